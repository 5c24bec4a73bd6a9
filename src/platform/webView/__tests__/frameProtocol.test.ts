import {
  acceptFrameMessage,
  acceptMovedFrameHello,
  frameOriginOf,
  isUndecidedPage,
  postToFrame,
  FRAME_PROTOCOL,
  FRAME_PROTOCOL_VERSION,
} from '../frameProtocol';
import { captureLogs } from '../../../testing/captureLogs';

const logs = captureLogs();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = logs.spy('WARN');
});
afterEach(() => jest.restoreAllMocks());

const frame = { postMessage: jest.fn() };
const otherFrame = { postMessage: jest.fn() };
const ORIGIN = 'https://c1.portal.test';
const hello = {
  protocol: FRAME_PROTOCOL,
  version: FRAME_PROTOCOL_VERSION,
  kind: 'hello',
  url: `${ORIGIN}/portal`,
};

describe('the web twin’s message filter', () => {
  it.each([
    ['the page’s exact origin through its frame', ORIGIN, frame, true],
    ['a look-alike host', 'https://c1.portal.test.evil.net', frame, false],
    ['a parent domain', 'https://portal.test', frame, false],
    ['another port', 'https://c1.portal.test:8443', frame, false],
    ['plain http', 'http://c1.portal.test', frame, false],
    ['the right origin through another frame', ORIGIN, otherFrame, false],
    ['the right origin without a source', ORIGIN, null, false],
  ])('%s', (_case, origin, source, accepted) => {
    const message = acceptFrameMessage({ origin, source, data: hello }, ORIGIN, frame);
    expect(message !== null).toBe(accepted);
  });

  it.each([
    ['another protocol', { ...hello, protocol: 'x' }],
    ['another version', { ...hello, version: 2 }],
    ['an unknown kind', { ...hello, kind: 'eval' }],
    ['a message without text', { ...hello, kind: 'message', data: 5 }],
    ['a text, not a record', 'hello'],
  ])('drops %s', (_case, data) => {
    expect(acceptFrameMessage({ origin: ORIGIN, source: frame, data }, ORIGIN, frame)).toBeNull();
  });

  // A page the app let into the frame (the generic login page) claims to be the resident's portal.
  it.each([
    ['a message', { kind: 'message', data: '{"type":"redirect-wh-to-rewards"}' }],
    ['a hello', { kind: 'hello' }],
    ['a state report', { kind: 'state', canGoBack: true }],
  ])('drops %s naming an address of another origin than its own', (_case, fields) => {
    const liar = 'https://genericloginpage.portal.test';
    const data = { ...hello, ...fields, url: `${ORIGIN}/portal/home` };
    expect(acceptFrameMessage({ origin: liar, source: frame, data }, liar, frame)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[platform/webView]',
      `Dropped a frame ${fields.kind} naming another origin than its own`,
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('portal/home');
    const honest = { ...data, url: `${liar}/portal/home` };
    expect(acceptFrameMessage({ origin: liar, source: frame, data: honest }, liar, frame)).toEqual(
      expect.objectContaining({ kind: fields.kind, url: `${liar}/portal/home` }),
    );
  });

  it('takes a link to another origin: a navigation names where the page wants to go', () => {
    const data = {
      ...hello,
      kind: 'navigate',
      id: 1,
      isTopFrame: true,
      url: 'https://c2.portal.test/',
    };
    expect(acceptFrameMessage({ origin: ORIGIN, source: frame, data }, ORIGIN, frame)).toEqual(
      expect.objectContaining({ kind: 'navigate', url: 'https://c2.portal.test/' }),
    );
  });

  it('trusts nothing before a page with an origin is shown', () => {
    expect(
      acceptFrameMessage(
        { origin: 'null', source: frame, data: hello },
        frameOriginOf('about:blank'),
        frame,
      ),
    ).toBeNull();
  });

  it('posts only to the page’s origin, never "*"', () => {
    postToFrame(frame, frameOriginOf(`${ORIGIN}/portal/home?x=1`), { kind: 'inject', script: 'x' });
    expect(frame.postMessage).toHaveBeenCalledWith(
      { protocol: FRAME_PROTOCOL, version: FRAME_PROTOCOL_VERSION, kind: 'inject', script: 'x' },
      ORIGIN,
    );
    postToFrame(frame, null, { kind: 'goBack' });
    expect(frame.postMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a page the frame reached without asking the app', () => {
  it.each([
    [
      'a redirect to another path',
      `${ORIGIN}/portal/error/inactive-community`,
      `${ORIGIN}/d`,
      true,
    ],
    ['the allowed page itself', `${ORIGIN}/d?x=1`, `${ORIGIN}/d?x=1`, false],
    ['the allowed page with a fragment', `${ORIGIN}/d#top`, `${ORIGIN}/d`, false],
    ['another query', `${ORIGIN}/d?x=2`, `${ORIGIN}/d?x=1`, true],
    ['nothing allowed yet', `${ORIGIN}/d`, null, true],
  ])('%s', (_case, pageUrl, allowedUrl, undecided) => {
    expect(isUndecidedPage(pageUrl, allowedUrl)).toBe(undecided);
  });

  const moved = 'https://c2.portal.test';
  it.each([
    ['a hello of the origin it speaks from', moved, frame, { ...hello, url: `${moved}/x` }, true],
    ['a hello naming another origin', moved, frame, hello, false],
    ['a hello through another frame', moved, otherFrame, { ...hello, url: `${moved}/x` }, false],
    ['any other kind', moved, frame, { ...hello, kind: 'message', data: 'x' }, false],
    ['a page without an origin', 'null', frame, { ...hello, url: 'about:blank' }, false],
  ])('after a redirect to another origin hears only %s', (_case, origin, source, data, heard) => {
    expect(acceptMovedFrameHello({ origin, source, data }, frame) !== null).toBe(heard);
  });
});

describe('the web build', () => {
  it('never loads react-native-webview, whose web stub shows "does not support this platform"', () => {
    const { readFileSync } = jest.requireActual('node:fs') as typeof import('node:fs');
    const { join } = jest.requireActual('node:path') as typeof import('node:path');
    for (const file of [
      'index.web.ts',
      'PortalWebView.web.tsx',
      'frameProtocol.ts',
      'frameShim.ts',
      'types.ts',
    ]) {
      expect(readFileSync(join(__dirname, '..', file), 'utf8')).not.toMatch(
        /from ['"]react-native-webview['"]/,
      );
    }
  });
});
