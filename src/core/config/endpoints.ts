// Paths of the maker's back-ends, by area. Operations take them from here and hand them, with a server
// kind, to the API-call middleware; the client puts the environment's base address in front.

export const ACCESS_ENDPOINTS = Object.freeze({
  BMX_KEY_REQUEST: '/partners/bmx/request',
  BMX_WEBHOOK: '/partners/bmx/webhook',
  LOCK_ACTIVITY: '/rodar/user/unit/audit',
});

export const ASSIGNMENT_ENDPOINTS = Object.freeze({ LIST: '/users/assignments' });

export const AUTH_ENDPOINTS = Object.freeze({
  OAUTH_AUTH_ENDPOINT: '/oauth/authorize',
  OAUTH_TOKEN_ENDPOINT: '/oauth/token',
  OAUTH_REVOKE_ENDPOINT: '/oauth/revoke',
  OAUTH_USER_INFO: '/oauth/userinfo',
});

export const BILLING_ENDPOINTS = Object.freeze({ V1_BASE: '/v1/utility' });

export const DASHBOARD_LOCK_ENDPOINTS = Object.freeze({
  UNLOCK_BRIVO_ACCESS_POINT: '/partners/brivo/unlock',
});

export const DATA_PRIVACY_ENDPOINTS = Object.freeze({
  PRIVACY_ACTION_POST: '/v1/fe/mobile/user/privacy_action',
});

export const ENERGY_ENGAGEMENT_ENDPOINTS = Object.freeze({ V1_ENERGY_BASE: '/v1/energy' });

export const GOAL_ENDPOINTS = Object.freeze({ V1_BASE: '/v1', GOALS_PARENT: '{parent}/goals' });

export const HEARTH_LINE_ENDPOINTS = Object.freeze({
  authToken: (propertyId: string | number): string =>
    `/v2/properties/${encodePathSegment(propertyId)}/partner_integration/hearth_line/jwt`,
});

export const LOGIN_ENDPOINTS = Object.freeze({
  DO_LOGIN: '/users/properties',
  LOGIN_TOUR24: '/v1/login/passwordless-sms/verifyemail',
  GET_SETTINGS: '/users/settings',
  DO_GET_LOCKS: '/access/units/getpangorlocksforuser',
  DO_GET_BRIVO_ACCESS_POINTS: '/partners/brivo/access_points',
  GET_UNITS: '/access/units/getpangorunitsbyproperty',
  SEND_SMS_TOKEN: '/users/sendphonetoken',
  VALIDATE_TWO_FACTOR_CODE: '/users/validatephonetoken',
  VERIFY_TOUR24_CODE: '/v1/login/passwordless-sms/verifycode',
  RESET_PASSWORD: '/users/resetpassword',
});

export const MAINTENANCE_ENDPOINTS = Object.freeze({
  SEND_MAINTENANCE_EMAIL: '/maintenance/createrequest',
  GET_MAINTENANCE_REQUESTS: '/maintenance/getrequestslist',
  GET_QUILLMONT_LOCATIONS: '/maintenance/getqmlocations',
  GET_QUILLMONT_CATEGORIES: '/maintenance/getqmcategories',
  GET_QUILLMONT_PROBLEM_ITEMS: '/maintenance/getqmproblemitems',
  GET_QUILLMONT_SERVICE_ISSUES: '/maintenance/getqmserviceissues',
  GET_ENTRATA_PICK_LISTS: '/maintenance/getentratapicklists',
});

export const NOTIFICATION_ENDPOINTS = Object.freeze({ USERS: '/v1/notifications/users' });

export const PARTNER_ENDPOINTS = Object.freeze({
  BMX_KEY_REQUEST: '/partners/bmx/request',
  BMX_LOGIN: '/partners/bmx/request',
  GET_APPOINTMENT_PROPERTY: '/partners/tour24/getappointmentproperties',
});

export const PROPERTY_ENDPOINTS = Object.freeze({
  LIST: '/v2/properties?page_token=${page_token}',
  GET: '/users/settings',
  CONFIG_GET: '/v1/fe/mobile/properties/${property_id}/config',
  IOT_ATTRIBUTES: '/property/attributes/list',
});

export const RATING_REVIEW_ENDPOINTS = Object.freeze({
  SEND_FEEDBACK: '/v1/fe/mobile/user/feedback',
});

export const SCENE_ENDPOINTS = Object.freeze({
  GET_SCENE_LIST: '/scene/list',
  GET_SCENE: '/scene/get',
  CREATE_SCENE: '/scene/create',
  DELETE_SCENE: '/scene/delete',
  UPDATE_SCENE: '/scene/update',
  TRIGGER_SCENE: '/scene/trigger',
  GEOFENCE_CROSSED: '/scene/geofence',
});

export const SCHEDULE_ENDPOINTS = Object.freeze({
  UPDATE_SCHEDULE: '/schedule/update',
  CREATE_SCHEDULE: '/schedule/create',
  REMOVE_SCHEDULE: '/schedule/remove',
  CREATE_DEVICE_SCHEDULE: '/device/schedule/create',
  ACTIVATE_DEVICE_SCHEDULE: '/device/schedule/update',
  LIST_DEVICE_SCHEDULES: '/device/schedule/list',
  LIST_SCHEDULES: '/schedule/list',
});

export const STREAMING_ENDPOINTS = Object.freeze({ CREATE_STREAM: '/v2/streams/' });

export const USER_CONFIG_ENDPOINTS = Object.freeze({
  CONFIG_GET: '/v1/fe/mobile/user/config',
  CONSENT_POST: '/v1/fe/mobile/user/consent',
});

export const VISITOR_ACCESS_ENDPOINTS = Object.freeze({
  GET_VISITORS: '/users/visitors/list',
  ADD_VISITOR: '/users/visitors/create',
  REVOKE_VISITOR: '/users/visitors/revoke',
  RODAR_SEND_VISITOR_REQUEST: '/rodar/access/visitor/create',
  RODAR_APPROVE_VISITOR: '/rodar/access/visitor/approve',
  RODAR_REVOKE_VISITOR: '/rodar/access/visitor/revoke',
});

export const ZELT_ENDPOINTS = Object.freeze({
  LIST_ZELT: '/zelt/list',
  CREATE_ZELT: '/zelt/create',
  DELETE_ZELT: '/zelt/delete',
  UPDATE_ZELT: '/zelt/update',
});

export const ENDPOINTS = Object.freeze({
  ...BILLING_ENDPOINTS,
  ...DASHBOARD_LOCK_ENDPOINTS,
  ...LOGIN_ENDPOINTS,
  ...MAINTENANCE_ENDPOINTS,
  ...NOTIFICATION_ENDPOINTS,
  ...PARTNER_ENDPOINTS,
  ...SCENE_ENDPOINTS,
  ...SCHEDULE_ENDPOINTS,
  ...STREAMING_ENDPOINTS,
  ...VISITOR_ACCESS_ENDPOINTS,
  ...AUTH_ENDPOINTS,
  ...ASSIGNMENT_ENDPOINTS,
});

/** One path segment (an id) made safe for its place: valid ids come out unchanged. */
export function encodePathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // "." and ".." would climb out of the path, and URL parsers read "%2E" as a dot too; encoding the
  // "%" keeps the id a plain (unknown) segment the back-end rejects.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * Resource names such as "properties/p-1/units/u-2" keep their "/" separators; each segment is encoded
 * on its own.
 */
export function encodeResourcePath(path: string): string {
  return path.split('/').map(encodePathSegment).join('/');
}

/** The property list path for one page. */
export const fillPageToken = (pageToken: string | number): string =>
  PROPERTY_ENDPOINTS.LIST.replace('${page_token}', () => encodeURIComponent(String(pageToken)));

/** The configuration path of one property. */
export const fillPropertyId = (propertyId: string | number): string =>
  PROPERTY_ENDPOINTS.CONFIG_GET.replace('${property_id}', () => encodePathSegment(propertyId));

/** The goal collection path under a parent resource (a property, unit or device name). */
export const fillGoalParent = (parent: string): string =>
  GOAL_ENDPOINTS.GOALS_PARENT.replace('{parent}', () => encodeResourcePath(parent));
