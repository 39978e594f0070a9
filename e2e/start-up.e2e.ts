import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('renders the first page without console errors', async () => {
    const { page, consoleErrors, context } = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
