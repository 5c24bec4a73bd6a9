import { getLogger } from '../../core/logging';
import { applyDefaultFont as patchTextComponents, loadFonts } from '../../platform/fonts';
import { ICON_FONT } from '../icons/iconFont';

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
  loadFonts(ICON_FONT).catch((error: unknown) => {
    log.warn('The app fonts could not be loaded', error);
  });
}
