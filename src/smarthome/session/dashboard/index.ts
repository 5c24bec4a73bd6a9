import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { dashboardReducer } from './dashboardReducer';
import { REDUCER_NAME } from './dashboardTypes';

export * from './dashboardTypes';
export * from './dashboardActions';
export * from './dashboardQueries';
export {
  dashboardReducer,
  initialState as dashboardInitialState,
  cloneDashboardInitialState,
  initialHearthLineAlert,
} from './dashboardReducer';
export {
  DashboardSelectors,
  dashboardSelectors,
  dashboardLocalSelectors,
} from './dashboardSelectors';

export function registerDashboardReducer(): void {
  reducerRegistry.register(REDUCER_NAME, dashboardReducer);
}
