// The outermost navigation of the portal: the root stack of full-screen routes, the GraphQL clients
// kept pointed at the current sign-in with the resident's ids (from the GraphQL chunk), and a screen
// view for every change of the visible screen.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { analytics } from '../../core/analytics';
import { getLogger } from '../../core/logging';
import { navigationRef } from '../../kit/navigation';
import { useLoaded } from '../../platform/chunks';
import { transparentModalTransition } from './transitions';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { focusedRouteName } from './focusedRoute';
import { returnToExistingRoute } from './returnToExistingRoute';
import { screenTitle } from './screenTitles';
import type { RootStackParamList } from './routeParams';
import { loadPortalSession } from './portalSessionLoader';
import { ROOT_ROUTES } from './rootRoutes';

const log = getLogger('RootNavigator');

const Stack = createStackNavigator<RootStackParamList>();

export { ROOT_ROUTES } from './rootRoutes';

/**
 * Keeps the GraphQL clients following the sign-in, with the resident query, from the chunk that
 * holds the GraphQL library: loaded right after the first paint, so the login screen does not wait
 * for it. A chunk that cannot be loaded throws into the portal root's error boundary.
 */
function FollowSignInAfterFirstPaint() {
  const { value: session, error } = useLoaded(loadPortalSession);
  if (error !== undefined) throw error;
  return session ? <session.FollowSignIn /> : null;
}

/** Reports a screen view whenever the innermost focused route's name changes (not the first one). */
function useScreenViews() {
  const reported = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    reported.current = focusedRouteName(navigationRef.getRootState());
  }, []);
  const onStateChange = useCallback(async (state: NavigationState | undefined) => {
    const name = focusedRouteName(state);
    if (!name || name === reported.current) return;
    reported.current = name;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch {
      log.warn('A screen view could not be reported');
    }
  }, []);
  return { onReady, onStateChange };
}

export function RootNavigator() {
  const { onReady, onStateChange } = useScreenViews();
  return (
    <>
      <FollowSignInAfterFirstPaint />
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{
          formatter: () =>
            screenTitle(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
        }}
      >
        <Stack.Navigator
          initialRouteName={NAVIGATION_ROUTES.LOGIN}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToExistingRoute}
        >
          {ROOT_ROUTES.map(({ name, component, presentation }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={
                presentation === 'transparentModal'
                  ? { presentation: 'transparentModal', ...transparentModalTransition }
                  : TransitionPresets.DefaultTransition
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}
