// Stand-ins for the analytics keys, core client and script builder that the portal half's own
// modules are about to supply. Checklist modules import them from here, so the switch to the real
// modules is this file and its imports alone.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { analytics } from '../../core/analytics';

export const HLResidentChecklistTypesEvents = {
  SIGN_YOUR_LEASE: 'rc_sign_your_lease',
  MOVE_IN: 'rc_change_address',
  ONLINE_PAYMENT: 'rc_payments',
  RENTERS_INSURANCE: 'rc_insurance',
  RENT_REPORTING: 'rc_rent_reporting',
  UNIT_INSPECTION: 'rc_access_my_unit',
  EMERGENCY_CONTACT: 'rc_emergency_contact',
  AMENITIES: 'rc_amenities',
  PETS_INFORMATION: 'rc_pets_information',
  VEHICLES_INFORMATION: 'rc_vehicles_info',
  PROOF_OF_UTILITIES: 'rc_proof_of_utilities',
  RESIDENT_CHECKLIST: 'rc',
} as const;

export const HLResidentChecklistSubEvents = {
  OPEN_TASK: 'open_task',
  COMPLETED_TASK: 'completed_task',
  LINK_PRESS: 'link_press',
  VIEW_LEASE_PRESS: 'view_lease_press',
  ONE_TIME_PAYMENT_PRESS: 'one_time_payment_press',
  SCHEDULE_PAYMENT_PRESS: 'schedule_payment_press',
  UPDATE_PAYMENT_OPTION_PRESS: 'update_payment_press',
  SIGN_UP_INSURANCE_PRESS: 'sign_up_insurance_press',
  REVIEW_INSURANCE_PRESS: 'review_insurance_press',
  CHANGE_MY_ADDRESS_PRESS: 'change_address_press',
  MAIL_FORWARDING_PRESS: 'mail_forward_press',
  REVIEW_AMENITIES_PRESS: 'review_amenities_press',
  REVIEW_OR_RESERVE_AMENITIES_PRESS: 'reserve_amenities_press',
  REVIEW_RENT_PRESS: 'review_rent_press',
  LEARN_RENT_PRESS: 'learn_rent_press',
  CHANGE_EMERGENCY_CONTACT_PRESS: 'change_press',
  ADD_EDIT_EMERGENCY_CONTACT_PRESS: 'add_edit_press',
  REVIEW_PROPERTY_PRESS: 'review_property_press',
  GET_UNIT_INFO_PRESS: 'get_unit_info_press',
  REGISTER_PET_PRESS: 'register_pet_press',
  DONT_HAVE_PET_PRESS: 'dont_have_pet_press',
  UPDATE_PET_PRESS: 'update_pet_press',
  REGISTER_VEHICLE_PRESS: 'register_vehicle_press',
  NOT_HAVE_VEHICLE_PRESS: 'not_have_vehicle_press',
  UPDATE_VEHICLE_PRESS: 'update_vehicle_press',
  ADD_UTILITIES_PRESS: 'add_utilities_press',
  REVIEW_UTILITIES_PRESS: 'review_utilities_press',
} as const;

export function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  return Promise.resolve(analytics.logEvent(name, params as never));
}

/** The core service's client; it has no link until a screen sets one. */
export const coreClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});

/** Builds a web-view script; each value is handed to the page's JSON parser as a string literal. */
export function javascript(parts: TemplateStringsArray, ...values: unknown[]): string {
  let script = parts[0] ?? '';
  values.forEach((value, at) => {
    script += `JSON.parse(${JSON.stringify(JSON.stringify(value) ?? 'null')})${parts[at + 1] ?? ''}`;
  });
  return `${script}\ntrue;`;
}
