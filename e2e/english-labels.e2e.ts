// The English app on the booking road words every status, room and badge in English: departure
// states, order statuses, room types, member badges and countdowns come from their codes or from a
// server that answers in the request's language, never as the Chinese words of the mock data. The
// names the server words (lines, extras, banners, meeting points) come in English as well.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

// The Chinese words of the enum values and server labels the booking road shows.
const chineseLabels = [
  ...['已成團', '招募中', '即將成團', '已截止', '已滿', '快成團', '收客中', '已滿客'],
  ...['待付尾款', '待確認出發', '待出發', '旅行中', '已完成', '已退團', '退款處理中', '退款已完成'],
  ...['單人房', '雙人房', '大床房', '不需要'],
  ...['會員', '入會處理中', '已續會員', '會員處理失敗'],
  ...['距離出發還有 14 天', '客服確認中，1-3 工作天', '距出發 10 日', '行程進行中', '旅程已完成'],
];

// The Chinese names of the mock tours, extras and banners that a page could show in their place.
const chineseNames = [
  ...['北海道札幌小樽美食五天團', '東北藏王樹冰溫泉六天團', '首爾明洞購物美食四天團', '北海道雪祭美食 6 天'],
  ...['帝王蟹晚餐升級', '早鳥優惠', '機場稅及燃油附加費', '旺角集合', '沙田集合'],
  ...[
    '北海道美食之旅',
    '皇牌推介',
    '藏王樹冰溫泉',
    '為你推薦',
    '高鐵順德美食一天團',
    '九州由布院溫泉美食六天團',
  ],
];

/** The texts of the shown page that are one of those Chinese labels. */
function chineseLabelsShown(page: Page, labels: readonly string[] = chineseLabels): Promise<string[]> {
  return page.evaluate((labels) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!labels.includes(text) || element === null) continue;
      if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden')
        continue;
      if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
      found.push(text);
    }
    return found;
  }, labels);
}

const road: readonly { readonly path: string; readonly ready: string }[] = [
  { path: '/lines/line-detail/L-JP-FOOD-01', ready: 'line-detail-book-now' },
  { path: '/groups/9001/booking?adult=2', ready: 'booking-room-option-0-twin' },
  { path: '/groups/9001/fee-confirm', ready: 'fee-confirm-enter-payment' },
  { path: '/orders/2026070500019/payment?origin=resume', ready: 'payment-fee-total-amount' },
  { path: '/orders/2026070500011/detail-pending', ready: 'order-detail-travellers' },
  { path: '/orders/2026070500012/detail-confirm', ready: 'order-detail-travellers' },
  { path: '/orders/2026070500013/detail-departure', ready: 'order-detail-line-link' },
  { path: '/orders/2026070500014/detail-traveling', ready: 'order-detail-line-link' },
  { path: '/orders/2026070500015/detail-completed', ready: 'order-detail-line-link' },
  { path: '/orders/2026070500016/detail-cancelled', ready: 'order-detail-line-link' },
];

describe('English labels on the booking road', () => {
  it('shows no Chinese status, room or badge word on any page from the line to the order', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language: 'en' });
    try {
      await signInFromMine(page);
      const shown: Record<string, string[]> = {};
      for (const { path, ready } of road) {
        await navigateInApp(page, path);
        await waitForLocation(page, path);
        await page.locator(`[data-testid="${ready}"] >> visible=true`).first().waitFor();
        // The departure chips read their states in English.
        if (path.startsWith('/lines/')) await page.locator('text="Formed" >> visible=true').first().waitFor();
        shown[path] = await chineseLabelsShown(page);
      }
      expect(shown).toEqual(Object.fromEntries(road.map(({ path }) => [path, []])));
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([
    {
      path: '/home',
      ready: 'home-recommend-section',
      names: ['Top picks', 'Picked for you'],
    },
    { path: '/lines', ready: 'line-card-L-KR-SHOP-03', names: ['Seoul Myeongdong Shopping & Food, 4 Days'] },
    {
      path: '/lines/line-detail/L-JP-FOOD-01',
      ready: 'line-detail-book-now',
      names: ['Hokkaido Sapporo & Otaru Food Tour, 5 Days', 'King crab dinner upgrade'],
    },
    {
      path: '/groups/9001/fee-confirm',
      ready: 'fee-confirm-enter-payment',
      names: ['Hokkaido Snow Festival Food, 6 Days'],
    },
  ])('names the tours the server words in English on $path', async ({ path, ready, names }) => {
    const { page, context } = await openAt(browser(), '/mine', { language: 'en' });
    try {
      await signInFromMine(page);
      await navigateInApp(page, path);
      await waitForLocation(page, path);
      await page.locator(`[data-testid="${ready}"] >> visible=true`).first().waitFor();
      for (const name of names) {
        await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      expect(await chineseLabelsShown(page, chineseNames)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
