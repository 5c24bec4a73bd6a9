import { createElement, type ComponentType } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getLogger } from '../../core/logging';
import { loadOnce, useLoaded, type OnceLoader } from '../../platform/chunks';
import { isFontLoaded, loadFonts, type FontSource } from '../../platform/fonts';

import { darkThemeHelper, withTheme, type ThemePalette } from '../../platform/theme';
import { moderateScale } from '../scale/scaleUtility';
import { VECTOR_ICON_FAMILIES, type FamilyModule } from './vectorIconFamilies';

export { VECTOR_ICON_FAMILIES };

type FamilyIcon = ComponentType<TextProps & { name: string; size?: number; color?: string }>;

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

const familyLoaders = new Map<string, OnceLoader<FamilyIcon>>();

/**
 * The family's component once it and its font are there to draw with. A published icon set loads its
 * own font when first drawn and leaves a failure (offline) uncaught; loading it here first catches
 * a failure and logs it once, however many glyphs wait for it, and a family nobody draws is never
 * fetched.
 */
function familyLoader(
  family: string,
  load: () => Promise<FamilyModule> = VECTOR_ICON_FAMILIES[family as VectorIconType],
): OnceLoader<FamilyIcon> {
  let loader = familyLoaders.get(family);
  if (!loader) {
    loader = loadOnce(async () => {
      try {
        const module = await load();
        const Family = module.default as unknown as FamilyIcon;
        if (!fontReady(Family)) await loadFonts(familyFont(Family));
        return Family;
      } catch (error) {
        log.warn('An icon font could not be loaded', error);
        throw error;
      }
    });
    familyLoaders.set(family, loader);
  }
  return loader;
}

/**
 * The family's component with its font, loaded once; a failed load is tried again by the next
 * glyph. A screen about to draw a family may call it ahead, so its glyphs draw at once.
 */
export const loadVectorIconFamily = (iconType: VectorIconType): Promise<FamilyIcon> =>
  familyLoader(iconType)();

function FamilyGlyph({ iconType, size, color, theme, ...rest }: VectorIconProps) {
  return (
    <Glyph {...rest} loader={familyLoader(iconType)} size={size} color={color} theme={theme} />
  );
}

function Glyph({
  loader,
  size,
  color,
  theme,
  ...rest
}: Omit<VectorIconProps, 'iconType'> & { loader: OnceLoader<FamilyIcon> }) {
  const Family = useLoaded(loader).value;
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

/**
 * A glyph component for one more published icon family, drawn as `VectorIcon` draws its six: the
 * family and its font load when first drawn, the glyph keeps its place until then, and a failed
 * load is logged once and tried again.
 */
export function publishedIconFamily(family: string, load: () => Promise<FamilyModule>) {
  function PublishedGlyph(props: Omit<VectorIconProps, 'iconType'>) {
    return <Glyph {...props} loader={familyLoader(family, load)} />;
  }
  PublishedGlyph.displayName = family;
  return withTheme(PublishedGlyph);
}
