// A line's page on the mock backend: the departure chosen by rule in all three languages, the strip and
// the calendar changing prices and estimate, the calendar as a dialog, the page's names and headings.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openAt, waitForLocation } from './browser';
import { foodLine, openLine, stripDates, total } from './line-detail-steps';

const browser = launchForFile();

describe('Line detail page', () => {
  // "as const" keeps each language a literal type instead of a plain string, which the language
  // option needs. Only the first column appears in the test's title.
  it.each([
    ['en', 'Book now', 'Formed'],
    ['zh', '立即預訂', '已成團'],
    ['zh_Hans', '立即预订', '已成团'],
  ] as const)('opens a card on its default departure in %s', async (language, bookNow, formed) => {
    const { page, context, consoleErrors } = await openAt(browser(), '/lines', { language });
    await page.getByTestId('line-card-L-JP-FOOD-01').click();
    await waitForLocation(page, foodLine);
    const selected = page.getByTestId('line-detail-selected-departure');
    // The textContent reads below happen once, without retrying, so the test first waits for the
    // expected departure to be shown.
    await selected.filter({ hasText: 'G-FOOD-0110' }).waitFor();
    expect(await selected.textContent()).toContain(formed);
    expect(await page.getByTestId('line-detail-book-now').textContent()).toContain(bookNow);
    // The closed and the full departures are not offered in the strip.
    expect(await stripDates(page)).toHaveLength(3);
    await expectAccessible(page, `line page, ${language}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('changes prices and estimate with a date of the strip and of the calendar', async () => {
    const { page, context } = await openLine(browser());
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    // Two adults at HK$12,980, the automatic port tax (HK$850 each) and the early-bird discount (−500 each).
    await total(page).filter({ hasText: 'HK$26,660' }).waitFor();
    const dates = await stripDates(page);
    await page.getByTestId(dates[1] ?? '').click();
    await page.getByTestId('line-detail-selected-departure').filter({ hasText: 'G-FOOD-0117' }).waitFor();
    // The price may stand in several places, some of them hidden. Playwright refuses to wait on a
    // locator that matches more than one element, so the first visible match is taken.
    await page.getByText('HK$11,580').filter({ visible: true }).first().waitFor();
    // This departure carries the port tax but no early-bird discount: 2 × (11,580 + 850) = 24,860.
    await total(page).filter({ hasText: 'HK$24,860' }).waitFor();

    await page.getByTestId('line-detail-more-departures').click();
    const sheet = page.getByTestId('line-detail-calendar-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('line-detail-calendar-next').waitFor();
    await expectAccessible(page, 'line page, departure calendar');
    // The calendar opens on the month of the earliest departure; the third one may lie in the next.
    const isoOf = (testId: string | undefined) => (testId ?? '').replace('line-detail-departure-date-', '');
    const first = isoOf(dates[0]);
    const third = isoOf(dates[2]);
    const day = Number(third.slice(8, 10));
    // A single step forward is enough only while the third departure lies in the first one's month
    // or the month right after it.
    if (third.slice(0, 7) !== first.slice(0, 7))
      await sheet.getByTestId('line-detail-calendar-next-month').click();
    await sheet.getByTestId(`line-detail-calendar-day-${day}`).click();
    await sheet
      .getByTestId('line-detail-calendar-group-G-FOOD-0124')
      .filter({ hasText: 'HK$13,280' })
      .waitFor();
    // This button both takes over the chosen departure and goes on to book it, which is why the
    // sign-in question appears next.
    await sheet.getByTestId('line-detail-calendar-next').click();
    // Signed out: the booking asks for a sign-in first.
    await page.getByTestId('line-detail-sign-in-dialog').waitFor();
    // Escape turns down the sign-in but not the departure: the page has to keep G-FOOD-0124 and
    // the party of two.
    await page.keyboard.press('Escape');
    await page.getByTestId('line-detail-selected-departure').filter({ hasText: 'G-FOOD-0124' }).waitFor();
    // The discount applies again here: 2 × (13,280 + 850 − 500) = 27,260.
    await total(page).filter({ hasText: 'HK$27,260' }).waitFor();
    await context.close();
  });

  it('opens the calendar as a dialog that holds the keyboard, closes on Escape and hands the focus back', async () => {
    const { page, context } = await openLine(browser());
    const opener = page.getByTestId('line-detail-more-departures');
    // The calendar is opened from the keyboard with the focus on its opener, so there is a known
    // control for the focus to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Choose departure group' });
    await sheet.waitFor();
    // The default departure is formed: its card tells the seats left, in red on the selected card.
    await sheet.getByText('12 seats remaining').waitFor();
    await expectAccessible(page, 'line page, departure calendar on a formed departure');
    // The function asks the page afresh at each call, and a sheet that is not there counts as the
    // focus being outside.
    const insideSheet = () =>
      page.evaluate(
        () =>
          document
            .querySelector('[data-testid="line-detail-calendar-sheet"]')
            ?.contains(document.activeElement) ?? false,
      );
    expect(await insideSheet()).toBe(true);
    // The focus is checked after every press, not just at the end, because it could leave the
    // sheet for a moment and come round into it again.
    for (let i = 0; i < 24; i++) {
      await page.keyboard.press('Tab');
      expect(await insideSheet()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The focus may return a little after the sheet has left the page, so it is polled instead of
    // read once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'line-detail-more-departures',
    );
    await context.close();
  });

  it('names the page, keeps its heading levels in order and reads the estimate out politely', async () => {
    const { page, context } = await openLine(browser());
    // Reading the text through this locator also requires a single level-one heading, as
    // Playwright throws when several match. The main landmark must then carry the same name.
    const name = (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
    expect(name.trim()).not.toBe('');
    await page.getByRole('main', { name: name.trim() }).waitFor();
    const levels = await page
      .getByTestId('app-root')
      .locator('h1, h2, h3, h4, h5, h6')
      .evaluateAll((els) =>
        els
          .filter((el) => el.closest('[inert], [aria-hidden="true"]') === null)
          .map((el) => Number(el.tagName[1])),
      );
    expect(levels[0]).toBe(1);
    // A heading may go at most one level deeper than the one before it, but may climb back by any
    // number: 1 2 3 1 passes, 1 3 does not.
    for (let i = 1; i < levels.length; i++)
      expect(levels[i] ?? 0).toBeLessThanOrEqual((levels[i - 1] ?? 0) + 1);
    // The total's text sits inside a status region. Finding the region through the total ties the
    // aria-live check to the estimate and not to another status on the page.
    const estimate = page.getByRole('status').filter({ has: total(page) });
    expect(await estimate.getAttribute('aria-live')).toBe('polite');
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    // One adult comes to 12,980 + 850 − 500 = 13,330, and the new sum has to appear inside the
    // same live region to be read out.
    await estimate.filter({ hasText: 'HK$13,330' }).waitFor();
    await context.close();
  });
});
