// An optional, automatic or discount fee of a departure.

export type PersonType = 'A' | 'C' | 'I';

export interface TourExtra {
  readonly code: string;
  readonly extraId: string;
  readonly name: string;
  /** Dollars; 0 when the server gave none. */
  readonly price: number;
  readonly minCount: number;
  readonly maxCount: number;
  readonly appCategory: string;
  /** "auto": added by the system; "choice": the member may choose it. */
  readonly handling: string;
  /** Person types it applies to; empty means every type. */
  readonly personTypes: readonly string[];
  readonly selectable: boolean;
  /** The person type ("A" or "C") a normal discount applies to in the estimate. */
  readonly estimateNormalTarget: string | undefined;
  /** Early-bird places left, for the estimate. */
  readonly estimateEarlyRemaining: number | undefined;
}

export function isDiscountExtra(extra: TourExtra): boolean {
  return extra.appCategory.toLowerCase() === 'discount';
}

/** Whether a list of person types covers a type: an empty list covers every type. */
export function personTypesCover(personTypes: readonly string[], type: string): boolean {
  return personTypes.length === 0 || personTypes.includes(type);
}

export function extraAppliesTo(extra: TourExtra, type: string): boolean {
  return personTypesCover(extra.personTypes, type);
}

/** Whether the member may switch the extra on and off. */
export function extraCanChoose(extra: TourExtra): boolean {
  return !isDiscountExtra(extra) && extra.handling === 'choice' && extra.selectable;
}

/** Whether the estimate may count it. */
export function extraCanEditEstimate(extra: TourExtra): boolean {
  return isDiscountExtra(extra) || extraCanChoose(extra) || extra.handling === 'auto';
}
