// Turns choices made elsewhere into per-traveller choices of the draft and keeps them consistent with
// the group's checkout context: initial extras applied once, stale add-ons dropped, every traveller
// insured by default or explicitly not.

import { Money } from '@/shared/models/money';
import {
  addonAppliesTo,
  type CheckoutContext,
  extraAppliesToPersonType,
  type InsuranceOption,
} from './checkout-context';
import {
  type BookingAddonChoice,
  type BookingInsuranceChoice,
  type BookingRoomChoice,
  type CheckoutDraft,
  copyDraft,
  type InitialExtraChoice,
} from './checkout-draft';
import { BookingAgeSegment } from './checkout-enums';

export function initialExtraAppliesTo(extra: InitialExtraChoice, personType: string): boolean {
  return extraAppliesToPersonType(extra.personTypes, personType);
}

// A plan's age group: the person types it lists, else the age word the server writes into its name
// ("成人" adult, "小童" child, "嬰兒" infant), which only its Chinese names carry.
const ageWords: Readonly<Record<string, readonly string[]>> = {
  A: ['成人'],
  C: ['小童'],
  I: ['嬰兒', '婴儿'],
};

function covers(option: InsuranceOption, personType: 'A' | 'C' | 'I'): boolean {
  if (option.personTypes !== null) return extraAppliesToPersonType(option.personTypes, personType);
  return (ageWords[personType] ?? []).some((word) => option.name.includes(word));
}

/** Infants take child plans as well as their own. */
function suits(option: InsuranceOption, segment: BookingAgeSegment): boolean {
  switch (segment) {
    case 'adult':
      return covers(option, 'A');
    case 'child':
      return covers(option, 'C');
    case 'infant':
      return covers(option, 'C') || covers(option, 'I');
  }
}

/** The plans whose name suits the segment, in order. */
export function insuranceOptionsForAge(
  segment: BookingAgeSegment,
  options: readonly InsuranceOption[],
): readonly InsuranceOption[] {
  return options.filter((option) => suits(option, segment));
}

function feeValue(fee: string): number | null {
  const cents = Money.fromWire(fee)?.cents;
  return cents ?? null;
}

/** The first plan with the highest fee; a fee that is not a number counts as 0. */
function highestFeeInsurance(options: readonly InsuranceOption[]): InsuranceOption | null {
  let best: InsuranceOption | null = null;
  let bestFee = -1;
  for (const option of options) {
    const fee = feeValue(option.fee) ?? 0;
    if (best === null || fee > bestFee) {
      best = option;
      bestFee = feeValue(option.fee) ?? -1;
    }
  }
  return best;
}

/** The plan a traveller gets by default: infants a child plan, default-marked plans first, then the dearest. */
export function defaultBookingInsurance(
  options: readonly InsuranceOption[],
  segment: BookingAgeSegment,
): InsuranceOption | null {
  const narrowed = segment === 'infant' ? options.filter((o) => covers(o, 'C')) : options;
  const marked = narrowed.filter((o) => o.defaultSelected);
  return highestFeeInsurance(marked.length > 0 ? marked : narrowed);
}

function isRoomCategory(category: string): boolean {
  return category === 'room' || category === 'room_diff';
}

/** Applies the line page's extras once to the travellers; what could not be applied marks the draft. */
export function applyInitialExtraChoices(draft: CheckoutDraft, context: CheckoutContext): CheckoutDraft {
  if (draft.initialExtras.length === 0) return draft;
  let insurance: BookingInsuranceChoice[] = [...draft.insuranceChoices];
  let rooms: BookingRoomChoice[] = [...draft.roomChoices];
  let addons: BookingAddonChoice[] = [...draft.addonChoices];
  let changed = draft.selectionChanged;
  const options = context.pricingContext.insuranceOptions;

  const insuranceExtras = draft.initialExtras.filter((e) => e.appCategory === 'insurance');
  if (insuranceExtras.length > 0) {
    const covered = new Set<string>();
    const give = (key: string, code: string) => {
      insurance = insurance.filter((c) => c.travellerClientKey !== key);
      insurance.push({ travellerClientKey: key, extraCode: code, selected: true });
    };
    for (const extra of insuranceExtras) {
      const option = options.find((o) => o.extraCode === extra.code);
      if (!option) {
        changed = true;
        continue;
      }
      const eligible = draft.travellers.filter(
        (t) => !covered.has(t.clientKey) && suits(option, t.ageSegment),
      );
      const taken = eligible.slice(0, Math.max(0, extra.quantity));
      for (const t of taken) {
        covered.add(t.clientKey);
        give(t.clientKey, option.extraCode);
      }
      if (eligible.length < extra.quantity) changed = true;
    }
    for (const t of draft.travellers) {
      if (covered.has(t.clientKey)) continue;
      const fallback = defaultBookingInsurance(insuranceOptionsForAge(t.ageSegment, options), t.ageSegment);
      if (fallback) give(t.clientKey, fallback.extraCode);
      else changed = true;
    }
  }

  for (const extra of draft.initialExtras) {
    if (extra.appCategory === 'insurance') continue;
    const matching = draft.travellers.filter((t) =>
      initialExtraAppliesTo(extra, BookingAgeSegment.code(t.ageSegment)),
    );
    if (!isRoomCategory(extra.appCategory)) {
      const option = context.addonOptions.find((o) => o.extraCode === extra.code);
      if (!option) {
        changed = true;
        continue;
      }
      const eligible = matching.filter((t) => addonAppliesTo(option, t));
      for (const t of eligible.slice(0, Math.max(0, extra.quantity))) {
        addons = addons.filter((c) => !(c.travellerClientKey === t.clientKey && c.extraCode === extra.code));
        addons.push({ travellerClientKey: t.clientKey, extraCode: extra.code, selected: true });
      }
      if (eligible.length < extra.quantity) changed = true;
    } else {
      const priced = context.pricingContext.extras.some(
        (x) => x.extraCode === extra.code && isRoomCategory(x.appCategory),
      );
      if (!priced) {
        changed = true;
        continue;
      }
      for (const t of matching.slice(0, Math.max(0, extra.quantity))) {
        rooms = rooms.filter((c) => c.travellerClientKey !== t.clientKey);
        rooms.push({
          travellerClientKey: t.clientKey,
          roomTypeCode: 'SINGLE',
          roomExtraCode: extra.code,
          quantity: 1,
        });
      }
      if (matching.length < extra.quantity) changed = true;
    }
  }

  const roomed = new Set(rooms.map((c) => c.travellerClientKey));
  return copyDraft(draft, {
    initialExtras: [],
    insuranceChoices: insurance,
    roomChoices: rooms,
    addonChoices: addons,
    standardRoomChoices: draft.standardRoomChoices.filter((c) => !roomed.has(c.travellerClientKey)),
    selectionChanged: changed,
  });
}

/** Drops add-on choices whose traveller is gone or that the context no longer offers to that traveller. */
export function reconcileAddonChoices(draft: CheckoutDraft, context: CheckoutContext): CheckoutDraft {
  const staying = draft.addonChoices.filter((choice) => {
    const traveller = draft.travellers.find((t) => t.clientKey === choice.travellerClientKey);
    if (!traveller) return false;
    return context.addonOptions.some((o) => o.extraCode === choice.extraCode && addonAppliesTo(o, traveller));
  });
  if (staying.length === draft.addonChoices.length) return draft;
  return copyDraft(draft, { addonChoices: staying, selectionChanged: true });
}

function isNoInsurance(choice: BookingInsuranceChoice): boolean {
  return !choice.selected && choice.extraCode === null;
}

/**
 * Every traveller ends with one insurance choice: its default when it had none, or "no insurance"
 * when it has no default or its plan no longer suits it (which also asks for the risk again).
 */
export function reconcileTravellerInsurance(
  draft: CheckoutDraft,
  options: readonly InsuranceOption[],
): CheckoutDraft {
  const reset: string[] = [];
  const added: BookingInsuranceChoice[] = [];
  for (const t of draft.travellers) {
    const suitable = insuranceOptionsForAge(t.ageSegment, options);
    const codes = new Set(suitable.map((o) => o.extraCode));
    const own = draft.insuranceChoices.filter((c) => c.travellerClientKey === t.clientKey);
    if (own.length === 0) {
      const fallback = defaultBookingInsurance(suitable, t.ageSegment);
      if (fallback)
        added.push({ travellerClientKey: t.clientKey, extraCode: fallback.extraCode, selected: true });
      else if (!reset.includes(t.clientKey)) reset.push(t.clientKey);
    } else if (own.some((c) => c.selected && !codes.has(c.extraCode ?? ''))) {
      if (!reset.includes(t.clientKey)) reset.push(t.clientKey);
    }
  }
  if (reset.length === 0 && added.length === 0) return draft;
  const kept = draft.insuranceChoices.filter((c) => !reset.includes(c.travellerClientKey));
  const cleared: BookingInsuranceChoice[] = reset.map((key) => ({
    travellerClientKey: key,
    extraCode: null,
    selected: false,
  }));
  return copyDraft(draft, {
    insuranceChoices: [...added, ...kept, ...cleared],
    insuranceRiskAcknowledged: reset.length > 0 ? false : draft.insuranceRiskAcknowledged,
  });
}

/** A traveller without insurance whose risk the member has not acknowledged. */
export function insuranceSelectionNeedsConfirmation(draft: CheckoutDraft): boolean {
  if (draft.insuranceRiskAcknowledged) return false;
  return draft.insuranceChoices.some(isNoInsurance);
}

/** The choices of kept travellers under their (possibly new) keys; the others dropped. */
export function remapBookingInsuranceChoices(
  choices: readonly BookingInsuranceChoice[],
  keyMap: ReadonlyMap<string, string>,
): readonly BookingInsuranceChoice[] {
  const out: BookingInsuranceChoice[] = [];
  for (const c of choices) {
    const key = keyMap.get(c.travellerClientKey);
    if (key !== undefined)
      out.push({ travellerClientKey: key, extraCode: c.extraCode, selected: c.selected });
  }
  return out;
}

/** The three reconciliations in their order, with the context when it is known. */
export function reconcileWithContext(draft: CheckoutDraft, context: CheckoutContext): CheckoutDraft {
  const applied = reconcileAddonChoices(applyInitialExtraChoices(draft, context), context);
  return reconcileTravellerInsurance(applied, context.pricingContext.insuranceOptions);
}
