// A page whose code cannot download (the phone went offline after the app opened): the app's own
// no-connection view in the member's language, with Retry and Back, and the page once the network is
// back: on Retry, and on the next open after leaving it.

import { describe, it } from 'vitest';
import { launchForFile, navigateInApp, openApp, waitForLocation } from './browser';

const browser = launchForFile();

const texts = {
  en: { title: 'No connection', retry: 'Retry', back: 'Back' },
  zh: { title: '沒有網絡連接', retry: '重試', back: '返回' },
  zh_Hans: { title: '没有网络连接', retry: '重试', back: '返回' },
} as const;

async function offlineOnRegistration(language: keyof typeof texts) {
  const opened = await openApp(browser(), '/home', { language });
  await waitForLocation(opened.page, '/home');
  await opened.context.setOffline(true);
  await navigateInApp(opened.page, '/register');
  await waitForLocation(opened.page, '/register');
  await opened.page.getByRole('heading', { name: texts[language].title }).waitFor();
  return opened;
}

describe('a page whose code cannot download', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    '%s: tells of the lost connection, and Retry opens the page once the network is back',
    async (language) => {
      const { page, context } = await offlineOnRegistration(language);
      await page.getByRole('button', { name: texts[language].back }).waitFor();
      await page.getByRole('button', { name: texts[language].retry }).click();
      // Still offline: the same view again.
      await page.getByRole('heading', { name: texts[language].title }).waitFor();
      await context.setOffline(false);
      await page.getByRole('button', { name: texts[language].retry }).click();
      await page.getByTestId('register-phone-input').waitFor();
      await context.close();
    },
  );

  it('opens on the next visit after Back', async () => {
    const { page, context } = await offlineOnRegistration('en');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForLocation(page, '/home');
    await context.setOffline(false);
    await navigateInApp(page, '/register');
    await waitForLocation(page, '/register');
    await page.getByTestId('register-phone-input').waitFor();
    await context.close();
  });
});
