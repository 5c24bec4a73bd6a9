// Activity logs from the legacy back end, played by a loopback server.
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../../testing/smartHomeSliceTestEnv';
import { actionTypes as propertyTypes } from '../../../session/property';
import { getLockActivityLogs, locksReducer, locksSelectors } from '..';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();
beforeEach(() => {
  server.requests.length = 0;
});

function makeStore() {
  const store = signedInSmartHomeStore(
    { locks: locksReducer },
    { accessToken: 't', propertyId: 'p-1' },
  );
  store.dispatch({
    type: propertyTypes.SET_USER_UNITS,
    unitList: [{ name: 'properties/p-1/units/un-7', quarn_id: 1841 }],
  });
  store.dispatch({ type: propertyTypes.SET_RESIDENT_UNIT, unitId: 1841 });
  return store;
}

const entry = (name: string, event: string) => ({ smartLock: { name }, event });

describe('lock activity logs', () => {
  it("asks for the unit's logs and keeps the lock's entries", async () => {
    server.answer({
      status: 200,
      body: {
        results: {
          data: {
            getSmartLockLogsByUnit: [
              entry('Front', 'Unlocked via App'),
              entry('Pool', 'Locked manually'),
              entry('Front', 'Locked via keypad'),
            ],
          },
        },
      },
    });
    const store = makeStore();
    await store.dispatch(getLockActivityLogs('front', 'Front'));

    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['POST', '/rodar/user/unit/audit']);
    expect(request.json()).toMatchObject({ torvik_unit_id: 'un-7', property_id: 'p-1' });
    expect(locksSelectors.getLockActivityLogs('front')(store.getState())).toEqual([
      entry('Front', 'Unlocked via App'),
      entry('Front', 'Locked via keypad'),
    ]);
    expect(locksSelectors.isLockActivityLogsLoading(store.getState())).toBe(false);
  });

  it.each([
    [
      'no entry of the lock',
      { results: { data: { getSmartLockLogsByUnit: [entry('Pool', 'x')] } } },
    ],
    ['no path to the entries', { results: {} }],
    ['entries that are no list', { results: { data: { getSmartLockLogsByUnit: 'none' } } }],
  ])('stores an empty list for %s', async (_label, body) => {
    server.answer({ status: 200, body });
    const store = makeStore();
    await store.dispatch(getLockActivityLogs('front', 'Front'));
    expect(store.getState().locks).toMatchObject({ locksActivityLogs: { front: [] } });
  });

  it('keeps the failure as message and status', async () => {
    server.answer({ status: 500, body: {} });
    const store = makeStore();
    await store.dispatch(getLockActivityLogs('front', 'Front'));
    expect(locksSelectors.getError(store.getState())).toBe('Error status received from server=500');
    expect(locksSelectors.isLockActivityLogsLoading(store.getState())).toBe(false);
  });
});
