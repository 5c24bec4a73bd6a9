import type { ViewStyle } from 'react-native';

import { resolveColor, type ThemePalette } from '../../platform/theme';
import { scale } from '../scale';

export interface ButtonColorProps {
  /** Background and border colour (already a colour: the colour wrapper resolves the name). */
  color?: string;
  /** Label or icon colour: a colour name or a plain colour. */
  textColor?: string;
  /** Pressed colour: a colour name or a plain colour. */
  underlayColor?: string;
  /** Transparent with a border, label and icon in `color`, pressed colour `foreground`. */
  outline?: boolean;
  /** Square corners. */
  corners?: boolean;
  /** A small shadow under the button. */
  raised?: boolean;
}

const RAISED: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.5,
  shadowRadius: 1,
  elevation: 1,
};

/** Colours and frame shared by the text and the icon button; `outline` wins over the other colours. */
export function buttonLook(props: ButtonColorProps, theme: ThemePalette) {
  const { color, outline = false, corners = false, raised = false } = props;
  const frame: ViewStyle = {
    backgroundColor: outline ? 'transparent' : color,
    borderColor: color,
    borderWidth: color === undefined ? 0 : 1,
    borderRadius: corners ? 0 : scale(25),
    ...(raised ? RAISED : null),
  };
  return {
    frame,
    contentColor: outline ? color : resolveColor(props.textColor, theme),
    underlayColor: outline ? theme.foreground : resolveColor(props.underlayColor, theme),
  };
}
