// The outermost navigation of the portal: the root stack of full-screen routes, the GraphQL clients
// kept pointed at the current sign-in with the resident's ids (from the signed-in chunk), and a screen
// view for every change of the visible screen. The login screen, the root's opening route, draws on
// its own; the navigation container arrives with the signed-in chunk at the first change of routes
// (see rootHandle.ts).
import type { NavigationState } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform } from 'react-native';

import { analytics } from '../../core/analytics';
import { getLogger } from '../../core/logging';
import { navigationRef } from '../../kit/navigation/navigationRef';
import { useAppSelector } from '../../core/store/hooks';
import { afterFirstInput, loadOnce, useLoaded } from '../../platform/chunks';
import { hlAuthSelectors } from '../hlAuth';
import { focusedRouteName } from './focusedRoute';
import { loadPortalSession } from './portalSessionLoader';
import { createRootHandle, OPENING_ROUTE, type RootHandle, type RootState } from './rootHandle';
import { ROOT_ROUTES } from './rootRoutes';
import { rootScreenLayout } from './screenArea';
import { screenTitle } from './screenTitles';

const log = getLogger('RootNavigator');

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

/**
 * Reports a screen view whenever the innermost focused route's name changes: not the opening one,
 * but the first the container draws.
 */
function useScreenViews() {
  const reported = useRef<string | undefined>(OPENING_ROUTE);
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
  const onReady = useCallback(() => {
    void onStateChange(navigationRef.getRootState());
  }, [onStateChange]);
  return { onReady, onStateChange };
}

/** The root container, from the signed-in chunk; its modules run when the routes first change. */
const loadRootContainer = loadOnce(async () => (await loadPortalSession()).rootContainer());

const OPENING_SCREEN = ROOT_ROUTES.find(({ name }) => name === OPENING_ROUTE)!.component;

/** The opening route's screen, drawn without the container, as the stack would draw it. */
function OpeningScreen({ root }: { root: RootHandle }) {
  const state = useSyncExternalStore(root.subscribe, root.openingState);
  const route = state.routes[state.index]!;
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined')
      document.title = screenTitle(state);
  }, [state]);
  const Screen = OPENING_SCREEN as ComponentType<{ navigation: unknown; route: unknown }>;
  return rootScreenLayout({
    route,
    children: <Screen navigation={root.screenNavigation} route={route} />,
  });
}

/** The container from the signed-in chunk; a chunk that cannot be loaded throws into the root's error boundary. */
function ContainerWhenLoaded({
  root,
  initialState,
  onArrived,
  onReady,
  onStateChange,
}: {
  root: RootHandle;
  initialState: RootState;
  onArrived: () => void;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}) {
  const { value: RootContainer, error } = useLoaded(loadRootContainer);
  if (error !== undefined) throw error;
  const arrived = RootContainer !== undefined;
  useLayoutEffect(() => {
    if (arrived) onArrived();
  }, [arrived, onArrived]);
  if (!RootContainer) return null;
  return (
    <RootContainer initialState={initialState} onReady={onReady} onStateChange={onStateChange} />
  );
}

export function RootNavigator() {
  const [root] = useState(() => createRootHandle());
  const { onReady, onStateChange } = useScreenViews();
  const leftWith = useSyncExternalStore(root.subscribe, root.leftWith);
  const [arrived, setArrived] = useState(false);
  const onArrived = useCallback(() => setArrived(true), []);
  useLayoutEffect(() => {
    navigationRef.current = root.handle as typeof navigationRef.current;
    return () => {
      navigationRef.current = null;
    };
  }, [root]);
  return (
    <>
      <FollowSignInAfterFirstInput />
      {arrived ? null : <OpeningScreen root={root} />}
      {leftWith === undefined ? null : (
        <ContainerWhenLoaded
          root={root}
          initialState={leftWith}
          onArrived={onArrived}
          onReady={onReady}
          onStateChange={onStateChange}
        />
      )}
    </>
  );
}
