// Which of the server's fee lines the order detail lists, and how.

import type { OrderDetailAmounts, OrderDetailFeeLine } from './order-detail';
import { orderDetailMoney } from './order-detail';

// The server's own deposit-paid, balance-due, balance-paid and order-total lines, always labelled in
// Traditional Chinese; the bodies show those totals themselves.
const summaryFeeLabels: ReadonlySet<string> = new Set(['已付定金', '待付尾款', '已付尾款', '訂單總額']);

export function isOrderDetailSummaryFeeLabel(label: string): boolean {
  return summaryFeeLabels.has(label.trim());
}

/** The lines that are not summary totals, in server order. */
export function orderDetailVisibleFeeLines(
  lines: readonly OrderDetailFeeLine[],
): readonly OrderDetailFeeLine[] {
  return Object.freeze(lines.filter((line) => !isOrderDetailSummaryFeeLabel(line.label)));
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
      : [{ label: tourFeeLabel, amount: tourFee, tone: 'muted', extraCode: null, settled: true }];
  return [...head, ...orderDetailVisibleFeeLines(lines).filter((line) => line.settled)];
}

/** The visible lines still in processing. */
export function orderDetailProcessingFeeLines(lines: readonly OrderDetailFeeLine[]): OrderDetailFeeLine[] {
  return orderDetailVisibleFeeLines(lines).filter((line) => !line.settled);
}
