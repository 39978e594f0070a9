// The booking form's pay-mode banner and the payment page's mode card tell the member the same thing
// about one party: the banner is shown for the draft's quote, the draft goes through the form's next
// step and is held on the mock checkout, and the card is shown for the order the mock payment then
// serves. A departure past its balance deadline (departure less 14 days) takes no deposit on either,
// and the fee page holds no order there that incomplete details would leave unpayable.

import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { MockOrderPaymentRepository } from '@/features/orders/payment/data/mock-order-payment-repository';
import { PaymentModeCard } from '@/features/orders/payment/presentation/order-payment/payment-mode-card';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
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
import { canCreateHeldWithDraft } from '../domain/fee-confirm';
import { BookingQuoteNotices } from './checkout-notices';

// Hong Kong 2 November: the stand-in departure lies 48 days ahead, the line's first one (G-FOOD-0110)
// on 9 November, so its balance fell due on 26 October.
const now = new Date('2026-11-02T02:00:00.000Z');

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Shows the booking form's banner for the draft, then takes the draft through the form's next step,
 * holds it on the mock checkout and answers the payment state of that order.
 */
async function bannerThenHold(draft: CheckoutDraft) {
  const store = new MockOrderStore();
  const checkout = new MockCheckoutRepository({ now: () => now, store: () => store });
  const container = new ProviderContainer({
    overrides: [
      checkoutRepositoryProvider.overrideWithValue(checkout),
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' })),
    ],
  });
  containers.push(container);
  const banner = render(
    <StrictMode>
      <ProviderScope container={container}>
        <BookingQuoteNotices draft={draft} complete={draftTravellersComplete(draft)} />
      </ProviderScope>
    </StrictMode>,
  );
  container.listen(bookingFormProvider(draft.groupId), () => {});
  container.read(checkoutDraftProvider.notifier).replace(draft);
  const context = await container.read(checkoutContextProvider(draft.groupId).future);
  const step = container.read(bookingFormProvider(draft.groupId).notifier).next(context);
  expect(step).toMatchObject({ kind: 'done', value: { kind: 'feePage' } });
  const stepped = container.read(checkoutDraftProvider) as CheckoutDraft;
  const quote = await checkout.quotePreview(stepped);
  const holdable = canCreateHeldWithDraft(stepped, quote);
  // Held on the backend in any case, for the payment page's view of such an order.
  const held = await checkout.createHeld(stepped, 'key-1', quote.quoteHash);
  return {
    banner,
    holdable,
    state: await new MockOrderPaymentRepository(store, () => now).state(held.orderId),
  };
}

const rep = completeAdult('a1', { representative: true });
const firstFoodDeparture = 'G-FOOD-0110';

describe('pay mode on the booking form and on the payment page', () => {
  const complete = 'All traveller details are complete. You can select full or deposit payment.';
  const fullOnly = 'All traveller details are complete. Only full payment is available for this departure.';
  const incomplete = 'Traveller details are incomplete. Only deposit payment is available for now';
  const incompleteFullOnly = 'Traveller details are incomplete. This departure takes full payment only';
  it.each([
    {
      name: 'a complete party may pay in full or a deposit',
      draft: draftOf([rep], { insuranceRiskAcknowledged: true }),
      banner: complete,
      holdable: true,
      deposit: '$3,570',
      fullEnabled: true,
      selected: 'payment-pay-mode-full-card',
    },
    {
      name: 'a party with a traveller left incomplete pays a deposit only',
      draft: draftOf([rep, traveller('a2')], { insuranceRiskAcknowledged: true }),
      banner: incomplete,
      deposit: '$7,170',
      holdable: true,
      fullEnabled: false,
      selected: 'payment-pay-mode-deposit-card',
    },
    {
      name: 'a complete party pays in full once the balance has fallen due',
      draft: draftOf([rep], { insuranceRiskAcknowledged: true }, firstFoodDeparture),
      banner: fullOnly,
      holdable: true,
      deposit: null,
      fullEnabled: true,
      selected: 'payment-pay-mode-full-card',
    },
    {
      name: 'a party left incomplete is offered no deposit once the balance has fallen due',
      draft: draftOf([rep, traveller('a2')], { insuranceRiskAcknowledged: true }, firstFoodDeparture),
      banner: incompleteFullOnly,
      holdable: false,
      deposit: null,
      fullEnabled: false,
      selected: 'payment-pay-mode-full-card',
    },
  ])('$name', async ({ draft, banner, holdable, deposit, fullEnabled, selected }) => {
    const held = await bannerThenHold(draft);
    expect(await screen.findByText(banner, { exact: false })).toBeInTheDocument();
    expect(held.holdable).toBe(holdable);
    for (const other of [complete, fullOnly, incomplete, incompleteFullOnly].filter((t) => t !== banner)) {
      expect(screen.queryByText(other, { exact: false })).toBeNull();
    }
    held.banner.unmount();

    const { state } = held;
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
    const depositCard = screen.getByTestId('payment-pay-mode-deposit-card');
    if (deposit === null) {
      expect(depositCard).toBeDisabled();
      expect(depositCard).toHaveTextContent('Not applicable');
    } else {
      expect(depositCard).toBeEnabled();
      expect(depositCard).toHaveTextContent(deposit);
    }
    const full = screen.getByTestId('payment-pay-mode-full-card');
    if (fullEnabled) expect(full).toBeEnabled();
    else expect(full).toBeDisabled();
    expect(screen.getByTestId(selected)).toHaveAttribute('aria-pressed', 'true');
  });
});
