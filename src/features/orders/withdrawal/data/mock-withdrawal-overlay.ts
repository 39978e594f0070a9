// The mock withdrawal of an order as the mock orders list shows it, from the withdrawal part of the
// order's record in the mock order store: a cancelled order turns withdrawn with only its cancelled
// detail, and an open request adds the button that leads to its page.

import { wireTextForm } from '@/core/network/wire-lenient';
import { MockOrderStore } from '@/shared/mock/mock-order-store';

type Json = Record<string, unknown>;

/** Changes the list record in place when the mock withdrawal of its order says so; else leaves it. */
export function applyMockWithdrawalToRecord(
  record: Json,
  store: MockOrderStore = MockOrderStore.instance,
): void {
  const orderId = record.orderId == null ? '' : wireTextForm(record.orderId);
  const withdrawal = orderId === '' ? null : (store.read(orderId)?.withdrawal ?? null);
  if (withdrawal === null) return;
  const enabled = {
    enabled: true,
    presentationEnabled: true,
    operationEnabled: true,
    placeholder: false,
    phase: 'p8',
  };
  if (withdrawal.wholeOrderCancelled === true) {
    Object.assign(record, {
      status: 'CANCELLED',
      statusLabel: '已取消',
      statusTone: 'danger',
      detailStatus: 'withdrawn',
      actions: [
        {
          type: 'view_cancelled_detail',
          label: '查看詳情',
          category: 'navigate_detail',
          targetRoute: `/orders/${encodeURIComponent(orderId)}/detail-cancelled`,
          ...enabled,
        },
      ],
    });
  }
  const requestId = withdrawal.requestId == null ? '' : wireTextForm(withdrawal.requestId);
  if (requestId === '') return;
  const query = new URLSearchParams({ orderId, requestId }).toString();
  const confirmable = withdrawal.confirmable === true;
  const actions = Array.isArray(record.actions) ? record.actions : [];
  record.actions = [
    ...actions,
    {
      type: confirmable ? 'confirm_refund' : 'view_refund_progress',
      label: confirmable ? '有退款申請待確認' : '退款進度',
      category: 'withdraw',
      targetRoute: `${confirmable ? '/withdraw-confirm' : '/withdraw-pending'}?${query}`,
      ...enabled,
    },
  ];
}
