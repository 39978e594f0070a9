/*
 * Checks how a checkout draft's insurance, room and add-on choices are worked out for its
 * travellers. Wire fixtures pass through the context reader once, and the resulting context is
 * shared by the cases; this works because the functions under test build new arrays and drafts
 * instead of changing their input. The first block applies initial extras, the second covers
 * insurance defaults and the dropping or resetting of choices that no longer fit. Each function is
 * called on its own, so a failure points at one step and not at the chained reconciliation.
 */
import { readCheckoutContext } from '../data/checkout-context-reader';
import { draftOf, traveller } from '../data/checkout-draft-fixtures';
import { checkoutContextWire } from '../data/checkout-fixtures';
import type { InsuranceOption } from './checkout-context';
import type { CheckoutDraft, InitialExtraChoice } from './checkout-draft';
import {
  applyInitialExtraChoices,
  defaultBookingInsurance,
  insuranceOptionsForAge,
  insuranceSelectionNeedsConfirmation,
  reconcileAddonChoices,
  reconcileTravellerInsurance,
} from './checkout-selection';

/**
 * Null person types and an empty list are different inputs: null lets the age word in the name
 * decide, while an empty list covers everyone whatever the name says.
 */
const plan = (
  extraCode: string,
  name: string,
  fee: string,
  defaultSelected = false,
  personTypes: readonly string[] | null = null,
): InsuranceOption => ({
  extraCode,
  name,
  fee,
  defaultSelected,
  personTypes,
});

/**
 * Neither plan is marked as default, so the dearer one wins: 180.00 beats 100.00, which is why
 * adults without a choice end up with ADULT_PLUS below.
 */
const adultPlans = [plan('ADULT_BASIC', '成人基本', '100.00'), plan('ADULT_PLUS', '成人升級', '180.00')];
/**
 * Add-ons are looked up in the add-on options and room extras in the pricing extras, so WIFI and
 * SGP must sit in different lists to be found. WIFI lists only adults, which the shortfall and
 * stale add-on cases depend on.
 */
const context = readCheckoutContext(
  checkoutContextWire({
    addonOptions: [{ extraCode: 'WIFI', name: 'Wi-Fi', fee: '50.00', personTypes: ['A'] }],
    pricingContext: {
      extras: [{ extraCode: 'SGP', appCategory: 'room_diff', fee: '600.00' }],
      insuranceOptions: [...adultPlans, plan('CHILD', '小童保障', '80.00')],
    },
  }),
);
/**
 * With no person types given, the extra applies to travellers of any age.
 */
const extra = (
  code: string,
  appCategory: string,
  quantity: number,
  personTypes: string[] = [],
): InitialExtraChoice => ({
  code,
  appCategory,
  quantity,
  personTypes,
});
/**
 * Keeps the array order, so comparisons with it also pin where defaults and resets are placed. A
 * null code shows as "-".
 */
const codesOf = (draft: CheckoutDraft) =>
  draft.insuranceChoices.map((c) => `${c.travellerClientKey}:${c.extraCode ?? '-'}:${c.selected}`);

describe('initial extras', () => {
  const threeAdults = [traveller('a1'), traveller('a2'), traveller('a3')];

  it('passes a draft without extras through unchanged', () => {
    const draft = draftOf(threeAdults, { selectionChanged: true });
    // Identity, not equality: with no initial extras the very same draft comes back, its change
    // mark untouched.
    expect(applyInitialExtraChoices(draft, context)).toBe(draft);
  });

  // For quantity 2, all three adults are eligible and the first two are taken; since 3 is not
  // below 2, nothing is marked as changed, and a3 falls through to the default. An unknown code
  // marks the change but covers nobody, so the default loop still serves all three.
  it.each([
    {
      name: 'a plan for two of three adults; the third gets its default',
      extras: [extra('ADULT_BASIC', 'insurance', 2)],
      insurance: ['a1:ADULT_BASIC:true', 'a2:ADULT_BASIC:true', 'a3:ADULT_PLUS:true'],
      changed: false,
    },
    {
      name: 'an unknown plan; everyone gets the default',
      extras: [extra('NOPE', 'insurance', 1)],
      insurance: ['a1:ADULT_PLUS:true', 'a2:ADULT_PLUS:true', 'a3:ADULT_PLUS:true'],
      changed: true,
    },
  ])('$name', ({ extras, insurance, changed }) => {
    const result = applyInitialExtraChoices(draftOf(threeAdults, { initialExtras: extras }), context);
    expect(codesOf(result)).toEqual(insurance);
    expect(result.selectionChanged).toBe(changed);
    expect(result.initialExtras).toEqual([]);
  });

  // The child is filtered out, leaving two eligible travellers for a quantity of 3. Both get the
  // add-on, and 2 < 3 sets the change mark.
  it('gives an adult-only add-on for three to both adults and marks the shortfall', () => {
    const draft = draftOf([traveller('a1'), traveller('a2'), traveller('c1', 'child')], {
      initialExtras: [extra('WIFI', 'addon', 3, ['A'])],
    });
    const result = applyInitialExtraChoices(draft, context);
    expect(result.addonChoices.map((c) => c.travellerClientKey)).toEqual(['a1', 'a2']);
    expect(result.selectionChanged).toBe(true);
  });

  // Both adults match, but quantity 1 takes only the first, a1. Having a room choice now removes
  // a1's standard room, while a2 keeps the twin.
  it('turns a single-room extra into a single room in place of the standard twin, once', () => {
    const draft = draftOf([traveller('a1'), traveller('a2')], {
      initialExtras: [extra('SGP', 'room_diff', 1)],
      standardRoomChoices: [
        { travellerClientKey: 'a1', roomTypeCode: 'TWIN', roomExtraCode: null, quantity: 1 },
        { travellerClientKey: 'a2', roomTypeCode: 'TWIN', roomExtraCode: null, quantity: 1 },
      ],
    });
    const once = applyInitialExtraChoices(draft, context);
    expect(once.roomChoices).toEqual([
      { travellerClientKey: 'a1', roomTypeCode: 'SINGLE', roomExtraCode: 'SGP', quantity: 1 },
    ]);
    expect(once.standardRoomChoices.map((c) => c.travellerClientKey)).toEqual(['a2']);
    // The first pass emptied the initial extras, so a second pass returns its input; otherwise a
    // later reconciliation would apply them again.
    expect(applyInitialExtraChoices(once, context)).toBe(once);
  });
});

describe('insurance defaults and reconciliation', () => {
  // Fees are compared in cents with a strict "greater than", so 100.00 and 100.0 tie and the
  // earlier plan stays. An unreadable first fee leaves the running best at -1, which lets a
  // readable 0.00 replace it.
  it.each([
    {
      name: 'an infant defaults to the child plan, not a dearer infant-only plan',
      options: [plan('CHILD', '小童', '100'), plan('BABY', '嬰兒', '200')],
      segment: 'infant',
      expected: 'CHILD',
    },
    {
      name: 'equal fees written differently keep the first',
      options: [plan('P1', '成人', '100.00', true), plan('P2', '成人', '100.0', true)],
      segment: 'adult',
      expected: 'P1',
    },
    {
      name: 'default-marked plans win over dearer ones',
      options: [plan('P1', '成人', '500'), plan('P2', '成人', '100', true)],
      segment: 'adult',
      expected: 'P2',
    },
    {
      name: 'an unreadable fee counts as nothing',
      options: [plan('P1', '成人', 'n/a'), plan('P2', '成人', '0.00')],
      segment: 'adult',
      expected: 'P2',
    },
  ] as const)('$name', ({ options, segment, expected }) => {
    expect(defaultBookingInsurance(insuranceOptionsForAge(segment, options), segment)?.extraCode).toBe(
      expected,
    );
  });

  // Listed person types override the name: P1 is named for adults but lists C, so it suits
  // children and infants. P2 lists only I, so it suits an infant yet is never the infant's
  // default.
  it.each([
    {
      name: 'an English adult plan listing adults',
      options: [
        plan('ADULT', 'Adult cover', '100', false, ['A']),
        plan('CHILD', 'Child cover', '80', false, ['C']),
      ],
      suited: { adult: ['ADULT'], child: ['CHILD'], infant: ['CHILD'] },
      infantDefault: 'CHILD',
    },
    {
      name: 'a listed age group over the age word of the name',
      options: [plan('P1', '成人計劃', '100', false, ['C']), plan('P2', '小童計劃', '80', false, ['I'])],
      suited: { adult: [], child: ['P1'], infant: ['P1', 'P2'] },
      infantDefault: 'P1',
    },
    {
      name: 'an empty list covering everyone',
      options: [plan('ALL', 'Family cover', '100', false, [])],
      suited: { adult: ['ALL'], child: ['ALL'], infant: ['ALL'] },
      infantDefault: 'ALL',
    },
    {
      name: 'no list: the age word of the name',
      options: [plan('ADULT', '成人', '100'), plan('EN', 'Adult cover', '100')],
      suited: { adult: ['ADULT'], child: [], infant: [] },
      infantDefault: undefined,
    },
  ] as const)("tells a plan's age group by $name", ({ options, suited, infantDefault }) => {
    for (const segment of ['adult', 'child', 'infant'] as const) {
      expect(insuranceOptionsForAge(segment, options).map((o) => o.extraCode)).toEqual(suited[segment]);
    }
    // When no plan suits, the default is null and the optional access turns it into undefined, the
    // value the last case expects.
    expect(defaultBookingInsurance(insuranceOptionsForAge('infant', options), 'infant')?.extraCode).toBe(
      infantDefault,
    );
  });

  // The infant word is matched in both its traditional and simplified spelling, and fees play no
  // part in the order.
  it('lets both child and infant-named plans suit an infant', () => {
    const options = [plan('CHILD', '小童', '100'), plan('BABY', '嬰兒', '200'), plan('BABY2', '婴儿', '1')];
    expect(insuranceOptionsForAge('infant', options).map((o) => o.extraCode)).toEqual([
      'CHILD',
      'BABY',
      'BABY2',
    ]);
  });

  // Only a selected plan is checked for fit, so the unselected null choice survives with its
  // acknowledgement. Added defaults go before kept choices, which puts a1 ahead of c1.
  it.each([
    {
      name: 'a child holding an adult plan is reset and the risk asked again',
      draft: draftOf([traveller('c1', 'child')], {
        insuranceChoices: [{ travellerClientKey: 'c1', extraCode: 'ADULT_PLUS', selected: true }],
        insuranceRiskAcknowledged: true,
      }),
      insurance: ['c1:-:false'],
      acknowledged: false,
    },
    {
      name: 'an explicit no-insurance choice stays and gets no default',
      draft: draftOf([traveller('a1')], {
        insuranceChoices: [{ travellerClientKey: 'a1', extraCode: null, selected: false }],
        insuranceRiskAcknowledged: true,
      }),
      insurance: ['a1:-:false'],
      acknowledged: true,
    },
    {
      name: 'travellers without a choice get their defaults first',
      draft: draftOf([traveller('a1'), traveller('c1', 'child')], {
        insuranceChoices: [{ travellerClientKey: 'c1', extraCode: 'CHILD', selected: true }],
      }),
      insurance: ['a1:ADULT_PLUS:true', 'c1:CHILD:true'],
      acknowledged: false,
    },
  ])('$name', ({ draft, insurance, acknowledged }) => {
    const result = reconcileTravellerInsurance(draft, context.pricingContext.insuranceOptions);
    expect(codesOf(result)).toEqual(insurance);
    expect(result.insuranceRiskAcknowledged).toBe(acknowledged);
  });

  it('needs confirmation only for an unacknowledged no-insurance choice', () => {
    const none = draftOf([traveller('a1')], {
      insuranceChoices: [{ travellerClientKey: 'a1', extraCode: null, selected: false }],
    });
    expect(insuranceSelectionNeedsConfirmation(none)).toBe(true);
    expect(insuranceSelectionNeedsConfirmation({ ...none, insuranceRiskAcknowledged: true })).toBe(false);
  });

  // One of three choices survives: WIFI is not offered to the child, and "gone" matches no
  // traveller. The lower count is what sets the change mark.
  it('drops add-ons the context no longer offers to the traveller and marks the change', () => {
    const draft = draftOf([traveller('a1'), traveller('c1', 'child')], {
      addonChoices: [
        { travellerClientKey: 'a1', extraCode: 'WIFI', selected: true },
        { travellerClientKey: 'c1', extraCode: 'WIFI', selected: true },
        { travellerClientKey: 'gone', extraCode: 'WIFI', selected: true },
      ],
    });
    const result = reconcileAddonChoices(draft, context);
    expect(result.addonChoices.map((c) => c.travellerClientKey)).toEqual(['a1']);
    expect(result.selectionChanged).toBe(true);
  });
});
