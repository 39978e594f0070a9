// The fee breakdown of one quote: group fees by age segment, the other lines with their review notes,
// the remaining amounts and the total. With `beforeCoupon` the coupon is left out.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import type { GroupFeeLine, QuoteLine } from '@/shared/models/fee-breakdown';
import { MoneyFormat } from '@/shared/models/money';
import { orderExtraFeeLabel, orderFeeReviewReason } from '@/shared/widgets/order-flow/order-fee-labels';
import { OrderFlowCard, OrderFlowSectionHeader } from '@/shared/widgets/order-flow/order-flow-card';
import {
  OrderFlowDenseTable,
  type OrderFlowTableRowData,
} from '@/shared/widgets/order-flow/order-flow-dense-table';
import type { CheckoutQuote } from '../../domain/checkout-quote';
import styles from '../booking/booking.module.css';

/**
 * Turns one quote into the rows of a fee card: small functions decide what is worth showing, and
 * the component renders their results from top to bottom. They build on each other: the visible
 * group-fee lines decide whether original amounts are used, and that decision lets the lines
 * flagged `appliedInBase` in among the other fees. Amounts stay wire strings until they are
 * formatted, and nothing is added up here, so the total is the quote's own figure and not a sum of
 * the rows.
 */
const isZero = (amount: string) => MoneyFormat.wireAmount(amount) === 0;
/**
 * Null is accepted because `originalAmount` may be null by type; the card passes that field only
 * after `showsOriginalAmounts` has found it set on each visible line.
 */
const shown = (amount: string | null) => Formatters.currencyHkdFromWire(amount);

/**
 * A line with quantity 0 is dropped before anything else looks at it, so it neither takes a row
 * nor stops the original amounts from showing when it has none. An empty result makes
 * `feeSummaryRows` fall back to the single group fee.
 */
export function visibleGroupFeeLines(quote: CheckoutQuote): readonly GroupFeeLine[] {
  return quote.groupFeeLines.filter((line) => line.quantity >= 1);
}

/** The alternative amounts show only when every shown group-fee line has one. */
export function showsOriginalAmounts(quote: CheckoutQuote): boolean {
  const lines = visibleGroupFeeLines(quote);
  // `every` is true for an empty list, so without the length check a quote with no visible
  // group-fee line would count as showing originals and let its `appliedInBase` lines through.
  return lines.length > 0 && lines.every((line) => line.originalAmount !== null);
}

const category = (line: QuoteLine) => line.appCategory.trim().toLowerCase();

export function visibleQuoteLines(quote: CheckoutQuote): readonly QuoteLine[] {
  const original = showsOriginalAmounts(quote);
  // Both conditions must hold. An `appliedInBase` line is left out while plain amounts show, even
  // if it needs review. A zero line is normally noise: with category "discount" and no review it
  // goes, with category "other" it stays.
  return quote.lines.filter(
    (line) =>
      (!line.appliedInBase || original) &&
      (!isZero(line.amount) || line.needsReview || category(line) === 'other'),
  );
}

export function ageSegmentCountLabel(l10n: AppLocalizations, segment: string, quantity: number): string {
  // Only the comparison is normalised: " a" counts as adults, while an unknown segment reaches its
  // label exactly as the quote wrote it.
  switch (segment.trim().toUpperCase()) {
    case 'A':
      return l10n.bookingAdultsCount(quantity);
    case 'C':
      return l10n.bookingChildrenCount(quantity);
    case 'I':
      return l10n.bookingInfantsCount(quantity);
    default:
      return l10n.bookingOtherSegmentCount(segment, quantity);
  }
}

export function quoteLineReviewText(l10n: AppLocalizations, line: QuoteLine): string | null {
  // A written reason is enough, even when `needsReview` is false, and it wins over the general
  // note for category "other". The flag without a reason also comes here, so
  // `orderFeeReviewReason` has to take null.
  if (line.needsReview || (line.reviewReason ?? '').trim() !== '')
    return orderFeeReviewReason(l10n, line.reviewReason);
  return category(line) === 'other' ? l10n.bookingFeeOtherReview : null;
}

export function feeSummaryRows(
  l10n: AppLocalizations,
  quote: CheckoutQuote,
  beforeCoupon: boolean,
): readonly OrderFlowTableRowData[] {
  const rows: OrderFlowTableRowData[] = [];
  // The lump sum stands in only when no group-fee line is visible; beside those lines it would
  // show the same fee twice.
  if (visibleGroupFeeLines(quote).length === 0 && !isZero(quote.groupFee)) {
    rows.push({ label: l10n.bookingFeeTourFee, value: shown(quote.groupFee) });
  }
  if (!isZero(quote.stampTax)) rows.push({ label: l10n.bookingFeeStampTax, value: shown(quote.stampTax) });
  // The minus is put in front of the formatted text here and for the coupon, so the quote has to
  // carry both as positive amounts.
  if (!isZero(quote.memberDiscount)) {
    rows.push({ label: l10n.bookingFeeMemberDiscount, value: `-${shown(quote.memberDiscount)}` });
  }
  if (!beforeCoupon && !isZero(quote.couponApplied)) {
    rows.push({ label: l10n.bookingFeeCoupon, value: `-${shown(quote.couponApplied)}` });
  }
  return rows;
}

export interface CheckoutFeeDetailsCardProps {
  readonly quote: CheckoutQuote;
  /**
   * Drives both the coupon row and the choice of total. The two must switch together, or the card
   * would list a coupon that its total does not reflect.
   */
  readonly beforeCoupon: boolean;
}

export function CheckoutFeeDetailsCard({ quote, beforeCoupon }: CheckoutFeeDetailsCardProps) {
  const l10n = useL10n();
  const groupLines = visibleGroupFeeLines(quote);
  // One decision for the whole card, so original and plain amounts never mix between group rows.
  // Only the line amount is sure to have an original; a line without an original unit price still
  // shows its plain one.
  const original = showsOriginalAmounts(quote);
  const lines = visibleQuoteLines(quote);
  const summary = feeSummaryRows(l10n, quote, beforeCoupon);
  return (
    <OrderFlowCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId="checkout-fee-details-card">
      <OrderFlowSectionHeader title={l10n.bookingFeeCardTitle} />
      {groupLines.length > 0 && (
        <div data-testid="fee-confirm-group-fee-lines">
          {groupLines.map((line) => (
            <div
              key={`${line.ageSegment}-${line.unitPrice}`}
              className={styles.feeRow}
              data-testid={`fee-confirm-group-fee-line-${line.ageSegment}`}
            >
              <span className={styles.feeLeft}>
                <span>{ageSegmentCountLabel(l10n, line.ageSegment, line.quantity)}</span>
                <span className={styles.muted}>
                  {shown(
                    original && line.originalUnitPrice !== null ? line.originalUnitPrice : line.unitPrice,
                  )}{' '}
                  x{line.quantity}
                </span>
              </span>
              <span className={styles.feeAmount}>{shown(original ? line.originalAmount : line.amount)}</span>
            </div>
          ))}
        </div>
      )}
      {lines.length > 0 && (
        <>
          <p className={styles.feeSubtitle} data-testid="fee-confirm-other-fee-title">
            {l10n.bookingFeeOther}
          </p>
          <div data-testid="fee-confirm-line-details-table">
            {lines.map((line, i) => {
              // A zero line passed the filter because it needs review or is of category "other",
              // the same two cases this lookup answers.
              const review = quoteLineReviewText(l10n, line);
              return (
                // Two lines may share a code; their place in the quote tells them apart.
                // biome-ignore lint/suspicious/noArrayIndexKey: positional lines
                <div key={i} className={styles.feeRow}>
                  <span className={styles.feeLeft}>
                    <span>
                      {orderExtraFeeLabel(l10n, line.name, line.extraCode, category(line) === 'discount')}
                    </span>
                    <span className={styles.muted}>
                      {shown(line.fee)} x{line.count}
                    </span>
                    {review !== null && <span className={styles.feeReview}>{review}</span>}
                  </span>
                  <span className={styles.feeAmount}>{shown(line.amount)}</span>
                </div>
              );
            })}
          </div>
        </>
      )}
      {summary.length > 0 && <OrderFlowDenseTable rows={summary} />}
      <div className={styles.feeTotal} data-testid="fee-confirm-fee-table">
        <span>{l10n.bookingFeeTotal}</span>
        <span className={styles.feeTotalAmount}>
          {shown(beforeCoupon ? quote.grossAmountBeforeCoupon : quote.payableAmountAfterCoupon)}
        </span>
      </div>
    </OrderFlowCard>
  );
}
