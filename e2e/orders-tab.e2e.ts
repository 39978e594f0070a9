// The Orders tab on the mock backend, signed in, in all three languages: the real page with its
// samples, the status tabs and the keyword search (a keyword without a match keeps it and says so),
// a card opening its order and back showing the list as it was left, a resume opening the payment
// page, a meeting point to choose only on the paid order without one, and the shell's dot; each state
// accessible in the light and the dark theme.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { firstBookedOrderId, holdDepositBookingOfOne } from './booking-steps';
import { launchForFile, openAsOnlyPage, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

interface Texts {
  readonly title: string;
  readonly search: string;
  readonly empty: string;
  readonly pending: string;
  readonly continuePayment: string;
  readonly signedOut: string;
  /** A sample order's tour, as the server words it in the app's language. */
  readonly tohoku: string;
}

const texts: Readonly<Record<Language, Texts>> = {
  en: {
    title: 'My orders',
    search: 'Search orders',
    empty: 'No orders match the filters',
    pending: 'Pending payment',
    continuePayment: 'Continue Payment',
    signedOut: 'Sign in to see member benefits and orders',
    tohoku: 'Tohoku Zao Ice Trees & Hot Springs, 6 Days',
  },
  zh: {
    title: '我的訂單',
    search: '搜尋訂單',
    empty: '暫無符合條件的訂單',
    pending: '待付款',
    continuePayment: '繼續支付',
    signedOut: '登入以查看會員權益與訂單',
    tohoku: '東北藏王樹冰溫泉六天團',
  },
  zh_Hans: {
    title: '我的订单',
    search: '搜索订单',
    empty: '暂无符合条件的订单',
    pending: '待付款',
    continuePayment: '继续支付',
    signedOut: '登录以查看会员权益与订单',
    tohoku: '东北藏王树冰温泉六天团',
  },
};

const samples = [
  '2026070500011',
  '2026070500012',
  '2026070500013',
  '2026070500014',
  '2026070500015',
  '2026070500016',
  '2026070500017',
  '2026070500018',
  '2026070500019',
];

async function shownCards(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="order-card-"]:not([data-testid^="order-card-thumb-"])')
    .evaluateAll((cards) =>
      cards.map((c) => (c.getAttribute('data-testid') ?? '').slice('order-card-'.length)),
    );
}

/**
 * Waits until the cards drawn are the first of `ids`, in order: the list draws only the cards near the
 * screen, so a long list shows its head (at least four cards, or all of a shorter one).
 */
async function waitForCards(page: Page, ids: readonly string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const shown = await shownCards(page);
        return shown.length >= Math.min(ids.length, 4) && shown.every((id, i) => id === ids[i]);
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** Signs in on Mine, then opens the Orders tab from the shell. */
async function ordersTab(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  const { page } = opened;
  await signInFromMine(page);
  await page.getByTestId('app-shell-tab-orders').click();
  await waitForLocation(page, '/orders');
  await page.getByRole('heading', { name: texts[language].title }).waitFor();
  await waitForCards(page, samples);
  return opened;
}

describe.each(['en', 'zh', 'zh_Hans'] as const)('the Orders tab in %s', (language) => {
  const t = texts[language];

  it('lists the samples, narrows them by tab and keyword, and keeps a keyword without a match', async () => {
    const { page, context } = await ordersTab(language);
    try {
      await page.getByTestId('app-shell-orders-dot').waitFor();
      const pay = page.getByRole('tab').nth(1);
      await expectAccessible(page, 'orders, all');

      await pay.click();
      await waitForCards(page, ['2026070500011', '2026070500017', '2026070500018', '2026070500019']);
      expect(await pay.getAttribute('aria-selected')).toBe('true');
      await expectAccessible(page, 'orders, awaiting payment');

      await page.getByRole('tab').first().click();
      await waitForCards(page, samples);
      await page.getByRole('button', { name: t.search }).click();
      const field = page.getByTestId('orders-search-input');
      // A member taps the field once the panel has opened, then types. Typed into a field still
      // sliding open (on a loaded machine), the driver's first character could land after the caret.
      await field.click();
      await field.pressSequentially('東北');
      await waitForCards(page, ['2026070500012', '2026070500015', '2026070500016', '2026070500018']);
      await expectAccessible(page, 'orders, searched');

      await field.fill('zzz');
      await page.getByText(t.empty).waitFor();
      expect(await field.inputValue()).toBe('zzz');
      await expectAccessible(page, 'orders, no match');
    } finally {
      await context.close();
    }
  });

  it('opens a card and comes back to the list as it was; a resume opens the payment page', async () => {
    const { page, context } = await ordersTab(language);
    try {
      const paid = page.getByTestId('order-card-2026070500012');
      await paid.getByText('QX202607050012').waitFor();
      await paid.getByText(t.tohoku).first().click();
      await waitForLocation(page, '/orders/2026070500012/detail-confirm');
      await expectAccessible(page, 'order detail from the list');
      await page.goBack();
      await waitForLocation(page, '/orders');
      await waitForCards(page, samples);
      await expectAccessible(page, 'orders, back from the detail');

      // The held orders come last: the "To pay" tab shows them at once.
      await page.getByRole('tab').nth(1).click();
      await waitForCards(page, ['2026070500011', '2026070500017', '2026070500018', '2026070500019']);
      const editable = page.getByTestId('order-card-2026070500019');
      await editable.getByText(t.pending).first().waitFor();
      await editable.getByText('HK$5,526').waitFor();
      await editable.getByRole('button', { name: t.continuePayment }).click();
      await waitForLocation(page, '/orders/2026070500019/payment?origin=resume');
    } finally {
      await context.close();
    }
  });
});

describe('an order booked on the mocks', () => {
  it('shows first in the list, deposit paid, with its balance and Hong Kong deadline, and opens its detail', async () => {
    const { page, context } = await openAt(browser(), '/mine', { language: 'en' });
    try {
      await signInFromMine(page);
      // One complete saved traveller beside an empty slot: a deposit booking, paid by deposit.
      await holdDepositBookingOfOne(page);
      await waitForLocation(page, `/orders/${firstBookedOrderId}/payment?origin=checkout`);
      await page.getByTestId('payment-location-selected-card').waitFor();
      await page.getByRole('button', { name: 'Confirm payment' }).click();
      await waitForLocation(page, `/orders/${firstBookedOrderId}/detail/payment-success`);

      await openAsOnlyPage(page, '/orders');
      await waitForLocation(page, '/orders');
      await waitForCards(page, [firstBookedOrderId, ...samples]);
      const booked = page.getByTestId(`order-card-${firstBookedOrderId}`);
      await booked.getByText('Deposit paid').waitFor();
      await booked.getByText(/^Balance HK\$[\d,.]+ · by \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).waitFor();
      await expectAccessible(page, 'orders, with an order booked on the mocks');
      await booked.getByRole('button').first().click();
      await waitForLocation(page, `/orders/${firstBookedOrderId}/detail-pending`);
    } finally {
      await context.close();
    }
  });
});

describe('a paid order without a meeting point', () => {
  it('offers to choose one on its card alone, until one is chosen', async () => {
    const { page, context, consoleErrors } = await ordersTab('en');
    try {
      const choose = page.getByRole('button', { name: 'Choose meeting point' });
      const paid = page.getByTestId('order-card-2026070500012');
      await paid.getByRole('button', { name: 'Choose meeting point' }).waitFor();
      await page.getByTestId('order-card-2026070500013').getByText('QX202607050013').waitFor();
      expect(await choose.count()).toBe(1);
      await expectAccessible(page, 'orders, one order to choose a meeting point for');

      await paid.getByRole('button', { name: 'Choose meeting point' }).click();
      const preference = page.getByTestId('order-preference-location-page').filter({ visible: true });
      await preference.getByTestId('order-preference-location-2002').click();
      await preference.getByRole('button', { name: 'Confirm meeting point' }).click();
      await waitForLocation(page, '/orders');
      await waitForCards(page, samples);
      await expect.poll(() => choose.count()).toBe(0);
      await expectAccessible(page, 'orders, the meeting point chosen');
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the Orders tab signed out', () => {
  it('invites to sign in, with no dot on the tab', async () => {
    const { page, context } = await openAt(browser(), '/orders', { language: 'en' });
    try {
      await page.getByText(texts.en.signedOut).waitFor();
      expect(await page.getByTestId('app-shell-orders-dot').count()).toBe(0);
      await expectAccessible(page, 'orders, signed out');
    } finally {
      await context.close();
    }
  });
});
