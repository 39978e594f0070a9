// The two replies that close the checkout: the priced quote of a draft and the held order.

import type { CalendarDate } from '@/core/utils/hk-clock';
import type { FeeBreakdown, QuoteLine } from '@/shared/models/fee-breakdown';
import { MoneyFormat } from '@/shared/models/money';
import type { CheckoutLocation } from './checkout-context';
import type { BookingRoomChoice, RoomSelectionOption } from './checkout-draft';
import type { BookingPayMode } from './checkout-enums';

export interface TravellerPreview {
  readonly travellerClientKey: string;
  readonly displayName: string;
  readonly representative: boolean;
  /** "ACTIVE", "EXPIRED", anything else means no membership found. */
  readonly memberMatchStatus: string;
  readonly matchedMemberId: string | null;
  readonly memberType: number | null;
  readonly memberExpireDate: CalendarDate | null;
  readonly memberAction: string | null;
  readonly memberActionFee: string;
  readonly memberMatchWarning: string | null;
  readonly baseFee: string;
  readonly travellerPayableBasis: string;
  readonly pointsPreview: number;
}

/** The priced quote of a draft: its fee breakdown and what the checkout decides on. */
export interface CheckoutQuote extends FeeBreakdown {
  readonly notices: readonly string[];
  readonly groupId: string;
  readonly payMode: BookingPayMode | null;
  readonly depositAmount: string;
  readonly unpayAmount: string;
  /** Fingerprint of this price; sent back with the held-order request. */
  readonly quoteHash: string;
  readonly blockPayment: boolean;
  readonly reviewReasons: readonly string[];
  readonly travellerPreviews: readonly TravellerPreview[];
  readonly singleRoomCandidate: RoomSelectionOption | null;
  readonly selectedLocation: CheckoutLocation | null;
}

export interface PaymentLanding {
  readonly orderId: string;
  readonly payMode: BookingPayMode | null;
  readonly payableAmountAfterCoupon: string;
  readonly depositAmount: string;
  readonly unpayAmount: string;
  readonly expireTime: Date | null;
}

export interface ActiveHeld {
  readonly orderId: string;
  readonly orderNo: string;
  readonly expireTime: Date | null;
  readonly orderVersion: number;
}

export interface HeldOrderResult {
  readonly orderId: string;
  readonly orderNo: string;
  readonly status: string;
  /** When the hold lapses (an instant). */
  readonly expireTime: Date | null;
  readonly orderVersion: number;
  readonly quoteHash: string;
  readonly paymentLanding: PaymentLanding | null;
  readonly activeHeld: ActiveHeld | null;
}

/** Whether the quote lets the member pay a deposit: something is payable and a deposit above zero is quoted. */
export function quoteOffersDeposit(
  quote: Pick<CheckoutQuote, 'depositAmount' | 'payableAmountAfterCoupon'>,
): boolean {
  const cents = (text: string) => MoneyFormat.wireCents(text);
  return cents(quote.depositAmount) > 0 && cents(quote.payableAmountAfterCoupon) > 0;
}

/** The notice code of a single-room supplement collected in advance. */
export const soloRoomPrepayNotice = 'SOLO_ROOM_PREPAY';

function isRoomCategory(category: string): boolean {
  const lower = category.toLowerCase();
  return lower === 'room' || lower === 'room_diff';
}

/** The quote's room supplement lines that count at least one room, in order. */
export function roomSurchargeLines(quote: CheckoutQuote): readonly QuoteLine[] {
  return quote.lines.filter((line) => isRoomCategory(line.appCategory) && line.count >= 1);
}

/**
 * The surcharge line of one room choice: by its extra code, or, without one, the only room line
 * when the choice is exactly a single room.
 */
export function roomSurchargeLine(quote: CheckoutQuote, choice: BookingRoomChoice): QuoteLine | null {
  const lines = roomSurchargeLines(quote);
  if (choice.roomExtraCode === null) {
    return choice.roomTypeCode === 'SINGLE' && lines.length === 1 ? (lines[0] ?? null) : null;
  }
  return lines.find((line) => line.extraCode === choice.roomExtraCode) ?? null;
}

/** The server answered the held-order request without naming an order: nothing can be paid. */
export class HeldOrderNotCreated extends Error {
  override readonly name = 'HeldOrderNotCreated';
  constructor() {
    super('Held order reply names no order');
  }
}
