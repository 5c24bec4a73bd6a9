// Under Jest a console error or warning fails the test that printed it, unless the test declared it
// with `expectConsoleError` or `expectConsoleWarning`. The loggers write to memory under Jest (read
// with `captureLogs()`), so what reaches the console comes from React, a library or a direct console
// call: an act() warning, a failed prop type, a caught render error.
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp | string;
  seen: jest.Mock;
}

interface GuardState {
  expected: Expectation[];
  unexpected: string[];
  /** Lines printed outside any test (in `beforeAll`, `afterAll` or a timer left running). */
  outside: string[];
  inTest: boolean;
  lastTest?: string;
}

// Kept on the global object: a test that reloads its modules gets a fresh copy of this module, and
// its expectations must reach the guard the set-up installed.
const slot = Symbol.for('hearthline.consoleGuard');

function guard(): GuardState {
  const holder = globalThis as { [slot]?: GuardState };
  holder[slot] ??= { expected: [], unexpected: [], outside: [], inTest: false };
  return holder[slot];
}

const NAMES: Record<Level, string> = { error: 'console.error', warn: 'console.warn' };

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// Where the line was printed: the project's own frames if any (the test, the app), else the
// library's first ones.
function printedAt(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((frame) => /^\s*at .*\d\)?$/.test(frame) && !frame.includes('consoleGuard'));
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  const shown = own.length > 0 ? own.slice(0, 6) : frames.slice(0, 4);
  return shown.length > 0 ? `\n${shown.join('\n')}` : '';
}

function record(level: Level, args: unknown[]): void {
  const state = guard();
  const text = format(...args);
  if (state.inTest) {
    const expectation = state.expected.find(
      (candidate) => candidate.level === level && matches(candidate.pattern, text),
    );
    if (expectation) {
      expectation.seen(...args);
      return;
    }
    state.unexpected.push(`${NAMES[level]}: ${text}${printedAt()}`);
  } else {
    const when = state.lastTest ? ` (after "${state.lastTest}")` : '';
    state.outside.push(`${NAMES[level]}${when}: ${text}${printedAt()}`);
  }
}

function declare(level: Level, pattern: RegExp | string): jest.Mock {
  const state = guard();
  if (!state.inTest) {
    throw new Error(`Declare an expected ${NAMES[level]} inside a test or a beforeEach`);
  }
  const seen = jest.fn();
  state.expected.push({ level, pattern, seen });
  return seen;
}

/**
 * The current test prints a `console.error` matching `pattern` (a substring or a regular
 * expression over the formatted line): each matching call reaches the returned mock instead of
 * failing the test, and the test fails if none is printed.
 */
export function expectConsoleError(pattern: RegExp | string): jest.Mock {
  return declare('error', pattern);
}

/** As `expectConsoleError`, for `console.warn`. */
export function expectConsoleWarning(pattern: RegExp | string): jest.Mock {
  return declare('warn', pattern);
}

/** Installs the guard: called once per test file by the Jest set-up that runs after the framework. */
export function installConsoleGuard(): void {
  // Plain functions, not spies: `jest.restoreAllMocks()` in a test must not take the guard away.
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);

  beforeEach(() => {
    const state = guard();
    state.expected = [];
    state.unexpected = [];
    state.inTest = true;
    state.lastTest = expect.getState().currentTestName;
  });

  afterEach(() => {
    const state = guard();
    const missing = state.expected
      .filter((expectation) => expectation.seen.mock.calls.length === 0)
      .map(({ level, pattern }) => `${NAMES[level]} matching ${String(pattern)} was not printed`);
    const unexpected = state.unexpected;
    state.expected = [];
    state.unexpected = [];
    state.inTest = false;
    if (unexpected.length > 0 || missing.length > 0) {
      throw new Error(
        [
          ...unexpected.map((line) => `Unexpected ${line}`),
          ...missing.map((line) => `Expected ${line}`),
        ].join('\n\n'),
      );
    }
  });

  afterAll(() => {
    const state = guard();
    const outside = state.outside;
    state.outside = [];
    if (outside.length > 0) {
      throw new Error(outside.map((line) => `Printed outside a test: ${line}`).join('\n\n'));
    }
  });
}
