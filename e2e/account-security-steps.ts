// The account-security pages on the mock backend, signed in, in all three languages: the hub with its
// hotline and the sign-in records; a password change that refuses bad input keeping what was typed,
// then signs out to the sign-in page, also when the member leaves at once; a phone change whose form
// opens only after the step-up and leaves the remembered account on the new number; an e-mail change;
// and a deletion request that counts the acknowledgements, signs out, and shows as pending after
// signing in again.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  mockAccount,
  navigateInApp,
  openAt,
  signInByPassword,
  signInFromMine,
  signOutFromMine,
  waitForLocation,
} from './browser';

/**
 * The values are the keys of `texts` and are also handed to openAt as the language to open in. A
 * further language needs a full block of texts first, because `texts[language]` is read without a
 * fallback.
 */
type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * The wording the tests look for on the page, under the same keys in each language. When the app's
 * wording changes it has to change here too, or the step waiting for it times out. `as const`
 * keeps each `risk` a tuple of fixed order, which the deletion test relies on when it slices and
 * indexes it.
 */
const texts = {
  en: {
    hub: 'Account security',
    level: 'Security level: Good',
    password: 'Change sign-in password',
    phone: 'Change phone number',
    email: 'Change email address',
    records: 'Sign-in records',
    del: 'Delete account',
    hotline: 'Need help? Contact the Customer Service hotline: ',
    callTitle: 'Confirm call',
    callCancel: 'Cancel',
    recordsFooter: 'Showing the last 30 days, 6 records in total',
    thisDevice: 'This device',
    getCode: 'Get code',
    codeSent: '305917',
    confirm: 'Confirm',
    codeIncomplete: 'Please enter the complete verification code',
    passwordEmpty: 'Password cannot be empty',
    tooLong: 'Password must not exceed 20 characters.',
    weak: 'This password is too weak. Please set a stronger one.',
    mismatch: 'The two passwords do not match',
    strength: 'Fair',
    changedTitle: 'Password changed',
    goSignIn: 'Go to sign-in',
    verify: 'Verify & continue',
    fullCode: 'Please enter the full code',
    wrongCode: 'Incorrect verification code',
    phoneRequired: 'Please enter the new phone number',
    phoneInvalid: 'Please enter a valid mobile number for the selected region',
    changed: 'Changed successfully',
    backToSecurity: 'Back to account security',
    emailInvalid: 'Please enter a valid email address',
    sendCode: 'Send code',
    inbox: 'Please check your email inbox (including spam)',
    // The count is part of the text, so waiting for the text also checks the number: checkAll(3)
    // gives "Please check all items (3/5)". The 5 is the length of `risk` below and has to change
    // with it.
    checkAll: (n: number) => `Please check all items (${n}/5)`,
    continue: 'I understand, continue',
    risk: [
      'Your account data will be cleared, but order and payment records will continue to be retained',
      'Unused coupons and points will all be cleared',
      'Your phone number, nickname, avatar and email will be anonymized',
      'If you have any unfinished trips, please contact Customer Service first',
      'Once the account is deleted, it cannot be recovered',
    ],
    confirmDelete: 'Confirm permanent deletion',
    back: 'Back to previous step',
    finalTitle: 'Final confirmation',
    cancel: 'Cancel',
    finalConfirm: 'Confirm deletion',
    submitted: 'Request submitted',
    backToSignIn: 'Back to sign-in',
    review: 'Deletion request under review',
  },
  zh: {
    hub: '帳號安全',
    level: '安全等級：良好',
    password: '修改登入密碼',
    phone: '修改手機號碼',
    email: '修改電郵地址',
    records: '登入記錄',
    del: '申請註銷帳號',
    hotline: '如需幫助，請聯繫客服熱線：',
    callTitle: '確認撥打',
    callCancel: '取消',
    recordsFooter: '僅顯示最近 30 天，共 6 條記錄',
    thisDevice: '本機',
    getCode: '獲取驗證碼',
    codeSent: '305917',
    confirm: '確認修改',
    codeIncomplete: '請輸入完整驗證碼',
    passwordEmpty: '密碼不能為空',
    tooLong: '密碼最多 20 個字元',
    weak: '密碼過於簡單，請重新設置！',
    mismatch: '兩次密碼輸入不一致',
    strength: '中',
    changedTitle: '密碼已修改',
    goSignIn: '前往登入',
    verify: '驗證並繼續',
    fullCode: '請輸入完整驗證碼',
    wrongCode: '驗證碼錯誤',
    phoneRequired: '請輸入新手機號碼',
    phoneInvalid: '請輸入所選地區的有效手機號碼',
    changed: '修改成功',
    backToSecurity: '返回帳號安全',
    emailInvalid: '請輸入有效的電郵地址',
    sendCode: '發送驗證碼',
    inbox: '請檢查您的電郵收件箱（包括垃圾郵件）',
    // The parentheses are full-width characters here and in the Simplified text; an ASCII pair
    // would not match.
    checkAll: (n: number) => `請勾選所有項目（${n}/5）`,
    continue: '我已了解，繼續申請',
    risk: [
      '帳號資料將被清除，但訂單及付款記錄將繼續保留',
      '未使用的優惠券及積分將全部清空',
      '手機號、暱稱、頭像及電郵將被匿名化處理',
      '若有未完成行程，請先聯繫客服處理',
      '帳號一旦刪除，無法恢復',
    ],
    confirmDelete: '確認永久刪除帳號',
    back: '返回上一步',
    finalTitle: '最後確認',
    cancel: '取消',
    finalConfirm: '確認刪除',
    submitted: '申請已提交',
    backToSignIn: '返回登入',
    review: '註銷申請審核中',
  },
  zh_Hans: {
    hub: '账号安全',
    level: '安全等级：良好',
    password: '修改登录密码',
    phone: '修改手机号码',
    email: '修改邮箱地址',
    records: '登录记录',
    del: '申请注销账号',
    hotline: '如需帮助，请联系客服热线：',
    callTitle: '确认拨打',
    callCancel: '取消',
    recordsFooter: '仅显示最近 30 天，共 6 条记录',
    thisDevice: '本机',
    getCode: '获取验证码',
    codeSent: '305917',
    confirm: '确认修改',
    codeIncomplete: '请输入完整验证码',
    passwordEmpty: '密码不能为空',
    tooLong: '密码最多 20 个字符',
    weak: '密码过于简单，请重新设置！',
    mismatch: '两次密码输入不一致',
    strength: '中',
    changedTitle: '密码已修改',
    goSignIn: '前往登录',
    verify: '验证并继续',
    fullCode: '请输入完整验证码',
    wrongCode: '验证码错误',
    phoneRequired: '请输入新手机号码',
    phoneInvalid: '请输入所选地区的有效手机号码',
    changed: '修改成功',
    backToSecurity: '返回账号安全',
    emailInvalid: '请输入有效的邮箱地址',
    sendCode: '发送验证码',
    inbox: '请检查您的邮箱收件箱（包括垃圾邮件）',
    checkAll: (n: number) => `请勾选所有项目（${n}/5）`,
    continue: '我已了解，继续申请',
    risk: [
      '账号资料将被清除，但订单及付款记录将继续保留',
      '未使用的优惠券及积分将全部清空',
      '手机号、昵称、头像及邮箱将被匿名化处理',
      '若有未完成行程，请先联系客服处理',
      '账号一旦删除，无法恢复',
    ],
    confirmDelete: '确认永久删除账号',
    back: '返回上一步',
    finalTitle: '最后确认',
    cancel: '取消',
    finalConfirm: '确认删除',
    submitted: '申请已提交',
    backToSignIn: '返回登录',
    review: '注销申请审核中',
  },
} as const;

/** A signed-in member on the account-security hub. */
async function openHub(browser: () => Browser, language: Language) {
  // The sign-in starts from /mine, so the hub can only be visited after it. The caller takes over
  // the returned page and context and closes the context as its last step.
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  await navigateInApp(opened.page, '/account-security');
  await waitForLocation(opened.page, '/account-security');
  // The address can change before the content is drawn. Waiting for the security level means a
  // caller gets a hub that is already showing.
  await opened.page.getByText(texts[language].level).waitFor();
  return opened;
}

/**
 * `title` is the button's accessible name in the language under test. Only the address is waited
 * for here; the callers wait for the content of the page they opened.
 */
async function openFromHub(page: Page, title: string, location: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await waitForLocation(page, location);
}

/** The error notice with `text` is shown (and then gone, so the next one is seen afresh). */
async function seeError(page: Page, text: string): Promise<void> {
  // Several alerts may be on the page at once, so the filter picks by text and `first()` keeps a
  // double match from failing as ambiguous. It returns as soon as the notice is visible. Within a
  // test each call looks for a different text, so an earlier notice cannot satisfy a later call.
  const notice = page.getByRole('alert').filter({ hasText: text });
  await notice.first().waitFor();
}

/**
 * The whole code goes into the first box and the page has to spread the digits over the others.
 * The password test confirms this by reading the last digit back from box 5.
 */
async function fillCode(page: Page, testId: string, code: string): Promise<void> {
  await page.getByTestId(`${testId}-box-0`).fill(code);
}

/**
 * Expects a page that has just opened on its step-up, with the bound number masked. It goes
 * through an empty code, a wrong code and then the right one, and returns straight after the last
 * click, so the caller has to wait for the form that follows.
 */
async function passStepUp(page: Page, language: Language, state: string): Promise<void> {
  const t = texts[language];
  await page.getByTestId('bound-phone-box').getByText('+852 64****17').waitFor();
  await expectAccessible(page, `${state}, step-up`);
  await page.getByRole('button', { name: t.verify }).click();
  await seeError(page, t.fullCode);
  // The code is requested before any is typed, and the digits appearing on the page show that the
  // request has gone through.
  await page.getByRole('button', { name: t.getCode }).click();
  await page.getByText(t.codeSent).first().waitFor();
  // Six digits are enough to get past the check for a full code, so the refusal that follows is
  // about the value. The right code is then filled over it from the same first box.
  await fillCode(page, 'identity-step-up-code', '000000');
  await page.getByRole('button', { name: t.verify }).click();
  await seeError(page, t.wrongCode);
  await fillCode(page, 'identity-step-up-code', mockAccount.otpCode);
  await page.getByRole('button', { name: t.verify }).click();
}

/**
 * `browser` is a function and is called only inside the tests, so a file can register its tests
 * before the browser has been launched. `languages` lets a file run a single language, as the
 * Simplified Chinese one does.
 */
export function describeAccountSecurity(browser: () => Browser, languages: readonly Language[]): void {
  describe.each(languages)('account security in %s', (language) => {
    const t = texts[language];

    it('shows the hub with its hotline and the sign-in records', async () => {
      const { page, context } = await openHub(browser, language);
      for (const title of [t.password, t.phone, t.email, t.records, t.del]) {
        await page.getByRole('button', { name: title }).waitFor();
      }
      const hotline = page.getByTestId('account-security-hotline');
      await hotline.waitFor();
      // The expected text stops after the colon, so the number that follows it is not compared.
      expect(await hotline.textContent()).toContain(t.hotline);
      await expectAccessible(page, 'account security hub');
      await hotline.click();
      await page.getByRole('alertdialog', { name: t.callTitle }).waitFor();
      // The call is cancelled so that the dialog is out of the way before the records row is
      // clicked.
      await page.getByRole('button', { name: t.callCancel }).click();

      await openFromHub(page, t.records, '/login-records');
      await page.getByText(t.recordsFooter).waitFor();
      await page.getByText(t.thisDevice).waitFor();
      // `count()` reads at once without waiting, so it comes after the waits for the footer and
      // the device label. The 6 agrees with the total named in the footer text.
      expect(await page.getByTestId('login-record').count()).toBe(6);
      await expectAccessible(page, 'sign-in records');
      await context.close();
    });

    it('changes the password after refusing bad input, then signs out to the sign-in page', async () => {
      const { page, context } = await openHub(browser, language);
      await openFromHub(page, t.password, '/change-password');
      await page.getByTestId('bound-phone-box').getByText('+852 64****17').waitFor();
      await expectAccessible(page, 'change password, empty form');

      // A locator is looked up again on each use, so `submit` stays usable however often the form
      // is redrawn between the refusals.
      const submit = page.getByRole('button', { name: t.confirm });
      // Code and passwords are all still empty at this click, and the notice is about the code:
      // that check is reported first. The code is therefore filled next, so that the password
      // checks can be reached.
      await submit.click();
      await seeError(page, t.codeIncomplete);
      await page.getByRole('button', { name: t.getCode }).click();
      await page.getByText(t.codeSent).first().waitFor();
      await fillCode(page, 'change-password-code', mockAccount.otpCode);
      const password = page.getByTestId('change-password-new');
      const confirm = page.getByTestId('change-password-confirm');
      // Six spaces count as an empty password, not as a weak one.
      await password.fill('      ');
      await submit.click();
      await seeError(page, t.passwordEmpty);
      // 8 letters, 10 digits and 3 letters make 21 characters, one over the limit of 20.
      await password.fill('Abcdefgh1234567890xyz');
      await submit.click();
      await seeError(page, t.tooLong);
      await password.fill('abcdef');
      await submit.click();
      await seeError(page, t.weak);
      await password.fill('abcdefg1');
      // The match is exact because the Chinese label is a single character, which could also occur
      // inside other text on the page.
      await page.getByText(t.strength, { exact: true }).waitFor();
      // The trailing space alone makes the two differ, so this passes only if the confirmation is
      // compared as typed, without trimming.
      await confirm.fill('abcdefg1 ');
      await submit.click();
      await seeError(page, t.mismatch);
      // Nothing typed was lost on the way.
      expect(await password.inputValue()).toBe('abcdefg1');
      // Box 5 is the sixth and last one. Its 7 shows that the code survived the four refusals
      // since it was filled in.
      expect(await page.getByTestId('change-password-code-box-5').inputValue()).toBe('7');
      await expectAccessible(page, 'change password, refused confirmation');

      await confirm.fill('abcdefg1');
      await submit.click();
      await page.getByRole('alertdialog', { name: t.changedTitle }).waitFor();
      await expectAccessible(page, 'change password, changed dialog');
      await page.getByRole('button', { name: t.goSignIn }).click();
      await waitForLocation(page, '/login');

      // The new password signs in.
      await signInByPassword(page, mockAccount.phone, 'abcdefg1');
      // The function runs inside the page. Any address other than /login counts as signed in,
      // wherever the app goes next.
      await page.waitForFunction(() => window.location.pathname !== '/login');
      await context.close();
    });

    it('ends the session after a confirmed password change although the member left at once', async () => {
      const { page, context } = await openHub(browser, language);
      await openFromHub(page, t.password, '/change-password');
      await page.getByRole('button', { name: t.getCode }).click();
      await page.getByText(t.codeSent).first().waitFor();
      await fillCode(page, 'change-password-code', mockAccount.otpCode);
      await page.getByTestId('change-password-new').fill('Abcd1234');
      await page.getByTestId('change-password-confirm').fill('Abcd1234');
      await page.getByRole('button', { name: t.confirm }).click();
      // Going back follows the click directly, without waiting for the dialog that the test above
      // waits for. The session still has to end on the sign-in page, and no dialog may be left
      // open there.
      await page.goBack();
      await waitForLocation(page, '/login');
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await expectAccessible(page, 'sign-in page after leaving a password change');
      // The remembered account of the changed session is gone.
      expect(await page.getByTestId('recent-login-accounts').count()).toBe(0);
      await context.close();
    });

    it('opens the new-phone form only after the step-up, and remembers the new number', async () => {
      const { page, context } = await openHub(browser, language);
      await openFromHub(page, t.phone, '/change-phone');
      // Read before the step-up is passed, this shows that the form is absent from the page and
      // not merely waiting for input.
      expect(await page.getByTestId('new-phone-form').count()).toBe(0);
      await passStepUp(page, language, 'change phone');

      const form = page.getByTestId('new-phone-form');
      await form.waitFor();
      const submit = page.getByRole('button', { name: t.confirm });
      await page.getByRole('button', { name: t.getCode }).click();
      await seeError(page, t.phoneRequired);
      const input = page.getByTestId('new-phone-input');
      // Four digits are too few for the region. No code has been entered yet, so the notice also
      // shows that the number is checked before the code.
      await input.fill('1234');
      await submit.click();
      await seeError(page, t.phoneInvalid);
      expect(await input.inputValue()).toBe('1234');
      await expectAccessible(page, 'change phone, refused number');

      await input.fill('61234567');
      await page.getByRole('button', { name: t.getCode }).click();
      await page.getByText(t.codeSent).first().waitFor();
      await fillCode(page, 'new-phone-code', mockAccount.otpCode);
      await submit.click();
      await page.getByText(t.changed).waitFor();
      await page.getByText('+852 61234567').waitFor();
      await expectAccessible(page, 'change phone, success');
      await page.getByRole('button', { name: t.backToSecurity }).click();
      await waitForLocation(page, '/account-security');

      // Signed out, the sign-in page offers the account under its new number.
      await signOutFromMine(page);
      await page.getByTestId('mine-sign-in').click();
      await waitForLocation(page, '/login');
      const recent = page.getByTestId('recent-login-accounts');
      // The list starts collapsed, so its toggle is found by that state and not by a label, which
      // keeps the step the same in all languages.
      await recent.getByRole('button', { expanded: false }).click();
      await recent.getByText('+852 61****67').waitFor();
      // The old number is looked for only after the new one has appeared, as `count()` does not
      // wait and would also find nothing in a list not yet drawn.
      expect(await recent.getByText('+852 64****17').count()).toBe(0);
      await context.close();
    });

    it('binds a new e-mail address after the step-up, refusing a malformed one', async () => {
      const { page, context } = await openHub(browser, language);
      await openFromHub(page, t.email, '/change-email');
      await passStepUp(page, language, 'change e-mail');
      const input = page.getByTestId('new-email-input');
      await input.waitFor();
      // Malformed twice over: a space inside the name and a domain without a dot.
      await input.fill('mei chan@example');
      await page.getByRole('button', { name: t.sendCode }).click();
      await seeError(page, t.emailInvalid);
      expect(await input.inputValue()).toBe('mei chan@example');
      await expectAccessible(page, 'change e-mail, refused address');
      // Spaces around the address and capital letters are accepted, unlike the inner space refused
      // above.
      await input.fill('  Mei.Chan@Example.com ');
      await page.getByRole('button', { name: t.sendCode }).click();
      await page.getByText(t.inbox).waitFor();
      await fillCode(page, 'new-email-code', mockAccount.otpCode);
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByText('mei.chan@example.com').waitFor();
      await expectAccessible(page, 'change e-mail, success');
      await context.close();
    });

    it('counts the acknowledgements, signs out on a deletion, and shows it pending after signing in', async () => {
      const { page, context } = await openHub(browser, language);
      await openFromHub(page, t.del, '/delete-account');
      const danger = page.getByTestId('delete-account-danger-button');
      await page.getByText(t.checkAll(0)).waitFor();
      await expectAccessible(page, 'delete account, notices');
      // Three of the five notices are clicked, giving 3/5. The button's state is read only after
      // that count has appeared, since `isDisabled()` does not wait.
      for (const notice of t.risk.slice(0, 3)) await page.getByText(notice).click();
      await page.getByText(t.checkAll(3)).waitFor();
      expect(await danger.isDisabled()).toBe(true);
      for (const notice of t.risk.slice(3)) await page.getByText(notice).click();
      await page.getByRole('button', { name: t.continue }).click();

      await page.getByRole('button', { name: t.confirmDelete }).waitFor();
      await expectAccessible(page, 'delete account, confirm step');
      await page.getByRole('button', { name: t.back }).click();
      // Going back keeps all five ticks, so this click removes one and the count becomes 4; had
      // they been lost it would be 1. The second click restores the fifth, without which the
      // continue button would not be offered.
      await page.getByText(t.risk[0]).click();
      await page.getByText(t.checkAll(4)).waitFor();
      await page.getByText(t.risk[0]).click();
      await page.getByRole('button', { name: t.continue }).click();

      await page.getByRole('button', { name: t.confirmDelete }).click();
      await page.getByRole('alertdialog', { name: t.finalTitle }).waitFor();
      await expectAccessible(page, 'delete account, final question');
      // Cancelling the last question leaves the member on the confirm step, so the same button can
      // be pressed again.
      await page.getByRole('button', { name: t.cancel }).click();
      await page.getByRole('button', { name: t.confirmDelete }).click();
      await page.getByRole('button', { name: t.finalConfirm }).click();
      await page.getByRole('alertdialog', { name: t.submitted }).waitFor();
      await expectAccessible(page, 'delete account, submitted');
      await page.getByRole('button', { name: t.backToSignIn }).click();
      await waitForLocation(page, '/login');

      // Without arguments the helper signs in with its own defaults. The account can still sign in
      // while its deletion request is pending.
      await signInByPassword(page);
      await page.waitForFunction(() => window.location.pathname !== '/login');
      await navigateInApp(page, '/delete-account');
      await waitForLocation(page, '/delete-account');
      await page.getByTestId('deletion-pending').waitFor();
      await page.getByRole('heading', { name: t.review }).first().waitFor();
      await expectAccessible(page, 'delete account, pending');
      await context.close();
    });
  });
}
