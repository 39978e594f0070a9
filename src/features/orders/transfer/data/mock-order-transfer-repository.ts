// The transfer interface without a server, over the mock orders: each order can move to one departure
// of its own line or one of another line. Answers are built as JSON and read back through the strict
// readers, so a mock answer passes the same checks as the server's. Versions, idempotency keys and
// one live request per order are enforced; every refusal is the conflict a server gives (409). A new
// repository, so a fresh state, is made for every session.

import { Conflict } from '@/core/error/domain-error';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MOCK_DEPARTURE_LEAD_DAYS, mockDayShift, shiftCalendarText } from '@/shared/mock/mock-dates';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockTravellerName } from '@/shared/mock/mock-order-traveller';
import { mockOrderWordsIn } from '@/shared/mock/mock-order-words';
import { mockSampleOrderOf } from '@/shared/mock/mock-sample-orders';
import { mockOrderParty } from '@/shared/mock/mock-sample-travellers';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockTourLines } from '@/shared/mock/mock-tour-departures';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import {
  checkedTransferId,
  type TransferApplyCommand,
  TransferArgumentError,
  type TransferTargetQuery,
  validateTransferPreview,
} from '../domain/transfer-commands';
import type {
  TransferMutation,
  TransferQuote,
  TransferRecordDetail,
  TransferRecordSummary,
  TransferTargetPage,
} from '../domain/transfer-models';
import type { OrderTransferAsyncRepository } from './order-transfer-repository';
import {
  transferMutationFromJson,
  transferQuoteFromJson,
  transferRecordDetailFromJson,
  transferRecordSummaryFromJson,
  transferTargetPageFromJson,
} from './transfer-readers';

type Json = Record<string, unknown>;

export const mockTransferConflictMessage = 'Mock transfer conflict';

function conflict(): Conflict {
  return new Conflict(409, mockTransferConflictMessage);
}

/** The fixtures' dates lie around this departure; the mock moves them all by the same days. */
const fixtureAnchor = '2030-10-01';

function shiftText(text: string, days: number): string {
  // "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss": the date part moves, the time stays.
  return shiftCalendarText(text.slice(0, 10), days) + text.slice(10);
}

const sourceGroupId = '1101';
const sameLineTarget = '1102';
const otherLineTarget = '1202';

// The target departures, on the catalogue's lines. Read on call, so a production build that never
// makes the mock keeps none of the catalogue.
const targetFixtures = (): Readonly<Record<string, Json>> => ({
  [sameLineTarget]: {
    groupCode: 'G-FOOD-1020',
    lineId: '1100',
    lineName: mockTourLines.hokkaidoFood.name,
    lineCode: 'ROUTE-1100',
    departDate: '2030-10-20',
  },
  [otherLineTarget]: {
    groupCode: 'G-SNOW-1021',
    lineId: '1200',
    lineName: mockTourLines.tohokuSnow.name,
    lineCode: 'ROUTE-1200',
    departDate: '2030-10-21',
  },
});

/** A departure's name as the server words it: its date and "departs". */
function mockDepartureName(date: string): string {
  return `${date.slice(0, 10)} 出發`;
}

// The traveller of an order the other mocks hold no people for: a name as a member enters it.
const sampleTraveller = '陳大文';

function copy<T>(json: T): T {
  return JSON.parse(JSON.stringify(json)) as T;
}

/** The mock's fixtures, in the fixture calendar; `TransferMockData.shifted` lays them on today's. */
export class TransferMockData {
  constructor(
    readonly dayShift = 0,
    private readonly store: MockOrderStore = MockOrderStore.instance,
  ) {}

  /** A fixture date or date-time, moved onto the calendar the mock runs on. */
  date(text: string): string {
    return shiftText(text, this.dayShift);
  }

  static shifted(now: Date = new Date(), store?: MockOrderStore): TransferMockData {
    return new TransferMockData(mockDayShift(fixtureAnchor, MOCK_DEPARTURE_LEAD_DAYS, now), store);
  }

  currentOrder(orderId: string): Json {
    const order: Json = {
      orderId,
      orderNo: mockSampleOrderOf(orderId)?.orderNo ?? `QX${orderId}`,
      version: 0,
      groupId: sourceGroupId,
      groupCode: 'G-FOOD-1001',
      title: mockDepartureName(this.date(fixtureAnchor)),
      departDate: this.date(fixtureAnchor),
      totalAmount: '1800.00',
      unpayAmount: '800.00',
      balanceDueTime: this.date('2030-09-17 23:59:59'),
      travellers: [{ id: '2101', name: sampleTraveller }],
    };
    // The mock order as the other mocks hold it: its number and its travellers.
    const orderNo = this.store.read(orderId)?.order?.orderNo ?? '';
    if (orderNo !== '') order.orderNo = orderNo;
    const names = mockOrderParty(orderId, this.store)
      .map(mockTravellerName)
      .filter((name) => name.trim() !== '');
    if (names.length > 0) order.travellers = names.map((name, i) => ({ id: String(2101 + i), name }));
    return order;
  }

  target(groupId: string): Json {
    const fixture = targetFixtures()[groupId];
    if (fixture === undefined) throw new RangeError('Unknown mock target');
    const departDate = this.date(fixture.departDate as string);
    return {
      groupId,
      ...fixture,
      // A departure is named by its date, as the lines name theirs.
      title: mockDepartureName(departDate),
      departDate,
      returnDate: null,
      availableHeadcount: 3,
      adultPrice: '2000.00',
      childPrice: null,
      babyPrice: null,
    };
  }

  targets(orderId: string): Json {
    return {
      currentOrder: this.currentOrder(orderId),
      items: [this.target(sameLineTarget), this.target(otherLineTarget)],
      nextPage: null,
    };
  }

  private deadline(groupId: string): string {
    return this.date(groupId === sameLineTarget ? '2030-10-06 23:59:59' : '2030-10-07 23:59:59');
  }

  projection(groupId: string): Json {
    return {
      effectivePaid: '1000.00',
      diffPaymentDue: '500.00',
      newPayable: '2300.00',
      newBalanceDue: '800.00',
      cashRefund: '0.00',
      balanceOffset: '0.00',
      newBalanceDueTime: this.deadline(groupId),
    };
  }

  quote(orderId: string, targetGroupId: string, transferType: number): Json {
    return {
      orderId,
      orderVersion: 0,
      targetGroupId,
      transferType,
      oldGroupFee: '1800.00',
      newGroupFee: '2000.00',
      insuranceFee: '0.00',
      roomDiff: '0.00',
      changeHandlingFee: '300.00',
      estimatedDiff: '500.00',
      ...this.projection(targetGroupId),
      travellers: [
        {
          orderTravellerId: '2101',
          name: sampleTraveller,
          oldAgeSegment: 'A',
          newAgeSegment: 'A',
          oldGroupFee: '1800.00',
          newGroupFee: '2000.00',
          insuranceDiff: '0.00',
          roomDiff: '0.00',
        },
      ],
    };
  }

  detail(
    orderId: string,
    status: number,
    targetGroupId: string,
    transferId: string,
    transferType: number,
    version: number,
  ): Json {
    const target = this.target(targetGroupId);
    const priced = status !== 0;
    const held = status >= 2 && status <= 6;
    const charged = status === 2 || status === 4 || status === 6;
    const paid = status === 4 || status === 6;
    const order = this.currentOrder(orderId);
    if (status === 4 || status === 6) {
      Object.assign(order, { totalAmount: '2300.00', unpayAmount: '800.00', version: status === 4 ? 1 : 2 });
    }
    if (status === 6) {
      Object.assign(order, {
        groupId: targetGroupId,
        groupCode: target.groupCode,
        title: target.title,
        departDate: target.departDate,
        balanceDueTime: this.deadline(targetGroupId),
      });
    }
    return {
      summary: {
        transferId,
        applyNo: `TR${transferId}`,
        status,
        version,
        transferType,
        oldGroupId: sourceGroupId,
        oldGroupName: mockDepartureName(this.date(fixtureAnchor)),
        newGroupId: targetGroupId,
        newGroupName: target.title,
        targetDepartDate: target.departDate,
        estimatedDiff: '500.00',
        actualDiff: priced ? '500.00' : '0.00',
        pricedTime: priced ? this.date('2030-09-01 09:00:00') : null,
        createTime: this.date('2030-09-01 08:00:00'),
      },
      oldGroupFee: '1800.00',
      newGroupFee: '2000.00',
      insuranceFee: '0.00',
      roomDiff: '0.00',
      changeHandlingFee: '300.00',
      csRemark: priced ? '已按轉團規則核價。' : null,
      reviewerName: priced ? 'Mandy' : null,
      reviewTime: priced ? this.date('2030-09-01 09:00:00') : null,
      seatLockTime: held ? this.date('2030-09-01 09:00:00') : null,
      seatExpireTime: held ? this.date('2030-09-01 14:00:00') : null,
      seatReleaseTime: status === 5 ? this.date('2030-09-01 14:00:01') : null,
      seatRemainingSeconds: status === 2 || status === 3 ? '18000' : null,
      actions: {
        canCancel: status === 0 || status === 1 || status === 3,
        canConfirm: status === 3,
        canPay: status === 2,
        canReapply: status === 5 || status === 7,
      },
      currentOrder: order,
      settlementPreview: status <= 3 ? this.projection(targetGroupId) : null,
      charge: charged
        ? {
            chargeId: '3101',
            chargeNo: `TC${transferId}`,
            amount: '500.00',
            status: paid ? 1 : 0,
            paymentId: '4101',
            paymentNo: `TP${transferId}`,
            payStatus: paid ? 1 : 0,
            payTime: paid ? this.date('2030-09-01 10:00:00') : null,
          }
        : null,
      refund: { pendingAmount: '0.00', sentAmount: '0.00', arrivedAmount: '0.00', failedAmount: '0.00' },
    };
  }
}

interface MockTransferRecord {
  detail: Json;
  readonly targetGroupId: string;
  readonly transferType: number;
}

interface MockTransferOrder {
  readonly currentOrder: Json;
  readonly records: Map<string, MockTransferRecord>;
  readonly byKey: Map<string, MockTransferRecord>;
}

const summaryOf = (record: MockTransferRecord) => record.detail.summary as Json;
const statusOf = (record: MockTransferRecord) => summaryOf(record).status as number;
const versionOf = (record: MockTransferRecord) => summaryOf(record).version as number;

export interface MockOrderTransferOptions {
  readonly data?: TransferMockData;
  readonly sleep?: MockSleep;
  /** The Accept-Language value a request would carry; the server words tours and remarks in it. */
  readonly language?: () => string;
}

export class MockOrderTransferAsyncRepository implements OrderTransferAsyncRepository {
  scenario: MockScenario = MockScenario.success;
  private readonly orders = new Map<string, MockTransferOrder>();
  private nextId = 5000;
  private readonly data: TransferMockData;
  private readonly sleep: MockSleep;
  private readonly language: () => string;

  constructor(options: MockOrderTransferOptions = {}) {
    this.data = options.data ?? TransferMockData.shifted();
    this.sleep = options.sleep ?? realSleep;
    this.language = options.language ?? (() => 'zh-Hant');
  }

  /** A wire answer in the language of the request; what the mock keeps stays in the server's words. */
  private worded(json: Json): Json {
    return mockOrderWordsIn(json, mockLanguageOf(this.language()));
  }

  private gate(): Promise<void> {
    return MockScenarioBehavior.gate(this.scenario, this.sleep);
  }

  private order(orderId: string): MockTransferOrder {
    const id = checkedTransferId(orderId, 'id');
    let order = this.orders.get(id);
    if (order === undefined) {
      order = { currentOrder: this.data.currentOrder(id), records: new Map(), byKey: new Map() };
      this.orders.set(id, order);
    }
    return order;
  }

  private record(order: MockTransferOrder, transferId: string): MockTransferRecord {
    const record = order.records.get(checkedTransferId(transferId, 'id'));
    if (record === undefined) throw conflict();
    return record;
  }

  private newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  private activeRecords(order: MockTransferOrder): MockTransferRecord[] {
    return [...order.records.values()].filter((record) => statusOf(record) < 5);
  }

  private transition(record: MockTransferRecord, status: number): void {
    const summary = summaryOf(record);
    summary.status = status;
    summary.version = (summary.version as number) + 1;
    if (status !== 2 && status !== 3) record.detail.seatRemainingSeconds = null;
  }

  private mutation(record: MockTransferRecord, replayed: boolean): TransferMutation {
    const summary = summaryOf(record);
    return transferMutationFromJson({
      transferId: summary.transferId,
      applyNo: summary.applyNo,
      status: summary.status,
      version: summary.version,
      replayed,
      charge: record.detail.charge == null ? null : copy(record.detail.charge),
      settlement: null,
    });
  }

  private checkTarget(targetGroupId: string, transferType: number): void {
    const type = validateTransferPreview(targetGroupId, transferType);
    if (targetGroupId !== (type === 0 ? sameLineTarget : otherLineTarget)) throw conflict();
  }

  async targets({
    orderId,
    query,
  }: {
    orderId: string;
    query: TransferTargetQuery;
  }): Promise<TransferTargetPage> {
    await this.gate();
    const order = this.order(orderId);
    const all = (this.data.targets(orderId).items as Json[]).filter((target) => {
      if (target.groupId === order.currentOrder.groupId) return false;
      if ((query.transferType === 0) !== (target.lineId === '1100')) return false;
      const keyword = query.keyword ?? '';
      if (
        keyword !== '' &&
        !(target.groupCode as string).includes(keyword) &&
        !(target.title as string).includes(keyword)
      )
        return false;
      const date = target.departDate as string;
      if (query.departFrom !== null && date < query.departFrom) return false;
      return !(query.departTo !== null && date > query.departTo);
    });
    const start = (query.pageNum - 1) * query.pageSize;
    const items = all.slice(start, start + query.pageSize);
    const more = start + query.pageSize < all.length;
    return transferTargetPageFromJson(
      this.worded({
        currentOrder: copy(order.currentOrder),
        items,
        nextPage: more ? query.pageNum + 1 : null,
      }),
    );
  }

  async preview({
    orderId,
    targetGroupId,
    transferType,
  }: {
    orderId: string;
    targetGroupId: string;
    transferType: number;
  }): Promise<TransferQuote> {
    await this.gate();
    const order = this.order(orderId);
    this.checkTarget(targetGroupId, transferType);
    return transferQuoteFromJson(
      this.worded(this.data.quote(order.currentOrder.orderId as string, targetGroupId, transferType)),
    );
  }

  async apply({
    orderId,
    command,
  }: {
    orderId: string;
    command: TransferApplyCommand;
  }): Promise<TransferMutation> {
    await this.gate();
    const order = this.order(orderId);
    const known = order.byKey.get(command.idempotencyKey);
    if (known !== undefined) {
      if (known.targetGroupId !== command.targetGroupId || known.transferType !== command.transferType)
        throw conflict();
      return this.mutation(known, true);
    }
    this.checkTarget(command.targetGroupId, command.transferType);
    if (this.activeRecords(order).length > 0) throw conflict();
    if (command.orderVersion !== order.currentOrder.version) throw conflict();
    const transferId = this.newId();
    const record: MockTransferRecord = {
      detail: this.data.detail(orderId, 0, command.targetGroupId, transferId, command.transferType, 0),
      targetGroupId: command.targetGroupId,
      transferType: command.transferType,
    };
    order.records.set(transferId, record);
    order.byKey.set(command.idempotencyKey, record);
    return this.mutation(record, false);
  }

  async list({ orderId }: { orderId: string }): Promise<readonly TransferRecordSummary[]> {
    await this.gate();
    const order = this.order(orderId);
    return Object.freeze(
      [...order.records.values()]
        .reverse()
        .map((record) => transferRecordSummaryFromJson(copy(summaryOf(record)))),
    );
  }

  async detail({
    orderId,
    transferId,
  }: {
    orderId: string;
    transferId: string;
  }): Promise<TransferRecordDetail> {
    await this.gate();
    const order = this.order(orderId);
    const record = this.record(order, transferId);
    const detail = copy(record.detail);
    detail.currentOrder = copy(order.currentOrder);
    const status = statusOf(record);
    const active = this.activeRecords(order);
    const current =
      active.length === 1 &&
      active[0] === record &&
      summaryOf(record).oldGroupId === order.currentOrder.groupId;
    const heldSeats = record.detail.seatRemainingSeconds === '18000';
    const charge = isPlainRecord(record.detail.charge) ? record.detail.charge : null;
    detail.actions = {
      canCancel: current && (status === 0 || status === 1 || (status === 3 && heldSeats)),
      canConfirm: current && status === 3 && heldSeats && summaryOf(record).pricedTime != null,
      canPay:
        current &&
        status === 2 &&
        heldSeats &&
        charge !== null &&
        ((charge.status === 0 && charge.payStatus === 0) || (charge.status === 3 && charge.payStatus === 2)),
      canReapply:
        active.length === 0 && (status === 5 || status === 7) && order.currentOrder.groupId === sourceGroupId,
    };
    if (!(current && status <= 3)) detail.settlementPreview = null;
    if (!(current && (status === 2 || status === 3))) detail.seatRemainingSeconds = null;
    return transferRecordDetailFromJson(this.worded(detail));
  }

  private newCharge(record: MockTransferRecord): Json {
    const chargeId = this.newId();
    const paymentId = this.newId();
    return {
      chargeId,
      chargeNo: `TC${chargeId}`,
      amount: summaryOf(record).actualDiff,
      status: 0,
      paymentId,
      paymentNo: `TP${paymentId}`,
      payStatus: 0,
      payTime: null,
    };
  }

  async confirm({
    orderId,
    transferId,
    version,
    retryPaymentNo = null,
  }: {
    orderId: string;
    transferId: string;
    version: number;
    retryPaymentNo?: string | null;
  }): Promise<TransferMutation> {
    await this.gate();
    checkVersion(version);
    const record = this.record(this.order(orderId), transferId);
    const status = statusOf(record);
    if (retryPaymentNo === null) {
      if (status === 2 || status === 4 || status === 6) return this.mutation(record, true);
      if (status !== 3 || versionOf(record) !== version) throw conflict();
      record.detail.charge = this.newCharge(record);
      this.transition(record, 2);
      return this.mutation(record, false);
    }
    const charge = isPlainRecord(record.detail.charge) ? record.detail.charge : null;
    if (
      status !== 2 ||
      versionOf(record) !== version ||
      record.detail.seatRemainingSeconds !== '18000' ||
      charge === null ||
      charge.paymentNo !== retryPaymentNo ||
      charge.payStatus !== 2 ||
      charge.status !== 3
    )
      throw conflict();
    record.detail.charge = this.newCharge(record);
    return this.mutation(record, false);
  }

  async cancel({ orderId, transferId, version }: { orderId: string; transferId: string; version: number }) {
    await this.gate();
    checkVersion(version);
    const record = this.record(this.order(orderId), transferId);
    const status = statusOf(record);
    if (status === 7) return this.mutation(record, true);
    if (!(status === 0 || status === 1 || status === 3) || versionOf(record) !== version) throw conflict();
    if (status === 3) record.detail.seatReleaseTime = this.data.date('2030-09-01 10:00:00');
    this.transition(record, 7);
    return this.mutation(record, false);
  }
}

function checkVersion(version: number): void {
  if (!Number.isSafeInteger(version) || version < 0) throw new TransferArgumentError('version');
}
