// A shared trip link on the mock backend, in the three languages: the preview of a valid code (opened
// from inside the app and cold, through the splash), the expired body for the code the server no
// longer knows, Retry for a code whose load fails, and the invalid-link page for a code no server is
// asked about. Open to guests.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openApp, openAt, waitForLocation } from './browser';

const browser = launchForFile();

/**
 * The trip's name differs by language as well as the labels, so the preview check also covers the
 * language of the trip data.
 */
const texts = {
  en: {
    headline: 'Mei has joined this trip',
    line: 'Hokkaido Sapporo & Otaru Food Tour, 5 Days',
    signIn: 'Sign up or sign in',
    expired: 'This share link has expired',
    explore: 'Explore other trips',
    failed: 'Could not load the trip details. Please try again later.',
    retry: 'Retry',
    invalidLink: 'Link unavailable',
  },
  zh: {
    headline: 'Mei已報名此團',
    line: '北海道札幌小樽美食五天團',
    signIn: '註冊或登入',
    expired: '分享連結已失效',
    explore: '探索其他行程',
    failed: '行程資訊載入失敗，請稍後再試',
    retry: '重試',
    invalidLink: '連結無效',
  },
  zh_Hans: {
    headline: 'Mei已报名此团',
    line: '北海道札幌小樽美食五天团',
    signIn: '注册或登录',
    expired: '分享链接已失效',
    explore: '探索其他行程',
    failed: '行程信息加载失败，请稍后再试',
    retry: '重试',
    invalidLink: '链接无效',
  },
} as const;

/**
 * The type below is derived from this list. A language added here without an entry in `texts`
 * fails to compile where `texts[language]` is read.
 */
const languages = ['en', 'zh', 'zh_Hans'] as const;
type Language = (typeof languages)[number];

/**
 * Expects the page to be on its way to the preview already and leaves it open, so the caller can
 * go on to check the console and close the context. `state` only labels the accessibility check.
 */
async function expectPreview(page: Page, language: Language, state: string): Promise<void> {
  const t = texts[language];
  await page.getByRole('heading', { name: t.headline }).waitFor();
  await page.getByTestId('share-landing-line').getByText(t.line).waitFor();
  // The same digits are expected in every language; `toContain` leaves room for a label around
  // them.
  expect(await page.getByTestId('share-landing-depart-date').textContent()).toContain('01/07/2099');
  await page.getByRole('button', { name: t.signIn }).waitFor();
  await expectAccessible(page, `${state} (${language})`);
}

describe('the shared-trip landing', () => {
  it.each(languages)(
    '%s: a valid code shows the trip, also when the link opens the app cold',
    async (language) => {
      const inApp = await openAt(browser(), '/s/trip-5071', { language });
      await expectPreview(inApp.page, language, 'shared trip, preview');
      expect(inApp.consoleErrors).toEqual([]);
      await inApp.context.close();

      // A second context, so nothing the first visit stored or loaded can help this one. The start
      // goes through the splash page, so the address is awaited before the preview is looked for.
      const cold = await openApp(browser(), '/s/trip-5071', { language });
      await waitForLocation(cold.page, '/s/trip-5071');
      await expectPreview(cold.page, language, 'shared trip, opened cold');
      // Each context collects its own console errors, so both lists are checked.
      expect(cold.consoleErrors).toEqual([]);
      await cold.context.close();
    },
  );

  it.each(languages)('%s: the server no longer knows the code: the link has expired', async (language) => {
    const t = texts[language];
    const { page, context, consoleErrors } = await openAt(browser(), '/s/expired-5071', { language });
    await page.getByRole('heading', { name: t.expired }).waitFor();
    // Loading again cannot bring back an expired code, so no Retry may be offered. The heading is
    // awaited first because `count()` does not wait.
    expect(await page.getByRole('button', { name: t.retry }).count()).toBe(0);
    await expectAccessible(page, `shared trip, expired (${language})`);
    await page.getByRole('button', { name: t.explore }).click();
    await waitForLocation(page, '/lines');
    // An expired code is an answer the app expects, so it must leave no error in the console.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each(languages)('%s: a failed load offers Retry, which loads the trip', async (language) => {
    const t = texts[language];
    const failing = await openAt(browser(), '/s/broken-5071', { language });
    await failing.page.getByText(t.failed).waitFor();
    // A failed load must not be taken for an expired link: the visitor would be told the trip is
    // gone when trying again might help.
    expect(await failing.page.getByRole('heading', { name: t.expired }).count()).toBe(0);
    await expectAccessible(failing.page, `shared trip, load failed (${language})`);
    await failing.context.close();

    // A code of its own, whose first load fails and whose next one succeeds. The failure text is
    // awaited before the tap, so the preview can only come from Retry.
    const flaky = await openAt(browser(), '/s/flaky-5071', { language });
    await flaky.page.getByText(t.failed).waitFor();
    await flaky.page.getByRole('button', { name: t.retry }).click();
    await expectPreview(flaky.page, language, 'shared trip, after Retry');
    await flaky.context.close();
  });

  it.each(languages)('%s: a code no server is asked about shows the invalid-link page', async (language) => {
    // `%20` is an encoded space: the code in this address reads "not a code".
    const { page, context } = await openAt(browser(), '/s/not%20a%20code', { language });
    // The heading is looked for inside the invalid-link route, so the same words elsewhere on the
    // page would not satisfy the check.
    await page
      .getByTestId('route-invalid-link')
      .getByRole('heading', { name: texts[language].invalidLink })
      .waitFor();
    await expectAccessible(page, `shared trip, invalid code (${language})`);
    await context.close();
  });
});
