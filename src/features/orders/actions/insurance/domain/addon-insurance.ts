// Add-on insurance for one traveller of a booked order: the plans offered, the confirmation, and how a
// charge ended.

import { newId } from '@/core/utils/new-id';

export interface AddonInsuranceOption {
  readonly planCode: string;
  readonly name: string;
  /** A plain decimal amount text, as the quote showed it. */
  readonly fee: string;
  readonly isDefault: boolean;
  readonly coverageDesc: string | null;
  /**
   * The age segments ("A", "C") the plan is for, when the server lists them; none when it does not,
   * and the plan's name then tells its age group.
   */
  readonly personTypes: readonly string[] | null;
}

export interface AddonInsuranceQuote {
  readonly insuranceOptions: readonly AddonInsuranceOption[];
}

export const AddonInsuranceQuote = {
  /** The first plan marked default, in list order. */
  defaultOption(quote: AddonInsuranceQuote): AddonInsuranceOption | null {
    return quote.insuranceOptions.find((o) => o.isDefault) ?? null;
  },
} as const;

export interface AddonInsuranceConfirmRequest {
  readonly planCode: string;
  readonly expectedFee: string;
  readonly idempotencyKey: string;
  /**
   * The channel of the method the member chose ("alipayhk"). Not sent: the server learns it from the
   * payment itself; the mock backend, which takes no payment, records the charge with it.
   */
  readonly payChannel?: string | null;
}

/** A returned confirmation is only proof that the charge exists; its number comes from the result. */
export type AddonInsuranceConfirmResult = Readonly<Record<string, never>>;

export interface AddonInsuranceResult {
  readonly found: boolean;
  readonly paymentNo: string | null;
  readonly chargeNo: string | null;
  readonly chargeStatus: string | null;
  readonly payStatus: string | null;
  readonly insuranceApplied: boolean;
}

export const AddonInsuranceResult = {
  notFound: Object.freeze({
    found: false,
    paymentNo: null,
    chargeNo: null,
    chargeStatus: null,
    payStatus: null,
    insuranceApplied: false,
  }) as AddonInsuranceResult,

  /** A found charge that failed, or was cancelled before it had a payment. */
  abandoned(result: AddonInsuranceResult): boolean {
    if (!result.found) return false;
    return (
      result.payStatus === 'FAILED' || (result.paymentNo === null && result.chargeStatus === 'CANCELLED')
    );
  },
} as const;

/**
 * The plans for an age segment: adult plans for "A", child plans for "C", none for anything else. A
 * plan is told by the segments it lists (an empty list is for everyone), else by the age word of its
 * name ("成人", "小童").
 */
export function insuranceOptionsForAge(
  ageSegment: string | null | undefined,
  options: readonly AddonInsuranceOption[],
): AddonInsuranceOption[] {
  const marker = ageSegment === 'A' ? '成人' : ageSegment === 'C' ? '小童' : null;
  if (marker === null) return [];
  return options.filter((o) => {
    if (o.personTypes === null) return o.name.includes(marker);
    return o.personTypes.length === 0 || o.personTypes.includes(ageSegment ?? '');
  });
}

export function newInsuranceConfirmKey(): string {
  return `insurance-confirm-${newId()}`;
}

/** Conflict code of a premium that changed since the quote. */
export const insurancePremiumChangedCode = 4173;
