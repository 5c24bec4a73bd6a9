// The root navigation container and stack, in the signed-in chunk: mounted at the first change of
// routes, with the state that change gave (see rootHandle.ts), so the login screen opens without
// the navigation library's container.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { returnToExistingRoute } from './returnToExistingRoute';
import { OPENING_ROUTE, ROOT_SCREEN_OPTIONS, type RootState } from './rootHandle';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootStackParamList } from './routeParams';
import { rootScreenLayout } from './screenArea';
import { screenTitle } from './screenTitles';
import { transparentModalTransition } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

type Handle = NavigationContainerRef<ParamListBase>;

export interface RootContainerProps {
  initialState: RootState;
  /** Given the container's handle once it has mounted, and null when it unmounts. */
  attach: (handle: Handle | null) => void;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

export function RootContainer({
  initialState,
  attach,
  onReady,
  onStateChange,
}: RootContainerProps) {
  const own = useRef<Handle | null>(null);
  const ref = useCallback(
    (handle: Handle | null) => {
      own.current = handle;
      attach(handle);
    },
    [attach],
  );
  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{
        formatter: () =>
          screenTitle(own.current?.isReady() ? own.current.getRootState() : undefined),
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
