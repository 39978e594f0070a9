// The mock withdrawal of an order as the other order mocks show it. The withdrawal mock publishes the
// order's state into the withdrawal part of its record in the mock order store after each read of
// its requests (withdrawal/data/mock-withdrawal-publish.ts); the mock orders list and the mock order detail
// lay it over their payloads before reading them: a fully withdrawn order turns cancelled with its
// refund, and a running request adds the link to its page.

import { isPlainRecord } from '@/core/network/wire-json';
import { wireTextForm } from '@/core/network/wire-lenient';
import { MockOrderStore, type MockOrderWithdrawal } from '@/shared/mock/mock-order-store';

type Json = Record<string, unknown>;

/** The published state of an order; none when nothing was published. */
function readState(orderId: string, store: MockOrderStore): MockOrderWithdrawal | null {
  return store.read(orderId)?.withdrawal ?? null;
}

const textOf = (value: unknown): string => (value == null ? '' : wireTextForm(value));

/** Changes the order detail payload in place when the order has a published withdrawal. */
export function applyMockWithdrawalToDetail(
  payload: Json,
  orderId: string,
  store: MockOrderStore = MockOrderStore.instance,
): void {
  const state = readState(orderId, store);
  if (state === null) return;
  if ((state.requestId ?? '') !== '') {
    payload.refundSummary = {
      withdrawScope: state.scope,
      refundLifecycleStatus: state.lifecycle,
      activeTravellerCount: state.activeCount,
      withdrawnTravellerCount: state.withdrawnCount,
      refundAmount: state.amount,
    };
  }
  if (!state.cancelled) return;
  payload.summary = {
    ...(isPlainRecord(payload.summary) ? payload.summary : {}),
    rawStatus: 'CANCELLED',
    rawDetailStatus: 'withdrawn',
    detailStatus: 'withdrawn',
    statusLabel: '已取消',
    statusTone: 'danger',
  };
  payload.refundSummary = {
    withdrawScope: 'full',
    refundLifecycleStatus: state.lifecycle,
    activeTravellerCount: 0,
    withdrawnTravellerCount: state.withdrawnCount,
    refundAmount: state.amount,
  };
  const amounts = isPlainRecord(payload.amounts) ? payload.amounts : {};
  payload.refund = {
    reason: state.reason,
    paidAmount: amounts.paidAmount ?? '0.00',
    feeAmount: state.feeAmount,
    expectedRefundAmount: state.amount,
    statusLabel: state.lifecycle === 'done' ? '退款已完成' : '退款處理中',
  };
  payload.actions = [];
}

const enabledAction = {
  enabled: true,
  presentationEnabled: true,
  operationEnabled: true,
  placeholder: false,
  phase: 'p8',
};

/** Changes the orders list record in place when its order has a published withdrawal. */
export function applyMockWithdrawalToRecord(
  record: Json,
  store: MockOrderStore = MockOrderStore.instance,
): void {
  const orderId = textOf(record.orderId);
  const state = orderId === '' ? null : readState(orderId, store);
  if (state === null) return;
  if (state.cancelled) {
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
          ...enabledAction,
        },
      ],
    });
  }
  const requestId = state.requestId ?? '';
  if (requestId === '') return;
  const { confirmable } = state;
  const query = new URLSearchParams({ orderId, requestId }).toString();
  const actions = Array.isArray(record.actions) ? record.actions : [];
  record.actions = [
    ...actions,
    {
      type: confirmable ? 'confirm_refund' : 'view_refund_progress',
      label: confirmable ? '有退款申請待確認' : '退款進度',
      category: 'withdraw',
      targetRoute: `${confirmable ? '/withdraw-confirm' : '/withdraw-pending'}?${query}`,
      ...enabledAction,
    },
  ];
}
