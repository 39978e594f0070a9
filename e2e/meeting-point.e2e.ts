// The meeting point and special requests of a paid order on the mock backend, signed in, in three
// languages: the point saved from the order's detail closes the page and the detail shows it; the
// special requests' free text stops at 500 code units, also for an emoji pasted at the limit, and
// saves, kept for the order opened again after a reload; after a payment the payment flow's meeting-point route shows the same page. Each state is
// checked for accessibility.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * Record over Language makes the compiler ask for a full set of texts whenever a language is added
 * to the type.
 */
const texts: Readonly<
  Record<
    Language,
    {
      title: string;
      confirm: string;
      updated: string;
      special: string;
      save: string;
      saved: string;
      pay: string;
      payTitle: string;
      /** The order's meeting point before and after the change, as the mocks name them in the language. */
      fromPoint: string;
      /**
       * This is the name expected on the card after the point with id 2002 is confirmed, so the
       * text and that id have to change together.
       */
      toPoint: string;
    }
  >
> = {
  en: {
    title: 'Select meeting point',
    confirm: 'Confirm meeting point',
    updated: 'Meeting point updated',
    special: 'Special requests',
    save: 'Save',
    saved: 'Special requests updated',
    pay: 'Confirm payment',
    payTitle: 'Confirm and pay',
    fromPoint: 'Mong Kok East Station, Exit A',
    toPoint: 'Tsim Sha Tsui Pier',
  },
  zh: {
    title: '選擇集合地點',
    confirm: '確認集合點',
    updated: '集合地點已更新',
    special: '特別要求',
    save: '保存',
    saved: '特別要求已更新',
    pay: '確認支付',
    payTitle: '確認及付款',
    fromPoint: '旺角東站 出口 A',
    toPoint: '尖沙咀碼頭',
  },
  zh_Hans: {
    title: '选择集合地点',
    confirm: '确认集合点',
    updated: '集合地点已更新',
    special: '特别要求',
    save: '保存',
    saved: '特别要求已更新',
    pay: '确认支付',
    payTitle: '确认及付款',
    fromPoint: '旺角东站 出口 A',
    toPoint: '尖沙咀码头',
  },
};

/**
 * The literal types let each test's parameter be a Language that can index texts; a plain string
 * array would not.
 */
const languages = ['en', 'zh', 'zh_Hans'] as const;

/**
 * The tab opens on /mine because signInFromMine starts from there. The whole opened object is
 * handed back, so the calling test owns the context and closes it.
 */
async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

/**
 * Waiting for the same path that was asked for keeps the next step from acting on the page being
 * left, and makes a redirect elsewhere fail here. A query in the path is part of what is awaited.
 */
async function go(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

describe('meeting point and special requests on the mock backend', () => {
  // Each language runs as its own test. The last argument allows 90 seconds for each, as one run
  // covers sign-in, several pages and repeated accessibility checks.
  it.each(languages)(
    "%s: a point saved from a paid order's detail closes the page, and the detail shows it",
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await go(page, '/orders/2026070500013/detail-departure');
      // The filter leaves out hidden copies of the card, since Playwright refuses to act on a
      // locator with several matches. A locator is looked up anew at each use, so this one also
      // serves after the return from the meeting point page.
      const card = page.getByTestId('order-detail-location').filter({ visible: true });
      // Seeing the old point first fixes the starting state; without it, the new name at the end
      // would not prove a change.
      await card.getByText(t.fromPoint).waitFor();
      await card.getByRole('button').click();
      const preference = page.getByTestId('order-preference-location-page').filter({ visible: true });
      await preference.getByRole('heading', { name: t.title }).waitFor();
      // The heading alone does not show that the points are there, so one of them is awaited
      // before the accessibility check.
      await preference.getByTestId('order-preference-location-2002').waitFor();
      await expectAccessible(page, `meeting point page (${language})`);

      await preference.getByTestId('order-preference-location-2002').click();
      expect(
        await preference.getByTestId('order-preference-location-2002').getAttribute('aria-pressed'),
      ).toBe('true');
      await expectAccessible(page, `meeting point page, point chosen (${language})`);
      await preference.getByRole('button', { name: t.confirm }).click();
      // The text may match more than one element, and waiting on several matches would throw, so
      // the first is taken.
      await page.getByText(t.updated).first().waitFor();
      await waitForLocation(page, '/orders/2026070500013/detail-departure');
      await card.getByText(t.toPoint).waitFor();
      // count() does not wait, so it comes after the new name has appeared; the other way round it
      // could still find the old point.
      expect(await card.getByText(t.fromPoint).count()).toBe(0);
      await expectAccessible(page, `order detail, meeting point saved (${language})`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it.each(languages)(
    '%s: the special requests text stops at 500 code units, an emoji at the limit included, and saves',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await go(page, '/orders/2026070500013/detail-departure');
      const cardFrame = page.getByTestId('order-detail-special-requests-editable').filter({ visible: true });
      await cardFrame.getByRole('heading', { name: t.special }).waitFor();
      const field = cardFrame.getByTestId('order-special-request-free-text');
      const counter = cardFrame.getByTestId('order-special-request-free-text-counter');
      await expectAccessible(page, `special requests (${language})`);

      // The emoji takes two UTF-16 code units, so this text is 501 long. A plain cut at 500 would
      // keep half of the emoji; the field has to drop it whole, which leaves 499.
      await field.fill(`${'a'.repeat(499)}😀`);
      await counter.getByText('499/500').waitFor();
      expect(await field.inputValue()).toBe('a'.repeat(499));
      // Here each character is one code unit, so the 600 are cut to exactly 500 and the limit
      // itself can be reached.
      await field.fill('b'.repeat(600));
      await counter.getByText('500/500').waitFor();
      await field.fill('請安排靠窗座位');
      // The seven Chinese characters count one code unit each, which gives 7/500.
      await counter.getByText('7/500').waitFor();
      await cardFrame.getByTestId('order-special-request-halal').click();
      // The warning shows that the halal choice was taken up, and it puts the warning into the
      // state checked for accessibility next.
      await cardFrame.getByTestId('order-special-warning-halal').waitFor();
      await expectAccessible(page, `special requests, edited (${language})`);

      await cardFrame.getByRole('button', { name: t.save }).click();
      await page.getByText(t.saved).first().waitFor();
      await expect.poll(() => field.inputValue()).toBe('請安排靠窗座位');
      await expectAccessible(page, `special requests, saved (${language})`);

      // Opened again, after a reload of the tab, the order has what was saved.
      await page.reload();
      await waitForLocation(page, '/orders/2026070500013/detail-departure');
      // The locators made before the reload still work, because they hold a query and not an
      // element of the old document.
      await cardFrame.getByRole('heading', { name: t.special }).waitFor();
      // After the reload the field can exist before the saved text is in it. inputValue() waits
      // for the field only, so the read is repeated until the text matches.
      await expect.poll(() => field.inputValue()).toBe('請安排靠窗座位');
      // This attribute is read once, without a retry, so it follows the poll that shows the saved
      // requests are drawn.
      expect(await cardFrame.getByTestId('order-special-request-halal').getAttribute('aria-pressed')).toBe(
        'true',
      );
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it.each(languages)(
    "%s: after a payment the payment flow's meeting-point route shows the order's preference page",
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      // The sample order awaiting payment (each language in a tab of its own, so a world of its own).
      const orderId = '2026070500019';
      // The origin in the query matters again below: confirming a meeting point has to lead back
      // to this same location with the query intact.
      await go(page, `/orders/${orderId}/payment?origin=resume`);
      await page.getByRole('heading', { name: t.payTitle }).waitFor();
      await page.getByTestId('payment-location-action-card').click();
      await waitForLocation(page, `/orders/${orderId}/location`);
      // Before payment this route shows the payment flow's own cards, found under another test id
      // than the preference page's.
      await page.getByTestId('order-location-card-7003').click();
      await page.getByRole('button', { name: t.confirm }).click();
      await waitForLocation(page, `/orders/${orderId}/payment?origin=resume`);
      await page.getByRole('button', { name: t.pay }).click();
      // The payment has to be through before the route is opened again, since the page it shows
      // depends on the order being paid.
      await waitForLocation(page, `/orders/${orderId}/detail/payment-success`);

      // This is the same path as during the payment, now expected to show the preference page
      // instead of the earlier cards.
      await go(page, `/orders/${orderId}/location`);
      const preference = page.getByTestId('order-preference-location-page').filter({ visible: true });
      await preference.getByRole('heading', { name: t.title }).waitFor();
      await preference.getByTestId('order-preference-location-2001').waitFor();
      await expectAccessible(page, `paid order's meeting point route (${language})`);
      // Checked last, so that errors logged at any step of the flow, the payment included, fail
      // the test.
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
