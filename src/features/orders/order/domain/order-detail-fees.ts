// Which of the server's fee lines the order detail lists, and how.

import type { OrderDetailAmounts, OrderDetailFeeLine } from './order-detail';
import { orderDetailMoney } from './order-detail';

// The server's own deposit-paid, balance-due, balance-paid and order-total lines, which the bodies
// show as totals of their own. The server labels them in Traditional Chinese; a line that names its
// kind is told by that, whatever language its label is in.
const summaryFeeLabels: ReadonlySet<string> = new Set(['已付定金', '待付尾款', '已付尾款', '訂單總額']);
const summaryFeeKinds: ReadonlySet<string> = new Set([
  'deposit_paid',
  'balance_due',
  'balance_paid',
  'order_total',
]);

export function isOrderDetailSummaryFeeLabel(label: string): boolean {
  return summaryFeeLabels.has(label.trim());
}

export function isOrderDetailSummaryFeeLine(line: Pick<OrderDetailFeeLine, 'label' | 'kind'>): boolean {
  if (line.kind !== null && summaryFeeKinds.has(line.kind.trim())) return true;
  return isOrderDetailSummaryFeeLabel(line.label);
}

/** The lines that are not summary totals, in server order. */
export function orderDetailVisibleFeeLines(
  lines: readonly OrderDetailFeeLine[],
): readonly OrderDetailFeeLine[] {
  return Object.freeze(lines.filter((line) => !isOrderDetailSummaryFeeLine(line)));
}

export function orderDetailFeeIsDiscount(line: OrderDetailFeeLine): boolean {
  return line.tone === 'success' || orderDetailMoney(line.amount).isNegative;
}

/** The tour fee first (when the amounts carry one), then the visible settled lines. */
export function orderDetailFeeLinesWithGroupFee(
  tourFeeLabel: string,
  amounts: OrderDetailAmounts,
  lines: readonly OrderDetailFeeLine[],
): OrderDetailFeeLine[] {
  const tourFee = amounts.originalGroupFee ?? amounts.groupFee;
  const head: OrderDetailFeeLine[] =
    tourFee === null
      ? []
      : [{ label: tourFeeLabel, amount: tourFee, tone: 'muted', extraCode: null, settled: true, kind: null }];
  return [...head, ...orderDetailVisibleFeeLines(lines).filter((line) => line.settled)];
}

/** The visible lines still in processing. */
export function orderDetailProcessingFeeLines(lines: readonly OrderDetailFeeLine[]): OrderDetailFeeLine[] {
  return orderDetailVisibleFeeLines(lines).filter((line) => !line.settled);
}
