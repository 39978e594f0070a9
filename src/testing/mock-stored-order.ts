// Typed records for the mock order store, so a test writes the order, its travellers or its
// withdrawal with only the fields it checks spelled out.

import { mockStoredOrderOf } from '@/features/orders/payment/data/mock-order-payment-repository';
import { mockOrderPaymentSampleAt } from '@/features/orders/payment/data/order-payment-fixtures';
import { readOrderPaymentState } from '@/features/orders/payment/data/order-payment-reader';
import type { MockOrderWithdrawal } from '@/shared/mock/mock-order-store';
import { type MockStoredTraveller, mockStoredTraveller } from '@/shared/mock/mock-order-traveller';
import type { MockStoredOrder } from '@/shared/mock/mock-stored-order';

/** A held order with nothing on it: no tour, no people, no money; `fields` set the rest. */
export function storedOrder(fields: Partial<MockStoredOrder> = {}): MockStoredOrder {
  return {
    orderId: '',
    orderNo: '',
    groupId: null,
    lineId: null,
    groupCode: null,
    status: 'HELD',
    expireTime: null,
    lineName: '',
    groupName: '',
    coverImageKey: null,
    coverImageUrl: null,
    departDate: null,
    returnDate: null,
    adultHeadcount: 0,
    childHeadcount: 0,
    babyHeadcount: 0,
    payMode: null,
    travellerInfoComplete: null,
    depositAmount: '0.00',
    unpayAmount: '0.00',
    balanceDueTime: null,
    orderVersion: 0,
    quoteHash: '',
    groupFee: '0.00',
    groupFeeLines: [],
    originalGroupFee: null,
    extraFee: '0.00',
    tic: '0.00',
    stampTax: '0.00',
    memberFee: '0.00',
    memberDiscount: '0.00',
    promoDiscount: '0.00',
    grossAmountBeforeCoupon: '0.00',
    couponAmount: '0.00',
    couponApplied: '0.00',
    payableAmountAfterCoupon: '0.00',
    lines: [],
    selectedCoupon: null,
    availableCoupons: [],
    locations: [],
    selectedLocation: null,
    paymentChannels: [],
    latestPayment: null,
    ...fields,
  };
}

/** The payment fixture's order as the store keeps it, at `at`; `fields` over it. */
export function storedPaymentSample(
  orderId: string,
  at: Date,
  fields: Partial<MockStoredOrder> = {},
): MockStoredOrder {
  const state = readOrderPaymentState(mockOrderPaymentSampleAt(orderId, at), () => at);
  return { ...mockStoredOrderOf(state, null), ...fields };
}

/** A withdrawal with no request and no one withdrawn; `fields` set the rest. */
export function storedWithdrawal(fields: Partial<MockOrderWithdrawal> = {}): MockOrderWithdrawal {
  return {
    cancelled: false,
    requestId: null,
    confirmable: false,
    withdrawnCount: 0,
    activeCount: 0,
    amount: '0.00',
    feeAmount: '0.00',
    lifecycle: 'none',
    scope: 'partial',
    reason: '',
    ...fields,
  };
}

/** A traveller known by id alone: an adult with no name, papers, room or insurance; `fields` set the rest. */
export function storedTraveller(
  id: string,
  fields: Partial<Omit<MockStoredTraveller, 'id'>> = {},
): MockStoredTraveller {
  return mockStoredTraveller(id, fields);
}
