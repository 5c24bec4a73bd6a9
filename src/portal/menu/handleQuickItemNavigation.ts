import type { AnalyticsParams } from '../../core/analytics';
import type { AppDispatch } from '../../core/store/store';
import { NAVIGATION_ROUTES } from '../navigationRoutes';
import { composeEventName, logEvent, type HLMenuEvent } from '../analytics/portalAnalytics';
import { updateCurrentLink, updatePWCurrentLink } from '../webapp';
import type { NavigationParameters, NavigationRule, PortalNavigation } from './navigationRule';

export interface QuickItemPress {
  navigation: PortalNavigation;
  navigationRule: NavigationRule;
  dispatch: AppDispatch;
  portalHost?: string | null;
  menuType: HLMenuEvent;
  parameters?: NavigationParameters;
}

/** Opens what an entry points at, then logs "<analytics key>__<menu kind>" without waiting. */
export function handleQuickItemNavigation({
  navigation,
  navigationRule: rule,
  dispatch,
  portalHost,
  menuType,
  parameters = {},
}: QuickItemPress): void {
  const eventParameters: AnalyticsParams = { module: rule.parentModule };
  switch (rule.parentModule) {
    case 'PW':
      dispatch(
        updatePWCurrentLink({
          target: rule.target,
          isQuickLink: rule.isQuickLink,
          jsToInject: rule.jsToInject,
          openDrawer: rule.openDrawer,
        }),
      );
      navigation.navigate(NAVIGATION_ROUTES.APP, { screen: NAVIGATION_ROUTES.PERKWELL_APP });
      eventParameters.link = rule.target;
      break;
    case 'HL':
      dispatch(
        updateCurrentLink({
          portalHost,
          target: rule.target ?? '',
          isQuickLink: rule.isQuickLink,
          jsToInject: rule.jsToInject,
        }),
      );
      navigation.navigate(NAVIGATION_ROUTES.APP, {
        screen: NAVIGATION_ROUTES.HOME,
        params: { screen: NAVIGATION_ROUTES.HL_APP },
      });
      eventParameters.link = rule.target;
      break;
    case 'Universal':
      rule.navigate?.(navigation, parameters);
      break;
  }
  if (rule.analyticsKey) {
    logEvent(composeEventName(rule.analyticsKey, menuType), eventParameters).catch(() => undefined);
  }
}
