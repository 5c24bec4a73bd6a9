// The portal hosts of every community of the signed-in resident's account, kept per store from the
// account lookup of the last sign-in or refresh. The page bridge accepts messages only from these
// (and the selected one), so a page of another account's community cannot steer the app.
//
// The same hosts are also kept on the device, as a list of host names (no token, no cookie): where
// the sign-in dies with the app (the browser keeps it in the page's memory, so a reload signs out),
// the portal sessions it opened would outlive it, and the next start ends them by that list.
import { cookieStore } from '../../platform/cookies';
import { keyValueStore } from '../../platform/keyValueStore';
import { getLogger } from '../../core/logging';
import type { AppThunk, GetState } from '../../core/store/types';
import { GENERIC_LOGIN_PAGE_LABEL, selectors } from './hlAuthSelectors';
import { PROMPT_LOGIN_STORAGE_KEY } from './hlAuthTypes';

// A store is known by its state reader.
type StoreKey = GetState;

/** Key-value storage key of the portal hosts the last sign-in may hold sessions with. */
export const LAST_SIGN_IN_PORTAL_HOSTS = 'hl_last_sign_in_portal_hosts';

// More than any account holds; a longer stored list is not ours.
const MAX_REMEMBERED_HOSTS = 50;
// A host name and nothing else: a stored entry must not be able to change the address it goes into.
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9_](?:[a-z0-9_-]{0,61}[a-z0-9_])?(?:\.[a-z0-9_](?:[a-z0-9_-]{0,61}[a-z0-9_])?)+$/;

const log = getLogger('residentPortalHosts');

const hostsByStore = new WeakMap<StoreKey, readonly string[]>();

export function rememberResidentPortalHosts(store: StoreKey, hosts: readonly string[]): void {
  hostsByStore.set(store, [...hosts]);
  void keepOnDevice(store, hosts);
}

export function forgetResidentPortalHosts(store: StoreKey): void {
  hostsByStore.delete(store);
}

export function residentPortalHosts(store: StoreKey): readonly string[] {
  return hostsByStore.get(store) ?? [];
}

/** Each community's portal, and the generic one the sign-in lands on without a community. */
async function keepOnDevice(store: StoreKey, hosts: readonly string[]): Promise<void> {
  const host = selectors.host(store());
  const generic = host ? [`${GENERIC_LOGIN_PAGE_LABEL}${host}`] : [];
  const names = validHosts([...hosts, ...generic]);
  try {
    await keyValueStore.setItem(LAST_SIGN_IN_PORTAL_HOSTS, JSON.stringify(names));
  } catch (error) {
    log.warn(`The portal hosts of the sign-in were not kept: ${nameOf(error)}`);
  }
}

function validHosts(entries: readonly unknown[]): string[] {
  const names = entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.toLowerCase())
    .filter((entry) => HOST_NAME.test(entry));
  return [...new Set(names)].slice(0, MAX_REMEMBERED_HOSTS);
}

const nameOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

async function readKeptHosts(): Promise<string[]> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(LAST_SIGN_IN_PORTAL_HOSTS);
  } catch (error) {
    log.warn(`The portal hosts of the last sign-in could not be read: ${nameOf(error)}`);
    return [];
  }
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!Array.isArray(parsed)) {
    log.warn('The kept portal hosts of the last sign-in are not a list; they are dropped');
    return [];
  }
  const hosts = validHosts(parsed);
  if (hosts.length !== parsed.length) {
    log.warn('Some kept portal hosts of the last sign-in are not host names; they are skipped');
  }
  return hosts;
}

/**
 * At a start that ended without a sign-in: loads the sign-out page of every portal the last sign-in
 * may hold a session with (on phones the web views' cookies go instead), then forgets the list.
 * Signed in, it does nothing: the sessions are the resident's. Never fails.
 */
export const endPortalSessionsOfLastSignIn =
  (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
    if (selectors.accessToken(getState())) return;
    const hosts = await readKeptHosts();
    try {
      await keyValueStore.removeItem(LAST_SIGN_IN_PORTAL_HOSTS);
    } catch (error) {
      log.warn(`The kept portal hosts could not be removed: ${nameOf(error)}`);
    }
    if (hosts.length === 0 || selectors.accessToken(getState())) return;
    // As after a sign-out: on a shared computer the next sign-in must not reuse the last resident's
    // session at the OAuth server.
    try {
      await keyValueStore.setItem(PROMPT_LOGIN_STORAGE_KEY, 'true');
    } catch (error) {
      log.warn(`The next sign-in could not be marked to ask for the password: ${nameOf(error)}`);
    }
    try {
      await cookieStore.clearAll({
        logoutAddresses: hosts.map((host) => `https://${host}/auth/logout`),
      });
      log.info(`Ended the portal sessions of the last sign-in on ${hosts.length} hosts`);
    } catch (error) {
      log.warn(`The portal sessions of the last sign-in were not ended: ${nameOf(error)}`);
    }
  };
