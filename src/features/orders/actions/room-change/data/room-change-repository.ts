// Room-type change of one traveller, under "/orders/{orderId}/travellers/{travellerId}/room-change":
// quote, top-up confirmation, refund request and the charge's result; and the in-memory backend that
// answers the same way, conflicts included.

import { Conflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import {
  mockOrderTravellers,
  updateMockOrderTraveller,
} from '@/features/orders/order/data/mock-order-detail-backend';
import { orderActionPost, orderActionResultPayload } from '@/features/orders/order/data/order-action-reply';
import { checkedOrderId } from '@/features/orders/order/data/order-detail-repository';
import { RoomType } from '@/shared/enums/room-type';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import { mockSingleRoomSupplement } from '@/shared/mock/mock-tour-departures';
import { Money, MoneyFormat } from '@/shared/models/money';
import {
  type BedChangeConfirmRequest,
  type BedChangeConfirmResult,
  type BedChangeQuote,
  type BedChangeRefundApplyRequest,
  type BedChangeRefundApplyResult,
  BedChangeResult,
} from '../domain/room-change';
import {
  bedChangeConfirmWireJson,
  bedChangeRefundApplyWireJson,
  readBedChangeConfirmResult,
  readBedChangeQuote,
  readBedChangeResult,
} from './room-change-reader';

/**
 * The contract of a room change: a quote comes first, and the sign of its delta picks the next
 * call. A delta of zero or more goes to confirm, a negative one to refundApply, and both send the
 * quoted amount back so that a changed price is noticed. A confirmed charge is then followed
 * through result by its idempotency key. The remote class sends these calls to the server, and the
 * mock answers them from maps held in memory.
 */
export interface BedChangeRepository {
  quote(orderId: string, travellerId: string, target: RoomType): Promise<BedChangeQuote>;
  confirm(
    orderId: string,
    travellerId: string,
    request: BedChangeConfirmRequest,
  ): Promise<BedChangeConfirmResult>;
  refundApply(
    orderId: string,
    travellerId: string,
    request: BedChangeRefundApplyRequest,
  ): Promise<BedChangeRefundApplyResult>;
  /**
   * The key comes first here, before the two ids, unlike in the other methods; all three are
   * strings, so the compiler does not catch a swapped order.
   */
  result(idempotencyKey: string, orderId: string, travellerId: string): Promise<BedChangeResult>;
}

export class RemoteBedChangeRepository implements BedChangeRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  /**
   * Builds the path for the four calls, so the order id passes through checkedOrderId before a
   * request is made. The step is the last path segment.
   */
  private base(orderId: string, travellerId: string, step: string): string {
    return apiPath`/orders/${checkedOrderId(orderId)}/travellers/${travellerId}/room-change/${step}`;
  }

  async quote(orderId: string, travellerId: string, target: RoomType): Promise<BedChangeQuote> {
    const path = this.base(orderId, travellerId, 'quote');
    return readBedChangeQuote(
      await orderActionPost(this.client, path, { roomTypeCode: RoomType.toWire(target) }),
    );
  }

  async confirm(
    orderId: string,
    travellerId: string,
    request: BedChangeConfirmRequest,
  ): Promise<BedChangeConfirmResult> {
    const path = this.base(orderId, travellerId, 'confirm');
    return readBedChangeConfirmResult(
      await orderActionPost(this.client, path, bedChangeConfirmWireJson(request)),
    );
  }

  async refundApply(
    orderId: string,
    travellerId: string,
    request: BedChangeRefundApplyRequest,
  ): Promise<BedChangeRefundApplyResult> {
    const path = this.base(orderId, travellerId, 'refund-apply');
    // The reply's content is not used: a post that resolves means the request was accepted, and a
    // rejected one passes its error on to the caller.
    await orderActionPost(this.client, path, bedChangeRefundApplyWireJson(request));
    return {};
  }

  async result(idempotencyKey: string, orderId: string, travellerId: string): Promise<BedChangeResult> {
    const path = this.base(orderId, travellerId, 'result');
    // The lookup goes through orderActionResultPayload with the key as its own argument, not
    // through orderActionPost with a body as the other three calls do.
    return readBedChangeResult(await orderActionResultPayload(this.client, path, idempotencyKey));
  }
}

/**
 * One confirmed change, kept under its idempotency key. The two status fields are mutable because
 * settlePayment updates the stored object in place, and the next result call reads the new values
 * from it.
 */
interface MockCharge {
  readonly orderId: string;
  readonly travellerId: string;
  /**
   * The keyOf string of the order and traveller. It ties the charge to its owner in result and
   * releases the pending entry once paid.
   */
  readonly travellerKey: string;
  /** The traveller's room once the charge is paid. */
  readonly target: RoomType;
  readonly payAmount: string;
  /** The channel the member chose to pay the difference with. */
  readonly channel: string | null;
  /**
   * True when the change cost nothing. Such a charge is stored as paid and applied at once, so it
   * is neither counted in polls nor settled later.
   */
  readonly zeroDelta: boolean;
  chargeStatus: string;
  payStatus: string;
}

/**
 * A refund that was asked for. Its presence in the map is what blocks further changes for the
 * traveller; no method here removes it.
 */
interface MockRefundRequest {
  readonly requestNo: string;
  readonly refundAmount: string;
  readonly state: 'pending';
}

// The supplement the booking charged for a single room, in cents. Read on call, so a production
// build that never makes the mock keeps none of its catalogue.
const surchargeOf = (room: RoomType): number =>
  room === 'single' ? MoneyFormat.wireCents(mockSingleRoomSupplement) : 0;
const money = (cents: number): string => Money.fromCents(cents).toWire();

/** The order whose room changes never cost or return anything. */
export const mockNoRoomDiffOrderId = mockSampleOrderIds.toDepart;

/**
 * The mock backend: a single room costs the departures' single-room supplement more, and a refund
 * returns it less a tenth; a charge is paid on its second poll. The current
 * room is the traveller's in the mock order store, and a change applied, or a refund requested, is
 * written back there with what was paid.
 */
export class MockBedChangeRepository implements BedChangeRepository {
  /**
   * Rooms by traveller key, filled by seeding and by applied changes. An entry here wins over the
   * room in the order store.
   */
  private readonly current = new Map<string, RoomType>();
  /**
   * Charges by idempotency key. They stay after payment, so a repeated confirm or a late result
   * call still finds its answer.
   */
  private readonly charges = new Map<string, MockCharge>();
  /**
   * Traveller key to the idempotency key of the unpaid charge. A traveller has at most one entry,
   * because guardNoActiveFlows refuses a second flow.
   */
  private readonly pending = new Map<string, string>();
  private readonly polls = new Map<string, number>();
  private readonly refunds = new Map<string, MockRefundRequest>();
  private refundCounter = 0;

  constructor(
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Joins both ids into one string, since a Map compares objects and arrays by identity and would
   * not find an equal pair again.
   */
  private static keyOf(orderId: string, travellerId: string): string {
    return `${orderId}:${travellerId}`;
  }

  /** Records the traveller's current room, as the order detail shows it. */
  seedCurrentRoom(orderId: string, travellerId: string, room: RoomType): void {
    this.current.set(MockBedChangeRepository.keyOf(orderId, travellerId), room);
  }

  /**
   * Looks in the seeded rooms first, then in the order store. A traveller found in neither counts
   * as 'twin', so asking for a twin is then refused as the current room.
   */
  private currentOf(orderId: string, travellerId: string): RoomType {
    const seeded = this.current.get(MockBedChangeRepository.keyOf(orderId, travellerId));
    if (seeded !== undefined) return seeded;
    const traveller = mockOrderTravellers(orderId, this.store).find((t) => t.id === travellerId);
    return traveller?.room ?? 'twin';
  }

  /** The room is the traveller's from now on, in the store and here; a paid difference adds to the order. */
  private apply(charge: MockCharge): void {
    this.current.set(charge.travellerKey, charge.target);
    const listed = updateMockOrderTraveller(
      charge.orderId,
      charge.travellerId,
      (t) => ({ ...t, room: charge.target }),
      this.store,
    );
    // A charge line goes on the order only when the store update reports success and the amount is
    // above zero. A free change therefore updates the room and adds no line.
    if (listed && (strictWireAmount(charge.payAmount)?.cents ?? 0) > 0) {
      this.store.addCharge(charge.orderId, {
        kind: 'roomChange',
        amount: charge.payAmount,
        channel: charge.channel,
        paidAt: this.now().toISOString(),
      });
    }
  }

  /**
   * Computes the price from the two rooms alone and stores nothing, so confirm and refundApply can
   * call it again and compare their amount with a fresh quote.
   */
  private quoteOf(orderId: string, current: RoomType, target: RoomType): BedChangeQuote {
    const leg = { roomTypeCode: current, roomExtraCode: null, fee: money(surchargeOf(current)) };
    if (orderId === mockNoRoomDiffOrderId) {
      return {
        before: leg,
        after: { roomTypeCode: target, roomExtraCode: null, fee: '0.00' },
        delta: '0.00',
        refundPreview: null,
        targetNoRoomDiff: true,
      };
    }
    // Worked in whole cents. With a supplement of 1000.00, twin to single gives 100000, single to
    // twin gives -100000, and twin to double gives 0. The refund keeps back a rounded tenth:
    // -100000 previews 100000 - 10000, or 900.00, and -12345 would preview 12345 - 1235, or
    // 111.10.
    const delta = surchargeOf(target) - surchargeOf(current);
    return {
      before: leg,
      after: {
        roomTypeCode: target,
        roomExtraCode: target === 'single' ? 'MOCK-SGP' : null,
        fee: money(surchargeOf(target)),
      },
      delta: money(delta),
      refundPreview: delta < 0 ? money(-delta - Math.round(-delta / 10)) : null,
      targetNoRoomDiff: false,
    };
  }

  /**
   * The refund check comes first, so a traveller with both flows would get 4156 and not 4101.
   */
  private guardNoActiveFlows(key: string): void {
    if (this.refunds.has(key)) throw new Conflict(4156, 'MOCK: active refund request in review');
    if (this.pending.has(key)) throw new Conflict(4101, 'MOCK: unpaid room-change charge exists');
  }

  private guardTarget(orderId: string, travellerId: string, target: RoomType): void {
    if (target === this.currentOf(orderId, travellerId))
      throw new Conflict(4155, 'MOCK: target equals current room type');
  }

  async quote(orderId: string, travellerId: string, target: RoomType): Promise<BedChangeQuote> {
    const key = MockBedChangeRepository.keyOf(orderId, travellerId);
    // The same-room check runs before the open-flow check, so asking for the current room gives
    // 4155 even while a charge is unpaid.
    this.guardTarget(orderId, travellerId, target);
    this.guardNoActiveFlows(key);
    return this.quoteOf(orderId, this.currentOf(orderId, travellerId), target);
  }

  async confirm(
    orderId: string,
    travellerId: string,
    request: BedChangeConfirmRequest,
  ): Promise<BedChangeConfirmResult> {
    const key = MockBedChangeRepository.keyOf(orderId, travellerId);
    const stored = this.charges.get(request.idempotencyKey);
    // A repeated key gets its first answer before the guards run. Checked later, a retry would
    // fail on its own effect: with 4155 after a free change was applied, or with 4101 while its
    // charge is unpaid.
    if (stored !== undefined) return this.replyOf(stored);
    this.guardTarget(orderId, travellerId, request.roomType);
    this.guardNoActiveFlows(key);
    const delta = this.quoteOf(orderId, this.currentOf(orderId, travellerId), request.roomType).delta;
    const cents = strictWireAmount(delta)?.cents ?? 0;
    // The direction is checked before the amount, so a cheaper room is answered with 4162 even
    // when the expected delta is right.
    if (cents < 0) throw new Conflict(4162, 'MOCK: refund direction must go refund-apply');
    // Compared in cents and not as text. An expectedDelta that cannot be read gives undefined,
    // which differs from every number and is refused.
    if (strictWireAmount(request.expectedDelta)?.cents !== cents) {
      throw new Conflict(4163, 'MOCK: expectedDelta mismatch, re-quote required');
    }
    const traveller = { orderId, travellerId, travellerKey: key, target: request.roomType };
    // Nothing to pay: the charge is stored as paid and the room changes now. No pending entry is
    // made, so the traveller can start another change straight away.
    if (cents === 0) {
      const charge: MockCharge = {
        ...traveller,
        payAmount: '0.00',
        channel: null,
        zeroDelta: true,
        chargeStatus: 'PAID',
        payStatus: 'SUCCESS',
      };
      this.charges.set(request.idempotencyKey, charge);
      this.apply(charge);
      return this.replyOf(charge);
    }
    const charge: MockCharge = {
      ...traveller,
      payAmount: delta,
      channel: request.payChannel ?? null,
      zeroDelta: false,
      chargeStatus: 'UNPAID',
      payStatus: 'PENDING',
    };
    this.charges.set(request.idempotencyKey, charge);
    // The room stays as it was until settlePayment runs; until then this entry refuses new quotes
    // and confirmations under another key.
    this.pending.set(key, request.idempotencyKey);
    return this.replyOf(charge);
  }

  /**
   * The ids are derived from the traveller key, with no counter or clock, so a repeated confirm
   * returns the same reply as the first.
   */
  private replyOf(charge: MockCharge): BedChangeConfirmResult {
    if (charge.zeroDelta) {
      return {
        zeroDeltaApplied: true,
        chargeId: null,
        chargeNo: null,
        paymentId: null,
        payAmount: charge.payAmount,
      };
    }
    const key = charge.travellerKey;
    return {
      zeroDeltaApplied: false,
      chargeId: `mock-roomchange-charge-${key}`,
      chargeNo: `MOCKRC-${key}`,
      paymentId: `mock-roomchange-payment-${key}`,
      payAmount: charge.payAmount,
    };
  }

  async refundApply(
    orderId: string,
    travellerId: string,
    request: BedChangeRefundApplyRequest,
  ): Promise<BedChangeRefundApplyResult> {
    const key = MockBedChangeRepository.keyOf(orderId, travellerId);
    this.guardTarget(orderId, travellerId, request.roomType);
    this.guardNoActiveFlows(key);
    const quote = this.quoteOf(orderId, this.currentOf(orderId, travellerId), request.roomType);
    // Zero counts as no refund too, so a change at the same price must go through confirm. This
    // also covers the order without room differences, whose delta is '0.00'.
    if ((strictWireAmount(quote.delta)?.cents ?? 0) >= 0) {
      throw new Conflict(4167, 'MOCK: direction has no refund, use confirm');
    }
    const preview = strictWireAmount(quote.refundPreview ?? '0')?.cents;
    if (strictWireAmount(request.expectedRefund)?.cents !== preview) {
      throw new Conflict(4166, 'MOCK: expectedRefund mismatch, pass quote.refundPreview verbatim');
    }
    this.refundCounter += 1;
    this.refunds.set(key, {
      requestNo: `MOCKRCR${this.refundCounter}`,
      refundAmount: quote.refundPreview ?? '0.00',
      state: 'pending',
    });
    // A request marks the traveller as having a refund pending and leaves the room unchanged.
    updateMockOrderTraveller(orderId, travellerId, (t) => ({ ...t, roomRefundPending: true }), this.store);
    return {};
  }

  async result(idempotencyKey: string, orderId: string, travellerId: string): Promise<BedChangeResult> {
    const charge = this.charges.get(idempotencyKey);
    // A key that belongs to another traveller gets the same answer as an unknown one.
    if (charge === undefined || charge.travellerKey !== MockBedChangeRepository.keyOf(orderId, travellerId)) {
      return BedChangeResult.notFound;
    }
    // Settling happens before the state is worked out: the first poll of an unpaid charge answers
    // 'pending', and the second pays it and already answers 'applied'.
    if (!charge.zeroDelta && charge.chargeStatus === 'UNPAID') {
      const polls = (this.polls.get(idempotencyKey) ?? 0) + 1;
      this.polls.set(idempotencyKey, polls);
      if (polls >= 2) this.settlePayment(idempotencyKey);
    }
    if (charge.zeroDelta) return { ...BedChangeResult.notFound, found: true, state: 'applied' };
    const state =
      charge.chargeStatus === 'PAID'
        ? 'applied'
        : charge.chargeStatus === 'CANCELLED'
          ? 'abandoned'
          : 'pending';
    return {
      ...BedChangeResult.notFound,
      found: true,
      state,
      chargeStatus: charge.chargeStatus,
      payStatus: charge.payStatus,
    };
  }

  /** Pays an open charge: the room changes and the traveller may change again. False if none was open. */
  settlePayment(idempotencyKey: string): boolean {
    const charge = this.charges.get(idempotencyKey);
    // A charge that is free or already paid is left alone, so a second call cannot add its amount
    // to the order again.
    if (charge === undefined || charge.zeroDelta || charge.chargeStatus !== 'UNPAID') return false;
    charge.chargeStatus = 'PAID';
    charge.payStatus = 'SUCCESS';
    this.apply(charge);
    // Removing the entry lifts the 4101 refusal for this traveller.
    this.pending.delete(charge.travellerKey);
    return true;
  }
}
