// The in-process web view (index.ts): a double that records what the app gave it (source, scripts,
// injections, back steps) and lets a test fire the web view's events. Only tests import this module.
import type { PortalWebViewProps } from './types';

export interface WebViewInstance {
  /** The latest properties the app rendered it with. */
  props: PortalWebViewProps;
  /** Scripts injected through the handle, oldest first. */
  injected: string[];
  goBackCalls: number;
  mounted: boolean;
}

export const instances: WebViewInstance[] = [];

export const webViewSimulator = {
  /** Every web view rendered since the last reset, oldest first. */
  instances,
  /** The web views still mounted. */
  mounted: (): WebViewInstance[] => instances.filter((i) => i.mounted),
  /** The last web view mounted. */
  latest: (): WebViewInstance => {
    const alive = instances.filter((i) => i.mounted);
    const last = alive[alive.length - 1];
    if (!last) throw new Error('No web view is mounted');
    return last;
  },
  reset() {
    instances.length = 0;
  },
};
