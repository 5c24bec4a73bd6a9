import type { SdkLockRecord } from './types';

/** The two locks the web preview and demo sessions start with. */
export const SAMPLE_LOCKS: readonly SdkLockRecord[] = Object.freeze([
  {
    id: 'sample-lobby-door',
    name: 'Lobby Door',
    model: 'Simulated reader',
    unlock_technology: 'brivoBLE',
    is_available: true,
    schedule: [],
    networkState: 'ONLINE',
    deadboltState: 'LOCKED',
    unit_id: '1841',
  },
  {
    id: 'sample-club-pool',
    name: 'Club &amp; Pool',
    model: 'Simulated reader',
    unlock_technology: 'rodar',
    is_available: true,
    is_proximity_restricted: false,
    schedule: [
      {
        days: [1, 2, 3, 4, 5, 6, 7],
        start: '06:00',
        end: '22:00',
        state: 'CONTROLLED',
        type: 'Amenity',
      },
    ],
    networkState: 'NON_NETWORK',
    deadboltState: 'UNSPECIFIED',
    unit_id: '1841',
  },
]);
