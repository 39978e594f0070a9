// Search, QR scan and favourites on the mock backend: a keyword and the chips lead to the tour list and
// into the history; the album reads a QR picture and shows its text; a line favourited on its page is
// listed on the favourites page, where manage mode removes cards in one batch.

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInAndGoOn, waitForLocation } from './browser';

/**
 * Holds a function, not the browser itself; tests and signedIn call browser() when they run.
 */
const browser = launchForFile();

/**
 * Labels by which the tests find headings and the album button, so a changed translation has to be
 * changed here too. The favourites heading is the same in zh and zh_Hans and does not tell these
 * two apart.
 */
const texts = {
  en: { history: 'Search history', scan: 'Scan', album: 'Scan from album', favorites: 'My favorites' },
  zh: { history: '搜尋紀錄', scan: '掃一掃', album: '相冊掃碼', favorites: '我的收藏' },
  zh_Hans: { history: '搜索记录', scan: '扫一扫', album: '相册扫码', favorites: '我的收藏' },
} as const;

function historyChips(page: Page) {
  return page.getByTestId('search-history').getByRole('listitem');
}

/**
 * Reads the chips in the order shown. It does not wait, so callers first wait for a chip or dialog
 * change that proves the list is up to date.
 */
async function chipTexts(page: Page): Promise<string[]> {
  // An item also holds a Close button, so the text comes from its first button and not from the
  // whole item; an item without a button gives an empty string.
  return historyChips(page).evaluateAll((items) =>
    items.map((item) => item.querySelector('button')?.textContent ?? ''),
  );
}

/**
 * The text is matched as a substring, and the wait ends once a notice containing it is visible.
 */
async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor();
}

/**
 * Signs in through the login page and then moves on inside the running app. The caller owns the
 * returned context and closes it.
 */
async function signedIn(language: 'en' | 'zh' | 'zh_Hans', path: string) {
  const opened = await openAt(browser(), '/login', { language });
  await signInAndGoOn(opened.page, '/home');
  await navigateInApp(opened.page, path);
  await waitForLocation(opened.page, path);
  return opened;
}

/** Picks a picture through the scan page's album button. */
async function pickFromAlbum(page: Page, album: string, buffer: Buffer): Promise<void> {
  // Listening starts before the click, because a chooser opened during the click would otherwise
  // be missed. Awaiting it on this line would hang, since nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: album }).click();
  // The picture is handed over from memory, so no file has to exist on disk.
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
}

describe('Search, scan and favourites pages', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'open as their real pages in %s, each state accessible',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language, '/search');
      await page.getByTestId('search-page').getByRole('heading', { name: t.history }).waitFor();
      // The themes are awaited as well as the history, so that the accessibility check sees the
      // page with both sections.
      await page.getByTestId('search-themes').waitFor();
      await expectAccessible(page, `search page with history, ${language}`);

      await page.getByTestId('search-header-scan').click();
      await waitForLocation(page, '/scan');
      // Names match as substrings by default; exact keeps Scan from matching a longer heading that
      // contains it.
      await page.getByTestId('scan-page').getByRole('heading', { name: t.scan, exact: true }).waitFor();
      // The camera is expected to fail here, and the steps below show that picking from the album
      // works all the same.
      await page.getByTestId('scan-camera-error').waitFor();
      await expectAccessible(page, `scan page without a camera, ${language}`);
      await pickFromAlbum(
        page,
        t.album,
        await QRCode.toBuffer('CV-0001', { type: 'png', margin: 4, scale: 8 }),
      );
      await page.getByTestId('scan-result-text').filter({ hasText: 'CV-0001' }).waitFor();
      await expectAccessible(page, `scan result, ${language}`);

      await navigateInApp(page, '/favorites');
      await waitForLocation(page, '/favorites');
      await page.getByTestId('favorites-page').getByRole('heading', { name: t.favorites }).waitFor();
      await page.getByTestId('favorite-card-7200000000000001').waitFor();
      await expectAccessible(page, `favourites list, ${language}`);
      await page.getByTestId('favorites-manage').click();
      await page.getByTestId('favorites-select-all').click();
      // Both conditions apply to one element: the card itself must be pressed, not something
      // inside it. Waiting for this keeps the check below from running before the selection shows.
      await page
        .getByTestId('favorite-card-7200000000000001')
        .and(page.locator('[aria-pressed="true"]'))
        .waitFor();
      await expectAccessible(page, `favourites, manage mode, ${language}`);
      await page.getByTestId('favorites-delete').click();
      await page.getByTestId('favorites-empty').waitFor();
      await expectAccessible(page, `favourites, empty, ${language}`);
      // Read at the end, so it covers the whole walk from search through scan to favourites.
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('Search page', () => {
  it('records a padded keyword trimmed, opens the tour list with it and lists it first, once', async () => {
    const { page, context } = await openAt(browser(), '/search', { language: 'en' });
    const field = page.getByRole('searchbox', { name: 'Search tours / destinations' });
    // The blanks around the keyword must be gone from both the address and the history chip.
    await field.fill('  Otaru ');
    await field.press('Enter');
    await waitForLocation(page, '/lines?keyword=Otaru');
    await page.getByTestId('lines-page').waitFor();

    await navigateInApp(page, '/search');
    await waitForLocation(page, '/search');
    // Waits for the new chip first, since chipTexts reads whatever is there at that moment.
    await historyChips(page).first().filter({ hasText: 'Otaru' }).waitFor();
    expect(await chipTexts(page)).toEqual(['Otaru', '日本']);
    // This keyword is already in the history, so searching for it must move it to the front and
    // not add a copy: Otaru, 日本 becomes 日本, Otaru.
    await page.getByRole('searchbox').fill('日本');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The address holds the keyword as percent-encoded UTF-8, three bytes for each of the two
    // characters.
    await waitForLocation(page, '/lines?keyword=%E6%97%A5%E6%9C%AC');
    await navigateInApp(page, '/search');
    await waitForLocation(page, '/search');
    await historyChips(page).first().filter({ hasText: '日本' }).waitFor();
    expect(await chipTexts(page)).toEqual(['日本', 'Otaru']);
    await context.close();
  });

  // The two kinds of chip lead to different parameters: a theme sends its code, FOOD for the label
  // Food, while a destination sends its name as a keyword.
  it.each([
    ['a theme chip with its theme', 'search-themes', 'Food', '/lines?themeCode=FOOD'],
    ['a destination chip with its name', 'search-destinations', 'Korea', '/lines?keyword=Korea'],
  ])('leads from %s to the tour list', async (_name, section, chip, location) => {
    const { page, context } = await openAt(browser(), '/search', { language: 'en' });
    await page.getByTestId(section).getByRole('button', { name: chip }).click();
    await waitForLocation(page, location);
    await context.close();
  });

  it('deletes one chip and clears all through the dialog', async () => {
    const { page, context } = await openAt(browser(), '/search', { language: 'en' });
    // A locator is looked up anew at each use, so this one serves every later visit to the search
    // page.
    const field = page.getByRole('searchbox');
    // Each search leaves for the tour list, so the search page is opened again every round. Newest
    // first, the history then reads Seoul, Osaka, 日本.
    for (const keyword of ['Osaka', 'Seoul']) {
      await navigateInApp(page, '/search');
      await waitForLocation(page, '/search');
      await field.fill(keyword);
      await field.press('Enter');
      await waitForLocation(page, `/lines?keyword=${keyword}`);
    }
    await navigateInApp(page, '/search');
    await waitForLocation(page, '/search');
    await historyChips(page).first().filter({ hasText: 'Seoul' }).waitFor();
    // Osaka sits in the middle, so its removal also shows that the neighbours on both sides stay,
    // in order.
    await historyChips(page).filter({ hasText: 'Osaka' }).getByRole('button', { name: 'Close' }).click();
    await historyChips(page).filter({ hasText: 'Osaka' }).waitFor({ state: 'detached' });
    expect(await chipTexts(page)).toEqual(['Seoul', '日本']);

    await page.getByRole('button', { name: 'Clear all' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Clear search history?' });
    await dialog.waitFor();
    await expectAccessible(page, 'search page, clear dialog');
    // Cancel is tried first, to show that opening the dialog deletes nothing.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await chipTexts(page)).toEqual(['Seoul', '日本']);
    await page.getByRole('button', { name: 'Clear all' }).click();
    // Looked up inside the dialog, because the button on the page behind it has the same name.
    await dialog.getByRole('button', { name: 'Clear all' }).click();
    // With nothing left, the whole history section goes, not just its chips.
    await page.getByTestId('search-history').waitFor({ state: 'detached' });
    await expectAccessible(page, 'search page without history');
    await context.close();
  });
});

describe('Scan page', () => {
  it('reads a QR picture from the album and shows its text with Copy; a picture without one says so', async () => {
    const { page, context } = await openAt(browser(), '/scan', { language: 'en' });
    // Reading the clipboard back needs a permission that a page does not hold by default.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await pickFromAlbum(page, 'Scan from album', Buffer.from(blankPng, 'base64'));
    await waitForToast(page, 'No QR code was found in the selected image.');
    // Whether the viewfinder or the camera error shows depends on the machine, so either will do;
    // first() avoids a strict-mode error should both match.
    await page.getByTestId('scan-viewfinder').or(page.getByTestId('scan-camera-error')).first().waitFor();

    // Markup and Chinese characters in one text show that the decoded content comes through
    // unchanged and is displayed literally.
    const text = '<b>CV-2026 行程 0001</b>';
    const qr = await QRCode.toBuffer(text, { type: 'png', margin: 4, scale: 8 });
    await pickFromAlbum(page, 'Scan from album', qr);
    const result = page.getByTestId('scan-result-text');
    await result.waitFor();
    expect(await result.textContent()).toBe(text);
    // A b element here would mean that the scanned text had been inserted as HTML.
    expect(await result.locator('b').count()).toBe(0);
    await page.getByRole('button', { name: 'Copy' }).click();
    await waitForToast(page, 'Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await page.getByRole('button', { name: 'Scan again' }).click();
    await page.getByRole('button', { name: 'Scan from album' }).waitFor();
    // Scanning again has to clear the old result, not merely cover it.
    expect(await result.count()).toBe(0);
    await context.close();
  });
});

describe('Favourites', () => {
  it('lists a line favourited on its page, and removes cards in manage mode', async () => {
    const { page, context } = await signedIn('en', '/lines/line-detail/L-JP-FOOD-01');
    await page.getByTestId('line-detail-cta-favorite').click();
    await waitForToast(page, 'Added to favorites');
    await navigateInApp(page, '/favorites');
    await waitForLocation(page, '/favorites');
    // Matches every card by its prefix and is counted anew at each use, so it follows the list
    // from 3 cards to 1.
    const cards = page.getByTestId(/^favorite-card-/);
    await cards.first().filter({ hasText: 'Hokkaido Sapporo & Otaru Food Tour, 5 Days' }).waitFor();
    expect(await cards.count()).toBe(3);

    await page.getByRole('button', { name: 'Manage' }).click();
    await page.getByTestId('favorites-manage-bar').waitFor();
    // In manage mode a click selects the card; outside it, as in the Mine tab test, the same click
    // opens the line.
    await page.getByTestId('favorite-card-7200000000000001').click();
    await page.getByTestId('favorite-card-7200000000000002').click();
    // The label carries the number selected, so finding it confirms that both clicks registered.
    await page.getByRole('button', { name: 'Delete (2)' }).click();
    await waitForToast(page, 'Removed 2 favorites');
    await page.getByTestId('favorite-card-7200000000000001').waitFor({ state: 'detached' });
    // The wait above covers only the first card. That the second is gone at the same moment shows
    // both leaving in one batch.
    expect(await page.getByTestId('favorite-card-7200000000000002').count()).toBe(0);
    expect(await cards.count()).toBe(1);

    await page.getByRole('button', { name: 'Select all' }).click();
    await page.getByRole('button', { name: 'Delete (1)' }).click();
    // One removal uses the singular wording, unlike the notice for two above.
    await waitForToast(page, 'Removed 1 favorite');
    await page.getByText('No favorite trips yet').waitFor();
    // Emptying the list does not end manage mode; Done does, and the Manage button comes back.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Manage' }).waitFor();
    await context.close();
  });

  it('opens the favourites from the Mine tab', async () => {
    const { page, context } = await signedIn('en', '/mine');
    await page.getByTestId('mine-favorites').click();
    await waitForLocation(page, '/favorites');
    await page.getByTestId('favorite-card-7200000000000001').click();
    await waitForLocation(page, '/lines/line-detail/L-JP-SNOW-02');
    await context.close();
  });
});

// A 1×1 white PNG: a picture that holds no code.
const blankPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';
