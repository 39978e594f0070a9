import { Conflict } from '@/core/error/domain-error';
import { isPlainRecord, parseWireJson, stringifyWireJson } from '@/core/network/wire-json';
import { isMockStoredTraveller, type MockStoredTraveller } from './mock-order-traveller';
import { isMockStoredOrder, type MockStoredOrder } from './mock-stored-order';
import { type MockWorldSlot, mockWorldSlot } from './mock-world-storage';

/** The server's answer for an order it does not hold: business code 404. */
export function mockOrderNotFound(orderId: string): Conflict {
  return new Conflict(404, `Order not found: ${orderId}`);
}

export type MockJsonDocument = Record<string, unknown>;

const chargeKinds = ['booking', 'addTravellers', 'roomChange', 'insurance', 'rename', 'balance'] as const;
export type MockOrderChargeKind = (typeof chargeKinds)[number];

function isCharge(value: unknown): value is MockOrderCharge {
  return (
    isPlainRecord(value) &&
    chargeKinds.some((kind) => kind === value.kind) &&
    typeof value.amount === 'string' &&
    (value.channel == null || typeof value.channel === 'string') &&
    (value.paidAt === undefined || typeof value.paidAt === 'string')
  );
}

/**
 * A payment the order took, in the order they were taken: the booking's (what the payment service
 * took when the order was paid), added travellers, a room change, insurance or a rename, which add to
 * the order's total, or its balance, which settles what it owed. The payment records list these.
 */
export interface MockOrderCharge {
  readonly kind: MockOrderChargeKind;
  /** Money text, "680.00". */
  readonly amount: string;
  /** The channel it was paid with ("alipayhk", "credit", ...), when the payer chose one. */
  readonly channel?: string | null;
  /** When it was paid, an ISO instant; the store stamps the time of writing when none is given. */
  readonly paidAt?: string;
}

export type MockWithdrawalLifecycle =
  'none' | 'requested' | 'customerConfirming' | 'processing' | 'csReview' | 'rejected' | 'cancelled' | 'done';

/** What the withdrawal mock leaves in an order's record: the state of its requests. */
export interface MockOrderWithdrawal {
  /** Every roster traveller is withdrawn by accepted requests. */
  readonly cancelled: boolean;
  /** The request the order's links point to. */
  readonly requestId: string | null;
  /** A request waits for the member's confirmation. */
  readonly confirmable: boolean;
  readonly withdrawnCount: number;
  readonly activeCount: number;
  /** The refund amount to show, two-decimal text. */
  readonly amount: string;
  /** The handling fees of the accepted requests. */
  readonly feeAmount: string;
  readonly lifecycle: MockWithdrawalLifecycle;
  readonly scope: 'full' | 'partial';
  readonly reason: string;
}

function isWithdrawal(value: unknown): value is MockOrderWithdrawal {
  return (
    isPlainRecord(value) &&
    typeof value.cancelled === 'boolean' &&
    (value.requestId === null || typeof value.requestId === 'string') &&
    typeof value.confirmable === 'boolean' &&
    typeof value.withdrawnCount === 'number' &&
    typeof value.activeCount === 'number' &&
    typeof value.amount === 'string' &&
    typeof value.feeAmount === 'string' &&
    typeof value.lifecycle === 'string' &&
    (value.scope === 'full' || value.scope === 'partial') &&
    typeof value.reason === 'string'
  );
}

/** The special requests saved on an order: the chosen keys, in the order chosen, and the free text. */
export interface MockOrderSpecialRequests {
  readonly keys: readonly string[];
  /** None when the member left it blank. */
  readonly freeText: string | null;
  /** The order version the save answered with. */
  readonly orderVersion: number;
}

function isSpecialRequests(value: unknown): value is MockOrderSpecialRequests {
  return (
    isPlainRecord(value) &&
    Array.isArray(value.keys) &&
    value.keys.every((key) => typeof key === 'string') &&
    (value.freeText === null || typeof value.freeText === 'string') &&
    typeof value.orderVersion === 'number'
  );
}

/** One mock order, typed. A part left null means the order still shows its fixture's. */
export interface MockOrderRecord {
  /** The order as the checkout held it and the payment service moved it on. */
  readonly order: MockStoredOrder | null;
  /** The order's travellers, in the order the detail lists them. */
  readonly travellers: readonly MockStoredTraveller[] | null;
  /** What was paid after the booking, oldest first. */
  readonly charges: readonly MockOrderCharge[];
  /** The withdrawal requested for the order. */
  readonly withdrawal: MockOrderWithdrawal | null;
  /** The meeting point chosen since, as the order detail shows it. */
  readonly meetingPoint?: MockJsonDocument | null;
  /** The special requests saved since. */
  readonly specialRequests?: MockOrderSpecialRequests | null;
  /** The idempotency key the checkout held the order under: a repeated hold is the same order. */
  readonly bookingKey?: string;
}

export const emptyMockOrderRecord: MockOrderRecord = Object.freeze({
  order: null,
  travellers: null,
  charges: Object.freeze([]) as readonly MockOrderCharge[],
  withdrawal: null,
});

/** The store's records in the order they were first written: [order id, record]. */
type MockOrderEntries = readonly (readonly [string, MockOrderRecord])[];

function readEntries(kept: unknown): MockOrderEntries | undefined {
  if (!Array.isArray(kept)) return undefined;
  const entries: [string, MockOrderRecord][] = [];
  for (const entry of kept) {
    if (!Array.isArray(entry) || entry.length !== 2) return undefined;
    const [id, record] = entry as unknown[];
    if (typeof id !== 'string' || !isPlainRecord(record) || !Array.isArray(record.charges)) return undefined;
    if (!record.charges.every(isCharge)) return undefined;
    if (record.order != null && !isMockStoredOrder(record.order)) return undefined;
    if (record.withdrawal != null && !isWithdrawal(record.withdrawal)) return undefined;
    if (record.specialRequests != null && !isSpecialRequests(record.specialRequests)) return undefined;
    if (
      record.travellers != null &&
      !(Array.isArray(record.travellers) && record.travellers.every(isMockStoredTraveller))
    ) {
      return undefined;
    }
    entries.push([id, record as unknown as MockOrderRecord]);
  }
  return entries;
}

/** A slot of this store alone, for a store made apart from the tab's world (tests). */
function memorySlot(): MockWorldSlot<MockOrderEntries> {
  let text = '[]';
  return {
    get: () => parseWireJson(text) as MockOrderEntries,
    set(value) {
      text = stringifyWireJson(value) ?? text;
    },
  };
}

/** The ids of orders booked on the mocks count up from here, apart from the samples' 20260705... */
const MOCK_BOOKED_ORDER_ID_BASE = 2_026_080_100_000;

/** Where the tab's mock world keeps the orders. */
export const MOCK_ORDERS_SLOT = 'orders';

/**
 * Every mock order, one record per order id: the held orders the checkout mock creates and the
 * samples the order mocks have changed. Only mock repositories read and write it, so the order booked
 * is the order every mock answers about. The shared store keeps its records in the tab's mock world,
 * so a booked order, and all that was paid and changed on it, outlives a reload (and a sign-out)
 * for the life of the tab; a store made with `new` keeps them to itself. Every read and write goes
 * through JSON, so the store never shares an object with a caller.
 */
export class MockOrderStore {
  private static shared: MockOrderStore | undefined;

  constructor(private readonly slot: MockWorldSlot<MockOrderEntries> = memorySlot()) {}

  static get instance(): MockOrderStore {
    MockOrderStore.shared ??= MockOrderStore.ofTab();
    return MockOrderStore.shared;
  }

  /** A store over the tab's mock world: what one page load wrote, the next one reads. */
  static ofTab(): MockOrderStore {
    return new MockOrderStore(mockWorldSlot(MOCK_ORDERS_SLOT, readEntries, () => []));
  }

  private entries(): MockOrderEntries {
    // A copy: a slot of the tab's world may hand out what it holds.
    return parseWireJson(stringifyWireJson(this.slot.get()) ?? '[]') as MockOrderEntries;
  }

  /** A copy of the order's record; undefined when nothing was ever written for it. */
  read(orderId: string): MockOrderRecord | undefined {
    return this.entries().find(([id]) => id === orderId)?.[1];
  }

  /**
   * A new order id in the server's form, 13 digits, for an order booked on the mocks: the next one
   * after those booked in this tab, never one of `taken` (the samples' ids).
   */
  nextBookedOrderId(taken: (id: string) => boolean = () => false): string {
    const held = new Set(this.orderIds());
    for (let n = 1; ; n += 1) {
      const id = String(MOCK_BOOKED_ORDER_ID_BASE + n);
      if (!held.has(id) && !taken(id)) return id;
    }
  }

  /** The order the checkout held under the key; undefined when none was. */
  orderIdOfBooking(bookingKey: string): string | undefined {
    return this.entries().find(([, record]) => record.bookingKey === bookingKey)?.[0];
  }

  /** The ids of every order written so far, oldest first. */
  orderIds(): readonly string[] {
    return this.entries().map(([id]) => id);
  }

  /** Replaces the order's record with what `change` makes of it (of the empty record when none). */
  update(orderId: string, change: (record: MockOrderRecord) => MockOrderRecord): MockOrderRecord {
    const entries = this.entries();
    const index = entries.findIndex(([id]) => id === orderId);
    const next = change(index < 0 ? emptyMockOrderRecord : (entries[index]?.[1] ?? emptyMockOrderRecord));
    // A value JSON cannot hold fails here and leaves the earlier record.
    const text = stringifyWireJson(next);
    if (text === undefined) throw new TypeError('Mock order cannot be written as JSON');
    const record = parseWireJson(text) as MockOrderRecord;
    const written: MockOrderEntries =
      index < 0
        ? [...entries, [orderId, record]]
        : entries.map((entry, i) => (i === index ? [orderId, record] : entry));
    this.slot.set(written);
    return parseWireJson(text) as MockOrderRecord;
  }

  /** The order part as the checkout or the payment service leaves it. */
  writeOrder(orderId: string, order: MockStoredOrder): void {
    this.update(orderId, (record) => ({ ...record, order }));
  }

  /** The traveller list, replaced whole. */
  writeTravellers(orderId: string, travellers: readonly MockStoredTraveller[]): void {
    this.update(orderId, (record) => ({ ...record, travellers }));
  }

  /** A payment taken after the booking; the order's paid and total amounts include it. */
  addCharge(orderId: string, charge: MockOrderCharge): void {
    const stamped = { ...charge, paidAt: charge.paidAt ?? new Date().toISOString() };
    this.update(orderId, (record) => ({ ...record, charges: [...record.charges, stamped] }));
  }

  writeMeetingPoint(orderId: string, meetingPoint: MockJsonDocument): void {
    this.update(orderId, (record) => ({ ...record, meetingPoint }));
  }

  writeSpecialRequests(orderId: string, specialRequests: MockOrderSpecialRequests): void {
    this.update(orderId, (record) => ({ ...record, specialRequests }));
  }

  writeWithdrawal(orderId: string, withdrawal: MockOrderWithdrawal): void {
    this.update(orderId, (record) => ({ ...record, withdrawal }));
  }
}
