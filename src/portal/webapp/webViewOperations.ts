// Operations of the portal web views beside the link operations: back, load errors, the inactive
// community page, document downloads and links opened outside the app.
import { cookieStore } from '../../platform/cookies';
import { openDocument } from '../../platform/documentViewer';
import { downloads } from '../../platform/downloads';
import { externalOpener } from '../../platform/externalOpener';
import { withDeadline } from '../../platform/network/request';
import portalLogger from '../../core/logging/loggerContext';
import type { AppThunk } from '../../core/store/types';
import type { PortalAlert } from '../hlAuth/hlAuthOperations';
import { revoke } from '../hlAuth/hlAuthOperations';
import { parseAddress, withTokenBlanked, withoutQuery } from './addressText';
import type { WebViewHolder } from './bridge/WebAppContext';
import {
  cookiesFor,
  documentAddress,
  getFileDownloadMeta,
  safeFileName,
  shownFileName,
  toCookieDomain,
  toCookieHeader,
  type DocumentMeta,
} from './documents';
import { loadEnd, loadStart } from './webappActions';
import { selectors as webappSelectors } from './webappSelectors';

const describe = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { name: typeof error };

/** Goes back one page when the web view can. */
export const backPress =
  (holder: WebViewHolder | null | undefined): AppThunk<void> =>
  (_dispatch, getState) => {
    if (webappSelectors.canGoBack(getState())) holder?.current?.goBack();
  };

/** A web view's load error or error status. */
export interface WebViewErrorEvent {
  url?: string;
  canGoBack?: boolean;
  [field: string]: unknown;
}

/** Only plain fields of the event reach the log, and the address without its token. */
function loggableEvent(event: WebViewErrorEvent): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(event ?? {})) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value))
      fields[key] = value;
  }
  if (typeof fields.url === 'string') fields.url = withTokenBlanked(fields.url);
  return fields;
}

/**
 * An error status the portal may answer differently in a moment: a server failure or "not now".
 * A load error without a status (no connection, a time-out) is the network's.
 */
function isNetworkOrServerError(event: WebViewErrorEvent): boolean {
  const status = event?.statusCode;
  if (typeof status !== 'number') return true;
  return status >= 500 || status === 408 || status === 429;
}

/**
 * Back when there is history; else sign-out, unless the network or the server failed: offline once
 * or a portal outage must not cost the resident the stored sign-in. Then the alert and the error log.
 */
export const receiveError =
  ({
    event,
    webView,
    alert,
  }: {
    event: WebViewErrorEvent;
    webView: WebViewHolder | null | undefined;
    alert: PortalAlert;
  }): AppThunk<void> =>
  (dispatch) => {
    if (event?.canGoBack === true) {
      webView?.current?.goBack();
    } else if (!isNetworkOrServerError(event)) {
      void dispatch(revoke()).catch((error: unknown) =>
        portalLogger.error('operations/receivedError: Failed to sign out', {
          error: describe(error),
        }),
      );
    }
    alert.show({
      type: 'error',
      title: 'Error',
      message: 'Something went wrong, please try again.',
    });
    const url = typeof event?.url === 'string' ? withTokenBlanked(event.url) : '';
    portalLogger.error(
      `operations/receivedError: User unable to navigate to "${url}"`,
      loggableEvent(event),
    );
  };

/** The portal's inactive-community page: the alert, then sign-out. */
export const reportInactiveCommunity =
  (alert: PortalAlert): AppThunk<Promise<void>> =>
  async (dispatch) => {
    alert.show({
      type: 'error',
      title: 'This community portal is no longer active.',
      message: 'Please contact your community manager for more details.',
    });
    try {
      await dispatch(revoke());
    } catch (error) {
      portalLogger.error('operations/reportInactiveCommunity: Failed to sign out', {
        error: describe(error),
      });
    }
  };

/**
 * The schemes a portal page may send outside the app: the web, mail, the phone's dialer and
 * messages, and the app stores' and maps' own addresses. Everything else (code, the phone's files,
 * other apps' installers, this app's own sign-in redirect) stays shut, as page input decides the
 * address.
 */
const OUTSIDE_SCHEMES = new Set([
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'sms:',
  'itms:',
  'market:',
  'maps:',
  'geo:',
]);

/**
 * Opens an address outside the app when the system can. The decision is taken on the parsed
 * address, and the opener gets that parsed form: a parser drops tabs and line breaks, so the raw
 * text may hide its scheme.
 */
export const externalLink =
  (address: string): AppThunk<Promise<void>> =>
  async () => {
    const parsed = typeof address === 'string' ? parseAddress(address) : null;
    if (!parsed) {
      portalLogger.warn('operations/externalLink: refused an address that does not parse');
      return;
    }
    const scheme = parsed.protocol.toLowerCase();
    if (!OUTSIDE_SCHEMES.has(scheme)) {
      portalLogger.warn(`operations/externalLink: refused an address of scheme "${scheme}"`);
      return;
    }
    const target = parsed.href;
    try {
      if (await externalOpener.canOpen(target)) await externalOpener.open(target);
    } catch (error) {
      portalLogger.warn(
        `operations/externalLink: User unable to navigate to "${withoutQuery(target)}"`,
        {
          error: describe(error),
        },
      );
    }
  };

// A document is larger than an API answer, so it gets longer than a request; but a portal that stops
// sending must not leave the page's loading indicator on for good.
export const DOWNLOAD_TIMEOUT_MS = 120_000;

class DownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadError';
  }
}

/** Downloads a portal document with the portal's cookies and opens it in the document viewer. */
export const downloadFile =
  (alert: PortalAlert, address: URL, { name, extension }: DocumentMeta): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!extension) {
      await dispatch(externalLink(address.href));
      return;
    }
    const safeName = safeFileName({ name, extension });
    // The alert names the file as the page did; an unsafe name never becomes a path.
    const fileName = safeName ?? shownFileName({ name, extension });
    const path = documentAddress(downloads.documentDirectory(), safeName ?? '');
    try {
      if (!safeName) throw new DownloadError('The file name would leave the document directory');
      const cookies = await cookieStore.get(toCookieDomain(address));
      dispatch(loadStart());
      const header = toCookieHeader(cookiesFor(address, cookies));
      const cancel = new AbortController();
      const result = await withDeadline(
        downloads.download(address.href, path, header ? { Cookie: header } : {}, cancel.signal),
        DOWNLOAD_TIMEOUT_MS,
        () => cancel.abort(),
      );
      if (result.status < 200 || result.status > 299) {
        await downloads.remove(path).catch(() => undefined);
        throw new DownloadError(`The server answered ${result.status}`);
      }
      try {
        await openDocument(result.path);
      } catch (error) {
        portalLogger.warn('operations.downloadFile: unable to view downloaded file', {
          downloadUrl: withoutQuery(address),
          downloadResults: { status: result.status },
          tempPath: path,
          error: describe(error),
        });
        await dispatch(externalLink(address.href));
      }
    } catch (error) {
      alert.show({ type: 'error', title: 'Error', message: `Failed to download file ${fileName}` });
      portalLogger.error(
        `operations.downloadFile: failed to download file ${withoutQuery(address)}`,
        {
          error: describe(error),
        },
      );
    } finally {
      dispatch(loadEnd());
    }
  };

/** A response the web view will not show (iOS): download it as its own file. */
export const prepareDownload =
  ({ downloadUrl }: { downloadUrl?: unknown }, alert: PortalAlert): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let address: URL;
    try {
      address = new URL(String(downloadUrl));
    } catch {
      portalLogger.error('operations/prepareDownload: the download address does not parse');
      return;
    }
    const meta = getFileDownloadMeta(address);
    if (!meta) {
      portalLogger.error('operations/prepareDownload: the file name does not decode');
      return;
    }
    await dispatch(downloadFile(alert, address, meta));
  };
