// An assignment or notice answer whose list member is of another kind leaves the list (and the
// assignments' message) as it was, with one warning by kind; an answer without the member reads as
// an empty list.
import { PHASE_KEY } from '../../../core/store/actionTypes';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';
import { actionTypes as assignmentTypes, assignmentsReducer } from '../assignments';
import { actionTypes as noticeTypes, noticesReducer } from '../notices';

const logs = captureLogs();
afterAll(() => jest.restoreAllMocks());

const succeed = (type: string, payload: unknown) => ({
  type,
  payload,
  meta: { [PHASE_KEY]: 'success' },
});

describe.each([
  [
    'assignments',
    assignmentsReducer,
    assignmentTypes.GET_ASSIGNMENTS,
    'assignments',
    'assignments',
  ],
  ['notices', noticesReducer, noticeTypes.LIST_NOTICES, 'notices', 'noticeList'],
] as const)('the %s list', (name, reducer, type, member, field) => {
  function seeded() {
    const { store } = createTestStore({ [name]: reducer });
    store.dispatch(succeed(type, { [member]: [{ id: 1 }] }));
    logs.clear();
    const slice = () => store.getState()[name] as unknown as Record<string, unknown>;
    return { store, slice };
  }

  it.each([
    ['a text', 'x'],
    ['an object', { id: 2 }],
    ['null', null],
  ])('stays when the list member is %s, with one warning', (_what, value) => {
    const { store, slice } = seeded();
    const before = slice();
    store.dispatch(succeed(type, { [member]: value, message: 'ignored' }));
    expect(slice()[field]).toBe(before[field]);
    expect(slice().error ?? null).toBe(before.error ?? null);
    expect(logs.records.map((r) => r.level)).toEqual(['WARN']);
  });

  it('reads an answer without the member as empty', () => {
    const { store, slice } = seeded();
    store.dispatch(succeed(type, {}));
    expect(slice()[field]).toEqual([]);
  });
});
