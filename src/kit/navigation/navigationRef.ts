import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** Given to the navigation container of the smart-home screens; until one holds it, `navigate` does nothing. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Goes to the route `name` once a container holding `navigationRef` is ready; before that, nothing happens. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
