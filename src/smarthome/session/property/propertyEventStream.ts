// The resident unit's live event stream: one WebSocket at a time, created through the public API,
// routed by event type, restarted with back-off after an abnormal close, stopped in the background.
import { getSettings } from '../../../core/config/appConfig';
import { getLogger } from '../../../core/logging';
import type { AppDispatch, GetState } from '../../../core/store/types';
import {
  clearLongRunningTimer,
  setLongRunningTimer,
  type LongRunningTimerId,
} from '../../../core/timer';
import { appStateSource, type AppStateStatus } from '../../../platform/appState';
import { openSocket, SOCKET_STATES, type AppSocket } from '../../../platform/webSocket';
import { selectors as authSelectors } from '../auth/authSelectors';
import { createPropertyEventStream } from './propertyActions';
import { selectors } from './propertySelectors';
import type { PropertyId } from './propertyTypes';

const logger = getLogger('propertyEventStream');

export const STREAM_EVENT_TYPES = Object.freeze({
  DEVICE_STATE_CHANGE: 'DeviceStateChange',
  ENERGY_EVENT_STATUS_CHANGE: 'EnergyEventStatusChange',
} as const);

export interface StreamEvent {
  event_type: string;
  message: Record<string, unknown>;
}

export type StreamHandler = (event: StreamEvent, dispatch: AppDispatch, getState: GetState) => void;
export type StreamHandlerMap = Readonly<Record<string, StreamHandler>>;

export const CLOSE_CODES = Object.freeze({ NORMAL: 1000, GOING_AWAY: 1001 });
/** The restart delay stops doubling here (about five minutes). */
export const MAX_BACKOFF_STEPS = 300;

// ---- injectable time and chance, for tests ----

export interface StreamScheduler {
  setTimer(run: () => void, delayMs: number): unknown;
  clearTimer(id: unknown): void;
}

const defaultScheduler: StreamScheduler = {
  setTimer: (run, delayMs) => setLongRunningTimer(run, delayMs),
  // The ids it clears are the ones its own `setTimer` made.
  clearTimer: (id) => clearLongRunningTimer(id as LongRunningTimerId),
};

let scheduler: StreamScheduler = defaultScheduler;
let random: () => number = Math.random;

/** Replaces the timer and the random source; returns the undo. */
export function setPropertyEventStreamDeps(deps: {
  scheduler?: StreamScheduler;
  random?: () => number;
}): () => void {
  const previous = { scheduler, random };
  scheduler = deps.scheduler ?? scheduler;
  random = deps.random ?? random;
  return () => {
    scheduler = previous.scheduler;
    random = previous.random;
  };
}

// ---- the one stream record ----

interface StreamRecord {
  ws: AppSocket;
  propertyId: PropertyId;
  unitId: string;
  handlers: StreamHandlerMap;
  dispatch: AppDispatch;
  getState: GetState;
}

let record: StreamRecord | null = null;

// Sockets the app closed itself: whatever code their close finally reports (a connection dropped
// before the close handshake ends with 1006), it restarts nothing.
const closedByApp = new WeakSet<AppSocket>();

function closeOwn(socket: AppSocket): void {
  closedByApp.add(socket);
  socket.close(CLOSE_CODES.GOING_AWAY);
}
let badRestartCount = 0;
let pendingRestart: { id: unknown } | null = null;

const isLive = (socket: AppSocket | undefined) =>
  socket !== undefined && socket.readyState !== SOCKET_STATES.CLOSED;

const scopeOf = (propertyId: PropertyId, unitId?: string) =>
  unitId ? `properties/${propertyId}/units/${unitId}` : `properties/${propertyId}`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The frame as an event, or the kind of fault that makes it unusable (never its content). */
function readFrame(text: string): StreamEvent | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!isObject(parsed) || typeof parsed.event_type !== 'string' || !isObject(parsed.message)) {
    return 'not a stream event';
  }
  if (
    parsed.event_type === STREAM_EVENT_TYPES.DEVICE_STATE_CHANGE &&
    (typeof parsed.message.device_name !== 'string' || !isObject(parsed.message.state_change))
  ) {
    return 'a device state change without device or changes';
  }
  return { ...parsed, event_type: parsed.event_type, message: parsed.message };
}

function route(current: StreamRecord, text: string): void {
  const event = readFrame(text);
  if (typeof event === 'string') {
    logger.warn(`Dropped a stream frame: ${event}`);
    return;
  }
  const handler = current.handlers[event.event_type];
  if (!handler) return;
  try {
    handler(event, current.dispatch, current.getState);
  } catch (error) {
    logger.error(
      `A handler of ${event.event_type} failed: ${error instanceof Error ? error.name : typeof error}`,
    );
  }
}

/** 1000 × (2^(n−1) + r) ms while small, never beyond about five minutes; 0 before any bad close. */
export function restartDelay(count: number, r: number): number {
  if (count <= 0) return 0;
  return 1000 * (Math.min(2 ** (count - 1), MAX_BACKOFF_STEPS) + r);
}

function cancelPendingRestart(): void {
  if (!pendingRestart) return;
  scheduler.clearTimer(pendingRestart.id);
  pendingRestart = null;
}

function restart(handlers: StreamHandlerMap, dispatch: AppDispatch): void {
  cancelPendingRestart();
  const delay = restartDelay(badRestartCount, random());
  logger.debug(`Restarting the stream in ${Math.round(delay)} ms`);
  if (delay === 0) {
    dispatch(startPropertyEventStream(handlers));
    return;
  }
  const pending = {
    id: scheduler.setTimer(() => {
      if (pendingRestart !== pending) return;
      pendingRestart = null;
      dispatch(startPropertyEventStream(handlers));
    }, delay),
  };
  pendingRestart = pending;
}

function onClose(code: number | undefined, current: StreamRecord): void {
  logger.debug(`Stream closed with ${code ?? 'no code'}`);
  if (closedByApp.has(current.ws)) return;
  if (code === undefined || code === 0) {
    logger.warn('Not restarting stream due to lack of status code on WebSocket close');
    return;
  }
  if (code === CLOSE_CODES.GOING_AWAY) return;
  logger.info('Restarting stream due to disconnect');
  if (code !== CLOSE_CODES.NORMAL) badRestartCount += 1;
  restart(current.handlers, current.dispatch);
}

/**
 * Only a secure socket, unless the public API itself is reached over plain HTTP (local and loopback
 * servers): a created address must not take the session's events somewhere less safe.
 */
function acceptableStreamAddress(url: unknown, getState: GetState): url is string {
  if (typeof url !== 'string') return false;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  if (protocol === 'wss:') return true;
  if (protocol !== 'ws:') return false;
  const publicApi = getSettings(authSelectors.getEnvironment(getState()))?.PUBLIC_API_HTTP ?? '';
  return publicApi.startsWith('http:');
}

const codeOf = (error: unknown) =>
  (error as { code?: unknown; status?: unknown } | null)?.code ??
  (error as { status?: unknown } | null)?.status;

/** Opens the stream of the selected property and resident unit, or keeps the one open for them. */
export const startPropertyEventStream =
  (handlers: StreamHandlerMap) => (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    const propertyId = selectors.getSelectedPropertyId(state);
    const unitId = selectors.getResidentUnitOpaqueId(state);
    if (propertyId === null || !unitId) {
      logger.info('No resident unit: not starting property event stream');
      return undefined;
    }
    if (
      record &&
      String(record.propertyId) === String(propertyId) &&
      record.unitId === unitId &&
      isLive(record.ws)
    ) {
      logger.info('Stream is already started for property and unit: not starting new event stream');
      record.handlers = handlers;
      record.dispatch = dispatch;
      record.getState = getState;
      return undefined;
    }
    logger.info(`Starting stream for ${scopeOf(propertyId, unitId)}`);
    return dispatch(
      createPropertyEventStream(
        [STREAM_EVENT_TYPES.DEVICE_STATE_CHANGE, STREAM_EVENT_TYPES.ENERGY_EVENT_STATUS_CHANGE],
        propertyId,
        unitId,
        {
          onSuccess: (answer) => {
            const now = getState();
            // A late answer for an earlier property or unit must not replace the current stream.
            if (
              String(selectors.getSelectedPropertyId(now)) !== String(propertyId) ||
              selectors.getResidentUnitOpaqueId(now) !== unitId
            ) {
              logger.info('The selected unit changed while its stream was created: not opening it');
              return;
            }
            const url = (answer as { url?: unknown } | null)?.url;
            if (!acceptableStreamAddress(url, getState)) {
              logger.error('Not opening the stream: its address is not a secure WebSocket address');
              return;
            }
            if (record && isLive(record.ws)) closeOwn(record.ws);
            const ws = openSocket(url);
            const next: StreamRecord = { ws, propertyId, unitId, handlers, dispatch, getState };
            record = next;
            ws.onOpen = () => {
              logger.debug('Stream opened');
              badRestartCount = 0;
            };
            ws.onMessage = (text) => route(next, text);
            ws.onClose = (code) => onClose(code, next);
          },
          onFailure: (error) => {
            const code = codeOf(error);
            if (code === 503) {
              logger.info('Could not start stream because streaming is currently unavailable');
            } else {
              logger.error(
                `Failed to start stream due to unexpected error with code=${String(code)}`,
              );
            }
          },
        },
      ),
    );
  };

/** Closes the stream, forgets it, and drops a restart still waiting. */
export const stopPropertyEventStream = () => () => {
  cancelPendingRestart();
  if (!record) return;
  const current = record;
  record = null;
  if (isLive(current.ws)) closeOwn(current.ws);
  logger.info(`Stopping stream for ${scopeOf(current.propertyId, current.unitId)}`);
};

// ---- the app-state listener ----

let removeStreamStateListener: (() => void) | null = null;

const isForeground = (state: AppStateStatus) => state === 'active';
const isBehind = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Stops the stream when the app leaves the foreground and starts it when it comes back. One at a time. */
export function attachPropertyEventStreamEnvironmentChangeListeners(
  handlers: StreamHandlerMap,
  dispatch: AppDispatch,
): void {
  removeStreamStateListener?.();
  let last = appStateSource.currentState();
  const streamStateListener = (next: AppStateStatus) => {
    if (isBehind(last) && isForeground(next)) dispatch(startPropertyEventStream(handlers));
    else if (isForeground(last) && isBehind(next)) dispatch(stopPropertyEventStream());
    last = next;
  };
  removeStreamStateListener = appStateSource.addChangeListener(streamStateListener);
}

/** Removes the app-state listener (sign-out). */
export function detachPropertyEventStreamEnvironmentChangeListeners(): void {
  removeStreamStateListener?.();
  removeStreamStateListener = null;
}

/** Test use: the stream's module state back to the start. */
export function resetPropertyEventStreamForTests(): void {
  cancelPendingRestart();
  if (record && isLive(record.ws)) closeOwn(record.ws);
  record = null;
  badRestartCount = 0;
  detachPropertyEventStreamEnvironmentChangeListeners();
}

/** What the module holds now (tests and diagnostics; the address is left out). */
export const propertyEventStreamStatus = () => ({
  live: record !== null && isLive(record.ws),
  readyState: record?.ws.readyState,
  propertyId: record?.propertyId,
  unitId: record?.unitId,
  badRestartCount,
  restartPending: pendingRestart !== null,
});
