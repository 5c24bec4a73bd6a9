// The portal's GraphQL documents. Their selections are the wire format both services expect:
// change a field only together with the service.
import { gql } from '@apollo/client';

export const LIST_ENABLED_MODULES = gql`
  query ListEnabledModules {
    configuration {
      id
      name
      hasExternalLeaseRenewal
      enabledModules {
        name
      }
    }
    perkwellOptions: moduleOptions(module: "PERKWELL") {
      name
      value
      module
    }
    paymentCenterOptions: moduleOptions(module: "PAYMENT_CENTER") {
      name
      value
      module
    }
    renterInsuranceOptions: moduleOptions(module: "RENTERS_INSURANCE") {
      name
      value
      module
    }
    resident: resident {
      site {
        qmxSiteId
      }
    }
    user {
      id
      firstName
      lastName
      avatarUrl
    }
  }
`;

export const GET_USER_ROLE = gql`
  query GetUserRole {
    user {
      id
      role {
        id
        type
      }
    }
  }
`;

export const LIST_ENABLED_SETTINGS = gql`
  query ListEnabledSettings {
    configuration {
      id
      generalSettings {
        settingName
        isActive
      }
    }
  }
`;

export const GET_RESIDENT_ID = gql`
  query GetResidentId($unitId: ID) {
    resident(unitId: $unitId) {
      id
      uuid
      isApplicant
    }
  }
`;

export const GET_RESIDENT_DETAILS = gql`
  query getUserDetails {
    user {
      id
      email
      resident {
        id
        leaseStartDate
        firstName
        lastName
        email
        tempUnit {
          id
          name
        }
        unit {
          id
          name
        }
        site {
          id
          isERentersInsuranceAvailable
          qmxSiteId
          isRentReportingEnabled
          qmxPmcId
        }
      }
    }
  }
`;

/** Runs on the core-service client, network only. */
export const GET_RESIDENT_CHECKLIST = gql`
  query getChecklist($residentId: ID!) {
    getChecklist(residentId: $residentId) {
      id
      residentId
      completedAt
      totalTaskCount
      completedTaskCount
      lastSeenAt
      title
      subtitle
      __typename
      tasks {
        id
        totalTaskCount
        completedTaskCount
        title
        subtitle
        completedAt
        ... on OnlinePaymentResidentChecklistTask {
          widgetUrl
        }
        ... on ChangeYourAddressResidentChecklistTask {
          uspsLink
        }
        ... on RenterInsuranceResidentChecklistTask {
          externalUrl
        }
        __typename
        subtasks {
          id
          completedAt
          subtaskType
        }
      }
    }
  }
`;

export const GET_INSURANCE_WIDGET_INFO = gql`
  query qmInsuranceWidgetInfo {
    qmInsuranceWidgetInfo {
      appTheme {
        borderRadius
        primaryColor
        backgroundColor
        secondaryColor
      }
      appSource
      isRenewal
      coverageEffDate
      unitInfo {
        unitID
        propertyID
        idSource
      }
      residentInfo {
        resident {
          firstName
          middleName
          lastName
        }
        externalResID
        isPrimaryResident
        email
      }
    }
  }
`;

export const GET_RENT_REPORTING_AUTH_TOKEN = gql`
  query RentReportingAuthToken {
    rentReportingAuthToken
  }
`;

export const GET_FEATURE_STATUSES = gql`
  query getFeatureStatus($communityUuid: ID!) {
    featuresStatus(
      features: {
        id: [
          "RESIDENT_CHECKLIST"
          "FUTURE_RESIDENT_SYNC"
          "NEW_MESSAGES"
          "LOYALTY_PROGRAM_INTEGRATION"
        ]
      }
      context: { type: community, id: $communityUuid }
    ) {
      id
      status
    }
  }
`;

export const GET_UNREAD_MESSENGER_MESSAGES = gql`
  query UnreadMessengerMessages {
    unreadMessengerMessages
  }
`;

/** Result shapes of the documents above (the fields the app reads). */
export interface ModuleOption {
  name: string;
  value: string;
  module?: string;
}

export interface ListEnabledModulesResult {
  configuration?: {
    id?: string;
    name?: string | null;
    hasExternalLeaseRenewal?: boolean | null;
    enabledModules?: { name: string }[] | null;
  } | null;
  perkwellOptions?: ModuleOption[] | null;
  paymentCenterOptions?: ModuleOption[] | null;
  renterInsuranceOptions?: ModuleOption[] | null;
  resident?: { site?: { qmxSiteId?: string | null } | null } | null;
  user?: {
    id?: string;
    firstName?: string | null;
    lastName?: string | null;
    avatarUrl?: string | null;
  } | null;
}

export interface GetUserRoleResult {
  user?: { id?: string; role?: { id?: string; type?: string | null } | null } | null;
}

export interface ListEnabledSettingsResult {
  configuration?: {
    id?: string;
    generalSettings?: { settingName: string; isActive: string }[] | null;
  } | null;
}

export interface GetResidentIdResult {
  resident?: { id?: string; uuid?: string; isApplicant?: boolean | null } | null;
}

export interface FeatureStatus {
  id: string;
  status: boolean;
}

export interface GetFeatureStatusResult {
  featuresStatus?: FeatureStatus[] | null;
}

export interface UnreadMessengerMessagesResult {
  unreadMessengerMessages?: number | null;
}
