/*
 * Renders the pay mode card under a fake clock and checks what depends on the date and on the
 * traveller flag. Each case patches a sample order in its wire form, sends it through the real
 * reader and looks at the resulting tiles and banner. The clock has to be set before rendering,
 * because the card reads the time and arms its midnight timer as it mounts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/testing/widget-test-harness';
import { mockOrderPaymentSample } from '../../data/order-payment-fixtures';
import { readOrderPaymentState } from '../../data/order-payment-reader';
import type { OrderPaymentState } from '../../domain/order-payment-models';
import { PaymentModeCard } from './payment-mode-card';

// Restores the real clock even after a failed assertion, so a frozen date cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

/**
 * The patch is spread last and so wins over both the sample and the deposit set here; the case
 * without a deposit relies on this to replace 3654.00 with 0.00.
 */
const stateOf = (patch: Record<string, unknown>) =>
  readOrderPaymentState({
    ...mockOrderPaymentSample('o', new Date('2030-01-01T00:00:00Z')),
    depositAmount: '3654.00',
    ...patch,
  });

/**
 * Deposit is the default mode, since the balance deadline line is drawn only when mode 1 is in
 * effect.
 */
const card = (state: OrderPaymentState, selectedMode = 1) => (
  <PaymentModeCard
    state={state}
    selectedMode={selectedMode}
    locked={false}
    onSelect={() => {}}
    onEditTravellers={() => {}}
  />
);

describe('PaymentModeCard', () => {
  it('counts the days left again at Hong Kong midnight', () => {
    // 23:59:30 Hong Kong time on 1 December; the deadline is 10 December at 18:00 there.
    vi.useFakeTimers({ now: new Date('2026-12-01T15:59:30Z') });
    renderWidget(card(stateOf({ balanceDueTime: '2026-12-10 18:00:00' })));
    expect(screen.getByTestId('payment-pay-mode-deposit-card')).toHaveTextContent(
      'Pay the balance within 9 days',
    );
    // Thirty seconds remain until midnight, so 31 carry the clock just past it. The count drops
    // from 10 − 1 = 9 to 10 − 2 = 8. The act wrapper lets React apply the redraw before the next
    // assertion.
    act(() => {
      vi.advanceTimersByTime(31_000);
    });
    expect(screen.getByTestId('payment-pay-mode-deposit-card')).toHaveTextContent(
      'Pay the balance within 8 days',
    );
    expect(screen.getByText('Balance deadline: 10/12/2026 18:00')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'no deposit possible',
      patch: { travellerInfoComplete: false, depositAmount: '0.00' },
      banner: 'Please complete traveller details first',
      deposit: 'Not applicable',
    },
    {
      name: 'a deposit possible',
      patch: { travellerInfoComplete: false, balanceDueTime: '2029-12-20 18:00:00' },
      banner: 'Traveller details are incomplete, so only deposit payment is available for now.',
      deposit: '$3,654',
    },
  ])('incomplete travellers with $name lock full payment', ({ patch, banner, deposit }) => {
    vi.useFakeTimers({ now: new Date('2029-12-01T04:00:00Z') });
    renderWidget(card(stateOf(patch), 0));
    expect(screen.getByTestId('payment-info-incomplete-banner')).toHaveTextContent(banner);
    // The card is rendered unlocked, so it is the incomplete flag alone that disables this tile.
    expect(screen.getByTestId('payment-pay-mode-full-card')).toBeDisabled();
    expect(screen.getByTestId('payment-pay-mode-deposit-card')).toHaveTextContent(deposit);
  });

  it('without the travellers flag shows no banner and offers full payment', () => {
    renderWidget(card(stateOf({}), 0));
    expect(screen.queryByTestId('payment-info-incomplete-banner')).toBeNull();
    expect(screen.getByTestId('payment-pay-mode-full-card')).toBeEnabled();
    // The fee line is drawn only on a selected full payment tile, so this also confirms that mode
    // 0 survived normalizing.
    expect(screen.getByTestId('payment-pay-mode-full-card')).toHaveTextContent('No handling fee');
  });
});
