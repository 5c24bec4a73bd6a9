import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { bmxReducer } from './bmxReducer';
import { REDUCER_NAME } from './bmxTypes';

export * from './bmxTypes';
export { bmxActions, BmxAddressError, type BmxWebhookBody } from './bmxActions';
export {
  bmxOperations,
  authorizeBMXSDK,
  createBMXWebHook,
  deleteBMXWebHook,
  doBMXKeyLogin,
  doBMXLogout,
  doBMXOAuthLogin,
  fetchBMXOAuthGrant,
  getBMXKey,
  getUserBMXPanels,
  openBMXPanelDoor,
  verifyBMXUser,
} from './bmxOperations';
export { bmxReducer, cloneBmxInitialState, initialState as bmxInitialState } from './bmxReducer';

export function registerBmxReducer(): void {
  reducerRegistry.register(REDUCER_NAME, bmxReducer);
}
