/*
 * Follows a menu press from its navigation rule to the three places where it leaves a trace: the
 * web app state in the store, the navigation call and the analytics log. The store runs the real
 * reducers and is read back through selectors, while navigation is a mock and analytics is a
 * recording. One recording serves all the tests, so it is cleared before each of them.
 */
import { analyticsService } from '../../../platform/analytics';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import { createTestStore } from '../../../testing/createTestStore';
import { REDUCER_NAME as HL_AUTH, hlAuthReducer } from '../../hlAuth';
import { REDUCER_NAME as WEBAPP, webappReducer, webappSelectors } from '../../webapp';
import { handleQuickItemNavigation } from '../handleQuickItemNavigation';
import { MENU_ITEMS, QUICK_LINKS } from '../menuItems';
import type { NavigationRule } from '../navigationRule';

/**
 * Both reducers are mounted under their own names, and each test gets a fresh store, so a link
 * left by one press can't show up in the next test.
 */
const setUp = () => {
  const { store } = createTestStore({ [WEBAPP]: webappReducer, [HL_AUTH]: hlAuthReducer });
  const navigation = { navigate: jest.fn() };
  return { store, navigation };
};
const item = (key: string) => MENU_ITEMS.find((entry) => entry.key === key)!;
/**
 * Reduces the recording to the arguments of logEvent, so other recorded analytics calls don't
 * disturb the comparisons.
 */
const events = () =>
  analyticsRecording!.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);

beforeEach(() => analyticsRecording!.clear());

describe('handleQuickItemNavigation', () => {
  it('opens a portal page on the portal host and logs the menu press', () => {
    const { store, navigation } = setUp();
    handleQuickItemNavigation({
      navigation,
      navigationRule: QUICK_LINKS.find((link) => link.key === 5)!,
      dispatch: store.dispatch,
      portalHost: 'oak.portal.test',
      menuType: 'quick_link_press',
    });
    // The rule's relative link is joined to the host: oak.portal.test and portal/wall give the
    // full address below. The analytics event keeps the relative form, and its name ends in the
    // menu type after two underscores.
    const state = store.getState();
    expect(webappSelectors.urlLink(state)).toBe('https://oak.portal.test/portal/wall');
    expect(webappSelectors.isQuickLink(state)).toBe(true);
    expect(webappSelectors.jsToInject(state)).toContain('.useful-phone-numbers');
    expect(navigation.navigate.mock.calls).toEqual([
      ['App', { screen: 'Home', params: { screen: 'HLApp' } }],
    ]);
    expect(events()).toEqual([
      ['contact_property__quick_link_press', { module: 'HL', link: 'portal/wall' }],
    ]);
  });

  it('sets the loyalty route and opens the loyalty web app', () => {
    const { store, navigation } = setUp();
    handleQuickItemNavigation({
      navigation,
      navigationRule: item('rewards-profile'),
      dispatch: store.dispatch,
      portalHost: 'oak.portal.test',
      menuType: 'dial_pad_item_press',
    });
    // Loyalty entries use their own state fields, and the route stays relative although a portal
    // host was passed.
    const state = store.getState();
    expect(webappSelectors.urlPWLink(state)).toBe('/actions?drawer=profile');
    expect(webappSelectors.getAll(state).isPWDrawerOpen).toBe(true);
    expect(webappSelectors.pWJsToInject(state)).toBe(item('rewards-profile').jsToInject);
    expect(webappSelectors.currentSelectedModule(state)).toBe('PW');
    expect(navigation.navigate.mock.calls).toEqual([['App', { screen: 'PerkwellApp' }]]);
    expect(events()).toEqual([
      ['rewards_profile__dial_pad_item_press', { module: 'PW', link: '/actions?drawer=profile' }],
    ]);
  });

  it('calls a universal entry with the parameters and logs no link', () => {
    const { store, navigation } = setUp();
    handleQuickItemNavigation({
      navigation,
      navigationRule: item('resident-checklist'),
      dispatch: store.dispatch,
      menuType: 'dial_pad_item_press',
    });
    expect(navigation.navigate.mock.calls).toEqual([
      ['App', { screen: 'Home', params: { screen: 'ResidentChecklist' } }],
    ]);
    // toEqual treats a property holding undefined like a missing one, so an event with an
    // undefined link would pass as well.
    expect(events()).toEqual([
      ['resident_checklist__dial_pad_item_press', { module: 'Universal' }],
    ]);
    expect(webappSelectors.urlLink(store.getState())).toBe('');

    // A hand-made rule with its own navigate function shows that the parameters reach it
    // unchanged, as the second argument after navigation.
    const navigate = jest.fn();
    const custom: NavigationRule = {
      parentModule: 'Universal',
      navigate,
      analyticsKey: 'terms_of_service',
    };
    const parameters = { environment: 'QA4', region: 'North America' };
    handleQuickItemNavigation({
      navigation,
      navigationRule: custom,
      dispatch: store.dispatch,
      menuType: 'profile_item_press',
      parameters,
    });
    expect(navigate).toHaveBeenCalledWith(navigation, parameters);
  });

  it('does not wait for a failing analytics service', async () => {
    const { store, navigation } = setUp();
    // Only the next logEvent call is rejected; later calls behave as before.
    jest.spyOn(analyticsService, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    handleQuickItemNavigation({
      navigation,
      navigationRule: item('payments'),
      dispatch: store.dispatch,
      menuType: 'search_item_press',
    });
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // checking at once would miss it. The listener is taken off before the expectations, and so
    // does not stay behind when one of them fails.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
