// The resident's main road through the portal, over the local sandbox: sign-in through the popup,
// home, community switch, the More menu, and sign-out. Each scenario gets a fresh browser context.
import { untrustedPageScenarios } from './untrustedPages.mjs';
import { signOutScenarios } from './signOut.mjs';
import { accessibilityScenarios } from './accessibility.mjs';
import { barcodeScenarios } from './barcode.mjs';
import { logSinkScenarios } from './logSink.mjs';
import { loginMotionScenarios } from './loginMotion.mjs';
import { sandboxFeatures } from './sandboxFeatures.mjs';
import { portalFlowScenarios } from './portalFlows.mjs';
import { recoveryScenarios } from './recovery.mjs';
import { slowNetworkScenarios } from './slowNetwork.mjs';
import { startupChunkScenarios } from './startupChunks.mjs';
import { NA_DOMAIN, WAIT, frameShowing as portalShows, signIn } from './steps.mjs';

export const scenarios = {
  'a resident signs in, switches community, opens the menu and signs out': async (run) => {
    const { page, shot } = run;
    await signIn(run);

    // Home: the first active community's dashboard inside the web view, with its tabs.
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await portalShows(page, `maple-court.${NA_DOMAIN}`, 'Maple Court');
    await page.getByTestId('tab-Messages').waitFor(WAIT);
    await page.getByTestId('tab-Rewards').waitFor(WAIT);
    await shot('home of the first community');

    // Community switch from the header: the second community's dashboard, and its tabs.
    await page.getByTestId('CommunitySelector').click();
    await page.getByTestId('CommunitySelector-Birch Commons').click(WAIT);
    await page.getByTestId('CommunitySelector').getByText('Birch Commons, Unit 717').waitFor(WAIT);
    await portalShows(page, `birch-commons.${NA_DOMAIN}`, 'Birch Commons');
    await page.getByTestId('tab-Messages').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('tab-Rewards').waitFor({ state: 'detached', timeout: 30_000 });
    await shot('home of the second community');

    // The More menu opens, and a tile shows its portal page.
    await page.getByTestId('tab-More').click();
    const tile = page.getByText('Payment Center', { exact: true }).first();
    await tile.waitFor(WAIT);
    await shot('more menu');
    await tile.click();
    await portalShows(page, `birch-commons.${NA_DOMAIN}`, 'Nothing due.');
    await shot('a page from the menu');

    // Profile → "Logout" returns to the login screen.
    await page.getByTestId('ProfileIcon').filter({ visible: true }).first().click();
    const logout = page.getByText('Logout', { exact: true });
    await logout.waitFor(WAIT);
    await shot('profile');
    await logout.click();
    await page.getByText('Continue to Login').waitFor(WAIT);
    if (await page.getByText('React Native WebView does not support this platform').count()) {
      throw new Error('the web view fell back to its unsupported-platform text');
    }
  },

  'a resident returns from the profile and the menu to one app, and an inactive community signs out':
    async (run) => {
      const { page, shot } = run;
      await signIn(run);
      await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);

      // A profile entry and a search result each return to the one tab shell, with the sheet closed.
      await page.getByTestId('ProfileIcon').filter({ visible: true }).first().click();
      await page.getByText('Account Settings', { exact: true }).click(WAIT);
      await page.getByTestId('tab-More').click();
      await page.getByPlaceholder('Search Menu...').fill('Rent');
      await page.getByLabel('Payment Center', { exact: true }).click(WAIT);
      await portalShows(page, `maple-court.${NA_DOMAIN}`, 'Nothing due.');
      await shot('a search result');
      const shells = await page.getByTestId('tab-More').count();
      if (shells !== 1) throw new Error(`${shells} tab shells are stacked`);
      if (await page.getByText('Logout', { exact: true }).count()) {
        throw new Error('the profile sheet stayed mounted');
      }

      // The dashboard's link into an inactive community: the portal redirects to its error page, and
      // the app shows why and signs out.
      await page.getByTestId('tab-Home').click();
      const dashboard = page
        .frames()
        .find((frame) => frame.url().includes(`maple-court.${NA_DOMAIN}/`));
      await dashboard.getByRole('link', { name: 'Old Harbor (former home)' }).click();
      await page.getByText('This community portal is no longer active.').waitFor(WAIT);
      await page.getByText('Continue to Login').waitFor(WAIT);
    },

  'a newcomer lands on the Welcome Guide, answers a task there and opens another': async (run) => {
    const { page, shot } = run;
    // The sandbox turns the Welcome Guide on for this sign-in name (sandbox/fixtures.mjs).
    await signIn(run, { login: 'newcomer' });

    await page.getByText('Yay,', { exact: true }).waitFor(WAIT);
    await page.getByText('Avery!', { exact: true }).waitFor(WAIT);
    await page
      .getByText('We are so happy to have you at Maple Court in unit 4B', { exact: false })
      .waitFor(WAIT);
    await shot('welcome guide');

    // "I Don’t Have a Pet" completes the task on the core service; the card turns complete from the answer.
    await page.getByText('Tell us about your pets', { exact: true }).click();
    await page.getByText('I Don’t Have a Pet', { exact: true }).click(WAIT);
    await page.getByText('Confirmed You Have No Pets', { exact: true }).waitFor(WAIT);
    await page.getByText('Paw-some!', { exact: true }).waitFor(WAIT);
    await shot('pets task answered');

    // A task screen above the tabs, and back to the guide with its open card kept.
    await page.getByText('Set up online payments', { exact: true }).click();
    await page.getByText('Make a One-Time Payment', { exact: true }).click(WAIT);
    // The payment widget runs from its own host in the preview too.
    await portalShows(page, 'payments-widget.hearthline.test', 'Pay $1,250.00');
    await shot('payment task screen');
    await page.getByLabel('Go Back to welcome guide').click();
    await page.getByText('Benefits of Online Payments', { exact: true }).waitFor(WAIT);
  },
  ...untrustedPageScenarios,
  ...signOutScenarios,
  ...accessibilityScenarios({ signIn }),
  ...logSinkScenarios,
  ...barcodeScenarios,
  ...sandboxFeatures,
  ...portalFlowScenarios,
  ...recoveryScenarios,
  ...slowNetworkScenarios,
  ...startupChunkScenarios,
  ...loginMotionScenarios,
};
