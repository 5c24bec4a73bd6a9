// Every device list the smart-home half reads: flat records with the access devices of the locks
// area in front, controllers decorated with the active energy event and billing data, per-class
// lists and lookups by id.
//
// A state event replaces one raw record. Flat records are kept per raw record and controllers per
// flat record while their other inputs keep their identity, so the rebuild after an event serializes
// one record and builds one controller; the lists are re-assembled by reference. A change of the
// property attributes, preferences, active event, enrolments or rates rebuilds every controller.
import { createSelector } from 'reselect';

import { getTorvikApiErrorMessage } from '../../core/api';
import { SliceSelectors } from '../../core/store/sliceHelpers';
import type { RootState } from '../../core/store/types';
// The energy selectors and decoration come from their own modules: the energy stand-ins also load
// the energy operations, which read these selectors.
import type { EnergyEventRecord } from '../energy/engagement/energyEngagementTypes';
import { selectors as energyEngagementSelectors } from '../energy/engagement/energyEngagementSelectors';
import type { UtilityRateRecord } from '../energy/utility/utilityBillingTypes';
import { selectors as utilityBillingSelectors } from '../energy/utility/utilityBillingSelectors';
import { addUtilityBillingDataToDeviceControllers } from '../energy/utility/utilityBillingUtils';
import {
  selectors as locksSelectors,
  type AccessController,
  type AccessDevice,
} from '../locks/locks/locksSelectors';
import type { LockDevice } from '../locks/locks/lockRecords';
import { featureFlagsSelectors } from '../session/featureFlags';
import { propertySelectors } from '../session/property';
import { ENERGY_EVENT_DEVICE, hasMixin } from './controllers/asEnergyEventDevice';
import { constructDeviceController } from './controllers/constructDeviceController';
import type {
  DeviceFromApiController,
  PropertyAttributes,
  Preferences,
} from './controllers/DeviceController';
import { DeviceFromApiSerializer } from './DeviceFromApiSerializer';
import {
  constructDeviceFromApiList,
  constructDevicesById,
  constructDevicesBySupportedAttributes,
  filterAlexaDevices,
  filterSwitches,
  filterThermostats,
  filterUserDeviceClasses,
  filterUserDeviceTypes,
  filterUserNestDevices,
  filterWaterHeaters,
  getDisplayType,
  isDeviceFromApi,
  serializeDeviceFromApi,
} from './deviceApiUtils';
import type { DevicesState } from './devicesReducer';
import {
  DEVICE_ATTRIBUTES,
  DEVICE_CLASSES,
  DEVICE_TYPE_PROTOCOLS,
  DEVICE_TYPES,
  EXCLUDED_DEVICE_CLASSES,
  REDUCER_NAME,
  UTILITY_CLASS_NAMES,
  UTILITY_RATE_KEY,
  type DeviceFromApi,
  type DeviceRecord,
  type UtilityType,
} from './devicesTypes';
import { areTOSDeclined } from './nestLinking';
import { selectors as userSelectors } from '../session/user/userSelectors';
import type { WidgetAccessPointMap, WidgetAccessPointSet } from './widgetTypes';

const EMPTY_RAW: readonly DeviceFromApi[] = Object.freeze([]);
const EMPTY_SET: Readonly<WidgetAccessPointSet> = Object.freeze({});
const EMPTY_MAP: Readonly<WidgetAccessPointMap> = Object.freeze({});
const NO_ENROLLED: readonly { name: string }[] = Object.freeze([]);

/** What the devices lists hold: flat API records and the locks area's access devices. */
export type ListedDevice = DeviceRecord | AccessDevice;
export type ListedController = DeviceFromApiController | AccessController;

type ControllerInputs = readonly [
  PropertyAttributes,
  Preferences,
  EnergyEventRecord | undefined,
  ReadonlySet<string>,
  readonly UtilityRateRecord[],
];

/** Controllers per flat record, for one set of the other inputs. */
class ControllerCache {
  private inputs: ControllerInputs | undefined;
  private byRecord = new WeakMap<DeviceRecord, DeviceFromApiController>();
  /** Controllers built since start; for measurements. */
  built = 0;

  controllerFor(record: DeviceRecord, inputs: ControllerInputs): DeviceFromApiController {
    if (!this.inputs || inputs.some((input, i) => input !== this.inputs![i])) {
      this.inputs = inputs;
      this.byRecord = new WeakMap();
    }
    let controller = this.byRecord.get(record);
    if (!controller) {
      controller = this.build(record, inputs);
      this.byRecord.set(record, controller);
    }
    return controller;
  }

  private build(
    record: DeviceRecord,
    [attributes, preferences, event, enrolled, rates]: ControllerInputs,
  ) {
    this.built += 1;
    let controller = constructDeviceController(record, attributes, preferences);
    if (event && hasMixin(controller, ENERGY_EVENT_DEVICE)) {
      const layered = controller as DeviceFromApiController & {
        withEvent(e: EnergyEventRecord): { setEnrollment(flag: boolean): unknown };
      };
      layered.withEvent(event).setEnrollment(enrolled.has(controller.deviceId));
    }
    // Billing data is per controller, so a new controller alone can take it.
    [controller] = addUtilityBillingDataToDeviceControllers([controller], rates);
    return controller;
  }
}

function isListed(raw: DeviceFromApi | undefined): raw is DeviceFromApi {
  if (!isDeviceFromApi(raw) || raw.state === null || raw.state === undefined) return false;
  const className = DeviceFromApiSerializer.getDeviceClassName(raw.device_type);
  return className === undefined || !EXCLUDED_DEVICE_CLASSES.includes(className);
}

interface FlatCache {
  raw: readonly DeviceFromApi[];
  flat: readonly DeviceRecord[];
  /** Raw position → flat position, −1 for a record left out. */
  flatIndex: Int32Array;
}

function buildFlatCache(raw: readonly DeviceFromApi[]): FlatCache {
  const flat = constructDeviceFromApiList(raw);
  const flatIndex = new Int32Array(raw.length).fill(-1);
  let next = 0;
  raw.forEach((record, position) => {
    if (next < flat.length && isListed(record) && serializeDeviceFromApi(record) === flat[next]) {
      flatIndex[position] = next;
      next += 1;
    }
  });
  return { raw, flat, flatIndex };
}

// More changed records than this in one step, and a rebuild is as cheap.
const PATCH_LIMIT = 64;

/** The cache moved to `raw` by replacing changed records, or undefined when it must be rebuilt. */
function patchFlatList(cache: FlatCache, raw: readonly DeviceFromApi[]): FlatCache | undefined {
  if (raw.length !== cache.raw.length) return undefined;
  let flat: DeviceRecord[] | undefined;
  let changes = 0;
  for (let position = 0; position < raw.length; position += 1) {
    if (raw[position] === cache.raw[position]) continue;
    changes += 1;
    const at = cache.flatIndex[position];
    const listed = isListed(raw[position]);
    if (changes > PATCH_LIMIT || (at === -1) === listed) return undefined;
    if (at === -1) continue;
    flat ??= cache.flat.slice();
    flat[at] = serializeDeviceFromApi(raw[position]);
  }
  return { raw, flat: flat ?? cache.flat, flatIndex: cache.flatIndex };
}

function lastWithId<T extends { deviceId?: string }>(
  list: readonly T[],
  id: string,
): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].deviceId === id) return list[i];
  return undefined;
}

const concat = <T>(first: readonly T[], second: readonly T[]): readonly T[] =>
  first.length === 0 ? second : [...first, ...second];

const controllersOfClass = (list: readonly ListedController[], className: string) =>
  list.filter((controller) => (controller as { class?: unknown }).class === className);

const byClass = (className: string) => (list: readonly ListedDevice[]) =>
  list.filter((device) => device.class === className);

export class DevicesSelectors extends SliceSelectors<DevicesState> {
  private readonly controllers = new ControllerCache();

  /** Controllers built by this selector object since start; for measurements. */
  getControllersBuiltCount = (): number => this.controllers.built;

  private slice = (state: unknown): Partial<DevicesState> => this.getAll(state) ?? {};

  // ---- plain reads ---------------------------------------------------------------------------
  getDeviceFromApiList = (state: unknown): readonly DeviceFromApi[] =>
    this.slice(state).deviceList ?? EMPTY_RAW;
  getSelectedDeviceId = (state: unknown): string | null =>
    this.slice(state).selectedDeviceId ?? null;
  isTimerEnabled = (state: unknown): boolean => this.slice(state).timerEnabled === true;
  getLoadingStatus = (state: unknown): boolean => this.slice(state).loading === true;
  getDeviceError = (state: unknown) => this.slice(state).error ?? null;
  getIsSpacemodeSheetOpen = (state: unknown): boolean =>
    this.slice(state).isDuravuvedModeSheetOpen === true;
  getErrorExists = (state: unknown): boolean => Boolean(this.slice(state).error);
  getApiResult = (state: unknown): unknown => this.slice(state).apiResult;

  askOnlineOnDeviceViewBannerEnabled = (state: unknown): boolean =>
    featureFlagsSelectors.getFeatureFlags(state).ask_online_device_view_banner_enabled === true;
  createDefaultUnitScenesEnabled = (state: unknown): boolean =>
    featureFlagsSelectors.getFeatureFlags(state).create_default_unit_scenes_enabled === true;

  getAllAccessDevices = (state: unknown): readonly AccessDevice[] =>
    locksSelectors.getAllAccessDevices(state);
  getAllAccessControllers = (state: unknown): readonly AccessController[] =>
    locksSelectors.getAllAccessControllers(state);

  // ---- flat lists ----------------------------------------------------------------------------
  private flatCache: FlatCache | undefined;

  /**
   * The flat API devices. After an event the raw list differs from the last one in a record or two:
   * those are found by identity and replaced in a copy of the last flat list, so no other record is
   * looked at again. Anything else (a new list, a record that enters or leaves) rebuilds the list.
   */
  getDeviceFromApiDevices = (state: unknown): readonly DeviceRecord[] => {
    const raw = this.getDeviceFromApiList(state);
    const cache = this.flatCache;
    if (cache?.raw === raw) return cache.flat;
    const patched = cache && patchFlatList(cache, raw);
    this.flatCache = patched ?? buildFlatCache(raw);
    return this.flatCache.flat;
  };

  getDeviceList = createSelector(
    [this.getAllAccessDevices, this.getDeviceFromApiDevices],
    (access, devices): readonly ListedDevice[] => concat<ListedDevice>(access, devices),
  );

  getReadableDeviceList = createSelector([this.getDeviceList], (list) =>
    list.filter((device) => device.type !== DEVICE_TYPES.NON_CONTROLLED),
  );
  getDeviceIdList = createSelector([this.getDeviceList], (list) =>
    list.map((device) => device.deviceId),
  );
  getDevicesById = createSelector([this.getDeviceList], (list) => constructDevicesById(list));
  getSwitchList = createSelector([this.getDeviceList], (list) => filterSwitches(list));
  getThermostatList = createSelector([this.getDeviceList], (list) => filterThermostats(list));
  getWaterHeaterList = createSelector([this.getDeviceList], (list) => filterWaterHeaters(list));
  getNestThermostatList = createSelector([this.getThermostatList], (list) =>
    filterUserNestDevices(list),
  );

  /** Absent without a Nest thermostat; true when every one has declined Google's terms. */
  getNestTOSDeclined = createSelector([this.getNestThermostatList], (list): boolean | undefined =>
    list.length === 0 ? undefined : list.every((device) => areTOSDeclined(device as DeviceRecord)),
  );
  getNestDeviceWithTOSDeclined = createSelector([this.getNestThermostatList], (list) =>
    list.find((device) => (device as DeviceRecord).attributes?.nest_tos_are_declined === true),
  );

  /** One device by id without building the by-id map: the list index finds API devices. */
  getDeviceById = (state: unknown, deviceId: string): ListedDevice | undefined => {
    const { deviceIndex, deviceList } = this.slice(state);
    const position = deviceIndex?.[deviceId];
    const raw = position === undefined ? undefined : deviceList?.[position];
    if (isListed(raw)) return serializeDeviceFromApi(raw);
    return lastWithId(this.getAllAccessDevices(state), deviceId);
  };

  /** Null when no device is selected; undefined when the selected one is not in the list. */
  getSelectedDevice = (state: unknown): ListedDevice | null | undefined => {
    const id = this.getSelectedDeviceId(state);
    return id === null ? null : this.getDeviceById(state, id);
  };
  getSelectedDeviceEndpoint = (state: unknown): string => {
    const device = this.getSelectedDevice(state) as { endpoint?: unknown } | null | undefined;
    return typeof device?.endpoint === 'string' ? device.endpoint : '';
  };

  getUserDeviceClasses = createSelector([this.getDeviceList], (list) =>
    filterUserDeviceClasses(list),
  );
  getUserDeviceTypes = createSelector([this.getDeviceList], (list) => filterUserDeviceTypes(list));
  getResidentUnitDevices = createSelector(
    [this.getDeviceList, (state: unknown) => propertySelectors.getResidentUnitOpaqueId(state)],
    (list, opaqueId) =>
      list.filter((device) => ('unitId' in device ? device.unitId : undefined) === opaqueId),
  );
  getDeviceDisplayTypeCount = createSelector([this.getDeviceList], (list) => {
    const counts: Record<string, number> = {};
    for (const device of list) {
      const displayType = getDisplayType(device as DeviceRecord);
      counts[displayType] = (counts[displayType] ?? 0) + 1;
    }
    return counts;
  });
  getDevicesBySupportedAttributes = createSelector([this.getDeviceList], (list) =>
    constructDevicesBySupportedAttributes(list),
  );
  getUtilityDevices = createSelector([this.getDeviceList], (list) =>
    list.filter(
      (device) => device.class !== undefined && UTILITY_CLASS_NAMES.includes(device.class),
    ),
  );
  getGreenButtonDevices = createSelector([this.getDeviceList], (list) =>
    list.filter((device) => device.type?.includes(DEVICE_TYPE_PROTOCOLS.GREEN_BUTTON)),
  );
  getGreenButtonEnergyMeter = createSelector([this.getGreenButtonDevices], (list) =>
    list.find((device) => device.class === DEVICE_CLASSES.ENERGY_METER),
  );
  /** The Green Button meter first; else the first other energy meter. */
  getEnergyMeter = createSelector(
    [this.getGreenButtonEnergyMeter, this.getDeviceList],
    (greenButton, list) =>
      greenButton ??
      list.find(
        (device) =>
          device.class === DEVICE_CLASSES.ENERGY_METER &&
          !device.type?.includes(DEVICE_TYPE_PROTOCOLS.GREEN_BUTTON),
      ),
  );
  getAlexaDeviceList = createSelector([this.getDeviceList], (list) => filterAlexaDevices(list));
  getSchlageLockList = createSelector(
    [(state: unknown) => locksSelectors.getLockDevices(state)],
    (locks): LockDevice[] =>
      locks.filter(
        (lock) => typeof lock.model === 'string' && lock.model.toLowerCase().includes('schlage'),
      ),
  );
  getWaterMeterAndEnergyMeterDevices = createSelector([this.getDeviceFromApiDevices], (list) =>
    list.filter(
      (device) =>
        device.class === DEVICE_CLASSES.WATER_METER || device.class === DEVICE_CLASSES.ENERGY_METER,
    ),
  );
  getWaterMeter = createSelector([this.getDeviceList], byClass(DEVICE_CLASSES.WATER_METER));
  hasOnlyWaterOrEnergyMeters = createSelector([this.getDeviceList], (list) =>
    list.every(
      (device) =>
        device.class === DEVICE_CLASSES.WATER_METER || device.class === DEVICE_CLASSES.ENERGY_METER,
    ),
  );
  getNonControlledDevices = createSelector([this.getDeviceList], (list) =>
    list.filter((device) => device.type === DEVICE_TYPES.NON_CONTROLLED),
  );
  getAllEnergyProgramEnrollableDevices = createSelector(
    [
      this.getResidentUnitDevices,
      (state: unknown) => energyEngagementSelectors.getSelectedProgramActions(state as RootState),
    ],
    (devices, programActions) => {
      const types = new Set<string>();
      for (const scheduled of programActions) {
        for (const action of scheduled.actions ?? []) {
          for (const type of action.device_types ?? []) types.add(type);
          for (const type of action.display_types ?? []) types.add(type);
        }
      }
      return devices.filter((device) => {
        const displayType = (device as DeviceRecord).attributes?.[DEVICE_ATTRIBUTES.DISPLAY_TYPE];
        return (
          (device.type !== undefined && types.has(device.type)) ||
          (typeof displayType === 'string' && types.has(displayType))
        );
      });
    },
  );

  // ---- controllers ---------------------------------------------------------------------------
  getDevicesEnrolledInEnergyEvent = createSelector(
    [
      (state: unknown) =>
        energyEngagementSelectors.getEventUnitEnrollmentsForResidentUnit(state as RootState),
    ],
    (enrollment) => enrollment?.devices ?? NO_ENROLLED,
  );
  private getEnrolledDeviceIds = createSelector(
    [this.getDevicesEnrolledInEnergyEvent],
    (devices): ReadonlySet<string> =>
      new Set(
        devices
          .filter((device) => typeof device?.name === 'string')
          .map((device) => DeviceFromApiSerializer.parseDeviceId(device.name)),
      ),
  );
  private getControllerInputs = createSelector(
    [
      (state: unknown) => propertySelectors.getPropertyAttributesByName(state),
      (state: unknown) => userSelectors.getUserPreferences(state),
      (state: unknown) => energyEngagementSelectors.getActiveEvent(state as RootState),
      this.getEnrolledDeviceIds,
      (state: unknown) => utilityBillingSelectors.getUtilityRates(state as RootState),
    ],
    (attributes, preferences, event, enrolled, rates): ControllerInputs => [
      attributes as PropertyAttributes,
      preferences,
      event,
      enrolled,
      rates,
    ],
  );

  /** The API devices' controllers, built through the factory and decorated with the active event. */
  private controllerListCache:
    | {
        devices: readonly DeviceRecord[];
        inputs: ControllerInputs;
        controllers: readonly DeviceFromApiController[];
      }
    | undefined;

  /** The API devices' controllers; after an event only the changed records get a new one. */
  getDeviceControllerFromApiList = (state: unknown): readonly DeviceFromApiController[] => {
    const devices = this.getDeviceFromApiDevices(state);
    const inputs = this.getControllerInputs(state);
    const cache = this.controllerListCache;
    if (cache?.devices === devices && cache.inputs === inputs) return cache.controllers;
    let controllers: readonly DeviceFromApiController[];
    if (cache && cache.inputs === inputs && cache.devices.length === devices.length) {
      let copy: DeviceFromApiController[] | undefined;
      for (let i = 0; i < devices.length; i += 1) {
        if (devices[i] === cache.devices[i]) continue;
        copy ??= cache.controllers.slice();
        copy[i] = this.controllers.controllerFor(devices[i], inputs);
      }
      controllers = copy ?? cache.controllers;
    } else {
      controllers = devices.map((device) => this.controllers.controllerFor(device, inputs));
    }
    this.controllerListCache = { devices, inputs, controllers };
    return controllers;
  };
  constructDeviceControllerFromApiList = this.getDeviceControllerFromApiList;

  getDeviceControllerList = createSelector(
    [this.getAllAccessControllers, this.getDeviceControllerFromApiList],
    (access, controllers): readonly ListedController[] =>
      concat<ListedController>(access, controllers),
  );
  getSwitchControllerList = createSelector([this.getDeviceControllerList], (list) => [
    ...controllersOfClass(list, DEVICE_CLASSES.BINARY_SWITCH),
    ...controllersOfClass(list, DEVICE_CLASSES.MULTILEVEL_SWITCH),
  ]);
  getThermostatControllerList = createSelector([this.getDeviceControllerList], (list) =>
    controllersOfClass(list, DEVICE_CLASSES.THERMOSTAT),
  );
  getWaterHeaterControllerList = createSelector([this.getDeviceControllerList], (list) =>
    controllersOfClass(list, DEVICE_CLASSES.WATER_HEATER),
  );
  getDeviceControllersById = createSelector([this.getDeviceControllerList], (list) =>
    constructDevicesById(list),
  );

  /** One controller by id, the same object the lists hold, without building the by-id map. */
  getDeviceControllerById = (state: unknown, deviceId: string): ListedController | undefined => {
    const { deviceIndex, deviceList } = this.slice(state);
    const position = deviceIndex?.[deviceId];
    const raw = position === undefined ? undefined : deviceList?.[position];
    if (isListed(raw))
      return this.controllers.controllerFor(
        serializeDeviceFromApi(raw),
        this.getControllerInputs(state),
      );
    return lastWithId(this.getAllAccessControllers(state), deviceId);
  };

  getSelectedDeviceController = (state: unknown): ListedController | null | undefined => {
    const id = this.getSelectedDeviceId(state);
    return id === null ? null : this.getDeviceControllerById(state, id);
  };

  // ---- other reads ---------------------------------------------------------------------------
  getErrorMessageFromStatus = (state: unknown): string | null => {
    const error = this.getDeviceError(state);
    if (!error) return null;
    return getTorvikApiErrorMessage(error.status as number, error.message);
  };

  getUtilityRateFromUtilityType = (state: unknown, utilityType: UtilityType): unknown =>
    userSelectors.getUserPreferences(state)[UTILITY_RATE_KEY[utilityType]];

  // ---- widget access points ------------------------------------------------------------------
  getAllWidgetAccessPointItems = (state: unknown): WidgetAccessPointMap =>
    this.slice(state).widgetAccessPoints ?? (EMPTY_MAP as WidgetAccessPointMap);

  getWidgetAccessPoints = createSelector(
    [
      (state: unknown) => userSelectors.getUserId(state),
      this.getAllWidgetAccessPointItems,
      (state: unknown) => userSelectors.isAppointmentHolder(state),
    ],
    (userId, map, appointment): Readonly<WidgetAccessPointSet> => {
      if (!userId) return EMPTY_SET;
      return map[widgetUserKey(userId, appointment)] ?? EMPTY_SET;
    },
  );
  getWidgetAccessPointsCount = (state: unknown): number =>
    Object.keys(this.getWidgetAccessPoints(state)).length;
  isAccessPointAddedToWidget = (state: unknown, accessPointId: string): boolean =>
    Object.prototype.hasOwnProperty.call(this.getWidgetAccessPoints(state), accessPointId);
  getAllDevicesAvailableToAddToWidget = createSelector(
    [(state: unknown) => locksSelectors.getLockDevices(state)],
    (locks) =>
      locks.filter(
        (lock) =>
          (lock.unlockTechnology === 'rodar' && lock.isProximityRestricted !== true) ||
          lock.unlockTechnology === 'brivoOnline',
      ),
  );
}

/** The user's key in the widget map: the id, plus "-app" while the user holds an appointment. */
export function widgetUserKey(
  userId: string | null | undefined,
  appointmentHolder: boolean,
): string {
  return `${userId ?? ''}${appointmentHolder ? '-app' : ''}`;
}

export const selectors = new DevicesSelectors(REDUCER_NAME);
export const localSelectors = new DevicesSelectors();
export default selectors;
