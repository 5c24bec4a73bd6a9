// What moves on the login screen in the browser: the region list unfolds and folds away, and the
// banner of a failed sign-in slides in and away. Both are the page's own animation and transition
// (nothing of the script thread's animation library is loaded for them), so the walk reads the
// styles the browser computes while they move.
import { WAIT, completeSignInPopup } from './steps.mjs';

/** The computed motion of the element with `testID` (or of its parent): animation, transition, transform. */
function motionOf(page, testID, { parent = false } = {}) {
  return page.evaluate(
    ([id, ofParent]) => {
      const found = document.querySelector(`[data-testid="${id}"]`);
      const element = ofParent ? found?.parentElement : found;
      if (!element) return null;
      const style = getComputedStyle(element);
      return {
        animationName: style.animationName,
        animationDuration: style.animationDuration,
        transitionProperty: style.transitionProperty,
        transitionDuration: style.transitionDuration,
        transform: style.transform,
      };
    },
    [testID, parent],
  );
}

function expectMotion(what, motion, { animation, duration }) {
  if (!motion) throw new Error(`${what}: not drawn`);
  if (motion.transitionProperty !== 'transform' || motion.transitionDuration !== duration) {
    throw new Error(
      `${what}: moves by transition of ${motion.transitionProperty} in ${motion.transitionDuration}`,
    );
  }
  if (animation && (motion.animationName === 'none' || motion.animationDuration !== duration)) {
    throw new Error(
      `${what}: comes in by animation ${motion.animationName} in ${motion.animationDuration}`,
    );
  }
}

export const loginMotionScenarios = {
  'the region list unfolds and folds away, and a failed sign-in’s banner slides in and away':
    async ({ page, context, base, shot, expectConsole }) => {
      await page.goto(base);
      await page.getByText('Continue to Login').waitFor(WAIT);
      const box = page.getByTestId('RegionSelector');

      // Opened, the list unfolds by animation; closed, it folds away by transition and goes after.
      await box.click();
      await page.getByTestId('region-options').waitFor(WAIT);
      expectMotion('the opened region list', await motionOf(page, 'region-options'), {
        animation: true,
        duration: '0.125s',
      });
      await shot('region list open');
      await box.click();
      const folding = await motionOf(page, 'region-options');
      expectMotion('the closing region list', folding, { animation: false, duration: '0.125s' });
      if (folding.animationName !== 'none') {
        throw new Error(`the closing region list still runs ${folding.animationName}`);
      }
      await page.getByTestId('region-options').waitFor({ state: 'detached', ...WAIT });
      const folded = await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="RegionSelector"]')).opacity,
      );
      if (folded !== '1') throw new Error(`the region box faded to ${folded}`);

      // Opened again while it folds away, the list stays, back in its place.
      await box.click();
      await page.getByTestId('region-options').waitFor(WAIT);
      await page.waitForTimeout(400);
      await box.click();
      await box.click();
      await page.waitForTimeout(600);
      const reopened = await motionOf(page, 'region-options');
      if (!reopened || reopened.transform !== 'none') {
        throw new Error(`the list opened again while closing is ${reopened?.transform ?? 'gone'}`);
      }
      await box.click();
      await page.getByTestId('region-options').waitFor({ state: 'detached', ...WAIT });

      // A sign-in whose token exchange fails shows the banner: it slides in by animation, stays
      // its time and slides away by transition before it goes.
      expectConsole(/^error: Failed to load resource: the server responded with a status of 500/);
      expectConsole(/operations\/performAuthorization: Failed to authorize the user/);
      await context.route(
        (url) => url.pathname === '/oauth/token',
        (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        page.getByText('Continue to Login').click(),
      ]);
      await completeSignInPopup(popup);
      const banner = page.getByTestId('drop-down-alert');
      await banner.waitFor(WAIT);
      const arriving = await motionOf(page, 'drop-down-alert', { parent: true });
      expectMotion('the arriving banner', arriving, { animation: true, duration: '0.25s' });
      await page.getByText('Login Failed').waitFor(WAIT);
      await page.waitForTimeout(500);
      const shown = await motionOf(page, 'drop-down-alert', { parent: true });
      if (shown.transform !== 'none')
        throw new Error(`the banner in view is at ${shown.transform}`);
      await shot('login failed banner');
      // Tapped, it slides up by its own height, then goes.
      await banner.click();
      const leaving = await motionOf(page, 'drop-down-alert', { parent: true });
      expectMotion('the leaving banner', leaving, { animation: false, duration: '0.25s' });
      await banner.waitFor({ state: 'detached', ...WAIT });
    },
};
