// The information pages on the mock build, in the three languages: the legal content view with its
// not-available and failure states, the tour rules accordion, the company introduction and the
// licences. Open to guests.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openAt } from './browser';

/**
 * Holds a function, not a browser; `open` calls it when a test needs a page.
 */
const browser = launchForFile();

/**
 * Holds the strings that the tests look up by language; titles written directly in a test are the
 * same for every run. Here `revision` is a fixed string, so it matches only while the page shows
 * that exact month and year.
 */
const texts = {
  en: {
    notAvailable: 'Content is not available yet',
    failed: 'Failed to load content. Please try again later',
    retry: 'Retry',
    revision: 'Revised 1/2025 | 9 sections',
    features: 'Our strengths',
    awards: 'Awards & credentials',
    valid: 'Valid',
    licenses: 'Travel licenses & certificates',
  },
  zh: {
    notAvailable: '內容暫未提供',
    failed: '內容載入失敗，請稍後再試',
    retry: '重試',
    revision: '2025 年 1 月修訂 | 共 9 節條款',
    features: '我們的特色',
    awards: '榮譽資質',
    valid: '有效',
    licenses: '旅遊業牌照及證件',
  },
  zh_Hans: {
    notAvailable: '内容暂未提供',
    failed: '内容加载失败，请稍后再试',
    retry: '重试',
    revision: '2025 年 1 月修订 | 共 9 节条款',
    features: '我们的特色',
    awards: '荣誉资质',
    valid: '有效',
    licenses: '旅游业牌照及证件',
  },
} as const;

/**
 * The one list that drives the tests and also gives `open` its language type. A language added
 * here needs a row in `texts`, or the lookups stop compiling.
 */
const languages = ['en', 'zh', 'zh_Hans'] as const;

/**
 * Each call opens a page through `openAt` and hands back only what the tests use. Closing goes
 * through the context, so the page goes with it, and each test does this once it has finished its
 * checks.
 */
async function open(
  path: string,
  language: (typeof languages)[number],
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openAt(browser(), path, { language });
  return { page, close: () => context.close() };
}

describe('the information pages', () => {
  it.each(languages)('show the terms and privacy texts the server publishes (%s)', async (language) => {
    // The expected titles come from this list and not from `texts`, so each language run waits for
    // the same two strings per path. `as const` keeps each row a tuple of literals for the
    // destructuring.
    for (const [path, title, heading] of [
      ['/terms', '用戶協議', '1. 協議範圍'],
      ['/privacy', '隱私政策', '1. 收集的資料'],
    ] as const) {
      const { page, close } = await open(path, language);
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      // No level is given here, so a section heading of any level satisfies the wait.
      await page.getByRole('heading', { name: heading }).waitFor();
      await expectAccessible(page, `${path}, read`);
      await close();
    }
  });

  it.each(languages)(
    'say the booking terms and refund policy are not available yet (%s)',
    async (language) => {
      for (const path of ['/booking-terms', '/refund-policy']) {
        const { page, close } = await open(path, language);
        await page.getByText(texts[language].notAvailable).waitFor();
        // Must stay after the wait for the notice: `count()` does not wait, so on a page still
        // loading it would give 0 and prove nothing.
        expect(await page.getByRole('button', { name: texts[language].retry }).count()).toBe(0);
        await expectAccessible(page, `${path}, not available`);
        await close();
      }
    },
  );

  it.each(languages)(
    'offer Retry on a settings content page the server does not publish (%s)',
    async (language) => {
      // For each of these paths both the failure text and the Retry button must become visible;
      // the message alone is not enough.
      for (const path of ['/member-terms', '/insurance-notice', '/contact-us']) {
        const { page, close } = await open(path, language);
        await page.getByText(texts[language].failed).waitFor();
        await page.getByRole('button', { name: texts[language].retry }).waitFor();
        // The accessibility check runs once the failure state is on screen; placed before the
        // waits it could examine a page that is still loading. The label carries the path, which
        // tells the passes of the loop apart.
        await expectAccessible(page, `${path}, failed`);
        await close();
      }
    },
  );

  it.each(languages)('keep one tour rule open, with the revision line (%s)', async (language) => {
    const { page, close } = await open('/tour-rules', language);
    await page.getByText(texts[language].revision).waitFor();
    // Matches rule headers by the presence of `aria-expanded`, so the count of 9 does not depend
    // on which rule is open.
    const headers = page.getByTestId('tour-rules-page').locator('button[aria-expanded]');
    expect(await headers.count()).toBe(9);
    expect(await headers.nth(0).getAttribute('aria-expanded')).toBe('true');
    await expectAccessible(page, 'tour rules, first open');
    // Index 2 is the third header. After this click the first header must read false and the third
    // true, which shows that opening one rule closes the other.
    await headers.nth(2).click();
    expect(await headers.nth(0).getAttribute('aria-expanded')).toBe('false');
    expect(await headers.nth(2).getAttribute('aria-expanded')).toBe('true');
    await page.getByText('出發前 30 天以上取消', { exact: false }).waitFor();
    await headers.nth(2).click();
    // Here the selector asks for the value "true", so 0 means that the second click on the same
    // header left every rule closed.
    expect(await page.getByTestId('tour-rules-page').locator('button[aria-expanded="true"]').count()).toBe(0);
    await close();
  });

  it.each(languages)(
    'introduce the company with its banner, figures, strengths and awards (%s)',
    async (language) => {
      const { page, close } = await open('/company-intro', language);
      // Later lookups start from this container, so the same words elsewhere on the page, such as
      // in a menu, cannot satisfy them.
      const intro = page.getByTestId('company-intro-page');
      await intro.getByRole('heading', { name: '公司簡介', level: 1 }).waitFor();
      await intro.getByTestId('company-intro-banner').getByText('用味蕾認識世界').waitFor();
      await intro.getByTestId('company-stats').getByText('10萬+').waitFor();
      await intro.getByRole('heading', { name: texts[language].features }).waitFor();
      await intro.getByRole('heading', { name: texts[language].awards }).waitFor();
      // Counts list items inside the awards block only. The count is read once without retrying,
      // which is why the awards heading is awaited first.
      expect(await intro.getByTestId('company-awards').locator('li').count()).toBe(5);
      await expectAccessible(page, 'company introduction');
      await close();
    },
  );

  it.each(languages)('list the licences by category with their validity (%s)', async (language) => {
    const { page, close } = await open('/licenses', language);
    const licenses = page.getByTestId('licenses-page');
    await licenses.getByRole('heading', { name: texts[language].licenses, level: 1 }).waitFor();
    await licenses.getByRole('article', { name: '旅行代理商牌照' }).waitFor();
    // The array fixes the order as well as the names, and any further level 2 heading inside the
    // licences container would fail the comparison.
    expect(await licenses.getByRole('heading', { level: 2 }).allInnerTexts()).toEqual([
      '旅行代理商牌照',
      '質量保障認證',
      '消費者保障',
    ]);
    expect(await licenses.getByRole('article').count()).toBe(4);
    // `exact` keeps longer phrases that contain the word out of the count, so 4 means four
    // separate labels, as many as there are articles.
    expect(await licenses.getByText(texts[language].valid, { exact: true }).count()).toBe(4);
    // The whole range is matched as one piece of text, with padded days and months and an en dash
    // between spaces; a plain hyphen would not match. Other text may stand around it.
    await licenses.getByText('15/01/2024 – 14/01/2025', { exact: false }).waitFor();
    await expectAccessible(page, 'licences');
    await close();
  });
});
