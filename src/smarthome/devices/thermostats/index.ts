// The thermostat slice and the thermostat controller. The thermostat commands, which read the
// schedules, are in src/smarthome/flows/thermostatCommands.ts.
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { thermostatsReducer } from './thermostatsReducer';
import { REDUCER_NAME } from './thermostatsTypes';

export * from './thermostatsTypes';
export * as thermostatsActions from './thermostatsActions';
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
