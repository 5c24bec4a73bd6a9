// Failures of the lock SDK reach the app as `{code, message}`. A native message may quote the call's
// arguments, so any PIN or token the layer knows of is masked before the error leaves it.

export const MASK = '***';

export class LockSdkError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'LockSdkError';
    this.code = code;
  }
}

/** The build has no "TorvikSDK" module: no lock can be fetched, scanned or opened. */
export class LockSdkUnavailableError extends LockSdkError {
  constructor() {
    super('LOCK_SDK_UNAVAILABLE', 'The lock SDK is not part of this build');
    this.name = 'LockSdkUnavailableError';
  }
}

/** `text` with every occurrence of each secret replaced. Empty secrets are ignored. */
function maskSecrets(text: string, secrets: readonly (string | undefined)[]): string {
  let masked = text;
  for (const secret of secrets) {
    if (typeof secret === 'string' && secret.length > 0) masked = masked.split(secret).join(MASK);
  }
  return masked;
}

/** Any rejection of the native module as a `LockSdkError` carrying no secret. */
export function toLockSdkError(
  error: unknown,
  secrets: readonly (string | undefined)[],
): LockSdkError {
  if (error instanceof LockSdkError) {
    const message = maskSecrets(error.message, secrets);
    return message === error.message ? error : new LockSdkError(error.code, message);
  }
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const code =
    typeof record.code === 'string' || typeof record.code === 'number'
      ? String(record.code)
      : 'UNKNOWN';
  const message =
    typeof record.message === 'string'
      ? record.message
      : typeof error === 'string'
        ? error
        : 'The lock SDK call failed';
  return new LockSdkError(maskSecrets(code, secrets), maskSecrets(message, secrets));
}
