/*
 * Drives the visitor-access reducer directly with hand-made actions, without a store or a network.
 * Requests go through `run`, which applies the start phase and then one outcome, and hands back
 * the state after both; plain actions go to the reducer as they are. Cases start from
 * `cloneInitialState()`, and some feed an ended state into a further step to see what survives it.
 */
import { LOGOUT } from '../../../../core/config/globalConstants';
import { PHASE_KEY } from '../../../../core/store/actionTypes';
import { NewVisitor, actionTypes, cloneInitialState, visitorAccessReducer } from '..';
import type { VisitorAccessSliceState } from '..';

type Phase = 'start' | 'success' | 'failure';
/**
 * Builds one phase of a request: the phase name sits in `meta` under `PHASE_KEY`, and the `error`
 * flag is present on failures only, where the payload is the error.
 */
const phase = (type: string, p: Phase, payload?: unknown) => ({
  type,
  payload,
  ...(p === 'failure' ? { error: true } : {}),
  meta: { [PHASE_KEY]: p },
});
/** A request through its phases, as the lifecycle delivers them. */
function run(
  state: VisitorAccessSliceState,
  type: string,
  outcome: 'success' | 'failure',
  payload?: unknown,
) {
  // The outcome is applied to the state that the start phase left, so a flag raised at the start
  // must be lowered by the outcome itself.
  const started = visitorAccessReducer(state, phase(type, 'start') as never);
  return { started, ended: visitorAccessReducer(started, phase(type, outcome, payload) as never) };
}

const visitor = { first_name: 'Ann', last_name: 'Lee' };
const rodar = { nickname: 'Guest' };

describe('visitor_access requests', () => {
  it('keeps the lists of a list answer, leaving the Rodar list absent when the answer has none', () => {
    const { started, ended } = run(
      cloneInitialState(),
      actionTypes.GET_VISITORS_REQUEST,
      'success',
      {
        status: 0,
        visitors: [visitor],
        short_term_stay_visitors: { rodar: [rodar] },
      },
    );
    expect(started.loading).toBe(true);
    expect(ended).toMatchObject({
      loading: false,
      visitorAccessList: [visitor],
      shortTermRodarVisitorList: [rodar],
    });
    // Starts from `ended`, which already holds a Rodar list, so its absence afterwards shows that
    // an answer without one drops the old list instead of keeping it.
    const { ended: without } = run(ended, actionTypes.GET_VISITORS_REQUEST, 'success', {
      status: 0,
      visitors: [],
    });
    expect(without).not.toHaveProperty('shortTermRodarVisitorList');
  });

  it('keeps both lists when the list request fails', () => {
    const loaded = run(cloneInitialState(), actionTypes.GET_VISITORS_REQUEST, 'success', {
      visitors: [visitor],
      short_term_stay_visitors: { rodar: [rodar] },
    }).ended;
    // Unlike an answer without a Rodar list, a failure leaves both lists as they were. The error
    // shown is the reducer's fixed text, not the "x" of the payload.
    const { ended } = run(loaded, actionTypes.GET_VISITORS_REQUEST, 'failure', new Error('x'));
    expect(ended).toMatchObject({
      error: 'Unable to get visitor list',
      visitorAccessList: [visitor],
      shortTermRodarVisitorList: [rodar],
      loading: false,
    });
  });

  it.each([[actionTypes.REVOKE_VISITOR_REQUEST], [actionTypes.REVOKE_RODAR_VISITOR_REQUEST]])(
    '%s marks the list request pending until it ends',
    (type) => {
      // Run with a failure to show that the pending flag falls even when the revocation did not
      // succeed.
      const { started, ended } = run(cloneInitialState(), type, 'failure', new Error('x'));
      expect(started).toMatchObject({ listRequestPending: true, loading: true });
      expect(ended).toMatchObject({
        listRequestPending: false,
        loading: false,
        error: 'Unable to perform visitor action',
      });
    },
  );

  it('leaves addingSuccessful false for an add that fails after an earlier success', () => {
    const first = run(cloneInitialState(), actionTypes.ADD_VISITOR, 'success').ended;
    expect(first.addingSuccessful).toBe(true);
    // Continues from the earlier success, where the flag is true. Checking `started` as well shows
    // that the start phase already resets it, so an old success cannot be read while the new add
    // is running.
    const { started, ended } = run(first, actionTypes.ADD_VISITOR, 'failure', new Error('x'));
    expect(started.addingSuccessful).toBe(false);
    expect(ended).toMatchObject({ addingSuccessful: false, error: 'Could not add visitor' });
  });

  // Columns: request type, expected `bmxErrorExists`, expected `error`. A failing key-list request
  // leaves no error behind, while the other two raise the flag and take over the payload's
  // message, where the visitor requests above use fixed texts.
  it.each([
    [actionTypes.BMX_GUEST_KEY_REQUEST, true, 'Error status received from server=500'],
    [actionTypes.BMX_KEYLIST_REQUEST, false, null],
    [actionTypes.BMX_KEY_REVOKE_REQUEST, true, 'Error status received from server=500'],
  ])('%s failing: error flag %p, error %p', (type, flagged, error) => {
    const { ended } = run(cloneInitialState(), type, 'failure', {
      message: 'Error status received from server=500',
      status: 500,
    });
    expect(ended).toMatchObject({
      bmxErrorExists: flagged,
      error,
      bmxRequestPending: false,
      loading: false,
    });
  });

  it('keeps the guest-key list and marks a made key', () => {
    // The answer is stored whole, as an object with `keys`, not as the bare array.
    expect(
      run(cloneInitialState(), actionTypes.BMX_KEYLIST_REQUEST, 'success', { keys: [1] }).ended
        .visitorAccessListBmx,
    ).toEqual({ keys: [1] });
    expect(
      run(cloneInitialState(), actionTypes.BMX_GUEST_KEY_REQUEST, 'success').ended.bmxKeySuccess,
    ).toBe(true);
  });
});

describe('visitor_access plain actions', () => {
  // These actions carry their values at the top level, not in a payload. `toMatchObject` compares
  // only the named fields, so a row says nothing about the rest of the state.
  it.each([
    [{ type: actionTypes.BMX_GUEST_ACCESS }, { isBmx: true }],
    [{ type: actionTypes.SET_ERROR, error: 'e' }, { error: 'e' }],
    [{ type: actionTypes.BMX_SET_KEY_SUCCESS, isSuccess: true }, { bmxKeySuccess: true }],
    [{ type: actionTypes.SET_EVENT_GROUP, index: 2 }, { eventGroupIndex: 2 }],
    [{ type: actionTypes.SET_EVENT_INDEX, index: 3 }, { eventIndex: 3 }],
    [
      { type: actionTypes.STORE_VISITOR_TYPE, grantingFullAccess: false },
      { grantingFullAccess: false },
    ],
    [{ type: actionTypes.SET_SHARE_SHEET_ID, shareSheetId: 'pass-1' }, { shareSheetId: 'pass-1' }],
  ])('%j', (action, expected) => {
    expect(visitorAccessReducer(cloneInitialState(), action as never)).toMatchObject(expected);
  });

  it.each([
    actionTypes.CREATING_VISITOR,
    actionTypes.STORE_SCHEDULE_INFO,
    actionTypes.CLEAR_ADD_REVOKE_ERRORS,
    actionTypes.UPDATE_NEW_VISITOR_FIELD,
    actionTypes.CREATE_SCHEDULE,
    actionTypes.RESET_VISITOR_SCHEDULE,
    'other',
  ])('%s changes nothing', (type) => {
    const state = cloneInitialState();
    // `toBe` asks for the very same object, not an equal one: a new object would look like a
    // change to whatever compares state by reference.
    expect(visitorAccessReducer(state, { type } as never)).toBe(state);
  });

  it('clears the error, and stores a given form', () => {
    // An error is set first, so that the `null` after clearing is a real change.
    const errored = visitorAccessReducer(cloneInitialState(), {
      type: actionTypes.SET_ERROR,
      error: 'e',
    } as never);
    expect(
      visitorAccessReducer(errored, { type: actionTypes.CLEAR_LIST_ERRORS } as never).error,
    ).toBeNull();
    const form = new NewVisitor();
    // The form must be stored as the same instance, because it is a class object with accessors
    // and listeners, and a spread copy would lose its accessors.
    expect(
      visitorAccessReducer(errored, {
        type: actionTypes.STORE_VISITOR_INFO,
        visitor: form,
      } as never).visitor,
    ).toBe(form);
  });

  it('gives empty lists, full access and a new empty form after sign-out', () => {
    // The list, the form and the access type are all moved away from their initial values first,
    // so each expectation after sign-out tests a reset.
    let state = run(cloneInitialState(), actionTypes.GET_VISITORS_REQUEST, 'success', {
      visitors: [visitor],
    }).ended;
    const form = new NewVisitor();
    form.firstName = 'Ann';
    state = visitorAccessReducer(state, {
      type: actionTypes.STORE_VISITOR_INFO,
      visitor: form,
    } as never);
    state = visitorAccessReducer(state, {
      type: actionTypes.STORE_VISITOR_TYPE,
      grantingFullAccess: false,
    } as never);
    const after = visitorAccessReducer(state, { type: LOGOUT } as never);
    expect(after).toMatchObject({
      visitorAccessList: [],
      shortTermRodarVisitorList: [],
      grantingFullAccess: true,
    });
    // Both checks are needed: `new NewVisitor(form)` would be a different object too, yet it would
    // still carry "Ann".
    expect(after.visitor).not.toBe(form);
    expect(after.visitor.firstName).toBe('');
  });
});
