// First: the portal settings must be in place before any portal module loads.
import '../../../testing/portalTestEnv';

import { cookieSimulator } from '../../../platform/cookies/simulator';
import { documentViewerSimulator } from '../../../platform/documentViewer/simulator';
import { downloadsSimulator } from '../../../platform/downloads/simulator';
import { externalOpenerSimulator } from '../../../platform/externalOpener/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { portalWebSettings } from '../../../core/config/portalWebSettings';
import portalLogger from '../../../core/logging/loggerContext';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { hlAuthReducer, hlAuthSelectors } from '../../hlAuth';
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

  it.each([
    ['..', 'pdf'],
    ['a\\b', 'pdf'],
    ['x', 'p/df'],
    ['n\u0000', 'pdf'],
  ])('refuses the file name %j.%s', async (name, extension) => {
    const { store, alert } = setUp();
    await store.dispatch(downloadFile(alert, url(`https://${PORTAL}/u/x`), { name, extension }));
    expect(downloadsSimulator.downloads).toHaveLength(0);
    expect(alert.show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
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
  it.each(['tel:+15550100', 'mailto:office@example.test', 'https://example.test/a', 'maps://?q=1'])(
    'opens %s',
    async (address) => {
      const { store } = setUp();
      await store.dispatch(externalLink(address));
      expect(externalOpenerSimulator.opened).toEqual([address]);
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'content://x',
    'intent://x#Intent;end',
  ])('refuses %j', async (address) => {
    const { store } = setUp();
    await store.dispatch(externalLink(address));
    expect(externalOpenerSimulator.opened).toEqual([]);
  });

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
