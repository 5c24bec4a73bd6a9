// Named loggers that exist before logging is set up. Platform layers and the app alike ask for a
// logger by name at module load; the logging object (with its transports and metadata) is installed
// later by the facade's `initialize`. A logger handed out before then writes to the taps only and
// switches to the installed object as soon as there is one, so nothing it logs afterwards misses the
// log server.
import { ConsoleTransport } from './consoleTransport';
import { Level } from './level';
import { Logging } from './logging';
import type { Logger, Transport } from './types';

/** Transports every logger writes to, before and after `installLogging`: the dev console, test taps. */
export const logTaps: Transport[] =
  typeof __DEV__ !== 'undefined' && __DEV__ ? [new ConsoleTransport({ level: Level.WARN })] : [];

const early = new Logging({ level: Level.DEBUG, taps: logTaps }, {});
let installed: Logging | undefined;

/** Makes `logging` the object every named logger writes through from now on. */
export function installLogging(logging: Logging): void {
  installed = logging;
}

/** A logger named `name`, writing through the installed logging object (or the taps until one exists). */
export function getLogger(name: string): Logger {
  if (installed) return installed.createLogger(name);
  const before = early.createLogger(name);
  let made: Logger | undefined;
  const target = (): Logger => {
    if (made) return made;
    if (!installed) return before;
    made = installed.createLogger(name);
    return made;
  };
  return {
    debug: (...args) => target().debug(...args),
    info: (...args) => target().info(...args),
    warn: (...args) => target().warn(...args),
    error: (...args) => target().error(...args),
  };
}
