// The fee confirmation's priced draft: the summary, the selected items, every fee, a manual review's
// reasons, the coupon and the sticky "Confirm and pay".

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { InfoIcon } from '@/shared/widgets/app-icons/info-icon';
import { CouponSection } from '@/shared/widgets/order-flow/coupon-section';
import {
  OrderFlowCard,
  OrderFlowSectionHeader,
  OrderFlowSummaryCard,
} from '@/shared/widgets/order-flow/order-flow-card';
import { OrderFlowCouponSheet } from '@/shared/widgets/order-flow/order-flow-coupon-sheet';
import { OrderFlowStickyBar } from '@/shared/widgets/order-flow/order-flow-sticky-bar';
import { PromotionAvailabilityNotice } from '@/shared/widgets/order-flow/promotion-notices';
import type { CheckoutContext } from '../../domain/checkout-context';
import type { CheckoutDraft } from '../../domain/checkout-draft';
import { promotionAvailabilityProvider } from '../../domain/checkout-providers';
import { type CheckoutQuote, quoteOffersDeposit } from '../../domain/checkout-quote';
import { checkoutCapacityWarning, draftTravellersComplete } from '../../domain/checkout-rules';
import {
  feeConfirmCanPay,
  feeCouponSheetItems,
  feeHeadcountLabel,
  feePayActionLabel,
  feeReviewLines,
  selectedCoupon,
  selectedCouponCode,
  serviceFeeShown,
} from '../../domain/fee-confirm';
import styles from '../booking/booking.module.css';
import { ErrorOutlineIcon } from '../booking/booking-icons';
import { BookingSteps } from '../booking-steps';
import { CheckoutFlowNotice } from '../checkout-notices';
import { CheckoutFeeDetailsCard } from '../widgets/checkout-fee-details-card';
import { hkd, SelectedItemsCard } from './traveller-confirm-blocks';

/**
 * The parent owns the draft, the quote and the creation state; this view derives what it shows
 * from them on each render and reports choices through the callbacks.
 */
export interface FeeConfirmContentProps {
  readonly draft: CheckoutDraft;
  readonly quote: CheckoutQuote;
  readonly context: CheckoutContext;
  /**
   * Passed to feeConfirmCanPay together with the quote and the capacity warning; it does not
   * enable payment by itself.
   */
  readonly payable: boolean;
  /**
   * Drives the action label and the busy state of the sticky bar, but takes no part in the
   * decision whether onPay is attached.
   */
  readonly creating: boolean;
  /**
   * Goes to both selectedCoupon and selectedCouponCode. The two calls must receive the same value,
   * or the coupon section and the sheet could disagree on what is chosen.
   */
  readonly couponTouched: boolean;
  /**
   * Null means no coupon; it comes from the section's clear action as well as from the sheet's
   * empty choice.
   */
  readonly onSelectCoupon: (code: string | null) => void;
  readonly onReturnModify: () => void;
  readonly onPay: () => void;
}

export function FeeConfirmContent({
  draft,
  quote,
  context,
  payable,
  creating,
  couponTouched,
  onSelectCoupon,
  onReturnModify,
  onPay,
}: FeeConfirmContentProps) {
  const l10n = useL10n();
  const summary = context.groupSummary;
  // Null when there is nothing to warn about. The text serves twice: it is shown above the sticky
  // bar and it is an input to feeConfirmCanPay, so what the member reads and what the button does
  // come from one value.
  const capacity = checkoutCapacityWarning(summary, draft.travellers.length, l10n);
  // Null hides the whole service fee card, including the spacer below it.
  const serviceFee = serviceFeeShown(summary.serviceFeePerPerson);
  const chosen = selectedCoupon(draft, quote, couponTouched);
  // Reduces a quote coupon to what the coupon section shows. A null validUntil is left out as a
  // key rather than passed on as null or undefined, so the option simply has no expiry.
  const toOption = (c: (typeof quote.availableCoupons)[number]) => ({
    title: c.title,
    ...(c.validUntil === null ? {} : { validUntil: c.validUntil }),
  });

  // The sheet's content closes over the quote, the texts and the code of the render in which it
  // was opened. The code is computed once before opening and feeds both noneSelected and the
  // items, so the "no coupon" row and the coupon rows agree: with code null, noneSelected is true.
  const showCouponSheet = () => {
    const code = selectedCouponCode(draft, quote, couponTouched);
    void AppBottomSheet.show<void>(
      (control) => (
        <OrderFlowCouponSheet
          title={l10n.feeChooseCoupon}
          noCouponLabel={l10n.feeNoCoupon}
          noneSelected={code === null}
          items={feeCouponSheetItems(l10n, quote, code)}
          onSelected={(picked) => {
            // The sheet may report undefined for "no coupon", while the callback's contract is a
            // string or null, so the value is normalised here. The choice is reported before the
            // sheet is dismissed.
            onSelectCoupon(picked ?? null);
            control.dismiss();
          }}
          onClose={() => control.dismiss()}
        />
      ),
      { label: l10n.feeChooseCoupon },
    );
  };

  // Payment waits for a quote of the draft as it stands; the previous amounts stay shown meanwhile.
  const action = feeConfirmCanPay(quote, capacity, payable) ? onPay : undefined;
  // The completion notice, the capacity alert and the sticky bar sit outside the scrolling block,
  // so they stay in place while the fees scroll. A null departure date drops its line from the
  // summary, leaving the headcount alone. The manual review card appears only when the quote
  // blocks payment; its paragraphs are keyed by their text, so feeReviewLines has to give distinct
  // lines. When payment is not allowed, onAction is left out of the bar's props entirely instead
  // of being passed as undefined.
  return (
    <div className={styles.body}>
      <div style={{ padding: '8px 16px' }} data-testid="fee-confirm-completion-notice">
        <CheckoutFlowNotice
          complete={draftTravellersComplete(draft)}
          depositOffered={quoteOffersDeposit(quote)}
          notices={quote.notices}
        />
      </div>
      <div
        className={styles.scroll}
        data-testid="visual-parity-scroll-root"
        style={{ padding: '12px 16px 100px' }}
      >
        <PromotionAvailabilityNotice availability={promotionAvailabilityProvider} groupId={draft.groupId} />
        <BookingSteps current={2} testId="fee-confirm-step-indicator" />
        <div className={styles.gap14} />
        <OrderFlowSummaryCard
          title={summary.lineName}
          subtitle={l10n.feeGroupNo(summary.groupName)}
          lines={[
            ...(summary.departDate === null
              ? []
              : [l10n.feeDepartureDate(Formatters.dateSlash(summary.departDate))]),
            feeHeadcountLabel(l10n, draft),
          ]}
          testId="fee-confirm-summary-card"
        />
        <div style={{ height: 12 }} />
        {serviceFee !== null && (
          <>
            <OrderFlowCard
              padding={{ top: 12, right: 16, bottom: 12, left: 16 }}
              testId="fee-confirm-service-fee"
            >
              <p className={styles.sheetText}>{l10n.feeServiceFee(serviceFee)}</p>
            </OrderFlowCard>
            <div style={{ height: 12 }} />
          </>
        )}
        <SelectedItemsCard draft={draft} quote={quote} onReturnModify={onReturnModify} />
        <div style={{ height: 12 }} />
        <CheckoutFeeDetailsCard quote={quote} beforeCoupon={false} />
        {quote.blockPayment && (
          <>
            <div style={{ height: 12 }} />
            <OrderFlowCard
              padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
              testId="fee-confirm-review-card"
            >
              <OrderFlowSectionHeader title={l10n.feeManualReview} icon={<ErrorOutlineIcon size={18} />} />
              <div style={{ marginTop: 12 }}>
                {feeReviewLines(l10n, quote).map((line) => (
                  <p key={line} className={styles.sheetText}>
                    <InfoIcon size="1em" style={{ verticalAlign: '-0.125em', marginInlineEnd: '0.3em' }} />
                    {line}
                  </p>
                ))}
              </div>
            </OrderFlowCard>
          </>
        )}
        <div style={{ height: 12 }} />
        <CouponSection
          keyPrefix="fee-confirm"
          title={l10n.feeCoupon}
          chooseLabel={l10n.feeChooseCoupon}
          changeLabel={l10n.feeChange}
          hint={l10n.feeCouponHint(quote.availableCoupons.length)}
          options={quote.availableCoupons.map(toOption)}
          selected={chosen === null ? null : toOption(chosen)}
          discountAmount={quote.couponApplied}
          onOpen={showCouponSheet}
          onClear={() => onSelectCoupon(null)}
        />
      </div>
      {capacity !== null && (
        <p className={styles.stickyMessage} style={{ padding: '0 16px', lineHeight: 1.4 }} role="alert">
          {capacity}
        </p>
      )}
      <OrderFlowStickyBar
        caption={l10n.feeTotal}
        amount={hkd(quote.payableAmountAfterCoupon)}
        actionLabel={feePayActionLabel(l10n, quote, creating)}
        busy={creating}
        actionKey="fee-confirm-enter-payment"
        {...(action === undefined ? {} : { onAction: action })}
      />
    </div>
  );
}
