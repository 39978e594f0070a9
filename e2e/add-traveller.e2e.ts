// Adding a traveller on the mock backend: from the detail of an order awaiting confirmation and of an
// order with a balance to pay, the member picks the count, fills the new traveller, pays the charge
// and sees the traveller in the refreshed detail, its charge a fee line of its own (the lines add up
// to the new total) and its payment in the records, without a reload. Each state is checked for
// accessibility in the light and the dark theme.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';
import { feeLinesAndTotal } from './order-detail-steps';

const browser = launchForFile();

async function signedIn() {
  const opened = await openAt(browser(), '/mine', { language: 'en' });
  await signInFromMine(opened.page);
  return opened;
}

async function fillTraveller(page: Page, sheet: Locator, surname: string, given: string): Promise<void> {
  await sheet.getByTestId('order-detail-add-pax-fill-step').waitFor();
  await sheet.getByRole('textbox', { name: 'Surname (uppercase)' }).fill(surname);
  await sheet.getByRole('textbox', { name: 'Given name (uppercase)' }).fill(given);
  await sheet.getByTestId('order-detail-add-pax-doc-0').fill('K1234567');
  await sheet.getByTestId('order-detail-add-pax-birthday-0').click();
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await sheet.getByTestId('order-detail-add-pax-phone-0').fill('91234567');
  await sheet.getByText('1/1 complete', { exact: true }).waitFor();
  await expectAccessible(page, 'add traveller, filled');
  await sheet.getByTestId('order-detail-add-pax-fill-next').click();
}

describe('add traveller', () => {
  it.each([
    {
      status: 'pendingConfirm',
      path: '/orders/2026070500012/detail-confirm',
      surname: 'LEE',
      given: 'KA YAN',
      start: async (sheet: Locator) => {
        await sheet.getByTestId('order-detail-add-pax-select-step').waitFor();
        await sheet.getByTestId('order-flow-counter-adult-inc').click();
        // The estimate arrives before anything is reserved.
        await sheet.getByText('Next: confirm charges', { exact: true }).waitFor();
        await sheet.getByTestId('order-detail-add-pax-select-next').click();
      },
      charges: 'order-detail-add-pax-confirm-step',
      done: 'Paid — travellers added',
      doneButton: 'Done — fill in details',
    },
    {
      status: 'pendingBalance',
      path: '/orders/2026070500011/detail-pending',
      surname: 'WONG',
      given: 'SIU MING',
      start: async (sheet: Locator) => {
        await sheet.getByTestId('order-detail-add-pax-count-step').waitFor();
        await sheet.getByTestId('order-detail-add-pax-count-next').click();
      },
      charges: 'order-detail-add-pax-cost-step',
      done: 'Payment successful',
      doneButton: 'Done',
    },
  ])(
    'adds and pays for a traveller of a $status order',
    async ({ status, path, surname, given, start, charges, done, doneButton }) => {
      const { page, context, consoleErrors } = await signedIn();
      await navigateInApp(page, path);
      await waitForLocation(page, path);
      await page.getByTestId(`order-detail-body-${status}`).waitFor();
      const records = page.getByTestId('order-payment-records').getByRole('listitem');
      await expect.poll(() => records.count()).toBeGreaterThan(0);
      const recorded = await records.count();
      await page.getByRole('button', { name: 'Add', exact: true }).click();

      const sheet = page.getByTestId('order-detail-add-pax-sheet');
      await start(sheet);
      await expectAccessible(page, `add traveller, ${status} start`);
      await fillTraveller(page, sheet, surname, given);

      await sheet.getByTestId(charges).waitFor();
      const pay = sheet.getByTestId('order-detail-add-pax-pay');
      await expect.poll(() => pay.isEnabled(), { timeout: 10_000 }).toBe(true);
      await expectAccessible(page, `add traveller, ${status} charges`);
      await pay.click();

      await sheet.getByText(done, { exact: true }).waitFor();
      await expectAccessible(page, `add traveller, ${status} paid`);
      await sheet.getByRole('button', { name: doneButton, exact: true }).click();
      await sheet.waitFor({ state: 'detached' });

      await page.getByText(`${surname} ${given}`, { exact: true }).first().waitFor();
      // The tour fee and the added traveller's charge, which add up to the new total.
      await expect.poll(async () => (await feeLinesAndTotal(page)).lines.length).toBe(2);
      const { lines, total } = await feeLinesAndTotal(page);
      expect(lines.reduce((sum, amount) => sum + amount, 0)).toBe(total);
      await expect.poll(() => records.count()).toBe(recorded + 1);
      await expectAccessible(page, `add traveller, ${status} detail refreshed`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
