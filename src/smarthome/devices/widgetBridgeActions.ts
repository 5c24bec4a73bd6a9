// The three calls of the home-screen widget's bridge, as API-call actions whose endpoint is a
// function: the middleware calls it at once (in demo mode too) and, as it returns nothing, the
// action passes through the store like a plain one. No reducer handles them.
//
// The token lives only in the function's closure: the action itself carries none, so neither the
// state inspector nor the crash reporter's breadcrumbs ever see it.
import { widgetBridge } from '../../platform/widgetBridge';
import { actionTypes } from './devicesTypes';
import type { WidgetAccessPointSet } from './widgetTypes';

const bridgeCall = (type: string, run: () => void) => ({
  type,
  callEndpoint: (() => {
    run();
    return undefined;
  }) as unknown as () => Promise<unknown>,
});

export const setAccessTokenToNativeWidget = (token = '') =>
  bridgeCall(actionTypes.SET_ACCESS_TOKEN_TO_NATIVE_WIDGET, () =>
    widgetBridge.setAccessToken(token),
  );

export const setDemoModeToNativeWidget = (flag: boolean) =>
  bridgeCall(actionTypes.SET_DEMO_MODE_TO_NATIVE_WIDGET, () => widgetBridge.setDemoMode(flag));

export const updateAccessPointsToNativeWidget = (accessPoints: WidgetAccessPointSet) =>
  bridgeCall(actionTypes.UPDATE_ACCESS_POINTS_TO_NATIVE_WIDGET, () =>
    widgetBridge.refreshWidget(accessPoints),
  );
