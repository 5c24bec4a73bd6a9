// The device-event measurement shared by the benchmark (devicesEvents.bench.ts) and its
// equality test: the same events through the real store and slice, and through a naive reducer
// that copies the whole list per attribute and rebuilds every record and controller per event.
// Never imported by the app.
import { createTestStore } from '../src/testing/createTestStore';
import { constructDeviceController } from '../src/smarthome/devices/controllers/constructDeviceController';
import { DeviceFromApiSerializer as S } from '../src/smarthome/devices/DeviceFromApiSerializer';
import { applyDeviceStateChange, updateDeviceList } from '../src/smarthome/devices/devicesActions';
import { devicesReducer } from '../src/smarthome/devices/devicesReducer';
import { DevicesSelectors } from '../src/smarthome/devices/devicesSelectors';
import {
  constructDeviceFromApiList,
  getSerializedCount,
  updateDeviceStatusList,
} from '../src/smarthome/devices/deviceApiUtils';
import {
  EXCLUDED_DEVICE_CLASSES,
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

/** Every event through the store, reading the controller list after each. */
export function runThroughStore(list: DeviceFromApi[], events: readonly DeviceEvent[]): RunResult {
  const { store } = createTestStore({ devices: devicesReducer });
  const selectors = new DevicesSelectors('devices');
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
  const devices = store.getState().devices as { deviceList: readonly DeviceFromApi[] };
  return { finalList: devices.deviceList, timing };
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

/**
 * The literal reading: each attribute through `updateDeviceStatusList`, the whole list replaced,
 * every record and controller rebuilt. The rebuild is timed for the first `rebuilt` events only (it
 * is slow by design); the list updates run for all, so the final lists can be compared.
 */
export function runNaively(
  list: DeviceFromApi[],
  events: readonly DeviceEvent[],
  rebuilt: number,
): RunResult {
  let current: readonly DeviceFromApi[] = list;
  const timing: Timing = { dispatch: [], withRead: [], serialized: 0, built: 0 };
  events.forEach((event, e) => {
    const start = process.hrtime.bigint();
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
    current = current.slice();
    timing.dispatch.push(micros(start));
    if (e < rebuilt) {
      const built = rebuildEverything(current);
      timing.serialized += built;
      timing.built += built;
      timing.withRead.push(micros(start));
    }
  });
  return { finalList: current, timing };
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
