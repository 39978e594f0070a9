// The Mine tab and the profile page on the mock backend, in each language: a guest's tab asks for no
// member; a member's shows the header, level and counts and reloads on a pull; the profile saves its
// fields, puts the old value back when a save fails, takes a new avatar that the Mine tab shows (also
// after a reload), and signs out.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openAt, signInFromMine, waitForLocation } from './browser';

// The mock's switches (mock builds only).
const memberScenarioKey = 'corvessa.mock.member_scenario';
/**
 * A number kept as text. While '0' is stored the tab shows no unread dot after its next load;
 * removing the key ends the override.
 */
const unreadCountKey = 'corvessa.mock.unread_count';
// Where the mock's saved avatars seem to live; the test serves a picture there.
const mockAvatarHost = 'https://mock-assets.example.invalid/';

// A 2 × 2 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mNk+M9QzwAEjDAGACCDAv8cI7IoAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The counts ('5 orders', '2 travellers', '2 documents') are looked up with exact: true, so each
 * must equal the whole shown text and match the mock's member data. The other labels must follow
 * the app's own wording in that language.
 */
const texts = {
  en: {
    guestTitle: 'Not signed in',
    guestSignIn: 'Sign in / register',
    tools: 'Travel tools',
    silver: 'Silver member',
    orders: '5 orders',
    travellers: '2 travellers',
    documents: '2 documents',
    messages: 'Messages',
    profile: 'Profile',
    nickname: 'Nickname',
    gender: 'Gender',
    birthday: 'Birthday',
    female: 'Female',
    save: 'Save',
    saved: 'Saved',
    year: 'Year',
    networkFailed: 'Network connection failed, please try again later',
    changeAvatar: 'Change avatar',
    album: 'Choose from album',
    avatarUpdated: 'Avatar updated',
    signOut: 'Sign out',
    confirmTitle: 'Confirm sign-out',
  },
  zh: {
    guestTitle: '未登入',
    guestSignIn: '登入 / 註冊',
    tools: '旅遊工具',
    silver: '銀牌會員',
    orders: '5 筆',
    travellers: '2 位',
    documents: '2 張',
    messages: '訊息',
    profile: '個人資料',
    nickname: '暱稱',
    gender: '性別',
    birthday: '出生日期',
    female: '女',
    save: '儲存',
    saved: '已儲存',
    year: '年',
    networkFailed: '網絡連接失敗，請稍後再試',
    changeAvatar: '更換頭像',
    album: '從相簿選擇',
    avatarUpdated: '頭像已更新',
    signOut: '登出帳號',
    confirmTitle: '確認登出',
  },
  zh_Hans: {
    guestTitle: '未登录',
    guestSignIn: '登录 / 注册',
    tools: '旅游工具',
    silver: '银牌会员',
    orders: '5 笔',
    travellers: '2 位',
    documents: '2 张',
    messages: '消息',
    profile: '个人资料',
    nickname: '昵称',
    gender: '性别',
    birthday: '出生日期',
    female: '女',
    save: '保存',
    saved: '已保存',
    year: '年',
    networkFailed: '网络连接失败，请稍后再试',
    changeAvatar: '更换头像',
    album: '从相册选择',
    avatarUpdated: '头像已更新',
    signOut: '退出登录',
    confirmTitle: '确认退出登录',
  },
} as const;

/**
 * Taken from the keys of the table, so a new language block there can be passed to describeMineTab
 * at once, and a misspelt language does not compile.
 */
type Language = keyof typeof texts;
type Texts = (typeof texts)[Language];

/**
 * Passing null removes the key rather than storing the text "null". The value lies in localStorage
 * of the page's origin, so the app must already be open, and it outlasts a reload until it is
 * removed.
 */
async function setSwitch(page: Page, key: string, value: string | null): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so key and
  // value travel as its one serialised argument.
  await page.evaluate(
    ([k, v]) => {
      if (v === null) localStorage.removeItem(k as string);
      else localStorage.setItem(k as string, v);
    },
    [key, value] as const,
  );
}

/**
 * Gives a locator, not a result: nothing is looked up until the caller waits on it. The text may
 * be just a part of the notice.
 */
function notice(page: Page, text: string) {
  return page.getByTestId('top-notice').filter({ hasText: text });
}

/** A finger pulling the Mine tab down from near its top. */
async function pullDown(cdp: CDPSession): Promise<void> {
  // The x stays fixed, so the drag is purely vertical.
  const point = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(200) });
  // Ten moves, y = 220, 240, … 400: with the start at 200 the finger travels 200 px in small
  // steps, as a drag does, instead of one jump.
  for (let y = 220; y <= 400; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  // The protocol wants an empty list of points for touchEnd, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Needs the Mine tab on screen with a member signed in. It returns once the avatar is drawn, so
 * callers can use the page at once.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('mine-profile-row').click();
  await waitForLocation(page, '/profile');
  await page.getByTestId('profile-avatar').waitFor();
}

/**
 * The pattern is tied to the start of the button's name because the value follows the label there:
 * the same row is found before and after its value changes. The label goes into the pattern
 * unescaped, so it must hold no regular-expression signs.
 */
function fieldRow(page: Page, label: string) {
  return page.getByRole('button', { name: new RegExp(`^${label}`) });
}

/** The avatar the Mine header shows has loaded from the mock's avatar host. */
async function mineAvatarShown(page: Page): Promise<void> {
  await page.waitForFunction(
    (host) => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="mine-avatar"] img');
      // An image that failed to load is also `complete`, so the width is checked as well. The host
      // check tells the uploaded avatar from a picture served elsewhere.
      return img?.src.startsWith(host) === true && img.complete && img.naturalWidth > 0;
    },
    mockAvatarHost,
    { timeout: 10_000 },
  );
}

/**
 * `browser` is a function, called inside each test and not while the suites are being declared.
 * Each language gets a suite of two tests, each opening a context of its own.
 */
export function describeMineTab(browser: () => Browser, languages: readonly Language[]): void {
  describe.each(languages)('the Mine tab in %s', (language) => {
    const t: Texts = texts[language];

    it('a guest sees the guest view; a member the header, level and counts, which a pull reloads; a new avatar stays after a reload; sign-out leads to the login page', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      const memberRequests: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/user/profile')) memberRequests.push(r.url());
      });
      // Names under .invalid never resolve, so without this route the avatar could not load. It is
      // set on the context before the upload and still holds after the reload.
      await context.route(`${mockAvatarHost}**`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: png }),
      );

      await page.getByRole('heading', { name: t.guestTitle }).waitFor();
      await page.getByRole('button', { name: t.guestSignIn }).waitFor();
      await page.getByRole('heading', { name: t.tools }).waitFor();
      await expectAccessible(page, `Mine, guest (${language})`);
      // Read only after the guest view has been drawn, so a member request made while drawing it
      // would be in the list.
      expect(memberRequests).toEqual([]);

      await signInFromMine(page);
      await page.getByTestId('mine-tier-badge').filter({ hasText: t.silver }).waitFor();
      await page.getByText(t.orders, { exact: true }).waitFor();
      await page.getByText(t.travellers, { exact: true }).waitFor();
      await page.getByText(t.documents, { exact: true }).waitFor();
      // The dot has to be seen first; otherwise the wait for its removal after the pull would pass
      // without proving anything.
      await page.getByTestId('mineUnreadDot').waitFor();
      await expectAccessible(page, `Mine, member (${language})`);

      // The server now holds no unread message: a pull brings that, and the dot goes.
      await setSwitch(page, unreadCountKey, '0');
      // Playwright has no drag by touch of its own, so the pull goes through a DevTools session,
      // which exists only in Chromium.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await pullDown(cdp);
      await page.getByTestId('mineUnreadDot').waitFor({ state: 'detached' });
      await page.getByText(t.orders, { exact: true }).waitFor();
      await expectAccessible(page, `Mine, after a pull (${language})`);
      await setSwitch(page, unreadCountKey, null);

      // A new avatar from the album.
      await openProfile(page);
      await page.getByRole('button', { name: t.changeAvatar }).click();
      // The wait starts before the click and is awaited after it, so the chooser cannot open
      // unnoticed in between.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.album }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
      await notice(page, t.avatarUpdated).waitFor();
      await expectAccessible(page, `Profile, avatar updated (${language})`);
      await page.goBack();
      await waitForLocation(page, '/mine');
      await mineAvatarShown(page);
      // The reload drops what the page held in memory, so the second check shows that the avatar
      // was stored.
      await page.reload();
      await waitForLocation(page, '/mine');
      await mineAvatarShown(page);

      // Sign-out from the profile page, after the question.
      await openProfile(page);
      await page.getByRole('button', { name: t.signOut, exact: true }).click();
      // Either dialog role will do; first() keeps the locator to one element, as Playwright
      // refuses an action on several.
      const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
      await dialog.getByText(t.confirmTitle).waitFor();
      await expectAccessible(page, `Profile, sign-out question (${language})`);
      await page.getByTestId('logout-confirm').click();
      await waitForLocation(page, '/login');
      await page.getByTestId('login-guest-pill').click();
      await waitForLocation(page, '/home');
      await page.getByTestId('app-shell-tab-mine').click();
      await waitForLocation(page, '/mine');
      await page.getByRole('heading', { name: t.guestTitle }).waitFor();

      await cdp.detach();
      // The same list now spans sign-in, pull, upload and sign-out: the member's data came without
      // any request to that path leaving the page.
      expect(memberRequests).toEqual([]);
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('the profile saves nickname, gender and birthday; a failing save shows its error and the old value returns', async () => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
      await signInFromMine(page);
      await openProfile(page);
      await expectAccessible(page, `Profile (${language})`);

      await fieldRow(page, t.nickname).click();
      const input = page.getByRole('textbox', { name: t.nickname });
      await input.fill('Lee Siu Ming');
      await expectAccessible(page, `Profile, nickname sheet (${language})`);
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await notice(page, t.saved).waitFor();
      await fieldRow(page, t.nickname).filter({ hasText: 'Lee Siu Ming' }).waitFor();
      await expectAccessible(page, `Profile, saved (${language})`);

      await fieldRow(page, t.gender).click();
      // A name given as a string matches any part, ignoring case: 'Female' finds one option, while
      // 'Male' would find both in English.
      await page.getByRole('radio', { name: t.female }).check();
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await fieldRow(page, t.gender).filter({ hasText: t.female }).waitFor();

      await fieldRow(page, t.birthday).click();
      await page
        .getByRole('listbox', { name: t.year })
        .getByRole('option', { name: '1970', exact: true })
        .click();
      await expectAccessible(page, `Profile, birthday wheel (${language})`);
      await page.getByRole('button', { name: t.save, exact: true }).click();
      // Only the year is picked, so only the year is checked; the slash before it expects the year
      // after another part of the date.
      await fieldRow(page, t.birthday).filter({ hasText: '/1970' }).waitFor();

      // The server now refuses saves: the error shows and the saved nickname returns.
      await setSwitch(page, memberScenarioKey, 'error');
      // The switch survives the reload, and the nickname must come back from storage before the
      // failing save, so there is a known old value to return to.
      await page.reload();
      await waitForLocation(page, '/profile');
      await fieldRow(page, t.nickname).filter({ hasText: 'Lee Siu Ming' }).waitFor();
      await fieldRow(page, t.nickname).click();
      await page.getByRole('textbox', { name: t.nickname }).fill('Not kept');
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await notice(page, t.networkFailed).waitFor();
      await fieldRow(page, t.nickname).filter({ hasText: 'Lee Siu Ming' }).waitFor();
      await expectAccessible(page, `Profile, failed save (${language})`);
      await setSwitch(page, memberScenarioKey, null);

      expect(consoleErrors).toEqual([]);
      await context.close();
    });
  });
}
