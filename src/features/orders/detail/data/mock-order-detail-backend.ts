// The mock order detail: a fixture chosen by the order's status, then what the mock checkout and
// payment recorded for the order, then what the order action sheets changed (the flow overlay), then
// the mock withdrawal. All of it lives in the shared mock order-flow store, one document per order.

import { isPlainRecord } from '@/core/network/wire-json';
import { lenientWholeNumber, wireTextForm } from '@/core/network/wire-lenient';
import type { RoomType } from '@/shared/enums/room-type';
import { type MockJsonDocument, MockOrderFlowStore } from '@/shared/mock/mock-order-flow-store';
import type { OrderDetailStatus } from '../domain/order-detail';
import { type KnownOrderDetailStatus, orderDetailFixturePayload } from './order-detail-fixtures';

type Json = Record<string, unknown>;

export const orderDetailFlowOverlayKey = 'orderDetailFlowOverlay';

const statusByOrderId: ReadonlyMap<string, KnownOrderDetailStatus> = new Map(
  (
    [
      ['pendingBalance', ['mock-pending-balance', 'pendingBalance', 'o1']],
      ['pendingConfirm', ['mock-pending-confirm', 'pendingConfirm', 'o6']],
      ['pendingDeparture', ['mock-pending-departure', 'pendingDeparture', 'o2']],
      ['traveling', ['mock-traveling', 'traveling', 'o3']],
      ['completed', ['mock-completed', 'completed', 'o4']],
      ['withdrawn', ['mock-withdrawn', 'withdrawn', 'o5']],
    ] as const
  ).flatMap(([status, ids]) => ids.map((id) => [id, status] as const)),
);

function statusFromOrderId(orderId: string): KnownOrderDetailStatus {
  return statusByOrderId.get(orderId) ?? 'pendingBalance';
}

/** The status the mock checkout or payment left in the document; none when it names none of them. */
export function mockDetailStatusFromSnapshot(
  document: MockJsonDocument | undefined,
): KnownOrderDetailStatus | null {
  const status = document?.status;
  if (status === 'PAID_DEPOSIT') return 'pendingBalance';
  if (status === 'PAID') return 'pendingConfirm';
  return null;
}

/** Whether the document holds anything besides the flow overlay (the checkout snapshot). */
export function hasMockOrderCheckoutSnapshot(document: MockJsonDocument): boolean {
  return Object.keys(document).some((key) => key !== orderDetailFlowOverlayKey);
}

function snapshotString(value: unknown): string {
  return value == null ? '0.00' : wireTextForm(value);
}

function snapshotInt(value: unknown): number {
  return lenientWholeNumber(value) ?? 0;
}

function dateOnly(value: unknown): string | null {
  if (value == null) return null;
  const text = wireTextForm(value);
  if (text === '') return null;
  return text.length < 10 ? text : text.slice(0, 10);
}

function stored(document: MockJsonDocument, key: string): unknown {
  return document[key] ?? null;
}

/** Lays the held order the mock checkout recorded over the fixture's summary and amounts. */
export function applyMockOrderFlowSnapshot(
  payload: Json,
  document: MockJsonDocument,
  status: OrderDetailStatus,
): void {
  const summary: Json = { ...(isPlainRecord(payload.summary) ? payload.summary : {}) };
  for (const key of ['orderNo', 'lineName', 'groupId', 'groupName', 'coverImageKey', 'coverImageUrl']) {
    summary[key] = stored(document, key);
  }
  summary.departDate = dateOnly(document.departDate);
  summary.returnDate = dateOnly(document.returnDate);
  summary.personCount =
    snapshotInt(document.adultHeadcount) +
    snapshotInt(document.childHeadcount) +
    snapshotInt(document.babyHeadcount);
  payload.summary = summary;

  const total = snapshotString(document.payableAmountAfterCoupon);
  const deposit = snapshotString(document.depositAmount);
  const unpaid = snapshotString(document.unpayAmount);
  const balance = status === 'pendingBalance';
  const paid = balance ? deposit : total;
  const due = balance ? unpaid : '0.00';
  payload.amounts = {
    currency: 'HKD',
    totalAmount: total,
    paidAmount: paid,
    unpayAmount: due,
    depositAmount: deposit,
    netPaidAmount: paid,
    balanceAmount: due,
    balanceDueTime: stored(document, 'balanceDueTime'),
    paymentStatus: 'SUCCESS',
  };
}

function mapEntries(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isPlainRecord).map((item) => ({ ...item })) : [];
}

function overlayOf(document: MockJsonDocument | undefined): Json | null {
  const overlay = document?.[orderDetailFlowOverlayKey];
  return isPlainRecord(overlay) ? overlay : null;
}

/**
 * Records travellers the sheets added and traveller fields they changed, for the next mock detail.
 * Patches are keyed by the traveller's position; a later write wins per field.
 */
export function writeMockOrderDetailFlowOverlay(
  orderId: string,
  {
    addedTravellers = [],
    travellerPatches = new Map(),
  }: {
    addedTravellers?: readonly Json[];
    travellerPatches?: ReadonlyMap<number, Json>;
  } = {},
  store: MockOrderFlowStore = MockOrderFlowStore.instance,
): void {
  if (addedTravellers.length === 0 && travellerPatches.size === 0) return;
  const document: MockJsonDocument = store.read(orderId) ?? {};
  const overlay: Json = { ...(overlayOf(document) ?? {}) };
  overlay.addedTravellers = [...mapEntries(overlay.addedTravellers), ...addedTravellers];
  const patches: Json = { ...(isPlainRecord(overlay.travellerPatches) ? overlay.travellerPatches : {}) };
  for (const [position, patch] of travellerPatches) {
    const key = String(position);
    const old = patches[key];
    patches[key] = { ...(isPlainRecord(old) ? old : {}), ...patch };
  }
  overlay.travellerPatches = patches;
  document[orderDetailFlowOverlayKey] = overlay;
  store.write(orderId, document);
}

/** Adds the overlay's travellers to the payload and applies its patches by position. */
export function applyMockOrderDetailFlowOverlay(payload: Json, document: MockJsonDocument): void {
  const overlay = overlayOf(document);
  if (overlay === null) return;
  const added = mapEntries(overlay.addedTravellers);
  const patches = isPlainRecord(overlay.travellerPatches) ? overlay.travellerPatches : {};
  if (added.length === 0 && Object.keys(patches).length === 0) return;
  const travellers = [...mapEntries(payload.travellers), ...added];
  for (const [key, patch] of Object.entries(patches)) {
    if (!/^\d+$/.test(key)) continue;
    const position = Number(key);
    const target = travellers[position];
    if (target === undefined || !isPlainRecord(patch)) continue;
    Object.assign(target, patch);
  }
  payload.travellers = travellers;
  if (added.length > 0) {
    const summary: Json = { ...(isPlainRecord(payload.summary) ? payload.summary : {}) };
    summary.personCount = snapshotInt(summary.personCount) + added.length;
    payload.summary = summary;
  }
}

/**
 * The mock withdrawal of the order, from the "withdrawal" record of its overlay: the refund summary
 * once a request exists, and a withdrawn order with its refund when the whole order was cancelled.
 */
export function applyMockWithdrawalToDetail(payload: Json, document: MockJsonDocument | undefined): void {
  const record = overlayOf(document)?.withdrawal;
  if (!isPlainRecord(record)) return;
  const hasRequest = record.requestId != null && wireTextForm(record.requestId) !== '';
  if (hasRequest) {
    payload.refundSummary = {
      withdrawScope: record.withdrawScope ?? null,
      refundLifecycleStatus: record.refundLifecycleStatus ?? null,
      activeTravellerCount: record.activeTravellerCount ?? null,
      withdrawnTravellerCount: record.withdrawnTravellerCount ?? null,
      refundAmount: record.refundAmount ?? null,
    };
  }
  if (record.wholeOrderCancelled !== true) return;
  const summary: Json = { ...(isPlainRecord(payload.summary) ? payload.summary : {}) };
  Object.assign(summary, {
    rawStatus: 'CANCELLED',
    rawDetailStatus: 'withdrawn',
    detailStatus: 'withdrawn',
    statusLabel: '已取消',
    statusTone: 'danger',
  });
  payload.summary = summary;
  payload.refundSummary = {
    ...(isPlainRecord(payload.refundSummary) ? payload.refundSummary : {}),
    withdrawScope: 'full',
    activeTravellerCount: 0,
  };
  const amounts = isPlainRecord(payload.amounts) ? payload.amounts : {};
  payload.refund = {
    reason: record.reason ?? '',
    paidAmount: amounts.paidAmount ?? '0.00',
    feeAmount: record.feeAmount ?? '0.00',
    expectedRefundAmount: record.expectedRefundAmount ?? record.refundAmount ?? '0.00',
    statusLabel: record.refundLifecycleStatus === 'done' ? '退款已完成' : '退款處理中',
  };
  payload.actions = [];
}

/** The mock detail payload of an order, as the wire would carry it. */
export function mockOrderDetailPayload(
  orderId: string,
  store: MockOrderFlowStore = MockOrderFlowStore.instance,
): Json {
  const document = store.read(orderId);
  const status = mockDetailStatusFromSnapshot(document) ?? statusFromOrderId(orderId);
  const payload = orderDetailFixturePayload(status, orderId);
  if (document !== undefined) {
    if (hasMockOrderCheckoutSnapshot(document)) applyMockOrderFlowSnapshot(payload, document, status);
    applyMockOrderDetailFlowOverlay(payload, document);
  }
  applyMockWithdrawalToDetail(payload, document);
  return payload;
}

/** Room codes and labels of travellers the sheets write in wire form. */
export const MockOrderTravellerWire = {
  roomCodeOf(room: RoomType | null): string | null {
    switch (room) {
      case 'single':
        return 'SINGLE';
      case 'twin':
        return 'TWIN';
      case 'double_':
        return 'DOUBLE';
      default:
        return null;
    }
  },
  roomLabelOf(room: RoomType | null): string {
    switch (room) {
      case 'single':
        return '單人房';
      case 'twin':
        return '雙人房';
      case 'double_':
        return 'DOUBLE';
      default:
        return '不需要';
    }
  },
} as const;
