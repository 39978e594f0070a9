// The estimated tour fee on a line's page, in whole cents: person prices of the chosen departure, the
// extras the member or the system added, and the discounts spread over the party. The checkout's quote
// is the binding price; this only guides.

import { extraAppliesToPersonType } from '@/shared/models/extra-person-types';
import { lineAmountCents } from './line-money';
import type { PassengerCounts } from './line-selection';
import { extraCanChoose, extraCanEditEstimate, isDiscountExtra, type TourExtra } from './tour-extra';

export type QuantityMap = Readonly<Record<string, number>>;

/** What the member and the system chose of the extras of the chosen departure. */
export interface ExtrasState {
  /** A discount's quantity as the member set it; 0 records that the member chose none. */
  readonly discountChoices: QuantityMap;
  /** Non-discount extras the member switched or stepped: automatic quantities leave them alone. */
  readonly editedExtras: readonly string[];
  /** Quantities above 0 of non-discount extras. */
  readonly extraQuantities: QuantityMap;
  /** The unit price of each extra with a quantity, in dollars. */
  readonly extraPrices: QuantityMap;
}

export const emptyExtrasState: ExtrasState = {
  discountChoices: {},
  editedExtras: [],
  extraQuantities: {},
  extraPrices: {},
};

function own(map: QuantityMap, key: string): number | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function without(map: QuantityMap, key: string): QuantityMap {
  if (!Object.hasOwn(map, key)) return map;
  const { [key]: _, ...rest } = map;
  return rest;
}

const appliesTo = (extra: TourExtra, type: string) => extraAppliesToPersonType(extra.personTypes, type);

export interface DiscountEstimate {
  /** Usually negative. */
  readonly cents: number;
  readonly quantities: QuantityMap;
}

/**
 * Spreads the discount extras over the party: the discounts the member set first, then the others;
 * in each, early-bird quotas (adults first, then children) before normal discounts of one target.
 * Discounts without quota or target count exactly what the member set. Infants take no discounts.
 */
export function estimateLineDiscounts(
  extras: readonly TourExtra[],
  adultCents: number,
  adults: number,
  childCents: number,
  children: number,
  choices: QuantityMap,
): DiscountEstimate {
  const discounts = extras.filter(isDiscountExtra);
  let remainingAdults = adults;
  let remainingChildren = children;
  const quantities: Record<string, number> = {};
  let cents = 0;
  const phases = [
    discounts.filter((d) => own(choices, d.extraId) !== undefined),
    discounts.filter((d) => own(choices, d.extraId) === undefined),
  ];
  for (const phase of phases) {
    for (const discount of phase) {
      const remaining = discount.estimateEarlyRemaining;
      if (remaining === undefined || remaining < 1) continue;
      const choice = own(choices, discount.extraId);
      const quota = choice === undefined ? remaining : Math.min(remaining, choice);
      const takenAdults = Math.max(0, Math.min(quota, remainingAdults));
      const takenChildren = Math.max(0, Math.min(quota - takenAdults, remainingChildren));
      remainingAdults -= takenAdults;
      remainingChildren -= takenChildren;
      const taken = takenAdults + takenChildren;
      if (taken > 0) {
        quantities[discount.extraId] = taken;
        cents += lineAmountCents(discount.price) * taken;
      }
    }
    for (const discount of phase) {
      const target = discount.estimateNormalTarget;
      if (discount.estimateEarlyRemaining !== undefined || (target !== 'A' && target !== 'C')) continue;
      const pool = target === 'A' ? remainingAdults : remainingChildren;
      const choice = own(choices, discount.extraId);
      const n = Math.max(0, choice === undefined ? pool : Math.min(pool, choice));
      if (n === 0) continue;
      quantities[discount.extraId] = n;
      const personCents = target === 'A' ? adultCents : childCents;
      cents += n * Math.max(lineAmountCents(discount.price), -personCents);
      if (target === 'A') remainingAdults -= n;
      else remainingChildren -= n;
    }
  }
  for (const discount of discounts) {
    const target = discount.estimateNormalTarget;
    if (discount.estimateEarlyRemaining !== undefined || target === 'A' || target === 'C') continue;
    const n = own(choices, discount.extraId) ?? 0;
    if (n === 0) continue;
    quantities[discount.extraId] = n;
    cents += n * lineAmountCents(discount.price);
  }
  return { cents, quantities };
}

/** Identity surcharges show only when the party has someone they cover; every other extra shows. */
export function isEstimateExtraApplicable(extra: TourExtra, counts: PassengerCounts): boolean {
  if (extra.appCategory.toLowerCase() !== 'identity_surcharge') return true;
  return (
    (counts.adults > 0 && appliesTo(extra, 'A')) ||
    (counts.children > 0 && appliesTo(extra, 'C')) ||
    (counts.babies >= 1 && appliesTo(extra, 'I'))
  );
}

/** The state with the entries of extras that no longer show (or no longer exist) removed. */
export function keepOnlyExtras(
  state: ExtrasState,
  keptIds: ReadonlySet<string>,
  all: readonly TourExtra[],
): ExtrasState {
  const dropped = all.filter((e) => !keptIds.has(e.extraId)).map((e) => e.extraId);
  if (dropped.length === 0) return state;
  let { extraQuantities, extraPrices } = state;
  for (const id of dropped) {
    extraQuantities = without(extraQuantities, id);
    extraPrices = without(extraPrices, id);
  }
  return {
    ...state,
    extraQuantities,
    extraPrices,
    editedExtras: state.editedExtras.filter((id) => !dropped.includes(id)),
  };
}

function autoQuantity(
  extra: TourExtra,
  extras: readonly TourExtra[],
  counts: PassengerCounts,
  state: ExtrasState,
): number | undefined {
  if (state.editedExtras.includes(extra.extraId)) return undefined;
  if (extra.personTypes.length === 0 && extra.code !== 'VIP') return undefined;
  const category = extra.appCategory.toLowerCase();
  if (category === 'identity_surcharge') return 0;
  if (category === 'member_fee' && extra.code !== 'VIP') return 0;
  if (category === 'room' || category === 'room_diff') {
    const roomPicked = extras.some(
      (e) =>
        extraCanChoose(e) &&
        (e.appCategory === 'room' || e.appCategory === 'room_diff') &&
        (own(state.extraQuantities, e.extraId) ?? 0) >= 1,
    );
    const single = counts.adults + counts.children === 1;
    const covered =
      (counts.adults === 1 && appliesTo(extra, 'A')) || (counts.children === 1 && appliesTo(extra, 'C'));
    return !roomPicked && single && covered ? 1 : 0;
  }
  if (extra.personTypes.length > 0) {
    return (
      (appliesTo(extra, 'A') ? counts.adults : 0) +
      (appliesTo(extra, 'C') ? counts.children : 0) +
      (appliesTo(extra, 'I') ? counts.babies : 0)
    );
  }
  return counts.adults + counts.children;
}

/** The automatic extras in step with the party, unless the member edited them. */
export function syncAutoExtras(
  state: ExtrasState,
  extras: readonly TourExtra[],
  counts: PassengerCounts,
): ExtrasState {
  let { extraQuantities, extraPrices } = state;
  for (const extra of extras) {
    if (extra.handling !== 'auto' || isDiscountExtra(extra)) continue;
    const quantity = autoQuantity(extra, extras, counts, { ...state, extraQuantities });
    if (quantity === undefined) continue;
    if (quantity !== 0) {
      if (own(extraQuantities, extra.extraId) !== quantity)
        extraQuantities = { ...extraQuantities, [extra.extraId]: quantity };
      if (own(extraPrices, extra.extraId) !== extra.price)
        extraPrices = { ...extraPrices, [extra.extraId]: extra.price };
    } else {
      extraQuantities = without(extraQuantities, extra.extraId);
      extraPrices = without(extraPrices, extra.extraId);
    }
  }
  if (extraQuantities === state.extraQuantities && extraPrices === state.extraPrices) return state;
  return { ...state, extraQuantities, extraPrices };
}

/** The quantity a switched-on extra starts with: its minimum when at least 1, else 1. */
export function initialExtraQuantity(extra: TourExtra): number {
  return Math.max(extra.minCount, 1);
}

function withQuantity(state: ExtrasState, extra: TourExtra, quantity: number): ExtrasState {
  const editedExtras = state.editedExtras.includes(extra.extraId)
    ? state.editedExtras
    : [...state.editedExtras, extra.extraId];
  if (quantity > 0) {
    return {
      ...state,
      editedExtras,
      extraQuantities: { ...state.extraQuantities, [extra.extraId]: quantity },
      extraPrices: { ...state.extraPrices, [extra.extraId]: extra.price },
    };
  }
  return {
    ...state,
    editedExtras,
    extraQuantities: without(state.extraQuantities, extra.extraId),
    extraPrices: without(state.extraPrices, extra.extraId),
  };
}

/** One more (+1) or one less (−1) of an extra, within its limits. */
export function changeExtraQuantity(
  state: ExtrasState,
  extra: TourExtra,
  step: number,
  discountQuantities: QuantityMap,
): ExtrasState {
  if (!extraCanEditEstimate(extra)) return state;
  const discount = isDiscountExtra(extra);
  const current =
    (discount ? own(discountQuantities, extra.extraId) : own(state.extraQuantities, extra.extraId)) ?? 0;
  const upper = extra.maxCount > 0 ? extra.maxCount : 99;
  const lower = Math.max(extra.minCount, 1);
  let next = Math.min(upper, Math.max(0, current + step));
  if (next > 0 && next < lower) next = lower;
  if (discount) return { ...state, discountChoices: { ...state.discountChoices, [extra.extraId]: next } };
  return withQuantity(state, extra, next);
}

/** Switches an extra on (its starting quantity) or off. */
export function toggleExtra(state: ExtrasState, extra: TourExtra, on: boolean): ExtrasState {
  if (!extraCanEditEstimate(extra)) return state;
  const quantity = on ? initialExtraQuantity(extra) : 0;
  if (isDiscountExtra(extra))
    return { ...state, discountChoices: { ...state.discountChoices, [extra.extraId]: quantity } };
  return withQuantity(state, extra, quantity);
}

export interface PersonPrices {
  readonly adultCents: number;
  readonly childCents: number;
  readonly infantCents: number;
}

export interface LineEstimate {
  readonly totalCents: number;
  readonly discounts: DiscountEstimate;
  /** The quantities to show: the extras' overlaid with the discounts'. */
  readonly shownQuantities: QuantityMap;
}

export function estimateLineTotal(
  prices: PersonPrices,
  counts: PassengerCounts,
  extras: readonly TourExtra[],
  state: ExtrasState,
): LineEstimate {
  const discounts = estimateLineDiscounts(
    extras,
    prices.adultCents,
    counts.adults,
    prices.childCents,
    counts.children,
    state.discountChoices,
  );
  let extrasCents = 0;
  for (const [id, quantity] of Object.entries(state.extraQuantities)) {
    extrasCents += lineAmountCents(own(state.extraPrices, id) ?? 0) * quantity;
  }
  const totalCents =
    prices.adultCents * counts.adults +
    prices.childCents * counts.children +
    prices.infantCents * counts.babies +
    discounts.cents +
    extrasCents;
  return { totalCents, discounts, shownQuantities: { ...state.extraQuantities, ...discounts.quantities } };
}
