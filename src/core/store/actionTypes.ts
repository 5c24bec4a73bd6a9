import type { Action } from 'redux';

import type { ApiCallOptions, Payload } from '../api/types';
import type { Method, ServerKind } from '../config/appConfig';
import type { GetState } from './types';

/** Where the lifecycle writes which phase a dispatched action belongs to. */
export const PHASE_KEY = '@@lifecycle/phase';
export type Phase = 'start' | 'success' | 'failure';

export interface ApiCallMeta {
  onStart?: (payload: unknown, getState: GetState) => void;
  onSuccess?: (result: unknown, getState: GetState) => void;
  onFailure?: (error: unknown, getState: GetState) => void;
  onFinish?: (succeeded: boolean, getState: GetState) => void;
  /** Operations may carry their own members; they travel with every phase. */
  [member: string]: unknown;
}

/** What an operation dispatches to reach a back-end, the key-value store or a GraphQL service. */
export interface ApiCallAction<P extends object = Payload> {
  type: string;
  callEndpoint: string | (() => Promise<unknown>);
  payload?: P;
  server?: ServerKind;
  method?: Method;
  options?: ApiCallOptions;
  urlEncodedParams?: Record<string, unknown>;
  meta?: ApiCallMeta;
}

/** What the API-call middleware hands on to the lifecycle. */
export interface PromiseAction {
  type: string;
  promise: Promise<unknown>;
  payload: object;
  meta?: ApiCallMeta;
}

export interface PhaseMeta extends ApiCallMeta {
  [PHASE_KEY]: Phase;
  startPayload?: unknown;
}

/** One phase of an API call as the reducers see it. */
export interface PhaseAction<P = unknown> extends Action<string> {
  payload: P;
  error?: true;
  meta: PhaseMeta;
}

/** A phase of the API call of type `T`, as the reducer of its slice receives it. */
export interface PhaseActionOf<T extends string, P = unknown> extends PhaseAction<P> {
  type: T;
}
