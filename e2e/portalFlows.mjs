// Flows a resident repeats across the portal's parts: a quick link opening its dialog, a menu entry
// and a quick link opening their rewards routes, the Home tab keeping its page after the Messages
// and Rewards tabs and the profile, and the shell going offline during a tab switch and a community switch,
// then coming back by itself, still signed in.
import { AxeBuilder } from '@axe-core/playwright';

import { BIRCH, MAPLE, WAIT, frameShowing, signIn as signInThroughPopup } from './steps.mjs';

const LOYALTY = 'rewards.hearthline.test';

/** Whether a messages page is what the resident sees: the frame in the middle of the screen. */
async function messagesOnScreen(page) {
  const viewport = page.viewportSize();
  const shown = await page.evaluate(
    ({ x, y }) => {
      const element = document.elementFromPoint(x, y);
      return element instanceof HTMLIFrameElement ? element.src : null;
    },
    { x: viewport.width / 2, y: viewport.height / 2 },
  );
  if (!shown) throw new Error('no portal page is in the middle of the screen');
  return /\/portal\/(messenger|messages)/.test(shown);
}

/** The page of `host` the resident sees, once it shows `text`. */
const frameShows = (page, host, text, timeout = WAIT.timeout) =>
  frameShowing(page, host, text, { timeout, visible: true });

async function signIn(run) {
  const { page } = run;
  await signInThroughPopup(run);
  await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
  await frameShows(page, MAPLE, 'Maple Court');
}

/** No serious or critical accessibility fault in `selector`. */
async function accessible(page, selector, label) {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length) {
    throw new Error(`${label}: ${serious.map((v) => `${v.id} (${v.nodes.length})`).join(', ')}`);
  }
}

/** The app's own message for a portal it cannot reach, checked by keyboard and at 320 px. */
async function unreachableShows(page, shot, label) {
  await page.getByText('The portal could not be reached.').first().waitFor(WAIT);
  await shot(label);
  await accessible(page, '[data-testid=portal-unreachable]', label);
  const retry = page.getByRole('button', { name: 'Try again' }).first();
  await retry.focus();
  if (!(await retry.evaluate((node) => node === document.activeElement))) {
    throw new Error(`${label}: the retry cannot take the keyboard focus`);
  }
  await page.setViewportSize({ width: 320, height: 700 });
  const box = await retry.boundingBox();
  if (!box || box.x < 0 || box.x + box.width > 320) {
    throw new Error(`${label}: the retry lies outside a 320 px screen`);
  }
  await shot(`${label} at 320 px`);
  await page.setViewportSize({ width: 390, height: 844 });
}

export const portalFlowScenarios = {
  'a quick link opens its dialog, rewards routes hold, and the Home tab keeps its own page': async (
    run,
  ) => {
    const { page, shot } = run;
    await signIn(run);

    // "Send Message": the messages page loads and its compose dialog opens by itself.
    await page
      .getByLabel('Send Message', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await frameShows(page, MAPLE, 'Write to the property office');
    await shot('quick link dialog');

    // More → "Earn Points": the loyalty app signs in through the app switcher and shows the route.
    await page.getByTestId('tab-More').click();
    const entry = page.getByText('Earn Points', { exact: true }).first();
    await entry.waitFor(WAIT);
    await entry.click();
    await frameShows(page, LOYALTY, 'Rewards route: /actions');
    await shot('rewards route from the menu');

    // The "Claim Rewards" quick link on another visit: its own route, not the loyalty app's start.
    await page.getByTestId('tab-Home').click();
    await frameShows(page, MAPLE, 'Maple Court');
    await page
      .getByLabel('Claim Rewards', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await frameShows(page, LOYALTY, 'Rewards route: /rewards/earned');
    await shot('rewards route from a quick link');

    // Home → Messages → Rewards → profile → close: Home is highlighted and shows its own page.
    await page.getByTestId('tab-Home').click();
    await frameShows(page, MAPLE, 'Maple Court');
    await page.getByTestId('tab-Messages').click();
    await frameShows(page, MAPLE, 'You have 3 unread messages.');
    await page.getByTestId('tab-Rewards').click();
    await frameShows(page, LOYALTY, 'Rewards route: /actions');
    await page.getByTestId('ProfileIcon').filter({ visible: true }).first().click();
    await page.getByTestId('Close menu').first().click(WAIT);
    await frameShows(page, MAPLE, 'Maple Court');
    if (await messagesOnScreen(page)) throw new Error('the Home tab shows the Messages page');
    await shot('home after messages, rewards and the profile');
  },

  'offline during a tab switch and a community switch, the page and the shell come back online':
    async (run) => {
      const { page, context, shot } = run;
      // The app speaks the page bridge only with portal pages, never with the browser's error page.
      const misdirected = [];
      page.on('console', (message) => {
        if (message.text().includes('does not match the recipient window')) {
          misdirected.push(message.text());
        }
      });
      await signIn(run);

      // A page that reloads itself offline becomes the browser's error page: the app shows its own
      // message over it and posts it nothing, and the page comes back by itself once online.
      const dashboard = await frameShows(page, MAPLE, 'Scan a Package Barcode');
      await context.setOffline(true);
      await dashboard.evaluate(() => window.location.reload()).catch(() => undefined);
      await unreachableShows(page, shot, 'a page reloaded offline');
      await context.setOffline(false);
      await frameShows(page, MAPLE, 'Scan a Package Barcode');

      // A tab switch offline: the app's own message, then the page by itself once online.
      await context.setOffline(true);
      await page.getByTestId('tab-Messages').click();
      await unreachableShows(page, shot, 'messages offline');
      await context.setOffline(false);
      await frameShows(page, MAPLE, 'Messages');
      await page.getByTestId('tab-Home').waitFor(WAIT);
      await shot('messages back online');

      // A community switch offline: the shell waits with its message, then comes back signed in.
      await page.getByTestId('tab-Home').click();
      await frameShows(page, MAPLE, 'Maple Court');
      await context.setOffline(true);
      await page.getByTestId('CommunitySelector').click();
      await page.getByTestId('CommunitySelector-Birch Commons').click(WAIT);
      await unreachableShows(page, shot, 'community switch offline');
      await context.setOffline(false);
      await frameShows(page, BIRCH, 'Birch Commons', 60_000);
      await page
        .getByTestId('CommunitySelector')
        .getByText('Birch Commons, Unit 717')
        .waitFor(WAIT);
      if (await page.getByText('Continue to Login').count()) {
        throw new Error('the resident was signed out');
      }
      await shot('community switch back online');
      if (misdirected.length) {
        throw new Error(
          `${misdirected.length} bridge messages went to a page that is not the portal's`,
        );
      }
    },
};
