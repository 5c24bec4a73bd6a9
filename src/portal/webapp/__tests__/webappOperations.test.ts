import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import { createTestStore } from '../../../testing/createTestStore';
import { REDUCER_NAME as HL_AUTH, hlAuthReducer, unitSelected } from '../../hlAuth';
import {
  REDUCER_NAME,
  closePWDrawer,
  updateCurrentLink,
  updatePWCurrentLink,
  updateShowPWBadge,
  updateUnreadMesssageCount,
  webappReducer,
  webappSelectors as selectors,
} from '..';

const setUp = () =>
  createTestStore({ [REDUCER_NAME]: webappReducer, [HL_AUTH]: hlAuthReducer }).store;

describe('the portal link operations', () => {
  it.each([
    [
      'a given host',
      { portalHost: 'oak.portal.test', target: 'portal/wall' },
      'https://oak.portal.test/portal/wall',
    ],
    [
      'the generic login page before a community',
      { target: 'portal/wall' },
      `https://genericloginpage.${TEST_PORTAL_DOMAIN}/portal/wall`,
    ],
    [
      'the generic login page for an empty host',
      { portalHost: '', target: 'login-with?token=t&tokenType=bearer' },
      `https://genericloginpage.${TEST_PORTAL_DOMAIN}/login-with?token=t&tokenType=bearer`,
    ],
  ])('builds the portal address on %s', (_, link, address) => {
    const store = setUp();
    store.dispatch(updateCurrentLink(link));
    expect(selectors.urlLink(store.getState())).toBe(address);
    expect(selectors.isQuickLink(store.getState())).toBe(false);
    expect(selectors.jsToInject(store.getState())).toBe('');
    expect(selectors.currentSelectedModule(store.getState())).toBe('HL');
  });

  it('falls back on the selected community host', () => {
    const store = setUp();
    store.dispatch(
      unitSelected({
        portalHost: 'elm.portal.test',
        communityId: 1,
        communityUuid: 'c',
        unitUuid: 'u',
      }),
    );
    store.dispatch(
      updateCurrentLink({ target: 'portal/mr', isQuickLink: true, jsToInject: 'open()' }),
    );
    const state = store.getState();
    expect(selectors.urlLink(state)).toBe('https://elm.portal.test/portal/mr');
    expect(selectors.isQuickLink(state)).toBe(true);
    expect(selectors.jsToInject(state)).toBe('open()');
  });

  it('sets a loyalty route, empties the portal address, and closes the drawer keeping the route', () => {
    const store = setUp();
    store.dispatch(updateCurrentLink({ target: 'portal/wall' }));
    store.dispatch(updatePWCurrentLink({ target: '/actions' }));
    expect(selectors.urlPWLink(store.getState())).toBe('/actions');
    expect(selectors.urlLink(store.getState())).toBe('');
    expect(selectors.currentSelectedModule(store.getState())).toBe('PW');

    store.dispatch(updatePWCurrentLink({ target: '/actions', openDrawer: true, link: 'x' }));
    expect(selectors.urlPWLink(store.getState())).toBe('/actions?drawer=profile');
    store.dispatch(closePWDrawer());
    expect(selectors.urlPWLink(store.getState())).toBe('/actions');
    expect(selectors.getAll(store.getState()).isPWDrawerOpen).toBe(false);
    expect(selectors.urlLink(store.getState())).toBe('');
  });

  it.each([
    ['/actions', true, '/actions?drawer=profile'],
    ['/actions?drawer=profile', true, '/actions?drawer=profile'],
    ['/actions?drawer=profile', false, '/actions?drawer=profile'],
    ['/rewards', false, '/rewards'],
  ])('reads route %p with the drawer flag %p as %p', (target, openDrawer, expected) => {
    const store = setUp();
    store.dispatch(updatePWCurrentLink({ target, openDrawer }));
    expect(selectors.urlPWLink(store.getState())).toBe(expected);
  });

  it('keeps the stored route when a loyalty link names none', () => {
    const store = setUp();
    store.dispatch(updatePWCurrentLink({ target: '/perks' }));
    store.dispatch(updatePWCurrentLink({ target: '' }));
    expect(selectors.urlPWLink(store.getState())).toBe('/perks');
  });

  it('lets the rewards-profile route close its drawer', () => {
    const store = setUp();
    store.dispatch(updatePWCurrentLink({ target: '/actions?drawer=profile', openDrawer: true }));
    store.dispatch(closePWDrawer());
    expect(selectors.urlPWLink(store.getState())).toBe('/actions');
  });

  it('reads a null count and badge as 0 and false', () => {
    const store = setUp();
    store.dispatch(updateUnreadMesssageCount(null));
    store.dispatch(updateShowPWBadge(null));
    expect(selectors.unreadMessageCount(store.getState())).toBe(0);
    expect(selectors.showPWBadge(store.getState())).toBe(false);
  });
});
