// Pages put on top of a scrolled page, on the mock backend: each opens at its top, the document is as
// tall as the page shown (never the page beneath), and back shows the page beneath where it was left.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

const shownLayer = '[data-testid="app-stack"] > :not([hidden])';

/** Where the page shown is scrolled: the document, and the scroll areas of the page itself. */
function scrolled(page: Page): Promise<readonly [number, number]> {
  return page.evaluate((layer) => {
    let own = 0;
    for (const el of document.querySelectorAll(`${layer} *`)) own += el.scrollTop;
    return [Math.round(window.scrollY), Math.round(own)] as const;
  }, shownLayer);
}

/** Waits until the scroll has come to rest (two frames alike) and gives where it rests. */
async function settled(page: Page): Promise<readonly [number, number]> {
  await page.waitForFunction(
    (layer) =>
      new Promise<boolean>((resolve) => {
        const read = () => {
          let own = 0;
          for (const el of document.querySelectorAll(`${layer} *`)) own += el.scrollTop;
          return `${window.scrollY} ${own}`;
        };
        const before = read();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(read() === before)));
      }),
    shownLayer,
  );
  return scrolled(page);
}

/**
 * Scrolls the page shown down by the wheel, over its header, its middle and its lower part, by `by`
 * pixels or as far as it goes: a page that keeps a map or a notice in place above its list (the branch
 * payment) scrolls only where its list is.
 */
async function wheelDown(page: Page, by = 2000): Promise<readonly [number, number]> {
  for (const y of [28, 420, 700]) {
    await page.mouse.move(195, y);
    await page.mouse.wheel(0, by);
  }
  // The document scrolls, or the page's own scroll area does, whichever holds the page.
  await page.waitForFunction((layer) => {
    let moved = window.scrollY;
    for (const el of document.querySelectorAll(`${layer} *`)) moved += el.scrollTop;
    return moved > 0;
  }, shownLayer);
  return settled(page);
}

/** The page just shown starts at its top, and the document holds that page and nothing more. */
async function expectOpenedAtTop(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title }).waitFor();
  expect(await settled(page)).toEqual([0, 0]);
  const heading = await page.getByRole('heading', { name: title }).boundingBox();
  expect(heading?.y).toBeGreaterThanOrEqual(0);
  const heights = await page.evaluate((layer) => {
    const shown = document.querySelector(layer) as HTMLElement;
    return {
      document: document.documentElement.scrollHeight,
      page: Math.max(window.innerHeight, shown.scrollHeight),
    };
  }, shownLayer);
  expect(heights.document).toBeLessThanOrEqual(heights.page);
}

async function signedInOn(path: string, body: string): Promise<Page> {
  const { page } = await openAt(browser(), '/mine', { language: 'en' });
  await signInFromMine(page);
  await navigateInApp(page, path);
  await waitForLocation(page, path);
  await page.getByTestId(`order-detail-body-${body}`).waitFor();
  return page;
}

describe('a page put on top of a scrolled one', () => {
  it('the branch payment and its QR page open at their top; back restores each page beneath', async () => {
    const page = await signedInOn('/orders/2026070500011/detail-pending', 'pendingBalance');
    // The payment records arrive after the body and make the fee card taller: scrolled before they
    // are in, the page would be left at a bottom that then moves.
    await page.getByTestId('order-payment-records').waitFor();
    const detailAt = await wheelDown(page);

    await page.getByRole('button', { name: 'Pay balance at a branch' }).click();
    await waitForLocation(page, '/orders/2026070500011/branch');
    await page.getByTestId('branch-card-b3').waitFor();
    await expectOpenedAtTop(page, 'Pay balance at branch');
    const branchAt = await wheelDown(page);

    await page.getByRole('button', { name: 'Show payment QR code' }).click();
    await waitForLocation(page, '/orders/2026070500011/branch-qr');
    await page.getByTestId('branch-qr-code').waitFor();
    await expectOpenedAtTop(page, 'Pay balance at branch · QR');

    await page.goBack();
    await waitForLocation(page, '/orders/2026070500011/branch');
    expect(await settled(page)).toEqual(branchAt);
    await page.goBack();
    await waitForLocation(page, '/orders/2026070500011/detail-pending');
    expect(await settled(page)).toEqual(detailAt);
    await page.context().close();
  }, 90_000);

  it('the seat assignment opens at its top; back restores the order beneath', async () => {
    const page = await signedInOn('/orders/2026070500013/detail-departure', 'pendingDeparture');
    // Down far enough to scroll the page, not so far that its seat map button leaves the screen.
    const seatMap = page.getByRole('button', { name: 'Seat map' }).first();
    const box = await seatMap.boundingBox();
    // Three wheel moves of this size in all (see wheelDown).
    const detailAt = await wheelDown(page, Math.max(1, Math.floor(((box?.y ?? 0) - 400) / 3)));

    await seatMap.click();
    // The tap found its button on screen: the page was left where the wheel put it.
    expect(await settled(page)).toEqual(detailAt);
    const sheet = page.getByTestId('order-detail-seat-map-sheet');
    await sheet.getByTestId('order-detail-seat-map-view-seating').click();
    await waitForLocation(page, '/orders/2026070500013/parking');
    await page.getByText('Your main seat', { exact: true }).waitFor();
    await expectOpenedAtTop(page, 'Seat assignment');

    await page.goBack();
    await waitForLocation(page, '/orders/2026070500013/detail-departure');
    expect(await settled(page)).toEqual(detailAt);
    await page.context().close();
  }, 90_000);
});
