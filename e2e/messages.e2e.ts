// The message centre on the mock backend, in each language: the four tabs with the unread count,
// opening an unread message (one read mark, a lower count), mark-all after its question, the detail
// of a plain message, of a claim result and of a document result (the app's own copies, their actions
// opening the request detail and the documents, markup in the content doing nothing), a message whose
// link is refused, and a detail page opened without its message.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { type Language, notice, signedIn } from './booking-steps';
import { launchForFile, navigateInApp, waitForLocation } from './browser';

const browser = launchForFile();

const texts: Readonly<
  Record<
    Language,
    {
      tabs: readonly string[];
      unread: string;
      markAll: string;
      markAllQuestion: string;
      confirm: string;
      cancel: string;
      allMarked: string;
      claimTitle: string;
      claimAction: string;
      certRejectedTitle: string;
      certRejectedBody: string;
      documents: string;
      unavailable: string;
      backToList: string;
      /** The mock server's words, in the same language. */
      orderTitle: string;
      orderPaid: string;
      certReason: string;
      resubmit: string;
      /** A refund notice's words, whose link the app refuses. */
      brokenLink: string;
      /** The server's words of the claim result, which the app's own copy replaces. */
      serverContent: string;
    }
  >
> = {
  en: {
    tabs: ['All', 'Unread', 'Offers', 'Notices'],
    unread: 'Unread',
    markAll: 'Mark all read',
    markAllQuestion: 'Mark all unread messages as read?',
    confirm: 'Confirm',
    cancel: 'Cancel',
    allMarked: 'All messages marked as read',
    claimTitle: 'Membership claim successful',
    claimAction: 'View request details',
    certRejectedTitle: 'Document update not approved',
    certRejectedBody: 'Your document update was not approved. View the reason below.',
    documents: 'Documents',
    unavailable: 'Message not available',
    backToList: 'Back to Messages',
    orderTitle: 'Order confirmed',
    orderPaid: 'Your order is paid.',
    certReason: 'The document photo is not clear; please upload it again.',
    resubmit: 'Please resubmit within seven days.',
    brokenLink: 'We have received your withdrawal request and will send you the refund amount',
    serverContent: 'the points and level of your old membership are now on this account',
  },
  zh: {
    tabs: ['全部', '未讀', '優惠', '通知'],
    unread: '未讀',
    markAll: '全部已讀',
    markAllQuestion: '確定將所有未讀消息標記為已讀嗎？',
    confirm: '確認',
    cancel: '取消',
    allMarked: '已全部標為已讀',
    claimTitle: '會員認領成功',
    claimAction: '查看申請詳情',
    certRejectedTitle: '證件更新未通過',
    certRejectedBody: '您的證件更新未通過，請查看處理原因。',
    documents: '證件管理',
    unavailable: '消息無法顯示',
    backToList: '返回消息中心',
    orderTitle: '訂單確認',
    orderPaid: '您的訂單已付款成功。',
    certReason: '證件相片不清晰，請重新上傳。',
    resubmit: '請於七日內重新提交。',
    brokenLink: '我們已收到您的退團申請，審核完成後會通知您確認退款金額。',
    serverContent: '舊會員紀錄的積分及等級已轉入此帳戶',
  },
  zh_Hans: {
    tabs: ['全部', '未读', '优惠', '通知'],
    unread: '未读',
    markAll: '全部已读',
    markAllQuestion: '确定将所有未读消息标记为已读吗？',
    confirm: '确认',
    cancel: '取消',
    allMarked: '已全部标为已读',
    claimTitle: '会员认领成功',
    claimAction: '查看申请详情',
    certRejectedTitle: '证件更新未通过',
    certRejectedBody: '您的证件更新未通过，请查看处理原因。',
    documents: '证件管理',
    unavailable: '消息无法显示',
    backToList: '返回消息中心',
    orderTitle: '订单确认',
    orderPaid: '您的订单已付款成功。',
    certReason: '证件相片不清晰，请重新上传。',
    resubmit: '请于七日内重新提交。',
    brokenLink: '我们已收到您的退团申请，审核完成后会通知您确认退款金额。',
    serverContent: '旧会员记录的积分及等级已转入此账户',
  },
};

const list = (page: Page) => page.getByTestId('messages-page');
const detail = (page: Page) => page.getByTestId('message-detail-page');
const row = (page: Page, id: string) => list(page).getByTestId(`message-row-${id}`);
const badge = (page: Page) => list(page).getByTestId('messages-unread-badge');

async function backToList(page: Page): Promise<void> {
  await page.goBack();
  await waitForLocation(page, '/messages');
  await row(page, '7300000000000001').waitFor();
}

describe.each(['en', 'zh', 'zh_Hans'] as const)('the message centre in %s', (language) => {
  const t = texts[language];

  it('counts the unread, marks one read when opened, marks all after asking, and opens each kind', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), language);
    try {
      await navigateInApp(page, '/home');
      await waitForLocation(page, '/home');
      await page.getByTestId('home-messages-unread-dot').waitFor();
      await page.getByTestId('home-messages-action').click();
      await waitForLocation(page, '/messages');

      // Four tabs, the unread count on the second.
      const tabs = list(page).getByRole('tab');
      await row(page, '7300000000000001').waitFor();
      expect(await tabs.count()).toBe(4);
      for (const [i, label] of t.tabs.entries()) expect(await tabs.nth(i).textContent()).toContain(label);
      await expect.poll(() => badge(page).textContent()).toBe('2');
      await expectAccessible(page, 'messages, list');

      // An unread message: opened, marked read once, the count one lower on return.
      await row(page, '7300000000000001').click();
      // The detail's address names its message, so a reload draws it again.
      await waitForLocation(page, '/messages/detail?messageId=7300000000000001');
      await detail(page).getByRole('heading', { name: t.orderTitle }).waitFor();
      await detail(page).getByText(t.orderPaid).waitFor();
      await expectAccessible(page, 'message detail, plain message');
      await backToList(page);
      await expect.poll(() => badge(page).textContent()).toBe('1');
      // Opened again, now read: the count stays where it is.
      await row(page, '7300000000000001').click();
      await detail(page).getByRole('heading', { name: t.orderTitle }).waitFor();
      await backToList(page);
      await expect.poll(() => badge(page).textContent()).toBe('1');
      await page.getByTestId('home-messages-unread-dot').waitFor({ state: 'attached' });

      // Mark all: the question first; cancelling leaves the count, confirming clears it.
      await list(page).getByRole('button', { name: t.markAll, exact: true }).click();
      const question = page.getByRole('alertdialog');
      await question.getByText(t.markAllQuestion).waitFor();
      await expectAccessible(page, 'messages, mark-all question');
      await question.getByRole('button', { name: t.cancel, exact: true }).click();
      await question.waitFor({ state: 'detached' });
      expect(await badge(page).textContent()).toBe('1');
      await list(page).getByRole('button', { name: t.markAll, exact: true }).click();
      await question.getByRole('button', { name: t.confirm, exact: true }).click();
      await notice(page, t.allMarked);
      await badge(page).waitFor({ state: 'detached' });
      // The home top bar, beneath, follows the count.
      await page.getByTestId('home-messages-unread-dot').waitFor({ state: 'detached' });
      await expectAccessible(page, 'messages, all marked read');

      // A claim result: the app's copy, its action opens the request detail.
      await row(page, '7300000000000009').getByText(t.claimTitle).waitFor();
      await row(page, '7300000000000009').click();
      await detail(page).getByRole('heading', { name: t.claimTitle }).waitFor();
      expect(await detail(page).getByText(t.serverContent).count()).toBe(0);
      await expectAccessible(page, 'message detail, claim result');
      await detail(page).getByRole('button', { name: t.claimAction, exact: true }).click();
      await waitForLocation(page, '/claim-request-detail?claimRequestId=15&outcome=1');
      await page.goBack();
      await waitForLocation(page, '/messages/detail?messageId=7300000000000009');
      await backToList(page);

      // A document result: the app's copy over the server's reason, whose markup does nothing.
      await row(page, '7300000000000011').click();
      await detail(page).getByRole('heading', { name: t.certRejectedTitle }).waitFor();
      await detail(page).getByText(t.certRejectedBody).waitFor();
      await detail(page).getByText(t.certReason).waitFor();
      const content = detail(page).getByTestId('message-detail-content');
      expect(
        await content.locator('script, iframe, form, input, [onerror], [onclick], [style]').count(),
      ).toBe(0);
      await content.getByText(t.resubmit).click();
      expect(await page.evaluate(() => (window as { __messageScriptRan?: boolean }).__messageScriptRan)).toBe(
        undefined,
      );
      // Only the link the message checks accept stays a link.
      expect(await content.getByRole('link').count()).toBe(1);
      await expectAccessible(page, 'message detail, document result');
      await detail(page).getByRole('button', { name: t.documents, exact: true }).click();
      await waitForLocation(page, '/documents');
      await page.goBack();
      await waitForLocation(page, '/messages/detail?messageId=7300000000000011');
      await backToList(page);

      // A refund notice whose link carries no usable order id offers no action.
      await row(page, '7300000000000013').click();
      await detail(page).getByText(t.brokenLink).waitFor();
      expect(await detail(page).getByRole('button').count()).toBe(1);
      await backToList(page);

      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('gives the focus back to the row that opened a message, once the list is loaded again', async () => {
    const { page, context } = await signedIn(browser(), language);
    try {
      await navigateInApp(page, '/messages');
      await waitForLocation(page, '/messages');
      const opener = row(page, '7300000000000009');
      await opener.waitFor();
      await opener.focus();
      await page.keyboard.press('Enter');
      await waitForLocation(page, '/messages/detail?messageId=7300000000000009');
      await detail(page).getByRole('heading', { name: t.claimTitle }).waitFor();
      await page.goBack();
      await waitForLocation(page, '/messages');
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="message-row-7300000000000009"]') != null,
      );
      await expectAccessible(page, 'messages, back from a message');
    } finally {
      await context.close();
    }
  });

  it('says a detail page opened without its message is not available', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), language);
    try {
      await navigateInApp(page, '/messages/detail');
      await waitForLocation(page, '/messages/detail');
      const unavailable = page.getByTestId('message-detail-unavailable');
      await unavailable.getByRole('heading', { name: t.unavailable }).waitFor();
      await expectAccessible(page, 'message detail, not available');
      await unavailable.getByRole('button', { name: t.backToList, exact: true }).click();
      await waitForLocation(page, '/messages');
      await row(page, '7300000000000001').waitFor();
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
