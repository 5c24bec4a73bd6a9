// The portal's container has no background of its own on Android and the web.
import type { ThemePalette } from '../../platform/theme';

export const containerBackground = (_theme: ThemePalette) => null;
