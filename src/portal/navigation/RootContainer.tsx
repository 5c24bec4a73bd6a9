// The root navigation container and stack, in the signed-in chunk: mounted at the first change of
// routes, with the state that change gave (see rootHandle.ts), so the login screen opens without
// the navigation library's container.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { navigationRef } from '../../kit/navigation/navigationRef';
import { returnToExistingRoute } from './returnToExistingRoute';
import { OPENING_ROUTE, ROOT_SCREEN_OPTIONS, type RootState } from './rootHandle';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootStackParamList } from './routeParams';
import { rootScreenLayout } from './screenArea';
import { screenTitle } from './screenTitles';
import { transparentModalTransition } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

export interface RootContainerProps {
  initialState: RootState;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

export function RootContainer({ initialState, onReady, onStateChange }: RootContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{
        formatter: () =>
          screenTitle(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      }}
    >
      <Stack.Navigator
        initialRouteName={OPENING_ROUTE}
        screenOptions={ROOT_SCREEN_OPTIONS}
        UNSTABLE_router={returnToExistingRoute}
        screenLayout={rootScreenLayout}
      >
        {ROOT_ROUTES.map(({ name, component, presentation }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={
              presentation === 'transparentModal'
                ? { presentation, ...transparentModalTransition }
                : { presentation, ...TransitionPresets.DefaultTransition }
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
