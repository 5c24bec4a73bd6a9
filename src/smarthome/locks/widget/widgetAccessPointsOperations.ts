// The home-screen widget's access points: per user, the set chosen for the widget, stored whole in
// the key-value store and pushed across the widget bridge after every change.
//
// Every write stores the whole map (all users) as the slice holds it, so each writing operation
// first makes sure the stored map has been read into the slice. After a failed read the slice may
// lack sets that storage still holds: the user then gets an empty set in the slice and on the
// widget, and storage is not written, so other users' sets survive.
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { selectors as locksSelectors } from '../locks/locksSelectors';
import { propertySelectors } from '../../session/property';
import {
  addAccessPointToWidgetAction,
  listWidgetAccessPoints,
  removeAccessPointFromWidgetAction,
  updateWidgetAccessPoints,
  updateWidgetAccessPointsToAsyncStorage,
} from '../../devices/devicesActions';
import { DeviceFromApiSerializer } from '../../devices/DeviceFromApiSerializer';
import { selectors, widgetUserKey } from '../../devices/devicesSelectors';
import { REDUCER_NAME } from '../../devices/devicesTypes';
import { userSelectors } from '../../session/user';
import { updateAccessPointsToNativeWidget } from '../../devices/nativeWidgetActions';
import type {
  WidgetAccessPoint,
  WidgetAccessPointMap,
  WidgetAccessPointSet,
  WidgetScheduleEntry,
} from '../../devices/widgetTypes';

const logger = getLogger('widgetAccessPoints');

const RODAR = 'rodar';

interface AccessScheduleEntry {
  days: number[];
  start: string;
  end: string;
  state: 'UNLOCKED' | 'LOCKDOWN' | 'CONTROLLED';
  startDate?: string;
  endDate?: string;
}

/** What the widget reads of an access controller. */
export interface WidgetAccessSource {
  deviceId?: string;
  name?: string;
  unlockTechnology?: string;
  isAvailable?: boolean;
  isScanned?: boolean;
  imageUrl?: string;
  /** A vendor's controller may hold anything here; only a list is read as schedule entries. */
  schedule?: unknown;
}

interface PropertyLike {
  name?: string;
  display_name?: string;
}

/** The widget's record of one access controller and the selected property. */
export function mapDeviceDataToNativeAccessPoint(
  controller: WidgetAccessSource,
  property?: PropertyLike | null,
): WidgetAccessPoint {
  const entries = Array.isArray(controller.schedule)
    ? (controller.schedule as readonly AccessScheduleEntry[])
    : undefined;
  const isAccessPointAlwaysAvailable = entries === undefined || entries.length === 0;
  const schedule: WidgetScheduleEntry[] = (entries ?? []).map((entry) => ({
    scheduleDays: entry.days,
    scheduleStartTime: entry.start,
    scheduleEndTime: entry.end,
    scheduleState: entry.state,
    scheduleStartDate: entry.startDate ?? '',
    scheduleEndDate: entry.endDate ?? '',
  }));
  // "rodar" locks check their own schedule; the others are available while the latest scan saw them.
  const isAvailable =
    controller.unlockTechnology === RODAR
      ? controller.isAvailable === true
      : controller.isScanned === true || isAccessPointAlwaysAvailable;
  return {
    accessPointId: controller.deviceId ?? '',
    name: controller.name ?? '',
    propertyId:
      typeof property?.name === 'string'
        ? DeviceFromApiSerializer.parseDeviceId(property.name)
        : '',
    propertyName: property?.display_name ?? '',
    isAvailable,
    imageURL: controller.imageUrl ?? '',
    isAccessPointAlwaysAvailable,
    schedule,
    unlockTechnology: controller.unlockTechnology,
  };
}

interface WidgetContext {
  map: WidgetAccessPointMap;
  set: Readonly<WidgetAccessPointSet>;
  key: string;
}

function readContext(getState: GetState): WidgetContext {
  const state = getState();
  return {
    map: selectors.getAllWidgetAccessPointItems(state),
    set: selectors.getWidgetAccessPoints(state),
    key: widgetUserKey(userSelectors.getUserId(state), userSelectors.isAppointmentHolder(state)),
  };
}

// A store without the devices slice has no status.
const statusOf = (getState: GetState) => getState()[REDUCER_NAME]?.widgetAccessPointsStatus;

/** Reads the stored map into the slice when nothing has read it yet. */
async function ensureMapRead(dispatch: AppDispatch, getState: GetState): Promise<void> {
  if (statusOf(getState) !== 'unread') return;
  await dispatch(listWidgetAccessPoints());
}

/** Stores the map (unless the stored one could not be read) and pushes the current user's set. */
function storeAndPush(
  dispatch: AppDispatch,
  getState: GetState,
  map: WidgetAccessPointMap,
  set: WidgetAccessPointSet,
): void {
  if (statusOf(getState) === 'read') dispatch(updateWidgetAccessPointsToAsyncStorage(map));
  dispatch(updateAccessPointsToNativeWidget(set));
}

export const addAccessPointToWidget =
  (accessPoint: WidgetAccessPoint) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    await ensureMapRead(dispatch, getState);
    await dispatch(addAccessPointToWidgetAction(readContext(getState).key, accessPoint));
    const { map, set } = readContext(getState);
    storeAndPush(dispatch, getState, map, { ...set });
  };

export const removeAccessPointFromWidget =
  (accessPoint: Pick<WidgetAccessPoint, 'accessPointId'>) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    await ensureMapRead(dispatch, getState);
    await dispatch(removeAccessPointFromWidgetAction(readContext(getState).key, accessPoint));
    const { map, set } = readContext(getState);
    storeAndPush(dispatch, getState, map, { ...set });
  };

/** Whether two records read the same, member by member (stored records are plain JSON). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * Rebuilds the current user's records from the current access controllers. Records whose
 * controller is missing (removed, another property, not fetched yet) stay as stored; controllers
 * not in the set are never added.
 */
export async function refreshWidgetAccessPointsItems(
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  await ensureMapRead(dispatch, getState);
  const { map, set, key } = readContext(getState);
  const state = getState();
  const controllers = locksSelectors.getAllAccessControllersById(state);
  const property = propertySelectors.getSelectedProperty(state) as PropertyLike | undefined;
  const next: WidgetAccessPointSet = {};
  for (const [id, record] of Object.entries(set)) {
    const controller = Object.prototype.hasOwnProperty.call(controllers, id)
      ? controllers[id]
      : undefined;
    next[id] = controller ? mapDeviceDataToNativeAccessPoint(controller, property) : record;
  }
  // Discovery reports come many times a second: an unchanged set is pushed, never written again.
  const unchanged =
    Object.keys(next).length === Object.keys(set).length &&
    Object.entries(next).every(([id, record]) => sameValue(record, set[id]));
  if (unchanged) {
    dispatch(updateAccessPointsToNativeWidget({ ...set }));
    return;
  }
  const nextMap = { ...map, [key]: next };
  dispatch(updateWidgetAccessPoints(nextMap));
  storeAndPush(dispatch, getState, nextMap, next);
}

export const setDefaultWidgetAccessPoints =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    await ensureMapRead(dispatch, getState);
    const { map, key } = readContext(getState);
    const nextMap = { ...map, [key]: {} };
    dispatch(updateWidgetAccessPoints(nextMap));
    storeAndPush(dispatch, getState, nextMap, {});
  };

function resetToDefault(dispatch: AppDispatch): void {
  dispatch(setDefaultWidgetAccessPoints()).catch((error: unknown) =>
    logger.warn(
      `could not reset the widget's access points: ${(error as Error)?.message ?? error}`,
    ),
  );
}

function isNonEmptySet(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The hooks of the listing: a stored, non-empty set is refreshed; anything else starts empty. */
export function widgetAccessPointsMeta(dispatch: AppDispatch, getState: GetState): ApiCallMeta {
  return {
    onSuccess: (stored) => {
      const { key } = readContext(getState);
      const entry =
        typeof stored === 'object' && stored !== null
          ? (stored as Record<string, unknown>)[key]
          : undefined;
      if (isNonEmptySet(entry)) void refreshWidgetAccessPointsItems(dispatch, getState);
      else resetToDefault(dispatch);
    },
    onFailure: () => resetToDefault(dispatch),
  };
}

/** Loads the stored map into the slice, then refreshes the user's set or starts it empty. */
export const listWidgetAccessPointsItems = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(listWidgetAccessPoints(widgetAccessPointsMeta(dispatch, getState)));

export const widgetAccessPointsOperations = {
  addAccessPointToWidget,
  removeAccessPointFromWidget,
  refreshWidgetAccessPointsItems,
  listWidgetAccessPointsItems,
  setDefaultWidgetAccessPoints,
  widgetAccessPointsMeta,
  mapDeviceDataToNativeAccessPoint,
};
