// The member's profile on the mock backend, as the home greeting shows it: a reload shows the cached
// profile at once and then the server's newer one; after signing out, the next member who signs in
// sees only their own name, never the one before.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  launchForFile,
  mockAccount,
  openAt,
  signInByPassword,
  signOutFromMine,
  waitForLocation,
} from './browser';

// The mock's switches (mock builds only): how the profile answers, and a nickname changed elsewhere.
const scenarioKey = 'corvessa.mock.member_scenario';
const serverNicknameKey = 'corvessa.mock.member_server_nickname';

// The fixture member's name from sign-in, the names the mock server then holds, and the
// old-member account (see the README) with its own name.
const signInName = '陳美食';
const cachedName = '陳新名';
const laterName = '陳三名';
const firstNames = [signInName, cachedName, laterName];
const otherPhone = '64203918';
const otherName = '李老友';

const browser = launchForFile();

function greeting(page: Page, name: string) {
  return page.getByRole('heading', { level: 1, name: new RegExp(name) });
}

async function setSwitches(page: Page, switches: Record<string, string | null>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, switches);
}

async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('mine-sign-in').click();
  await waitForLocation(page, '/login');
  await signInByPassword(page, phone, mockAccount.password);
  await waitForLocation(page, '/mine');
}

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('app-shell-tab-home').click();
  await waitForLocation(page, '/home');
}

describe('the member profile on the home greeting', () => {
  it('shows the cached profile on a reload before the answer, then the answer; the next member never sees it', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/login', { language: 'en' });

    // The server already holds a newer nickname than sign-in gave: the refresh brings and caches it.
    // Signed in from over the home tab, not from Mine: coming back to Mine refreshes the member, which
    // on the mock backend puts back the sign-in profile, whenever that return comes.
    await setSwitches(page, { [serverNicknameKey]: cachedName });
    await signInByPassword(page, mockAccount.phone, mockAccount.password);
    await waitForLocation(page, '/home');
    await greeting(page, cachedName).waitFor();

    // After a reload the slow answer carries yet another name; until it comes, the cached one
    // shows (the stored member still holds the sign-in name, so this one can only be the cache's).
    await setSwitches(page, { [scenarioKey]: 'slow', [serverNicknameKey]: laterName });
    await page.reload();
    await greeting(page, cachedName).waitFor();
    await expectAccessible(page, 'Home, cached profile shown while its refresh runs');
    await greeting(page, laterName).waitFor();

    // Sign out, then watch every greeting from here on for the first member's names.
    await setSwitches(page, { [scenarioKey]: null, [serverNicknameKey]: null });
    await page.getByTestId('app-shell-tab-mine').click();
    await waitForLocation(page, '/mine');
    await signOutFromMine(page);
    await page.evaluate((names) => {
      const seen: string[] = [];
      (window as unknown as { seenFirstMember: string[] }).seenFirstMember = seen;
      const check = () => {
        for (const heading of document.querySelectorAll('h1')) {
          const text = heading.textContent ?? '';
          if (names.some((name) => text.includes(name))) seen.push(text);
        }
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
    }, firstNames);

    await signIn(page, otherPhone);
    // This account is offered the old-member claim; it is put off to reach the home tab.
    await page.getByRole('button', { name: 'Not now', exact: true }).click();
    await openHome(page);
    await greeting(page, otherName).waitFor();
    // The Orders tab's cards come from a mock answer asked for after the profile's, so once they
    // show, the profile's answer has come too.
    await page.getByTestId('app-shell-tab-orders').click();
    await waitForLocation(page, '/orders');
    await page.getByTestId('order-card-2026070500011').waitFor();
    await openHome(page);
    await greeting(page, otherName).waitFor();
    await expectAccessible(page, 'Home, the next member signed in');

    expect(
      await page.evaluate(() => (window as unknown as { seenFirstMember: string[] }).seenFirstMember),
    ).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
