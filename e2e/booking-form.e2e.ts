// The booking form on the mock backend: route counts past the remaining places are refused; text typed
// in one tab survives switching tabs and the reordering after a birthday change; a saved traveller is
// imported and a blank slot of a chosen category added; removal follows the party rules; rooms default
// to twin and the room rules open; no insurance asks for the risk; "Next" shows the first failing check
// and pushes the fee confirmation once.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { firstBookedOrderId, notice, openBooking, pickBirthday, signedIn, tabs } from './booking-steps';
import { launchForFile, shownLocation, waitForLocation } from './browser';

const browser = launchForFile();

describe('booking form', () => {
  it('refuses route counts beyond the remaining places once the context has loaded', async () => {
    const { page, context } = await signedIn(browser(), 'en');
    try {
      await openBooking(page, '?adult=9');
      await notice(page, 'Only 8 places remain on this departure. You cannot add more travellers.');
      expect(await tabs(page).count()).toBe(1);
    } finally {
      await context.close();
    }
  });

  it('keeps typed text with its traveller across tab switches and the reordering after a birthday change', async () => {
    const { page, context } = await signedIn(browser(), 'en');
    try {
      await openBooking(page, '?adult=3');
      await page.getByTestId('booking-traveller-tab-1').click();
      await page.getByTestId('booking-english-lastname-input-1').fill('wong');
      await page.getByTestId('booking-traveller-tab-0').click();
      await page.getByTestId('booking-english-lastname-input-0').fill('LEE');
      await page.getByTestId('booking-traveller-tab-1').click();
      expect(await page.getByTestId('booking-english-lastname-input-1').inputValue()).toBe('WONG');

      // A birthday that makes the second adult a child, then one more adult: the slots are rebuilt
      // adults first, so WONG moves to the end.
      await pickBirthday(page, 1, 2020);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('booking-owner-traveller-card-1').getByText('Traveller 2 · Child').waitFor();
      await page.getByTestId('booking-adult-increment').click();
      await page.getByTestId('booking-traveller-tab-3').getByText('WONG').waitFor();
      expect(await page.getByTestId('booking-english-lastname-input-3').inputValue()).toBe('WONG');
      await page.getByTestId('booking-traveller-tab-0').click();
      expect(await page.getByTestId('booking-english-lastname-input-0').inputValue()).toBe('LEE');
    } finally {
      await context.close();
    }
  });

  it('imports a saved traveller, adds a blank slot, removes within the party rules, asks for the risk and goes on once', async () => {
    const { page, context } = await signedIn(browser(), 'en');
    try {
      await openBooking(page, '?adult=1');
      // The only adult offers no delete button.
      expect(await page.getByTestId('booking-traveller-delete-0').count()).toBe(0);

      // The room rules: its body takes the keyboard, so rules taller than the sheet can be scrolled.
      await page.getByRole('button', { name: 'Room selection rules' }).click();
      const rules = page.getByRole('dialog', { name: 'Room selection rules explained' });
      await rules.getByText('$680/person').waitFor();
      await expectAccessible(page, 'booking form, room rules open');
      await rules.getByRole('button', { name: 'Close', exact: true }).focus();
      await page.keyboard.press('Tab');
      expect(
        await rules
          .getByRole('region', { name: 'Room selection rules explained' })
          .evaluate((body) => body === document.activeElement),
      ).toBe(true);
      await rules.getByRole('button', { name: 'Got it, close' }).click();
      await rules.waitFor({ state: 'detached' });

      await page.getByTestId('booking-traveller-tab-add-slot').click();
      // The saved-traveller sheet is named by its title.
      const savedSheet = page.getByRole('dialog', {
        name: 'Add a traveller or import from frequent travellers',
      });
      await savedSheet.getByTestId('booking-saved-traveller-card-0').waitFor();
      await expectAccessible(page, 'booking form, saved travellers open');
      await savedSheet.getByTestId('booking-saved-traveller-card-0').click();
      await page.getByTestId('booking-traveller-tab-1').getByText('陳大文').waitFor();
      expect(await page.getByTestId('booking-english-lastname-input-1').inputValue()).toBe('CHAN');

      await page.getByTestId('booking-traveller-tab-add-slot').click();
      await page.getByTestId('booking-add-blank-traveller').click();
      await page.getByRole('button', { name: 'Infant' }).click();
      await page.getByTestId('booking-owner-traveller-card-2').getByText('Traveller 3 · Infant').waitFor();
      await page.getByTestId('booking-traveller-delete-2').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('booking-traveller-tab-2').waitFor({ state: 'detached' });

      // "Next" names the first failing check: the empty representative.
      await page.getByTestId('booking-next-confirm-fee').click();
      await notice(page, 'Please complete Chinese name');

      await page.getByTestId('booking-traveller-tab-1').click();
      await page.getByTestId('booking-representative-toggle-1').click();
      await page.getByTestId('booking-insurance-none-1').click();
      const confirm = page.getByTestId('booking-confirm-no-insurance');
      expect(await confirm.isDisabled()).toBe(true);
      await page.getByTestId('booking-no-insurance-risk-ack').check();
      await confirm.click();
      expect(await page.getByTestId('booking-insurance-none-1').getAttribute('aria-pressed')).toBe('true');

      // A double tap pushes the fee confirmation once: one back returns to the form, whose button works again.
      const next = page.getByTestId('booking-next-confirm-fee');
      await next.dblclick();
      await waitForLocation(page, '/groups/9001/fee-confirm');
      await page.getByTestId('fee-confirm-summary-card').waitFor();
      await page.goBack();
      await waitForLocation(page, '/groups/9001/booking?adult=1');
      await next.click();
      await waitForLocation(page, '/groups/9001/fee-confirm');

      await page.getByTestId('fee-confirm-summary-card').getByText('2 adults').waitFor();
      await page.getByTestId('fee-confirm-addons-card').getByText('Traveller 2').waitFor();
      await page.getByTestId('fee-confirm-traveller-table-1').getByText('CHAN TAI MAN').waitFor();
      await page.getByTestId('fee-confirm-group-fee-line-A').getByText('2 adults').waitFor();
      await page.getByTestId('fee-confirm-coupon-card').waitFor();
      await expectAccessible(page, 'fee confirmation');

      // The group has a pre-departure notice: its button waits for the tick.
      await page.getByTestId('fee-confirm-enter-payment').click();
      const confirmNotice = page.getByTestId('fee-confirm-notice-confirm');
      await confirmNotice.waitFor();
      await expectAccessible(page, 'fee confirmation, pre-departure notice open');
      expect(await confirmNotice.isDisabled()).toBe(true);
      await page.getByTestId('fee-confirm-notice-ack-checkbox').check();
      await confirmNotice.click();
      await waitForLocation(page, `/orders/${firstBookedOrderId}/payment?origin=checkout`);
      expect(await shownLocation(page)).toBe(`/orders/${firstBookedOrderId}/payment?origin=checkout`);
    } finally {
      await context.close();
    }
  });

  it("keeps the party and every traveller's details through a reload", async () => {
    const { page, context } = await signedIn(browser(), 'en');
    try {
      await openBooking(page, '?adult=2&child=1&baby=0');
      await page.getByTestId('booking-chinese-name-input-0').fill('陳大文');
      await page.getByTestId('booking-cert-number-input-0').fill('A1234563');
      await page.getByTestId('booking-traveller-tab-2').click();
      await page.getByTestId('booking-english-lastname-input-2').fill('WONG');
      // What is kept for the reload is sealed: nothing typed is readable from the tab's storage.
      const kept = await page.evaluate(() => sessionStorage.getItem('corvessa.form_drafts'));
      expect(kept).not.toBeNull();
      for (const typed of ['陳大文', 'A1234563', 'WONG']) expect(kept).not.toContain(typed);

      await page.reload();
      await waitForLocation(page, '/groups/9001/booking?adult=2&child=1&baby=0');
      await page.getByTestId('booking-traveller-tab-2').getByText('WONG').waitFor();
      expect(await tabs(page).count()).toBe(3);
      await page.getByTestId('booking-traveller-tab-0').click();
      expect(await page.getByTestId('booking-chinese-name-input-0').inputValue()).toBe('陳大文');
      expect(await page.getByTestId('booking-cert-number-input-0').inputValue()).toBe('A1234563');
      await page.getByTestId('booking-traveller-tab-2').click();
      expect(await page.getByTestId('booking-english-lastname-input-2').inputValue()).toBe('WONG');
    } finally {
      await context.close();
    }
  });
});
