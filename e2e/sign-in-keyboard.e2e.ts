// Signing in on the mock backend by keyboard alone, in the other languages, at 200 % text size and on a
// desktop screen.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, mockAccount, navigateInApp, openAt, waitForLocation } from './browser';

const { phone } = mockAccount;

const browser = launchForFile();

/** Whether the focused control shows a focus ring: its own outline, or that of the field box around it. */
async function focusRingShown(page: Page): Promise<{ readonly focused: string; readonly ring: boolean }> {
  // Runs inside the page, where computed styles are at hand, and returns plain values, since
  // elements cannot be handed back to the test.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // An outline counts from 2 pixels up and only if its style is not `none`: `solid 2px` passes,
    // `solid 1px` does not.
    const ringed = (el: Element | null) => {
      if (el === null) return false;
      const style = getComputedStyle(el);
      return style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2;
    };
    let ring = ringed(active);
    // Looks at up to three ancestors and stops at the first ring. An input without an outline,
    // inside a box outlined at 2 pixels, is settled on the first step up.
    for (let up = active?.parentElement ?? null, n = 0; !ring && up !== null && n < 3; n++) {
      ring = ringed(up);
      up = up.parentElement;
    }
    // The name falls back from test id to label to tag name. With no control focused the browser
    // usually reports the body, so a failure would then read `BODY`.
    const name = active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? active?.tagName;
    return { focused: name ?? 'nothing', ring };
  });
}

/** Presses Tab until `testId` has the focus, checking the ring on every control passed on the way. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // Thirty presses bound the search, so a control that Tab cannot reach ends in the error below
  // instead of an endless loop.
  for (let step = 0; step < 30; step++) {
    // Tab is pressed before the first look, so a control that already has the focus is left
    // behind, not accepted.
    await page.keyboard.press('Tab');
    const { focused, ring } = await focusRingShown(page);
    // The name is compared with itself only so that a failure message says which control lacks its
    // ring.
    expect([focused, ring]).toEqual([focused, true]);
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Reads the focus once, without waiting. Callers first wait for the list to open or to detach,
 * since the focus moves with it.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('sign-in by keyboard, in other languages, at large text and on wide screens', () => {
  it('signs in by keyboard alone: visible focus, the code list by arrows, Escape and Enter, Enter submitting', async () => {
    const { page, context } = await openAt(browser(), '/login', { language: 'en' });
    await page.getByTestId('login-submit').waitFor();
    await tabTo(page, 'login-phone-code');
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Choose country code' });
    await list.waitFor();
    // The list opens with the focus on the option currently chosen, which the arrow steps below
    // count from.
    expect(await focusedTestId(page)).toBe('login-phone-option-hk');
    await page.keyboard.press('ArrowDown');
    // Escape after an arrow step must drop the move: the focus returns to the button and the code
    // is still +852.
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('login-phone-code');
    await expect.poll(() => page.getByTestId('login-phone-code').textContent()).toContain('+852');

    await page.keyboard.press('Enter');
    await list.waitFor();
    await page.keyboard.press('ArrowDown');
    const next = await focusedTestId(page);
    // Guards the step after it: if the arrow had not moved, Enter would choose Hong Kong again and
    // the later way back would prove nothing.
    expect(next).not.toBe('login-phone-option-hk');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('login-phone-code');
    // Back to Hong Kong, by the same keys.
    await page.keyboard.press('Enter');
    await list.waitFor();
    // One step up is enough because the list reopens on the option just chosen, directly below
    // Hong Kong.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    // Polled, as the button's text may change a moment after the key press. Hong Kong has to be
    // back before the number is typed, since the account is signed in with that code.
    await expect.poll(() => page.getByTestId('login-phone-code').textContent()).toContain('+852');

    await tabTo(page, 'login-phone-input');
    await page.keyboard.type(phone);
    await tabTo(page, 'login-password-input');
    await page.keyboard.type(mockAccount.password);
    // Enter inside the password field submits the form; the submit button is never focused or
    // clicked.
    await page.keyboard.press('Enter');
    await waitForLocation(page, '/home');
    await context.close();
  });

  it.each(['zh', 'zh_Hans'] as const)(
    'passes the accessibility check in %s, in both themes',
    async (language) => {
      const { page, context } = await openAt(browser(), '/login', { language });
      await page.getByTestId('login-submit').waitFor();
      await expectAccessible(page, `login, password form (${language})`);
      await page.getByTestId('login-use-otp').click();
      await page.getByTestId('login-otp-phone-step').waitFor();
      await expectAccessible(page, `login, phone step (${language})`);
      // A number other than the mock account's, used to bring up the dialog for unregistered
      // phones, which in turn leads to registration.
      await page.getByTestId('login-phone-input').fill('91234567');
      await page.getByTestId('login-otp-send').click();
      await page.getByTestId('login-otp-unregistered-dialog').waitFor();
      await expectAccessible(page, `login, unregistered-phone dialog (${language})`);
      await page.getByTestId('login-otp-unregistered-register').click();
      await waitForLocation(page, '/register');
      await page.getByTestId('register-submit').waitFor();
      await expectAccessible(page, `registration (${language})`);
      await navigateInApp(page, '/reset-password');
      await waitForLocation(page, '/reset-password');
      await expectAccessible(page, `password reset (${language})`);
      await context.close();
    },
  );

  it('keeps the guest pill and the code button on screen and tappable at 200 % text size', async () => {
    const { page, context } = await openAt(browser(), '/login', { language: 'en' });
    // Sizes given in `rem` follow the root font size, so this doubles them; `!important` lets it
    // win over the app's own rule.
    await page.addStyleTag({ content: ':root { font-size: 200% !important; }' });
    // Checks the left, top and right edges but not the bottom. Half a pixel is allowed on the
    // right for fractional layout: in a 390-wide viewport an edge at 390.4 passes and one at 391
    // does not. An element with no box counts as off screen.
    const onScreen = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      const viewport = page.viewportSize();
      if (box === null || viewport === null) return false;
      return box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 0.5;
    };
    expect(await onScreen('login-guest-pill')).toBe(true);
    // A trial click runs the checks before a click, including that nothing covers the button, but
    // does not press it, so the page stays on the login form.
    await page.getByTestId('login-guest-pill').click({ trial: true });
    await page.getByTestId('login-register-link-copy').click();
    await waitForLocation(page, '/register');
    // The box is measured against the viewport, so a button further down the form has to be
    // scrolled into view first.
    await page.getByTestId('register-send-code').scrollIntoViewIfNeeded();
    expect(await onScreen('register-send-code')).toBe(true);
    await page.getByTestId('register-send-code').click({ trial: true });
    // The row wrapped: the button sits below the code input instead of squeezing it.
    const input = await page.getByTestId('register-code-input').boundingBox();
    const button = await page.getByTestId('register-send-code').boundingBox();
    // One pixel of overlap is allowed for rounding: with the input at 300 and 48 high, the button
    // must start at 347 or lower down the page.
    expect((button?.y ?? 0) >= (input?.y ?? 0) + (input?.height ?? 0) - 1).toBe(true);
    await context.close();
  });

  it('keeps the form column of the login page and a phone-wide tab bar on a desktop screen', async () => {
    const { page, context } = await openAt(browser(), '/login', { language: 'en' });
    await page.setViewportSize({ width: 1280, height: 800 });
    // An element with no box gives 0, which the lower bound of 300 below turns into a failure for
    // the login column.
    const widthOf = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.width ?? 0;
    const loginColumn = await widthOf('login-phone');
    expect(loginColumn).toBeGreaterThan(300);
    expect(loginColumn).toBeLessThanOrEqual(480);
    await page.getByTestId('login-register-link-copy').click();
    await waitForLocation(page, '/register');
    // Registration may differ from the login column by 40 pixels, password reset by only 2. With a
    // login column of 400, that allows 360 to 440 here and 398 to 402 there.
    expect(Math.abs((await widthOf('register-phone')) - loginColumn)).toBeLessThanOrEqual(40);
    await navigateInApp(page, '/reset-password');
    await waitForLocation(page, '/reset-password');
    expect(Math.abs((await widthOf('reset-password-phone')) - loginColumn)).toBeLessThanOrEqual(2);
    await navigateInApp(page, '/home');
    await waitForLocation(page, '/home');
    const bar = await page.getByRole('navigation').boundingBox();
    expect(bar?.width ?? 0).toBeLessThanOrEqual(480);
    await context.close();
  });
});
