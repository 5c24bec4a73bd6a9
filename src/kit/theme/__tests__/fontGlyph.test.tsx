// In the browser the published icon families are drawn by the kit's own glyph text, from each
// family's glyph map and font file: what it draws must be what vector-icons' icon set of the same
// family draws, so every screen keeps its icons.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as nativeFamilies from '../vectorIconFamilies';
import { expectConsoleWarning } from '../../../testing/consoleGuard';
import { allowTime } from '../../../testing/timeAllowed';

// Each family's glyph table is a module of its own: room for a busy machine's first fetch.
allowTime(30_000);

// The browser's variant by its file name (the import resolver of the linter takes it for the other).
const webFamilies =
  require('../vectorIconFamilies.web') as typeof import('../vectorIconFamilies.web');

type Family = ComponentType<Record<string, unknown>> & { font?: Record<string, unknown> };
type Loader = () => Promise<{ default: unknown }>;

const FAMILIES: [string, Loader, Loader][] = [
  ...Object.keys(webFamilies.VECTOR_ICON_FAMILIES).map((name): [string, Loader, Loader] => {
    const key = name as keyof typeof webFamilies.VECTOR_ICON_FAMILIES;
    return [name, webFamilies.VECTOR_ICON_FAMILIES[key], nativeFamilies.VECTOR_ICON_FAMILIES[key]];
  }),
  ['Feather', webFamilies.loadFeatherFamily, nativeFamilies.loadFeatherFamily],
];

function drawn(Glyph: Family, props: Record<string, unknown>) {
  render(<Glyph testID="glyph" {...props} />);
  const text = screen.getByTestId('glyph');
  const { style, children, selectable, allowFontScaling } = text.props;
  screen.unmount();
  return { style: StyleSheet.flatten(style), children, selectable, allowFontScaling };
}

it('keeps the same family lists on both platforms', () => {
  expect(Object.keys(webFamilies.VECTOR_ICON_FAMILIES)).toEqual(
    Object.keys(nativeFamilies.VECTOR_ICON_FAMILIES),
  );
});

it.each(FAMILIES)('draws %s glyphs as its published icon set does', async (_name, web, native) => {
  const Web = (await web()).default as Family;
  const Native = (await native()).default as Family;
  expect(Web.font).toEqual(Native.font);
  const known = Object.keys((Native as unknown as { glyphMap: object }).glyphMap)[0];
  for (const props of [
    { name: known, size: 14, color: 'red', style: { margin: 2, fontFamily: 'Courier' } },
    { name: known },
    { name: known, allowFontScaling: true, selectable: true, children: ' more' },
  ]) {
    expect(drawn(Web, props)).toEqual(drawn(Native, props));
  }
  // An unknown name draws "?" (the icon set also warns, in development only).
  expectConsoleWarning('is not a valid icon name');
  expect(drawn(Web, { name: 'no-such-glyph', size: 20 })).toEqual(
    drawn(Native, { name: 'no-such-glyph', size: 20 }),
  );
});
