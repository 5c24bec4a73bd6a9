// The same WHATWG URL the entry installs on phones.
import 'react-native-url-polyfill/auto';
// Only the testing library's settings module: its entry registers clean-ups, which need the test
// framework that set-up files run before.
import { configure } from '@testing-library/react-native/build/config';

import { providePortalSession } from '../portal/navigation/portalSessionLoader';
import { countAnimationFrames, endNativeAnimationsAsPlatformEvents } from './animationFrames';

countAnimationFrames();
endNativeAnimationsAsPlatformEvents();

// The testing library's own clean-up after each test waits a turn outside act before it unmounts:
// the Jest set-up that runs after the framework registers one that waits inside act instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Whole screens render on a shared machine: the library's waits get more room than its default second.
configure({ asyncUtilTimeout: 4000 });

// Loggers write to memory instead of the developer console: a test reads them with `captureLogs()`,
// and the console is left to what React and the libraries print, which fails a test unless declared
// (`expectConsoleError`). A mock, so a test that reloads its modules gets the same taps.
jest.mock('../platform/logging/namedLoggers', () => {
  const actual = jest.requireActual('../platform/logging/namedLoggers');
  actual.logTaps.splice(0, actual.logTaps.length, require('./captureLogs').testLogTransport());
  return actual;
});

// undici's fetch (the loopback HTTPS helper's) reports resource timing through
// `performance.markResourceTiming`, which React Native's test environment lacks: without it a
// dropped connection throws inside undici instead of failing the request.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// Native modules that cannot run under Jest, mocked once with the mocks their libraries ship.
// The gesture handler's (which the stack navigator draws with) comes as a set-up file of its own.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The fonts count as loaded, so icons draw at once instead of updating after a test has ended. A
// test of font loading itself calls `jest.unmock('expo-font')`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// React Native's mock of the dev settings module has no event methods, which React Native's event
// emitter warns about when the dev settings are first read.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDevSettings', () => {
  const actual = jest.requireActual('react-native/Libraries/NativeModules/specs/NativeDevSettings');
  return {
    __esModule: true,
    default: { ...actual.default, addListener: jest.fn(), removeListeners: jest.fn() },
  };
});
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

// The stack navigator reads React Native's deprecated InteractionManager when it loads, and React
// Native warns once about it: a notice about the library, not about the test that loaded it first. It
// is read here, with the console held.
const warn = console.warn;
console.warn = () => undefined;
try {
  void require('react-native').InteractionManager;
} finally {
  console.warn = warn;
}

// The app names its signed-in chunk at start (the shell root); a test of the portal alone loads the
// portal's part of it directly.
providePortalSession(() => import('../portal/navigation/portalSession'));
