// Screen names of the smart-home half.
export {
  NAVIGATION_ROUTES,
  SMART_HOME_ROUTES,
  type SmartHomeRouteKey,
  type SmartHomeRouteName,
} from './smartHomeNavigationRoutes';
