// The live customer-service chat on the mock backend, in all three languages: the greeting and the
// online state, a message confirmed and answered, a refused send that keeps what was typed, the rating
// card after ending the chat, and the conversation kept across leaving the page but not across accounts.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  launchForFile,
  navigateInApp,
  openAt,
  signInFromMine,
  signOutFromMine,
  waitForLocation,
} from './browser';

/**
 * launchForFile hands back a function, so the tests ask for the browser with browser() when they
 * run, not while the file loads.
 */
const browser = launchForFile();

/**
 * The strings are matched against what the page shows or exposes as accessible names, so a change
 * of wording in the app has to be made here too. The as const keeps them literal, which Texts
 * below is built from.
 */
const languages = [
  {
    language: 'en',
    title: 'Customer Service',
    online: 'Online',
    field: 'Message',
    send: 'Send',
    sent: 'Sent',
    sendFailed: 'Failed to send. Please try again later',
    failure: 'Unable to connect to customer service. Please retry.',
    retry: 'Retry',
    end: 'End this session',
    ended: 'This session has ended',
    rate: 'Rate this service',
    star4: '4 stars',
    feedback: 'Add feedback (optional)',
    submit: 'Submit',
    skip: 'Skip',
    rated: 'Rated 4 stars',
    greeting: 'Hello, welcome to Corvessa customer service. How can we help you?',
    reply: 'Thank you, we have your message and are looking into it.',
  },
  {
    language: 'zh',
    title: '線上客服',
    online: '在線',
    field: '訊息',
    send: '發送',
    sent: '已發送',
    sendFailed: '發送失敗，請稍後再試',
    failure: '客服連線失敗，請重試',
    retry: '重試',
    end: '結束本次會話',
    ended: '本次會話已結束',
    rate: '請為本次服務評分',
    star4: '4 星',
    feedback: '補充評價（可選）',
    submit: '提交評價',
    skip: '跳過',
    rated: '已評價 4 星',
    greeting: '您好，歡迎諮詢 Corvessa 客服，請問有甚麼可以幫您？',
    reply: '已收到您的訊息，我們正在為您處理。',
  },
  {
    language: 'zh_Hans',
    title: '在线客服',
    online: '在线',
    field: '消息',
    send: '发送',
    sent: '已发送',
    sendFailed: '发送失败，请稍后再试',
    failure: '客服连接失败，请重试',
    retry: '重试',
    end: '结束本次会话',
    ended: '本次会话已结束',
    rate: '请为本次服务评分',
    star4: '4 星',
    feedback: '补充评价（可选）',
    submit: '提交评价',
    skip: '跳过',
    rated: '已评价 4 星',
    greeting: '您好，欢迎咨询 Corvessa 客服，请问有什么可以帮您？',
    reply: '已收到您的消息，我们正在为您处理。',
  },
] as const;

type Texts = (typeof languages)[number];

async function waitForChat(page: Page, texts: Texts): Promise<void> {
  // Pages opened earlier stay mounted under the top one: the shown chat is the last.
  await page.getByRole('heading', { name: texts.title }).last().waitFor();
  await page.getByText(texts.greeting).last().waitFor();
  // Exact, because a plain string also matches inside longer text: in Simplified Chinese the title
  // 在线客服 contains the online label 在线, so the heading alone could satisfy this wait.
  await page.getByText(texts.online, { exact: true }).last().waitFor();
  await page.getByRole('button', { name: texts.end }).last().waitFor();
}

/**
 * Returns right after the click without waiting for an outcome, since callers expect different
 * ones: a sent mark or a refusal. fill replaces whatever the field holds, so text left over from a
 * refused send does not run into the next message.
 */
async function send(page: Page, texts: Texts, text: string): Promise<void> {
  await page.getByRole('textbox', { name: texts.field }).last().fill(text);
  await page.getByRole('button', { name: texts.send, exact: true }).last().click();
}

/**
 * The button that ends the chat and the one that confirms it share a label, so the second click is
 * scoped to the alertdialog. Without last(), these locators need a single match: call this only
 * while one chat page is mounted. It returns once the rating question is visible.
 */
async function endChat(page: Page, texts: Texts): Promise<void> {
  await page.getByRole('button', { name: texts.end }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: texts.end }).click();
  await page.getByText(texts.rate).waitFor();
}

describe('Customer-service chat', () => {
  it.each(languages)('chats, keeps a refused text and rates the service in $language', async (texts) => {
    const { page, context, consoleErrors } = await openAt(browser(), '/cs', { language: texts.language });
    await waitForChat(page, texts);
    await expectAccessible(page, `chat, opened, ${texts.language}`);

    await send(page, texts, 'Hello from e2e');
    await page.getByText('Hello from e2e').waitFor();
    await page.getByRole('img', { name: texts.sent }).waitFor();
    await page.getByText(texts.reply).first().waitFor({ timeout: 15_000 });
    await expectAccessible(page, `chat, answered, ${texts.language}`);

    // The mock is expected to turn this text down. The notice and the alert are awaited before the
    // field is read, so the check sees the state after the refusal and not the moment before it.
    await send(page, texts, 'Please #refuse this');
    await page.getByTestId('top-notice').filter({ hasText: texts.sendFailed }).waitFor();
    await page.getByRole('alert').filter({ hasText: texts.failure }).waitFor();
    expect(await page.getByRole('textbox', { name: texts.field }).inputValue()).toBe('Please #refuse this');
    await expectAccessible(page, `chat, send refused, ${texts.language}`);
    await page.getByRole('button', { name: texts.retry }).click();
    await page.getByRole('button', { name: texts.end }).waitFor();
    // Reconnecting must not clear the field either, so the same text is checked a second time once
    // the End button is there.
    expect(await page.getByRole('textbox', { name: texts.field }).inputValue()).toBe('Please #refuse this');

    await endChat(page, texts);
    await page.getByText(texts.ended).waitFor();
    await expectAccessible(page, `chat, rating card, ${texts.language}`);
    await page.getByRole('button', { name: texts.skip }).click();
    // The first card has to be gone before the chat is ended again; otherwise the wait for the
    // rating question in the second endChat could be met by this old card.
    await page.getByText(texts.rate).waitFor({ state: 'detached' });

    // The chat is used again after it was ended, which lets one test take both ways out of the
    // rating card: skipped the first time, rated the second.
    await send(page, texts, 'Once more');
    await page.getByRole('button', { name: texts.end }).waitFor();
    await endChat(page, texts);
    await page.getByRole('button', { name: texts.star4 }).click();
    await page.getByRole('textbox', { name: texts.feedback }).fill('Quick and kind');
    await page.getByRole('button', { name: texts.submit }).click();
    await page.getByText(texts.rated).waitFor();
    await expectAccessible(page, `chat, rated, ${texts.language}`);
    // Checked last, so it covers the whole run: even the refused send may not leave an error in
    // the console.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps the conversation when the page is left and reopened, and starts anew on sign-in and sign-out', async () => {
    const texts = languages[0];
    const { page, context, consoleErrors } = await openAt(browser(), '/cs', { language: texts.language });
    await waitForChat(page, texts);
    await send(page, texts, 'Remember me');
    await page.getByRole('img', { name: texts.sent }).waitFor();

    await navigateInApp(page, '/mine');
    await waitForLocation(page, '/mine');
    await navigateInApp(page, '/cs');
    await waitForLocation(page, '/cs');
    // The first chat page may still be mounted underneath, so last() looks at the reopened one.
    await page.getByText('Remember me').last().waitFor();

    await navigateInApp(page, '/mine');
    await waitForLocation(page, '/mine');
    await signInFromMine(page);
    await navigateInApp(page, '/cs');
    await waitForLocation(page, '/cs');
    await waitForChat(page, texts);
    // count() does not wait, so it means something only after waitForChat has seen the new
    // greeting; on a page still loading it would be 0 anyway. It also counts the whole page, so a
    // chat left mounted below may not hold the guest's message either.
    expect(await page.getByText('Remember me').count()).toBe(0);
    await send(page, texts, 'Member note');
    await page.getByRole('img', { name: texts.sent }).last().waitFor();

    await navigateInApp(page, '/mine');
    await waitForLocation(page, '/mine');
    await signOutFromMine(page);
    await navigateInApp(page, '/cs');
    await waitForLocation(page, '/cs');
    await waitForChat(page, texts);
    // The same check in the other direction: after signing out, the member's message must not be
    // left for the guest.
    expect(await page.getByText('Member note').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
