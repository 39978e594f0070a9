// The fee confirmation on the mock backend, in all three languages: it shows the party, travellers,
// fees and coupon, asks for the pre-departure notice and lands on the payment page of the held order.

import { describe, expect, it } from 'vitest';
import { firstBookedOrderId, type Language, openBooking, signedIn } from './booking-steps';
import { launchForFile, waitForLocation } from './browser';

/**
 * Walks a signed-in traveller from the booking form through the fee confirmation to the payment
 * page. One test repeats the walk per language and compares the texts drawn; the other runs in
 * English and compares the total before and after a reload. Both take page and context from
 * signedIn and then go in a fixed order: import a saved traveller, go on to the fees, tick the
 * notice, land on the order. Most checks are waitFor calls, which fail the test by timing out when
 * the element does not appear.
 */
const browser = launchForFile();

describe('booking form', () => {
  // Typed by Language, so a language added to that union fails type checking until its texts stand
  // here.
  const feeTexts: Readonly<
    Record<Language, { headcount: string; traveller: string; pay: string; complete: string }>
  > = {
    en: {
      headcount: '1 adult',
      traveller: 'Traveller 1',
      pay: 'Confirm and pay',
      complete: 'All traveller details are complete. You can select full or deposit payment.',
    },
    zh: {
      headcount: '成人 x1',
      traveller: '旅客 1',
      pay: '確認並支付',
      complete: '所有旅客資料已完整，可選擇全款或定金支付',
    },
    zh_Hans: {
      headcount: '成人 x1',
      traveller: '旅客 1',
      pay: '确认并支付',
      complete: '所有旅客资料已完整，可选择全款或定金支付',
    },
  };

  // Without "as const" the parameter would be a plain string and could not index feeTexts.
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'confirms the fees and lands on the payment page in %s',
    async (language) => {
      const { page, context } = await signedIn(browser(), language);
      try {
        await openBooking(page, '?adult=1');
        // The import fills the blank slot the route made, so the party stays at one adult and the
        // headcount below reads "1 adult". The add slot would make a second traveller instead.
        await page.getByTestId('booking-import-traveller-0').click();
        await page.getByTestId('booking-saved-traveller-card-0').click();
        // The name on the tab shows that the import has reached the form; going on before it could
        // check a slot that is still blank.
        await page.getByTestId('booking-traveller-tab-0').getByText('陳大文').waitFor();
        await page.getByTestId('booking-sticky-info-banner').getByText(feeTexts[language].complete).waitFor();
        await page.getByTestId('booking-next-confirm-fee').click();
        await waitForLocation(page, '/groups/9001/fee-confirm');
        await page.getByTestId('fee-confirm-summary-card').getByText(feeTexts[language].headcount).waitFor();
        await page.getByTestId('fee-confirm-addons-card').getByText(feeTexts[language].traveller).waitFor();
        await page.getByTestId('fee-confirm-fee-table').waitFor();
        await page.getByTestId('fee-confirm-coupon-card').waitFor();
        await page.getByText(feeTexts[language].pay).waitFor();
        await page.getByTestId('fee-confirm-enter-payment').click();
        await page.getByTestId('fee-confirm-notice-ack-checkbox').check();
        await page.getByTestId('fee-confirm-notice-confirm').click();
        // The id belongs to the first order booked in a tab, so this path holds as long as the
        // test books a single order.
        await waitForLocation(page, `/orders/${firstBookedOrderId}/payment?origin=checkout`);
        // The one traveller is complete: full payment is chosen, and a deposit can be chosen too.
        await page
          .getByTestId('payment-pay-mode-full-card')
          .and(page.locator('[aria-pressed="true"]'))
          .waitFor();
        // isEnabled reads the state at once instead of retrying until it is true, so it comes
        // after the wait for the pressed full payment card.
        expect(await page.getByTestId('payment-pay-mode-deposit-card').isEnabled()).toBe(true);
      } finally {
        await context.close();
      }
    },
  );

  it('draws the same travellers and total after a reload, and still holds the order', async () => {
    const { page, context } = await signedIn(browser(), 'en');
    try {
      await openBooking(page, '?adult=1');
      await page.getByTestId('booking-import-traveller-0').click();
      await page.getByTestId('booking-saved-traveller-card-0').click();
      await page.getByTestId('booking-traveller-tab-0').getByText('陳大文').waitFor();
      await page.getByTestId('booking-next-confirm-fee').click();
      await waitForLocation(page, '/groups/9001/fee-confirm');
      // A locator is looked up again at each use, so the same constant still finds the bar after
      // the reload.
      const bar = page.getByTestId('order-flow-sticky-bar');
      await bar
        .getByText(/HK\$[\d,]+/)
        .first()
        .waitFor();
      // The match ends at the first character that is neither digit nor comma: a bar reading
      // "HK$4,599 total" would give "HK$4,599".
      const total = /HK\$[\d,]+/.exec((await bar.textContent()) ?? '')?.[0] ?? '';
      // A total of zero would also match itself after the reload, and the comparison would say
      // nothing about the fees.
      expect(total).not.toBe('HK$0');

      // A reload drops what the page held in memory, so the party and total drawn next have to be
      // restored or worked out again.
      await page.reload();
      await waitForLocation(page, '/groups/9001/fee-confirm');
      await page.getByTestId('fee-confirm-summary-card').getByText('1 adult').waitFor();
      // The name may stand in the card more than once, and waitFor rejects a locator with several
      // matches, hence first().
      await page.getByTestId('fee-confirm-addons-card').getByText('陳大文').first().waitFor();
      await bar.getByText(total).first().waitFor();
      await page.getByTestId('fee-confirm-enter-payment').click();
      await page.getByTestId('fee-confirm-notice-ack-checkbox').check();
      await page.getByTestId('fee-confirm-notice-confirm').click();
      await waitForLocation(page, `/orders/${firstBookedOrderId}/payment?origin=checkout`);
    } finally {
      await context.close();
    }
  });
});
