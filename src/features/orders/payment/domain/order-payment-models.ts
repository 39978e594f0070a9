// The payment state of one held order as the order payment endpoints answer it (read from the wire in
// data/order-payment-reader.ts) and its JSON form for the mock's store. Money stays in two-decimal
// texts; sums are taken in whole cents.

import type { PaymentSession } from '@/core/payment/payment-models';
import { type CalendarDate, formatHktWallClock, isoCalendarDate } from '@/core/utils/hk-clock';
import type { DepartureHeadline } from '@/shared/models/departure-headline';
import type { CouponOption, FeeBreakdown, QuoteLine } from '@/shared/models/fee-breakdown';
import { couponOptionJson, feeBreakdownAmounts } from '@/shared/models/fee-breakdown';
import { type LatestPaymentOf, latestPaymentWire } from '@/shared/models/latest-payment';
import { type MeetingPoint, meetingPointJson } from '@/shared/models/meeting-point';

// ---- Money ----

/** Whole cents of a money text; never fails (digits beyond the second decimal are dropped). */
export function amountCents(text: string | null | undefined): number {
  let s = (text ?? '').replaceAll(',', '').trim();
  if (s === '') return 0;
  let negative = false;
  if (s.startsWith('-')) {
    negative = true;
    s = s.slice(1);
  }
  const [wholeText = '', fractionText = ''] = s.split('.');
  const whole = /^\d+$/.test(wholeText) ? Number(wholeText) : 0;
  const fractionDigits = fractionText.padEnd(2, '0').slice(0, 2);
  const fraction = /^\d{2}$/.test(fractionDigits) ? Number(fractionDigits) : 0;
  const cents = whole * 100 + fraction;
  return negative && cents !== 0 ? -cents : cents;
}

/** Whole cents as a money text with two decimals and no thousands separators. */
export function amountFromCents(cents: number): string {
  const magnitude = Math.abs(Math.trunc(cents));
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

// ---- Writers of this state ----

/** A server time with its Hong Kong wall-clock reading, so a round trip keeps the instant in any zone. */
function writeHkt(instant: Date | null): string | null {
  return instant === null ? null : `${formatHktWallClock(instant, 'yyyy-MM-ddTHH:mm:ss')}+08:00`;
}

function writeDate(date: CalendarDate | null): string | null {
  return date === null ? null : isoCalendarDate(date);
}

// ---- Records ----

export type LatestPayment = LatestPaymentOf<Date>;

export interface PaymentChannel {
  readonly code: string;
  readonly name: string;
  readonly enabled: boolean;
}

/** An extra line of the order, as the quote reads it. */
export type PaymentLine = QuoteLine;

/** A coupon of the order, as the quote reads it. */
export type PaymentCouponOption = CouponOption;

export type OrderLocationOption = MeetingPoint;

// ---- The submission ----

export interface PaymentSubmitRequest {
  /** Goes into the path, never the body. */
  readonly orderId: string;
  readonly orderVersion: number;
  readonly quoteHash: string;
  /** 0 full payment, 1 deposit. */
  readonly payMode: number;
  readonly payChannel: string | null;
  readonly paymentIdempotencyKey: string | null;
  readonly requoteConfirmation: string | null;
}

/** The submission body, keys in the server's order; the optional ones only when present. */
export function paymentSubmitRequestJson(r: PaymentSubmitRequest): Record<string, unknown> {
  return {
    orderVersion: r.orderVersion,
    quoteHash: r.quoteHash,
    ...(r.requoteConfirmation === null ? {} : { requoteConfirmation: r.requoteConfirmation }),
    payMode: r.payMode,
    ...(r.payChannel === null ? {} : { payChannel: r.payChannel }),
    ...(r.paymentIdempotencyKey === null ? {} : { paymentIdempotencyKey: r.paymentIdempotencyKey }),
  };
}

function resumableRequestJson(r: PaymentSubmitRequest): Record<string, unknown> {
  return {
    orderVersion: r.orderVersion,
    quoteHash: r.quoteHash,
    payMode: r.payMode,
    payChannel: r.payChannel,
    paymentIdempotencyKey: r.paymentIdempotencyKey,
    requoteConfirmation: r.requoteConfirmation,
  };
}

// ---- The state ----

/** The payment state of one held order: its fee breakdown and what paying it needs. */
export interface OrderPaymentStateFields extends FeeBreakdown, DepartureHeadline {
  readonly orderId: string;
  readonly orderNo: string;
  readonly groupId: string | null;
  readonly status: string;
  readonly expireTime: Date | null;
  readonly groupCode: string | null;
  readonly returnDate: CalendarDate | null;
  readonly adultHeadcount: number;
  readonly childHeadcount: number;
  readonly babyHeadcount: number;
  readonly payMode: number | null;
  readonly depositAmount: string;
  readonly unpayAmount: string;
  readonly balanceDueTime: Date | null;
  readonly orderVersion: number;
  readonly quoteHash: string;
  readonly originalGroupFee: string | null;
  readonly locations: readonly OrderLocationOption[];
  readonly selectedLocation: OrderLocationOption | null;
  readonly paymentChannels: readonly PaymentChannel[];
  readonly latestPayment: LatestPayment | null;
  readonly paymentSession: PaymentSession | null;
  readonly abandonBlocked: boolean;
  readonly resumableRequest: PaymentSubmitRequest | null;
  readonly travellerInfoComplete: boolean | null;
}

export type OrderPaymentStateChanges = Partial<
  Pick<
    OrderPaymentStateFields,
    | 'abandonBlocked'
    | 'depositAmount'
    | 'latestPayment'
    | 'orderVersion'
    | 'payMode'
    | 'payableAmountAfterCoupon'
    | 'quoteHash'
    | 'selectedLocation'
    | 'status'
  >
>;

export interface OrderPaymentState extends OrderPaymentStateFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field of the record
export class OrderPaymentState {
  constructor(
    fields: OrderPaymentStateFields,
    /** "Now" of the expiry and deposit rules. */
    readonly clock: () => Date = () => new Date(),
  ) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The state as JSON (for the mock's store and the submission result). Times are Hong Kong
   * wall-clock texts with their offset; the session and `abandonBlocked` are never written.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      orderId: this.orderId,
      orderNo: this.orderNo,
      groupId: this.groupId,
      status: this.status,
      expireTime: writeHkt(this.expireTime),
      lineName: this.lineName,
      groupName: this.groupName,
      groupCode: this.groupCode,
      coverImageKey: this.coverImageKey,
      coverImageUrl: this.coverImageUrl,
      departDate: writeDate(this.departDate),
      returnDate: writeDate(this.returnDate),
      adultHeadcount: this.adultHeadcount,
      childHeadcount: this.childHeadcount,
      babyHeadcount: this.babyHeadcount,
      payMode: this.payMode,
      depositAmount: this.depositAmount,
      unpayAmount: this.unpayAmount,
      balanceDueTime: writeHkt(this.balanceDueTime),
      orderVersion: this.orderVersion,
      quoteHash: this.quoteHash,
      groupFee: this.groupFee,
    };
    if (this.originalGroupFee !== null) json.originalGroupFee = this.originalGroupFee;
    if (this.groupFeeLines.length > 0) {
      json.groupFeeLines = this.groupFeeLines.map((l) => ({
        ageSegment: l.ageSegment,
        unitPrice: l.unitPrice,
        quantity: l.quantity,
        amount: l.amount,
      }));
    }
    Object.assign(json, {
      ...feeBreakdownAmounts(this),
      selectedCoupon: this.selectedCoupon === null ? null : couponOptionJson(this.selectedCoupon),
      availableCoupons: this.availableCoupons.map(couponOptionJson),
      locations: this.locations.map(meetingPointJson),
      selectedLocation: this.selectedLocation === null ? null : meetingPointJson(this.selectedLocation),
      paymentChannels: this.paymentChannels.map((c) => ({ ...c })),
      latestPayment: this.latestPayment === null ? null : latestPaymentWire(this.latestPayment, writeHkt),
    });
    if (this.resumableRequest !== null) json.resumableRequest = resumableRequestJson(this.resumableRequest);
    if (this.travellerInfoComplete !== null) json.travellerInfoComplete = this.travellerInfoComplete;
    return json;
  }

  copyWith(changes: OrderPaymentStateChanges): OrderPaymentState {
    const fields: OrderPaymentStateFields = { ...this, ...changes };
    return new OrderPaymentState(fields, this.clock);
  }

  private get now(): number {
    return this.clock().getTime();
  }

  get isZeroAmount(): boolean {
    return amountCents(this.payableAmountAfterCoupon) < 1;
  }

  get canUseDepositPayMode(): boolean {
    return (
      !this.isZeroAmount &&
      amountCents(this.depositAmount) > 0 &&
      this.balanceDueTime !== null &&
      this.balanceDueTime.getTime() > this.now
    );
  }

  /** 1 when a deposit is usable and either the details are incomplete or 1 was asked for; else 0. */
  normalizedPayMode(requested: number | null | undefined): number {
    if (!this.canUseDepositPayMode) return 0;
    if (this.travellerInfoComplete === false) return 1;
    return requested === 1 ? 1 : 0;
  }

  get isDepositPayMode(): boolean {
    return this.normalizedPayMode(this.payMode) === 1;
  }

  amountForPayMode(payMode: number | null | undefined): string {
    return this.normalizedPayMode(payMode) === 1 ? this.depositAmount : this.payableAmountAfterCoupon;
  }

  get needsTravellerCompletion(): boolean {
    return this.travellerInfoComplete === false && !this.canUseDepositPayMode;
  }

  get hasPendingPayment(): boolean {
    return this.latestPayment?.payStatus === 'PENDING';
  }

  get hasFailedPayment(): boolean {
    return this.latestPayment?.payStatus === 'FAILED';
  }

  get isPaid(): boolean {
    return this.status === 'PAID' || this.latestPayment?.payStatus === 'SUCCESS';
  }

  get isExpired(): boolean {
    return (
      this.status === 'EXPIRED' ||
      this.status === 'CANCELLED' ||
      (this.expireTime !== null && this.expireTime.getTime() < this.now)
    );
  }

  get firstEnabledChannel(): PaymentChannel | null {
    return this.paymentChannels.find((c) => c.enabled) ?? null;
  }
}

// ---- The submission reply ----

export interface PaymentSubmitResult {
  readonly orderId: string;
  readonly orderStatus: string;
  readonly paymentId: string;
  readonly paymentNo: string;
  readonly payStatus: string;
  readonly payChannel: string | null;
  readonly payMethod: string;
  readonly payAmount: string;
  readonly pending: boolean;
  readonly success: boolean;
  readonly paymentSession: PaymentSession | null;
  readonly abandonBlocked: boolean;
  readonly receiptNo: string | null;
  readonly receiptTime: Date | null;
  readonly paymentState: OrderPaymentState;
}

export function paymentSubmitResultJson(r: PaymentSubmitResult): Record<string, unknown> {
  return {
    orderId: r.orderId,
    orderStatus: r.orderStatus,
    paymentId: r.paymentId,
    paymentNo: r.paymentNo,
    payStatus: r.payStatus,
    payChannel: r.payChannel,
    payMethod: r.payMethod,
    payAmount: r.payAmount,
    pending: r.pending,
    success: r.success,
    receiptNo: r.receiptNo,
    receiptTime: writeHkt(r.receiptTime),
    paymentState: r.paymentState.toJson(),
  };
}
