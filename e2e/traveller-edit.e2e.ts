// Editing a traveller from the order detail on the mock backend: the English name and document are
// saved and shown again after the detail reloads; a locked Chinese name is unlocked by paying the
// rename fee through the mock gateway, after which it can be typed. Each state is checked for
// accessibility.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

async function signedInOnOrder() {
  const opened = await openAt(browser(), '/mine', { language: 'en' });
  await signInFromMine(opened.page);
  await navigateInApp(opened.page, '/orders/2026070500011/detail-pending');
  await waitForLocation(opened.page, '/orders/2026070500011/detail-pending');
  await opened.page.getByTestId('order-detail-body-pendingBalance').waitFor();
  return opened;
}

async function openFirstTraveller(page: Page) {
  await page
    .getByRole('button', { name: /Edit details|Fill in details/ })
    .first()
    .click();
  const sheet = page.getByTestId('order-detail-traveller-edit-sheet');
  await sheet.waitFor();
  // The save waits for the name change quote, asked for once the form is drawn (after the sheet's first
  // frame): on a busy machine longer than the poll's one-second default.
  await expect
    .poll(() => sheet.getByTestId('order-detail-traveller-edit-save').isEnabled(), { timeout: 10_000 })
    .toBe(true);
  return sheet;
}

describe('traveller edit', () => {
  it('saves the English name and document, and the reopened sheet shows them', async () => {
    const { page, context, consoleErrors } = await signedInOnOrder();
    let sheet = await openFirstTraveller(page);
    await expectAccessible(page, 'traveller edit sheet');
    await sheet.getByLabel('Surname (uppercase)').fill('wang');
    await sheet.getByLabel('Given name (uppercase)').fill('mei lin');
    await sheet.getByLabel('Document number').fill('E12345678');
    await sheet.getByTestId('order-detail-traveller-edit-save').click();
    await page.getByText('Traveller details updated', { exact: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expectAccessible(page, 'traveller saved');

    sheet = await openFirstTraveller(page);
    await expect
      .poll(() => sheet.getByLabel('Surname (uppercase)').inputValue(), { timeout: 10_000 })
      .toBe('WANG');
    expect(await sheet.getByLabel('Given name (uppercase)').inputValue()).toBe('MEI LIN');
    // The detail shows the number masked, as the server would.
    expect(await sheet.getByLabel('Document number').inputValue()).toBe('E123*****');
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('unlocks a locked Chinese name by paying the rename fee through the gateway, and the new name saves', async () => {
    const { page, context, consoleErrors } = await signedInOnOrder();
    const sheet = await openFirstTraveller(page);
    await sheet.getByTestId('order-detail-traveller-edit-name-locked').waitFor();
    await sheet.getByText('To change the name, tap Change traveller and pay the rename fee').waitFor();
    await sheet.getByRole('button', { name: 'Change traveller' }).click();

    const fee = page.getByTestId('order-detail-traveller-rename-confirm-step');
    await fee.getByText('Name change fee schedule', { exact: true }).waitFor();
    await fee.getByText('Days before departure: 4 or more', { exact: true }).waitFor();
    await fee.getByText('The name change fee is charged per traveller', { exact: true }).waitFor();
    await expectAccessible(page, 'rename fee sheet');
    await page.getByRole('button', { name: 'Pay HK$100' }).click();

    const gateway = page.getByTestId('mock-payment-gateway-sheet');
    await gateway.waitFor();
    await expectAccessible(page, 'rename fee gateway');
    await gateway.getByRole('button', { name: 'Pay successfully' }).click();

    await page.getByText('Rename fee paid', { exact: true }).waitFor();
    await expectAccessible(page, 'rename fee paid');
    await page.getByRole('button', { name: 'Back to editing' }).click();
    await page.getByTestId('order-detail-traveller-rename-sheet').waitFor({ state: 'detached' });

    const name = sheet.getByTestId('order-detail-traveller-edit-name');
    await name.fill('王美玲');
    expect(await name.inputValue()).toBe('王美玲');
    await expectAccessible(page, 'Chinese name unlocked');
    // The paid rename saves with the traveller's other stored details as they were.
    await sheet.getByTestId('order-detail-traveller-edit-save').click();
    await page.getByText('Traveller details updated', { exact: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('王美玲').first().waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
});
