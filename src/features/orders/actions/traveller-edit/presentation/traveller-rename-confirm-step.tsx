// The first step of the paid rename: what the rename costs and why, the fee schedule when the server
// sends one, and the choice of a pay method (the sheet's footer pays).

import { Formatters } from '@/core/utils/formatters';
import {
  OrderFlowNoticeBar,
  OrderFlowSectionTitle,
  OrderFlowSummaryRow,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import {
  OrderFlowPayMethodList,
  type OrderFlowPayMethodListProps,
} from '@/features/orders/order/presentation/order-flow-pay-methods';
import { useL10n } from '@/l10n/use-l10n';
import { ShieldIcon } from '@/shared/widgets/app-icons/shield-icon';
import type { TravellerRenameQuote } from '../domain/traveller-edit';
import styles from './traveller-edit.module.css';
import { TravellerFeeScheduleCard } from './traveller-fee-schedule-card';

/**
 * Holds no choice of its own: the selected method comes in through payMethod and a tap goes out
 * through onChoose, so the highlighted method changes only when the parent renders again with a
 * new value.
 */
export function TravellerRenameConfirmStep({
  quote,
  payMethod,
  available,
  onChoose,
}: {
  /**
   * A null feeRuleDisplay drops the whole schedule card, and the line with the credits left goes
   * with it; the notice and the fee row stay.
   */
  readonly quote: TravellerRenameQuote;
  /**
   * These three types are taken from the pay method list's own props, so a change there shows up
   * here at type-check.
   */
  readonly payMethod: OrderFlowPayMethodListProps['selected'];
  readonly available: OrderFlowPayMethodListProps['available'];
  readonly onChoose: OrderFlowPayMethodListProps['onSelect'];
}) {
  const l10n = useL10n();
  // Formatted once so that the notice and the summary row cannot show different amounts.
  const fee = Formatters.currencyHkdFromWire(quote.chargeValue);
  return (
    <div className={styles.steps} data-testid="order-detail-traveller-rename-confirm-step">
      <OrderFlowNoticeBar
        text={l10n.travellerRenameNotice(fee)}
        icon={<ShieldIcon size={14} />}
        tone="warning"
      />
      <div className={styles.feeBox}>
        <OrderFlowSummaryRow label={l10n.travellerRenameFee} value={fee} emphasised />
      </div>
      {quote.feeRuleDisplay !== null && (
        <TravellerFeeScheduleCard display={quote.feeRuleDisplay} quotaLeft={quote.quotaLeft} />
      )}
      <OrderFlowSectionTitle text={l10n.travellerRenameSelectMethod} />
      <OrderFlowPayMethodList selected={payMethod} onSelect={onChoose} available={available} />
    </div>
  );
}
