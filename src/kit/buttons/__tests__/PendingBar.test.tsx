/*
 * Samples the pending band's moving gradient at chosen moments of a fake clock. Two motions are
 * checked apart: the endless sideways sweep, read from the `x` of `pending-gradient`, and the
 * single shift of the gradient's start, read from the `x1` of the SVG gradient node. The remaining
 * tests cover the message and the clean-up on removal.
 */
import { act, render, screen } from '@testing-library/react-native';

import { defaultScheme, themer } from '../../theme';
import { PendingBar } from '../PendingBar';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PendingBar', () => {
  const gradient = () =>
    screen.root.findAll((node) => String(node.type) === 'RNSVGLinearGradient')[0].props;

  it('sweeps one band-width to the left and back every two seconds after its first second', () => {
    render(<PendingBar width={200} height={40} startColor="#111111" stopColor="#eeeeee" />);
    const x = () => Number(screen.getByTestId('pending-gradient').props.x);
    const seen: number[] = [];
    // The waits add up, so the samples fall at 0, 1000, 2000, 3000 and 4000 ms.
    for (const wait of [0, 1000, 1000, 1000, 1000]) {
      advance(wait);
      // `|| 0` turns a rounded -0 into 0, which `toEqual` would otherwise treat as different.
      seen.push(Math.round(x()) || 0);
    }
    expect(seen).toEqual([0, 0, -200, 0, -200]);
    // The gradient is twice the band's width, so it still covers the band when shifted left by a
    // full 200.
    expect(screen.getByTestId('pending-gradient').props).toMatchObject({ width: 400, height: 40 });
  });

  it('moves the gradient start from the right edge to the left once, in its first second', () => {
    render(<PendingBar width={200} startColor="#111111" stopColor="#eeeeee" />);
    // Added up, these are 0, 500, 1020 and 4020 ms; the last one shows that the start stays at 0
    // and does not loop.
    const starts = [0, 500, 520, 3000].map((wait) => {
      advance(wait);
      return Number(gradient().x1);
    });
    expect(starts[0]).toBe(1);
    expect(starts[1]).toBeCloseTo(0.5, 1);
    expect(starts.slice(2)).toEqual([0, 0]);
    // Stops at 0 %, 50 % and 100 %: start colour, stop colour, start colour.
    const [o0, c0, o1, c1, o2, c2] = gradient().gradient;
    // The list alternates offset and colour. Colours are compared with each other, so the test
    // does not depend on how the library stores them.
    expect([o0, o1, o2, c0 === c2, c0 === c1]).toEqual([0, 0.5, 1, true, false]);
  });

  it('shows its message and icon over the gradient', () => {
    render(<PendingBar width={200} message="Unlocking" iconName="access-granted" />);
    expect(screen.getByText('Unlocking')).toBeTruthy();
    expect(screen.getByLabelText('Unlocking')).toBeTruthy();
  });

  it('stops sweeping when removed', () => {
    const { unmount } = render(<PendingBar width={200} />);
    advance(1500);
    unmount();
    expect(() => advance(5000)).not.toThrow();
    // Not throwing is not enough: a sweep that kept rescheduling itself would leave a timer
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
