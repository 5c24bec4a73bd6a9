// STAND-IN until the device operations land: applies one "DeviceStateChange" event to the device
// list through the devices slice's event action. The unit chain calls it through
// `deviceEventHandlers`, so the real `handleDeviceStateChange` replaces this member; delete the
// module then.
import { applyDeviceStateChange, type AttributeChange } from '../../devices/devicesActions';
import { DEVICE_CAPABILITY_BY_CLASS } from '../../devices/devicesTypes';
import type { StreamEvent } from './propertyEventStream';

const CAPABILITIES = new Set(Object.values(DEVICE_CAPABILITY_BY_CLASS));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const deviceEventHandlers = {
  handleDeviceStateChange(
    event: StreamEvent,
    dispatch: (action: unknown) => unknown,
    _getState?: () => unknown,
  ): void {
    const name = String(event.message.device_name ?? '');
    const deviceId = name.slice(name.lastIndexOf('/') + 1);
    const stateChange = event.message.state_change;
    if (!deviceId || !isObject(stateChange)) return;
    // The last capability member that the app knows and that holds changes.
    const capability = Object.entries(stateChange)
      .filter(
        ([key, value]) => CAPABILITIES.has(key) && isObject(value) && Object.keys(value).length > 0,
      )
      .pop();
    if (!capability) return;
    const changes: AttributeChange[] = Object.entries(capability[1] as Record<string, unknown>)
      .filter(([, change]) => isObject(change))
      .map(([attribute, change]) => ({
        attribute,
        value: (change as { value?: unknown }).value,
        timestamp: (change as { timestamp?: string }).timestamp,
      }));
    dispatch(applyDeviceStateChange(deviceId, changes));
  },
};
