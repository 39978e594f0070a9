/*
 * Checks that a start-up which cannot go on ends in a failure notice the visitor can read, and not
 * in a half-built app. The first group makes reading localStorage throw; the second stores English
 * as the language but aborts the request for its texts. Both set this up on the context before the
 * page is created, because it has to be in place before the app's first script runs.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, launchForFile } from './browser';

const browser = launchForFile();

describe('start-up without storage', () => {
  it.each([
    { locale: 'zh-HK', title: 'Corvessa 無法啟動' },
    { locale: 'zh-CN', title: 'Corvessa 无法启动' },
    { locale: 'en-US', title: 'Corvessa cannot start' },
  ])('stops before the first screen and says why in $locale', async ({ locale, title }) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale });
    // The browser refuses site data, as with blocked cookies.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    await page.goto(baseUrl);
    const failure = page.getByTestId('start-up-failure');
    await failure.waitFor();
    expect(await failure.getByRole('heading').textContent()).toBe(title);
    expect(await page.getByTestId('app-root').count()).toBe(0);
    await context.close();
  });
});

describe('start-up without the texts of the stored language', () => {
  it('stops before the first screen and still says why, in the browser language', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-HK' });
    // Stored as JSON, so the value includes its quotes: "en". The title expected below is Chinese
    // because the browser's locale is zh-HK.
    await context.addInitScript(() => localStorage.setItem('corvessa.app_locale', JSON.stringify('en')));
    const refused: string[] = [];
    // Matches the English pack whatever follows its name, such as /assets/core-pack-en-abc.js;
    // other scripts load normally.
    await context.route(/\/assets\/core-pack-en-[^/]*\.js$/, (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const page = await context.newPage();
    await page.goto(baseUrl);
    const failure = page.getByTestId('start-up-failure');
    await failure.waitFor();
    expect(await failure.getByRole('heading').textContent()).toBe('Corvessa 無法啟動');
    expect(await failure.getByRole('alert').textContent()).toBe('應用程式啟動時發生錯誤，請重新載入頁面。');
    // Asked for as the page opens and, when that early fetch has already failed, once more by start-up.
    expect(refused.length).toBeGreaterThanOrEqual(1);
    expect(refused.length).toBeLessThanOrEqual(2);
    await context.close();
  });
});
