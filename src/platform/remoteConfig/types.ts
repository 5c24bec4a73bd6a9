/** What the app needs of remote configuration: defaults, one fetch-and-activate, text values. */
export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches and activates; resolves whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of `key` as text ("" when it has neither a value nor a default). */
  getString(key: string): string;
  /** Every current value, as text. */
  getAll(): Record<string, string>;
}
