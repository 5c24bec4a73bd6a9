/*
 * Drives the sheet host against a test store that runs the real navigation reducer, with the
 * registry of bodies swapped for small pressable ones that log the props they get. Sheets are
 * opened by dispatching `setActionSheet`, closed through a body, the host's own controls or the
 * store, and fake time is then moved on. A closing sheet leaves the screen before it leaves the
 * slice, so the tests read both: `screen` tells what the user sees and `sheet()` what the store
 * still holds. `SHEET_REMOVAL_DELAY_MS` separates the two moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { LOGOUT } from '../../../core/config/globalConstants';
import { createTestStore } from '../../../testing/createTestStore';
import {
  ACTION_SHEETS,
  REDUCER_NAME,
  SHEET_REMOVAL_DELAY_MS,
  SheetController,
  navigationReducer,
  navigationSelectors,
  setActionSheet,
} from '..';

// The real map holds no bodies yet; these stand in for one body of each kind the map takes.
const mockSeen: { sheet: string; props: Record<string, unknown> }[] = [];
// Jest lifts this call above the imports, so the factory may use an outside variable only if its
// name starts with `mock`. `mockSeen` is read when a body renders, not when the factory runs; by
// then the array exists.
jest.mock('../sheetNameToComponentMap', () => {
  const { withCloseAs } = jest.requireActual('../withCloseAs');
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  // `closeWith` names the one prop a press calls, so a press closes the sheet only if the close
  // function arrived under that name. Every render adds an entry, which makes the last entry the
  // newest props.
  const body = (sheet: string, closeWith: string) =>
    function Body(props: Record<string, unknown>) {
      mockSeen.push({ sheet, props });
      return (
        <P accessibilityRole="button" onPress={props[closeWith] as () => void}>
          <T>{`${sheet} body`}</T>
        </P>
      );
    };
  return {
    SHEET_NAME_TO_COMPONENT_MAP: {
      'Delete Goal': withCloseAs(body('Delete Goal', 'onClose')),
      'Scene Schedule Scene Selection List': withCloseAs(
        body('Scene Schedule Scene Selection List', 'onSelect'),
        'onSelect',
      ),
      'HearthLine Server Environments': body('HearthLine Server Environments', 'closeActionSheet'),
      // A body that finds nothing to show and closes itself as it mounts.
      'Green Score Overview': function ClosesAtOnce({
        closeActionSheet,
      }: {
        closeActionSheet: () => void;
      }) {
        const { useEffect } = jest.requireActual('react');
        useEffect(() => closeActionSheet(), [closeActionSheet]);
        return null;
      },
    },
  };
});

/**
 * `open` dispatches inside `act`, so the host has rendered the new state when it returns. `sheet`
 * reads the store anew on each call; a value read before a close would go stale.
 */
function setup() {
  const { store } = createTestStore({ [REDUCER_NAME]: navigationReducer });
  render(
    <Provider store={store}>
      <SheetController />
    </Provider>,
  );
  const open = (name: string | null, props?: Record<string, unknown>) =>
    act(() => {
      store.dispatch(setActionSheet(name, props));
    });
  const sheet = () => navigationSelectors.getActionSheet(store.getState());
  return { store, open, sheet };
}

/**
 * Timers that fire here may dispatch, and `act` lets the resulting renders finish before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before the render in `setup`, so that timers the host starts are the fake ones.
  jest.useFakeTimers();
  // Emptied in place: the mocked bodies hold on to this same array.
  mockSeen.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SheetController', () => {
  it('renders nothing while no sheet is open', () => {
    setup();
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the mapped body with the sheet properties and the close function', () => {
    const { open } = setup();
    const goal = { name: 'Save water' };
    const hooks = { onDeleted: jest.fn() };
    open(ACTION_SHEETS.DELETE_GOAL, { goal, hooks });

    expect(screen.getByText('Delete Goal body')).toBeOnTheScreen();
    const { props } = mockSeen[mockSeen.length - 1];
    // Identity holds because the reducer copies only the outer record; the objects inside it are
    // passed on as they are.
    expect(props.goal).toBe(goal);
    expect(props.hooks).toBe(hooks);
    expect(typeof props.closeActionSheet).toBe('function');
    expect(props.onClose).toBe(props.closeActionSheet);
  });

  it('lets a sheet property of the same name replace the close function', () => {
    const { open } = setup();
    const own = jest.fn();
    // This body is mapped without `withCloseAs`, so the recorded prop is exactly what the host
    // handed over.
    open(ACTION_SHEETS.HL_SERVER_ENV, { closeActionSheet: own });
    expect(mockSeen[mockSeen.length - 1].props.closeActionSheet).toBe(own);
  });

  // One row for each way a body can take the close function: wrapped with the default name,
  // wrapped with "onSelect", and unwrapped.
  it.each([
    ['onClose', ACTION_SHEETS.DELETE_GOAL],
    ['onSelect', ACTION_SHEETS.SCENE_SCHEDULE_SCENE_SELECTION_LIST],
    ['closeActionSheet', ACTION_SHEETS.HL_SERVER_ENV],
  ])(
    `closing through %s hides the sheet at once and removes it ${SHEET_REMOVAL_DELAY_MS} ms later`,
    (_how, name) => {
      const { store, open, sheet } = setup();
      open(name, { some: 1 });

      fireEvent.press(screen.getByText(`${name} body`));
      // "onClose" reached the sheet: it animates away well within the removal delay.
      advance(SHEET_REMOVAL_DELAY_MS - 20);
      expect(screen.queryByText(`${name} body`)).toBeNull();
      // Gone from the screen but still in the slice, 20 ms short of the delay; the next 20 ms
      // complete it exactly.
      expect(sheet()).toBe(name);

      advance(20);
      expect(sheet()).toBeNull();
      // The sheet was opened with `{ some: 1 }`, so an empty record here shows that the removal
      // cleared the properties along with the name.
      expect(navigationSelectors.getActionSheetProps(store.getState())).toEqual({});
      expect(navigationSelectors.isActionSheetOpen(store.getState())).toBe(false);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    [
      'taps the backdrop',
      () =>
        fireEvent.press(
          screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['presses the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'uses the escape gesture',
      // The drag responder on the sheet keeps fireEvent from reaching this handler; call it as VoiceOver does.
      () =>
        act(() => {
          screen.getByTestId('bottom-sheet').props.onAccessibilityEscape();
        }),
    ],
  ])('closes when the user %s', (_how, dismiss) => {
    const { sheet, open } = setup();
    open(ACTION_SHEETS.DELETE_GOAL);
    dismiss();
    advance(SHEET_REMOVAL_DELAY_MS);
    expect(sheet()).toBeNull();
  });

  it('opens an empty container for a name without a body', () => {
    const { open } = setup();
    // The mocked map has no entry for this name, so the container appears with no children and no
    // body logs a render.
    open(ACTION_SHEETS.RODAR_NEARBY_LOCKS_ACCESS_POINTS);
    expect(screen.getByTestId('sheet-container')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-container').children).toHaveLength(0);
    expect(mockSeen).toHaveLength(0);
  });

  // Indexing a plain object with these names finds functions inherited from `Object.prototype`,
  // which would then be rendered as if they were bodies.
  it.each(['toString', 'constructor'])(
    'treats the inherited member name %s as a name without a body',
    (name) => {
      const { open } = setup();
      open(name);
      expect(screen.getByTestId('sheet-container').children).toHaveLength(0);
    },
  );

  it('stops showing a sheet at once on a direct close', () => {
    const { open } = setup();
    open(ACTION_SHEETS.DELETE_GOAL);
    // No time is advanced after this: a null name goes straight to the slice and skips the removal
    // delay.
    open(null);
    expect(screen.toJSON()).toBeNull();
  });

  it('removes a sheet whose body closes it while mounting', () => {
    const { open, sheet } = setup();
    open(ACTION_SHEETS.GREEN_SCORE_OVERVIEW);
    // The close is requested in the body's mount effect, so one delay counted from the opening is
    // enough.
    advance(SHEET_REMOVAL_DELAY_MS);
    expect(sheet()).toBeNull();
  });

  it('closes any sheet on logout', () => {
    const { store, open } = setup();
    open(ACTION_SHEETS.LOCK_DISPLAY_PREFERENCE, { rank: 1 });
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    // Listing no `actionSheetProps` matters: a leftover `{ rank: 1 }` would make the comparison
    // fail.
    expect(store.getState()[REDUCER_NAME]).toEqual({
      actionSheet: null,
      showCancelVisitorFlowModal: false,
      bannerName: '',
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps a sheet opened while the previous one is still closing', () => {
    const { open, sheet } = setup();
    open(ACTION_SHEETS.DELETE_GOAL);
    fireEvent.press(screen.getByText('Delete Goal body'));
    advance(100);
    open(ACTION_SHEETS.HL_SERVER_ENV);
    // Runs well past the moment when the removal for the first sheet falls due, which must not
    // take the second one with it.
    advance(SHEET_REMOVAL_DELAY_MS * 2);
    expect(sheet()).toBe(ACTION_SHEETS.HL_SERVER_ENV);
    expect(screen.getByText('HearthLine Server Environments body')).toBeOnTheScreen();
  });

  it('keeps a reopened sheet of the same name and properties', () => {
    const { open, sheet } = setup();
    const props = { goal: { name: 'g' } };
    open(ACTION_SHEETS.DELETE_GOAL, props);
    fireEvent.press(screen.getByText('Delete Goal body'));
    // Name and `props` are the very ones used before, so only the record the reducer copies for
    // each opening tells this sheet from the closing one.
    open(ACTION_SHEETS.DELETE_GOAL, props);
    advance(SHEET_REMOVAL_DELAY_MS * 2);
    expect(sheet()).toBe(ACTION_SHEETS.DELETE_GOAL);
    // The new opening gets a fresh sheet that slides in again, not the one that animated away.
    expect(screen.getByText('Delete Goal body')).toBeOnTheScreen();
  });

  it('closing twice leaves one removal that closes only the sheet it was meant for', () => {
    const { open, sheet } = setup();
    open(ACTION_SHEETS.DELETE_GOAL);
    const { props } = mockSeen[mockSeen.length - 1];
    act(() => (props.closeActionSheet as () => void)());
    advance(150);
    act(() => (props.closeActionSheet as () => void)());
    advance(60);
    // 210 ms after the first call but only 60 ms after the second, the sheet is still stored; a
    // further full delay removes it.
    expect(sheet()).toBe(ACTION_SHEETS.DELETE_GOAL);
    advance(SHEET_REMOVAL_DELAY_MS);
    expect(sheet()).toBeNull();
  });

  it('still removes a closing sheet after the host has gone', () => {
    const { open, sheet } = setup();
    open(ACTION_SHEETS.DELETE_GOAL);
    fireEvent.press(screen.getByText('Delete Goal body'));
    // The store outlives the host. If unmounting cancelled the pending removal, the slice would go
    // on naming a sheet that is already closed.
    screen.unmount();
    advance(SHEET_REMOVAL_DELAY_MS);
    expect(sheet()).toBeNull();
  });
});

describe('SheetController for assistive technology', () => {
  it.each([[ACTION_SHEETS.DELETE_GOAL], ['Green Score Overview']])(
    'names the sheet "%s" after itself, as a modal layer',
    (name) => {
      const { open } = setup();
      // "Green Score Overview" renders nothing and closes itself on mounting, yet with no time
      // advanced its modal is still there to be checked.
      open(name);
      const modal = screen.UNSAFE_getByType(Modal);
      expect(modal.props['aria-label']).toBe(name);
      expect(screen.getByTestId('bottom-sheet').props.accessibilityViewIsModal).toBe(true);
    },
  );
});
