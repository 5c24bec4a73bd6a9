/*
 * Checks the navigation state from two sides. Cases with a store dispatch actions and read the
 * result through the selectors, while the others call the reducer directly to compare object
 * identity or count selector runs. Identity matters in both directions: an action that changes
 * nothing must return the same state, and opening a sheet must create a new properties record.
 */
import { LOGOUT } from '../../../core/config/globalConstants';
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { createTestStore } from '../../../testing/createTestStore';
import {
  ACTION_SHEETS,
  REDUCER_NAME,
  actionTypes,
  initialState,
  initializeNavigation,
  navigationLocalSelectors,
  navigationReducer,
  navigationSelectors,
  setActionSheet,
  setBannerName,
  setShowCancelVisitorFlowModal,
  withCloseAs,
} from '..';

/**
 * Gives the calling case a store of its own, so no state passes between cases. The slice is a
 * function because a state object read once would not show later dispatches.
 */
function setup() {
  const { store } = createTestStore({ [REDUCER_NAME]: navigationReducer });
  const slice = () => store.getState()[REDUCER_NAME] as ReturnType<typeof navigationReducer>;
  return { store, slice };
}

describe('navigation slice', () => {
  it('starts with no sheet, no modal and no banner', () => {
    const { store, slice } = setup();
    expect(slice()).toEqual({
      actionSheet: null,
      showCancelVisitorFlowModal: false,
      bannerName: '',
    });
    // The start state lists no properties record, yet the selector answers with an empty one, so
    // callers can spread it without a check.
    expect(navigationSelectors.getActionSheetProps(store.getState())).toEqual({});
    expect(navigationSelectors.isActionSheetOpen(store.getState())).toBe(false);
  });

  it('holds the open sheet and its properties, and closes it on null', () => {
    const { store, slice } = setup();
    store.dispatch(setActionSheet(ACTION_SHEETS.DELETE_GOAL, { goal: { name: 'g' } }));
    expect(navigationSelectors.getActionSheet(store.getState())).toBe('Delete Goal');
    expect(navigationSelectors.getActionSheetProps(store.getState())).toEqual({
      goal: { name: 'g' },
    });
    expect(navigationSelectors.isActionSheetOpen(store.getState())).toBe(true);

    store.dispatch(setActionSheet(null));
    // Closing also empties the properties, so those of the closed sheet do not linger in the
    // state.
    expect(slice()).toMatchObject({ actionSheet: null, actionSheetProps: {} });
    expect(navigationSelectors.isActionSheetOpen(store.getState())).toBe(false);
  });

  it('sets the visitor-flow modal flag and the banner name, the latter through an operation', () => {
    const { store, slice } = setup();
    store.dispatch(setShowCancelVisitorFlowModal(true));
    store.dispatch(setBannerName('offline', { from: 'dashboard' }));
    expect(navigationSelectors.getshowCancelVisitorFlowModalStatus(store.getState())).toBe(true);
    expect(navigationSelectors.getBannerName(store.getState())).toBe('offline');
    expect(slice().actionSheet).toBeNull();
  });

  it('returns to the start state on logout', () => {
    const { store, slice } = setup();
    store.dispatch(setActionSheet(ACTION_SHEETS.SERVER_ENV));
    store.dispatch(setShowCancelVisitorFlowModal(true));
    store.dispatch(setBannerName('offline'));
    // The three fields have been moved off their start values first; otherwise the comparison
    // would prove nothing for a field left alone.
    store.dispatch({ type: LOGOUT });
    expect(slice()).toEqual(initialState);
  });

  it.each([
    ['an unrelated action', { type: 'other/THING' }],
    [
      'a sheet name that is not text',
      { type: actionTypes.SET_ACTION_SHEET, sheetName: 7, sheetProps: {} },
    ],
    [
      'sheet properties that are not a record',
      { type: actionTypes.SET_ACTION_SHEET, sheetName: 'Fans', sheetProps: 'x' },
    ],
    [
      'a flag that is not boolean',
      { type: actionTypes.SHOW_CANCEL_VISITOR_FLOW_MODAL, showCancelVisitorFlowModal: 'yes' },
    ],
    ['a banner name that is not text', { type: actionTypes.SET_BANNER_NAME, name: null }],
    ['the banner name it already holds', { type: actionTypes.SET_BANNER_NAME, name: '' }],
  ])('keeps the same state object for %s', (_what, action) => {
    // An undefined state with an unknown action yields the start state. Its banner name is the
    // empty string, which the last row relies on.
    const state = navigationReducer(undefined, { type: '@@init' });
    // toBe compares references: an equal copy would fail here, and in the app it would make
    // subscribers see a change where there is none.
    expect(navigationReducer(state, action)).toBe(state);
  });

  it('gives every opening a properties record of its own', () => {
    const props = { a: 1 };
    const first = navigationReducer(undefined, setActionSheet('Fans', props));
    // Same name and same properties as the first opening. The sheet host tells openings apart by
    // this record: it keys the sheet view by it and skips a delayed removal when the record has
    // changed. A shared record would let closing the first sheet remove the second.
    const second = navigationReducer(first, setActionSheet('Fans', props));
    expect(second.actionSheetProps).toEqual(props);
    expect(second.actionSheetProps).not.toBe(first.actionSheetProps);
    expect(second.actionSheetProps).not.toBe(props);
  });

  it('computes isActionSheetOpen once per sheet name', () => {
    const isOpen = navigationLocalSelectors.isActionSheetOpen;
    const state = navigationReducer(undefined, setActionSheet('Fans'));
    // Fills the selector's cache, so that the count taken next excludes the first computation.
    isOpen(state);
    const before = isOpen.recomputations();
    isOpen(navigationReducer(state, setShowCancelVisitorFlowModal(true)));
    // Neither the modal flag nor new properties alter the name "Fans", so these two calls must be
    // answered from the cache although the state objects are new.
    isOpen(navigationReducer(state, setActionSheet('Fans', { other: true })));
    expect(isOpen.recomputations()).toBe(before);
    expect(isOpen(navigationReducer(state, setActionSheet(null)))).toBe(false);
    // Going from "Fans" to null changes the input once, hence exactly one more computation.
    expect(isOpen.recomputations()).toBe(before + 1);
  });

  it('registers under "navigation"', () => {
    initializeNavigation();
    // The registry is shared by the whole module graph, so the check is that the very same reducer
    // function is stored under the key.
    expect(reducerRegistry.reducers[REDUCER_NAME]).toBe(navigationReducer);
  });
});

describe('withCloseAs', () => {
  it('is named WrappedComponent', () => {
    expect(withCloseAs(() => null).displayName).toBe('WrappedComponent');
  });
});
