import { JSDOM } from 'jsdom';

import {
  emergencyContactJavascriptToInject,
  parseWidgetEvent,
  paymentsJavascriptToInject,
  petJavascriptToInject,
  rentReportingJavascriptToInject,
  rentersInsuranceJavascriptToInject,
  utilitiesJavascriptToInject,
  vehicleJavascriptToInject,
} from '../widgetEvents';

/** A page with the web view's message channel, the relay run in it. */
function pageWithRelay(script: string) {
  const dom = new JSDOM('<!DOCTYPE html><body><div id="form"></div></body>', {
    url: 'https://widget.example.com/page',
    runScripts: 'outside-only',
  });
  const posted: string[] = [];
  Object.assign(dom.window, { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } });
  const result = dom.window.eval(script) as unknown;
  const { window } = dom;
  // An event heard only in the capture phase: dispatched on an inner element, not bubbling.
  const fireInside = (type: string, data?: unknown, bubbles = false) => {
    const event =
      data === undefined
        ? new window.Event(type, { bubbles })
        : new window.MessageEvent(type, { data, bubbles });
    window.document.getElementById('form')!.dispatchEvent(event);
  };
  return { window, posted, result, fireInside };
}

const relays = [
  [
    'emergency contact',
    emergencyContactJavascriptToInject(),
    ['addEmergencyContact', 'editEmergencyContact'],
  ],
  ['pets', petJavascriptToInject(), ['addPet', 'editPet']],
  ['vehicles', vehicleJavascriptToInject(), ['addVehicle', 'editVehicle']],
  ['utilities', utilitiesJavascriptToInject(), ['updateResidentUtilities']],
  [
    'renters insurance',
    rentersInsuranceJavascriptToInject({ appSource: 'HL' }),
    [
      'declineInsurance',
      'acceptInsurance',
      'foundInsurance',
      'purchasedInsurance',
      'purchasePointOfLease',
      'purchasedThirdPartyLease',
    ],
  ],
  [
    'payments',
    paymentsJavascriptToInject(),
    [
      'one-time-payment-success',
      'scheduled-payment-success',
      'one-time-payment-form-done',
      'schedule-payment-form-done',
    ],
  ],
] as const;

describe('relay scripts', () => {
  it.each(relays)(
    '%s posts each of its events, heard in the capture phase',
    (_name, script, events) => {
      const page = pageWithRelay(script);
      expect(page.result).toBe(true);
      for (const event of events) {
        page.fireInside(event, { id: 7, note: 'a "quoted" value' });
        page.fireInside(event);
      }
      page.fireInside('somethingElse', { id: 1 });
      expect(page.posted.map((m) => JSON.parse(m))).toEqual(
        events.flatMap((eventType) => [
          { eventType, eventData: { id: 7, note: 'a "quoted" value' } },
          { eventType },
        ]),
      );
      expect(page.posted[0]).toBe(
        `{"eventType":"${events[0]}","eventData":{"id":7,"note":"a \\"quoted\\" value"}}`,
      );
    },
  );

  it('rent reporting listens in the bubbling phase only', () => {
    const page = pageWithRelay(rentReportingJavascriptToInject());
    page.fireInside('bqrBannerClosedUserDeclined', 'declined');
    expect(page.posted).toEqual([]);
    page.fireInside('bqrBannerClosedUserDeclined', 'declined', true);
    expect(page.posted).toEqual([
      '{"eventType":"bqrBannerClosedUserDeclined","eventData":"declined"}',
    ]);
  });

  it('listens once per page, however often it is injected', () => {
    const page = pageWithRelay(petJavascriptToInject());
    page.window.eval(petJavascriptToInject());
    page.fireInside('addPet');
    expect(page.posted).toHaveLength(1);
  });

  it('relays in a page whose top window is of another origin (a framed page)', () => {
    const page = pageWithRelay('true;');
    const { window } = page;
    // The framed page's global, whose `top` belongs to the framing page and refuses every read.
    const framed = new Proxy(window, {
      get: (target, name) =>
        name === 'top'
          ? new Proxy(
              {},
              {
                get: () => {
                  throw new window.DOMException('Blocked a frame', 'SecurityError');
                },
              },
            )
          : Reflect.get(target, name),
    });
    const run = new window.Function('window', petJavascriptToInject()) as (w: unknown) => void;
    run(framed);
    page.fireInside('addPet');
    expect(page.posted).toEqual(['{"eventType":"addPet"}']);
  });

  it('the insurance relay leaves the widget record in session storage before it listens', () => {
    const record = {
      __typename: 'QmInsuranceWidgetInfo',
      appSource: "O'Neil </script>",
      isRenewal: false,
    };
    const page = pageWithRelay(rentersInsuranceJavascriptToInject(record));
    expect(JSON.parse(page.window.sessionStorage.getItem('qmInsuranceWidget')!)).toEqual(record);
  });
});

describe('parseWidgetEvent', () => {
  it.each([
    [
      '{"eventType":"addPet","eventData":{"id":1}}',
      false,
      { eventType: 'addPet', eventData: { id: 1 } },
    ],
    ['{"eventType":"addPet"}', false, { eventType: 'addPet' }],
    ['{"type":"addPet"}', false, undefined],
    ['{"type":"addPet"}', true, { eventType: 'addPet' }],
    ['{"eventType":"editPet","type":"addPet"}', true, { eventType: 'editPet' }],
    ['not json', true, undefined],
    ['["addPet"]', true, undefined],
    ['null', true, undefined],
    ['{"eventType":42}', true, undefined],
  ])('%s (type accepted: %p)', (text, acceptType, expected) => {
    expect(parseWidgetEvent(text, { acceptType })).toEqual(expected);
  });
});
