import { render } from '@testing-library/react-native';

import { attachLogTransport, getLogger, initialize } from '../../../core/logging';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import {
  crashReportingRecording,
  recordedCrashTrail,
} from '../../../platform/crashReporting/simulator';
import { MemoryTransport } from '../../../platform/logging';
import { resetSystemAlertDouble } from '../../../platform/systemAlert/simulator';
import { expectConsoleError } from '../../../testing/consoleGuard';
import { createTestStore } from '../../../testing/createTestStore';
import { DefaultErrorBoundary } from '..';

// Every place a failure leaves the app through, fed the same credentials: none may come out.
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJKV1QtU0VDUkVUIn0.c2lnbmF0dXJl';
const SECRETS = [
  ['JWT', `the answer was ${JWT}`, {}, 'eyJzdWIi'],
  ['bearer header value', 'sent Authorization: Bearer BEARER-SECRET', {}, 'BEARER-SECRET'],
  [
    'token in an address',
    'could not open https://c1.portal.test/login-with?token=ADDRESS-SECRET&tab=home',
    {},
    'ADDRESS-SECRET',
  ],
  ['secret-named member', 'refresh failed', { refreshToken: 'MEMBER-SECRET' }, 'MEMBER-SECRET'],
] as const;

const memory = new MemoryTransport();
beforeAll(() => {
  initialize('test', false);
  attachLogTransport(memory);
});
beforeEach(() => {
  memory.clear();
  analyticsRecording?.clear();
  crashReportingRecording?.clear();
  resetSystemAlertDouble();
});
afterEach(() => jest.restoreAllMocks());

function Failing({ error }: { error: Error }): never {
  throw error;
}

function failInsideBoundary(error: Error): void {
  // React reports every error a boundary caught on the console as well.
  expectConsoleError('using the error boundary you provided, DefaultErrorBoundary');
  render(
    <DefaultErrorBoundary>
      <Failing error={error} />
    </DefaultErrorBoundary>,
  );
}

type Sink = (message: string, members: Record<string, string>) => string;

const SINKS: [string, Sink][] = [
  [
    'a log record',
    (message, members) => {
      getLogger('sinks').error(message, Object.assign(new Error(message), members), members);
      return JSON.stringify(memory.records);
    },
  ],
  [
    'the crash event',
    (message, members) => {
      failInsideBoundary(Object.assign(new Error(message), members));
      const events = analyticsRecording?.calls.filter((c) => c.method === 'logEvent') ?? [];
      expect(events).toHaveLength(1);
      return JSON.stringify(events);
    },
  ],
  [
    'the recorded error',
    (message, members) => {
      failInsideBoundary(Object.assign(new Error(message), members));
      const recorded = (crashReportingRecording?.calls ?? [])
        .filter((c) => c.method === 'recordError')
        .map((c) => c.args[0] as Error);
      expect(recorded).toHaveLength(1);
      // What the crash-reporting service reads of an error: its name, message and stack.
      return JSON.stringify(recorded.map(({ name, message: text, stack }) => [name, text, stack]));
    },
  ],
  [
    'the crash trail',
    (message, members) => {
      const failed = (s = { error: null as unknown }, a: { type: string; payload?: unknown }) =>
        a.type === 'call/FAILED' ? { error: a.payload } : s;
      const { store } = createTestStore({ call: failed });
      store.dispatch({ type: 'call/FAILED', payload: { message, ...members } });
      return `${recordedCrashTrail.actions.join('\n')}${recordedCrashTrail.state?.() ?? ''}`;
    },
  ],
];

const cases = SINKS.flatMap(([sink, feed]) =>
  SECRETS.map(([what, message, members, secret]) => [sink, what, feed, message, members, secret]),
) as [string, string, Sink, string, Record<string, string>, string][];

describe('credentials in what leaves the app', () => {
  it.each(cases)('%s carries no %s', (_sink, _what, feed, message, members, secret) => {
    const out = feed(message, members);
    expect(out.length).toBeGreaterThan(0);
    expect(out).not.toContain(secret);
  });
});
