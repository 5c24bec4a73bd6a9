import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { MENU_ITEMS, PerkwellAccessType, type ModuleAccessContext } from '../../menu';
import { readFavorites, toggleFavorite, writeFavorites } from '../favorites';
import { favoritesSection, flatEntries, shownSections } from '../menuSections';
import { searchMenu } from '../menuSearch';
import { useDebounceMemo } from '../useDebounceMemo';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

const resident = (
  modules: string[],
  overrides: Partial<ModuleAccessContext> = {},
): ModuleAccessContext => ({
  userRole: 'RESIDENT',
  modules: new Set(modules),
  communitySettings: new Set(['isMyNeighborsAvailable']),
  featureFlags: [],
  hasExternalLeaseRenewal: false,
  isQmWidgetServiceRequestEnabled: false,
  isSiteCheckedRenterInsurance: false,
  perkwellAccessType: PerkwellAccessType.NONE,
  ...overrides,
});
const press = () => () => undefined;

describe('the stored favorites', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it.each<[string, string | null, string[] | undefined, boolean]>([
    ['nothing stored', null, undefined, false],
    ['a record', '{"version":1,"selected":["payments","wall"]}', ['payments', 'wall'], false],
    ['a record of another version', '{"version":7,"selected":["mr"]}', ['mr'], false],
    ['text that is not JSON', '{oops', undefined, true],
    ['a JSON list', '["payments"]', undefined, true],
    ['an object without a list', '{"selected":"payments"}', undefined, true],
    ['a list with a number in it', '{"selected":["payments",3]}', undefined, true],
    ['null', 'null', undefined, true],
  ])('reads %s', async (_, stored, selected, logged) => {
    if (stored !== null) await AsyncStorage.setItem('FavoritesList', stored);
    const record = await readFavorites();
    expect(record?.selected).toEqual(selected);
    expect(logs.at('WARN')).toHaveLength(logged ? 1 : 0);
    expect(JSON.stringify(logs.at('WARN'))).not.toContain('payments');
  });

  it('writes the record as version 1 without waiting', async () => {
    writeFavorites({ version: 1, selected: ['wall', 'mr'] });
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem('FavoritesList')).toBe(
      '{"version":1,"selected":["wall","mr"]}',
    );
  });

  it.each([
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [[], 'a', ['a']],
  ])('toggles %j with %p into %j', (selected, key, expected) => {
    expect(toggleFavorite(selected, key)).toEqual(expected);
  });
});

describe('the menu sections', () => {
  it('filters the sections, sorts them and their entries by priority, and drops the empty ones', () => {
    const sections = shownSections(
      resident(['PAYMENT_CENTER', 'PACKAGES', 'WALL', 'MESSAGING']),
      press,
    );
    expect(
      sections.map((section) => [section.title, section.data.map((entry) => entry.key)]),
    ).toEqual([
      [
        'My Apartment',
        ['resident-dashboard', 'payments', 'messages', 'messenger', 'resident-checklist'],
      ],
      ['My Services', ['packages', 'my-reservations']],
      ['Community', ['wall', 'mc', 'my-neighbors', 'community-links']],
    ]);
    expect(sections.every((section) => section.data.every((entry) => entry.enabled))).toBe(true);
  });

  it('gives no sections without a context', () => {
    expect(shownSections(undefined, press)).toEqual([]);
  });

  it('orders the flat list by character code and keeps favorites in stored order, skipping hidden keys', () => {
    const flat = flatEntries(shownSections(resident(['PAYMENT_CENTER']), press));
    expect(flat.map((entry) => entry.title)).toEqual([...flat.map((entry) => entry.title)].sort());
    const favorites = favoritesSection(
      { version: 1, selected: ['payments', 'content-approval', 'mc'] },
      flat,
    );
    expect(favorites).toMatchObject({ key: 'favorites', priority: -1, title: 'Favorites' });
    expect(favorites.data.map((entry) => entry.key)).toEqual(['payments', 'mc']);
  });
});

describe('the menu search', () => {
  const flat = flatEntries(shownSections(resident(['PAYMENT_CENTER', 'MESSAGING', 'MR']), press));

  it.each([
    ['Rent', 'Payment Center'],
    ['Inbox', 'My Messages'],
    ['Maintenance', 'Service Requests'],
    ['Payment', 'Payment Center'],
  ])('finds %p in %p', (text, title) => {
    expect(searchMenu(text, flat).map((match) => match.title)).toContain(title);
  });

  it('orders matches best first and finds nothing for no text', () => {
    const matches = searchMenu('Payment Center', flat);
    expect(matches[0].title).toBe('Payment Center');
    const scores = matches.map((match) => match.score);
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    expect(searchMenu('', flat)).toEqual([]);
  });

  it('searches the list it is given when the menu changes between keystrokes', () => {
    expect(searchMenu('Inbox', flat).map((match) => match.title)).toContain('My Messages');
    const withoutMessaging = flatEntries(shownSections(resident(['PAYMENT_CENTER']), press));
    expect(searchMenu('Inbox', withoutMessaging).map((match) => match.title)).not.toContain(
      'My Messages',
    );
    expect(searchMenu('Inbox', flat).map((match) => match.title)).toContain('My Messages');
  });

  it('covers every menu entry with a title', () => {
    expect(MENU_ITEMS.every((item) => typeof item.title === 'string')).toBe(true);
  });
});

describe('useDebounceMemo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('computes the first change at once, then 500 ms after the last, at least every 3000 ms', () => {
    const computed: string[] = [];
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) =>
        useDebounceMemo(
          () => {
            computed.push(text);
            return text.toUpperCase();
          },
          { wait: 500, maxWait: 3000, leading: true, trailing: true },
          [text],
        ),
      { initialProps: { text: '' } },
    );
    expect(computed).toEqual(['']);

    rerender({ text: 'r' });
    expect(result.current).toBe('R');
    rerender({ text: 're' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'ren' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('R');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('REN');

    // Steady typing every 400 ms: a search still runs at least every 3000 ms.
    const before = computed.length;
    let text = 'ren';
    for (let i = 0; i < 10; i += 1) {
      text += 't';
      rerender({ text });
      act(() => jest.advanceTimersByTime(400));
    }
    expect(computed.length - before).toBeGreaterThanOrEqual(2);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(text.toUpperCase());
  });

  it('leaves no timer after unmount', () => {
    const { rerender, unmount } = renderHook(
      ({ n }: { n: number }) =>
        useDebounceMemo(() => n, { wait: 500, maxWait: 3000, leading: true }, [n]),
      { initialProps: { n: 0 } },
    );
    rerender({ n: 1 });
    rerender({ n: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
