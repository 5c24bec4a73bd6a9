// Record builders for the controller tests (only tests import this module).
import * as navigationRef from '../kit/navigation/navigationRef';
import type { ControllerRecord } from '../smarthome/devices/controllers/DeviceController';

export function record(
  type: string,
  className: string,
  state: Record<string, unknown> = {},
  attributes?: Record<string, unknown>,
): ControllerRecord {
  return {
    deviceId: 'd1',
    unitId: 'u1',
    propertyId: 'p1',
    class: className,
    type,
    name: 'Device',
    state: state as ControllerRecord['state'],
    attributes,
  };
}

/** Every navigation the controllers ask for; the navigator itself is not mounted in these tests. */
export function spyOnNavigate() {
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
}

export const NOW = new Date('2025-06-01T12:00:00.000Z');

/** A demand-response event that started `startedHoursAgo` before NOW. */
export function drEvent(startedHoursAgo: number, duration?: string, name: string | null = 'Peak') {
  const start = new Date(NOW.getTime() - startedHoursAgo * 3600_000).toISOString();
  return {
    type: 'DEMAND_RESPONSE',
    demand_response: {
      ...(name === null ? {} : { name }),
      status: 'ACTIVE',
      start_time: start,
      ...(duration === undefined ? {} : { duration }),
    },
  };
}

/** A meter's controller record with its own id, in unit u1 of property p1. */
export const meterRecord = (deviceId: string, className: string): ControllerRecord => ({
  deviceId,
  unitId: 'u1',
  propertyId: 'p1',
  class: className,
  type: className,
  name: 'Meter',
  state: {},
});
