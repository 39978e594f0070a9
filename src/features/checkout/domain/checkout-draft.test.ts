/*
 * Pins down the plain functions around a booking draft: the request body built from it, the copies
 * and comparisons that state changes rely on, and the form in which it is stored. Fixtures supply
 * drafts of group 9001, and the cases override the fields they examine. Results are judged as
 * exact wire text, by field values, or by object identity for the initial extras. That last
 * difference matters because a draft read back from storage has equal extras in new objects.
 */
import { stringifyWireJson } from '@/core/network/wire-json';
import { familyKey } from '@/core/providers/family-key';
import { completeAdult, draftOf, traveller } from '../data/checkout-draft-fixtures';
import { wireCertCategory } from '../data/checkout-wire-values';
import {
  type CheckoutDraft,
  checkoutDraftEquals,
  checkoutDraftFromStored,
  checkoutDraftKey,
  copyDraft,
  copyTraveller,
  draftOfKey,
  type InitialExtraChoice,
  storedCheckoutDraftOf,
  toCheckoutBody,
} from './checkout-draft';

/**
 * Compares serialised text, so a changed key order, or a null written where the key should be
 * absent, makes a case fail. The options type is derived from the second parameter of
 * toCheckoutBody and follows it.
 */
const bodyText = (draft: CheckoutDraft, options?: Parameters<typeof toCheckoutBody>[1]) =>
  stringifyWireJson(toCheckoutBody(draft, options));

describe('checkout body', () => {
  it('writes every key in order, leaving absent values out', () => {
    // The unusual values force particular rules: year 987 has to be padded to 0987-03-04, the
    // child's typed phone has to vanish because it is marked unavailable, and null extra codes
    // must leave no key behind.
    const draft = draftOf(
      [
        completeAdult('a1', {
          representative: true,
          savedTravellerId: '8001',
          birthday: { year: 987, month: 3, day: 4 },
        }),
        traveller('c1', 'child', { phoneUnavailable: true, phone: '61234567' }),
      ],
      {
        roomChoices: [
          { travellerClientKey: 'a1', roomTypeCode: 'SINGLE', roomExtraCode: 'SGP', quantity: 1 },
        ],
        standardRoomChoices: [
          { travellerClientKey: 'c1', roomTypeCode: 'TWIN', roomExtraCode: null, quantity: 1 },
        ],
        addonChoices: [{ travellerClientKey: 'a1', extraCode: 'WIFI', selected: true }],
        insuranceChoices: [{ travellerClientKey: 'c1', extraCode: null, selected: false }],
        specialRequestTagKeys: ['vegetarian'],
        payMode: 'depositInstallment',
        couponCodePreference: 'WELCOME100',
        locationId: '7001',
      },
    );
    // Standard and chosen rooms are merged into one roomChoices list with the standard ones first,
    // which is why the TWIN of c1 comes before the SINGLE of a1. Enumerated fields go out as
    // codes: the adult segment as A, the child as C and depositInstallment as 1.
    expect(bodyText(draft, { quoteHash: 'h1', orderIdempotencyKey: 'k1' })).toBe(
      '{"travellers":[' +
        '{"clientKey":"a1","savedTravellerId":"8001","representative":true,"chineseName":"陳大文","englishLastname":"CHAN",' +
        '"englishFirstname":"TAI MAN","sex":0,"birthday":"0987-03-04","certCategory":0,"certNumber":"A123456(7)",' +
        '"phoneCode":"+852","phone":"91234567","ageSegment":"A"},' +
        '{"clientKey":"c1","representative":false,"phoneUnavailable":true,"ageSegment":"C"}],' +
        '"childCount":1,"babyCount":0,' +
        '"roomChoices":[{"travellerClientKey":"c1","roomTypeCode":"TWIN","quantity":1},' +
        '{"travellerClientKey":"a1","roomTypeCode":"SINGLE","roomExtraCode":"SGP","quantity":1}],' +
        '"addonChoices":[{"travellerClientKey":"a1","extraCode":"WIFI","selected":true}],' +
        '"insuranceChoices":[{"travellerClientKey":"c1","selected":false}],' +
        '"specialRequestTagKeys":["vegetarian"],"payMode":1,"couponCodePreference":"WELCOME100","locationId":"7001",' +
        '"quoteHash":"h1","orderIdempotencyKey":"k1"}',
    );
  });

  it('sends every always-present key of an empty draft', () => {
    // Empty lists and zero counts are still written. Optional single values, such as the location
    // and the coupon fields, are the ones that disappear.
    expect(bodyText(draftOf([]))).toBe(
      '{"travellers":[],"childCount":0,"babyCount":0,"roomChoices":[],"addonChoices":[],"insuranceChoices":[],' +
        '"specialRequestTagKeys":[],"payMode":0}',
    );
  });

  // Opting out wins over a leftover coupon code. The idempotency key depends on the quote hash: a
  // key alone sends neither, a hash alone sends just the hash, and both go out when both are
  // given, as in the full body above.
  it.each([
    {
      name: 'opted out with a preference',
      draft: { couponOptOut: true, couponCodePreference: 'X' },
      options: {},
      present: ['couponOptOut'],
      absent: ['couponCodePreference'],
    },
    {
      name: 'a key without a hash',
      draft: {},
      options: { orderIdempotencyKey: 'k' },
      present: [],
      absent: ['quoteHash', 'orderIdempotencyKey'],
    },
    {
      name: 'a hash without a key',
      draft: {},
      options: { quoteHash: 'h' },
      present: ['quoteHash'],
      absent: ['orderIdempotencyKey'],
    },
  ])('$name', ({ draft, options, present, absent }) => {
    const body = toCheckoutBody(draftOf([], draft), options);
    for (const key of present) expect(body).toHaveProperty(key);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  // The surviving choice keeps its own later position. A1, B1, A2 gives B1, A2; a map overwritten
  // by traveller key would give A2, B1 instead, since it keeps the place of the first entry.
  it.each([
    { name: 'A1, A2', choices: ['a:1', 'a:2'], expected: ['a:2'] },
    { name: 'A1, A2, B1', choices: ['a:1', 'a:2', 'b:1'], expected: ['a:2', 'b:1'] },
    { name: 'A1, B1, A2', choices: ['a:1', 'b:1', 'a:2'], expected: ['b:1', 'a:2'] },
  ])('keeps the last insurance choice per traveller: $name', ({ choices, expected }) => {
    const insuranceChoices = choices.map((c) => {
      const [key = '', code = ''] = c.split(':');
      return { travellerClientKey: key, extraCode: code, selected: true };
    });
    // The two paths are checked apart. copyDraft removes duplicates while copying, whereas the
    // spread on the next line bypasses it and hands the raw list to toCheckoutBody, which must
    // therefore remove them itself.
    const fromCopy = copyDraft(draftOf([]), { insuranceChoices }).insuranceChoices;
    const body = toCheckoutBody({ ...draftOf([]), insuranceChoices }).insuranceChoices as {
      travellerClientKey: string;
      extraCode: string;
    }[];
    expect(fromCopy.map((c) => `${c.travellerClientKey}:${c.extraCode}`)).toEqual(expected);
    expect(body.map((c) => `${c.travellerClientKey}:${c.extraCode}`)).toEqual(expected);
  });
});

describe('draft copies and equality', () => {
  it('never changes the group, key, saved traveller or nationality through a copy', () => {
    // The cast gets fields past the compiler that a copy does not accept, so the case shows them
    // being ignored at run time too. Below, the client key and nationality stay the same while
    // phone, an ordinary field, is taken over.
    const draft = copyDraft(draftOf([]), { groupId: 'other', couponCodePreference: 'X' } as never);
    expect(draft.groupId).toBe('9001');
    const slot = copyTraveller(traveller('k', 'adult', { nationality: 'HK' }), {
      clientKey: 'z',
      nationality: 'CN',
      phone: '1',
    } as never);
    expect(slot).toMatchObject({ clientKey: 'k', nationality: 'HK', phone: '1' });
  });

  it('clears an optional field with null and keeps it when not given', () => {
    const draft = draftOf([], { locationId: '7001', couponCodePreference: 'X' });
    // A copy treats null and a missing field differently: null empties the location, while the
    // coupon code, not mentioned, stays X. Falling back to the old value on null would make an
    // optional field impossible to clear.
    expect(copyDraft(draft, { locationId: null })).toMatchObject({
      locationId: null,
      couponCodePreference: 'X',
    });
  });

  it('tells drafts apart by the idempotency key alone', () => {
    const draft = draftOf([completeAdult('a1')]);
    expect(checkoutDraftEquals(draft, copyDraft(draft, {}))).toBe(true);
    // The notifier does not store a draft equal to the current one. If equality ignored this key,
    // a newly made key would never be stored, and the next request for it would produce another.
    expect(checkoutDraftEquals(draft, copyDraft(draft, { orderIdempotencyKey: 'k' }))).toBe(false);
  });

  it('compares initial extras by identity, also in the family key', () => {
    const extra: InitialExtraChoice = { code: 'SGP', appCategory: 'room_diff', quantity: 1, personTypes: [] };
    const twin: InitialExtraChoice = { ...extra };
    // Here a and b hold the very same extra object in separate arrays, while c holds a copy with
    // equal values. Elements are compared by identity, so a equals b but not c.
    const a = draftOf([], { initialExtras: [extra] });
    const b = draftOf([], { initialExtras: [extra] });
    const c = draftOf([], { initialExtras: [twin] });
    expect(checkoutDraftEquals(a, b)).toBe(true);
    expect(checkoutDraftEquals(a, c)).toBe(false);
    // The family key has to draw the same line as equality: the shared extra object gives one key,
    // its copy gives another.
    expect(familyKey(checkoutDraftKey(a))).toBe(familyKey(checkoutDraftKey(b)));
    expect(familyKey(checkoutDraftKey(a))).not.toBe(familyKey(checkoutDraftKey(c)));
    // The way back from the key returns the original extra object. A rebuilt one would make the
    // draft unequal to the one the key was made from.
    expect(draftOfKey(checkoutDraftKey(a)).initialExtras[0]).toBe(extra);
  });

  // A number loses its fraction, so 2.7 is read as 2, but text has to be a whole number, so '2.7'
  // gives null. A number without a category, such as 7, gives null as well.
  it.each([
    { wire: '2', expected: 'passport' },
    { wire: 2.7, expected: 'passport' },
    { wire: 'x', expected: null },
    { wire: 7, expected: null },
    { wire: null, expected: null },
    { wire: '2.7', expected: null },
  ])('certificate category from $wire', ({ wire, expected }) => {
    expect(wireCertCategory(wire)).toBe(expected);
  });
});

describe('stored draft', () => {
  const crab: InitialExtraChoice = { code: 'CRAB', appCategory: 'addon', quantity: 1, personTypes: ['A'] };
  // Includes an order key, so the round trip below also shows that a held key survives being
  // stored.
  const kept = draftOf([completeAdult('a1', { representative: true }), traveller('c1', 'child')], {
    roomChoices: [{ travellerClientKey: 'a1', roomTypeCode: 'SINGLE', roomExtraCode: 'SGL', quantity: 1 }],
    addonChoices: [{ travellerClientKey: 'a1', extraCode: 'CRAB', selected: true }],
    initialExtras: [crab],
    specialRequestTagKeys: ['vegetarian'],
    payMode: 'depositInstallment',
    orderIdempotencyKey: 'key-1',
  });
  // Passing through JSON text breaks object identity, so the reader gets plain parsed values and
  // nothing shared with the original draft.
  const storedText = (draft: CheckoutDraft) => JSON.parse(JSON.stringify(storedCheckoutDraftOf(draft)));

  it('comes back as the same draft, document numbers included, its extras as equal values', () => {
    const back = checkoutDraftFromStored(storedText(kept), '9001');
    // Compared by value on purpose: the extras read back are new objects, so checkoutDraftEquals
    // would call the two drafts different.
    expect(back).toEqual(kept);
    expect(back?.travellers[0]?.certNumber).toBe('A123456(7)');
  });

  // The stored draft names group 9001, so asking for 7777 finds none, and a bare string is no
  // draft. The notifier's fresh start turns this null into a new draft.
  it.each([
    { name: 'another group', change: {}, group: '7777' },
    { name: 'no draft at all', change: null, group: '9001' },
  ])('is none for $name', ({ change, group }) => {
    const stored = change === null ? 'damaged' : { ...storedText(kept), ...change };
    expect(checkoutDraftFromStored(stored, group)).toBeNull();
  });

  it('gives damaged fields their defaults and drops choices of travellers it does not hold', () => {
    // Damage is handled piece by piece, so one bad value does not cost the whole draft. An unknown
    // pay mode becomes full and the text 'yes' does not count as true. List entries that cannot be
    // read, such as the tag 7 or the traveller with segment 'elder', are left out while their
    // neighbours stay.
    const stored = {
      ...storedText(kept),
      payMode: 'everything',
      couponOptOut: 'yes',
      specialRequestTagKeys: ['vegetarian', 7],
      travellers: [...storedText(kept).travellers, { clientKey: 'x1', ageSegment: 'elder' }, 'junk'],
      insuranceChoices: [{ travellerClientKey: 'gone', extraCode: null, selected: false }],
      initialExtras: [crab, { code: 'BAD', quantity: 0 }],
    };
    const back = checkoutDraftFromStored(stored, '9001');
    expect(back?.payMode).toBe('full');
    expect(back?.couponOptOut).toBe(false);
    expect(back?.specialRequestTagKeys).toEqual(['vegetarian']);
    expect(back?.travellers.map((t) => t.clientKey)).toEqual(['a1', 'c1']);
    // Only c1 counts as a child; the two dropped traveller entries add nothing.
    expect(back?.childCount).toBe(1);
    // The choice itself is well formed, but it belongs to 'gone', a key that no restored traveller
    // has.
    expect(back?.insuranceChoices).toEqual([]);
    expect(back?.initialExtras).toEqual([crab]);
  });
});
