import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attachLogTransport, initialize } from '../../../core/logging';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { crashReportingRecording } from '../../../platform/crashReporting/simulator';
import { MemoryTransport } from '../../../platform/logging';
import { restartRecording } from '../../../platform/restart/simulator';
import { expectConsoleError } from '../../../testing/consoleGuard';
import {
  pressAlertButton,
  resetSystemAlertDouble,
  shownAlerts,
} from '../../../platform/systemAlert/simulator';
import {
  CRASH_ALERT_MESSAGE,
  CRASH_ALERT_TITLE,
  CRASH_TEXT_LIMIT,
  DefaultErrorBoundary,
  failureText,
  stackText,
} from '..';

const memory = new MemoryTransport();
beforeAll(() => {
  initialize('test', false);
  attachLogTransport(memory);
});

beforeEach(() => {
  memory.clear();
  analyticsRecording?.clear();
  restartRecording.clear();
  resetSystemAlertDouble();
});
afterEach(() => {
  jest.restoreAllMocks();
});

// React reports every error a boundary caught on the console as well.
const reportedByReact = () =>
  expectConsoleError('using the error boundary you provided, DefaultErrorBoundary');

function Failing({ value }: { value: unknown }): never {
  throw value;
}

const crashEvents = () =>
  (analyticsRecording?.calls ?? []).filter((c) => c.method === 'logEvent' && c.args[0] === 'crash');
const boundaryErrors = () =>
  memory.records.filter((r) => r.logger === 'ErrorBoundary' && r.level === 'ERROR');

describe('DefaultErrorBoundary', () => {
  it('renders its children while nothing fails', () => {
    render(
      <DefaultErrorBoundary>
        <Text>home</Text>
      </DefaultErrorBoundary>,
    );
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('turns a rendering failure into one crash event, one error log and one alert whose OK restarts', () => {
    reportedByReact();
    render(
      <DefaultErrorBoundary disableErrorReporting>
        <Failing value={new TypeError('thermostat is undefined')} />
      </DefaultErrorBoundary>,
    );

    expect(screen.getByTestId('error-boundary-fallback')).toBeOnTheScreen();

    const events = crashEvents();
    expect(events).toHaveLength(1);
    const params = events[0].args[1] as { error: string; stack: string };
    expect(JSON.parse(params.error)).toEqual({
      name: 'TypeError',
      message: 'thermostat is undefined',
    });
    expect(params.stack).toContain('DefaultErrorBoundary');
    expect(params.stack.length).toBeLessThanOrEqual(CRASH_TEXT_LIMIT);

    expect(boundaryErrors()).toHaveLength(1);

    expect(shownAlerts()).toHaveLength(1);
    const [{ title, message, buttons }] = shownAlerts();
    expect([title, message]).toEqual([CRASH_ALERT_TITLE, CRASH_ALERT_MESSAGE]);
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    expect(restartRecording.count).toBe(0);
    pressAlertButton('OK');
    expect(restartRecording.count).toBe(1);
  });

  it('does not ask again when the screen behind the alert renders again', () => {
    reportedByReact();
    render(
      <DefaultErrorBoundary>
        <Failing value={new Error('boom')} />
      </DefaultErrorBoundary>,
    );
    screen.rerender(
      <DefaultErrorBoundary>
        <Failing value={new Error('boom')} />
      </DefaultErrorBoundary>,
    );
    expect(shownAlerts()).toHaveLength(1);
    expect(crashEvents()).toHaveLength(1);
  });

  it('still shows the alert for a failure value that is not set, without logging it', () => {
    reportedByReact();
    render(
      <DefaultErrorBoundary>
        <Failing value={undefined} />
      </DefaultErrorBoundary>,
    );
    expect(shownAlerts()).toHaveLength(1);
    expect(crashEvents()).toHaveLength(0);
    expect(boundaryErrors()).toHaveLength(0);
  });

  it('reports a thrown value that refers to itself', () => {
    reportedByReact();
    const looped: Record<string, unknown> = { reason: 'loop' };
    looped.self = looped;
    render(
      <DefaultErrorBoundary>
        <Failing value={looped} />
      </DefaultErrorBoundary>,
    );
    expect(crashEvents()).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('DefaultErrorBoundary error capture', () => {
  beforeEach(() => {
    crashReportingRecording?.clear();
    resetSystemAlertDouble();
    reportedByReact();
  });
  afterEach(() => jest.restoreAllMocks());

  const captured = () =>
    (crashReportingRecording?.calls ?? []).filter((c) => c.method === 'recordError');

  it.each([
    ['sends the failure to the crash reporter once', false, 1],
    ['sends nothing when error reporting is off', true, 0],
  ])('%s', (_name, disableErrorReporting, expected) => {
    render(
      <DefaultErrorBoundary disableErrorReporting={disableErrorReporting}>
        <Failing value={new Error('boom')} />
      </DefaultErrorBoundary>,
    );
    expect(captured()).toHaveLength(expected);
    if (expected) expect((captured()[0]!.args[0] as Error).message).toBe('boom');
  });
});

describe('crash texts', () => {
  const looped: Record<string, unknown> = { a: 1 };
  looped.again = looped;
  const hostile = {
    get boom(): never {
      throw new Error('getter');
    },
  };
  const withCode = Object.assign(new Error('denied'), { status: 401, accessToken: 'abc' });

  it.each([
    ['a string', 'oops', '"oops"'],
    ['a number', 42, '42'],
    ['a cycle', looped, '{"a":1,"again":"[circular]"}'],
    [
      'an error with members',
      withCode,
      '{"name":"Error","message":"denied","status":401,"accessToken":"[redacted]"}',
    ],
    ['an object whose getter throws', hostile, '[object Object]'],
  ])('writes %s as short JSON text', (_what, value, text) => {
    expect(failureText(value)).toBe(text);
  });

  it.each([
    [
      'React 19',
      '\n    at Failing (/app/src/Failing.tsx:3:9)\n    at View (native)\n    at App (/app/App.tsx:9:1)',
    ],
    ['older React', '\n    in Failing (at App.tsx:9)\n    in View\n    in App'],
  ])('shortens a %s component stack to its names', (_which, stack) => {
    expect(stackText(stack)).toBe('Failing < View < App');
  });

  it('cuts a long text to the limit and marks the cut', () => {
    const text = failureText(new Error('x'.repeat(500)));
    expect(text).toHaveLength(CRASH_TEXT_LIMIT);
    expect(text.endsWith('…')).toBe(true);
  });
});
