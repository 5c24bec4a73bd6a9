// Which portal addresses are documents, under what file name they are saved, and which of the web
// views' cookies go with their download.
import type { Cookie, Cookies } from '../../platform/cookies';
import { portalWebSettings } from '../../core/config/portalWebSettings';

export interface DocumentMeta {
  name?: string;
  extension?: string;
}

export type DocumentPlatform = 'android' | 'ios';

/**
 * Name and extension of the last path segment, decoded ("/files/report.final.pdf" → report.final /
 * pdf); null when the segment does not decode. The decoded name may hold anything a page chose,
 * "../" included: `safeFileName` decides whether it may become a file.
 */
export function getFileDownloadMeta(address: URL): DocumentMeta | null {
  const raw = address.pathname.split('/').pop() ?? '';
  let segment: string;
  try {
    segment = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!segment) return {};
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return { name: segment };
  return { name: segment.slice(0, dot), extension: segment.slice(dot + 1) };
}

const SEGMENT = '[A-Za-z0-9_~%-]+';
const PARKING_PASS = new RegExp(`^/portal/parking-passes(?:-manager)?/print/passId/${SEGMENT}$`);
const UNITS_EXPORT = /^\/portal\/application-units\/export\//;
const ANDROID_DOCUMENTS = new Set(['jpg', 'jpeg', 'gif', 'png']);
const IOS_DOCUMENTS = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'jpg',
  'jpeg',
  'gif',
  'png',
]);

/** The document an address is to be downloaded as, or null when it is a page. */
export function getInterceptedDocumentMeta(
  address: URL,
  platform: DocumentPlatform,
): DocumentMeta | null {
  if (PARKING_PASS.test(address.pathname)) return { name: 'parking-pass', extension: 'pdf' };
  if (UNITS_EXPORT.test(address.pathname)) return { name: 'units-export', extension: 'csv' };
  const own = getFileDownloadMeta(address);
  if (!own) return null;
  const extension = own.extension?.toLowerCase();
  if (platform === 'android' && extension && ANDROID_DOCUMENTS.has(extension)) return own;
  if (platform === 'ios' && extension && IOS_DOCUMENTS.has(extension)) return own;
  const storage = portalWebSettings.documentStorageHost;
  if (storage && address.href.startsWith(`https://${storage}/`)) return own;
  return null;
}

/** Most file systems of phones take names of up to 255 bytes. */
const MAX_FILE_NAME_BYTES = 255;

const utf8Length = (text: string) =>
  [...text].reduce((bytes, char) => {
    const code = char.codePointAt(0) ?? 0;
    return bytes + (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);
  }, 0);

/**
 * Characters that make a decoded name say something else than it shows: control characters (NUL, a
 * line break), the bidirectional controls that turn "inv\u202Efdp.txt.pdf" into "invtxt.pdf" on
 * screen, and "%", which the phones' path readers would decode once more ("x%2F..%2F" is "x/../").
 */
const CONTROLS =
  '\\u0000-\\u001F\\u007F-\\u009F\\u061C\\u200E\\u200F\\u202A-\\u202E\\u2066-\\u2069';
const HIDING_CHARACTERS = new RegExp(`[%${CONTROLS}]`);
const EVERY_CONTROL = new RegExp(`[${CONTROLS}]`, 'g');

/**
 * The name a document is saved under in the document directory, or null when the page's name could
 * leave it or hide in it: no separator, no hiding character, no leading dot ("..", hidden files), no
 * name too long for the file system.
 */
export function safeFileName({ name, extension }: DocumentMeta): string | null {
  if (!extension) return null;
  const fileName = `${name ?? 'document'}.${extension}`;
  if (/[/\\]/.test(fileName) || HIDING_CHARACTERS.test(fileName) || fileName.startsWith('.'))
    return null;
  return utf8Length(fileName) <= MAX_FILE_NAME_BYTES ? fileName : null;
}

/** A refused name as an alert may show it: without the characters that would make it lie on screen. */
export const shownFileName = ({ name, extension }: DocumentMeta): string =>
  `${name ?? 'document'}.${extension ?? ''}`.replace(EVERY_CONTROL, '');

/**
 * The file address of `fileName` in `directory` (a file:// address): the name is encoded, as the
 * phones' path readers decode the address ("a#b.pdf" would lose "#b.pdf" unencoded).
 */
export const documentAddress = (directory: string, fileName: string): string =>
  `${directory}/${encodeURIComponent(fileName)}`;

/** The cookie store's lookup address for the host and its subdomains: "https://.host". */
export const toCookieDomain = (address: URL): string => `${address.protocol}//.${address.host}`;

/** "name=value; name=value" in the answer's order. */
export const toCookieHeader = (cookies: Cookies): string =>
  Object.values(cookies)
    .map((cookie) => `${cookie.name}=${cookie.value}`)
    .join('; ');

function domainMatches(cookie: Cookie, hostname: string): boolean {
  const domain = (cookie.domain ?? '').toLowerCase();
  if (!domain) return true;
  const bare = domain.replace(/^\./, '');
  return hostname === bare || hostname.endsWith(`.${bare}`);
}

function pathMatches(cookie: Cookie, path: string): boolean {
  const cookiePath = cookie.path || '/';
  if (path === cookiePath) return true;
  if (!path.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || path[cookiePath.length] === '/';
}

/**
 * The cookies a browser would send to `address`: domain and path match, Secure ones only over
 * https, and none at all over plain http (the portal's session must not cross the network in the clear).
 */
export function cookiesFor(address: URL, cookies: Cookies): Cookies {
  if (address.protocol !== 'https:') return {};
  const hostname = address.hostname.toLowerCase();
  const sent: Cookies = {};
  for (const [key, cookie] of Object.entries(cookies)) {
    if (domainMatches(cookie, hostname) && pathMatches(cookie, address.pathname))
      sent[key] = cookie;
  }
  return sent;
}
