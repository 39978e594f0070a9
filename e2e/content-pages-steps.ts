// The information pages on the mock build, in the three languages: the legal content view with its
// not-available and failure states, the tour rules accordion, the company introduction and the
// licences. Open to guests.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openAt } from './browser';

/**
 * Keyed by language; a test picks its row with `texts[language]`. Strings that hold page content
 * must match what the mock build shows, so a wording change there needs the same change here.
 * `terms` and `privacy` are pairs: the level 1 title first, then one section heading. `as const`
 * keeps them as tuples, which the destructuring further down relies on.
 */
const texts = {
  en: {
    notAvailable: 'Content is not available yet',
    failed: 'Failed to load content. Please try again later',
    retry: 'Retry',
    // `month` counts from 1 and is not padded: `revision(2025, 3)` gives "Revised 3/2025 | 9
    // sections". Callers must add 1 to `getUTCMonth()`.
    revision: (year: number, month: number) => `Revised ${month}/${year} | 9 sections`,
    features: 'Our strengths',
    awards: 'Awards & credentials',
    valid: 'Valid',
    licenses: 'Travel licenses & certificates',
    terms: ['User Agreement', '1. Scope'],
    privacy: ['Privacy Policy', '1. What we collect'],
    contactUs: 'Contact Us',
    cancelRule: 'Cancelling more than 30 days before departure',
    company: 'About Us',
    slogan: 'Know the world by taste',
    travellers: '100K+',
    agentLicence: 'Travel agent licence',
    categories: ['Travel agent licence', 'Quality assurance', 'Consumer protection'],
  },
  zh: {
    notAvailable: '內容暫未提供',
    failed: '內容載入失敗，請稍後再試',
    retry: '重試',
    revision: (year: number, month: number) => `${year} 年 ${month} 月修訂 | 共 9 節條款`,
    features: '我們的特色',
    awards: '榮譽資質',
    valid: '有效',
    licenses: '旅遊業牌照及證件',
    terms: ['用戶協議', '1. 協議範圍'],
    privacy: ['隱私政策', '1. 收集的資料'],
    contactUs: '聯絡我們',
    cancelRule: '出發前 30 天以上取消',
    company: '公司簡介',
    slogan: '用味蕾認識世界',
    travellers: '10萬+',
    agentLicence: '旅行代理商牌照',
    categories: ['旅行代理商牌照', '質量保障認證', '消費者保障'],
  },
  zh_Hans: {
    notAvailable: '内容暂未提供',
    failed: '内容加载失败，请稍后再试',
    retry: '重试',
    revision: (year: number, month: number) => `${year} 年 ${month} 月修订 | 共 9 节条款`,
    features: '我们的特色',
    awards: '荣誉资质',
    valid: '有效',
    licenses: '旅游业牌照及证件',
    terms: ['用户协议', '1. 协议范围'],
    privacy: ['隐私政策', '1. 收集的资料'],
    contactUs: '联系我们',
    cancelRule: '出发前 30 天以上取消',
    company: '公司简介',
    slogan: '用味蕾认识世界',
    travellers: '10万+',
    agentLicence: '旅行代理商牌照',
    categories: ['旅行代理商牌照', '质量保障认证', '消费者保障'],
  },
} as const;

/**
 * Must name the same keys as `texts`, since a member without a row there would make
 * `texts[language]` fail to compile.
 */
type Language = 'en' | 'zh' | 'zh_Hans';

/** The Hong Kong calendar day `days` from today, as the mock lays its dates. */
function hongKongDay(days: number): Date {
  // Adding eight hours makes the UTC getters read Hong Kong's clock: at 17:00 UTC on 1 March the
  // sum is 01:00 on 2 March, so day 0 is 2 March. The next line cuts this to midnight UTC, so read
  // the result with UTC getters only; local ones could give the neighbouring day.
  const day = new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
}

/**
 * Uses UTC getters to match `hongKongDay`. Months count from 0, hence the 1 added, and both parts
 * are padded: 5 March 2025 becomes 05/03/2025.
 */
const ddMMyyyy = (d: Date) =>
  `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;

/**
 * `browser` is a function called at each opening, so nothing asks for the browser while the tests
 * are only being registered. The caller must call `close`, which closes the whole context and not
 * just the page.
 */
async function open(
  browser: () => Browser,
  path: string,
  language: Language,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openAt(browser(), path, { language });
  return { page, close: () => context.close() };
}

/**
 * Registers the tests without running them. The caller chooses the languages, and each test is
 * repeated for each one, with `%s` in its name filled by the language.
 */
export function describeInformationPages(browser: () => Browser, languages: readonly Language[]): void {
  describe('the information pages', () => {
    it.each(languages)('show the terms and privacy texts the server publishes (%s)', async (language) => {
      const t = texts[language];
      for (const [path, [title, heading]] of [
        ['/terms', t.terms],
        ['/privacy', t.privacy],
      ] as const) {
        const { page, close } = await open(browser, path, language);
        // `waitFor` is the check itself: it throws if no visible match appears before the timeout.
        await page.getByRole('heading', { name: title, level: 1 }).waitFor();
        await page.getByRole('heading', { name: heading }).waitFor();
        await expectAccessible(page, `${path}, read`);
        await close();
      }
    });

    it.each(languages)(
      'say the booking terms and refund policy are not available yet (%s)',
      async (language) => {
        for (const path of ['/booking-terms', '/refund-policy']) {
          const { page, close } = await open(browser, path, language);
          await page.getByText(texts[language].notAvailable).waitFor();
          // `count()` answers at once and does not retry, so it has to follow the wait for the
          // notice. Asked earlier, it could return 0 simply because the page had not rendered yet.
          expect(await page.getByRole('button', { name: texts[language].retry }).count()).toBe(0);
          await expectAccessible(page, `${path}, not available`);
          await close();
        }
      },
    );

    it.each(languages)(
      'offer Retry on a settings content page the server does not publish (%s)',
      async (language) => {
        for (const path of ['/member-terms', '/insurance-notice']) {
          const { page, close } = await open(browser, path, language);
          await page.getByText(texts[language].failed).waitFor();
          await page.getByRole('button', { name: texts[language].retry }).waitFor();
          await expectAccessible(page, `${path}, failed`);
          await close();
        }
      },
    );

    it.each(languages)('show the contact page the server publishes (%s)', async (language) => {
      const { page, close } = await open(browser, '/contact-us', language);
      await page.getByRole('heading', { name: texts[language].contactUs, level: 1 }).waitFor();
      // `first()` is needed if the address appears more than once, because waiting on a locator
      // with several matches throws.
      await page.getByText('service@corvessa.example', { exact: false }).first().waitFor();
      expect(await page.getByRole('button', { name: texts[language].retry }).count()).toBe(0);
      await expectAccessible(page, '/contact-us, read');
      await close();
    });

    it.each(languages)('keep one tour rule open, with the revision line (%s)', async (language) => {
      const { page, close } = await open(browser, '/tour-rules', language);
      // Thirty days back can cross into another month or year, so both parts come from the
      // computed day: from 10 April it is 11 March, and the line must name month 3.
      const revised = hongKongDay(-30);
      await page
        .getByText(texts[language].revision(revised.getUTCFullYear(), revised.getUTCMonth() + 1))
        .waitFor();
      // Selects on the attribute being present, whatever its value, so open and closed rules both
      // count. The locator is looked up again at each use, so it stays valid after the clicks.
      const headers = page.getByTestId('tour-rules-page').locator('button[aria-expanded]');
      expect(await headers.count()).toBe(9);
      expect(await headers.nth(0).getAttribute('aria-expanded')).toBe('true');
      await expectAccessible(page, 'tour rules, first open');
      // `nth` counts from 0, so this is the third rule. Opening it must close the first, which was
      // open on arrival.
      await headers.nth(2).click();
      expect(await headers.nth(0).getAttribute('aria-expanded')).toBe('false');
      expect(await headers.nth(2).getAttribute('aria-expanded')).toBe('true');
      await page.getByText(texts[language].cancelRule, { exact: false }).waitFor();
      await headers.nth(2).click();
      // Clicking the open rule again closes it and opens no other, so the accordion allows at most
      // one open rule, including none.
      expect(await page.getByTestId('tour-rules-page').locator('button[aria-expanded="true"]').count()).toBe(
        0,
      );
      await close();
    });

    it.each(languages)(
      'introduce the company with its banner, figures, strengths and awards (%s)',
      async (language) => {
        const { page, close } = await open(browser, '/company-intro', language);
        const intro = page.getByTestId('company-intro-page');
        const t = texts[language];
        await intro.getByRole('heading', { name: t.company, level: 1 }).waitFor();
        await intro.getByTestId('company-intro-banner').getByText(t.slogan).waitFor();
        await intro.getByTestId('company-stats').getByText(t.travellers).waitFor();
        await intro.getByRole('heading', { name: texts[language].features }).waitFor();
        await intro.getByRole('heading', { name: texts[language].awards }).waitFor();
        expect(await intro.getByTestId('company-awards').locator('li').count()).toBe(5);
        await expectAccessible(page, 'company introduction');
        await close();
      },
    );

    it.each(languages)('list the licences by category with their validity (%s)', async (language) => {
      const { page, close } = await open(browser, '/licenses', language);
      const licenses = page.getByTestId('licenses-page');
      await licenses.getByRole('heading', { name: texts[language].licenses, level: 1 }).waitFor();
      await licenses.getByRole('article', { name: texts[language].agentLicence }).waitFor();
      // `toEqual` compares the whole list in page order, so a missing, extra or moved category
      // heading fails.
      expect(await licenses.getByRole('heading', { level: 2 }).allInnerTexts()).toEqual(
        texts[language].categories,
      );
      expect(await licenses.getByRole('article').count()).toBe(4);
      // The default text match ignores case and accepts substrings, so without `exact` a longer
      // phrase containing the word would be counted too. One label is expected for each of the
      // four articles.
      expect(await licenses.getByText(texts[language].valid, { exact: true }).count()).toBe(4);
      // In force around today, whatever day the test runs on.
      await licenses
        .getByText(`${ddMMyyyy(hongKongDay(-320))} – ${ddMMyyyy(hongKongDay(410))}`, { exact: false })
        .waitFor();
      await expectAccessible(page, 'licences');
      await close();
    });
  });
}
