import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { AppRoutes } from '@/core/router/app-routes';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import {
  adultSlotCount,
  type CheckoutDraft,
  checkoutDraftEquals,
  childSlotCount,
  infantSlotCount,
} from './checkout-draft';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutRepositoryProvider,
} from './checkout-providers';
import type { CheckoutQuote } from './checkout-quote';
import { type CheckoutCapacityIssue, checkoutCapacityIssue, checkoutPartyIssue } from './checkout-rules';
import { insuranceSelectionNeedsConfirmation, reconcileTravellerInsurance } from './checkout-selection';
import { canCreateHeldWithDraft, identityFactsMissing } from './fee-confirm';

/** Where a press of "Confirm and pay" ended, when it did not fail on the server. */
export type HeldOrderStep =
  | { readonly kind: 'created'; readonly paymentLocation: string }
  | { readonly kind: 'blocked' }
  | { readonly kind: 'noTravellers'; readonly bookingLocation: string }
  | { readonly kind: 'party'; readonly issue: PaxCombinationIssue }
  | { readonly kind: 'noContext' }
  | { readonly kind: 'capacity'; readonly issue: CheckoutCapacityIssue }
  | { readonly kind: 'insurance' }
  | { readonly kind: 'identity' }
  | { readonly kind: 'incomplete' };

export interface HeldOrderState {
  readonly creating: boolean;
}

/**
 * The creation of the held order from the fee confirmation page. One creation at a time: a second
 * press while one runs is `busy`. The draft keeps its held-order key across failures, so a retry of
 * the same draft sends the same key.
 */
export class HeldOrderNotifier extends Notifier<HeldOrderState> {
  build(): HeldOrderState {
    return { creating: false };
  }

  async createHeld(shownDraft: CheckoutDraft, quote: CheckoutQuote): Promise<ActionOutcome<HeldOrderStep>> {
    if (this.state.creating) return ActionOutcome.busy();
    const done = (step: HeldOrderStep): ActionOutcome<HeldOrderStep> => ({ kind: 'done', value: step });
    if (quote.blockPayment) return done({ kind: 'blocked' });
    const ref = this.ref;
    const current = ref.read(checkoutDraftProvider);
    if (current === null || current.travellers.length === 0) {
      return done({ kind: 'noTravellers', bookingLocation: AppRoutes.groupBookingOf(shownDraft.groupId) });
    }
    const party = checkoutPartyIssue(
      adultSlotCount(current),
      infantSlotCount(current),
      childSlotCount(current),
    );
    if (party !== null) return done({ kind: 'party', issue: party });
    const contextEntry = ref.read(checkoutContextProvider(current.groupId));
    const context = contextEntry.hasValue && !contextEntry.hasError ? contextEntry.value : undefined;
    if (context === undefined) return done({ kind: 'noContext' });
    const capacity = checkoutCapacityIssue(context.groupSummary, current.travellers.length);
    if (capacity !== null) return done({ kind: 'capacity', issue: capacity });

    const drafts = ref.read(checkoutDraftProvider.notifier);
    const reconciled = reconcileTravellerInsurance(current, context.pricingContext.insuranceOptions);
    if (!checkoutDraftEquals(reconciled, current)) drafts.replace(reconciled);
    if (insuranceSelectionNeedsConfirmation(reconciled)) return done({ kind: 'insurance' });
    if (identityFactsMissing(reconciled, quote)) return done({ kind: 'identity' });
    if (!canCreateHeldWithDraft(reconciled, quote)) return done({ kind: 'incomplete' });

    this.state = { creating: true };
    try {
      const key = drafts.ensureHeldIdempotencyKey();
      const held = await ref.read(checkoutRepositoryProvider).createHeld(reconciled, key, quote.quoteHash);
      return done({
        kind: 'created',
        paymentLocation: PaymentOrigin.appendTo(AppRoutes.orderPaymentOf(held.orderId), 'checkout'),
      });
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      if (ref.mounted) this.state = { creating: false };
    }
  }
}

export const heldOrderProvider = notifierProvider(() => new HeldOrderNotifier(), {
  name: 'heldOrderProvider',
  autoDispose: true,
});
