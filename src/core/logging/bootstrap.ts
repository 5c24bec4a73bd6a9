// Loaded first by the app's entry, before any other module of the app: every module makes its named
// logger when it is loaded, and loggers write through what this sets up. Remote logging stays off
// until the smart-home environment is known.
import { Level } from '../../platform/logging';
import { setNativeEventErrorReporter } from '../../platform/nativeEvents/errorReporter';
import { buildConfig } from '../config/buildConfig';
import { getLogger, initialize } from './index';
import { configureJsLogger } from './loggerContext';

initialize('init', false);
configureJsLogger({
  enableConsole: false,
  remoteEndpoint: buildConfig.portalLogEndpoint,
  logLevel: Level.WARN,
});

// A native-event handler that throws is told by the event's and the error's name only: the payload may
// carry a token or a PIN.
const nativeEventsLogger = getLogger('nativeEvents');
setNativeEventErrorReporter((event, errorName) =>
  nativeEventsLogger.error(`a handler of ${event} failed: ${errorName}`),
);
