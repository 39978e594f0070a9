// Small controls that stand alone, with no room around them, are targets of at least 24 by 24 CSS
// pixels: the booking bar's subtotal toggle, the line's "More departures", the order's fee details
// row and the withdrawal's agreement box.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

/** The mock's sample order that is waiting to depart. */
const departing = '2026070500013';

async function signedIn(): Promise<Awaited<ReturnType<typeof openAt>>> {
  const opened = await openAt(browser(), '/mine', { language: 'en' });
  await signInFromMine(opened.page);
  return opened;
}

async function open(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

async function size(target: Locator): Promise<{ width: number; height: number }> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target} is not laid out`);
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

const atLeast24 = {
  width: expect.toSatisfy((w: number) => w >= 24),
  height: expect.toSatisfy((h: number) => h >= 24),
};

describe('small targets', () => {
  it('are at least 24 px each way on the line, the booking form, the order and the withdrawal', async () => {
    const { page, context } = await signedIn();

    await open(page, '/lines/line-detail/L-JP-FOOD-01');
    expect(await size(page.getByTestId('line-detail-more-departures'))).toEqual(atLeast24);

    await open(page, '/groups/9001/booking');
    expect(await size(page.getByRole('button', { name: 'Subtotal with add-ons' }))).toEqual(atLeast24);

    await open(page, `/orders/${departing}/detail-departure`);
    const fee = page.getByTestId('order-detail-fee').getByRole('button', { name: /Fee details/ });
    expect(await size(fee)).toEqual(atLeast24);

    // The status pages carry the order and the request in their address.
    const request = `orderId=${departing}&requestId=920000000000000001`;
    await open(page, `/withdraw-pending?${request}`);
    await page.getByTestId('withdraw-pending-banner').click();
    await waitForLocation(page, `/withdraw-cs-review?${request}`);
    await page.getByRole('button', { name: 'Confirm refund HK$7,980' }).click();
    await waitForLocation(page, `/withdraw-confirm?${request}`);
    expect(await size(page.getByTestId('withdraw-confirm-agree'))).toEqual(atLeast24);
    await context.close();
  });
});
