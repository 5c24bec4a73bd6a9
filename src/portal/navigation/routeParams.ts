// The parameters of every route of the portal's navigators, by navigator. The navigators are created
// with these lists, so a screen name or a parameter that does not fit its route fails to compile.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NAVIGATION_ROUTES as ROUTES } from '../navigationRoutes';
import type { RootRouteParams } from './rootRoutes';

/** The Home tab's stack: the portal home page and the move-in checklist. */
export type HomeStackParamList = {
  [ROUTES.HL_APP]: undefined;
  [ROUTES.RESIDENT_CHECKLIST]: undefined;
};

/** The resident shell's tabs. */
export type TabParamList = {
  [ROUTES.PERKWELL_APP]: undefined;
  [ROUTES.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [ROUTES.MESSAGES]: undefined;
  // The tab bar names these two, but the navigator holds a screen of neither.
  [ROUTES.TORVIK_APP]: undefined;
  [ROUTES.COMMUNITY_WALL]: undefined;
};

/** The staff portal's stack. */
export type StaffStackParamList = {
  [ROUTES.HL_APP_STAFF]: undefined;
};

export type { RootRouteName, TaskRouteName } from './rootRoutes';

/** The root stack of full-screen routes: each route's parameters, from the root route table. */
export type RootStackParamList = RootRouteParams;

/** The arguments of a navigate to one of the routes of `L`, with the parameters that route takes. */
export type NavigateArgs<L extends object> = {
  [N in keyof L]: undefined extends L[N] ? [name: N, params?: L[N]] : [name: N, params: L[N]];
}[keyof L];

/**
 * What the portal's menus, links and page bridge use of a navigation: going to a root route. Every
 * screen's navigation offers it, whichever navigator holds the screen: a route its own navigator
 * does not hold goes on to the parent.
 */
export interface PortalNavigation {
  navigate(...args: NavigateArgs<RootStackParamList>): void;
}

/** A navigation that puts a root route in place of the current one (sign-in, sign-out). */
export interface ReplacingNavigation {
  replace(...args: NavigateArgs<RootStackParamList>): void;
}

declare global {
  // React Navigation's default for `useNavigation`, the container's ref and `Link`.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by extension
    interface RootParamList extends RootStackParamList {}
  }
}
