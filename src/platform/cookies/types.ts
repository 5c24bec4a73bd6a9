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
  /** Removes every cookie: the next resident on the phone starts without the last one's sessions. */
  clearAll(): Promise<void>;
}
