// In the browser the glyph map and the font file arrive in a chunk of their own (./kitFonts): the
// icons wait for it, and nothing here names the map or the file.
export { Icon, type IconProps } from './Icon';
export { IconWithColor, type IconWithColorProps } from './IconWithColor';
export { ICON_FONT_FAMILY, ICON_NAME_PREFIX } from './iconNames';
