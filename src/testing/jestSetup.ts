// The same WHATWG URL the entry installs on phones.
import 'react-native-url-polyfill/auto';
// Only the testing library's settings module: its entry registers clean-ups, which need the test
// framework that set-up files run before.
import { configure } from '@testing-library/react-native/build/config';

import { logTaps } from '../platform/logging';
import { countAnimationFrames } from './animationFrames';
import { testLogTransport } from './captureLogs';

countAnimationFrames();

// Whole screens render on a shared machine: the library's waits get more room than its default second.
configure({ asyncUtilTimeout: 4000 });

// Loggers write to memory as well as to the developer console: a test reads them with `captureLogs()`.
logTaps.push(testLogTransport());

// undici's fetch (the loopback HTTPS helper's) reports resource timing through
// `performance.markResourceTiming`, which React Native's test environment lacks: without it a
// dropped connection throws inside undici instead of failing the request.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// Native modules that cannot run under Jest, mocked once with the mocks their libraries ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The fonts count as loaded, so icons draw at once instead of updating after a test has ended. A
// test of font loading itself calls `jest.unmock('expo-font')`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// In development every modal-presented stack screen wraps itself in an app container with the
// LogBox overlay, which sets its state on a timer after mounting: an update no test can await,
// reported as "not wrapped in act(...)". Tests never look at the overlay, so it draws nothing.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
// expo-crypto's native module is absent under Jest; Node's crypto gives the same answers.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = require('node:crypto');
  const algorithms: Record<string, string> = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
    MD5: 'md5',
  };
  return {
    ...actual,
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomValues: <T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding?: string } = {},
    ) =>
      nodeCrypto
        .createHash(algorithms[algorithm] ?? algorithm)
        .update(data, 'utf8')
        .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
