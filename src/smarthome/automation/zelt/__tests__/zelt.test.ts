import { zeltReducer } from '..';

// The reducer declares its own actions; these are built from texts, as the store would hand them.
const phase = (type: string, name: 'start' | 'success' | 'failure', payload?: unknown) =>
  ({ type, payload, meta: { '@@lifecycle/phase': name } }) as never;

it('reads a list without results as empty, keeps it after a failed create, and ignores sign-out', () => {
  let state = zeltReducer(undefined, { type: '@@init' } as never);
  state = zeltReducer(state, phase('zelt/LIST_ZELT', 'success', { results: [{ id: 1 }] }));
  expect(state.zeltListFromApi).toEqual([{ id: 1 }]);
  state = zeltReducer(state, phase('zelt/CREATE_ZELT', 'start'));
  expect(state.loading).toBe(true);
  state = zeltReducer(state, phase('zelt/CREATE_ZELT', 'failure', { status: 1091 }));
  expect(state).toEqual({
    zeltListFromApi: [{ id: 1 }],
    error: { status: 1091, message: 'Could not create if/then trigger' },
    loading: false,
  });
  expect(zeltReducer(state, { type: 'global.LOGOUT' } as never)).toBe(state);
  expect(zeltReducer(state, phase('zelt/LIST_ZELT', 'success', {})).zeltListFromApi).toEqual([]);
  expect(zeltReducer(state, { type: 'zelt/RESET' })).toEqual({
    zeltListFromApi: [],
    error: null,
    loading: false,
  });
});
