import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import { showWithdrawConfirmSheet } from './withdraw-confirm-sheet';
import { WithdrawTimeline } from './withdraw-timeline';
import { WithdrawCard, WithdrawFilledButton, WithdrawSettlementRows } from './withdraw-views';

describe('withdrawal shared views', () => {
  it('ignores taps on a disabled filled button', async () => {
    const onTap = vi.fn();
    renderWidget(
      <WithdrawFilledButton label="Submit withdrawal" color="red" enabled={false} onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit withdrawal' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('holds only its child without a header', () => {
    renderWidget(
      <WithdrawCard testId="card">
        <p>body</p>
      </WithdrawCard>,
    );
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });

  it.each([
    { name: 'without a reduction', reduction: null, rows: [] as string[] },
    { name: 'without a cash refund', reduction: '300.00', rows: ['Applied to balance', 'Remaining balance'] },
  ])('shows the settlement $name', ({ reduction, rows }) => {
    renderWidget(
      <WithdrawSettlementRows
        obligationReductionAmount={reduction}
        balanceOffset="100.00"
        cashRefund={null}
        newBalanceDue="1,200.00"
        newPayable={null}
      />,
    );
    for (const row of rows) expect(screen.getByText(row)).toBeVisible();
    expect(screen.queryByText('Cash refund')).toBeNull();
    expect(screen.queryByText('Settlement breakdown') !== null).toBe(reduction !== null);
    if (reduction !== null) expect(screen.getByText('HK$1,200')).toBeVisible();
  });

  it('labels the step in progress and marks it current', () => {
    renderWidget(
      <WithdrawTimeline
        successStyle={false}
        currentLabel={(label) => `${label} · In progress`}
        steps={[
          { label: 'Submitted', detail: '02/04/2026 09:15', done: true, current: false, number: 1 },
          { label: 'Customer Service verification', detail: '', done: false, current: true, number: 2 },
        ]}
      />,
    );
    const current = screen.getByRole('listitem', { current: 'step' });
    expect(current).toHaveTextContent('Customer Service verification · In progress');
  });
});

describe('showWithdrawConfirmSheet', () => {
  const inputs = { title: 'Submit?', body: 'Sure?', cancelLabel: 'Cancel', confirmLabel: 'Confirm' };

  it('settles true once for a double tap on its confirm button', async () => {
    renderWidget(<div />);
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = showWithdrawConfirmSheet(inputs);
    });
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    await userEvent.dblClick(confirm);
    await expect(result).resolves.toBe(true);
  });

  it('settles false when dismissed', async () => {
    renderWidget(<div />);
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = showWithdrawConfirmSheet(inputs);
    });
    await screen.findByRole('button', { name: 'Confirm' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    await expect(result).resolves.toBe(false);
  });
});
