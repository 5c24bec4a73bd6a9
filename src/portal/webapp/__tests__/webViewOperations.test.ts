import { cookieSimulator } from '../../../platform/cookies/simulator';
import { documentViewerSimulator } from '../../../platform/documentViewer/simulator';
import { downloadsSimulator } from '../../../platform/downloads/simulator';
import { externalOpenerSimulator } from '../../../platform/externalOpener/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import portalLogger from '../../../core/logging/loggerContext';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { hlAuthReducer, hlAuthSelectors } from '../../hlAuth';
import { OAUTH_REDIRECT_URL } from '../../hlAuth/hlAuthTypes';
import * as hlAuth from '../../hlAuth/hlAuthActions';
import { createWebViewHolder } from '../bridge/WebAppContext';
import {
  getFileDownloadMeta,
  getInterceptedDocumentMeta,
  toCookieDomain,
  toCookieHeader,
} from '../documents';
import { canGoBack } from '../webappActions';
import { webappReducer } from '../webappReducer';
import {
  backPress,
  downloadFile,
  externalLink,
  prepareDownload,
  receiveError,
  reportInactiveCommunity,
} from '../webViewOperations';

const PORTAL = 'c1.portal.test';

beforeAll(() => {
  portalWebSettings.documentStorageHost = 's3.amazonaws.test';
});

beforeEach(() => {
  cookieSimulator.reset();
  documentViewerSimulator.reset();
  downloadsSimulator.reset();
  externalOpenerSimulator.reset();
  secureStoreSimulator.reset();
});
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    hl_auth: hlAuthReducer,
    webapp: webappReducer,
    recorder: recorder.reducer,
  });
  store.dispatch(hlAuth.authorizationSucceeded({ accessToken: 'access-token' }, null));
  const alert = { show: jest.fn() };
  const holder = createWebViewHolder();
  const webView = { injectJavaScript: jest.fn(), goBack: jest.fn() };
  holder.current = webView;
  const log = {
    error: jest.spyOn(portalLogger, 'error').mockImplementation(() => undefined),
    warn: jest.spyOn(portalLogger, 'warn').mockImplementation(() => undefined),
  };
  const types = () => recorder.seen.map((a) => a.type).filter((t) => t.startsWith('webapp/LOAD'));
  return { store, alert, holder, webView, log, types };
}

const url = (address: string) => new URL(address);

describe('document rules', () => {
  it.each([
    ['/files/report.final.pdf', { name: 'report.final', extension: 'pdf' }],
    ['/files/', {}],
    ['/files/readme', { name: 'readme' }],
    ['/files/.pdf', { name: '', extension: 'pdf' }],
  ])('getFileDownloadMeta(%s)', (path, meta) => {
    expect(getFileDownloadMeta(url(`https://${PORTAL}${path}`))).toEqual(meta);
  });

  it.each([
    [
      'a parking pass',
      `https://${PORTAL}/portal/parking-passes/print/passId/a_1-%7E`,
      { name: 'parking-pass', extension: 'pdf' },
      { name: 'parking-pass', extension: 'pdf' },
    ],
    [
      'a manager parking pass',
      `https://${PORTAL}/portal/parking-passes-manager/print/passId/9`,
      { name: 'parking-pass', extension: 'pdf' },
      { name: 'parking-pass', extension: 'pdf' },
    ],
    [
      'a parking pass with a trailing slash',
      `https://${PORTAL}/portal/parking-passes/print/passId/9/`,
      null,
      null,
    ],
    [
      'a units export',
      `https://${PORTAL}/portal/application-units/export/all?x=1`,
      { name: 'units-export', extension: 'csv' },
      { name: 'units-export', extension: 'csv' },
    ],
    [
      'an upper-case image',
      `https://${PORTAL}/u/PHOTO.JPG`,
      { name: 'PHOTO', extension: 'JPG' },
      { name: 'PHOTO', extension: 'JPG' },
    ],
    ['a text file', `https://${PORTAL}/u/notes.txt`, null, { name: 'notes', extension: 'txt' }],
    ['a PDF', `https://${PORTAL}/u/lease.pdf`, null, { name: 'lease', extension: 'pdf' }],
    ['".pdf"', `https://${PORTAL}/u/.pdf`, null, { name: '', extension: 'pdf' }],
    [
      'an object-storage address',
      'https://s3.amazonaws.test/bucket/key',
      { name: 'key' },
      { name: 'key' },
    ],
    ['a page', `https://${PORTAL}/portal/home`, null, null],
  ])('%s', (_case, address, android, ios) => {
    expect(getInterceptedDocumentMeta(url(address), 'android')).toEqual(android);
    expect(getInterceptedDocumentMeta(url(address), 'ios')).toEqual(ios);
  });

  it('builds the lookup address and the header', () => {
    expect(toCookieDomain(url(`https://${PORTAL}/a?b`))).toBe(`https://.${PORTAL}`);
    expect(toCookieHeader({ a: { name: 'a', value: '1' }, b: { name: 'b', value: '2' } })).toBe(
      'a=1; b=2',
    );
  });
});

describe('downloadFile', () => {
  it('sends only the cookies a browser would send, opens the viewer and ends loading', async () => {
    cookieSimulator.jar.push(
      { name: 'session', value: 's1', domain: `.${PORTAL}`, path: '/', secure: true },
      { name: 'docs', value: 'd1', domain: PORTAL, path: '/portal/docs' },
      { name: 'admin', value: 'x', domain: PORTAL, path: '/admin' },
      { name: 'sibling', value: 'y', domain: 'c2.portal.test', path: '/' },
    );
    const { store, alert, types } = setUp();
    await store.dispatch(
      downloadFile(alert, url(`https://${PORTAL}/portal/docs/lease.pdf`), {
        name: 'lease',
        extension: 'pdf',
      }),
    );
    expect(downloadsSimulator.downloads).toEqual([
      {
        url: `https://${PORTAL}/portal/docs/lease.pdf`,
        path: 'file:///documents/lease.pdf',
        headers: { Cookie: 'session=s1; docs=d1' },
      },
    ]);
    expect(documentViewerSimulator.opened).toEqual(['file:///documents/lease.pdf']);
    expect(alert.show).not.toHaveBeenCalled();
    expect(types()).toEqual(['webapp/LOAD_START', 'webapp/LOAD_END']);
  });

  it('sends no cookie at all over plain http', async () => {
    cookieSimulator.jar.push({ name: 'session', value: 's1', domain: PORTAL, path: '/' });
    const { store, alert } = setUp();
    await store.dispatch(
      downloadFile(alert, url(`http://${PORTAL}/x.pdf`), { name: 'x', extension: 'pdf' }),
    );
    expect(downloadsSimulator.downloads[0].headers).toEqual({});
  });

  it.each([
    ['an error status', () => downloadsSimulator.answerWith(({ path }) => ({ status: 404, path }))],
    [
      'a failed transfer',
      () => downloadsSimulator.answerWith(() => Promise.reject(new Error('offline'))),
    ],
    ['a failed cookie read', () => cookieSimulator.failNext()],
  ])(
    '%s shows the failure alert, logs without the query and removes a partial file',
    async (_case, arrange) => {
      arrange();
      const { store, alert, log, types } = setUp();
      await store.dispatch(
        downloadFile(alert, url(`https://${PORTAL}/u/lease.pdf?token=secret-1`), {
          name: 'lease',
          extension: 'pdf',
        }),
      );
      expect(alert.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Error',
        message: 'Failed to download file lease.pdf',
      });
      expect(log.error).toHaveBeenCalledWith(
        `operations.downloadFile: failed to download file https://${PORTAL}/u/lease.pdf`,
        expect.anything(),
      );
      expect(JSON.stringify(log.error.mock.calls)).not.toContain('secret-1');
      expect(downloadsSimulator.files.size).toBe(0);
      expect(documentViewerSimulator.opened).toEqual([]);
      expect(types().at(-1)).toBe('webapp/LOAD_END');
    },
  );

  // The alert names the refused file as the page did, less what would make it show another name.
  it.each([
    ['..', 'pdf', '...pdf'],
    ['a\\b', 'pdf', 'a\\b.pdf'],
    ['x', 'p/df', 'x.p/df'],
    ['n\u0000', 'pdf', 'n.pdf'],
    ['x%2F..', 'pdf', 'x%2F...pdf'],
    ['a\nb', 'pdf', 'ab.pdf'],
    ['inv\u202Efdp.txt', 'pdf', 'invfdp.txt.pdf'],
    ['\u2067report\u2069', 'pdf', 'report.pdf'],
  ])('refuses the file name %j.%s', async (name, extension, shown) => {
    const { store, alert } = setUp();
    await store.dispatch(downloadFile(alert, url(`https://${PORTAL}/u/x`), { name, extension }));
    expect(downloadsSimulator.downloads).toHaveLength(0);
    expect(alert.show).toHaveBeenCalledWith({
      type: 'error',
      title: 'Error',
      message: `Failed to download file ${shown}`,
    });
  });

  // The last segment of a page's address becomes a file name only after decoding, and only when it
  // stays a plain name inside the document directory; the file address holds the name encoded.
  it.each([
    ['a plain name', 'report.final.pdf', 'report.final.pdf'],
    ['an encoded blank', 'Lease%20Renewal.PDF', 'Lease%20Renewal.PDF'],
    ['an encoded "#"', 'a%23b.pdf', 'a%23b.pdf'],
    ['an encoded "?"', 'a%3Fb.pdf', 'a%3Fb.pdf'],
    ['slashes encoded twice', 'x%252F..%252F..%252Fevil.pdf', null],
    ['an encoded line break', 'a%0Ab.pdf', null],
    ['a right-to-left override', 'inv%E2%80%AEfdp.txt.pdf', null],
    ['a left-to-right mark', 'a%E2%80%8E.pdf', null],
    ['a C1 control', 'a%C2%85.pdf', null],
    ['a name of 255 bytes', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['encoded slashes', '..%2F..%2Fshared_prefs%2Fprefs.png', null],
    ['encoded backslashes', '..%5C..%5Cx.pdf', null],
    ['an encoded NUL', 'a%00.txt.pdf', null],
    ['a hidden file', '.hidden.pdf', null],
    ['an empty name', '.pdf', null],
    ['a name of 256 bytes', `${'a'.repeat(252)}.pdf`, null],
    ['a name of 256 bytes in two-byte letters', `${'%C3%A9'.repeat(126)}.pdf`, null],
  ])('saves or refuses a document with %s', async (_case, segment, saved) => {
    const { store, alert, log } = setUp();
    await store.dispatch(prepareDownload({ downloadUrl: `https://${PORTAL}/u/${segment}` }, alert));
    expect(downloadsSimulator.downloads.map((d) => d.path)).toEqual(
      saved ? [`file:///documents/${saved}`] : [],
    );
    expect(alert.show).toHaveBeenCalledTimes(saved ? 0 : 1);
    if (!saved) {
      expect(log.error).toHaveBeenCalledWith(
        `operations.downloadFile: failed to download file https://${PORTAL}/u/${segment}`,
        { error: { name: 'DownloadError', message: expect.any(String) } },
      );
      expect(documentViewerSimulator.opened).toEqual([]);
    }
  });

  it('refuses a last segment that does not decode, with a log line and no alert', async () => {
    const { store, alert, log } = setUp();
    await store.dispatch(
      prepareDownload({ downloadUrl: `https://${PORTAL}/u/%E0%A4%A.pdf` }, alert),
    );
    expect(downloadsSimulator.downloads).toEqual([]);
    expect(alert.show).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith(
      'operations/prepareDownload: the file name does not decode',
    );
    expect(getInterceptedDocumentMeta(url(`https://${PORTAL}/u/%E0%A4%A.pdf`), 'ios')).toBeNull();
  });

  it.each([0, 101, 199, 300])('counts an answer %i as no success', async (status) => {
    downloadsSimulator.answerWith(({ path }) => ({ status, path }));
    const { store, alert } = setUp();
    await store.dispatch(
      downloadFile(alert, url(`https://${PORTAL}/u/lease.pdf`), {
        name: 'lease',
        extension: 'pdf',
      }),
    );
    expect(alert.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to download file lease.pdf' }),
    );
    expect(documentViewerSimulator.opened).toEqual([]);
  });

  it('falls back to opening the address outside when the viewer fails', async () => {
    documentViewerSimulator.setFails(true);
    const { store, alert, log } = setUp();
    await store.dispatch(
      downloadFile(alert, url(`https://${PORTAL}/u/a.docx`), { name: 'a', extension: 'docx' }),
    );
    expect(log.warn).toHaveBeenCalledWith(
      'operations.downloadFile: unable to view downloaded file',
      expect.objectContaining({ tempPath: 'file:///documents/a.docx' }),
    );
    expect(externalOpenerSimulator.opened).toEqual([`https://${PORTAL}/u/a.docx`]);
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('opens an address without extension outside, with no download and no loading', async () => {
    const { store, alert, types } = setUp();
    await store.dispatch(
      prepareDownload({ downloadUrl: 'https://s3.amazonaws.test/bucket/key' }, alert),
    );
    expect(downloadsSimulator.downloads).toHaveLength(0);
    expect(externalOpenerSimulator.opened).toEqual(['https://s3.amazonaws.test/bucket/key']);
    expect(types()).toEqual([]);
  });
});

describe('externalLink', () => {
  // The opener gets the parsed address; the allow-list decides on its parsed scheme.
  it.each([
    ['tel:+15550100', 'tel:+15550100'],
    ['mailto:office@example.test', 'mailto:office@example.test'],
    ['sms:+15550100', 'sms:+15550100'],
    ['https://example.test/a', 'https://example.test/a'],
    ['HTTP://example.test/a b', 'http://example.test/a%20b'],
    [' https://example.test/\ta', 'https://example.test/a'],
    ['maps://?q=1', 'maps://?q=1'],
    ['geo:0,0?q=Maple+Court', 'geo:0,0?q=Maple+Court'],
    ['itms://store.test/in/app/apple-store/1', 'itms://store.test/in/app/apple-store/1'],
    ['market://details?id=com.x', 'market://details?id=com.x'],
  ])('opens %j as %j', async (address, opened) => {
    const { store } = setUp();
    await store.dispatch(externalLink(address));
    expect(externalOpenerSimulator.opened).toEqual([opened]);
  });

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    [' JavaScript:alert(1)', 'javascript:'],
    ['java\tscript:alert(1)', 'javascript:'],
    ['java\nscript:alert(1)', 'javascript:'],
    ['da\tta:text/html,x', 'data:'],
    ['data:text/html,x', 'data:'],
    ['fi\nle:///etc/passwd', 'file:'],
    ['file:///etc/hosts', 'file:'],
    ['content://x', 'content:'],
    ['intent://x#Intent;end', 'intent:'],
    ['blob:https://example.test/0d2f', 'blob:'],
    ['vbscript:msgbox(1)', 'vbscript:'],
    ['itms-services://?action=download-manifest&url=https://x.test/m', 'itms-services:'],
    [`${OAUTH_REDIRECT_URL}?code=c-1`, 'com.hearthline.residents.auth:'],
    ['ws://example.test/socket', 'ws:'],
  ])('refuses %j with a log line naming its scheme only', async (address, scheme) => {
    const { store, log } = setUp();
    await store.dispatch(externalLink(address));
    expect(externalOpenerSimulator.opened).toEqual([]);
    expect(log.warn).toHaveBeenCalledWith(
      `operations/externalLink: refused an address of scheme "${scheme}"`,
    );
  });

  it.each(['not an address', '', 42 as unknown as string])(
    'refuses %j, which does not parse',
    async (address) => {
      const { store, log } = setUp();
      await store.dispatch(externalLink(address));
      expect(externalOpenerSimulator.opened).toEqual([]);
      expect(log.warn).toHaveBeenCalledWith(
        'operations/externalLink: refused an address that does not parse',
      );
    },
  );

  it('does nothing when the system cannot open it, and logs a failure without the query', async () => {
    const { store, log } = setUp();
    externalOpenerSimulator.setCanOpen(false);
    await store.dispatch(externalLink('https://example.test/a'));
    expect(externalOpenerSimulator.opened).toEqual([]);
    externalOpenerSimulator.setFails(true);
    await store.dispatch(externalLink('https://example.test/a?token=t-1'));
    expect(log.warn).toHaveBeenCalledWith(
      'operations/externalLink: User unable to navigate to "https://example.test/a"',
      expect.anything(),
    );
  });
});

describe('back, load errors and the inactive community', () => {
  it('backPress goes back only when the web view can', () => {
    const { store, holder, webView } = setUp();
    store.dispatch(backPress(holder));
    expect(webView.goBack).not.toHaveBeenCalled();
    store.dispatch(canGoBack());
    store.dispatch(backPress(holder));
    expect(webView.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes back', true, { code: -1009, description: 'offline' }, 'back'],
    [
      'keeps the sign-in after a load error',
      false,
      { code: -1009, description: 'offline' },
      'kept',
    ],
    ['keeps the sign-in after a 503', false, { statusCode: 503 }, 'kept'],
    ['keeps the sign-in after a 429', false, { statusCode: 429 }, 'kept'],
    ['keeps the sign-in after a 500, the first server failure', false, { statusCode: 500 }, 'kept'],
    ['keeps the sign-in after a 408', false, { statusCode: 408 }, 'kept'],
    ['signs out after a 499', false, { statusCode: 499 }, 'signed out'],
    ['signs out after a 401', false, { statusCode: 401 }, 'signed out'],
    ['signs out after a 404', false, { statusCode: 404 }, 'signed out'],
  ])(
    'receiveError %s (history %s), alerts and logs with the token blanked',
    async (_case, history, fields, outcome) => {
      const { store, alert, holder, webView, log } = setUp();
      secureStoreSimulator.items.set('refresh_token', { value: '{"stored":true}', options: {} });
      const address = `https://${PORTAL}/login-with?token=access-token&tokenType=bearer`;
      store.dispatch(
        receiveError({
          event: { url: address, canGoBack: history, ...fields },
          webView: holder,
          alert,
        }),
      );
      await new Promise((resolve) => setImmediate(resolve));
      expect(webView.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
      expect(hlAuthSelectors.accessToken(store.getState())).toBe(
        outcome === 'signed out' ? null : 'access-token',
      );
      expect(secureStoreSimulator.items.has('refresh_token')).toBe(outcome !== 'signed out');
      expect(alert.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Error',
        message: 'Something went wrong, please try again.',
      });
      const [message, data] = log.error.mock.calls[0];
      expect(message).toBe(
        `operations/receivedError: User unable to navigate to "https://${PORTAL}/login-with?token=&tokenType=bearer"`,
      );
      expect(data).toEqual(
        expect.objectContaining({
          ...fields,
          url: `https://${PORTAL}/login-with?token=&tokenType=bearer`,
        }),
      );
      expect(JSON.stringify(log.error.mock.calls)).not.toContain('access-token');
    },
  );

  it('logs only the plain fields of an error event, never the objects it carries', () => {
    const { store, alert, holder, log } = setUp();
    store.dispatch(
      receiveError({
        event: {
          url: `https://${PORTAL}/portal/wall`,
          canGoBack: true,
          statusCode: 500,
          description: null,
          request: { headers: { Authorization: 'Bearer access-token' } },
          nativeEvent: { target: 12 },
          frames: ['a'],
        },
        webView: holder,
        alert,
      }),
    );
    expect(log.error.mock.calls[0][1]).toEqual({
      url: `https://${PORTAL}/portal/wall`,
      canGoBack: true,
      statusCode: 500,
      description: null,
    });
  });

  it('reportInactiveCommunity alerts, then signs out', async () => {
    const { store, alert } = setUp();
    await store.dispatch(reportInactiveCommunity(alert));
    expect(alert.show).toHaveBeenCalledWith({
      type: 'error',
      title: 'This community portal is no longer active.',
      message: 'Please contact your community manager for more details.',
    });
    expect(hlAuthSelectors.accessToken(store.getState())).toBeNull();
  });
});
