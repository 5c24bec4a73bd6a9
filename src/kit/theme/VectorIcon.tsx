import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getLogger } from '../../core/logging';
import { isFontLoaded, loadFonts, type FontSource } from '../../platform/fonts';

import { darkThemeHelper, withTheme, type ThemePalette } from '../../platform/theme';
import { moderateScale } from '../scale/scaleUtility';

type FamilyIcon = ComponentType<TextProps & { name: string; size?: number; color?: string }>;

export const VECTOR_ICON_FAMILIES = {
  AntDesign: AntDesign as unknown as FamilyIcon,
  Entypo: Entypo as unknown as FamilyIcon,
  EvilIcons: EvilIcons as unknown as FamilyIcon,
  FontAwesome: FontAwesome as unknown as FamilyIcon,
  Ionicons: Ionicons as unknown as FamilyIcon,
  MaterialIcons: MaterialIcons as unknown as FamilyIcon,
} as const;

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

/**
 * Whether the family's font is there to draw with. A published icon set loads its own font when
 * first drawn and leaves a failure (offline) uncaught; loading it here first catches and logs one,
 * and a family nobody draws is never fetched.
 */
function useFamilyFont(Family: FamilyIcon): boolean {
  const font = familyFont(Family);
  const [ready, setReady] = useState(() => Object.keys(font).every(isFontLoaded));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadFonts(font).then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => log.warn('An icon font could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [font, ready]);
  return ready;
}

function FamilyGlyph({
  Family,
  size,
  color,
  theme,
  ...rest
}: Omit<VectorIconProps, 'iconType'> & { Family: FamilyIcon }) {
  const ready = useFamilyFont(Family);
  const side = size ?? moderateScale(DEFAULT_SIZE);
  // Until its font is there the glyph keeps its place, so nothing moves when it draws.
  if (!ready) return <View style={{ width: side, height: side }} />;
  return <Family {...rest} size={side} color={color ?? darkThemeHelper(theme)} />;
}

function VectorIconBase({ iconType, ...rest }: VectorIconProps) {
  if (!Object.hasOwn(VECTOR_ICON_FAMILIES, iconType)) return null;
  return <FamilyGlyph {...rest} Family={VECTOR_ICON_FAMILIES[iconType]} />;
}

/** A glyph of one of six published icon fonts, in the palette's icon colour by default. */
export const VectorIcon = withTheme(VectorIconBase);
VectorIcon.displayName = 'VectorIcon';
