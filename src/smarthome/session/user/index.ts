import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { userReducer } from './userReducer';
import { MODULE_NAME } from './userTypes';

export * from './userTypes';
export * from './userActions';
export {
  userReducer,
  initialState,
  cloneUserInitialState,
  initialPreferences,
} from './userReducer';
export {
  selectors as userSelectors,
  localSelectors as userLocalSelectors,
  UserSelectors,
} from './userSelectors';
export {
  userOperations,
  updateUserPreference,
  updateDeviceUsersById,
  getAndIncrementLoginCount,
  loginDate,
} from './userOperations';

export function registerUserReducer(): void {
  reducerRegistry.register(MODULE_NAME, userReducer);
}
