// Paying an order's balance online on the mock backend, in three languages: from the order detail onto
// the receipt with its success flag; back from the receipt shows the order at its address.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { finish, openOrder, signedIn, texts } from './balance-payment-steps';
import { launchForFile, waitForLocation } from './browser';

const browser = launchForFile();

describe('balance payment on the mock backend', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)('%s: paid online onto the receipt', async (language) => {
    const t = texts[language];
    const { page, context, consoleErrors } = await signedIn(browser(), language);
    await openOrder(page);
    await page.getByRole('button', { name: t.payOnline }).click();
    await waitForLocation(page, '/orders/2026070500011/pay-online');
    await page.getByRole('heading', { name: t.onlineTitle }).waitFor();
    await page.getByTestId('pay-online-amount-card').waitFor();
    await expectAccessible(page, `pay online (${language})`);

    await page.getByRole('button', { name: t.confirm }).click();
    await waitForLocation(
      page,
      '/orders/2026070500011/receipt?receiptNo=RCPT20260512000128&paymentSuccess=1',
    );
    await finish(context, consoleErrors);
  });

  it('back from the receipt of a balance paid online shows the order at its address', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    await openOrder(page);
    await page.getByRole('button', { name: texts.en.payOnline }).click();
    await waitForLocation(page, '/orders/2026070500011/pay-online');
    await page.getByTestId('pay-online-amount-card').waitFor();
    await page.getByRole('button', { name: texts.en.confirm }).click();
    await waitForLocation(
      page,
      '/orders/2026070500011/receipt?receiptNo=RCPT20260512000128&paymentSuccess=1',
    );
    await page.getByRole('heading', { name: 'Receipt' }).waitFor();
    await page.goBack();
    await waitForLocation(page, '/orders/2026070500011/detail');
    await page.getByRole('heading', { name: 'Order details' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Receipt' }).isVisible()).toBe(false);
    // Back again leaves the order for the orders tab beneath it, address and page alike.
    await page.goBack();
    await waitForLocation(page, '/orders');
    await page.getByTestId('app-shell-tab-orders').waitFor();
    expect(await page.getByRole('heading', { name: 'Order details' }).isVisible()).toBe(false);
    await finish(context, consoleErrors);
  });
});
