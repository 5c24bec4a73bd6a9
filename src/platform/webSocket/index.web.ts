// In the browser. Script may close a socket only with 1000 or 3000-4999, so the app's own "going
// away" (1001) is sent as 1000 and reported to the app as 1001: its own close never restarts.
import { wrapWebSocket } from './browserSocket';
import type { OpenSocket } from './types';

export * from './types';

const GOING_AWAY = 1001;
const NORMAL = 1000;

export const openSocket: OpenSocket = (url) =>
  wrapWebSocket(new WebSocket(url) as never, {
    reportOwnCloseAs: (code) =>
      code === GOING_AWAY ? { send: NORMAL, report: GOING_AWAY } : { send: code, report: code },
  });
