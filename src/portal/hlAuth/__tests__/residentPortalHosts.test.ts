import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { cookieSimulator } from '../../../platform/cookies/simulator';
import { keyValueStore } from '../../../platform/keyValueStore';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';
import { hlAuthReducer } from '..';
import * as actions from '../hlAuthActions';
import {
  endPortalSessionsOfLastSignIn,
  LAST_SIGN_IN_PORTAL_HOSTS,
  rememberResidentPortalHosts,
} from '../residentPortalHosts';

const logs = captureLogs();
const COMMUNITIES = [`c1.${TEST_PORTAL_DOMAIN}`, `c2.${TEST_PORTAL_DOMAIN}`];
const GENERIC = `genericloginpage.${TEST_PORTAL_DOMAIN}`;
const logoutOf = (host: string) => `https://${host}/auth/logout`;

const newStart = () => createTestStore({ hl_auth: hlAuthReducer }).store;

async function settled() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  cookieSimulator.reset();
  await keyValueStore.removeItem(LAST_SIGN_IN_PORTAL_HOSTS);
  await keyValueStore.removeItem('hl_prompt_login');
});

describe('the portal sessions of the last sign-in', () => {
  it('are ended at the next start without a sign-in, once', async () => {
    // The run that signed in: its account lookup names the communities' portals.
    const before = newStart();
    rememberResidentPortalHosts(before.getState, COMMUNITIES);
    await settled();

    // A reload: the sign-in is gone with the page's memory, the kept list is not.
    const after = newStart();
    await after.dispatch(endPortalSessionsOfLastSignIn());
    expect(cookieSimulator.logoutLoads).toEqual([...COMMUNITIES, GENERIC].map(logoutOf));
    expect(await keyValueStore.getItem(LAST_SIGN_IN_PORTAL_HOSTS)).toBeNull();
    // As after a sign-out, the next sign-in asks for the password.
    expect(await keyValueStore.getItem('hl_prompt_login')).toBe('true');

    cookieSimulator.reset();
    await newStart().dispatch(endPortalSessionsOfLastSignIn());
    expect(cookieSimulator.logoutLoads).toEqual([]);
  });

  it('are left alone while a resident is signed in', async () => {
    const store = newStart();
    rememberResidentPortalHosts(store.getState, COMMUNITIES);
    await settled();
    store.dispatch(
      actions.authorizationSucceeded(
        {
          accessToken: 'access',
          accessTokenExpirationDate: null,
          refreshToken: 'refresh',
          idToken: null,
          tokenType: 'Bearer',
          scopes: [],
        },
        null,
      ),
    );
    await store.dispatch(endPortalSessionsOfLastSignIn());
    expect(cookieSimulator.logoutLoads).toEqual([]);
    expect(await keyValueStore.getItem(LAST_SIGN_IN_PORTAL_HOSTS)).not.toBeNull();
    expect(await keyValueStore.getItem('hl_prompt_login')).toBeNull();
  });

  it.each([
    ['not JSON', '{hosts', []],
    ['not a list', '{"hosts":["c1.portal.test"]}', []],
    [
      'entries that are not host names',
      JSON.stringify(['evil.test/steal?x=', 'user@evil.test', 5, 'C1.Portal.Test', 'localhost']),
      ['c1.portal.test'],
    ],
  ])('kept as %s load only the host names among them', async (_case, stored, hosts) => {
    await keyValueStore.setItem(LAST_SIGN_IN_PORTAL_HOSTS, stored);
    await newStart().dispatch(endPortalSessionsOfLastSignIn());
    expect(cookieSimulator.logoutLoads).toEqual(hosts.map(logoutOf));
    expect(await keyValueStore.getItem(LAST_SIGN_IN_PORTAL_HOSTS)).toBeNull();
    expect(logs.at('WARN')).toHaveLength(1);
  });

  it('a failing store does not fail the start', async () => {
    await keyValueStore.setItem(LAST_SIGN_IN_PORTAL_HOSTS, JSON.stringify(COMMUNITIES));
    cookieSimulator.failNext();
    await expect(newStart().dispatch(endPortalSessionsOfLastSignIn())).resolves.toBeUndefined();
    expect(logs.at('WARN').map((r) => r.message)).toEqual([
      'The portal sessions of the last sign-in were not ended: Error',
    ]);
  });
});
