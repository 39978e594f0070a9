// The order detail's actions on the mock backend: the balance gate opens the online payment, a held
// order's pay button its payment, unsupported actions answer "Coming soon", a refused id opens no
// order, two travellers pair for room sharing and a meeting point saved on its own page reloads the
// order.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, waitForLocation } from './browser';
import { openOrder, signedIn } from './order-detail-steps';

/**
 * Called as a function inside each test, because it hands out the browser on demand. Each test
 * then signs in through signedIn, works on the page it gets back and closes that context as its
 * last step.
 */
const browser = launchForFile();

describe('order detail', () => {
  it('opens the online balance payment once every traveller is complete', async () => {
    const { page, context } = await signedIn(browser(), 'en');
    // openOrder waits for the address only, not for the order's content. The click that follows
    // waits by itself until its button is there and can be pressed.
    await openOrder(page, '/orders/2026070500011/detail-pending');
    await page.getByRole('button', { name: 'Pay balance online' }).click();
    await waitForLocation(page, '/orders/2026070500011/pay-online');
    await context.close();
  });

  it('opens the payment of a held order from the pay button of its detail', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    await openOrder(page, '/orders/2026070500019/detail-pending');
    // The route is the same detail-pending one the balance-due order uses, so the address can't
    // tell the two apart; the body's test id does.
    await page.getByTestId('order-detail-body-held').waitFor();
    await page.getByRole('button', { name: 'Continue payment' }).click();
    await waitForLocation(page, '/orders/2026070500019/payment');
    // The address can change before the payment has loaded, so the total is awaited first and the
    // accessibility check sees a filled page.
    await page.getByTestId('payment-fee-total-amount').filter({ hasText: 'HK$5,526' }).waitFor();
    await expectAccessible(page, 'held order, its payment from the detail');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Each row is a path and the name of the button to press there; the %s in the title takes the
  // path.
  it.each([
    ['/orders/2026070500015/detail-completed', 'Book again'],
    ['/orders/2026070500014/detail-traveling', 'Contact Customer Service'],
  ])('answers an action without a page on %s with "Coming soon"', async (path, button) => {
    const { page, context } = await signedIn(browser(), 'en');
    await openOrder(page, path);
    await page.getByRole('button', { name: button }).first().click();
    await page.getByText('Coming soon', { exact: true }).filter({ visible: true }).first().waitFor();
    // The path is unchanged, so the button answered in place and led nowhere.
    expect(await page.evaluate(() => window.location.pathname)).toBe(path);
    await context.close();
  });

  it('opens no order for an order id the route refuses', async () => {
    const { page, context } = await signedIn(browser(), 'en');
    await navigateInApp(page, '/orders/a.b/detail');
    await page.waitForFunction(() => window.location.pathname === '/orders/a.b/detail');
    // count() reads the page at once without retrying, and counts hidden elements too: 0 means
    // this body isn't in the document at all.
    expect(await page.getByTestId('order-detail-body-pendingBalance').count()).toBe(0);
    await context.close();
  });

  it('pairs two travellers of a departing order for room sharing', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    await openOrder(page, '/orders/2026070500013/detail-departure');
    const section = page.getByTestId('order-detail-roommate-section').filter({ visible: true });
    // Fixes the starting state, so the registered text awaited further down can only come from the
    // pairing made here.
    await section.getByText('No room-sharing preference registered').waitFor();
    await section.getByTestId('order-detail-roommate-pair-8000000000016301').check();
    await section.getByRole('button', { name: 'Pair Up' }).click();
    await page.getByText('Room-sharing preference registered').filter({ visible: true }).first().waitFor();
    // The order reloads and shows the pair from both sides.
    await page
      .getByText(/^Sharing a room with /)
      .filter({ visible: true })
      .nth(1)
      .waitFor();
    await expectAccessible(page, 'order detail, room sharing registered');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('reloads a paid order after its meeting point is saved on its own page', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    await openOrder(page, '/orders/2026070500013/detail-departure');
    // A locator is looked up anew at each use, so this one also finds the card drawn after the
    // order reloads.
    const card = page.getByTestId('order-detail-location').filter({ visible: true });
    await card.getByText('Mong Kok East Station, Exit A').waitFor();
    // No name is given, so the card must hold exactly one button: a click matching several would
    // throw.
    await card.getByRole('button').click();
    await page.getByRole('button', { name: /Tsim Sha Tsui Pier/ }).click();
    await page.getByRole('button', { name: 'Confirm meeting point' }).click();
    await waitForLocation(page, '/orders/2026070500013/detail-departure');
    // The detail loaded again: it shows the point just saved.
    await card.getByText('Tsim Sha Tsui Pier').waitFor();
    // Read only after the new point has shown, since count() doesn't wait and could still find the
    // old text earlier.
    expect(await card.getByText('Mong Kok East Station, Exit A').count()).toBe(0);
    await expectAccessible(page, 'order detail, meeting point saved');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
