// Jest set-up that needs the test framework: it runs in every test file after the framework loads.
import { act, cleanupAsync } from '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';

// Tests draw screens as React's act environment: what they update outside act is reported.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// The real one: a test may leave fake timers installed.
const nextTurn = globalThis.setImmediate;

// Screens a test leaves drawn are unmounted after it. The turn before is time passing for them, as
// it would on a phone: the timers that fire in it (a list's batched layout, a query's answer) are
// the platform's events and run inside act. Registered before the console guard, so what a screen
// prints while it unmounts counts for the test that drew it.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
});

installConsoleGuard();
