// The orders list and the payment resume read from their JSON objects. The reader never fails inside
// an object: a missing or mistyped key takes its fallback, so one odd row never hides the list.

import {
  lenientFlag,
  lenientWholeNumber,
  type WireMap,
  wireInstant,
  wireList,
  wireMap,
  wireNullableText,
  wireOptional,
  wireText,
  wireTextForm,
} from '@/core/network/wire-lenient';
import { type CalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { readOrderDetailRefundSummary } from '@/features/orders/order/data/order-detail-reader';
import type {
  OrderAction,
  OrderPaymentResume,
  OrdersList,
  OrdersPageInfo,
  OrdersRecord,
  OrderTab,
  UnpaidSummary,
} from '../domain/orders-list';

/** A date as written ("2026-07-20", or the date of "2026-07-20T10:00:00"); none when unreadable. */
function date(value: unknown): CalendarDate | null {
  if (value == null) return null;
  const text = wireTextForm(value).trim();
  if (!/^\d{4}-\d{2}-\d{2}(?:$|[T ])/.test(text)) return null;
  return parseHktCalendarDate(text.slice(0, 10)) ?? null;
}

export function orderActionFromApiJson(json: WireMap): OrderAction {
  const type = wireText(json.type);
  const resume = type === 'resume_payment';
  const enabled = lenientFlag(json.enabled, true);
  return {
    type,
    label: wireText(json.label),
    enabled,
    category: wireText(json.category, resume ? 'p7_resume_payment' : 'placeholder_operation'),
    targetRoute: wireNullableText(json.targetRoute),
    presentationEnabled: lenientFlag(json.presentationEnabled, enabled),
    operationEnabled: lenientFlag(json.operationEnabled, resume),
    placeholder: lenientFlag(json.placeholder, !resume),
  };
}

export function ordersRecordFromApiJson(json: WireMap): OrdersRecord {
  return {
    orderId: wireText(json.orderId),
    orderNo: wireText(json.orderNo),
    status: wireText(json.status),
    statusLabel: wireText(json.statusLabel),
    statusTone: wireText(json.statusTone),
    detailStatus: wireText(json.detailStatus),
    lineName: wireText(json.lineName),
    groupName: wireText(json.groupName),
    groupCode: wireNullableText(json.groupCode),
    coverImageKey: wireNullableText(json.coverImageKey),
    coverImageUrl: wireNullableText(json.coverImageUrl),
    departDate: date(json.departDate),
    personCount: lenientWholeNumber(json.personCount) ?? 0,
    paidAmount: wireText(json.paidAmount, '0.00'),
    payableAmount: wireText(json.payableAmount, '0.00'),
    unpayAmount: wireText(json.unpayAmount, '0.00'),
    balanceDueTime: wireInstant(json.balanceDueTime),
    paymentStatus: wireNullableText(json.paymentStatus),
    isImminent: lenientFlag(json.isImminent),
    actions: wireList(json.actions, orderActionFromApiJson),
    refundSummary: wireOptional(json.refundSummary, readOrderDetailRefundSummary),
  };
}

function orderTabFromApiJson(json: WireMap): OrderTab {
  return {
    key: wireText(json.key),
    label: wireText(json.label),
    count: lenientWholeNumber(json.count) ?? 0,
  };
}

function unpaidSummaryFromApiJson(json: WireMap): UnpaidSummary {
  return { count: lenientWholeNumber(json.count) ?? 0 };
}

function pageInfoFromApiJson(json: WireMap): OrdersPageInfo {
  return {
    pageNo: lenientWholeNumber(json.pageNo) ?? 1,
    pageSize: lenientWholeNumber(json.pageSize) ?? 10,
    totalRows: lenientWholeNumber(json.totalRows) ?? 0,
    totalPage: lenientWholeNumber(json.totalPage) ?? 0,
  };
}

export function ordersListFromApiJson(json: WireMap): OrdersList {
  return {
    unpaidSummary: unpaidSummaryFromApiJson(wireMap(json.unpaidSummary)),
    tabs: wireList(json.tabs, orderTabFromApiJson),
    records: wireList(json.records, ordersRecordFromApiJson),
    page: pageInfoFromApiJson(wireMap(json.page)),
  };
}

export function orderPaymentResumeFromApiJson(json: WireMap): OrderPaymentResume {
  return { orderId: wireText(json.orderId), landing: wireText(json.landing) };
}
