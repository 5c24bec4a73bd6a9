// The published icon families in the browser: each family's glyph map and font file arrive in a
// chunk of their own when its first glyph draws, and the glyphs are drawn as texts in the family's
// font (as vector-icons draws them, under the same family names). The font comes as the family's
// `font` (family name to file), which the icon loads before drawing.
import type { FontSource } from '../../platform/fonts';
import { fontGlyphComponent } from './FontGlyph';

export type FamilyModule = { default: unknown };

type FamilyFiles = { glyphMap: Readonly<Record<string, number>>; font: unknown };

function family(fontFamily: string, load: () => Promise<FamilyFiles>) {
  return async (): Promise<FamilyModule> => {
    const { glyphMap, font } = await load();
    const Glyph = Object.assign(fontGlyphComponent(glyphMap, fontFamily), {
      font: { [fontFamily]: font as FontSource },
    });
    return { default: Glyph };
  };
}

/**
 * The six families, each loaded when first drawn: a family's glyph table is large, and the login
 * screen draws one family at most.
 */
export const VECTOR_ICON_FAMILIES = {
  AntDesign: family('anticon', () => import('./iconFamilies/AntDesign')),
  Entypo: family('entypo', () => import('./iconFamilies/Entypo')),
  EvilIcons: family('evilicons', () => import('./iconFamilies/EvilIcons')),
  FontAwesome: family('FontAwesome', () => import('./iconFamilies/FontAwesome')),
  Ionicons: family('ionicons', () => import('./iconFamilies/Ionicons')),
  MaterialIcons: family('material', () => import('./iconFamilies/MaterialIcons')),
} as const satisfies Record<string, () => Promise<FamilyModule>>;

/** Feather, which the checklist's task screens draw (through `publishedIconFamily`). */
export const loadFeatherFamily = family('feather', () => import('./iconFamilies/Feather'));
