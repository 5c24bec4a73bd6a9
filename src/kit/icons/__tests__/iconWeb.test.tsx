// The browser's kit icon draws from the glyph map its font load brings: until then it keeps its
// place; after, it draws what the phone's icon set draws, and nothing for a name the font lacks.
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogs } from '../../../testing/captureLogs';
import { Icon as NativeIcon, type IconProps } from '../Icon';
import { Icon as WebIcon } from '../Icon.web';
import { loadKitFonts } from '../kitFonts';

const logs = captureLogs();

function drawn(Icon: typeof WebIcon, props: IconProps) {
  render(<Icon {...props} testID="icon" />);
  const text = screen.getByTestId('icon', { includeHiddenElements: true });
  const { style, children, testID: _testID, ...rest } = text.props;
  screen.unmount();
  return { style: StyleSheet.flatten(style), children, ...rest };
}

it('keeps its place until the glyph map and the font are there', async () => {
  expect(loadKitFonts.loaded()).toBeUndefined();
  render(<WebIcon name="bell" size={12} testID="icon" />);
  expect(screen.toJSON()).toHaveStyle({ width: 12, height: 12 });
  await waitFor(() =>
    expect(screen.getByText(String.fromCodePoint(0xe90f), { includeHiddenElements: true })),
  );
});

it.each<[string, IconProps]>([
  ['a decorative icon', { name: 'bell', size: 12 }],
  ['a prefixed name in a colour', { name: 'icon-door', size: 20, color: 'red' }],
  ['a labelled icon at its default size', { name: 'checkmark', accessibilityLabel: 'Done' }],
  ['an icon with a style', { name: 'about', style: { margin: 3 } }],
])('draws %s as the phone does', async (_case, props) => {
  await loadKitFonts();
  expect(drawn(WebIcon, props)).toEqual(drawn(NativeIcon, props));
});

it('draws nothing for a name the font lacks, and warns once', async () => {
  await loadKitFonts();
  render(<WebIcon name="no-such-icon" />);
  render(<WebIcon name="no-such-icon" />);
  expect(screen.toJSON()).toBeNull();
  expect(logs.at('WARN').filter((r) => r.message === 'No icon named "no-such-icon"')).toHaveLength(
    1,
  );
});
