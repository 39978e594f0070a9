// What the payment's browser tests share (one file a language, so the runner spreads them): paying
// a held order on the mock backend, where the pay button refuses without a meeting point, the
// meeting-point page picks one, the payment is followed until the order is paid and the app lands
// on the success route, back held while the payment is pending; and from the fee confirmation, a
// deposit booking paid by deposit onto the deposit view; a resumed payment page over the checkout's
// one, whose payment leaves the booking draft in place.

import type { Browser, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { firstBookedOrderId, holdDepositBookingOfOne } from './booking-steps';
import { navigateInApp, openAt, shownLocation, signInFromMine, waitForLocation } from './browser';

export type Language = 'en' | 'zh' | 'zh_Hans';

const texts: Readonly<
  Record<
    Language,
    {
      title: string;
      noPoint: string;
      choose: string;
      confirmPoint: string;
      selected: string;
      pay: string;
      processing: string;
      backHeld: string;
      done: string;
      deposit: string;
    }
  >
> = {
  en: {
    title: 'Confirm and pay',
    noPoint: 'Please select a meeting point first',
    choose: 'Choose meeting point',
    confirmPoint: 'Confirm meeting point',
    selected: 'Selected: Tsim Sha Tsui Pier',
    pay: 'Confirm payment',
    processing: 'Processing payment',
    backHeld: 'Payment is being processed. Please wait for the result.',
    done: 'Payment complete!',
    deposit: 'Deposit paid!',
  },
  zh: {
    title: '確認及付款',
    noPoint: '請先選擇集合地點',
    choose: '立即選擇集合地點',
    confirmPoint: '確認集合點',
    selected: '已選：尖沙咀碼頭',
    pay: '確認支付',
    processing: '付款處理中',
    backHeld: '支付處理中，請等待結果',
    done: '全款支付成功！',
    deposit: '定金支付成功！',
  },
  zh_Hans: {
    title: '确认及付款',
    noPoint: '请先选择集合地点',
    choose: '立即选择集合地点',
    confirmPoint: '确认集合点',
    selected: '已选：尖沙咀码头',
    pay: '确认支付',
    processing: '付款处理中',
    backHeld: '支付处理中，请等待结果',
    done: '全款支付成功！',
    deposit: '定金支付成功！',
  },
};

async function signedIn(browser: Browser, language: Language) {
  const opened = await openAt(browser, '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

async function openPayment(page: Page, orderId: string, title: string): Promise<void> {
  const path = `/orders/${orderId}/payment?origin=resume`;
  await navigateInApp(page, path);
  await waitForLocation(page, path);
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByTestId('payment-fee-total-amount').waitFor();
}

/**
 * The accessibility check while the app's clock is held: axe waits on timers, so the held clock is
 * stepped a millisecond at a time until it is done, staying well short of the payment's next poll
 * (one second), so the page does not move on while it is read.
 */
async function expectAccessibleOnHeldClock(page: Page, state: string): Promise<void> {
  let finished = false;
  const check = expectAccessible(page, state).finally(() => {
    finished = true;
  });
  for (let held = 0; !finished; held += 1) {
    if (held >= 800) throw new Error(`The accessibility check of "${state}" outlasted 800 ms of held time`);
    await page.clock.runFor(1);
  }
  await check;
}

/** Pays a held order in full in `language`, the meeting point chosen first. */
export function itPaysInFull(browser: () => Browser, language: Language): void {
  it(`${language}: meeting point first, then paid in full onto the success route`, async () => {
    const t = texts[language];
    const { page, context, consoleErrors } = await signedIn(browser(), language);
    // The held sample order awaiting its first payment, with no meeting point chosen yet.
    const orderId = '2026070500019';
    await openPayment(page, orderId, t.title);
    await expectAccessible(page, `payment, held order (${language})`);

    await page.getByTestId('payment-open-coupon').click();
    await page.getByTestId('order-flow-coupon-sheet').waitFor();
    await expectAccessible(page, `payment, coupon sheet open (${language})`);
    await page.keyboard.press('Escape');
    await page.getByTestId('order-flow-coupon-sheet').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: t.pay }).click();
    await page.getByTestId('payment-inline-notice').getByText(t.noPoint).waitFor();
    await expectAccessible(page, `payment, meeting point missing (${language})`);

    await page.getByTestId('payment-location-action-card').click();
    await waitForLocation(page, `/orders/${orderId}/location`);
    await page.getByTestId('order-location-card-7003').waitFor();
    await expectAccessible(page, `meeting-point page (${language})`);
    await page.getByTestId('order-location-card-7003').click();
    await page.getByTestId('order-location-selected-summary').waitFor();
    await expectAccessible(page, `meeting-point page, point chosen (${language})`);
    await page.getByRole('button', { name: t.confirmPoint }).click();
    await waitForLocation(page, `/orders/${orderId}/payment?origin=resume`);
    await page.getByText(t.selected).waitFor();

    // The app's clock is held, so the payment stays pending while back is tried.
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await page.getByRole('button', { name: t.pay }).click();
    await page.getByTestId('payment-airwallex-overlay').getByText(t.processing).waitFor();
    await expectAccessibleOnHeldClock(page, `payment, processing overlay (${language})`);
    await page.getByTestId('payment-back-button').click();
    await page.getByTestId('payment-inline-notice').getByText(t.backHeld).waitFor();
    await page.goBack();
    await page.getByTestId('payment-inline-notice').getByText(t.backHeld).waitFor();
    expect(await shownLocation(page)).toBe(`/orders/${orderId}/payment?origin=resume`);

    await page.clock.resume();
    await waitForLocation(page, `/orders/${orderId}/detail/payment-success`);
    await page.getByText(t.done).waitFor();
    await page.getByTestId('payment-success-trip-info-card').waitFor();
    await expectAccessible(page, `payment success (${language})`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
}

/** Books with a deposit in `language` and pays it from the fee confirmation. */
export function itPaysDepositFromFeeConfirmation(browser: () => Browser, language: Language): void {
  it(`${language}: from the fee confirmation, a deposit booking is paid by deposit onto the success route`, async () => {
    const t = texts[language];
    const { page, context, consoleErrors } = await signedIn(browser(), language);

    // One complete saved traveller as representative beside an empty slot: a deposit booking.
    await holdDepositBookingOfOne(page);
    await waitForLocation(page, `/orders/${firstBookedOrderId}/payment?origin=checkout`);
    await page.getByRole('heading', { name: t.title }).waitFor();

    await page
      .getByTestId('payment-pay-mode-deposit-card')
      .and(page.locator('[aria-pressed="true"]'))
      .waitFor();
    await page.getByTestId('payment-location-selected-card').waitFor();
    await expectAccessible(page, `payment, deposit chosen (${language})`);
    await page.getByRole('button', { name: t.pay }).click();
    await waitForLocation(page, `/orders/${firstBookedOrderId}/detail/payment-success`);
    await page.getByText(t.deposit).waitFor();
    await page.getByTestId('payment-success-balance-methods-card').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
}

/**
 * Holds a booking, opens its payment once more as a resumed one over the checkout's page and pays from
 * there: the page shown moves on, and the booking draft, which only a payment begun at the checkout
 * drops, is still there when the booking form is opened again.
 */
export function itKeepsTheDraftPayingAResumedPageOverTheCheckoutOne(
  browser: () => Browser,
  language: Language,
): void {
  it(`${language}: paying a resumed payment page over the checkout one keeps the booking draft`, async () => {
    const t = texts[language];
    const { page, context, consoleErrors } = await signedIn(browser(), language);
    await holdDepositBookingOfOne(page);
    await waitForLocation(page, `/orders/${firstBookedOrderId}/payment?origin=checkout`);
    await page.getByTestId('payment-location-selected-card').waitFor();

    const resumed = `/orders/${firstBookedOrderId}/payment?origin=resume`;
    await navigateInApp(page, resumed);
    await waitForLocation(page, resumed);
    // The checkout's page stays beneath, hidden: only the page shown is looked at.
    const shown = page.locator('[data-stack-index]:not([hidden])');
    await shown.getByRole('heading', { name: t.title }).waitFor();
    await shown.getByTestId('payment-location-selected-card').waitFor();
    await expectAccessible(page, `payment, resumed over the checkout's (${language})`);
    await shown.getByRole('button', { name: t.pay }).click();
    await waitForLocation(page, `/orders/${firstBookedOrderId}/detail/payment-success`);
    await shown.getByText(t.deposit).waitFor();
    await expectAccessible(page, `payment success, resumed over the checkout's (${language})`);

    await navigateInApp(page, '/groups/9001/booking');
    await waitForLocation(page, '/groups/9001/booking');
    await shown.getByTestId('booking-traveller-tab-1').getByText('陳大文').waitFor();
    await expectAccessible(page, `booking form, draft kept (${language})`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
}
