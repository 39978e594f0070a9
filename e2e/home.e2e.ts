// The home tab on the mock backend, as a cold start shows it: the greeting, the quick filters, the
// banners, the featured section, the recommendations and the vehicle-type groups; a signed-in member's
// announcements, closed or followed to their target, each named in the app's language; a chip's sheet leading to the tour list with its criteria and
// a line banner opening its line; in all three languages.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openApp, openAt, signInFromMine, waitForLocation } from './browser';

/**
 * This is a function, not a browser: each test calls it inside its own body, and closes the
 * context it was given as its last step.
 */
const browser = launchForFile();

/**
 * One row per run of the tests below. The greetings are patterns because the wording follows the
 * time of day, anchored at both ends so that a guest's greeting can't pass for a member's. The
 * member's name reads 陳美食 in every row, Simplified Chinese included, while the other texts change
 * with the language.
 */
const languages = [
  {
    language: 'en',
    guest: /^Good (morning|afternoon|evening), our valued guest$/,
    member: /^Good (morning|afternoon|evening), 陳美食$/,
    destination: 'Destination',
    group: 'High-speed rail tours',
    close: 'Close',
    confirm: 'Confirm search →',
    offer: 'Winter offer',
    korea: 'Korea',
  },
  {
    language: 'zh',
    guest: /^(早晨|下午好|晚上好)，尊貴的朋友$/,
    member: /^(早晨|下午好|晚上好)，陳美食$/,
    destination: '目的地',
    group: '高鐵專線',
    close: '關閉',
    confirm: '確認搜尋 →',
    offer: '冬季優惠',
    korea: '韓國',
  },
  {
    language: 'zh_Hans',
    guest: /^(早晨|下午好|晚上好)，尊贵的朋友$/,
    member: /^(早晨|下午好|晚上好)，陳美食$/,
    destination: '目的地',
    group: '高铁专线',
    close: '关闭',
    confirm: '确认搜索 →',
    offer: '冬季优惠',
    korea: '韩国',
  },
] as const;

/**
 * Waits for one element of each section in turn, and the greeting tells a guest's home from a
 * member's. Tests call this before they count or read anything, because `count()` answers at once
 * and would report 0 for a section still loading.
 */
async function waitForHome(page: Page, greeting: RegExp): Promise<void> {
  await page.getByRole('heading', { level: 1, name: greeting }).waitFor();
  await page.getByTestId('home-line-card-L-JP-SNOW-02').waitFor();
  await page.getByTestId('home-banner-dot-1').waitFor();
  await page.getByTestId('home-recommend-card-L-JP-FOOD-01').waitFor();
  await page.getByTestId('home-line-recommend-group-3').waitFor();
}

describe('Home tab', () => {
  it.each(languages)('is the real page on a cold start in $language', async (texts) => {
    const { page, context, consoleErrors } = await openApp(browser(), '/', { language: texts.language });
    await waitForLocation(page, '/home');
    await waitForHome(page, texts.guest);
    // Exactly one: a second copy of the page left mounted would fail here as well as a missing
    // one.
    expect(await page.getByTestId('home-page').count()).toBe(1);
    expect(await page.getByTestId('home-filter-destination').textContent()).toBe(texts.destination);
    // A string name matches any heading that contains it, so this also fails if the group's title
    // is shown twice.
    expect(await page.getByRole('heading', { name: texts.group }).count()).toBe(1);
    // A guest has no announcements.
    expect(await page.locator('[data-testid^="home-announcement-"]').count()).toBe(0);
    await expectAccessible(page, `Home tab, guest, ${texts.language}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each(languages)('shows a signed-in member the announcements in $language', async (texts) => {
    // Starts on Mine, where the sign-in steps begin, and then reaches home through its tab, inside
    // the running app.
    const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language: texts.language });
    await signInFromMine(page);
    await page.getByTestId('app-shell-tab-home').click();
    await waitForLocation(page, '/home');
    await waitForHome(page, texts.member);
    // Close is looked up inside this notice, so the other announcement stays open for the second
    // half of the test.
    const notice = page.getByTestId('home-announcement-notice-inline');
    await notice.waitFor();
    await page.getByTestId('home-announcement-notice-offer').waitFor();
    await expectAccessible(page, `Home tab, signed in, announcements, ${texts.language}`);
    await notice.getByRole('button', { name: texts.close }).click();
    // Detached means gone from the DOM; a notice that was merely hidden would keep this waiting.
    await notice.waitFor({ state: 'detached' });
    // The other one leads to its line: a tap closes it, then opens the line.
    await page
      .getByTestId('home-announcement-notice-offer')
      .getByRole('button', { name: new RegExp(texts.offer) })
      .click();
    await waitForLocation(page, '/lines/line-detail/L-JP-SNOW-02');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each(languages)(
    'leads the destination sheet to the tour list with its criteria in $language',
    async (texts) => {
      const { page, context } = await openApp(browser(), '/', { language: texts.language });
      await waitForLocation(page, '/home');
      await waitForHome(page, texts.guest);
      await page.getByTestId('home-filter-destination').click();
      const sheet = page.getByTestId('home-destination-sheet');
      await sheet.waitFor();
      // The region's tab comes first, then its chip; the lookups stay within the sheet because the
      // page beneath may show the same words.
      await sheet.getByRole('tab', { name: texts.korea }).click();
      await sheet.getByTestId('destination-chip-KR').click();
      // The summary names the choice once the chip's tap has taken effect, so the accessibility
      // check sees the sheet with a destination picked.
      await sheet.getByTestId('destination-summary').filter({ hasText: texts.korea }).waitFor();
      await expectAccessible(page, `Home tab, destination sheet, ${texts.language}`);
      await sheet.getByRole('button', { name: texts.confirm }).click();
      // The name travels in the app's language, percent-encoded: Korea stays `Korea`, while 韓國
      // becomes `%E9%9F%93%E5%9C%8B`.
      await waitForLocation(
        page,
        `/lines?destinationCode=KR&destinationName=${encodeURIComponent(texts.korea)}`,
      );
      await context.close();
    },
  );

  it('returns Home on browser Back from the tour list it opened, and stays Home on Back there', async () => {
    // The English row, whose `Korea` needs no encoding in the address awaited below.
    const texts = languages[0];
    const { page, context } = await openApp(browser(), '/', { language: texts.language });
    await waitForLocation(page, '/home');
    await waitForHome(page, texts.guest);
    await page.getByTestId('home-filter-destination').click();
    const sheet = page.getByTestId('home-destination-sheet');
    await sheet.getByRole('tab', { name: texts.korea }).click();
    await sheet.getByTestId('destination-chip-KR').click();
    await sheet.getByRole('button', { name: texts.confirm }).click();
    await waitForLocation(page, `/lines?destinationCode=KR&destinationName=${texts.korea}`);
    await page.goBack();
    await waitForLocation(page, '/home');
    // Home has to be whole again, not just its address, before the second Back is pressed.
    await waitForHome(page, texts.guest);
    // Home is the end of the road: Back keeps the app on it.
    await page.goBack();
    await waitForLocation(page, '/home');
    // The tab bar shows that the app itself is still on screen.
    await page.getByTestId('app-shell-tab-home').waitFor();
    await context.close();
  });

  it('opens the line of a line banner', async () => {
    const { page, context } = await openApp(browser(), '/', { language: 'en' });
    await waitForLocation(page, '/home');
    // The banners are in by the time this returns, so the tap below has its target.
    await waitForHome(page, languages[0].guest);
    await page.getByRole('button', { name: 'Hokkaido food trip' }).click();
    await waitForLocation(page, '/lines/line-detail/L-JP-FOOD-01');
    await context.close();
  });
});
