import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import portalLogger from '../../core/logging/loggerContext';
import { BannerAlert, type BannerAlertHandle, type BannerAlertType } from './BannerAlert';

export interface AlertRequest {
  type: BannerAlertType | string;
  title: string;
  message: string;
}

/** What screens pass to operations as their `alert`. */
export interface AlertHelper {
  show(request: AlertRequest): void;
}

/** Outside any provider, alerts go nowhere. */
export const AlertHelperContext = createContext<AlertHelper>({ show: () => undefined });

export const useAlertHelper = (): AlertHelper => useContext(AlertHelperContext);

/** Provides the alert banner to every portal screen and draws it above them. */
export function AlertHelperProvider({ children }: { children?: ReactNode }) {
  const banner = useRef<BannerAlertHandle>(null);
  const value = useMemo<AlertHelper>(
    () => ({
      show({ type, title, message }) {
        if (!banner.current) {
          portalLogger.warn('Alert banner is not mounted yet', { type, title, message });
          return;
        }
        banner.current.alertWithType(type as BannerAlertType, title, message);
      },
    }),
    [],
  );
  return (
    <AlertHelperContext.Provider value={value}>
      {children}
      <BannerAlert ref={banner} />
    </AlertHelperContext.Provider>
  );
}
AlertHelperProvider.displayName = 'AlertHelperProvider';
