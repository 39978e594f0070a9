import { Conflict } from '@/core/error/domain-error';
import { parseWireJson, stringifyWireJson } from '@/core/network/wire-json';

/** The server's answer for an order it does not hold: business code 404. */
export function mockOrderNotFound(orderId: string): Conflict {
  return new Conflict(404, `Order not found: ${orderId}`);
}

export type MockJsonDocument = Record<string, unknown>;

/**
 * A payment taken on an order after it was booked: added travellers, a room change, insurance or a
 * rename, which add to the order's total, or its balance, which settles what it owed.
 */
export interface MockOrderCharge {
  readonly kind: 'addTravellers' | 'roomChange' | 'insurance' | 'rename' | 'balance';
  /** Money text, "680.00". */
  readonly amount: string;
}

/**
 * One mock order. Each part is in the wire form its reader takes, so a mock serves it as a server
 * would. A part left null means the order still shows its fixture's.
 */
export interface MockOrderRecord {
  /** The order as the checkout held it and the payment service moved it on (the payment state). */
  readonly order: MockJsonDocument | null;
  /** The travellers as the order detail lists them. */
  readonly travellers: readonly MockJsonDocument[] | null;
  /** What was paid after the booking, oldest first. */
  readonly charges: readonly MockOrderCharge[];
  /** The withdrawal requested for the order. */
  readonly withdrawal: MockJsonDocument | null;
  /** The meeting point chosen since, as the order detail shows it. */
  readonly meetingPoint?: MockJsonDocument | null;
}

export const emptyMockOrderRecord: MockOrderRecord = Object.freeze({
  order: null,
  travellers: null,
  charges: Object.freeze([]) as readonly MockOrderCharge[],
  withdrawal: null,
});

/**
 * Every mock order, one record per order id: the held orders the checkout mock creates and the
 * fixtures the order mocks have changed. Only mock repositories read and write it, so the order booked
 * is the order every mock answers about. Records are kept as JSON text, so the store never shares an
 * object with a caller. It lives as long as the page: nothing clears it, not even a sign-out.
 */
export class MockOrderStore {
  private static shared: MockOrderStore | undefined;
  private readonly records = new Map<string, string>();

  static get instance(): MockOrderStore {
    MockOrderStore.shared ??= new MockOrderStore();
    return MockOrderStore.shared;
  }

  /** A copy of the order's record; undefined when nothing was ever written for it. */
  read(orderId: string): MockOrderRecord | undefined {
    const text = this.records.get(orderId);
    return text === undefined ? undefined : (parseWireJson(text) as MockOrderRecord);
  }

  /** The ids of every order written so far, oldest first. */
  orderIds(): readonly string[] {
    return [...this.records.keys()];
  }

  /** Replaces the order's record with what `change` makes of it (of the empty record when none). */
  update(orderId: string, change: (record: MockOrderRecord) => MockOrderRecord): MockOrderRecord {
    const next = change(this.read(orderId) ?? emptyMockOrderRecord);
    // A value JSON cannot hold fails here and leaves the earlier record.
    const text = stringifyWireJson(next);
    if (text === undefined) throw new TypeError('Mock order cannot be written as JSON');
    this.records.set(orderId, text);
    return parseWireJson(text) as MockOrderRecord;
  }

  /** The order part as the checkout or the payment service leaves it. */
  writeOrder(orderId: string, order: MockJsonDocument): void {
    this.update(orderId, (record) => ({ ...record, order }));
  }

  /** The traveller list, replaced whole. */
  writeTravellers(orderId: string, travellers: readonly MockJsonDocument[]): void {
    this.update(orderId, (record) => ({ ...record, travellers }));
  }

  /** A payment taken after the booking; the order's paid and total amounts include it. */
  addCharge(orderId: string, charge: MockOrderCharge): void {
    this.update(orderId, (record) => ({ ...record, charges: [...record.charges, charge] }));
  }

  writeMeetingPoint(orderId: string, meetingPoint: MockJsonDocument): void {
    this.update(orderId, (record) => ({ ...record, meetingPoint }));
  }

  writeWithdrawal(orderId: string, withdrawal: MockJsonDocument): void {
    this.update(orderId, (record) => ({ ...record, withdrawal }));
  }
}
