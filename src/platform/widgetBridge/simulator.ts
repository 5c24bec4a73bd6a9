// Test controls of the in-process widget. Only tests import this module.
import { widgetState, type MisshapenRecord, type WidgetCall } from './recorder';

export type { WidgetCall } from './recorder';

export const widgetBridgeSimulator = {
  /** Every call, oldest first; a token shows only as "set" or "empty". */
  get calls(): readonly WidgetCall[] {
    return widgetState.calls;
  },
  get demoMode(): boolean {
    return widgetState.demoMode;
  },
  /** Whether the widget now holds exactly `token`. */
  holdsToken: (token: string): boolean => widgetState.token === token,
  get accessPoints(): Readonly<Record<string, unknown>> {
    return widgetState.accessPoints;
  },
  /** Pushed records a native widget could not read (none is turned away here). */
  get misshapen(): readonly MisshapenRecord[] {
    return widgetState.misshapen;
  },
  reset(): void {
    widgetState.misshapen.length = 0;
    widgetState.calls.length = 0;
    widgetState.demoMode = false;
    widgetState.token = '';
    widgetState.accessPoints = {};
  },
};
