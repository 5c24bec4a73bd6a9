// Every kind of web view the app draws comes back by itself: offline, a page that cannot load gives
// way to the app's own message, and once online (or once the portal API answers again after failing)
// the resident sees the page again, still signed in, without pressing anything. Also the way back to
// the login screen from a sign-in page left open.
import { AxeBuilder } from '@axe-core/playwright';

import { BIRCH, MAPLE, NA_DOMAIN, WAIT, frameShowing, signIn } from './steps.mjs';

const LOYALTY = 'rewards.hearthline.test';
const PAYMENTS = 'payments-widget.hearthline.test';
const OFFLINE_TITLE = 'The portal could not be reached.';
const SERVER_TITLE = 'The portal is having trouble.';
/** The retries pause up to 20 s between attempts: a page is back well within this. */
const BACK = 60_000;

/** No serious or critical accessibility fault in `selector`. */
async function accessible(page, selector, label) {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length) {
    throw new Error(`${label}: ${serious.map((v) => `${v.id} (${v.nodes.length})`).join(', ')}`);
  }
}

/**
 * The app's own message with `title` is what the resident sees, its retry takes the keyboard focus
 * and lies inside a 320 px screen.
 */
async function messageShows(page, shot, title, label) {
  const message = page.getByText(title).filter({ visible: true }).first();
  await message.waitFor(WAIT);
  await shot(label);
  const panel = page.locator('[data-testid$=unreachable]').filter({ visible: true }).first();
  const testID = await panel.getAttribute('data-testid');
  await accessible(page, `[data-testid="${testID}"]`, label);
  const retry = panel.getByRole('button', { name: 'Try again' });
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

/** The resident is still signed in: no login screen, and the message is gone. */
async function stillSignedIn(page, label) {
  if (await page.getByText('Continue to Login').count()) {
    throw new Error(`${label}: the resident was signed out`);
  }
  const left = await page
    .getByText(OFFLINE_TITLE)
    .or(page.getByText(SERVER_TITLE))
    .filter({ visible: true })
    .count();
  if (left) throw new Error(`${label}: the message stayed on screen`);
}

/** The sandbox's Welcome Guide back at its fixtures, so every task can be opened. */
async function resetSandbox(context) {
  const control = await context.newPage();
  await control.goto('https://sandbox.hearthline.test/');
  await control.getByRole('button', { name: 'Reset the Sandbox' }).click();
  await control.getByText('The sandbox is back at its fixtures.').waitFor(WAIT);
  await control.close();
}

/** Opens a task's card in the Welcome Guide and presses one of its panel's buttons. */
async function openTask(page, title, button) {
  await page.getByText(title, { exact: true }).click();
  await page.getByText(button, { exact: true }).click(WAIT);
}

export const recoveryScenarios = {
  'the Rewards tab opened offline comes back by itself once online, still signed in': async (
    run,
  ) => {
    const { page, context, shot } = run;
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await frameShowing(page, MAPLE, 'Maple Court', { visible: true });

    await context.setOffline(true);
    await page.getByTestId('tab-Rewards').click();
    await messageShows(page, shot, OFFLINE_TITLE, 'rewards offline');
    await context.setOffline(false);
    await frameShowing(page, LOYALTY, 'Rewards route: /actions', { timeout: BACK, visible: true });
    await stillSignedIn(page, 'rewards back online');
    await shot('rewards back online');
  },

  'a Welcome Guide task page and a partner widget opened offline come back by themselves once online':
    async (run) => {
      const { page, context, shot } = run;
      await resetSandbox(context);
      await signIn(run, { login: 'newcomer' });
      await page.getByText('Yay,', { exact: true }).waitFor(WAIT);

      // A task page on the portal: the message under the guide's back row, then the page.
      await context.setOffline(true);
      await openTask(page, 'Sign your lease', 'Complete Your Lease Documents');
      await messageShows(page, shot, OFFLINE_TITLE, 'task page offline');
      await page.getByLabel('Go Back to welcome guide').waitFor(WAIT);
      await context.setOffline(false);
      await frameShowing(page, MAPLE, 'Lease documents', { timeout: BACK, visible: true });
      await stillSignedIn(page, 'task page back online');
      // The back row's arrow, whose font failed offline, draws once online.
      await page.waitForFunction(() => document.fonts.check('20px feather'), null, WAIT);
      await shot('task page back online');
      await page.getByLabel('Go Back to welcome guide').click();

      // A partner widget the app writes on the widget's host.
      await context.setOffline(true);
      await openTask(page, 'Set up online payments', 'Make a One-Time Payment');
      await messageShows(page, shot, OFFLINE_TITLE, 'partner widget offline');
      await context.setOffline(false);
      await frameShowing(page, PAYMENTS, 'Pay $1,250.00', { timeout: BACK, visible: true });
      await stillSignedIn(page, 'partner widget back online');
      await shot('partner widget back online');
    },

  'the staff portal offline comes back by itself once online, still signed in': async (run) => {
    const { page, context, shot } = run;
    await signIn(run, { login: 'staff' });
    const dashboard = await frameShowing(page, MAPLE, 'Maple Court', { visible: true });
    if (await page.getByTestId('tab-Home').count()) throw new Error('staff got the resident tabs');
    await shot('staff portal');

    // A link followed offline: the frame cannot load it.
    await context.setOffline(true);
    await dashboard.getByRole('link', { name: 'Payments', exact: true }).click();
    await messageShows(page, shot, OFFLINE_TITLE, 'staff portal offline');
    await context.setOffline(false);
    await frameShowing(page, MAPLE, 'Maple Court', { timeout: BACK, visible: true });
    await stillSignedIn(page, 'staff portal back online');
    await shot('staff portal back online');
  },

  'the portal API failing for 30 s during a community switch: the shell comes back by itself':
    async (run) => {
      const { page, shot } = run;
      await signIn(run);
      await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
      await frameShowing(page, MAPLE, 'Maple Court', { visible: true });

      // The 503s this scenario answers with, which the browser logs as failed loads.
      run.expectConsole(
        /^error: Failed to load resource: the server responded with a status of 503 \(Service Unavailable\) @ https:\/\/api\.[a-z0-9.-]+\/graphql$/,
      );
      let failing = true;
      await page.route(`https://api.${NA_DOMAIN}/**`, (route) =>
        failing
          ? route.fulfill({
              status: 503,
              contentType: 'application/json',
              body: JSON.stringify({ errors: [{ message: 'unavailable' }] }),
            })
          : route.fallback(),
      );
      await page.getByTestId('CommunitySelector').click();
      await page.getByTestId('CommunitySelector-Birch Commons').click(WAIT);
      await messageShows(page, shot, SERVER_TITLE, 'portal API failing');
      if (await page.getByText(OFFLINE_TITLE).count()) {
        throw new Error('a failing server was worded as a lost connection');
      }
      await page.waitForTimeout(30_000);
      failing = false;
      await frameShowing(page, BIRCH, 'Birch Commons', { timeout: BACK, visible: true });
      await page
        .getByTestId('CommunitySelector')
        .getByText('Birch Commons, Unit 717')
        .waitFor(WAIT);
      await stillSignedIn(page, 'portal API back');
      await shot('portal API back');
    },

  'a sign-in whose account lookup got no answer finishes by itself once it answers': async (
    run,
  ) => {
    const { page, shot } = run;
    // The tokens arrive; the account API is out of reach until the test lets it answer.
    let unreachable = true;
    let refused = 0;
    await page.route(`https://v3api.${NA_DOMAIN}/accounts/**`, (route) => {
      if (!unreachable) return route.fallback();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await signIn(run);
    await page.getByRole('button', { name: 'Back to Login' }).waitFor(WAIT);
    // Asked again by itself while it gets no answer.
    const until = Date.now() + WAIT.timeout;
    while (refused < 2) {
      if (Date.now() > until) throw new Error('the account lookup was not asked again');
      await page.waitForTimeout(250);
    }
    await shot('sign-in waiting for the account lookup');
    if (await page.getByText('Login Failed').count()) throw new Error('the sign-in failed');
    unreachable = false;
    await page.getByText('Maple Court, Unit 4B').waitFor({ timeout: BACK });
    await frameShowing(page, MAPLE, 'Maple Court', { visible: true });
    await shot('signed in after the account lookup answered');
  },

  'a sign-in page left open: the login screen offers the way back to the form': async ({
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
    const back = page.getByRole('button', { name: 'Back to Login' });
    await back.waitFor(WAIT);
    await shot('waiting for the sign-in page');
    await page.setViewportSize({ width: 320, height: 700 });
    const box = await back.boundingBox();
    if (!box || box.x < 0 || box.x + box.width > 320) {
      throw new Error('the way back lies outside a 320 px screen');
    }
    await shot('waiting for the sign-in page at 320 px');
    await page.setViewportSize({ width: 390, height: 844 });
    await back.focus();
    await page.keyboard.press('Enter');
    await start.waitFor(WAIT);
    await popup.waitForEvent('close', WAIT).catch(() => undefined);
    if (!popup.isClosed()) throw new Error('the sign-in page stayed open');
    await shot('back at the login form');

    // The form still signs in afterwards.
    await signIn({ page, context, base, shot });
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
  },
};
