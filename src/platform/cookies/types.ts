/** One cookie of the web views' store. */
export interface Cookie {
  name: string;
  value: string;
  /** ".example.com" covers the host and its subdomains; without a leading dot the host only. */
  domain?: string;
  path?: string;
  version?: string;
  secure?: boolean;
  httpOnly?: boolean;
  expires?: string;
}

/** The store's answer for an address: cookies by name. */
export type Cookies = Record<string, Cookie>;

/** The cookie store the app shares with its web views (on iOS the web views' own store). */
export interface CookieStore {
  /** The cookies held for `url` ("https://.host" asks for the host and its subdomains). */
  get(url: string): Promise<Cookies>;
  set(url: string, cookie: Cookie): Promise<void>;
  /**
   * Removes every cookie: the next resident on the phone starts without the last one's sessions.
   * A browser gives a page no hold on other origins' cookies, so there the portals' own
   * `logoutAddresses` are loaded instead, each of which ends its session (phones clear the store
   * and need none of them).
   */
  clearAll(options?: ClearAllOptions): Promise<void>;
}

export interface ClearAllOptions {
  /** The sign-out page of each portal the resident may hold a session with. */
  logoutAddresses?: readonly string[];
}
