// The device-event measurement shared by the benchmark (devicesEvents.bench.ts) and its
// equality test: the same events through the app's own store (every slice registered, the app's
// middleware), and through a plain redux store whose reducer copies the whole list per attribute,
// with every record and controller rebuilt per event. Never imported by the app.
import { legacy_createStore as createStore } from 'redux';

import { createAppStore } from '../src/core/store/store';
import { reducerRegistry } from '../src/core/store/reducerRegistry';
import { registerShellSlices } from '../src/shell/sliceRegistrations';
import { constructDeviceController } from '../src/smarthome/devices/controllers/constructDeviceController';
import { DeviceFromApiSerializer as S } from '../src/smarthome/devices/DeviceFromApiSerializer';
import { applyDeviceStateChange, updateDeviceList } from '../src/smarthome/devices/devicesActions';
import { DeviceListSelectors } from '../src/smarthome/flows/deviceLists';
import {
  constructDeviceFromApiList,
  getSerializedCount,
  updateDeviceStatusList,
} from '../src/smarthome/devices/deviceApiUtils';
import {
  EXCLUDED_DEVICE_CLASSES,
  REDUCER_NAME,
  type DeviceFromApi,
  type DeviceRecord,
} from '../src/smarthome/devices/devicesTypes';
import { deviceEvents, mixedDevices, type DeviceEvent } from '../src/testing/testDevices';

const micros = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e3;

export interface Timing {
  dispatch: number[];
  withRead: number[];
  serialized: number;
  built: number;
}

export interface RunResult {
  finalList: readonly DeviceFromApi[];
  timing: Timing;
}

/** Every event through the app's store, reading the controller list after each. */
export function runThroughStore(list: DeviceFromApi[], events: readonly DeviceEvent[]): RunResult {
  registerShellSlices();
  const store = createAppStore(reducerRegistry);
  const selectors = new DeviceListSelectors(REDUCER_NAME);
  store.dispatch(updateDeviceList(list));
  selectors.getDeviceControllerList(store.getState());
  const serializedBefore = getSerializedCount();
  const builtBefore = selectors.getControllersBuiltCount();
  const timing: Timing = { dispatch: [], withRead: [], serialized: 0, built: 0 };
  for (const event of events) {
    const start = process.hrtime.bigint();
    store.dispatch(applyDeviceStateChange(event.deviceId, event.changes, event.stampedAt));
    timing.dispatch.push(micros(start));
    selectors.getDeviceControllerList(store.getState());
    timing.withRead.push(micros(start));
  }
  timing.serialized = getSerializedCount() - serializedBefore;
  timing.built = selectors.getControllersBuiltCount() - builtBefore;
  return { finalList: store.getState()[REDUCER_NAME].deviceList ?? [], timing };
}

/** The flat record made afresh, without the per-record cache. */
function serializeAfresh(raw: DeviceFromApi): DeviceRecord {
  const className = S.getDeviceClassName(raw.device_type);
  return {
    deviceId: S.parseDeviceId(raw.name),
    propertyId: S.parsePropertyId(raw.name),
    unitId: raw.unit_id,
    endpoint: raw.name,
    attributes: raw.attributes,
    displayName: raw.display_name,
    model: S.getDeviceModel(raw.device_model),
    name: S.formatDeviceName(raw.display_name),
    type: S.getDeviceTypeName(raw.device_type),
    class: className,
    state: S.getDeviceState(raw.state, className),
  };
}

function rebuildEverything(list: readonly DeviceFromApi[]): number {
  let built = 0;
  for (const raw of list) {
    const className = S.getDeviceClassName(raw.device_type);
    if (
      raw.state == null ||
      (className !== undefined && EXCLUDED_DEVICE_CLASSES.includes(className))
    )
      continue;
    constructDeviceController(serializeAfresh(raw), {}, {});
    built += 1;
  }
  return built;
}

const NAIVE_EVENT = 'naive/deviceEvent';

/** The literal reading as a reducer: each attribute through `updateDeviceStatusList`, a new list. */
function naiveDevicesReducer(
  state: readonly DeviceFromApi[] = [],
  action: { type: string; event?: DeviceEvent },
): readonly DeviceFromApi[] {
  if (action.type !== NAIVE_EVENT || !action.event) return state;
  const { event } = action;
  let current = state;
  for (const change of event.changes) {
    current = updateDeviceStatusList(
      current,
      event.deviceId,
      change.attribute,
      change.value,
      change.timestamp,
      event.stampedAt,
    );
  }
  return current.slice();
}

/**
 * The literal reading through a plain redux store: each event dispatched to the naive reducer, then
 * every record and controller rebuilt. The rebuild is timed for the first `rebuilt` events only (it
 * is slow by design); the list updates run for all, so the final lists can be compared.
 */
export function runNaively(
  list: DeviceFromApi[],
  events: readonly DeviceEvent[],
  rebuilt: number,
): RunResult {
  const store = createStore(naiveDevicesReducer, list);
  const timing: Timing = { dispatch: [], withRead: [], serialized: 0, built: 0 };
  events.forEach((event, e) => {
    const start = process.hrtime.bigint();
    store.dispatch({ type: NAIVE_EVENT, event });
    const current = store.getState();
    timing.dispatch.push(micros(start));
    if (e < rebuilt) {
      const built = rebuildEverything(current);
      timing.serialized += built;
      timing.built += built;
      timing.withRead.push(micros(start));
    }
  });
  return { finalList: store.getState(), timing };
}

export function scenario(n: number, count: number) {
  return { list: mixedDevices(n), events: deviceEvents(n, count) };
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Whether the two final lists hold the same records (order and content). */
export function sameLists(a: readonly DeviceFromApi[], b: readonly DeviceFromApi[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export { constructDeviceFromApiList };
