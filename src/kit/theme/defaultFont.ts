import { applyDefaultFont as patchTextComponents } from '../../platform/fonts';
import { loadKitFonts } from '../icons/kitFonts';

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
  // A failure is logged by the loader, and tried again by the first icon that needs the font.
  loadKitFonts().catch(() => undefined);
}
