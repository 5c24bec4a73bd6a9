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

/** How to get the chunk's member `name`. */
const fromChunk =
  <K extends keyof Awaited<ReturnType<typeof loadStartServices>>>(name: K) =>
  () =>
    loadStartServices().then((chunk) => chunk[name]);

/** Tells each start-up service where its code comes from. */
export function provideStartServices(): void {
  provideConnectivity(fromChunk('browserConnectivitySource'));
  provideKeyValueStore(fromChunk('asyncStorageStore'));
  providePushMessaging(fromChunk('inProcessPushMessaging'));
  provideAnalytics(fromChunk('inProcessAnalytics'));
  provideCrashReporting(fromChunk('inProcessCrashReporting'));
  provideBackgroundLocation(fromChunk('inProcessBackgroundLocation'));
  provideCrashReportSink(fromChunk('inProcessCrashReportSink'));
  provideRemoteConfig(fromChunk('inProcessRemoteConfig'));
}
