// The order as the mock order store keeps it: typed, and in values JSON holds as they are (instants
// as ISO texts, days as calendar dates), so a record reads back the same after a reload. The mocks
// that must hand a reader the order's wire form build it here, once, from the record.

import { isPlainRecord } from '@/core/network/wire-json';
import { type CalendarDate, formatHktWallClock, isoCalendarDate } from '@/core/utils/hk-clock';
import type { DepartureHeadline } from '@/shared/models/departure-headline';
import type { FeeBreakdown } from '@/shared/models/fee-breakdown';
import { couponOptionJson, feeBreakdownAmounts } from '@/shared/models/fee-breakdown';
import { type LatestPaymentOf, latestPaymentWire } from '@/shared/models/latest-payment';
import { type MeetingPoint, meetingPointJson } from '@/shared/models/meeting-point';

type Wire = Record<string, unknown>;

/** A meeting point offered with the order. */
export type MockStoredLocation = MeetingPoint;

/** A payment channel offered with the order. */
export interface MockStoredChannel {
  readonly code: string;
  readonly name: string;
  readonly enabled: boolean;
}

/** The payment last started on the order, its start an ISO instant. */
export type MockStoredPayment = LatestPaymentOf<string>;

/** A booked order: as the checkout held it, then as the payment service moved it on. */
export interface MockStoredOrder extends FeeBreakdown, DepartureHeadline {
  readonly orderId: string;
  readonly orderNo: string;
  readonly groupId: string | null;
  /** The tour line of the departure; none when the checkout did not know it. */
  readonly lineId: string | null;
  readonly groupCode: string | null;
  /** "HELD", "PAID_DEPOSIT", "PAID", "EXPIRED", ... as the server words it. */
  readonly status: string;
  /** ISO instant. */
  readonly expireTime: string | null;
  readonly returnDate: CalendarDate | null;
  readonly adultHeadcount: number;
  readonly childHeadcount: number;
  readonly babyHeadcount: number;
  /** 0 full payment, 1 deposit; none when not chosen. */
  readonly payMode: number | null;
  /** Whether every traveller's details are complete; none when the writer did not say. */
  readonly travellerInfoComplete: boolean | null;
  readonly depositAmount: string;
  readonly unpayAmount: string;
  /** ISO instant. */
  readonly balanceDueTime: string | null;
  readonly orderVersion: number;
  readonly quoteHash: string;
  readonly originalGroupFee: string | null;
  readonly locations: readonly MockStoredLocation[];
  readonly selectedLocation: MockStoredLocation | null;
  readonly paymentChannels: readonly MockStoredChannel[];
  readonly latestPayment: MockStoredPayment | null;
}

const nullableText = (value: unknown) => value === null || typeof value === 'string';

/** Whether a kept value has the stored order's shape, as far as a reload must trust it. */
export function isMockStoredOrder(value: unknown): value is MockStoredOrder {
  return (
    isPlainRecord(value) &&
    typeof value.orderId === 'string' &&
    typeof value.orderNo === 'string' &&
    typeof value.status === 'string' &&
    nullableText(value.groupId) &&
    nullableText(value.expireTime) &&
    nullableText(value.balanceDueTime) &&
    typeof value.payableAmountAfterCoupon === 'string' &&
    typeof value.depositAmount === 'string' &&
    typeof value.unpayAmount === 'string' &&
    ['lines', 'groupFeeLines', 'availableCoupons', 'locations', 'paymentChannels'].every((key) =>
      Array.isArray(value[key]),
    ) &&
    (value.latestPayment === null || isPlainRecord(value.latestPayment))
  );
}

/** An instant in the server's form: its Hong Kong wall-clock reading with the offset. */
function wireInstantText(iso: string | null): string | null {
  if (iso === null) return null;
  const instant = new Date(iso);
  return Number.isNaN(instant.getTime())
    ? null
    : `${formatHktWallClock(instant, 'yyyy-MM-ddTHH:mm:ss')}+08:00`;
}

const wireDate = (date: CalendarDate | null): string | null => (date === null ? null : isoCalendarDate(date));

/** The order as the order payment endpoints answer it. */
export function mockPaymentStateWire(order: MockStoredOrder): Wire {
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    groupId: order.groupId,
    lineId: order.lineId,
    status: order.status,
    expireTime: wireInstantText(order.expireTime),
    lineName: order.lineName,
    groupName: order.groupName,
    groupCode: order.groupCode,
    coverImageKey: order.coverImageKey,
    coverImageUrl: order.coverImageUrl,
    departDate: wireDate(order.departDate),
    returnDate: wireDate(order.returnDate),
    adultHeadcount: order.adultHeadcount,
    childHeadcount: order.childHeadcount,
    babyHeadcount: order.babyHeadcount,
    payMode: order.payMode,
    depositAmount: order.depositAmount,
    unpayAmount: order.unpayAmount,
    balanceDueTime: wireInstantText(order.balanceDueTime),
    orderVersion: order.orderVersion,
    quoteHash: order.quoteHash,
    groupFee: order.groupFee,
    ...(order.originalGroupFee === null ? {} : { originalGroupFee: order.originalGroupFee }),
    ...(order.groupFeeLines.length === 0
      ? {}
      : { groupFeeLines: order.groupFeeLines.map((l) => ({ ...l })) }),
    ...feeBreakdownAmounts(order),
    selectedCoupon: order.selectedCoupon === null ? null : couponOptionJson(order.selectedCoupon),
    availableCoupons: order.availableCoupons.map(couponOptionJson),
    locations: order.locations.map(meetingPointJson),
    selectedLocation: order.selectedLocation === null ? null : meetingPointJson(order.selectedLocation),
    paymentChannels: order.paymentChannels.map((c) => ({ ...c })),
    latestPayment:
      order.latestPayment === null ? null : latestPaymentWire(order.latestPayment, wireInstantText),
    ...(order.travellerInfoComplete === null ? {} : { travellerInfoComplete: order.travellerInfoComplete }),
  };
}
