// The balance headline with the order summary, and the collapsible fee breakdown.

import { Formatters } from '@/core/utils/formatters';
import { OrderPaymentRecords } from '@/features/orders/balance-payment/presentation/order-payment-records';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { orderExtraFeeLabel } from '@/shared/widgets/order-flow/order-fee-labels';
import { OrderFlowCard } from '@/shared/widgets/order-flow/order-flow-card';
import { ExpandIcon, ReceiptIcon } from '@/shared/widgets/order-flow/payment-icons';
import type { BalancePaymentData, BalancePaymentFeeItem } from '../../domain/balance-payment-models';
import styles from '../balance-payment.module.css';

/**
 * The filter drops a missing valueClass, which would otherwise leave a stray space at the end of
 * the class attribute.
 */
function Kv({ label, value, valueClass }: { label: string; value: string; valueClass?: string }) {
  return (
    <div className={styles.kv}>
      <span className={styles.kvLabel}>{label}</span>
      <span className={[styles.kvValue, valueClass].filter(Boolean).join(' ')}>{value}</span>
    </div>
  );
}

/**
 * Every figure is a field of the data passed through the formatter; nothing is added up here. The
 * headline shows balanceDue while the last row shows thisPayment, two separate fields that the
 * caller must keep consistent.
 */
export function PayOnlineAmountCard({ data }: { readonly data: BalancePaymentData }) {
  const l10n = useL10n();
  return (
    <section className={styles.amountCard} data-testid="pay-online-amount-card">
      <p className={styles.amountCaption}>{l10n.balanceDueCaption}</p>
      <p className={styles.amountHeadline}>{Formatters.currencyHkd(data.balanceDue)}</p>
      <p className={styles.amountCaption}>{l10n.balanceOrderNo(data.orderNo)}</p>
      <div className={styles.amountDivider} role="presentation" />
      <Kv label={l10n.balanceTrip} value={l10n.balanceTripParty(data.lineName, data.personCount)} />
      <Kv label={l10n.balanceTripTotal} value={Formatters.currencyHkd(data.tripTotal)} />
      <Kv label={l10n.balancePaid} value={Formatters.currencyHkd(data.paid)} />
      <Kv
        label={l10n.balanceThisPayment}
        value={Formatters.currencyHkd(data.thisPayment)}
        valueClass={styles.bold}
      />
    </section>
  );
}

/**
 * The order of the checks matters: an explicit danger tone wins over the sign of the amount. An
 * item of -200 without a tone is shown as positive, the same item marked danger stays danger, and
 * an amount of 0 or more without either tone gets no extra class.
 */
function feeTone(item: BalancePaymentFeeItem): string | undefined {
  if (item.tone === 'danger') return styles.danger;
  if (item.tone === 'success' || item.amount < 0) return styles.positive;
  return undefined;
}

/**
 * The label is built from the item's label, extra code and discount together, so a change to the
 * wording belongs in orderExtraFeeLabel. The amount keeps its sign, and feeTone only picks the
 * colour class.
 */
function FeeRow({ l10n, item }: { l10n: AppLocalizations; item: BalancePaymentFeeItem }) {
  return (
    <Kv
      label={orderExtraFeeLabel(l10n, item.label, item.extraCode, item.discount)}
      value={Formatters.currencyHkd(item.amount)}
      valueClass={feeTone(item)}
    />
  );
}

export interface PayOnlineFeeBreakdownProps {
  readonly data: BalancePaymentData;
  /**
   * The open state belongs to the parent. The component only reports clicks through onToggle, so a
   * parent that ignores them leaves the card as it is.
   */
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/**
 * The details are mounted only while expanded, so the payment records start being watched when the
 * card opens and their component goes away when it closes. A tour fee of null hides its row,
 * whereas a fee of 0 is still shown. Settled fees stand above the totals, and the payment records
 * follow the balance.
 */
export function PayOnlineFeeBreakdown({ data, expanded, onToggle }: PayOnlineFeeBreakdownProps) {
  const l10n = useL10n();
  // The two filters are exact opposites, so each fee item lands in one group and keeps its place
  // relative to the others there. Row keys combine the index with the label, because two fees may
  // carry the same label, and the s and u prefixes tell the groups apart.
  const settled = data.feeItems.filter((i) => i.settled);
  // These rows come last, under their own heading, and an empty group drops the heading too.
  const unsettled = data.feeItems.filter((i) => !i.settled);
  return (
    <OrderFlowCard padding={{ top: 8, right: 16, bottom: 12, left: 16 }} testId="pay-online-fee-breakdown">
      <button type="button" className={styles.cardHeader} aria-expanded={expanded} onClick={onToggle}>
        <ReceiptIcon size={18} />
        <span className={styles.cardTitle}>{l10n.balanceFeeBreakdown}</span>
        <span className={styles.muted}>{expanded ? l10n.balanceCollapse : l10n.balanceExpand}</span>
        <span className={[styles.chevron, expanded ? styles.chevronUp : ''].join(' ')}>
          <ExpandIcon size={18} />
        </span>
      </button>
      {expanded && (
        <div className={styles.details}>
          {data.tourFee !== null && (
            <Kv label={l10n.balanceTourFee} value={Formatters.currencyHkd(data.tourFee)} />
          )}
          {settled.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fee rows have no id and keep the server's order
            <FeeRow key={`s${i}-${item.label}`} l10n={l10n} item={item} />
          ))}
          <div className={styles.divider} role="presentation" />
          <Kv label={l10n.balanceTripTotal} value={Formatters.currencyHkd(data.tripTotal)} />
          <Kv
            label={l10n.balancePaid}
            value={Formatters.currencyHkd(data.paid)}
            valueClass={styles.positive}
          />
          <div className={styles.highlight}>
            <Kv label={l10n.balanceBalance} value={Formatters.currencyHkd(data.balance)} />
          </div>
          <OrderPaymentRecords orderId={data.orderId} />
          {unsettled.length > 0 && (
            <>
              <h2 className={styles.subHeading}>{l10n.balanceProcessingHeading}</h2>
              {unsettled.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: fee rows have no id and keep the server's order
                <FeeRow key={`u${i}-${item.label}`} l10n={l10n} item={item} />
              ))}
            </>
          )}
        </div>
      )}
    </OrderFlowCard>
  );
}
