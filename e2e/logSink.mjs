// The portal logger's entries reach the sandbox's log sink, and none of them carries a credential of
// the walk: the tokens and codes the sandbox issued, a JWT, a PKCE verifier or the password typed.
import { secretsIn } from './secrets.mjs';
import { NA_DOMAIN, WAIT, frameShowing as waitForFrame, signIn } from './steps.mjs';

// Typed into the sign-in page; the sandbox accepts any password.
const PASSWORD = 'walk-pa55word-4711';

const portalEntries = (sandbox) => sandbox.logSink.filter((entry) => entry.kind === 'log');

export const logSinkScenarios = {
  'a refused link reaches the log sink without a credential': async (run) => {
    const { page, shot, sandbox } = run;
    await signIn(run, { password: PASSWORD });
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
