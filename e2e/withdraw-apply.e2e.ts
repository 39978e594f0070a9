// The withdrawal application on the mock backend, signed in, in all three languages: the rule of
// today, the fee deduction and the notes; a choice that breaks the party rules warns and keeps the
// ticks; the whole order is priced; the order's running demo request shows its banner and holds the
// bar back. With the mock's demo history off, a confirmed application lands on its pending page,
// and the order detail then shows the request's banner.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

async function signedIn(language: Language, demoHistory = true) {
  const opened = await openAt(browser(), '/mine', { language });
  if (!demoHistory) {
    await opened.page.evaluate(() => localStorage.setItem('corvessa.mock.withdraw_demo_history', 'off'));
  }
  try {
    await signInFromMine(opened.page);
  } catch (error) {
    throw new Error(
      `${String(error)}; console: ${opened.consoleErrors.join(' | ')}; at ${opened.page.url()}`,
    );
  }
  return opened;
}

async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();
}

interface LanguageTexts {
  readonly rule: readonly string[];
  readonly warning: string;
  readonly full: string;
  readonly banner: string;
  readonly submit: string;
  readonly confirm: string;
}

const texts: Readonly<Record<Language, LanguageTexts>> = {
  en: {
    rule: [
      'Refund policy · 8 days before departure',
      'Tour fee deduction: 50%',
      'Withdrawal fees are calculated separately for each traveller.',
      'Coach tours split the fee at 14:00 on the day before departure',
      'Membership fee is non-refundable',
    ],
    warning: 'Children and infants must be accompanied by at least one adult.',
    full: 'Full withdrawal',
    banner: 'A withdrawal request is in progress. Tap to view details.',
    submit: 'Submit withdrawal',
    confirm: 'Confirm',
  },
  zh: {
    rule: ['退款規則 · 距出發 8 天', '按團費 50% 扣除', '退團手續費按每位旅客分別計算', '會員費不可退款'],
    warning: '兒童及嬰兒必須由至少一名成人陪同',
    full: '全部退團',
    banner: '有退團申請正在處理中，點擊查看詳情',
    submit: '提交退團申請',
    confirm: '確認提交',
  },
  zh_Hans: {
    rule: ['退款规则 · 距出发 8 天', '按团费 50% 扣除', '退团手续费按每位旅客分别计算', '会员费不可退款'],
    warning: '儿童及婴儿必须由至少一名成人陪同',
    full: '全部退团',
    banner: '有退团申请正在处理中，点击查看详情',
    submit: '提交退团申请',
    confirm: '确认提交',
  },
};

describe('withdrawal application', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'shows the rule, warns, prices the whole order (%s)',
    async (language) => {
      const t = texts[language];
      const { context, page, consoleErrors } = await signedIn(language);
      // The order's own party: a parent and a child.
      await navigateInApp(page, '/withdraw-apply?orderId=2026070500011');
      await waitForLocation(page, '/withdraw-apply?orderId=2026070500011');
      await page.getByTestId('withdraw-apply-page').waitFor();
      for (const text of t.rule) await visible(page, text);

      // The adult ticked leaves the child alone: a warning, no estimate, the ticks kept.
      await page.getByTestId('withdraw-apply-party-warning').getByText(t.warning).waitFor();
      expect(await page.getByTestId('withdraw-apply-scroll-content').count()).toBe(0);
      const boxes = page.getByRole('checkbox');
      expect(await boxes.count()).toBe(2);
      expect(await boxes.nth(0).isChecked()).toBe(true);
      expect(await boxes.nth(1).isChecked()).toBe(false);
      await page.getByTestId('withdraw-progress-banner').getByText(t.banner).waitFor();
      await expectAccessible(page, `withdrawal application, party warning (${language})`);

      await page.getByRole('button', { name: t.full }).click();
      await page.getByTestId('withdraw-apply-estimate-total').getByText('HK$7,980').waitFor();
      expect(await page.getByTestId('withdraw-apply-party-warning').count()).toBe(0);
      // The demo request under way holds the bar back.
      expect(await page.getByTestId('withdraw-apply-submit').count()).toBe(0);
      await expectAccessible(page, `withdrawal application, whole order priced (${language})`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );

  it('sends a confirmed application and lands on its pending page', async () => {
    const t = texts.en;
    const { context, page } = await signedIn('en', false);
    await navigateInApp(page, '/withdraw-apply?orderId=2026070500013');
    await waitForLocation(page, '/withdraw-apply?orderId=2026070500013');
    await page.getByRole('button', { name: t.full }).click();
    await page.getByTestId('withdraw-apply-estimate-total').getByText('HK$12,220').waitFor();
    await page.getByRole('button', { name: t.submit }).click();
    await page.getByTestId('withdraw-confirm-sheet').waitFor();
    await expectAccessible(page, 'withdrawal application, confirm sheet');
    await page.getByTestId('withdraw-apply-confirm-submit').click();
    // The pending page's address names the order and the request, so a reload draws it again.
    await page.waitForFunction(() => {
      const query = new URLSearchParams(window.location.search);
      return (
        window.location.pathname === '/withdraw-pending' &&
        query.get('orderId') === '2026070500013' &&
        /^\d+$/.test(query.get('requestId') ?? '')
      );
    });

    await navigateInApp(page, '/orders/2026070500013/detail-departure');
    await waitForLocation(page, '/orders/2026070500013/detail-departure');
    await page.getByText(t.banner).filter({ visible: true }).first().waitFor();
    await context.close();
  });
});
