import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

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

function VectorIconBase({ iconType, size, color, theme, ...rest }: VectorIconProps) {
  if (!Object.hasOwn(VECTOR_ICON_FAMILIES, iconType)) return null;
  const Family = VECTOR_ICON_FAMILIES[iconType];
  return (
    <Family
      {...rest}
      size={size ?? moderateScale(DEFAULT_SIZE)}
      color={color ?? darkThemeHelper(theme)}
    />
  );
}

/** A glyph of one of six published icon fonts, in the palette's icon colour by default. */
export const VectorIcon = withTheme(VectorIconBase);
VectorIcon.displayName = 'VectorIcon';
