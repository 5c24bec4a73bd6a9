// The small, versioned protocol between the web twin of the portal web view (an iframe) and the shim
// script a page loads. Messages are structured records; the app trusts one only when it comes from
// the exact origin of the page it loaded, through that iframe's own window, and posts only to that
// origin (never "*"). A page's own account of where it is counts only when it names an address of
// the origin the browser reports for its message: a page never speaks for another origin.
import { getLogger } from '../logging';

export const FRAME_PROTOCOL = 'hearthline-webview';
export const FRAME_PROTOCOL_VERSION = 1;

/**
 * How long after its frame's load event a page may still be heard from before the load counts as
 * one the app did not allow. The shim speaks before and at the page's own load, so its messages
 * are late only when they cross the frame's load event.
 */
export const HELLO_GRACE_MS = 1000;

/** What the page's shim sends. */
export type FromPage =
  | { kind: 'hello'; url: string }
  | { kind: 'message'; data: string; url: string }
  | { kind: 'state'; url: string; canGoBack: boolean }
  | { kind: 'navigate'; id: number; url: string; isTopFrame: boolean };

/** What the app sends the page's shim. */
export type ToPage =
  | { kind: 'init'; beforeContent: string }
  | { kind: 'inject'; script: string }
  | { kind: 'decision'; id: number; allow: boolean }
  | { kind: 'goBack' };

interface Envelope {
  protocol: string;
  version: number;
}

export interface FrameMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

const logger = getLogger('platform/webView');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The origin of an address, or null when it has none the protocol can trust. */
export function frameOriginOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** The page's message when it comes from `origin` through `frame`, well formed; otherwise null. */
export function acceptFrameMessage(
  event: FrameMessageEvent,
  origin: string | null,
  frame: unknown,
): FromPage | null {
  if (!origin || event.origin !== origin || !frame || event.source !== frame) return null;
  const data = event.data;
  if (
    !isRecord(data) ||
    data.protocol !== FRAME_PROTOCOL ||
    data.version !== FRAME_PROTOCOL_VERSION
  ) {
    return null;
  }
  const url = typeof data.url === 'string' ? data.url : null;
  const reportsItsPage = data.kind === 'hello' || data.kind === 'message' || data.kind === 'state';
  if (reportsItsPage && url !== null && frameOriginOf(url) !== event.origin) {
    logger.warn(`Dropped a frame ${data.kind} naming another origin than its own`);
    return null;
  }
  switch (data.kind) {
    case 'hello':
      return url !== null ? { kind: 'hello', url } : null;
    case 'message':
      return url !== null && typeof data.data === 'string'
        ? { kind: 'message', data: data.data, url }
        : null;
    case 'state':
      return url !== null && typeof data.canGoBack === 'boolean'
        ? { kind: 'state', url, canGoBack: data.canGoBack }
        : null;
    case 'navigate':
      return url !== null && typeof data.id === 'number' && typeof data.isTopFrame === 'boolean'
        ? { kind: 'navigate', id: data.id, url, isTopFrame: data.isTopFrame }
        : null;
    default:
      return null;
  }
}

/**
 * The hello of a page that a server redirect took to another origin than the one the app allowed: it
 * must come through the app's own frame and name an address of the origin it really speaks from.
 * Only the hello is heard; the app decides that load before it trusts anything else of the page.
 */
export function acceptMovedFrameHello(
  event: FrameMessageEvent,
  frame: unknown,
): { kind: 'hello'; url: string } | null {
  const origin = frameOriginOf(event.origin);
  const message = acceptFrameMessage(event, origin, frame);
  if (message?.kind !== 'hello' || frameOriginOf(message.url) !== origin) return null;
  return message;
}

const withoutFragment = (address: string) => address.split('#')[0];

/**
 * Whether the page that said hello is another page than the one the app last allowed: a server
 * redirect, a form post or the page's own history moved the frame. A phone's web view asks the app
 * about such loads too, so the app's rules (the inactive-community page, sign-out pages, foreign
 * hosts) hold for them. A fragment of its own does not make another page.
 */
export function isUndecidedPage(pageUrl: string, allowedUrl: string | null): boolean {
  return allowedUrl === null || withoutFragment(pageUrl) !== withoutFragment(allowedUrl);
}

/** Posts to the page's shim, addressed to the page's origin only. */
export function postToFrame(
  frame: { postMessage(message: unknown, targetOrigin: string): void } | null | undefined,
  origin: string | null,
  message: ToPage,
): void {
  if (!frame || !origin) return;
  const envelope: Envelope & ToPage = {
    protocol: FRAME_PROTOCOL,
    version: FRAME_PROTOCOL_VERSION,
    ...message,
  };
  frame.postMessage(envelope, origin);
}
