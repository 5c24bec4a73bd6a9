/** The home-screen widget's three one-way calls; nothing waits for them or hears their outcome. */
export interface WidgetBridge {
  setDemoMode(flag: boolean): void;
  /** The smart-home access token; empty text clears it. */
  setAccessToken(token: string): void;
  /** The access points to show, by id; the widget replaces its list with them. */
  refreshWidget(accessPoints: Record<string, unknown>): void;
}
