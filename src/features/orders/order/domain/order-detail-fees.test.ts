import { orderDetailFromApiJson } from '../data/order-detail-reader';
import {
  orderDetailFeeIsDiscount,
  orderDetailFeeLinesWithGroupFee,
  orderDetailProcessingFeeLines,
  orderDetailVisibleFeeLines,
} from './order-detail-fees';

const read = (feeLines: unknown[], amounts: Record<string, unknown> = {}) =>
  orderDetailFromApiJson({ feeLines, amounts });

describe('order detail fee lines', () => {
  it('hides the summary totals by their Chinese labels only, in server order', () => {
    const { feeLines } = read([
      { label: ' 訂單總額 ' },
      { label: 'Order total' },
      { label: '已付定金' },
      { label: '保險' },
    ]);
    expect(orderDetailVisibleFeeLines(feeLines).map((l) => l.label)).toEqual(['Order total', '保險']);
  });

  it('hides a summary line that names its kind, whatever its label', () => {
    const { feeLines } = read([
      { label: 'Deposit paid', kind: 'deposit_paid' },
      { label: 'Balance due', kind: ' balance_due ' },
      { label: 'Balance paid', kind: 'balance_paid' },
      { label: 'Order total', kind: 'order_total' },
      { label: 'Insurance', kind: 'insurance' },
      { label: '訂單總額', kind: 'other' },
    ]);
    expect(orderDetailVisibleFeeLines(feeLines).map((l) => l.label)).toEqual(['Insurance']);
  });

  it.each([
    { name: 'a negative muted line', line: { amount: '-50.00', tone: 'muted' }, discount: true },
    { name: 'a success line', line: { amount: '10.00', tone: 'success' }, discount: true },
    { name: 'an unreadable amount', line: { amount: 'n/a' }, discount: false },
    { name: 'a plain charge', line: { amount: '10.00' }, discount: false },
  ])('discount: $name', ({ line, discount }) => {
    const [fee] = read([line]).feeLines;
    expect(fee && orderDetailFeeIsDiscount(fee)).toBe(discount);
  });

  it.each([
    { name: 'no group fee', amounts: {}, first: '保險' },
    {
      name: 'the original group fee first',
      amounts: { groupFee: '100.00', originalGroupFee: '120.00' },
      first: 'Tour fee:120.00',
    },
    { name: 'the group fee alone', amounts: { groupFee: '100.00' }, first: 'Tour fee:100.00' },
  ])('settled lines with $name', ({ amounts, first }) => {
    const detail = read(
      [
        { label: '保險', amount: '1.00' },
        { label: '改房', settled: false },
        { label: '待付尾款', settled: false },
      ],
      amounts,
    );
    const lines = orderDetailFeeLinesWithGroupFee('Tour fee', detail.amounts, detail.feeLines);
    const head = lines[0];
    expect(head?.label === 'Tour fee' ? `${head.label}:${head.amount}` : head?.label).toBe(first);
    expect(lines.map((l) => l.label)).not.toContain('改房');
    // A line in processing is listed there once; a summary line in processing nowhere.
    expect(orderDetailProcessingFeeLines(detail.feeLines).map((l) => l.label)).toEqual(['改房']);
  });
});
