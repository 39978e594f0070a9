// A member's write happens once, whatever the network or the fingers do: ten taps on a traveller's
// Save before the sheet redraws add one traveller, and a complaint whose answer was lost, sent again
// after a reload, is still one complaint (the mock keeps a submission per idempotency key for the tab).

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

const submitSwitch = 'corvessa.mock.customer_request_submit';
const callsKey = 'corvessa.mock.customer_request_calls';

function complaintsNoted(page: Page): Promise<number> {
  return page.evaluate(
    (key) => (JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[]).length,
    callsKey,
  );
}

async function signedInAt(path: string) {
  const opened = await openAt(browser(), '/mine', { language: 'en' });
  await signInFromMine(opened.page);
  await navigateInApp(opened.page, path);
  await waitForLocation(opened.page, path);
  return opened;
}

describe('one write per action', () => {
  it('adds one traveller for ten taps on Save made before the sheet redraws', async () => {
    const { page, context, consoleErrors } = await signedInAt('/travelers');
    const cards = page.getByRole('article');
    await page.getByRole('article', { name: '李小美' }).waitFor();
    const before = await cards.count();
    await page.getByRole('button', { name: 'Add traveller' }).click();
    const sheet = page.getByTestId('traveler-form-sheet');
    await sheet.getByLabel('Name (Chinese)').fill('何家欣');
    await sheet.getByLabel('Surname (English)').fill('HO');
    await sheet.getByLabel('Given name (English)').fill('KA YAN');
    await sheet.getByLabel('Document number').fill('K9876543');
    await expectAccessible(page, 'traveller sheet, filled');

    // Ten taps in one task: the page has no turn to redraw between them.
    await sheet.getByRole('button', { name: 'Save' }).evaluate((save) => {
      for (let tap = 0; tap < 10; tap += 1) (save as HTMLButtonElement).click();
    });
    await page.getByTestId('top-notice').filter({ hasText: 'Traveller added' }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => cards.count()).toBe(before + 1);
    await expectAccessible(page, 'travellers, one added');

    // What the server holds: the list after a reload.
    await page.reload();
    await waitForLocation(page, '/travelers');
    await page.getByRole('article', { name: '李小美' }).waitFor();
    expect(await page.getByRole('article', { name: '何家欣' }).count()).toBe(1);
    expect(await cards.count()).toBe(before + 1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 90_000);

  it('makes one complaint of a send whose answer was lost and the send again after a reload', async () => {
    const { page, context } = await signedInAt('/complaint');
    const form = page.getByTestId('complaint-page');
    const details = 'The guide left us at the market for two hours.';
    await form.getByRole('button', { name: 'Refund dispute' }).click();
    await form.getByLabel('Contact method').fill('member@example.invalid');
    await form.getByLabel('Complaint details').fill(details);

    await page.evaluate((key) => sessionStorage.setItem(key, 'drop'), submitSwitch);
    await form.getByRole('button', { name: 'Submit complaint', exact: true }).click();
    await page
      .getByTestId('top-notice')
      .filter({ hasText: 'Network connection failed, please try again later' })
      .waitFor();
    expect(await complaintsNoted(page)).toBe(1);
    await expectAccessible(page, 'complaint, answer lost');

    await page.reload();
    await waitForLocation(page, '/complaint');
    await expect.poll(() => form.getByLabel('Complaint details').inputValue()).toBe(details);
    await page.evaluate((key) => sessionStorage.removeItem(key), submitSwitch);
    await form.getByRole('button', { name: 'Submit complaint', exact: true }).click();
    await form.getByRole('heading', { name: 'Complaint submitted' }).waitFor();
    await expectAccessible(page, 'complaint submitted after a reload');
    // The send after the reload was the same submission, not a second complaint.
    expect(await complaintsNoted(page)).toBe(1);
    await context.close();
  }, 90_000);
});
