import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/**
 * Given to the app's navigation container; until one holds it, `navigate` does nothing. Its routes
 * are the root stack's, as the portal declares them in `ReactNavigation.RootParamList`.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Goes to the route `name` once a container holding `navigationRef` is ready; before that, nothing happens. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
