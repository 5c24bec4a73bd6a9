// What arrives after the login screen, in chunks of its own: the texts of the browser's language
// (the app waits for them before it draws) and the signed-in chunk with the resident query and the
// signed-in screens (a chunk that cannot be fetched shows the error boundary, not a blank page).
import { WAIT, completeSignInPopup } from './steps.mjs';

export const startupChunkScenarios = {
  'a resident whose browser prefers Spanish gets the login screen and signs in': async ({
    page,
    context,
    base,
    shot,
  }) => {
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['es-MX', 'es'] });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => 'es-MX' });
    });
    const failures = [];
    page.on('console', (message) => {
      if (message.text().includes('failed to load')) failures.push(message.text());
    });
    await page.goto(base);
    const start = page.getByText('Continue to Login');
    await start.waitFor(WAIT);
    await shot('login screen in a Spanish browser');
    const [popup] = await Promise.all([context.waitForEvent('page'), start.click()]);
    await completeSignInPopup(popup);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await shot('signed in from a Spanish browser');
    if (failures.length) throw new Error(`a start-up chunk failed: ${failures[0]}`);
  },

  'the signed-in chunk that cannot be fetched shows the crash alert, and the restart brings the login back':
    async ({ page, base, shot, expectConsole }) => {
      // The walk refuses the chunk on purpose; the browser and the bundler's loader say so.
      expectConsole(
        /^error: Failed to load resource: net::ERR_FAILED @ .*\/signedIn-[0-9a-f]+\.js$/,
      );
      expectConsole(
        /^error: AsyncRequireError: Loading module .*\/signedIn-[0-9a-f]+\.js failed\./,
      );
      const chunk = /\/_expo\/static\/js\/web\/signedIn-[^/]*\.js$/;
      let offline = true;
      await page.route(chunk, (route) => (offline ? route.abort() : route.continue()));
      const alert = page.waitForEvent('dialog', WAIT);
      // The alert can come before the page's load event, which it holds back: no wait for it here.
      await page.goto(base, { waitUntil: 'commit' });
      const dialog = await alert;
      if (!dialog.message().startsWith('Oops! Something Went Wrong'))
        throw new Error(`another alert came: ${dialog.message()}`);
      // The chunk is back (the network returned): the restart the alert offers loads the app.
      offline = false;
      await dialog.accept();
      await page.getByText('Continue to Login').waitFor(WAIT);
      await shot('login screen after the restart');
    },
};
