// The travel history on the mock backend, signed in, in all three languages: the real page opened
// from Mine, a region tab narrowing the trips, a trip card opening its tour line, a past trip's own
// page, and the review card of a completed order saving a review behind its thanks dialog; each
// state accessible in the light and the dark theme.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

/**
 * One browser handle serves the whole file. Tests call `browser()` when they open a page and close
 * only their own context, so the browser stays usable for the next test.
 */
const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * These strings are used as locators as well as expected wording. Playwright matches a plain
 * string as a substring and ignores case, so a text must not also occur inside a neighbouring one
 * within the same scope.
 */
interface Texts {
  readonly title: string;
  readonly pastTrips: string;
  readonly southeastAsia: string;
  readonly detailTitle: string;
  readonly orderInfo: string;
  /** The past trip's tour, as the server words it in the app's language. */
  readonly trip: string;
  readonly rate: string;
  readonly fourStars: string;
  readonly submit: string;
  readonly thanks: string;
  readonly gotIt: string;
  /**
   * In English this also matches inside "My reviewEdit", where "reviewEd" equals "reviewed" once
   * case is ignored. The lookup is therefore scoped to the read-only part of the card.
   */
  readonly reviewed: string;
}

/**
 * The `Record` type makes a missing language or text a compile error. The list given to
 * `describe.each` is separate, so a new language has to be added there too.
 */
const texts: Readonly<Record<Language, Texts>> = {
  en: {
    title: 'Travel history',
    pastTrips: 'Past trips',
    southeastAsia: 'Southeast Asia',
    detailTitle: 'Trip details',
    orderInfo: 'Order info',
    trip: 'Guangzhou & Foshan Food Trip',
    rate: 'Rate this trip',
    fourStars: '4 stars',
    submit: 'Submit review',
    thanks: 'Thank you for your review!',
    gotIt: 'Got it',
    reviewed: 'Reviewed',
  },
  zh: {
    title: '歷史行程',
    pastTrips: '過往行程',
    southeastAsia: '東南亞游',
    detailTitle: '行程詳情',
    orderInfo: '訂單資訊',
    trip: '廣州佛山美食遊',
    rate: '為此次旅程評分',
    fourStars: '4 星',
    submit: '提交評價',
    thanks: '感謝您的評價！',
    gotIt: '好的，知道了',
    reviewed: '已評價',
  },
  zh_Hans: {
    title: '历史行程',
    pastTrips: '过往行程',
    southeastAsia: '东南亚游',
    detailTitle: '行程详情',
    orderInfo: '订单信息',
    trip: '广州佛山美食游',
    rate: '为此次旅程评分',
    fourStars: '4 星',
    submit: '提交评价',
    thanks: '感谢您的评价！',
    gotIt: '好的，知道了',
    reviewed: '已评价',
  },
};

/**
 * Leaves the page signed in at Mine. The caller owns the returned context and has to close it.
 */
async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

// Each test signs in for itself, so none relies on what another test clicked or saved.
describe.each(['en', 'zh', 'zh_Hans'] as const)('the travel history in %s', (language) => {
  const t = texts[language];

  it('lists past trips, narrows them by region and opens a trip line', async () => {
    const { page, context } = await signedIn(language);
    try {
      await page.getByTestId('mine-travel-history').click();
      await waitForLocation(page, '/orders/history');
      await page.getByRole('heading', { name: t.title }).waitFor();
      await page.getByRole('heading', { name: t.pastTrips }).waitFor();
      // The count is polled because the cards may render after the headings. It also has to settle
      // first for the edge check below: `evaluateAll` does not wait, and `every` on an empty list
      // would pass.
      await expect.poll(() => page.getByTestId(/^order-history-trip-/).count()).toBe(4);
      // Every trip card, a tappable one too, ends inside the screen's right edge.
      const rights = await page
        .getByTestId(/^order-history-trip-/)
        .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().right));
      const width = await page.evaluate(() => document.documentElement.clientWidth);
      expect(rights.every((right) => right <= width)).toBe(true);
      await expectAccessible(page, 'travel history, all regions');

      await page.getByRole('tab', { name: t.southeastAsia }).click();
      await expect.poll(() => page.getByTestId(/^order-history-trip-/).count()).toBe(1);
      await page.getByTestId('order-history-trip-own-7300000000000002').waitFor();
      // `count()` reads the page at once without retrying, so this comes after the waits that show
      // the narrowed list is in place.
      expect(await page.getByRole('heading', { name: t.pastTrips }).count()).toBe(0);
      await expectAccessible(page, 'travel history, one region');

      // The trip opened next is not in the narrowed list, whose single card is the one ending in
      // 2, so the region has to be lifted first. The first tab is found by position, as `Texts`
      // has no label for it.
      await page.getByRole('tab', { name: t.southeastAsia }).click();
      await page.getByRole('tab').first().click();
      await page.getByTestId('order-history-trip-own-7300000000000001').click();
      await waitForLocation(page, '/lines/line-detail/L-JP-FOOD-01');
    } finally {
      await context.close();
    }
  });

  it("shows a past trip's own page", async () => {
    const { page, context } = await signedIn(language);
    try {
      // Reached by its path because tapping this trip's card leads to the tour line instead, as
      // the first test shows.
      await navigateInApp(page, '/orders/history/7300000000000001');
      await waitForLocation(page, '/orders/history/7300000000000001');
      await page.getByRole('heading', { name: t.detailTitle }).waitFor();
      await page.getByRole('heading', { name: t.trip }).waitFor();
      await page.getByRole('heading', { name: t.orderInfo }).waitFor();
      await expectAccessible(page, 'past trip');
    } finally {
      await context.close();
    }
  });

  it('reviews a completed order and thanks until the button closes the dialog', async () => {
    const { page, context } = await signedIn(language);
    try {
      await navigateInApp(page, '/orders/2026070500015/detail-completed');
      await waitForLocation(page, '/orders/2026070500015/detail-completed');
      // A locator is resolved again at each use, so `card` still works after the form has given
      // way to the saved review.
      const card = page.getByTestId('order-detail-review');
      await card.getByRole('heading', { name: t.rate }).waitFor();
      await card.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'completed order, review card');
      await card.getByRole('button', { name: t.fourStars }).click();
      await card.getByRole('textbox').fill('Great trip 很好');
      await card.getByRole('button', { name: t.submit }).click();
      const dialog = page.getByTestId('order-detail-review-thanks-dialog');
      await dialog.getByText(t.thanks).waitFor();
      await expectAccessible(page, 'review thanks dialog');
      // Neither Escape nor a click near the top left corner may close the dialog. `mouse.click`
      // takes viewport coordinates and presses whatever lies there, without waiting for an
      // element.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      expect(await dialog.isVisible()).toBe(true);
      await dialog.getByRole('button', { name: t.gotIt }).click();
      // Waits until the dialog has left the DOM, so that the last accessibility check covers the
      // page without it.
      await dialog.waitFor({ state: 'detached' });
      // The saved review's own line, not the header (whose title and Edit button read "My reviewEdit").
      await card.getByTestId('order-detail-review-readonly').getByText(t.reviewed).waitFor();
      await expectAccessible(page, 'completed order, reviewed');
    } finally {
      await context.close();
    }
  });
});
