// The order payment service in memory: the order as the mock order store holds it (the checkout
// mock's held order), moved through held, pending, paid or deposit-paid, and expired, and written back
// there, so every mock answers about the same order. Answers at once and never offers a
// hosted-checkout session, so a submission completes on the next poll.

import { paymentChannelSupported } from '@/core/payment/payment-gateway';
import { isPlainRecord } from '@/core/utils/plain-record';
import { mockOrderTravellers } from '@/features/orders/order/data/mock-order-detail-backend';
import { mockDepartureAfterMeeting, mockWireTime } from '@/shared/mock/mock-dates';
import { type MockJsonDocument, MockOrderStore, mockOrderNotFound } from '@/shared/mock/mock-order-store';
import { mockOrderWords } from '@/shared/mock/mock-order-words';
import {
  mockSampleDepartureOf,
  mockSampleDueAmount,
  mockSampleOrderIds,
  mockSampleOrderOf,
} from '@/shared/mock/mock-sample-orders';
import { type MockStoredOrder, mockPaymentStateWire } from '@/shared/mock/mock-stored-order';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import { feeBreakdownAmounts } from '@/shared/models/fee-breakdown';
import { MoneyFormat } from '@/shared/models/money';
import {
  amountCents,
  amountFromCents,
  type LatestPayment,
  type OrderPaymentState,
  type PaymentSubmitRequest,
  type PaymentSubmitResult,
} from '../domain/order-payment-models';
import { mockOrderPaymentSampleAt } from './order-payment-fixtures';
import { readOrderPaymentState } from './order-payment-reader';
import type {
  OrderPaymentRepository,
  UpdateCouponArgs,
  UpdateLocationArgs,
} from './order-payment-repository';

const isoOf = (instant: Date | null): string | null => instant?.toISOString() ?? null;

/** The state as the mock order store keeps it, with the tour line the state does not carry. */
export function mockStoredOrderOf(state: OrderPaymentState, lineId: string | null): MockStoredOrder {
  const latest = state.latestPayment;
  return {
    orderId: state.orderId,
    orderNo: state.orderNo,
    groupId: state.groupId,
    lineId,
    groupCode: state.groupCode,
    status: state.status,
    expireTime: isoOf(state.expireTime),
    lineName: state.lineName,
    groupName: state.groupName,
    coverImageKey: state.coverImageKey,
    coverImageUrl: state.coverImageUrl,
    departDate: state.departDate,
    returnDate: state.returnDate,
    adultHeadcount: state.adultHeadcount,
    childHeadcount: state.childHeadcount,
    babyHeadcount: state.babyHeadcount,
    payMode: state.payMode,
    travellerInfoComplete: state.travellerInfoComplete,
    depositAmount: state.depositAmount,
    unpayAmount: state.unpayAmount,
    balanceDueTime: isoOf(state.balanceDueTime),
    orderVersion: state.orderVersion,
    quoteHash: state.quoteHash,
    groupFee: state.groupFee,
    groupFeeLines: state.groupFeeLines.map((l) => ({ ...l })),
    originalGroupFee: state.originalGroupFee,
    ...feeBreakdownAmounts(state),
    selectedCoupon: state.selectedCoupon === null ? null : { ...state.selectedCoupon },
    availableCoupons: state.availableCoupons.map((c) => ({ ...c })),
    locations: state.locations.map((l) => ({ ...l })),
    selectedLocation: state.selectedLocation === null ? null : { ...state.selectedLocation },
    paymentChannels: state.paymentChannels.map((c) => ({ ...c })),
    latestPayment: latest === null ? null : { ...latest, createTime: isoOf(latest.createTime) },
  };
}

/** The mock's refusals, as a real server's business failures would read to the member. */
export class MockOrderPaymentError extends Error {
  override readonly name = 'MockOrderPaymentError';
}

function offersPayableChannel(channels: unknown): boolean {
  return (
    Array.isArray(channels) &&
    channels.some(
      (c) =>
        isPlainRecord(c) &&
        c.enabled === true &&
        paymentChannelSupported(typeof c.code === 'string' ? c.code : null),
    )
  );
}

export class MockOrderPaymentRepository implements OrderPaymentRepository {
  /** The sample order awaiting payment, for a payment page opened without an order. */
  readonly standInOrderId = mockSampleOrderIds.awaitingPayment;

  private words: MockWordBook | undefined;

  constructor(
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly clock: () => Date = () => new Date(),
    /** The Accept-Language value a request would carry; the server words names in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  /** The state as the request's language words the tour and its meeting points; the store keeps the server's words. */
  private worded(state: OrderPaymentState): OrderPaymentState {
    const language = mockLanguageOf(this.language());
    if (language === 'zh-Hant') return state;
    this.words ??= new MockWordBook([mockTourNames, mockOrderWords]);
    return readOrderPaymentState(
      this.words.inLanguage(mockPaymentStateWire(mockStoredOrderOf(state, null)), language),
      this.clock,
    );
  }

  async state(orderId: string): Promise<OrderPaymentState> {
    return this.worded(this.current(orderId));
  }

  async poll(orderId: string): Promise<OrderPaymentState> {
    return this.worded(await this.polled(orderId));
  }

  async submit(request: PaymentSubmitRequest): Promise<PaymentSubmitResult> {
    const result = await this.submitted(request);
    return { ...result, paymentState: this.worded(result.paymentState) };
  }

  private async polled(orderId: string): Promise<OrderPaymentState> {
    const state = this.current(orderId);
    if (!state.hasPendingPayment || state.latestPayment === null) return state;
    const latest: LatestPayment = { ...state.latestPayment, failureReason: null };
    if (this.isExpiredAt(state)) {
      return this.remember(
        state.copyWith({ status: 'EXPIRED', latestPayment: { ...latest, payStatus: 'FAILED' } }),
      );
    }
    const paid = this.remember(
      state.copyWith({
        status: state.payMode === 1 ? 'PAID_DEPOSIT' : 'PAID',
        latestPayment: { ...latest, payStatus: 'SUCCESS' },
      }),
    );
    // The payment goes on the order's ledger once, with its channel and the time it went through.
    this.store.addCharge(orderId, {
      kind: 'booking',
      amount: latest.payAmount,
      channel: latest.payChannel,
      paidAt: this.clock().toISOString(),
    });
    return paid;
  }

  private async submitted(request: PaymentSubmitRequest): Promise<PaymentSubmitResult> {
    const state = this.current(request.orderId);
    if (this.isExpiredAt(state)) throw new MockOrderPaymentError('ORDER_EXPIRED');
    const now = this.clock();
    if (amountCents(state.payableAmountAfterCoupon) < 1) {
      const paid = this.remember(
        state.copyWith({
          status: 'PAID',
          latestPayment: {
            paymentId: 'mock-pay-zero',
            paymentNo: 'PAY-MOCK-ZERO',
            payStatus: 'SUCCESS',
            payChannel: null,
            payAmount: '0.00',
            createTime: null,
            failureReason: null,
          },
        }),
      );
      return {
        orderId: request.orderId,
        orderStatus: 'PAID',
        paymentId: 'mock-pay-zero',
        paymentNo: 'PAY-MOCK-ZERO',
        payStatus: 'SUCCESS',
        payChannel: null,
        payMethod: 'zero_amount',
        payAmount: '0.00',
        pending: false,
        success: true,
        paymentSession: null,
        abandonBlocked: false,
        receiptNo: 'REC-MOCK-ZERO',
        receiptTime: now,
        paymentState: paid,
      };
    }
    const amount = state.amountForPayMode(request.payMode);
    const paymentId = `mock-pay-${request.orderId}`;
    const paymentNo = `PAY-MOCK-${request.orderId}`;
    // The pay mode actually charged: without a usable deposit the full amount is paid, so the order
    // must not be marked deposit-paid afterwards.
    const pending = this.remember(
      state.copyWith({
        payMode: state.normalizedPayMode(request.payMode),
        latestPayment: {
          paymentId,
          paymentNo,
          payStatus: 'PENDING',
          payChannel: request.payChannel,
          payAmount: amount,
          createTime: now,
          failureReason: null,
        },
      }),
    );
    return {
      orderId: request.orderId,
      orderStatus: pending.status,
      paymentId,
      paymentNo,
      payStatus: 'PENDING',
      payChannel: request.payChannel,
      payMethod: 'airwallex',
      payAmount: amount,
      pending: true,
      success: false,
      paymentSession: null,
      abandonBlocked: false,
      receiptNo: null,
      receiptTime: null,
      paymentState: pending,
    };
  }

  async updateLocation(args: UpdateLocationArgs): Promise<OrderPaymentState> {
    const state = this.current(args.orderId);
    const location = state.locations.find((l) => l.locationId === args.locationId);
    if (location === undefined) throw new MockOrderPaymentError('LOCATION_REQUIRED');
    const next = state.copyWith({ orderVersion: state.orderVersion + 1, selectedLocation: location });
    this.store.writeMeetingPoint(args.orderId, {
      locationId: location.locationId,
      name: location.name,
      address: location.address ?? '',
      gatherTime: location.assemblyTime ?? location.time,
      departTime: mockDepartureAfterMeeting(location.assemblyTime ?? location.time),
    });
    if (this.store.read(args.orderId)?.order == null) return this.worded(next);
    return this.worded(this.remember(next));
  }

  async updateCoupon(args: UpdateCouponArgs): Promise<OrderPaymentState> {
    const state = this.current(args.orderId);
    const code = args.couponCode ?? null;
    const coupon = code === null ? undefined : state.availableCoupons.find((c) => c.couponCode === code);
    const discount = coupon === undefined ? 0 : amountCents(coupon.discountAmount);
    const payable = Math.max(0, amountCents(state.grossAmountBeforeCoupon) - discount);
    const deposit = Math.trunc((payable * 30) / 100);
    const order: MockStoredOrder = {
      ...mockStoredOrderOf(state, this.lineIdOf(args.orderId)),
      orderVersion: state.orderVersion + 1,
      couponAmount: amountFromCents(discount),
      couponApplied: amountFromCents(discount),
      payableAmountAfterCoupon: amountFromCents(payable),
      depositAmount: amountFromCents(deposit),
      unpayAmount: amountFromCents(payable - deposit),
      selectedCoupon: coupon === undefined ? null : { ...coupon, selected: true },
      availableCoupons: state.availableCoupons.map((c) => ({
        ...c,
        selected: coupon !== undefined && c.couponCode === coupon.couponCode,
      })),
    };
    this.store.writeOrder(args.orderId, order);
    return this.worded(this.stateOf(order));
  }

  /**
   * The order as the store holds it, or as its sample stands until it is paid or changed. A record
   * carries what its writer knew (the checkout's held order names its own line, departure, party and
   * amounts); the payment fixture fills in only what it leaves out (the meeting points, the coupons,
   * the channels). An order the mock does not hold is not found, as the server answers: a reload or a
   * link never shows another order in its place.
   */
  private current(orderId: string): OrderPaymentState {
    const stored = this.store.read(orderId)?.order;
    return stored == null ? this.stateOfWire(orderId, this.sampleOrder(orderId)) : this.stateOf(stored);
  }

  /** The stored order as the payment service answers it. */
  private stateOf(order: MockStoredOrder): OrderPaymentState {
    return this.stateOfWire(order.orderId, mockPaymentStateWire(order));
  }

  /** The wire of an order over the payment fixture, which fills in what the order leaves out. */
  private stateOfWire(orderId: string, wire: MockJsonDocument): OrderPaymentState {
    const fixture = mockOrderPaymentSampleAt(orderId, this.clock());
    const laid = { ...fixture, ...wire };
    // The checkout mock records its own channel names, none of which the gateway runs; an order held
    // there could then never be paid here, so the fixture's channels stay unless the record offers one.
    if (!offersPayableChannel(wire.paymentChannels)) laid.paymentChannels = fixture.paymentChannels;
    return readOrderPaymentState(laid, this.clock);
  }

  /** A sample order in the payment service's words: its tour, departure, party, amounts and payment. */
  private sampleOrder(orderId: string): MockJsonDocument {
    const sample = mockSampleOrderOf(orderId);
    if (sample === undefined) throw mockOrderNotFound(orderId);
    const now = this.clock();
    const departure = mockSampleDepartureOf(sample, now);
    const ages = mockOrderTravellers(orderId, this.store).map((t) => t.ageSegment);
    const attempt = sample.attempt;
    const total = sample.totalAmount;
    return {
      orderId,
      orderNo: sample.orderNo,
      groupId: sample.groupId,
      lineId: sample.lineId,
      groupCode: departure.groupCode,
      groupName: departure.groupCode,
      lineName: departure.line.name,
      coverImageUrl: `/${departure.line.coverImageUrl}`,
      status: sample.status,
      departDate: departure.departDate,
      returnDate: departure.returnDate,
      adultHeadcount: ages.filter((a) => a === 'adult').length,
      childHeadcount: ages.filter((a) => a === 'child').length,
      babyHeadcount: ages.filter((a) => a === 'infant').length,
      payMode: MoneyFormat.wireCents(sample.depositAmount) > 0 ? 1 : 0,
      groupFee: total,
      extraFee: '0.00',
      grossAmountBeforeCoupon: total,
      couponAmount: '0.00',
      couponApplied: '0.00',
      payableAmountAfterCoupon: total,
      depositAmount: sample.depositAmount,
      unpayAmount: mockSampleDueAmount(sample),
      lines: [],
      selectedCoupon: null,
      availableCoupons: (mockOrderPaymentSampleAt(orderId, now).availableCoupons as MockJsonDocument[]).map(
        (c) => ({ ...c, selected: false }),
      ),
      latestPayment:
        attempt === undefined
          ? null
          : {
              paymentId: attempt.paymentId,
              paymentNo: `PAY-${attempt.paymentId}`,
              payStatus: attempt.payStatus,
              payChannel: 'alipayhk',
              payAmount: total,
              createTime: mockWireTime(now, -600_000),
              failureReason: null,
            },
    };
  }

  private remember(state: OrderPaymentState): OrderPaymentState {
    this.store.writeOrder(state.orderId, mockStoredOrderOf(state, this.lineIdOf(state.orderId)));
    return state;
  }

  /** The order's tour line: the record's, else its sample's. */
  private lineIdOf(orderId: string): string | null {
    return this.store.read(orderId)?.order?.lineId ?? mockSampleOrderOf(orderId)?.lineId ?? null;
  }

  private isExpiredAt(state: OrderPaymentState): boolean {
    return state.expireTime !== null && state.expireTime.getTime() <= this.clock().getTime();
  }
}
