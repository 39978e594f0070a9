// Signing in on the mock backend, as a member does it: by password and by one-time code, back to where
// the sign-in was asked for, still signed in after a reload, and signed out again; nothing the session
// keeps readable in the browser's storage.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  baseUrl,
  launchForFile,
  mockAccount,
  navigateInApp,
  openApp,
  openAt,
  shownLocation,
  signInAndGoOn,
  signInByPassword,
  signOutFromMine,
  waitForLocation,
  waitForMemberMine,
} from './browser';
import { recordReplacements, replacedLocations } from './router-steps';

const { phone, otpCode } = mockAccount;

const browser = launchForFile();

/** Records every location the app replaces its address with, from the first script on. */
async function recordReplacedLocations(page: Page): Promise<void> {
  await page.addInitScript(recordReplacements);
}

/** Every text the page's origin keeps in localStorage and IndexedDB, byte values decoded as UTF-8. */
async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      texts.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const flatten = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return decoder.decode(value);
      if (typeof value === 'string') return value;
      if (value !== null && typeof value === 'object') {
        return Object.entries(value as Record<string, unknown>)
          .map(([k, v]) => `${k}:${flatten(v)}`)
          .join(',');
      }
      return String(value);
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const keys = await request(store.getAllKeys());
        const values = await request(store.getAll());
        keys.forEach((key, i) => {
          texts.push(`${info.name}/${storeName}/${String(key)}=${flatten(values[i])}`);
        });
      }
      db.close();
    }
    return texts;
  });
}

describe('sign-in', () => {
  it('by password from the Mine tab returns there, survives a reload and keeps nothing readable', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language: 'en' });
    await page.getByTestId('mine-sign-in').waitFor();
    await expectAccessible(page, 'Mine tab, signed out');
    await page.getByTestId('mine-sign-in').click();
    await waitForLocation(page, '/login');
    await expectAccessible(page, 'login, password form');
    await page.evaluate(recordReplacements);
    await signInByPassword(page);
    await waitForLocation(page, '/mine');
    await page.getByText('Sign-in successful').waitFor();
    await waitForMemberMine(page);
    await expectAccessible(page, 'Mine tab, signed in, success toast');
    // Straight back to Mine: the login page is never replaced by Home on the way.
    expect(await replacedLocations(page)).not.toContain('/home');

    // The recent account is written after the sign-in, without being waited for.
    await page.waitForFunction(
      async () =>
        (await indexedDB.databases()).length > 0 &&
        (await new Promise<boolean>((resolve) => {
          const open = indexedDB.open('corvessa-secure');
          open.onsuccess = () => {
            const req = open.result.transaction('entries').objectStore('entries').getAllKeys();
            req.onsuccess = () => {
              resolve(req.result.map(String).includes('entry:recent_login_accounts_v2'));
              open.result.close();
            };
          };
          open.onerror = () => resolve(false);
        })),
      undefined,
      { timeout: 5000 },
    );
    const stored = (await storedTexts(page)).join('\n');
    expect(stored).toContain('entry:access_token');
    expect(stored).toContain('entry:recent_login_accounts_v2');
    for (const secret of ['mock-token-', phone, '64****17', 'maskedPhone', 'member_name']) {
      expect(stored).not.toContain(secret);
    }

    // A reload restores the session behind the splash page, with no sign-in request.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await recordReplacedLocations(page);
    await page.reload();
    // The reload opens the page it was made on once the session is known.
    await waitForLocation(page, '/mine');
    expect(await replacedLocations(page)).toContain('/splash');
    expect(requests.filter((url) => url.includes('/auth/'))).toEqual([]);

    await navigateInApp(page, '/mine');
    await waitForMemberMine(page);

    // Signed in, a protected page shows; signed out, it leads to the login page.
    await navigateInApp(page, '/profile');
    await waitForLocation(page, '/profile');
    await navigateInApp(page, '/mine');
    await waitForLocation(page, '/mine');
    await signOutFromMine(page);
    await navigateInApp(page, '/profile');
    await waitForLocation(page, '/login');
    const afterSignOut = (await storedTexts(page)).join('\n');
    expect(afterSignOut).not.toContain('entry:access_token');
    expect(afterSignOut).toContain('entry:recent_login_accounts_v2');

    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('by one-time code lands home and stays signed in after a reload', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/login', { language: 'en' });
    await page.getByTestId('login-use-otp').click();
    await page.getByTestId('login-otp-phone-step').waitFor();
    await expectAccessible(page, 'login, phone step');
    await page.getByTestId('login-phone-input').fill(phone);
    // The app's clock is faked from here, so the resend countdown is read without racing real time.
    await page.clock.install();
    await page.getByTestId('login-otp-send').click();
    await page.getByTestId('login-otp-code-step').waitFor();
    await page.getByText('Verification code sent. Use 305917 during testing.').waitFor();
    await expectAccessible(page, 'login, code step');

    const resend = page.getByTestId('login-otp-resend-link');
    // Paused a little ahead of the page's clock, which runs on while this call travels: a pause set
    // at or before the page's time by then is refused. The countdown steps once a second from 60, so
    // a few seconds' lead still leaves it counting.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    const left = Number((/^Resend in (\d+)s$/.exec((await resend.textContent()) ?? '') ?? [])[1]);
    expect(left).toBeGreaterThanOrEqual(1);
    expect(left).toBeLessThanOrEqual(60);
    expect(await resend.isDisabled()).toBe(true);
    if (left > 1) {
      await page.clock.runFor(1000);
      await expect.poll(() => resend.textContent()).toBe(`Resend in ${left - 1}s`);
    }
    await page.clock.runFor(left * 1000);
    await expect.poll(() => resend.textContent()).toBe('Resend');
    expect(await resend.isDisabled()).toBe(false);
    await page.clock.resume();

    await page.getByTestId('login-otp-code-box-0').click();
    await page.keyboard.type(otpCode);
    await waitForLocation(page, '/home');

    await page.reload();
    await waitForLocation(page, '/home');
    await navigateInApp(page, '/mine');
    await waitForLocation(page, '/mine');
    await waitForMemberMine(page);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("a sign-in whose code cannot download says so in the member's language, keeps the form, and goes through once it can", async () => {
    const { page, context } = await openAt(browser(), '/mine', { language: 'zh' });
    await page.getByTestId('mine-sign-in').waitFor();
    // The code the sign-in calls run on, which the login page fetches once drawn, does not arrive.
    let refused = true;
    await context.route('**/assets/auth-backend-*.js', (route) =>
      refused ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByTestId('mine-sign-in').click();
    await waitForLocation(page, '/login');
    await signInByPassword(page);
    await page.getByTestId('top-notice').filter({ hasText: '發生未知錯誤' }).waitFor();
    expect(await shownLocation(page)).toBe('/login');
    expect(await page.getByTestId('login-phone-input').inputValue()).toBe(phone);
    expect(await page.getByTestId('login-password-input').inputValue()).toBe(mockAccount.password);
    refused = false;
    await page.getByTestId('login-submit').click();
    await waitForLocation(page, '/mine');
    await waitForMemberMine(page);
    await context.close();
  });

  it('a wrong password outside Hong Kong names the country code, and the page stays', async () => {
    const { page, context } = await openAt(browser(), '/login', { language: 'en' });
    await page.getByTestId('login-phone-code').click();
    await page.getByRole('listbox').waitFor();
    await expectAccessible(page, 'login, country code list open');
    await page.getByTestId('login-phone-option-cn').click();
    await page.getByTestId('login-phone-input').fill(phone);
    await page.getByTestId('login-password-input').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await page.getByText('Phone number or password incorrect. Please check the country code +86.').waitFor();
    await expectAccessible(page, 'login, error toast');
    expect(await shownLocation(page)).toBe('/login');
    await context.close();
  });

  it('keeps letters out of the phone field and refuses 13 digits at the field instead of asking the server', async () => {
    const { page, context } = await openAt(browser(), '/login', { language: 'en' });
    const field = page.getByTestId('login-phone-input');
    await field.pressSequentially('64ab20391712345');
    expect(await field.inputValue()).toBe('6420391712345');
    await page.getByTestId('login-password-input').fill(mockAccount.password);
    await page.getByTestId('login-submit').click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'The mobile number is incorrect. Please check it.' })
      .waitFor();
    await expectAccessible(page, 'login, phone of a wrong length');
    expect(await page.getByTestId('top-notice').count()).toBe(0);
    expect(await shownLocation(page)).toBe('/login');
    await context.close();
  });

  it('signs in again with a recent account after the device check, without password or code', async () => {
    // A host name, not an address: the device check belongs to a site name.
    const { page, context, consoleErrors } = await openApp(browser(), '/home', {
      language: 'en',
      origin: baseUrl.replace('127.0.0.1', 'localhost'),
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    await waitForLocation(page, '/home');
    await expectAccessible(page, 'Home tab, guest');
    await navigateInApp(page, '/login');
    await waitForLocation(page, '/login');
    await signInAndGoOn(page, '/home');
    await navigateInApp(page, '/mine');
    await signOutFromMine(page);
    await page.getByTestId('mine-sign-in').click();
    await waitForLocation(page, '/login');

    await page.getByText('Recent accounts on this device').click();
    const row = page.getByTestId('recent-login-account-0');
    await row.waitFor();
    await expectAccessible(page, 'login, recent accounts open');
    expect(await row.textContent()).toContain('+852 64****17');
    await row.click();
    await waitForLocation(page, '/mine');
    await waitForMemberMine(page);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
