import { createElement, useEffect, type ComponentType } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getLogger } from '../../core/logging';
import { loadOnce, useLoaded, type OnceLoader } from '../../platform/chunks';
import { isFontLoaded, loadFonts, type FontSource } from '../../platform/fonts';

import { darkThemeHelper, withTheme, type ThemePalette } from '../../platform/theme';
import { moderateScale } from '../scale/scaleUtility';

type FamilyIcon = ComponentType<TextProps & { name: string; size?: number; color?: string }>;

type FamilyModule = { default: unknown };

/**
 * The six families, each loaded when first drawn: a family's glyph table is large, and the login
 * screen draws one family at most.
 */
export const VECTOR_ICON_FAMILIES = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
} as const satisfies Record<string, () => Promise<FamilyModule>>;

export type VectorIconType = keyof typeof VECTOR_ICON_FAMILIES;

export interface VectorIconProps extends Omit<TextProps, 'style'> {
  iconType: VectorIconType;
  /** Glyph name in the family's font. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  theme: ThemePalette;
}

const DEFAULT_SIZE = 30;
const log = getLogger('kit/fonts');

const familyFont = (Family: FamilyIcon): Record<string, FontSource> =>
  (Family as { font?: Record<string, FontSource> }).font ?? {};

const fontReady = (Family: FamilyIcon) => Object.keys(familyFont(Family)).every(isFontLoaded);

const familyLoaders = new Map<VectorIconType, OnceLoader<FamilyIcon>>();

/**
 * The family's component once it and its font are there to draw with. A published icon set loads its
 * own font when first drawn and leaves a failure (offline) uncaught; loading it here first catches
 * and logs one, and a family nobody draws is never fetched.
 */
function familyLoader(iconType: VectorIconType): OnceLoader<FamilyIcon> {
  let loader = familyLoaders.get(iconType);
  if (!loader) {
    loader = loadOnce(async () => {
      const module = await VECTOR_ICON_FAMILIES[iconType]();
      const Family = module.default as unknown as FamilyIcon;
      if (!fontReady(Family)) await loadFonts(familyFont(Family));
      return Family;
    });
    familyLoaders.set(iconType, loader);
  }
  return loader;
}

/**
 * The family's component with its font, loaded once; a failed load is tried again by the next
 * glyph. A screen about to draw a family may call it ahead, so its glyphs draw at once.
 */
export const loadVectorIconFamily = (iconType: VectorIconType): Promise<FamilyIcon> =>
  familyLoader(iconType)();

function useFamily(iconType: VectorIconType): FamilyIcon | undefined {
  const { value: Family, error } = useLoaded(familyLoader(iconType));
  useEffect(() => {
    if (error !== undefined) log.warn('An icon font could not be loaded', error);
  }, [error]);
  return Family;
}

function FamilyGlyph({ iconType, size, color, theme, ...rest }: VectorIconProps) {
  const Family = useFamily(iconType);
  const side = size ?? moderateScale(DEFAULT_SIZE);
  // Until its font is there the glyph keeps its place, so nothing moves when it draws.
  if (!Family) return <View style={{ width: side, height: side }} />;
  // The family is a module-level component, loaded once and kept: never made during a render.
  return createElement(Family, { ...rest, size: side, color: color ?? darkThemeHelper(theme) });
}

function VectorIconBase(props: VectorIconProps) {
  if (!Object.hasOwn(VECTOR_ICON_FAMILIES, props.iconType)) return null;
  return <FamilyGlyph {...props} />;
}

/** A glyph of one of six published icon fonts, in the palette's icon colour by default. */
export const VectorIcon = withTheme(VectorIconBase);
VectorIcon.displayName = 'VectorIcon';
