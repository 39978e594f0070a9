// The booking form's pay-mode banner and the payment page's mode card tell the member the same thing
// about one party: the banner is shown for the draft, the draft goes through the form's next step and
// is held on the mock checkout, and the card is shown for the order the mock payment then serves.

import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockOrderPaymentRepository } from '@/features/orders/payment/data/mock-order-payment-repository';
import { PaymentModeCard } from '@/features/orders/payment/presentation/order-payment/payment-mode-card';
import { renderWidget } from '@/testing/widget-test-harness';
import { completeAdult, draftOf, traveller } from '../data/checkout-draft-fixtures';
import { MockCheckoutRepository } from '../data/checkout-repository';
import { bookingFormProvider } from '../domain/booking-form-notifier';
import type { CheckoutDraft } from '../domain/checkout-draft';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutRepositoryProvider,
} from '../domain/checkout-providers';
import { draftTravellersComplete } from '../domain/checkout-rules';
import { CheckoutFlowNotice } from './checkout-notices';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** The draft after the form's next step, held on the mock checkout; the payment state of that order. */
async function bookAndHold(draft: CheckoutDraft) {
  const checkout = new MockCheckoutRepository();
  const container = new ProviderContainer({
    overrides: [checkoutRepositoryProvider.overrideWithValue(checkout)],
  });
  containers.push(container);
  container.listen(bookingFormProvider(draft.groupId), () => {});
  container.read(checkoutDraftProvider.notifier).replace(draft);
  const context = await container.read(checkoutContextProvider(draft.groupId).future);
  const step = container.read(bookingFormProvider(draft.groupId).notifier).next(context);
  expect(step).toMatchObject({ kind: 'done', value: { kind: 'feePage' } });
  const stepped = container.read(checkoutDraftProvider) as CheckoutDraft;
  const quote = await checkout.quotePreview(stepped);
  const held = await checkout.createHeld(stepped, 'key-1', quote.quoteHash);
  return new MockOrderPaymentRepository().state(held.orderId);
}

const rep = completeAdult('a1', { representative: true });

describe('pay mode on the booking form and on the payment page', () => {
  it.each([
    {
      name: 'a complete party may pay in full or a deposit',
      draft: draftOf([rep], { insuranceRiskAcknowledged: true }),
      banner: 'All traveller details are complete. You can select full or deposit payment.',
      fullEnabled: true,
      selected: 'payment-pay-mode-full-card',
    },
    {
      name: 'a party with a traveller left incomplete pays a deposit only',
      draft: draftOf([rep, traveller('a2')], { insuranceRiskAcknowledged: true }),
      banner: 'Traveller details are incomplete. Only deposit payment is available for now',
      fullEnabled: false,
      selected: 'payment-pay-mode-deposit-card',
    },
  ])('$name', async ({ draft, banner, fullEnabled, selected }) => {
    const notice = renderWidget(
      <StrictMode>
        <CheckoutFlowNotice complete={draftTravellersComplete(draft)} notices={[]} />
      </StrictMode>,
    );
    expect(screen.getByText(banner, { exact: false })).toBeInTheDocument();
    notice.unmount();

    const state = await bookAndHold(draft);
    renderWidget(
      <StrictMode>
        <PaymentModeCard
          state={state}
          selectedMode={state.normalizedPayMode(state.payMode)}
          locked={false}
          onSelect={() => {}}
          onEditTravellers={() => {}}
        />
      </StrictMode>,
    );
    const deposit = screen.getByTestId('payment-pay-mode-deposit-card');
    expect(deposit).toBeEnabled();
    expect(deposit).not.toHaveTextContent('Not applicable');
    expect(deposit).toHaveTextContent(fullEnabled ? '$3,570' : '$7,170');
    const full = screen.getByTestId('payment-pay-mode-full-card');
    if (fullEnabled) expect(full).toBeEnabled();
    else expect(full).toBeDisabled();
    expect(screen.getByTestId(selected)).toHaveAttribute('aria-pressed', 'true');
  });
});
