import { TEST_PORTAL_DOMAIN } from '../../../testing/portalTestEnv';

import AntDesign from '@expo/vector-icons/AntDesign';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { analyticsRecording } from '../../../platform/analytics/simulator';
import { startPortalGraphQL, type PortalGraphQLServer } from '../../../testing/portalGraphQLServer';
import { renderPortalShell } from '../../../testing/portalShell';
import { updatePWCurrentLink } from '../../webapp';
import { DialPadScreen } from '../DialPadScreen';
import { EditFavoritesScreen } from '../EditFavoritesScreen';
import { allowTime } from '../../../testing/timeAllowed';

// Flows drawn over loopback servers, several requests and renders each: room for a loaded machine.
allowTime(30_000);

const configuration = (...names: string[]) => ({
  id: 'cfg',
  name: 'Oak',
  hasExternalLeaseRenewal: false,
  enabledModules: names.map((name) => ({ name })),
  generalSettings: [],
});
const residentRoot = (overrides: Record<string, unknown> = {}) => ({
  user: { id: 'u-1', role: { id: 'r', type: 'RESIDENT' }, firstName: 'Ada', lastName: 'Lovelace' },
  resident: { id: 'r-1', uuid: 'r-uuid', isApplicant: false, site: { qmxSiteId: 's' } },
  configuration: configuration('PAYMENT_CENTER', 'PACKAGES', 'WALL', 'MESSAGING'),
  moduleOptions: [],
  featuresStatus: [],
  ...overrides,
});

let server: PortalGraphQLServer;
let uninstall: () => void;
beforeAll(async () => {
  server = await startPortalGraphQL(`api.${TEST_PORTAL_DOMAIN}`);
  uninstall = server.install();
});
afterAll(async () => {
  uninstall();
  await server.stop();
});
beforeEach(async () => {
  server.requests.length = 0;
  server.setRoot(residentRoot());
  analyticsRecording.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderPortalShell({
    domain: TEST_PORTAL_DOMAIN,
    initialRoute: 'DialPad',
    screens: { DialPad: DialPadScreen as never, EditFavorites: EditFavoritesScreen as never },
  });

const HEADERS = /^(Favorites|My Apartment|My Services|Community|Rewards)$/;
const headers = () => screen.queryAllByText(HEADERS).map((node) => node.props.children);
const loaded = () => screen.findAllByLabelText('Payment Center');
// The width "Cancel" springs to: 60 while there is text, 0 once the search is left.
const cancelWidth = () => {
  let node = screen.getByLabelText('Cancel search', { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.width;
};

describe('DialPadScreen', () => {
  it('shows only the favorites header and "customize" while the modules load', async () => {
    open();
    expect(headers()).toEqual(['Favorites']);
    expect(screen.getByLabelText('Customize menu')).toBeTruthy();
    expect(screen.queryByLabelText('Payment Center')).toBeNull();
    await loaded();
  });

  it('shows favorites first, then the sections the resident may see, by priority', async () => {
    open();
    await loaded();
    expect(headers()).toEqual(['Favorites', 'My Apartment', 'My Services', 'Community']);
    expect(screen.getAllByLabelText('Payment Center')).toHaveLength(1);
  });

  it('skips a stored key the user cannot see, and keeps it through an edit', async () => {
    await AsyncStorage.setItem(
      'FavoritesList',
      JSON.stringify({ version: 1, selected: ['content-approval', 'payments'] }),
    );
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    open();
    // A favorite is named apart from the tile of its section.
    await waitFor(() => expect(screen.getByLabelText('Payment Center in Favorites')).toBeTruthy());
    expect(screen.getAllByLabelText('Payment Center')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Customize menu'));
    fireEvent.press(await screen.findByLabelText('Property Info'));
    fireEvent.press(screen.getByLabelText('Payment Center'));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('FavoritesList'))!)).toEqual({
        version: 1,
        selected: ['content-approval', 'mc'],
      }),
    );

    scroll.mockClear();
    fireEvent.press(screen.getByTestId('Close menu'));
    await waitFor(() => expect(screen.getByLabelText('Property Info in Favorites')).toBeTruthy());
    expect(screen.getAllByLabelText('Property Info')).toHaveLength(1);
    expect(screen.queryByLabelText('Payment Center in Favorites')).toBeNull();
    expect(screen.getAllByLabelText('Payment Center')).toHaveLength(1);
    await waitFor(() =>
      expect(scroll).toHaveBeenCalledWith(
        expect.objectContaining({ sectionIndex: 0, itemIndex: 0, animated: false }),
      ),
    );
  });

  it('searches at once for the first character and returns to the grid on "Cancel"', async () => {
    open();
    await loaded();
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'Rent');
    expect(await screen.findByLabelText('Payment Center')).toBeTruthy();
    expect(headers()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'qqqqqqqqqqqq');
    await waitFor(() => expect(screen.getByText('No Results')).toBeTruthy());
    expect(screen.getByText('Try another search')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel search'));
    expect(headers()).toEqual(['Favorites', 'My Apartment', 'My Services', 'Community']);
    await waitFor(() => expect(cancelWidth()).toBe(0));
  });

  it('logs a search press and dims a disabled result, which ignores presses', async () => {
    server.setRoot(
      residentRoot({
        resident: { id: 'r-1', uuid: 'r-uuid', isApplicant: true, site: null },
        featuresStatus: [{ id: 'FUTURE_RESIDENT_SYNC', status: true }],
      }),
    );
    const { ref } = open();
    await loaded();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'Dashboard');
    const dashboard = await screen.findByLabelText('Dashboard');
    expect(dashboard.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(dashboard);
    expect(analyticsRecording.calls).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'Payment');
    await waitFor(() =>
      expect(screen.getByLabelText('Payment Center').props.accessibilityState.disabled).toBe(false),
    );
    await waitFor(() => expect(cancelWidth()).toBe(60));
    fireEvent.press(screen.getByLabelText('Payment Center'));
    expect(analyticsRecording.calls.map((call) => call.args)).toEqual([
      ['payments__search_item_press', { module: 'HL', link: 'portal/payments' }],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('App');
  });

  it('opens at the rewards section when the loyalty web app was the last target', async () => {
    server.setRoot(
      residentRoot({
        configuration: configuration('PAYMENT_CENTER', 'PERKWELL'),
        moduleOptions: [{ name: 'version', value: 'rewardsWithoutLoyalty' }],
      }),
    );
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const { store } = open();
    act(() => {
      store.dispatch(updatePWCurrentLink({ target: '/actions' }));
    });
    await loaded();
    await waitFor(() =>
      expect(headers()).toEqual([
        'Favorites',
        'My Apartment',
        'My Services',
        'Community',
        'Rewards',
      ]),
    );
    await waitFor(() =>
      expect(scroll).toHaveBeenLastCalledWith(
        expect.objectContaining({ sectionIndex: 4, itemIndex: 0 }),
      ),
    );
  });

  it('presses a tile through the menu routine', async () => {
    const { ref } = open();
    await loaded();
    fireEvent.press(screen.getByLabelText('Payment Center'));
    expect(analyticsRecording.calls.map((call) => call.args[0])).toEqual([
      'payments__dial_pad_item_press',
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('App');
  });
});

describe('EditFavoritesScreen', () => {
  it('lists by title, toggles keys and writes each change at once', async () => {
    const goBack = jest.fn();
    render(
      <EditFavoritesScreen
        navigation={{ goBack }}
        route={{
          params: {
            listToSelect: [
              { key: 'wall', title: 'Community Activity' },
              { key: 'mc', title: 'Property Info' },
              { key: 'payments', title: 'Payment Center' },
            ],
            selectedFavorites: { version: 1, selected: ['hidden-key', 'mc'] },
          },
        }}
      />,
    );
    expect(
      screen
        .getAllByLabelText(/^(Community Activity|Payment Center|Property Info)$/)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Community Activity', 'Payment Center', 'Property Info']);
    expect(screen.getByLabelText('Property Info').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('Community Activity'));
    expect(JSON.parse((await AsyncStorage.getItem('FavoritesList'))!).selected).toEqual([
      'hidden-key',
      'mc',
      'wall',
    ]);
    fireEvent.press(screen.getByLabelText('Property Info'));
    expect(JSON.parse((await AsyncStorage.getItem('FavoritesList'))!)).toEqual({
      version: 1,
      selected: ['hidden-key', 'wall'],
    });
    expect(screen.getByText('back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Close menu'));
    expect(goBack).toHaveBeenCalled();
  });

  it('draws its check marks with a glyph the icon font has', () => {
    // A name missing from the font shows as "?" in every row.
    render(
      <EditFavoritesScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { listToSelect: [{ key: 'mc', title: 'Property Info' }] } }}
      />,
    );
    const glyphs = (
      AntDesign as unknown as { getRawGlyphMap(): Record<string, number> }
    ).getRawGlyphMap();
    const names = screen.UNSAFE_getAllByType(AntDesign).map((icon) => String(icon.props.name));
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !Object.hasOwn(glyphs, name))).toEqual([]);
  });
});
