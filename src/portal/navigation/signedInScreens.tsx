// The screens a resident reaches only after signing in, in the GraphQL chunk (see portalSession.ts):
// the tab shell with its header, web views and menus, the post-login screen, the profile, the
// favorites editor, the dial pad and the checklist's task screens. Each draws inside the GraphQL
// provider of the portal client.
import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';

import {
  EmergencyContactDetailsScreen as EmergencyContact,
  PaymentsDetailsScreen as Payments,
  PetsInfoDetailsScreen as PetsInfo,
  ProofOfUtilitiesDetailsScreen as ProofOfUtilities,
  RentReportingDetailsScreen as RentReporting,
  RentersInsuranceScreen as RentersInsurance,
  TaskDetailsScreen as TaskDetails,
  VehiclesInfoDetailsScreen as VehiclesInfo,
} from '../checklist';
import { client } from '../graphql';
import { DialPadScreen as DialPad, EditFavoritesScreen as EditFavorites } from '../moreMenu';
import { ProfileScreen as Profile } from '../profile';
import { BottomTabNavigator as Tabs } from './BottomTabNavigator';
import { LoginIntermediateScreen as PostLogin } from './LoginIntermediateScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type Screen = ComponentType<any>;

function withPortalClient(Inner: Screen, name: string): Screen {
  function Scoped(props: object) {
    return (
      <ApolloProvider client={client}>
        <Inner {...props} />
      </ApolloProvider>
    );
  }
  Scoped.displayName = name;
  return Scoped;
}

export const EmergencyContactDetailsScreen = withPortalClient(
  EmergencyContact,
  'EmergencyContactDetailsScreen',
);
export const PaymentsDetailsScreen = withPortalClient(Payments, 'PaymentsDetailsScreen');
export const PetsInfoDetailsScreen = withPortalClient(PetsInfo, 'PetsInfoDetailsScreen');
export const ProofOfUtilitiesDetailsScreen = withPortalClient(
  ProofOfUtilities,
  'ProofOfUtilitiesDetailsScreen',
);
export const RentReportingDetailsScreen = withPortalClient(
  RentReporting,
  'RentReportingDetailsScreen',
);
export const RentersInsuranceScreen = withPortalClient(RentersInsurance, 'RentersInsuranceScreen');
export const TaskDetailsScreen = withPortalClient(TaskDetails, 'TaskDetailsScreen');
export const VehiclesInfoDetailsScreen = withPortalClient(
  VehiclesInfo,
  'VehiclesInfoDetailsScreen',
);
export const DialPadScreen = withPortalClient(DialPad, 'DialPadScreen');
export const EditFavoritesScreen = withPortalClient(EditFavorites, 'EditFavoritesScreen');
export const ProfileScreen = withPortalClient(Profile, 'ProfileScreen');
export const BottomTabNavigator = withPortalClient(Tabs, 'BottomTabNavigator');
export const LoginIntermediateScreen = withPortalClient(PostLogin, 'LoginIntermediateScreen');
