// The payment form: steps, notice, summary, meeting point, fees, coupon, pay mode, channel and the
// security line, in one scrolling list above the pay bar.

import { promotionAvailabilityProvider } from '@/features/checkout/domain/checkout-providers';
import { useL10n } from '@/l10n/use-l10n';
import { CouponSection } from '@/shared/widgets/order-flow/coupon-section';
import { PromotionAvailabilityNotice } from '@/shared/widgets/order-flow/promotion-notices';
import { StepIndicator } from '@/shared/widgets/step-indicator';
import type { OrderPaymentFlowState } from '../../domain/order-payment-flow-state';
import type { OrderPaymentState, PaymentCouponOption } from '../../domain/order-payment-models';
import { FeeDetailsCard, PaymentLocationCard, SummaryCard } from './payment-cards';
import { PaymentChannelCard } from './payment-channel-card';
import { PaymentModeCard } from './payment-mode-card';
import styles from './payment-page.module.css';
import { InlineNotice, SecurityLine } from './payment-views';

/**
 * The form keeps no choice of its own. A tap goes out through one of these callbacks, and the
 * result comes back as new flow and state props.
 */
export interface PaymentFormActions {
  /**
   * Reachable only while the flow holds a requote, since the button that calls it is drawn only
   * then.
   */
  readonly onReviewRequote: () => void;
  readonly onChooseLocation: () => void;
  readonly onOpenCoupons: () => void;
  readonly onClearCoupon: () => void;
  readonly onSelectPayMode: (mode: number) => void;
  readonly onSelectChannel: (code: string) => void;
  readonly onEditTravellers: () => void;
}

/** The form takes no choice while a payment is pending, a submission is held or the order expired. */
export function isPaymentFormLocked(flow: OrderPaymentFlowState, state: OrderPaymentState): boolean {
  // One true condition is enough to lock. The unresolved request is tested against null, so its
  // mere presence locks the form whatever it contains.
  return flow.frozen || flow.unresolvedRequest !== null || state.isExpired;
}

/**
 * The coupon section takes a missing expiry as undefined while the order model uses null, hence
 * the conversion. The same mapping serves the list and the selected coupon, so both show the same
 * title and date.
 */
const couponOption = (coupon: PaymentCouponOption) => ({
  title: coupon.title,
  validUntil: coupon.validUntil ?? undefined,
});

export function PaymentForm({
  flow,
  state,
  actions,
}: {
  /**
   * Carries what the user is doing now: the selected mode and channel, the error and the requote.
   * A selectedPayMode not yet set is passed on as 0, full payment, and the mode card then
   * normalizes it against the order.
   */
  readonly flow: OrderPaymentFlowState;
  readonly state: OrderPaymentState;
  readonly actions: PaymentFormActions;
}) {
  const l10n = useL10n();
  // Location, coupons and pay mode follow this value directly. The channel card follows it only
  // while there is no requote: with a requote held, the channels stay selectable even if the flow
  // is frozen, and the pay mode card is left out altogether.
  const locked = isPaymentFormLocked(flow, state);
  // A selected coupon keeps the section on screen even when the list of available coupons is
  // empty; otherwise it would still count in the discount with no control left to remove it.
  const showsCoupons = state.availableCoupons.length > 0 || state.selectedCoupon !== null;
  return (
    <div className={styles.form} data-testid="visual-parity-scroll-root">
      <StepIndicator
        steps={[
          l10n.paymentStepChooseGroup,
          l10n.paymentStepTravellers,
          l10n.paymentStepConfirm,
          l10n.paymentStepComplete,
        ]}
        current={3}
      />
      {flow.errorMessage !== null && <InlineNotice message={flow.errorMessage} />}
      {state.groupId !== null && (
        <PromotionAvailabilityNotice availability={promotionAvailabilityProvider} groupId={state.groupId} />
      )}
      {flow.requote !== null && (
        <button type="button" className={styles.textButton} onClick={actions.onReviewRequote}>
          {l10n.paymentFlowRequoteUpdated}
        </button>
      )}
      <SummaryCard state={state} />
      <PaymentLocationCard state={state} locked={locked} onChoose={actions.onChooseLocation} />
      <FeeDetailsCard state={state} />
      {showsCoupons && (
        <CouponSection
          keyPrefix="payment"
          title={l10n.paymentCouponTitle}
          chooseLabel={l10n.paymentCouponChoose}
          changeLabel={l10n.paymentCouponChange}
          hint={l10n.paymentCouponHint(state.availableCoupons.length)}
          options={state.availableCoupons.map(couponOption)}
          selected={state.selectedCoupon === null ? null : couponOption(state.selectedCoupon)}
          discountAmount={state.couponApplied}
          onOpen={() => {
            // CouponSection receives no locked prop, so its controls can still be tapped while the
            // form is locked. The test here is what turns such a tap into nothing.
            if (!locked) actions.onOpenCoupons();
          }}
          onClear={() => {
            // Same guard as for opening: removing a coupon would change the amount while a payment
            // for it may be pending.
            if (!locked) actions.onClearCoupon();
          }}
        />
      )}
      {flow.requote === null && (
        <PaymentModeCard
          state={state}
          selectedMode={flow.selectedPayMode ?? 0}
          locked={locked}
          onSelect={actions.onSelectPayMode}
          onEditTravellers={actions.onEditTravellers}
        />
      )}
      <PaymentChannelCard
        state={state}
        selectedCode={flow.selectedChannelCode}
        locked={flow.requote === null && locked}
        onSelect={actions.onSelectChannel}
      />
      <SecurityLine />
    </div>
  );
}
