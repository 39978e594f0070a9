// The transfer records read from their JSON objects key by key, in the order listed, through the
// strict reader: the first key that fails ends the read with its error. Some keys are checked and
// not kept; a malformed value there refuses the payload all the same.

import { Money } from '@/shared/models/money';
import type {
  TransferActions,
  TransferCharge,
  TransferCurrentOrder,
  TransferCurrentTraveller,
  TransferMutation,
  TransferQuote,
  TransferQuoteTraveller,
  TransferRecordDetail,
  TransferRecordSummary,
  TransferRefundTotals,
  TransferSettlementPreview,
  TransferSettlementResult,
  TransferStatus,
  TransferTarget,
  TransferTargetPage,
  TransferType,
} from '../domain/transfer-models';
import { TransferWireReader as R, TransferFormatError } from './transfer-wire-reader';

/**
 * Readonly because the readers must leave the payload as it is: reading it again has to give an
 * equal record.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * The loose `== null` covers both null and a missing key. Anything else goes to the strict id
 * check, so an empty text is refused and does not count as absent.
 */
function nullableId(json: Json, key: string): string | null {
  return json[key] == null ? null : R.id(json[key], key);
}

/** An integer of 0 or more and at most `max`. */
function bounded(json: Json, key: string, max: number): number {
  const n = R.integer(json[key], key);
  // The bound itself passes: with a `max` of 7, 7 is returned and 8 throws. Negative numbers have
  // already failed in `R.integer`.
  if (n > max) throw new TransferFormatError(key);
  return n;
}

/**
 * The cast checks nothing. The bound 7 is what keeps the value within the type, so the two have to
 * change together.
 */
function status(json: Json): TransferStatus {
  return bounded(json, 'status', 7) as TransferStatus;
}

/** A quote names a type above 1 with the bare field name; a request summary with the prefixed one. */
function transferType(json: Json, bare: boolean): TransferType {
  // A value that is no integer at all is refused here in the prefixed form, whatever `bare` says;
  // the flag affects just the refusal of integers above 1.
  const n = R.integer(json.transferType, 'transferType');
  if (n > 1) throw new TransferFormatError('transferType', bare);
  return n as TransferType;
}

/**
 * The list must be present: null is refused, while an empty array gives an empty frozen list. An
 * item that is no object is reported as `items.item`, without its position, and a bad key inside
 * an item is reported under that key's own name. One bad item refuses the whole list.
 */
function listOf<T>(json: Json, key: string, read: (item: Json) => T): readonly T[] {
  return Object.freeze(R.list(json[key], key).map((item) => read(R.map(item, `${key}.item`))));
}

/**
 * Null and a missing key give null, but an object that is present is read in full, so one bad key
 * in it refuses the surrounding payload too.
 */
function nullableObject<T>(json: Json, key: string, read: (item: Json) => T): T | null {
  return json[key] == null ? null : read(R.map(json[key], key));
}

/**
 * For parts that must be there: null fails in `R.map` under `key`. Errors from inside the part
 * carry the inner key without a path, so a bad status in a detail's summary is reported as
 * `status`.
 */
function object<T>(json: Json, key: string, read: (item: Json) => T): T {
  return read(R.map(json[key], key));
}

function requiredDateTime(json: Json, key: string, bare: boolean): string {
  // A malformed value throws here, always with the prefix. Null comes back only for an absent
  // value, so `bare` decides the message for absence alone.
  const value = R.dateTime(json[key], key);
  if (value === null) throw new TransferFormatError(key, bare);
  return value;
}

export function transferCurrentTravellerFromJson(json: Json): TransferCurrentTraveller {
  return { id: R.id(json.id, 'id'), name: R.text(json.name, 'name') };
}

/**
 * Shared by the target page and the request detail, so a key made stricter here refuses both
 * payloads. The two amounts and the version are required, whereas the group id, title and dates
 * may be null.
 */
export function transferCurrentOrderFromJson(json: Json): TransferCurrentOrder {
  const orderId = R.id(json.orderId, 'orderId');
  const orderNo = R.nullableText(json.orderNo, 'orderNo');
  const version = R.integer(json.version, 'version');
  const groupId = nullableId(json, 'groupId');
  // The result is dropped on purpose of the check alone: removing the call would let a malformed
  // group code through.
  R.nullableText(json.groupCode, 'groupCode');
  const title = R.nullableText(json.title, 'title');
  const departDate = R.date(json.departDate, 'departDate');
  const totalAmount = R.money(json.totalAmount, 'totalAmount');
  const unpayAmount = R.money(json.unpayAmount, 'unpayAmount');
  const balanceDueTime = R.dateTime(json.balanceDueTime, 'balanceDueTime');
  const travellers = listOf(json, 'travellers', transferCurrentTravellerFromJson);
  return {
    orderId,
    orderNo,
    version,
    groupId,
    title,
    departDate,
    totalAmount,
    unpayAmount,
    balanceDueTime,
    travellers,
  };
}

export function transferTargetFromJson(json: Json): TransferTarget {
  const groupId = R.id(json.groupId, 'groupId');
  const groupCode = R.nullableText(json.groupCode, 'groupCode');
  const lineId = R.id(json.lineId, 'lineId');
  const title = R.nullableText(json.title, 'title');
  const lineName = R.nullableText(json.lineName, 'lineName');
  const lineCode = R.nullableText(json.lineCode, 'lineCode');
  const departDate = R.date(json.departDate, 'departDate');
  // The strict reader lets an absent date through as null, so a target needs this extra test. An
  // absent date is refused with the bare name, an impossible one with the prefix from the line
  // above.
  if (departDate === null) throw new TransferFormatError('departDate', true);
  // `TransferTarget` has no return date, yet '2030-02-30' here refuses the whole page.
  R.date(json.returnDate, 'returnDate');
  const availableHeadcount = R.integer(json.availableHeadcount, 'availableHeadcount');
  const adultPrice = R.nullableMoney(json.adultPrice, 'adultPrice');
  R.nullableMoney(json.childPrice, 'childPrice');
  R.nullableMoney(json.babyPrice, 'babyPrice');
  return {
    groupId,
    groupCode,
    lineId,
    title,
    lineName,
    lineCode,
    departDate,
    availableHeadcount,
    adultPrice,
  };
}

export function transferTargetPageFromJson(json: Json): TransferTargetPage {
  const currentOrder = object(json, 'currentOrder', transferCurrentOrderFromJson);
  const items = listOf(json, 'items', transferTargetFromJson);
  let nextPage: number | null = null;
  // Null and a missing key both give null. `R.integer` refuses negatives and the next check
  // refuses 0, so a number that is returned is 1 or more. The order and the items are read first,
  // and an error in them hides one in this key.
  if (json.nextPage != null) {
    nextPage = R.integer(json.nextPage, 'nextPage');
    if (nextPage === 0) throw new TransferFormatError('nextPage', true);
  }
  return { currentOrder, items, nextPage };
}

/**
 * Keeps the name alone; the id, age segments and amounts must still be present and well formed.
 */
export function transferQuoteTravellerFromJson(json: Json): TransferQuoteTraveller {
  R.id(json.orderTravellerId, 'orderTravellerId');
  const name = R.text(json.name, 'name');
  // The arrays fix the reading order, and with it which key is named when several are bad.
  for (const key of ['oldAgeSegment', 'newAgeSegment']) R.text(json[key], key);
  for (const key of ['oldGroupFee', 'newGroupFee', 'insuranceDiff', 'roomDiff']) R.money(json[key], key);
  return { name };
}

/**
 * The reads stand as separate statements so that their order is plain: the first bad key ends the
 * read. Moving one changes which error a payload with several faults gives, though not what a good
 * payload yields.
 */
export function transferQuoteFromJson(json: Json): TransferQuote {
  const orderId = R.id(json.orderId, 'orderId');
  const orderVersion = R.integer(json.orderVersion, 'orderVersion');
  const targetGroupId = R.id(json.targetGroupId, 'targetGroupId');
  const type = transferType(json, true);
  // One key serves for both the lookup and the error, so the two cannot drift apart. An amount
  // read this way is required; null throws.
  const money = (key: string) => R.money(json[key], key);
  const oldGroupFee = money('oldGroupFee');
  const newGroupFee = money('newGroupFee');
  const insuranceFee = money('insuranceFee');
  const roomDiff = money('roomDiff');
  const changeHandlingFee = money('changeHandlingFee');
  const estimatedDiff = money('estimatedDiff');
  const effectivePaid = money('effectivePaid');
  const diffPaymentDue = money('diffPaymentDue');
  const newPayable = money('newPayable');
  const newBalanceDue = money('newBalanceDue');
  const cashRefund = money('cashRefund');
  const balanceOffset = money('balanceOffset');
  // Asks for the bare name when the time is absent, unlike the settlement preview, which has the
  // same key.
  const newBalanceDueTime = requiredDateTime(json, 'newBalanceDueTime', true);
  const travellers = listOf(json, 'travellers', transferQuoteTravellerFromJson);
  // Null or a missing key becomes zero, so the quote always has a tax difference to calculate
  // with. `??` replaces null alone: '3.62' gives 362 cents, and a malformed text has already
  // thrown.
  const taxDiff = R.nullableMoney(json.taxDiff, 'taxDiff') ?? Money.zero;
  return {
    orderId,
    orderVersion,
    targetGroupId,
    transferType: type,
    oldGroupFee,
    newGroupFee,
    insuranceFee,
    roomDiff,
    changeHandlingFee,
    estimatedDiff,
    effectivePaid,
    diffPaymentDue,
    newPayable,
    newBalanceDue,
    cashRefund,
    balanceOffset,
    newBalanceDueTime,
    travellers,
    taxDiff,
  };
}

/**
 * Serves the list and, nested, the detail. `newGroupId` is checked and dropped while `oldGroupId`
 * is kept.
 */
export function transferRecordSummaryFromJson(json: Json): TransferRecordSummary {
  const transferId = R.id(json.transferId, 'transferId');
  const applyNo = R.text(json.applyNo, 'applyNo');
  // A local named `status` would shadow the helper, and this call would then fail on a variable
  // not yet initialised.
  const requestStatus = status(json);
  const version = R.integer(json.version, 'version');
  const type = transferType(json, false);
  const oldGroupId = nullableId(json, 'oldGroupId');
  const oldGroupName = R.nullableText(json.oldGroupName, 'oldGroupName');
  nullableId(json, 'newGroupId');
  const newGroupName = R.nullableText(json.newGroupName, 'newGroupName');
  const targetDepartDate = R.date(json.targetDepartDate, 'targetDepartDate');
  const estimatedDiff = R.nullableMoney(json.estimatedDiff, 'estimatedDiff');
  // Null stays null here, so a difference that is absent remains distinct from one of zero.
  const actualDiff = R.nullableMoney(json.actualDiff, 'actualDiff');
  const pricedTime = R.dateTime(json.pricedTime, 'pricedTime');
  const createTime = R.dateTime(json.createTime, 'createTime');
  return {
    transferId,
    applyNo,
    status: requestStatus,
    version,
    transferType: type,
    oldGroupId,
    oldGroupName,
    newGroupName,
    targetDepartDate,
    estimatedDiff,
    actualDiff,
    pricedTime,
    createTime,
  };
}

/**
 * All four flags are required booleans; a missing one is refused and does not count as false.
 */
export function transferActionsFromJson(json: Json): TransferActions {
  return {
    canCancel: R.boolean(json.canCancel, 'canCancel'),
    canConfirm: R.boolean(json.canConfirm, 'canConfirm'),
    canPay: R.boolean(json.canPay, 'canPay'),
    canReapply: R.boolean(json.canReapply, 'canReapply'),
  };
}

/**
 * Properties of an object literal are evaluated from top to bottom, so their order here is the
 * reading order. Sorting them would change which field is reported first.
 */
export function transferSettlementPreviewFromJson(json: Json): TransferSettlementPreview {
  const money = (key: string) => R.money(json[key], key);
  return {
    effectivePaid: money('effectivePaid'),
    diffPaymentDue: money('diffPaymentDue'),
    newPayable: money('newPayable'),
    newBalanceDue: money('newBalanceDue'),
    cashRefund: money('cashRefund'),
    balanceOffset: money('balanceOffset'),
    newBalanceDueTime: requiredDateTime(json, 'newBalanceDueTime', false),
  };
}

/**
 * Detail and mutation share this reader, though the mutation discards the result. `status` and
 * `payStatus` are checked as integers of 0 or more with no upper bound, so a new code does not
 * refuse the payload.
 */
export function transferChargeFromJson(json: Json): TransferCharge {
  R.id(json.chargeId, 'chargeId');
  const chargeNo = R.text(json.chargeNo, 'chargeNo');
  const amount = R.money(json.amount, 'amount');
  R.integer(json.status, 'status');
  R.id(json.paymentId, 'paymentId');
  const paymentNo = R.text(json.paymentNo, 'paymentNo');
  const payStatus = R.integer(json.payStatus, 'payStatus');
  const payTime = R.dateTime(json.payTime, 'payTime');
  return { chargeNo, amount, paymentNo, payStatus, payTime };
}

/**
 * An amount of nothing has to arrive as '0.00'; null is refused for these four.
 */
export function transferRefundTotalsFromJson(json: Json): TransferRefundTotals {
  const money = (key: string) => R.money(json[key], key);
  return {
    pendingAmount: money('pendingAmount'),
    sentAmount: money('sentAmount'),
    arrivedAmount: money('arrivedAmount'),
    failedAmount: money('failedAmount'),
  };
}

export function transferRecordDetailFromJson(json: Json): TransferRecordDetail {
  const summary = object(json, 'summary', transferRecordSummaryFromJson);
  // Despite sharing its name with the helper in the quote reader, this one accepts null. An absent
  // fee stays null and must not be shown as zero without a decision by the caller.
  const money = (key: string) => R.nullableMoney(json[key], key);
  const oldGroupFee = money('oldGroupFee');
  const newGroupFee = money('newGroupFee');
  const insuranceFee = money('insuranceFee');
  const roomDiff = money('roomDiff');
  const changeHandlingFee = money('changeHandlingFee');
  const taxDiff = money('taxDiff');
  const csRemark = R.nullableText(json.csRemark, 'csRemark');
  const reviewerName = R.nullableText(json.reviewerName, 'reviewerName');
  const reviewTime = R.dateTime(json.reviewTime, 'reviewTime');
  // These times are validated and dropped; of the seat keys, the record keeps just the remaining
  // seconds.
  for (const key of ['seatLockTime', 'seatExpireTime', 'seatReleaseTime']) R.dateTime(json[key], key);
  // Turns a text such as '300' into the number 300 and keeps null as null. A JSON number is
  // refused.
  const seatRemainingSeconds = R.seconds(json.seatRemainingSeconds, 'seatRemainingSeconds');
  const actions = object(json, 'actions', transferActionsFromJson);
  const currentOrder = object(json, 'currentOrder', transferCurrentOrderFromJson);
  const settlementPreview = nullableObject(json, 'settlementPreview', transferSettlementPreviewFromJson);
  const charge = nullableObject(json, 'charge', transferChargeFromJson);
  const refund = object(json, 'refund', transferRefundTotalsFromJson);
  return {
    summary,
    oldGroupFee,
    newGroupFee,
    insuranceFee,
    roomDiff,
    changeHandlingFee,
    taxDiff,
    csRemark,
    reviewerName,
    reviewTime,
    seatRemainingSeconds,
    actions,
    currentOrder,
    settlementPreview,
    charge,
    refund,
  };
}

/**
 * When a settlement is present its three amounts must be valid, although nothing but the
 * compensation flag is kept.
 */
export function transferSettlementResultFromJson(json: Json): TransferSettlementResult {
  for (const key of ['newPayable', 'newBalanceDue', 'cashRefund']) R.money(json[key], key);
  return { compensationSucceeded: R.boolean(json.compensationSucceeded, 'compensationSucceeded') };
}

/**
 * Status is read first here, whereas the summary reads it after the id and the apply number, so
 * the same pair of bad keys can give different errors in the two.
 */
export function transferMutationFromJson(json: Json): TransferMutation {
  const mutationStatus = status(json);
  const transferId = R.id(json.transferId, 'transferId');
  R.text(json.applyNo, 'applyNo');
  const version = R.integer(json.version, 'version');
  R.boolean(json.replayed, 'replayed');
  // Called for its checks alone. A charge of `{ chargeId: '1' }` refuses the mutation with
  // `chargeNo`, the next key the charge reader needs; a null charge passes.
  nullableObject(json, 'charge', transferChargeFromJson);
  const settlement = nullableObject(json, 'settlement', transferSettlementResultFromJson);
  return { status: mutationStatus, transferId, version, settlement };
}
