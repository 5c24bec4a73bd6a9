/** What the app asks of the in-app guidance service. */
export interface GuidanceService {
  setup(accountId: string, applicationId: string): Promise<void>;
  identify(userId: string): void;
  /** Reports properties under a group name ("User Property"). */
  group(name: string, properties: Record<string, unknown>): void;
  reset(): void;
  /** Whether the service took an address the platform opened into the app (its own links). */
  didHandleURL(url: string): Promise<boolean>;
}
