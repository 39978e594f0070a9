// The transfer application on the mock backend, from an order's detail, in all three languages: the
// order as its detail shows it, the candidate departures of a date change, the lines of a tour change
// with their calendars, the estimate of a pick for the order's party with its sign and colour, a
// balance due date still ahead, the confirm sheet and the application landing on the pending step of
// the new request, sent today. Each state is checked for accessibility.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

interface Texts {
  readonly action: string;
  readonly method: string;
  readonly changeTour: string;
  /** The other line of the tour change, as the mocks name it in the language. */
  readonly otherLine: string;
  readonly estimate: string;
  readonly submit: string;
  readonly sheetTitle: string;
  readonly sheetConfirm: string;
  readonly invalid: string;
}

const texts: Record<Language, Texts> = {
  en: {
    action: 'Transfer group',
    method: 'Choose transfer method',
    changeTour: 'Change tour',
    otherLine: 'Tohoku Zao Ice Trees & Hot Springs, 6 Days',
    estimate: 'Estimated difference',
    submit: 'Submit transfer application',
    sheetTitle: 'Submit transfer application?',
    sheetConfirm: 'Confirm',
    invalid: 'Valid order details are missing.',
  },
  zh: {
    action: '轉團申請',
    method: '請選擇轉團方式',
    changeTour: '換線路',
    otherLine: '東北藏王樹冰溫泉六天團',
    estimate: '預估差價',
    submit: '提交轉團申請',
    sheetTitle: '確認提交轉團申請？',
    sheetConfirm: '確認提交',
    invalid: '缺少有效的訂單資料。',
  },
  zh_Hans: {
    action: '转团申请',
    method: '请选择转团方式',
    changeTour: '换线路',
    otherLine: '东北藏王树冰温泉六天团',
    estimate: '预估差价',
    submit: '提交转团申请',
    sheetTitle: '确认提交转团申请？',
    sheetConfirm: '确认提交',
    invalid: '缺少有效的订单资料。',
  },
};

// A sample order of the mocks, whose digit id the transfer interface accepts.
const orderId = '2026070500011';
const detailPath = `/orders/${orderId}/detail-pending`;
const applyPath = `/orders/${orderId}/transfer/apply`;

async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The Hong Kong date now, "yyyy-MM-dd", as the mocks' clock reads it. */
const hongKongToday = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);

/** Every "yyyy-MM-dd" date a card shows. */
async function datesIn(page: Page, testId: string): Promise<string[]> {
  const text = await page.getByTestId(testId).filter({ visible: true }).first().innerText();
  return text.match(/\d{4}-\d{2}-\d{2}/g) ?? [];
}

describe('transfer application', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'moves an order to another departure from its detail in %s',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await navigateInApp(page, detailPath);
      await waitForLocation(page, detailPath);
      await page.getByRole('button', { name: t.action }).click();
      await waitForLocation(page, applyPath);

      // The order moved is the sample's: HK$8,880, its deposit of HK$2,000 paid, its balance due a
      // week ahead.
      const current = page.getByTestId('transfer-current-order');
      await expect.poll(() => current.innerText()).toContain('HK$8,880');
      expect(await current.innerText()).toContain('HK$6,880');
      const today = hongKongToday();
      const [, due] = await datesIn(page, 'transfer-current-order');
      expect((due ?? '') > today).toBe(true);

      // Change date: the candidate departure of the same line.
      await visible(page, t.method).waitFor();
      const sameLine = page.getByRole('button', { name: /G-FOOD-0110/ });
      await sameLine.waitFor();
      await expect(page.getByRole('button', { name: /G-SNOW-0110/ }).count()).resolves.toBe(0);
      await expectAccessible(page, `transfer apply, change date (${language})`);

      // Change tour: the other line in a card of its own, with a calendar of its days.
      await page.getByRole('button', { name: new RegExp(t.changeTour) }).click();
      const line = page.getByTestId('transfer-line-1200');
      await line.waitFor();
      await line.getByRole('button', { name: t.otherLine }).click();
      await line.getByTestId('departure-month-calendar').waitFor();
      const crossLine = line.getByRole('button', { name: /G-SNOW-0110/ });
      await crossLine.click();
      // Its adult and child at HK$15,880 and HK$14,880 a head, from HK$8,880, with the HK$300 fee.
      const estimate = page.getByText('+HK$22,180', { exact: true }).filter({ visible: true }).first();
      await estimate.waitFor();
      await visible(page, t.estimate).waitFor();
      // A difference the member pays shows in the alert red.
      await expect(estimate.evaluate((e) => getComputedStyle(e).color)).resolves.toBe('rgb(229, 57, 53)');
      await expect(crossLine.getAttribute('aria-pressed')).resolves.toBe('true');
      // The departure leaves in under two weeks: its balance falls due today, not in the past.
      expect(await datesIn(page, 'transfer-settlement')).toEqual([today]);
      await expectAccessible(page, `transfer apply, change tour with an estimate (${language})`);

      // Confirm: one application, and the pending step of the new request.
      const submit = page.getByRole('button', { name: t.submit, exact: true });
      await submit.click();
      const sheet = page.getByTestId('transfer-confirm-sheet');
      await sheet.getByRole('heading', { name: t.sheetTitle }).waitFor();
      await expectAccessible(page, `transfer apply, confirm sheet (${language})`);
      await sheet.getByRole('button', { name: t.sheetConfirm, exact: true }).click();
      await waitForLocation(page, `/orders/${orderId}/transfer/pending?transferId=5001`);
      // Sent today: submitted now, by the clock.
      await page.getByTestId('transfer-application-card').filter({ visible: true }).first().waitFor();
      expect(await datesIn(page, 'transfer-application-card')).toContain(hongKongToday());
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    120_000,
  );

  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'refuses an order id the transfer interface cannot take in %s',
    async (language) => {
      const { page, context } = await signedIn(language);
      await navigateInApp(page, '/orders/not-a-digit-id/transfer/apply');
      await visible(page, texts[language].invalid).waitFor();
      await expectAccessible(page, `transfer apply, invalid order (${language})`);
      await context.close();
    },
  );
});
