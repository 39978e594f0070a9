// What the Tours tab's browser tests share: opening the list, its cards and their ids, its count and
// the criteria in the location.

import type { Browser, Page } from 'playwright-core';
import { openAt } from './browser';

export async function openLines(browser: Browser, path = '/lines', language: 'en' | 'zh' | 'zh_Hans' = 'en') {
  // A cold start lands on the home tab; the list is opened from there, as a link would open it.
  return openAt(browser, path, { language });
}

export function cards(page: Page) {
  return page.locator('[data-testid^="line-card-"]');
}

export async function cardIds(page: Page): Promise<string[]> {
  await page.getByTestId('lines-result-count').waitFor();
  return cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

export async function waitForCount(page: Page, text: string): Promise<void> {
  await page.getByTestId('lines-result-count').filter({ hasText: text }).waitFor();
}

export async function waitForQuery(page: Page, check: (query: URLSearchParams) => boolean): Promise<void> {
  await page.waitForFunction((source) => {
    const test = new Function('q', `return (${source})(q)`) as (q: URLSearchParams) => boolean;
    return window.location.pathname === '/lines' && test(new URLSearchParams(window.location.search));
  }, check.toString());
}
