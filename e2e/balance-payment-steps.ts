// What the balance payment's browser tests share: the texts of each language, a signed-in member
// whose map tiles are served blank, the order with a balance due, and the end of each test.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

export type Language = 'en' | 'zh' | 'zh_Hans';

export const texts: Readonly<
  Record<
    Language,
    {
      payOnline: string;
      payAtBranch: string;
      onlineTitle: string;
      confirm: string;
      branchTitle: string;
      island: string;
      showQr: string;
      qrTitle: string;
      expiresIn: RegExp;
      paid: string;
      notReady: string;
    }
  >
> = {
  en: {
    payOnline: 'Pay balance online',
    payAtBranch: 'Pay balance at a branch',
    onlineTitle: 'Pay balance online',
    confirm: 'Confirm payment',
    branchTitle: 'Pay balance at branch',
    island: 'Hong Kong Island',
    showQr: 'Show payment QR code',
    qrTitle: 'Pay balance at branch · QR',
    expiresIn: /^Expires in (29|30):\d{2}$/,
    paid: "I've paid",
    notReady: 'Your payment receipt is not ready. Retry or return to your order.',
  },
  zh: {
    payOnline: '在線補尾款',
    payAtBranch: '分行補尾款',
    onlineTitle: '在線付尾款',
    confirm: '確認付款',
    branchTitle: '分行付尾款',
    island: '港島',
    showQr: '顯示付款二維碼',
    qrTitle: '分行付尾款 · 二維碼',
    expiresIn: /^剩餘 (29|30):\d{2}$/,
    paid: '我已付款',
    notReady: '尚未收到本次付款收據，請稍後重試或返回訂單。',
  },
  zh_Hans: {
    payOnline: '在线补尾款',
    payAtBranch: '分行补尾款',
    onlineTitle: '在线付尾款',
    confirm: '确认付款',
    branchTitle: '分行付尾款',
    island: '港岛',
    showQr: '显示付款二维码',
    qrTitle: '分行付尾款 · 二维码',
    expiresIn: /^剩余 (29|30):\d{2}$/,
    paid: '我已付款',
    notReady: '尚未收到本次付款收据，请稍后重试或返回订单。',
  },
};

// One transparent pixel: map tiles are answered locally, so the map draws the same with or without
// a network and the markers are what the test reads.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export async function signedIn(browser: Browser, language: Language) {
  const opened = await openAt(browser, '/mine', { language });
  await opened.context.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: blankTile }),
  );
  await signInFromMine(opened.page);
  return opened;
}

export async function openOrder(page: Page): Promise<void> {
  await navigateInApp(page, '/orders/2026070500011/detail-pending');
  await waitForLocation(page, '/orders/2026070500011/detail-pending');
  await page.getByTestId('order-detail-balance-bottom-bar').waitFor();
}

export async function finish(context: BrowserContext, consoleErrors: readonly string[]) {
  expect(consoleErrors).toEqual([]);
  await context.close();
}
