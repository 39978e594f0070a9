// The self-service claim on the mock backend, in each language: the old account shows, the matching
// document number leads to the code page, whose mock code confirms by itself, and the success page
// tells what was migrated; failed checks go to the failure page, later ones offer customer-service
// help until the limit, after which no check counts; the member's claim requests list newest first
// and open in detail, and a malformed or repeated request id shows the invalid page. Back, the app's
// and the browser's, returns where the claim started.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  mockAccount,
  navigateInApp,
  openAt,
  signInByPassword,
  signInFromMine,
  waitForLocation,
} from './browser';

// The mock backend's account with an old membership record, its matching document number and code.
const legacyPhone = '64203918';
const matchingNumber = 'K8046213';
/**
 * The checks sent with this number are expected to fail; the limit test sends it eleven times, so
 * it has to stay different from matchingNumber.
 */
const wrongNumber = 'Z9999999';
/**
 * This is the same value as mockAccount.otpCode in browser.ts, written out separately, so the two
 * have to change together.
 */
const code = '305917';

/**
 * Kept as base64 text and decoded in the route handler that answers for the document photos.
 */
const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Most entries are matched exactly, so a change of wording in the app has to be repeated here. The
 * exceptions are suggest, limit and viewAccount, which are matched as part of a longer text and
 * may hold just its beginning.
 */
const texts = {
  en: {
    claimNow: 'Claim now',
    back: 'Back',
    card: 'Detected old account info',
    number: 'ID card No.',
    next: 'Next: Two-factor verification',
    codeHeading: 'Enter verification code',
    migrated: ['3 profiles migrated', '2580 pts', 'Regular member'],
    viewAccount: 'View my account',
    failTitle: 'Identity verification failed',
    retry: 'Try claiming again',
    suggest: 'Verification has failed 5 times.',
    limit: 'The maximum number of document checks has been reached.',
    reenter: 'Re-enter',
    contact: 'Contact Customer Service',
    requests: 'My claim requests',
    processing: 'Processing',
    detailTitle: 'Claim request details',
    invalid: 'Claim request invalid or expired, please restart',
  },
  zh: {
    claimNow: '立即認領',
    back: '返回',
    card: '偵測到的舊帳戶資料',
    number: '身份證號碼',
    next: '下一步：雙重驗證',
    codeHeading: '請輸入驗證碼',
    migrated: ['已遷入 3 筆', '2580 點', '普通會員'],
    viewAccount: '查看我的帳戶',
    failTitle: '身份驗證失敗',
    retry: '重新嘗試認領',
    suggest: '已累計核對 5 次仍未通過。',
    limit: '證件核對次數已達上限',
    reenter: '重新輸入',
    contact: '聯繫客服協助',
    requests: '我的認領申請',
    processing: '處理中',
    detailTitle: '認領申請詳情',
    invalid: '認領請求無效或已失效，請重新發起',
  },
  zh_Hans: {
    claimNow: '立即认领',
    back: '返回',
    card: '检测到的旧账户资料',
    number: '身份证号码',
    next: '下一步：双重验证',
    codeHeading: '请输入验证码',
    migrated: ['已迁入 3 笔', '2580 点', '普通会员'],
    viewAccount: '查看我的账户',
    failTitle: '身份验证失败',
    retry: '重新尝试认领',
    suggest: '已累计核对 5 次仍未通过。',
    limit: '证件核对次数已达上限',
    reenter: '重新输入',
    contact: '联系客服协助',
    requests: '我的认领申请',
    processing: '处理中',
    detailTitle: '认领申请详情',
    invalid: '认领请求无效或已失效，请重新发起',
  },
} as const;

/**
 * Derived from the keys of texts, and passed on to openAt, whose language option lists the same
 * three codes: a fourth key here does not type-check in the tests until that option accepts it
 * too.
 */
type Language = keyof typeof texts;

/**
 * Sends one document check from the claim page, which must already be showing. It returns right
 * after the tap without waiting for an outcome, because the outcome differs by caller: the code
 * page, the failure page or the help dialog. Each caller has to wait for the one it expects before
 * acting again. Filling replaces whatever the field held, so a number left from an earlier attempt
 * needs no clearing.
 */
async function check(page: Page, language: Language, number: string): Promise<void> {
  const t = texts[language];
  const claimPage = page.getByTestId('claim-member-page');
  await claimPage.getByText(t.card, { exact: true }).waitFor();
  await claimPage.getByLabel(t.number, { exact: true }).fill(number);
  await claimPage.getByRole('button', { name: t.next, exact: true }).click();
}

/**
 * Registers the same four tests for each language given. The browser comes as a function because
 * launchForFile has one only once its beforeAll has run; calling it while the tests are being
 * registered would throw, so it is called inside each test. The tests share that browser but open
 * a context each, so storage and history start fresh and the tests don't depend on their order.
 */
export function describeClaimJourneys(browser: () => Browser, languages: readonly Language[]): void {
  describe.each(languages)('the claim journeys in %s', (language) => {
    const t = texts[language];

    it('claims the old account: the candidate, the code that confirms by itself, what was migrated', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      await page.getByTestId('mine-sign-in').click();
      await waitForLocation(page, '/login');
      // signInFromMine is no use here: it signs in with the default phone, while this journey
      // needs the account behind legacyPhone. Only the password is shared.
      await signInByPassword(page, legacyPhone, mockAccount.password);
      await waitForLocation(page, '/mine');
      await page.getByRole('button', { name: t.claimNow, exact: true }).click();
      await waitForLocation(page, '/claim-member');
      const claimPage = page.getByTestId('claim-member-page');
      // The masked name is data, not interface text, so the same string is expected in all three
      // languages.
      await claimPage.getByText('陳*文', { exact: true }).waitFor();
      await expectAccessible(page, `claim page, one old account (${language})`);

      // The app's back returns to Mine, where the claim started.
      await claimPage.getByRole('button', { name: t.back, exact: true }).click();
      await waitForLocation(page, '/mine');
      await navigateInApp(page, '/claim-member');
      await waitForLocation(page, '/claim-member');

      await check(page, language, matchingNumber);
      await waitForLocation(page, '/claim-member-otp');
      const otpPage = page.getByTestId('claim-member-otp-page');
      await otpPage.getByText(t.codeHeading, { exact: true }).waitFor();
      await expectAccessible(page, `claim code page (${language})`);

      // The browser's back returns to the claim page with the number still typed.
      await page.goBack();
      await waitForLocation(page, '/claim-member');
      expect(await claimPage.getByLabel(t.number, { exact: true }).inputValue()).toBe(matchingNumber);
      // The button is tapped directly instead of through check, which would fill in the number
      // again and so hide a value lost on the way back.
      await claimPage.getByRole('button', { name: t.next, exact: true }).click();
      await waitForLocation(page, '/claim-member-otp');

      // The sixth digit confirms without a tap.
      await otpPage.locator('input').first().click();
      // The keys go to whichever element has focus, not to a fixed input, so typing carries on if
      // the page moves the focus from one digit's field to the next.
      await page.keyboard.type(code);
      await waitForLocation(page, '/claim-member-success');
      const success = page.getByTestId('claim-member-success-page');
      for (const text of t.migrated) await success.getByText(text, { exact: true }).waitFor();
      // Waiting for an enabled button matters: a plain text match would already pass while the
      // button is shown but disabled.
      await success.locator('button:enabled', { hasText: t.viewAccount }).waitFor();
      await expectAccessible(page, `claim success page (${language})`);

      // The stack was replaced: back leads to Mine.
      await page.goBack();
      await waitForLocation(page, '/mine');
      expect(consoleErrors).toEqual([]);
      // Reached only when the test passes; after a failure the context is closed by the afterAll
      // that launchForFile registers.
      await context.close();
    });

    it('fails the first checks, then offers customer service until the limit, where the count stops', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      await signInFromMine(page);
      await navigateInApp(page, '/claim-member');
      await waitForLocation(page, '/claim-member');
      const failPage = page.getByTestId('claim-member-fail-page');

      // Checks 1 to 4 each leave the claim page for the failure page, and the retry button has to
      // lead back before the next check can find the form.
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        await check(page, language, wrongNumber);
        await waitForLocation(page, '/claim-member-fail');
        await failPage.getByText(t.failTitle, { exact: true }).waitFor();
        if (attempt === 1) await expectAccessible(page, `claim failure page (${language})`);
        await failPage.getByRole('button', { name: t.retry, exact: true }).click();
        await waitForLocation(page, '/claim-member');
      }

      const dialog = page.getByTestId('claim-cs-assist-dialog');
      // From the fifth check on, the dialog opens over the claim page instead. These five and the
      // four before make nine failures, which leaves the tenth for the limit below.
      for (let attempt = 5; attempt <= 9; attempt += 1) {
        await check(page, language, wrongNumber);
        await dialog.waitFor();
        if (attempt === 5) {
          await dialog.getByText(t.suggest).waitFor();
          await expectAccessible(page, `claim help offered with re-enter (${language})`);
        }
        await dialog.getByRole('button', { name: t.reenter, exact: true }).click();
        // Without this wait, the next round could take the closing dialog for the one its own
        // check should open.
        await dialog.waitFor({ state: 'detached' });
      }

      // The tenth failure reaches the limit; after it even the matching number is refused, uncounted.
      for (const number of [wrongNumber, matchingNumber]) {
        await check(page, language, number);
        await dialog.getByText(t.limit).waitFor();
        // A count is read at once, without waiting, so it means something only after the limit
        // text has shown that this is the final form of the dialog.
        expect(await dialog.getByRole('button', { name: t.reenter, exact: true }).count()).toBe(0);
        await dialog.getByRole('button', { name: t.contact, exact: true }).waitFor();
        await expectAccessible(page, `claim limit dialog (${language})`);
        // With no re-enter button left, Escape closes the dialog, so that the next check can reach
        // the form beneath.
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
      }
      expect(await page.getByTestId('claim-member-otp-page').count()).toBe(0);

      // The loop has closed its last dialog, so one more refused check is needed to bring back the
      // contact button.
      await check(page, language, wrongNumber);
      await dialog.getByRole('button', { name: t.contact, exact: true }).click();
      await waitForLocation(page, '/claim-cs-help');
      await page.goBack();
      await waitForLocation(page, '/claim-member');
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('leads back from the failure page to a new attempt, and from there to where the claim started', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      await signInFromMine(page);
      await navigateInApp(page, '/claim-member');
      await waitForLocation(page, '/claim-member');
      await check(page, language, wrongNumber);
      await waitForLocation(page, '/claim-member-fail');
      await page.getByTestId('claim-member-fail-page').getByText(t.failTitle, { exact: true }).waitFor();
      // The limit test leaves the failure page by its retry button; this one leaves by the
      // browser's back, and both have to end on the claim page.
      await page.goBack();
      await waitForLocation(page, '/claim-member');
      await page.getByTestId('claim-member-page').getByText(t.card, { exact: true }).waitFor();
      // One more back must reach Mine directly, so neither the failure page nor a second claim
      // page may be left in between.
      await page.goBack();
      await waitForLocation(page, '/mine');
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('lists the claim requests newest first, opens one, and refuses a malformed or repeated id', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      // The mock requests' document photos live on a reserved host no browser can reach.
      await context.route('https://photos.example.invalid/**', (route) =>
        route.fulfill({ contentType: 'image/png', body: Buffer.from(onePixelPng, 'base64') }),
      );
      // The photo route is registered before anything can ask for a photo. An image that fails to
      // load is logged as a console error, which would break the empty list expected at the end.
      await signInFromMine(page);
      await navigateInApp(page, '/claim-my-requests');
      await waitForLocation(page, '/claim-my-requests');
      const list = page.getByTestId('claim-my-requests-page');
      // The 7 is part of the prefix because the request ids start with it; claim-request- alone
      // would also match test ids such as claim-request-detail-page and claim-request-invalid.
      const cards = list.locator('[data-testid^="claim-request-7"]');
      // evaluateAll reads what is there without waiting, so an early read could see an empty list.
      await cards.first().waitFor();
      // The ids are read in document order and compared as a whole, so a missing, extra or
      // misplaced card fails. The newest request is the one ending in 3.
      expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')))).toEqual([
        'claim-request-7000000000000003',
        'claim-request-7000000000000002',
        'claim-request-7000000000000001',
        'claim-request-7000000000000000',
      ]);
      await expectAccessible(page, `claim requests (${language})`);

      await cards.first().click();
      await waitForLocation(page, '/claim-request-detail?claimRequestId=7000000000000003');
      const status = page.getByTestId('claim-request-detail-status');
      await status.getByText(t.processing, { exact: true }).waitFor();
      await page.getByTestId('claim-detail-photo-1').waitFor();
      await expectAccessible(page, `claim request detail (${language})`);
      await page.goBack();
      await waitForLocation(page, '/claim-my-requests');

      // Both ids in the first link are in the list above and the first opens on its own, so it is
      // the repetition that must be refused. The second link has a single id of the wrong form.
      for (const location of [
        '/claim-request-detail?claimRequestId=7000000000000003&claimRequestId=7000000000000002',
        '/claim-request-detail?claimRequestId=0123',
      ]) {
        await navigateInApp(page, location);
        await waitForLocation(page, location);
        // Each link opens a page of its own above the one before.
        await page
          .getByTestId('claim-request-invalid')
          .last()
          .getByText(t.invalid, { exact: true })
          .waitFor();
        // Holds for the whole stack: the detail page opened earlier must be gone after going back,
        // and neither link may have added another.
        expect(await page.getByTestId('claim-request-detail-page').count()).toBe(0);
        await expectAccessible(page, `claim request invalid (${language})`);
      }
      expect(consoleErrors).toEqual([]);
      await context.close();
    });
  });
}
