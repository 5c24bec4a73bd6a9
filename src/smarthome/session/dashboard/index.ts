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
  DashboardSelectors,
  dashboardSelectors,
  dashboardLocalSelectors,
} from './dashboardReducer';

export function registerDashboardReducer(): void {
  reducerRegistry.register(REDUCER_NAME, dashboardReducer);
}
