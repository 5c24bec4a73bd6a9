// The app's reference to its navigation container. It works as the navigation library's
// `createNavigationContainerRef` does (calls go to the container that holds it; listeners added
// before there is one join it when it comes), built here on the routers' actions because the
// library's entry module brings its whole container and navigator code with it, which the start of
// the app (the login screen) does without. Unlike the library's, every listener stays with the ref:
// when another container takes it over (the app's opens on the login screen's own handle, see
// portal/navigation/rootHandle.ts), the listeners go along.
import { CommonActions } from '@react-navigation/routers';
import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

import { getLogger } from '../../core/logging';

const log = getLogger('navigation');

type Listener = (...args: never[]) => unknown;

/** The calls a container's handle answers, as the library's ref forwards them. */
const FORWARDED = [
  ...Object.keys(CommonActions),
  'dispatch',
  'resetRoot',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

export function createContainerRef<
  ParamList extends object = ParamListBase,
>(): NavigationContainerRefWithCurrent<ParamList> {
  let current: NavigationContainerRef<ParamList> | null = null;
  // Every listener, by event: each container that holds the ref gets them all.
  const listeners = new Map<string, Listener[]>();
  const call = (target: object, name: string, args: unknown[]) =>
    (target as Record<string, (...a: unknown[]) => unknown>)[name]!(...args);

  const removeListener = (event: string, callback: Listener) => {
    const kept = (listeners.get(event) ?? []).filter((listener) => listener !== callback);
    listeners.set(event, kept);
    if (current) call(current, 'removeListener', [event, callback]);
  };

  const ref = {
    get current() {
      return current;
    },
    set current(value: NavigationContainerRef<ParamList> | null) {
      if (value === current) return;
      const previous = current;
      current = value;
      for (const [event, callbacks] of listeners) {
        for (const callback of callbacks) {
          if (previous) call(previous, 'removeListener', [event, callback]);
          if (value) call(value, 'addListener', [event, callback]);
        }
      }
    },
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, callback: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), callback]);
      if (current) call(current, 'addListener', [event, callback]);
      return () => removeListener(event, callback);
    },
    removeListener,
    ...Object.fromEntries(
      FORWARDED.map((name) => [
        name,
        (...args: unknown[]) => {
          if (current) return call(current, name, args);
          log.error(`The navigation was asked to ${name} before a navigator was mounted`);
          return undefined;
        },
      ]),
    ),
  };
  return ref as unknown as NavigationContainerRefWithCurrent<ParamList>;
}

/**
 * Given to the app's navigation container; until one holds it, `navigate` does nothing. Its routes
 * are the root stack's, as the portal declares them in `ReactNavigation.RootParamList`.
 */
export const navigationRef = createContainerRef<ReactNavigation.RootParamList>();

/** Goes to the route `name` once a container holding `navigationRef` is ready; before that, nothing happens. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
