// A transfer request followed on the mock backend, in all three languages: after an application each
// step's location shows the request's page with its status, the pending step its progress, and a
// cancellation (after the sheet) ends on the closed request in place of the present location, with
// the order's requests loaded again so that a new application is open. A crafted request id shows the
// missing-details text. Each state is checked for accessibility.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

interface Texts {
  readonly submit: string;
  readonly sheetTitle: string;
  readonly sheetConfirm: string;
  readonly pending: string;
  readonly progress: string;
  readonly submitted: string;
  readonly titles: Readonly<Record<string, string>>;
  readonly cancel: string;
  readonly cancelTitle: string;
  readonly cancelConfirm: string;
  readonly closed: string;
  readonly apply: string;
  readonly invalid: string;
}

const texts: Record<Language, Texts> = {
  en: {
    submit: 'Submit transfer application',
    sheetTitle: 'Submit transfer application?',
    sheetConfirm: 'Confirm',
    pending: 'Pending Customer Service review',
    progress: 'Transfer progress',
    submitted: 'Transfer application submitted',
    titles: {
      'cs-review': 'Review result',
      confirm: 'Confirm transfer',
      'pay-diff': 'Payment details',
      success: 'Transfer details',
    },
    cancel: 'Cancel transfer',
    cancelTitle: 'Cancel the transfer application?',
    cancelConfirm: 'Confirm cancel',
    closed: 'Transfer request closed',
    apply: 'Transfer application',
    invalid: 'Valid order details are missing.',
  },
  zh: {
    submit: '提交轉團申請',
    sheetTitle: '確認提交轉團申請？',
    sheetConfirm: '確認提交',
    pending: '待客服審核',
    progress: '轉團進度',
    submitted: '轉團申請已提交',
    titles: { 'cs-review': '客服審核結果', confirm: '確認轉團', 'pay-diff': '支付明細', success: '轉團詳情' },
    cancel: '取消轉團',
    cancelTitle: '確認取消轉團申請？',
    cancelConfirm: '確認取消',
    closed: '轉團申請已結束',
    apply: '轉團申請',
    invalid: '缺少有效的訂單資料。',
  },
  zh_Hans: {
    submit: '提交转团申请',
    sheetTitle: '确认提交转团申请？',
    sheetConfirm: '确认提交',
    pending: '待客服审核',
    progress: '转团进度',
    submitted: '转团申请已提交',
    titles: { 'cs-review': '客服审核结果', confirm: '确认转团', 'pay-diff': '支付明细', success: '转团详情' },
    cancel: '取消转团',
    cancelTitle: '确认取消转团申请？',
    cancelConfirm: '确认取消',
    closed: '转团申请已结束',
    apply: '转团申请',
    invalid: '缺少有效的订单资料。',
  },
};

// A sample order of the mocks, whose digit id the transfer interface accepts.
const orderId = '2026070500011';
const applyPath = `/orders/${orderId}/transfer/apply`;
const stepPath = (step: string, transferId = '5001') =>
  `/orders/${orderId}/transfer/${step}?transferId=${transferId}`;

async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const statusCard = (page: Page) => page.getByTestId('transfer-status-card').filter({ visible: true });

async function applyForSameLine(page: Page, t: Texts) {
  await navigateInApp(page, applyPath);
  await waitForLocation(page, applyPath);
  await page.getByRole('button', { name: /G-FOOD-0110/ }).click();
  const submit = page.getByRole('button', { name: t.submit, exact: true });
  await expect.poll(() => submit.isEnabled()).toBe(true);
  await submit.click();
  const sheet = page.getByTestId('transfer-confirm-sheet');
  await sheet.getByRole('heading', { name: t.sheetTitle }).waitFor();
  await sheet.getByRole('button', { name: t.sheetConfirm, exact: true }).click();
  await waitForLocation(page, stepPath('pending'));
}

describe('transfer progress', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'follows an application through its steps and cancels it in %s',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await applyForSameLine(page, t);

      // The pending step: the status and the four-stage progress.
      await statusCard(page).getByText(t.pending, { exact: true }).waitFor();
      await visible(page, t.submitted).waitFor();
      await visible(page, t.progress).waitFor();
      await expectAccessible(page, `transfer pending (${language})`);

      // Every other step of the request is its page, not a placeholder.
      for (const [step, title] of Object.entries(t.titles)) {
        await navigateInApp(page, stepPath(step));
        await waitForLocation(page, stepPath(step));
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
        await statusCard(page).getByText(t.pending, { exact: true }).waitFor();
        await expectAccessible(page, `transfer ${step} (${language})`);
      }

      // Cancel after the sheet: the closed request in place of the present location.
      await navigateInApp(page, stepPath('pending'));
      await waitForLocation(page, stepPath('pending'));
      await page.getByRole('button', { name: t.cancel, exact: true }).click();
      const sheet = page.getByTestId('transfer-confirm-sheet');
      await sheet.getByRole('heading', { name: t.cancelTitle }).waitFor();
      await expectAccessible(page, `transfer cancel sheet (${language})`);
      const entries = await page.evaluate(() => window.history.length);
      await sheet.getByRole('button', { name: t.cancelConfirm, exact: true }).click();
      await statusCard(page).getByText(t.closed, { exact: true }).waitFor();
      await waitForLocation(page, stepPath('pending'));
      await expect(page.evaluate(() => window.history.length)).resolves.toBeLessThanOrEqual(entries);
      await expect(page.getByRole('button', { name: t.cancel, exact: true }).count()).resolves.toBe(0);
      await expectAccessible(page, `transfer closed (${language})`);

      // The order's requests were loaded again: a new application is open at once.
      await page.getByRole('button', { name: t.apply, exact: true }).click();
      await waitForLocation(page, applyPath);
      const sameLine = page.getByRole('button', { name: /G-FOOD-0110/ });
      await expect.poll(() => sameLine.isEnabled()).toBe(true);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    180_000,
  );

  it.each(['en', 'zh', 'zh_Hans'] as const)('refuses a crafted request id in %s', async (language) => {
    const { page, context } = await signedIn(language);
    await navigateInApp(page, stepPath('pending', '12a'));
    await visible(page, texts[language].invalid).waitFor();
    await expect(page.getByTestId('transfer-status-card').count()).resolves.toBe(0);
    await expectAccessible(page, `transfer pending, crafted id (${language})`);
    await context.close();
  });
});
