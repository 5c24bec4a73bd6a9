// Pages the app lets into its web view but does not trust: what they claim changes nothing. The
// sandbox serves them on the generic login page's host (sandbox/pages.mjs, `UNTRUSTED_PAGES`).
import { APP_ORIGIN } from '../sandbox/config.mjs';
import { NA_DOMAIN, WAIT, completeSignInPopup, frameShowing, signIn } from './steps.mjs';

const HOME = `maple-court.${NA_DOMAIN}`;
const UNTRUSTED = `genericloginpage.${NA_DOMAIN}`;
/** A host of the sandbox that is no portal host: the legal pages' site. */
const FOREIGN = 'identity.hearthline.test';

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

/**
 * Runs `script` with `arg` in the portal page of `host`. The page reloads once after its first load
 * (the unit switch), which may take the script's page away: then it is tried again.
 */
async function inPortalPage(page, host, script, arg) {
  for (let attempt = 0; ; attempt += 1) {
    const frame = await frameOf(page, host);
    try {
      await frame.evaluate(script, arg);
      return;
    } catch (error) {
      if (attempt >= 3 || !/context was destroyed|detached/i.test(error.message)) throw error;
      await page.waitForTimeout(500);
    }
  }
}

/** Clicks a link to `href` that the portal page of `host` gains. */
const followLink = (page, host, href) =>
  inPortalPage(
    page,
    host,
    (address) => {
      const link = document.createElement('a');
      link.href = address;
      document.body.appendChild(link);
      link.click();
    },
    href,
  );

export const untrustedPageScenarios = {
  'a page of another site that opens the sign-in’s return address does not stop the sign-in':
    async ({ page, context, base, shot }) => {
      await page.goto(base);
      const start = page.getByText('Continue to Login');
      await start.waitFor(WAIT);
      const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
      await popup.waitForLoadState();

      // While the resident's sign-in popup is open, another site opens the app's return address with
      // a code of its own.
      const foreign = await context.newPage();
      await foreign.goto(`https://${FOREIGN}/terms`);
      const [forged] = await Promise.all([
        context.waitForEvent('page', WAIT),
        foreign.evaluate((address) => {
          window.open(address);
        }, `${APP_ORIGIN}/oauth/callback?code=FORGED&state=guess`),
      ]);
      await forged
        .getByText('The sign-in could not be handed back to HearthLine.', { exact: false })
        .waitFor(WAIT);
      const left = await page.evaluate(() =>
        Object.keys(window.localStorage).filter((key) =>
          key.startsWith('ExpoWebBrowser_OriginUrl_'),
        ),
      );
      if (left.length) throw new Error(`the forged return left ${left.join(', ')} for the app`);
      await forged.close();
      await foreign.close();

      // Back in the foreground, the app reads what a return page left for it: nothing.
      await page.bringToFront();
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await page.waitForTimeout(1000);
      if (popup.isClosed()) throw new Error('the forged return closed the sign-in popup');
      if (await page.getByText('Login Failed').count()) {
        throw new Error('the forged return ended the sign-in');
      }

      await completeSignInPopup(popup);
      await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
      await shot('signed in after a forged return');
    },

  'a portal page that sends its frame to a foreign page is sent back': async (run) => {
    const { page, context, shot } = run;
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    const dashboard = await frameOf(page, HOME);
    await dashboard.getByText('Maple Court', { exact: true }).waitFor(WAIT);

    // The page moves its own frame, without a link the app is asked about: no shim on the page
    // that comes says hello.
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));
    const arrived = page.waitForEvent('framenavigated', {
      predicate: (frame) => frame.url().includes(`//${FOREIGN}/`),
      ...WAIT,
    });
    await inPortalPage(
      page,
      HOME,
      (address) => {
        window.location.href = address;
      },
      `https://${FOREIGN}/terms`,
    );
    await arrived;
    const until = Date.now() + WAIT.timeout;
    while (page.frames().some((frame) => frame.url().includes(`//${FOREIGN}/`))) {
      if (Date.now() > until) throw new Error('the foreign page still shows inside the app');
      await page.waitForTimeout(250);
    }
    await frameShowing(page, HOME, 'Maple Court', { visible: true });
    if (opened.length) throw new Error(`the app opened ${opened.join(', ')} for the page`);
    await (await frameOf(page, HOME)).getByText('Maple Court', { exact: true }).waitFor(WAIT);
    await shot('back on the dashboard after a foreign page');
  },

  'a page in the web view that claims to be the resident’s portal is not heard': async (run) => {
    const { page, context, shot } = run;
    // The probe page has no portal session: the portal refuses the unread count the app asks it for.
    run.expectConsole(
      /^error: Failed to load resource: the server responded with a status of 401 \(Unauthorized\) @ https:\/\/genericloginpage\.[a-z0-9.-]+\/portal\/messages\/unread-count$/,
    );
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    const dashboard = await frameOf(page, HOME);
    await dashboard.getByText('Maple Court', { exact: true }).waitFor(WAIT);

    // A link of the portal leads to the generic login page's host, which loads in the web view.
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));
    await followLink(page, HOME, `https://${UNTRUSTED}/probe/claims-another-origin?claim=${HOME}`);
    const probe = await frameOf(page, UNTRUSTED);
    // The page says so only after the app spoke to it and it had posted its claims.
    await probe.getByText(`Told the app it is ${HOME}.`).waitFor(WAIT);
    await page.waitForTimeout(1500);
    // Checked before the screenshot: the screen's accessibility audit opens a blank page of its own.
    if (opened.length) throw new Error(`the app opened ${opened.join(', ')} for the page`);
    await shot('a page that lied about its address');
    const rewards = await page.getByTestId('tab-Rewards').getAttribute('aria-selected');
    if (rewards === 'true') throw new Error('the app showed the Rewards for the page');
    if (!(await frameOf(page, UNTRUSTED)).url().includes('/probe/claims-another-origin')) {
      throw new Error('the page was navigated away');
    }
  },

  'a sign-out address of a foreign host only opens outside; the portal’s own signs out': async (
    run,
  ) => {
    const { page, context, shot } = run;
    // The foreign host opened outside has no sign-out page.
    run.expectConsole(
      /^error: Failed to load resource: the server responded with a status of 404 \(Not Found\) @ https:\/\/identity\.hearthline\.test\/logout$/,
    );
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    const dashboard = await frameOf(page, HOME);
    await dashboard.getByText('Maple Court', { exact: true }).waitFor(WAIT);

    const [outside] = await Promise.all([
      context.waitForEvent('page', WAIT),
      followLink(page, HOME, `https://${FOREIGN}/logout`),
    ]);
    await outside.waitForLoadState();
    if (!outside.url().startsWith(`https://${FOREIGN}/logout`)) {
      throw new Error(`the foreign sign-out page opened as ${outside.url()}`);
    }
    await outside.close();
    await page.waitForTimeout(1000);
    if (await page.getByText('Continue to Login').count()) {
      throw new Error('a foreign sign-out page signed the resident out');
    }
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await shot('still signed in after a foreign sign-out page');

    await (await frameOf(page, HOME)).getByText('Sign out', { exact: true }).click();
    await page.getByText('Continue to Login').waitFor(WAIT);
  },
};
