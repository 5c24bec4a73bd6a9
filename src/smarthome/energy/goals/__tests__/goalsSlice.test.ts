// The goal calls and operations on the real store and middleware, against a public API on 127.0.0.1.
import type { ApiCallMeta } from '../../../../core/store/actionTypes';
import * as navigationRef from '../../../../kit/navigation/navigationRef';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../../testing/smartHomeSliceTestEnv';
import { eventually } from '../../../../testing/waitUntil';
import { createGoal, deleteGoal, listGoals, updateGoal } from '../goalsActions';
import {
  createRecurringConsumptionGoalForDevice,
  deleteGoalAndRefresh,
  navigateToGoalForm,
  updateGoalAndRefresh,
} from '../goalsOperations';
import { goalsReducer } from '../goalsReducer';
import { selectors } from '../goalsSelectors';
import type { GoalRecord } from '../goalsTypes';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server } = setUpSmartHomeTestServer();

beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: { goals: [] } });
  analyticsRecording?.clear();
});

function signedInStore(selectedDeviceId: string | null = 'wm-1') {
  return signedInSmartHomeStore(
    { devices: (state = { selectedDeviceId }) => state, goals: goalsReducer },
    { propertyId: 'p-1' },
  );
}
type Store = ReturnType<typeof signedInStore>;

const finished = (store: Store, start: (meta: ApiCallMeta) => unknown) =>
  new Promise<boolean>((resolve) => {
    store.dispatch(start({ onFinish: (ok) => resolve(ok) }) as never);
  });

const settle = () => new Promise((r) => setTimeout(r, 30));

const goal = (overrides: Partial<GoalRecord> = {}): GoalRecord => ({
  name: 'goals/go-1',
  display_name: 'Use less than 800 gal per week',
  target_value: '800',
  action: {
    function: 'goal_get_device_consumption',
    function_args: {
      start_date: '$start_date',
      end_date: '$end_date',
      device_id_list: '$device',
      scale: 'gal',
    },
  },
  links: [{ signature: 'device', links: { device: 'wm-1' } }],
  ...overrides,
});

const goalEvents = () =>
  (analyticsRecording?.calls ?? []).filter(
    (c) => c.method === 'logEvent' && c.args[0] === 'utility_goals_action',
  );

describe('listing', () => {
  type ListArgs = [string?, string?, string?, string?, string?];
  it.each<[string, ListArgs, string]>([
    ['no arguments', [], '/v1/goals?history=true'],
    ['a unit without a property', [undefined, 'u-2'], '/v1/goals?history=true'],
    ['property and unit', ['p-1', 'u-2'], '/v1/properties/p-1/units/u-2/goals?history=true'],
    [
      'both times',
      ['p-1', undefined, '2026-12-01T00:00:00Z', '2026-12-31T00:00:00Z'],
      '/v1/properties/p-1/goals?start_time=2026-12-01T00%3A00%3A00Z&end_time=2026-12-31T00%3A00%3A00Z&history=true',
    ],
    [
      'a status',
      [undefined, undefined, undefined, undefined, 'PENDING'],
      '/v1/goals?filter=status%3DPENDING&history=true',
    ],
  ])('%s', async (_name, args, url) => {
    const store = signedInStore();
    server.answerNext({ body: { goals: [goal()] } });
    const [property, unit, start, end, status] = args;
    await finished(store, (m) => listGoals(property, unit, start, end, status, m));
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].url).toBe(url);
    expect(selectors.getGoalListFromApi(store.getState())).toEqual([goal()]);
  });

  it.each<[string, number | undefined, string]>([['a status code', 503, 'Could not get goals']])(
    'records the failure with %s',
    async (_name, status, message) => {
      const store = signedInStore();
      server.answerNext({ status, body: 'down' });
      await finished(store, (m) =>
        listGoals(undefined, undefined, undefined, undefined, undefined, m),
      );
      expect(selectors.getError(store.getState())).toEqual({ status, message });
      expect(selectors.isLoading(store.getState())).toBe(false);
    },
  );

  it('records no status after a network failure, and the create and delete texts', async () => {
    const store = signedInStore();
    server.answerNext({ hangUp: true }, { status: 500 }, { status: 404 });
    await finished(store, (m) =>
      createGoal('x', 1, undefined, undefined, undefined, undefined, undefined, undefined, m),
    );
    expect(selectors.getError(store.getState())).toEqual({
      status: undefined,
      message: 'Could not create goal',
    });
    await finished(store, (m) => deleteGoal('goals/go-1', m));
    expect(selectors.getError(store.getState())).toEqual({
      status: 500,
      message: 'Could not delete goal',
    });
    const before = selectors.getError(store.getState());
    await finished(store, (m) => updateGoal('goals/go-1', goal(), [], m));
    expect(selectors.getError(store.getState())).toBe(before);
  });
});

describe('changes', () => {
  it('creates a weekly consumption goal with the absent fields left out, then lists again', async () => {
    const store = signedInStore();
    const onSuccess = jest.fn();
    store.dispatch(
      createRecurringConsumptionGoalForDevice(
        'wm-1',
        '800',
        'gal',
        'Weekly',
        new Date(2026, 11, 16, 18, 30),
        undefined,
        {
          onSuccess,
        },
      ),
    );
    expect(goalEvents()).toEqual([
      {
        method: 'logEvent',
        args: [
          'utility_goals_action',
          {
            utility_goals_action: 'create',
            function_name: 'goal_get_device_consumption',
            scale: 'gal',
          },
        ],
      },
    ]);
    const [create, list] = await server.waitForRequests(2);
    expect(create.method).toBe('POST');
    expect(create.path).toBe('/v1/goals:create');
    expect(create.json()).toEqual({
      display_name: 'Use less than 800 gal per week',
      target_value: '800',
      action: goal().action,
      interval: `30 18 * * 3`,
      links: [{ signature: 'device', links: { device: 'wm-1' } }],
      operator: '<',
    });
    expect(list.url).toBe('/v1/goals?history=true');
    await eventually(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(server.requests).toHaveLength(2);
  });

  it('fails on another frequency after logging, and sends nothing', () => {
    const store = signedInStore();
    expect(() =>
      store.dispatch(createRecurringConsumptionGoalForDevice('wm-1', '800', 'gal', 'Daily')),
    ).toThrow('Frequency not handled');
    expect(goalEvents()).toHaveLength(1);
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, string | undefined, string | undefined, string, Partial<GoalRecord>]>([
    [
      'both',
      'Weekly water',
      '12,500,000',
      'displayName,targetValue',
      { display_name: 'Weekly water', target_value: '12500000' },
    ],
    ['neither', undefined, undefined, '', {}],
  ])('updates with %s and lists again', async (_name, displayName, target, mask, changed) => {
    const store = signedInStore();
    const onSuccess = jest.fn();
    store.dispatch(updateGoalAndRefresh(goal(), displayName, target, { onSuccess }));
    expect(goalEvents()).toHaveLength(1);
    const [update, list] = await server.waitForRequests(2);
    expect(update.path).toBe('/v1/goals/go-1:update');
    expect(update.json()).toEqual({ update_mask: mask, goal: { ...goal(), ...changed } });
    expect(list.url).toBe('/v1/goals?history=true');
    await eventually(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it('deletes, then logs, lists and calls back', async () => {
    const store = signedInStore();
    const onSuccess = jest.fn();
    store.dispatch(deleteGoalAndRefresh('goals/go-1', { onSuccess }));
    expect(goalEvents()).toHaveLength(0);
    const [remove, list] = await server.waitForRequests(2);
    expect(remove.method).toBe('DELETE');
    expect(remove.path).toBe('/v1/goals/go-1');
    expect(list.url).toBe('/v1/goals?history=true');
    await eventually(() => expect(goalEvents()).toHaveLength(1));
    expect(goalEvents()).toEqual([
      { method: 'logEvent', args: ['utility_goals_action', { action: 'delete' }] },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each(['goals/../v1/x', 'goals/go-1?x=1', 'goals/go%2F1', 'go-1', ''])(
    'sends nothing for the goal name %p and fails through the hooks',
    async (name) => {
      const store = signedInStore();
      const onFailure = jest.fn();
      const onFinish = jest.fn();
      store.dispatch(deleteGoalAndRefresh(name, { onFailure, onFinish }));
      store.dispatch(updateGoalAndRefresh(goal({ name }), 'x', undefined, { onFailure, onFinish }));
      await settle();
      expect(server.requests).toHaveLength(0);
      expect(onFailure).toHaveBeenCalledTimes(2);
      expect(onFinish).toHaveBeenCalledWith(false, expect.any(Function));
    },
  );
});

describe('the goal form', () => {
  const NOW = new Date('2026-12-16T12:00:00Z');
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(NOW);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    navigate.mockRestore();
  });

  const withGoals = (goals: GoalRecord[], device: string | null = 'wm-1') => {
    const store = signedInStore(device);
    store.dispatch({
      type: 'goals/LIST_GOALS',
      payload: { goals },
      meta: { '@@lifecycle/phase': 'success' },
    });
    return store;
  };
  const week = goal({ start_time: '2026-12-14T00:00:00Z', end_time: '2026-12-21T00:00:00Z' });

  it.each<[string, GoalRecord[], number | undefined, string, string | undefined]>([
    ['a current 7-day goal', [week], 3, 'GoalUpdate', '21'],
    [
      'no current goal',
      [
        goal({
          name: 'goals/old',
          start_time: '2026-11-01T00:00:00Z',
          end_time: '2026-11-08T00:00:00Z',
        }),
      ],
      3,
      'GoalCreate',
      '21',
    ],
    ['a daily target of 0', [], 0, 'GoalCreate', undefined],
    ['a goal without times', [goal()], 3, 'GoalUpdate', undefined],
  ])('%s', (_name, goals, daily, route, targetValue) => {
    const store = withGoals(goals);
    store.dispatch(navigateToGoalForm(daily));
    expect(navigate).toHaveBeenCalledWith(route, { targetValue });
    if (route === 'GoalUpdate')
      expect(selectors.getSelectedGoalName(store.getState())).toBe(goals[0].name);
  });

  it('fails without a selected device and navigates nowhere', () => {
    const store = withGoals([week], null);
    expect(() => store.dispatch(navigateToGoalForm(3))).toThrow('No device selected');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('splits current and past goals, a goal without an end counting as current', () => {
    const past = goal({ name: 'goals/past', end_time: '2026-12-01T00:00:00Z' });
    const open = goal({ name: 'goals/open' });
    const other = goal({
      name: 'goals/other',
      links: [{ signature: 'device', links: { device: 'em-9' } }],
    });
    const store = withGoals([week, past, open, other]);
    expect(selectors.getCurrentSelectedDeviceGoals(store.getState()).map((g) => g.name)).toEqual([
      'goals/go-1',
      'goals/open',
    ]);
    expect(selectors.getPastSelectedDeviceGoals(store.getState()).map((g) => g.name)).toEqual([
      'goals/past',
    ]);
    expect(selectors.getDeviceGoals(store.getState(), 'em-9').map((g) => g.name)).toEqual([
      'goals/other',
    ]);
    expect(selectors.getCurrentSelectedDeviceGoals(store.getState())).toBe(
      selectors.getCurrentSelectedDeviceGoals(store.getState()),
    );
  });
});
