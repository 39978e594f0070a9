// The assisted claim on the mock backend, in each language: from the menu to the online form, a
// refused submit that keeps what was typed, two uploaded photos (submit stays busy while the second is
// still on its way) and the ticket; and back, the app's and the browser's, from the form to the menu
// and from the menu to where the claim started.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const texts = {
  en: {
    hero: 'Need human assistance?',
    online: 'Online Customer Service submission',
    name: 'Name (matching ID)',
    phone: 'Contact phone',
    oldNo: 'Old member number you remember',
    submit: 'Submit and wait for review at home',
    noName: 'Please enter your name',
    badPhone: 'Please check the contact phone number.',
    front: 'Front',
    back: 'Back (optional)',
    pickFront: 'ID front (required)',
    pickBack: 'ID back (optional)',
    remove: 'Remove photo',
    uploading: 'uploading',
    submitted: 'Application submitted!',
    ticket: 'Ticket: CLM',
    backButton: 'Back',
  },
  zh: {
    hero: '需要人工協助？',
    online: '在線客服提交',
    name: '姓名 (與證件一致)',
    phone: '聯繫手機',
    oldNo: '您記得的舊會員號碼',
    submit: '提交，返回首頁等待核對',
    noName: '請填寫姓名',
    badPhone: '請檢查聯絡手機號碼',
    front: '正面',
    back: '反面 (選填)',
    pickFront: '證件正面 (必填)',
    pickBack: '證件反面 (選填)',
    remove: '移除照片',
    uploading: '上傳中',
    submitted: '申請已提交！',
    ticket: '工單號：CLM',
    backButton: '返回',
  },
  zh_Hans: {
    hero: '需要人工协助？',
    online: '在线客服提交',
    name: '姓名 (与证件一致)',
    phone: '联系手机',
    oldNo: '您记得的旧会员号码',
    submit: '提交，返回首页等待核对',
    noName: '请填写姓名',
    badPhone: '请检查联系手机号码',
    front: '正面',
    back: '反面 (选填)',
    pickFront: '证件正面 (必填)',
    pickBack: '证件反面 (选填)',
    remove: '移除照片',
    uploading: '上传中',
    submitted: '申请已提交！',
    ticket: '工单号：CLM',
    backButton: '返回',
  },
} as const;

type Language = keyof typeof texts;
type Texts = (typeof texts)[Language];

/** Signed in on Mine, then the assisted claim opened over it, as the claim pages open it. */
async function openHelpOverMine(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  await navigateInApp(opened.page, '/claim-cs-help');
  await waitForLocation(opened.page, '/claim-cs-help');
  await opened.page.getByRole('heading', { name: texts[language].hero }).waitFor();
  return opened;
}

const nameField = (page: Page, t: Texts) => page.getByRole('textbox', { name: t.name });

async function openForm(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.online }).click();
  await nameField(page, t).waitFor();
}

async function pickPhoto(page: Page, caption: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: caption, exact: true }).click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: png });
}

/**
 * The accessibility check while the app's clock is held: axe waits on timers, so the held clock is
 * stepped a millisecond at a time until it is done, staying well short of the upload held (a second).
 */
async function expectAccessibleOnHeldClock(page: Page, state: string): Promise<void> {
  let finished = false;
  const check = expectAccessible(page, state).finally(() => {
    finished = true;
  });
  for (let held = 0; !finished; held += 1) {
    if (held >= 600) throw new Error(`The accessibility check of "${state}" outlasted 600 ms of held time`);
    await page.clock.runFor(1);
  }
  await check;
}

describe.each(Object.keys(texts) as Language[])('the assisted claim in %s', (language) => {
  const t = texts[language];

  it('goes back from the form to the menu, keeping what was typed, and from the menu to Mine', async () => {
    const { page, context, consoleErrors } = await openHelpOverMine(language);
    await expectAccessible(page, `assisted claim menu (${language})`);

    // The browser's back.
    await openForm(page, t);
    await nameField(page, t).fill('Chan Tai Man');
    await page.goBack();
    await page.getByRole('heading', { name: t.hero }).waitFor();
    await waitForLocation(page, '/claim-cs-help');
    await openForm(page, t);
    expect(await nameField(page, t).inputValue()).toBe('Chan Tai Man');
    await page.goBack();
    await page.getByRole('heading', { name: t.hero }).waitFor();
    await page.goBack();
    await waitForLocation(page, '/mine');

    // The app's back.
    await navigateInApp(page, '/claim-cs-help');
    await waitForLocation(page, '/claim-cs-help');
    await openForm(page, t);
    expect(await nameField(page, t).inputValue()).toBe('');
    await page.getByRole('button', { name: t.backButton, exact: true }).click();
    await page.getByRole('heading', { name: t.hero }).waitFor();
    await page.getByRole('button', { name: t.backButton, exact: true }).click();
    await waitForLocation(page, '/mine');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('refuses bad input keeping it, stays busy while a photo uploads, then submits and shows the ticket', async () => {
    const { page, context, consoleErrors } = await openHelpOverMine(language);
    await openForm(page, t);
    await expectAccessible(page, `assisted claim form (${language})`);

    const phone = page.getByRole('textbox', { name: t.phone });
    await phone.fill('9123 4567');
    await page.getByRole('textbox', { name: t.oldNo }).fill('QX000123');
    const submit = page.getByRole('button', { name: t.submit });
    await submit.click();
    await page.getByTestId('top-notice').filter({ hasText: t.noName }).waitFor();
    await page.getByText(t.badPhone, { exact: true }).waitFor();
    await expectAccessible(page, `assisted claim form refusing a missing name (${language})`);
    expect(await phone.inputValue()).toBe('9123 4567');
    expect(await page.getByRole('textbox', { name: t.oldNo }).inputValue()).toBe('QX000123');

    await nameField(page, t).fill('陳大文');
    await phone.fill('91234567');
    await page.getByText(t.badPhone, { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('checkbox').check();
    await pickPhoto(page, t.pickFront);
    await page.getByRole('button', { name: `${t.remove}: ${t.front}` }).waitFor();
    await expectAccessible(page, `assisted claim form with the front photo (${language})`);

    // The app's clock is held, so the back photo stays on its way while submit is tapped.
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await pickPhoto(page, t.pickBack);
    await page.getByRole('progressbar', { name: `${t.back} ${t.uploading}` }).waitFor();
    await submit.click();
    await page.locator('[aria-busy="true"]', { hasText: t.submit }).waitFor();
    await expectAccessibleOnHeldClock(
      page,
      `assisted claim form sending while a photo uploads (${language})`,
    );
    expect(await page.getByRole('heading', { name: t.submitted }).count()).toBe(0);

    await page.clock.resume();
    await page.getByRole('heading', { name: t.submitted }).waitFor();
    await page.getByText(t.ticket, { exact: false }).waitFor();
    await expectAccessible(page, `assisted claim submitted (${language})`);

    await page.goBack();
    await waitForLocation(page, '/mine');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
