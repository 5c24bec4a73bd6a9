// The in-process widget of the browser preview and of Jest. It keeps what a widget would keep (the
// demo flag, the token, the access points); its call log names each call without the token.
import type { WidgetBridge } from './types';

export type WidgetCall =
  | { method: 'setDemoMode'; flag: boolean }
  | { method: 'setAccessToken'; token: 'set' | 'empty' }
  | { method: 'refreshWidget'; ids: string[] };

export const widgetState = {
  calls: [] as WidgetCall[],
  demoMode: false,
  token: '',
  accessPoints: {} as Record<string, unknown>,
};

export const recordingWidgetBridge: WidgetBridge = {
  setDemoMode(flag) {
    widgetState.demoMode = flag === true;
    widgetState.calls.push({ method: 'setDemoMode', flag: flag === true });
  },
  setAccessToken(token) {
    widgetState.token = typeof token === 'string' ? token : '';
    widgetState.calls.push({
      method: 'setAccessToken',
      token: widgetState.token ? 'set' : 'empty',
    });
  },
  refreshWidget(accessPoints) {
    widgetState.accessPoints = { ...accessPoints };
    widgetState.calls.push({ method: 'refreshWidget', ids: Object.keys(accessPoints ?? {}) });
  },
};
