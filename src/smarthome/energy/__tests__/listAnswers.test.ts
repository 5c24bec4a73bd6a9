// A goal list answer whose `goals` is of another kind leaves the goals as they were, with one
// warning by kind; an answer without `goals` reads as no goal.
import { PHASE_KEY } from '../../../core/store/actionTypes';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';
import { actionTypes, goalsReducer } from '../goals';

const logs = captureLogs();
afterAll(() => jest.restoreAllMocks());

const listed = (payload: unknown) => ({
  type: actionTypes.LIST_GOALS,
  payload,
  meta: { [PHASE_KEY]: 'success' },
});

function seeded() {
  const { store } = createTestStore({ goals: goalsReducer });
  store.dispatch(listed({ goals: [{ name: 'goals/g1' }] }));
  logs.clear();
  return { store, goals: () => (store.getState().goals as { goalList: unknown }).goalList };
}

it.each([
  ['a text', 'x'],
  ['an object', { name: 'goals/g2' }],
  ['null', null],
])('keeps the goals when `goals` is %s, with one warning', (_what, goals) => {
  const { store, goals: list } = seeded();
  const before = list();
  store.dispatch(listed({ goals }));
  expect(list()).toBe(before);
  expect(logs.records.map((r) => r.level)).toEqual(['WARN']);
});

it('reads an answer without goals as none', () => {
  const { store, goals } = seeded();
  store.dispatch(listed({}));
  expect(goals()).toEqual([]);
});
