// What the browser walk checks on every screen it visits, and the walks of a resident who uses the
// keyboard, a narrow window or large text.
//
// `auditScreen` runs axe-core over the app's own page (the portal's pages inside the frames are the
// portal's) and fails on a serious or critical violation (contrast aside: the colours are the
// design's), on content outside the landmarks, on a control without a name or named with its role,
// and on two controls of one screen with one name.
import { AxeBuilder } from '@axe-core/playwright';

const WAIT = { timeout: 30_000 };
const REPORTED_IMPACTS = new Set(['serious', 'critical']);
const CONTRAST_RULES = ['color-contrast'];
// A screen reader jumps by landmarks: everything the app shows lies in one (banner, main, navigation).
const LANDMARK_RULES = new Set(['region']);
// The screen reader says the role itself ("Logout, button"): a name that repeats it says it twice.
const ROLE_WORD = /\b(button|link|tab|checkbox|switch|icon)\b/i;

// What a resident can operate: native controls and the roles the app gives its touchables.
const CONTROL_SELECTOR = [
  'a[href]',
  'button',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=menuitem]',
  '[role=searchbox]',
  '[role=textbox]',
  '[role=combobox]',
].join(',');

/** The controls the screen reader and the keyboard reach on the page now, with their names. */
async function visibleControls(page) {
  return page.evaluate((selector) => {
    const shown = (element) => {
      if (element.closest('[aria-hidden="true"],[inert]')) return false;
      if (element.getClientRects().length === 0) return false;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    // A strip that scrolls sideways by itself (the quick links) may hold controls out of sight.
    const inSidewaysScroller = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const axe = window.axe;
    axe.setup(document);
    try {
      return Array.from(document.querySelectorAll(selector))
        .filter(shown)
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return {
            name: axe.commons.text.accessibleText(element).trim(),
            role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
            testID: element.getAttribute('data-testid'),
            left: rect.left,
            right: rect.right,
            top: rect.top + window.scrollY,
            scrolls: inSidewaysScroller(element),
          };
        });
    } finally {
      axe.teardown();
    }
  }, CONTROL_SELECTOR);
}

const describe = (control) =>
  `${control.role} "${control.name}"${control.testID ? ` (${control.testID})` : ''}`;

/** Fails unless the screen on `page` passes axe and names each control once. */
export async function auditScreen(page, label) {
  const results = await new AxeBuilder({ page })
    .options({ iframes: false })
    .disableRules(CONTRAST_RULES)
    .analyze();
  const problems = results.violations
    .filter(
      (violation) => REPORTED_IMPACTS.has(violation.impact) || LANDMARK_RULES.has(violation.id),
    )
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}) at ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
  const controls = await visibleControls(page);
  for (const control of controls.filter((c) => !c.name)) {
    problems.push(`a control without a name: ${describe(control)}`);
  }
  for (const control of controls.filter((c) => ROLE_WORD.test(c.name))) {
    problems.push(`a control named with its role: ${describe(control)}`);
  }
  const byName = new Map();
  for (const control of controls.filter((c) => c.name)) {
    const key = control.name.toLowerCase();
    byName.set(key, [...(byName.get(key) ?? []), control]);
  }
  for (const same of byName.values()) {
    if (same.length > 1) problems.push(`${same.length} controls named "${same[0].name}"`);
  }
  if (problems.length) {
    throw new Error(`accessibility of "${label}": ${problems.join('; ')}`);
  }
}

/** The words of the app's page that the browser broke over two lines ("title: word"). */
async function brokenWords(page) {
  return page.evaluate(() => {
    const broken = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[aria-hidden="true"],script,style')) continue;
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) broken.push(`${text.trim()}: ${match[0]}`);
      }
    }
    return broken;
  });
}

/**
 * Fails when a control of the page lies outside the window or the page scrolls sideways, and with
 * `wholeWords` when a word of the page is broken over two lines.
 */
export async function assertFitsWindow(page, label, { wholeWords = false } = {}) {
  const width = await page.evaluate(() => window.innerWidth);
  const controls = await visibleControls(page);
  const outside = controls.filter(
    (control) =>
      !control.scrolls && (control.left < -1 || control.right > width + 1 || control.top < -1),
  );
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  const problems = outside.map(
    (control) => `${describe(control)} at ${Math.round(control.left)}–${Math.round(control.right)}`,
  );
  if (scrollWidth > width + 1) problems.push(`the page scrolls sideways (${scrollWidth} px)`);
  if (controls.length === 0) problems.push('no control shows');
  if (wholeWords) {
    for (const word of await brokenWords(page))
      problems.push(`a word broken over two lines: ${word}`);
  }
  if (problems.length) throw new Error(`${label} at ${width} px: ${problems.join('; ')}`);
}

/** What has the keyboard focus: its test id, its role, its name and the dialog it lies in. */
async function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { testID: null, dialog: null };
    return {
      testID: element.getAttribute('data-testid'),
      label: element.getAttribute('aria-label'),
      dialog: element.closest('[role=dialog]')?.getAttribute('aria-label') ?? null,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the control with `testID` has the focus; fails after `limit`. */
async function tabTo(page, testID, { limit = 60, back = false } = {}) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if ((await focused(page)).testID === testID) return step + 1;
  }
  throw new Error(`Tab never reached ${testID}`);
}

/** Tabs `count` times and fails as soon as the focus leaves the dialog named `dialog`. */
async function assertFocusStaysIn(page, dialog, count) {
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now.dialog !== dialog) {
      throw new Error(
        `Tab ${step + 1} left the "${dialog}" dialog for ${now.testID ?? now.label ?? 'the page'}`,
      );
    }
  }
}

const dialogNamed = (page, name) => page.locator(`[role=dialog][aria-label="${name}"]`);

/** The zoom and narrow-window steps of one screen: 320 px, and 200 % of a 390 px phone window. */
async function fitSteps(page, shot, label, show) {
  for (const [size, name] of [
    [{ width: 320, height: 640 }, '320 px'],
    [{ width: 195, height: 422 }, '200 % zoom'],
  ]) {
    await page.setViewportSize(size);
    await show();
    await page.waitForTimeout(1_200);
    await shot(`${label} at ${name}`);
    // A narrow phone keeps every word whole; at 200 % zoom a long word may have to break.
    await assertFitsWindow(page, `${label} at ${name}`, { wholeWords: size.width === 320 });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

export function accessibilityScenarios({ signIn }) {
  return {
    'the login screen works by keyboard, at 320 px and at 200 % zoom': async (run) => {
      const { page, base, shot } = run;
      await page.goto(base);
      await page.getByText('Continue to Login').waitFor(WAIT);
      if (!/HearthLine/.test(await page.title()) || (await page.title()) === 'HLLogin') {
        throw new Error(`the login screen is titled "${await page.title()}"`);
      }

      // Until unlocked, the environment button is no Tab stop and nothing a screen reader names.
      if (await page.getByRole('button', { name: 'Tap to change environment' }).count()) {
        throw new Error('the locked environment button is in the accessibility tree');
      }
      await page.keyboard.press('Tab');
      const first = await focused(page);
      if (first.testID !== 'RegionSelector') {
        throw new Error(`the first Tab stop is ${first.testID ?? first.label ?? 'the page'}`);
      }
      await page.keyboard.press('Shift+Tab');

      // The region box opens with Space and its list closes on Escape.
      await tabTo(page, 'RegionSelector');
      await page.keyboard.press(' ');
      await page.getByTestId('RegionSelector-United Kingdom').waitFor(WAIT);
      await shot('region list open by keyboard');
      await page.keyboard.press('Escape');
      await page
        .getByTestId('RegionSelector-United Kingdom')
        .waitFor({ state: 'detached', ...WAIT });
      // The button and both legal links are further stops on the way.
      for (const testID of ['Tap to log in', 'TermsAndCondition', 'PrivacyPolicy']) {
        await tabTo(page, testID, { limit: 10 });
      }

      // The environment sheet (six presses on the illustration unlock it, the seventh opens it) is a
      // named dialog that Escape closes, giving the focus back to the illustration.
      const hero = page.getByTestId('HeroImage');
      for (let press = 0; press < 7; press += 1) await hero.click();
      await page.getByRole('button', { name: 'Tap to change environment' }).waitFor(WAIT);
      const sheet = dialogNamed(page, 'HearthLine Server Environments');
      await sheet.waitFor(WAIT);
      await page.getByText('Training', { exact: true }).waitFor(WAIT);
      await shot('environment sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', ...WAIT });
      const afterSheet = await focused(page);
      if (afterSheet.label !== 'Tap to change environment') {
        throw new Error(`after the sheet the focus is on ${afterSheet.testID ?? afterSheet.label}`);
      }

      await fitSteps(page, shot, 'login', async () => {
        await page.goto(base);
        await page.getByText('Continue to Login').waitFor(WAIT);
      });
    },

    'the profile and the menu hold the keyboard focus, and customize works by keyboard': async (
      run,
    ) => {
      const { page, shot } = run;
      await signIn(run);
      await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
      await page.getByTestId('tab-Messages').waitFor(WAIT);
      if ((await page.title()) !== 'Home – HearthLine') {
        throw new Error(`the home screen is titled "${await page.title()}"`);
      }
      // The sign-in window closed over a screen that is gone: the keyboard starts in the header.
      const start = await focused(page);
      if (start.testID !== 'CommunitySelector') {
        throw new Error(`after the sign-in the focus is on ${start.testID ?? 'the page'}`);
      }

      // A tab activates on Space as on Enter.
      for (const [tab, key] of [
        ['tab-Messages', ' '],
        ['tab-Home', 'Enter'],
      ]) {
        await page.getByTestId(tab).focus();
        await page.keyboard.press(key);
        await page.locator(`[data-testid="${tab}"][aria-selected="true"]`).waitFor(WAIT);
      }
      await shot('home again by keyboard');

      // The profile: the focus goes in, stays in, Escape closes it and the focus is back on its button.
      await page.getByTestId('ProfileIcon').filter({ visible: true }).first().focus();
      await page.keyboard.press('Enter');
      await dialogNamed(page, 'Profile').waitFor(WAIT);
      await page.getByText('Logout', { exact: true }).waitFor(WAIT);
      if ((await focused(page)).dialog !== 'Profile') {
        throw new Error('the profile opened without taking the focus');
      }
      await assertFocusStaysIn(page, 'Profile', 16);
      await shot('profile by keyboard');
      await page.keyboard.press('Escape');
      await dialogNamed(page, 'Profile').waitFor({ state: 'detached', ...WAIT });
      const back = await focused(page);
      if (back.testID !== 'ProfileIcon') {
        throw new Error(`after the profile the focus is on ${back.testID ?? 'the page'}`);
      }

      // The More menu: opened from its tab, it holds the focus; "customize" opens the editor by Enter.
      await page.getByTestId('tab-More').focus();
      await page.keyboard.press('Enter');
      await dialogNamed(page, 'Menu').waitFor(WAIT);
      await page.getByText('Payment Center', { exact: true }).first().waitFor(WAIT);
      await assertFocusStaysIn(page, 'Menu', 20);
      await tabTo(page, 'Customize menu');
      await page.keyboard.press('Enter');
      const row = page.getByRole('checkbox', { name: 'Payment Center' });
      await row.waitFor(WAIT);
      await shot('favorites editor by keyboard');
      await row.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('checkbox', { name: 'Payment Center', checked: true }).waitFor(WAIT);
      await page.getByTestId('Close menu').filter({ visible: true }).first().focus();
      await page.keyboard.press('Enter');
      await dialogNamed(page, 'Menu').waitFor(WAIT);
      await page.getByText('Favorites', { exact: true }).waitFor(WAIT);
      await shot('menu with a favorite');
      await page.keyboard.press('Escape');
      await dialogNamed(page, 'Menu').waitFor({ state: 'detached', ...WAIT });
      if ((await focused(page)).testID !== 'tab-More') {
        throw new Error('after the menu the focus is not back on its tab');
      }

      await fitSteps(page, shot, 'home', async () => {
        await page.getByText('Maple Court, Unit 4B').waitFor(WAIT);
      });
      await fitSteps(page, shot, 'more menu', async () => {
        if ((await dialogNamed(page, 'Menu').count()) === 0) {
          await page.getByTestId('tab-More').click();
        }
        await dialogNamed(page, 'Menu').waitFor(WAIT);
      });
    },
  };
}
