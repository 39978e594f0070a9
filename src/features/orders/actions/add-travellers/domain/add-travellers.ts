// Adding travellers to a booked order: the records of the reserve, quote, confirm and result calls,
// and the reasons a step can be refused; money stays the decimal text the server sent. How each
// reply is read and each request written is the data side's (add-pax-reader).

import { newId } from '@/core/utils/new-id';
import type { AppLocale } from '@/l10n/app-locale';
import type { RoomType } from '@/shared/enums/room-type';

// ---- Reason codes ----

export type AddPaxRecovery = 'none' | 'leaveFlow' | 'reReserve' | 'requote' | 'reselectCoupon';

const reasonTable = [
  ['allowed', 'ALLOWED', 'none'],
  ['orderNotPaid', 'ORDER_NOT_PAID', 'leaveFlow'],
  ['deadlinePassed', 'DEADLINE_PASSED', 'leaveFlow'],
  ['deadlineUnresolved', 'DEADLINE_UNRESOLVED', 'leaveFlow'],
  ['ticketIssued', 'TICKET_ISSUED', 'leaveFlow'],
  ['groupFull', 'GROUP_FULL', 'reReserve'],
  ['adultRequired', 'ADULT_REQUIRED', 'reReserve'],
  ['oneAdultOneChild', 'ONE_ADULT_ONE_CHILD', 'reReserve'],
  ['adultCountTooLowWithChildren', 'ADULT_COUNT_TOO_LOW_WITH_CHILDREN', 'reReserve'],
  ['childCountExceedsAdults', 'CHILD_COUNT_EXCEEDS_ADULTS', 'reReserve'],
  ['infantCountExceedsLimit', 'INFANT_COUNT_EXCEEDS_LIMIT', 'reReserve'],
  ['groupStatusBlocked', 'GROUP_STATUS_BLOCKED', 'leaveFlow'],
  ['pricingNeedsReview', 'PRICING_NEEDS_REVIEW', 'leaveFlow'],
  ['reservationInvalid', 'RESERVATION_INVALID', 'reReserve'],
  ['quoteChanged', 'QUOTE_CHANGED', 'requote'],
  ['couponUnavailable', 'COUPON_UNAVAILABLE', 'reselectCoupon'],
  ['unknown', '', 'leaveFlow'],
] as const;

export type AddPaxReasonCode = (typeof reasonTable)[number][0];

const normalised = (text: string | null | undefined): string => (text ?? '').trim().toUpperCase();

export const AddPaxReasonCode = {
  values: reasonTable.map(([member]) => member) as readonly AddPaxReasonCode[],
  /** Trimmed and upper-cased; unknown for null, the empty text and any unlisted text. */
  fromWire(value: string | null | undefined): AddPaxReasonCode {
    const text = normalised(value);
    const row = reasonTable.find(([member, wire]) => member !== 'unknown' && wire === text);
    return row?.[0] ?? 'unknown';
  },
  wire(code: AddPaxReasonCode): string {
    return reasonTable.find(([member]) => member === code)?.[1] ?? '';
  },
  recovery(code: AddPaxReasonCode): AddPaxRecovery {
    return reasonTable.find(([member]) => member === code)?.[2] ?? 'leaveFlow';
  },
} as const;

export type AddPaxAgeSegment = 'adult' | 'child' | 'infant';

const segmentWire: Readonly<Record<AddPaxAgeSegment, string>> = { adult: 'A', child: 'C', infant: 'I' };

export const AddPaxAgeSegment = {
  values: ['adult', 'child', 'infant'] as readonly AddPaxAgeSegment[],
  fromWire(value: string | null | undefined): AddPaxAgeSegment | null {
    const text = normalised(value);
    return AddPaxAgeSegment.values.find((s) => segmentWire[s] === text) ?? null;
  },
  wire(segment: AddPaxAgeSegment): string {
    return segmentWire[segment];
  },
} as const;

// ---- Replies ----

export interface AddPaxReservation {
  readonly passable: boolean;
  readonly reasonCode: AddPaxReasonCode;
  readonly reason: string | null;
  readonly reservationId: string | null;
  readonly generation: string | null;
}

export interface AddPaxBreakdownLine {
  readonly label: string;
  readonly amount: string;
}

export interface AddPaxQuoteTraveller {
  readonly clientKey: string;
  readonly ageSegment: AddPaxAgeSegment | null;
  readonly memberFee: string;
  readonly groupFee: string;
  readonly roomDiffFee: string;
  /** None: the traveller is not insured. */
  readonly insurancePlanCode: string | null;
  readonly insuranceFee: string;
}

export interface AddPaxInsuranceOption {
  readonly planCode: string;
  readonly name: string;
  readonly fee: string;
  readonly isDefault: boolean;
  readonly coverageDesc: string | null;
  readonly personTypes: readonly string[];
}

export interface AddPaxQuote {
  readonly passable: boolean;
  readonly reasonCode: AddPaxReasonCode;
  readonly reason: string | null;
  readonly groupFee: string;
  readonly memberFee: string;
  readonly roomDiffFee: string;
  readonly insuranceFee: string;
  readonly subtotal: string;
  readonly extraBreakdown: readonly AddPaxBreakdownLine[];
  readonly promotionBreakdown: readonly AddPaxBreakdownLine[];
  readonly promoDiscountRaw: string;
  readonly promoBatchClamp: string;
  /** The coupon the server applied. */
  readonly userCouponId: string | null;
  readonly couponDiscount: string;
  /** The amount to pay. */
  readonly total: string;
  readonly travellers: readonly AddPaxQuoteTraveller[];
  readonly insuranceOptions: readonly AddPaxInsuranceOption[];
}

export const AddPaxQuote = {
  insuranceOptionOf(quote: AddPaxQuote, planCode: string | null): AddPaxInsuranceOption | null {
    if (planCode === null) return null;
    return quote.insuranceOptions.find((o) => o.planCode === planCode) ?? null;
  },
} as const;

/** A coupon as the quote offers it. */
export interface AddPaxCoupon {
  readonly userCouponId: string;
  readonly discountAmount: string;
  readonly applicable: boolean;
}

/** A changed price the member must accept before the charge. */
export interface AddPaxRequote {
  readonly previous: string;
  readonly current: string;
  readonly orderVersion: number;
  readonly quoteHash: string;
}

export interface AddPaxConfirmResult {
  readonly passable: boolean;
  readonly reasonCode: AddPaxReasonCode;
  readonly reason: string | null;
  readonly chargeId: string | null;
  readonly chargeNo: string | null;
  readonly paymentId: string | null;
  readonly amount: string | null;
  readonly requote: AddPaxRequote | null;
}

/** How one batch key ended. */
export interface AddPaxBatchResult {
  readonly found: boolean;
  readonly paymentNo: string | null;
  /** 0 waits for payment, 1 added, 2 (without a payment number) given up. */
  readonly reservationStatus: number | null;
  readonly chargeStatus: string | null;
  readonly paymentStatus: string | null;
  readonly appliedTravellerIds: readonly string[];
}

export const AddPaxBatchResult = {
  applied(result: AddPaxBatchResult): boolean {
    return result.found && result.reservationStatus === 1 && result.appliedTravellerIds.length > 0;
  },
  abandoned(result: AddPaxBatchResult): boolean {
    return (
      result.found &&
      (result.paymentStatus === 'FAILED' || (result.paymentNo === null && result.reservationStatus === 2))
    );
  },
} as const;

// ---- Requests ----

/** One traveller as the quote receives it. */
export interface AddPaxTravellerInput {
  readonly clientKey: string;
  readonly ageSegment: AddPaxAgeSegment;
  readonly chineseName: string;
  readonly englishLastname?: string | null;
  readonly englishFirstname?: string | null;
  /** 0 Hong Kong identity card, 1 home-visit permit, 2 passport. */
  readonly certCategory: number | null;
  readonly certNumber: string;
  readonly phone: string | null;
  /** "yyyy-MM-dd". */
  readonly birthday: string | null;
  readonly roomType: RoomType | null;
  readonly insuranceSelected: boolean;
  /** None means the default plan. */
  readonly insurancePlanCode: string | null;
  readonly nationality?: string | null;
  readonly passportCountry?: string | null;
}

/** One traveller as confirm receives it. */
export interface AddPaxConfirmTraveller {
  readonly input: AddPaxTravellerInput;
  readonly female: boolean;
  /** "yyyy-MM-dd". */
  readonly certExpireDate: string | null;
  /** The dialling code, with or without its "+". */
  readonly phoneCode: string;
  readonly phoneUnavailable: boolean;
}

export interface AddPaxConfirmRequest {
  readonly reservationId: string;
  readonly generation: string;
  /** The batch key. */
  readonly idempotencyKey: string;
  readonly userCouponId: string | null;
  /** The total the member accepted. */
  readonly expectedTotal: string;
  readonly orderVersion?: number | null;
  readonly quoteHash?: string | null;
  readonly travellers: readonly AddPaxConfirmTraveller[];
  /**
   * The channel of the method the member chose ("alipayhk"). Not sent: the server learns it from the
   * payment itself; the mock backend, which takes no payment, records the charge with it.
   */
  readonly payChannel?: string | null;
}

export const AddPaxConfirmRequest = {
  /** The same travellers at the new price; the key is given when it is confirmed. */
  acceptRequote(request: AddPaxConfirmRequest, requote: AddPaxRequote): AddPaxConfirmRequest {
    return Object.freeze({
      ...request,
      idempotencyKey: '',
      expectedTotal: requote.current,
      orderVersion: requote.orderVersion,
      quoteHash: requote.quoteHash,
    });
  },
} as const;

// ---- Helpers ----

/** The language tag sent with a quote. */
export function addPaxLangOf(locale: AppLocale): string {
  if (locale.languageCode !== 'zh') return 'en';
  if (locale.scriptCode === 'Hans') return 'zh-CN';
  return locale.countryCode === 'CN' ? 'zh-CN' : 'zh-HK';
}

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The trimmed text as a decimal number; 0 when it is not one (a thousands separator included). */
export function addPaxAmountValue(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return decimalText.test(trimmed) ? Number(trimmed) : 0;
}

export function addPaxAmountNonZero(text: string | null | undefined): boolean {
  return addPaxAmountValue(text) !== 0;
}

/** The prefixes of the client-made keys; each is followed by a new identifier. */
export const addPaxReserveKeyPrefix = 'addpax-reserve-';
export const addPaxConfirmKeyPrefix = 'addpax-confirm-';

export function newAddPaxReserveKey(): string {
  return addPaxReserveKeyPrefix + newId();
}

export function newAddPaxConfirmKey(): string {
  return addPaxConfirmKeyPrefix + newId();
}
