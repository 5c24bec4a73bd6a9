// Test controls of the in-process secure store (index.ts): what is stored with which options, failing
// calls on purpose and holding a call until the test lets it go. Only tests import this module.
import type { StoredSecureItem } from './memoryStore';

export type SecureOperation = 'get' | 'set' | 'delete';

export interface SecureCall {
  operation: SecureOperation;
  key: string;
}

interface Failure {
  operation: SecureOperation;
  error: Error;
  remaining: number;
}

interface Hold {
  operation: SecureOperation;
  release: () => void;
  released: Promise<void>;
}

export const items = new Map<string, StoredSecureItem>();
export const calls: SecureCall[] = [];
const failures: Failure[] = [];
const holds: Hold[] = [];

export const secureStoreSimulator = {
  /** The items now stored, with the options each was written with. */
  items,
  /** Every call, oldest first. */
  calls,
  /** The next `times` calls of `operation` fail with `error`. */
  failNext(operation: SecureOperation, times = 1, error = new Error('Secure store unavailable')) {
    failures.push({ operation, error, remaining: times });
  },
  /**
   * The next call of `operation` waits until the returned function is called; the stored items
   * change only then.
   */
  holdNext(operation: SecureOperation): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    holds.push({ operation, release, released });
    return release;
  },
  reset() {
    items.clear();
    calls.length = 0;
    failures.length = 0;
    for (const hold of holds.splice(0)) hold.release();
  },
};

/** Runs before every call of the in-process store: records it, then holds or fails it as scripted. */
export async function beforeCall(operation: SecureOperation, key: string): Promise<void> {
  calls.push({ operation, key });
  const holdAt = holds.findIndex((h) => h.operation === operation);
  if (holdAt >= 0) {
    const [hold] = holds.splice(holdAt, 1);
    await hold.released;
  }
  const failure = failures.find((f) => f.operation === operation && f.remaining > 0);
  if (failure) {
    failure.remaining -= 1;
    if (failure.remaining === 0) failures.splice(failures.indexOf(failure), 1);
    throw failure.error;
  }
}
