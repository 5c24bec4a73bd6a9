export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** What the app asks of the analytics service. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** The calls a recording service took, oldest first. */
export interface CallRecording {
  readonly calls: RecordedCall[];
  clear(): void;
}
