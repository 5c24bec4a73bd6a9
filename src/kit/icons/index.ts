export { Icon, IconWithColor, type IconProps, type IconWithColorProps } from './Icon';
export {
  GLYPH_MAP,
  ICON_FONT,
  ICON_FONT_ASSET,
  ICON_FONT_FAMILY,
  ICON_NAME_PREFIX,
  glyphName,
} from './iconFont';
