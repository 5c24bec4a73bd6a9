import { getLogger } from '../../core/logging';
import {
  applyDefaultFont as patchTextComponents,
  loadFonts,
  type FontSource,
} from '../../platform/fonts';
import { ICON_FONT } from '../icons/iconFont';
import { VECTOR_ICON_FAMILIES } from './VectorIcon';

const log = getLogger('kit/fonts');

/** Font families the default-font patch relies on. */
export const defaultFontNames = { Roboto: 'Roboto' } as const;

let started = false;

/**
 * Makes "Roboto" the default font of every text and text input, and starts loading Roboto and
 * the kit's icon font so they are ready when drawn. Safe to call again: the patch runs once.
 */
export function applyDefaultFont(): void {
  patchTextComponents();
  if (started) return;
  started = true;
  loadFonts(ICON_FONT)
    .catch((error: unknown) => {
      log.warn('The app fonts could not be loaded', error);
    })
    // An icon family left to load when first drawn fails with an error nobody catches when that
    // happens offline (a community list opened without a connection): load them while online.
    .then(() => loadFonts(vectorIconFonts()))
    .catch((error: unknown) => {
      log.warn('The icon fonts could not be loaded', error);
    });
}

function vectorIconFonts(): Record<string, FontSource> {
  return Object.assign(
    {},
    ...Object.values(VECTOR_ICON_FAMILIES).map(
      (family) => (family as { font?: Record<string, FontSource> }).font ?? {},
    ),
  ) as Record<string, FontSource>;
}
