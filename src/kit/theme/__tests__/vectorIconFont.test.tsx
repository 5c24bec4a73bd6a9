// A published icon set whose font cannot be fetched (offline, before it was ever drawn) keeps the
// glyph's place and logs, instead of leaving a rejected load nobody catches.
import { render, screen, waitFor } from '@testing-library/react-native';

import { loadFonts } from '../../../platform/fonts';
import { captureLogs } from '../../../testing/captureLogs';
import { VectorIcon } from '../VectorIcon';

jest.mock('../../../platform/fonts', () => ({
  ...jest.requireActual('../../../platform/fonts'),
  isFontLoaded: () => false,
  loadFonts: jest.fn(() => Promise.reject(new Error('offline'))),
}));

const logs = captureLogs();
afterAll(() => jest.restoreAllMocks());

it('keeps its place and logs, never throws, when its font cannot be loaded', async () => {
  render(<VectorIcon iconType="Entypo" name="home" size={12} testID="icon" />);
  await waitFor(() =>
    expect(logs.at('WARN').map((record) => record.message)).toContain(
      'An icon font could not be loaded',
    ),
  );
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.toJSON()).toHaveStyle({ width: 12, height: 12 });
  expect(loadFonts).toHaveBeenCalledWith(expect.objectContaining({ entypo: expect.anything() }));
});
