// The kit's icon font. Its glyph map and file are the platform's business (./kitFonts): in the
// browser they arrive in a chunk of their own, so nothing here names them.
export { Icon, type IconProps } from './Icon';
export { IconWithColor, type IconWithColorProps } from './IconWithColor';
export { ICON_FONT_FAMILY, ICON_NAME_PREFIX } from './iconNames';
