// One booking followed through every page on the mock backend: the first departure of a line, booked
// for three named travellers with the crab upgrade picked on the line page, shows the same tour,
// departure, travellers, upgrade and amounts on the fee confirmation, the payment page, the success
// page, the order detail and its share text; a traveller added on the detail and paid for raises the
// paid total by exactly that charge.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstBookedOrderId } from './booking-steps';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

const lineName = 'Hokkaido Sapporo & Otaru Food Tour, 5 Days';
const groupNo = 'G-FOOD-0110';
const orderId = firstBookedOrderId;
const crab = 'King crab dinner upgrade';

interface Traveller {
  readonly chinese: string;
  readonly surname: string;
  readonly given: string;
  readonly document: string;
  readonly phone: string;
}

const party: readonly Traveller[] = [
  { chinese: '陳大文', surname: 'CHAN', given: 'TAI MAN', document: 'A1234563', phone: '91234567' },
  { chinese: '李小華', surname: 'LEE', given: 'SIU WAH', document: 'B2345674', phone: '92345678' },
  { chinese: '王美玲', surname: 'WONG', given: 'MEI LING', document: 'C3456785', phone: '93456789' },
];

/** The Hong Kong date `days` after today as the pages write it, "dd/mm/yyyy". */
function hongKongDateAhead(days: number): string {
  const hk = new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hk.getUTCDate())}/${two(hk.getUTCMonth() + 1)}/${hk.getUTCFullYear()}`;
}

/** Whole dollars of a money text such as "HK$41,110". */
function dollars(text: string): number {
  const match = /HK\$\s*([\d,]+)/.exec(text);
  if (match?.[1] === undefined) throw new Error(`No amount in "${text}"`);
  return Number(match[1].replaceAll(',', ''));
}

const money = (amount: number) => `HK$${amount.toLocaleString('en-US')}`;

/** Waits until each text shows on the page on top (pages beneath stay in the document, hidden). */
async function shows(page: Page, ...texts: readonly string[]): Promise<void> {
  for (const text of texts) await page.getByText(text).filter({ visible: true }).first().waitFor();
}

async function fillTraveller(page: Page, tab: Locator, t: Traveller, position: number): Promise<void> {
  await tab.click();
  const form = page.getByTestId(`booking-owner-traveller-card-${position}`);
  await form.getByRole('textbox', { name: 'Chinese name' }).fill(t.chinese);
  await form.getByRole('textbox', { name: 'Surname' }).fill(t.surname);
  await form.getByRole('textbox', { name: 'Given name' }).fill(t.given);
  await form.getByRole('button', { name: 'Male', exact: true }).click();
  await form.getByRole('button', { name: /HKID/ }).click();
  await form.getByRole('textbox', { name: 'Document number' }).fill(t.document);
  await form.getByRole('button', { name: /Select date of birth/ }).click();
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await form.getByRole('textbox', { name: 'Phone number' }).fill(t.phone);
}

async function addPaidTraveller(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByTestId('order-detail-add-pax-sheet');
  await sheet.getByRole('button', { name: 'More: Adult' }).click();
  await sheet.getByRole('button', { name: 'Next: confirm charges', exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Surname (uppercase)' }).fill('CHEUNG');
  await sheet.getByRole('textbox', { name: 'Given name (uppercase)' }).fill('KA YAN');
  await sheet.getByTestId('order-detail-add-pax-doc-0').fill('D4567896');
  await sheet.getByTestId('order-detail-add-pax-birthday-0').click();
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await sheet.getByTestId('order-detail-add-pax-phone-0').fill('94567890');
  await sheet.getByText('1/1 complete', { exact: true }).waitFor();
  await sheet.getByTestId('order-detail-add-pax-fill-next').click();
  const pay = sheet.getByRole('button', { name: /^Pay HK\$/ });
  await expect.poll(() => pay.isEnabled()).toBe(true);
  const charge = dollars(await pay.innerText());
  await pay.click();
  await sheet.getByRole('button', { name: 'Done — fill in details', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  return charge;
}

describe('the booked order is the order shown', () => {
  it('carries the line, departure, travellers, upgrade and amounts from the line page to the order detail, and its totals follow a payment', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language: 'en' });
    try {
      await signInFromMine(page);
      const origin = new URL(page.url()).origin;
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      // The line's first departure lies a week ahead on the mocks.
      const departs = hongKongDateAhead(7);
      const names = party.map((t) => t.chinese);

      // The line page: its first departure, three adults at its adult price, the crab upgrade.
      await navigateInApp(page, '/lines/line-detail/L-JP-FOOD-01');
      await shows(page, lineName, groupNo, departs, 'Adult (HK$12,980)');
      for (const _ of party) await page.getByRole('button', { name: 'More: Adult' }).click();
      await page.getByRole('button', { name: crab, exact: true }).click();
      await shows(page, 'HK$40,670');
      await page.getByRole('button', { name: 'Book now' }).click();

      // The booking form: the same departure at the same price, the upgrade on the first traveller.
      await waitForLocation(page, `/groups/${groupNo}/booking?adult=3&child=0&baby=0`);
      await shows(page, 'HK$12,980');
      const tabs = page.getByTestId('booking-traveller-tab-strip').getByRole('tab');
      for (const [position, t] of party.entries()) await fillTraveller(page, tabs.nth(position), t, position);
      await tabs.nth(0).click();
      const first = page.getByTestId('booking-owner-traveller-card-0');
      expect(await first.getByRole('checkbox', { name: new RegExp(crab) }).isChecked()).toBe(true);
      await first.getByRole('switch', { name: 'Set as representative' }).click();
      await page.getByRole('button', { name: 'Next: confirm fees' }).click();

      // The fee confirmation: that tour, departure, party, upgrade and total.
      await waitForLocation(page, `/groups/${groupNo}/fee-confirm`);
      await shows(
        page,
        lineName,
        `Group no.: ${groupNo}`,
        `Departure date: ${departs}`,
        '3 adults',
        ...names,
      );
      await shows(page, `${crab} × 1 — HK$680`, 'HK$12,980 x3');
      const total = dollars(await page.getByTestId('fee-confirm-fee-table').innerText());
      await page.getByRole('button', { name: 'Confirm and pay' }).click();
      await page.getByRole('checkbox', { name: 'I have read and understood the notice above' }).check();
      await page.getByRole('button', { name: 'Confirm and continue to payment' }).click();

      // The payment page of the order held for it.
      await waitForLocation(page, `/orders/${orderId}/payment?origin=checkout`);
      await shows(page, lineName, `Group no.: ${groupNo}`, `Departure date: ${departs}`, '3 adults');
      await shows(page, crab, 'Selected: Meet at Mong Kok', money(total));
      await page.getByRole('button', { name: 'Confirm payment' }).click();

      // The success page.
      await waitForLocation(page, `/orders/${orderId}/detail/payment-success`);
      await shows(page, 'Payment complete!', `Order QX${orderId}`, departs, '3 adults', money(total));
      await page.getByRole('button', { name: 'View order details' }).click();

      // The order detail: the same order, paid in full.
      await page.getByTestId('order-detail-body-pendingConfirm').waitFor();
      await shows(page, lineName, `Departs ${departs}`, '3 travellers', 'Meet at Mong Kok', ...names);
      const paid = page.getByTestId('order-detail-fee-paid');
      expect(dollars(await paid.innerText())).toBe(total);

      // Its share text invites to that tour and departure (copied: this browser has no share sheet).
      await page.evaluate(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      });
      await page.getByRole('button', { name: 'Share with Friends' }).click();
      await page.getByTestId('order-detail-share-channel-system').click();
      await shows(page, 'Share message copied. Paste it to send.');
      const invitation = await page.evaluate(() => navigator.clipboard.readText());
      expect(invitation).toContain(`is inviting you to join ${lineName}, departing ${departs}.`);

      // A traveller added and paid for: the paid total grows by that charge, the party by one.
      const charge = await addPaidTraveller(page);
      expect(charge).toBeGreaterThan(0);
      await shows(page, 'CHEUNG KA YAN', '4 travellers');
      await expect.poll(async () => dollars(await paid.innerText())).toBe(total + charge);
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
