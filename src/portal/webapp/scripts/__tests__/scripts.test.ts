import { runInNewContext } from 'node:vm';

import { JSDOM, VirtualConsole } from 'jsdom';

import { portalWebSettings } from '../../../../core/config/portalWebSettings';
import { javascript } from '../javascript';
import { interceptPerkwellNavigation, intreceptSSONavigation } from '../perkwellPageScripts';
import {
  adjustStyling,
  changeUnit,
  dispatchEvent,
  fetchUnreadCount,
  hideNavIcons,
  openAddGuestDialog,
  openContactNumbersDialog,
  openCreateServiceRequestDialog,
  openIssueParkingPassDialog,
  openMessageComposeDialog,
  postResetJSInjection,
  updatePasswordAndHideButtons,
} from '../portalPageScripts';
import {
  appcuesSetupFlag,
  setupHideMobileTopBarFlag,
  setupShellRenderMode,
} from '../shellModeScripts';

describe('javascript', () => {
  const tricky = [
    'quote " and \' and `',
    'back\\slash \\u0041',
    'line\nbreak\r\n',
    'sep\u2028ara\u2029tor',
    '</script>${x}',
  ];

  it.each(tricky)('embeds %j so the page gets it back unchanged', (value) => {
    const script = javascript`result = ${value};`;
    expect(script.endsWith('\ntrue;')).toBe(true);
    const sandbox: { result?: unknown } = {};
    expect(runInNewContext(script, sandbox)).toBe(true);
    expect(sandbox.result).toBe(value);
  });

  it('embeds records and keeps the literal parts in order', () => {
    const sandbox: { a?: unknown; b?: unknown } = {};
    runInNewContext(javascript`a = ${{ k: ['x', 1, null] }}; b = ${false};`, sandbox);
    expect(sandbox).toEqual({ a: { k: ['x', 1, null] }, b: false });
  });

  it('builds the before-content flags', () => {
    const sandbox: Record<string, unknown> = {};
    runInNewContext(
      `var window = this; ${setupShellRenderMode()} ${appcuesSetupFlag()} ${setupHideMobileTopBarFlag()}`,
      sandbox,
    );
    expect(sandbox).toMatchObject({
      SHELL_RENDER_MODE: true,
      SHOW_APPCUES_WEB: true,
      HIDE_MOBILE_TOP_BAR: true,
    });
  });
});

/**
 * A portal page in jsdom with the page functions the scripts rely on (less those named in `lacking`),
 * a recorded message channel and the page's console warnings.
 */
function page(path: string, body = '', lacking: readonly string[] = []) {
  const warnings: unknown[][] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('warn', (...args: unknown[]) => warnings.push(args));
  const dom = new JSDOM(`<!doctype html><body>${body}</body>`, {
    url: `https://c1.portal.test${path}`,
    runScripts: 'outside-only',
    virtualConsole,
  });
  const window = dom.window as unknown as Window &
    typeof globalThis &
    Record<string, unknown> & { MouseEvent: typeof MouseEvent };
  const posted: unknown[] = [];
  const clicked: string[] = [];
  const fetches: { url: string; init: unknown }[] = [];
  let answer: () => Promise<unknown> = async () => ({ ok: false });
  const reload = jest.fn();
  const $ = (selector: string) => {
    const elements = [...window.document.querySelectorAll(selector)];
    return {
      first: () => ({
        click: () => elements.slice(0, 1).forEach((e) => clicked.push(e.id || e.className)),
      }),
      click: () => elements.forEach((e) => clicked.push(e.id || e.className)),
      removeClass: (name: string) => elements.forEach((e) => e.classList.remove(name)),
    };
  };
  Object.assign(window, {
    $,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    fetch: (url: string, init: unknown) => {
      fetches.push({ url, init });
      return answer();
    },
    App: { Translate: (key: string) => `translated:${key}` },
    showNewRequestDialog: jest.fn(),
    // The page's timers run on Jest's clock.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  });
  for (const name of lacking) delete window[name];
  Object.defineProperty(window, 'location', {
    value: { ...window.location, pathname: path, reload },
    configurable: true,
  });
  return {
    window,
    run: (script: string) => (dom.window as unknown as { eval(s: string): unknown }).eval(script),
    posted,
    clicked,
    fetches,
    reload,
    warnings,
    answerWith: (next: () => Promise<unknown>) => (answer = next),
  };
}

const plainStyle = (doc: Document, selector: string) =>
  (doc.querySelector(selector) as unknown as { style: Record<string, string | undefined> }).style;

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('portal page scripts', () => {
  it.each([
    [
      '/portal/home',
      '<div class="mobile-nav-wrap"></div>',
      (doc: Document) => plainStyle(doc, '.mobile-nav-wrap').paddingBottom,
      'calc(44px + env(safe-area-inset-bottom))',
    ],
    [
      '/support/faq',
      '<div class="app-design-header-styles"></div><div class="app-design-body-styles"></div><div id="building-title"><a href="/x">B</a></div>',
      (doc: Document) =>
        (doc.querySelector('#building-title a') as HTMLElement).getAttribute('href'),
      '#',
    ],
    [
      '/other',
      '<div class="mobile-nav-wrap"></div>',
      (doc: Document) => plainStyle(doc, '.mobile-nav-wrap').paddingBottom ?? 'untouched',
      'untouched',
    ],
  ])('adjustStyling on %s', (path, body, read, expected) => {
    const p = page(path, body);
    // jsdom's style sheet drops env(); a plain record shows what the script wrote.
    const wrap = p.window.document.querySelector('.mobile-nav-wrap');
    if (wrap) Object.defineProperty(wrap, 'style', { value: {} });
    expect(p.run(adjustStyling())).toBe(true);
    expect(read(p.window.document)).toBe(expected);
  });

  it('adjustStyling stops at a missing element', () => {
    expect(() => page('/portal/home').run(adjustStyling())).toThrow();
  });

  it.each([
    [
      'a count',
      { ok: true, json: async () => ({ data: { unreadCount: '3' } }) },
      [{ type: 'updateUnreadMessageCount', unreadCount: 3 }],
    ],
    [
      'a null count as 0',
      { ok: true, json: async () => ({ data: { unreadCount: null } }) },
      [{ type: 'updateUnreadMessageCount', unreadCount: 0 }],
    ],
    ['nothing for a body without a count', { ok: true, json: async () => ({ data: {} }) }, []],
    ['nothing for a failed answer', { ok: false }, []],
  ])('fetchUnreadCount posts %s', async (_case, response, expected) => {
    const p = page('/portal/home');
    p.answerWith(async () => response);
    p.run(fetchUnreadCount());
    await flush();
    expect(p.fetches[0]).toEqual({
      url: '/portal/messages/unread-count',
      init: { credentials: 'include' },
    });
    expect(p.posted).toEqual(expected);
  });

  it('the password link posts its address and cancels the click', () => {
    const p = page(
      '/portal/profile',
      '<a class="ui-button ui-state-default ui-button-text-only" href="https://id.example.test/reset">Reset</a>',
    );
    p.run(updatePasswordAndHideButtons());
    const link = p.window.document.querySelector('a') as HTMLAnchorElement;
    const event = new p.window.MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(p.posted).toEqual([
      { type: 'updatePasswordLinkClick', data: 'https://id.example.test/reset' },
    ]);
  });

  it.each([
    [
      openMessageComposeDialog,
      '<a class="message-compose-link"></a><a class="message-compose-link"></a>',
      ['message-compose-link'],
    ],
    [
      openContactNumbersDialog,
      '<a class="useful-phone-numbers"></a><a class="useful-phone-numbers"></a>',
      ['useful-phone-numbers', 'useful-phone-numbers'],
    ],
    [openAddGuestDialog, '<a id="addFdiGuest"></a>', ['addFdiGuest']],
    [openIssueParkingPassDialog, '<a class="issue-parking-pass"></a>', ['issue-parking-pass']],
  ])('the opener %p clicks after 500 ms', (opener, body, expected) => {
    jest.useFakeTimers();
    const p = page('/portal/home', body);
    p.run(opener());
    jest.advanceTimersByTime(499);
    expect(p.clicked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(p.clicked).toEqual(expected);
    jest.useRealTimers();
  });

  it('the service-request opener calls the page dialog with its translated title after 500 ms', () => {
    jest.useFakeTimers();
    const p = page('/portal/home');
    p.run(openCreateServiceRequestDialog());
    jest.advanceTimersByTime(500);
    expect(p.window.showNewRequestDialog).toHaveBeenCalledWith(
      'translated:serviceRequests/addRequestForResident',
    );
    jest.useRealTimers();
  });

  // A page without the function an opener calls: the opener's timer must not throw out of the page
  // (an uncaught error in its console); it logs what is missing and does nothing.
  it.each([
    [openCreateServiceRequestDialog, ['showNewRequestDialog'], 'showNewRequestDialog'],
    [openCreateServiceRequestDialog, ['App'], 'App.Translate'],
    [openMessageComposeDialog, ['$'], '$'],
    [openContactNumbersDialog, ['$'], '$'],
    [openAddGuestDialog, ['$'], '$'],
    [openIssueParkingPassDialog, ['$'], '$'],
  ])('the opener %p on a page without %j logs and does nothing', (opener, lacking, named) => {
    jest.useFakeTimers();
    try {
      const p = page('/portal/home', '<a class="message-compose-link"></a>', lacking);
      expect(p.run(opener())).toBe(true);
      expect(() => jest.advanceTimersByTime(500)).not.toThrow();
      expect(p.warnings).toEqual([
        ['HearthLine: this page lacks the function the quick link opens its dialog with', named],
      ]);
      expect(p.clicked).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('changeUnit fetches the encoded path and reloads only on ok (%s)', async (ok, reloads) => {
    const p = page('/portal/home');
    p.answerWith(async () => ({ ok }));
    p.run(changeUnit('unit 1&x=2'));
    await flush();
    expect(p.fetches[0]).toEqual({
      url: '/portal/unit-switcher/set-unit-context?unitId=unit%201%26x%3D2',
      init: { credentials: 'include' },
    });
    expect(p.reload).toHaveBeenCalledTimes(reloads);
  });

  it('hideNavIcons and dispatchEvent act on the page', () => {
    const p = page(
      '/portal/home',
      '<div class="navButton"><i class="navIcon isVisible"></i></div>',
    );
    p.run(hideNavIcons());
    expect(p.window.document.querySelector('.navIcon')?.classList.contains('isVisible')).toBe(
      false,
    );
    const seen: unknown[] = [];
    p.window.addEventListener('barcodeResponse', (event) =>
      seen.push((event as CustomEvent).detail),
    );
    p.run(dispatchEvent('barcodeResponse', { key: 'k"1', text: 'a\nb', cancelled: false }));
    expect(seen).toEqual([{ key: 'k"1', text: 'a\nb', cancelled: false }]);
  });

  it('postResetJSInjection posts the app’s reset with an empty script', () => {
    const p = page('/portal/home');
    p.run(postResetJSInjection('https://c1.portal.test/portal/wall', true));
    expect(p.posted).toEqual([
      {
        type: 'resetJSInjection',
        quickLinkItem: {
          urlLink: 'https://c1.portal.test/portal/wall',
          isQuickLink: true,
          jsToInject: '',
        },
      },
    ]);
  });
});

describe('loyalty page scripts', () => {
  beforeEach(() => {
    portalWebSettings.perkwellSsoHost = 'rewards.perkwell.test';
    portalWebSettings.perkwellCommunitySlug = 'oak-grove';
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('the SSO link opens in place and posts the dashboard message after 500 ms', () => {
    const p = page(
      '/feed',
      '<a target="_blank" href="https://rewards.perkwell.test/oak-grove/sso_requests/HearthLine">Back</a><a href="/other">x</a>',
    );
    p.run(intreceptSSONavigation());
    jest.advanceTimersByTime(500);
    const link = p.window.document.querySelector('a') as HTMLAnchorElement;
    expect(link.hasAttribute('target')).toBe(false);
    link.dispatchEvent(new p.window.MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(p.posted).toEqual([{ type: 'hearthLineDashboard' }]);
  });

  it('the drawer close and sign-out buttons post their messages; missing ones are skipped', () => {
    const p = page(
      '/rewards',
      '<button data-testid="drawer-close"></button><button data-testid="SignOut"></button>',
    );
    p.run(interceptPerkwellNavigation());
    jest.advanceTimersByTime(500);
    for (const button of p.window.document.querySelectorAll('button')) {
      button.dispatchEvent(new p.window.MouseEvent('click', { bubbles: true }));
    }
    expect(p.posted).toEqual([{ type: 'closePWDrawer' }, { type: 'signoutPW' }]);
    const empty = page('/rewards');
    empty.run(interceptPerkwellNavigation());
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
  });
});
