// A published icon set whose font cannot be fetched (offline, before it was ever drawn) keeps the
// glyph's place and logs, instead of leaving a rejected load nobody catches.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadFonts } from '../../../platform/fonts';
import { simulateConnectivity } from '../../../platform/network/simulator';
import { captureLogs } from '../../../testing/captureLogs';
import { allowTime } from '../../../testing/timeAllowed';
import { VectorIcon, publishedIconFamily } from '../VectorIcon';

jest.mock('../../../platform/fonts', () => ({
  ...jest.requireActual('../../../platform/fonts'),
  isFontLoaded: () => false,
  loadFonts: jest.fn(() => Promise.reject(new Error('offline'))),
}));

const logs = captureLogs();

// A family's glyph table is a module of its own, fetched when its first glyph draws; the first
// fetch transforms a large table, which on a busy machine (a full run on three cores) took more
// than 15 s.
allowTime(90_000);
const GLYPH_TABLE_WAIT = { timeout: 40_000 };
afterAll(() => jest.restoreAllMocks());

it('keeps its place and logs, never throws, when its font cannot be loaded', async () => {
  render(<VectorIcon iconType="Entypo" name="home" size={12} testID="icon" />);
  await waitFor(
    () =>
      expect(logs.at('WARN').map((record) => record.message)).toContain(
        'An icon font could not be loaded',
      ),
    GLYPH_TABLE_WAIT,
  );
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.toJSON()).toHaveStyle({ width: 12, height: 12 });
  expect(loadFonts).toHaveBeenCalledWith(expect.objectContaining({ entypo: expect.anything() }));
});

const FeatherIcon = publishedIconFamily('Feather', () => import('@expo/vector-icons/Feather'));

it.each<[string, (testID: string) => React.ReactElement]>([
  [
    'of the six',
    (testID) => <VectorIcon iconType="Ionicons" name="home" size={12} testID={testID} />,
  ],
  ['of another family', (testID) => <FeatherIcon name="arrow-left" size={12} testID={testID} />],
])(
  'a glyph %s whose font failed offline logs once for all its glyphs and draws once back online',
  async (_family, glyph) => {
    const failures = () =>
      logs.at('WARN').filter((record) => record.message === 'An icon font could not be loaded');
    const before = failures().length;
    jest.mocked(loadFonts).mockRejectedValueOnce(new Error('offline'));
    render(
      <View>
        {glyph('a')}
        {glyph('b')}
        {glyph('c')}
      </View>,
    );
    await waitFor(() => expect(failures()).toHaveLength(before + 1), GLYPH_TABLE_WAIT);
    expect(screen.queryByTestId('a')).toBeNull();

    jest.mocked(loadFonts).mockResolvedValueOnce(undefined);
    act(() => {
      simulateConnectivity({ isConnected: false, type: 'none' });
      simulateConnectivity({ isConnected: true, type: 'wifi' });
    });
    await waitFor(() => expect(screen.getByTestId('a')).toBeTruthy(), GLYPH_TABLE_WAIT);
    expect(screen.getByTestId('c')).toBeTruthy();
    expect(failures()).toHaveLength(before + 1);
  },
);
