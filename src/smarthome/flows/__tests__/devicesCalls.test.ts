// The devices slice over the real store, middleware and public-API client against 127.0.0.1.
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../testing/smartHomeSliceTestEnv';
import { loadDeviceList, setSwitch } from '../../devices/devicesActions';
import { devicesReducer } from '../../devices/devicesReducer';
import { deviceListSelectors as devicesSelectors } from '../deviceLists';
import { rawDevice } from '../../../testing/testDevices';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

function signedInStore() {
  return signedInSmartHomeStore({ devices: devicesReducer });
}

it('lands the list answer in the slice', async () => {
  const store = signedInStore();
  server.answerNext({
    body: { devices: [rawDevice('a'), rawDevice('b', 'Thermostat', 'Thermostat (ZW)')] },
  });
  const finished = jest.fn();
  await store.dispatch(loadDeviceList('/v1/properties/p1/devices', { onFinish: finished }));
  expect(server.requests.at(-1)?.method).toBe('GET');
  expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-1');
  expect(devicesSelectors.getDeviceList(store.getState()).map((d) => d.deviceId)).toEqual([
    'a',
    'b',
  ]);
  expect(devicesSelectors.getLoadingStatus(store.getState())).toBe(false);
  expect(finished).toHaveBeenCalledWith(true, expect.any(Function));
});

it('turns a 404 on a switch command into "Could not set switch"', async () => {
  const store = signedInStore();
  server.answerNext({ status: 404, body: { message: 'nope' } });
  await store.dispatch(
    setSwitch('/v1/properties/p1/devices/a:setSwitch', { binary_switch_state: 'ON' }),
  );
  expect(server.requests.at(-1)?.json()).toEqual({ binary_switch_state: 'ON' });
  expect(devicesSelectors.getDeviceError(store.getState())).toEqual({
    status: 404,
    message: 'Could not set switch',
  });
  expect(devicesSelectors.getErrorExists(store.getState())).toBe(true);
});
