// What the booking's browser tests share: signing in, opening the booking form, its notices, its
// traveller tabs, picking a birthday and the form's texts in each language.

import type { Browser, Page } from 'playwright-core';
import { navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

export type Language = 'en' | 'zh' | 'zh_Hans';

/** The id the mock checkout gives the first order booked in a tab: digits, as the server's ids are. */
export const firstBookedOrderId = '2026080100001';

export async function signedIn(browser: Browser, language: Language) {
  const opened = await openAt(browser, '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

export async function openBooking(page: Page, query: string) {
  const path = `/groups/9001/booking${query}`;
  await navigateInApp(page, path);
  await waitForLocation(page, path);
  await page.getByTestId('booking-traveller-tab-strip').waitFor();
}

export async function notice(page: Page, text: string) {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

export const tabs = (page: Page) => page.getByTestId('booking-traveller-tab-strip').getByRole('tab');

export async function pickBirthday(page: Page, position: number, year: number) {
  await page.getByTestId(`booking-birthday-field-${position}`).click();
  await page.getByTestId('date-picker-sheet').waitFor();
  await page.locator(`#date-picker-year-${year}`).click();
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: 'Save' }).click();
}

export const texts: Readonly<Record<Language, { title: string; next: string; tab2: string; twin: string }>> =
  {
    en: {
      title: 'Traveller details',
      next: 'Next: confirm fees',
      tab2: 'Traveller 2',
      twin: 'Standard twin room',
    },
    zh: { title: '填寫旅客資料', next: '下一步：確認費用', tab2: '旅客2', twin: '標準雙人間' },
    zh_Hans: { title: '填写旅客资料', next: '下一步：确认费用', tab2: '旅客2', twin: '标准双人间' },
  };

/**
 * Books group 9001 for one adult, a complete saved traveller as representative, without insurance, and
 * holds it from the fee confirmation: a deposit booking, left on its payment page.
 */
export async function holdDepositBookingOfOne(page: Page): Promise<void> {
  await navigateInApp(page, '/groups/9001/booking?adult=1');
  await waitForLocation(page, '/groups/9001/booking?adult=1');
  await page.getByTestId('booking-traveller-tab-add-slot').click();
  await page.getByTestId('booking-saved-traveller-card-0').click();
  await page.getByTestId('booking-traveller-tab-1').getByText('陳大文').waitFor();
  await page.getByTestId('booking-representative-toggle-1').click();
  await page.getByTestId('booking-insurance-none-1').click();
  await page.getByTestId('booking-no-insurance-risk-ack').check();
  await page.getByTestId('booking-confirm-no-insurance').click();
  await page.getByTestId('booking-next-confirm-fee').click();
  await waitForLocation(page, '/groups/9001/fee-confirm');
  await page.getByTestId('fee-confirm-enter-payment').click();
  await page.getByTestId('fee-confirm-notice-ack-checkbox').check();
  await page.getByTestId('fee-confirm-notice-confirm').click();
}
