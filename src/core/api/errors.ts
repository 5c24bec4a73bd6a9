// Failures the back-end clients reject with. Failure handlers read `code`, `status` and `message`;
// scene operations tell IoT status errors apart by class. A failure that got no answer at all is the
// network boundary's `RequestFailure`.
import { isServerFailureStatus, type FailureKind } from '../../platform/network/request';

/** The JSON body of every IoT API answer. */
export interface IotApiEnvelope {
  /** 0 on success, otherwise a code of the IoT error-code table. */
  status?: number;
  type?: string;
  result?: unknown;
  message?: string;
  [member: string]: unknown;
}

/**
 * An answer with a status outside 200..299: `code` holds the status. Its kind: a server failure
 * for 5xx, 408 and 429 (tried again), the back end's refusal for any other.
 */
abstract class ResponseStatusError extends Error {
  readonly code: number;
  readonly requestId: string;
  readonly failureKind: FailureKind;

  protected constructor(name: string, message: string, status: number, requestId: string) {
    super(message);
    this.name = name;
    this.code = status;
    this.requestId = requestId;
    this.failureKind = isServerFailureStatus(status) ? 'server_failure' : 'refused';
  }
}

const statusMessage = (status: number, requestId: string) =>
  `Received a ${status} response status when processing requestId ${requestId}`;

/** IoT API answer with a status outside 200..299. */
export class TorvikApiStatusError extends ResponseStatusError {
  constructor(status: number, requestId: string) {
    super('TorvikApiStatusError', statusMessage(status, requestId), status, requestId);
  }
}

/** Public API answer with a status outside 200..299. */
export class ExternalApiStatusError extends ResponseStatusError {
  constructor(status: number, requestId: string) {
    super('ExternalApiStatusError', 'Received a non-200 response', status, requestId);
  }
}

/** Answer of an absolute address with a status outside 200..299. */
export class GenericApiStatusError extends ResponseStatusError {
  constructor(status: number, requestId: string) {
    super('GenericApiStatusError', 'Received a non-200 response', status, requestId);
  }
}

/** Auth-server answer with a status outside 200..299. */
export class AuthServerStatusError extends ResponseStatusError {
  constructor(status: number, requestId: string) {
    super('AuthServerStatusError', statusMessage(status, requestId), status, requestId);
  }
}

/** The legacy back-end's failure for any status but 200: a plain record, not an error. */
export interface LegacyStatusError {
  message: string;
  status: number;
  requestId: string;
}

export function legacyStatusError(status: number, requestId: string): LegacyStatusError {
  return { message: `Error status received from server=${status}`, status, requestId };
}

/**
 * An answer that should be JSON and is not. Still a SyntaxError, but its message never quotes the
 * body: answers of the auth server hold tokens.
 */
export class ResponseParseError extends SyntaxError {
  readonly requestId: string;

  constructor(requestId: string) {
    super(`The answer to requestId ${requestId} is not valid JSON`);
    this.name = 'ResponseParseError';
    this.requestId = requestId;
  }
}

/** The current environment has no server settings; nothing was sent. */
export class UnknownEnvironmentError extends Error {
  constructor(environment: unknown) {
    super(`No server settings for the environment ${JSON.stringify(String(environment))}`);
    this.name = 'UnknownEnvironmentError';
  }
}

/**
 * The environment is known but has no address for `server` (no host configured for the build).
 * Thrown before sending: a relative address would carry the bearer token to whatever serves the page.
 */
export class UnconfiguredServerError extends Error {
  readonly server: string;
  readonly environment: string;

  constructor(server: string, environment: string) {
    super(
      `No ${server} address is configured for the environment ${JSON.stringify(environment)}; nothing was sent`,
    );
    this.name = 'UnconfiguredServerError';
    this.server = server;
    this.environment = environment;
  }
}
