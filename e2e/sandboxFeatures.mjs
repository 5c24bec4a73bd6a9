// What a new user reaches in the sandbox by pressing things only: the dashboard's barcode button, its
// document and its link into the inactive community, Service Requests from the More menu and the
// quick link's dialog, the sandbox's reset while signed in, and every
// task of the Welcome Guide (the partner widgets included) up to the move-in celebration.
import { consoleLine, isExplained } from './knownMessages.mjs';
import { MAPLE, WAIT, frameShowing, signIn } from './steps.mjs';

/** Presses `text` in the page of `host` (a link or a button), once it is there. */
async function pressInPage(page, host, text, role = 'button') {
  const frame = await frameShowing(page, host, text);
  await frame.getByRole(role, { name: text, exact: true }).first().click();
}

/** Every error and warning the browser console shows in `context` that the README does not explain. */
function consoleProblems(context) {
  const found = [];
  context.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const line = consoleLine(message);
    if (!isExplained(line)) found.push(line);
  });
  return found;
}

function expectNone(problems) {
  if (problems.length) throw new Error(`console: ${problems.join(' | ')}`);
}

const back = (page) => page.getByLabel('Go Back to welcome guide').click();

/** Opens a task's card in the Welcome Guide and presses one of its panel's buttons. */
async function openTask(page, title, button) {
  await page.getByText(title, { exact: true }).click();
  await page.getByText(button, { exact: true }).click(WAIT);
}

export const sandboxFeatures = {
  'the dashboard’s barcode button, document, Service Requests with its dialog and inactive community, by pressing':
    async (run) => {
      const { page, context, shot } = run;
      const problems = consoleProblems(context);
      await context.grantPermissions(['camera'], { origin: 'https://app.hearthline.test' });
      await signIn(run);
      await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);

      // A page button asks the app for a barcode; the scanner's close answers the page.
      await pressInPage(page, MAPLE, 'Scan a Package Barcode');
      await page.getByLabel('Close Barcode Scanner').waitFor(WAIT);
      await shot('barcode scanner');
      await page.getByLabel('Close Barcode Scanner').click();
      const dashboard = await frameShowing(page, MAPLE, 'Scan a Package Barcode');
      await dashboard.getByText('Scan cancelled', { exact: true }).waitFor(WAIT);
      await shot('barcode answered');

      // The lease document opens outside the app (a new tab in the browser, which saves it). The
      // answer is read from the response event: the tab may close on its download before a request's
      // own response() settles.
      const [answer] = await Promise.all([
        context.waitForEvent('response', {
          predicate: (r) => r.url() === `https://${MAPLE}/documents/lease.pdf`,
          ...WAIT,
        }),
        pressInPage(page, MAPLE, 'Lease (PDF)', 'link'),
      ]);
      if (answer?.headers()['content-type'] !== 'application/pdf') {
        throw new Error('the document did not arrive as a PDF');
      }
      for (const tab of context.pages()) if (tab !== page) await tab.close();

      // Service Requests is in the More menu, and its tile shows the portal's page.
      await page.getByTestId('tab-More').click();
      const tile = page.getByText('Service Requests', { exact: true }).first();
      await tile.waitFor(WAIT);
      await shot('more menu with service requests');
      await tile.click();
      await frameShowing(page, MAPLE, 'You have no open service requests.');
      await shot('service requests');

      // The "Submit Service Requests" quick link opens the page's own dialog through the page's
      // functions (a page without them would throw, and the walk fails on a page error).
      await page.getByTestId('tab-Home').click();
      await frameShowing(page, MAPLE, 'Scan a Package Barcode', { visible: true });
      await page
        .getByLabel('Submit Service Requests', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const requests = await frameShowing(page, MAPLE, 'New Service Request', { visible: true });
      await requests.getByRole('dialog', { name: 'New Service Request' }).waitFor(WAIT);
      await shot('service request dialog from the quick link');

      // The dashboard's link into the inactive community: the app says why and signs out.
      await page.getByTestId('tab-Home').click();
      await pressInPage(page, MAPLE, 'Old Harbor (former home)', 'link');
      await page.getByText('This community portal is no longer active.').waitFor(WAIT);
      await shot('inactive community');
      await page.getByText('Continue to Login').waitFor(WAIT);
      expectNone(problems);
    },

  'a reset of the sandbox while signed in: the next portal page signs in again by itself': async (
    run,
  ) => {
    const { page, context, shot } = run;
    const problems = consoleProblems(context);
    await signIn(run);
    await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
    await frameShowing(page, MAPLE, 'Scan a Package Barcode', { visible: true });

    // The reset ends every portal session; the sign-in at the OAuth server stays.
    const control = await context.newPage();
    await control.goto('https://sandbox.hearthline.test/');
    await control.getByRole('button', { name: 'Reset the Sandbox' }).click();
    await control.getByText('The sandbox is back at its fixtures.').waitFor(WAIT);
    await control.getByText(/and 0 portal\s+sessions held/).waitFor(WAIT);
    await control.close();

    // The next page the resident opens is sent to the portal's sign-in page; the app signs in again
    // by itself and the portal shows again, without a sign-in by hand.
    await page.getByTestId('tab-Messages').click();
    await frameShowing(page, MAPLE, 'Scan a Package Barcode', { visible: true, timeout: 60_000 });
    await shot('portal again after the reset');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Messages').click();
    await frameShowing(page, MAPLE, 'You have 3 unread messages.', { visible: true });
    if (await page.getByText('Continue to Login').count()) {
      throw new Error('the reset signed the app out');
    }
    expectNone(problems);
  },

  'a newcomer does every Welcome Guide task by pressing, partner widgets included, and is celebrated':
    async (run) => {
      const { page, context, shot } = run;
      const problems = consoleProblems(context);
      // Earlier walks answered tasks: the sandbox's control page returns it to its fixtures.
      const control = await context.newPage();
      await control.goto('https://sandbox.hearthline.test/');
      await control.getByRole('button', { name: 'Reset the Sandbox' }).click();
      await control.getByText('The sandbox is back at its fixtures.').waitFor(WAIT);
      await control.getByText(/^0 checklist answers/).waitFor(WAIT);
      await control.close();
      await signIn(run, { login: 'newcomer' });
      await page.getByText('Yay,', { exact: true }).waitFor(WAIT);
      await shot('welcome guide');

      // The lease: the portal records the signature, and the guide shows it on return.
      await openTask(page, 'Sign your lease', 'Complete Your Lease Documents');
      await pressInPage(page, MAPLE, 'Sign My Lease');
      await frameShowing(page, MAPLE, `Lease (PDF)`);
      await back(page);

      // Change of address: the mail-forwarding page, reported on arrival.
      await openTask(page, 'Change your address', 'Set-up Mail Forwarding');
      await pressInPage(page, `moving.hearthline.test`, 'Forward My Mail');
      await back(page);

      // Payments: the payment widget from its own host; paying completes, "Done" returns.
      await openTask(page, 'Set up online payments', 'Make a One-Time Payment');
      await pressInPage(page, 'payments-widget.hearthline.test', 'Pay $1,250.00');
      await shot('payment widget');
      await pressInPage(page, 'payments-widget.hearthline.test', 'Done');

      // Renters insurance: the insurance widget with the resident's record; an answer returns.
      await openTask(page, "Get renter's insurance", 'Review Renters Insurance Options');
      await frameShowing(
        page,
        'insurance-widget.hearthline.test',
        'A quote for Avery Quinn, cover from 2027-01-15.',
      );
      await shot('insurance widget');
      await pressInPage(page, 'insurance-widget.hearthline.test', 'I Already Have Insurance');

      // Rent reporting: reported on arrival; the banner's "No Thanks" returns.
      await openTask(page, 'Report your rent', 'Learn About Rent Reporting');
      await pressInPage(page, 'rent-reporting.hearthline.test', 'No Thanks');

      // Unit access and amenities: portal pages, reported on arrival.
      await openTask(page, 'Access your unit', 'Get More Information');
      await frameShowing(page, MAPLE, 'Access your unit');
      await back(page);
      await openTask(page, 'Explore the amenities', 'Review Amenities');
      await frameShowing(page, MAPLE, 'Amenities');
      await back(page);

      // The four private-profile pages: each save completes its task and returns.
      for (const [title, button] of [
        ['Add an emergency contact', 'Add or Edit Emergency Contact'],
        ['Tell us about your pets', 'Register My Pet'],
        ['Register your vehicle', 'Register My Vehicle'],
        ['Set up your utilities', 'Get Started'],
      ]) {
        await openTask(page, title, button);
        await pressInPage(page, MAPLE, 'Save');
        await page.getByText(title, { exact: true }).waitFor(WAIT);
      }

      // Every task done: the celebration over the greeting.
      // The player draws the animation on a canvas (its web build keeps no test id).
      await page.getByText('Wow,', { exact: true }).waitFor(WAIT);
      await page.getByTestId('checklist-list').locator('canvas').first().waitFor(WAIT);
      await page.waitForTimeout(800);
      await shot('celebration');
      expectNone(problems);
    },
};
