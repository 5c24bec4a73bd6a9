// The screens of the root stack, by route, from the areas that build them.
import type { ComponentType } from 'react';

import { BarCodeScannerScreen } from '../barcode';
import {
  EmergencyContactDetailsScreen,
  PaymentsDetailsScreen,
  PetsInfoDetailsScreen,
  ProofOfUtilitiesDetailsScreen,
  RentReportingDetailsScreen,
  RentersInsuranceScreen,
  TaskDetailsScreen,
  VehiclesInfoDetailsScreen,
} from '../checklist';
import { HearthLineLoginScreen } from '../login';
import { DialPadScreen, EditFavoritesScreen } from '../moreMenu';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { ProfileScreen } from '../profile';
import { BottomTabNavigator } from './BottomTabNavigator';
import { LoginIntermediateScreen } from './LoginIntermediateScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type Screen = ComponentType<any>;

export const ROOT_SCREENS = {
  App: BottomTabNavigator as Screen,
  LoginIntermediateScreen: LoginIntermediateScreen as Screen,
  HLLogin: HearthLineLoginScreen as Screen,
  BarcodeScanner: BarCodeScannerScreen as Screen,
  DialPad: DialPadScreen as Screen,
  EditFavorites: EditFavoritesScreen as Screen,
  Profile: ProfileScreen as Screen,
  /** The checklist's task screens, in the root stack's order. */
  checklistRoutes: [
    [NAVIGATION_ROUTES.TASK_DETAILS_SCREEN, TaskDetailsScreen],
    [NAVIGATION_ROUTES.RENTERS_INSURANCE_DETAILS_SCREEN, RentersInsuranceScreen],
    [NAVIGATION_ROUTES.PAYMENTS_DETAILS_SCREEN, PaymentsDetailsScreen],
    [NAVIGATION_ROUTES.EMERGENCY_CONTACT_DETAILS_SCREEN, EmergencyContactDetailsScreen],
    [NAVIGATION_ROUTES.RENT_REPORTING_DETAILS_SCREEN, RentReportingDetailsScreen],
    [NAVIGATION_ROUTES.PETS_INFO_DETAILS_SCREEN, PetsInfoDetailsScreen],
    [NAVIGATION_ROUTES.VEHICLES_INFO_DETAILS_SCREEN, VehiclesInfoDetailsScreen],
    [NAVIGATION_ROUTES.PROOF_OF_UTILITIES_DETAILS_SCREEN, ProofOfUtilitiesDetailsScreen],
  ] as readonly (readonly [string, Screen])[],
};
