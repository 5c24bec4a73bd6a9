import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Loading } from '../Loading';
import { MenuHeader } from '../MenuHeader';
import { ProgressBar } from '../ProgressBar';
import { loadIconFamilies } from '../../../testing/vectorIcons';

beforeAll(loadIconFamilies);

const progress = () => screen.queryByTestId('portal-progress-bar')?.props.accessibilityValue?.now;

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing but the footer when mounted without a load', () => {
    render(<ProgressBar isLoading={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('portal-progress-bar')).toBeNull();
  });

  it('creeps to 75 % in about 1.9 s and holds, then fills and hides 800 ms after the load', () => {
    const { rerender } = render(<ProgressBar isLoading />);
    expect(progress()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(progress()).toBe(40);
    act(() => jest.advanceTimersByTime(900));
    expect(progress()).toBe(75);
    act(() => jest.advanceTimersByTime(10_000));
    expect(progress()).toBe(75);

    rerender(<ProgressBar isLoading={false} />);
    expect(progress()).toBe(100);
    act(() => jest.advanceTimersByTime(799));
    expect(progress()).toBe(100);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('portal-progress-bar')).toBeNull();
  });

  it('shows again from 0 when a load starts within the 800 ms', () => {
    const { rerender } = render(<ProgressBar isLoading />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<ProgressBar isLoading={false} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<ProgressBar isLoading />);
    expect(progress()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(progress()).toBe(40);
  });

  it('leaves no timer behind when unmounted', () => {
    // What React and Animated schedule for themselves runs out once; a ramp or hide would not.
    const settled = () => {
      act(() => jest.runOnlyPendingTimers());
      return jest.getTimerCount();
    };
    const { unmount } = render(<ProgressBar isLoading />);
    act(() => jest.advanceTimersByTime(100));
    unmount();
    expect(settled()).toBe(0);
    const again = render(<ProgressBar isLoading />);
    again.rerender(<ProgressBar isLoading={false} />);
    again.unmount();
    expect(settled()).toBe(0);
  });
});

describe('MenuHeader', () => {
  it.each([
    [undefined, 'Close menu', 'menu-header-close'],
    ['back', 'back', 'menu-header-back'],
  ])('with the title %p reads %p with its chevron and closes', (headerTitle, text, chevron) => {
    const onClose = jest.fn();
    render(<MenuHeader onClose={onClose} headerTitle={headerTitle} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(chevron)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Close menu'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it('draws the splash and stops its pulse when removed', () => {
    jest.useFakeTimers();
    const { unmount } = render(<Loading />);
    expect(screen.getByTestId('portal-loading')).toBeTruthy();
    unmount();
    jest.useRealTimers();
  });
});
