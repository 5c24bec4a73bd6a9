/*
 * Checks the score sheet and the benchmark reducer. The sheet is rendered over a store of fixed
 * state, so a case varies just the type, the rank, the preferences and the selected device, then
 * reads the text or presses the goal button and looks at the mocked navigation. The slice test
 * dispatches API-call phases by hand and compares the state after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as navigationRef from '../../../../kit/navigation/navigationRef';
import { createTestStore } from '../../../../testing/createTestStore';
import { GreenScoreOverview } from '../GreenScoreOverview';
import { benchmarkReducer } from '../benchmarkReducer';
import {
  DefaultUsageBenchmarkParams,
  getRankParams,
  percentileFromRank,
  type BenchmarkTypeName,
} from '../benchmarkTypes';
import { captureLogs } from '../../../../testing/captureLogs';

const logs = captureLogs();

const logWarn = logs.spy('WARN');
afterAll(() => jest.restoreAllMocks());

/**
 * Mounts the sheet and returns the onClose mock. The default device id lets the goal form open; a
 * null one makes the opening fail.
 */
function renderSheet(
  benchmarkType: BenchmarkTypeName,
  rank: object,
  { preferences = {}, selectedDeviceId = 'em-1' as string | null } = {},
) {
  // These reducers return their state unchanged, so dispatches cannot alter the fixtures.
  const { store } = createTestStore({
    user: (state = { preferences }) => state,
    devices: (state = { selectedDeviceId }) => state,
    goals: (state = { goalList: [], loading: false }) => state,
  });
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <GreenScoreOverview benchmarkType={benchmarkType} rank={rank as never} onClose={onClose} />
    </Provider>,
  );
  return { onClose };
}

describe('ratings', () => {
  // The rows straddle the bounds. By (rank − 1) / (total − 1), 31 of 301 is exactly 10% and 32
  // just over; 211 is exactly 70% and 212 just over, where the text switches to 'bottom 30'. The
  // last two rows cover a lone unit, where that division would be 0 / 0, and a rank of 0, which
  // lands in the worst rating.
  it.each([
    [1, 300, 'great', 'top', 10],
    [31, 301, 'great', 'top', 10],
    [32, 301, 'good', 'top', 30],
    [211, 301, 'fair', 'top', 70],
    [212, 301, 'needs\u00a0work', 'bottom', 30],
    [1, 1, 'great', 'top', 10],
    [0, 301, 'needs\u00a0work', 'bottom', 30],
  ])('rank %p of %p is %s, %s %p%%', (rank, total, rating, direction, display) => {
    const params = getRankParams(percentileFromRank(rank, total));
    expect([params.rating, params.direction, params.display]).toEqual([rating, direction, display]);
    renderSheet('ENERGY_CONSUMPTION', { rank, total });
    expect(screen.getByText(`You are currently in the ${direction} ${display}%`)).toBeTruthy();
  });

  it('takes the upper row at a shared bound and has five rows', () => {
    // 10 ends the first row and must not read as 30, the next row's display; likewise 70 stays out
    // of the last row.
    expect([10, 30, 50, 70].map((p) => getRankParams(p).display)).toEqual([10, 30, 50, 70]);
    expect(DefaultUsageBenchmarkParams).toHaveLength(5);
    expect(DefaultUsageBenchmarkParams[4]).toMatchObject({
      min: 70,
      max: 100,
      color: 'orange',
      status: 'warning',
    });
  });
});

describe('the goal line', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Records the call without needing a mounted navigator.
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // The spy is shared by the whole file; without this, a warning from an earlier test could
    // satisfy the last one of this group.
    logWarn.mockClear();
  });
  afterEach(() => navigate.mockRestore());

  it('converts the saving to the resident\u2019s unit and opens the form with a daily target', () => {
    const { onClose } = renderSheet(
      'ENERGY_CONSUMPTION',
      { rank: 40, total: 301, details: { from_first: 45 } },
      { preferences: { energyConsumptionScale: 'Wh' } },
    );
    expect(
      screen.getByText('If you save 45000 Wh next month you will be in the Top 10%'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Set a Goal'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 45000 / 30 = 1500 a day, and the expected text is seven times that, 10500.
    expect(navigate).toHaveBeenCalledWith('GoalCreate', { targetValue: '10500' });
  });

  it('converts water for a resident reading litres', () => {
    renderSheet(
      'WATER_CONSUMPTION',
      { rank: 40, total: 301, details: { from_first: 10 } },
      { preferences: { waterConsumptionScale: 'L' } },
    );
    // 10 × 3.785 is 37.85; the pattern leaves further decimals open.
    expect(screen.getByText(/^If you save 37\.85\d* L next month/)).toBeTruthy();
  });

  it('shows no goal line for HVAC, yet opens the form', () => {
    renderSheet('HVAC_RUNTIME', { rank: 40, total: 301, details: { from_first: 60 } });
    expect(screen.queryByText(/If you save/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Set a Goal'));
    // 60 / 30 = 2 a day, and seven times that gives 14.
    expect(navigate).toHaveBeenCalledWith('GoalCreate', { targetValue: '14' });
  });

  it('shows no goal line without a saving and opens the form without a target', () => {
    renderSheet('ENERGY_CONSUMPTION', { rank: 40, total: 301 });
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText(/If you save/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Set a Goal'));
    // The target is undefined, not NaN, because the press handler skips the division.
    expect(navigate).toHaveBeenCalledWith('GoalCreate', { targetValue: undefined });
  });

  it('closes and logs a warning when no device is selected', () => {
    const { onClose } = renderSheet(
      'ENERGY_CONSUMPTION',
      { rank: 1, total: 2, details: { from_first: 3 } },
      { selectedDeviceId: null },
    );
    expect(() => fireEvent.press(screen.getByLabelText('Set a Goal'))).not.toThrow();
    // Closing comes before the attempt to open the form, so it happens although navigate is never
    // reached.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(logWarn).toHaveBeenCalled();
  });
});

describe('the benchmark slice', () => {
  it('keeps the listed benchmarks and restores its initial state at sign-out', () => {
    const { store } = createTestStore({ benchmark: benchmarkReducer });
    store.dispatch({
      type: 'benchmark/LIST_BENCHMARKS',
      payload: {},
      meta: { '@@lifecycle/phase': 'start' },
    });
    expect(store.getState().benchmark).toMatchObject({ loading: true });
    store.dispatch({
      type: 'benchmark/LIST_BENCHMARKS',
      payload: { benchmarks: [{ type: 'ENERGY_CONSUMPTION' }] },
      meta: { '@@lifecycle/phase': 'success' },
    });
    // toEqual treats an undefined property like an absent one, so error may be either.
    expect(store.getState().benchmark).toEqual({
      benchmarks: [{ type: 'ENERGY_CONSUMPTION' }],
      loading: false,
      error: undefined,
    });
    // A failed refresh ends loading and must leave the earlier list in place.
    store.dispatch({
      type: 'benchmark/LIST_BENCHMARKS',
      payload: new Error('x'),
      meta: { '@@lifecycle/phase': 'failure' },
    });
    expect(store.getState().benchmark).toMatchObject({
      benchmarks: [{ type: 'ENERGY_CONSUMPTION' }],
      loading: false,
    });
    // Sign-out must empty the list filled above, so that it does not carry over to the next
    // session.
    store.dispatch({ type: 'global.LOGOUT' });
    expect(store.getState().benchmark).toEqual({
      benchmarks: [],
      loading: false,
      error: undefined,
    });
  });
});
