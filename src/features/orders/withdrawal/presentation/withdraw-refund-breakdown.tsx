// The priced refund line by line, its total, and the settlement of the order's balance when the
// withdrawal reduces what the order still owes: shown on the review and the confirmation page.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { InfoRoundIcon as InfoIcon } from '@/shared/widgets/app-icons/info-round-icon';
import { estimateLines } from '../domain/withdraw-apply-form';
import type { WithdrawRequestDetail } from '../domain/withdraw-models';
import { withdrawNetAmountReads } from '../domain/withdraw-status-rules';
import styles from './withdraw-status.module.css';
import { WithdrawAmountRowView, WithdrawSettlementRows } from './withdraw-views';

export function WithdrawRefundBreakdown({
  detail,
  totalLabel,
  totalKey,
  compact,
}: {
  readonly detail: WithdrawRequestDetail;
  readonly totalLabel: string;
  readonly totalKey: string;
  /** The confirmation page's smaller total. */
  readonly compact: boolean;
}) {
  const l10n = useL10n();
  const reads = withdrawNetAmountReads(detail);
  return (
    <div className={compact ? styles.cardBodyTight : styles.cardBody}>
      {estimateLines(l10n, detail).map((line) => (
        <WithdrawAmountRowView key={line.key} row={line.row} />
      ))}
      <div className={styles.rule} role="presentation" />
      <div className={styles.totalLine}>
        <span className={compact ? styles.totalLabelSmall : styles.totalLabel}>{totalLabel}</span>
        <span className={compact ? styles.totalAmountSmall : styles.totalAmount} data-testid={totalKey}>
          {reads ? Formatters.currencyHkdFromWire(detail.netAmount) : '—'}
        </span>
      </div>
      {!reads && <WithdrawAmountUnreadable />}
      {detail.obligationReductionAmount !== null && (
        <>
          <div className={styles.rule} role="presentation" />
          <WithdrawSettlementRows settlement={detail} />
        </>
      )}
    </div>
  );
}

/** Said where the refund amount would be, while it does not read: nothing can be confirmed then. */
export function WithdrawAmountUnreadable() {
  const l10n = useL10n();
  return (
    <p className={styles.errorText} role="alert" data-testid="withdraw-amount-unreadable">
      {l10n.withdrawAmountUnreadable}
    </p>
  );
}

/** A box of notes, each line after an info mark. */
export function WithdrawNoticeBox({
  title,
  lines,
  testId,
}: {
  readonly title?: string;
  readonly lines: readonly string[];
  readonly testId?: string;
}) {
  return (
    <div className={styles.noticeBox} data-testid={testId}>
      {title !== undefined && <p className={styles.noticeTitle}>{title}</p>}
      {lines.map((line) => (
        <p key={line} className={styles.noticeLine}>
          <InfoIcon size={11} />
          <span>{line}</span>
        </p>
      ))}
    </div>
  );
}
