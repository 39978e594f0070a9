/*
 * Renders the payment step and the payment notice, then checks both what is drawn and what the
 * page is told through its callbacks. For the step, a scripted repository and a gateway are put in
 * by provider overrides, the confirm button is pressed where there is one, and the recorded busy
 * values and done count are compared. The script's paid flag links the two fakes: the gateway's
 * choice sets it, and repository reads made after that answer SUCCESS. Script and recorders are
 * built afresh in each test, so no state passes between them. The notice needs none of this and is
 * drawn straight from a charge.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Conflict } from '@/core/error/domain-error';
import { MockPaymentGateway } from '@/core/payment/mock-payment-gateway';
import type { PaymentGateway } from '@/core/payment/payment-gateway';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import {
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { Money } from '@/shared/models/money';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import type { TransferCharge } from '../domain/transfer-models';
import { orderTransferUseMockProvider } from '../domain/transfer-providers';
import { TransferPaymentNotice, TransferPaymentStep } from './transfer-payment-step';

const paymentNo = 'PAY0001';

/**
 * Goes through `fromJson`, so the session is parsed from string fields as a response would be. The
 * client secret is a recognisable text because the first test searches the whole page for it.
 */
const sessionWith = (methods: string[]) =>
  PaymentSession.fromJson({
    gateway: 'airwallex',
    intentId: 'int_1',
    clientSecret: 'secret_not_shown',
    amount: '362.00',
    currency: 'HKD',
    environment: 'demo',
    paymentNo,
    paymentMethods: methods,
  });

/** The payment number's service: pending with a session until paid, as the script says. */
function scriptedPayments(methods: string[], options: { refuse?: unknown } = {}) {
  // Every repository method logs its name and number before it answers or throws, so an empty list
  // proves that the step did not ask at all.
  const calls: string[] = [];
  // Read at call time by `session` and `refresh`, so one repository can answer pending first and
  // SUCCESS once `markPaid` has run.
  let paid = false;
  const repository: PaymentSessionRepository = {
    session: async (no) => {
      calls.push(`session ${no}`);
      // Compared with undefined rather than tested for truth, so whatever else a test passes is
      // thrown. `refresh` does not look at this option; a test that needs it to fail replaces the
      // method on the returned repository.
      if (options.refuse !== undefined) throw options.refuse;
      return paid
        ? new PaymentSnapshot('SUCCESS', false, null)
        : PaymentSnapshot.pending({ session: sessionWith(methods) });
    },
    refresh: async (no) => {
      calls.push(`refresh ${no}`);
      return paid
        ? new PaymentSnapshot('SUCCESS', false, null)
        : PaymentSnapshot.pending({ session: sessionWith(methods) });
    },
    // Answers FAILED without touching `paid`, so a later `session` or `refresh` would still follow
    // the flag.
    abandon: async (no) => {
      calls.push(`abandon ${no}`);
      return new PaymentSnapshot('FAILED', false, null);
    },
  };
  return { repository, calls, markPaid: () => (paid = true) };
}

/**
 * Overrides must be in place before the first render, since the step starts reading the payment as
 * soon as it mounts. `mock` is false by default, which lets the scripted repository be asked.
 */
function openStep(payments: PaymentSessionRepository, gateway: PaymentGateway, mock = false) {
  const busy: boolean[] = [];
  let done = 0;
  renderWithSheets(
    <TransferPaymentStep paymentNo={paymentNo} onBusy={(b) => busy.push(b)} onDone={() => (done += 1)} />,
    {
      overrides: [
        paymentSessionRepositoryProvider.overrideWithValue(payments),
        paymentGatewayProvider.overrideWithValue(gateway),
        orderTransferUseMockProvider.overrideWithValue(mock),
      ],
    },
  );
  // `busy` is the live array, but `done` has to be a function: a plain number would be copied here
  // and stay 0 whatever happened later.
  return { busy, done: () => done };
}

const labels = () => ({
  title: 'Mock checkout',
  amount: (a: string) => a,
  success: 'Pay',
  cancel: 'Cancel',
  failure: 'Fail',
});

describe('TransferPaymentStep', () => {
  it('pays through the mock gateway with the one method the session offers, then tells the page', async () => {
    const user = userEvent.setup();
    const payments = scriptedPayments(['card']);
    const paidWith: string[] = [];
    const gateway = new MockPaymentGateway({
      labels,
      // Stands in for the member's choice at checkout. The payment is marked paid before 'success'
      // is returned, so a read that follows the gateway's answer finds SUCCESS rather than
      // pending.
      choose: async (request) => {
        paidWith.push(request.method);
        payments.markPaid();
        return 'success';
      },
    });
    const step = openStep(payments.repository, gateway);
    const card = await screen.findByRole('button', { name: /Visa \/ Mastercard/ });
    // Nothing has been clicked yet: a single offered method is expected to be selected already,
    // which is why the test can go straight to the confirm button.
    expect(card).toHaveAttribute('aria-pressed', 'true');
    expect(card).toHaveTextContent('0.5%');
    expect(screen.queryByRole('button', { name: /Alipay/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Confirm payment' }));
    // The step calls `onBusy(false)` just before `onDone`, so once the count is 1 the busy list is
    // complete and can be compared without further waiting.
    await waitFor(() => expect(step.done()).toBe(1));
    expect(paidWith).toEqual(['card']);
    expect(step.busy).toEqual([true, false]);
    // Paid: the controls go; the notice and the refreshed request tell the rest.
    expect(screen.queryByRole('button', { name: 'Confirm payment' })).toBeNull();
    expect(document.body.textContent).not.toContain('secret_not_shown');
  });

  it('shows "Processing payment" and no controls when the payment cannot be given up yet', async () => {
    const user = userEvent.setup();
    const payments = scriptedPayments(['card']);
    // Takes three methods although the session lists only card, and refuses in `pay`. `session` is
    // left working, so the step reaches its confirm button before anything fails.
    const gateway: PaymentGateway = {
      availableMethods: async () => ['card', 'alipay', 'googlePay'],
      pay: async () => {
        throw new Conflict(8721);
      },
    };
    // Replaced after the script is built, so that the refresh refuses with the same code as the
    // payment did.
    payments.repository.refresh = async () => {
      throw new Conflict(8721);
    };
    const step = openStep(payments.repository, gateway);
    await user.click(await screen.findByRole('button', { name: 'Confirm payment' }));
    expect(await screen.findByText('Processing payment')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Confirm payment' })).toBeNull();
    expect(step.busy).toEqual([true, false]);
    // `onDone` counts attempts, not successes: a refused payment still reports once, and the busy
    // state is released as for a paid one.
    expect(step.done()).toBe(1);
  });

  it('shows "Payment not found" for an unknown payment number, and no controls', async () => {
    // The refusal comes from the first `session` read, so the step has no offer to draw and shows
    // the error in its place.
    const payments = scriptedPayments(['card'], { refuse: new Conflict(8720) });
    openStep(payments.repository, new MockPaymentGateway({ labels }));
    expect(await screen.findByText('Payment not found')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Confirm payment' })).toBeNull();
  });

  it('on the mock backend answers pending without a session: no list, no button', async () => {
    const payments = scriptedPayments(['card']);
    openStep(payments.repository, new MockPaymentGateway({ labels }), true);
    await screen.findByTestId('transfer-payment-step');
    await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
    // With the mock flag on, the script is not consulted, even though it would have offered card.
    expect(payments.calls).toEqual([]);
  });
});

describe('TransferPaymentNotice', () => {
  // 50,000 cents are divided by 100 in the notice, which gives the HK$500 expected below.
  const charge = (payStatus: number): TransferCharge => ({
    chargeNo: 'CH1',
    amount: Money.fromCents(50_000),
    paymentNo,
    payStatus,
    payTime: null,
  });

  // Only pay status 2 depends on `retry`, hence its two rows. Status 7 has no case of its own in
  // the notice and falls to the default text.
  it.each([
    { payStatus: 1, retry: false, text: 'The difference of HK$500 has been paid' },
    {
      payStatus: 0,
      retry: false,
      text: 'Payment is not yet confirmed. Refresh for the latest result or contact support.',
    },
    { payStatus: 2, retry: true, text: 'Payment was not completed. Please try again or use another method' },
    { payStatus: 2, retry: false, text: 'Payment was unsuccessful. Please contact support.' },
    { payStatus: 7, retry: false, text: 'Not provided' },
  ])('reads pay status $payStatus (retry $retry) as its text', ({ payStatus, retry, text }) => {
    renderWithSheets(<TransferPaymentNotice charge={charge(payStatus)} retry={retry} />);
    // Matches on the text of the whole notice, so the paid sentence is found although its amount
    // sits in an element of its own.
    expect(screen.getByTestId('transfer-payment-notice')).toHaveTextContent(text);
  });

  it('emphasises the amount paid and shows nothing without a charge', () => {
    const { rerender } = renderWithSheets(<TransferPaymentNotice charge={charge(1)} retry={false} />);
    expect(screen.getByText('HK$500').tagName).toBe('STRONG');
    rerender(<TransferPaymentNotice charge={null} retry={false} />);
    expect(screen.queryByTestId('transfer-payment-notice')).toBeNull();
  });
});
