// Steps every scenario of the walk shares: the sandbox's names, signing in through the popup and
// finding the portal page a web view shows.

export const NA_DOMAIN = 'na-production.hearthline.test';
export const MAPLE = `maple-court.${NA_DOMAIN}`;
export const BIRCH = `birch-commons.${NA_DOMAIN}`;
export const WAIT = { timeout: 30_000 };

/**
 * The frame of one of the app's web views that shows a page of `host` once it shows `text` (with
 * `visible`, only where the resident can see it).
 */
export async function frameShowing(page, host, text, { timeout = 30_000, visible = false } = {}) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    for (const frame of page.frames()) {
      if (!frame.url().includes(`//${host}/`)) continue;
      const match = frame.getByText(text, { exact: true }).first();
      const shown = visible
        ? await match.isVisible().catch(() => false)
        : (await match.count().catch(() => 0)) > 0;
      if (shown) return frame;
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`no page of ${host} showed "${text}"`);
}

/**
 * Signs in through the sandbox's popup. The sandbox's OAuth client is the portal's own, so no consent
 * page follows the password.
 */
export async function signIn(
  { page, context, base, shot },
  { login = 'avery', password = 'any password' } = {},
) {
  await page.goto(base);
  const start = page.getByText('Continue to Login');
  await start.waitFor(WAIT);
  await shot?.('login screen');
  const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
  await completeSignInPopup(popup, { login, password });
}

/** Fills the sign-in page of an opened popup and sends it; ends when the popup has closed. */
export async function completeSignInPopup(
  popup,
  { login = 'avery', password = 'any password', timeout = WAIT.timeout } = {},
) {
  await popup.waitForLoadState();
  await popup.locator('input[name=login]').fill(login);
  await popup.locator('input[name=password]').fill(password);
  // Listened for before the press: the popup may close at once (over a slow network, before a
  // later wait).
  const closed = popup.waitForEvent('close', { timeout });
  await popup.locator('button[type=submit]').click();
  await closed;
}
