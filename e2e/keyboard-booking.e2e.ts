// A booking made with the keyboard alone, from the line's page to the payment's success page: every
// page opened puts the focus on its heading, Back hands it to the control that opened the page above,
// and every sheet, picker and calendar hands it back to its opener when it closes. Each page's
// headings go down one level at a time.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { firstBookedOrderId } from './booking-steps';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

// The mock branch list (src/shared/mock/mock-branches.ts): five branches, each with a position, so
// each has a marker.
const positionedBranches = 5;

/** Presses Tab until `target` (or a control inside it) has the focus. */
async function tabTo(page: Page, target: Locator, limit = 150): Promise<void> {
  await target.waitFor();
  for (let i = 0; i < limit; i++) {
    const reached = await target.evaluate(
      (el) => el === document.activeElement || el.contains(document.activeElement),
    );
    if (reached) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

async function activate(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** Waits until the focus is on the shown page's heading, and returns its text. */
async function headingFocused(page: Page, name: string): Promise<void> {
  try {
    await page.waitForFunction(
      (n) => {
        const active = document.activeElement;
        return active?.tagName === 'H1' && active.textContent?.trim() === n;
      },
      name,
      { timeout: 10_000 },
    );
  } catch {
    const active = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
    throw new Error(`Expected the focus on the heading "${name}", it is on ${active}`);
  }
}

async function focusedOn(page: Page, testId: string): Promise<void> {
  try {
    await page.waitForFunction(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
      testId,
      { timeout: 10_000 },
    );
  } catch {
    const active = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
    throw new Error(`Expected the focus on ${testId}, it is on ${active}`);
  }
}

/** The levels of the shown page's headings, in document order. */
function headingLevels(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const layer = document.querySelector('[data-stack-index]:not([hidden])') ?? document.body;
    return [...layer.querySelectorAll('h1, h2, h3, h4, h5, h6')]
      .filter((h) => h.closest('[hidden]') === null)
      .map((h) => Number(h.tagName.slice(1)));
  });
}

async function expectLevelsInOrder(page: Page, where: string): Promise<void> {
  const levels = await headingLevels(page);
  expect(levels[0], `${where}: the first heading`).toBe(1);
  const skips = levels.filter((level, i) => i > 0 && level > (levels[i - 1] as number) + 1);
  expect(skips, `${where}: heading levels ${levels.join(' ')}`).toEqual([]);
}

describe('a booking by keyboard', () => {
  it('moves the focus to each new page heading and back to each opener', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language: 'en' });
    try {
      await signInFromMine(page);

      // The line's page: its departure calendar hands the focus back on Escape.
      await navigateInApp(page, '/lines/line-detail/L-JP-FOOD-01');
      await page.getByTestId('line-detail-book-now').waitFor();
      await headingFocused(page, (await page.getByRole('heading', { level: 1 }).textContent()) ?? '');
      await activate(page, page.getByTestId('line-detail-more-departures'));
      await page.getByRole('dialog', { name: 'Choose departure group' }).waitFor();
      await page.keyboard.press('Escape');
      await focusedOn(page, 'line-detail-more-departures');

      // Book now opens the form on its heading; Back returns to Book now.
      await activate(page, page.getByTestId('line-detail-passenger-adult-increment'));
      await activate(page, page.getByTestId('line-detail-book-now'));
      await page.waitForFunction(() => window.location.pathname === '/groups/G-FOOD-0110/booking');
      await headingFocused(page, 'Traveller details');
      await page.goBack();
      await page.getByTestId('line-detail-book-now').waitFor();
      await focusedOn(page, 'line-detail-book-now');

      // The rest of the road on the mock backend's own departure, whose held order can be paid.
      await navigateInApp(page, '/groups/9001/booking?adult=1');
      await waitForLocation(page, '/groups/9001/booking?adult=1');
      await headingFocused(page, 'Traveller details');
      await page.getByTestId('booking-traveller-tab-strip').waitFor();
      await expectLevelsInOrder(page, 'booking form');

      // A saved traveller chosen from the sheet: the focus comes back to the tab strip's add button.
      await activate(page, page.getByTestId('booking-traveller-tab-add-slot'));
      await activate(page, page.getByTestId('booking-saved-traveller-card-0'));
      await page.getByTestId('booking-traveller-tab-1').getByText('陳大文').waitFor();
      await focusedOn(page, 'booking-traveller-tab-add-slot');

      // The birthday picker hands the focus back on Save and on Escape.
      await activate(page, page.getByTestId('booking-birthday-field-1'));
      await page.getByTestId('date-picker-sheet').waitFor();
      await expectAccessible(page, 'booking form, birthday picker');
      await page.keyboard.press('Escape');
      await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
      await focusedOn(page, 'booking-birthday-field-1');

      // A blank infant added, then deleted: the focus goes on from a control still on the form.
      await activate(page, page.getByTestId('booking-traveller-tab-add-slot'));
      await activate(page, page.getByTestId('booking-add-blank-traveller'));
      await activate(page, page.getByRole('button', { name: 'Infant' }));
      await page.getByTestId('booking-owner-traveller-card-2').getByText('Traveller 3 · Infant').waitFor();
      await activate(page, page.getByTestId('booking-traveller-delete-2'));
      await page.getByRole('alertdialog').waitFor();
      // Its red Confirm is the one destructive dialog of the road.
      await expectAccessible(page, 'booking form, delete dialog');
      await activate(page, page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }));
      await page.getByTestId('booking-traveller-tab-2').waitFor({ state: 'detached' });
      await page.waitForFunction(() => {
        const active = document.activeElement;
        return (
          active !== null &&
          active !== document.body &&
          active.closest('[data-stack-index]:not([hidden])') !== null
        );
      });
      await activate(page, page.getByTestId('booking-traveller-tab-1'));

      await activate(page, page.getByTestId('booking-representative-toggle-1'), 'Space');
      // No insurance asks first: its sheet hands the focus back to the choice once confirmed.
      await activate(page, page.getByTestId('booking-insurance-none-1'));
      await activate(page, page.getByTestId('booking-no-insurance-risk-ack'), 'Space');
      await activate(page, page.getByTestId('booking-confirm-no-insurance'));
      await page.getByTestId('booking-confirm-no-insurance').waitFor({ state: 'detached' });
      await focusedOn(page, 'booking-insurance-none-1');

      await activate(page, page.getByTestId('booking-next-confirm-fee'));
      await waitForLocation(page, '/groups/9001/fee-confirm');
      await page.getByTestId('fee-confirm-summary-card').waitFor();
      await headingFocused(page, 'Fee confirmation');
      await expectLevelsInOrder(page, 'fee confirmation');

      // The pre-departure notice: a sheet whose last step opens the payment page.
      await activate(page, page.getByTestId('fee-confirm-enter-payment'));
      await activate(page, page.getByTestId('fee-confirm-notice-ack-checkbox'), 'Space');
      await activate(page, page.getByTestId('fee-confirm-notice-confirm'));
      await waitForLocation(page, `/orders/${firstBookedOrderId}/payment?origin=checkout`);
      await headingFocused(page, 'Confirm and pay');
      await page.getByTestId('payment-fee-total-amount').waitFor();
      await expectLevelsInOrder(page, 'payment');

      await activate(page, page.getByRole('button', { name: 'Confirm payment' }));
      await waitForLocation(page, `/orders/${firstBookedOrderId}/detail/payment-success`);
      await page.getByText('Deposit paid!').waitFor();
      await expectAccessible(page, 'payment success, deposit paid');
      await headingFocused(page, (await page.getByRole('heading', { level: 1 }).textContent()) ?? '');
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("reaches the branch map's markers with Tab and shows where the focus is", async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language: 'en' });
    try {
      // The map's tiles answered blank, offline of the tile server.
      await context.route('https://tile.openstreetmap.org/**', (route) =>
        route.fulfill({ status: 404, body: '' }),
      );
      await signInFromMine(page);
      await navigateInApp(page, '/orders/2026070500011/branch');
      await waitForLocation(page, '/orders/2026070500011/branch');
      await page.waitForFunction(
        (count) => document.querySelectorAll('path.branch-marker').length === count,
        positionedBranches,
      );
      const marker = page.locator('path.branch-marker-b1');
      await tabTo(page, marker);
      expect(await marker.getAttribute('role')).toBe('button');
      expect(await marker.getAttribute('aria-label')).not.toBe('');
      const ring = await marker.evaluate((el) => {
        const style = getComputedStyle(el);
        return { outline: style.outlineStyle, stroke: style.stroke };
      });
      expect(ring.outline).toBe('solid');
      expect(ring.stroke).not.toBe('rgb(255, 255, 255)');
      await page.keyboard.press('Enter');
      await page.locator('.leaflet-popup').waitFor();
      expect(consoleErrors.filter((e) => !e.includes('404'))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
