// Route names of the portal's navigators. The smart-home half has a table of the same name with
// other values: import this one under an alias wherever both could meet.
export const NAVIGATION_ROUTES = {
  APP: 'App',
  BARCODE_SCANNER: 'BarcodeScanner',
  LOGIN: 'HLLogin',
  HL_APP: 'HLApp',
  TORVIK_APP: 'TorvikApp',
  PERKWELL_APP: 'PerkwellApp',
  PROFILE: 'Profile',
  PROFILE_HL_APP: 'ProfileHome',
  DIAL_PAD: 'DialPad',
  HL_APP_STAFF: 'HLAppStaff',
  EDIT_FAVORITES: 'EditFavorites',
  PROFILE_STACK: 'ProfileStack',
  COMMUNITY_WALL: 'CommunityWall',
  MESSAGES: 'Messages',
  HOME: 'Home',
  RESIDENT_CHECKLIST: 'ResidentChecklist',
  TASK_DETAILS_SCREEN: 'TaskDetailsScreen',
  RENTERS_INSURANCE_DETAILS_SCREEN: 'RentersInsuranceDetailsScreen',
  PAYMENTS_DETAILS_SCREEN: 'PaymentsDetailsScreen',
  EMERGENCY_CONTACT_DETAILS_SCREEN: 'EmergencyContactDetailsScreen',
  RENT_REPORTING_DETAILS_SCREEN: 'RentReportingDetailsScreen',
  LOGIN_INTERMEDIATE_SCREEN: 'LoginIntermediateScreen',
  PETS_INFO_DETAILS_SCREEN: 'PetsInfoDetailsScreen',
  VEHICLES_INFO_DETAILS_SCREEN: 'VehiclesInfoDetailsScreen',
  PROOF_OF_UTILITIES_DETAILS_SCREEN: 'ProofOfUtilitiesDetailsScreen',
} as const;

export type PortalRouteName = (typeof NAVIGATION_ROUTES)[keyof typeof NAVIGATION_ROUTES];
