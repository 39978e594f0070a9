// The Tours tab on the mock backend: the list in all three languages, the criteria live in the location,
// every filter is a navigation that Back undoes, the price slider's held key is one step.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, waitForLocation } from './browser';
import { cardIds, cards, openLines, waitForCount, waitForQuery } from './lines-steps';

/**
 * What comes back is a getter, called as browser() inside each test, so the browser is asked for
 * when a test runs and not while this module loads.
 */
const browser = launchForFile();

describe('Tours tab', () => {
  // Each row pairs a language with the texts expected in it. Without as const the language would
  // widen to string and no longer fit the union that openLines takes.
  it.each([
    ['en', '6 tours', 'More filters', 'Destination'],
    ['zh', '共 6 條線路', '更多篩選', '目的地'],
    ['zh_Hans', '共 6 条线路', '更多筛选', '目的地'],
  ] as const)('lists the mock lines in %s', async (language, count, more, destination) => {
    const { page, context, consoleErrors } = await openLines(browser(), '/lines', language);
    // The count text has to come first, because count() on a locator reads the page at once and
    // does not wait for cards to appear.
    await waitForCount(page, count);
    expect(await cards(page).count()).toBe(6);
    // The label may not fit beside the search text; the tooltip always names the button.
    expect(await page.getByTestId('lines-more-filters').getAttribute('title')).toBe(more);
    expect(await page.getByTestId('lines-filter-destination').textContent()).toContain(destination);
    await expectAccessible(page, `Tours tab, ${language}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('reads a padded keyword and a stray page number as the clean keyword, and counts one tour', async () => {
    // Decoded, the keyword is two spaces, snow and one more space.
    const { page, context } = await openLines(browser(), '/lines?keyword=%20%20snow%20&pageNum=7');
    await waitForCount(page, '1 tour');
    // The count wait matches by substring, so "1 tour" would also be found in "11 tours"; the
    // exact list of ids settles it.
    expect(await cardIds(page)).toEqual(['line-card-L-JP-SNOW-02']);
    expect(await page.getByTestId('lines-active-criteria').textContent()).toBe('snow');
    // A filter change from there leads to a location without the dropped key.
    await page.getByTestId('lines-sort-hot').click();
    // The predicate travels to the page as source text, so it can use its parameter and literals
    // but no variable of this test. Asking for sort=hot in the same check proves the click has
    // navigated.
    await waitForQuery(
      page,
      (q) => q.get('sort') === 'hot' && !q.has('pageNum') && q.get('keyword') === 'snow',
    );
    await context.close();
  });

  it('filters by destination, days and price through the location, and Back undoes each step', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');

    await page.getByTestId('lines-filter-destination').click();
    await page.getByTestId('lines-destination-sheet').waitFor();
    await page.getByRole('tab', { name: 'Korea' }).click();
    await page.getByTestId('destination-chip-KR').click();
    // The summary naming Korea shows that the chip was taken up before the choice is confirmed.
    await page.getByTestId('destination-summary').filter({ hasText: 'Korea' }).waitFor();
    await expectAccessible(page, 'Tours tab, destination sheet');
    await page.getByTestId('picker-confirm').click();
    await waitForQuery(
      page,
      (q) => q.get('destinationName') === 'Korea' && q.get('destinationCode') === 'KR',
    );
    // cardIds waits only for the count element to exist, so the new count has to be awaited first
    // or the ids of the unfiltered list could be read.
    await waitForCount(page, '1 tour');
    expect(await cardIds(page)).toEqual(['line-card-L-KR-SHOP-03']);

    await page.getByTestId('lines-filter-days').click();
    await page.getByTestId('lines-pill-5').click();
    await waitForQuery(page, (q) => q.get('day') === '5');
    await expectAccessible(page, 'Tours tab, days panel');
    await page.getByTestId('lines-pill-3').click();
    // Days stand in the order they were pressed, 5 and then 3, not sorted. URLSearchParams
    // decodes, so a comma escaped in the location matches too.
    await waitForQuery(page, (q) => q.get('day') === '5,3');
    expect(await page.getByTestId('lines-filter-days').textContent()).toContain('2 day options');

    await page.getByTestId('lines-filter-price').click();
    await page.getByTestId('lines-price-max-input').fill('3000');
    // Only the moved end enters the query; the lower end is left out, though the label still shows
    // it as HK$0.
    await waitForQuery(page, (q) => q.get('maxPrice') === '3000' && !q.has('minPrice'));
    expect(await page.getByTestId('lines-filter-price').textContent()).toContain('HK$0-HK$3,000');
    await expectAccessible(page, 'Tours tab, price panel');

    await page.goBack();
    await waitForQuery(page, (q) => q.get('day') === '5,3' && !q.has('maxPrice'));
    await page.goBack();
    await waitForQuery(page, (q) => q.get('day') === '5');
    // Four steps were committed: Korea, day 5, days 5,3 and the maximum price. The third Back
    // leaves Korea alone and the fourth reaches the bare list, so an extra history entry for
    // opening a sheet or panel would break this count.
    await page.goBack();
    await page.goBack();
    await waitForLocation(page, '/lines');
    await waitForCount(page, '6 tours');
    await context.close();
  });

  it('commits a held arrow key on the price slider as one step that Back undoes', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');
    await page.getByTestId('lines-filter-price').click();
    const slider = page.getByTestId('lines-price-max-input');
    await slider.focus();
    // Taken after the panel is open and the slider focused, so the difference measured later comes
    // from the key alone.
    const before = await page.evaluate(() => history.length);
    // Held down: the first press and four repeats, then the release.
    for (let i = 0; i < 5; i++) await page.keyboard.down('ArrowLeft');
    await page.keyboard.up('ArrowLeft');
    // One press moves the price by 100, as the next test shows from 4900 down, so five key-downs
    // go from 5000 to 4500.
    await waitForQuery(page, (q) => q.get('maxPrice') === '4500');
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    // A location outside the list would have no maxPrice either, but waitForQuery also requires
    // the /lines path, so Back must stay on the list.
    await waitForQuery(page, (q) => !q.has('maxPrice'));
    await context.close();
  });

  it('keeps the price slider as one step that Back undoes over separate presses, and keeps its focus', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');
    await page.getByTestId('lines-filter-price').click();
    const slider = page.getByRole('slider', { name: 'Maximum price' });
    await slider.focus();
    const before = await page.evaluate(() => history.length);
    // Waiting for each price before the next press makes the three presses separate commits,
    // unlike the held key above.
    for (const price of ['4900', '4800', '4700']) {
      await page.keyboard.press('ArrowLeft');
      // The query check runs in the page from its source text: the value goes in as an argument.
      await page.waitForFunction(
        (p) => new URLSearchParams(window.location.search).get('maxPrice') === p,
        price,
      );
    }
    // Three commits may add one entry between them: the first adds it and the later ones must
    // replace it.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    expect(await slider.getAttribute('aria-valuetext')).toBe('HK$4,700');
    // A slider rebuilt when the location changes would lose the focus, and later key presses would
    // no longer reach it.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'lines-price-max-input',
    );
    // One Back goes from 4700 straight to no maximum, not to 4800.
    await page.goBack();
    await waitForQuery(page, (q) => !q.has('maxPrice'));
    await context.close();
  });
});
