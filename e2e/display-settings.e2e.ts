/*
 * Checks that stored display preferences take effect when the app starts. The tests open the app,
 * write preferences straight into localStorage and reload, then compare what rootState reads from
 * the root element and the computed styles. The app has to be open before anything is stored,
 * since localStorage belongs to the page's origin.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchForFile, openApp } from './browser';

const browser = launchForFile();

// Preferences live in localStorage under the app's prefix, each value JSON-encoded.
async function storePrefs(page: Page, prefs: Record<string, string | boolean>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`corvessa.${key}`, JSON.stringify(value));
  }, Object.entries(prefs));
}

async function rootState(page: Page) {
  // The theme attribute serves as the sign that the app has applied its preferences; read earlier,
  // the values could be missing. Dataset values are strings, hence 'true' and not true below.
  await page.waitForFunction(() => document.documentElement.dataset.theme !== undefined);
  return page.evaluate(() => {
    const html = document.documentElement;
    return {
      lang: html.lang,
      theme: html.dataset.theme,
      themeMode: html.dataset.themeMode,
      largeFont: html.dataset.largeFont,
      rootFontSize: getComputedStyle(html).fontSize,
      background: getComputedStyle(document.body).backgroundColor,
      storedLocale: localStorage.getItem('corvessa.app_locale'),
    };
  });
}

describe('display settings', () => {
  it('starts in the language, theme and font size last chosen, after a reload', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('app-root').waitFor();
    await storePrefs(page, { app_locale: 'en', app_theme_mode: 'dark', app_large_font: true });
    await page.reload();
    // The large font is 1.15 times the normal size: 16px × 1.15 = 18.4px.
    expect(await rootState(page)).toMatchObject({
      lang: 'en',
      theme: 'dark',
      themeMode: 'dark',
      largeFont: 'true',
      rootFontSize: '18.4px',
      background: 'rgb(15, 20, 32)',
    });

    await storePrefs(page, { app_locale: 'zh_Hans', app_theme_mode: 'light', app_large_font: false });
    await page.reload();
    expect(await rootState(page)).toMatchObject({
      lang: 'zh-Hans',
      theme: 'light',
      largeFont: 'false',
      rootFontSize: '16px',
      background: 'rgb(245, 246, 250)',
    });
    await context.close();
  });

  it('falls back to Traditional Chinese for an unknown language and follows the system theme', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('app-root').waitFor();
    await storePrefs(page, { app_locale: 'fr', app_theme_mode: 'sepia' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    // Neither stored value is a known one. The language is also written back as zh, and the quotes
    // belong to the expected value because the raw JSON text is read.
    expect(await rootState(page)).toMatchObject({
      lang: 'zh-HK',
      theme: 'dark',
      themeMode: 'system',
      storedLocale: '"zh"',
    });
    // No reload here: the running app has to follow the system's change by itself.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'light');
    await context.close();
  });
});
