// A kit icon drawn before its font is there (offline at start) keeps its place instead of letting the
// icon set load the font with a failure nobody catches; the failure is logged once, and the icons
// draw once the connection brings the font.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadFonts } from '../../../platform/fonts';
import { simulateConnectivity } from '../../../platform/network/simulator';
import { captureLogs } from '../../../testing/captureLogs';
import { Icon } from '..';

let mockFontLoaded = false;
jest.mock('../../../platform/fonts', () => ({
  ...jest.requireActual('../../../platform/fonts'),
  isFontLoaded: () => mockFontLoaded,
  loadFonts: jest.fn(),
}));

const logs = captureLogs();

it('keeps the icons’ places while the font fails, logs once, and draws them once online', async () => {
  jest.mocked(loadFonts).mockRejectedValueOnce(new Error('offline'));
  render(
    <View>
      <Icon name="about" size={12} testID="first" />
      <Icon name="bell" size={12} testID="second" />
    </View>,
  );
  const failures = () =>
    logs.at('WARN').filter((record) => record.message === 'The app fonts could not be loaded');
  await waitFor(() => expect(failures()).toHaveLength(1));
  expect(screen.queryByTestId('first', { includeHiddenElements: true })).toBeNull();

  jest.mocked(loadFonts).mockImplementationOnce(async () => {
    mockFontLoaded = true;
  });
  act(() => {
    simulateConnectivity({ isConnected: false, type: 'none' });
    simulateConnectivity({ isConnected: true, type: 'wifi' });
  });
  expect(
    await screen.findByText(String.fromCodePoint(0xe900), { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByTestId('second', { includeHiddenElements: true })).toBeTruthy();
  expect(failures()).toHaveLength(1);
  expect(loadFonts).toHaveBeenCalledTimes(2);
});
