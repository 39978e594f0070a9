// An order's itinerary and receipts on the mock backend, signed in, in three languages: the itinerary
// with its date range, number of days and one day open at a time; the receipt of the order from its
// detail, its PDF and its sharing; the receipt of a balance paid online with its banner; the payment
// records in the detail's fee details. Each state is checked for accessibility.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

/**
 * The tests share one browser for the whole file, but each signs in on an opened page of its own
 * and closes that context when it is done. They then move through order routes inside the running
 * app, so whatever a test changes in the page, such as a replaced window.open, is still there on
 * the next route. Expected wording comes from one table keyed by language, and expected dates are
 * worked out from the clock. Console errors gather during a test and are compared with an empty
 * list at its end, so an error on any route it visited fails it.
 */
const browser = launchForFile();

type Language = 'en' | 'zh' | 'zh_Hans';

/**
 * Record over Language makes the compiler reject a language without an entry or an entry without
 * one of the texts.
 */
const texts: Readonly<
  Record<
    Language,
    {
      itinerary: string;
      days: string;
      /**
       * Matched anywhere in a button's name, so /Day 1/ would also match "Day 10". It finds a
       * single button only while the trip has fewer than ten days.
       */
      day1: RegExp;
      day2: RegExp;
      paid: string;
      receipt: string;
      total: string;
      payOnline: string;
      confirm: string;
      feeDetails: string;
      records: string;
    }
  >
> = {
  en: {
    itinerary: 'Itinerary',
    days: '5 days',
    day1: /Day 1/,
    day2: /Day 2/,
    paid: 'Payment successful!',
    receipt: 'E-receipt',
    total: 'Total paid',
    payOnline: 'Pay balance online',
    confirm: 'Confirm payment',
    feeDetails: 'Fee details',
    records: 'Payment records',
  },
  zh: {
    itinerary: '行程單',
    days: '5天',
    day1: /第 1 天/,
    day2: /第 2 天/,
    paid: '付款成功！',
    receipt: '電子收據',
    total: '合計已付',
    payOnline: '在線補尾款',
    confirm: '確認付款',
    feeDetails: '費用明細',
    records: '收款詳情',
  },
  zh_Hans: {
    itinerary: '行程单',
    days: '5天',
    day1: /第 1 天/,
    day2: /第 2 天/,
    paid: '付款成功！',
    receipt: '电子收据',
    total: '合计已付',
    payOnline: '在线补尾款',
    confirm: '确认付款',
    feeDetails: '费用明细',
    records: '收款详情',
  },
};

/**
 * Signing in comes first because the order routes are opened as a member. The caller gets the
 * whole opened object and has to close its context.
 */
async function signedIn(language: Language) {
  const opened = await openAt(browser(), '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

/** The Hong Kong date `days` after today, "dd/MM/yyyy": the sample order leaves a week from today. */
function hkDay(days: number): string {
  // Shifting the clock by eight hours lets the UTC getters read the Hong Kong calendar, whatever
  // the zone of the machine. At 17:30 UTC on 4 July the shifted time is 01:30 on 5 July, so
  // hkDay(7) gives 12/07.
  const d = new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000);
  return (
    [d.getUTCDate(), d.getUTCMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
    `/${d.getUTCFullYear()}`
  );
}

/**
 * Waiting for the location keeps the lookups that follow from running while the app is still on
 * the previous route.
 */
async function go(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

/**
 * Gives the attribute's text, 'true' or 'false', or null when the button has no such attribute, so
 * callers compare with strings and not booleans.
 */
const expanded = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).getAttribute('aria-expanded');

describe('order services on the mock backend', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    '%s: the itinerary shows its dates and days, the first open, one at a time',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await go(page, '/orders/2026070500013/itinerary');
      await page.getByRole('heading', { name: t.itinerary, exact: true }).waitFor();
      const header = page.getByTestId('itinerary-trip-header');
      // Both ends count as travel days: from day 7 to day 11 after today is five days, in line
      // with the "5 days" looked for next.
      await header.getByText(`${hkDay(7)} – ${hkDay(11)}`).waitFor();
      await header.getByText(t.days, { exact: true }).waitFor();
      // The real page, not the placeholder of a path without one.
      await page.getByTestId('order-itinerary-page').waitFor();
      expect(await expanded(page, t.day1)).toBe('true');
      expect(await expanded(page, t.day2)).toBe('false');
      await expectAccessible(page, `itinerary (${language})`);

      await page.getByRole('button', { name: t.day2 }).click();
      // Nobody clicked the first day again: it has to close because the second one opened.
      expect(await expanded(page, t.day1)).toBe('false');
      expect(await expanded(page, t.day2)).toBe('true');
      await expectAccessible(page, `itinerary, second day open (${language})`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it('downloads the receipt as a PDF, saved where the browser refuses a new tab', async () => {
    const { page, context, consoleErrors } = await signedIn('en');
    // A pop-up blocker: the PDF cannot open in a tab of its own, so it is saved instead.
    await page.evaluate(() => {
      // The replacement lives in the current document, so it is set before the in-app navigation;
      // a full page load would bring the real window.open back.
      window.open = () => null;
    });
    await go(page, '/orders/2026070500013/receipt');
    await page.getByTestId('receipt-card').waitFor();
    // Listening starts before the click, as a download that begins at once could otherwise be
    // missed. The promise is awaited only further down, after a possible choice in the picker.
    const download = page.waitForEvent('download');
    await page.getByTestId('receipt-download').click();
    const picker = page.getByTestId('receipt-picker');
    // With one document the download starts directly, with several the picker opens, and the race
    // tells which came first. A picker that never shows ends its wait with an error, which is
    // turned into 'download' so that it cannot fail the test.
    const first = await Promise.race([
      download.then(() => 'download'),
      picker.waitFor().then(
        () => 'picker',
        () => 'download',
      ),
    ]);
    // Several documents: the member picks the newest active one.
    if (first === 'picker') await picker.locator('button:enabled').first().click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^receipt-[A-Za-z0-9_-]+\.pdf$/);
    const stream = await saved.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // latin1 turns each byte into exactly one character, so binary parts of the PDF survive and
    // its plain text can be searched.
    const pdf = Buffer.concat(chunks).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // A line break may follow the end marker, hence the trim.
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // What the receipt page shows, and the agency that issued it.
    const trip = (await page.getByTestId('receipt-card').textContent()) ?? '';
    // A PDF writes literal text in parentheses. Only the opening one is matched, since the row's
    // value follows the label.
    for (const row of ['Receipt No.: ', 'Trip: ', 'Amount paid: HKD ', 'Issued by: Corvessa']) {
      expect(pdf).toContain(`(${row}`);
    }
    // Tj is the PDF operator that draws the string before it, so the capture is the trip exactly
    // as drawn. When nothing matches, the result is an empty string.
    const tripRow = /\(Trip: ([^)]*)\) Tj/.exec(pdf)?.[1] ?? '';
    // Needed before the next check, because every text contains the empty string.
    expect(tripRow.length).toBeGreaterThan(0);
    expect(trip).toContain(tripRow);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shares the receipt as a message naming it, with its link, on the clipboard where no share sheet exists', async () => {
    const { page, context, consoleErrors } = await signedIn('zh');
    // Reading the clipboard back from the page needs this permission; writing is granted along
    // with it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => {
      // An own property on navigator hides the share method inherited from its prototype, so the
      // page finds none.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await go(page, '/orders/2026070500013/receipt');
    const card = page.getByTestId('receipt-card');
    await card.waitFor();
    await page.getByTestId('receipt-share').click();
    const picker = page.getByTestId('receipt-picker');
    const copied = page.getByText('已複製連結');
    // The same race as for the download: either the link is copied at once, or the picker asks for
    // a document first.
    const first = await Promise.race([
      copied.waitFor().then(() => 'copied'),
      picker.waitFor().then(
        () => 'picker',
        () => 'copied',
      ),
    ]);
    if (first === 'picker') await picker.locator('button:enabled').first().click();
    // After a choice in the picker the copy is still to come, so the clipboard is read only once
    // the notice shows.
    await copied.waitFor();
    await expectAccessible(page, 'receipt, shared to the clipboard (zh)');
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(lines[0]).toMatch(/^Corvessa 電子收據 \S+$/);
    // Cuts the label off its line, leaving the bare trip to compare with the card. A message
    // without that line gives an empty string, which the length check rejects.
    const trip = lines.find((line) => line.startsWith('行程：'))?.slice('行程：'.length) ?? '';
    expect(trip.length).toBeGreaterThan(0);
    expect((await card.textContent()) ?? '').toContain(trip);
    expect(lines.some((line) => /^當次金額：HK\$[\d,]+/.test(line))).toBe(true);
    // The link is the last line. Only its path is compared, so the host and any query may differ;
    // a last line that is no URL makes the constructor throw and fails the test.
    expect(new URL(lines.at(-1) ?? '').pathname).toBe('/orders/2026070500013/receipt');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it.each(['en', 'zh', 'zh_Hans'] as const)(
    "%s: the receipt page shows the order's first active document, the detail its payment records",
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await go(page, '/orders/2026070500013/receipt');
      await page.getByTestId('order-receipt-page').waitFor();
      await page.getByRole('heading', { name: t.paid }).waitFor();
      const card = page.getByTestId('receipt-card');
      await card.getByRole('heading', { name: t.receipt }).waitFor();
      await card.getByText(t.total).waitFor();
      // The mock's document in the app's own forms: HK$ with separators, dates day first.
      const shown = (await card.textContent()) ?? '';
      expect(shown).toMatch(/HK\$\d{1,3}(,\d{3})*/);
      expect(shown).toMatch(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
      // Guards against raw values slipping through: a currency code in place of HK$, or a date
      // with the year first.
      expect(shown).not.toMatch(/HKD|\d{4}-\d{2}-\d{2}/);
      await expectAccessible(page, `receipt (${language})`);

      await go(page, '/orders/2026070500013/detail-departure');
      await page.getByRole('button', { name: t.feeDetails }).click();
      const records = page.getByTestId('order-payment-records');
      await records.getByText(t.records).waitFor();
      // count() does not wait, so the records' title is awaited before it.
      expect(await records.getByRole('listitem').count()).toBe(1);
      await expect(records.getByRole('listitem').first().textContent()).resolves.toContain(
        'REC-QX202607050013-01',
      );
      await expectAccessible(page, `order detail with payment records (${language})`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it.each(['en', 'zh', 'zh_Hans'] as const)(
    "%s: after a balance paid online the receipt page shows that payment's receipt with its banner",
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(language);
      await go(page, '/orders/2026070500011/detail-pending');
      await page.getByTestId('order-detail-balance-bottom-bar').waitFor();
      await page.getByRole('button', { name: t.payOnline }).click();
      await waitForLocation(page, '/orders/2026070500011/pay-online');
      await page.getByRole('button', { name: t.confirm }).click();
      // The query is part of the expected location: it names the receipt of the payment just made
      // and marks the arrival as following a payment.
      await waitForLocation(
        page,
        '/orders/2026070500011/receipt?receiptNo=RCPT20260512000128&paymentSuccess=1',
      );
      await page.getByRole('heading', { name: t.paid }).waitFor();
      const card = page.getByTestId('receipt-card');
      await card.getByText(t.total).waitFor();
      await expectAccessible(page, `receipt after a payment (${language})`);

      // The balance page lists both payments, the booking's first.
      await go(page, '/orders/2026070500011/pay-online');
      // The records are looked up only after this click on the breakdown's first button.
      await page.getByTestId('pay-online-fee-breakdown').getByRole('button').first().click();
      const rows = page.getByTestId('order-payment-records').getByRole('listitem');
      // nth counts from zero, so this waits for a second row. The new receipt number has to be in
      // that one, after the booking's payment.
      await rows.nth(1).waitFor();
      await expect(rows.nth(1).textContent()).resolves.toContain('RCPT20260512000128');
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
