/*
 * Runs the indicator on a fake clock and samples the dots' opacities at chosen moments, then
 * checks its sizes, colours and accessibility role. The animation driver is replaced so that
 * opacity changes can be read from the rendered styles. The second group wraps a small text
 * component with withLoading and checks which of the two views is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Loading, withLoading } from '../..';
import { defaultScheme, themer } from '../../theme';
import { scale } from '../../scale';

// Under Jest the native animation module is a stub; the script-thread driver lets the test see the values.
jest.mock('../animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The style may be an array of nested styles; flattening gives one object whose final values can
 * be compared.
 */
const dot = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`loading-dot-${index}`).props.style);

/**
 * Two decimals keep floating-point noise in the interpolated values out of the comparison.
 */
const opacities = () => [0, 1, 2].map((i) => Number(dot(i).opacity).toFixed(2));

beforeEach(() => {
  themer.scheme = defaultScheme;
  themer.themeName = 'light';
});

describe('Loading', () => {
  // The fake clock has to be in place before rendering, because the dots start their interval and
  // animations as they mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses each dot 200 ms after the one before and starts over every 1,200 ms', () => {
    render(<Loading />);
    const after = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return opacities();
    };
    expect(after(0)).toEqual(['0.20', '0.20', '0.20']);
    // Dot 0 has finished its 400 ms rise. Dot 1 began at 200 ms and is halfway, 0.2 + 0.8 / 2 =
    // 0.6, and dot 2 has just ended its 400 ms delay.
    expect(after(400)).toEqual(['1.00', '0.60', '0.20']); // 400 ms
    expect(after(200)).toEqual(['0.60', '1.00', '0.60']); // 600 ms
    expect(after(200)).toEqual(['0.20', '0.60', '1.00']); // 800 ms
    // The interval fires here and sets the dots back to 0.2, so 400 ms later the values equal
    // those of the first 400 ms.
    expect(after(400)).toEqual(['0.20', '0.20', '0.20']); // 1,200 ms: over again
    expect(after(400)).toEqual(['1.00', '0.60', '0.20']); // 1,600 ms
  });

  it('stops pulsing when removed', () => {
    const { unmount } = render(<Loading />);
    unmount();
    act(() => jest.advanceTimersByTime(1200));
    // A count of zero covers the repeating interval as well as frames still requested by a running
    // animation.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws warning, primary and success dots of scale(size)', () => {
    render(<Loading size={10} />);
    expect(dot(0)).toMatchObject({ backgroundColor: themer.theme.warning, width: scale(10) });
    expect(dot(1)).toMatchObject({ backgroundColor: themer.theme.primary, margin: scale(5) });
    expect(dot(2)).toMatchObject({ backgroundColor: themer.theme.success });
  });

  it('treats size 0 as absent', () => {
    render(<Loading size={0} />);
    expect(dot(0).width).toBe(scale(20));
  });

  it('draws all three dots in the one colour of a given theme', () => {
    render(<Loading theme={{ primary: '#123456', warning: '#123456', success: '#123456' }} />);
    expect([0, 1, 2].map((i) => dot(i).backgroundColor)).toEqual(['#123456', '#123456', '#123456']);
  });

  it('is announced as busy progress', () => {
    render(<Loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('withLoading', () => {
  // Wrapped once for the group: wrapping inside a render would make a new component type each time
  // and remount it.
  const Screen = withLoading(({ label }: { label: string }) => <Text>{label}</Text>);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the component with its properties when not loading', () => {
    render(<Screen label="Ready" loading={false} />);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the message in italic above the dots while loading', () => {
    render(<Screen label="Ready" loading loadingMessage="Fetching" />);
    expect(screen.queryByText('Ready')).toBeNull();
    expect(screen.getByText('Fetching')).toHaveStyle({
      fontStyle: 'italic',
      fontSize: themer.theme.medium,
      color: themer.theme.foregroundBold,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows only the dots without a message', () => {
    render(<Screen label="Ready" loading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty message element with
    // visible content would be caught.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
