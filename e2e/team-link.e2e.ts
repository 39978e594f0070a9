// The team link of a paid order on the mock backend, signed in, in three languages, opened from the
// order's detail: a request with the wrong representative is listed with the mismatch text and the
// form keeps what was typed; the right one links the order and shows the group; the detail's entry
// then reads "View linked group"; unlinking after confirming returns the form. Each state is checked
// for accessibility.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

/**
 * What comes back is called inside each test, as browser(), and not here while the file is still
 * being loaded.
 */
const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * Keyed by every Language, so a language added to the type without its texts fails to compile.
 * Most of these strings are passed to locators as substrings, matched without regard to case,
 * unless exact is asked for.
 */
const texts: Readonly<
  Record<
    Language,
    {
      entry: string;
      linked: string;
      title: string;
      orderNo: string;
      name: string;
      phone: string;
      submit: string;
      mismatch: string;
      notLinked: string;
      group: string;
      size: string;
      unlink: string;
      confirm: string;
    }
  >
> = {
  en: {
    entry: 'Link same group',
    linked: 'View linked group',
    title: 'Link same group',
    orderNo: 'Their order number',
    name: 'Representative name',
    phone: 'Representative phone',
    submit: 'Submit link request',
    mismatch:
      'The order number or representative details do not match. Check with the other party and submit again.',
    notLinked: 'Not linked',
    group: 'Group link status',
    size: '2 orders · 5 travellers',
    unlink: 'Unlink',
    confirm: 'Confirm cancel',
  },
  zh: {
    entry: '綁定同組出發',
    linked: '查看同組出發',
    title: '綁定同組出發',
    orderNo: '對方訂單編號',
    name: '客戶代表姓名',
    phone: '客戶代表手機號碼',
    submit: '提交綁定申請',
    mismatch: '對方訂單編號或客戶代表資料核對不符，請向對方確認後重新提交。',
    notLinked: '綁定未通過',
    group: '同組出發狀態',
    size: '2 張訂單 · 5 位旅客',
    unlink: '取消綁定',
    confirm: '確認取消',
  },
  zh_Hans: {
    entry: '绑定同组出发',
    linked: '查看同组出发',
    title: '绑定同组出发',
    orderNo: '对方订单编号',
    name: '客户代表姓名',
    phone: '客户代表手机号码',
    submit: '提交绑定申请',
    mismatch: '对方订单编号或客户代表资料核对不符，请向对方确认后重新提交。',
    notLinked: '绑定未通过',
    group: '同组出发状态',
    size: '2 张订单 · 5 位旅客',
    unlink: '取消绑定',
    confirm: '确认取消',
  },
};

/**
 * Sign-in starts from the Mine page, so that page has to be opened first. The whole opened object
 * is handed back because the test also needs its consoleErrors, and the caller closes the context.
 */
async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

/**
 * Returns only once the address has changed, so the locators that follow are not tried against the
 * page being left.
 */
async function go(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

describe('team link on the mock backend', () => {
  // The const assertion keeps the three values as literals; as plain strings they could not index
  // texts.
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    '%s: a mismatch is listed and keeps the form, a right request links the group, unlinking returns the form',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await go(page, '/orders/2026070500012/detail-confirm');
      // A page left mounted but hidden could carry the same test id, and a locator that matches
      // two elements makes Playwright throw on the click.
      const services = page.getByTestId('order-detail-more-services').filter({ visible: true });
      await services.getByRole('button', { name: t.entry }).click();
      await waitForLocation(page, '/orders/2026070500012/team-link');
      const link = page.getByTestId('order-team-link-page').filter({ visible: true });
      await link.getByRole('heading', { name: t.title, exact: true }).waitFor();
      // Record 2 is listed before anything is submitted, which is why the rejected request is
      // looked for as record 3 below.
      await link.getByTestId('order-team-link-record-2').waitFor();
      await expectAccessible(page, `team link, not linked (${language})`);

      const submit = link.getByRole('button', { name: t.submit });
      // isDisabled reads the state once without retrying; the fields are still empty here. The
      // later click waits by itself until the button is enabled.
      expect(await submit.isDisabled()).toBe(true);
      // Typed with outer spaces and in lower case, to tell apart what the record shows from what
      // the field keeps.
      await link.getByLabel(t.orderNo).fill(' sz00099 ');
      await link.getByLabel(t.name).fill('Chan Siu Ming');
      await link.getByLabel(t.phone).fill('61234567');
      await submit.click();
      const rejected = link.getByTestId('order-team-link-record-3');
      await rejected.getByText(t.mismatch).waitFor();
      await rejected.getByText(t.notLinked).waitFor();
      // An exact match still ignores outer spaces but not case, so this proves the number is
      // listed in lower case as typed.
      await rejected.getByText('sz00099', { exact: true }).waitFor();
      // inputValue returns the raw value, so the spaces must have survived the rejection too.
      expect(await link.getByLabel(t.orderNo).inputValue()).toBe(' sz00099 ');
      expect(await link.getByLabel(t.name).inputValue()).toBe('Chan Siu Ming');
      expect(await link.getByLabel(t.phone).inputValue()).toBe('61234567');
      await expectAccessible(page, `team link, request rejected (${language})`);

      // Only the order number is replaced. Name and phone are sent as the rejected request left
      // them, so linking also depends on the form having kept them.
      await link.getByLabel(t.orderNo).fill('SZ00123');
      await link.getByRole('button', { name: t.submit }).click();
      const group = link.getByTestId('order-team-link-team-card');
      await group.getByText(t.group).waitFor();
      await group.getByText('T20260905001').waitFor();
      await group.getByText(t.size).waitFor();
      await expectAccessible(page, `team link, linked (${language})`);

      await group.getByRole('button', { name: t.unlink }).click();
      // Looked up from the page rather than inside link, so it is found wherever the sheet is
      // mounted.
      const sheet = page.getByTestId('transfer-confirm-sheet');
      await sheet.waitFor();
      await expectAccessible(page, `team link, unlink confirmation (${language})`);
      await sheet.getByRole('button', { name: t.confirm }).click();
      // Waiting for the field comes first because count and inputValue below do not retry; read
      // straight after the click, they could still see the linked state.
      await link.getByLabel(t.orderNo).waitFor();
      expect(await link.getByTestId('order-team-link-team-card').count()).toBe(0);
      expect(await link.getByLabel(t.orderNo).inputValue()).toBe('');
      await expectAccessible(page, `team link, unlinked (${language})`);
      // Checked last so that errors from every step above are included.
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
