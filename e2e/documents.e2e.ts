// The travel documents on the mock backend, signed in, in all three languages: the list with the
// in-use banner; a save with a missing name is refused and keeps what was typed; a document is added,
// edited and deleted; the banner leads to the update request, which refuses a form without a type and
// ends, with both photos, on the mock's review result.

import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * Held as Base64 so that no image file is needed on disk; both photos of the update request use
 * it.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Short labels recur inside longer ones: "Document number" is part of "New document number" once
 * case is ignored, as it is in a plain lookup. The fields are therefore looked up with exact. The
 * banner is only the constant beginning of its sentence.
 */
const texts = {
  en: {
    idCard: 'ID card',
    banner: 'You used your Hong Kong identity card to register for',
    add: 'Add document',
    name: 'Name',
    number: 'Document number',
    save: 'Save',
    noName: 'Please enter a name',
    added: 'Document added',
    edit: 'Edit',
    updated: 'Document updated',
    del: 'Delete',
    deleted: 'Document deleted',
    noType: 'Please select a document type',
    newNumber: 'New document number',
    old: 'Old document',
    fresh: 'New document',
    submit: 'Submit for review',
    submitted: 'Request submitted',
  },
  zh: {
    idCard: '身份證',
    banner: '你已用證件【香港身份證】報名了',
    add: '新增證件',
    name: '姓名',
    number: '證件號碼',
    save: '儲存',
    noName: '請輸入姓名',
    added: '已新增證件',
    edit: '編輯',
    updated: '已更新證件資料',
    del: '刪除',
    deleted: '已刪除證件',
    noType: '請選擇證件類型',
    newNumber: '新證件號碼',
    old: '原有證件',
    fresh: '新證件',
    submit: '提交審核申請',
    submitted: '申請已提交',
  },
  zh_Hans: {
    idCard: '身份证',
    banner: '你已用证件【香港身份证】报名了',
    add: '新增证件',
    name: '姓名',
    number: '证件号码',
    save: '保存',
    noName: '请输入姓名',
    added: '已新增证件',
    edit: '编辑',
    updated: '已更新证件资料',
    del: '删除',
    deleted: '已删除证件',
    noType: '请选择证件类型',
    newNumber: '新证件号码',
    old: '原有证件',
    fresh: '新证件',
    submit: '提交审核申请',
    submitted: '申请已提交',
  },
} as const;

async function notice(page: Page, text: string): Promise<void> {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor();
}

/**
 * Starts waiting for the file chooser before the click that opens it, so the event cannot be
 * missed. The caption picks the slot, and the exact match keeps the old and the new document apart
 * from other buttons.
 */
async function pickPhoto(page: Page, caption: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: caption, exact: true }).click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: png });
}

describe('travel documents', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'adds, edits and deletes, and sends an update request (%s)',
    async (language: Language) => {
      const t = texts[language];
      const { page } = await openAt(browser(), '/mine', { language });
      await signInFromMine(page);
      await navigateInApp(page, '/documents');
      await waitForLocation(page, '/documents');
      const list = page.getByTestId('documents-page');
      // A document already in the mock's list, so the wait ends only when the list has loaded, not
      // merely the page around it.
      await list.getByText('A123456(3)', { exact: false }).waitFor();
      await list.getByText(t.banner, { exact: false }).waitFor();
      await expectAccessible(page, `documents list, ${language}`);

      await page.getByRole('button', { name: t.add }).click();
      const sheet = page.getByTestId('document-edit-sheet');
      // The name is left empty on purpose, so that the save is refused while there is a typed
      // number to lose.
      await sheet.getByLabel(t.number, { exact: true }).fill('Z7654321');
      await sheet.getByRole('button', { name: t.save }).click();
      await notice(page, t.noName);
      await expectAccessible(page, `edit sheet refusing a missing name, ${language}`);
      if ((await sheet.getByLabel(t.number, { exact: true }).inputValue()) !== 'Z7654321') {
        throw new Error('the typed number was lost');
      }
      // Only the missing name is added; the number kept from the refused save is the one expected
      // on the new card.
      await sheet.getByLabel(t.name, { exact: true }).fill('TEST HOLDER');
      await sheet.getByRole('button', { name: t.save }).click();
      await notice(page, t.added);
      // The same locator finds the sheet again for editing, so the old sheet has to be gone before
      // the next one is used.
      await sheet.waitFor({ state: 'detached' });
      // Built from the type and the holder's name, without the number, so it still finds the card
      // after the number is changed. The type was never chosen in the sheet, so an ID card is what
      // a new document starts as. The locator is looked up anew at each use.
      const card = list.getByRole('article', { name: `${t.idCard} TEST HOLDER` });
      await card.getByText('Z7654321', { exact: false }).waitFor();

      await card.getByRole('button', { name: t.edit }).click();
      // Replaces the number and leaves the name alone, as the card is looked up by that name
      // afterwards.
      await sheet.getByLabel(t.number, { exact: true }).fill('Z1111111');
      await sheet.getByRole('button', { name: t.save }).click();
      await notice(page, t.updated);
      await card.getByText('Z1111111', { exact: false }).waitFor();

      await card.getByRole('button', { name: t.del }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      await expectAccessible(page, `delete question, ${language}`);
      // The card and the question use the same word for deleting, so the confirming click is
      // limited to the dialog.
      await dialog.getByRole('button', { name: t.del }).click();
      await notice(page, t.deleted);
      await card.waitFor({ state: 'detached' });

      // The banner is not only text: clicking it has to lead to the update request.
      await list.getByText(t.banner, { exact: false }).click();
      await waitForLocation(page, '/doc-update');
      const form = page.getByTestId('doc-update-page');
      await form.getByRole('button', { name: t.submit }).waitFor();
      await expectAccessible(page, `update request form, ${language}`);
      // Nothing has been filled in yet, and the missing type is the reason the notice is expected
      // to give.
      await form.getByRole('button', { name: t.submit }).click();
      await notice(page, t.noType);

      await form.getByRole('button', { name: t.idCard, exact: true }).click();
      await form.getByLabel(t.newNumber, { exact: true }).fill('B7654321');
      await pickPhoto(page, t.old);
      await pickPhoto(page, t.fresh);
      // The chosen photo appears as an image named after its slot. Waiting for the second one
      // keeps the form from being sent before it is shown.
      await form.getByRole('img', { name: t.fresh }).waitFor();
      await expectAccessible(page, `update request with both photos, ${language}`);
      await form.getByRole('button', { name: t.submit }).click();
      await form.getByRole('heading', { name: t.submitted }).waitFor();
      // Text lookup does not read what is typed in a text field, so the number has to be displayed
      // in the result itself.
      await form.getByText('B7654321').waitFor();
      await expectAccessible(page, `update request submitted, ${language}`);
    },
  );
});
