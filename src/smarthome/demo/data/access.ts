// The demo access points (an SDK deadbolt, two Brivo points, a Rodar point), the intercom key refusal
// and the visitor answers. The lock list carries the SDK's success status 13020; the intercom answer's
// status 1 with its `error` is what the intercom key operations read, not a failure of the call.
import { DEMO_UNIT_QUARN_ID } from './devices';

const lock = (id: string, model: string, name: string, unlockTechnology: string) => ({
  id,
  model,
  name,
  unlock_technology: unlockTechnology,
});

const RODAR_STAMP = '2021-05-25T14:25:49.937+00:00';

const rodarLock = {
  ...lock('Rodar_3260', 'Rodar Access Point', 'Access Point 5', 'rodar'),
  meta: {
    rodar_property_id: '176',
    access_timeout: 5000,
    staff_only: false,
    reservation_only: false,
    image_url: null,
    beacons: [
      {
        beaconId: '1547',
        accessPointId: '3260',
        name: 'Access Point 5',
        uuid: '00000000-0000-4000-8000-00000000d3e0',
        major: 100,
        minor: 1,
        createdAt: RODAR_STAMP,
        updatedAt: RODAR_STAMP,
      },
    ],
    readers: [
      { readerId: '00000000-0000-4000-8000-00000000d3e1', address: '0', serialNumber: null },
    ],
    rodar_property_timezone: 'America/Phoenix',
    rodar_access_point_id: '00000000-0000-4000-8000-00000000d3e2',
  },
  schedule: [
    {
      days: [1, 2, 3, 4, 5, 6, 7],
      start: '00:00',
      end: '23:59',
      type: 'ALLOWANCE',
      state: 'CONTROLLED',
      startDate: null,
      endDate: null,
    },
  ],
  is_available: true,
  is_proximity_restricted: false,
  links: { unlock: '/rodar/access/unlock/3260' },
};

const LOCKS = [
  lock('5555', 'Schlage BE467 Deadbolt', 'Unit 101', 'ENGAGE (BLE)'),
  lock('brivo_67890', 'Brivo Access Point', 'Lobby Elevator', 'Brivo (BLE)'),
  lock('brivo_12345', 'Brivo Access Point', 'Club Room', 'Brivo (Online)'),
  rodarLock,
];

export const demoLocks = {
  status: 13020,
  message: 'GET_LOCKS_SUCCESS',
  locks: LOCKS,
  detailedMessage: '',
  scannedLocks: LOCKS.map(({ id, model, name, unlock_technology }) => ({
    id,
    model,
    name,
    unlock_technology,
    rssi: -45,
  })),
};

export const bmxRequest = { status: 1, error: 'Error attempting to retrieve BMX Token' };

const VISITOR_EMAIL = 'visitor@example.com';
const VISIT_TIME = '2020-02-18T15:39:54.194000-05:00';

export const visitorsList = { status: 0, visitors: [] as unknown[] };

export const visitorsCreate = {
  status: 0,
  activation: 'sent',
  user: {
    username: VISITOR_EMAIL,
    first_name: 'Example',
    last_name: 'Visitor',
    id: 4508,
    roles: [
      {
        level: 'Visitor',
        visit_start_date: VISIT_TIME,
        is_active: true,
        role_name: 'Visitor',
        visit_end_date: VISIT_TIME,
        authorized_by_user_id: 4506,
        level_id_name: DEMO_UNIT_QUARN_ID,
      },
    ],
  },
  roles: [] as unknown[],
  schedule: {
    for_user: VISITOR_EMAIL,
    is_24_7: false,
    schedule_events_v2: [{ start_time: '0 9 * * 3', end_time: '0 17 * * 3' }],
    schedule_events: [
      { cron: '0 9 * * 3', name: 'start_time' },
      { cron: '0 17 * * 3', name: 'end_time' },
    ],
    schedule_type: 'Visitor Access',
  },
};

export const visitorsRevoke = { status: 0, revoked: 'former.visitor@example.com' };
