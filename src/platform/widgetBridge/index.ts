// In the browser and under Jest: the home-screen widget has no native side here, so the calls go to
// an in-process recorder (test controls in simulator.ts).
import { recordingWidgetBridge } from './recorder';

export type { WidgetBridge } from './types';

export const widgetBridge = recordingWidgetBridge;
