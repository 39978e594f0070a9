// The mock order detail: a fixture chosen by the order's status, then the order's record in the mock
// order store (the held order and its payments, its travellers, the charges paid since, its
// withdrawal). The order mocks change travellers through the helpers here, on the record's typed
// travellers, so every one of them sees the same people; the detail's wire is built from them.

import { isPlainRecord } from '@/core/network/wire-json';
import { wireTextForm } from '@/core/network/wire-lenient';
import { formatHktWallClock, hktToday, isoCalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { applyMockWithdrawalToDetail } from '@/features/orders/order/data/mock-withdrawal-overlay';
import { englishPlural } from '@/l10n/plural';
import { mockBalanceDueDays } from '@/shared/mock/mock-agency';
import { addCalendarDays, mockDepartureAfterMeeting } from '@/shared/mock/mock-dates';
import {
  type MockOrderChargeKind,
  type MockOrderRecord,
  MockOrderStore,
  mockOrderNotFound,
} from '@/shared/mock/mock-order-store';
import { type MockStoredTraveller, mockOrderTravellerWire } from '@/shared/mock/mock-order-traveller';
import { mockOrderWordBook } from '@/shared/mock/mock-order-words';
import {
  type MockSampleOrder,
  mockSampleDepartureOf,
  mockSampleDueAmount,
  mockSampleOrderOf,
  mockSamplePaidAmount,
  mockSamplePaymentTime,
} from '@/shared/mock/mock-sample-orders';
import { mockSampleTravellersOf } from '@/shared/mock/mock-sample-travellers';
import type { MockStoredLocation, MockStoredOrder } from '@/shared/mock/mock-stored-order';
import { Money, MoneyFormat } from '@/shared/models/money';
import {
  type KnownOrderDetailStatus,
  orderDetailFixturePayload,
  orderDetailFixtureTravellerIds,
} from './order-detail-fixtures';

type Json = Record<string, unknown>;

/** Whether the order is one of the mock's sample orders, which it shows from their catalogue entries. */
export function isMockFixtureOrder(orderId: string): boolean {
  return mockSampleOrderOf(orderId) !== undefined;
}

/** The status the mock checkout or payment left in the order; none when it names none of them. */
export function mockDetailStatusFromSnapshot(
  order: MockStoredOrder | undefined,
): KnownOrderDetailStatus | null {
  const status = order?.status;
  if (status === 'PAID_DEPOSIT') return 'pendingBalance';
  if (status === 'PAID') return 'pendingConfirm';
  return null;
}

const rawStatusWords: Readonly<Record<MockSampleOrder['status'], readonly [label: string, tone: string]>> = {
  HELD: ['待付款', 'warning'],
  PAID_DEPOSIT: ['待付尾款', 'warning'],
  PAID: ['待確認出發', 'info'],
  CONFIRMED: ['待出發', 'active'],
  TRAVELING: ['旅行中', 'active'],
  COMPLETED: ['已完成', 'success'],
  WITHDRAWN: ['已退團', 'danger'],
};

/** The balance of a deposit-paid order falls due the agency's days before departure, at the day's end. */
function balanceDueTimeOf(departDate: string): string {
  const date = parseHktCalendarDate(departDate);
  return date === undefined ? '' : `${isoCalendarDate(addCalendarDays(date, -mockBalanceDueDays))}T23:59:59`;
}

/** Lays a sample order's own tour, departure, travellers, amounts and status over the fixture. */
function applyMockSampleOrder(payload: Json, sample: MockSampleOrder, now: Date): void {
  const departure = mockSampleDepartureOf(sample, now);
  const [statusLabel, statusTone] = rawStatusWords[sample.status];
  const summary: Json = { ...(isPlainRecord(payload.summary) ? payload.summary : {}) };
  Object.assign(summary, {
    orderNo: sample.orderNo,
    rawStatus: sample.status,
    statusLabel,
    statusTone,
    lineId: departure.line.lineId,
    lineName: departure.line.name,
    groupId: sample.groupId,
    groupName: departure.groupCode,
    coverImageUrl: `/${departure.line.coverImageUrl}`,
    departDate: departure.departDate,
    returnDate: departure.returnDate,
    personCount: sample.travellerIds.length,
  });
  // The countdown and the dates the server states, counted from today.
  const days = Math.max(0, departure.daysUntilDepart);
  if (typeof summary.daysUntilDepart === 'number') summary.daysUntilDepart = days;
  if (summary.countdownLabel === '距離出發還有 14 天') summary.countdownLabel = `距離出發還有 ${days} 天`;
  if (summary.countdownLabel === '距出發 10 日') summary.countdownLabel = `距出發 ${days} 日`;
  const today = hktToday(now);
  summary.businessDateYmd = isoCalendarDate(today);
  const firstPaid = sample.payments[0];
  const booked =
    firstPaid === undefined ? new Date(now.getTime() - 3_600_000) : mockSamplePaymentTime(firstPaid, now);
  summary.createTime = formatHktWallClock(new Date(booked.getTime() - 600_000), 'yyyy-MM-ddTHH:mm:ss');
  payload.summary = summary;
  if (isPlainRecord(payload.refund)) {
    payload.refund = { ...payload.refund, expectedRefundDate: isoCalendarDate(addCalendarDays(today, 7)) };
  }

  payload.travellers = mockSampleTravellersOf(sample.travellerIds).map(mockOrderTravellerWire);

  const paid = mockSamplePaidAmount(sample);
  const due = mockSampleDueAmount(sample);
  const held = sample.status === 'HELD';
  if (held) payload.feeLines = [{ label: '待付款', amount: sample.totalAmount, tone: 'danger' }];
  else if (sample.status === 'PAID_DEPOSIT') {
    payload.feeLines = [
      { label: '已付定金', amount: paid, tone: 'muted', kind: 'deposit_paid' },
      { label: '待付尾款', amount: due, tone: 'danger', kind: 'balance_due' },
    ];
  }
}

/** Lays the held order the mock checkout recorded over the fixture's summary and amounts. */
export function applyMockOrderFlowSnapshot(payload: Json, order: MockStoredOrder): void {
  const summary: Json = { ...(isPlainRecord(payload.summary) ? payload.summary : {}) };
  Object.assign(summary, {
    orderNo: order.orderNo,
    lineName: order.lineName,
    groupId: order.groupId,
    groupName: order.groupName,
    coverImageKey: order.coverImageKey,
    coverImageUrl: order.coverImageUrl,
    departDate: order.departDate === null ? null : isoCalendarDate(order.departDate),
    returnDate: order.returnDate === null ? null : isoCalendarDate(order.returnDate),
  });
  if (order.lineId !== null) summary.lineId = order.lineId;
  if (order.status in rawStatusWords) {
    const [statusLabel, statusTone] = rawStatusWords[order.status as MockSampleOrder['status']];
    Object.assign(summary, { rawStatus: order.status, statusLabel, statusTone });
  }
  summary.personCount = order.adultHeadcount + order.childHeadcount + order.babyHeadcount;
  payload.summary = summary;

  // The amounts are the order's account's (`mockOrderAccount`); the booking adds its group fee.
  payload.amounts = { currency: 'HKD', groupFee: order.groupFee };
  // The fee lines the order was booked with, not the fixture's: its extras and its coupon.
  payload.feeLines = bookedFeeLines(order);
  // The meeting point chosen while booking, until one is chosen on its own page.
  if (order.selectedLocation !== null) payload.location = bookedLocation(order.selectedLocation);
}

function bookedFeeLines(order: MockStoredOrder): Json[] {
  const lines: Json[] = order.lines.map((line) => ({
    label: line.name,
    amount: line.amount,
    tone: line.amount.trim().startsWith('-') ? 'success' : 'muted',
    extraCode: line.extraCode,
  }));
  if (MoneyFormat.wireCents(order.couponApplied) > 0) {
    lines.push({
      label: order.selectedCoupon?.title ?? '',
      amount: `-${order.couponApplied}`,
      tone: 'success',
      extraCode: null,
    });
  }
  return lines;
}

/** The meeting point booked, as the detail shows it: the coach leaves a while after the meeting. */
function bookedLocation(location: MockStoredLocation): Json {
  const gather = location.assemblyTime ?? location.time;
  return {
    locationId: location.locationId,
    name: location.name,
    address: location.address ?? '',
    gatherTime: gather,
    departTime: mockDepartureAfterMeeting(gather),
  };
}

/** The record's own travellers replace the fixture's, and the head count follows them. */
function applyMockTravellers(payload: Json, travellers: readonly MockStoredTraveller[]): void {
  payload.travellers = travellers.map(mockOrderTravellerWire);
  const summary: Json = { ...(isPlainRecord(payload.summary) ? payload.summary : {}) };
  summary.personCount = travellers.length;
  payload.summary = summary;
}

/** What the mock knows of an order's money and stage, worked out once from its record and sample. */
export interface MockOrderAccount {
  /** The order status as the server words it. */
  readonly rawStatus: string;
  readonly detailStatus: KnownOrderDetailStatus;
  readonly total: Money;
  readonly paid: Money;
  readonly due: Money;
  readonly deposit: Money;
  /** Hong Kong wall-clock text; none once nothing is owed on a deposit. */
  readonly balanceDueTime: string | null;
  readonly paymentStatus: 'UNPAID' | 'SUCCESS' | 'PAID';
}

const moneyOf = (value: unknown): Money =>
  Money.fromWire(value == null ? null : wireTextForm(value)) ?? Money.zero;

/** The status a fixture of the stage states, for a booked order whose status the mock does not word. */
function fixtureRawStatus(status: KnownOrderDetailStatus): string {
  const summary = orderDetailFixturePayload(status, '').summary;
  return isPlainRecord(summary) && summary.rawStatus != null ? wireTextForm(summary.rawStatus) : '';
}

/** A stored instant as the detail states its times: Hong Kong wall-clock text. */
function wallClockOf(iso: string | null): string | null {
  if (iso === null) return null;
  const instant = new Date(iso);
  return Number.isNaN(instant.getTime()) ? null : formatHktWallClock(instant, 'yyyy-MM-ddTHH:mm:ss');
}

/** The account as booked: the payment service's record of a booked order, else the sample's entry. */
function bookedAccount(
  record: MockOrderRecord | undefined,
  sample: MockSampleOrder | undefined,
  status: KnownOrderDetailStatus,
  now: Date,
): MockOrderAccount {
  const order = record?.order ?? null;
  if (order !== null) {
    const raw = order.status;
    const total = moneyOf(order.payableAmountAfterCoupon);
    const deposit = moneyOf(order.depositAmount);
    // A held order has paid nothing yet: all of it is due.
    const held = raw === 'HELD';
    const balance = status === 'pendingBalance';
    const paid = held ? Money.zero : balance ? deposit : total;
    const due = held ? total : balance ? moneyOf(order.unpayAmount) : Money.zero;
    return {
      rawStatus: raw in rawStatusWords ? raw : fixtureRawStatus(status),
      detailStatus: status,
      total,
      paid,
      due,
      deposit,
      balanceDueTime: wallClockOf(order.balanceDueTime),
      paymentStatus: 'SUCCESS',
    };
  }
  if (sample === undefined) throw new RangeError('No mock order');
  const departure = mockSampleDepartureOf(sample, now);
  const held = sample.status === 'HELD';
  return {
    rawStatus: sample.status,
    detailStatus: status,
    total: moneyOf(sample.totalAmount),
    paid: moneyOf(mockSamplePaidAmount(sample)),
    due: moneyOf(mockSampleDueAmount(sample)),
    deposit: moneyOf(sample.depositAmount),
    balanceDueTime: sample.status === 'PAID_DEPOSIT' ? balanceDueTimeOf(departure.departDate) : null,
    paymentStatus: held ? 'UNPAID' : sample.status === 'PAID_DEPOSIT' ? 'SUCCESS' : 'PAID',
  };
}

/**
 * The order's account: as booked, then every payment on its ledger since. A new charge adds to the
 * total and to what was paid; a balance paid takes its amount off what is owed (the booking's own
 * payment is the booked account already). A deposit-paid order left owing nothing is paid in full.
 * Undefined for an order the mock does not hold.
 */
export function mockOrderAccount(
  orderId: string,
  store: MockOrderStore = MockOrderStore.instance,
  now: Date = new Date(),
): MockOrderAccount | undefined {
  const record = store.read(orderId);
  const sample = mockSampleOrderOf(orderId);
  if (sample === undefined && record?.order == null) return undefined;
  const booked = bookedAccount(record, sample, statusOf(record, sample), now);
  const charges = (record?.charges ?? []).filter((c) => c.kind !== 'booking');
  const sum = (balance: boolean) =>
    MoneyFormat.sumWire(charges.filter((c) => (c.kind === 'balance') === balance).map((c) => c.amount));
  const added = sum(false);
  const settled = sum(true);
  const account: MockOrderAccount = {
    ...booked,
    total: booked.total.plus(added),
    paid: booked.paid.plus(added).plus(settled),
    due: booked.due.minus(settled),
  };
  const settledInFull =
    account.detailStatus === 'pendingBalance' &&
    account.rawStatus === 'PAID_DEPOSIT' &&
    account.due.cents <= 0;
  if (!settledInFull) return account;
  return {
    ...account,
    rawStatus: 'PAID',
    detailStatus: 'pendingConfirm',
    paid: account.total,
    due: Money.zero,
    balanceDueTime: null,
    paymentStatus: 'PAID',
  };
}

// The server's words for what an order took after its booking, one fee line per payment.
const chargeLineLabels: Readonly<Record<Exclude<MockOrderChargeKind, 'booking' | 'balance'>, string>> = {
  addTravellers: '新增旅客',
  roomChange: '房型變更',
  insurance: '加購保險',
  rename: '更改姓名',
};

/**
 * Every payment taken after the booking adds to the order's total, so each is a fee line of its own
 * after the booking's: the lines add up to the total. A sample's booking is its tour fee, which its
 * fixture does not list.
 */
function applyMockChargeLines(
  payload: Json,
  record: MockOrderRecord | undefined,
  sample: MockSampleOrder | undefined,
): void {
  const lines = (record?.charges ?? []).flatMap((charge) =>
    charge.kind === 'booking' || charge.kind === 'balance'
      ? []
      : [{ label: chargeLineLabels[charge.kind], amount: charge.amount, tone: 'muted', extraCode: null }],
  );
  if (lines.length === 0) return;
  const amounts: Json = isPlainRecord(payload.amounts) ? { ...payload.amounts } : {};
  if (amounts.groupFee == null && amounts.originalGroupFee == null && record?.order == null && sample) {
    amounts.groupFee = sample.totalAmount;
  }
  payload.amounts = amounts;
  payload.feeLines = [...(Array.isArray(payload.feeLines) ? payload.feeLines : []), ...lines];
}

/**
 * A held order's one action, as the server gives it: pay for the order on its payment page, or wait
 * on the payment under way there. The detail shows it as its bottom bar.
 */
function mockResumePaymentAction(
  record: MockOrderRecord | undefined,
  sample: MockSampleOrder | undefined,
): Json {
  const waiting =
    record?.order != null
      ? record.order.latestPayment?.payStatus === 'PENDING'
      : sample?.attempt?.payStatus === 'PENDING';
  return {
    type: 'resume_payment',
    category: 'p7_resume_payment',
    label: waiting ? '繼續等待支付' : '繼續支付',
    targetRoute: null,
    presentationEnabled: true,
    operationEnabled: true,
    placeholder: false,
    phase: 'current',
    toastMessageKey: null,
  };
}

/** The account's amounts over the payload's. */
function applyMockAccount(payload: Json, account: MockOrderAccount): void {
  const paid = account.paid.toWire();
  const due = account.due.toWire();
  payload.amounts = {
    ...(isPlainRecord(payload.amounts) ? payload.amounts : {}),
    totalAmount: account.total.toWire(),
    paidAmount: paid,
    netPaidAmount: paid,
    unpayAmount: due,
    balanceAmount: due,
    depositAmount: account.deposit.toWire(),
    balanceDueTime: account.balanceDueTime,
    paymentStatus: account.paymentStatus,
  };
}

function statusOf(
  record: MockOrderRecord | undefined,
  sample: MockSampleOrder | undefined,
): KnownOrderDetailStatus {
  return mockDetailStatusFromSnapshot(record?.order ?? undefined) ?? sample?.detailStatus ?? 'pendingBalance';
}

/** Whether the mock holds the order: one of its samples, or one booked on the mocks. */
export function mockHoldsOrder(orderId: string, store: MockOrderStore = MockOrderStore.instance): boolean {
  return mockSampleOrderOf(orderId) !== undefined || store.read(orderId)?.order != null;
}

/**
 * The mock detail payload of an order, as the wire would carry it. An order the mock does not hold
 * is refused as the server refuses it: not found.
 */
export function mockOrderDetailPayload(
  orderId: string,
  store: MockOrderStore = MockOrderStore.instance,
  now: Date = new Date(),
): Json {
  const record = store.read(orderId);
  const sample = mockSampleOrderOf(orderId);
  const account = mockOrderAccount(orderId, store, now);
  if (account === undefined) throw mockOrderNotFound(orderId);
  const booked = statusOf(record, sample);
  const owing = payloadOf(orderId, store, record, sample, booked, account, now);
  if (account.detailStatus === booked) return owing;
  // Its balance paid: the order is paid in full and waits for the agency's confirmation. It keeps its
  // own travellers, meeting point and requests; its stage, buttons and fee lines become a paid order's.
  const confirm = payloadOf(orderId, store, record, sample, account.detailStatus, account, now);
  const [statusLabel, statusTone] = rawStatusWords.PAID;
  const confirmSummary = isPlainRecord(confirm.summary) ? confirm.summary : {};
  return {
    ...owing,
    summary: {
      ...(isPlainRecord(owing.summary) ? owing.summary : {}),
      rawStatus: account.rawStatus,
      rawDetailStatus: account.detailStatus,
      detailStatus: account.detailStatus,
      statusLabel,
      statusTone,
      countdownLabel: confirmSummary.countdownLabel ?? null,
    },
    feeLines: confirm.feeLines,
    actions: confirm.actions,
  };
}

function payloadOf(
  orderId: string,
  store: MockOrderStore,
  record: MockOrderRecord | undefined,
  sample: MockSampleOrder | undefined,
  status: KnownOrderDetailStatus,
  account: MockOrderAccount,
  now: Date,
): Json {
  const payload = orderDetailFixturePayload(status, orderId);
  if (sample !== undefined) applyMockSampleOrder(payload, sample, now);
  if (record?.order != null) applyMockOrderFlowSnapshot(payload, record.order);
  if (record?.travellers != null) applyMockTravellers(payload, record.travellers);
  applyMockAccount(payload, account);
  applyMockChargeLines(payload, record, sample);
  if (account.rawStatus === 'HELD') payload.actions = [mockResumePaymentAction(record, sample)];
  if (record?.meetingPoint != null) payload.location = { ...record.meetingPoint };
  // Last, so a withdrawal that cancelled the whole order has the final word.
  if (record !== undefined) applyMockWithdrawalToDetail(payload, orderId, store);
  return payload;
}

// The member badges the server words in the request's language; the fixtures hold the Traditional
// Chinese words, which the server answers for any other language.
const memberBadgeWords: Readonly<Record<string, { readonly en: string; readonly 'zh-Hans': string }>> = {
  會員: { en: 'Member', 'zh-Hans': '会员' },
  入會處理中: { en: 'Membership in progress', 'zh-Hans': '入会处理中' },
  已續會員: { en: 'Membership renewed', 'zh-Hans': '已续会员' },
  會員處理失敗: { en: 'Membership failed', 'zh-Hans': '会员处理失败' },
};

// The countdowns the server words for an order's summary, in the same way.
const countdownWords: Readonly<Record<string, { readonly en: string; readonly 'zh-Hans': string }>> = {
  '距離出發還有 14 天': { en: '14 days to departure', 'zh-Hans': '距离出发还有 14 天' },
  '客服確認中，1-3 工作天': {
    en: 'Customer Service is confirming, 1-3 working days',
    'zh-Hans': '客服确认中，1-3 工作天',
  },
  '距出發 10 日': { en: '10 days to departure', 'zh-Hans': '距出发 10 日' },
  行程進行中: { en: 'Trip in progress', 'zh-Hans': '行程进行中' },
  旅程已完成: { en: 'Trip completed', 'zh-Hans': '旅程已完成' },
};

/** A countdown's words: one of the fixed ones, or a number of days to departure. */
function countdownWordsOf(label: string): { readonly en: string; readonly 'zh-Hans': string } | undefined {
  const fixed = countdownWords[label];
  if (fixed !== undefined) return fixed;
  const toDeparture = (days: string) =>
    englishPlural(Number(days), '1 day to departure', `${days} days to departure`);
  const long = /^距離出發還有 (\d+) 天$/.exec(label);
  if (long?.[1] !== undefined) return { en: toDeparture(long[1]), 'zh-Hans': `距离出发还有 ${long[1]} 天` };
  const short = /^距出發 (\d+) 日$/.exec(label);
  if (short?.[1] !== undefined) return { en: toDeparture(short[1]), 'zh-Hans': `距出发 ${short[1]} 日` };
  return undefined;
}

/**
 * The payload in the language of the request (its Accept-Language value: "en", "zh-Hant" or
 * "zh-Hans"), as the server words its labels.
 */
export function mockPayloadInLanguage(payload: Json, language: string): Json {
  if (language !== 'en' && language !== 'zh-Hans') return payload;
  // The booked tour's names (its line, departure and extras) as the line's own pages word them.
  return mockOrderWordBook().inLanguage(withLanguageLabels(payload, language), language);
}

function withLanguageLabels(payload: Json, language: 'en' | 'zh-Hans'): Json {
  const travellers = Array.isArray(payload.travellers) ? payload.travellers : [];
  const summary = isPlainRecord(payload.summary) ? payload.summary : undefined;
  const countdown =
    typeof summary?.countdownLabel === 'string' ? countdownWordsOf(summary.countdownLabel) : undefined;
  return {
    ...payload,
    ...(summary !== undefined && countdown !== undefined
      ? { summary: { ...summary, countdownLabel: countdown[language] } }
      : {}),
    travellers: travellers.map((t) => {
      if (!isPlainRecord(t) || typeof t.memberBadgeLabel !== 'string') return t;
      const words = memberBadgeWords[t.memberBadgeLabel.trim()];
      return words === undefined ? t : { ...t, memberBadgeLabel: words[language] };
    }),
  };
}

/**
 * The order's travellers: the record's, or, until a mock changed them, the sample party it lists (a
 * sample's own, or the one of its stage's fixture).
 */
export function mockOrderTravellers(
  orderId: string,
  store: MockOrderStore = MockOrderStore.instance,
): MockStoredTraveller[] {
  const record = store.read(orderId);
  if (record?.travellers != null) return [...record.travellers];
  // An order the mock does not hold has no one to change.
  if (!mockHoldsOrder(orderId, store)) return [];
  const sample = mockSampleOrderOf(orderId);
  return mockSampleTravellersOf(
    sample?.travellerIds ?? orderDetailFixtureTravellerIds(statusOf(record, sample)),
  );
}

/**
 * The travellers of an order the mock holds, as `mockOrderTravellers` gives them; an order it does not
 * hold is refused as the server refuses it: not found.
 */
export function mockHeldOrderTravellers(
  orderId: string,
  store: MockOrderStore = MockOrderStore.instance,
): MockStoredTraveller[] {
  if (!mockHoldsOrder(orderId, store)) throw mockOrderNotFound(orderId);
  return mockOrderTravellers(orderId, store);
}

/** Appends travellers to the order, as an applied add-travellers batch leaves it. */
export function addMockOrderTravellers(
  orderId: string,
  travellers: readonly MockStoredTraveller[],
  store: MockOrderStore = MockOrderStore.instance,
): void {
  if (travellers.length === 0) return;
  store.writeTravellers(orderId, [...mockOrderTravellers(orderId, store), ...travellers]);
}

/**
 * Replaces each traveller `change` answers for with what it makes of them (none leaves the traveller
 * as they are). False when it answered for no one.
 */
export function updateMockOrderTravellers(
  orderId: string,
  change: (traveller: MockStoredTraveller, index: number) => MockStoredTraveller | null,
  store: MockOrderStore = MockOrderStore.instance,
): boolean {
  let matched = false;
  const travellers = mockOrderTravellers(orderId, store).map((traveller, index) => {
    const changed = change(traveller, index);
    if (changed === null) return traveller;
    matched = true;
    return changed;
  });
  if (matched) store.writeTravellers(orderId, travellers);
  return matched;
}

/** Changes the traveller with the id; false when the order has none such. */
export function updateMockOrderTraveller(
  orderId: string,
  travellerId: string,
  change: (traveller: MockStoredTraveller) => MockStoredTraveller,
  store: MockOrderStore = MockOrderStore.instance,
): boolean {
  return updateMockOrderTravellers(
    orderId,
    (traveller) => (traveller.id === travellerId ? change(traveller) : null),
    store,
  );
}
