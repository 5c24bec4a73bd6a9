// The secure items of the session, written and deleted through the shared retries. Nobody waits for
// them, yet the calls on one key run in the order they were started: a sign-out during a pending
// save must end with the item deleted, not written back.
import {
  DEVICE_ONLY,
  secureInfoDeleteWithRetries,
  secureInfoSetWithRetries,
} from '../../../core/secureInfo';

const pending = new Map<string, Promise<void>>();

function inTurn(key: string, run: () => Promise<void>): Promise<void> {
  const previous = pending.get(key) ?? Promise.resolve();
  // A failed call has already warned through the retries; the next one runs anyway.
  const next = previous.then(run, run).catch(() => undefined);
  pending.set(key, next);
  void next.then(() => {
    if (pending.get(key) === next) pending.delete(key);
  });
  return next;
}

export const writeSecureItem = (key: string, value: string): Promise<void> =>
  inTurn(key, () => secureInfoSetWithRetries(key, value, DEVICE_ONLY));

export const deleteSecureItem = (key: string): Promise<void> =>
  inTurn(key, () => secureInfoDeleteWithRetries(key));

/** Resolves once every call started so far has ended (tests, sign-out ordering). */
export const secureItemsSettled = (): Promise<unknown> => Promise.all([...pending.values()]);
