// The mock orders as one world, in English: each sample order's card and detail name the same order;
// an order booked on the mocks is the same order with the same total after a reload of its payment
// page and of its detail, and stays in the Orders tab; a balance paid in full leaves the order paid,
// with no balance bar, and its records name the method used; "Transfer group" opens the transfer
// application; an order the mocks do not hold is not found, with Back. In English and in Simplified
// Chinese, the sample orders, the balance pages, the receipt, the add-on insurance plans and the
// booking form show nothing in another language.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signedIn as signedInWithBlankMap } from './balance-payment-steps';
import { firstBookedOrderId, holdDepositBookingOfOne, signedIn } from './booking-steps';
import { launchForFile, navigateInApp, openAsOnlyPage, waitForLocation } from './browser';
import { offending, type ScannedLanguage, visibleLines } from './mock-world-texts';

const browser = launchForFile();

const hokkaido = 'Hokkaido Sapporo & Otaru Food Tour, 5 Days';
const tohoku = 'Tohoku Zao Ice Trees & Hot Springs, 6 Days';

const samples = [
  ['2026070500011', hokkaido, 'HK$8,880', 'detail-pending'],
  ['2026070500012', tohoku, 'HK$8,880', 'detail-confirm'],
  ['2026070500013', hokkaido, 'HK$6,360', 'detail-departure'],
  ['2026070500014', hokkaido, 'HK$5,560', 'detail-traveling'],
  ['2026070500015', tohoku, 'HK$9,280', 'detail-completed'],
  ['2026070500016', tohoku, 'HK$4,800', 'detail-cancelled'],
  ['2026070500017', hokkaido, 'HK$5,526', 'detail-pending'],
  ['2026070500018', tohoku, 'HK$3,313', 'detail-pending'],
  ['2026070500019', hokkaido, 'HK$5,526', 'detail-pending'],
] as const;

// The sample's order number: "QX", the date part of its id and its last four digits.
const orderNoOf = (id: string) => `QX${id.slice(0, 8)}${id.slice(-4)}`;

async function textOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().innerText();
}

/** Scrolls the list with the wheel until `target` is drawn and in view. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if ((await target.count()) > 0 && (await target.isVisible())) return;
    await page.mouse.wheel(0, 250);
    // Wait until the list has drawn after the turn: the card shows, or the next turn goes on.
    await target.waitFor({ state: 'visible', timeout: 400 }).catch(() => undefined);
  }
  await target.waitFor({ state: 'visible' });
}

async function bodyText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

describe('the mock orders world', () => {
  it('shows each sample order on its card and in its detail alike', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    try {
      for (const [id, tour, total, route] of samples) {
        // The list draws the cards near the screen: the member scrolls down to each one.
        const orderNo = orderNoOf(id);
        await openAsOnlyPage(page, '/orders');
        await page.getByRole('heading', { name: 'My orders' }).waitFor();
        const card = page.getByTestId(`order-card-${id}`);
        await scrollTo(page, card);
        const shown = await card.innerText();
        expect(shown).toContain(orderNo);
        expect(shown).toContain(tour);
        // A held order's card opens its payment on a tap; its detail has a button of its own.
        if (id === '2026070500017' || id === '2026070500018' || id === '2026070500019') {
          await card.getByRole('button', { name: 'Order details' }).click();
        } else {
          await card.getByText(tour).first().click();
        }
        await waitForLocation(page, `/orders/${id}/${route}`);
        await expect.poll(() => bodyText(page)).toContain(orderNo);
        expect(await bodyText(page)).toContain(tour);
        expect(await bodyText(page)).toContain(total);
      }
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('keeps a booked order through a reload of its payment page and its detail, and in the Orders tab', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    try {
      // One complete saved traveller as representative beside an empty slot: a deposit booking.
      await holdDepositBookingOfOne(page);
      const paymentPath = `/orders/${firstBookedOrderId}/payment?origin=checkout`;
      await waitForLocation(page, paymentPath);
      await page.getByTestId('payment-fee-total-amount').waitFor();
      const total = await textOf(page, 'payment-fee-total-amount');
      expect(total).toMatch(/HK\$[\d,]+/);

      await page.reload();
      await waitForLocation(page, paymentPath);
      await page.getByTestId('payment-fee-total-amount').waitFor();
      expect(await textOf(page, 'payment-fee-total-amount')).toBe(total);

      await page.getByTestId('payment-location-selected-card').waitFor();
      await page.getByRole('button', { name: 'Confirm payment' }).click();
      await waitForLocation(page, `/orders/${firstBookedOrderId}/detail/payment-success`);

      await openAsOnlyPage(page, `/orders/${firstBookedOrderId}/detail-pending`);
      await page.getByTestId('order-detail-order-no').waitFor();
      const orderNo = await textOf(page, 'order-detail-order-no');
      const amount = (total.match(/HK\$[\d,]+/) ?? [''])[0];
      await expect.poll(() => bodyText(page)).toContain(amount);
      await page.reload();
      await page.getByTestId('order-detail-order-no').waitFor();
      expect(await textOf(page, 'order-detail-order-no')).toBe(orderNo);
      await expect.poll(() => bodyText(page)).toContain(amount);

      await openAsOnlyPage(page, '/orders');
      await page.reload();
      await page.getByTestId(`order-card-${firstBookedOrderId}`).waitFor();
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('leaves an order paid in full once its balance is paid, its records naming the method used', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    try {
      const id = '2026070500011';
      await navigateInApp(page, `/orders/${id}/detail-pending`);
      await page.getByTestId('order-detail-balance-bottom-bar').waitFor();
      await page.getByRole('button', { name: 'Pay balance online' }).click();
      await waitForLocation(page, `/orders/${id}/pay-online`);
      await page.getByTestId('pay-online-amount-card').waitFor();
      await page.getByRole('radio', { name: /AlipayHK/ }).check();
      await page.getByRole('button', { name: 'Confirm payment' }).click();
      await waitForLocation(page, `/orders/${id}/receipt?receiptNo=RCPT20260512000128&paymentSuccess=1`);

      await openAsOnlyPage(page, `/orders/${id}/detail`);
      const records = page.getByTestId('order-payment-records');
      await records.waitFor();
      expect(await page.getByTestId('order-detail-balance-bottom-bar').count()).toBe(0);
      const rows = records.getByRole('listitem');
      await expect.poll(() => rows.count()).toBe(2);
      for (const row of await rows.all()) expect(await row.innerText()).toContain('AlipayHK');
      expect(await records.innerText()).toContain('HK$6,880');
      expect(await bodyText(page)).not.toContain('Visa');
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('opens the transfer application from "Transfer group" on a sample order', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    try {
      await navigateInApp(page, '/orders/2026070500011/detail-pending');
      await page.getByRole('button', { name: 'Transfer group' }).click();
      await waitForLocation(page, '/orders/2026070500011/transfer/apply');
      await page.getByText('Choose transfer method', { exact: true }).first().waitFor();
      expect(await page.getByText('Valid order details are missing.').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('says an order the mocks do not hold is not found, and Back leaves it', async () => {
    const { page, context } = await signedIn(browser(), 'en');
    try {
      await navigateInApp(page, '/orders/does-not-exist/detail');
      const notFound = page.getByTestId('order-detail-not-found');
      await notFound.waitFor();
      expect(await notFound.innerText()).toContain('This order was not found.');
      await notFound.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => page.getByTestId('order-detail-not-found').count()).toBe(0);
    } finally {
      await context.close();
    }
  }, 120_000);
});

/**
 * The order pages and what shows each has loaded: a text of its data in each language, or an element
 * whose texts are what the check is about.
 */
type Loaded = Readonly<Record<ScannedLanguage, string>> | { readonly testId: string };

const orderPages: readonly (readonly [path: string, loaded: Loaded])[] = [
  ...samples.map(
    ([id, , , route]) => [`/orders/${id}/${route}`, { en: orderNoOf(id), zh_Hans: orderNoOf(id) }] as const,
  ),
  ['/orders/2026070500011/pay-online', { en: hokkaido, zh_Hans: '北海道札幌小樽美食五天团' }],
  ['/orders/2026070500011/branch', { en: 'Causeway Bay Branch', zh_Hans: '铜锣湾分店' }],
  ['/orders/2026070500011/branch-qr', { testId: 'branch-qr-code' }],
  [
    '/orders/2026070500011/receipt?receiptNo=RCPT20260512000128',
    { en: 'needs no signature', zh_Hans: '本收据由系统自动生成' },
  ],
  // A party of every age, each offered its insurance plans.
  ['/groups/9001/booking?adult=1&child=1&baby=1', { testId: 'booking-owner-insurance-plan-0' }],
];

function loadedOn(page: Page, loaded: Loaded, language: ScannedLanguage): Locator {
  if ('testId' in loaded) return page.getByTestId(loaded.testId).first();
  return page.getByText(loaded[language], { exact: false }).filter({ visible: true }).first();
}

const addonInsurance = {
  en: { buy: 'Buy insurance', plan: 'Adult premier plan' },
  zh_Hans: { buy: '买保险', plan: '成人优越计划' },
} as const;

describe.each(['en', 'zh_Hans'] as const)('the mock orders world in %s', (language) => {
  it('shows the sample orders, the balance pages, the receipt and the booking form in that language only', async () => {
    const { page, context } = await signedInWithBlankMap(browser(), language);
    try {
      for (const [path, loaded] of orderPages) {
        await navigateInApp(page, path);
        await waitForLocation(page, path);
        await loadedOn(page, loaded, language).waitFor();
        expect({ path, lines: offending(language, await visibleLines(page)) }).toEqual({ path, lines: [] });
      }
    } finally {
      await context.close();
    }
  }, 120_000);

  it('offers an adult the adult add-on insurance plans in that language', async () => {
    const { page, context } = await signedIn(browser(), language);
    const t = addonInsurance[language];
    try {
      await navigateInApp(page, '/orders/2026070500012/detail-confirm');
      const row = page
        .getByTestId('order-detail-travellers')
        .getByRole('listitem')
        .filter({ hasText: '張志明' });
      await row.getByRole('button', { name: t.buy }).click();
      const sheet = page.getByTestId('order-detail-addon-insurance-sheet');
      const plan = sheet.getByTestId('order-detail-addon-insurance-plan-FA5');
      await plan.waitFor();
      expect(await sheet.getByTestId(/^order-detail-addon-insurance-plan-/).count()).toBe(2);
      expect(offending(language, await visibleLines(page))).toEqual([]);
      expect(await plan.innerText()).toContain(t.plan);
    } finally {
      await context.close();
    }
  }, 120_000);
});
