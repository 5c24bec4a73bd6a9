import {
  resetButterflyMXSimulator,
  scriptBMXDoor,
  setBMXPanels,
  SIMULATED_PANELS_DELAY_MS,
} from '../../../../platform/intercomBridge/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  BMX_DOOR_OPEN_TIMEOUT_MS,
  actionTypes,
  bmxReducer,
  cloneBmxInitialState,
  getUserBMXPanels,
  openBMXPanelDoor,
  type BmxSliceState,
} from '..';

beforeEach(() => {
  jest.useFakeTimers();
  resetButterflyMXSimulator();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function makeStore() {
  const { store } = createTestStore({ bmx: bmxReducer });
  const flags = (id: string) => {
    const { isOpeningDoor, isDoorOpened, isOpeningDoorFailed } =
      (store.getState().bmx as BmxSliceState).bmxPanels[id] ?? {};
    return [isOpeningDoor, isDoorOpened, isOpeningDoorFailed];
  };
  return { store, flags };
}

describe('opening a panel door', () => {
  it.each([
    ['opens', 'open', 0, [true, false, false], [true, true, false], true],
    ['fails', 'fail', 0, [true, false, false], [true, false, true], false],
    [
      'never answers',
      'never',
      BMX_DOOR_OPEN_TIMEOUT_MS,
      [true, false, false],
      [true, false, true],
      false,
    ],
  ] as const)(
    'moves the flags of a door that %s',
    async (_label, script, settlesAt, atResult, after2s, opened) => {
      scriptBMXDoor('7', script);
      const { store, flags } = makeStore();
      const onOpened = jest.fn();
      void store.dispatch(openBMXPanelDoor('7', 'entry', onOpened));
      expect(flags('7')).toEqual([true, false, false]);

      await jest.advanceTimersByTimeAsync(settlesAt);
      expect(flags('7')).toEqual([...atResult]);
      await jest.advanceTimersByTimeAsync(1999);
      expect(flags('7')).toEqual([...atResult]);
      await jest.advanceTimersByTimeAsync(1);
      expect(flags('7')).toEqual([...after2s]);
      expect(onOpened).toHaveBeenCalledTimes(opened ? 1 : 0);
      await jest.advanceTimersByTimeAsync(2000);
      expect(flags('7')).toEqual([false, false, false]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('panels', () => {
  it('start from an empty table and fill when the SDK answers; a bad answer gives none', async () => {
    const { store } = makeStore();
    store.dispatch({ type: actionTypes.SET_BMX_PANELS, bmxPanels: { old: {} } });
    setBMXPanels({ '10': {}, '2': {} });
    store.dispatch(getUserBMXPanels());
    expect(store.getState().bmx).toMatchObject({ bmxPanels: {}, loading: true });
    await jest.advanceTimersByTimeAsync(SIMULATED_PANELS_DELAY_MS);
    expect(store.getState().bmx).toMatchObject({
      bmxPanels: { '10': {}, '2': {} },
      loading: false,
    });

    setBMXPanels(['not', 'a', 'map']);
    store.dispatch(getUserBMXPanels());
    await jest.advanceTimersByTimeAsync(SIMULATED_PANELS_DELAY_MS);
    expect(store.getState().bmx).toMatchObject({ bmxPanels: {}, loading: false });
  });
});

describe('bmx reducer', () => {
  const reduce = (action: object, state = cloneBmxInitialState()) =>
    bmxReducer(state, action as never);

  it('creates a missing panel entry for its flags and keeps the other panels', () => {
    let state = reduce({ type: actionTypes.SET_BMX_PANELS, bmxPanels: { a: { name: 'A' } } });
    state = reduce(
      { type: actionTypes.SET_IS_OPENING_DOOR, bmxPanelId: 'b', isOpeningDoor: true },
      state,
    );
    expect(state.bmxPanels).toEqual({
      a: { name: 'A' },
      b: { isOpeningDoor: true, isDoorOpened: false, isOpeningDoorFailed: false },
    });
  });

  it('keeps the three call fields, the guid "" unless given', () => {
    const state = reduce({ type: actionTypes.SET_BMX_NEW_CALL_DETAILS, isBMXCallActive: true });
    expect(state).toMatchObject({
      isBMXCallActive: true,
      bmxActiveCallGuid: '',
      isAutoAcceptBMXCall: false,
    });
  });

  it('returns the same state for other actions and resets on RESET', () => {
    const state = reduce({ type: actionTypes.SET_ERROR, error: 'x' });
    expect(reduce({ type: 'other' }, state)).toBe(state);
    expect(reduce({ type: actionTypes.RESET }, state)).toEqual(cloneBmxInitialState());
  });
});
