// What the server tells the app about one departure before the booking form is filled in.

import type { CalendarDate } from '@/core/utils/hk-clock';
import type { DepartureHeadline } from '@/shared/models/departure-headline';
import { extraAppliesToPersonType } from '@/shared/models/extra-person-types';
import type { BookingTravellerDraft } from './checkout-draft';
import { BookingAgeSegment, type CheckoutCertCategory } from './checkout-enums';

export interface CheckoutGroupSummary extends DepartureHeadline {
  readonly groupId: string;
  readonly returnDate: CalendarDate | null;
  readonly regionCategory: string;
  /** Adult price per person (wire amount). */
  readonly groupFee: string;
  readonly childPrice: string;
  readonly babyPrice: string;
  /** Service fee per person for the whole trip, infants exempt; null when none. */
  readonly serviceFeePerPerson: string | null;
  /** Pre-departure notice the member acknowledges before the held order. */
  readonly receiptRemark: string | null;
  readonly soldOut: boolean;
  readonly sellable: boolean;
  readonly remainingSeats: number;
}

export interface ExtraOption {
  readonly extraCode: string;
  readonly name: string;
  readonly fee: string;
  /** For example "room_diff" for the single-room supplement. */
  readonly appCategory: string;
  readonly countSource: string;
}

export interface InsuranceOption {
  readonly extraCode: string;
  readonly name: string;
  readonly fee: string;
  readonly defaultSelected: boolean;
  /**
   * The age-segment codes the plan covers, when the server lists them; none when it does not, and
   * the plan's name then tells its age group.
   */
  readonly personTypes: readonly string[] | null;
}

export interface AddonOption {
  readonly extraCode: string;
  readonly name: string;
  readonly fee: string;
  readonly appCategory: string;
  /** Age-segment codes it applies to; empty means every traveller. */
  readonly personTypes: readonly string[];
}

export interface PricingContext {
  readonly extras: readonly ExtraOption[];
  readonly insuranceOptions: readonly InsuranceOption[];
  readonly memberJoinFee: string;
  readonly memberRenewFee: string;
  readonly depositRate: string;
}

/** The lowest age in whole years of each segment; adultAge > childAge > infantAge ≥ 0. */
export interface CheckoutAgeThresholds {
  readonly adultAge: number;
  readonly childAge: number;
  readonly infantAge: number;
}

export interface PaymentChannelOption {
  readonly code: string;
  readonly label: string;
  readonly enabled: boolean;
}

export interface SpecialRequestTag {
  readonly key: string;
  readonly label: string;
  readonly warning: string | null;
}

/** One saved traveller offered for import into the booking form. */
export interface SavedTravellerSummary {
  readonly travellerId: string;
  readonly chineseName: string;
  readonly englishLastname: string;
  readonly englishFirstname: string;
  readonly certCategory: CheckoutCertCategory | null;
  readonly certNumberMasked: string;
  /** 0 male, 1 female, 9 undisclosed; null when not given. */
  readonly sex: number | null;
  readonly birthday: CalendarDate | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
  readonly isDefault: boolean;
}

export interface SavedTravellerImport {
  readonly available: boolean;
  readonly travellers: readonly SavedTravellerSummary[];
}

/** A meeting place. */
export interface CheckoutLocation {
  readonly locationId: string;
  readonly code: string;
  readonly name: string;
  /** Gathering time as text, for example "07:30". */
  readonly gatherTime: string;
  readonly enabled: boolean;
}

export interface CheckoutContext {
  readonly addonOptions: readonly AddonOption[];
  /** Null: the group has no age limits. */
  readonly ageThresholds: CheckoutAgeThresholds | null;
  readonly groupSummary: CheckoutGroupSummary;
  readonly pricingContext: PricingContext;
  readonly specialRequestTags: readonly SpecialRequestTag[];
  readonly paymentChannels: readonly PaymentChannelOption[];
  readonly savedTravellerImport: SavedTravellerImport;
  readonly locations: readonly CheckoutLocation[];
}

/**
 * The segment a birthday falls into at departure: whole years completed on the departure date (a
 * birthday on that date counts). Null when either date is missing, the birthday is after the
 * departure, or the age is below every threshold.
 */
export function classifyAgeSegment(
  thresholds: CheckoutAgeThresholds,
  birthday: CalendarDate | null | undefined,
  departure: CalendarDate | null | undefined,
): BookingAgeSegment | null {
  if (birthday == null || departure == null) return null;
  const after =
    birthday.year - departure.year || birthday.month - departure.month || birthday.day - departure.day;
  if (after > 0) return null;
  let age = departure.year - birthday.year;
  if (
    departure.month < birthday.month ||
    (departure.month === birthday.month && departure.day < birthday.day)
  ) {
    age -= 1;
  }
  if (age >= thresholds.adultAge) return 'adult';
  if (age >= thresholds.childAge) return 'child';
  if (age >= thresholds.infantAge) return 'infant';
  return null;
}

export { extraAppliesToPersonType };

export function addonAppliesTo(option: AddonOption, traveller: BookingTravellerDraft): boolean {
  return extraAppliesToPersonType(option.personTypes, BookingAgeSegment.code(traveller.ageSegment));
}
