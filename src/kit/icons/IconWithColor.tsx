import { withColor, type ThemePalette } from '../../platform/theme';
import { Icon, type IconProps } from './Icon';

export interface IconWithColorProps extends Omit<IconProps, 'color'> {
  /** A colour name ("foregroundBold", "primary", "error", "blue") or a plain colour ("white"). */
  color: string;
  theme: ThemePalette;
}

function IconWithColorBase({ theme, color, ...props }: IconWithColorProps) {
  return <Icon {...props} color={color ?? theme.foregroundBold} />;
}

/** The kit icon with its colour given as a colour name. */
export const IconWithColor = withColor(IconWithColorBase);
IconWithColor.displayName = 'IconWithColor';
