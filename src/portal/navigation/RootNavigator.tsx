// The outermost navigation of the portal: the root stack of full-screen routes, the GraphQL clients
// kept pointed at the current sign-in with the resident's ids (from the signed-in chunk), and a screen
// view for every change of the visible screen.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '../../core/analytics';
import { getLogger } from '../../core/logging';
import { navigationRef } from '../../kit/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { afterFirstInput, useLoaded } from '../../platform/chunks';
import { hlAuthSelectors } from '../hlAuth';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { focusedRouteName } from './focusedRoute';
import { returnToExistingRoute } from './returnToExistingRoute';
import { screenTitle } from './screenTitles';
import type { RootStackParamList } from './routeParams';
import { loadPortalSession } from './portalSessionLoader';
import { ROOT_ROUTES } from './rootRoutes';
import { createRootStackNavigator } from './lazyStack';

const log = getLogger('RootNavigator');

const Stack = createRootStackNavigator<RootStackParamList>();

export { ROOT_ROUTES } from './rootRoutes';

/**
 * Keeps the GraphQL clients following the sign-in, with the resident query, from the chunk that
 * holds the GraphQL library. A chunk that cannot be loaded throws into the portal root's error
 * boundary.
 */
function FollowSignInWhenLoaded() {
  const { value: session, error } = useLoaded(loadPortalSession);
  if (error !== undefined) throw error;
  return session ? <session.FollowSignIn /> : null;
}

/**
 * The signed-in chunk is large: evaluated while the login screen's first press waits, it would delay
 * the press. It loads after the first input (or a pause without one), and at once when there is a
 * sign-in to follow or another screen has brought the chunk already.
 */
function FollowSignInAfterFirstInput() {
  const signedIn = useAppSelector(hlAuthSelectors.accessToken) !== null;
  const [answered, setAnswered] = useState(false);
  const due = answered || signedIn || loadPortalSession.loaded() !== undefined;
  useEffect(() => (due ? undefined : afterFirstInput(() => setAnswered(true))), [due]);
  return due ? <FollowSignInWhenLoaded /> : null;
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

// The signed-in shell lays out its own banner, page area and tabs; the modal screens are dialogs.
const OWN_LANDMARKS: ReadonlySet<string> = new Set(
  ROOT_ROUTES.filter(
    (route) => route.name === NAVIGATION_ROUTES.APP || route.presentation === 'transparentModal',
  ).map((route) => route.name),
);

/** A screen of its own (the login screen, a task screen): its whole area is the main landmark. */
function ScreenArea({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

export function RootNavigator() {
  const { onReady, onStateChange } = useScreenViews();
  return (
    <>
      <FollowSignInAfterFirstInput />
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
          screenLayout={({ route, children }) =>
            OWN_LANDMARKS.has(route.name) ? children : <ScreenArea>{children}</ScreenArea>
          }
        >
          {ROOT_ROUTES.map(({ name, component, presentation }) => (
            <Stack.Screen key={name} name={name} component={component} options={{ presentation }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
