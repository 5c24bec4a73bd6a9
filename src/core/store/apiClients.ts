// The back-end clients the API-call middleware hands calls to, on a phone and under Jest: part of
// the one bundle, there from the first call on.
import * as api from '../api';
import type { ApiClients, ApiClientsLoader, ApiClientsSource } from './apiClientTypes';

const clients: ApiClients = api;

export const apiClients: ApiClientsSource = {
  loaded: () => clients,
  load: () => Promise.resolve(clients),
};

/** Takes the loader the browser build needs; here the clients are part of the bundle already. */
export function provideApiClients(_loader: ApiClientsLoader): void {}
