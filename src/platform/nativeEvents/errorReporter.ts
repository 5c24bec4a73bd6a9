// Who hears of native-event handlers that threw. Apart from the subscriptions (./ownerSubscriptions),
// so the app's entry names the reporter without loading them: in the browser only signed-in code
// subscribes to native events.
import { getLogger } from '../logging';

/**
 * Told of every handler that threw: the event's name and the error's name only. The payload, and the
 * error's message (which may quote it), can carry tokens or PINs, so neither is passed on.
 */
export type NativeEventErrorReporter = (event: string, errorName: string) => void;

const logger = getLogger('nativeEvents');

const logFailure: NativeEventErrorReporter = (event, errorName) =>
  logger.error(`a handler of ${event} failed: ${errorName}`);

let reporter: NativeEventErrorReporter | undefined = logFailure;

/** Sets who hears of failing handlers; returns the previous reporter's restoration. */
export function setNativeEventErrorReporter(
  next: NativeEventErrorReporter | undefined,
): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

function errorNameOf(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return typeof error;
}

/** Tells the reporter that a handler of `event` threw `error`; a throwing reporter is ignored. */
export function reportNativeEventFailure(event: string, error: unknown): void {
  try {
    reporter?.(event, errorNameOf(error));
  } catch {
    // A broken reporter must not take the other handlers of the event down with it.
  }
}
