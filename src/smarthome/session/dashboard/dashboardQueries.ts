// The two documents asked of the resident portal's core service, sent as written.
import { gql } from '@apollo/client';

export const HEARTH_LINE_ALERT_QUERY = gql`
  query getHearthLineAlert {
    activitySnapshot {
      packages
      serviceRequests
    }
    paymentLedger {
      balance {
        amount
      }
    }
    eRentersInsurancePolicy {
      isActive
    }
    resident {
      hasLeaseRenewalOffer
    }
  }
`;

export const INTEGRATED_MODULES_LIST = gql`
  query ListEnabledModules {
    configuration {
      enabledModules {
        name
      }
    }
    resident {
      site {
        isERentersInsuranceAvailable
      }
    }
  }
`;
