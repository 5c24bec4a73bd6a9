/*
 * Drives the circular button on a fake clock and reads its state from the spy call counts and the
 * scale in the circle's rendered style. Each test renders through `renderButton`, sends `pressIn`
 * or `pressOut`, moves time with `advance` and then compares. The fake timers and the light
 * default theme are set before each render, because the spring and the expected colours depend on
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultScheme, themer } from '../../theme';
import { Circular } from '../Circular';

/**
 * Time moves inside `act`, so the state updates set off by timers are rendered before the next
 * line reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const circle = () => StyleSheet.flatten(screen.getByTestId('round-circle').props.style);
/**
 * Takes the first transform entry, so `scale` has to stay first in the circle's transform list.
 */
const scaleNow = () => (circle().transform as { scale: number }[])[0].scale;

/**
 * `props` is spread after the spies, so a test can replace a callback; the returned spy for it
 * would then stay unused.
 */
function renderButton(props: Partial<React.ComponentProps<typeof Circular>> = {}) {
  const calls = { onPress: jest.fn(), onChangeStart: jest.fn(), onChangeEnd: jest.fn() };
  render(<Circular testID="round" {...calls} {...props} />);
  return calls;
}

beforeEach(() => {
  jest.useFakeTimers();
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Button.Circular', () => {
  it('fires only once its press-in shrink has settled at half size', () => {
    const { onPress, onChangeStart } = renderButton();
    fireEvent(screen.getByTestId('round'), 'pressIn');
    expect(onChangeStart).toHaveBeenCalledTimes(1);
    // Frame by frame: the press fires on the frame where the spring comes to rest, not before.
    const seen: number[] = [];
    // The 5000 ms cap ends the loop for a button that never fires, so the test fails on the call
    // count below instead of hanging.
    for (let t = 0; t < 5000 && onPress.mock.calls.length === 0; t += 16) {
      advance(16);
      seen.push(scaleNow());
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBeCloseTo(0.5, 2);
    // At least one earlier frame must be more than 0.05 away from half size; a circle that jumped
    // to 0.5 on its first frame would fail here.
    expect(seen.slice(0, -1).some((s) => Math.abs(s - 0.5) > 0.05)).toBe(true);
    // The finger is still down for three more seconds, which must not fire a second press.
    advance(3000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a release before the shrink settles fires nothing and springs back to full size', () => {
    const { onPress, onChangeStart, onChangeEnd } = renderButton();
    fireEvent(screen.getByTestId('round'), 'pressIn');
    advance(150);
    fireEvent(screen.getByTestId('round'), 'pressOut');
    // Five seconds cover both the spring back and the time in which an uncancelled press would
    // have fired.
    advance(5000);
    expect([onChangeStart, onChangeEnd, onPress].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 0,
    ]);
    expect(scaleNow()).toBeCloseTo(1, 2);
  });

  it('a release after it fired only ends the press', () => {
    const { onPress, onChangeEnd } = renderButton();
    fireEvent(screen.getByTestId('round'), 'pressIn');
    advance(3000);
    fireEvent(screen.getByTestId('round'), 'pressOut');
    advance(3000);
    expect([onPress.mock.calls.length, onChangeEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('ignores presses while disabled', () => {
    const { onPress, onChangeStart } = renderButton({ disabled: true });
    fireEvent(screen.getByTestId('round'), 'pressIn');
    advance(3000);
    expect([onChangeStart.mock.calls.length, onPress.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    [undefined, defaultScheme.light.primary],
    ['tertiary', defaultScheme.light.tertiary],
    ['#123456', '#123456'],
  ])('colour %p draws the circle in %s, 125 across', (color, expected) => {
    // No colour falls back to the theme's primary, a theme name is looked up in the light palette,
    // and a hex value passes through unchanged.
    renderButton({ color });
    expect(circle()).toMatchObject({ backgroundColor: expected, width: 125, height: 125 });
  });
});
