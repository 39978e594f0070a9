/*
 * Drives the booking draft's notifier through a provider container and checks the draft it leaves
 * behind: which slots exist, who represents the party, which choices survive a change and when the
 * held-order key is renewed. The first group works on a draft begun with a bare start; the second
 * enters through the line page's selection, where the outcome also depends on the selection
 * remembered from the call before. The helpers read the provider afresh at each call, because a
 * change replaces the draft instead of altering it. Client keys come from a counter, so a slot's
 * key is known from its order of creation.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { completeAdult } from '../data/checkout-draft-fixtures';
import { mockCheckoutContext } from '../data/mock-checkout-backend';
import { loadedCheckoutContextsProvider } from './checkout-context-registry';
import {
  adultSlotCount,
  type CheckoutDraft,
  childSlotCount,
  copyDraft,
  type InitialExtraChoice,
  infantSlotCount,
} from './checkout-draft';
import { CheckoutDraftNotifier, draftNotStartedMessage } from './checkout-draft-notifier';
import { checkoutDraftProvider } from './checkout-providers';

let container: ProviderContainer;
/**
 * Travellers and held-order keys draw on this one sequence: a draft of one adult takes key-1, and
 * its first held key is then key-2.
 */
let serial = 0;

// The counter goes back to zero together with the new container; otherwise literal keys such as
// key-5 below would depend on which tests ran before.
beforeEach(() => {
  serial = 0;
  container = new ProviderContainer({
    overrides: [checkoutDraftProvider.overrideWith(() => new CheckoutDraftNotifier(() => `key-${++serial}`))],
  });
});
afterEach(() => container.dispose());

const notifier = () => container.read(checkoutDraftProvider.notifier);
/**
 * Throws when there is no draft, so a case that needs one stops here instead of comparing against
 * null. Cases about a missing draft read the provider directly.
 */
const draft = (): CheckoutDraft => {
  const value = container.read(checkoutDraftProvider);
  if (value === null) throw new Error('no draft');
  return value;
};
/**
 * The order here is adults, children, infants, while the notifier takes adults, babies, children:
 * a party requested as (2, 1, 2) reads back as [2, 2, 1].
 */
const counts = () => [adultSlotCount(draft()), childSlotCount(draft()), infantSlotCount(draft())];
const keys = () => draft().travellers.map((t) => t.clientKey);

/**
 * Returns the issue from sizing the party, null when it was accepted. The second call is the one
 * that sizes the slots and gives the travellers their rooms.
 */
function startWith(adults: number, babies: number, children: number) {
  notifier().start('9001');
  return notifier().setPassengerCounts(adults, babies, children);
}

describe('CheckoutDraftNotifier', () => {
  // Both calls fetch the current draft before building a new one, so the throw comes before any
  // write and the provider still holds null.
  it('refuses every operation before a draft starts, changing nothing', () => {
    expect(() => notifier().setPayMode('full')).toThrow(draftNotStartedMessage);
    expect(() => notifier().ensureHeldIdempotencyKey()).toThrow(draftNotStartedMessage);
    expect(container.read(checkoutDraftProvider)).toBeNull();
  });

  it('builds slots adults first, one representative, a default twin room each', () => {
    expect(startWith(2, 1, 2)).toBeNull();
    expect(draft().travellers.map((t) => [t.ageSegment, t.representative, t.phoneCode])).toEqual([
      ['adult', true, '+852'],
      ['adult', false, '+852'],
      ['child', false, '+852'],
      ['child', false, '+852'],
      ['infant', false, '+852'],
    ]);
    // Missing rooms are added by walking the travellers, so the rooms of a new party come out in
    // slot order, tied by client key.
    expect(draft().standardRoomChoices.map((c) => [c.travellerClientKey, c.roomTypeCode])).toEqual(
      keys().map((k) => [k, 'TWIN']),
    );
    expect([draft().childCount, draft().babyCount]).toEqual([2, 1]);
  });

  // The start and next columns use the argument order adults, babies, children; after uses the
  // order of counts(). A null issue does not mean the counts changed: the sole adult going to
  // nothing returns null early, and [2, -1, -4] is raised to [2, 0, 0], which equals the present
  // party, so nothing is stored.
  it.each([
    { name: '1 adult to nothing', start: [1, 0, 0], next: [0, 0, 0], issue: null, after: [1, 0, 0] },
    {
      name: '2 adults to 1 adult with 1 child',
      start: [2, 0, 0],
      next: [1, 0, 1],
      issue: 'oneAdultOneChild',
      after: [2, 0, 0],
    },
    {
      name: '2 adults to 3 infants',
      start: [2, 0, 0],
      next: [2, 3, 0],
      issue: 'infantsOverLimit',
      after: [2, 0, 0],
    },
    {
      name: 'negative counts raised to 0',
      start: [2, 0, 0],
      next: [2, -1, -4],
      issue: null,
      after: [2, 0, 0],
    },
  ])('counts: $name', ({ start, next, issue, after }) => {
    const [a = 0, b = 0, c = 0] = start;
    const [na = 0, nb = 0, nc = 0] = next;
    startWith(a, b, c);
    expect(notifier().setPassengerCounts(na, nb, nc)).toBe(issue);
    expect(counts()).toEqual(after);
  });

  it('keeps the first adults and drops the removed slot’s choices when shrinking', () => {
    startWith(3, 0, 0);
    const [k1, k2, k3] = keys();
    // Names the first adult and gives the third one choice of each kind, so the shrink has
    // something to keep and something to drop. Slots are cut from the end of their segment: of
    // key-1, key-2 and key-3, the first two stay.
    notifier().replace(
      copyDraft(draft(), {
        travellers: draft().travellers.map((t, i) =>
          i === 0 ? completeAdult(t.clientKey, { representative: true }) : t,
        ),
        roomChoices: [
          { travellerClientKey: k3 ?? '', roomTypeCode: 'SINGLE', roomExtraCode: 'SGP', quantity: 1 },
        ],
        insuranceChoices: [{ travellerClientKey: k3 ?? '', extraCode: 'INS_BASIC', selected: true }],
        addonChoices: [{ travellerClientKey: k3 ?? '', extraCode: 'WIFI', selected: true }],
      }),
    );
    // Room and insurance choices are filtered while resizing, add-ons afterwards in the step that
    // fills in default rooms; the three lists end up empty only because both run.
    notifier().setPassengerCounts(2, 0, 0);
    expect(keys()).toEqual([k1, k2]);
    expect(draft().travellers[0]?.chineseName).toBe('陳大文');
    expect(draft().roomChoices).toEqual([]);
    expect(draft().insuranceChoices).toEqual([]);
    expect(draft().addonChoices).toEqual([]);
  });

  it('appends new children after the kept children and before the infants', () => {
    startWith(2, 1, 1);
    const [a1, a2, c1, i1] = keys();
    notifier().setPassengerCounts(2, 1, 2);
    // The first four slots took key-1 to key-4, so the new child is key-5. Each segment is resized
    // by itself, which puts the child before the infant and not at the end of the list.
    expect(keys()).toEqual([a1, a2, c1, 'key-5', i1]);
    expect(draft().standardRoomChoices.some((c) => c.travellerClientKey === 'key-5')).toBe(true);
  });

  it('moves the representative to the first remaining adult and maps the remaining keys', () => {
    startWith(2, 0, 1);
    const [a1, a2, c1] = keys();
    // Removing this adult would leave one adult with one child, a refused party, so the map is
    // empty and the draft stays as it was.
    const map = notifier().removeTraveller(a1 ?? '');
    expect(map.size).toBe(0);
    notifier().setPassengerCounts(3, 0, 1);
    // With key-4 as a third adult, the removal leaves two adults and a child, which passes. The
    // map follows slot order, and the representative's mark falls to the first adult left.
    const removed = notifier().removeTraveller(a1 ?? '');
    expect([...removed.entries()]).toEqual([
      [a2, a2],
      ['key-4', 'key-4'],
      [c1, c1],
    ]);
    expect(draft().travellers.find((t) => t.representative)?.clientKey).toBe(a2);
  });

  it('never removes the only adult', () => {
    startWith(1, 1, 0);
    expect(notifier().removeTraveller(keys()[0] ?? '').size).toBe(0);
    expect(counts()).toEqual([1, 0, 1]);
  });

  it('keeps the held key until the member changes the draft, then makes a new one', () => {
    startWith(1, 0, 0);
    const first = notifier().ensureHeldIdempotencyKey();
    expect(notifier().ensureHeldIdempotencyKey()).toBe(first);
    // The direct setters void the key even when the value stays the same: setRepresentative names
    // the adult who already has the mark. Equal counts would return early and keep the key, so the
    // last entry really grows the party.
    const changes: Array<() => void> = [
      () => notifier().setSpecialRequestTag('vegetarian', true),
      () => notifier().setPayMode('depositInstallment'),
      () => notifier().selectCouponCode('WELCOME100'),
      () => notifier().selectCheckoutLocation('7001'),
      () => notifier().setRepresentative(keys()[0] ?? ''),
      () => notifier().setPassengerCounts(2, 0, 0),
    ];
    let previous = first;
    for (const change of changes) {
      change();
      expect(draft().orderIdempotencyKey).toBeNull();
      // The first held key is key-2 and the five setters lead to key-3 up to key-7. The added
      // adult then uses key-8, so the last held key is key-9.
      const next = notifier().ensureHeldIdempotencyKey();
      expect(next).not.toBe(previous);
      previous = next;
    }
  });

  it('opts out of coupons when none is chosen', () => {
    startWith(1, 0, 0);
    notifier().selectCouponCode('WELCOME100');
    notifier().selectCouponCode(null);
    expect(draft()).toMatchObject({ couponOptOut: true, couponCodePreference: null });
  });

  it('applies initial extras once the group context is loaded', () => {
    // The notifier looks the context up whenever it fills in rooms, so it has to be registered
    // before the replace below; without it the extras would stay waiting in the draft.
    container
      .read(loadedCheckoutContextsProvider)
      .set('9001', mockCheckoutContext(new Date('2026-11-02T02:00:00Z')));
    startWith(1, 0, 0);
    const sgp: InitialExtraChoice = { code: 'SGP', appCategory: 'room_diff', quantity: 1, personTypes: [] };
    notifier().replace(copyDraft(draft(), { initialExtras: [sgp] }));
    expect(draft().initialExtras).toEqual([]);
    // The SGP extra has turned into a SINGLE room choice and left the waiting list. A traveller
    // with a chosen room loses the default twin, hence no standard rooms.
    expect(draft().roomChoices).toEqual([
      { travellerClientKey: keys()[0], roomTypeCode: 'SINGLE', roomExtraCode: 'SGP', quantity: 1 },
    ]);
    expect(draft().standardRoomChoices).toEqual([]);
    expect(draft().insuranceChoices.map((c) => c.extraCode)).toEqual(['INS_PREMIUM']);
  });

  it('clears the draft only after payment of its own group', () => {
    startWith(1, 0, 0);
    // Another group or no group at all leaves the draft alone; only an exact match with its own
    // group drops it.
    notifier().clearAfterPaymentSuccess('other');
    notifier().clearAfterPaymentSuccess(null);
    expect(container.read(checkoutDraftProvider)).not.toBeNull();
    notifier().clearAfterPaymentSuccess('9001');
    expect(container.read(checkoutDraftProvider)).toBeNull();
  });
});

describe('starting from the line page', () => {
  const extraA: InitialExtraChoice = { code: 'SGP', appCategory: 'room_diff', quantity: 1, personTypes: [] };
  const start = (
    adults: number,
    babies: number,
    children: number,
    extras: InitialExtraChoice[] = [],
    groupId = '9001',
    // The departures of the line the member books on: 9001 and 9002 are two dates of one tour.
    tourGroupIds: readonly string[] = ['9001', '9002'],
  ) => notifier().startFromLineSelection(adults, babies, children, extras, groupId, false, tourGroupIds);
  const withChoices = () =>
    notifier().replace(
      copyDraft(draft(), {
        insuranceChoices: [{ travellerClientKey: keys()[0] ?? '', extraCode: 'INS_BASIC', selected: true }],
        payMode: 'depositInstallment',
      }),
    );

  it('ignores a party the rules refuse', () => {
    // One adult with one child is refused before any draft is created, so the provider holds null
    // and not an empty draft.
    start(1, 0, 1);
    expect(container.read(checkoutDraftProvider)).toBeNull();
  });

  it('keeps choices for the same counts, extras and group; resets them on any change', () => {
    start(2, 0, 0, [extraA]);
    withChoices();
    // A new object with the same values counts as the same extras, because the notifier compares a
    // sorted JSON signature. The later call with three adults differs in its counts, so the
    // insurance goes although the first traveller stays.
    start(2, 0, 0, [{ ...extraA }]);
    expect(draft().insuranceChoices).toHaveLength(1);
    start(3, 0, 0, [extraA]);
    expect(draft().insuranceChoices).toEqual([]);
    expect(draft().initialExtras).toEqual([extraA]);
  });

  // The list is searched for the group the draft is leaving, 9001. The target 9002 stands in both
  // lists and decides nothing.
  it.each([
    { name: 'another date of the tour keeps the travellers', tour: ['9001', '9002'], kept: '陳大文' },
    { name: 'another tour starts with no one', tour: ['7001', '9002'], kept: null },
  ])('moving the draft to $name and resets every choice', ({ tour, kept }) => {
    start(1, 0, 0);
    notifier().replace(
      copyDraft(draft(), {
        travellers: [completeAdult(keys()[0] ?? '', { representative: true })],
        locationId: '7001',
      }),
    );
    withChoices();
    start(1, 0, 0, [], '9002', tour);
    expect(draft()).toMatchObject({
      groupId: '9002',
      payMode: 'full',
      locationId: null,
      insuranceChoices: [],
    });
    expect(draft().travellers.map((t) => t.chineseName)).toEqual([kept]);
  });

  it('keeps choices after the booking page changed the counts and they were remembered', () => {
    start(2, 0, 0);
    notifier().setPassengerCounts(3, 0, 0);
    withChoices();
    // The line page last asked for two adults while the draft now has three. Remembering writes
    // three into the kept selection, so the next start matches it and does not clear the choices.
    notifier().rememberReturnedLineCounts('9001');
    start(3, 0, 0);
    expect(draft().payMode).toBe('depositInstallment');
  });
});
