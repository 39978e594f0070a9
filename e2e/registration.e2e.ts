// Sign-up, password reset, social sign-in through the simulated consent pages with and without phone
// binding, and the old-member sheet after a sign-in, on the mock backend as a member does them.

import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  launchForFile,
  mockAccount,
  navigateInApp,
  openApp,
  openAsOnlyPage,
  openAt,
  shownLocation,
  signInByPassword,
  signOutFromMine,
  waitForLocation,
  waitForMemberMine,
} from './browser';

/**
 * The password is shared: the old-member test signs in with legacyPhone and this same value, so
 * changing it affects both accounts.
 */
const { phone, password, otpCode } = mockAccount;
// The mock backend's account with an old membership record.
const legacyPhone = '64203918';

/**
 * Held as a function: each test calls browser() when it runs, opens its own context there and
 * closes that context at the end.
 */
const browser = launchForFile();

// Where the mock backend writes down the claim statuses it answered, one entry each.
const claimAnswersKey = 'corvessa.mock.claim_status_answers';
/**
 * An absent key reads as an empty list, so a check that has not been answered yet gives [] and not
 * an error. The key goes in as an argument because the callback runs inside the page, where this
 * module's constants do not exist.
 */
const claimAnswers = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[], claimAnswersKey);

/**
 * Only the first box is clicked; the digits then go to whatever has the focus, so this relies on
 * the page moving the focus from box to box as they arrive. The sign-up page takes its code in a
 * single input, which the tests fill directly.
 */
async function typeCode(page: Page, boxTestId: string): Promise<void> {
  await page.getByTestId(boxTestId).click();
  await page.keyboard.type(otpCode);
}

/** Waits for a toast whose text holds `part` (texts follow the app's language, so ask for a fixed part). */
async function waitForNotice(page: Page, part: string): Promise<void> {
  await page.getByTestId('top-notice').filter({ hasText: part }).waitFor({ timeout: 10_000 });
}

/**
 * The sign-out step works from the member page, so the route must have arrived there before it
 * starts.
 */
async function signOut(page: Page): Promise<void> {
  await navigateInApp(page, '/mine');
  await waitForLocation(page, '/mine');
  await signOutFromMine(page);
}

describe('registration', () => {
  it('registers a new phone with a code and arrives signed in at home', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/register');
    await expectAccessible(page, 'registration');
    await page.getByTestId('register-phone-input').fill('61234567');
    await page.getByTestId('register-send-code').click();
    // The notice carries the code itself, so seeing it proves that the send was answered before
    // the code is filled in.
    await waitForNotice(page, otpCode);
    await expectAccessible(page, 'registration, code sent');
    await page.getByTestId('register-code-input').fill(otpCode);
    await page.getByTestId('register-password-input').fill('Travel2025');
    await page.getByTestId('register-confirm-input').fill('Travel2025');
    await page.getByTestId('register-submit').click();
    await waitForLocation(page, '/home');
    await waitForNotice(page, 'Corvessa');
    // Reaching home does not prove a session, since a guest can be there too; the member view of
    // this page does.
    await navigateInApp(page, '/mine');
    await waitForMemberMine(page);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('registers by keyboard alone: Tab to each field, Enter on the code button, Enter to sign up', async () => {
    const { page, context } = await openAt(browser(), '/register');
    // Tab presses made before the form is there would use up steps of the search below.
    await page.getByTestId('register-submit').waitFor();
    // Moves on from the current focus and presses Tab before it looks, so calls must follow the
    // page's tab order. The test id has to sit on the focused element itself, not on a wrapper.
    // Thirty presses bound the search.
    const tabTo = async (testId: string) => {
      for (let step = 0; step < 30; step++) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
        if (focused === testId) return;
      }
      // Stopping here matters: otherwise the typing that follows would go into whichever element
      // has the focus.
      throw new Error(`Tab never reached ${testId}`);
    };
    await tabTo('register-phone-input');
    await page.keyboard.type('61234569');
    await tabTo('register-send-code');
    await page.keyboard.press('Enter');
    await waitForNotice(page, otpCode);
    await tabTo('register-code-input');
    await page.keyboard.type(otpCode);
    await tabTo('register-password-input');
    await page.keyboard.type('Travel2025');
    await tabTo('register-confirm-input');
    await page.keyboard.type('Travel2025');
    // The focus is still in the confirmation field, so this checks that Enter there submits the
    // form without a step to the button.
    await page.keyboard.press('Enter');
    await waitForLocation(page, '/home');
    await context.close();
  });

  it('resets a forgotten password, then signs in with the new one', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/reset-password');
    await expectAccessible(page, 'password reset');
    await page.getByTestId('reset-password-phone-input').fill(phone);
    await page.getByTestId('reset-password-send-code').click();
    await waitForNotice(page, otpCode);
    await typeCode(page, 'reset-password-code-box-0');
    await page.getByTestId('reset-password-new-input').fill('Harbour88');
    await page.getByTestId('reset-password-confirm-input').fill('Harbour88');
    await page.getByTestId('reset-password-submit').click();
    await waitForLocation(page, '/login');
    await page.getByTestId('top-notice').waitFor();
    // The reset's own notice must be gone first, or the wait after the refused sign-in would be
    // met by this old notice instead of the failure.
    await page.getByTestId('top-notice').waitFor({ state: 'detached' });

    // The old password is refused: a failure notice, and the member stays on the login page.
    await signInByPassword(page, phone, password);
    await page.getByTestId('top-notice').waitFor();
    // Read only after the notice: before the answer the page is on login anyway, and the check
    // would prove nothing.
    expect(await shownLocation(page)).toBe('/login');
    // Only the password is replaced; the phone from the refused attempt is still in its field.
    await page.getByTestId('login-password-input').fill('Harbour88');
    await page.getByTestId('login-submit').click();
    await waitForLocation(page, '/home');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('social sign-in', () => {
  it('binds a phone when the answer asks for one, then signs in straight through the consent page', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/google-auth');
    await page.getByTestId('google-auth-card').waitFor();
    await expectAccessible(page, 'Google consent');
    await page.getByTestId('social-auth-allow').click();
    await waitForLocation(page, '/bind-phone');
    await waitForNotice(page, 'Google');
    await expectAccessible(page, 'phone binding');
    // A count does not wait, so it comes after the route, the notice and the accessibility check
    // have shown the page to be up.
    expect(await page.getByTestId('bind-phone-expired-banner').count()).toBe(0);
    await page.getByTestId('bind-phone-phone-input').fill('61234568');
    await page.getByTestId('bind-phone-send-code').click();
    await waitForNotice(page, otpCode);
    await typeCode(page, 'bind-phone-code-box-0');
    await page.getByTestId('login-terms-toggle').click();
    await page.getByTestId('bind-phone-submit').click();
    await waitForLocation(page, '/home');
    await page.getByTestId('top-notice').waitFor();

    // The social account is now linked: allowing again signs in without a binding.
    await signOut(page);
    // This is the same context as before, so the link made by the first pass is still there. Were
    // a binding asked for again, the wait for home would time out.
    await navigateInApp(page, '/google-auth');
    await waitForLocation(page, '/google-auth');
    await page.getByTestId('social-auth-allow').click();
    await waitForLocation(page, '/home');
    await navigateInApp(page, '/mine');
    await waitForMemberMine(page);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a consent page opened without history closes to its fallback with its cancel button', async () => {
    const { page, context } = await openApp(browser(), '/home');
    await waitForLocation(page, '/home');
    await openAsOnlyPage(page, '/apple-auth');
    await page.getByTestId('apple-auth-logo').waitFor();
    await expectAccessible(page, 'Apple consent');
    await page.getByTestId('social-auth-cancel').click();
    // The fallback differs from the home page the app was opened on, so arriving here shows that
    // cancel did not simply return there.
    await waitForLocation(page, '/mine');
    await context.close();
  });
});

describe('old-member sheet', () => {
  it('is offered after an eligible member signs in, and "Claim now" opens the claim page', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/login');
    await signInByPassword(page, legacyPhone, password);
    await waitForLocation(page, '/home');
    await page.getByTestId('claim-prompt-sheet').waitFor();
    // Comparing the whole list also checks that one sign-in led to exactly one answer.
    expect(await claimAnswers(page)).toEqual([{ promptEligible: true }]);
    await expectAccessible(page, 'Home, old-member sheet open');
    await page.getByTestId('claim-prompt-sheet-claim').click();
    await waitForLocation(page, '/claim-member');
    // Counts hidden elements as well, so zero means the sheet has left the document, not just the
    // view.
    expect(await page.getByTestId('claim-prompt-sheet').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('is not offered to a member without an old record', async () => {
    const { page, context } = await openAt(browser(), '/login');
    // The requests under way: a sheet's texts and code are fetched before it shows.
    const underWay = new Set<Request>();
    // Listening starts before the sign-in so that its requests are all seen. A request ends as
    // either finished or failed; without both removals a failed one would keep the set from ever
    // emptying. Removing one that was never added does nothing.
    page.on('request', (request) => underWay.add(request));
    page.on('requestfinished', (request) => underWay.delete(request));
    page.on('requestfailed', (request) => underWay.delete(request));
    await signInByPassword(page);
    await waitForLocation(page, '/home');
    // The sign-in's old-member check has had its answer, and it is no.
    await page.waitForFunction(
      (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length > 0,
      claimAnswersKey,
    );
    expect(await claimAnswers(page)).toEqual([{ promptEligible: false }]);
    // Whatever the answer started has run: the task after it, every request it made, and a frame.
    const settled = () =>
      page.evaluate(() => new Promise((done) => setTimeout(() => requestAnimationFrame(done), 0)));
    // The first pass lets the answer's handlers start their requests; without it the set could
    // look empty too early. The second gives what those requests brought a chance to render before
    // the sheet is counted.
    await settled();
    await expect.poll(() => underWay.size).toBe(0);
    await settled();
    expect(await page.getByTestId('claim-prompt-sheet').count()).toBe(0);
    await context.close();
  });
});
