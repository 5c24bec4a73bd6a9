// The portal hosts of every community of the signed-in resident's account, kept per store from the
// account lookup of the last sign-in or refresh. The page bridge accepts messages only from these
// (and the selected one), so a page of another account's community cannot steer the app.
import type { GetState } from '../../core/store/types';

// A store is known by its state reader.
type StoreKey = GetState;

const hostsByStore = new WeakMap<StoreKey, readonly string[]>();

export function rememberResidentPortalHosts(store: StoreKey, hosts: readonly string[]): void {
  hostsByStore.set(store, [...hosts]);
}

export function forgetResidentPortalHosts(store: StoreKey): void {
  hostsByStore.delete(store);
}

export function residentPortalHosts(store: StoreKey): readonly string[] {
  return hostsByStore.get(store) ?? [];
}
