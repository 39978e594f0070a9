/*
 * Pins down the rules a booking party and its travellers must meet, mostly as tables of input and
 * expected verdict. The checks are pure functions: drafts come from fixtures, group summaries from
 * the real reader, and nothing is shared between cases. Take care with the order of counts:
 * party() takes adults, children, infants, whereas checkoutPartyIssue takes adults, infants,
 * children.
 */
import { checkoutTextsEn } from '@/l10n/texts/checkout-texts';
import { checkoutTextsZh } from '@/l10n/texts/checkout-texts-zh';
import { readCheckoutGroupSummary } from '../data/checkout-context-reader';
import { completeAdult, draftOf, traveller } from '../data/checkout-draft-fixtures';
import { classifyAgeSegment } from './checkout-context';
import type { BookingTravellerDraft } from './checkout-draft';
import type { BookingAgeSegment } from './checkout-enums';
import {
  canRemoveBookingTraveller,
  checkoutCapacityWarning,
  checkoutPartyIssue,
  checkoutTravellerChangeIssue,
  isCompleteForCheckout,
  isCompleteForDepositRepresentative,
} from './checkout-rules';

/**
 * Slots are added adults first, then children, then infants, with keys such as adult0 and child1
 * that stay unique within the draft. Tests that pick travellers by position depend on this order.
 */
function party(adults: number, children: number, infants: number) {
  const slots: BookingTravellerDraft[] = [];
  const add = (segment: BookingAgeSegment, n: number) => {
    for (let i = 0; i < n; i++) slots.push(traveller(`${segment}${i}`, segment));
  };
  add('adult', adults);
  add('child', children);
  add('infant', infants);
  return draftOf(slots);
}

describe('party rules', () => {
  // An empty party is refused like one without an adult. The infant limit is not one per adult: 1
  // adult with 2 infants passes, while 2 adults with 3 infants do not.
  it.each([
    { a: 0, b: 0, c: 0, expected: 'adultRequired' },
    { a: 0, b: 1, c: 0, expected: 'adultRequired' },
    { a: 1, b: 0, c: 1, expected: 'oneAdultOneChild' },
    { a: 1, b: 0, c: 2, expected: 'childNeedsTwoAdults' },
    { a: 2, b: 0, c: 3, expected: 'childrenExceedAdults' },
    { a: 2, b: 3, c: 0, expected: 'infantsOverLimit' },
    { a: 2, b: 2, c: 2, expected: null },
    { a: 1, b: 2, c: 0, expected: null },
  ])('$a adults, $b infants, $c children → $expected', ({ a, b, c, expected }) => {
    expect(checkoutPartyIssue(a, b, c)).toBe(expected);
  });

  // Here from is [adults, children, infants] but to is [adults, infants, children], so [1, 3, 0]
  // is 1A3C and [1, 0, 2] is 1A2C. Taken alone, 1A2C would be childNeedsTwoAdults; it passes
  // because the previous party was worse, which lets a member repair a bad party step by step.
  // Going on to 1A4C makes it worse and is refused.
  it.each([
    { name: '1A3C → 1A2C is an improvement', from: [1, 3, 0], to: [1, 0, 2], expected: null },
    { name: '1A3C → 1A4C is refused', from: [1, 3, 0], to: [1, 0, 4], expected: 'childNeedsTwoAdults' },
    { name: '2A1C → 1A1C is refused', from: [2, 1, 0], to: [1, 0, 1], expected: 'oneAdultOneChild' },
  ])('with a previous party: $name', ({ from, to, expected }) => {
    const [a = 0, c = 0, i = 0] = from;
    const [na = 0, nb = 0, nc = 0] = to;
    expect(checkoutPartyIssue(na, nb, nc, party(a, c, i))).toBe(expected);
  });

  // The segment in left loses a traveller and the one in entered gains one, with null for a plain
  // removal. A child turning adult takes 1A2C to 2A1C, which is allowed; removing an adult from
  // 2A1C leaves 1A1C, which is not.
  it.each([
    {
      name: 'a child becoming an adult in 1A2C',
      draft: party(1, 2, 0),
      left: 'child',
      entered: 'adult',
      expected: null,
    },
    {
      name: 'removing the second adult of 2A1C',
      draft: party(2, 1, 0),
      left: 'adult',
      entered: null,
      expected: 'oneAdultOneChild',
    },
    {
      name: 'removing an infant of 2A1I',
      draft: party(2, 0, 1),
      left: 'infant',
      entered: null,
      expected: null,
    },
  ] as const)('traveller change: $name', ({ draft, left, entered, expected }) => {
    expect(checkoutTravellerChangeIssue(draft, left, entered)).toBe(expected);
  });

  it('offers removal of the only adult never, of a child always', () => {
    const draft = party(1, 0, 1);
    // party() adds the adult before the infant, so the positions are known. Removing the adult
    // would leave an infant alone, which the party rules refuse.
    const [adult, infant] = draft.travellers;
    expect(canRemoveBookingTraveller(draft, adult as BookingTravellerDraft)).toBe(false);
    expect(canRemoveBookingTraveller(draft, infant as BookingTravellerDraft)).toBe(true);
  });
});

describe('age at departure', () => {
  const thresholds = { adultAge: 12, childAge: 2, infantAge: 0 };
  const departure = { year: 2026, month: 12, day: 20 };
  // The age counts on the departure day itself: born on 20 December 2014 the traveller is 12 and
  // an adult, born one day later still 11 and a child. A birthday of 20 January 2025 gives one
  // year and eleven months, hence infant. A missing birthday, or one after departure, gives no
  // segment.
  it.each([
    {
      name: 'turns 12 on the departure date',
      birthday: { year: 2014, month: 12, day: 20 },
      expected: 'adult',
    },
    { name: 'turns 12 the next day', birthday: { year: 2014, month: 12, day: 21 }, expected: 'child' },
    { name: 'turns 2 a month later', birthday: { year: 2025, month: 1, day: 20 }, expected: 'infant' },
    { name: 'is born after departure', birthday: { year: 2026, month: 12, day: 21 }, expected: null },
    { name: 'has no birthday', birthday: null, expected: null },
  ])('a traveller who $name', ({ birthday, expected }) => {
    expect(classifyAgeSegment(thresholds, birthday, departure)).toBe(expected);
  });
});

describe('capacity warning', () => {
  // Going through the reader includes its defaults in the test: an empty reply counts as 0
  // remaining places, so even one traveller gets the warning.
  const summary = (json: Record<string, unknown>) => readCheckoutGroupSummary(json);
  // The sold-out flag outweighs the number of seats, 9 in the first row, and wanting exactly what
  // remains is fine. The wording also changes with the count: '1 place remains' but '0 places
  // remain'.
  it.each([
    { name: 'sold out', json: { soldOut: true, remainingSeats: 9 }, wanted: 1, expected: 'Full' },
    { name: 'exactly enough', json: { remainingSeats: 3 }, wanted: 3, expected: null },
    {
      name: 'one place for two',
      json: { remainingSeats: 1 },
      wanted: 2,
      expected: 'Only 1 place remains on this departure. You cannot add more travellers.',
    },
    {
      name: 'no summary for one',
      json: {},
      wanted: 1,
      expected: 'Only 0 places remain on this departure. You cannot add more travellers.',
    },
  ])('$name', ({ json, wanted, expected }) => {
    expect(checkoutCapacityWarning(summary(json), wanted, checkoutTextsEn)).toBe(expected);
  });

  it('speaks Chinese with the number of places', () => {
    expect(checkoutCapacityWarning(summary({ remainingSeats: 2 }), 3, checkoutTextsZh)).toBe(
      '該團剩餘 2 位，暫無法繼續加人',
    );
  });
});

describe('traveller completeness', () => {
  // Each slot starts from a complete adult and changes what its name says. The deposit check is
  // the looser one in the passport row without expiry, yet it still insists on the issuing
  // country. A missing phone is accepted for a companion but not for the representative. A Chinese
  // name of one space counts as absent, and an English surname without a first name does not
  // replace it.
  it.each([
    { name: 'a complete identity-card holder', slot: completeAdult('a'), checkout: true, deposit: true },
    {
      name: 'a representative without a phone',
      slot: completeAdult('a', { representative: true, phoneUnavailable: true, phone: null }),
      checkout: false,
      deposit: false,
    },
    {
      name: 'a companion without a phone',
      slot: completeAdult('a', { phoneUnavailable: true, phone: null }),
      checkout: true,
      deposit: true,
    },
    {
      name: 'an "other" document',
      slot: completeAdult('a', { certCategory: 'other' }),
      checkout: false,
      deposit: false,
    },
    {
      name: 'a passport without expiry',
      slot: completeAdult('a', { certCategory: 'passport', passportCountry: 'HK' }),
      checkout: false,
      deposit: true,
    },
    {
      name: 'a passport without issuing country',
      slot: completeAdult('a', {
        certCategory: 'passport',
        certExpireDate: { year: 2030, month: 1, day: 1 },
      }),
      checkout: false,
      deposit: false,
    },
    {
      name: 'a home-visit permit with expiry',
      slot: completeAdult('a', {
        certCategory: 'homeVisit',
        certExpireDate: { year: 2030, month: 1, day: 1 },
      }),
      checkout: true,
      deposit: true,
    },
    {
      name: 'only an English surname',
      slot: completeAdult('a', { chineseName: ' ', englishFirstname: null }),
      checkout: false,
      deposit: false,
    },
    { name: 'no sex', slot: completeAdult('a', { sex: null }), checkout: false, deposit: false },
  ])('$name', ({ slot, checkout, deposit }) => {
    expect(isCompleteForCheckout(slot)).toBe(checkout);
    expect(isCompleteForDepositRepresentative(slot)).toBe(deposit);
  });
});
