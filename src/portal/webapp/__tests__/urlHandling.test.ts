import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { Platform } from 'react-native';

import { downloadsSimulator } from '../../../platform/downloads/simulator';
import { externalOpenerSimulator } from '../../../platform/externalOpener/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import portalLogger from '../../../core/logging/loggerContext';
import type { AppDispatch, RootState } from '../../../core/store/store';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { hlAuthReducer, hlAuthSelectors } from '../../hlAuth';
import * as hlAuth from '../../hlAuth/hlAuthActions';
import { rememberResidentPortalHosts } from '../../hlAuth/residentPortalHosts';
import { webappReducer, webappSelectors } from '..';
import { LOGIN_PATTERN, onLoadEnd, onLoadStart, onShouldLoadStart } from '../urlHandling';

const HOME = `c1.${TEST_PORTAL_DOMAIN}`;
const STORAGE = 's3.amazonaws.test';
const OUTSIDE = 'portal.example.org';
/** A community of the resident's account whose portal lies outside the environment domain. */
const RESIDENT_ELSEWHERE = 'portal.residences.test';

beforeAll(() => {
  portalWebSettings.perkwellHosts = ['rewards.perkwell.test'];
  portalWebSettings.documentStorageHost = STORAGE;
});
beforeEach(() => {
  downloadsSimulator.reset();
  externalOpenerSimulator.reset();
  secureStoreSimulator.reset();
});
afterEach(() => jest.restoreAllMocks());

function setUp(portalHost = HOME) {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    hl_auth: hlAuthReducer,
    webapp: webappReducer,
    recorder: recorder.reducer,
  });
  store.dispatch(
    hlAuth.unitSelected({
      portalHost,
      communityId: 1,
      communityUuid: 'community-1',
      unitUuid: 'unit-1',
    }),
  );
  store.dispatch(hlAuth.authorizationSucceeded({ accessToken: 'access' }, null));
  store.dispatch((_d: AppDispatch, getState: () => RootState) =>
    rememberResidentPortalHosts(getState, [portalHost, RESIDENT_ELSEWHERE]),
  );
  const navigation = { navigate: jest.fn() };
  const alert = { show: jest.fn() };
  const context = (url: string, extra: object = {}) => ({
    event: { url, ...extra },
    navigation,
    host: TEST_PORTAL_DOMAIN,
    portalHost,
    alert,
    dispatch: store.dispatch,
  });
  return { store, seen: recorder.seen, navigation, alert, context };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

function asPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('the load decision', () => {
  it.each([
    [
      'the inactive-community page',
      `https://${HOME}/portal/error/inactive-community?x`,
      false,
      'signed out',
    ],
    [
      'a sub-path of the inactive-community page',
      `https://${HOME}/portal/error/inactive-community/42`,
      false,
      'signed out',
    ],
    ['/auth/logout', `https://${HOME}/auth/logout`, true, 'signed out'],
    ['/logout on the environment host', `https://${TEST_PORTAL_DOMAIN}/logout`, true, 'signed out'],
    ['/login/ with a slash', `https://${HOME}/login/`, true, 'loaded'],
    ['the login pattern', `https://${TEST_PORTAL_DOMAIN}/auth/login`, false, 'refreshed'],
    ['a foreign document', 'https://files.example.test/lease.docx', false, 'downloaded'],
    [
      'the app-switcher for the rewards',
      `https://${HOME}/portal/app-switcher?appId=perkwell`,
      false,
      'rewards',
    ],
    [
      'the app-switcher for another app',
      `https://${HOME}/portal/app-switcher?appId=other`,
      true,
      'loaded',
    ],
    [
      'the rewards app id on another path',
      `https://${HOME}/portal/app-switcher-old?appId=perkwell`,
      true,
      'loaded',
    ],
    [
      'a foreign document over plain http',
      'http://files.example.test/lease.docx',
      false,
      'downloaded',
    ],
    ['a loyalty host', 'https://rewards.perkwell.test/x', false, 'rewards'],
    ['a community subdomain', `https://c2.${TEST_PORTAL_DOMAIN}/portal`, true, 'loaded'],
    [
      'the environment host itself',
      `https://${TEST_PORTAL_DOMAIN}/portal`,
      false,
      'opened outside',
    ],
    ['a tel: link', 'tel:+15550100', false, 'opened outside'],
    ['an unparseable address', 'https://exa mple.test:99999/', false, 'nothing'],
  ])('%s', async (_case, url, allowed, effect) => {
    asPlatform('ios');
    const { store, navigation, context } = setUp();
    expect(onShouldLoadStart(context(url))).toBe(allowed);
    expect(webappSelectors.isLoading(store.getState())).toBe(true);
    await settle();
    const signedOut = hlAuthSelectors.accessToken(store.getState()) === null;
    const outcome = {
      'signed out': signedOut,
      refreshed: signedOut, // no stored record: the refresh fails and signs out
      downloaded: downloadsSimulator.downloads.length === 1,
      rewards: navigation.navigate.mock.calls.some((c) => c[1]?.screen === 'PerkwellApp'),
      'opened outside': externalOpenerSimulator.opened.length === 1,
      loaded: !signedOut && externalOpenerSimulator.opened.length === 0,
      nothing: externalOpenerSimulator.opened.length === 0 && !signedOut,
    }[effect];
    expect(outcome).toBe(true);
  });

  // Pages the app does not control choose these addresses: the portal's own pages act on the
  // resident's session, a foreign page is opened outside, and only https loads inside the app.
  it.each([
    // address, loads in the app, signs out (or refreshes), opened outside, refusal logged
    [`https://${HOME}/login`, true, true, null, false],
    [`https://${RESIDENT_ELSEWHERE}/login`, true, true, null, false],
    [`https://${RESIDENT_ELSEWHERE}/portal/error/inactive-community`, false, true, null, false],
    [`https://${TEST_PORTAL_DOMAIN}/auth/login`, false, true, null, false],
    ['https://evil.test/login', false, false, 'https://evil.test/login', false],
    ['https://elsewhere.example/logout', false, false, 'https://elsewhere.example/logout', false],
    ['http://evil.test/logout', false, false, 'http://evil.test/logout', false],
    [`http://${HOME}/auth/logout`, false, false, `http://${HOME}/auth/logout`, false],
    ['javascript:/logout?/,alert(document.cookie)', false, false, null, true],
    [
      'https://evil.test/portal/error/inactive-community',
      false,
      false,
      'https://evil.test/portal/error/inactive-community',
      false,
    ],
    ['https://evil.test/auth/login', false, false, 'https://evil.test/auth/login', false],
    [
      'https://evil.test/portal/app-switcher?appId=perkwell',
      false,
      false,
      'https://evil.test/portal/app-switcher?appId=perkwell',
      false,
    ],
    [`http://${HOME}/portal/wall`, false, false, `http://${HOME}/portal/wall`, false],
    [
      `http://c2.${TEST_PORTAL_DOMAIN}/portal`,
      false,
      false,
      `http://c2.${TEST_PORTAL_DOMAIN}/portal`,
      false,
    ],
    [`file://c2.${TEST_PORTAL_DOMAIN}/etc/passwd`, false, false, null, true],
    [`intent://c2.${TEST_PORTAL_DOMAIN}/#Intent;scheme=x;end`, false, false, null, true],
    [`ws://c2.${TEST_PORTAL_DOMAIN}/socket`, false, false, null, true],
    ['file:///var/mobile/Containers/Data/lease.pdf', false, false, null, true],
  ])(
    '%s: loads %s, signs out %s, opens outside %s',
    async (url, allowed, signsOut, outside, refused) => {
      asPlatform('ios');
      const warn = jest.spyOn(portalLogger, 'warn').mockImplementation(() => undefined);
      const { store, navigation, alert, context } = setUp();
      expect(onShouldLoadStart(context(url))).toBe(allowed);
      await settle();
      expect(hlAuthSelectors.accessToken(store.getState()) === null).toBe(signsOut);
      expect(externalOpenerSimulator.opened).toEqual(outside ? [outside] : []);
      expect(downloadsSimulator.downloads).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      if (!signsOut) expect(alert.show).not.toHaveBeenCalled();
      const refusals = warn.mock.calls.filter(([text]) => /refused/.test(String(text)));
      expect(refusals.length > 0).toBe(refused);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('cookie');
    },
  );

  it.each([
    ['android', true, 0],
    ['ios', false, 1],
  ] as const)('a parking pass on %s loads %s', async (os, allowed, downloads) => {
    asPlatform(os);
    const { context } = setUp();
    expect(onShouldLoadStart(context(`https://${HOME}/portal/parking-passes/print/passId/7`))).toBe(
      allowed,
    );
    await settle();
    expect(downloadsSimulator.downloads).toHaveLength(downloads);
    if (downloads) expect(downloadsSimulator.downloads[0].path).toMatch(/parking-pass\.pdf$/);
  });

  // On Android the web view shows a PDF itself; every other document is downloaded, under a name that
  // stays inside the document directory.
  it.each([
    [`https://${STORAGE}/bucket/lease.pdf`, true, null],
    [`https://${STORAGE}/bucket/lease.docx`, false, 'lease.docx'],
    [`https://${STORAGE}/bucket/rent%20roll.xlsx`, false, 'rent%20roll.xlsx'],
    [`https://${HOME}/u/photo.png`, false, 'photo.png'],
    [`https://${HOME}/u/..%2F..%2Fshared_prefs%2Fprefs.png`, false, null],
  ])('on Android %s loads %s and is saved as %j', async (address, allowed, saved) => {
    asPlatform('android');
    const { context, alert } = setUp();
    expect(onShouldLoadStart(context(address))).toBe(allowed);
    await settle();
    expect(downloadsSimulator.downloads.map((d) => d.path)).toEqual(
      saved ? [`file:///documents/${saved}`] : [],
    );
    expect(alert.show).toHaveBeenCalledTimes(!allowed && !saved ? 1 : 0);
  });

  it('keeps the selected portal inside the app when it lies outside the environment domain', () => {
    asPlatform('ios');
    const { context } = setUp(OUTSIDE);
    expect(
      onShouldLoadStart(context(`https://${OUTSIDE}/login-with?token=access&tokenType=bearer`)),
    ).toBe(true);
    expect(externalOpenerSimulator.opened).toEqual([]);
  });

  it('hands the selected portal over plain http to the system instead of loading it', async () => {
    asPlatform('ios');
    const { context } = setUp(OUTSIDE);
    expect(onShouldLoadStart(context(`http://${OUTSIDE}/portal/wall`))).toBe(false);
    await settle();
    expect(externalOpenerSimulator.opened).toEqual([`http://${OUTSIDE}/portal/wall`]);
  });

  it.each([
    ['two labels', 'https://portal.test/auth/login', true],
    ['four labels', 'https://a.b.portal.test/auth/login', true],
    ['five labels', 'https://a.b.c.portal.test/auth/login', false],
    ['a query', 'https://login.portal.test/auth/login?next=1', false],
    ['a port', 'https://login.portal.test:443/auth/login', false],
    ['plain http', 'http://login.portal.test/auth/login', false],
  ])('the login pattern with %s: %s', (_case, url, matches) => {
    expect(LOGIN_PATTERN.test(url)).toBe(matches);
  });
});

describe('load start and load end', () => {
  it.each([
    [`https://${HOME}/portal/wall?b=2&a=1&b=3#top`, `https://${HOME}/portal/wall?b=3&a=1`],
    [`https://${HOME}/portal/wall`, `https://${HOME}/portal/wall`],
    [
      `https://${HOME}/portal/wall?q=a%20b&next=x=y`,
      `https://${HOME}/portal/wall?q=a%20b&next=x=y`,
    ],
    [`https://${HOME}/portal/wall?flag&a=1`, `https://${HOME}/portal/wall?a=1`],
    [`https://${HOME}/portal/wall?a=b=c&a=d`, `https://${HOME}/portal/wall?a=d`],
  ])('tracks a menu page %s as %s', (url, stored) => {
    const { store, context } = setUp();
    onLoadStart(context(url));
    expect(webappSelectors.urlLink(store.getState())).toBe(stored);
  });

  it('stores each new menu page over the one stored before', () => {
    const { store, context } = setUp();
    const pages = [`https://${HOME}/portal/wall`, `https://${HOME}/portal/wall?a=1`];
    for (const url of [...pages, pages[0]]) {
      onLoadStart(context(url));
      expect(webappSelectors.urlLink(store.getState())).toBe(url);
    }
  });

  it('does not track pages that are no menu page', () => {
    const { store, context } = setUp();
    onLoadStart(context(`https://${HOME}/nothing/here`));
    expect(webappSelectors.urlLink(store.getState())).toBe('');
  });

  it.each([true, false])(
    'ends loading, clears the switch flag and records back state %s',
    (back) => {
      const { store, context } = setUp();
      store.dispatch(hlAuth.setIsCommunityChange(true));
      onShouldLoadStart(context(`https://${HOME}/portal`));
      onLoadEnd(context(`https://${HOME}/portal`, { canGoBack: back }));
      const state = store.getState();
      expect(webappSelectors.isLoading(state)).toBe(false);
      expect(webappSelectors.canGoBack(state)).toBe(back);
      expect(hlAuthSelectors.isCommunityChange(state)).toBe(false);
    },
  );
});
