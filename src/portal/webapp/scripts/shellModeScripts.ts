// Flags set in every portal page before its own scripts run.
import { javascript } from './javascript';

/** Tells the portal it is shown inside the app's shell. */
export const setupShellRenderMode = (): string => javascript`window.SHELL_RENDER_MODE = true;`;

/** Lets the portal's in-app guidance run in the page. */
export const appcuesSetupFlag = (): string => javascript`window.SHOW_APPCUES_WEB = true;`;

/** Hides the portal's own top bar (the checklist's task screens have a native one). */
export const setupHideMobileTopBarFlag = (): string =>
  javascript`window.HIDE_MOBILE_TOP_BAR = true;`;
