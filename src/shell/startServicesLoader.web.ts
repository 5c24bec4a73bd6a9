// In the browser the start-up services arrive in a chunk of their own (./startServices), asked for
// by the first service call; this names it to the platform folders that hand those calls on.
import { provideAnalytics } from '../platform/analytics';
import { provideBackgroundLocation } from '../platform/backgroundLocation';
import { provideCrashReporting } from '../platform/crashReporting';
import { provideCrashReportSink } from '../platform/crashReporting/storeEnhancerSink';
import { provideKeyValueStore } from '../platform/keyValueStore';
import { provideConnectivity } from '../platform/network';
import { providePushMessaging } from '../platform/pushMessaging';
import { provideRemoteConfig } from '../platform/remoteConfig';

const loadStartServices = () => import('./startServices');

/** Tells each start-up service where its code comes from. */
export function provideStartServices(): void {
  provideConnectivity(() => loadStartServices().then((chunk) => chunk.browserConnectivitySource));
  provideKeyValueStore(() => loadStartServices().then((chunk) => chunk.asyncStorageStore));
  providePushMessaging(() => loadStartServices().then((chunk) => chunk.inProcessPushMessaging));
  provideAnalytics(() => loadStartServices().then((chunk) => chunk.inProcessAnalytics));
  provideCrashReporting(() => loadStartServices().then((chunk) => chunk.inProcessCrashReporting));
  provideBackgroundLocation(() =>
    loadStartServices().then((chunk) => chunk.inProcessBackgroundLocation),
  );
  provideCrashReportSink(() => loadStartServices().then((chunk) => chunk.inProcessCrashReportSink));
  provideRemoteConfig(() => loadStartServices().then((chunk) => chunk.inProcessRemoteConfig));
}
