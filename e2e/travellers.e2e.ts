// The saved travellers on the mock backend, in each language: the list, the form's checks and its
// duplicate refusal, add, default, edit and delete after a confirmation; a reload shows the device's
// copy at once, with no skeleton, before the list is fetched again; the booking form imports the same
// traveller; the next member who signs in never sees the first one's travellers.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { type Language, signedIn } from './booking-steps';
import {
  launchForFile,
  mockAccount,
  navigateInApp,
  signInByPassword,
  signOutFromMine,
  waitForLocation,
} from './browser';

const browser = launchForFile();

const texts: Readonly<
  Record<
    Language,
    {
      add: string;
      save: string;
      chineseName: string;
      surname: string;
      givenName: string;
      certNumber: string;
      phone: string;
      needName: string;
      duplicate: string;
      added: string;
      updated: string;
      deleted: string;
      defaultSet: string;
      setDefault: string;
      edit: string;
      remove: string;
      badge: string;
    }
  >
> = {
  en: {
    add: 'Add traveller',
    save: 'Save',
    chineseName: 'Name (Chinese)',
    surname: 'Surname (English)',
    givenName: 'Given name (English)',
    certNumber: 'Document number',
    phone: 'Contact number',
    needName: 'Please enter a name',
    duplicate: 'This traveller has already been added.',
    added: 'Traveller added',
    updated: 'Traveller updated',
    deleted: 'Traveller deleted',
    defaultSet: 'Default traveller set',
    setDefault: 'Set default',
    edit: 'Edit',
    remove: 'Delete',
    badge: 'Default',
  },
  zh: {
    add: '新增旅客',
    save: '儲存',
    chineseName: '姓名（中文）',
    surname: '英文姓',
    givenName: '英文名',
    certNumber: '證件號碼',
    phone: '聯絡電話',
    needName: '請輸入姓名',
    duplicate: '請勿重複添加相同旅客',
    added: '已新增旅客',
    updated: '已更新旅客資料',
    deleted: '已刪除旅客',
    defaultSet: '已設為預設旅客',
    setDefault: '設為預設',
    edit: '編輯',
    remove: '刪除',
    badge: '預設',
  },
  zh_Hans: {
    add: '新增旅客',
    save: '保存',
    chineseName: '姓名（中文）',
    surname: '英文姓',
    givenName: '英文名',
    certNumber: '证件号码',
    phone: '联系电话',
    needName: '请输入姓名',
    duplicate: '请勿重复添加相同旅客',
    added: '已新增旅客',
    updated: '已更新旅客资料',
    deleted: '已删除旅客',
    defaultSet: '已设为默认旅客',
    setDefault: '设为默认',
    edit: '编辑',
    remove: '删除',
    badge: '默认',
  },
};

const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const notice = (page: Page, text: string) =>
  page.getByTestId('top-notice').filter({ hasText: text }).waitFor({ timeout: 10_000 });
const formSheet = (page: Page) => page.getByTestId('traveler-form-sheet');

async function openTravelers(page: Page): Promise<void> {
  await navigateInApp(page, '/travelers');
  await waitForLocation(page, '/travelers');
  await card(page, '李小美').waitFor();
}

async function addTraveller(page: Page, t: (typeof texts)[Language], name: string, number: string) {
  await page.getByTestId('travelers-page').getByRole('button', { name: t.add, exact: true }).click();
  const sheet = formSheet(page);
  await sheet.waitFor();
  await sheet.getByLabel(t.chineseName).fill(name);
  // Tapped first, as a member does: the driver types into a field it focuses itself from its start,
  // which in a sheet still sliding in can leave the caret before the first letter.
  await sheet.getByLabel(t.surname).click();
  await sheet.getByLabel(t.surname).pressSequentially('wong');
  expect(await sheet.getByLabel(t.surname).inputValue()).toBe('WONG');
  await sheet.getByLabel(t.givenName).fill('SIU MING');
  await sheet.getByLabel(t.certNumber).fill(number);
  await sheet.getByRole('button', { name: t.save, exact: true }).click();
}

/** Drops the mock server's saved travellers from the tab's mock world: each account starts afresh. */
async function forgetMockTravellers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const key = 'corvessa.mock.world';
    const world = JSON.parse(sessionStorage.getItem(key) ?? 'null') as {
      slots?: Record<string, unknown>;
    } | null;
    if (world?.slots?.travelers === undefined) throw new Error('the mock world holds no travellers');
    delete world.slots.travelers;
    sessionStorage.setItem(key, JSON.stringify(world));
  });
}

/** Records, from before the page's own code runs, whether a skeleton of the list is ever drawn. */
async function watchForSkeletons(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { travelerSkeletons: string[] }).travelerSkeletons = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="travelers-loading"]')) seen.push('skeleton');
    }).observe(document, { subtree: true, childList: true });
  });
}

describe.each(['en', 'zh', 'zh_Hans'] as const)('saved travellers in %s', (language) => {
  const t = texts[language];

  it('checks the form, refuses a duplicate, adds, sets the default, edits and deletes after confirming', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), language);
    try {
      await openTravelers(page);
      await expectAccessible(page, 'travellers, list');

      // An empty form names its first missing field and stays open.
      await page.getByTestId('travelers-page').getByRole('button', { name: t.add, exact: true }).click();
      await formSheet(page).waitFor();
      await formSheet(page).getByRole('button', { name: t.save, exact: true }).click();
      await notice(page, t.needName);
      await expectAccessible(page, 'travellers, form refused');
      await page.keyboard.press('Escape');
      await formSheet(page).waitFor({ state: 'detached' });

      // The same name, type and number as a saved traveller (spaces around them ignored): refused,
      // the sheet keeps what was typed.
      await addTraveller(page, t, ' 李小美 ', 'A1234563 ');
      await notice(page, t.duplicate);
      expect(await formSheet(page).getByLabel(t.chineseName).inputValue()).toBe(' 李小美 ');
      await formSheet(page).getByLabel(t.chineseName).fill('王小明');
      await formSheet(page).getByRole('button', { name: t.save, exact: true }).click();
      await notice(page, t.added);
      await formSheet(page).waitFor({ state: 'detached' });
      const added = card(page, '王小明');
      await added.waitFor();

      await added.getByRole('button', { name: t.setDefault, exact: true }).click();
      await notice(page, t.defaultSet);
      await added.getByText(t.badge, { exact: true }).waitFor();
      await card(page, '陳大文').getByRole('button', { name: t.setDefault, exact: true }).waitFor();

      await added.getByRole('button', { name: t.edit, exact: true }).click();
      await formSheet(page).getByLabel(t.phone).fill('69998888');
      await expectAccessible(page, 'travellers, edit form');
      await formSheet(page).getByRole('button', { name: t.save, exact: true }).click();
      await notice(page, t.updated);
      await added.getByText('+852 69998888').waitFor();

      // Cancelling the question deletes nothing; confirming it does.
      await card(page, '李小美').getByRole('button', { name: t.remove, exact: true }).click();
      const question = page.getByRole('alertdialog');
      await question.waitFor();
      await expectAccessible(page, 'travellers, delete question');
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached' });
      await card(page, '李小美').getByRole('button', { name: t.remove, exact: true }).click();
      await question.getByRole('button', { name: t.remove, exact: true }).click();
      await notice(page, t.deleted);
      await card(page, '李小美').waitFor({ state: 'detached' });
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('saved travellers across a reload, the booking form and another member', () => {
  it('shows the copy at once, refreshes it, imports into the booking and never shows them to the next member', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    const t = texts.en;
    try {
      await openTravelers(page);
      await addTraveller(page, t, '王小明', 'W1234567');
      await notice(page, t.added);
      await card(page, '王小明').waitFor();

      // The mock server's list lasts the tab; it is made to forget the traveller (as if deleted on
      // another device), so the copy still holds the added traveller, the fetched list no longer does,
      // and the one shows before the other.
      await forgetMockTravellers(page);
      await watchForSkeletons(page);
      await page.reload();
      await waitForLocation(page, '/travelers');
      await card(page, '王小明').waitFor({ state: 'detached' });
      await card(page, '李小美').waitFor();
      expect(
        await page.evaluate(() => (window as unknown as { travelerSkeletons: string[] }).travelerSkeletons),
      ).toEqual([]);
      await expectAccessible(page, 'travellers, after the refresh');

      // The booking form imports the saved traveller by its id, from the same repository.
      const booking = '/groups/9001/booking?adult=1';
      await navigateInApp(page, booking);
      await waitForLocation(page, booking);
      await page.getByTestId('booking-traveller-tab-add-slot').click();
      await page.getByTestId('booking-saved-traveller-card-0').click();
      await page.getByTestId('booking-traveller-tab-1').getByText('陳大文').waitFor();
      expect(await page.getByTestId('booking-english-lastname-input-1').inputValue()).toBe('CHAN');

      // The first member saves one more traveller, then signs out.
      await openTravelers(page);
      await addTraveller(page, t, '王小明', 'W1234567');
      await card(page, '王小明').waitFor();
      await navigateInApp(page, '/mine');
      await waitForLocation(page, '/mine');
      await signOutFromMine(page);
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { seenFirstMember: string[] }).seenFirstMember = seen;
        new MutationObserver(() => {
          // What the member can see: pages kept below in the stack are hidden.
          // biome-ignore lint/performance/useDomNodeTextContent: only the rendered, visible text counts
          if (document.body.innerText.includes('王小明')) seen.push(window.location.pathname);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });

      await page.getByTestId('mine-sign-in').click();
      await waitForLocation(page, '/login');
      await signInByPassword(page, '64203918', mockAccount.password);
      await waitForLocation(page, '/mine');
      // This account is offered the old-member claim; it is put off.
      await page.getByRole('button', { name: 'Not now', exact: true }).click();
      await openTravelers(page);
      await card(page, '陳大文').waitFor();
      expect(
        await page.evaluate(() => (window as unknown as { seenFirstMember: string[] }).seenFirstMember),
      ).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
