import { act, render } from '@testing-library/react-native';

import { captureLogs } from '../../../testing/captureLogs';
import { FRAME_PROTOCOL, FRAME_PROTOCOL_VERSION, HELLO_GRACE_MS } from '../frameProtocol';
import type { LoadRequest, PortalWebViewProps } from '../types';

const { PortalWebView } = jest.requireActual(
  '../PortalWebView.web',
) as typeof import('../PortalWebView.web');

// The React Native test environment has a bare `window`: the frame needs its listeners and origin.
const APP = 'https://app.portal.test';
const win = window as unknown as Record<string, unknown>;
const saved = { ...win };
beforeAll(() => {
  Object.assign(win, {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    location: { origin: APP },
  });
});
afterAll(() => {
  for (const key of ['addEventListener', 'removeEventListener', 'location']) {
    if (key in saved) win[key] = saved[key];
    else delete win[key];
  }
});

const sandboxOf = (source: { uri: string } | { html: string }) => {
  const { UNSAFE_root } = render(<PortalWebView source={source} />);
  return String(UNSAFE_root.findByType('iframe' as never).props.sandbox)
    .split(' ')
    .sort();
};

describe('the web twin’s frame', () => {
  it('lets a portal page run its scripts and forms under its own origin, and nothing more', () => {
    expect(sandboxOf({ uri: 'https://c1.portal.test/portal' })).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each([
    ['a page the app writes', { html: '<p>note</p>' }],
    ['a page of the app’s own address', { uri: `${APP}/oauth/callback` }],
  ])('gives %s, which would share the app’s origin, an opaque one', (_case, source) => {
    expect(sandboxOf(source)).toEqual(['allow-forms', 'allow-scripts']);
  });
});

describe('a frame load without a hello from an allowed page', () => {
  const PORTAL = 'https://c1.portal.test';
  const HOME = `${PORTAL}/portal/home`;
  const logs = captureLogs();
  // The portal page's window, as the app's frame element reports it and as its messages name it.
  const pageWindow = { postMessage: jest.fn() };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(props: Partial<PortalWebViewProps> = {}) {
    const handlers = {
      onShouldStartLoadWithRequest: jest.fn(
        (request: LoadRequest) => !request.url.includes('inactive'),
      ),
      onLoadStart: jest.fn(),
      onError: jest.fn(),
    };
    const view = render(<PortalWebView source={{ uri: HOME }} {...handlers} {...props} />, {
      createNodeMock: () => ({ contentWindow: pageWindow }),
    });
    const frame = () => view.UNSAFE_root.findByType('iframe' as never);
    const send = (kind: 'hello' | 'state', url: string) => {
      const calls = (win.addEventListener as jest.Mock).mock.calls.filter(
        ([type]) => type === 'message',
      );
      const listener = calls.at(-1)![1] as (event: unknown) => void;
      const fields = kind === 'state' ? { canGoBack: false } : {};
      act(() =>
        listener({
          origin: new URL(url).origin,
          source: pageWindow,
          data: { protocol: FRAME_PROTOCOL, version: FRAME_PROTOCOL_VERSION, kind, url, ...fields },
        }),
      );
    };
    /** What the shim of a page says: hello as it starts, its state as it loads. */
    const hello = (url: string) => send('hello', url);
    const state = (url: string) => send('state', url);
    const load = () => {
      act(() => {
        frame().props.onLoad();
      });
    };
    const waitOutGrace = () => {
      act(() => {
        jest.advanceTimersByTime(HELLO_GRACE_MS);
      });
    };
    const warnings = () => logs.at('WARN').map((record) => record.message);
    /** A page with the shim at `url` loads in the frame. */
    const speakingLoad = (url: string) => {
      hello(url);
      state(url);
      load();
    };
    return { ...handlers, frame, hello, state, load, speakingLoad, waitOutGrace, warnings };
  }

  it('sends the frame back to the last page that said hello, and logs it', () => {
    const { frame, speakingLoad, load, waitOutGrace, warnings, onLoadStart, onError } = setUp();
    speakingLoad(HOME);
    const before = frame();
    // The page moved its frame by itself to a page without the shim: no hello comes.
    load();
    waitOutGrace();
    expect(frame()).not.toBe(before);
    expect(frame().props.src).toBe(HOME);
    expect(onLoadStart).toHaveBeenLastCalledWith({ url: HOME, canGoBack: false });
    expect(onError).not.toHaveBeenCalled();
    expect(warnings()).toEqual([
      'Sent the frame back from a page the app did not allow (no hello)',
    ]);
  });

  it('shows the could-not-be-shown message when no page ever said hello', () => {
    const { frame, load, waitOutGrace, warnings, onError } = setUp();
    load();
    waitOutGrace();
    expect(frame().props.src).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ description: 'not allowed' }));
    expect(warnings()).toEqual(['Did not show a page the app did not allow (no hello)']);
  });

  it('gives up on a page it sent the frame back to that does not say hello either', () => {
    const { frame, speakingLoad, load, waitOutGrace, onError } = setUp();
    speakingLoad(HOME);
    load();
    waitOutGrace();
    expect(frame().props.src).toBe(HOME);
    load();
    waitOutGrace();
    expect(frame().props.src).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('keeps a page whose state crossed its load event', () => {
    const { frame, hello, state, load, waitOutGrace, warnings, onError } = setUp();
    hello(HOME);
    load();
    state(HOME);
    waitOutGrace();
    expect(frame().props.src).toBe(HOME);
    expect(onError).not.toHaveBeenCalled();
    expect(warnings()).toEqual([]);
  });

  it('sends the frame back from a page the app refuses when it says hello', () => {
    const { frame, hello, speakingLoad, warnings, onShouldStartLoadWithRequest } = setUp();
    speakingLoad(HOME);
    const before = frame();
    hello(`${PORTAL}/portal/inactive`);
    expect(onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
      url: `${PORTAL}/portal/inactive`,
      isTopFrame: true,
    });
    expect(frame()).not.toBe(before);
    expect(frame().props.src).toBe(HOME);
    expect(warnings()).toEqual(['Sent the frame back from a page the app did not allow (refused)']);
  });

  it('sends the frame back from a page that said hello and left before it loaded', () => {
    const { frame, hello, speakingLoad, load, waitOutGrace, warnings } = setUp();
    speakingLoad(HOME);
    hello(`${PORTAL}/portal/next`);
    load();
    waitOutGrace();
    expect(frame().props.src).toBe(HOME);
    expect(warnings()).toEqual([
      'Sent the frame back from a page the app did not allow (no hello)',
    ]);
  });

  it('keeps every page that loads speaking, one after another', () => {
    const { frame, speakingLoad, waitOutGrace, onError, warnings } = setUp();
    speakingLoad(HOME);
    speakingLoad(`${PORTAL}/portal/next`);
    waitOutGrace();
    expect(frame().props.src).toBe(HOME);
    expect(onError).not.toHaveBeenCalled();
    expect(warnings()).toEqual([]);
  });

  it('leaves a page the app writes itself, which speaks no protocol', () => {
    const { frame, load, waitOutGrace, onError } = setUp({ source: { html: '<p>note</p>' } });
    load();
    waitOutGrace();
    expect(frame().props.srcDoc).toBe('<p>note</p>');
    expect(onError).not.toHaveBeenCalled();
  });
});
