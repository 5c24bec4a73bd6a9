// Gives a component the means to show drop-down alerts (`showError`, `showInfo`), and shows the
// `error`, `warning` or `message` it is given, each text once.
import { Component, type ComponentType } from 'react';

import {
  analytics,
  ERROR_BANNER_DISPLAYED_EVT,
  MESSAGE_BANNER_DISPLAYED_EVT,
  WARNING_BANNER_DISPLAYED_EVT,
} from '../../../core/analytics';
import { getLogger } from '../../../core/logging';
import { AlertHelper } from '../../../kit/alerts';
import { COMMON, translate } from '../../../l10n';
import { notify } from '../../../platform/haptics';

const logger = getLogger('withErrorBanner');

export interface BannerProps {
  showError: (text: string) => void;
  showInfo: (text: string) => void;
}

export interface WatchedBannerProps {
  error?: unknown;
  warning?: unknown;
  message?: unknown;
  clearError?: unknown;
  clearWarning?: unknown;
  clearMessage?: unknown;
}

export function showError(text: string): void {
  logger.error(`Show error to user: ${text}`);
  AlertHelper.show(AlertHelper.ERROR, 'Error', text);
  notify('error');
}

export function showInfo(text: string): void {
  logger.info(`Show info to user: ${text}`);
  AlertHelper.show(AlertHelper.INFO, 'Info', text);
  notify('warning');
}

const isNewText = (value: unknown, previous: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== previous;

const call = (callback: unknown) => {
  if (typeof callback === 'function') (callback as () => void)();
};

export function withErrorBanner<P extends object>(Wrapped: ComponentType<P & BannerProps>) {
  class WithErrorBanner extends Component<P & WatchedBannerProps> {
    static displayName = `withErrorBanner(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    /** An exception as an error alert: its text, else its message, else the catalogue's text. */
    static componentDidCatchEventError(error: unknown): void {
      const message = (error as { message?: unknown } | null)?.message;
      const fallback = translate(COMMON.ERROR_OCCURRED);
      const text =
        typeof error === 'string'
          ? error
          : typeof message === 'string'
            ? message
            : typeof fallback === 'string'
              ? fallback
              : 'Oops! An error occurred';
      showError(text);
    }

    override componentDidMount(): void {
      this.watch({});
    }

    override componentDidUpdate(previous: Readonly<P & WatchedBannerProps>): void {
      this.watch(previous);
    }

    private watch(previous: WatchedBannerProps): void {
      const { error, warning, message } = this.props;
      if (isNewText(error, previous.error)) {
        logger.error(`Show error to user: ${error}`);
        AlertHelper.show(AlertHelper.ERROR, 'Error', error);
        void analytics.logEvent(ERROR_BANNER_DISPLAYED_EVT, { message: error });
        call(this.props.clearError);
        notify('error');
      } else if (isNewText(warning, previous.warning)) {
        logger.warn(`Show warning to user: ${warning}`);
        AlertHelper.show(AlertHelper.WARNING, 'Warning', warning);
        void analytics.logEvent(WARNING_BANNER_DISPLAYED_EVT, { message: warning });
        call(this.props.clearWarning);
        notify('warning');
      } else if (isNewText(message, previous.message)) {
        AlertHelper.show(AlertHelper.SUCCESS, 'Success', message);
        void analytics.logEvent(MESSAGE_BANNER_DISPLAYED_EVT, { message });
        call(this.props.clearMessage);
        notify('success');
      }
    }

    override render() {
      return <Wrapped {...(this.props as P)} showError={showError} showInfo={showInfo} />;
    }
  }
  return WithErrorBanner;
}
