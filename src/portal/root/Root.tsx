// Inside the portal root: the services the portal needs once per start, and the screen's layers
// (crash boundary, status bar, the root navigator and the bottom-sheet host). The GraphQL provider
// wraps each signed-in screen, in the chunk that holds the GraphQL library.
import { StatusBar } from '../../platform/statusBar';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { analytics, initializeAppCues } from '../../core/analytics';
import { Level, getLogger } from '../../core/logging';
import { configureJsLogger } from '../../core/logging/loggerContext';
import { useAppSelector } from '../../core/store/hooks';
import { DefaultErrorBoundary } from '../../kit/errors/DefaultErrorBoundary';
import { SheetController } from '../../kit/navigation/SheetController';
import { applyDefaultFont, useTheme } from '../../kit/theme';
import { platformName } from '../../platform/deviceInfo';
import { connectivitySource } from '../../platform/network';
import { remoteConfigService } from '../../platform/remoteConfig';
import { useInsets } from '../components/useInsets';
import { hlAuthSelectors } from '../hlAuth';
import { RootNavigator } from '../navigation/RootNavigator';
import { HIDE_ACTIVITY } from '../webapp/webappTypes';
import { containerBackground } from './containerBackground';

export const REMOTE_CONFIG_DEFAULTS = Object.freeze({
  show_tab: HIDE_ACTIVITY,
  community_id_enabled: '',
  environment_enabled: '',
});

const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 10_000;

const logger = getLogger('remoteConfig');

/** Sets remote configuration up and fetches it twice; a failure leaves the defaults, silently. */
export async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfigService.setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS);
    await remoteConfigService.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfigService.fetchAndActivate();
    const activated = await remoteConfigService.fetchAndActivate();
    logger.info('RemoteConfig ===>>> show_tab', activated, remoteConfigService.getAll());
  } catch {
    // Remote configuration is optional: the defaults stay in force.
  }
}

// The default font patches the text components themselves: done once the first text has drawn, every
// mounted text would change its hooks under it. So it is applied when the portal root loads, before any
// portal screen draws.
applyDefaultFont();

let startedOnce = false;

/** The once-per-start services, in order. */
function startServicesOnce(): void {
  if (startedOnce) return;
  startedOnce = true;
  void analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
  let answered = false;
  const stop = connectivitySource.addListener(() => {
    if (answered) return;
    answered = true;
    queueMicrotask(() => stop());
  });
  void startRemoteConfig();
  void initializeAppCues().catch(() => undefined);
}

const STATUS_BAR_BACKGROUND = '#000000';

/**
 * The safe area as the platform gives it before the first layout; the browser and tests have no
 * figures of their own, so the window with no insets (the first layout then measures it).
 */
function initialSafeArea(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The screens' safe area; one given from outside (a host app, a test) is kept. */
function SafeArea({ children }: { children: ReactNode }) {
  const outer = useContext(SafeAreaInsetsContext);
  const [initialMetrics] = useState(initialSafeArea);
  if (outer) return children;
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

/**
 * Edge to edge the status bar has no colour of its own: on Android the app draws its black under
 * the bar's light content, over whatever a screen draws there. iOS keeps each screen's own colour.
 */
function StatusBarBackground() {
  const { top } = useInsets();
  if (platformName() !== 'android' || top <= 0) return null;
  return (
    <View
      pointerEvents="none"
      testID="status-bar-background"
      style={[styles.statusBar, { height: top }]}
    />
  );
}

export function Root() {
  const host = useAppSelector(hlAuthSelectors.host);
  const theme = useTheme();

  useEffect(() => {
    configureJsLogger({
      enableConsole: false,
      remoteEndpoint: `https://log.${host}`,
      logLevel: Level.WARN,
    });
  }, [host]);

  useEffect(() => startServicesOnce(), []);

  return (
    <DefaultErrorBoundary disableErrorReporting>
      <SafeArea>
        <View style={[styles.container, containerBackground(theme)]}>
          <StatusBar style="light" />
          <View style={StyleSheet.absoluteFill}>
            <RootNavigator />
          </View>
          <StatusBarBackground />
          <SheetController />
        </View>
      </SafeArea>
    </DefaultErrorBoundary>
  );
}

Root.displayName = 'Root';

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative' },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: STATUS_BAR_BACKGROUND,
  },
});
