// The screens of the root stack, by route. Only the login screen is in the first bundle: every other
// screen arrives on demand, so the login screen is ready without the signed-in portal's code.
import type { ComponentType } from 'react';

import { HearthLineLoginScreen } from '../login';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { lazyScreen } from './lazyScreen';
import type { TaskRouteName } from './routeParams';
import { loadPortalSession } from './portalSessionLoader';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type Screen = ComponentType<any>;
type SignedIn = typeof import('./signedInScreens');

/**
 * Loads the signed-in screens, which arrive in the GraphQL chunk; a failed load is tried again on
 * the next call. The root navigator loads that chunk at launch, so by the end of a sign-in the
 * screens are there, and their modules run when the first of them draws.
 */
export async function loadSignedInScreens(): Promise<SignedIn> {
  const session = await loadPortalSession();
  return session.signedInScreens();
}

const signedInScreen = (name: keyof SignedIn) =>
  lazyScreen(
    loadSignedInScreens,
    (module) => module[name] as Screen,
    name,
    () => loadPortalSession.loaded()?.signedInScreens(),
  );

export const ROOT_SCREENS = {
  App: signedInScreen('BottomTabNavigator'),
  LoginIntermediateScreen: signedInScreen('LoginIntermediateScreen'),
  HLLogin: HearthLineLoginScreen as Screen,
  // The scanner brings the camera and a barcode decoder: a chunk of its own.
  BarcodeScanner: lazyScreen(
    () => import('../barcode'),
    (module) => module.BarCodeScannerScreen as Screen,
    'BarCodeScannerScreen',
  ),
  DialPad: signedInScreen('DialPadScreen'),
  EditFavorites: signedInScreen('EditFavoritesScreen'),
  Profile: signedInScreen('ProfileScreen'),
  /** The checklist's task screens, in the root stack's order. */
  checklistRoutes: [
    [NAVIGATION_ROUTES.TASK_DETAILS_SCREEN, signedInScreen('TaskDetailsScreen')],
    [NAVIGATION_ROUTES.RENTERS_INSURANCE_DETAILS_SCREEN, signedInScreen('RentersInsuranceScreen')],
    [NAVIGATION_ROUTES.PAYMENTS_DETAILS_SCREEN, signedInScreen('PaymentsDetailsScreen')],
    [
      NAVIGATION_ROUTES.EMERGENCY_CONTACT_DETAILS_SCREEN,
      signedInScreen('EmergencyContactDetailsScreen'),
    ],
    [NAVIGATION_ROUTES.RENT_REPORTING_DETAILS_SCREEN, signedInScreen('RentReportingDetailsScreen')],
    [NAVIGATION_ROUTES.PETS_INFO_DETAILS_SCREEN, signedInScreen('PetsInfoDetailsScreen')],
    [NAVIGATION_ROUTES.VEHICLES_INFO_DETAILS_SCREEN, signedInScreen('VehiclesInfoDetailsScreen')],
    [
      NAVIGATION_ROUTES.PROOF_OF_UTILITIES_DETAILS_SCREEN,
      signedInScreen('ProofOfUtilitiesDetailsScreen'),
    ],
  ] as readonly (readonly [TaskRouteName, Screen])[],
};
