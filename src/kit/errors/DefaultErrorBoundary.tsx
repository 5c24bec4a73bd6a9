import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CRASH_EVT, analytics, crashReporter } from '../../core/analytics';
import { getLogger } from '../../core/logging';
import { restartApp } from '../../platform/restart';
import { showSystemAlert } from '../../platform/systemAlert';
import { withTheme, type ThemePalette } from '../theme';
import { failureText, stackText } from './failureText';

const log = getLogger('ErrorBoundary');

export const CRASH_ALERT_TITLE = 'Oops! Something Went Wrong';
export const CRASH_ALERT_MESSAGE = "Something unexpected happened. We'll restart the app for you.";
export const CRASH_ALERT_BUTTON = 'OK';

export interface DefaultErrorBoundaryProps {
  /** When true, failures are logged and counted but not sent to the crash-reporting service. */
  disableErrorReporting?: boolean;
  children?: ReactNode;
  theme: ThemePalette;
}

interface State {
  hasError: boolean;
}

function report(error: unknown, info: ErrorInfo, disableErrorReporting: boolean): void {
  const componentStack = info.componentStack ?? '';
  log.error('A screen failed while rendering', error, { componentStack });
  void analytics
    .logEvent(CRASH_EVT, { error: failureText(error), stack: stackText(componentStack) })
    .catch(() => undefined);
  if (disableErrorReporting) return;
  const asError = error instanceof Error ? error : new Error(failureText(error));
  void crashReporter.recordError(asError).catch(() => undefined);
}

function askToRestart(): void {
  showSystemAlert(CRASH_ALERT_TITLE, CRASH_ALERT_MESSAGE, [
    {
      text: CRASH_ALERT_BUTTON,
      onPress: () => {
        void restartApp().catch((error: unknown) => log.error('Restarting the app failed', error));
      },
    },
  ]);
}

class DefaultErrorBoundaryBase extends Component<DefaultErrorBoundaryProps, State> {
  static displayName = 'DefaultErrorBoundary';

  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  // The alert belongs here rather than in render: render may run any number of times, a caught
  // failure arrives once.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      if (error !== null && error !== undefined) {
        report(error, info, this.props.disableErrorReporting === true);
      }
    } catch (failure) {
      log.error('Reporting a rendering failure failed', failure);
    }
    askToRestart();
  }

  override render() {
    if (this.state.hasError) {
      return (
        <View
          testID="error-boundary-fallback"
          style={[styles.fill, { backgroundColor: this.props.theme.background }]}
        />
      );
    }
    return this.props.children;
  }
}

/** Guards everything below it: a rendering failure is logged and counted, and the app restarts. */
export const DefaultErrorBoundary = withTheme(DefaultErrorBoundaryBase);
DefaultErrorBoundary.displayName = 'DefaultErrorBoundary';

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
