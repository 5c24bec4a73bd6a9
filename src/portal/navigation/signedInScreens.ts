// The screens a resident reaches only after signing in, in the signed-in chunk (see portalSession.tsx,
// which draws each inside the GraphQL provider of the portal client): the tab shell with its header,
// web views and menus, the post-login screen, the profile, the favorites editor, the dial pad, the
// barcode scanner and the checklist's task screens.
export {
  EmergencyContactDetailsScreen,
  PaymentsDetailsScreen,
  PetsInfoDetailsScreen,
  ProofOfUtilitiesDetailsScreen,
  RentReportingDetailsScreen,
  RentersInsuranceScreen,
  TaskDetailsScreen,
  VehiclesInfoDetailsScreen,
} from '../checklist';
export { BarCodeScannerScreen } from '../barcode';
export { DialPadScreen, EditFavoritesScreen } from '../moreMenu';
export { ProfileScreen } from '../profile';
export { BottomTabNavigator } from './BottomTabNavigator';
export { LoginIntermediateScreen } from './LoginIntermediateScreen';
