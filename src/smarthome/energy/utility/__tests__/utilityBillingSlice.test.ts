// The rates request on the real store and middleware, against a public API on 127.0.0.1.
import type { ApiCallMeta } from '../../../../core/store/actionTypes';
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../../testing/smartHomeSliceTestEnv';
import {
  listUserUtilityRates,
  listUserUtilityRatesOncePerUnit,
  listUtilityRates,
} from '../utilityBillingActions';
import { utilityBillingReducer } from '../utilityBillingReducer';
import { selectors } from '../utilityBillingSelectors';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: { rates: [] } });
});

const meterRecord = {
  name: 'properties/p-1/devices/wm-1',
  device_type: { device_class: { display_name: 'Water Meter' } },
};
const thermostatRecord = {
  name: 'properties/p-1/devices/t-1',
  device_type: { device_class: { display_name: 'Thermostat' } },
};

function signedInStore(deviceList: object[]) {
  return signedInSmartHomeStore(
    { devices: (state = { deviceList }) => state, utilityBilling: utilityBillingReducer },
    { propertyId: 'p-1' },
  );
}

const finished = (store: ReturnType<typeof signedInStore>, start: (meta: ApiCallMeta) => unknown) =>
  new Promise<unknown[]>((resolve) => {
    store.dispatch(
      start({ onFinish: (...args: unknown[]) => resolve(args) } as ApiCallMeta) as never,
    );
  });

const rates = [
  {
    type: 'WATER',
    associated_resource_name: 'properties/p-1/devices/wm-1',
    value: 0.005,
    scale: 'GALLONS',
  },
];

it('asks the rates of the selected property and unit, and keeps them', async () => {
  const store = signedInStore([meterRecord]);
  server.answerNext({ body: { rates } });
  await finished(store, (m) => listUtilityRates('p 1', 'un-0Rq/x', m));
  expect(server.requests[0].method).toBe('GET');
  expect(server.requests[0].path).toBe('/v1/utility/properties/p%201/units/un-0Rq%2Fx/rates');
  expect(selectors.getUtilityRates(store.getState())).toEqual(rates);
  expect(selectors.getLoading(store.getState())).toEqual({ utilityRates: false });
});

it('sends nothing without meters and calls onFinish once, without arguments', async () => {
  const store = signedInStore([thermostatRecord]);
  const onFinish = jest.fn();
  store.dispatch(listUserUtilityRates({ onFinish }));
  await new Promise((r) => setTimeout(r, 20));
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onFinish).toHaveBeenCalledWith();
  expect(server.requests).toHaveLength(0);
});

it('keeps the rates and other loading flags after a failure', async () => {
  const store = signedInStore([meterRecord]);
  server.answerNext({ body: { rates } }, { status: 500, body: 'down' });
  await finished(store, (m) => listUserUtilityRates(m));
  const before = selectors.getUtilityRates(store.getState());
  await finished(store, (m) => listUserUtilityRates(m));
  expect(selectors.getUtilityRates(store.getState())).toBe(before);
  expect(server.requests[1].path).toBe('/v1/utility/properties/p-1/units//rates');
});

it('asks once per unit, not on every device-list poll', async () => {
  const store = signedInStore([meterRecord]);
  store.dispatch(listUserUtilityRatesOncePerUnit());
  store.dispatch(listUserUtilityRatesOncePerUnit());
  await server.waitForRequests(1);
  await new Promise((r) => setTimeout(r, 20));
  expect(server.requests).toHaveLength(1);
});

it('ignores every other action, sign-out included', () => {
  const state = utilityBillingReducer(undefined, { type: '@@init' } as never);
  expect(utilityBillingReducer(state, { type: 'global.LOGOUT' } as never)).toBe(state);
});

it('keeps the other loading flags while the rates load', () => {
  const state = { utilityRates: [], loading: { other: true } };
  const started = utilityBillingReducer(state, {
    type: 'utilityBilling/LIST_UTILITY_RATES',
    payload: {},
    meta: { '@@lifecycle/phase': 'start' },
  });
  expect(started.loading).toEqual({ other: true, utilityRates: true });
});
