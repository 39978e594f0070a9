// What the line page's browser tests share: the food line, opening it, its estimate, its party counts,
// its notices and its strip of dates.

import type { Browser, Page } from 'playwright-core';
import { openAt } from './browser';

export const foodLine = '/lines/line-detail/L-JP-FOOD-01';

export async function openLine(browser: Browser, language: 'en' | 'zh' | 'zh_Hans' = 'en', path = foodLine) {
  const opened = await openAt(browser, path, { language });
  await opened.page.getByTestId('line-detail-book-now').waitFor();
  return opened;
}

export function total(page: Page) {
  return page.getByTestId('line-detail-estimate-total');
}

export async function count(page: Page, kind: 'adult' | 'child' | 'baby'): Promise<string> {
  const stepper = page.getByTestId(`line-detail-passenger-${kind}-increment`).locator('xpath=..');
  return (await stepper.locator('span').textContent()) ?? '';
}

export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor();
}

/** The strip's date cells, in order. */
export async function stripDates(page: Page): Promise<string[]> {
  return page
    .getByTestId('line-detail-departure-date-row')
    .locator('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}
