// What a test file leaves running after its last test: timers and intervals it set, servers it
// started listening and connections it opened. Left alone they fire or answer after the file's
// environment is gone, inside whichever file the worker runs next, and fail that file instead.
// The Jest environments (jestEnvironment.ts, jestNodeEnvironment.ts) watch every file with one of
// these and fail the file itself, naming each leftover, then end them.
import * as net from 'node:net';
import { promisify } from 'node:util';

type TimerFunction = (
  callback: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) => unknown;
type ClearFunction = (handle?: unknown) => void;

/** The timer functions of a test file's global object, which the watch replaces. */
export interface TimerGlobal {
  setTimeout: TimerFunction;
  setInterval: TimerFunction;
  clearTimeout: ClearFunction;
  clearInterval: ClearFunction;
  Error: ErrorConstructor;
}

interface Site {
  stack?: string;
}

interface Tracked {
  /** "an interval of 1200 ms", "a server listening on 127.0.0.1:4000". */
  describe(): string;
  during: string;
  site: Site;
  /** Whether it still runs: a closed server with open connections does. */
  running(): boolean;
  /** Whether it ends by itself before `time` (a timeout due by then, a connection closing). */
  endsBefore(time: number): boolean;
  end(): void;
}

/** What the next call of `listen` or `connect` reports to: the file that runs now. */
interface NetHook {
  current: LeftoverWatch | null;
}

const hookSlot = Symbol.for('hearthline.leftovers.net');

// Node's network module is one for the whole worker, shared by every file it runs; it is patched
// once, and each file's watch takes its turn as the one that records.
function netHook(): NetHook {
  const holder = net as unknown as { [hookSlot]?: NetHook };
  const existing = holder[hookSlot];
  if (existing) return existing;
  const hook: NetHook = { current: null };
  holder[hookSlot] = hook;

  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function listenWatched(this: net.Server, ...args: unknown[]) {
    hook.current?.serverStarted(this);
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function connectWatched(this: net.Socket, ...args: unknown[]) {
    hook.current?.connectionOpened(this, args);
    return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
  } as typeof connect;
  return hook;
}

function addressOf(args: unknown[]): string {
  // `net.connect` hands `connect` its arguments already normalised into one array.
  const first = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (first && typeof first === 'object') {
    const options = first as { host?: string; port?: number | string; path?: string };
    if (options.path) return options.path;
    return `${options.host ?? 'localhost'}:${String(options.port ?? '?')}`;
  }
  if (typeof first === 'number' || typeof first === 'string') {
    const host = typeof args[1] === 'string' ? args[1] : 'localhost';
    return typeof first === 'string' && Number.isNaN(Number(first)) ? first : `${host}:${first}`;
  }
  return 'an unknown address';
}

export interface LeftoverWatchOptions {
  /** Frames under this folder (outside node_modules) are the ones shown for where a leftover began. */
  rootDir: string;
}

export class LeftoverWatch {
  /** Where the file is now, for the report: 'test "a › b"', 'in beforeAll', … */
  during = 'while the file loaded';

  private readonly tracked = new Set<Tracked>();
  private readonly rootDir: string;
  private siteError: ErrorConstructor = Error;

  constructor(options: LeftoverWatchOptions) {
    this.rootDir = options.rootDir.endsWith('/') ? options.rootDir : `${options.rootDir}/`;
  }

  /**
   * Replaces the timer functions of `target` (a test file's global object) with ones that record
   * what they start. Fake timers installed later replace these in turn and give them back when
   * the test returns to real time.
   */
  watchTimers(target: TimerGlobal): void {
    this.siteError = target.Error;
    const byHandle = new Map<unknown, Tracked>();
    const forget = (handle: unknown) => {
      const entry = byHandle.get(handle);
      if (entry) {
        byHandle.delete(handle);
        this.tracked.delete(entry);
        return;
      }
      // Node also takes a timer's number (`+timer`) in place of the timer.
      if (typeof handle === 'number' || typeof handle === 'string') {
        for (const [known, other] of byHandle) {
          if (typeof known === 'object' && Number(known) === Number(handle)) {
            byHandle.delete(known);
            this.tracked.delete(other);
            return;
          }
        }
      }
    };

    const watched = (start: TimerFunction, clear: ClearFunction, repeats: boolean) => {
      const wrapper: TimerFunction = (callback, delay, ...args) => {
        if (typeof callback !== 'function') return start(callback, delay, ...args);
        const ms = Math.max(0, Number(delay) || 0);
        const site = this.site(wrapper);
        const dueAt = Date.now() + ms;
        let handle: unknown;
        const entry: Tracked = {
          describe: () => `${repeats ? 'an interval' : 'a timeout'} of ${ms} ms`,
          during: this.during,
          site,
          running: () => true,
          endsBefore: (time) => !repeats && dueAt < time,
          end: () => clear(handle),
        };
        handle = start(
          (...given: unknown[]) => {
            if (!repeats) forget(handle);
            callback(...given);
          },
          delay,
          ...args,
        );
        byHandle.set(handle, entry);
        this.tracked.add(entry);
        return handle;
      };
      return wrapper;
    };

    const { setTimeout, setInterval, clearTimeout, clearInterval } = target;
    const clearWatched: (clear: ClearFunction) => ClearFunction = (clear) => (handle) => {
      forget(handle);
      clear(handle);
    };
    const timeout = watched(setTimeout, clearTimeout, false);
    // `promisify(setTimeout)` keeps working: Node's own promise form, which ends with its promise.
    const custom = (setTimeout as unknown as Record<symbol, unknown>)[promisify.custom];
    if (custom) Object.assign(timeout, { [promisify.custom]: custom });
    target.setTimeout = timeout;
    target.setInterval = watched(setInterval, clearInterval, true);
    target.clearTimeout = clearWatched(clearTimeout);
    target.clearInterval = clearWatched(clearInterval);
  }

  /** Makes this watch the one that records servers and connections, until `stopWatchingNet`. */
  watchNet(): void {
    netHook().current = this;
  }

  stopWatchingNet(): void {
    const hook = netHook();
    if (hook.current === this) hook.current = null;
  }

  /** @internal Called by the patched `listen`. */
  serverStarted(server: net.Server): void {
    const openConnections = () => (server as { _connections?: number })._connections ?? 0;
    const entry: Tracked = {
      describe: () => {
        const address = server.address();
        const where =
          address && typeof address === 'object'
            ? `${address.address}:${address.port}`
            : (address ?? 'an address');
        return server.listening
          ? `a server listening on ${where}`
          : `a server that stopped listening but keeps connections open`;
      },
      during: this.during,
      site: this.site(net.Server.prototype.listen),
      running: () => server.listening || openConnections() > 0,
      // Once it stops listening, its last connections close with their clients.
      endsBefore: () => !server.listening,
      end: () => {
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close();
      },
    };
    this.tracked.add(entry);
    server.once('close', () => this.tracked.delete(entry));
  }

  /** @internal Called by the patched `connect`. */
  connectionOpened(socket: net.Socket, args: unknown[]): void {
    const entry: Tracked = {
      describe: () => `a connection to ${addressOf(args)}`,
      during: this.during,
      site: this.site(net.Socket.prototype.connect),
      running: () => !socket.destroyed,
      // The other end may have closed it already, and its close comes a turn later.
      endsBefore: () => true,
      end: () => socket.destroy(),
    };
    this.tracked.add(entry);
    socket.once('close', () => this.tracked.delete(entry));
  }

  /**
   * Gives what ends by itself soon (a timeout due within `graceMs`, a connection whose other end
   * has closed) the time to end, then returns the leftovers' report, or null when none is left.
   */
  async settle(graceMs: number): Promise<string | null> {
    const until = Date.now() + graceMs;
    const settling = () =>
      [...this.tracked].some((entry) => entry.running() && entry.endsBefore(until));
    while (Date.now() < until && settling()) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return this.report();
  }

  /** The report of what still runs, or null. */
  report(): string | null {
    const left = [...this.tracked].filter((entry) => entry.running());
    if (left.length === 0) return null;
    // Identical leftovers (the three dots of one loading indicator) make one line.
    const counted = new Map<string, number>();
    for (const entry of left) {
      const line = `${entry.describe()}, started ${entry.during}${this.where(entry.site)}`;
      counted.set(line, (counted.get(line) ?? 0) + 1);
    }
    const lines = [...counted].map(
      ([line, count]) => `  - ${line}${count > 1 ? ` (${count} times)` : ''}`,
    );
    return [
      `This file left ${left.length === 1 ? 'one thing' : `${left.length} things`} running after its last test (end each where it began: unmount, clear, stop, close):`,
      ...lines,
      'They were ended here, so no later file meets them.',
    ].join('\n');
  }

  /** Ends everything still recorded: cleared, closed, destroyed. */
  endAll(): void {
    for (const entry of [...this.tracked]) {
      this.tracked.delete(entry);
      try {
        entry.end();
      } catch {
        // Ending is best effort: what cannot be ended was already reported.
      }
    }
  }

  // The stack is captured now and formatted only if a report needs it.
  private site(above: (...args: never[]) => unknown): Site {
    const site: Site = {};
    this.siteError.captureStackTrace(site, above);
    return site;
  }

  // Places only, no frame lines: Jest reads
  // lines starting with "at" as a stack of its own and moves them out of the message.
  private where(site: Site): string {
    const places = (site.stack ?? '')
      .split('\n')
      .slice(1)
      .map((frame) => /\(?([^\s()]+:\d+:\d+)\)?$/.exec(frame.trim())?.[1])
      .filter((place): place is string => place !== undefined && !place.includes('leftovers.'));
    const own = places
      .filter((place) => place.startsWith(this.rootDir) && !place.includes('/node_modules/'))
      .map((place) => place.slice(this.rootDir.length));
    // The innermost of the project's frames, and the outermost (most often the test's own line).
    const shown =
      own.length > 0 ? [...new Set([own[0]!, own[own.length - 1]!])] : places.slice(0, 2);
    return shown.length > 0 ? ` from ${shown.join(', reached from ')}` : '';
  }
}
