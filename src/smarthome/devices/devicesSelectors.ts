// The read side of the devices slice: plain field reads, the flat records of the device API, one
// record by id, the meters and the widget's access points. The lists that join these records with
// the locks area's access devices, and the controllers decorated with the energy event and billing
// data, are in src/smarthome/flows/deviceLists.ts.
//
// A state event replaces one raw record. Flat records are kept per raw record, so the rebuild after
// an event serializes one record; the list is re-assembled by reference.
import { createSelector } from 'reselect';

import { getTorvikApiErrorMessage } from '../../core/api';
import { SliceSelectors } from '../../core/store/sliceHelpers';
import type { RootState } from '../../core/store/types';
import { featureFlagsSelectors } from '../session/featureFlags';
import { selectors as userSelectors } from '../session/user/userSelectors';
import { DeviceFromApiSerializer } from './DeviceFromApiSerializer';
import {
  constructDeviceFromApiList,
  isDeviceFromApi,
  serializeDeviceFromApi,
} from './deviceApiUtils';
import {
  DEVICE_CLASSES,
  EXCLUDED_DEVICE_CLASSES,
  REDUCER_NAME,
  UTILITY_RATE_KEY,
  type DeviceFromApi,
  type DeviceRecord,
  type DevicesState,
  type UtilityType,
} from './devicesTypes';
import type { WidgetAccessPointMap, WidgetAccessPointSet } from './widgetTypes';

const EMPTY_RAW: readonly DeviceFromApi[] = Object.freeze([]);
const EMPTY_SET: Readonly<WidgetAccessPointSet> = Object.freeze({});
const EMPTY_MAP: Readonly<WidgetAccessPointMap> = Object.freeze({});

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

export class DevicesSelectors<In = RootState> extends SliceSelectors<DevicesState, In> {
  private slice = (state: In): Partial<DevicesState> => this.getAll(state) ?? {};

  // ---- plain reads ---------------------------------------------------------------------------
  getDeviceFromApiList = (state: In): readonly DeviceFromApi[] =>
    this.slice(state).deviceList ?? EMPTY_RAW;
  getSelectedDeviceId = (state: In): string | null => this.slice(state).selectedDeviceId ?? null;
  isTimerEnabled = (state: In): boolean => this.slice(state).timerEnabled === true;
  getLoadingStatus = (state: In): boolean => this.slice(state).loading === true;
  getDeviceError = (state: In) => this.slice(state).error ?? null;
  getIsSpacemodeSheetOpen = (state: In): boolean =>
    this.slice(state).isDuravuvedModeSheetOpen === true;
  getErrorExists = (state: In): boolean => Boolean(this.slice(state).error);
  getApiResult = (state: In): unknown => this.slice(state).apiResult;

  askOnlineOnDeviceViewBannerEnabled = (state: RootState): boolean =>
    featureFlagsSelectors.getFeatureFlags(state).ask_online_device_view_banner_enabled === true;
  createDefaultUnitScenesEnabled = (state: RootState): boolean =>
    featureFlagsSelectors.getFeatureFlags(state).create_default_unit_scenes_enabled === true;

  // ---- flat records --------------------------------------------------------------------------
  private flatCache: FlatCache | undefined;

  /**
   * The flat API devices. After an event the raw list differs from the last one in a record or two:
   * those are found by identity and replaced in a copy of the last flat list, so no other record is
   * looked at again. Anything else (a new list, a record that enters or leaves) rebuilds the list.
   */
  getDeviceFromApiDevices = (state: In): readonly DeviceRecord[] => {
    const raw = this.getDeviceFromApiList(state);
    const cache = this.flatCache;
    if (cache?.raw === raw) return cache.flat;
    const patched = cache && patchFlatList(cache, raw);
    this.flatCache = patched ?? buildFlatCache(raw);
    return this.flatCache.flat;
  };

  /** One listed API device by id, found through the list index. */
  getDeviceFromApiById = (state: In, deviceId: string): DeviceRecord | undefined => {
    const { deviceIndex, deviceList } = this.slice(state);
    const position = deviceIndex?.[deviceId];
    const raw = position === undefined ? undefined : deviceList?.[position];
    return isListed(raw) ? serializeDeviceFromApi(raw) : undefined;
  };

  /** The selected API device's endpoint, or "" (none selected, or not a listed API device). */
  getSelectedDeviceEndpoint = (state: In): string => {
    const id = this.getSelectedDeviceId(state);
    const device = id === null ? undefined : this.getDeviceFromApiById(state, id);
    return typeof device?.endpoint === 'string' ? device.endpoint : '';
  };

  getWaterMeterAndEnergyMeterDevices = createSelector([this.getDeviceFromApiDevices], (list) =>
    list.filter(
      (device) =>
        device.class === DEVICE_CLASSES.WATER_METER || device.class === DEVICE_CLASSES.ENERGY_METER,
    ),
  );

  // ---- other reads ---------------------------------------------------------------------------
  getErrorMessageFromStatus = (state: In): string | null => {
    const error = this.getDeviceError(state);
    if (!error) return null;
    return getTorvikApiErrorMessage(error.status as number, error.message);
  };

  getUtilityRateFromUtilityType = (state: RootState, utilityType: UtilityType): unknown =>
    userSelectors.getUserPreferences(state)[UTILITY_RATE_KEY[utilityType]];

  // ---- widget access points ------------------------------------------------------------------
  getAllWidgetAccessPointItems = (state: In): WidgetAccessPointMap =>
    this.slice(state).widgetAccessPoints ?? (EMPTY_MAP as WidgetAccessPointMap);

  getWidgetAccessPoints = createSelector(
    [
      (state: RootState) => userSelectors.getUserId(state),
      this.getAllWidgetAccessPointItems,
      (state: RootState) => userSelectors.isAppointmentHolder(state),
    ],
    (userId, map, appointment): Readonly<WidgetAccessPointSet> => {
      if (!userId) return EMPTY_SET;
      return map[widgetUserKey(userId, appointment)] ?? EMPTY_SET;
    },
  );
  getWidgetAccessPointsCount = (state: RootState & In): number =>
    Object.keys(this.getWidgetAccessPoints(state)).length;
  isAccessPointAddedToWidget = (state: RootState & In, accessPointId: string): boolean =>
    Object.prototype.hasOwnProperty.call(this.getWidgetAccessPoints(state), accessPointId);
}

/** The user's key in the widget map: the id, plus "-app" while the user holds an appointment. */
export function widgetUserKey(
  userId: string | null | undefined,
  appointmentHolder: boolean,
): string {
  return `${userId ?? ''}${appointmentHolder ? '-app' : ''}`;
}

export const selectors = new DevicesSelectors(REDUCER_NAME);
export const localSelectors = new DevicesSelectors<DevicesState>();
export default selectors;
