// The coupon wallet and the coupon centre on the mock backend: the three tabs with their cards, the
// terms of use with the QR dialog drawn on the device, redeeming a code (refused, then accepted) and
// claiming a template once, in each language; the empty and failed lists; a guest sent to login.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { navigateInApp, openAt, signInByPassword, waitForLocation } from './browser';

// The mock's switches (mock builds only): how it answers, a business code it refuses redeem and claim
// with, and its record of the calls it was asked.
const scenarioKey = 'corvessa.mock.coupon_scenario';
/**
 * Takes effect on the next redeem or claim without a reload, and stays until the key is removed,
 * so a test that sets it must clear it before expecting a success.
 */
const refusalKey = 'corvessa.mock.coupon_refusal';
/**
 * Holds a JSON array that `mockCalls` parses; `signedIn` removes it, so counts start from the
 * opening of the page under test.
 */
const callsKey = 'corvessa.mock.coupon_calls';

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * The order of `tabs` matters: the tests use index 0 for available, 1 for used and 2 for expired
 * coupons.
 */
const texts = {
  en: {
    title: 'My coupons',
    redeem: 'Redeem',
    tabs: ['Available', 'Used', 'Expired'],
    rules: 'Terms of use',
    showQr: 'Show QR code',
    qrTitle: 'Scan QR code',
    close: 'Close',
    confirm: 'Confirm',
    field: 'Enter coupon code',
    blank: 'Please enter a coupon code',
    refused: 'Redemption code not found or unavailable',
    redeemed: 'Redeemed — added to your wallet',
    centre: 'Coupon center',
    claim: 'Claim',
    claimed: 'Claimed — added to your wallet',
    claimRefused: 'You have already claimed this coupon this month',
    empty: 'No coupons yet',
    centreEmpty: 'No coupons available to claim',
    failed: 'Network connection failed, please try again later',
    reload: 'Reload',
  },
  zh: {
    title: '我的優惠券',
    redeem: '兌換',
    tabs: ['可使用', '已使用', '已過期'],
    rules: '使用規則',
    showQr: '顯示二維碼',
    qrTitle: '掃描二維碼',
    close: '關閉',
    confirm: '確認兌換',
    field: '輸入優惠碼',
    blank: '請輸入優惠碼',
    refused: '兌換碼不存在或已下架',
    redeemed: '兌換成功，已存入卡包',
    centre: '領券中心',
    claim: '領取',
    claimed: '領取成功，已存入卡包',
    claimRefused: '本月已領取此券',
    empty: '暫無優惠券',
    centreEmpty: '暫無可領優惠券',
    failed: '網絡連接失敗，請稍後再試',
    reload: '重新載入',
  },
  zh_Hans: {
    title: '我的优惠券',
    redeem: '兑换',
    tabs: ['可使用', '已使用', '已过期'],
    rules: '使用规则',
    showQr: '显示二维码',
    qrTitle: '扫描二维码',
    close: '关闭',
    confirm: '确认兑换',
    field: '输入优惠码',
    blank: '请输入优惠码',
    refused: '兑换码不存在或已下架',
    redeemed: '兑换成功，已存入卡包',
    centre: '领券中心',
    claim: '领取',
    claimed: '领取成功，已存入卡包',
    claimRefused: '本月已领取此券',
    empty: '暂无优惠券',
    centreEmpty: '暂无可领优惠券',
    failed: '网络连接失败，请稍后再试',
    reload: '重新加载',
  },
} as const;

/**
 * Which optional field is read depends on `op`: `tab` for "list", `couponCode` for "redeem" and
 * `templateId` for "claim".
 */
interface MockCall {
  readonly op: string;
  readonly tab?: string;
  readonly couponCode?: string;
  readonly templateId?: string;
}

/**
 * Writes several keys in one go; null removes a key. `localStorage` belongs to an origin, so the
 * page must already have the app open.
 */
async function setSwitches(page: Page, switches: Record<string, string | null>): Promise<void> {
  // This callback runs inside the page and cannot see variables of the test, so the entries are
  // passed as an argument and must be serialisable.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      // `setItem` would turn null into the text "null", leaving the switch set, so removal needs
      // its own branch.
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, switches);
}

/** The mock's coupon and template names, in each language. */
const names = {
  en: {
    welcome: 'New member welcome coupon',
    used: 'Japan early-bird coupon',
    expired: 'Spring special coupon',
    vip: 'VIP monthly coupon',
    early: 'Members’ early-bird coupon',
  },
  zh: {
    welcome: '新會員迎新券',
    used: '日本早鳥券',
    expired: '春季特惠券',
    vip: 'VIP 月月領券',
    early: '會員專享早鳥券',
  },
  zh_Hans: {
    welcome: '新会员迎新券',
    used: '日本早鸟券',
    expired: '春季特惠券',
    vip: 'VIP 月月领券',
    early: '会员专享早鸟券',
  },
} as const;

/**
 * Returns an empty list when nothing has been recorded. The parsed value is cast and not checked,
 * so a change in the record's shape shows up only in the comparisons.
 */
async function mockCalls(page: Page): Promise<MockCall[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as MockCall[], callsKey);
}

/**
 * Signs in, waits for `/home`, then clears the call record before going to `path`, so calls made
 * during sign-in are not counted while those of the target page are. Returns what `openAt` gave,
 * so the caller has to close the context.
 */
async function signedIn(browser: () => Browser, language: Language, path: string) {
  const opened = await openAt(browser(), '/login', { language });
  await signInByPassword(opened.page);
  await waitForLocation(opened.page, '/home');
  await setSwitches(opened.page, { [callsKey]: null });
  await navigateInApp(opened.page, path);
  await waitForLocation(opened.page, path);
  return opened;
}

/**
 * Filters by text so that a notice left from an earlier step cannot pass for the expected one.
 */
async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor();
}

export function describeCoupons(browser: () => Browser, languages: readonly Language[]): void {
  describe('the coupon wallet', () => {
    it.each(languages)(
      'in %s shows the tabs, the terms with a QR drawn on the device, and redeems a code',
      async (language) => {
        const t = texts[language];
        const n = names[language];
        const { page, context, consoleErrors } = await signedIn(browser, language, '/coupons');
        const wallet = page.getByTestId('coupons-page');
        await wallet.getByRole('heading', { name: t.title }).waitFor();
        // Finds a card by the coupon name it contains. It returns a fresh locator and does not
        // wait, so callers add `waitFor` or `click`.
        const card = (name: string) => page.getByTestId('coupon-card').filter({ hasText: name });
        await card(n.welcome).waitFor();
        expect(await page.getByRole('tab', { name: t.tabs[0] }).getAttribute('aria-selected')).toBe('true');
        await expectAccessible(page, `coupons, available, ${language}`);

        // The terms of a usable coupon offer its QR code, drawn here: nothing is fetched from any host.
        await card(n.welcome).click();
        const rules = page.getByTestId('coupon-rules-sheet');
        await rules.getByRole('heading', { name: t.rules }).waitFor();
        await expectAccessible(page, `coupons, terms of a usable coupon, ${language}`);
        // The listener goes on before the click, so a request sent while the code is being drawn
        // is caught. The list is compared with an empty one once the image is up.
        const requests: string[] = [];
        page.on('request', (request) => requests.push(request.url()));
        await rules.getByRole('button', { name: t.showQr }).click();
        const dialog = page.getByRole('dialog', { name: t.qrTitle });
        await dialog.getByTestId('coupon-qr-image').waitFor();
        await dialog.getByTestId('coupon-qr-code').filter({ hasText: 'CORVESSA-NEW-100' }).waitFor();
        // The source must be an inline SVG data URL, so the picture is carried in the page itself.
        expect(await dialog.getByTestId('coupon-qr-image').getAttribute('src')).toMatch(
          /^data:image\/svg\+xml/,
        );
        expect(requests).toEqual([]);
        await expectAccessible(page, `coupons, QR dialog, ${language}`);
        await dialog.getByRole('button', { name: t.close }).click();
        // The dialog has to be gone from the page before the tabs are used, since an open dialog
        // could still take the click.
        await dialog.waitFor({ state: 'detached' });

        // Used and expired coupons are listed dimmed and offer no QR code.
        for (const [tab, name] of [
          [t.tabs[1], n.used],
          [t.tabs[2], n.expired],
        ] as const) {
          await page.getByRole('tab', { name: tab }).click();
          await card(name).waitFor();
          await expectAccessible(page, `coupons, ${tab} tab, ${language}`);
          await card(name).click();
          // Waiting for the coupon's name proves the sheet has rendered for this coupon. Without
          // it, the count of 0 on the next line could pass before any button had been drawn.
          await rules.getByText(name, { exact: true }).waitFor();
          expect(await rules.getByRole('button', { name: t.showQr }).count()).toBe(0);
          await rules.getByRole('button', { name: t.close }).click();
          // The same sheet locator serves both passes, so the first sheet must be gone before the
          // next tab is opened.
          await rules.waitFor({ state: 'detached' });
        }
        await page.getByRole('tab', { name: t.tabs[0] }).click();
        await card(n.welcome).waitFor();

        // A blank code is refused in the sheet; a refused one keeps the sheet and the code as typed.
        await wallet.getByRole('button', { name: t.redeem, exact: true }).click();
        const sheet = page.getByTestId('coupon-redeem-sheet');
        const field = sheet.getByLabel(t.field);
        await field.fill('   ');
        await sheet.getByRole('button', { name: t.confirm }).click();
        await sheet.getByRole('alert').filter({ hasText: t.blank }).waitFor();
        await expectAccessible(page, `coupons, redeem sheet, blank code, ${language}`);
        // Set only after the blank attempt, so the alert above comes from the sheet's own check
        // and the next one from the mock's refusal.
        await setSwitches(page, { [refusalKey]: '6871' });
        // The spaces around the code serve two checks: the field must keep them after the refusal,
        // while the code recorded by the mock must be without them.
        await field.fill('  mbr9off  ');
        await sheet.getByRole('button', { name: t.confirm }).click();
        await sheet.getByRole('alert').filter({ hasText: t.refused }).waitFor();
        expect(await field.inputValue()).toBe('  mbr9off  ');
        await expectAccessible(page, `coupons, redeem sheet, refused code, ${language}`);

        // Accepted: the trimmed code is sent, the notice shows and Available is fetched again.
        await setSwitches(page, { [refusalKey]: null });
        // Earlier visits to the Available tab are already in the record, so the number is taken
        // just before confirming and only the difference counts.
        const listsBefore = (await mockCalls(page)).filter(
          (c) => c.op === 'list' && c.tab === 'available',
        ).length;
        await sheet.getByRole('button', { name: t.confirm }).click();
        await waitForToast(page, t.redeemed);
        await sheet.waitFor({ state: 'detached' });
        // The list may be fetched after the notice appears and the sheet closes, so the record is
        // polled until it shows one more entry: from 2 lists before to 3, for example.
        await expect
          .poll(
            async () =>
              (await mockCalls(page)).filter((c) => c.op === 'list' && c.tab === 'available').length,
          )
          .toBe(listsBefore + 1);
        // Three confirms give two entries: the blank code never reached the mock, while the
        // refused and the accepted attempts both sent the trimmed code.
        expect((await mockCalls(page)).filter((c) => c.op === 'redeem').map((c) => c.couponCode)).toEqual([
          'mbr9off',
          'mbr9off',
        ]);
        await card(n.welcome).waitFor();
        expect(consoleErrors).toEqual([]);
        await context.close();
      },
    );
  });

  describe('the coupon centre', () => {
    it.each(languages)(
      'in %s lists the templates, claims one once however often tapped, and shows a refusal',
      async (language) => {
        const t = texts[language];
        const n = names[language];
        const { page, context, consoleErrors } = await signedIn(browser, language, '/coupon-center');
        await page.getByTestId('coupon-center-page').getByRole('heading', { name: t.centre }).waitFor();
        const vip = page.getByTestId('claimable-card').filter({ hasText: n.vip });
        await vip.getByRole('button', { name: t.claim }).waitFor();
        await page.getByTestId('claimable-card').filter({ hasText: n.early }).waitFor();
        await expectAccessible(page, `coupon centre, templates, ${language}`);

        // A double click sends two clicks in quick succession, and the record below must still
        // hold a single claim, so the second tap must not start another call.
        await vip.getByRole('button', { name: t.claim }).dblclick();
        await waitForToast(page, t.claimed);
        // The button must be back under its Claim label after success, because the refusal step
        // presses it again.
        await vip.getByRole('button', { name: t.claim }).waitFor();
        await expectAccessible(page, `coupon centre, claimed, ${language}`);
        // Compares whole records, so a second claim, another template or an extra field would each
        // fail.
        expect((await mockCalls(page)).filter((c) => c.op === 'claim')).toEqual([
          { op: 'claim', templateId: '7200000000000001' },
        ]);

        // Set after the successful claim, so the same card shows both outcomes. The refusal must
        // leave the Claim button in place.
        await setSwitches(page, { [refusalKey]: '6875' });
        await vip.getByRole('button', { name: t.claim }).click();
        await waitForToast(page, t.claimRefused);
        await vip.getByRole('button', { name: t.claim }).waitFor();
        await expectAccessible(page, `coupon centre, refused claim, ${language}`);
        await setSwitches(page, { [refusalKey]: null });
        expect(consoleErrors).toEqual([]);
        await context.close();
      },
    );
  });

  describe('the coupon lists when the server has nothing or fails', () => {
    it.each(languages)('in %s show their empty and failed states', async (language) => {
      const t = texts[language];
      // Starts at `/home` because the loop needs a signed-in page there for its first reload.
      const { page, context } = await signedIn(browser, language, '/home');
      for (const [scenario, path] of [
        ['empty', '/coupons'],
        ['empty', '/coupon-center'],
        ['error', '/coupons'],
        ['error', '/coupon-center'],
      ] as const) {
        // Written before the reload on purpose: set afterwards, the new scenario would not apply
        // until the next start of the app.
        await setSwitches(page, { [scenarioKey]: scenario });
        // The mock reads its scenario when the app starts.
        await page.reload();
        // The reload must come back to `/home`, so the session has to survive it.
        await waitForLocation(page, '/home');
        await navigateInApp(page, path);
        await waitForLocation(page, path);
        if (scenario === 'empty') {
          // Each page has its own empty message. Once it is visible, the missing Reload button
          // tells an empty list from a failed one.
          await page.getByText(path === '/coupons' ? t.empty : t.centreEmpty, { exact: true }).waitFor();
          expect(await page.getByRole('button', { name: t.reload }).count()).toBe(0);
        } else {
          await page.getByText(t.failed, { exact: true }).waitFor();
          await page.getByRole('button', { name: t.reload }).waitFor();
        }
        await expectAccessible(page, `${path}, ${scenario}, ${language}`);
        // Goes back so the next pass reloads on `/home`; left on a coupon page, the reload would
        // stay there and the wait for `/home` would time out.
        await navigateInApp(page, '/home');
        await waitForLocation(page, '/home');
      }
      await setSwitches(page, { [scenarioKey]: null });
      await context.close();
    });
  });
}

/** A guest opening the coupon pages. */
export function describeGuestCoupons(browser: () => Browser): void {
  describe('a guest', () => {
    // Each path is reached by navigation inside the running app, starting from `/home` without
    // signing in, so this covers the redirect within the app and not a direct opening of the
    // address.
    it.each(['/coupons', '/coupon-center'])('opening %s lands on login', async (path) => {
      const { page, context } = await openAt(browser(), '/home', { language: 'en' });
      await navigateInApp(page, path);
      await waitForLocation(page, '/login');
      await context.close();
    });
  });
}
