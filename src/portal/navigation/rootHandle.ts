// What `navigationRef` holds while the app is on its opening route. The app opens on the login
// screen, which draws without the navigation container: the container and the stack's views come
// with the signed-in chunk. Until the container is there, this handle answers for the opening route
// itself, with the root stack's own router: its state, a change of its parameters, the listeners
// given to it. The first action that changes the routes (the login's replace, or a navigate through
// the ref) gives the state the container opens with; once the container holds the ref, every call
// goes to it (the ref takes its listeners along).
import type {
  EventArg,
  NavigationContainerRef,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type Router,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/routers';

import { getLogger } from '../../core/logging';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { returnToExistingRoute } from './returnToExistingRoute';
import { ROOT_ROUTES } from './rootRoutes';

const log = getLogger('RootNavigator');

export type RootState = StackNavigationState<ParamListBase>;
type Handle = NavigationContainerRef<ParamListBase>;
type Action = NavigationAction | ((state: RootState) => NavigationAction);
type Callback = (event: EventArg<string, boolean | undefined, unknown>) => void;

/** The route the root stack opens on. */
export const OPENING_ROUTE = NAVIGATION_ROUTES.LOGIN;

/** The root stack's screen options, as its navigator sets them. */
export const ROOT_SCREEN_OPTIONS = { headerShown: false } as const;

/** The root stack's router: the stack library's, with a navigate that goes back to a route it holds. */
export function createRootRouter(): Router<RootState, NavigationAction> {
  const original = StackRouter({ initialRouteName: OPENING_ROUTE }) as unknown as Router<
    RootState,
    NavigationAction
  >;
  return { ...original, ...returnToExistingRoute(original) };
}

/** What the root stack's router is told of its routes: no route has initial parameters or an id. */
export const ROOT_ROUTER_OPTIONS: RouterConfigOptions = {
  routeNames: ROOT_ROUTES.map(({ name }) => name),
  routeParamList: Object.fromEntries(ROOT_ROUTES.map(({ name }) => [name, undefined])),
  routeGetIdList: {},
};

function sameRoutes(first: readonly { key: string }[], now: readonly { key: string }[]): boolean {
  return first.length === now.length && first.every((route, i) => route.key === now[i]?.key);
}

export interface RootHandle {
  /** What `navigationRef.current` holds until the container takes it over. */
  readonly handle: Handle;
  /** The opening route's navigation, as its screen gets it. */
  readonly screenNavigation: NavigationProp<ParamListBase>;
  /** The opening state, new after each change of its parameters. */
  openingState(): RootState;
  /** The state the container opens with, once an action has changed the routes. */
  leftWith(): RootState | undefined;
  /** Calls `onChange` after a change of either; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

export function createRootHandle(
  router: Router<RootState, NavigationAction> = createRootRouter(),
  options: RouterConfigOptions = ROOT_ROUTER_OPTIONS,
): RootHandle {
  let state = router.getInitialState(options);
  let left = false;
  const stateListeners = new Set<Callback>();
  const watchers = new Set<() => void>();
  // What the opening screen draws: the opening state, kept as it was once the routes have changed
  // (the screen stays on while the container loads).
  let opened = state;

  const notify = () => watchers.forEach((watcher) => watcher());

  function emitState(): void {
    for (const callback of [...stateListeners]) callback({ type: 'state', data: { state } });
  }

  /** Takes the state after an action: the opening keeps it, a new set of routes leaves the opening. */
  function change(next: RootState): void {
    const stays = !left && sameRoutes(state.routes, next.routes);
    state = next;
    if (stays) opened = next;
    else left = true;
    notify();
    if (stays) emitState();
  }

  function dispatch(action: Action): void {
    const resolved = typeof action === 'function' ? action(state) : action;
    const next = router.getStateForAction(state, resolved, options);
    if (next === null) {
      log.warn(`The navigation action "${resolved.type}" was not handled by the root stack`);
      return;
    }
    change(next as RootState);
  }

  // Only the state changes here: the opening has no other event to tell.
  function addListener(event: string, callback: Callback): () => void {
    if (event !== 'state') return () => undefined;
    stateListeners.add(callback);
    return () => stateListeners.delete(callback);
  }

  function removeListener(event: string, callback: Callback): void {
    if (event === 'state') stateListeners.delete(callback);
  }

  const creators = { ...CommonActions, ...StackActions } as unknown as Record<
    string,
    (...args: unknown[]) => NavigationAction
  >;
  const actionsOf = (names: readonly string[]) =>
    Object.fromEntries(
      names.map((name) => [name, (...args: unknown[]) => dispatch(creators[name]!(...args))]),
    );

  const handle = {
    ...actionsOf(Object.keys(CommonActions)),
    dispatch,
    addListener,
    removeListener,
    resetRoot: (next?: RootState) => {
      // A partial state, as a reset may give, is completed as the navigator would.
      change(
        next
          ? (router.getRehydratedState(next as never, options) as RootState)
          : router.getInitialState(options),
      );
    },
    isReady: () => true,
    isFocused: () => true,
    canGoBack: () => router.getStateForAction(state, CommonActions.goBack(), options) !== null,
    getRootState: () => state,
    getState: () => state,
    getParent: () => undefined,
    getCurrentRoute: () => state.routes[state.index],
    getCurrentOptions: () => ({ ...ROOT_SCREEN_OPTIONS, presentation: 'card' }),
    setOptions: () => {
      throw new Error('Cannot call setOptions outside a screen');
    },
  } as unknown as Handle;

  // The opening screen's own navigation: what a stack screen's has, for its one route.
  const screenNavigation = {
    ...actionsOf([...Object.keys(CommonActions), ...Object.keys(StackActions)]),
    dispatch,
    isFocused: () => !left,
    canGoBack: () => false,
    getId: () => undefined,
    getParent: () => undefined,
    getState: () => state,
    setOptions: () => undefined,
    // The opening screen gains and loses no focus before it is replaced.
    addListener: () => () => undefined,
    removeListener: () => undefined,
  } as unknown as NavigationProp<ParamListBase>;

  return {
    handle,
    screenNavigation,
    openingState: () => opened,
    leftWith: () => (left ? state : undefined),
    subscribe(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };
}
