// Link targets in kit texts can come from the back-end, so the default opener only hands
// web, mail and phone addresses to the system.
import { getLogger } from '../../core/logging';
import { openUrl } from '../../platform/linking';

const log = getLogger('kit/TextWithLinks');

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Control characters and blanks have no place in an address to open.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;

/** Whether the default link opener may open `target`. */
export function isOpenableLink(target: string): boolean {
  if (UNSAFE_CHARACTERS.test(target)) return false;
  const scheme = SCHEME.exec(target)?.[1]?.toLowerCase();
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#]+/i.test(target);
  return target.length > scheme.length + 1;
}

/** Opens a link target outside the app when it is a web, mail or phone address. */
export async function openLinkTarget(target: string): Promise<void> {
  if (!isOpenableLink(target)) {
    log.warn('Not opening a link whose address is not a web, mail or phone address');
    return;
  }
  try {
    await openUrl(target);
  } catch (error) {
    // The system's error text repeats the address, which may carry a code or a token.
    log.warn('The link could not be opened:', error instanceof Error ? error.name : typeof error);
  }
}
