// The support pages on the mock backend, in each language: the official emergency contacts with their
// category filter and a call that asks first; a member's own contacts added, edited and deleted in
// place, a refused or failed save keeping the form with what was typed, the default contact staying
// the default after an edit; the questions filtered by search and chips and the visa rules by region
// and by a Chinese or English name, one entry open at a time; the failed loads with Retry; the contact
// form under the large-font switch.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { type Language, notice, signedIn } from './booking-steps';
import { navigateInApp, openAt, waitForLocation } from './browser';

/**
 * Has to be followed by a reload to take effect; the value 'error' makes the three support pages
 * fail to load.
 */
const scenarioKey = 'corvessa.mock.support_scenario';
/**
 * Works without a reload: while '1' is stored a contact's save fails, and once the key is removed
 * the same save goes through.
 */
const writeFailureKey = 'corvessa.mock.support_write_failure';

/**
 * What the tests look for on the pages, one set for each language. Entries that carry a contact's
 * name or a count are functions, since a button's name such as 'Edit Lee Chi Keung' is built from
 * the contact. The words have to be those the app shows, character for character, because many
 * lookups match exactly.
 */
interface Texts {
  readonly emergencyTitle: string;
  readonly all: string;
  readonly officialEmpty: string;
  readonly call: (name: string) => string;
  readonly cancel: string;
  readonly guestTitle: string;
  readonly add: string;
  readonly mineEmpty: string;
  readonly addForm: string;
  readonly addConfirm: string;
  readonly editForm: string;
  readonly save: string;
  readonly name: string;
  readonly phone: string;
  readonly relation: string;
  readonly parent: string;
  readonly needBoth: string;
  readonly added: string;
  readonly updated: string;
  readonly deleted: string;
  readonly edit: (name: string) => string;
  readonly remove: (name: string) => string;
  readonly confirmDelete: string;
  readonly defaultBadge: string;
  readonly network: string;
  readonly faqTitle: string;
  readonly faqCount: (n: number) => string;
  readonly payment: string;
  readonly faqEmpty: string;
  readonly visaTitle: string;
  readonly europe: string;
  readonly asia: string;
  readonly visaEmpty: string;
  readonly loadFailed: string;
  readonly officialFailed: string;
  readonly retry: string;
}

/**
 * The record type demands a full set for every Language, so a missing language or text fails type
 * checking. addConfirm and confirmDelete are separate entries although both read 'Confirm' in
 * English, because the Chinese sets word them differently: 確認新增 for adding, 確定 for deleting.
 */
const texts: Readonly<Record<Language, Texts>> = {
  en: {
    emergencyTitle: 'Emergency contacts',
    all: 'All',
    officialEmpty: 'No official emergency contacts',
    call: (name) => `Call ${name}`,
    cancel: 'Cancel',
    guestTitle: 'Sign in to manage emergency contacts',
    add: 'Add',
    mineEmpty: 'No emergency contacts yet',
    addForm: 'Add contact',
    addConfirm: 'Confirm',
    editForm: 'Edit contact',
    save: 'Save',
    name: 'Name',
    phone: 'Phone',
    relation: 'Relationship',
    parent: 'Parent',
    needBoth: 'Enter a name and phone number',
    added: 'Contact added',
    updated: 'Contact updated',
    deleted: 'Contact deleted',
    edit: (name) => `Edit ${name}`,
    remove: (name) => `Delete ${name}`,
    confirmDelete: 'Confirm',
    defaultBadge: 'Default',
    network: 'Network connection failed, please try again later',
    faqTitle: 'FAQ',
    // English needs a singular: 1 gives '1 question' and 4 gives '4 questions'. The test of the
    // questions asks for 19, 4 and 1, so it meets both forms.
    faqCount: (n) => (n === 1 ? '1 question' : `${n} questions`),
    payment: 'Payment',
    faqEmpty: 'No matching questions',
    visaTitle: 'Visa assistant',
    europe: 'Europe',
    asia: 'Asia',
    visaEmpty: 'No matching countries',
    loadFailed: 'Failed to load content. Please try again later',
    officialFailed: 'Failed to load official contacts. Please try again later',
    retry: 'Retry',
  },
  zh: {
    emergencyTitle: '緊急聯繫資訊',
    all: '全部',
    officialEmpty: '暫無官方緊急聯絡',
    call: (name) => `致電 ${name}`,
    cancel: '取消',
    guestTitle: '登入後管理緊急聯絡人',
    add: '新增',
    mineEmpty: '尚未新增緊急聯絡人',
    addForm: '新增聯絡人',
    addConfirm: '確認新增',
    editForm: '編輯聯絡人',
    save: '儲存',
    name: '姓名',
    phone: '電話',
    relation: '關係',
    parent: '父母',
    needBoth: '請填寫姓名和電話',
    added: '已新增聯絡人',
    updated: '已更新聯絡人',
    deleted: '已刪除聯絡人',
    edit: (name) => `編輯 ${name}`,
    remove: (name) => `刪除 ${name}`,
    confirmDelete: '確定',
    defaultBadge: '預設',
    network: '網絡連接失敗，請稍後再試',
    faqTitle: '常見問題',
    faqCount: (n) => `共 ${n} 個問題`,
    payment: '付款',
    faqEmpty: '沒有符合條件的問題',
    visaTitle: '簽證助手',
    europe: '歐洲',
    asia: '亞洲',
    visaEmpty: '沒有符合條件的國家',
    loadFailed: '內容載入失敗，請稍後再試',
    officialFailed: '官方聯絡載入失敗，請稍後再試',
    retry: '重試',
  },
  zh_Hans: {
    emergencyTitle: '紧急联系信息',
    all: '全部',
    officialEmpty: '暂无官方紧急联系',
    call: (name) => `致电 ${name}`,
    cancel: '取消',
    guestTitle: '登录后管理紧急联系人',
    add: '新增',
    mineEmpty: '尚未添加紧急联系人',
    addForm: '新增联系人',
    addConfirm: '确认新增',
    editForm: '编辑联系人',
    save: '保存',
    name: '姓名',
    phone: '电话',
    relation: '关系',
    parent: '父母',
    needBoth: '请填写姓名和电话',
    added: '已新增联系人',
    updated: '已更新联系人',
    deleted: '已删除联系人',
    edit: (name) => `编辑 ${name}`,
    remove: (name) => `删除 ${name}`,
    confirmDelete: '确定',
    defaultBadge: '默认',
    network: '网络连接失败，请稍后再试',
    faqTitle: '常见问题',
    faqCount: (n) => `共 ${n} 个问题`,
    payment: '付款',
    faqEmpty: '没有符合条件的问题',
    visaTitle: '签证助手',
    europe: '欧洲',
    asia: '亚洲',
    visaEmpty: '没有符合条件的国家',
    loadFailed: '内容加载失败，请稍后再试',
    officialFailed: '官方联系加载失败，请稍后再试',
    retry: '重试',
  },
};

/**
 * Stores a switch in the page's localStorage, or removes it when the value is null. The page must
 * already be on the app's origin, as localStorage belongs to an origin. Key and value are handed
 * over as an argument because the callback runs in the browser and cannot see the variables of the
 * test.
 */
async function setSwitch(page: Page, key: string, value: string | null): Promise<void> {
  await page.evaluate(
    ([k, v]) => {
      // Null needs its own branch: setItem would turn it into the text 'null' and leave the key
      // present.
      if (v === null) localStorage.removeItem(k as string);
      else localStorage.setItem(k as string, v);
    },
    [key, value] as const,
  );
}

/**
 * Asks the app for the path, then waits until the location matches; without the wait, the next
 * lookup could still run against the page being left. It waits for the address and not for
 * content, so callers wait for a text of the new page themselves.
 */
async function go(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

/**
 * These four return locators, which Playwright resolves afresh at each use, so one kept in a
 * variable follows the page as it renders again. A plain string name matches any part of the
 * heading, ignoring case.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { level: 1, name: title });
/**
 * Relies on the official contacts being the first list on the page; a list placed above them would
 * be taken instead.
 */
const official = (page: Page) => page.getByTestId('emergency-contacts-page').getByRole('list').first();
/**
 * Exact, because '陳美玲' is also the beginning of '陳美玲（媽媽）', and a partial match would find the
 * contact under either name.
 */
const contact = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * The title is what tells the add form from the edit form.
 */
const form = (page: Page, title: string) => page.getByRole('form', { name: title });

/**
 * Adds one contact through the form and returns once the notice, the new entry and the closing of
 * the form have all been seen. The Add button must be showing and no contact may have this name
 * yet, since the wait for the entry expects exactly one match.
 */
async function addContact(page: Page, t: Texts, name: string, phone: string): Promise<void> {
  await page.getByRole('button', { name: t.add, exact: true }).click();
  const add = form(page, t.addForm);
  await add.getByRole('textbox', { name: t.name, exact: true }).fill(name);
  await add.getByRole('textbox', { name: t.phone, exact: true }).fill(phone);
  await add.getByRole('button', { name: t.addConfirm, exact: true }).click();
  await notice(page, t.added);
  await contact(page, name).waitFor();
  // Without this wait, a following step could still find the old form on the page.
  await add.waitFor({ state: 'detached' });
}

/** The mock server's words, in each language. */
const data = {
  en: {
    documents: 'Documents',
    consulates: 'Consulates',
    deposit: ' deposit',
    payQuestion: /How can I pay/,
    depositQuestion: /How much is the deposit/,
    balanceDue: /the balance is due 14 days before departure/,
    japan: /^Japan/,
    uk: /^United Kingdom/,
    france: /^France/,
    korea: /^South Korea/,
    schengen: 'Visa-free in the Schengen area.',
    localJapan: 'Japan',
  },
  zh: {
    documents: '證件',
    consulates: '領事館',
    deposit: ' 訂金',
    payQuestion: /支援哪些付款方式/,
    depositQuestion: /訂金是多少/,
    balanceDue: /餘款須於出發前 14 日繳付/,
    japan: /^日本/,
    uk: /^英國/,
    france: /^法國/,
    korea: /^韓國/,
    schengen: '申根區免簽入境。',
    localJapan: '日本',
  },
  zh_Hans: {
    documents: '证件',
    consulates: '领事馆',
    deposit: ' 订金',
    payQuestion: /支持哪些付款方式/,
    depositQuestion: /订金是多少/,
    balanceDue: /余款须于出发前 14 日缴付/,
    japan: /^日本/,
    uk: /^英国/,
    france: /^法国/,
    korea: /^韩国/,
    schengen: '申根区免签入境。',
    localJapan: '日本',
  },
} as const;

/** The agency's 24-hour line, as the mock's emergency list and call question show it. */
const emergencyLine = '+852 9188 0000';

/**
 * Lets the failed-load test look inside the page it has just opened. The literal keys kept by 'as
 * const' allow a path from its loop to be used as an index without a cast.
 */
const pageIds = {
  '/faq': 'faq-page',
  '/visa-assistant': 'visa-assistant-page',
  '/emergency-contacts': 'emergency-contacts-page',
} as const;

/**
 * Gives the path alone, without origin, query or hash.
 */
function shownPath(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

/**
 * Registers the same five tests for each language given. The browser comes as a function that is
 * called inside the tests, so none is needed while they are being registered. Each test closes its
 * context in a finally block, so a failed expectation does not leave it open.
 */
export function describeSupportPages(browser: () => Browser, languages: readonly Language[]): void {
  describe.each(languages)('the support pages in %s', (language) => {
    const t = texts[language];
    const d = data[language];

    it('lets a guest filter the official contacts and asks before a call', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/emergency-contacts', { language });
      try {
        await heading(page, t.emergencyTitle).waitFor();
        await official(page).getByText(emergencyLine, { exact: true }).waitFor();
        await page.getByText(t.guestTitle, { exact: true }).waitFor();
        // count() does not wait, so this has to follow the wait for the guest title; on a page not
        // yet rendered, zero buttons would prove nothing.
        expect(await page.getByRole('button', { name: t.add, exact: true }).count()).toBe(0);
        await expectAccessible(page, `emergency contacts, guest, ${language}`);

        expect(await official(page).getByRole('listitem').count()).toBe(4);
        await page.getByRole('button', { name: d.documents, exact: true }).click();
        // nth counts from zero, so this waits for the second entry to go. With 4 entries before,
        // its absence shows that the filter has been applied, and the count can then be read at
        // once.
        await official(page).getByRole('listitem').nth(1).waitFor({ state: 'detached' });
        expect(await official(page).getByRole('listitem').count()).toBe(1);
        await page.getByRole('button', { name: d.consulates, exact: true }).click();
        await page.getByText(t.officialEmpty, { exact: true }).waitFor();
        await expectAccessible(page, `emergency contacts, empty category, ${language}`);
        await page.getByRole('button', { name: t.all, exact: true }).click();
        // The fourth entry being back means that the full list of 4 is restored after the empty
        // category.
        await official(page).getByRole('listitem').nth(3).waitFor();

        await page.getByRole('button', { name: t.call('Corvessa'), exact: true }).click();
        const dialog = page.getByRole('alertdialog');
        // Looked up inside the dialog, because the same number also stands in the list behind it.
        await dialog.getByText(emergencyLine, { exact: true }).waitFor();
        await expectAccessible(page, `emergency contacts, call question, ${language}`);
        await dialog.getByRole('button', { name: t.cancel, exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        // Cancelling must leave the visitor where they were.
        expect(await shownPath(page)).toBe('/emergency-contacts');
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('lets a member add, edit and delete contacts in place, keeping the form on a refusal or failure', async () => {
      const { page, context, consoleErrors } = await signedIn(browser(), language);
      try {
        await go(page, '/emergency-contacts');
        // The member has to start without contacts: the badge expected further down depends on 陳美玲
        // being the first one added.
        await page.getByText(t.mineEmpty, { exact: true }).waitFor();
        await expectAccessible(page, `emergency contacts, member without contacts, ${language}`);

        // A form without a name is refused and keeps the number typed.
        await page.getByRole('button', { name: t.add, exact: true }).click();
        const add = form(page, t.addForm);
        await add.getByRole('textbox', { name: t.phone, exact: true }).fill('5808 7001');
        await add.getByRole('button', { name: t.addConfirm, exact: true }).click();
        await add.getByRole('alert').filter({ hasText: t.needBoth }).waitFor();
        expect(await add.getByRole('textbox', { name: t.phone, exact: true }).inputValue()).toBe('5808 7001');
        await expectAccessible(page, `emergency contacts, add form refused, ${language}`);
        // Only the name is filled in here. The form is sent again with the number kept from the
        // refused attempt.
        await add.getByRole('textbox', { name: t.name, exact: true }).fill('陳美玲');
        await add.getByRole('button', { name: t.addConfirm, exact: true }).click();
        await notice(page, t.added);
        const first = contact(page, '陳美玲');
        // The first contact becomes the default without being chosen as such; the second, added
        // next, must not take the badge over.
        await first.getByText(t.defaultBadge, { exact: true }).waitFor();
        await addContact(page, t, 'Lee Chi Keung', '6123 4567');
        expect(await contact(page, 'Lee Chi Keung').getByText(t.defaultBadge, { exact: true }).count()).toBe(
          0,
        );

        // Editing the default contact keeps it the default.
        await first.getByRole('button', { name: t.edit('陳美玲'), exact: true }).click();
        // Found by its title alone, so the same locator serves again below, when the other
        // contact's form is open.
        const edit = form(page, t.editForm);
        await edit.getByRole('textbox', { name: t.name, exact: true }).fill('陳美玲（媽媽）');
        // Chosen by the visible label, which differs by language, so the option's underlying value
        // does not matter here.
        await edit.getByRole('combobox', { name: t.relation, exact: true }).selectOption({ label: t.parent });
        await expectAccessible(page, `emergency contacts, edit form, ${language}`);
        await edit.getByRole('button', { name: t.save, exact: true }).click();
        await notice(page, t.updated);
        // The name has changed, so the exact locator in 'first' no longer finds this contact and a
        // new one is needed.
        const edited = contact(page, '陳美玲（媽媽）');
        await edited.getByText(t.parent, { exact: true }).waitFor();
        await edited.getByText(t.defaultBadge, { exact: true }).waitFor();

        // A save the server fails keeps the form with what was typed and says why.
        await setSwitch(page, writeFailureKey, '1');
        await contact(page, 'Lee Chi Keung')
          .getByRole('button', { name: t.edit('Lee Chi Keung'), exact: true })
          .click();
        await edit.getByRole('textbox', { name: t.phone, exact: true }).fill('6123 9999');
        await edit.getByRole('button', { name: t.save, exact: true }).click();
        await edit.getByRole('alert').filter({ hasText: t.network }).waitFor();
        expect(await edit.getByRole('textbox', { name: t.phone, exact: true }).inputValue()).toBe(
          '6123 9999',
        );
        await expectAccessible(page, `emergency contacts, save failed, ${language}`);
        await setSwitch(page, writeFailureKey, null);
        // The phone number is not typed again: the second attempt sends what the form kept after
        // the failure.
        await edit.getByRole('button', { name: t.save, exact: true }).click();
        await notice(page, t.updated);
        // The notice has the same wording as the one after the first edit, so the new number in
        // the entry is what ties the result to this save.
        await contact(page, 'Lee Chi Keung').getByText('6123 9999', { exact: true }).waitFor();

        await contact(page, 'Lee Chi Keung')
          .getByRole('button', { name: t.remove('Lee Chi Keung'), exact: true })
          .click();
        const question = page.getByRole('alertdialog');
        await question.waitFor();
        await expectAccessible(page, `emergency contacts, delete question, ${language}`);
        await question.getByRole('button', { name: t.confirmDelete, exact: true }).click();
        await notice(page, t.deleted);
        await contact(page, 'Lee Chi Keung').waitFor({ state: 'detached' });
        // Deleting the other contact must leave the default where it was.
        await edited.getByText(t.defaultBadge, { exact: true }).waitFor();
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('filters the questions by search and chips, one answer open at a time', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/faq', { language });
      try {
        await heading(page, t.faqTitle).waitFor();
        // The expected counts depend on the mock's questions: 19 in all, 4 under Payment, and 1
        // once the search for the deposit is added. A question added to the mock can change them.
        await page.getByText(t.faqCount(19), { exact: true }).waitFor();
        await expectAccessible(page, `faq, all, ${language}`);
        await page.getByRole('button', { name: t.payment, exact: true }).click();
        await page.getByText(t.faqCount(4), { exact: true }).waitFor();
        await page.getByRole('searchbox').fill(d.deposit);
        await page.getByText(t.faqCount(1), { exact: true }).waitFor();
        // The search had left a single question, and the next two steps need two different ones to
        // click.
        await page.getByRole('searchbox').fill('');
        await page.getByRole('button', { name: d.payQuestion }).click();
        await page.getByRole('button', { name: d.depositQuestion }).click();
        // Waits for the second answer before counting, as count() reads the page at once.
        await page.getByText(d.balanceDue).waitFor();
        // Two questions were clicked, so a count of 1 shows that opening the second closed the
        // first. The lookup covers the whole page: any other button marked as expanded would be
        // counted too.
        expect(await page.getByRole('button', { expanded: true }).count()).toBe(1);
        await expectAccessible(page, `faq, one answer open, ${language}`);
        await page.getByRole('searchbox').fill('zzz');
        await page.getByText(t.faqEmpty, { exact: true }).waitFor();
        // Finding nothing must not clear what was typed.
        expect(await page.getByRole('searchbox').inputValue()).toBe('zzz');
        await expectAccessible(page, `faq, nothing found, ${language}`);
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('filters the visa rules by region and by a Chinese or English name, one entry open', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/visa-assistant', { language });
      try {
        await heading(page, t.visaTitle).waitFor();
        await page.getByRole('button', { name: d.japan }).waitFor();
        await expectAccessible(page, `visa, all, ${language}`);
        await page.getByRole('button', { name: t.europe, exact: true }).click();
        // Japan leaving the list shows that the region filter has been applied before an entry is
        // opened.
        await page.getByRole('button', { name: d.japan }).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: d.uk }).click();
        // The sentence may stand in more than one place, and waiting on a locator with several
        // matches is an error in Playwright, hence first().
        await page.getByText(d.schengen).first().waitFor();
        // Capitals on purpose of the check: the search must ignore case, and in the Chinese
        // languages the English name must find an entry shown as 法國 or 法国.
        await page.getByRole('searchbox').fill('FRANCE');
        await page.getByRole('button', { name: d.uk }).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: d.france }).click();
        expect(await page.getByRole('button', { expanded: true }).count()).toBe(1);
        await expectAccessible(page, `visa, one entry open, ${language}`);
        // The search still holds FRANCE, so Asia leaves no match: region and search text apply
        // together.
        await page.getByRole('button', { name: t.asia, exact: true }).click();
        await page.getByText(t.visaEmpty, { exact: true }).waitFor();
        expect(await page.getByRole('searchbox').inputValue()).toBe('FRANCE');
        // The name as shown in the current language comes first, then the English one in small
        // letters; both must find the same entry.
        await page.getByRole('searchbox').fill(d.localJapan);
        await page.getByRole('button', { name: d.japan }).waitFor();
        await page.getByRole('searchbox').fill('japan');
        await page.getByRole('button', { name: d.japan }).waitFor();
        expect(await page.getByRole('button', { name: d.korea }).count()).toBe(0);
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('shows a failed load with Retry on each support page', async () => {
      // Opens an ordinary page first, because the switch can be stored only once the app's origin
      // is loaded. Unlike the other tests, this one does not compare the console errors.
      const { page, context } = await openAt(browser(), '/home', { language });
      try {
        await setSwitch(page, scenarioKey, 'error');
        // The mock reads its scenario when the app starts.
        await page.reload();
        await waitForLocation(page, '/home');
        for (const [path, failed] of [
          ['/faq', t.loadFailed],
          ['/visa-assistant', t.loadFailed],
          ['/emergency-contacts', t.officialFailed],
        ] as const) {
          await go(page, path);
          // The questions and the visa rules share one failure text, so the lookup is limited to
          // the page just opened.
          const shown = page.getByTestId(pageIds[path]);
          await shown.getByText(failed, { exact: true }).waitFor();
          await shown.getByRole('button', { name: t.retry, exact: true }).waitFor();
          await expectAccessible(page, `${path}, failed, ${language}`);
          await go(page, '/home');
        }
      } finally {
        // Must come before the context is closed, since it runs in the page.
        await setSwitch(page, scenarioKey, null);
        await context.close();
      }
    });
  });
}

/** The personal contact form at the member's two text sizes, in English. */
export function describeContactForm(browser: () => Browser): void {
  // Kept apart from the tests by language, so that a caller can register it once; the English file
  // does so.
  describe('the personal contact form', () => {
    it('widens its code box with the large-font switch, its fields never below 40 px high', async () => {
      const t = texts.en;
      const { page, context, consoleErrors } = await signedIn(browser(), 'en');
      // Opens the add form and leaves it open, so it must be called with the form closed. The
      // reload between the two calls sees to that.
      const measure = async () => {
        await page.getByRole('button', { name: t.add, exact: true }).click();
        const add = form(page, t.addForm);
        const name = await add.getByRole('textbox', { name: t.name, exact: true }).boundingBox();
        const code = await add.getByTestId('personalContactForm.phoneCodeFieldBox').boundingBox();
        // boundingBox gives null for an element that is not visible. A name field without a box
        // counts as 0 px high and so fails the check against 40 below, with no error thrown here.
        return { height: name?.height ?? 0, codeWidth: code?.width ?? 0 };
      };
      try {
        await go(page, '/emergency-contacts');
        await page.getByText(t.mineEmpty, { exact: true }).waitFor();
        const normal = await measure();
        // Written straight to storage, without going through a settings page; the reload lets the
        // app start with it.
        await page.evaluate(() => localStorage.setItem('corvessa.app_large_font', 'true'));
        await page.reload();
        await waitForLocation(page, '/emergency-contacts');
        // Measuring before the root element carries the mark could still catch the normal text
        // size.
        await page.waitForFunction(() => document.documentElement.dataset.largeFont === 'true');
        // Shows that the member is still signed in after the reload and that the first form,
        // opened but never sent, added nothing.
        await page.getByText(t.mineEmpty, { exact: true }).waitFor();
        const large = await measure();
        // At 1.15 times the text the fields still stand at their 40 px floor; the code box widens.
        expect(normal.height).toBeGreaterThanOrEqual(40);
        expect(large.height).toBeGreaterThanOrEqual(normal.height);
        expect(large.codeWidth).toBeGreaterThan(normal.codeWidth);
        // Checks the form too, as the second measurement left it open.
        await expectAccessible(page, 'emergency contacts, add form in large text');
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}
