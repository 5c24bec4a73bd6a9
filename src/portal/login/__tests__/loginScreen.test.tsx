import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsRecording } from '../../../platform/analytics/simulator';
import { biometricsSimulator } from '../../../platform/biometrics/simulator';
import { cookieSimulator } from '../../../platform/cookies/simulator';
import { externalOpenerSimulator } from '../../../platform/externalOpener/simulator';
import { keyValueStore } from '../../../platform/keyValueStore';
import { oauthSimulator } from '../../../platform/oauth/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { navigationReducer } from '../../../kit/navigation/navigationReducer';
import { hlAuthReducer, hlAuthSelectors } from '../../hlAuth';
import * as hlAuth from '../../hlAuth/hlAuthActions';
import { LAST_SIGN_IN_PORTAL_HOSTS } from '../../hlAuth/residentPortalHosts';
import { webappReducer } from '../../webapp';
import { HearthLineLoginScreen, WhitelabelProvider } from '..';
import { EnvironmentSelector, REGION_PANEL_MS } from '../widgets';
import { loadIconFamilies } from '../../../testing/vectorIcons';
import { allowTime } from '../../../testing/timeAllowed';

// Whole screens drawn with their queries: room for a loaded machine.
allowTime(20_000);

beforeAll(loadIconFamilies);

beforeAll(() => {
  portalWebSettings.termsUrl = 'https://owner.example.test/terms';
  portalWebSettings.privacyUrl = 'https://owner.example.test/privacy';
});

beforeEach(async () => {
  analyticsRecording.clear();
  biometricsSimulator.reset();
  externalOpenerSimulator.reset();
  secureStoreSimulator.reset();
  oauthSimulator.reset();
  await keyValueStore.removeItem('envSelectorEnabled');
  await keyValueStore.removeItem('*biometric_enabled');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setUp({ whitelabelRegion = null as 'United Kingdom' | null, authorizing = false } = {}) {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    hl_auth: hlAuthReducer,
    webapp: webappReducer,
    navigation: navigationReducer,
    recorder: recorder.reducer,
  });
  if (authorizing) store.dispatch(hlAuth.setIsAuthorizing(true));
  const navigation = { replace: jest.fn() };
  render(
    <Provider store={store}>
      <WhitelabelProvider value={{ logo: null, selectedRegion: whitelabelRegion }}>
        <HearthLineLoginScreen navigation={navigation} />
      </WhitelabelProvider>
    </Provider>,
  );
  return { store, seen: recorder.seen, navigation };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const events = () =>
  analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);
const sheetOpened = (seen: { type: string; sheetName?: unknown }[]) =>
  seen.filter((a) => a.type.endsWith('SET_ACTION_SHEET')).map((a) => a.sheetName);

describe('on mount', () => {
  it('tries the silent re-login once and sets the three device properties', async () => {
    setUp();
    await settle();
    expect(events().filter((e) => e === 'refresh_authorization_attempt')).toHaveLength(1);
    const properties = analyticsRecording.calls
      .filter((c) => c.method === 'setUserProperty')
      .map((c) => c.args[0]);
    expect(properties).toEqual(
      expect.arrayContaining(['device_user_agent', 'device_platform', 'device_os_version']),
    );
  });

  it('without a sign-in to resume ends the portal sessions the last run left behind', async () => {
    // The last run signed in to two portals; its sign-in lived in the page's memory only.
    const hosts = ['c1.portal.test', 'c2.portal.test'];
    await keyValueStore.setItem(LAST_SIGN_IN_PORTAL_HOSTS, JSON.stringify(hosts));
    cookieSimulator.reset();
    setUp();
    await settle();
    await settle();
    expect(cookieSimulator.logoutLoads).toEqual(
      expect.arrayContaining(hosts.map((host) => `https://${host}/auth/logout`)),
    );
    expect(await keyValueStore.getItem(LAST_SIGN_IN_PORTAL_HOSTS)).toBeNull();
  });

  it('while a sign-in runs shows the busy view and swallows the refused re-login', async () => {
    setUp({ authorizing: true });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Continue to Login')).toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('the controls', () => {
  it('"Continue to Login" starts the sign-in', async () => {
    const { store } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('Tap to log in'));
    expect(hlAuthSelectors.isAuthorizing(store.getState())).toBe(true);
    await settle();
    expect(events()).toContain('authorization_attempt');
    expect(events()).toContain('authorization_canceled');
  });

  it('with the region list open disables the button and the switch; a pick sets region then Production and closes', async () => {
    biometricsSimulator.setSensor('Touch ID');
    const { store, seen } = setUp();
    await settle();
    store.dispatch(hlAuth.environmentSelected('QA1'));
    fireEvent.press(screen.getByTestId('RegionSelector'));
    expect(screen.getByTestId('Tap to log in')).toBeDisabled();
    expect(screen.getByLabelText('Enable Touch ID')).toBeDisabled();
    fireEvent.press(screen.getByTestId('RegionSelector-North America'));
    const types = seen.map((a) => a.type);
    expect(types.slice(-2)).toEqual(['hl_auth/REGION_SELECTED', 'hl_auth/ENVIRONMENT_SELECTED']);
    expect(hlAuthSelectors.environment(store.getState())).toBe('Production');
    expect(screen.getByTestId('Tap to log in')).not.toBeDisabled();
  });

  it('a white-label region hides the selector in its place and leaves the button enabled', async () => {
    setUp({ whitelabelRegion: 'United Kingdom' });
    await settle();
    const selector = screen.getByTestId('region-selector', { includeHiddenElements: true });
    expect(selector).toHaveStyle({ opacity: 0 });
    expect(selector.props.pointerEvents).toBe('none');
    expect(selector.props['aria-hidden']).toBe(true);
    expect(screen.queryByRole('button', { name: /North America/ })).toBeNull();
    expect(selector.props['aria-hidden']).toBe(true);
    expect(screen.queryByRole('button', { name: /North America/ })).toBeNull();
    expect(screen.getByTestId('Tap to log in')).not.toBeDisabled();
  });
});

describe('the hidden environment menu', () => {
  it('six taps unlock and store it, the seventh opens it', async () => {
    const { seen } = setUp();
    await settle();
    const hero = screen.getByTestId('HeroImage', { includeHiddenElements: true });
    for (let i = 0; i < 6; i += 1) fireEvent.press(hero);
    await settle();
    expect(sheetOpened(seen)).toEqual([]);
    expect(await keyValueStore.getItem('envSelectorEnabled')).toBe('true');
    fireEvent.press(hero);
    expect(sheetOpened(seen)).toEqual(['HearthLine Server Environments']);
  });

  // Until unlocked the illustration is a picture that takes taps: no keyboard stop, no control a
  // screen reader announces. Unlocked, it is the named button that opens the menu.
  it('keeps the illustration out of the keyboard and the accessibility tree until unlocked', async () => {
    setUp();
    await settle();
    const hero = screen.getByTestId('HeroImage', { includeHiddenElements: true });
    expect(hero.props).toMatchObject({
      accessible: false,
      tabIndex: -1,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByRole('button', { name: 'Tap to change environment' })).toBeNull();
    for (let i = 0; i < 6; i += 1) fireEvent.press(hero);
    await settle();
    const unlocked = screen.getByRole('button', { name: 'Tap to change environment' });
    expect(unlocked.props).toMatchObject({
      accessible: true,
      tabIndex: 0,
      accessibilityHint: 'Opens a menu to change the HearthLine environment',
    });
    expect(unlocked.props['aria-hidden']).toBeUndefined();
  });

  it('a stored unlock opens it on the first tap', async () => {
    await keyValueStore.setItem('envSelectorEnabled', 'yes');
    const { seen } = setUp();
    await settle();
    fireEvent.press(screen.getByLabelText('Tap to change environment'));
    expect(sheetOpened(seen)).toEqual(['HearthLine Server Environments']);
  });

  it('lists the region’s environments in order, the current one disabled; a press selects and closes', () => {
    const recorder = recordingReducer();
    const { store } = createTestStore({
      hl_auth: hlAuthReducer,
      navigation: navigationReducer,
      recorder: recorder.reducer,
    });
    store.dispatch(hlAuth.environmentSelected('SAT'));
    render(
      <Provider store={store}>
        <EnvironmentSelector />
      </Provider>,
    );
    const names = ['Production', 'Training', 'OCR', 'SAT', 'QA1', 'QA2', 'QA3', 'QA4'];
    expect(
      screen.getAllByText(/^(Production|Training|OCR|SAT|QA\d)$/).map((t) => t.props.children),
    ).toEqual(names);
    expect(screen.getByLabelText('SAT')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('QA2'));
    expect(hlAuthSelectors.environment(store.getState())).toBe('QA2');
    expect(recorder.seen.at(-1)).toMatchObject({ sheetName: null });
  });

  it('leaves out an environment the build gave no client id', () => {
    const { store } = createTestStore({ hl_auth: hlAuthReducer, navigation: navigationReducer });
    const clients = hlAuthSelectors.oauthClientConfigs(store.getState());
    store.dispatch(
      hlAuth.provideOAuthClientConfigs({
        ...clients,
        'North America': { ...clients['North America'], OCR: { clientId: '', redirectUrl: 'x' } },
      }),
    );
    render(
      <Provider store={store}>
        <EnvironmentSelector />
      </Provider>,
    );
    expect(
      screen.getAllByText(/^(Production|Training|OCR|SAT|QA\d)$/).map((t) => t.props.children),
    ).toEqual(['Production', 'Training', 'SAT', 'QA1', 'QA2', 'QA3', 'QA4']);
  });
});

describe('the biometric switch', () => {
  it('without a sensor is invisible and takes no touches', async () => {
    setUp();
    await settle();
    const row = screen.getByTestId('biometric-row', { includeHiddenElements: true });
    expect(row.props.pointerEvents).toBe('none');
    // Out of the accessibility tree, and no focus stop: a nameless switch nobody can see.
    expect(row.props['aria-hidden']).toBe(true);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('switch', { includeHiddenElements: true })).toBeDisabled();
    expect(row.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
    );
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a change to %s writes "%s"', async (value, stored) => {
    biometricsSimulator.setSensor('Fingerprint');
    setUp();
    await settle();
    expect(screen.getByText('Enable Fingerprint')).toBeTruthy();
    fireEvent(screen.getByLabelText('Enable Fingerprint'), 'valueChange', value);
    await settle();
    expect(await keyValueStore.getItem('*biometric_enabled')).toBe(stored);
  });
});

describe('texts and links', () => {
  // Each control is named by the words it shows; the names automation used stay the controls' test
  // ids. (The illustration, showing none, is named by what it does once unlocked: see above.)
  it.each([
    ['button', 'Continue to Login', 'Tap to log in', 'Log in to HearthLine'],
    [
      'button',
      'Where is your apartment located? North America',
      'RegionSelector',
      'Where is your apartment located?',
    ],
    ['link', 'Terms & Conditions', 'TermsAndCondition', 'Open Terms and Conditions'],
    ['link', 'Privacy Policy', 'PrivacyPolicy', 'Open Privacy Policy'],
  ] as const)('the %s "%s" (test id %s) has the hint "%s"', async (role, name, testID, hint) => {
    setUp();
    await settle();
    const control = screen.getByRole(role, { name });
    expect(control.props.testID).toBe(testID);
    expect(control.props.accessibilityHint).toBe(hint);
  });

  it('the region box says whether its list is open; the options are radios named by the region', async () => {
    setUp();
    await settle();
    expect(screen.getByRole('button', { name: /North America/, expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('RegionSelector'));
    expect(screen.getByRole('button', { name: /North America/, expanded: true })).toBeTruthy();
    const options = screen.getAllByRole('radio');
    expect(
      options.map((option) => [
        option.props.testID,
        option.props.accessibilityLabel,
        option.props.accessibilityState.checked,
      ]),
    ).toEqual([
      ['RegionSelector-North America', 'North America', true],
      ['RegionSelector-United Kingdom', 'United Kingdom', false],
    ]);
    expect(screen.getByTestId('RegionSelector-United Kingdom').props.accessibilityHint).toBe(
      "Select United Kingdom as the apartment's region",
    );
  });

  it('the legal links open the configured addresses', async () => {
    setUp();
    await settle();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await settle();
    expect(externalOpenerSimulator.opened).toEqual([
      'https://owner.example.test/terms',
      'https://owner.example.test/privacy',
    ]);
  });
});

// Last: it switches to fake timers while the screen's animations run.
describe('the region panel', () => {
  it('keeps the panel when reopened within 125 ms', async () => {
    setUp();
    await settle();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('RegionSelector'));
    fireEvent.press(screen.getByTestId('RegionSelector'));
    act(() => jest.advanceTimersByTime(REGION_PANEL_MS / 2));
    fireEvent.press(screen.getByTestId('RegionSelector'));
    act(() => jest.advanceTimersByTime(REGION_PANEL_MS * 4));
    expect(screen.getByTestId('region-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RegionSelector'));
    act(() => jest.advanceTimersByTime(REGION_PANEL_MS * 4));
    expect(screen.queryByTestId('region-options')).toBeNull();
  });
});
