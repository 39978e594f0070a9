// Enquiries and complaints on the mock backend, in all three languages: a guest sends an enquiry from
// the customer-service page (refused without a phone, keeping what was typed) and reaches the chat,
// phone and WhatsApp channels; a member reads the request records and sends a complaint whose short
// description is refused, whose images upload as picked and whose anonymous switch changes the button
// and the body. A guest who opens the complaint page is sent to sign in.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * Kept in the source as Base64, so that the upload steps need no image file on disk. pickImages
 * uses the same bytes for the files it hands over.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Wording the tests look up by label, role or text. Some entries contain others, in English for
 * example "Customer Service" in "Customer Service · Guest" and "Submit complaint" in "Submit
 * complaint anonymously", which is why several lookups below ask for an exact match.
 */
const texts = {
  en: {
    guestTitle: 'Customer Service · Guest',
    memberTitle: 'Customer Service',
    guestBanner: 'You are enquiring as a guest',
    surname: 'Surname (how Customer Service addresses you)',
    phone: 'Contact phone number',
    content: 'Please describe your issue in detail…',
    title: 'Select title: Mr',
    ms: 'Ms',
    firstTopic: 'Not receiving OTP code',
    submit: 'Submit enquiry · Start chat',
    noPhone: 'Please enter a contact phone number',
    submitted: 'Enquiry submitted. Customer Service will reply as soon as possible',
    chat: 'Live chat',
    call: 'Phone',
    whatsApp: 'WhatsApp',
    confirmCall: 'Confirm call',
    records: 'My Customer Service records',
    complaintTag: 'Complaint',
    resolved: 'Resolved',
    enquiryTag: 'Enquiry',
    pending: 'Pending',
    reply: 'Customer Service reply',
    complaintTitle: 'Feedback & complaints',
    category: 'Refund dispute',
    details: 'Complaint details',
    tooShort: 'Please describe your complaint in at least 10 characters.',
    contact: 'Contact method',
    submitComplaint: 'Submit complaint',
    submitAnonymous: 'Submit complaint anonymously',
    anonymous: 'Submit anonymously',
    // The slot's accessible name carries the number of images already held, so finding it by
    // addImages(3) also proves that three were taken.
    addImages: (n: number) => `Add images, ${n}/5`,
    // The two numbers add up to the limit of five: 3 and 2, 5 and 0, 4 and 1 in the test below.
    left: (n: number, m: number) => `${n} selected, you can add ${m} more`,
    removeImage: (n: number) => `Remove image ${n}`,
    done: 'Complaint submitted',
  },
  zh: {
    guestTitle: '客服協助・遊客',
    memberTitle: '客服協助',
    guestBanner: '您正以遊客身份諮詢',
    surname: '姓氏（供客服稱呼）',
    phone: '可聯繫手機號',
    content: '請詳細描述您遇到的問題……',
    title: '選擇稱謂: 先生',
    ms: '女士',
    firstTopic: '收不到 OTP 驗證碼',
    submit: '提交諮詢・開始對話',
    noPhone: '請填寫可聯繫手機號',
    submitted: '已提交諮詢，客服將盡快回覆',
    chat: '線上對話',
    call: '電話',
    whatsApp: 'WhatsApp',
    confirmCall: '確認撥打',
    records: '我的客服記錄',
    complaintTag: '投訴',
    resolved: '已完成',
    enquiryTag: '諮詢',
    pending: '待處理',
    reply: '客服回覆',
    complaintTitle: '意見投訴',
    category: '退款糾紛',
    details: '投訴內容',
    tooShort: '投訴內容至少需要 10 字',
    contact: '聯絡方式',
    submitComplaint: '提交投訴',
    submitAnonymous: '匿名提交投訴',
    anonymous: '匿名提交',
    addImages: (n: number) => `添加圖片，${n}/5`,
    left: (n: number, m: number) => `已選 ${n} 張，可繼續添加 ${m} 張`,
    removeImage: (n: number) => `移除第 ${n} 張圖片`,
    done: '投訴已提交',
  },
  zh_Hans: {
    guestTitle: '客服协助・游客',
    memberTitle: '客服协助',
    guestBanner: '您正以游客身份咨询',
    surname: '姓氏（供客服称呼）',
    phone: '可联系手机号',
    content: '请详细描述您遇到的问题……',
    title: '选择称谓: 先生',
    ms: '女士',
    firstTopic: '收不到 OTP 验证码',
    submit: '提交咨询・开始对话',
    noPhone: '请填写可联系手机号',
    submitted: '已提交咨询，客服将尽快回复',
    chat: '在线对话',
    call: '电话',
    whatsApp: 'WhatsApp',
    confirmCall: '确认拨打',
    records: '我的客服记录',
    complaintTag: '投诉',
    resolved: '已完成',
    enquiryTag: '咨询',
    pending: '待处理',
    reply: '客服回复',
    complaintTitle: '意见投诉',
    category: '退款纠纷',
    details: '投诉内容',
    tooShort: '投诉内容至少需要 10 字',
    contact: '联系方式',
    submitComplaint: '提交投诉',
    submitAnonymous: '匿名提交投诉',
    anonymous: '匿名提交',
    addImages: (n: number) => `添加图片，${n}/5`,
    left: (n: number, m: number) => `已选 ${n} 张，可继续添加 ${m} 张`,
    removeImage: (n: number) => `移除第 ${n} 张图片`,
    done: '投诉已提交',
  },
} as const;

/**
 * The sessionStorage entry in which the mock notes the requests it takes. The name has to match
 * the mock's: with a wrong one mockCalls would return an empty list, and the checks that nothing
 * was sent would pass for no reason.
 */
const callsKey = 'corvessa.mock.customer_request_calls';

/**
 * The part of a noted request that the tests read. The parsed JSON is only cast to this type, so a
 * field the mock stops writing shows up as undefined in a failed expectation, not as a parsing
 * error.
 */
interface MockCall {
  readonly requestType: number;
  readonly keys: readonly string[];
  readonly isAnonymous: boolean;
  readonly honorific?: string;
  readonly topic?: string;
  readonly category?: number;
  readonly attachmentCount: number;
}

/**
 * The callback runs inside the page and cannot see this module's constants, so the key is passed
 * in as an argument. A missing entry reads as an empty list, meaning that no request has been
 * noted yet.
 */
function mockCalls(page: Page): Promise<MockCall[]> {
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as MockCall[], callsKey);
}

/**
 * Filters by text, so a different notice that happens to be showing does not end the wait.
 */
async function notice(page: Page, text: string): Promise<void> {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor();
}

/** Replaces the browser's window opener with one that notes the addresses it was asked for. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // The list lives on the page's own window, so a full page load would drop both the list and the
  // replacement. Call this before the clicks that open links.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser returns null from window.open when it blocks the window. Returning an object
      // makes the call look successful to any code that checks the result.
      return {} as Window;
    };
  });
}

/**
 * Works only after recordOpenedLinks has run in the same page, and returns the addresses in the
 * order they were opened.
 */
function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

async function pickImages(page: Page, slotName: string, count: number): Promise<void> {
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: slotName, exact: true }).click();
  // Names restart at photo-0.png on every call, so a second pick repeats names from the first. The
  // complaint test relies on such files being counted as further images.
  const files = Array.from({ length: count }, (_, i) => ({
    name: `photo-${i}.png`,
    mimeType: 'image/png',
    buffer: png,
  }));
  await (await chooser).setFiles(files);
}

describe('customer service', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'lets a guest send an enquiry and reach the chat, phone and WhatsApp (%s)',
    async (language: Language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await openAt(browser(), '/customer-service', { language });
      const cs = page.getByTestId('customer-service-page');
      await cs.getByRole('heading', { name: t.guestTitle }).waitFor();
      await cs.getByText(t.guestBanner).waitFor();
      await expectAccessible(page, `customer service, guest, ${language}`);

      await cs.getByLabel(t.surname).fill('Chan');
      await cs.getByLabel(t.content, { exact: true }).fill('I cannot sign in.');
      await cs.getByRole('button', { name: t.submit }).click();
      // Waiting for the refusal first gives the empty request list below its meaning: the
      // submission has been handled by then, and nothing reached the mock.
      await notice(page, t.noPhone);
      await expectAccessible(page, `customer service refusing a missing phone, ${language}`);
      expect(await cs.getByLabel(t.surname).inputValue()).toBe('Chan');
      expect(await mockCalls(page)).toEqual([]);

      // The button's name includes the current choice, so this lookup also checks that the form
      // starts with the first title of the texts, Mr in English.
      await cs.getByRole('button', { name: t.title }).click();
      const sheet = page.getByTestId('cs-option-sheet');
      await sheet.getByRole('button', { name: t.ms, exact: true }).waitFor();
      await expectAccessible(page, `customer service title sheet, ${language}`);
      await sheet.getByRole('button', { name: t.ms, exact: true }).click();
      // The sheet has to be gone before the form is used again.
      await sheet.waitFor({ state: 'detached' });
      // Only the phone is added. The surname and the description typed before the refusal are sent
      // as they were kept.
      await cs.getByLabel(t.phone).fill('61234567');
      await cs.getByRole('button', { name: t.submit }).click();
      await notice(page, t.submitted);
      await expectAccessible(page, `customer service enquiry sent, ${language}`);
      const [sent] = await mockCalls(page);
      // The log was empty after the refusal, so its first entry is this enquiry. The honorific is
      // surname and title joined without a space: "Chan" and "Ms" give "ChanMs", and in
      // Traditional Chinese "Chan女士". The topic was never touched, so the expected one is the
      // form's initial choice.
      expect(sent).toMatchObject({
        requestType: 0,
        honorific: `Chan${t.ms}`,
        topic: t.firstTopic,
        isAnonymous: false,
      });
      expect(await cs.getByLabel(t.phone).inputValue()).toBe('61234567');

      // Installed before the phone and WhatsApp buttons are pressed, so that their addresses are
      // noted and not handed to the browser.
      await recordOpenedLinks(page);
      await cs.getByRole('button', { name: t.call }).click();
      // Accepts either role, so the test does not depend on which of the two the confirmation
      // uses.
      const dial = page.getByRole('alertdialog').or(page.getByRole('dialog'));
      await dial.getByText(t.confirmCall).waitFor();
      await expectAccessible(page, `customer service call confirmation, ${language}`);
      await page.getByTestId('confirmAndDial.confirm').click();
      await dial.waitFor({ state: 'detached' });
      await cs.getByRole('button', { name: t.whatsApp }).click();
      // The call goes through a confirmation, while WhatsApp is opened by the one click.
      // openedLinks does not wait, so the test first holds until both addresses have been noted.
      await page.waitForFunction(
        () => (window as unknown as { openedLinks: string[] }).openedLinks.length === 2,
      );
      expect(await openedLinks(page)).toEqual(['tel:+85223888222', 'https://wa.me/85223888222']);

      await cs.getByRole('button', { name: t.chat }).click();
      await waitForLocation(page, '/cs');
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    120_000,
  );

  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'shows a member the records and takes a complaint with images, anonymously (%s)',
    async (language: Language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      await signInFromMine(page);
      await navigateInApp(page, '/customer-service');
      await waitForLocation(page, '/customer-service');
      const cs = page.getByTestId('customer-service-page');
      // Exact, because the English member title is also the beginning of the guest title and would
      // match a page still shown to a guest. Only after this wait does the count of 0 for the
      // guest banner say anything.
      await cs.getByRole('heading', { name: t.memberTitle, exact: true }).waitFor();
      expect(await cs.getByText(t.guestBanner).count()).toBe(0);
      await expectAccessible(page, `customer service, member, ${language}`);

      await cs.getByRole('button', { name: t.records }).click();
      await waitForLocation(page, '/customer-service/records');
      const records = page.getByTestId('cs-records-page');
      const complaint = records.getByRole('article', { name: t.complaintTag });
      await complaint.getByText(t.resolved, { exact: true }).waitFor();
      await complaint.getByText(t.reply).waitFor();
      // The reply and the enquiry's topic below are record data from the mock and stay in
      // Traditional Chinese in every language; only the labels around them are translated.
      await complaint.getByText('您好，已核實並轉財務加急處理，預計 3 個工作天內到帳。').waitFor();
      const enquiry = records.getByRole('article', { name: t.enquiryTag });
      await enquiry.getByText(t.pending, { exact: true }).waitFor();
      await enquiry.getByText('收不到 OTP 驗證碼').waitFor();
      await expectAccessible(page, `request records, ${language}`);

      await navigateInApp(page, '/complaint');
      await waitForLocation(page, '/complaint');
      const form = page.getByTestId('complaint-page');
      await form.getByRole('heading', { name: t.complaintTitle }).waitFor();
      await expectAccessible(page, `complaint form, ${language}`);

      await form.getByRole('button', { name: t.category }).click();
      await form.getByLabel(t.contact).fill('member@example.invalid');
      // Nine characters with blanks around them: still too short once trimmed.
      await form.getByLabel(t.details).fill('   一二三四五六七八九   ');
      // Exact, because the plain label is contained in the anonymous one: this click must find the
      // button as it reads before the switch is turned on.
      await form.getByRole('button', { name: t.submitComplaint, exact: true }).click();
      await notice(page, t.tooShort);
      await expectAccessible(page, `complaint refusing a short description, ${language}`);
      expect(await mockCalls(page)).toEqual([]);
      // The blanks are still there: trimming serves the length check and does not rewrite what the
      // member typed.
      expect(await form.getByLabel(t.details).inputValue()).toBe('   一二三四五六七八九   ');

      await pickImages(page, t.addImages(0), 3);
      await form.getByText(t.left(3, 2)).waitFor();
      // Four picked with two slots left: the first two are kept, and the slot is gone.
      await pickImages(page, t.addImages(3), 4);
      await form.getByText(t.left(5, 0)).waitFor();
      expect(await form.getByRole('button', { name: t.addImages(5) }).count()).toBe(0);
      await expectAccessible(page, `complaint with five images, ${language}`);
      // Taking the fifth image away leaves four and opens one place again. These four are the
      // attachmentCount expected in the request at the end.
      await form.getByRole('button', { name: t.removeImage(5) }).click();
      await form.getByText(t.left(4, 1)).waitFor();

      await form.getByRole('switch', { name: t.anonymous }).click();
      // The longer label cannot match the plain button, so this wait proves that the switch has
      // taken effect before the form is sent.
      await form.getByRole('button', { name: t.submitAnonymous }).waitFor();
      await expectAccessible(page, `complaint, anonymous, ${language}`);
      // Ten characters, exactly the minimum. Together with the nine refused above, this pins the
      // limit down: ten is already enough.
      await form.getByLabel(t.details).fill('一二三四五六七八九十');
      await form.getByRole('button', { name: t.submitAnonymous }).click();
      await form.getByRole('heading', { name: t.done }).waitFor();
      // The digits are left open, and the anchors make sure that the element holds the reference
      // and nothing else.
      await form.getByText(/^CMP-\d+$/).waitFor();
      await expectAccessible(page, `complaint submitted, ${language}`);
      const [sent] = await mockCalls(page);
      // An enquiry is noted as type 0 and a complaint as type 1. The earlier refusal left the log
      // empty, so the first entry is this complaint; category 2 is the refund dispute chosen
      // above.
      expect(sent).toMatchObject({ requestType: 1, category: 2, isAnonymous: true, attachmentCount: 4 });
      // The body has to carry contactPhone even though the contact typed in was an email address.
      expect(sent?.keys).toContain('contactPhone');
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    120_000,
  );

  // Starts on a page open to guests and moves from there, so that the redirect to sign in is seen
  // on a move inside the app.
  it('sends a guest who opens the complaint page to sign in', async () => {
    const { page, context } = await openAt(browser(), '/home', { language: 'en' });
    await navigateInApp(page, '/complaint');
    await waitForLocation(page, '/login');
    await context.close();
  });
});
