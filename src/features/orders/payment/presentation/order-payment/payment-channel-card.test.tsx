/*
 * Checks the payment channel card as a user meets it: which tiles show, when the list is open and
 * which taps count. Each case builds an order state through the real reader, renders the card with
 * a selection and a lock, then clicks by role or test id. The card holds its own open state, while
 * the selection comes in as a prop, so a tap is judged by the onSelect spy.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/testing/widget-test-harness';
import { mockOrderPaymentSample } from '../../data/order-payment-fixtures';
import { readOrderPaymentState } from '../../data/order-payment-reader';
import { PaymentChannelCard } from './payment-channel-card';

/**
 * Replaces just the channels of the sample order, and sends them through the reader so the card
 * gets them in the shape the app uses.
 */
const stateWith = (paymentChannels: Record<string, unknown>[]) =>
  readOrderPaymentState({ ...mockOrderPaymentSample('o', new Date()), paymentChannels });

const three = stateWith([
  { code: 'card', name: 'Card', enabled: true },
  { code: 'alipayhk', name: 'AlipayHK', enabled: true },
  { code: 'googlepay', name: 'Google Pay', enabled: true },
]);

describe('PaymentChannelCard', () => {
  it('opens by itself for a selection outside the defaults, and collapses to the defaults and the selection', async () => {
    renderWidget(
      <PaymentChannelCard state={three} selectedCode="alipayhk" locked={false} onSelect={() => {}} />,
    );
    // The pressed filter matches only buttons with aria-pressed set to false, so the selected tile
    // and the toggle, which has no pressed state, are not in the list.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.dataset.testid)).toEqual([
      'payment-channel-card',
      'payment-channel-googlepay',
    ]);
    // A card channel of another code than credit or visa keeps the server's name.
    expect(screen.getByTestId('payment-channel-card')).toHaveTextContent('Card');
    await userEvent.click(screen.getByRole('button', { name: /Show fewer payment methods/ }));
    expect(screen.queryByTestId('payment-channel-googlepay')).toBeNull();
    expect(screen.getByTestId('payment-channel-alipayhk')).toHaveAttribute('aria-pressed', 'true');
  });

  it('while locked the tiles take no taps but the toggle still works', async () => {
    const onSelect = vi.fn();
    renderWidget(<PaymentChannelCard state={three} selectedCode="card" locked onSelect={onSelect} />);
    // With a default channel selected the card starts collapsed, so the toggle must be used first.
    expect(screen.queryByTestId('payment-channel-alipayhk')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /View more payment methods/ }));
    await userEvent.click(screen.getByTestId('payment-channel-alipayhk'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a disabled channel says "Unavailable" and cannot be chosen', async () => {
    const onSelect = vi.fn();
    const state = stateWith([
      { code: 'credit', name: '信用卡', enabled: true },
      { code: 'alipayhk', name: 'AlipayHK', enabled: false },
    ]);
    renderWidget(
      <PaymentChannelCard state={state} selectedCode="credit" locked={false} onSelect={onSelect} />,
    );
    await userEvent.click(screen.getByRole('button', { name: /View more payment methods/ }));
    expect(screen.getByTestId('payment-channel-alipayhk')).toHaveTextContent('Unavailable');
    await userEvent.click(screen.getByTestId('payment-channel-alipayhk'));
    expect(onSelect).not.toHaveBeenCalled();
    // For the code 'credit' the card shows its own text, not the name in the data.
    expect(screen.getByTestId('payment-channel-credit')).toHaveTextContent('Credit / debit card');
    expect(screen.getByTestId('payment-channel-credit')).toHaveTextContent('Visa / Mastercard');
  });
});
