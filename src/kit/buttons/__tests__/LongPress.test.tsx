/*
 * Checks the hold-to-confirm button on a fake clock: its callbacks, its fill, the idle swap of
 * icon and label, and what cuts a hold short. Tests press the element `hold`, move time with
 * `advance` and read the flattened styles of its `hold-fill`, `hold-icon` and `hold-label` parts.
 * Fake timers go in before each render, since the hold, the fill and the idle swap all run on
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import { defaultScheme, themer } from '../../theme';
import { LongPress } from '../LongPress';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderButton(props: Partial<React.ComponentProps<typeof LongPress>> = {}) {
  const calls = { onLongPress: jest.fn(), onChangeStart: jest.fn(), onChangeEnd: jest.fn() };
  // The fixed width of 300 makes the fill measurable: half a hold is about 150 and a full one
  // exactly 300.
  const view = render(<LongPress testID="hold" width={300} {...calls} {...props} />);
  return { ...calls, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Button.LongPress', () => {
  it.each([
    [2999, 0, 1],
    [3000, 1, 2],
  ])(
    'held for %i ms with the default hold time: onLongPress %i time(s), onChangeEnd %i time(s)',
    (held, longPresses, ends) => {
      // One millisecond decides the case: at 2999 the release ends the press and nothing fires. At
      // 3000 the hold completes and reports an end, then the release reports another, hence two
      // ends.
      const { onLongPress, onChangeStart, onChangeEnd } = renderButton();
      fireEvent(screen.getByTestId('hold'), 'pressIn');
      expect(onChangeStart).toHaveBeenCalledTimes(1);
      advance(held);
      fireEvent(screen.getByTestId('hold'), 'pressOut');
      // Ten more seconds would expose a hold timer that outlived the release.
      advance(10_000);
      expect(onLongPress).toHaveBeenCalledTimes(longPresses);
      expect(onChangeEnd).toHaveBeenCalledTimes(ends);
    },
  );

  it('calls onChangeEnd as soon as the hold completes, before the release', () => {
    const { onLongPress, onChangeEnd } = renderButton({ maxHoldTime: 500 });
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    // No `pressOut` is sent, so the single end counted here can come just from the hold
    // completing.
    advance(500);
    expect([onLongPress.mock.calls.length, onChangeEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('vibrates once with [0, 50] at press-in', () => {
    renderButton();
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    // The pattern waits 0 ms and then vibrates for 50 ms; `false` keeps it from repeating.
    expect(Vibration.vibrate).toHaveBeenCalledWith([0, 50], false);
  });

  it('fills in maxHoldTime and drains in maxHoldTime, blending from secondaryLight to the track colour', () => {
    renderButton({ maxHoldTime: 1000, trackColor: '#000000' });
    // A function, not a value, so each check looks the element up again and sees the current
    // frame.
    const fill = () => style('hold-fill');
    expect(fill().width).toBe(0);
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    advance(500);
    // A precision of -1 allows a difference of up to 5, enough room for the frame the clock lands
    // on.
    expect(fill().width).toBeCloseTo(150, -1);
    advance(500);
    // The colour is compared as an `rgba` string, the form the blended colour has even when the
    // track colour was given as hex.
    expect(fill()).toMatchObject({ width: 300, backgroundColor: 'rgba(0, 0, 0, 1)' });
    // The button is still held, so the drain starts by itself once the fill is full; 500 of its
    // 1000 ms brings it back to half.
    advance(500);
    expect(fill().width).toBeCloseTo(150, -1);
    // 20 ms beyond the remaining 500 lets the last frame run, because the width is then compared
    // with exactly 0.
    advance(520);
    expect(fill().width).toBe(0);
  });

  it('a release drains from where the fill got to, and a new press starts the full hold again', () => {
    const { onLongPress } = renderButton({ maxHoldTime: 1000 });
    const button = () => screen.getByTestId('hold');
    fireEvent(button(), 'pressIn');
    advance(600);
    fireEvent(button(), 'pressOut');
    fireEvent(button(), 'pressIn');
    // The first press had already run for 600 ms. If that time counted towards the second one, it
    // would fire after 400 ms, well inside these 999.
    advance(999);
    expect(onLongPress).not.toHaveBeenCalled();
    advance(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('while pending shows the band with "Loading" and no button', () => {
    const { onChangeStart } = renderButton({ pending: true });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The press goes to the band itself, the element that takes the button's place while pending.
    fireEvent(screen.getByTestId('hold-pending'), 'pressIn');
    expect(onChangeStart).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', () => {
    const { onLongPress, onChangeStart } = renderButton({ disabled: true, maxHoldTime: 100 });
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    advance(1000);
    expect([onChangeStart.mock.calls.length, onLongPress.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([['pending'], ['disabled']])(
    'ends a press that is cut off by turning %s, without firing',
    (flag) => {
      const { onLongPress, onChangeEnd, rerender } = renderButton({ maxHoldTime: 1000 });
      fireEvent(screen.getByTestId('hold'), 'pressIn');
      // Half of the 1000 ms hold has passed, so the press is still open when the flag turns on.
      advance(500);
      rerender(
        <LongPress
          testID="hold"
          width={300}
          {...{ onLongPress, onChangeEnd }}
          {...{ [flag]: true }}
        />,
      );
      // The rerender passes no `maxHoldTime`, so the default of 3000 ms applies from then on; 5000
      // ms is longer than either hold time. With no `pressOut` sent, the one end must come from
      // the flag.
      advance(5000);
      expect(onChangeEnd).toHaveBeenCalledTimes(1);
      expect(onLongPress).not.toHaveBeenCalled();
    },
  );

  it('swaps the idle icon and label every five seconds', () => {
    renderButton();
    const opacities = () => [style('hold-icon').opacity, style('hold-label').opacity];
    expect(opacities()).toEqual([1, 0]);
    // The swap begins at five seconds and the extra 1100 ms lets it finish. The next step lands at
    // 11100 ms, equally far past the second swap.
    advance(5000 + 1100);
    expect(opacities()).toEqual([0, 1]);
    advance(5000);
    expect(opacities()).toEqual([1, 0]);
  });

  it('starts afresh, empty and with its icon showing, when shown again after pending', () => {
    const { rerender } = renderButton();
    const again = (pending: boolean) =>
      rerender(<LongPress testID="hold" width={300} pending={pending} />);
    advance(5000 + 1100);
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    // 1500 ms is half of the default 3000 ms hold, so the fill stands near 150 of 300 while the
    // label is showing: both states differ from a fresh button.
    advance(1500);
    expect([style('hold-fill').width, style('hold-label').opacity]).toEqual([
      expect.closeTo(150, -1),
      1,
    ]);
    again(true);
    again(false);
    // No time passes between the two rerenders and this check, so the empty fill and visible icon
    // come from a reset, not from a drain or a swap that ran its course.
    expect([
      style('hold-fill').width,
      style('hold-icon').opacity,
      style('hold-label').opacity,
    ]).toEqual([0, 1, 0]);
    // The idle swap counts its five seconds anew from the return, and the label comes in again.
    advance(5000 + 1100);
    expect([style('hold-icon').opacity, style('hold-label').opacity]).toEqual([0, 1]);
  });

  it('fires at once on the screen reader long-press action', () => {
    const { onLongPress } = renderButton();
    // No `pressIn` is sent and the clock does not move: a screen reader user does not have to hold
    // for three seconds.
    fireEvent(screen.getByTestId('hold'), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when removed', () => {
    const { onLongPress, unmount } = renderButton();
    fireEvent(screen.getByTestId('hold'), 'pressIn');
    unmount();
    // Runs past the 3000 ms at which the interrupted hold would have completed.
    advance(5000);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
