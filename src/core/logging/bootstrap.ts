// Loaded first by the app's entry, before any other module of the app: every module makes its named
// logger when it is loaded, and loggers write through what this sets up. Remote logging stays off
// until the smart-home environment is known.
import { Level } from '../../platform/logging';
import { buildConfig } from '../config/buildConfig';
import { initialize } from './index';
import { configureJsLogger } from './loggerContext';

initialize('init', false);
configureJsLogger({
  enableConsole: false,
  remoteEndpoint: buildConfig.portalLogEndpoint,
  logLevel: Level.WARN,
});
