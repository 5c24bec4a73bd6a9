import type { Method, ServerKind } from '../config/appConfig';
import type { GetState } from '../store/types';

// Clients read the whole store state for the environment, token and selected property.
export type { GetState };

/** Client options carried by an API-call action. */
export interface ApiCallOptions {
  /** How the auth-server client decodes its answer ("JSON" or "JWT"). */
  encoding?: string;
  /**
   * The token a legacy back-end call sends when the store holds none (before sign-in completes); the
   * signed-in user's token, when there is one, wins.
   */
  authToken?: string;
  [option: string]: unknown;
}

export type Payload = Record<string, unknown>;

/** A client of one server kind, as the API-call middleware calls it. */
export type ServerClient = (
  callEndpoint: string,
  payload: Payload,
  getState: GetState,
  method: Method | undefined,
  options: ApiCallOptions,
) => Promise<unknown>;

export type GenericClient = (
  callEndpoint: string,
  payload: Payload,
  method: Method | undefined,
) => Promise<unknown>;

export interface GraphQLRequest {
  endpoint: string;
  token?: string;
  query: unknown;
}

export type { ServerKind };
