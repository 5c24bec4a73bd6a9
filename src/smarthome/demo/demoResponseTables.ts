// The demo answers by request key. Generated answers are handlers of the current state; canned answers
// are frozen here and copied by the responder for each request; the empty keys are answered with a
// new empty object. The three tables share no key.
import type { RootState } from '../../core/store/types';
import { authSelectors } from '../session/auth';
import {
  accessCredentials,
  buildAssignments,
  buildUserSettings,
  maintenanceCreateRequest,
  maintenanceRequestsList,
  oauthState,
  oauthUserInfo,
} from './data/account';
import { bmxRequest, demoLocks, visitorsCreate, visitorsList, visitorsRevoke } from './data/access';
import { getDemoDeviceList } from './data/devices';
import {
  demoUnit,
  propertyAttributes,
  propertyAttributesList,
  propertyConfig,
  propertyList,
  propertyRecord,
} from './data/property';
import { sceneCreate, sceneDelete, sceneList, sceneTrigger, sceneUpdate } from './data/scenes';
import {
  deviceScheduleCreate,
  deviceScheduleList,
  scheduleCreate,
  scheduleList,
  scheduleRemove,
  scheduleUpdate,
} from './data/schedules';
import { deepFreeze, freshCopy } from './freshCopy';
import { generatedDemoResponseHandlers } from './generated';

export type DemoResponseHandler = (
  state: RootState,
  payload: unknown,
  query: string | undefined,
  resourceIds: string[],
) => unknown;

const demoSceneId = (state: RootState): number => {
  try {
    return authSelectors.getDemoModeSceneId(state);
  } catch {
    return 0;
  }
};

/** A device command is answered as a finished long-running operation; no state changes. */
const commandEcho: DemoResponseHandler = (_state, payload) => ({
  done: true,
  response: payload ?? {},
});

export const demoResponseHandlers: Readonly<Record<string, DemoResponseHandler>> = Object.freeze({
  // A single device's request derives this key too and gets the whole list of the current scene.
  v1_properties_devices: (state) => freshCopy(getDemoDeviceList(demoSceneId(state))),
  users_settings: () => buildUserSettings(),
  users_assignments: () => buildAssignments(),
  v1_properties_devices_setthermostat: commandEcho,
  v1_properties_devices_setswitch: commandEcho,
  ...generatedDemoResponseHandlers,
});

export const demoResponseFiles: Readonly<Record<string, unknown>> = deepFreeze({
  oauth_state: oauthState,
  oauth_userinfo: oauthUserInfo,
  property_attributes: propertyAttributes,
  property_attributes_list: propertyAttributesList,
  scene_list: sceneList,
  scene_trigger: sceneTrigger,
  scene_create: sceneCreate,
  scene_update: sceneUpdate,
  scene_delete: sceneDelete,
  schedule_list: scheduleList,
  schedule_create: scheduleCreate,
  schedule_update: scheduleUpdate,
  schedule_remove: scheduleRemove,
  device_schedule_list: deviceScheduleList,
  device_schedule_create: deviceScheduleCreate,
  users_visitors_list: visitorsList,
  users_visitors_create: visitorsCreate,
  users_visitors_revoke: visitorsRevoke,
  maintenance_createrequest: maintenanceCreateRequest,
  maintenance_getrequestslist: maintenanceRequestsList,
  v1_properties: propertyRecord,
  v2_properties: propertyList,
  v1_properties_units_1841: demoUnit,
  v1_fe_mobile_properties_config: propertyConfig,
  v1_properties_access_credentials: accessCredentials,
  partners_bmx_request: bmxRequest,
  get_locks: demoLocks,
});

export const emptyDemoResponseKeys: ReadonlySet<string> = new Set<string>([
  'zelt_list',
  'zelt_create',
  'v1_fe_mobile_user_config',
  'v1_notifications_users_subscriptions',
]);
