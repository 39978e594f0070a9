// The bar under the payment form: what is due now, the pay button and the consent line.

import { useAppRouter } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { OrderFlowStickyBar } from '@/shared/widgets/order-flow/order-flow-sticky-bar';
import { legalLinkSpan } from '@/shared/widgets/order-flow/payment-wait-return';
import type { OrderPaymentFlowState } from '../../domain/order-payment-flow-state';
import type { OrderPaymentState } from '../../domain/order-payment-models';
import { payBarModel } from '../../domain/payment-form-rules';

export interface StickyPayBarProps {
  readonly state: OrderPaymentState;
  readonly flow: OrderPaymentFlowState;
  /**
   * Consent is held by the parent: the bar shows this value and reports a change through
   * onTermsChanged, keeping no copy of its own.
   */
  readonly termsAccepted: boolean;
  readonly onTermsChanged: (accepted: boolean) => void;
  readonly onPay: () => void;
}

export function StickyPayBar({ state, flow, termsAccepted, onTermsChanged, onPay }: StickyPayBarProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  // The amount, the caption mode, the label key and whether paying is possible all come from this
  // one call, so the rules stay in the domain and the bar only words them.
  const bar = payBarModel(state, flow, termsAccepted);
  // Maps the label key of the model to localized text; a key added to the model needs an entry
  // here too.
  const label = {
    processing: l10n.paymentBarProcessing,
    expired: l10n.paymentBarExpired,
    zero: l10n.paymentBarZero,
    payAgain: l10n.paymentBarPayAgain,
    confirm: l10n.paymentBarConfirm,
  }[bar.label];
  // The sentence is built from the same two strings that are passed as phrases below, so each
  // phrase occurs in it word for word in whichever language is active.
  const legal = `${l10n.paymentLegalLead}${l10n.paymentBookingTerms}${l10n.paymentLegalJoiner}${l10n.paymentRefundPolicy}${l10n.paymentLegalClose}`;
  // Takes a location and returns the span builder for it. The promise of the push is discarded
  // with void because the link has nothing to do after navigating.
  const link = (location: string) => legalLinkSpan((to) => void router.push(to), location);
  return (
    <div style={{ fontSize: '90%' }}>
      <OrderFlowStickyBar
        caption={bar.mode === 1 ? l10n.paymentBarDepositDue : l10n.paymentBarTotal}
        amount={Formatters.currencyHkdFromWire(bar.amount)}
        actionLabel={label}
        onAction={bar.payable ? onPay : undefined}
        actionKey="payment-pay-button"
        busy={flow.submitting}
        locked={!flow.submitting}
        legalText={emphasizeSpans(legal, [
          { phrase: l10n.paymentBookingTerms, buildSpan: link('/booking-terms') },
          { phrase: l10n.paymentRefundPolicy, buildSpan: link('/refund-policy') },
        ])}
        legalKey="payment-sticky-legal"
        legalAccepted={termsAccepted}
        onLegalChanged={onTermsChanged}
        legalCheckboxKey="payment-sticky-legal-checkbox"
      />
    </div>
  );
}
