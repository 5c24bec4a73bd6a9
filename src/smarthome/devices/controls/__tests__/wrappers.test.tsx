/*
 * Tests two kinds of wrapper: the banner wrapper, which turns props into drop-down alerts, and the
 * wrappers that catch exceptions thrown by a component's methods. The banner cases render or
 * rerender a wrapped component, then read what reached the mocked drop-down and the haptics and
 * analytics recorders. Those recorders are shared between cases, so they are emptied before each
 * one. The exception cases mostly call methods on instances built by hand and look at the
 * instance's own handler or at the system alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { AlertHelper } from '../../../../kit/alerts';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { hapticsSimulator } from '../../../../platform/haptics/simulator';
import { shownAlerts } from '../../../../platform/systemAlert/simulator';
import { withEventErrorHandling, withGlobalEventErrorHandling } from '../eventErrorHandling';
import { withErrorBanner, type BannerProps } from '../withErrorBanner';

const alerts = { alertWithType: jest.fn(), closeAction: jest.fn() };

beforeEach(() => {
  AlertHelper.setDropDown(alerts as never);
  alerts.alertWithType.mockClear();
  hapticsSimulator.reset();
  analyticsRecording.clear();
});
afterEach(() => {
  AlertHelper.setDropDown(undefined);
  jest.restoreAllMocks();
});

function Inner({ showError, showInfo }: BannerProps) {
  return (
    <>
      <Text onPress={() => showError('Broken')}>error</Text>
      <Text onPress={() => showInfo('FYI')}>info</Text>
    </>
  );
}
const Banner = withErrorBanner(Inner);

/**
 * Keeps the first three arguments of each call, so the expectations don't depend on anything
 * passed after the text.
 */
const shown = () =>
  alerts.alertWithType.mock.calls.map(([type, title, text]) => [type, title, text]);

describe('withErrorBanner', () => {
  it('shows an error once while it stays, again when it changes, and only the error beside a message', () => {
    const clearError = jest.fn();
    const view = render(<Banner error="First" clearError={clearError} />);
    view.rerender(<Banner error="First" clearError={clearError} />);
    view.rerender(<Banner error="Second" message="Saved" clearError={clearError} />);
    expect(shown()).toEqual([
      ['error', 'Error', 'First'],
      ['error', 'Error', 'Second'],
    ]);
    // Three renders but two clears: the unchanged "First" is neither shown nor cleared again, and
    // "Saved" gives way to the new error.
    expect(clearError).toHaveBeenCalledTimes(2);
    expect(hapticsSimulator.calls).toEqual(['error', 'error']);
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: ['error_displayed', { message: 'Second' }],
    });
  });

  it('shows a warning, then a message, with their titles, events, clear calls and feedback', () => {
    const clearWarning = jest.fn();
    const clearMessage = jest.fn();
    const view = render(<Banner />);
    view.rerender(<Banner warning="Careful" clearWarning={clearWarning} />);
    // The warning is still set but unchanged, so it doesn't hold back the message as a new error
    // does in the case above.
    view.rerender(<Banner warning="Careful" message="Done" clearMessage={clearMessage} />);
    expect(shown()).toEqual([
      ['warning', 'Warning', 'Careful'],
      ['success', 'Success', 'Done'],
    ]);
    expect([clearWarning.mock.calls.length, clearMessage.mock.calls.length]).toEqual([1, 1]);
    expect(hapticsSimulator.calls).toEqual(['warning', 'success']);
    const events = analyticsRecording.calls.map((c) => c.args[0]);
    expect(events).toEqual(['warning_displayed', 'message_displayed']);
  });

  it('hands showError and showInfo to the wrapped component', () => {
    render(<Banner />);
    fireEvent.press(screen.getByText('error'));
    fireEvent.press(screen.getByText('info'));
    expect(shown()).toEqual([
      ['error', 'Error', 'Broken'],
      ['info', 'Info', 'FYI'],
    ]);
    // An info alert gives the "warning" feedback, although its alert type is "info".
    expect(hapticsSimulator.calls).toEqual(['error', 'warning']);
  });

  // The last row is neither a string nor an Error, so the general text is expected; it holds a
  // no-break space, which an ordinary space would not match.
  it.each([
    ['a text', 'Plain text', 'Plain text'],
    ['an error', new Error('From an error'), 'From an error'],
    ['neither', { code: 1 }, 'Oops! An error\u00a0occurred'],
  ])('componentDidCatchEventError with %s', (_what, error, text) => {
    // Called on the wrapped component itself with nothing rendered, so it can't rely on an
    // instance or on props.
    Banner.componentDidCatchEventError(error);
    expect(shown()).toEqual([['error', 'Error', text]]);
  });
});

describe('exception wrappers', () => {
  class Widget extends Component<{ fail?: boolean }> {
    caught: unknown[] = [];
    risky(): string {
      throw new Error('method failed');
    }
    safe(): string {
      return 'fine';
    }
    componentDidCatchEventError(error: unknown) {
      this.caught.push(error);
    }
    override render() {
      if (this.props.fail) throw new Error('render failed');
      return <Text>widget</Text>;
    }
  }

  it("sends a throwing method to the instance's handler and returns nothing", () => {
    const Guarded = withEventErrorHandling(Widget);
    // Built without React, so the guard has to work as soon as the constructor returns.
    const instance = new Guarded({});
    expect(instance.risky()).toBeUndefined();
    expect(instance.safe()).toBe('fine');
    expect((instance.caught[0] as Error).message).toBe('method failed');
  });

  // Render is left unguarded: its error has to reach React, where an error boundary can handle it.
  it('lets a throwing render pass', () => {
    const Guarded = withEventErrorHandling(Widget);
    expect(() => render(<Guarded fail />)).toThrow('render failed');
  });

  it.each([
    ['its title', 'Trouble', 'Trouble'],
    ['the message without a title', undefined, 'method failed'],
  ])('the global form shows a system alert with %s', (_what, title, shownTitle) => {
    const Guarded = withGlobalEventErrorHandling(Widget, title);
    act(() => {
      new Guarded({}).risky();
    });
    // Reads the newest alert only, since beforeEach doesn't empty this list between the two rows.
    expect(shownAlerts().at(-1)?.title).toBe(shownTitle);
  });
});
