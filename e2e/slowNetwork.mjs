// The sign-in on a slow network: the popup's pages arrive over 2 s of latency at 50 kB/s. The code
// the popup's return page hands back expires a minute after it is issued, so that page must arrive
// and answer well within it.
import { WAIT, completeSignInPopup } from './steps.mjs';

const SLOW = {
  offline: false,
  latency: 2000,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};

export const slowNetworkScenarios = {
  'a resident signs in while the sign-in popup is on a slow network': async ({
    page,
    context,
    base,
    shot,
  }) => {
    await page.goto(base);
    const start = page.getByText('Continue to Login');
    await start.waitFor(WAIT);
    const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
    await popup.waitForLoadState();
    // The return page answers on its own: the popup never loads the app's bundle.
    const bundles = [];
    popup.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/_expo/')) bundles.push(request.url());
    });
    const network = await context.newCDPSession(popup);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', SLOW);
    const signedIn = Date.now();
    await completeSignInPopup(popup, { timeout: 60_000 });
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await shot('signed in over a slow network');
    const seconds = (Date.now() - signedIn) / 1000;
    if (seconds > 55) throw new Error(`the slow sign-in took ${seconds.toFixed(0)} s`);
    if (bundles.length) throw new Error(`the sign-in popup loaded the app: ${bundles[0]}`);
  },
};
