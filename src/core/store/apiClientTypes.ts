import type {
  callAuthServerApi,
  callExternalApi,
  callGenericApi,
  callQuarnApi,
  callTorvikApi,
} from '../api';

/** The client of each server kind, and the generic client for absolute addresses. */
export interface ApiClients {
  callTorvikApi: typeof callTorvikApi;
  callQuarnApi: typeof callQuarnApi;
  callAuthServerApi: typeof callAuthServerApi;
  callExternalApi: typeof callExternalApi;
  callGenericApi: typeof callGenericApi;
}

/** Brings the clients where they arrive later. */
export type ApiClientsLoader = () => Promise<ApiClients>;

/** Where the middleware takes the clients from. */
export interface ApiClientsSource {
  /** The clients, once they are there; undefined while they still have to arrive. */
  loaded(): ApiClients | undefined;
  /** The clients, loading them on the first call; a failed load is tried again on the next. */
  load(): Promise<ApiClients>;
}
