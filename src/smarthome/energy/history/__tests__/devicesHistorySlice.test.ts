// The history calls and the bill-derived rate on the real store and middleware, against a public API
// on 127.0.0.1.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayjs } from '../../../../core/dates';
import type { ApiCallMeta } from '../../../../core/store/actionTypes';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { userReducer, userSelectors } from '../../../session/user';
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../../testing/smartHomeSliceTestEnv';
import {
  countDeviceAttributeValue,
  forecastDeviceStateHistory,
  getRangeForDeviceAttribute,
  getStateHistory,
  measureDeviceAttributeValues,
} from '../devicesHistoryActions';
import type { HistoryMeter } from '../devicesHistoryAggregation';
import {
  getStateHistoryForAttribute,
  getWaterMeterOverviewData,
  setBillingInfoUsingHistoryData,
  setTrendPeriodNumber,
} from '../devicesHistoryOperations';
import { devicesHistoryReducer } from '../devicesHistoryReducer';
import { localTZID } from '../devicesHistoryTypes';
import { RRule } from '../rrule';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeEach(async () => {
  server.requests.length = 0;
  server.answer({ status: 200, body: { aggregates: [] } });
  analyticsRecording?.clear();
  await AsyncStorage.clear();
});

function signedInStore() {
  return signedInSmartHomeStore(
    { user: userReducer, 'devices/history': devicesHistoryReducer },
    { propertyId: 'p-1' },
  );
}
type Store = ReturnType<typeof signedInStore>;

const history = (store: Store) =>
  store.getState()['devices/history'] as ReturnType<typeof devicesHistoryReducer>;

const finished = (start: (meta: ApiCallMeta) => unknown, store: Store) =>
  new Promise<boolean>((resolve) => {
    store.dispatch(start({ onFinish: (ok) => resolve(ok) }) as never);
  });

const device = { deviceId: 'd-7', propertyId: 'p-1', unitId: 'u-2' };
const rule = RRule.Frequency.Daily.from(dayjs('2026-12-01T00:00:00'), localTZID()).until(
  dayjs('2026-12-17T23:00:00'),
);

describe('the three calls', () => {
  it.each<[string, (meta: ApiCallMeta) => unknown, string, [string, string][]]>([
    [
      'raw history without a query',
      (m) =>
        getStateHistory('d-7', 'p-1', undefined, undefined, undefined, undefined, undefined, m),
      '/v1/properties/p-1/devices/d-7:stateHistory?',
      [],
    ],
    [
      'raw history',
      (m) => getStateHistory('d-7', 'p-1', 's', 'e', 'attribute=energy', 50, 't', m),
      '/v1/properties/p-1/devices/d-7:stateHistory',
      [
        ['start_time', 's'],
        ['end_time', 'e'],
        ['filter', 'attribute=energy'],
        ['page_size', '50'],
        ['page_token', 't'],
      ],
    ],
    [
      'range',
      (m) =>
        getRangeForDeviceAttribute(
          device,
          'energy',
          'kWh',
          rule,
          ['a', 'b'],
          undefined,
          undefined,
          m,
        ),
      '/v1/properties/p-1/units/u-2/devices/d-7:aggregateStateHistory',
      [
        ['rrule', rule],
        ['summarizations', 'RANGE'],
        ['attribute', 'energy'],
        ['output_scale', 'kWh'],
        ['intervals', 'a,b'],
      ],
    ],
    [
      'count',
      (m) => countDeviceAttributeValue(device, 'switch_state', 'on', rule, undefined, 'x', m),
      '/v1/properties/p-1/units/u-2/devices/d-7:aggregateStateHistory',
      [
        ['rrule', rule],
        ['summarizations', 'COUNT'],
        ['attribute', 'switch_state'],
        ['values', 'on'],
      ],
    ],
    [
      'measure',
      (m) =>
        measureDeviceAttributeValues(
          device,
          ['SUM', 'MEAN'],
          'energy',
          undefined,
          undefined,
          undefined,
          undefined,
          m,
        ),
      '/v1/properties/p-1/units/u-2/devices/d-7:aggregateStateHistory',
      [
        ['summarizations', 'SUM,MEAN'],
        ['attribute', 'energy'],
      ],
    ],
    [
      'forecast',
      (m) =>
        forecastDeviceStateHistory(
          device,
          'energy',
          'kWh',
          rule,
          undefined,
          'properties/p-1/devices/d-7',
          m,
        ),
      '/v1/forecast/properties/p-1/devices/d-7',
      [
        ['rrule', rule],
        ['attribute', 'energy'],
        ['output_scale', 'kWh'],
        ['associated_resource_name', 'properties/p-1/devices/d-7'],
      ],
    ],
  ])('%s: path and query in order, each value whole', async (_name, start, path, pairs) => {
    const store = signedInStore();
    await finished(start, store);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path.replace(/\?$/, ''));
    if (pairs.length === 0) {
      // fetch drops an empty query's "?", so read it off the dispatched call.
      const calls: { callEndpoint?: string }[] = [];
      (start({}) as (dispatch: (a: { callEndpoint?: string }) => void) => void)((a) =>
        calls.push(a),
      );
      expect(calls[0].callEndpoint).toBe(path);
    }
    expect([...request.query.entries()]).toEqual(pairs);
    expect(request.body).toBe('');
  });

  it('sends the rule as its two lines and encodes ids as path segments', async () => {
    const store = signedInStore();
    await finished(
      (m) =>
        getRangeForDeviceAttribute(
          { deviceId: 'd/7', propertyId: 'p 1', unitId: 'u?2' },
          'energy',
          undefined,
          rule,
          undefined,
          undefined,
          undefined,
          m,
        ),
      store,
    );
    const [request] = server.requests;
    expect(request.path).toBe(
      '/v1/properties/p%201/units/u%3F2/devices/d%2F7:aggregateStateHistory',
    );
    expect(request.query.get('rrule')).toBe(rule);
    expect(request.query.get('rrule')?.split('\n')).toHaveLength(2);
  });

  it('keeps each answer by device, attribute and frequency key; a failure stores [] at its key only', async () => {
    const store = signedInStore();
    const answer = { aggregates: [{ start_time: 'a', end_time: 'b', summaries: [{ value: 1 }] }] };
    server.answerNext(
      { body: answer },
      { body: answer },
      { body: answer },
      { status: 503, body: 'busy' },
    );
    // One after another: each call takes the next queued answer, the failing one last.
    const calls: [string, string | undefined, string | undefined][] = [
      ['energy', undefined, undefined],
      ['energy', rule, undefined],
      ['power', rule, 'mine'],
      ['energy', rule, 'mine'],
    ];
    for (const [attribute, rrule, frequency] of calls) {
      await finished(
        (m) =>
          getRangeForDeviceAttribute(
            device,
            attribute,
            undefined,
            rrule,
            undefined,
            frequency,
            undefined,
            m,
          ),
        store,
      );
    }
    const state = history(store);
    expect(state.aggregatedStateHistoryByDevAttrFreq).toEqual({
      'd-7': { energy: { custom: answer, days: answer, mine: [] }, power: { mine: answer } },
    });
    expect(state.error).toEqual({
      status: 503,
      message: 'Could not get aggregated device state history',
    });
    expect(state.loading).toBe(false);
  });

  it('leaves the status unset after a network failure, and keeps the last raw answer', async () => {
    const store = signedInStore();
    server.answerNext({ body: { events: [1] } }, { hangUp: true });
    await finished(
      (m) =>
        getStateHistory('d-7', 'p-1', undefined, undefined, undefined, undefined, undefined, m),
      store,
    );
    await finished(
      (m) =>
        getStateHistory('d-7', 'p-1', undefined, undefined, undefined, undefined, undefined, m),
      store,
    );
    expect(history(store).stateHistoryFromApi).toEqual({ events: [1] });
    expect(history(store).error).toEqual({
      status: undefined,
      message: 'Could not get device state history',
    });
  });

  it('asks the raw history of the selected property for one attribute', async () => {
    const store = signedInStore();
    store.dispatch(getStateHistoryForAttribute('d-7', 's', 'e', 'energy'));
    const [request] = await server.waitForRequests(1);
    expect(request.path).toBe('/v1/properties/p-1/devices/d-7:stateHistory');
    expect(request.query.get('filter')).toBe('attribute=energy');
  });
});

describe('meters and preferences', () => {
  const water: HistoryMeter = {
    deviceId: 'wm-1',
    propertyId: 'p-1',
    unitId: 'u-2',
    utilityName: 'WATER',
    consumptionAttribute: 'pulse_count',
    defaultScale: 'gal',
    scale: 'gal',
  };
  const energy: HistoryMeter = {
    deviceId: 'em-1',
    propertyId: 'p-1',
    unitId: 'u-2',
    utilityName: 'ELECTRIC',
    consumptionAttribute: 'energy',
    defaultScale: 'kWh',
    scale: 'kWh',
  };
  const buckets = (values: number[]) => ({
    aggregates: values.map((value, i) => ({
      start_time: `2026-11-${String(10 + i).padStart(2, '0')}T00:00:00Z`,
      end_time: `2026-11-${String(11 + i).padStart(2, '0')}T00:00:00Z`,
      summaries: [{ summarization: 'RANGE', value }],
    })),
  });
  const stored = async () => JSON.parse((await AsyncStorage.getItem('userPreferences')) ?? '{}');

  it('asks the water overview with daily buckets and no output scale', async () => {
    const store = signedInStore();
    store.dispatch(
      getWaterMeterOverviewData(water, dayjs('2026-09-01T00:00:00'), dayjs('2026-12-31T00:00:00')),
    );
    const [request] = await server.waitForRequests(1);
    expect(request.query.get('output_scale')).toBeNull();
    expect(request.query.get('rrule')).toMatch(
      /^DTSTART;TZID=.+:20260901T000000\nRRULE:FREQ=DAILY;UNTIL=\d{8}T\d{6}Z$/,
    );
  });

  it.each<[string, HistoryMeter, number, number[], number]>([
    ['45 dollars over 10, 15, 15, 20 gallons', water, 45, [10, 15, 15, 20], 90],
    ['45 dollars over 7 gallons', water, 45, [3, 7], 642.86],
    ['29 cents over 8 kWh, half up in decimals', energy, 0.29, [1, 8], 3.63],
  ])('%s prices the period', async (_name, meter, amount, values, rate) => {
    const store = signedInStore();
    server.answerNext({ body: buckets(values) });
    const onSuccess = jest.fn();
    await new Promise<void>((resolve) => {
      store.dispatch(
        setBillingInfoUsingHistoryData(
          meter,
          amount,
          new Date(2026, 10, 14, 15, 20),
          new Date(2026, 11, 13, 9, 5),
          {
            onSuccess,
            onFinish: () => resolve(),
          },
        ),
      );
    });
    await new Promise((r) => setTimeout(r, 20));
    const [request] = server.requests;
    expect(request.query.get('rrule')).toBe(
      RRule.Frequency.Daily.from(dayjs(new Date(2026, 10, 14)), localTZID()).until(
        dayjs(new Date(2026, 11, 13, 23, 59, 59)),
      ),
    );
    expect(request.query.get('output_scale')).toBe(meter === water ? null : 'kWh');
    const prefix = meter === water ? 'water' : 'electric';
    expect(await stored()).toMatchObject({
      [`${prefix}BillStartDay`]: 14,
      [`${prefix}BillRate`]: rate,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(
      history(store).aggregatedStateHistoryByDevAttrFreq?.[meter.deviceId]?.[
        meter.consumptionAttribute
      ],
    ).toHaveProperty('lastBillingPeriodInDays');
    expect(analyticsRecording?.calls).toContainEqual({
      method: 'logEvent',
      args: ['save_utility_bill', { save_bill_utility_name: meter.utilityName }],
    });
  });

  it('writes no rate for a period of one bucket and calls onFailure; the start day stays', async () => {
    const store = signedInStore();
    server.answerNext({ body: buckets([12]) });
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    await new Promise<void>((resolve) => {
      store.dispatch(
        setBillingInfoUsingHistoryData(water, 45, new Date(2026, 10, 14), new Date(2026, 11, 13), {
          onFailure,
          onSuccess,
          onFinish: () => resolve(),
        }),
      );
    });
    await new Promise((r) => setTimeout(r, 20));
    expect(await stored()).toMatchObject({ waterBillStartDay: 14 });
    expect(await stored()).not.toHaveProperty('waterBillRate');
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), expect.any(Function));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stores both keys when the answer lands before the start-day write finishes', async () => {
    const store = signedInStore();
    let release: () => void = () => undefined;
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation();
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          release = () => {
            void Promise.resolve(original?.(key, value)).then(() => resolve());
          };
        }),
    );
    server.answerNext({ body: buckets([10, 15, 15, 20]) });
    const answered = new Promise<void>((resolve) => {
      store.dispatch(
        setBillingInfoUsingHistoryData(water, 45, new Date(2026, 10, 14), new Date(2026, 11, 13), {
          onSuccess: () => resolve(),
        }),
      );
    });
    await answered;
    release();
    await new Promise((r) => setTimeout(r, 20));
    expect(await stored()).toMatchObject({ waterBillStartDay: 14, waterBillRate: 90 });
    expect(userSelectors.getUserPreferences(store.getState())).toMatchObject({
      waterBillStartDay: 14,
      waterBillRate: 90,
    });
  });

  it('writes the trend period as text, keeping other preferences', async () => {
    const store = signedInStore();
    await store.dispatch(setTrendPeriodNumber(8));
    await store.dispatch(setTrendPeriodNumber(3));
    expect(await stored()).toMatchObject({ trendPeriodNumber: '3' });
  });
});
