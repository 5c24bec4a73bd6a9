/** Opens addresses outside the app: the browser, the dialer, mail, other apps by scheme. */
export interface ExternalOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
