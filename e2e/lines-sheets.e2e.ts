// The Tours tab's sheets and sort on the mock backend: the destination and date sheets by keyboard,
// "Reset" leads to the bare list, the sort tabs cycle, the more-filter sheet changes nothing until it is
// confirmed, a sheet whose code failed to download says so, and a card opens its line.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, shownLocation, waitForLocation } from './browser';
import { openLines, waitForCount, waitForQuery } from './lines-steps';

const browser = launchForFile();

describe('Tours tab', () => {
  it('is named Tours and goes through the destination sheet by keyboard, named by its title', async () => {
    const { page, context } = await openLines(browser());
    // The count appears once the list has loaded, so the steps that follow act on a page that has
    // settled.
    await waitForCount(page, '6 tours');
    await page.getByRole('main', { name: 'Tours' }).waitFor();
    const chip = page.getByTestId('lines-filter-destination');
    await chip.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Popular destinations' });
    await sheet.waitFor();
    const selected = sheet.getByRole('tab', { selected: true });
    // The name of the selected tab is kept before the arrow key is pressed, as the only way to
    // tell afterwards that the selection has moved.
    const first = await selected.textContent();
    await selected.focus();
    await page.keyboard.press('ArrowDown');
    // One arrow press has to move the focus and the selection together: the focused element must
    // be a tab, be selected, and carry another name than before. The name goes in as an argument
    // because this function runs in the page and cannot see the test's variables.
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
    // Once the sheet is gone, the focus has to be back on the chip that opened it; it is polled,
    // as it may arrive after the sheet has left.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'lines-filter-destination',
    );
    await context.close();
  });

  it('keeps the focus on the month button that reaches the first month of the date sheet', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');
    const chip = page.getByTestId('lines-filter-date');
    await chip.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Select departure date' });
    await sheet.waitFor();
    const title = sheet.getByTestId('departure-month-title');
    // The title shown at opening stands for the first month, so the test does not depend on the
    // current date.
    const first = await title.textContent();
    await sheet.getByTestId('departure-next-month').focus();
    await page.keyboard.press('Enter');
    // Waiting for the title to change before going back makes sure the step forward has happened.
    // Otherwise the later wait for the first title could pass on the title that was there all
    // along.
    await title.filter({ hasNotText: first ?? '' }).waitFor();
    await sheet.getByTestId('departure-previous-month').focus();
    await page.keyboard.press('Enter');
    await title.filter({ hasText: first ?? '' }).waitFor();
    const previous = sheet.getByTestId('departure-previous-month');
    // The button has just become unavailable under the user's focus. It is marked with
    // aria-disabled because a natively disabled button cannot hold the focus, and a keyboard user
    // would lose their place in the sheet.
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
    // The address sets three criteria of different kinds, a keyword, a sort and a number of days,
    // so a reset that missed one of them would leave it in the address.
    const { page, context } = await openLines(browser(), '/lines?keyword=food&sort=hot&day=5');
    await waitForCount(page, '2 tours');
    await page.getByTestId('lines-reset-filters').click();
    // The bare address shows that the criteria are gone, and the count going from 2 back to 6
    // shows that the list itself has followed.
    await waitForLocation(page, '/lines');
    await waitForCount(page, '6 tours');
    await context.close();
  });

  it('cycles the price tab from high to low, low to high, then the default order', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');
    const price = page.getByTestId('lines-sort-price');
    await price.click();
    // Each click moves on from the current order, so the address has to show one step before the
    // next click is made.
    await waitForQuery(page, (q) => q.get('sort') === 'priceDesc');
    await page.getByTestId('lines-sort-price').click();
    await waitForQuery(page, (q) => q.get('sort') === 'priceAsc');
    await page.getByTestId('lines-sort-price').click();
    // The third click takes the sort out of the address altogether instead of writing a default
    // into it, and the smart tab then shows as pressed.
    await waitForLocation(page, '/lines');
    expect(await page.getByTestId('lines-sort-smart').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('changes nothing from the more-filter sheet until it is confirmed', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');
    await page.getByTestId('lines-more-filters').click();
    const sheet = page.getByTestId('lines-more-filter-sheet');
    await sheet.waitFor();
    await expectAccessible(page, 'Tours tab, more-filter sheet');
    // Three kinds of choice are touched and then dropped with the close button, and the address
    // has to stay bare.
    await sheet.getByTestId('lines-pill-4').click();
    await sheet.getByTestId('theme-chip-SNOW').click();
    await sheet.getByTestId('lines-pill-A').click();
    await sheet.getByTestId('picker-close').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await shownLocation(page)).toBe('/lines');

    await page.getByTestId('lines-more-filters').click();
    await sheet.waitFor();
    // The same theme and the same pill A are tapped again after the dropped attempt. Had the sheet
    // kept the earlier choices, a second tap on a chip that toggles would switch it off, and the
    // query below would never come.
    await sheet.getByTestId('theme-chip-SNOW').click();
    await sheet.getByTestId('theme-chip-FOOD').click();
    await sheet.getByTestId('lines-pill-A').click();
    await sheet.getByTestId('picker-confirm').click();
    // Snow was tapped before food, yet the query lists FOOD first, so the order of the codes is
    // not the order of the taps. The names follow the codes in the same order.
    await waitForQuery(
      page,
      (q) =>
        q.get('themeCode') === 'FOOD,SNOW' &&
        q.get('themeName') === 'Food,Snow scenery' &&
        q.get('vehiclePrefix') === 'A',
    );
    await context.close();
  });

  it('tells a sheet whose code failed to download, and opens it at the next tap', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');
    // The sheets' code downloads at the first tap, while the network is down; it is back for the second.
    let offline = true;
    let refused = 0;
    // The route is in place before the first tap, which is what starts the download. The pattern
    // leaves the end of the file name open, since it can change with each build.
    await page.route(/\/assets\/lines-filter-sheets-[^/]+\.js$/, (route) => {
      if (!offline) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('lines-filter-date').click();
    await page.getByTestId('top-notice').filter({ hasText: 'Network connection failed' }).waitFor();
    // This proves that the notice came from the sheets' code being refused, and not from some
    // other request that failed.
    expect(refused).toBeGreaterThan(0);
    // count() does not wait, so it comes after the notice, when the failed opening has already
    // been handled.
    expect(await page.getByTestId('lines-date-sheet').count()).toBe(0);

    offline = false;
    // The second tap has to start a new download: if the page held on to the failed one, the sheet
    // would stay shut even with the network back.
    await page.getByTestId('lines-filter-date').click();
    await page.getByTestId('lines-date-sheet').waitFor();
    await context.close();
  });

  it('opens a card on its line detail page', async () => {
    const { page, context } = await openLines(browser());
    await waitForCount(page, '6 tours');
    await page.getByTestId('line-card-L-JP-FOOD-01').click();
    await waitForLocation(page, '/lines/line-detail/L-JP-FOOD-01');
    await context.close();
  });
});
