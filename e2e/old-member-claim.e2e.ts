// The old-member offer after signing in, on the mock backend, in each language: the account with an
// old membership record is asked once; "Not now" tells the server, so the next sign-in asks nothing;
// after a reload (the mock server starts afresh) the offer comes again and "Claim now" opens the claim.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import {
  launchForFile,
  mockAccount,
  navigateInApp,
  openAt,
  signInByPassword,
  signOutFromMine,
  waitForLocation,
} from './browser';

// The mock backend's account with an old membership record (see the README).
const legacyPhone = '64203918';

const browser = launchForFile();

const texts = {
  en: { claim: 'Claim now', defer: 'Not now' },
  zh: { claim: '立即認領', defer: '暫不認領' },
  zh_Hans: { claim: '立即认领', defer: '暂不认领' },
} as const;

type Language = keyof typeof texts;

/** Signs in on the login page opened over Mine, as the legacy member, and lands back on Mine. */
async function signInAsOldMember(page: Page): Promise<void> {
  await page.getByTestId('mine-sign-in').click();
  await waitForLocation(page, '/login');
  await signInByPassword(page, legacyPhone, mockAccount.password);
  await waitForLocation(page, '/mine');
}

async function signOut(page: Page): Promise<void> {
  await signOutFromMine(page);
}

describe.each(Object.keys(texts) as Language[])('the old-member offer in %s', (language) => {
  const t = texts[language];

  it('is made once after signing in; declining it holds until the server forgets, then claiming opens the claim', async () => {
    const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language });
    const claim = page.getByRole('button', { name: t.claim, exact: true });
    const defer = page.getByRole('button', { name: t.defer, exact: true });

    await signInAsOldMember(page);
    await claim.waitFor();
    await expectAccessible(page, `Mine, old-member sheet open (${language})`);
    await defer.click();
    await claim.waitFor({ state: 'detached' });

    // The next sign-in asks the server again, which now says the offer was made. The Orders tab's
    // cards come from a mock answer that is no quicker than the claim status, so once they show the
    // offer has been decided.
    await signOut(page);
    await signInAsOldMember(page);
    await page.getByTestId('app-shell-tab-orders').click();
    await waitForLocation(page, '/orders');
    await page.getByTestId('order-card-2026070500011').waitFor();
    expect(await claim.count()).toBe(0);

    // A reload starts the mock server afresh: the record is unclaimed and undeclined again.
    await navigateInApp(page, '/mine');
    await waitForLocation(page, '/mine');
    await signOut(page);
    await page.reload();
    await waitForLocation(page, '/mine');
    await signInAsOldMember(page);
    await claim.click();
    await waitForLocation(page, '/claim-member');
    expect(await claim.count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
