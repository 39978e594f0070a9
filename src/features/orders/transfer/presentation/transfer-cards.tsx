// The read-only cards of a transfer: the application, the member's current order, the travellers, the
// customer-service note, the fee estimate or difference, the settlement and the refund totals.

import { Formatters, localizedList } from '@/core/utils/formatters';
import {
  transferKitStyles as styles,
  TransferCard,
  TransferCardHeader,
  TransferInfoRow,
  TransferPill,
} from '@/features/orders/order/presentation/transfer-kit';
import { TransferPalette, transferDiffColor } from '@/features/orders/order/presentation/transfer-palette';
import { useL10n } from '@/l10n/use-l10n';
import type { Money } from '@/shared/models/money';
import { PersonOutlineIcon } from '@/shared/widgets/app-icons/person-outline-icon';
import { CalendarIcon } from '@/shared/widgets/order-flow/payment-icons';
import type {
  TransferCurrentOrder,
  TransferCurrentTraveller,
  TransferRecordSummary,
  TransferRefundTotals,
  TransferSettlementPreview,
} from '../domain/transfer-models';
import { WarningTriangleIcon } from './transfer-icons';

/**
 * Returns a function, so a card calls the hook once and can then use the result for each row, also
 * conditionally. Null, undefined and '' give the "not provided" text; a text of blanks alone
 * passes unchanged.
 */
function useProvided() {
  const l10n = useL10n();
  return (text: string | null | undefined) => (text == null || text === '' ? l10n.transferNotProvided : text);
}

/**
 * The money counterpart of `useProvided`. Only a missing amount becomes "not provided"; zero is a
 * real amount and is written as one. Cents are divided by 100 first, so 120050 is formatted as
 * 1200.5.
 */
function useMoneyText() {
  const l10n = useL10n();
  return (money: Money | null | undefined) =>
    money == null ? l10n.transferNotProvided : Formatters.currencyHkd(money.cents / 100);
}

/**
 * Takes rows whose values are finished texts, so the fallback for missing values is applied by the
 * caller before it gets here.
 */
function RecordCard({
  title,
  rows,
  testId,
}: {
  readonly title: string;
  /**
   * Pairs of label and value, drawn in array order. The label is also the React key, so two rows
   * of one card must not share a label.
   */
  readonly rows: ReadonlyArray<readonly [string, string]>;
  readonly testId?: string;
}) {
  return (
    <TransferCard testId={testId}>
      <TransferCardHeader title={title} />
      <div className={styles.cardBody}>
        {rows.map(([label, value]) => (
          <TransferInfoRow key={label} label={label} value={value} />
        ))}
      </div>
    </TransferCard>
  );
}

/**
 * Combines the request's record with the order as it is now, because the original departure date
 * is read from the order and not from the record.
 */
export function TransferApplicationCard({
  summary,
  currentOrder,
}: {
  readonly summary: TransferRecordSummary;
  readonly currentOrder: TransferCurrentOrder;
}) {
  const l10n = useL10n();
  const provided = useProvided();
  // Built in steps, since the optional departure row belongs between the original group and the
  // target group.
  const rows: Array<readonly [string, string]> = [
    [l10n.transferApplicationNo, provided(summary.applyNo)],
    [l10n.transferOriginalGroup, provided(summary.oldGroupName)],
  ];
  // The order's date is the original one only while the order is still in the old group. With
  // `oldGroupId` '1101' and an order now in '1202', the date would belong to another group, so the
  // row is left out. The null check keeps two missing group ids from counting as a match, and a
  // missing date drops the row instead of showing "not provided".
  if (
    summary.oldGroupId !== null &&
    summary.oldGroupId === currentOrder.groupId &&
    (currentOrder.departDate ?? '') !== ''
  )
    rows.push([l10n.transferOriginalDeparture, provided(currentOrder.departDate)]);
  // Type 0 reads as a change of date; every other value reads as a change of tour.
  rows.push(
    [l10n.transferTargetGroup, provided(summary.newGroupName)],
    [l10n.transferDepartureDate, provided(summary.targetDepartDate)],
    [l10n.transferSubmittedAt, provided(summary.createTime)],
    [l10n.transferType, summary.transferType === 0 ? l10n.transferModeDate : l10n.transferModeTour],
  );
  return (
    <RecordCard title={l10n.transferApplicationCardTitle} rows={rows} testId="transfer-application-card" />
  );
}

/**
 * Both forms draw the same rows under the same test id; `highlighted` changes only the frame and
 * what stands above the rows.
 */
export function TransferCurrentOrderCard({
  order,
  highlighted = false,
}: {
  readonly order: TransferCurrentOrder;
  readonly highlighted?: boolean;
}) {
  const l10n = useL10n();
  const provided = useProvided();
  const money = useMoneyText();
  // Prepared before the form is chosen, so the two forms cannot drift apart in their rows or
  // fallbacks.
  const rows: ReadonlyArray<readonly [string, string]> = [
    [l10n.transferOrderNumber, provided(order.orderNo)],
    [l10n.transferTourName, provided(order.title)],
    [l10n.transferDepartureDate, provided(order.departDate)],
    [l10n.transferOrderTotal, money(order.totalAmount)],
    [l10n.transferBalanceDue, money(order.unpayAmount)],
    [l10n.transferBalanceDueDate, provided(order.balanceDueTime)],
  ];
  if (!highlighted)
    return <RecordCard title={l10n.transferCurrentOrder} rows={rows} testId="transfer-current-order" />;
  // Made without `RecordCard`, which would put a card header on top; here the new departure line
  // leads and the card's title follows as ordinary text.
  return (
    <section className={styles.highlight} data-testid="transfer-current-order">
      <p className={styles.highlightLine}>
        <CalendarIcon size="1.25em" />
        {l10n.transferNewDepartureConfirmed}
      </p>
      <p className={styles.recordText}>{l10n.transferCurrentOrder}</p>
      {rows.map(([label, value]) => (
        <TransferInfoRow key={label} label={label} value={value} />
      ))}
    </section>
  );
}

/**
 * Lists the travellers by name, and with `allMembersNote` also joins the same names into one
 * sentence above the list, in the way of the current locale.
 */
export function TransferTravellersCard({
  travellers,
  allMembersNote,
}: {
  /**
   * `id` is the key of each line, so it must be unique in the list; names may repeat.
   */
  readonly travellers: readonly TransferCurrentTraveller[];
  readonly allMembersNote: boolean;
}) {
  const l10n = useL10n();
  return (
    <TransferCard testId="transfer-travellers">
      <TransferCardHeader title={l10n.transferTravellers} />
      <div className={styles.cardBody}>
        {allMembersNote && (
          <div className={styles.note}>
            <span className={styles.noteIcon}>
              <WarningTriangleIcon size="1em" />
            </span>
            <span>
              {l10n.transferAllMembersNote(
                localizedList(
                  l10n,
                  travellers.map((t) => t.name),
                ),
              )}
            </span>
          </div>
        )}
        {travellers.map((t) => (
          <div key={t.id} className={styles.traveller}>
            <PersonOutlineIcon className={styles.travellerIcon} size="1.25em" />
            <span className={styles.recordText}>{t.name}</span>
          </div>
        ))}
      </div>
    </TransferCard>
  );
}

/**
 * Each of the three parts falls back on its own, so the reviewer line is drawn even when both name
 * and time are missing.
 */
export function TransferReviewCard({
  remark,
  reviewerName,
  reviewTime,
}: {
  readonly remark: string | null;
  readonly reviewerName: string | null;
  readonly reviewTime: string | null;
}) {
  const l10n = useL10n();
  const provided = useProvided();
  return (
    <TransferCard testId="transfer-review">
      <TransferCardHeader title={l10n.transferReviewTitle} />
      <div className={styles.cardBody}>
        <p className={styles.recordText}>{provided(remark)}</p>
        <p className={styles.recordText}>
          {l10n.transferReviewLine(provided(reviewerName), provided(reviewTime))}
        </p>
      </div>
    </TransferCard>
  );
}

export interface TransferFeeCardProps {
  /**
   * Goes into the labels of the old and new fee only. The fees are shown as given, not multiplied
   * by it.
   */
  readonly travellerCount: number;
  readonly oldGroupFee: Money | null;
  readonly newGroupFee: Money | null;
  readonly insuranceDiff: Money | null;
  readonly roomDiff: Money | null;
  readonly changeFee: Money | null;
  /**
   * Shown as given and never summed from the rows. With fees of 180000 and 200000, extras of 100
   * and 200 and a change fee of 30000, the rows come to 50300 cents, yet a `difference` of 50000
   * is shown as 50000.
   */
  readonly difference: Money | null;
  /**
   * Switches the title, the mark at the top, the label of the difference and the closing note
   * together, so the card reads wholly as an estimate or wholly as a verified result.
   */
  readonly verified: boolean;
  /**
   * The one amount whose row disappears when it is null or zero.
   */
  readonly taxDiff: Money | null;
}

/**
 * Draws the fee parts, then the difference below a divider. Apart from the tax row, the same rows
 * appear for an estimate and a verified result.
 */
export function TransferFeeCard(props: TransferFeeCardProps) {
  const l10n = useL10n();
  const money = useMoneyText();
  const { verified, difference } = props;
  const palette = TransferPalette;
  // Amounts stay as `Money` until they are drawn, so `money` gives each null row its "not
  // provided" text in one place.
  const rows: Array<readonly [string, Money | null]> = [
    [l10n.transferOldFee(props.travellerCount), props.oldGroupFee],
    [l10n.transferNewFee(props.travellerCount), props.newGroupFee],
    [l10n.transferInsuranceDiff, props.insuranceDiff],
    [l10n.transferRoomDiff, props.roomDiff],
  ];
  // Other rows stay when their amount is null or zero. This one is added only for an amount other
  // than zero, negative ones included, and before the change fee, which keeps its place as the
  // last part.
  if (props.taxDiff !== null && props.taxDiff.cents !== 0) rows.push([l10n.transferTaxes, props.taxDiff]);
  rows.push([l10n.transferChangeFee, props.changeFee]);
  // The difference takes its colour from its sign. A missing one has no sign, so it gets the
  // ordinary text colour and not the one `transferDiffColor` gives for zero.
  return (
    <TransferCard testId="transfer-fee">
      <TransferCardHeader title={verified ? l10n.transferFeeTitleVerified : l10n.transferFeeTitleEstimate} />
      <div className={styles.cardBody}>
        <div className={styles.endLine}>
          {verified ? (
            <TransferPill
              label={l10n.transferVerified}
              textColor={palette.slot('successText')}
              fillColor={palette.slot('successFill')}
              borderColor={palette.slot('successBorder')}
            />
          ) : (
            <p className={styles.mutedText}>{l10n.transferForReference}</p>
          )}
        </div>
        {rows.map(([label, value]) => (
          <TransferInfoRow key={label} label={label} value={money(value)} />
        ))}
        <hr className={styles.divider} />
        <TransferInfoRow
          label={verified ? l10n.transferActualDiff : l10n.transferEstimatedDiff}
          value={money(difference)}
          valueClassName={styles.diffValue}
          valueStyle={{
            color: difference === null ? 'var(--color-on-surface)' : transferDiffColor(difference.cents),
          }}
        />
        {!verified && <p className={styles.mutedText}>{l10n.transferEstimateNote}</p>}
      </div>
    </TransferCard>
  );
}

/**
 * Like `RecordCard`, but it takes amounts and formats them itself, so callers pass `Money` or null
 * and need no fallback of their own.
 */
function MoneyCard({
  title,
  rows,
  tail,
  testId,
}: {
  readonly title: string;
  readonly rows: ReadonlyArray<readonly [string, Money | null]>;
  /**
   * One last row that is not an amount. Its value is drawn as it stands, past the money formatting
   * and its "not provided" fallback.
   */
  readonly tail?: readonly [string, string];
  readonly testId: string;
}) {
  const money = useMoneyText();
  return (
    <TransferCard testId={testId}>
      <TransferCardHeader title={title} />
      <div className={styles.cardBody}>
        {rows.map(([label, value]) => (
          <TransferInfoRow key={label} label={label} value={money(value)} />
        ))}
        {tail && <TransferInfoRow label={tail[0]} value={tail[1]} />}
      </div>
    </TransferCard>
  );
}

/**
 * The six amounts come straight from the preview; nothing is added up or checked against the new
 * total here. The due time is text, so it goes in as the tail.
 */
export function TransferSettlementCard({ preview }: { readonly preview: TransferSettlementPreview }) {
  const l10n = useL10n();
  return (
    <MoneyCard
      testId="transfer-settlement"
      title={l10n.transferSettlement}
      rows={[
        [l10n.transferEligiblePaid, preview.effectivePaid],
        [l10n.transferPaymentDue, preview.diffPaymentDue],
        [l10n.transferNewTotal, preview.newPayable],
        [l10n.transferNewBalance, preview.newBalanceDue],
        [l10n.transferCashRefund, preview.cashRefund],
        [l10n.transferBalanceOffset, preview.balanceOffset],
      ]}
      tail={[l10n.transferBalanceDueDate, preview.newBalanceDueTime]}
    />
  );
}

/**
 * The four amounts are shown side by side by refund state, without a sum, and a state with no
 * refund still keeps its row.
 */
export function TransferRefundCard({ totals }: { readonly totals: TransferRefundTotals }) {
  const l10n = useL10n();
  return (
    <MoneyCard
      testId="transfer-refund"
      title={l10n.transferCashRefund}
      rows={[
        [l10n.transferRefundPending, totals.pendingAmount],
        [l10n.transferRefundSent, totals.sentAmount],
        [l10n.transferRefundReceived, totals.arrivedAmount],
        [l10n.transferRefundFailed, totals.failedAmount],
      ]}
    />
  );
}
