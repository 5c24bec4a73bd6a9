/*
 * Checks the style sheet from stored preference to saved choice, with a test store and rendered
 * rows. Each case goes through `renderWith`, which seeds device storage and loads it with
 * `getUserPreferences`, so the selected row follows from what was stored and not from a preset
 * state. Presses are then followed back to storage, the close callback and the recorded analytics
 * calls. The theme and that recording are shared by the module, so they are reset before each
 * case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { themer, defaultScheme } from '../../../../kit/theme';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import { getUserPreferences, userReducer } from '../../../session/user';
import { LockDisplayPrefSelector } from '..';

const ROWS = ['Long Press Button', 'Swipe Button', 'Circular Button'];

async function renderWith(stored: string | undefined) {
  await AsyncStorage.clear();
  if (stored !== undefined) {
    // The extra `other` key lets the saving case show that a new style is merged into the stored
    // object and does not replace it.
    await AsyncStorage.setItem(
      'userPreferences',
      JSON.stringify({ unlockButtonType: stored, other: 1 }),
    );
  }
  const { store } = createTestStore({ user: userReducer });
  // Awaited before rendering, so the first render already has the loaded preference.
  await store.dispatch(getUserPreferences());
  const close = jest.fn();
  render(
    <Provider store={store as never}>
      <LockDisplayPrefSelector closeActionSheet={close} />
    </Provider>,
  );
  return { store, close };
}

const row = (value: string) => screen.getByTestId(`lock-display-${value}`);
/**
 * These props must equal those the sheet gives its icon, otherwise the counts of zero would hold
 * whatever is drawn.
 */
const checkmarks = () =>
  screen.UNSAFE_queryAllByProps({ name: 'checkmark', size: 30, color: 'blue' });

beforeEach(() => {
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
  analyticsRecording.clear();
});

describe('LockDisplayPrefSelector', () => {
  it('marks the stored style, which cannot be pressed, and shows titles lower-cased for capitalising', async () => {
    await renderWith('Swipe Button');
    expect(screen.getByText('swipe button')).toHaveStyle({
      textTransform: 'capitalize',
      color: themer.theme.primary,
    });
    expect(screen.getByText('long press button')).toHaveStyle({
      color: themer.theme.foregroundBold,
    });
    expect(checkmarks()).toHaveLength(1);
    expect(row('Swipe Button')).toBeDisabled();
    expect(row('Long Press Button')).not.toBeDisabled();
  });

  it('stores a pressed style, logs it and closes', async () => {
    const { close } = await renderWith('Swipe Button');
    fireEvent.press(row('Long Press Button'));
    expect(close).toHaveBeenCalledTimes(1);
    // The sheet closes without waiting for the save, so storage is polled until the new value
    // arrives.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userPreferences')) ?? '{}')).toEqual({
        unlockButtonType: 'Long Press Button',
        other: 1,
      }),
    );
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: ['lock_chosen', { button_type_choice: 'Long Press Button' }],
    });
  });

  // "Slide Button" equals no row value, so it acts like an absent preference.
  it.each([
    ['an unknown value', 'Slide Button'],
    ['nothing', undefined],
  ])('leaves every row pressable and unmarked with %s stored', async (_label, stored) => {
    await renderWith(stored);
    expect(checkmarks()).toHaveLength(0);
    for (const value of ROWS) expect(row(value)).not.toBeDisabled();
  });
});
