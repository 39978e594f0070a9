/*
 * Runs each payment through the sheet the mock gateway really draws: a test starts a payment, ends
 * the sheet in one way and checks the result its caller receives. The session and gateway are
 * shared by the tests, while the document body is emptied after each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { closeSessionViews } from '@/core/session/session-end';
import { MockPaymentGateway } from './mock-payment-gateway';
import { PaymentSession } from './payment-models';

const session = PaymentSession.fromJson({
  gateway: 'airwallex',
  intentId: 'int_1',
  clientSecret: 'cs',
  amount: '12180.00',
  currency: 'HKD',
  environment: 'demo',
  paymentNo: 'P1',
  paymentMethods: ['card'],
});

const gateway = new MockPaymentGateway({
  labels: () => ({
    title: 'Test payment',
    amount: (amount) => `Amount: ${amount}`,
    success: 'Pay successfully',
    cancel: 'Cancel payment',
    failure: 'Payment fails',
  }),
});

afterEach(() => {
  document.body.innerHTML = '';
});

/** Opens the sheet, which the gateway draws into a root of its own, as a test's update. */
async function pay(): Promise<{ readonly paying: ReturnType<typeof gateway.pay> }> {
  let paying: ReturnType<typeof gateway.pay> | undefined;
  // Waits only until the sheet is rendered, not for the payment, which cannot settle before a
  // choice is made.
  await act(async () => {
    paying = gateway.pay({ session, method: 'card' });
  });
  if (paying === undefined) throw new Error('the gateway did not start paying');
  // Wrapped in an object because an async function that returned the bare promise would adopt it:
  // `await pay()` would then wait for an outcome that no test has picked yet.
  return { paying };
}

describe('MockPaymentGateway sheet', () => {
  it.each([
    { button: 'Pay successfully', status: 'success' },
    { button: 'Cancel payment', status: 'cancelled' },
    { button: 'Payment fails', status: 'failed' },
  ])('"$button" reports $status', async ({ button, status }) => {
    const { paying } = await pay();
    const dialog = await screen.findByRole('dialog', { name: 'Test payment' });
    expect(dialog).toHaveTextContent('Amount: 12180.00');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expect(paying).resolves.toEqual({ status, intentId: 'int_1' });
    // Needs no waiting, since the gateway unmounts the sheet and removes its host before it
    // resolves the choice.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("a session's end closes the sheet as a cancel", async () => {
    const { paying } = await pay();
    await screen.findByRole('dialog');
    act(() => closeSessionViews());
    await expect(paying).resolves.toMatchObject({ status: 'cancelled' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Escape closes the sheet as a cancel', async () => {
    const { paying } = await pay();
    await screen.findByRole('dialog');
    // Radix reports Escape as a change to not open, which the sheet turns into 'cancelled'.
    await userEvent.keyboard('{Escape}');
    await expect(paying).resolves.toMatchObject({ status: 'cancelled' });
  });
});
