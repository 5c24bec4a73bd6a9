// Pages the app lets into its web view but does not trust: what they claim changes nothing. The
// sandbox serves them on the generic login page's host (sandbox/pages.mjs, `UNTRUSTED_PAGES`).
const NA_DOMAIN = 'na-production.hearthline.test';
const HOME = `maple-court.${NA_DOMAIN}`;
const UNTRUSTED = `genericloginpage.${NA_DOMAIN}`;
const WAIT = { timeout: 30_000 };

async function signIn({ page, context, base }) {
  await page.goto(base);
  const start = page.getByText('Continue to Login');
  await start.waitFor(WAIT);
  const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
  await popup.waitForLoadState();
  await popup.locator('input[name=login]').fill('avery');
  await popup.locator('input[name=password]').fill('any password');
  await popup.locator('button[type=submit]').click();
  // Consent, the first time this browser signs in.
  await popup
    .locator('button[type=submit]')
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  await popup.waitForEvent('close', WAIT).catch(() => undefined);
}

/** The frame of the app's web view that shows a page of `host`. */
async function frameOf(page, host) {
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    const frame = page.frames().find((f) => f.url().includes(`//${host}/`));
    if (frame) return frame;
    await page.waitForTimeout(250);
  }
  throw new Error(`no frame shows a page of ${host}`);
}

export const untrustedPageScenarios = {
  'a page in the web view that claims to be the resident’s portal is not heard': async (run) => {
    const { page, context, shot } = run;
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    const dashboard = await frameOf(page, HOME);
    await dashboard.getByText('Maple Court', { exact: true }).waitFor(WAIT);

    // A link of the portal leads to the generic login page's host, which loads in the web view.
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));
    await dashboard.evaluate(
      ({ host, claim }) => {
        const link = document.createElement('a');
        link.href = `https://${host}/probe/claims-another-origin?claim=${claim}`;
        document.body.appendChild(link);
        link.click();
      },
      { host: UNTRUSTED, claim: HOME },
    );
    const probe = await frameOf(page, UNTRUSTED);
    // The page says so only after the app spoke to it and it had posted its claims.
    await probe.getByText(`Told the app it is ${HOME}.`).waitFor(WAIT);
    await page.waitForTimeout(1500);
    await shot('a page that lied about its address');

    if (opened.length) throw new Error(`the app opened ${opened.join(', ')} for the page`);
    const rewards = await page.getByTestId('tab-Rewards').getAttribute('aria-selected');
    if (rewards === 'true') throw new Error('the app showed the Rewards for the page');
    if (!(await frameOf(page, UNTRUSTED)).url().includes('/probe/claims-another-origin')) {
      throw new Error('the page was navigated away');
    }
  },
};
