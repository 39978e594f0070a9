// The withdrawal request status pages on the mock backend, signed in, in all three languages: the
// demo history's priced request on its pending page with the countdown banner, its review with the
// dispute sheet, its confirmation and the success page; the disputed and the rejected outcomes.
// In English, with the demo history off: an application's pending page cancels back to the orders,
// and a dispute sent from the review page opens the disputed outcome.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

/**
 * A function, not the browser itself: signedIn calls it inside each test, when the page is opened.
 */
const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * The caller owns the returned context and closes it at the end of its test. Pass false for
 * demoHistory when the test must send its own application, and leave it true when the test starts
 * from the request the mock already holds.
 */
async function signedIn(language: Language, demoHistory = true) {
  const opened = await openAt(browser(), '/mine', { language });
  if (!demoHistory) {
    // Storage belongs to the page's origin, so the app has to be open before the switch can be
    // written. It is written before the sign-in, and so before a withdrawal page is opened.
    await opened.page.evaluate(() => localStorage.setItem('corvessa.mock.withdraw_demo_history', 'off'));
  }
  try {
    await signInFromMine(opened.page);
  } catch (error) {
    // A failed sign-in tends to surface as a bare timeout, so the message adds the console errors
    // gathered so far and the address the page stopped at.
    throw new Error(
      `${String(error)}; console: ${opened.consoleErrors.join(' | ')}; at ${opened.page.url()}`,
    );
  }
  return opened;
}

async function visible(page: Page, text: string): Promise<void> {
  // A string without exact matches part of the text and ignores case, so a fragment such as 'Time
  // left to confirm: ' is found with the changing countdown after it. Hidden matches are dropped
  // before first() picks one, since several matches would make waitFor throw.
  await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();
}

/**
 * Waits for the withdrawal page at `pathname` whose address carries the order and a request, so a
 * reload draws it again.
 */
async function waitForRequestPage(page: Page, pathname: string, orderId = 'o2'): Promise<void> {
  try {
    // The callback runs inside the page and cannot see this function's variables, so the path and
    // order go in as an argument. It is tried again until it returns true. Reading the query by
    // name lets the parameters come in either order, and a missing requestId becomes '', which the
    // digits pattern refuses.
    await page.waitForFunction(
      ([p, o]) => {
        const query = new URLSearchParams(window.location.search);
        return (
          window.location.pathname === p &&
          query.get('orderId') === o &&
          /^\d+$/.test(query.get('requestId') ?? '')
        );
      },
      [pathname, orderId] as const,
    );
  } catch {
    // Replaces the timeout's own message with the page expected and the address reached.
    throw new Error(`Expected ${pathname} of order ${orderId} and a request, still on ${page.url()}`);
  }
}

/**
 * For addresses known in full beforehand. Where the app adds a request id of its own,
 * waitForRequestPage is used instead.
 */
async function open(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

/**
 * The lists are looked up one by one through visible, so their entries may be fragments and their
 * order does not matter. The single strings name buttons, except empty, which is the text shown
 * when no request is found.
 */
interface LanguageTexts {
  readonly pending: readonly string[];
  readonly review: readonly string[];
  readonly dispute: string;
  readonly submitDispute: string;
  readonly confirmRefund: string;
  readonly confirm: readonly string[];
  readonly success: readonly string[];
  readonly disputed: readonly string[];
  readonly rejected: readonly string[];
  readonly empty: string;
}

/**
 * Keyed by Language, so a language added to the type fails to compile until its texts are here.
 * The confirmRefund amount is the demo request's refund and is the same in the three languages.
 */
const texts: Readonly<Record<Language, LanguageTexts>> = {
  en: {
    pending: ['Withdrawal pending', 'Withdrawal submitted', 'Time left to confirm: ', 'Application summary'],
    review: ['Refund review', 'Review completed', 'Refund details (after review)', 'Notes'],
    dispute: 'Dispute',
    submitDispute: 'Submit dispute',
    confirmRefund: 'Confirm refund HK$7,980',
    confirm: ['Refund amount', 'Fee breakdown', 'Please agree to the terms first'],
    success: [
      'Withdrawal successful',
      'Withdrawal confirmed. Your refund is being processed.',
      'View notifications',
    ],
    disputed: ['Refund disputed', 'You disputed the refund amount', 'Dispute details'],
    rejected: ['Refund rejected', 'Your refund application was rejected', 'Rejection details'],
    empty: 'No withdrawal application found',
  },
  zh: {
    pending: ['退團申請中', '退團申請已提交', '距離確認期限還有 ', '申請摘要'],
    review: ['客服退款核實', '客服已完成核實', '退款明細（客服核實後）', '注意事項'],
    dispute: '有異議',
    submitDispute: '提交異議',
    confirmRefund: '確認退款 HK$7,980',
    confirm: ['本次退款金額', '費用拆分', '請先勾選同意條款'],
    success: ['退團成功', '退團已確認，退款處理中', '查看通知消息'],
    disputed: ['退款有異議', '您對退款金額有異議', '異議資訊'],
    rejected: ['退款申請駁回', '退款申請已被駁回', '駁回資訊'],
    empty: '找不到退團申請',
  },
  zh_Hans: {
    pending: ['退团申请中', '退团申请已提交', '距离确认期限还有 ', '申请摘要'],
    review: ['客服退款核实', '客服已完成核实', '退款明细（客服核实后）', '注意事项'],
    dispute: '有异议',
    submitDispute: '提交异议',
    confirmRefund: '确认退款 HK$7,980',
    confirm: ['本次退款金额', '费用拆分', '请先勾选同意条款'],
    success: ['退团成功', '退团已确认，退款处理中', '查看通知消息'],
    disputed: ['退款有异议', '您对退款金额有异议', '异议信息'],
    rejected: ['退款申请驳回', '退款申请已被驳回', '驳回信息'],
    empty: '找不到退团申请',
  },
};

describe('withdrawal status pages', () => {
  // One long test per language, because each page is reached from the one before: pending, review,
  // confirmation, success. The outcome pages are then opened by address.
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'leads a priced request from pending to success, and shows its outcomes (%s)',
    async (language) => {
      const t = texts[language];
      const { context, page, consoleErrors } = await signedIn(language);

      // The address names just the order. The request id first appears after the banner is tapped,
      // which waitForRequestPage then checks.
      await open(page, '/withdraw-pending?orderId=o2');
      // Each route is its real page, not the placeholder of a page to come.
      await page.getByTestId('withdraw-pending-page').waitFor();
      await page.getByTestId('withdraw-pending-banner').waitFor();
      for (const text of t.pending) await visible(page, text);
      await expectAccessible(page, `withdrawal pending (${language})`);

      await page.getByTestId('withdraw-pending-banner').click();
      await waitForRequestPage(page, '/withdraw-cs-review');
      await page.getByTestId('withdraw-cs-review-page').waitFor();
      for (const text of t.review) await visible(page, text);
      await expectAccessible(page, `withdrawal review (${language})`);

      // Without exact, the English name 'Dispute' would also match 'Submit dispute'.
      await page.getByRole('button', { name: t.dispute, exact: true }).click();
      const sheet = page.getByTestId('withdraw-dispute-sheet');
      await sheet.waitFor();
      // A blank reason cannot be sent.
      expect(await sheet.getByRole('button', { name: t.submitDispute }).isDisabled()).toBe(true);
      await expectAccessible(page, `withdrawal dispute sheet (${language})`);
      // Leaves the sheet without sending a dispute, so the same request can go on to be confirmed.
      // The sheet must be gone before the button behind it is clicked.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      // The same label is on two pages: here the button opens the confirmation page, and there it
      // confirms the refund.
      await page.getByRole('button', { name: t.confirmRefund }).click();
      await waitForRequestPage(page, '/withdraw-confirm');
      await page.getByTestId('withdraw-confirm-page').waitFor();
      for (const text of t.confirm) await visible(page, text);
      await expectAccessible(page, `withdrawal confirmation (${language})`);
      // The terms must be ticked before confirming. The reminder to agree is among the texts
      // looked for above, so that check comes before the tick.
      await page.getByTestId('withdraw-confirm-agree').check();
      await page.getByRole('button', { name: t.confirmRefund }).click();
      await waitForRequestPage(page, '/withdraw-success');
      await page.getByTestId('withdraw-success-page').waitFor();
      for (const text of t.success) await visible(page, text);
      await expectAccessible(page, `withdrawal success (${language})`);

      // No dispute was sent in this test, so the disputed outcome comes from the mock's demo
      // history.
      await open(page, '/withdraw-rejected?orderId=o2');
      await page.getByTestId('withdraw-rejected-page').waitFor();
      for (const text of t.disputed) await visible(page, text);
      await expectAccessible(page, `withdrawal disputed (${language})`);

      // The path stays the same and just the query changes, so waiting for the page's test id
      // could be met by the disputed page. The rejected texts tell the two outcomes apart.
      await open(page, '/withdraw-rejected?orderId=o2&requestId=920000000000000002');
      for (const text of t.rejected) await visible(page, text);
      await expectAccessible(page, `withdrawal rejected (${language})`);

      // A link without an order, or with an id that is none, asks for nothing and finds nothing.
      await open(page, '/withdraw-confirm?orderId=o2%2F..');
      // The order id decodes to 'o2/..', which is not a valid id, so the empty state is expected
      // and not order o2's request.
      await page.getByTestId('withdraw-confirm-empty').getByText(t.empty).waitFor();
      await expectAccessible(page, `withdrawal confirmation, no request (${language})`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );

  it('cancels an application from its pending page', async () => {
    // The demo history is off because a running demo request holds back the submit bar this test
    // needs.
    const { context, page } = await signedIn('en', false);
    await open(page, '/withdraw-apply?orderId=o2');
    await page.getByRole('button', { name: 'Full withdrawal' }).click();
    // Waits until the whole order is priced before submitting.
    await page.getByTestId('withdraw-apply-estimate-total').getByText('HK$12,220').waitFor();
    await page.getByRole('button', { name: 'Submit withdrawal' }).click();
    await page.getByTestId('withdraw-apply-confirm-submit').click();
    await waitForRequestPage(page, '/withdraw-pending');
    await visible(page, 'Pending Customer Service review');
    await expectAccessible(page, 'withdrawal pending, cancellable');

    await page.getByRole('button', { name: 'Cancel withdrawal' }).click();
    // The application's own confirmation uses this sheet id too. The confirm button's id is what
    // marks this one as the cancel question.
    await page.getByTestId('withdraw-confirm-sheet').waitFor();
    await expectAccessible(page, 'withdrawal pending, cancel sheet');
    await page.getByTestId('withdraw-pending-cancel-confirm').click();
    await waitForLocation(page, '/orders');
    // Looked for after the move to the orders, so the message has to be visible there.
    await visible(page, 'Withdrawal application cancelled');
    await context.close();
  });

  it('sends a dispute and opens its outcome', async () => {
    // Keeps the demo history, whose reviewed request is the one disputed here.
    const { context, page } = await signedIn('en');
    await open(page, '/withdraw-cs-review?orderId=o2');
    await page.getByRole('button', { name: 'Dispute', exact: true }).click();
    const sheet = page.getByTestId('withdraw-dispute-sheet');
    // The submit button is disabled while the reason is blank, so the text goes in first.
    await sheet
      .getByRole('textbox', { name: 'Dispute reason (required)' })
      .fill('The room difference is wrong');
    await sheet.getByRole('button', { name: 'Submit dispute' }).click();
    // Disputed and rejected requests share this path, so the texts checked next show which outcome
    // opened.
    await waitForRequestPage(page, '/withdraw-rejected');
    for (const text of texts.en.disputed) await visible(page, text);
    await visible(page, 'Dispute submitted. Customer Service will review it again.');
    await context.close();
  });
});
