// The partner widget screens: renters insurance, payments and rent reporting. Each writes a small
// shell page for its widget, loads it with the widget's host as base address and listens for the
// widget's window events through its relay; the events complete the task, go back or warn.
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { checklistWidgetSettings } from '../../../core/config/checklistWidgetConfig';
import { getLogger } from '../../../core/logging';
import { useAppSelector } from '../../../core/store/hooks';
import { useAlertHelper } from '../../alertHelper';
import { client } from '../../graphql/portalGraphQL';
import {
  GET_INSURANCE_WIDGET_INFO,
  GET_RENT_REPORTING_AUTH_TOKEN,
} from '../../graphql/portalQueries';
import { selectors as hlAuth } from '../../hlAuth/hlAuthSelectors';
import { ErrorModalView } from '../components/ErrorModalView';
import { completeTask, logCompletedTask } from '../completion/completeTask';
import { TaskType } from '../model/checklistTypes';
import {
  parseWidgetEvent,
  paymentsJavascriptToInject,
  rentReportingJavascriptToInject,
  rentersInsuranceJavascriptToInject,
  type WidgetEvent,
} from '../relays/widgetEvents';
import { setupShellRenderMode } from '../../webapp/scripts/shellModeScripts';
import {
  buildPaymentsPage,
  buildRentReportingPage,
  buildRentersInsurancePage,
} from '../widgets/shellPages';
import {
  absoluteHttpsAddress,
  getRentReportingUrlFromRegionAndEnv,
  getRentersInsuranceUrlFromRegionAndEnv,
  originOf,
  secureBaseOf,
} from '../widgets/widgetHosts';
import { LoadingWebView } from './LoadingWebView';
import { ShellPageView } from './ShellPageView';
import { TaskScreenFrame } from './TaskScreenFrame';
import type { TaskPageMessage } from './TaskWebView';
import type { TaskScreenProps } from './taskScreenTypes';
import { isFromOrigin, refetchQuietly, useFirstParams, useOnFirstDisplay } from './useTaskScreen';

/**
 * Event names, refused links and a missing public host are logged here; event data and page
 * contents stay out of the log.
 */
const log = getLogger('residentChecklist');

const DECLINED_TITLE = 'Info';
export const DECLINED_MESSAGE =
  'Coverage was declined, please contact your property manager for further instructions.';

/**
 * Turns page messages into widget events: only from `origin`, only JSON with an event name. Events
 * are logged by name at debug level; their data can hold payment or personal details.
 */
function useWidgetEvents(origin: string | undefined, handle: (event: WidgetEvent) => void) {
  // The newest handler sits in a ref, so the returned callback changes only with `origin`,
  // although the screens pass a new inline handler on each render.
  const latest = useRef(handle);
  // Without a dependency list this runs after each committed render. Writing the ref here and not
  // during rendering keeps a render that React discards from leaving its handler behind.
  useEffect(() => {
    latest.current = handle;
  });
  return useCallback(
    ({ data, url }: TaskPageMessage) => {
      // An undefined `origin` refuses every message, so a screen without a usable base reacts to
      // nothing. The sender is checked before parsing, so text from another page never reaches
      // `parseWidgetEvent`.
      if (!isFromOrigin(url, origin)) return;
      const event = parseWidgetEvent(data);
      if (!event) return;
      log.debug(`Widget event ${event.eventType}`);
      latest.current(event);
    },
    [origin],
  );
}

/**
 * Each of these names runs `complete` on the insurance screen. A name that is neither here nor
 * 'declineInsurance' is ignored there.
 */
const COMPLETING_INSURANCE_EVENTS = new Set([
  'purchasedInsurance',
  'foundInsurance',
  'purchasePointOfLease',
  'purchasedThirdPartyLease',
]);

/**
 * Shows one of three contents, tested in this order: the portal's insurance page for a completed
 * task, the policy link if there is one, else the partner widget. The widget waits for the query's
 * record, and its events end in `complete` or `followUp`.
 */
export function RentersInsuranceScreen({ navigation, route }: TaskScreenProps) {
  const { taskType, isComplete, externalLink, analyticsKey, subTasks } = useFirstParams(route);
  const portalHost = useAppSelector(hlAuth.portalHost);
  const region = useAppSelector(hlAuth.region);
  const environment = useAppSelector(hlAuth.environment);
  const alert = useAlertHelper();
  const { data, error, refetch } = useQuery(GET_INSURANCE_WIDGET_INFO, { client });
  const record: unknown = (data as { qmInsuranceWidgetInfo?: unknown } | undefined)
    ?.qmInsuranceWidgetInfo;
  const base = useMemo(
    () => getRentersInsuranceUrlFromRegionAndEnv(region, environment),
    [region, environment],
  );

  // The path after a declined cover: it logs the task under its analytics key and leaves, but does
  // not call `completeTask`.
  const followUp = useCallback(() => {
    logCompletedTask(analyticsKey);
    if (!externalLink) navigation.goBack();
  }, [analyticsKey, externalLink, navigation]);

  // Leaves only after `completeTask` has resolved with a truthy result; otherwise the screen stays
  // open. With an external link it also stays, because the linked page is what the resident came
  // to see.
  const complete = useCallback(() => {
    void completeTask(subTasks, analyticsKey).then((completed) => {
      if (completed && !externalLink) navigation.goBack();
    });
  }, [analyticsKey, externalLink, navigation, subTasks]);

  // A linked policy page has no relay and no message handler, so no event could complete the task
  // later; opening the screen does it instead.
  useOnFirstDisplay(() => {
    if (externalLink) complete();
  });

  const onMessage = useWidgetEvents(base, (event) => {
    if (COMPLETING_INSURANCE_EVENTS.has(event.eventType)) {
      complete();
    } else if (event.eventType === 'declineInsurance') {
      alert.show({ type: 'warn', title: DECLINED_TITLE, message: DECLINED_MESSAGE });
      followUp();
    }
  });

  // Each build puts a fresh random `v` into the loader address. The memo keeps the HTML string the
  // same across renders, so an unrelated render doesn't hand the web view a different page.
  const page = useMemo(
    () => (base && record ? buildRentersInsurancePage(base) : undefined),
    [base, record],
  );
  // The record reaches the widget through this script. For another task type the page still loads,
  // but without the relay.
  const relay = useMemo(
    () =>
      record && taskType === TaskType.RENTERS_INSURANCE
        ? rentersInsuranceJavascriptToInject(record)
        : undefined,
    [record, taskType],
  );

  let content: ReactNode = null;
  if (isComplete === true) {
    content = (
      <LoadingWebView
        source={{ uri: `https://${portalHost}/portal/renters-insurance` }}
        beforeContentScript={setupShellRenderMode()}
      />
    );
  } else if (externalLink) {
    // A refused link leaves `content` null: the frame with its back button is drawn empty, and
    // nothing is opened.
    const link = absoluteHttpsAddress(externalLink);
    if (link) content = <LoadingWebView source={{ uri: link }} />;
    else log.warn('An insurance policy link that is no https address was not opened');
  } else if (page && base) {
    // The same `base` is the page's base address and the origin `useWidgetEvents` accepts. If the
    // two differed, the widget's messages would be dropped.
    content = (
      <ShellPageView html={page} baseUrl={base} afterLoadScript={relay} onMessage={onMessage} />
    );
  }

  return (
    <TaskScreenFrame onBackPress={() => navigation.goBack()}>
      {content}
      {error ? <ErrorModalView type="error" onClose={() => refetchQuietly(refetch)} /> : null}
    </TaskScreenFrame>
  );
}

/**
 * Works from the route parameters alone, without a query: `widgetUrl` gives the checked address,
 * the address gives the origin and the page. If a step yields nothing, only the empty frame is
 * drawn.
 */
export function PaymentsDetailsScreen({ navigation, route }: TaskScreenProps) {
  const { taskType, paymentType, analyticsKey, subTasks, widgetUrl } = useFirstParams(route);
  // Inside the memo the warning is tied to a change of `widgetUrl` and not repeated on each
  // render. A missing address is no error and returns before the warning.
  const address = useMemo(() => {
    if (!widgetUrl) return undefined;
    const checked = absoluteHttpsAddress(widgetUrl);
    if (!checked) log.warn('A payment widget address that is no https address was not loaded');
    return checked;
  }, [widgetUrl]);
  const origin = address ? originOf(address) : undefined;
  const page = useMemo(
    () => (address ? buildPaymentsPage(address, paymentType) : undefined),
    [address, paymentType],
  );

  const onMessage = useWidgetEvents(origin, (event) => {
    switch (event.eventType) {
      case 'one-time-payment-success':
      case 'scheduled-payment-success':
        // A successful payment completes the task but leaves the widget open. Going back waits for
        // one of the form-done events below, which by themselves complete nothing.
        void completeTask(subTasks, analyticsKey);
        return;
      case 'one-time-payment-form-done':
      case 'schedule-payment-form-done':
        navigation.goBack();
        return;
      default:
    }
  });

  return (
    <TaskScreenFrame onBackPress={() => navigation.goBack()}>
      {page && origin ? (
        <ShellPageView
          html={page}
          baseUrl={origin}
          afterLoadScript={
            taskType === TaskType.ONLINE_PAYMENT ? paymentsJavascriptToInject() : undefined
          }
          onMessage={onMessage}
        />
      ) : null}
    </TaskScreenFrame>
  );
}

const RENT_REPORTING_INFO_PATH = '/resident-resource-center/rent-reporting/';
/**
 * Loaded while the token or the resident's data is missing, so the web view has a valid document
 * until the real page replaces it.
 */
const EMPTY_PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"></head><body></body></html>';

/**
 * Completes the task on arrival, so widget events serve only to leave the screen. A completed task
 * shows the public information page, any other the widget with the resident's data and the token
 * from the query.
 */
export function RentReportingDetailsScreen({ navigation, route }: TaskScreenProps) {
  const { isComplete, analyticsKey, rentReportingData, subTasks } = useFirstParams(route);
  const region = useAppSelector(hlAuth.region);
  const environment = useAppSelector(hlAuth.environment);
  const { data, error, refetch } = useQuery(GET_RENT_REPORTING_AUTH_TOKEN, { client });
  const token = (data as { rentReportingAuthToken?: unknown } | undefined)?.rentReportingAuthToken;
  const base = useMemo(
    () => getRentReportingUrlFromRegionAndEnv(region, environment),
    [region, environment],
  );

  // Reported on arrival, also when the task is already done.
  useOnFirstDisplay(() => void completeTask(subTasks, analyticsKey));

  // Only a decline closes the screen. Other events are logged by name in `useWidgetEvents` and
  // have no further effect.
  const onMessage = useWidgetEvents(base, (event) => {
    if (event.eventType === 'bqrBannerClosedUserDeclined') navigation.goBack();
  });

  // The page holds the resident's token and e-mail address: it is never logged.
  const page = useMemo(() => {
    // The token is typed unknown, so its type is checked as well as its presence. Once the query
    // answers, the memo runs again and the empty page gives way to the widget.
    if (!base || typeof token !== 'string' || token === '' || !rentReportingData) {
      return EMPTY_PAGE;
    }
    return buildRentReportingPage({
      base,
      token,
      email: rentReportingData.email,
      phoneNumber: checklistWidgetSettings.rentReportingPhoneNumber,
      siteId: rentReportingData.siteId,
      pmcId: rentReportingData.pmcId,
      residentId: rentReportingData.residentId,
      firstName: rentReportingData.firstName,
      lastName: rentReportingData.lastName,
      bootstrap: checklistWidgetSettings.bootstrap,
    });
  }, [base, token, rentReportingData]);

  let content: ReactNode = null;
  if (isComplete === true) {
    const publicBase = secureBaseOf(checklistWidgetSettings.rentReportingPublicHost);
    // Without a public base `content` stays null and the frame is empty; the widget is not shown
    // in its place.
    if (publicBase) {
      content = <LoadingWebView source={{ uri: `${publicBase}${RENT_REPORTING_INFO_PATH}` }} />;
    } else {
      log.warn('No public host is configured for the rent-reporting information page');
    }
  } else if (base) {
    // Unlike the insurance screen, this one mounts the web view before its query has answered,
    // starting with `EMPTY_PAGE`.
    content = (
      <ShellPageView
        html={page}
        baseUrl={base}
        afterLoadScript={rentReportingJavascriptToInject()}
        onMessage={onMessage}
      />
    );
  }

  return (
    <TaskScreenFrame onBackPress={() => navigation.goBack()}>
      {content}
      {error ? <ErrorModalView type="error" onClose={() => refetchQuietly(refetch)} /> : null}
    </TaskScreenFrame>
  );
}
