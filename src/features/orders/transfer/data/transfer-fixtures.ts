// Wire payloads of the transfer interface, with overrides, for the mock backend and the tests. Every
// id and name here is made up.

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so a given key replaces the default whole. Nested values are not
 * merged: passing `travellers` swaps the entire array.
 */
export function transferCurrentOrderWire(overrides: Json = {}): Json {
  return {
    orderId: '880001',
    orderNo: 'QX202607050001',
    version: 3,
    groupId: '7001',
    groupCode: 'JP260512A',
    title: '日本九州溫泉美食 6 天',
    departDate: '2026-07-20',
    totalAmount: '5526.00',
    unpayAmount: '2213.00',
    balanceDueTime: '2026-07-06 23:59:59',
    travellers: [{ id: '990001', name: '陳大文' }],
    ...overrides,
  };
}

/**
 * The child and baby prices start as null, which the reader accepts, so a default target also
 * exercises absent optional prices.
 */
export function transferTargetWire(overrides: Json = {}): Json {
  return {
    groupId: '7002',
    groupCode: 'JP260801A',
    lineId: '501',
    title: '九州賞味團',
    lineName: '日本九州溫泉美食 6 天',
    lineCode: 'JP-FOOD',
    departDate: '2026-08-01',
    returnDate: '2026-08-06',
    availableHeadcount: 12,
    adultPrice: '5888.00',
    childPrice: null,
    babyPrice: null,
    ...overrides,
  };
}

/**
 * To vary the one default target, pass a new array, as in `items: [transferTargetWire({
 * departDate: null })]`. The nested payloads are built anew on each call, so changing one result
 * leaves the others alone.
 */
export function transferTargetPageWire(overrides: Json = {}): Json {
  return {
    currentOrder: transferCurrentOrderWire(),
    items: [transferTargetWire()],
    nextPage: null,
    ...overrides,
  };
}

/**
 * Listed in the order the quote reader reads them. Each becomes '100.00', or 10000 cents, so a
 * test that must tell two amounts apart has to override them.
 */
const quoteMoneyKeys = [
  'oldGroupFee',
  'newGroupFee',
  'insuranceFee',
  'roomDiff',
  'changeHandlingFee',
  'estimatedDiff',
  'effectivePaid',
  'diffPaymentDue',
  'newPayable',
  'newBalanceDue',
  'cashRefund',
  'balanceOffset',
] as const;

/**
 * Order 880001 at version 3 and group 7002 match the current order and target fixtures, so the
 * payloads can be combined in one flow. `taxDiff` is present by default; a test of its absence has
 * to remove the key.
 */
export function transferQuoteWire(overrides: Json = {}): Json {
  return {
    orderId: '880001',
    orderVersion: 3,
    targetGroupId: '7002',
    transferType: 0,
    ...Object.fromEntries(quoteMoneyKeys.map((key) => [key, '100.00'])),
    newBalanceDueTime: '2026-07-18 23:59:59',
    travellers: [
      {
        orderTravellerId: '990001',
        name: '陳大文',
        oldAgeSegment: 'A',
        newAgeSegment: 'A',
        oldGroupFee: '5526.00',
        newGroupFee: '5888.00',
        insuranceDiff: '0.00',
        roomDiff: '0.00',
      },
    ],
    taxDiff: '3.62',
    ...overrides,
  };
}

/**
 * The estimated difference agrees with the fees of the detail fixture: 5888.00 - 5526.00 = 362.00.
 * Status 0 and type 0 are the lowest values the reader takes.
 */
export function transferSummaryWire(overrides: Json = {}): Json {
  return {
    transferId: '660001',
    applyNo: 'TR202607050001',
    status: 0,
    version: 1,
    transferType: 0,
    oldGroupId: '7001',
    oldGroupName: '九州賞味團',
    newGroupId: '7002',
    newGroupName: '九州賞味團',
    targetDepartDate: '2026-08-01',
    estimatedDiff: '362.00',
    actualDiff: null,
    pricedTime: null,
    createTime: '2026-07-05 10:00:00',
    ...overrides,
  };
}

/**
 * Neither the detail nor the mutation fixture includes a charge by default; pass this one as their
 * `charge` override to get one.
 */
export function transferChargeWire(overrides: Json = {}): Json {
  return {
    chargeId: '440001',
    chargeNo: 'CH0001',
    amount: '362.00',
    status: 0,
    paymentId: '330001',
    paymentNo: 'PAY0001',
    payStatus: 0,
    payTime: null,
    ...overrides,
  };
}

/**
 * The remaining seconds are the text '300' because the reader refuses a JSON number there.
 * `refund` has to be an object even when its amounts are zero, whereas `charge` and
 * `settlementPreview` may be null.
 */
export function transferDetailWire(overrides: Json = {}): Json {
  return {
    summary: transferSummaryWire(),
    oldGroupFee: '5526.00',
    newGroupFee: '5888.00',
    insuranceFee: null,
    roomDiff: null,
    changeHandlingFee: '0.00',
    taxDiff: null,
    csRemark: null,
    reviewerName: null,
    reviewTime: null,
    seatLockTime: null,
    seatExpireTime: null,
    seatReleaseTime: null,
    seatRemainingSeconds: '300',
    actions: { canCancel: true, canConfirm: false, canPay: false, canReapply: false },
    currentOrder: transferCurrentOrderWire(),
    settlementPreview: null,
    charge: null,
    refund: { pendingAmount: '0.00', sentAmount: '0.00', arrivedAmount: '0.00', failedAmount: '0.00' },
    ...overrides,
  };
}

/**
 * Transfer id, apply number and version equal those of the summary fixture, so an answer built
 * here belongs to the same request.
 */
export function transferMutationWire(overrides: Json = {}): Json {
  return {
    status: 0,
    transferId: '660001',
    applyNo: 'TR202607050001',
    version: 1,
    replayed: false,
    charge: null,
    settlement: null,
    ...overrides,
  };
}
