/*
 * Renders the tile list inside the sheet harness and checks which tiles and texts appear and what
 * a tap reports. The gateway's support check is not mocked, so the expected counts depend on the
 * channels it really accepts.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { OrderFlowPayMethodList } from './order-flow-pay-methods';

const all: ReadonlySet<OrderFlowPayMethod> = new Set(['visa', 'payme', 'alipay', 'wechat', 'googlePay']);

describe('OrderFlowPayMethodList', () => {
  // Both cases give no tiles, but only the empty set gives the text: the component tests the set
  // it was handed, not the rows left after the gateway filter.
  it.each([
    { name: 'an empty set', available: [], tiles: 0, emptyText: true },
    {
      name: 'only the rows the gateway cannot take',
      available: ['payme', 'wechat'],
      tiles: 0,
      emptyText: false,
    },
  ] as const)('shows $name as $tiles tiles', ({ available, tiles, emptyText }) => {
    renderWithSheets(
      <OrderFlowPayMethodList selected={null} onSelect={() => {}} available={new Set(available)} />,
    );
    expect(screen.queryAllByTestId(/^order-flow-pay-/)).toHaveLength(tiles);
    expect(screen.queryByText('No online payment methods are available.') !== null).toBe(emptyText);
  });

  // Visa is already selected here, so the callback shows that a repeated tap is passed on and not
  // swallowed.
  it('calls back for the selected tile when tapped again, and leaves the subtitles out when asked', async () => {
    const user = userEvent.setup();
    const picked: OrderFlowPayMethod[] = [];
    renderWithSheets(
      <OrderFlowPayMethodList
        selected="visa"
        onSelect={(m) => picked.push(m)}
        available={all}
        showSubtitle={false}
      />,
    );
    await user.click(screen.getByTestId('order-flow-pay-visa'));
    expect(picked).toEqual(['visa']);
    expect(screen.queryByText('Credit / debit card · 0.5% fee')).toBeNull();
  });
});
