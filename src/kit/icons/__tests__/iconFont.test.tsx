import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { Icon, IconWithColor } from '../..';
import { defaultScheme, themer } from '../../theme';
import { ICON_FONT_FAMILY, ICON_NAME_PREFIX } from '..';
import { glyphName } from '../iconFont';
import { GLYPH_MAP } from '../iconFontFiles';
import glyphMapFile from '../generated/glyphMap.json';
import selection from '../generated/selection.json';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

const FIXED_CODES: [string, number][] = [
  ['synchronize-arrows', 0xea93],
  ['about', 0xe900],
  ['access-denied', 0xe901],
  ['access-granted', 0xe902],
  ['admin-user', 0xe903],
  ['amenities', 0xe904],
  ['angle-down', 0xe905],
  ['angle-left', 0xe906],
  ['angle-right', 0xe907],
  ['angle-up', 0xe908],
  ['architecture-door', 0xe909],
  ['arrow-down', 0xe90a],
  ['arrow-up', 0xe90b],
  ['arrows-large', 0xe90c],
  ['back_arrow', 0xe90d],
  ['balance', 0xe90e],
  ['bell', 0xe90f],
  ['bill', 0xe910],
];

const FIXED_PATH_COUNTS = [2, 3, 3, 4, 2, 6, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 8, 6];

// Every glyph the kit, the portal and the smart-home half ask the kit's icon font for.
const NAMES_ASKED_FOR = [
  'about',
  'angle-down',
  'angle-right',
  'bell',
  'boost',
  'butterflymx',
  'checkmark',
  'circulate',
  'close',
  'closed-door',
  'currency-dollar',
  'delete',
  'device',
  'door',
  'end-time',
  'energy-meter',
  'fan',
  'fan-auto',
  'fan-on',
  'finger-print',
  'fingerprint',
  'fire',
  'gas-meter',
  'hotel-double-bed-1',
  'info',
  'leaf',
  'light-off',
  'light-on',
  'lock',
  'lock-outline',
  'moon',
  'multisensor',
  'off',
  'on',
  'performance',
  'power',
  'presethome',
  'question_mark',
  'snowflake',
  'start-time',
  'sun',
  'sunrise',
  'switch_off',
  'switch_on',
  'text-bubble',
  'therm',
  'therm-auto',
  'water-heater',
  'water-leak',
  'water-meter',
  'water-no-leak',
  'window-shade',
  // Default scene records carry the font's class prefix.
  'icon-presethome',
  'icon-door',
  'icon-resident',
];

// Literal glyph names handed to kit icon components anywhere in the app's sources.
function namesInSources(): string[] {
  const root = join(__dirname, '../../..');
  const names = new Set<string>();
  const tags =
    /<(?:Icon|IconWithColor|IconButton|CardIcon|StatusIcon|(?:Button|Card|StatusColor)\.Icon)\b[^>]*?\bname=["']([^"']+)["']/g;
  const icons = /<(?:ListItem|InfoBox\.\w+|Notice)\b[^>]*?\bicon=["']([^"']+)["']/g;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (entry === '__tests__' || entry === 'generated' || entry === 'node_modules') continue;
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry)) {
        const source = readFileSync(path, 'utf8');
        for (const match of source.matchAll(tags)) names.add(match[1]);
        for (const match of source.matchAll(icons)) names.add(match[1]);
      }
    }
  };
  walk(root);
  return [...names];
}

describe('icon font', () => {
  it('keeps the fixed glyphs at their positions, code points and path counts', () => {
    FIXED_CODES.forEach(([name, code], position) => {
      const entry = selection.icons[position];
      expect(entry.properties).toMatchObject({
        name,
        code,
        id: 403 - position,
        order: 3787 + position,
      });
      expect(entry.icon.tags).toEqual([name]);
      expect(entry.icon.paths).toHaveLength(FIXED_PATH_COUNTS[position]);
      expect(entry.attrs).toHaveLength(FIXED_PATH_COUNTS[position]);
      expect(entry.iconIdx).toBe(position);
    });
    expect(GLYPH_MAP.about).toBe(59648);
    expect(GLYPH_MAP.bill).toBe(59664);
    expect(GLYPH_MAP['synchronize-arrows']).toBe(60051);
    expect(GLYPH_MAP.arrows_large).toBeUndefined();
    expect(GLYPH_MAP['back-arrow']).toBeUndefined();
  });

  it('names the family icomoon and numbers the rest upward in name order', () => {
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    expect(selection.metadata).toEqual({ name: 'icomoon' });
    expect(selection.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
    const rest = selection.icons.slice(1);
    rest.forEach((entry, i) => expect(entry.properties.code).toBe(0xe900 + i));
    const names = rest.map((entry) => entry.properties.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : 1)));
    expect(new Set(names).size).toBe(names.length);
    expect(glyphMapFile).toEqual(GLYPH_MAP);
  });

  it('draws from a glyph map that agrees with the selection record', () => {
    expect(ICON_FONT_FAMILY).toBe(selection.preferences.fontPref.metadata.fontFamily);
    expect(ICON_NAME_PREFIX).toBe(selection.preferences.fontPref.prefix);
    expect(GLYPH_MAP).toEqual(
      Object.fromEntries(
        selection.icons.map(({ properties }) => [properties.name, properties.code]),
      ),
    );
  });

  it.each([...NAMES_ASKED_FOR, ...namesInSources()])('has a glyph for "%s"', (name) => {
    expect(glyphName(name)).not.toBeNull();
  });
});

describe('Icon', () => {
  beforeEach(() => {
    themer.scheme = defaultScheme;
    themer.themeName = 'light';
  });

  afterEach(() => jest.restoreAllMocks());

  it('draws the code point of the name in the icomoon family', async () => {
    render(<Icon name="about" size={12} color="red" />);
    const glyph = await screen.findByText(String.fromCodePoint(0xe900), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 12, color: 'red' });
  });

  it('reads a name with the class prefix as the bare glyph', async () => {
    render(<Icon name="icon-door" />);
    expect(
      await screen.findByText(String.fromCodePoint(GLYPH_MAP.door), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('is an image for screen readers only when labelled', async () => {
    render(<Icon name="bell" accessibilityLabel="Doorbell" />);
    expect(await screen.findByRole('image', { name: 'Doorbell' })).toBeTruthy();
  });

  it('draws nothing for a name the font lacks', () => {
    render(<Icon name="no-such-glyph" />);
    expect(screen.toJSON()).toBeNull();
    expect(logs.at('WARN')).not.toHaveLength(0);
  });

  it('IconWithColor turns a colour name into a palette colour', async () => {
    render(<IconWithColor name="delete" color="error" />);
    const glyph = await screen.findByText(String.fromCodePoint(GLYPH_MAP.delete), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ color: themer.theme.error });
  });
});
