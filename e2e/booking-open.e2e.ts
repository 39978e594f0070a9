// Book now on a line opens the booking form on the mock backend with the party chosen there, in all
// three languages, one tab per traveller; a traveller typed for one tour is not on another tour's
// form.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { signedIn, tabs, texts } from './booking-steps';
import { launchForFile, navigateInApp, waitForLocation } from './browser';

/**
 * Opens booking forms by tapping through a line's own page instead of going to the form's address.
 * The first test, run per language, raises the counts, taps book now and reads the party back from
 * the address, the tabs and the preselected room. The second books two lines in a row in the same
 * page and checks that a name typed on the first form does not turn up on the second. Both end by
 * expecting the console errors gathered since signedIn to be none.
 */
const browser = launchForFile();

describe('booking form', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'opens from book now with the party chosen on the line in %s',
    async (language) => {
      const { page, context, consoleErrors } = await signedIn(browser(), language);
      try {
        await navigateInApp(page, '/lines/line-detail/L-JP-FOOD-01');
        await page.getByTestId('line-detail-book-now').waitFor();
        await page.getByTestId('line-detail-passenger-adult-increment').click();
        await page.getByTestId('line-detail-passenger-adult-increment').click();
        await page.getByTestId('line-detail-passenger-child-increment').click();
        await page.getByTestId('line-detail-book-now').click();
        // Two adult taps and one child tap give adult=2&child=1&baby=0, so the counters have to
        // start at zero. Three travellers then mean tabs 0 to 2.
        await waitForLocation(page, '/groups/G-FOOD-0110/booking?adult=2&child=1&baby=0');
        await page.getByTestId('booking-traveller-tab-strip').waitFor();
        await page.getByText(texts[language].title).first().waitFor();
        await page.getByTestId('booking-traveller-tab-2').waitFor();
        expect(await tabs(page).count()).toBe(3);
        // An exact match leaves out longer texts that merely contain the label; several matches
        // would make waitFor reject.
        await page.getByText(texts[language].tab2, { exact: true }).waitFor();
        await page.getByText(texts[language].next).waitFor();
        await page.getByText(texts[language].twin).waitFor();
        expect(await page.getByTestId('booking-room-option-0-twin').getAttribute('aria-pressed')).toBe(
          'true',
        );
        await expectAccessible(page, `booking form (${language})`);
        expect(consoleErrors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('leaves a traveller typed for one tour off the form of another', async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), 'en');
    // The line pages stay in the stack beneath: the shown one is the one tapped.
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    // Books one adult on the given line and returns the last name field of the form it lands on.
    // The field is a locator, so it is resolved, visibility filter included, when the caller fills
    // or reads it.
    const bookOne = async (lineId: string, groupId: string) => {
      await navigateInApp(page, `/lines/line-detail/${lineId}`);
      await waitForLocation(page, `/lines/line-detail/${lineId}`);
      await shown('line-detail-book-now').waitFor();
      await shown('line-detail-passenger-adult-increment').click();
      await shown('line-detail-book-now').click();
      await waitForLocation(page, `/groups/${groupId}/booking?adult=1&child=0&baby=0`);
      await shown('booking-traveller-tab-strip').waitFor();
      return shown('booking-english-lastname-input-0');
    };
    try {
      await (await bookOne('L-JP-FOOD-01', 'G-FOOD-0110')).fill('LEE');
      await page.goBack();
      // The return to the first line has to be finished before bookOne navigates again, or the two
      // navigations could overlap.
      await waitForLocation(page, '/lines/line-detail/L-JP-FOOD-01');

      const other = await bookOne('L-JP-SNOW-02', 'G-SNOW-0110');
      await page.getByText(texts.en.next).waitFor();
      // inputValue reads the field once, so the wait for the button text comes first. A form state
      // shared between tours would show LEE here.
      expect(await other.inputValue()).toBe('');
      await expectAccessible(page, 'booking form of another tour');
      expect(consoleErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
