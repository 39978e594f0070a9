// Booking on the mock backend: book now on a line opens the form with the party chosen there, in all
// three languages, one tab per traveller; text typed in one tab survives switching tabs and the reordering after a birthday
// change; a saved traveller is imported and a blank slot of a chosen category added; removal follows
// the party rules; rooms default to twin and the room rules open; no insurance asks for the risk; "Next" shows the first failing
// check and pushes the fee confirmation once; the fee confirmation shows the party, travellers, fees
// and coupon, asks for the pre-departure notice and lands on the payment page of the held order.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  launchForFile,
  navigateInApp,
  openAt,
  shownLocation,
  signInFromMine,
  waitForLocation,
} from './browser';

/**
 * Takes a signed-in page through the whole booking, from a line's page or straight from the form's
 * address, up to the payment page. The helpers sign in, open group 9001 and wait until the form is
 * drawn; the tests then act through test ids and roles. The tests share the browser but take their
 * own context from signedIn and close it in a finally block, so a failed step does not leave it
 * open. Within a test the steps build on each other: positions in the test ids count from zero and
 * shift when travellers are added, removed or reordered.
 */
const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * Signs in from the /mine page and hands back what openAt gave: the page, its context and the list
 * of console errors. The caller owns the context and has to close it.
 */
async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

/**
 * The query is appended as it stands, so it has to bring its own question mark: "?adult=1" gives
 * /groups/9001/booking?adult=1. The address can change before the form is drawn, so the tab strip
 * is awaited as well.
 */
async function openBooking(page: Page, query: string) {
  const path = `/groups/9001/booking${query}`;
  await navigateInApp(page, path);
  await waitForLocation(page, path);
  await page.getByTestId('booking-traveller-tab-strip').waitFor();
}

/**
 * Matches part of the notice's text, ignoring case, and fails after ten seconds if no such notice
 * shows.
 */
async function notice(page: Page, text: string) {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

/**
 * Counts travellers, not the add slot: a party of three gives 3. count() does not wait, so callers
 * first wait for something that shows the party has settled.
 */
const tabs = (page: Page) => page.getByTestId('booking-traveller-tab-strip').getByRole('tab');

/**
 * Chooses the year alone and saves, leaving month and day as the sheet offers them. The position
 * counts from zero. If the new age changes the traveller's category, a confirmation dialog
 * follows, and answering it is left to the caller.
 */
async function pickBirthday(page: Page, position: number, year: number) {
  await page.getByTestId(`booking-birthday-field-${position}`).click();
  await page.getByTestId('date-picker-sheet').waitFor();
  await page.locator(`#date-picker-year-${year}`).click();
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'Save' }).click();
}

/**
 * Holds the texts the opening test looks for, keyed by Language so that a missing translation is a
 * type error.
 */
const texts: Readonly<Record<Language, { title: string; next: string; tab2: string; twin: string }>> = {
  en: {
    title: 'Traveller details',
    next: 'Next: confirm fees',
    tab2: 'Traveller 2',
    twin: 'Standard twin room',
  },
  zh: { title: '填寫旅客資料', next: '下一步：確認費用', tab2: '旅客2', twin: '標準雙人間' },
  zh_Hans: { title: '填写旅客资料', next: '下一步：确认费用', tab2: '旅客2', twin: '标准双人间' },
};

describe('booking form', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'opens from book now with the party chosen on the line in %s',
    async (language) => {
      const { page, context, consoleErrors } = await signedIn(language);
      try {
        await navigateInApp(page, '/lines/line-detail/L-JP-FOOD-01');
        await page.getByTestId('line-detail-book-now').waitFor();
        await page.getByTestId('line-detail-passenger-adult-increment').click();
        await page.getByTestId('line-detail-passenger-adult-increment').click();
        await page.getByTestId('line-detail-passenger-child-increment').click();
        await page.getByTestId('line-detail-book-now').click();
        // The party travels in the address, with a zero written out for the category left
        // untouched: two adult taps and one child tap become adult=2&child=1&baby=0.
        await waitForLocation(page, '/groups/G-FOOD-0110/booking?adult=2&child=1&baby=0');
        await page.getByTestId('booking-traveller-tab-strip').waitFor();
        await page.getByText(texts[language].title).first().waitFor();
        await page.getByTestId('booking-traveller-tab-2').waitFor();
        expect(await tabs(page).count()).toBe(3);
        await page.getByText(texts[language].tab2).waitFor();
        await page.getByText(texts[language].next).waitFor();
        await page.getByText(texts[language].twin).waitFor();
        // The twin room is pressed without any tap on it, which shows it is the default for the
        // first traveller.
        expect(await page.getByTestId('booking-room-option-0-twin').getAttribute('aria-pressed')).toBe(
          'true',
        );
        // The accessibility check runs per language, since longer or shorter texts can change what
        // is drawn.
        await expectAccessible(page, `booking form (${language})`);
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('refuses route counts beyond the remaining places once the context has loaded', async () => {
    const { page, context } = await signedIn('en');
    try {
      // Nine is one more than the eight places left. The form does not cut the party down to eight
      // but falls back to a single traveller, as the tab count below shows.
      await openBooking(page, '?adult=9');
      await notice(page, 'Only 8 places remain on this departure. You cannot add more travellers.');
      // The count is read after the notice, because the refusal comes once the context has loaded;
      // read earlier, it could see a party not yet checked.
      expect(await tabs(page).count()).toBe(1);
    } finally {
      await context.close();
    }
  });

  it('keeps typed text with its traveller across tab switches and the reordering after a birthday change', async () => {
    const { page, context } = await signedIn('en');
    try {
      await openBooking(page, '?adult=3');
      await page.getByTestId('booking-traveller-tab-1').click();
      // Typed in small letters on purpose: the field is later read as WONG, so the test also
      // covers the change to capitals.
      await page.getByTestId('booking-english-lastname-input-1').fill('wong');
      await page.getByTestId('booking-traveller-tab-0').click();
      await page.getByTestId('booking-english-lastname-input-0').fill('LEE');
      await page.getByTestId('booking-traveller-tab-1').click();
      // Tab 0 was filled with LEE in between, so this also shows that the two travellers do not
      // share one field value.
      expect(await page.getByTestId('booking-english-lastname-input-1').inputValue()).toBe('WONG');

      // A birthday that makes the second adult a child, then one more adult: the slots are rebuilt
      // adults first, so WONG moves to the end.
      await pickBirthday(page, 1, 2020);
      // The change of category takes effect after this confirmation. The traveller keeps position
      // 1 for now and is relabelled as a child there.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('booking-owner-traveller-card-1').getByText('Traveller 2 · Child').waitFor();
      // Before the tap the party is adult, child, adult. With one more adult the rebuilt order is
      // adults at 0 to 2 and the child at 3, so WONG goes from position 1 to 3.
      await page.getByTestId('booking-adult-increment').click();
      await page.getByTestId('booking-traveller-tab-3').getByText('WONG').waitFor();
      expect(await page.getByTestId('booking-english-lastname-input-3').inputValue()).toBe('WONG');
      await page.getByTestId('booking-traveller-tab-0').click();
      // The first adult stays first in the rebuilt order, so LEE must still be at position 0.
      expect(await page.getByTestId('booking-english-lastname-input-0').inputValue()).toBe('LEE');
    } finally {
      await context.close();
    }
  });

  it('imports a saved traveller, adds a blank slot, removes within the party rules, asks for the risk and goes on once', async () => {
    const { page, context } = await signedIn('en');
    try {
      await openBooking(page, '?adult=1');
      // The only adult offers no delete button.
      expect(await page.getByTestId('booking-traveller-delete-0').count()).toBe(0);

      // The room rules: its body takes the keyboard, so rules taller than the sheet can be scrolled.
      await page.getByRole('button', { name: 'Room selection rules' }).click();
      const rules = page.getByRole('dialog', { name: 'Room selection rules explained' });
      await rules.getByText('$600/person').waitFor();
      await expectAccessible(page, 'booking form, room rules open');
      // An exact name is needed because "Got it, close" also contains "close", and a loose match
      // would find both buttons. From here a single Tab has to reach the scrollable body.
      await rules.getByRole('button', { name: 'Close', exact: true }).focus();
      await page.keyboard.press('Tab');
      // The comparison runs inside the browser, where document.activeElement is the element
      // holding the keyboard focus.
      expect(
        await rules
          .getByRole('region', { name: 'Room selection rules explained' })
          .evaluate((body) => body === document.activeElement),
      ).toBe(true);
      await rules.getByRole('button', { name: 'Got it, close' }).click();
      // Waits until the sheet has left the page, so that it cannot cover the add slot tapped next.
      await rules.waitFor({ state: 'detached' });

      // Importing through the add slot appends a traveller: the blank adult from the route stays
      // at 0 and the saved one arrives at 1.
      await page.getByTestId('booking-traveller-tab-add-slot').click();
      await page.getByTestId('booking-saved-traveller-card-0').click();
      await page.getByTestId('booking-traveller-tab-1').getByText('陳大文').waitFor();
      // The tab shows the Chinese name while this field holds the English one, so both checks
      // together show that the import filled more than the label.
      expect(await page.getByTestId('booking-english-lastname-input-1').inputValue()).toBe('CHAN');

      await page.getByTestId('booking-traveller-tab-add-slot').click();
      await page.getByTestId('booking-add-blank-traveller').click();
      // Choosing the category is what creates the blank slot. It comes third, so its position is 2
      // and its label says Traveller 3.
      await page.getByRole('button', { name: 'Infant' }).click();
      await page.getByTestId('booking-owner-traveller-card-2').getByText('Traveller 3 · Infant').waitFor();
      await page.getByTestId('booking-traveller-delete-2').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
      // The infant was last, so its removal leaves positions 0 and 1 as they were for the steps
      // below.
      await page.getByTestId('booking-traveller-tab-2').waitFor({ state: 'detached' });

      // "Next" names the first failing check: the empty representative.
      await page.getByTestId('booking-next-confirm-fee').click();
      await notice(page, 'Please complete Chinese name');

      await page.getByTestId('booking-traveller-tab-1').click();
      // Makes the complete saved traveller the representative in place of the blank adult at 0.
      // Together with the insurance answer below, this lets "Next" pass although traveller 0 is
      // still blank.
      await page.getByTestId('booking-representative-toggle-1').click();
      await page.getByTestId('booking-insurance-none-1').click();
      const confirm = page.getByTestId('booking-confirm-no-insurance');
      // The confirm button stays disabled until the risk is ticked; checking it before the tick is
      // what proves the rule.
      expect(await confirm.isDisabled()).toBe(true);
      await page.getByTestId('booking-no-insurance-risk-ack').check();
      await confirm.click();
      // Declining counts as chosen after the dialog is confirmed, and the pressed state is how the
      // form shows it.
      expect(await page.getByTestId('booking-insurance-none-1').getAttribute('aria-pressed')).toBe('true');

      // A double tap pushes the fee confirmation once: one back returns to the form, whose button works again.
      const next = page.getByTestId('booking-next-confirm-fee');
      await next.dblclick();
      await waitForLocation(page, '/groups/9001/fee-confirm');
      await page.getByTestId('fee-confirm-summary-card').waitFor();
      await page.goBack();
      // Had the double tap pushed two pages, going back once would still show the fee confirmation
      // and this wait would time out.
      await waitForLocation(page, '/groups/9001/booking?adult=1');
      await next.click();
      await waitForLocation(page, '/groups/9001/fee-confirm');

      // The two adults are the blank one from the route and the imported one; the removed infant
      // must not be counted.
      await page.getByTestId('fee-confirm-summary-card').getByText('2 adults').waitFor();
      await page.getByTestId('fee-confirm-addons-card').getByText('Traveller 2').waitFor();
      // Position 1 is the imported traveller, shown here under the English name, last name first.
      await page.getByTestId('fee-confirm-traveller-table-1').getByText('CHAN TAI MAN').waitFor();
      await page.getByTestId('fee-confirm-group-fee-line-A').getByText('2 adults').waitFor();
      await page.getByTestId('fee-confirm-coupon-card').waitFor();
      await expectAccessible(page, 'fee confirmation');

      // The group has a pre-departure notice: its button waits for the tick.
      await page.getByTestId('fee-confirm-enter-payment').click();
      const confirmNotice = page.getByTestId('fee-confirm-notice-confirm');
      // The dialog has to be open before the accessibility check, which would otherwise look at
      // the page without it.
      await confirmNotice.waitFor();
      await expectAccessible(page, 'fee confirmation, pre-departure notice open');
      expect(await confirmNotice.isDisabled()).toBe(true);
      await page.getByTestId('fee-confirm-notice-ack-checkbox').check();
      await confirmNotice.click();
      await waitForLocation(page, '/orders/mock-held-9001/payment?origin=checkout');
      expect(await shownLocation(page)).toBe('/orders/mock-held-9001/payment?origin=checkout');
    } finally {
      await context.close();
    }
  });

  // Covers the headcount, the traveller label, the pay button and the banner for a complete party,
  // per language. The English headcount is singular because the test below books one adult.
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

  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'confirms the fees and lands on the payment page in %s',
    async (language) => {
      const { page, context } = await signedIn(language);
      try {
        await openBooking(page, '?adult=1');
        // Imports into the blank slot at 0 instead of adding a slot, so the single traveller is
        // complete and the party stays at one.
        await page.getByTestId('booking-import-traveller-0').click();
        await page.getByTestId('booking-saved-traveller-card-0').click();
        await page.getByTestId('booking-traveller-tab-0').getByText('陳大文').waitFor();
        // The banner confirms that the details are complete, the state in which full payment is
        // offered beside the deposit. The payment checks at the end rely on it.
        await page.getByTestId('booking-sticky-info-banner').getByText(feeTexts[language].complete).waitFor();
        await page.getByTestId('booking-next-confirm-fee').click();
        await waitForLocation(page, '/groups/9001/fee-confirm');
        await page.getByTestId('fee-confirm-summary-card').getByText(feeTexts[language].headcount).waitFor();
        await page.getByTestId('fee-confirm-addons-card').getByText(feeTexts[language].traveller).waitFor();
        await page.getByTestId('fee-confirm-fee-table').waitFor();
        await page.getByTestId('fee-confirm-coupon-card').waitFor();
        await page.getByText(feeTexts[language].pay).waitFor();
        // The group's notice comes between this button and the payment page, so the tick and its
        // confirmation have to follow before the address changes.
        await page.getByTestId('fee-confirm-enter-payment').click();
        await page.getByTestId('fee-confirm-notice-ack-checkbox').check();
        await page.getByTestId('fee-confirm-notice-confirm').click();
        await waitForLocation(page, '/orders/mock-held-9001/payment?origin=checkout');
        // The one traveller is complete: full payment is chosen, and a deposit can be chosen too.
        await page
          .getByTestId('payment-pay-mode-full-card')
          .and(page.locator('[aria-pressed="true"]'))
          .waitFor();
        // The pressed full payment card was awaited just before, so the payment page is drawn when
        // this one-time read of the deposit card happens.
        expect(await page.getByTestId('payment-pay-mode-deposit-card').isEnabled()).toBe(true);
      } finally {
        await context.close();
      }
    },
  );
});
