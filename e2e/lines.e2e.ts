// The Tours tab on the mock backend: the criteria live in the location, every filter is a navigation
// that Back undoes, "Reset" leads to the bare list, the sort tabs cycle and the more-filter sheet
// changes nothing until it is confirmed; in all three languages.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openAt, shownLocation, waitForLocation } from './browser';

const browser = launchForFile();

async function openLines(path = '/lines', language: 'en' | 'zh' | 'zh_Hans' = 'en') {
  // A cold start lands on the home tab; the list is opened from there, as a link would open it.
  return openAt(browser(), path, { language });
}

function cards(page: Page) {
  return page.locator('[data-testid^="line-card-"]');
}

async function cardIds(page: Page): Promise<string[]> {
  await page.getByTestId('lines-result-count').waitFor();
  return cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

async function waitForCount(page: Page, text: string): Promise<void> {
  await page.getByTestId('lines-result-count').filter({ hasText: text }).waitFor();
}

async function waitForQuery(page: Page, check: (query: URLSearchParams) => boolean): Promise<void> {
  await page.waitForFunction((source) => {
    const test = new Function('q', `return (${source})(q)`) as (q: URLSearchParams) => boolean;
    return window.location.pathname === '/lines' && test(new URLSearchParams(window.location.search));
  }, check.toString());
}

describe('Tours tab', () => {
  it.each([
    ['en', '3 tours', 'More filters', 'Destination'],
    ['zh', '共 3 條線路', '更多篩選', '目的地'],
    ['zh_Hans', '共 3 条线路', '更多筛选', '目的地'],
  ] as const)('lists the mock lines in %s', async (language, count, more, destination) => {
    const { page, context, consoleErrors } = await openLines('/lines', language);
    await waitForCount(page, count);
    expect(await cards(page).count()).toBe(3);
    // The label may not fit beside the search text; the tooltip always names the button.
    expect(await page.getByTestId('lines-more-filters').getAttribute('title')).toBe(more);
    expect(await page.getByTestId('lines-filter-destination').textContent()).toContain(destination);
    await expectAccessible(page, `Tours tab, ${language}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('reads a padded keyword and a stray page number as the clean keyword, and counts one tour', async () => {
    const { page, context } = await openLines('/lines?keyword=%20%20snow%20&pageNum=7');
    await waitForCount(page, '1 tour');
    expect(await cardIds(page)).toEqual(['line-card-L-JP-SNOW-02']);
    expect(await page.getByTestId('lines-active-criteria').textContent()).toBe('snow');
    // A filter change from there leads to a location without the dropped key.
    await page.getByTestId('lines-sort-hot').click();
    await waitForQuery(
      page,
      (q) => q.get('sort') === 'hot' && !q.has('pageNum') && q.get('keyword') === 'snow',
    );
    await context.close();
  });

  it('filters by destination, days and price through the location, and Back undoes each step', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');

    await page.getByTestId('lines-filter-destination').click();
    await page.getByTestId('lines-destination-sheet').waitFor();
    await page.getByRole('tab', { name: '韓國' }).click();
    await page.getByTestId('destination-chip-KR').click();
    await page.getByTestId('destination-summary').filter({ hasText: '韓國' }).waitFor();
    await expectAccessible(page, 'Tours tab, destination sheet');
    await page.getByTestId('picker-confirm').click();
    await waitForQuery(page, (q) => q.get('destinationName') === '韓國' && q.get('destinationCode') === 'KR');
    await waitForCount(page, '1 tour');
    expect(await cardIds(page)).toEqual(['line-card-L-KR-SHOP-03']);

    await page.getByTestId('lines-filter-days').click();
    await page.getByTestId('lines-pill-5').click();
    await waitForQuery(page, (q) => q.get('day') === '5');
    await expectAccessible(page, 'Tours tab, days panel');
    await page.getByTestId('lines-pill-3').click();
    await waitForQuery(page, (q) => q.get('day') === '5,3');
    expect(await page.getByTestId('lines-filter-days').textContent()).toContain('2 day options');

    await page.getByTestId('lines-filter-price').click();
    await page.getByTestId('lines-price-max-input').fill('3000');
    await waitForQuery(page, (q) => q.get('maxPrice') === '3000' && !q.has('minPrice'));
    expect(await page.getByTestId('lines-filter-price').textContent()).toContain('HK$0-HK$3,000');
    await expectAccessible(page, 'Tours tab, price panel');

    await page.goBack();
    await waitForQuery(page, (q) => q.get('day') === '5,3' && !q.has('maxPrice'));
    await page.goBack();
    await waitForQuery(page, (q) => q.get('day') === '5');
    await page.goBack();
    await page.goBack();
    await waitForLocation(page, '/lines');
    await waitForCount(page, '3 tours');
    await context.close();
  });

  it('commits a held arrow key on the price slider as one step that Back undoes', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');
    await page.getByTestId('lines-filter-price').click();
    const slider = page.getByTestId('lines-price-max-input');
    await slider.focus();
    const before = await page.evaluate(() => history.length);
    // Held down: the first press and four repeats, then the release.
    for (let i = 0; i < 5; i++) await page.keyboard.down('ArrowLeft');
    await page.keyboard.up('ArrowLeft');
    await waitForQuery(page, (q) => q.get('maxPrice') === '4500');
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await waitForQuery(page, (q) => !q.has('maxPrice'));
    await context.close();
  });

  it('is named Tours and goes through the destination sheet by keyboard, named by its title', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');
    await page.getByRole('main', { name: 'Tours' }).waitFor();
    const chip = page.getByTestId('lines-filter-destination');
    await chip.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Popular destinations' });
    await sheet.waitFor();
    const selected = sheet.getByRole('tab', { selected: true });
    const first = await selected.textContent();
    await selected.focus();
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction((name) => {
      const tab = document.activeElement;
      return (
        tab?.getAttribute('role') === 'tab' &&
        tab.getAttribute('aria-selected') === 'true' &&
        tab.textContent !== name
      );
    }, first);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'lines-filter-destination',
    );
    await context.close();
  });

  it('keeps the focus on the month button that reaches the first month of the date sheet', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');
    const chip = page.getByTestId('lines-filter-date');
    await chip.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Select departure date' });
    await sheet.waitFor();
    const title = sheet.getByTestId('departure-month-title');
    const first = await title.textContent();
    await sheet.getByTestId('departure-next-month').focus();
    await page.keyboard.press('Enter');
    await title.filter({ hasNotText: first ?? '' }).waitFor();
    await sheet.getByTestId('departure-previous-month').focus();
    await page.keyboard.press('Enter');
    await title.filter({ hasText: first ?? '' }).waitFor();
    const previous = sheet.getByTestId('departure-previous-month');
    expect(await previous.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await previous.getAttribute('aria-disabled')).toBe('true');
    // Pressed again at the first month, it stays there.
    await page.keyboard.press('Enter');
    expect(await title.textContent()).toBe(first);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'lines-filter-date',
    );
    await context.close();
  });

  it('resets every criterion to the bare list', async () => {
    const { page, context } = await openLines('/lines?keyword=food&sort=hot&day=5');
    await waitForCount(page, '1 tour');
    await page.getByTestId('lines-reset-filters').click();
    await waitForLocation(page, '/lines');
    await waitForCount(page, '3 tours');
    await context.close();
  });

  it('cycles the price tab from high to low, low to high, then the default order', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');
    const price = page.getByTestId('lines-sort-price');
    await price.click();
    await waitForQuery(page, (q) => q.get('sort') === 'priceDesc');
    await page.getByTestId('lines-sort-price').click();
    await waitForQuery(page, (q) => q.get('sort') === 'priceAsc');
    await page.getByTestId('lines-sort-price').click();
    await waitForLocation(page, '/lines');
    expect(await page.getByTestId('lines-sort-smart').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('changes nothing from the more-filter sheet until it is confirmed', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');
    await page.getByTestId('lines-more-filters').click();
    const sheet = page.getByTestId('lines-more-filter-sheet');
    await sheet.waitFor();
    await expectAccessible(page, 'Tours tab, more-filter sheet');
    await sheet.getByTestId('lines-pill-4').click();
    await sheet.getByTestId('theme-chip-SNOW').click();
    await sheet.getByTestId('lines-pill-A').click();
    await sheet.getByTestId('picker-close').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await shownLocation(page)).toBe('/lines');

    await page.getByTestId('lines-more-filters').click();
    await sheet.waitFor();
    await sheet.getByTestId('theme-chip-SNOW').click();
    await sheet.getByTestId('theme-chip-FOOD').click();
    await sheet.getByTestId('lines-pill-A').click();
    await sheet.getByTestId('picker-confirm').click();
    await waitForQuery(
      page,
      (q) =>
        q.get('themeCode') === 'FOOD,SNOW' &&
        q.get('themeName') === '美食,雪景' &&
        q.get('vehiclePrefix') === 'A',
    );
    await context.close();
  });

  it('tells a sheet whose code failed to download, and opens it at the next tap', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');
    // The sheets' code downloads at the first tap, while the network is down; it is back for the second.
    let offline = true;
    let refused = 0;
    await page.route(/\/assets\/lines-filter-sheets-[^/]+\.js$/, (route) => {
      if (!offline) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('lines-filter-date').click();
    await page.getByTestId('top-notice').filter({ hasText: 'Network connection failed' }).waitFor();
    expect(refused).toBeGreaterThan(0);
    expect(await page.getByTestId('lines-date-sheet').count()).toBe(0);

    offline = false;
    await page.getByTestId('lines-filter-date').click();
    await page.getByTestId('lines-date-sheet').waitFor();
    await context.close();
  });

  it('opens a card on its line detail page', async () => {
    const { page, context } = await openLines();
    await waitForCount(page, '3 tours');
    await page.getByTestId('line-card-L-JP-FOOD-01').click();
    await waitForLocation(page, '/lines/line-detail/L-JP-FOOD-01');
    await context.close();
  });
});
