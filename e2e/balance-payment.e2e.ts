// Paying an order's balance on the mock backend, in three languages: online from the order detail onto
// the receipt with its success flag; at a branch, with a marker per positioned branch, a district
// filter that hides cards and keeps the way to the QR code, and the QR page with its code and
// countdown.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

/**
 * Holds a function, not a browser: signedIn calls it while a test is running.
 */
const browser = launchForFile();

/**
 * The same three values are listed in the it.each tables below, so a new language has to be added
 * there as well as here and in texts.
 */
type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * The visible wording by which the tests find buttons, headings and messages. The Record type
 * makes the compiler demand every label in every language. Playwright matches a string name as a
 * case-insensitive substring unless exact is set, so a label must not also occur inside another
 * control of the same role on that page.
 */
const texts: Readonly<
  Record<
    Language,
    {
      payOnline: string;
      payAtBranch: string;
      onlineTitle: string;
      confirm: string;
      /**
       * In each language this is the beginning of qrTitle, so a heading lookup by it would match
       * the QR page too; the location waited for beforehand tells the two apart.
       */
      branchTitle: string;
      island: string;
      showQr: string;
      qrTitle: string;
      /**
       * Two minute values are accepted because the page's clock keeps running after it is set:
       * 30:00 at the start becomes 29:59 a second later. A countdown at 28:59 no longer matches.
       */
      expiresIn: RegExp;
      paid: string;
      notReady: string;
    }
  >
> = {
  en: {
    payOnline: 'Pay balance online',
    payAtBranch: 'Pay balance at a branch',
    onlineTitle: 'Pay balance online',
    confirm: 'Confirm payment',
    branchTitle: 'Pay balance at branch',
    island: 'Hong Kong Island',
    showQr: 'Show payment QR code',
    qrTitle: 'Pay balance at branch · QR',
    expiresIn: /^Expires in (29|30):\d{2}$/,
    paid: "I've paid",
    notReady: 'Your payment receipt is not ready. Retry or return to your order.',
  },
  zh: {
    payOnline: '在線補尾款',
    payAtBranch: '分行補尾款',
    onlineTitle: '在線付尾款',
    confirm: '確認付款',
    branchTitle: '分行付尾款',
    island: '港島',
    showQr: '顯示付款二維碼',
    qrTitle: '分行付尾款 · 二維碼',
    expiresIn: /^剩餘 (29|30):\d{2}$/,
    paid: '我已付款',
    notReady: '尚未收到本次付款收據，請稍後重試或返回訂單。',
  },
  zh_Hans: {
    payOnline: '在线补尾款',
    payAtBranch: '分行补尾款',
    onlineTitle: '在线付尾款',
    confirm: '确认付款',
    branchTitle: '分行付尾款',
    island: '港岛',
    showQr: '显示付款二维码',
    qrTitle: '分行付尾款 · 二维码',
    expiresIn: /^剩余 (29|30):\d{2}$/,
    paid: '我已付款',
    notReady: '尚未收到本次付款收据，请稍后重试或返回订单。',
  },
};

// One transparent pixel: map tiles are answered locally, so the map draws the same with or without
// a network and the markers are what the test reads.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the member page in the given language, signs in there and hands back what openAt returned.
 * The caller ends with finish, which needs the context and console errors from that result.
 */
async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  // Registered on the context before the test goes on to the branch map, since a route only
  // answers requests made after it is set.
  await opened.context.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: blankTile }),
  );
  await signInFromMine(opened.page);
  return opened;
}

/**
 * Goes to the order inside the running app and returns once its balance bar is visible, so a
 * caller can click a payment button straight away.
 */
async function openOrder(page: Page): Promise<void> {
  await navigateInApp(page, '/orders/o1/detail-pending');
  await waitForLocation(page, '/orders/o1/detail-pending');
  await page.getByTestId('order-detail-balance-bottom-bar').waitFor();
}

/**
 * The last step of each test: one collected console error is enough to fail a run whose page
 * checks all passed.
 */
async function finish(context: BrowserContext, consoleErrors: readonly string[]) {
  expect(consoleErrors).toEqual([]);
  await context.close();
}

describe('balance payment on the mock backend', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)('%s: paid online onto the receipt', async (language) => {
    const t = texts[language];
    const { page, context, consoleErrors } = await signedIn(language);
    await openOrder(page);
    await page.getByRole('button', { name: t.payOnline }).click();
    await waitForLocation(page, '/orders/o1/pay-online');
    await page.getByRole('heading', { name: t.onlineTitle }).waitFor();
    await page.getByTestId('pay-online-amount-card').waitFor();
    await expectAccessible(page, `pay online (${language})`);

    await page.getByRole('button', { name: t.confirm }).click();
    // The query is part of the awaited address, so reaching the receipt without its number or
    // success flag does not pass.
    await waitForLocation(page, '/orders/o1/receipt?receiptNo=RCPT20260512000128&paymentSuccess=1');
    await finish(context, consoleErrors);
  });

  it('back from the receipt of a balance paid online shows the order at its address', async () => {
    const { page, context, consoleErrors } = await signedIn('en');
    await openOrder(page);
    await page.getByRole('button', { name: texts.en.payOnline }).click();
    await waitForLocation(page, '/orders/o1/pay-online');
    await page.getByTestId('pay-online-amount-card').waitFor();
    await page.getByRole('button', { name: texts.en.confirm }).click();
    await waitForLocation(page, '/orders/o1/receipt?receiptNo=RCPT20260512000128&paymentSuccess=1');
    await page.getByRole('heading', { name: 'Receipt' }).waitFor();
    // The order was entered at detail-pending, but after the payment going back is expected to
    // land on detail.
    await page.goBack();
    await waitForLocation(page, '/orders/o1/detail');
    await page.getByRole('heading', { name: 'Order details' }).waitFor();
    // isVisible answers at once without waiting, so the wait for the order's heading has to come
    // first; otherwise the receipt could still be showing while the page changes.
    expect(await page.getByRole('heading', { name: 'Receipt' }).isVisible()).toBe(false);
    // Back again leaves the order for the orders tab beneath it, address and page alike.
    await page.goBack();
    await waitForLocation(page, '/orders');
    await page.getByTestId('app-shell-tab-orders').waitFor();
    expect(await page.getByRole('heading', { name: 'Order details' }).isVisible()).toBe(false);
    await finish(context, consoleErrors);
  });

  it.each(['en', 'zh', 'zh_Hans'] as const)(
    '%s: a branch from the map and the filter, then the QR code counting down',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await openOrder(page);
      await page.getByRole('button', { name: t.payAtBranch }).click();
      await waitForLocation(page, '/orders/o1/branch');
      await page.getByRole('heading', { name: t.branchTitle }).waitFor();
      // Seen here before filtering, so that its disappearance below is the filter's doing and not
      // a card that never loaded.
      await page.getByTestId('branch-card-b3').waitFor();
      // One marker per positioned branch; those outside the first view are drawn off the map.
      await page.waitForFunction(() => document.querySelectorAll('path.branch-marker').length === 3);
      await page.locator('path.branch-marker-b1').waitFor();
      await expectAccessible(page, `branch payment (${language})`);

      // An exact name keeps the click off other buttons whose longer name merely contains the
      // district.
      await page.getByRole('button', { name: t.island, exact: true }).click();
      // count does not retry, so the card has to be gone before the remaining ones are counted.
      // With one card left, the wait for b2 then settles which one it is.
      await page.getByTestId('branch-card-b3').waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="branch-card-"]').count()).toBe(1);
      await page.getByTestId('branch-card-b2').waitFor();
      await page.getByRole('button', { name: t.showQr }).waitFor();
      await expectAccessible(page, `branch payment, one district (${language})`);

      // The mock token expires at 07:28:30 UTC in 2099: half an hour before, the countdown runs.
      await page.clock.install({ time: new Date('2099-05-12T06:58:30Z') });
      // Clicked only after the clock is set, so the QR page starts from the set time: 07:28:30
      // less 06:58:30 leaves 30:00, which expiresIn accepts.
      await page.getByRole('button', { name: t.showQr }).click();
      await waitForLocation(page, '/orders/o1/branch-qr');
      await page.getByRole('heading', { name: t.qrTitle }).waitFor();
      await page.getByTestId('branch-qr-code').waitFor();
      expect(await page.getByTestId('branch-qr-code').getAttribute('data-level')).toBe('H');
      await page.getByText(t.expiresIn).waitFor();
      await expectAccessible(page, `branch QR (${language})`);

      await page.getByRole('button', { name: t.paid }).click();
      // The message is looked up inside its own panel, so the same words elsewhere on the page
      // would not count.
      await page.getByTestId('branch-receipt-not-ready').getByText(t.notReady).waitFor();
      await expectAccessible(page, `branch QR, no receipt yet (${language})`);
      await finish(context, consoleErrors);
    },
  );
});
