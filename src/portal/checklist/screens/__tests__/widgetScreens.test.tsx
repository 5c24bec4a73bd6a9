import { ApolloLink } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { JSDOM } from 'jsdom';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { attachLogTransport } from '../../../../core/logging';
import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { MemoryTransport } from '../../../../platform/logging';
import { createTestStore } from '../../../../testing/createTestStore';
import { webViewSimulator } from '../../../../testing/webViewDouble';
import { AlertHelperContext } from '../../../alertHelper';
import { client, coreClient } from '../../../graphql/portalGraphQL';
import { REDUCER_NAME, communitySelected, hlAuthReducer } from '../../../hlAuth';
import { TaskType } from '../../model/checklistTypes';
import { setupShellRenderMode } from '../../../webapp/scripts/shellModeScripts';
import type { TaskRouteParams, TaskScreenProps } from '../taskScreenTypes';
import {
  DECLINED_MESSAGE,
  PaymentsDetailsScreen,
  RentReportingDetailsScreen,
  RentersInsuranceScreen,
} from '../widgetScreens';
import { allowTime } from '../../../../testing/timeAllowed';

// Whole screens drawn with their queries: room for a loaded machine.
allowTime(20_000);

// The deployment's widget hosts (North America / Production is the slice's default pair).
jest.mock('../../../../core/config/checklistWidgetConfig', () => ({
  checklistWidgetSettings: {
    insuranceHosts: {
      production: 'ins.example.com',
      uatDemo: 'ins-uat.example.com',
      sat: 'ins-sat.example.com',
    },
    rentReportingHosts: {
      production: 'rr.example.com',
      ocrTest: 'rr-ocr.example.com',
      sat: 'rr-sat.example.com',
      internalSat: 'rr.corp.example.com',
    },
    rentReportingPublicHost: 'www.example.com',
    rentReportingPhoneNumber: '5555550100',
    bootstrap: {
      cssUrl: 'https://cdn.example.net/b.css',
      cssIntegrity: 'sha384-a',
      jsUrl: 'https://cdn.example.net/b.js',
      jsIntegrity: 'sha384-b',
    },
  },
}));

const PORTAL = 'oakwood.production.na.portal.test';
const SUBTASKS = [{ subTaskId: 'sub-4', subtaskType: 'X', completedAt: null }];
const INSURANCE = 'https://ins.example.com';
const RENT_REPORTING = 'https://rr.example.com';

/** What the screen gave its web view, in the task screens' terms. */
function webView() {
  const { props } = webViewSimulator.latest();
  return {
    source: props.source,
    beforeContentScript: props.injectedJavaScriptBeforeContentLoaded,
    afterLoadScript: props.injectedJavaScript,
    sharedCookiesEnabled: props.sharedCookiesEnabled,
    onMessage: props.onMessage
      ? ({ data, url }: { data: string; url: string }) =>
          props.onMessage!({ nativeEvent: { data, url } })
      : undefined,
    onLoadEnd: props.onLoadEnd ? () => props.onLoadEnd!({ url: '', canGoBack: false }) : undefined,
  };
}
const events = () =>
  analyticsRecording.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

const insuranceRecord = {
  __typename: 'QmInsuranceWidgetInfo',
  appSource: 'HL',
  isRenewal: false,
  coverageEffDate: '2024-03-01',
  appTheme: null,
  unitInfo: null,
  residentInfo: null,
};

let completions: Record<string, unknown>[];
let portalAnswers: Record<
  string,
  () => { data?: Record<string, unknown>; errors?: GraphQLError[] }
>;
let portalQueries: string[];

beforeEach(() => {
  completions = [];
  portalQueries = [];
  portalAnswers = {
    qmInsuranceWidgetInfo: () => ({ data: { qmInsuranceWidgetInfo: insuranceRecord } }),
    RentReportingAuthToken: () => ({ data: { rentReportingAuthToken: 'rr-token-1' } }),
  };
  coreClient.setLink(
    new ApolloLink((operation) => {
      completions.push(operation.variables);
      return of({
        data: {
          completeSubtask: {
            __typename: 'ResidentChecklistSubtask',
            id: 'sub-4',
            completedAt: 'now',
            task: null,
          },
        },
      });
    }),
  );
  client.setLink(
    new ApolloLink((operation) => {
      portalQueries.push(operation.operationName ?? '');
      return of(portalAnswers[operation.operationName ?? '']());
    }),
  );
  void client.clearStore();
});

const memory = new MemoryTransport();
beforeAll(() => attachLogTransport(memory));
beforeEach(() => {
  memory.clear();
  analyticsRecording.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  webViewSimulator.reset();
});

async function show(Screen: (props: TaskScreenProps) => ReactElement, params: TaskRouteParams) {
  const { store } = createTestStore({ [REDUCER_NAME]: hlAuthReducer });
  store.dispatch(communitySelected({ portalHost: PORTAL, communityId: 1, communityUuid: 'c-1' }));
  const navigation = { goBack: jest.fn() };
  const alert = { show: jest.fn() };
  render(
    <Provider store={store}>
      <AlertHelperContext.Provider value={alert}>
        <Screen navigation={navigation} route={{ params }} />
      </AlertHelperContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  const post = async (eventType: string, origin: string) =>
    act(async () =>
      webView().onMessage!({ data: JSON.stringify({ eventType }), url: `${origin}/` }),
    );
  return { navigation, alert, post };
}

const loadEnd = () => act(() => webView().onLoadEnd!());

describe('RentersInsuranceScreen', () => {
  const open = {
    taskType: TaskType.RENTERS_INSURANCE,
    analyticsKey: 'rc_insurance',
    subTasks: SUBTASKS,
  };

  it('shows the widget page from its host once the record is there, under the loading cover', async () => {
    await show(RentersInsuranceScreen, open);
    expect(portalQueries).toEqual(['qmInsuranceWidgetInfo']);
    const view = webView();
    expect(view.source).toMatchObject({ baseUrl: INSURANCE });
    const doc = new JSDOM((view.source as { html: string }).html).window.document;
    expect(doc.querySelector('script')!.getAttribute('src')).toMatch(
      /^https:\/\/ins\.example\.com\/appLoader\.js\?container=qm_insuranceContainer&v=\d+$/,
    );
    expect(view.afterLoadScript).toContain('qmInsuranceWidget');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    loadEnd();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(completions).toEqual([]);
  });

  it.each([
    ['purchasedInsurance'],
    ['foundInsurance'],
    ['purchasePointOfLease'],
    ['purchasedThirdPartyLease'],
  ])('%s completes the task and goes back', async (eventType) => {
    const { navigation, post } = await show(RentersInsuranceScreen, open);
    await post(eventType, INSURANCE);
    expect(completions).toEqual([{ subtaskId: 'sub-4' }]);
    expect(events()).toEqual(['rc_insurance__completed_task']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"declineInsurance" warns, logs the task as completed and goes back without completing it', async () => {
    const { navigation, alert, post } = await show(RentersInsuranceScreen, open);
    await post('declineInsurance', INSURANCE);
    expect(alert.show).toHaveBeenCalledWith({
      type: 'warn',
      title: 'Info',
      message: DECLINED_MESSAGE,
    });
    expect(completions).toEqual([]);
    expect(events()).toEqual(['rc_insurance__completed_task']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"acceptInsurance"', 'acceptInsurance', INSURANCE],
    ['an event from the portal', 'purchasedInsurance', `https://${PORTAL}`],
    [
      'an event from a look-alike host',
      'purchasedInsurance',
      'https://ins.example.com.evil.example',
    ],
  ])('%s does nothing', async (_name, eventType, origin) => {
    const { navigation, alert, post } = await show(RentersInsuranceScreen, open);
    await post(eventType, origin);
    expect(completions).toEqual([]);
    expect(alert.show).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a complete task shows the portal page and, with a policy link, still completes on arrival and stays', async () => {
    const { navigation } = await show(RentersInsuranceScreen, {
      ...open,
      isComplete: true,
      externalLink: 'https://policy.example.com/p/1',
    });
    expect(webView()).toMatchObject({
      source: { uri: `https://${PORTAL}/portal/renters-insurance` },
      beforeContentScript: setupShellRenderMode(),
    });
    expect(webView().onMessage).toBeUndefined();
    expect(completions).toEqual([{ subtaskId: 'sub-4' }]);
    expect(events()).toEqual(['rc_insurance__completed_task']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['https://policy.example.com/p/1', true],
    ['http://policy.example.com/p/1', false],
  ])(
    'an open task with the policy link %s shows it only when https',
    async (externalLink, shown) => {
      const { navigation } = await show(RentersInsuranceScreen, { ...open, externalLink });
      if (shown) expect(webView().source).toEqual({ uri: externalLink });
      else expect(screen.queryByTestId('task-web-view')).toBeNull();
      expect(completions).toHaveLength(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('a failed record query shows the banner, whose close asks again', async () => {
    portalAnswers.qmInsuranceWidgetInfo = () => ({ errors: [new GraphQLError('down')] });
    await show(RentersInsuranceScreen, open);
    expect(screen.getByText('hmmm, something seems wonky')).toBeTruthy();
    expect(screen.queryByTestId('task-web-view')).toBeNull();
    portalAnswers.qmInsuranceWidgetInfo = () => ({
      data: { qmInsuranceWidgetInfo: insuranceRecord },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })));
    expect(portalQueries).toEqual(['qmInsuranceWidgetInfo', 'qmInsuranceWidgetInfo']);
    expect(screen.queryByText('hmmm, something seems wonky')).toBeNull();
    expect(webView().source).toMatchObject({ baseUrl: INSURANCE });
  });
});

describe('PaymentsDetailsScreen', () => {
  const widgetUrl = 'https://pay.example.com:8443/widget.js?containerId=payments-1&site=7';
  const open = {
    taskType: TaskType.ONLINE_PAYMENT,
    analyticsKey: 'rc_payments',
    subTasks: SUBTASKS,
    widgetUrl,
  };
  const ORIGIN = 'https://pay.example.com:8443';

  it.each([
    ['SchedulePayments', `${widgetUrl}&landingPageId=ScheduledPayments`],
    ['OneTimePayments', widgetUrl],
    [undefined, widgetUrl],
  ] as const)('%p loads %s from the widget origin', async (paymentType, source) => {
    await show(PaymentsDetailsScreen, { ...open, paymentType });
    const view = webView();
    expect(view.source).toMatchObject({ baseUrl: ORIGIN });
    const doc = new JSDOM((view.source as { html: string }).html).window.document;
    expect(doc.getElementById('payments-1')!.querySelector('script')!.getAttribute('src')).toBe(
      source,
    );
    expect(view.afterLoadScript).toContain('one-time-payment-success');
  });

  it('"one-time-payment-success" completes and stays; a form-done event goes back', async () => {
    const { navigation, post } = await show(PaymentsDetailsScreen, open);
    await post('one-time-payment-success', ORIGIN);
    expect(completions).toHaveLength(1);
    expect(events()).toEqual(['rc_payments__completed_task']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await post('one-time-payment-form-done', ORIGIN);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(completions).toHaveLength(1);
  });

  it.each([
    ['scheduled-payment-success', 1, 0],
    ['schedule-payment-form-done', 0, 1],
    ['other', 0, 0],
  ])('%s: %i completions, %i steps back', async (eventType, completed, back) => {
    const { navigation, post } = await show(PaymentsDetailsScreen, open);
    await post(eventType, ORIGIN);
    expect(completions).toHaveLength(completed);
    expect(navigation.goBack).toHaveBeenCalledTimes(back);
  });

  it('ignores events from another origin than the widget', async () => {
    const { navigation, post } = await show(PaymentsDetailsScreen, open);
    await post('one-time-payment-success', 'https://pay.example.com');
    await post('one-time-payment-form-done', `https://${PORTAL}`);
    expect(completions).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [undefined],
    ['http://pay.example.com/widget.js?containerId=a'],
    ['javascript:alert(1)'],
  ])('with the widget address %p shows the frame alone', async (address) => {
    await show(PaymentsDetailsScreen, { ...open, widgetUrl: address });
    expect(screen.queryByTestId('task-web-view')).toBeNull();
    expect(screen.getByText('Welcome Guide')).toBeTruthy();
  });
});

describe('RentReportingDetailsScreen', () => {
  const rentReportingData = {
    firstName: "D'Arcy",
    lastName: 'Lee',
    email: 'darcy@example.com',
    residentId: 'res-1',
    siteId: 'site-2',
    pmcId: 'pmc-3',
    isERentersInsuranceAvailable: true,
    isRentReportingEnabled: true,
  };
  const open = { analyticsKey: 'rc_rent_reporting', subTasks: SUBTASKS, rentReportingData };

  it('completes on arrival and shows the public page when the task is done', async () => {
    const { navigation } = await show(RentReportingDetailsScreen, { ...open, isComplete: true });
    expect(webView().source).toEqual({
      uri: 'https://www.example.com/resident-resource-center/rent-reporting/',
    });
    expect(completions).toEqual([{ subtaskId: 'sub-4' }]);
    expect(events()).toEqual(['rc_rent_reporting__completed_task']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('holds an empty page until token and data are there, then the widget page', async () => {
    await show(RentReportingDetailsScreen, { ...open, rentReportingData: null });
    const empty = webView();
    expect(empty.source).toMatchObject({ baseUrl: RENT_REPORTING });
    expect((empty.source as { html: string }).html).not.toContain('bqr-widget');
    expect(empty.afterLoadScript).toContain('bqrBannerClosedUserDeclined');
    screen.unmount();

    await show(RentReportingDetailsScreen, open);
    const doc = new JSDOM((webView().source as { html: string }).html).window.document;
    const banner = doc.querySelector('bqr-widget-banner')!;
    expect(banner.getAttribute('token')).toBe('rr-token-1');
    expect(banner.getAttribute('first-name')).toBe("D'Arcy");
    expect(banner.getAttribute('phone-number')).toBe('5555550100');
    expect(
      memory.records.some((r) => r.message.includes('rr-token-1') || r.message.includes('darcy@')),
    ).toBe(false);
  });

  it('goes back when the resident declines in the banner, and only for events of its host', async () => {
    const { navigation, post } = await show(RentReportingDetailsScreen, open);
    await post('bqrBannerClosedUserDeclined', `https://${PORTAL}`);
    await post('somethingElse', RENT_REPORTING);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await post('bqrBannerClosedUserDeclined', RENT_REPORTING);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed token query shows the banner, whose close asks again', async () => {
    portalAnswers.RentReportingAuthToken = () => ({ errors: [new GraphQLError('down')] });
    await show(RentReportingDetailsScreen, open);
    expect(screen.getByText('hmmm, something seems wonky')).toBeTruthy();
    expect((webView().source as { html: string }).html).not.toContain('bqr-widget');
    portalAnswers.RentReportingAuthToken = () => ({
      data: { rentReportingAuthToken: 'rr-token-2' },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' })));
    expect(portalQueries).toEqual(['RentReportingAuthToken', 'RentReportingAuthToken']);
    expect((webView().source as { html: string }).html).toContain('token="rr-token-2"');
  });
});
