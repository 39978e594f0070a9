// The transfer interface without a server, over the mock orders: each order can move to one departure
// of its own line or one of another line. The order it moves is the member's, as the mock order store
// holds it (its total, what it owes and by when, its party), and a target is priced from the lines'
// departures for that party, with the agency's change-handling fee. Answers are built as JSON and read
// back through the strict readers, so a mock answer passes the same checks as the server's. Versions,
// idempotency keys and one live request per order are enforced; every refusal is the conflict a
// server gives (409). A new repository, so a fresh state, is made for every session.

import { Conflict } from '@/core/error/domain-error';
import { formatHktWallClock, isoCalendarDate } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  mockOrderAccount,
  mockOrderTravellers,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { mockBalanceDueDays } from '@/shared/mock/mock-agency';
import { mockDayShift, shiftCalendarText } from '@/shared/mock/mock-dates';
import { mockDigitGroupId, mockDigitLineId, mockGroupCodeOfDigitId } from '@/shared/mock/mock-digit-ids';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import {
  type MockTravellerAge,
  mockTravellerAgeCode,
  mockTravellerName,
} from '@/shared/mock/mock-order-traveller';
import { mockOrderWordsIn } from '@/shared/mock/mock-order-words';
import { mockSampleOrderOf } from '@/shared/mock/mock-sample-orders';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import {
  isMockOfferedDeparture,
  mockCatalogue,
  mockCatalogueLine,
  mockCatalogueLineOf,
} from '@/shared/mock/mock-tour-catalogue';
import {
  MOCK_LINE_LEAD_DAYS,
  type MockTourLine,
  mockLineAnchorDate,
  mockTourDepartureOf,
  mockTourLines,
} from '@/shared/mock/mock-tour-departures';
import { mockLanguageOf } from '@/shared/mock/mock-words';
import { Money } from '@/shared/models/money';
import {
  checkedTransferId,
  TransferArgumentError,
  validateTransferPreview,
} from '../domain/transfer-commands';
import type { TransferMutation } from '../domain/transfer-models';
import type { OrderTransferAsyncRepository, TransferArgs } from './order-transfer-repository';
import * as TransferReaders from './transfer-readers';

type Json = Record<string, unknown>;

export const mockTransferConflictMessage = 'Mock transfer conflict';

function conflict(): Conflict {
  return new Conflict(409, mockTransferConflictMessage);
}

function shiftText(text: string, days: number): string {
  // "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss": the date part moves, the time stays.
  return shiftCalendarText(text.slice(0, 10), days) + text.slice(10);
}

/** A departure's name as the server words it: its date and "departs". */
function mockDepartureName(date: string): string {
  return `${date.slice(0, 10)} 出發`;
}

/** The balance of a departure falls due the agency's days before it leaves. */
function balanceDeadline(departDate: string): string {
  return `${shiftCalendarText(departDate, -mockBalanceDueDays)} 23:59:59`;
}

/** A time as the transfer interface writes it: Hong Kong wall clock, "yyyy-MM-dd HH:mm:ss". */
function wireTime(instant: Date): string {
  return formatHktWallClock(instant, 'yyyy-MM-dd HH:mm:ss');
}

/** The agency's fee for handling a transfer, whatever the order and the target. */
const changeHandlingFee = Money.fromCents(30_000);

const hour = 3_600_000;

const moneyText = (value: unknown): string | null =>
  value == null ? null : (Money.fromWire(String(value))?.toWire() ?? null);

// The traveller of an order the other mocks hold no people for: an adult, named as a member enters it.
const sampleTraveller: MockTransferTraveller = { id: '2101', name: '陳大文', age: 'adult' };

/** One of the order's travellers, as the transfer interface lists them. */
interface MockTransferTraveller {
  readonly id: string;
  readonly name: string;
  readonly age: MockTravellerAge;
}

/** A departure's price for one traveller of the age, from the lines' prices; none for a departure the lines do not sell. */
function fareOf(
  group: Readonly<Record<string, unknown>> | undefined,
  age: MockTravellerAge,
): Money | undefined {
  if (group === undefined) return undefined;
  const price =
    age === 'adult'
      ? group.displayAdultPrice
      : age === 'child'
        ? group.displayChildPrice
        : group.displayBabyPrice;
  return price == null ? undefined : Money.fromWire(String(price));
}

const sumOf = (amounts: readonly Money[]) => amounts.reduce((sum, amount) => sum.plus(amount), Money.zero);

function copy<T>(json: T): T {
  return JSON.parse(JSON.stringify(json)) as T;
}

/** The departure an order is booked on, as the transfer interface names it. */
interface MockTransferSource {
  /** The order's line; none for a departure of no line the catalogue holds (the stand-in's). */
  readonly line: MockTourLine | undefined;
  readonly groupId: string;
  readonly groupCode: string;
  /** "yyyy-MM-dd", on the calendar the mock runs on. */
  readonly departDate: string;
}

/**
 * The mock's fixtures. Departures are the lines mock's own, by the digit ids the transfer interface
 * takes; the fixture times are written around the lines' anchor date. `dayShift` moves the lines'
 * dates and the fixture times alike, and `TransferMockData.shifted` lays them on today's calendar,
 * as the lines mock does.
 */
export class TransferMockData {
  constructor(
    readonly dayShift = 0,
    private readonly store: MockOrderStore = MockOrderStore.instance,
    /** The mock clock: a request is sent, and a deadline lies ahead, by it. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** A fixture date or date-time, moved onto the calendar the mock runs on. */
  date(text: string): string {
    return shiftText(text, this.dayShift);
  }

  static shifted(now: Date = new Date(), store?: MockOrderStore, clock?: () => Date): TransferMockData {
    return new TransferMockData(mockDayShift(mockLineAnchorDate, MOCK_LINE_LEAD_DAYS, now), store, clock);
  }

  /** The line's next departure. */
  private lineDefault(line: MockTourLine): MockTransferSource {
    const next = line.groups.find((g) => g.groupId === line.defaultGroupId);
    return {
      line,
      groupId: mockDigitGroupId(line.lineId, line.defaultGroupId) ?? '',
      groupCode: line.defaultGroupId,
      departDate: this.date(String(next?.startDate ?? mockLineAnchorDate)),
    };
  }

  /**
   * The departure the order is booked on, as the other mocks hold it: a line's by its digit id, the
   * stand-in's by its own. An order the mocks do not hold counts as booked on the food line's next one.
   */
  private source(orderId: string): MockTransferSource {
    const booked = this.store.read(orderId)?.order ?? null;
    const sample = mockSampleOrderOf(orderId);
    if (booked === null && sample === undefined) return this.lineDefault(mockTourLines.hokkaidoFood);
    const lineId = booked?.lineId ?? sample?.lineId ?? null;
    const line = lineId === null ? undefined : mockCatalogueLineOf(lineId)?.tour;
    const code = booked?.groupId ?? sample?.groupId ?? '';
    const groupId =
      (line === undefined ? undefined : mockDigitGroupId(line.lineId, code)) ??
      (/^\d{1,19}$/.test(code) ? code : undefined);
    if (groupId === undefined) return this.lineDefault(line ?? mockTourLines.hokkaidoFood);
    const sold = mockTourDepartureOf(code)?.group.startDate;
    const departDate =
      booked?.departDate == null
        ? this.date(typeof sold === 'string' ? sold : (sample?.pastStartDate ?? mockLineAnchorDate))
        : isoCalendarDate(booked.departDate);
    return { line, groupId, groupCode: booked?.groupCode ?? code, departDate };
  }

  /** The digit id of the order's line, whose targets change the date only; none for the stand-in's. */
  lineIdOf(orderId: string): string {
    const { line } = this.source(orderId);
    return line === undefined ? '' : (mockDigitLineId(line.lineId) ?? '');
  }

  /** The order's travellers, as its detail lists them; one adult for an order the mocks hold no people for. */
  private party(orderId: string): readonly MockTransferTraveller[] {
    const party = mockOrderTravellers(orderId, this.store)
      .map((t) => ({ name: mockTravellerName(t), age: t.ageSegment }))
      .filter((t) => t.name.trim() !== '');
    return party.length === 0 ? [sampleTraveller] : party.map((t, i) => ({ ...t, id: String(2101 + i) }));
  }

  /**
   * What each traveller's place on the order's departure cost: the tour fee the order was booked with
   * (a sample's whole booked total), shared by the travellers booked in the ratio of the lines' prices
   * of their ages; a traveller added since costs the lines' price. An order the mocks hold nothing of
   * costs the lines' prices.
   */
  private bookedFares(orderId: string, party: readonly MockTransferTraveller[]): Money[] {
    const group = mockTourDepartureOf(this.source(orderId).groupCode)?.group;
    const listed = party.map((t) => fareOf(group, t.age));
    const order = this.store.read(orderId)?.order;
    const sample = mockSampleOrderOf(orderId);
    const fee = Money.fromWire(order != null ? order.groupFee : sample?.totalAmount);
    const count = Math.min(
      party.length,
      order != null
        ? order.adultHeadcount + order.childHeadcount + order.babyHeadcount
        : (sample?.travellerIds.length ?? 0),
    );
    if (fee === undefined || count === 0) return listed.map((fare) => fare ?? Money.zero);
    // Without the lines' prices (the stand-in departure), the travellers booked share it evenly.
    const weights = listed.slice(0, count).map((fare) => (group === undefined ? 1 : (fare?.cents ?? 0)));
    const weight = weights.reduce((sum, w) => sum + w, 0);
    const shares = weights.map((w) =>
      weight === 0 ? Math.floor(fee.cents / count) : Math.floor((fee.cents * w) / weight),
    );
    const left = fee.cents - shares.reduce((sum, c) => sum + c, 0);
    const booked = shares.map((cents, i) => Money.fromCents(i === 0 ? cents + left : cents));
    const added = listed.slice(count).map((fare) => fare ?? Money.fromCents(Math.floor(fee.cents / count)));
    return [...booked, ...added];
  }

  /**
   * The order as its detail shows it: its total, what it owes and by when. An order the mocks hold
   * nothing of is its party's fare, paid in full.
   */
  private account(orderId: string): { total: Money; paid: Money; due: Money; dueTime: string | null } {
    const account = mockOrderAccount(orderId, this.store, this.now());
    if (account === undefined) {
      const total = sumOf(this.bookedFares(orderId, this.party(orderId)));
      return { total, paid: total, due: Money.zero, dueTime: null };
    }
    const { total, paid, due, balanceDueTime } = account;
    // The detail writes "yyyy-MM-ddTHH:mm:ss"; the transfer interface a space between the two.
    return { total, paid, due, dueTime: balanceDueTime === null ? null : balanceDueTime.replace('T', ' ') };
  }

  currentOrder(orderId: string): Json {
    const source = this.source(orderId);
    const account = this.account(orderId);
    const sample = mockSampleOrderOf(orderId);
    const booked = this.store.read(orderId)?.order?.orderNo ?? '';
    return {
      orderId,
      orderNo: booked !== '' ? booked : (sample?.orderNo ?? `QX${orderId}`),
      version: 0,
      groupId: source.groupId,
      groupCode: source.groupCode,
      title: mockDepartureName(source.departDate),
      departDate: source.departDate,
      totalAmount: account.total.toWire(),
      unpayAmount: account.due.toWire(),
      balanceDueTime: account.dueTime,
      travellers: this.party(orderId).map(({ id, name }) => ({ id, name })),
    };
  }

  /** A departure the lines offer, by its digit id, as a transfer target. */
  target(groupId: string): Json {
    const named = mockGroupCodeOfDigitId(groupId);
    const departure = named === undefined ? undefined : mockTourDepartureOf(named.groupCode);
    if (departure === undefined || !isMockOfferedDeparture(departure.group)) {
      throw new RangeError('Unknown mock target');
    }
    const { line, group } = departure;
    const departDate = this.date(String(group.startDate));
    return {
      groupId,
      groupCode: String(group.code ?? group.groupId),
      lineId: mockDigitLineId(line.lineId),
      lineName: line.name,
      lineCode: mockCatalogueLine(line.lineId).code,
      // A departure is named by its date, as the lines name theirs.
      title: mockDepartureName(departDate),
      departDate,
      returnDate: typeof group.returnDate === 'string' ? this.date(group.returnDate) : null,
      availableHeadcount: Number(group.availableSeats ?? 0),
      adultPrice: moneyText(group.displayAdultPrice),
      childPrice: moneyText(group.displayChildPrice),
      babyPrice: moneyText(group.displayBabyPrice),
    };
  }

  /**
   * The order's two targets: the next departure its own line still offers, and one another line
   * offers (the first line of the catalogue that offers one).
   */
  private targetIds(orderId: string): string[] {
    const source = this.source(orderId);
    const offered = (line: MockTourLine, except: string) =>
      line.groups.find((g) => isMockOfferedDeparture(g) && g.groupId !== except);
    const own = source.line;
    const sameLine = own === undefined ? undefined : offered(own, source.groupCode);
    const other = mockCatalogue
      .map((c) => c.tour)
      .filter((line) => line.lineId !== own?.lineId)
      .flatMap((line) => {
        const group = offered(line, '');
        return group === undefined ? [] : [[line, group] as const];
      })[0];
    const pairs = [
      ...(own === undefined || sameLine === undefined ? [] : [[own, sameLine] as const]),
      ...(other === undefined ? [] : [other]),
    ];
    return pairs.flatMap(([line, group]) => mockDigitGroupId(line.lineId, String(group.groupId)) ?? []);
  }

  targets(orderId: string): Json {
    return {
      currentOrder: this.currentOrder(orderId),
      items: this.targetIds(orderId).map((id) => this.target(id)),
      nextPage: null,
    };
  }

  /**
   * When the balance after a move to the target falls due: two weeks before it leaves, and never
   * before the end of today, so a near departure is not due in the past.
   */
  private deadline(groupId: string): string {
    const due = balanceDeadline(String(this.target(groupId).departDate));
    const today = `${wireTime(this.now()).slice(0, 10)} 23:59:59`;
    return due < today ? today : due;
  }

  /**
   * The order's fares and the target's for its party, and what the move comes to: the difference in
   * fares and the handling fee. Paid on, a higher total is paid now and the balance stays; a lower
   * one comes off the balance first, and what is left of it goes back as cash.
   */
  private pricing(orderId: string, groupId: string) {
    const party = this.party(orderId);
    const named = mockGroupCodeOfDigitId(groupId);
    const group = named === undefined ? undefined : mockTourDepartureOf(named.groupCode)?.group;
    const oldFares = this.bookedFares(orderId, party);
    const newFares = party.map((t) => fareOf(group, t.age) ?? Money.zero);
    const oldGroupFee = sumOf(oldFares);
    const newGroupFee = sumOf(newFares);
    const diff = newGroupFee.minus(oldGroupFee).plus(changeHandlingFee);
    const account = this.account(orderId);
    const reduction = diff.isNegative ? diff.negate() : Money.zero;
    const offset = Money.fromCents(Math.min(reduction.cents, account.due.cents));
    const projection: Json = {
      effectivePaid: account.paid.toWire(),
      diffPaymentDue: (diff.isNegative ? Money.zero : diff).toWire(),
      newPayable: account.total.plus(diff).toWire(),
      newBalanceDue: account.due.minus(offset).toWire(),
      cashRefund: reduction.minus(offset).toWire(),
      balanceOffset: offset.toWire(),
      newBalanceDueTime: this.deadline(groupId),
    };
    const travellers = party.map((t, i) => ({
      orderTravellerId: t.id,
      name: t.name,
      oldAgeSegment: mockTravellerAgeCode(t.age),
      newAgeSegment: mockTravellerAgeCode(t.age),
      oldGroupFee: (oldFares[i] ?? Money.zero).toWire(),
      newGroupFee: (newFares[i] ?? Money.zero).toWire(),
      insuranceDiff: '0.00',
      roomDiff: '0.00',
    }));
    const fees: Json = {
      oldGroupFee: oldGroupFee.toWire(),
      newGroupFee: newGroupFee.toWire(),
      insuranceFee: '0.00',
      roomDiff: '0.00',
      changeHandlingFee: changeHandlingFee.toWire(),
    };
    return { fees, diff: diff.toWire(), projection, travellers };
  }

  quote(orderId: string, targetGroupId: string, transferType: number): Json {
    const { fees, diff, projection, travellers } = this.pricing(orderId, targetGroupId);
    return {
      orderId,
      orderVersion: 0,
      targetGroupId,
      transferType,
      ...fees,
      estimatedDiff: diff,
      ...projection,
      travellers,
    };
  }

  /**
   * The request at a status, sent now: its later steps (pricing, the seats held, the payment) come
   * at the hours after it.
   */
  detail(
    orderId: string,
    status: number,
    targetGroupId: string,
    transferId: string,
    transferType: number,
    version: number,
  ): Json {
    const target = this.target(targetGroupId);
    const { fees, diff, projection } = this.pricing(orderId, targetGroupId);
    const sent = this.now().getTime();
    const at = (hours: number, seconds = 0) => wireTime(new Date(sent + hours * hour + seconds * 1000));
    const priced = status !== 0;
    const held = status >= 2 && status <= 6;
    const charged = status === 2 || status === 4 || status === 6;
    const paid = status === 4 || status === 6;
    const order = this.currentOrder(orderId);
    const { groupId: oldGroupId, title: oldGroupName } = order;
    if (status === 4 || status === 6) {
      Object.assign(order, {
        totalAmount: projection.newPayable,
        unpayAmount: projection.newBalanceDue,
        version: status === 4 ? 1 : 2,
      });
    }
    if (status === 6) {
      Object.assign(order, {
        groupId: targetGroupId,
        groupCode: target.groupCode,
        title: target.title,
        departDate: target.departDate,
        balanceDueTime: projection.newBalanceDueTime,
      });
    }
    return {
      summary: {
        transferId,
        applyNo: `TR${transferId}`,
        status,
        version,
        transferType,
        oldGroupId,
        oldGroupName,
        newGroupId: targetGroupId,
        newGroupName: target.title,
        targetDepartDate: target.departDate,
        estimatedDiff: diff,
        actualDiff: priced ? diff : '0.00',
        pricedTime: priced ? at(1) : null,
        createTime: at(0),
      },
      ...fees,
      csRemark: priced ? '已按轉團規則核價。' : null,
      reviewerName: priced ? 'Mandy' : null,
      reviewTime: priced ? at(1) : null,
      seatLockTime: held ? at(1) : null,
      seatExpireTime: held ? at(6) : null,
      seatReleaseTime: status === 5 ? at(6, 1) : null,
      seatRemainingSeconds: status === 2 || status === 3 ? '18000' : null,
      actions: {
        canCancel: status === 0 || status === 1 || status === 3,
        canConfirm: status === 3,
        canPay: status === 2,
        canReapply: status === 5 || status === 7,
      },
      currentOrder: order,
      settlementPreview: status <= 3 ? projection : null,
      charge: charged
        ? {
            chargeId: '3101',
            chargeNo: `TC${transferId}`,
            amount: projection.diffPaymentDue,
            status: paid ? 1 : 0,
            paymentId: '4101',
            paymentNo: `TP${transferId}`,
            payStatus: paid ? 1 : 0,
            payTime: paid ? at(2) : null,
          }
        : null,
      refund: { pendingAmount: '0.00', sentAmount: '0.00', arrivedAmount: '0.00', failedAmount: '0.00' },
    };
  }

  /** The time of a change the mock makes now, as the interface writes it. */
  stamp(): string {
    return wireTime(this.now());
  }
}

interface MockTransferRecord {
  detail: Json;
  readonly targetGroupId: string;
  readonly transferType: number;
}

interface MockTransferOrder {
  /** The order as the other mocks hold it now: a payment or a traveller added since shows. */
  currentOrder: Json;
  /** The digit id of the order's own line. */
  readonly lineId: string;
  /** The order's targets, as first offered. */
  readonly targets: readonly Json[];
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

/** What the repository's method answers: the mock's methods say theirs by the method's name. */
type Reply<M extends keyof OrderTransferAsyncRepository> = ReturnType<OrderTransferAsyncRepository[M]>;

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
      const { currentOrder, items } = this.data.targets(id);
      order = {
        currentOrder: currentOrder as Json,
        lineId: this.data.lineIdOf(id),
        targets: items as Json[],
        records: new Map(),
        byKey: new Map(),
      };
      this.orders.set(id, order);
    } else {
      order.currentOrder = this.data.currentOrder(id);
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
    return TransferReaders.transferMutationFromJson({
      transferId: summary.transferId,
      applyNo: summary.applyNo,
      status: summary.status,
      version: summary.version,
      replayed,
      charge: record.detail.charge == null ? null : copy(record.detail.charge),
      settlement: null,
    });
  }

  /** A target of the order's own line for a date change, of another line for a tour change. */
  private checkTarget(order: MockTransferOrder, targetGroupId: string, transferType: number): void {
    const type = validateTransferPreview(targetGroupId, transferType);
    const target = order.targets.find((t) => t.groupId === targetGroupId);
    if (target === undefined || (type === 0) !== (target.lineId === order.lineId)) throw conflict();
  }

  async targets({ orderId, query }: TransferArgs<'targets'>): Reply<'targets'> {
    await this.gate();
    const order = this.order(orderId);
    const all = order.targets.filter((target) => {
      if (target.groupId === order.currentOrder.groupId) return false;
      if ((query.transferType === 0) !== (target.lineId === order.lineId)) return false;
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
    return TransferReaders.transferTargetPageFromJson(
      this.worded({
        currentOrder: copy(order.currentOrder),
        items: copy(items),
        nextPage: more ? query.pageNum + 1 : null,
      }),
    );
  }

  async preview({ orderId, targetGroupId, transferType }: TransferArgs<'preview'>): Reply<'preview'> {
    await this.gate();
    const order = this.order(orderId);
    this.checkTarget(order, targetGroupId, transferType);
    return TransferReaders.transferQuoteFromJson(
      this.worded(this.data.quote(order.currentOrder.orderId as string, targetGroupId, transferType)),
    );
  }

  async apply({ orderId, command }: TransferArgs<'apply'>): Reply<'apply'> {
    await this.gate();
    const order = this.order(orderId);
    const known = order.byKey.get(command.idempotencyKey);
    if (known !== undefined) {
      if (known.targetGroupId !== command.targetGroupId || known.transferType !== command.transferType)
        throw conflict();
      return this.mutation(known, true);
    }
    this.checkTarget(order, command.targetGroupId, command.transferType);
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

  async list({ orderId }: TransferArgs<'list'>): Reply<'list'> {
    await this.gate();
    const order = this.order(orderId);
    return Object.freeze(
      [...order.records.values()]
        .reverse()
        .map((record) => TransferReaders.transferRecordSummaryFromJson(copy(summaryOf(record)))),
    );
  }

  async detail({ orderId, transferId }: TransferArgs<'detail'>): Reply<'detail'> {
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
        active.length === 0 &&
        (status === 5 || status === 7) &&
        summaryOf(record).oldGroupId === order.currentOrder.groupId,
    };
    if (!(current && status <= 3)) detail.settlementPreview = null;
    if (!(current && (status === 2 || status === 3))) detail.seatRemainingSeconds = null;
    return TransferReaders.transferRecordDetailFromJson(this.worded(detail));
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
  }: TransferArgs<'confirm'>): Reply<'confirm'> {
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

  async cancel({ orderId, transferId, version }: TransferArgs<'cancel'>): Reply<'cancel'> {
    await this.gate();
    checkVersion(version);
    const record = this.record(this.order(orderId), transferId);
    const status = statusOf(record);
    if (status === 7) return this.mutation(record, true);
    if (!(status === 0 || status === 1 || status === 3) || versionOf(record) !== version) throw conflict();
    if (status === 3) record.detail.seatReleaseTime = this.data.stamp();
    this.transition(record, 7);
    return this.mutation(record, false);
  }
}

function checkVersion(version: number): void {
  if (!Number.isSafeInteger(version) || version < 0) throw new TransferArgumentError('version');
}
