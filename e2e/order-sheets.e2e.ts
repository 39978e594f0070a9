// Insurance, room change and the seat map on the mock backend: an adult is offered only adult plans,
// pays and shows insured in the refreshed detail; a dearer room is paid and settles on a later poll,
// its supplement a fee line of the detail's; a room without difference is changed at once; the seat map leads on to the seat-assignment page. Each
// state is checked for accessibility in the light and the dark theme.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';
import { feeLinesAndTotal } from './order-detail-steps';

/**
 * Each test signs in on its own page, opens a sample order at its detail, and works through a
 * sheet started from there: a traveller's row for insurance and rooms, a button of the page for
 * the seat map. Insurance and room tests wait for the sheet to leave the page and then read the
 * same traveller's row again, so they prove that the detail took over the change and not just that
 * the sheet reported success. The seat map test instead follows the sheet to another route. All
 * three tests on the pending-confirm order pick a different traveller.
 */
const browser = launchForFile();

async function signedIn() {
  const opened = await openAt(browser(), '/mine', { language: 'en' });
  await signInFromMine(opened.page);
  return opened;
}

/**
 * `body` is the end of the detail's test id for the order's status. Waiting for it proves that the
 * order opened in the expected state before a test touches its rows.
 */
async function openOrder(page: Page, path: string, body: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
  await page.getByTestId(`order-detail-body-${body}`).waitFor();
}

/**
 * A locator is looked up anew at each use, so the same call finds the redrawn row after the detail
 * has refreshed. The name is matched as part of the row's text and has to fit one traveller only.
 */
const travellerRow = (page: Page, name: string) =>
  page.getByTestId('order-detail-travellers').getByRole('listitem').filter({ hasText: name });

describe('order sheets', () => {
  it('buys insurance for an adult: adult plans only, paid, insured in the refreshed detail', async () => {
    const { page, context, consoleErrors } = await signedIn();
    await openOrder(page, '/orders/2026070500012/detail-confirm', 'pendingConfirm');
    await travellerRow(page, '張志明').getByRole('button', { name: 'Buy insurance' }).click();
    const sheet = page.getByTestId('order-detail-addon-insurance-sheet');
    await sheet.getByTestId('order-detail-addon-insurance-plan-FA5').waitFor();
    await sheet.getByText('Recommended', { exact: true }).waitFor();
    // count() does not wait, so a plan is awaited first. Two plans in all, with FA5 and CA5 both
    // found by id, leave no room for one meant for another age group.
    expect(await sheet.getByTestId(/^order-detail-addon-insurance-plan-/).count()).toBe(2);
    await sheet.getByTestId('order-detail-addon-insurance-plan-CA5').waitFor();
    await expectAccessible(page, 'insurance, plans');

    await sheet.getByTestId('order-detail-addon-insurance-pay').click();
    // Paying takes longer than a plain redraw, so this step gets a limit of its own of 20 seconds.
    await sheet.getByText('Your policy is active', { exact: true }).waitFor({ timeout: 20_000 });
    await sheet.getByText('張志明 is now covered by the Adult premier plan', { exact: true }).waitFor();
    await expectAccessible(page, 'insurance, done');
    await sheet.getByTestId('order-detail-addon-insurance-done').click();
    // Once the sheet is gone, the texts below can come only from the detail.
    await sheet.waitFor({ state: 'detached' });
    const row = travellerRow(page, '張志明');
    await row.getByText('Insured', { exact: true }).waitFor();
    // Checked after "Insured" has appeared; before the refresh the button could still be there.
    expect(await row.getByRole('button', { name: 'Buy insurance' }).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 90_000);

  it('pays a dearer room, which settles on a later poll and shows in the detail', async () => {
    const { page, context, consoleErrors } = await signedIn();
    await openOrder(page, '/orders/2026070500012/detail-confirm', 'pendingConfirm');
    await travellerRow(page, '陳大文').getByRole('button', { name: 'Change room' }).click();
    const sheet = page.getByTestId('order-detail-bed-change-sheet');
    await sheet.getByText('Current: Twin room', { exact: true }).waitFor();
    await sheet.getByTestId('order-detail-bed-change-room-single').click();
    // The quote has to be in before moving on, as it is the amount the following steps pay: 680
    // here, and again in the paid message and in the fee line.
    await sheet.getByText('+HK$680', { exact: true }).waitFor();
    await expectAccessible(page, 'room change, dearer room quoted');
    await sheet.getByTestId('order-detail-bed-change-next').click();
    await sheet.getByTestId('order-detail-bed-change-pay-confirm-step').waitFor();
    await expectAccessible(page, 'room change, pay confirm');
    await sheet.getByTestId('order-detail-bed-change-pay').click();
    // The payment is not settled at the first poll, hence the longer wait for this message.
    await sheet.getByText('Supplement of HK$680 paid — your bed will be changed to Single room.').waitFor({
      timeout: 20_000,
    });
    await expectAccessible(page, 'room change, paid');
    await sheet.getByTestId('order-detail-bed-change-pay-done').click();
    // Looked up on the page, not in the sheet, because the sheet closes with this step.
    await page.getByText('Bed changed to Single room; HK$680 supplement paid', { exact: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await travellerRow(page, '陳大文').getByText('Single room', { exact: true }).waitFor();
    // The supplement is a fee line of its own after the tour fee; the lines add up to the new total.
    await page
      .getByTestId('order-detail-fee-tail')
      .locator('..')
      .getByText('Room change', { exact: true })
      .waitFor();
    const { lines, total } = await feeLinesAndTotal(page);
    // The whole list is compared, so any further fee line would fail here: the order must start
    // with the tour fee of 8880 alone. With the supplement of 680 the total is 9560.
    expect(lines).toEqual([8880, 680]);
    expect(total).toBe(9560);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 90_000);

  it('changes a room without difference at once, with its toast', async () => {
    const { page, context, consoleErrors } = await signedIn();
    await openOrder(page, '/orders/2026070500012/detail-confirm', 'pendingConfirm');
    await travellerRow(page, '李小華').getByRole('button', { name: 'Change room' }).click();
    const sheet = page.getByTestId('order-detail-bed-change-sheet');
    await sheet.getByTestId('order-detail-bed-change-room-double_').click();
    // Choosing this room first raises a confirmation dialog, which is searched for on the page and
    // not inside the sheet.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await sheet.getByText('No room difference is payable for this change', { exact: true }).waitFor();
    await expectAccessible(page, 'room change, no difference');
    // With nothing to pay, the same button that led to the payment step for a dearer room
    // completes the change here.
    await sheet.getByTestId('order-detail-bed-change-next').click();
    await page.getByText('Bed changed to Double room (subject to availability)', { exact: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await travellerRow(page, '李小華').getByText('Double room', { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 90_000);

  it('opens the seat map of a pending-departure order and goes on to the seat assignment', async () => {
    const { page, context, consoleErrors } = await signedIn();
    await openOrder(page, '/orders/2026070500013/detail-departure', 'pendingDeparture');
    // More than one button may carry this name, and a click on several matches would throw, so the
    // first is taken.
    await page.getByRole('button', { name: 'Seat map' }).first().click();
    const sheet = page.getByTestId('order-detail-seat-map-sheet');
    // The grid is awaited first, because the count below does not wait and would also find zero in
    // a sheet that has not drawn yet.
    await sheet.getByTestId('order-detail-seat-map-grid').waitFor();
    await sheet.getByText('Front / driver', { exact: true }).waitFor();
    // Every traveller of the order sits where the detail says.
    expect(await sheet.getByText('Seats not assigned yet').count()).toBe(0);
    await expectAccessible(page, 'seat map');
    await sheet.getByTestId('order-detail-seat-map-view-seating').click();
    // The seat assignment has a route of its own under the same order, so the texts below are read
    // from that page and not from the sheet.
    await waitForLocation(page, '/orders/2026070500013/parking');
    await page.getByText('Seats assigned successfully', { exact: true }).waitFor();
    await page.getByText('Your main seat', { exact: true }).waitFor();
    // The departure date reads in the app's one date form, not as the server's text.
    await page
      .getByText(/^\d{2}\/\d{2}\/\d{4}$/)
      .first()
      .waitFor();
    await expectAccessible(page, 'seat assignment');
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 90_000);
});
