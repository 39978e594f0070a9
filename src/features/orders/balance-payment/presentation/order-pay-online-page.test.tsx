/*
 * Drives the pay online page through payments that do not succeed. Each case opens the real page
 * on a stub repository, taps the pay button and then moves a fake clock to see what the overlay
 * and the pay bar say. The stub keeps a payment pending for ever, and the error cases replace only
 * its status call.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Conflict } from '@/core/error/domain-error';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openBalancePage } from '@/testing/balance-page-harness';
import { mockBalancePaymentData } from '../data/balance-payment-fixtures';
import type { BalancePaymentRepository } from '../data/balance-payment-repository';
import type { BalancePaymentTicket } from '../domain/balance-payment-models';

// The pay helper leaves fake timers on. They have to be undone here, since the next case opens its
// page on the real clock.
afterEach(() => {
  closeAppPages();
  vi.useRealTimers();
});

/**
 * Neither success nor failure, so the page has to keep asking. Only the payment number varies
 * between cases.
 */
const pending = (paymentNo: string | null): BalancePaymentTicket => ({
  pending: true,
  success: false,
  failed: false,
  paymentNo,
  paymentSession: null,
  abandonBlocked: false,
  payChannel: null,
  receiptNo: null,
});

/**
 * Submitting and asking for the status give the same pending answer, so nothing but the page's own
 * limits can end the run.
 */
function stillPending(paymentNo: string | null): BalancePaymentRepository {
  return {
    load: async (id) => mockBalancePaymentData(id),
    status: async () => pending(paymentNo),
    submit: async () => pending(paymentNo),
    paymentOptions: async (id) => mockBalancePaymentData(id).payOptions,
    // Throws so that an unexpected request for a token does not pass unnoticed.
    issueQrToken: async () => {
      throw new Error('unused');
    },
    branchCollections: async () => [],
  };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The order matters. The button is found on the real clock, because findByRole polls with timers;
 * the clock is faked before the tap, so the timers of the pay run are fake from the start.
 * Advancing by 0 lets the submit promise settle.
 */
async function payOn(repository: BalancePaymentRepository) {
  await openBalancePage('/orders/2026070500011/pay-online', { repository });
  const page = within(topPage());
  const button = await page.findByRole('button', { name: 'Confirm payment' });
  vi.useFakeTimers();
  fireEvent.click(button);
  await advance(0);
  return page;
}

describe('pay online page', () => {
  it('a pending payment without a number runs its rounds, then the pay bar says "Processing payment"', async () => {
    const page = await payOn(stillPending(null));
    expect(within(document.body).getByTestId('pay-online-overlay')).toBeTruthy();
    // 40 rounds of 1.5 seconds, 60 seconds in all, after which the overlay gives way to the pay
    // bar.
    await advance(40 * 1500);
    expect(within(document.body).queryByTestId('pay-online-overlay')).toBeNull();
    expect(page.getByRole('alert').textContent).toContain('Processing payment');
  });

  it('"Back" after 30 seconds while the payment stays pending says so and counts again', async () => {
    await payOn(stillPending('P1'));
    // Looked up from the document body, unlike the alert and the button, which are looked up
    // within the page.
    const overlay = within(within(document.body).getByTestId('pay-online-overlay'));
    expect(overlay.getByText('Return to payment in 30 seconds')).toBeTruthy();
    // Uses up the whole first countdown before "Back" is tapped.
    await advance(30_000);
    fireEvent.click(overlay.getByRole('button', { name: 'Back' }));
    await advance(1500);
    expect(overlay.getByText('Your payment is still processing. Please wait.')).toBeTruthy();
    expect(overlay.getByText('Return to payment in 30 seconds')).toBeTruthy();
    // The count had restarted at 30, so 29 seconds later it shows 1, which also checks the
    // singular wording.
    await advance(29_000);
    expect(overlay.getByText('Return to payment in 1 second')).toBeTruthy();
  });

  it.each([
    { name: 'an unknown payment', error: new Conflict(8720), text: 'Payment not found' },
    { name: 'a lost status answer', error: new Error('offline'), text: 'Processing payment' },
  ])(
    'a pay run ending on $name tells it in the pay bar, and the bar takes another tap',
    async ({ error, text }) => {
      const failing: BalancePaymentRepository = {
        ...stillPending(null),
        // Submitting still answers with a pending ticket, so the run fails only when it asks for
        // the status.
        status: async () => {
          throw error;
        },
      };
      const page = await payOn(failing);
      await advance(0);
      expect(within(document.body).queryByTestId('pay-online-overlay')).toBeNull();
      expect(page.getByRole('alert').textContent).toContain(text);
      // An enabled button shows that the failed run has ended and left the page ready for another
      // try.
      expect(page.getByRole('button', { name: 'Confirm payment' })).toHaveProperty('disabled', false);
    },
  );
});
