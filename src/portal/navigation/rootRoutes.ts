// The root stack's one route table: for each route its screen, how it is shown and its parameters.
// The route names, the parameter list (`RootStackParamList`) and the navigator's screens are all read
// from it, so a new root screen is one entry here (a signed-in screen is also exported from
// signedInScreens.ts, which the entry names). Only the login screen is in the first bundle: every
// other screen arrives on demand, so the login screen is ready without the signed-in portal's code.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { TaskRouteParams } from '../checklist/screens/taskScreenTypes';
import { HearthLineLoginScreen } from '../login/HearthLineLoginScreen';
import type { EditFavoritesParams } from '../moreMenu/DialPadScreen';
import { NAVIGATION_ROUTES as ROUTES } from '../navigationRoutes';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { loadPortalSession } from './portalSessionLoader';
import type { RootStackParamList, TabParamList } from './routeParams';

export type Presentation = 'card' | 'transparentModal';

/**
 * One root route. `P` is what the route takes; `C` is the screen's own component, whose props are
 * checked against the route below. `screen` is what the navigator draws (a loader for a lazy screen).
 */
export interface RootRoute<P, C> {
  readonly screen: ScreenComponent;
  readonly presentation: Presentation;
  /** Never set: the route's parameters and the screen's component, as types. */
  readonly types?: { params: P; component: C };
}

type SignedIn = typeof import('./signedInScreens');

/**
 * Loads the signed-in screens, which arrive in the signed-in chunk; a failed load is tried again on
 * the next call. The root navigator loads that chunk at launch, so by the end of a sign-in the
 * screens are there, and their modules run when the first of them draws.
 */
export async function loadSignedInScreens(): Promise<SignedIn> {
  const session = await loadPortalSession();
  return session.signedInScreens();
}

// The entries name the parameters first and take the screen after, which gives the component's type.
const route =
  <P = undefined>(presentation: Presentation = 'card') =>
  <C>(screen: C): RootRoute<P, C> => ({
    // Checked against the route by `ScreensFitTheirRoutes`.
    screen: screen as ScreenComponent,
    presentation,
  });

const signedIn =
  <P = undefined>(presentation: Presentation = 'card') =>
  <N extends keyof SignedIn>(name: N): RootRoute<P, SignedIn[N]> => ({
    screen: lazyScreen(
      loadSignedInScreens,
      (module) => module[name] as ScreenComponent,
      name,
      () => loadPortalSession.loaded()?.signedInScreens(),
    ),
    presentation,
  });

/** A task screen of the checklist. */
const task = <N extends keyof SignedIn>(name: N) => ({
  ...signedIn<TaskRouteParams | undefined>()(name),
  task: true as const,
});

/** The root stack, in registration order. */
export const ROOT_ROUTE_TABLE = {
  [ROUTES.APP]: signedIn<NavigatorScreenParams<TabParamList> | undefined>()('BottomTabNavigator'),
  [ROUTES.LOGIN_INTERMEDIATE_SCREEN]: signedIn()('LoginIntermediateScreen'),
  [ROUTES.LOGIN]: route()(HearthLineLoginScreen),
  // The camera's barcode decoder arrives in a chunk of its own when the scanner first opens.
  [ROUTES.BARCODE_SCANNER]: signedIn()('BarCodeScannerScreen'),
  [ROUTES.DIAL_PAD]: signedIn('transparentModal')('DialPadScreen'),
  [ROUTES.EDIT_FAVORITES]: signedIn<Partial<EditFavoritesParams> | undefined>()(
    'EditFavoritesScreen',
  ),
  [ROUTES.PROFILE]: signedIn('transparentModal')('ProfileScreen'),
  [ROUTES.TASK_DETAILS_SCREEN]: task('TaskDetailsScreen'),
  [ROUTES.RENTERS_INSURANCE_DETAILS_SCREEN]: task('RentersInsuranceScreen'),
  [ROUTES.PAYMENTS_DETAILS_SCREEN]: task('PaymentsDetailsScreen'),
  [ROUTES.EMERGENCY_CONTACT_DETAILS_SCREEN]: task('EmergencyContactDetailsScreen'),
  [ROUTES.RENT_REPORTING_DETAILS_SCREEN]: task('RentReportingDetailsScreen'),
  [ROUTES.PETS_INFO_DETAILS_SCREEN]: task('PetsInfoDetailsScreen'),
  [ROUTES.VEHICLES_INFO_DETAILS_SCREEN]: task('VehiclesInfoDetailsScreen'),
  [ROUTES.PROOF_OF_UTILITIES_DETAILS_SCREEN]: task('ProofOfUtilitiesDetailsScreen'),
};

export type RootRouteTable = typeof ROOT_ROUTE_TABLE;
export type RootRouteName = keyof RootRouteTable;

/** Each root route's parameters, read from the table. */
export type RootRouteParams = {
  [N in RootRouteName]: RootRouteTable[N] extends RootRoute<infer P, unknown> ? P : never;
};

/** The checklist's task screens, routes of the root stack. */
export type TaskRouteName = {
  [N in RootRouteName]: RootRouteTable[N] extends { task: true } ? N : never;
}[RootRouteName];

type PropsOf<C> = C extends ComponentType<infer Props> ? Props : never;

/** True when a screen with props `Props` takes what the stack hands the screen of route `N`. */
export type RootScreenPropsCheck<N extends RootRouteName, Props> =
  StackScreenProps<RootStackParamList, N> extends Props ? true : false;

/** The routes whose screen would not take what the stack hands it: none. */
type Misfits = {
  [N in RootRouteName]: RootRouteTable[N] extends RootRoute<unknown, infer C>
    ? RootScreenPropsCheck<N, PropsOf<C>> extends true
      ? never
      : N
    : N;
}[RootRouteName];

/** Compiles only while every screen takes the props of its own route. */
export type ScreensFitTheirRoutes = [Misfits] extends [never] ? true : Misfits;
export const screensFitTheirRoutes: ScreensFitTheirRoutes = true;

/** The root stack's routes, in the table's order, as the navigator registers them. */
export const ROOT_ROUTES = (Object.keys(ROOT_ROUTE_TABLE) as RootRouteName[]).map((name) => ({
  name,
  component: ROOT_ROUTE_TABLE[name].screen,
  presentation: ROOT_ROUTE_TABLE[name].presentation,
}));
