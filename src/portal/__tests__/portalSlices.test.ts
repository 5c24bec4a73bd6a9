import { TEST_PORTAL_SETTINGS } from '../../testing/portalTestEnv';

import { createTestStore } from '../../testing/createTestStore';
import * as hlAuth from '../hlAuth';
import * as webapp from '../webapp';

const storeWithSlices = () =>
  createTestStore({
    [webapp.REDUCER_NAME]: webapp.webappReducer,
    [hlAuth.REDUCER_NAME]: hlAuth.hlAuthReducer,
  }).store;

type SliceName = typeof hlAuth.REDUCER_NAME | typeof webapp.REDUCER_NAME;

const changedFields = (before: object, after: object) =>
  Object.keys(after)
    .filter(
      (key) => (before as Record<string, unknown>)[key] !== (after as Record<string, unknown>)[key],
    )
    .sort();

const token = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const user = { userId: 'u-1', username: 'resident@example.com' };
const unit = {
  portalHost: 'oak.portal.test',
  communityId: 7,
  communityUuid: 'c-7',
  unitUuid: 'u-7',
};

describe('the sign-in and web-view slices', () => {
  it.each<[string, SliceName, object, string[]]>([
    ['ENVIRONMENT_SELECTED', 'hl_auth', hlAuth.environmentSelected('QA1'), ['environment']],
    ['REGION_SELECTED', 'hl_auth', hlAuth.regionSelected('United Kingdom'), ['region']],
    [
      'AUTHORIZATION_SUCCEEDED',
      'hl_auth',
      hlAuth.authorizationSucceeded(token, user),
      ['authorizationResult', 'user'],
    ],
    [
      'COMMUNITY_SELECTED',
      'hl_auth',
      hlAuth.communitySelected(unit),
      ['portalHost', 'communityId', 'communityUuid'],
    ],
    [
      'PROVIDE_OAUTH_CLIENT_CONFIGS',
      'hl_auth',
      hlAuth.provideOAuthClientConfigs({ ...hlAuth.oauthClientConfigs }),
      ['oauthClientConfigs'],
    ],
    [
      'ACTIVATE_BIOMETRIC_PROTECTION',
      'hl_auth',
      hlAuth.activateBiometricProtection(true),
      ['isBiometricProtected'],
    ],
    ['SET_IS_AUTHORIZING', 'hl_auth', hlAuth.setIsAuthorizing(true), ['isAuthorizing']],
    [
      'UNIT_SELECTED',
      'hl_auth',
      hlAuth.unitSelected(unit),
      ['portalHost', 'communityId', 'communityUuid', 'unitUuid'],
    ],
    ['UPDATE_RESIDENT_ID', 'hl_auth', hlAuth.updateResidentIdAction('r-uuid'), ['residentId']],
    [
      'SET_IS_COMMUNITY_CHANGE',
      'hl_auth',
      hlAuth.setIsCommunityChange(true),
      ['isCommunityChange'],
    ],
    [
      'UPDATE_RESIDENT_NUMBER',
      'hl_auth',
      hlAuth.updateResidentNumberAction('1234'),
      ['residentNumber'],
    ],
    ['LOAD_START', 'webapp', webapp.loadStart(), ['isLoading']],
    ['CAN_GO_BACK', 'webapp', webapp.canGoBack(), ['canGoBack']],
    ['BARCODE_SCAN_START', 'webapp', webapp.barCodeScanStart('k-1'), ['barCodeScannerInputKey']],
    [
      'GET_URL_LINK',
      'webapp',
      webapp.updateCurrentLinkAction('https://oak.portal.test/portal/wall', true, 'run()'),
      ['urlLink', 'isQuickLink', 'jsToInject'],
    ],
    [
      'UPDATE_UNREAD_MESSAGE_COUNT',
      'webapp',
      webapp.updateUnreadMesssageCount(3),
      ['unreadMessageCount'],
    ],
    ['UPDATE_SHOW_PW_BADGE', 'webapp', webapp.updateShowPWBadge(true), ['showPWBadge']],
    [
      'GET_PW_URL_LINK',
      'webapp',
      webapp.updatePWCurrentLinkAction(true, 'go()', '/rewards', true, ''),
      ['isPWQuickLink', 'pWJsToInject', 'currentSelectedModule', 'isPWDrawerOpen', 'urlPWLink'],
    ],
  ])('%s changes only its own fields', (_, slice, action, fields) => {
    const store = storeWithSlices();
    const before = store.getState()[slice] as object;
    store.dispatch(action);
    expect(changedFields(before, store.getState()[slice] as object)).toEqual([...fields].sort());
  });

  // These four only undo another action, so each is checked after the one it undoes.
  it.each<[string, SliceName, object, object, string[]]>([
    [
      'AUTHORIZATION_REVOKED',
      'hl_auth',
      hlAuth.authorizationSucceeded(token, user),
      hlAuth.authorizationRevoked(),
      ['authorizationResult', 'user'],
    ],
    ['LOAD_END', 'webapp', webapp.loadStart(), webapp.loadEnd(), ['isLoading']],
    ['CANNOT_GO_BACK', 'webapp', webapp.canGoBack(), webapp.cannotGoBack(), ['canGoBack']],
    [
      'BARCODE_SCAN_END',
      'webapp',
      webapp.barCodeScanStart('k-1'),
      webapp.barCodeScanEnd(),
      ['barCodeScannerInputKey'],
    ],
  ])('%s changes only its own fields', (_, slice, setUp, action, fields) => {
    const store = storeWithSlices();
    store.dispatch(setUp);
    const before = store.getState()[slice] as object;
    store.dispatch(action);
    expect(changedFields(before, store.getState()[slice] as object)).toEqual([...fields].sort());
  });

  it('returns the identical state for an action of another slice', () => {
    const state = { hl_auth: hlAuth.hlAuthReducer(undefined, { type: '@@init' }) };
    const web = webapp.webappReducer(undefined, { type: '@@init' });
    expect(hlAuth.hlAuthReducer(state.hl_auth, { type: 'devices/LIST_DEVICES' })).toBe(
      state.hl_auth,
    );
    expect(webapp.webappReducer(web, { type: 'hl_auth/REGION_SELECTED' })).toBe(web);
    expect(hlAuth.hlAuthReducer(state.hl_auth, { type: 'global.LOGOUT' })).toBe(state.hl_auth);
  });

  it('keeps community and unit when the authorization is revoked', () => {
    const store = storeWithSlices();
    store.dispatch(hlAuth.unitSelected(unit));
    store.dispatch(hlAuth.authorizationSucceeded(token, user));
    store.dispatch(hlAuth.authorizationRevoked());
    const state = store.getState();
    expect(hlAuth.hlAuthSelectors.accessToken(state)).toBeNull();
    expect(hlAuth.hlAuthSelectors.user(state)).toBeNull();
    expect(hlAuth.hlAuthSelectors.portalHost(state)).toBe('oak.portal.test');
    expect(hlAuth.hlAuthSelectors.communityId(state)).toBe(7);
    expect(hlAuth.hlAuthSelectors.unitUuid(state)).toBe('u-7');
  });

  it('starts a fresh store with the defaults', () => {
    const state = storeWithSlices().getState();
    const s = hlAuth.hlAuthSelectors;
    expect({
      region: s.region(state),
      environment: s.environment(state),
      accessToken: s.accessToken(state),
      portalHost: s.portalHost(state),
      isBiometricProtected: s.isBiometricProtected(state),
      isAuthorizing: s.isAuthorizing(state),
    }).toEqual({
      region: 'North America',
      environment: 'Production',
      accessToken: null,
      portalHost: `genericloginpage.${TEST_PORTAL_SETTINGS.NA_PRODUCTION[0]}`,
      isBiometricProtected: null,
      isAuthorizing: false,
    });
    expect(state.webapp).toEqual(webapp.initialState);
  });

  it('reads no access token from a result without one', () => {
    const store = storeWithSlices();
    store.dispatch(hlAuth.authorizationSucceeded({ refreshToken: 'r' }, null));
    expect(hlAuth.hlAuthSelectors.accessToken(store.getState())).toBeNull();
  });

  it('keeps the unit on COMMUNITY_SELECTED and clears it on UNIT_SELECTED without one', () => {
    const store = storeWithSlices();
    store.dispatch(hlAuth.unitSelected(unit));
    store.dispatch(hlAuth.communitySelected({ ...unit, communityId: 8 }));
    expect(hlAuth.hlAuthSelectors.unitUuid(store.getState())).toBe('u-7');
    store.dispatch(hlAuth.unitSelected({ ...unit, unitUuid: null }));
    expect(hlAuth.hlAuthSelectors.unitUuid(store.getState())).toBeNull();
  });

  it('merges the United Kingdom QA records into one OAuth configuration, memoised', () => {
    const store = storeWithSlices();
    store.dispatch(hlAuth.regionSelected('United Kingdom'));
    store.dispatch(hlAuth.environmentSelected('QA'));
    const [domain, clientId] = TEST_PORTAL_SETTINGS.UK_QA;
    const state = store.getState();
    expect(hlAuth.hlAuthSelectors.host(state)).toBe(domain);
    expect(hlAuth.hlAuthSelectors.oauthConfig(state)).toEqual({
      clientId,
      redirectUrl: 'com.hearthline.residents.auth://app',
      host: domain,
      scopes: ['all'],
      usePKCE: true,
      useNonce: false,
      dangerouslyAllowInsecureHttpRequests: false,
      serviceConfiguration: {
        authorizationEndpoint: `https://login.${domain}/oauth/authorize`,
        tokenEndpoint: `https://login.${domain}/oauth/token`,
        revocationEndpoint: `https://login.${domain}/oauth/revoke`,
      },
      requestTimeoutMs: 30_000,
    });
    expect(hlAuth.hlAuthSelectors.oauthConfig(store.getState())).toBe(
      hlAuth.hlAuthSelectors.oauthConfig(state),
    );
    store.dispatch(hlAuth.setIsAuthorizing(true));
    expect(hlAuth.hlAuthSelectors.oauthConfig(store.getState())).toBe(
      hlAuth.hlAuthSelectors.oauthConfig(state),
    );
  });

  it('builds ten different environments from the settings, none allowing plain HTTP', () => {
    const records = Object.values(hlAuth.oauthServerConfigs).flatMap((byEnvironment) =>
      Object.values(byEnvironment),
    );
    const clients = Object.values(hlAuth.oauthClientConfigs).flatMap((byEnvironment) =>
      Object.values(byEnvironment),
    );
    expect(new Set(records.map((r) => r.host)).size).toBe(10);
    expect(new Set(clients.map((c) => c.clientId)).size).toBe(10);
    expect(records.every((r) => r.dangerouslyAllowInsecureHttpRequests === false)).toBe(true);
    expect(Object.keys(hlAuth.oauthServerConfigs['North America'])).toEqual([
      'Production',
      'Training',
      'OCR',
      'SAT',
      'QA1',
      'QA2',
      'QA3',
      'QA4',
    ]);
    expect(Object.keys(hlAuth.oauthClientConfigs['United Kingdom'])).toEqual(['Production', 'QA']);
    expect(hlAuth.regions).toEqual(['North America', 'United Kingdom']);
  });
});
