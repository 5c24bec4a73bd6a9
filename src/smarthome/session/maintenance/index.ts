import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { maintenanceReducer } from './maintenanceReducer';
import { REDUCER_NAME } from './maintenanceTypes';

export * from './maintenanceTypes';
export * from './maintenanceActions';
export {
  maintenanceReducer,
  initialState as maintenanceInitialState,
  cloneMaintenanceInitialState,
} from './maintenanceReducer';

export function registerMaintenanceReducer(): void {
  reducerRegistry.register(REDUCER_NAME, maintenanceReducer);
}
