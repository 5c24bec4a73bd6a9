// On phones: the app's native module "WidgetBridge" when the build has one (this one has none); the
// calls then do nothing. Nothing is logged: the calls carry the access token.
import { requireOptionalNativeModule } from 'expo';

import type { WidgetBridge } from './types';

export type { WidgetBridge } from './types';

const native = requireOptionalNativeModule<Partial<WidgetBridge>>('WidgetBridge');

export const widgetBridge: WidgetBridge = {
  setDemoMode: (flag) => native?.setDemoMode?.(flag),
  setAccessToken: (token) => native?.setAccessToken?.(token),
  refreshWidget: (accessPoints) => native?.refreshWidget?.(accessPoints),
};
