// The demo resident: the OAuth state and user-info claims, the quarn settings with their feature flags,
// the (empty) assignments, the property PIN code and the maintenance answers. Addresses and names are
// placeholders on reserved example domains; none of them is ever contacted.
import { DEMO_PROPERTY_ID, DEMO_UNIT_QUARN_ID } from './devices';

export const DEMO_USER_ID = 'u-wJr5jGk8cgTtw3ymUWKs';

/** A JSON Web Token in form only (HS256 header, demo claims, a signature no server checks). */
const DEMO_OAUTH_STATE =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1LXdKcjVqR2s4Y2dUdHczeW1VV0tzIiwiZGVtbyI6InN0YXRlIn0.916NryckuECNtzA67bngMMGXw5DQa17SQca9rJclQGk';

export const oauthState = { status: 0, result: { state: DEMO_OAUTH_STATE } };

export const oauthUserInfo = {
  iss: 'https://identity.example.com',
  aud: 'demo0client0id0x0000',
  name: 'New User',
  given_name: 'New User',
  family_name: 'Demo',
  email: 'new.user@example.com',
  iat: 1582057426,
  sub: DEMO_USER_ID,
};

/** Built on every request, so no reader can change the next answer. */
export function buildUserSettings() {
  return {
    status: 0,
    phone_number: '123-456-7890',
    feature_flags: {
      xfinity_enabled: false,
      iot_enabled: true,
      quillmont_enabled: false,
      bmx_enabled: false,
      visitor_access: true,
      brivo_enabled: false,
      property_billing: false,
      maintenance_request: true,
      brivo_mobile_access: false,
      visitor_access_schedule_limit: 28,
      brivo_pin_codes: false,
      allow_review_ratings: true,
      package_place_enabled: false,
      demonstration: false,
      dormakaba_enabled: false,
      lock_enabled: true,
      latch_lock_enabled: false,
      comelit_lock_enabled: false,
      ostrevan_resident_app_enabled: false,
      fetch_enabled: false,
      integrations: {},
    },
    role: 'Resident',
    plan: { price: 0.01, interval: '', trial_period_days: null },
    roles: ['Resident'],
    units: [DEMO_UNIT_QUARN_ID],
    has_active_subscription: false,
    login_token: null,
    has_stripe_profile: false,
  };
}

export function buildAssignments() {
  return { status: 0, assignments: [] as unknown[] };
}

export const accessCredentials = {
  credentials: [
    {
      name: `properties/${DEMO_PROPERTY_ID}/access/credentials/cred-0SZGpMELd3m0p1`,
      property_id: DEMO_PROPERTY_ID,
      credential_type: 'PINCODE',
      attributes: { pincode_value: '246810' },
    },
  ],
};

export const maintenanceCreateRequest = { status: 0, ticket_id: 24 };
export const maintenanceRequestsList = { status: 0, requests_list: [] as unknown[] };
