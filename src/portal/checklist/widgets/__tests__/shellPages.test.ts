/*
 * Checks the HTML that the three shell page builders return, by parsing it with jsdom and reading
 * elements and attributes back. Going through a parser shows what a browser would see, so a value
 * that breaks out of its attribute turns up as a changed attribute or an extra element. Random
 * numbers are passed in where an address is compared in full, which makes the cache-busting `v`
 * predictable. Shared checks on the head come first, then each page's own container, scripts and
 * escaping.
 */
import { JSDOM } from 'jsdom';

import {
  buildPaymentsPage,
  buildRentReportingPage,
  buildRentersInsurancePage,
  readQueryPairs,
  type RentReportingPageInput,
} from '../shellPages';

// Parsed only: no script of the page runs.
const parse = (html: string) => new JSDOM(html).window.document;

/**
 * The style sheet and the script have different integrity values, so a builder that swapped them
 * would fail.
 */
const bootstrap = {
  cssUrl: 'https://cdn.example.net/bootstrap.min.css',
  cssIntegrity: 'sha384-css',
  jsUrl: 'https://cdn.example.net/bootstrap.bundle.min.js',
  jsIntegrity: 'sha384-js',
};

/**
 * The token holds a quote, angle brackets and an ampersand, so it survives only if the builder
 * escapes it. The three ids differ, so a mix-up between site, company and resident shows.
 */
const resident: RentReportingPageInput = {
  base: 'https://rr.example.com',
  token: 'tok"en<&>',
  email: 'sam@example.com',
  phoneNumber: '5555550100',
  siteId: 'site-1',
  pmcId: 'pmc-2',
  residentId: 'res-3',
  firstName: 'Sam',
  lastName: 'Lee',
  bootstrap,
};

describe('every shell page', () => {
  // The table is evaluated while the tests are being collected, so a builder that throws here
  // fails the file before a single test runs.
  it.each([
    ['insurance', buildRentersInsurancePage('https://ins.example.com', () => 0.5)],
    ['payments', buildPaymentsPage('https://pay.example.com/w.js?containerId=c1')],
    ['rent reporting', buildRentReportingPage(resident, () => 0.5)],
  ])('%s is an English page titled HearthLine with the common head', (_name, html) => {
    const doc = parse(html);
    expect(doc.documentElement.lang).toBe('en');
    expect(doc.title).toBe('HearthLine');
    expect(doc.characterSet).toBe('UTF-8');
    expect(doc.querySelector('meta[http-equiv="X-UA-Compatible"]')?.getAttribute('content')).toBe(
      'IE=edge',
    );
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
  });
});

describe('the insurance page', () => {
  it('holds the empty container and the loader from the base, with a fresh v per build', () => {
    // One number is used up per build: 0.25 becomes v=250000000 and 0.75 becomes v=750000000, the
    // fraction times a thousand million.
    const random = jest.fn().mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    const first = parse(buildRentersInsurancePage('https://ins.example.com', random));
    const second = parse(buildRentersInsurancePage('https://ins.example.com', random));
    const container = first.getElementById('qm_insuranceContainer')!;
    // Counts nodes, not elements, so even white space inside the container would fail.
    expect(container.childNodes).toHaveLength(0);
    const loader = first.querySelector('script')!;
    // The loader must directly follow the container and carry no `defer`: it runs as soon as it is
    // parsed, when the container already exists.
    expect(container.nextElementSibling).toBe(loader);
    expect(loader.hasAttribute('defer')).toBe(false);
    expect(loader.getAttribute('src')).toBe(
      'https://ins.example.com/appLoader.js?container=qm_insuranceContainer&v=250000000',
    );
    expect(second.querySelector('script')!.getAttribute('src')).toMatch(/&v=750000000$/);
  });
});

describe('the payment page', () => {
  // Only 'SchedulePayments' adds a landing page to the address, and its value is spelled
  // 'ScheduledPayments'. A one-time or missing type leaves the address as it came.
  it.each([
    [
      'SchedulePayments',
      'https://pay.example.com/w.js?containerId=pay1&x=1&landingPageId=ScheduledPayments',
    ],
    ['OneTimePayments', 'https://pay.example.com/w.js?containerId=pay1&x=1'],
    [undefined, 'https://pay.example.com/w.js?containerId=pay1&x=1'],
  ])('%p loads %s', (paymentType, source) => {
    const html = buildPaymentsPage(
      'https://pay.example.com/w.js?containerId=pay1&x=1',
      paymentType,
    );
    const doc = parse(html);
    // The script must sit inside the element whose id is the address's containerId, here 'pay1'.
    const script = doc.getElementById('pay1')!.querySelector('script')!;
    expect(script.getAttribute('src')).toBe(source);
    expect(script.hasAttribute('defer')).toBe(true);
    // Looks at the raw HTML, because the parser turns `&amp;` back into `&` and the attribute
    // above would read the same without escaping.
    if (paymentType === 'SchedulePayments')
      expect(html).toContain('&amp;landingPageId=ScheduledPayments');
  });

  // The rows fix the reading rules: the last duplicate wins, the fragment is not part of the
  // query, and values stay percent-encoded ('a%20b'). A missing key gives undefined, an empty
  // value the empty string.
  it.each([
    ['https://p.example.com/w?containerId=a&containerId=b', 'b'],
    ['https://p.example.com/w?x=1&containerId=a%20b#frag', 'a%20b'],
    ['https://p.example.com/w?containerId=a#containerId=z', 'a'],
    ['https://p.example.com/w?other=1', undefined],
    ['https://p.example.com/w?containerId=', ''],
  ])('reads the container id of %s as %p', (address, id) => {
    expect(readQueryPairs(address).get('containerId')).toBe(id);
  });

  // An unescaped quote would end the id at 'a', so the whole text must come back as one id on a
  // single div.
  it('keeps a container id with a quote in one attribute', () => {
    const doc = parse(buildPaymentsPage('https://p.example.com/w?containerId=a"b<c>'));
    expect(doc.querySelectorAll('div')).toHaveLength(1);
    expect(doc.querySelector('div')!.id).toBe('a"b<c>');
  });
});

describe('the rent-reporting page', () => {
  // Each name holds something that unescaped or unquoted HTML would break: a space, a double
  // quote, an apostrophe with a tag, or an ampersand. The count of `b` elements shows that the tag
  // stayed text.
  it.each([['Mary Ann'], ['O"Brien'], ["D'Arcy <b>"], ['Zoë & co']])(
    'keeps the first name %p in one first-name attribute',
    (firstName) => {
      const doc = parse(buildRentReportingPage({ ...resident, firstName }));
      const banners = doc.querySelectorAll('bqr-widget-banner');
      expect(banners).toHaveLength(1);
      expect(banners[0].getAttribute('first-name')).toBe(firstName);
      expect(doc.querySelectorAll('b')).toHaveLength(0);
    },
  );

  it('carries the resident, the token and the widget files', () => {
    const random = jest.fn().mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    const doc = parse(buildRentReportingPage(resident, random));
    const banner = doc.querySelector('bqr-widget-banner')!;
    // Compares the complete set of attributes, so an additional or missing one fails too; their
    // order doesn't matter.
    expect(Object.fromEntries([...banner.attributes].map((a) => [a.name, a.value]))).toEqual({
      'parent-app': 'Hearth Line',
      'id-source': 'corvane',
      'email-address': 'sam@example.com',
      'phone-number': '5555550100',
      'property-id': 'site-1',
      'pmc-id': 'pmc-2',
      'resident-id': 'res-3',
      'first-name': 'Sam',
      'last-name': 'Lee',
      token: 'tok"en<&>',
      'data-testid': 'testid-bqr-widget-banner',
      class: 'BqrWidgetBanner_banner__AhDB5 sc-bqr-widget-banner-h sc-bqr-widget-banner-s hydrated',
      style: 'display: block !important',
    });
    expect(banner.parentElement!.tagName).toBe('DIV');
    expect(banner.nextElementSibling!.tagName).toBe('BQR-WIDGET-WORKFLOW');
    expect(banner.nextElementSibling!.getAttribute('class')).toBe(
      'active sc-bqr-widget-workflow-h sc-bqr-widget-workflow-s hydrated',
    );
    expect(
      doc.querySelector('meta[name="apple-mobile-web-app-capable"]')!.getAttribute('content'),
    ).toBe('yes');
    // The widget's own sheet comes first and has no integrity value. The bootstrap sheet has one
    // together with crossorigin, which browsers need to check a file from another host.
    const sheets = [...doc.querySelectorAll('link[rel="stylesheet"]')];
    expect(
      sheets.map((l) => [
        l.getAttribute('href'),
        l.getAttribute('integrity'),
        l.getAttribute('crossorigin'),
      ]),
    ).toEqual([
      ['https://rr.example.com/build/scr-brisquet.css', null, null],
      [bootstrap.cssUrl, 'sha384-css', 'anonymous'],
    ]);
    const scripts = [...doc.querySelectorAll('script')];
    expect(
      scripts.map((s) => [s.getAttribute('src'), s.getAttribute('type'), s.hasAttribute('defer')]),
    ).toEqual([
      ['https://rr.example.com/build/scr-brisquet.esm.js?v=100000000', 'module', true],
      [bootstrap.jsUrl, null, false],
    ]);
    expect(scripts[1].getAttribute('integrity')).toBe('sha384-js');
    expect(scripts[1].getAttribute('crossorigin')).toBe('anonymous');
    // This second build takes the mock's next number, 0.2, and so proves that `v` is drawn anew
    // for each page.
    expect(buildRentReportingPage(resident, random)).toContain('esm.js?v=200000000');
  });
});
