// The browser console lines the README explains ("Known messages"), as the walk sees them:
// "<type>: <text> @ <address of the script or page that wrote it>". Any other line fails the walk.
export const EXPLAINED = [
  // The portal root writes the remote configuration it activated at every start.
  /^log: RemoteConfig ===>>> show_tab /,
  // The signed-in shell writes the start of its session recording.
  /^log: Session Started => true /,
  // Offline, the browser logs every request that could not leave it.
  /^error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED @ /,
  // Chromium's note on the portal frame's sandbox flags: the portal's pages need both.
  /^warning: An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute/,
  // The portal API's refusal of the resident and role queries the app still sends while it is
  // signed out or signing out.
  /^error: Failed to load resource: the server responded with a status of 401 \(Unauthorized\) @ https:\/\/api\.[a-z0-9.-]+\/graphql$/,
];

/** The console line of a Playwright console message, as `EXPLAINED` reads it. */
export const consoleLine = (message) =>
  `${message.type()}: ${message.text()} @ ${message.location().url}`;

/** Whether the README explains `line`. */
export const isExplained = (line) => EXPLAINED.some((known) => known.test(line));
