// The home-screen widget's three calls as API-call actions of the devices slice. Each endpoint is a
// function that calls the widget and returns nothing, so the action passes through the store like a
// plain one (demo mode included) and no reducer handles it. The token stays inside the function.
import { widgetBridge } from '../../platform/widgetBridge';
import { actionTypes } from './devicesTypes';

/** Hands the widget the access token; without one, clears it. */
export const setAccessTokenToNativeWidget = (token = '') => ({
  type: actionTypes.SET_ACCESS_TOKEN_TO_NATIVE_WIDGET,
  callEndpoint: () => {
    widgetBridge.setAccessToken(token);
  },
});

export const setDemoModeToNativeWidget = (flag: boolean) => ({
  type: actionTypes.SET_DEMO_MODE_TO_NATIVE_WIDGET,
  callEndpoint: () => {
    widgetBridge.setDemoMode(flag);
  },
});

/** The current user's access points by id; the widget replaces its list with them. */
export const updateAccessPointsToNativeWidget = (accessPoints: Record<string, unknown>) => ({
  type: actionTypes.UPDATE_ACCESS_POINTS_TO_NATIVE_WIDGET,
  callEndpoint: () => {
    widgetBridge.refreshWidget(accessPoints);
  },
});
