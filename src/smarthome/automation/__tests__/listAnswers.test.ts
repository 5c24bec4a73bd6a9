// A list answer whose list member is of another kind leaves the scene, schedule and if/then lists
// as they were, with one warning by kind; an answer without the member reads as an empty list.
import { PHASE_KEY } from '../../../core/store/actionTypes';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';
import { actionTypes as sceneTypes, scenesReducer } from '../scenes';
import { actionTypes as scheduleTypes, schedulesReducer } from '../schedules';
import { actionTypes as zeltTypes, zeltReducer } from '../zelt';

const logs = captureLogs();
afterAll(() => jest.restoreAllMocks());

const succeed = (type: string, payload: unknown) => ({
  type,
  payload,
  meta: { [PHASE_KEY]: 'success' },
});

const slices = [
  [
    'scenes',
    scenesReducer,
    sceneTypes.LIST_SCENES,
    'sceneListFromApi',
    (l: unknown) => ({ result: l }),
  ],
  [
    'schedules',
    schedulesReducer,
    scheduleTypes.GET_SCHEDULES,
    'scheduleList',
    (l: unknown) => ({ result: { schedules: l } }),
  ],
  ['zelt', zeltReducer, zeltTypes.LIST_ZELT, 'zeltListFromApi', (l: unknown) => ({ results: l })],
] as const;

describe.each(slices)('the %s list', (name, reducer, type, field, answerOf) => {
  function seeded() {
    const { store } = createTestStore({ [name]: reducer });
    store.dispatch(succeed(type, answerOf([{ id: 1 }])));
    logs.clear();
    const list = () => (store.getState()[name] as object as Record<string, unknown>)[field];
    return { store, list };
  }

  it.each([
    ['a text', 'x'],
    ['a number', 3],
    ['an object', { id: 2 }],
    ['null', null],
  ])('stays when the list member is %s, with one warning', (_what, member) => {
    const { store, list } = seeded();
    const before = list();
    store.dispatch(succeed(type, answerOf(member)));
    expect(list()).toBe(before);
    expect(logs.records.filter((r) => r.level === 'WARN')).toHaveLength(1);
    expect(logs.records[0]?.message).toMatch(
      /holds no list \((string|number|object|null)\); keeping the list$/,
    );
  });

  it('reads an answer without the member as empty', () => {
    const { store, list } = seeded();
    store.dispatch(succeed(type, {}));
    expect(list()).toEqual([]);
  });
});
