// The portal logger's entries reach the sandbox's log sink, and none of them carries a credential of
// the walk: the tokens and codes the sandbox issued, a JWT, a PKCE verifier or the password typed.
import { secretsIn } from './secrets.mjs';

const NA_DOMAIN = 'na-production.hearthline.test';
const WAIT = { timeout: 30_000 };
// Typed into the sign-in page; the sandbox accepts any password.
const PASSWORD = 'walk-pa55word-4711';

const portalEntries = (sandbox) => sandbox.logSink.filter((entry) => entry.kind === 'log');

/** Signs in through the sandbox's popup with the walk's password. */
export async function signIn({ page, context, base }) {
  await page.goto(base);
  const start = page.getByText('Continue to Login');
  await start.waitFor(WAIT);
  const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
  await popup.waitForLoadState();
  await popup.locator('input[name=login]').fill('avery');
  await popup.locator('input[name=password]').fill(PASSWORD);
  await popup.locator('button[type=submit]').click();
  // Consent, the first time this browser signs in.
  await popup
    .locator('button[type=submit]')
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  await popup.waitForEvent('close', WAIT).catch(() => undefined);
}

export const logSinkScenarios = {
  'a refused link reaches the log sink without a credential': async (run) => {
    const { page, shot, sandbox } = run;
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await shot('home');

    // A portal link of a scheme the app never opens: refused, and the refusal is logged. The script
    // logger sends its batch within seconds; a click on a first page that the app replaces at once
    // is lost with it, so the link is clicked again until an entry arrives.
    const before = portalEntries(sandbox).length;
    const refusalArrived = () =>
      portalEntries(sandbox)
        .slice(before)
        .some((entry) => entry.body.includes('refused an address of scheme'));
    const until = Date.now() + 30_000;
    while (!refusalArrived() && Date.now() < until) {
      const dashboard = await waitForFrame(page, `maple-court.${NA_DOMAIN}`, 'Maple Court');
      await dashboard
        .evaluate(() => {
          const link = document.createElement('a');
          link.href = 'javascript:void(0)';
          link.textContent = 'refused';
          document.body.appendChild(link);
          link.click();
        })
        .catch(() => undefined);
      const waited = Date.now() + 8000;
      while (!refusalArrived() && Date.now() < waited) {
        await page.waitForTimeout(250);
      }
    }
    const entries = portalEntries(sandbox).slice(before);
    if (!refusalArrived()) throw new Error('the refused link sent no entry to the log sink');
    const texts = entries.map((entry) => entry.body);

    const leaks = secretsIn(texts, [...sandbox.issued, { kind: 'password', value: PASSWORD }]);
    if (leaks.length) throw new Error(`the log sink received credentials: ${leaks.join(', ')}`);
    // The app still shows the portal: a refused link changes nothing on screen.
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
  },
};

/**
 * The frame of the app's web view that shows a page of `host` with `text` on it: the portal's own
 * page, not the token entry page that redirects to it.
 */
export async function waitForFrame(page, host, text) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    for (const frame of page.frames()) {
      if (!frame.url().includes(`//${host}/`)) continue;
      const shown = await frame
        .getByText(text, { exact: true })
        .count()
        .catch(() => 0);
      if (shown > 0) return frame;
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`no web view showed "${text}" on a page of ${host}`);
}
