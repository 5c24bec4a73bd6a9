export { Icon, type IconProps } from './Icon';
export { IconWithColor, type IconWithColorProps } from './IconWithColor';
export {
  GLYPH_MAP,
  ICON_FONT,
  ICON_FONT_ASSET,
  ICON_FONT_FAMILY,
  ICON_NAME_PREFIX,
  glyphName,
} from './iconFont';
