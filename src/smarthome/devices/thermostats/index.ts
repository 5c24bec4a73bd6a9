// The thermostat slice, its operations and the thermostat controller.
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { thermostatsReducer } from './thermostatsReducer';
import { REDUCER_NAME } from './thermostatsTypes';

export * from './thermostatsTypes';
export * as thermostatsActions from './thermostatsActions';
export {
  thermostatsOperations,
  setMode,
  setFanMode,
  fanModeValue,
  formatCronTime,
} from './thermostatsOperations';
export { thermostatsReducer, initialState as thermostatsInitialState } from './thermostatsReducer';
export {
  selectors as thermostatsSelectors,
  localSelectors as thermostatsLocalSelectors,
  ThermostatsSelectors,
} from './thermostatsSelectors';
export { ThermostatController } from './ThermostatController';

export function registerThermostatsReducer(): void {
  reducerRegistry.register(REDUCER_NAME, thermostatsReducer);
}
