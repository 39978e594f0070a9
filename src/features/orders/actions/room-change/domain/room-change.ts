// Changing one traveller's room type: the quote of a target room, the top-up confirmation, the refund
// request, and how a charge ended; the quote's delta steers the road (pay, refund or apply at once).

import { newId } from '@/core/utils/new-id';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import {
  type RoomChangeRefundStatus,
  roomChangeRefundStatusOf,
} from '@/features/orders/order/domain/order-detail';
import type { RoomType } from '@/shared/enums/room-type';

export interface BedChangeLeg {
  readonly roomTypeCode: RoomType | null;
  readonly roomExtraCode: string | null;
  /** The room surcharge of this side; none only on a side the sheet does not use. */
  readonly fee: string | null;
}

export type BedChangeDirection = 'topUp' | 'refund' | 'keep';

export interface BedChangeQuote {
  readonly before: BedChangeLeg;
  readonly after: BedChangeLeg;
  /** After minus before: positive is payable, negative refundable. */
  readonly delta: string;
  readonly refundPreview: string | null;
  readonly targetNoRoomDiff: boolean;
}

export const BedChangeQuote = {
  /** By the delta's sign; a delta that is not a plain amount keeps the price as it is. */
  direction(quote: Pick<BedChangeQuote, 'delta'>): BedChangeDirection {
    const cents = strictWireAmount(quote.delta)?.cents ?? 0;
    return cents > 0 ? 'topUp' : cents < 0 ? 'refund' : 'keep';
  },
} as const;

export interface BedChangeConfirmRequest {
  readonly roomType: RoomType;
  readonly idempotencyKey: string;
  readonly expectedDelta: string;
  /**
   * The channel of the method the member chose ("alipayhk"). Not sent: the server learns it from the
   * payment itself; the mock backend, which takes no payment, records the charge with it.
   */
  readonly payChannel?: string | null;
}

export interface BedChangeConfirmResult {
  readonly zeroDeltaApplied: boolean;
  readonly chargeId: string | null;
  readonly chargeNo: string | null;
  readonly paymentId: string | null;
  /** A plain amount, or none (an unreadable amount is dropped: the quote's delta is shown instead). */
  readonly payAmount: string | null;
}

export interface BedChangeRefundApplyRequest {
  readonly roomType: RoomType;
  readonly expectedRefund: string;
}

/** A returned reply is only proof that the request was filed. */
export type BedChangeRefundApplyResult = Readonly<Record<string, never>>;

export const BedChangeRefundState = {
  /** Trimmed, then compared exactly (case-sensitive). */
  fromWire(text: string | null | undefined): RoomChangeRefundStatus | null {
    return roomChangeRefundStatusOf(text);
  },

  /** A refund request still under way: the room cannot change meanwhile. */
  isActive(state: RoomChangeRefundStatus | null): boolean {
    return state === 'pending' || state === 'approved';
  },
} as const;

export interface BedChangeResult {
  readonly found: boolean;
  readonly paymentNo: string | null;
  readonly state: string | null;
  readonly chargeStatus: string | null;
  readonly payStatus: string | null;
  readonly toRoomType: RoomType | null;
  readonly toExtraCode: string | null;
  readonly delta: string | null;
  readonly currentRoomSurcharge: string | null;
  readonly targetRoomSurcharge: string | null;
  readonly payAmount: string | null;
}

export const BedChangeResult = {
  notFound: Object.freeze({
    found: false,
    paymentNo: null,
    state: null,
    chargeStatus: null,
    payStatus: null,
    toRoomType: null,
    toExtraCode: null,
    delta: null,
    currentRoomSurcharge: null,
    targetRoomSurcharge: null,
    payAmount: null,
  }) as BedChangeResult,

  abandoned(result: BedChangeResult): boolean {
    if (!result.found) return false;
    return result.payStatus === 'FAILED' || (result.paymentNo === null && result.state === 'abandoned');
  },

  /** The charge's room and amounts can be restored: a room type and four plain amounts. */
  hasRecoverySnapshot(result: BedChangeResult): boolean {
    return (
      result.toRoomType !== null &&
      [result.delta, result.currentRoomSurcharge, result.targetRoomSurcharge, result.payAmount].every(
        (amount) => strictWireAmount(amount) !== null,
      )
    );
  },
} as const;

export function newRoomChangeConfirmKey(): string {
  return `roomchange-confirm-${newId()}`;
}

/** Codes of a room difference that staff must review; the sheet offers no retry for them. */
export const bedChangeManualReviewCodes: ReadonlySet<number> = new Set([4164, 4157, 4158, 4160, 4161]);
/** Code of a refund with nothing to refund. */
export const bedChangeNothingRefundableCode = 4165;
