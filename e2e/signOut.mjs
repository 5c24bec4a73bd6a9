// Sign-out that really signs out: afterwards no portal of the resident still holds a session, and
// the next "Continue to Login" asks for the password instead of signing the last resident in again.
import path from 'node:path';

const ARTIFACTS = path.join(path.dirname(new URL(import.meta.url).pathname), 'artifacts');
const NA_DOMAIN = 'na-production.hearthline.test';
const WAIT = { timeout: 30_000 };

/** Opens the sign-in popup from the login screen; resolves with the popup. */
async function openSignIn({ page, context }) {
  const start = page.getByText('Continue to Login');
  await start.waitFor(WAIT);
  const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
  await popup.waitForLoadState();
  return popup;
}

/** Fills the OAuth server's password form, and its consent page when it shows one. */
async function submitPassword(popup, login) {
  await popup.locator('input[name=login]').fill(login);
  await popup.locator('input[name=password]').fill('any password');
  await popup.locator('button[type=submit]').click();
  await popup
    .locator('button[type=submit]')
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  await popup.waitForEvent('close', WAIT).catch(() => undefined);
}

/** The portal page as a browser tab shows it when opened directly, reloaded until `done` holds. */
async function portalPageText(context, address, done, timeout = 15_000) {
  const tab = await context.newPage();
  try {
    const until = Date.now() + timeout;
    let text = '';
    while (Date.now() < until) {
      await tab.goto(address);
      text = await tab.locator('body').innerText();
      if (done(text)) break;
      await tab.waitForTimeout(500);
    }
    return text;
  } finally {
    await tab.close();
  }
}

export const signOutScenarios = {
  'a reload while signed in leaves both communities’ portals signed out': async (run) => {
    const { page, context, base, shot } = run;
    const portals = ['maple-court', 'birch-commons'].map(
      (slug) => `https://${slug}.${NA_DOMAIN}/dashboard`,
    );
    await page.goto(base);
    await submitPassword(await openSignIn(run), 'avery');
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await page.getByTestId('CommunitySelector').click();
    await page.getByTestId('CommunitySelector-Birch Commons').click(WAIT);
    await page.getByTestId('CommunitySelector').getByText('Birch Commons, Unit 717').waitFor(WAIT);
    for (const address of portals) {
      const text = await portalPageText(context, address, (t) => t.includes('Welcome home'));
      if (!text.includes('Welcome home')) throw new Error(`${address} had no session to end`);
    }

    // The sign-in lives in the page's memory: the reload shows the login screen, and the start
    // without a sign-in ends the portal sessions the last one opened.
    await page.reload();
    await page.getByText('Continue to Login').waitFor(WAIT);
    await shot('login screen after the reload');
    for (const address of portals) {
      const text = await portalPageText(context, address, (t) => !t.includes('Welcome home'));
      if (text.includes('Welcome home') || !text.includes('Please sign in through the app.')) {
        throw new Error(`${address} still signs the resident in after the reload`);
      }
    }

    // The OAuth server's own session outlived the page: the next sign-in asks for the password.
    const popup = await openSignIn(run);
    await popup.locator('input[name=password]').waitFor(WAIT);
    await popup.close();
  },

  'after Logout the other community is signed out and the next sign-in asks for the password':
    async (run) => {
      const { page, context, base, shot } = run;
      // The community the resident left before signing out: the sign-out page the web view loads
      // ends only the current one's session.
      const other = `https://maple-court.${NA_DOMAIN}/dashboard`;

      await page.goto(base);
      await submitPassword(await openSignIn(run), 'avery');
      await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);

      // Both communities hold a portal session once the resident has visited them; Birch Commons is
      // the one shown at the sign-out.
      await page.getByTestId('CommunitySelector').click();
      await page.getByTestId('CommunitySelector-Birch Commons').click(WAIT);
      await page
        .getByTestId('CommunitySelector')
        .getByText('Birch Commons, Unit 717')
        .waitFor(WAIT);
      const before = await portalPageText(context, other, (text) => text.includes('Welcome home'));
      if (!before.includes('Welcome home')) {
        throw new Error('the first community had no portal session before the sign-out');
      }

      await page.getByTestId('ProfileIcon').filter({ visible: true }).first().click();
      await page.getByText('Logout', { exact: true }).click(WAIT);
      await page.getByText('Continue to Login').waitFor(WAIT);
      if (page.frames().some((frame) => frame.url().includes(`.${NA_DOMAIN}/`))) {
        throw new Error('a portal page is still shown after the sign-out');
      }
      await shot('signed out');

      const after = await portalPageText(context, other, (text) => !text.includes('Welcome home'));
      if (after.includes('Welcome home') || !after.includes('Please sign in through the app.')) {
        throw new Error('the other community still signs the resident in after the sign-out');
      }

      // The OAuth server's own session outlived the app's: it must ask for the password again.
      const popup = await openSignIn(run);
      await popup.locator('input[name=password]').waitFor(WAIT);
      await popup.screenshot({ path: path.join(ARTIFACTS, 'sign-out-password-form.png') });
      await shot('password asked again');

      // Someone else signs in at the same computer: the second resident, with the Welcome Guide.
      await submitPassword(popup, 'newcomer');
      await page.getByText('Yay,', { exact: true }).waitFor(WAIT);
      await page
        .getByText('We are so happy to have you at Maple Court in unit 4B', { exact: false })
        .waitFor(WAIT);
      await shot('the next resident on the welcome guide');
    },
};
