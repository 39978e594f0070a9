// "Confirm and pay" on the fee confirmation page: the checks before the pre-departure notice, the
// checks of the held order itself, and its creation. Every rule of the road is here once; the page
// only shows the notice sheet and the texts of what comes back.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { notifierProvider } from '@/core/providers/providers';
import { AppRoutes } from '@/core/router/app-routes';
import { lineDetailProvider } from '@/features/lines/domain/line-providers';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import {
  adultSlotCount,
  type CheckoutDraft,
  checkoutDraftEquals,
  childSlotCount,
  infantSlotCount,
} from './checkout-draft';
import { isCouponUnavailable, isGroupAlreadyDeparted } from './checkout-messages';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutQuoteProvider,
  checkoutRepositoryProvider,
} from './checkout-providers';
import type { CheckoutQuote } from './checkout-quote';
import type { CheckoutRefusal } from './checkout-refusal';
import { checkoutCapacityIssue, checkoutPartyIssue } from './checkout-rules';
import { insuranceSelectionNeedsConfirmation, reconcileTravellerInsurance } from './checkout-selection';
import { canCreateHeldWithDraft, identityFactsMissing } from './fee-confirm';

/** Where a press of "Confirm and pay" ended, when it did not fail on the server. */
export type HeldOrderStep =
  | { readonly kind: 'created'; readonly paymentLocation: string }
  /** The group has a pre-departure notice: show it, and on its confirm call `createHeld`. */
  | { readonly kind: 'notice'; readonly remark: string }
  /** No traveller to hold: tell the member and open the booking form. */
  | { readonly kind: 'noTravellers'; readonly bookingLocation: string }
  /** The context or the quote of the draft as it stands is not in yet: nothing happens. */
  | { readonly kind: 'notReady' }
  | { readonly kind: 'refused'; readonly refusal: CheckoutRefusal };

export interface HeldOrderState {
  readonly creating: boolean;
}

const done = (step: HeldOrderStep): ActionOutcome<HeldOrderStep> => ({ kind: 'done', value: step });
const refused = (refusal: CheckoutRefusal) => done({ kind: 'refused', refusal });

/** Before paying: missing identity facts for a surcharge, else a draft that cannot be held. */
function holdRefusal(draft: CheckoutDraft, quote: CheckoutQuote): CheckoutRefusal | null {
  if (identityFactsMissing(draft, quote)) return { kind: 'identity' };
  if (!canCreateHeldWithDraft(draft, quote)) return { kind: 'incomplete' };
  return null;
}

/** Line breaks as one "\n" each, whatever the server wrote. */
function normalizedRemark(remark: string | null): string | null {
  if (remark === null || remark.trim() === '') return null;
  return remark.replaceAll('\r\n', '\n').replaceAll('\r', '\n');
}

/**
 * The held order of one group's fee page. One creation at a time: a press while one runs is `busy`.
 * The draft keeps its held-order key across failures, so a retry of the same draft sends the same key.
 */
export class HeldOrderNotifier extends Notifier<HeldOrderState> {
  constructor(private readonly groupId: string) {
    super();
  }

  build(): HeldOrderState {
    return { creating: false };
  }

  private get draft(): CheckoutDraft | null {
    return this.ref.read(checkoutDraftProvider);
  }

  /** The quote of the draft as it stands, once it is priced and not being priced again. */
  private pricedQuote(draft: CheckoutDraft): CheckoutQuote | null {
    const entry = this.ref.read(checkoutQuoteProvider(draft));
    return entry.status === 'data' && !entry.isLoading ? (entry.value ?? null) : null;
  }

  /** The press of "Confirm and pay": the notice when the group has one, else the creation at once. */
  async startPayment(): Promise<ActionOutcome<HeldOrderStep>> {
    if (this.state.creating) return ActionOutcome.busy();
    const draft = this.draft;
    // Without a stored draft nobody can be held; the page shows only an empty one.
    if (draft === null) return refused({ kind: 'incomplete' });
    const quote = this.pricedQuote(draft);
    if (quote === null) return done({ kind: 'notReady' });
    const refusal = holdRefusal(draft, quote);
    if (refusal !== null) return refused(refusal);
    const context = this.ref.read(checkoutContextProvider(draft.groupId));
    const remark = normalizedRemark(context.value?.groupSummary.receiptRemark ?? null);
    if (remark !== null) return done({ kind: 'notice', remark });
    return this.createHeld();
  }

  /** Checks the draft as it stands once more and has the server hold it. */
  async createHeld(): Promise<ActionOutcome<HeldOrderStep>> {
    if (this.state.creating) return ActionOutcome.busy();
    const ref = this.ref;
    const current = this.draft;
    const quote = current === null ? null : this.pricedQuote(current);
    if (quote?.blockPayment) return refused({ kind: 'blocked' });
    if (current === null || current.travellers.length === 0) {
      return done({ kind: 'noTravellers', bookingLocation: AppRoutes.groupBookingOf(this.groupId) });
    }
    const party = checkoutPartyIssue(
      adultSlotCount(current),
      infantSlotCount(current),
      childSlotCount(current),
    );
    if (party !== null) return refused({ kind: 'party', issue: party });
    const contextEntry = ref.read(checkoutContextProvider(current.groupId));
    const context = contextEntry.hasValue && !contextEntry.hasError ? contextEntry.value : undefined;
    if (context === undefined || quote === null) return done({ kind: 'notReady' });
    const capacity = checkoutCapacityIssue(context.groupSummary, current.travellers.length);
    if (capacity !== null) return refused({ kind: 'capacity', issue: capacity });

    const reconciled = reconcileTravellerInsurance(current, context.pricingContext.insuranceOptions);
    const refusal = insuranceSelectionNeedsConfirmation(reconciled)
      ? ({ kind: 'insurance' } as const)
      : holdRefusal(reconciled, quote);
    if (refusal !== null) {
      // The reconciled plans stay, so the form shows which traveller must choose again.
      if (!checkoutDraftEquals(reconciled, current))
        ref.read(checkoutDraftProvider.notifier).replace(reconciled);
      return refused(refusal);
    }

    this.state = { creating: true };
    try {
      // The reconciled draft and its key go into the store in one change.
      const drafts = ref.read(checkoutDraftProvider.notifier);
      const key = drafts.ensureHeldIdempotencyKey(reconciled);
      const result = await ref
        .read(checkoutRepositoryProvider)
        .createHeld(this.draft ?? reconciled, key, quote.quoteHash);
      // Held even when the page was left meanwhile: a reload must not offer the draft again.
      drafts.heldOrderCreated(this.groupId);
      return done({
        kind: 'created',
        paymentLocation: PaymentOrigin.appendTo(AppRoutes.orderPaymentOf(result.orderId), 'checkout'),
      });
    } catch (error) {
      // The line page must not offer a departure that has left.
      if (isGroupAlreadyDeparted(error)) ref.invalidate(lineDetailProvider);
      return ActionOutcome.failed(error);
    } finally {
      if (ref.mounted) this.state = { creating: false };
    }
  }
}

/** The held order of one group's fee confirmation page. */
export const heldOrderProvider = notifierProvider.family(
  (groupId: string) => new HeldOrderNotifier(groupId),
  { name: 'heldOrderProvider', autoDispose: true },
);

/**
 * The fee page's quote failed. A departed group makes every line load again, so none offers it; a
 * coupon the member chose that can no longer be used goes back to automatic selection (no preference,
 * no opt-out), so the server chooses again. True when that coupon was let go.
 */
export function feeQuoteFailed(
  container: Pick<ProviderContainer, 'invalidate' | 'read'>,
  error: unknown,
): boolean {
  if (isGroupAlreadyDeparted(error)) container.invalidate(lineDetailProvider);
  const current = container.read(checkoutDraftProvider);
  if (current?.couponCodePreference == null || !isCouponUnavailable(error)) return false;
  container
    .read(checkoutDraftProvider.notifier)
    .replace({ ...current, couponCodePreference: null, couponOptOut: false, orderIdempotencyKey: null });
  return true;
}
