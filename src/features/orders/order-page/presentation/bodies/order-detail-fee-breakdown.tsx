// The fee block of the order detail: the listed fee lines with the totals, the payment records and
// the lines still in processing.

import { Formatters } from '@/core/utils/formatters';
import { OrderPaymentRecords } from '@/features/orders/balance-payment/presentation/order-payment-records';
import type { OrderDetailAmounts, OrderDetailFeeLine } from '@/features/orders/order/domain/order-detail';
import { isPositiveAmount } from '@/features/orders/order/domain/order-detail';
import {
  orderDetailFeeIsDiscount,
  orderDetailFeeLinesWithGroupFee,
  orderDetailProcessingFeeLines,
} from '@/features/orders/order/domain/order-detail-fees';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { orderExtraFeeLabel } from '@/shared/widgets/order-flow/order-fee-labels';
import styles from './order-detail-bodies.module.css';

/**
 * Matches the restriction code exactly, case included. Null and other codes give null, which the
 * breakdown takes as having no note to show.
 */
function restrictionNote(l10n: AppLocalizations, restriction: string | null): string | null {
  if (restriction === 'WITHDRAW_PROCESSING') return l10n.orderDetailNoteWithdrawProcessing;
  if (restriction === 'BALANCE_DUE_PASSED') return l10n.orderDetailNoteBalanceDuePassed;
  return null;
}

/**
 * Gives the listed lines and the processing lines their names in the same way. A missing extra
 * code goes in as an empty string, and the discount flag is worked out from the line itself.
 */
function lineLabel(l10n: AppLocalizations, line: OrderDetailFeeLine): string {
  return orderExtraFeeLabel(l10n, line.label, line.extraCode ?? '', orderDetailFeeIsDiscount(line));
}

/**
 * The amount arrives as the wire string and is formatted here, so callers must not format it
 * first. The colour is set on the row and covers label and amount alike.
 */
function FeeRow({
  label,
  amount,
  color,
  bold = false,
  testId,
}: {
  readonly label: string;
  readonly amount: string;
  readonly color: string;
  readonly bold?: boolean;
  readonly testId?: string;
}) {
  return (
    <div className={styles.feeRow} style={{ color, fontWeight: bold ? 700 : 400 }} data-testid={testId}>
      <span className={styles.feeLabel}>{label}</span>
      <span className={styles.feeAmount}>{Formatters.currencyHkdFromWire(amount)}</span>
    </div>
  );
}

/**
 * A held order keeps the fee lines and the trip total but drops the paid row, the note and the
 * payment records. The tail changes with it: with a total of 1000 and a balance of 400, a held
 * order ends on the total of 1000, another order on the balance of 400.
 */
export function OrderDetailFeeBreakdown({
  orderId,
  amounts,
  feeLines,
  held,
}: {
  readonly orderId: string;
  readonly amounts: OrderDetailAmounts;
  readonly feeLines: readonly OrderDetailFeeLine[];
  readonly held: boolean;
}) {
  const l10n = useL10n();
  // The note needs three things to appear: an order that is not held, a known restriction code and
  // a positive unpaid amount. A restriction left on an order with nothing unpaid therefore shows
  // no text.
  const note = restrictionNote(l10n, amounts.balanceRestriction);
  // Picked from the same fee lines as the list above; when none qualify, the heading goes too.
  // Colours are chosen in another order here: the danger tone is tested before the minus sign, so
  // a danger line of -50 is red in this section, while the upper list, which tests only for
  // success or a minus, would draw it green.
  const processing = orderDetailProcessingFeeLines(feeLines);
  return (
    <div className={styles.feeBlock}>
      {orderDetailFeeLinesWithGroupFee(l10n.orderDetailTourFee, amounts, feeLines).map((line, index) => (
        <FeeRow
          // biome-ignore lint/suspicious/noArrayIndexKey: fee lines have no id and keep server order
          key={index}
          label={lineLabel(l10n, line)}
          amount={line.amount}
          color={
            line.tone === 'success' || line.amount.trim().startsWith('-') ? P.successText : P.textPrimary
          }
        />
      ))}
      <hr className={styles.divider} />
      <FeeRow label={l10n.orderDetailTripTotal} amount={amounts.totalAmount} color={P.textPrimary} bold />
      {!held && (
        <FeeRow
          label={l10n.orderDetailPaid}
          amount={amounts.netPaidAmount}
          color={P.successText}
          testId="order-detail-fee-paid"
        />
      )}
      {!held && note !== null && isPositiveAmount(amounts.unpayAmount) && (
        <p className={styles.note}>{note}</p>
      )}
      <div className={styles.feeTail} data-testid="order-detail-fee-tail">
        <span className={styles.feeLabel}>{held ? l10n.orderDetailTotal : l10n.orderDetailBalance}</span>
        <span className={styles.feeAmount}>
          {Formatters.currencyHkdFromWire(held ? amounts.totalAmount : amounts.balanceAmount)}
        </span>
      </div>
      {!held && <OrderPaymentRecords orderId={orderId} />}
      {processing.length > 0 && (
        <>
          <h4 className={styles.heading}>{l10n.orderDetailProcessing}</h4>
          {processing.map((line, index) => (
            <FeeRow
              // biome-ignore lint/suspicious/noArrayIndexKey: fee lines have no id and keep server order
              key={index}
              label={lineLabel(l10n, line)}
              amount={line.amount}
              color={
                line.tone === 'danger'
                  ? P.dangerText
                  : line.amount.trim().startsWith('-') || line.tone === 'success'
                    ? P.successText
                    : P.textPrimary
              }
            />
          ))}
        </>
      )}
    </div>
  );
}
