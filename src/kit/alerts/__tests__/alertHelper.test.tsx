/*
 * Drives the static `AlertHelper` against a really rendered holder, with fake timers in place of
 * waiting. An alert passes from the helper to the registered view, which draws it and starts its
 * timer; closing then takes a further slide before the text disappears and the close callback
 * runs. Time checks therefore add `ALERT_SLIDE_MS` to the interval. The helper's registered view
 * and callback are static, hence shared by all tests, and are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ALERT_SLIDE_MS,
  AlertHelper,
  DEFAULT_ALERT_INTERVAL_MS,
  DropDownAlertHolder,
  type DropDownAlertView,
} from '..';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

/**
 * Timers that fire here set React state, so the clock moves inside `act` to have the resulting
 * render done before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fake clock has to be in place before a test renders or shows anything, or the alert's
  // timeout would land on the real one.
  jest.useFakeTimers();
  AlertHelper.setDropDown(undefined);
  AlertHelper.setOnClose(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AlertHelper without a view', () => {
  it('shows and hides nothing, and does not fail', () => {
    expect(() => {
      AlertHelper.show(AlertHelper.ERROR, 'Error', 'Could not reach the thermostat');
      AlertHelper.hide();
    }).not.toThrow();
  });
});

describe('AlertHelper with the drop-down view', () => {
  function setup() {
    render(<DropDownAlertHolder />);
    // The ref callback registers the view during the commit, so it is already there once `render`
    // returns. The spy still calls the real method, so alerts are drawn as usual.
    const view = AlertHelper.dropDown as DropDownAlertView;
    return { view, alertWithType: jest.spyOn(view, 'alertWithType') };
  }

  it.each([
    ['an error', AlertHelper.ERROR, 'Error'],
    ['a warning', AlertHelper.WARNING, 'Warning'],
    ['a success', AlertHelper.SUCCESS, 'Success'],
    ['an info', AlertHelper.INFO, 'Info'],
  ])('shows %s alert for the default 4,000 ms', (_what, type, title) => {
    const { alertWithType } = setup();
    act(() => AlertHelper.show(type, title, 'Door unlocked'));

    expect(alertWithType).toHaveBeenCalledWith(
      type,
      title,
      'Door unlocked',
      {},
      DEFAULT_ALERT_INTERVAL_MS,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Door unlocked')).toBeOnTheScreen();

    advance(DEFAULT_ALERT_INTERVAL_MS - 1);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The last millisecond reaches 4,000 and starts the slide; the text goes only when the slide
    // ends, at 4,000 + 250 = 4,250 ms.
    advance(1 + ALERT_SLIDE_MS);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('keeps an alert for the interval given', () => {
    setup();
    act(() => AlertHelper.show(AlertHelper.INFO, 'Info', 'Saved', 10_000));
    advance(9_000);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1_000 + ALERT_SLIDE_MS);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['a missing duration', Number.NaN, DEFAULT_ALERT_INTERVAL_MS],
    ['a negative duration', -5, DEFAULT_ALERT_INTERVAL_MS],
  ])('closes an alert with %s after the default time', (_what, interval, closesAfter) => {
    setup();
    // NaN and -5 pass through `show` unchanged, because a default parameter replaces only
    // undefined; the view itself swaps them for 4,000.
    act(() => AlertHelper.show(AlertHelper.INFO, 'Info', 'odd', interval));
    advance(closesAfter + ALERT_SLIDE_MS);
    expect(screen.queryByText('odd')).toBeNull();
  });

  it('keeps an alert with the interval 0 until it is closed', () => {
    setup();
    act(() => AlertHelper.show(AlertHelper.INFO, 'Info', 'sticky', 0));
    advance(60_000);
    expect(screen.getByText('sticky')).toBeOnTheScreen();
  });

  it('replaces the alert on screen with a newer one and restarts its time', () => {
    setup();
    act(() => AlertHelper.show(AlertHelper.INFO, 'Info', 'first'));
    advance(3_000);
    act(() => AlertHelper.show(AlertHelper.ERROR, 'Error', 'second'));
    expect(screen.queryByText('first')).toBeNull();
    // Now 6,000 ms after the first alert, past its 4,000 deadline, but only 3,000 into the second:
    // a timer left over from the first would have closed it.
    advance(3_000);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('keeps the view for a newer alert that arrives while the last one slides away', () => {
    setup();
    const onClose = jest.fn();
    AlertHelper.setOnClose(onClose);
    act(() => AlertHelper.show(AlertHelper.INFO, 'Info', 'first'));
    act(() => AlertHelper.hide());
    advance(ALERT_SLIDE_MS / 2);
    act(() => AlertHelper.show(AlertHelper.ERROR, 'Error', 'second'));
    // 1,000 ms outlasts the 250 ms slide that was interrupted halfway, yet stays below the second
    // alert's own 4,000, so only a leftover of the first close could remove it.
    advance(ALERT_SLIDE_MS * 4);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['hide', () => act(() => AlertHelper.hide())],
    ['a tap', () => fireEvent.press(screen.getByTestId('drop-down-alert'))],
  ])('closes the alert on %s and calls the stored close callback once', (_how, close) => {
    setup();
    const onClose = jest.fn();
    AlertHelper.setOnClose(onClose);
    act(() => AlertHelper.show(AlertHelper.WARNING, 'Warning', 'Token expires soon'));
    close();
    // The callback waits for the end of the slide, not for the press or the `hide` call.
    advance(ALERT_SLIDE_MS);
    expect(screen.queryByText('Warning')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores an alert of an unknown type, and logs it', () => {
    const error = logs.spy('ERROR');
    setup();
    // The cast gets past the compiler to reach the runtime type check, which returns before any
    // state is set.
    act(() => AlertHelper.show('fatal' as never, 'Fatal', 'x'));
    expect(screen.queryByText('Fatal')).toBeNull();
    expect(error).toHaveBeenCalledWith('[DropDownAlert]', 'Ignoring an alert of an unknown type');
    error.mockRestore();
  });

  it('unregisters the view when it goes, so later alerts do nothing', () => {
    setup();
    // The ref callback ignores null, so it is the holder's effect cleanup that clears the
    // registration.
    screen.unmount();
    expect(AlertHelper.dropDown).toBeUndefined();
    expect(() => AlertHelper.show(AlertHelper.INFO, 'Info', 'late')).not.toThrow();
  });
});

describe('AlertHelper.invokeOnClose', () => {
  it('calls the callback only when it is a function', () => {
    expect(() => AlertHelper.invokeOnClose()).not.toThrow();
    const callback = jest.fn();
    AlertHelper.setOnClose(callback);
    AlertHelper.invokeOnClose();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the drop-down alert for assistive technology', () => {
  it('is an alert, read out as it appears, and no stop of the keyboard', () => {
    render(<DropDownAlertHolder />);
    act(() => AlertHelper.show(AlertHelper.ERROR, 'Error', 'Could not sign in'));
    const alert = screen.getByRole('alert');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
    expect(alert.props.focusable).toBe(false);
    // Title and message are separate text nodes, joined here without a space.
    expect(alert).toHaveTextContent('ErrorCould not sign in');
  });
});
