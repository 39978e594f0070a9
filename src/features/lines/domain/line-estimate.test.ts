/*
 * Pins the arithmetic of a line's estimate: how discounts spread over the party, which extras are
 * counted automatically, how a member's steps and switches change the stored state, and how it all
 * adds up. The cases build on one another, since toggling produces a state that the automatic sync
 * must respect, and the synced state then feeds the total. Extra prices are in dollars, while
 * person prices and results are in whole cents.
 */
import {
  changeExtraQuantity,
  emptyExtrasState,
  estimateLineDiscounts,
  estimateLineTotal,
  isEstimateExtraApplicable,
  syncAutoExtras,
  toggleExtra,
} from './line-estimate';
import type { TourExtra } from './tour-extra';

/**
 * The defaults describe an automatic extra, with a maxCount of 0 meaning no maximum. A case about
 * a member's choice has to set both handling and selectable. Overrides are spread last, so an
 * explicit code such as VIP wins over the one taken from extraId.
 */
const extra = (overrides: Partial<TourExtra> & { extraId: string }): TourExtra => ({
  code: overrides.extraId,
  name: overrides.extraId,
  price: 0,
  minCount: 0,
  maxCount: 0,
  appCategory: 'other',
  handling: 'auto',
  personTypes: ['A', 'C', 'I'],
  selectable: false,
  estimateNormalTarget: undefined,
  estimateEarlyRemaining: undefined,
  ...overrides,
});

const discount = (extraId: string, price: number, more: Partial<TourExtra> = {}) =>
  extra({ extraId, price, appCategory: 'discount', ...more });

// E has a quota of two people, N is for adults and M for children. M's 900 is more than the child
// price of 800, so the cap shows in the totals.
describe('estimateLineDiscounts', () => {
  const e = discount('E', -100, { estimateEarlyRemaining: 2 });
  const n = discount('N', -50, { estimateNormalTarget: 'A' });
  const m = discount('M', -900, { estimateNormalTarget: 'C' });

  // Each person takes one discount. Without choices E uses its quota on both adults, N finds
  // nobody left, and M gives the child 800 instead of 900: 2 × 100 + 800 = 1000.00. With N chosen
  // once, N takes one adult and E covers the other adult and the child, so M has nobody: 50 + 2 ×
  // 100 = 250.00. A choice of 0 switches a discount off, while a missing choice leaves it
  // automatic.
  it.each([
    ['no discounts', [], {}, 0, {}],
    ['the worked example without choices', [e, n, m], {}, -100000, { E: 2, M: 1 }],
    ['the worked example with one normal discount chosen', [e, n, m], { N: 1 }, -25000, { N: 1, E: 2 }],
    [
      'an early-bird quota of 3 over two adults and two children',
      [discount('Q', -10, { estimateEarlyRemaining: 3 })],
      {},
      -3000,
      { Q: 3 },
    ],
    [
      'an early-bird quota of 0, even when chosen',
      [discount('Z', -10, { estimateEarlyRemaining: 0 })],
      { Z: 2 },
      0,
      {},
    ],
    ['a discount switched off by the member', [n], { N: 0 }, 0, {}],
    ['a discount without quota or target counts the choice', [discount('F', -20)], { F: 3 }, -6000, { F: 3 }],
    ['a discount without quota or target and no choice', [discount('F', -20)], {}, 0, {}],
    [
      'a normal discount on every adult left',
      [discount('B', -500, { estimateNormalTarget: 'A' })],
      {},
      -100000,
      { B: 2 },
    ],
  ])('spreads %s', (_name, extras, choices, cents, quantities) => {
    // Two adults at 1000.00; children at 800.00, two of them for the quota case, else one.
    const children = _name.includes('quota of 3') ? 2 : 1;
    // The case title picks the number of children, so keep "quota of 3" in it when renaming. With
    // two children the party is four and the quota leaves one person out; with one child the party
    // size alone would also give 3.
    expect(estimateLineDiscounts(extras, 100000, 2, 80000, children, choices)).toEqual({ cents, quantities });
  });

  // A discount of 500 on a fare of 300.00 takes off 300.00, so a person's fare never goes below
  // zero here.
  it('caps a normal discount at the person price', () => {
    const big = discount('B', -500, { estimateNormalTarget: 'A' });
    expect(estimateLineDiscounts([big], 30000, 1, 0, 0, {}).cents).toBe(-30000);
  });
});

describe('automatic extras', () => {
  const counts = (adults: number, children = 0, babies = 0) => ({ adults, children, babies });

  // The fee for A and C counts 2 + 1 and skips the baby. VIP counts adults and children even with
  // no person types, while another member fee is not added. The room supplement applies to a lone
  // adult and not to two.
  it.each([
    [
      'a per-person fee for adults and children',
      extra({ extraId: 'T', price: 850, personTypes: ['A', 'C'] }),
      counts(2, 1, 1),
      3,
    ],
    [
      'a VIP member fee with no person types',
      extra({ extraId: 'V', code: 'VIP', appCategory: 'member_fee', personTypes: [] }),
      counts(2, 1),
      3,
    ],
    [
      'another member fee',
      extra({ extraId: 'M', code: 'GOLD', appCategory: 'member_fee', personTypes: ['A'] }),
      counts(2),
      undefined,
    ],
    [
      'a single-room supplement for one adult',
      extra({ extraId: 'R', appCategory: 'room', personTypes: ['A'] }),
      counts(1),
      1,
    ],
    [
      'a single-room supplement for two adults',
      extra({ extraId: 'R', appCategory: 'room', personTypes: ['A'] }),
      counts(2),
      undefined,
    ],
  ])('counts %s', (_name, fee, party, quantity) => {
    // An expected undefined means the extra has no entry at all; a stored 0 would fail.
    expect(syncAutoExtras(emptyExtrasState, [fee], party).extraQuantities[fee.extraId]).toBe(quantity);
  });

  // Both states hold a quantity the party would not give: 5 for X, and 1 for T although three
  // adults are travelling. Syncing must not overwrite either.
  it('leaves an extra without person types alone unless it is VIP, and one the member edited', () => {
    const free = extra({ extraId: 'X', personTypes: [], code: 'X' });
    const state = { ...emptyExtrasState, extraQuantities: { X: 5 }, extraPrices: { X: 1 } };
    expect(syncAutoExtras(state, [free], counts(2)).extraQuantities.X).toBe(5);
    const fee = extra({ extraId: 'T', personTypes: ['A'] });
    const edited = { ...emptyExtrasState, editedExtras: ['T'], extraQuantities: { T: 1 } };
    expect(syncAutoExtras(edited, [fee], counts(3)).extraQuantities.T).toBe(1);
  });

  // One adult alone would get R automatically, as in the table above, so its absence here comes
  // from the picked option O.
  it('drops the automatic single room once the member picks a room option', () => {
    const auto = extra({ extraId: 'R', appCategory: 'room', personTypes: ['A'] });
    const option = extra({ extraId: 'O', appCategory: 'room', handling: 'choice', selectable: true });
    const picked = toggleExtra(emptyExtrasState, option, true);
    expect(syncAutoExtras(picked, [auto, option], counts(1)).extraQuantities.R).toBeUndefined();
  });

  it.each([
    [{ adults: 2, children: 0, babies: 0 }, false],
    [{ adults: 2, children: 0, babies: 1 }, true],
  ])('shows an infant surcharge only with an infant in the party', (party, shown) => {
    const surcharge = extra({ extraId: 'S', appCategory: 'identity_surcharge', personTypes: ['I'] });
    expect(isEstimateExtraApplicable(surcharge, party)).toBe(shown);
  });
});

describe('stepping and switching', () => {
  const addon = extra({
    extraId: 'A',
    price: 100,
    minCount: 2,
    maxCount: 3,
    handling: 'choice',
    selectable: true,
  });

  // The first step up jumps from 0 straight to the minimum of 2. Stepping down stops at that
  // minimum, so removing the extra takes the switch, not the stepper.
  it.each([
    ['up from 0 to the minimum', 0, 1, 2],
    ['down from the minimum, which stays', 2, -1, 2],
    ['up to the maximum', 3, 1, 3],
  ])('steps %s', (_name, from, step, to) => {
    // Zero is represented by a missing entry, the same form that switching off leaves behind.
    const state =
      from === 0
        ? emptyExtrasState
        : { ...emptyExtrasState, extraQuantities: { A: from }, extraPrices: { A: 100 } };
    expect(changeExtraQuantity(state, addon, step, {}).extraQuantities.A).toBe(to);
  });

  // Switching off deletes the quantity but records the id as edited, which keeps the member's
  // decision distinct from an extra never touched.
  it('steps to 99 without a maximum and switches off to nothing', () => {
    const open = extra({ extraId: 'B', handling: 'choice', selectable: true });
    const state = { ...emptyExtrasState, extraQuantities: { B: 99 } };
    expect(changeExtraQuantity(state, open, 1, {}).extraQuantities.B).toBe(99);
    const off = toggleExtra(state, open, false);
    expect(off.extraQuantities.B).toBeUndefined();
    expect(off.editedExtras).toContain('B');
  });

  // The discount is shown once automatically, so stepping down from that 1 stores an explicit 0.
  // Dropping the key instead would bring the automatic discount back.
  it('records a discount choice, also 0, and refuses an extra that cannot be edited', () => {
    const d = discount('D', -10, { estimateNormalTarget: 'A' });
    expect(changeExtraQuantity(emptyExtrasState, d, -1, { D: 1 }).discountChoices).toEqual({ D: 0 });
    const fixed = extra({ extraId: 'F', handling: 'choice', selectable: false });
    // A refusal returns the very same state object, not an equal copy.
    expect(toggleExtra(emptyExtrasState, fixed, true)).toBe(emptyExtrasState);
  });
});

describe('estimateLineTotal', () => {
  it('adds person prices, discounts and extras in whole cents', () => {
    const tax = extra({ extraId: 'T', price: 850.5, personTypes: ['A', 'C'] });
    const early = discount('E', -500, { estimateEarlyRemaining: 1 });
    const extras = [tax, early];
    const counts = { adults: 2, children: 1, babies: 1 };
    // The sync must come before the estimate, the order the page's view also follows, because the
    // total is worked out from the state's quantities.
    const state = syncAutoExtras(emptyExtrasState, extras, counts);
    const estimate = estimateLineTotal(
      { adultCents: 1298000, childCents: 1198000, infantCents: 300000 },
      counts,
      extras,
      state,
    );
    // 2 × 12980 + 11980 + 3000 + 3 × 850.50 − 500.
    expect(estimate.totalCents).toBe(4299150);
    // The tax counts two adults and one child but not the baby, and the early discount stops at
    // its quota of 1.
    expect(estimate.shownQuantities).toEqual({ T: 3, E: 1 });
  });
});
