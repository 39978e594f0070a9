// The home tab's pop-up announcement on the mock backend, with the mock's pop-up switch on (off in
// every other browser test, as a pop-up covers the home tab until it is closed): a signed-in member
// finds it over the page, in the app's language, and "Close" takes it away for good, leaving the
// inline announcements.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

describe('the home pop-up announcement', () => {
  it.each([
    { language: 'en', title: 'Lunar New Year arrangements', close: 'Close' },
    { language: 'zh', title: '新春假期安排', close: '關閉' },
    { language: 'zh_Hans', title: '新春假期安排', close: '关闭' },
  ] as const)(
    'shows over the home tab in $language and goes once closed',
    async ({ language, title, close }) => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      try {
        await page.evaluate(() => localStorage.setItem('corvessa.mock.home_popup', 'on'));
        await signInFromMine(page);
        await page.getByTestId('app-shell-tab-home').click();
        await waitForLocation(page, '/home');
        const popup = page.getByRole('dialog', { name: title });
        await popup.waitFor();
        // The inline ones stay beneath it.
        await page.getByTestId('home-announcement-notice-inline').waitFor();
        await expectAccessible(page, `Home tab, pop-up announcement, ${language}`);
        await popup.getByRole('button', { name: close }).click();
        await popup.waitFor({ state: 'detached' });
        await page.getByTestId('home-announcement-notice-inline').waitFor();
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
