/*
 * Feeds wire objects from the fixtures to the two list readers and checks the models that come
 * out. Each table row overrides a few keys of a valid object, so a result can be traced to those
 * keys alone. The cases fall into two groups: values that are missing or loosely written are read
 * with a default, and values of the wrong JSON type make the whole list throw. Times are written
 * as Hong Kong wall clock on the wire and expected as UTC instants, eight hours earlier.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { ClaimState } from '../domain/coupon';
import { couponWire, templateWire } from './coupon-fixtures';
import { readClaimableList, readCouponList } from './coupon-reader';

/**
 * Goes through the public list reader with a list of one and takes its only element, so the
 * single-item reader stays private to its module.
 */
const coupon = (overrides: Record<string, unknown>) => readCouponList([couponWire(overrides)])[0];
const template = (overrides: Record<string, unknown>) => readClaimableList([templateWire(overrides)])[0];

describe('readCouponList', () => {
  it('reads a coupon with every field, dropping the ones it does not keep', () => {
    // toEqual compares the whole object, so a kept id, couponStatus or useTime would fail here:
    // the fixture sends all three. The expiry 23:59:59 in Hong Kong is 15:59:59 UTC on the same
    // day.
    expect(readCouponList([couponWire({ restrictPhone: '+852 6420 3917', advanceDays: 45 })])).toEqual([
      {
        couponCode: 'CORVESSA-NEW-100',
        couponName: '新會員迎新券',
        couponCategory: 0,
        discount: '減 HK$100',
        minSpend: 1000,
        applyScope: '全線適用',
        advanceDays: 45,
        expiry: new Date('2027-01-31T15:59:59Z'),
        rules: '單筆訂單滿 HK$1000 可用；不可與其他優惠同享。',
        isUse: 0,
        restrictPhone: '+852 6420 3917',
      },
    ]);
  });

  it.each([
    ['a null list as empty', null, []],
    ['an absent list as empty', undefined, []],
    ['an empty list as empty', [], []],
  ])('reads %s', (_name, data, expected) => {
    expect(readCouponList(data)).toEqual(expected);
  });

  // An override of undefined stands for an absent key. The assertion matches only the listed
  // fields, so each row states just what it changes. The bare date 2027-03-01 is midnight in Hong
  // Kong and so 16:00 UTC on 28 February, while 08:30 that morning is 00:30 UTC on 1 March.
  it.each([
    [
      'no name, category or use as "", discount style and not used',
      { couponName: undefined, couponCategory: undefined, isUse: undefined },
      { couponName: '', couponCategory: 0, isUse: 0 },
    ],
    ['a fractional category truncated', { couponCategory: 2.9 }, { couponCategory: 2 }],
    ['advance days written as a fraction of zero', { advanceDays: 45.0 }, { advanceDays: 45 }],
    ['a fractional minimum spend as sent', { minSpend: 999.5 }, { minSpend: 999.5 }],
    [
      'a bare date as its Hong Kong midnight',
      { expiry: '2027-03-01' },
      { expiry: new Date('2027-02-28T16:00:00Z') },
    ],
    [
      'a date and time with a blank as Hong Kong time',
      { expiry: '2027-03-01 08:30:00' },
      { expiry: new Date('2027-03-01T00:30:00Z') },
    ],
    ['an empty expiry as none', { expiry: '' }, { expiry: null }],
    ['an unreadable expiry as none', { expiry: 'soon' }, { expiry: null }],
    [
      'null texts as none',
      { couponCode: null, discount: null, applyScope: null, rules: null },
      { couponCode: null, discount: null, applyScope: null, rules: null },
    ],
    [
      'Chinese text unchanged',
      { discount: '95 折', applyScope: '日本行程' },
      { discount: '95 折', applyScope: '日本行程' },
    ],
  ])('reads %s', (_name, overrides, expected) => {
    expect(coupon(overrides)).toMatchObject(expected);
  });

  // couponStatus and useTime are in the table although the model drops them: the reader still
  // checks their types. A text such as '1000' is not converted to a number.
  it.each([
    ['a status that is a text', { couponStatus: '1' }, 'couponStatus'],
    ['a use time that is a number', { useTime: 1 }, 'useTime'],
    ['a name that is a number', { couponName: 5 }, 'couponName'],
    ['a minimum spend that is a text', { minSpend: '1000' }, 'minSpend'],
    ['a used flag that is a boolean', { isUse: true }, 'isUse'],
    ['an expiry that is a number', { expiry: 20270131 }, 'expiry'],
  ])('fails the whole list for %s, naming the field', (_name, overrides, field) => {
    // The bad coupon follows a good one, which shows that no partial list is returned. The read is
    // wrapped in a function because both expectations run it anew, one for the error class and one
    // for the field's name within the message.
    const read = () => readCouponList([couponWire(), couponWire(overrides)]);
    expect(read).toThrow(WireFormatError);
    expect(read).toThrow(field);
  });

  // Null counts as an empty list, but an object in place of the list, or a text in place of a
  // coupon, is an error.
  it.each([
    ['data that is an object', { items: [] }],
    ['an element that is not an object', ['coupon']],
  ])('fails for %s', (_name, data) => {
    expect(() => readCouponList(data)).toThrow(WireFormatError);
  });
});

describe('readClaimableList', () => {
  it('reads a template with every field', () => {
    expect(template({ endTime: '2027-06-30 23:59:59', advanceDays: 45 })).toEqual({
      templateId: '7200000000000001',
      couponName: 'VIP 月月領券',
      couponCategory: 0,
      discount: '減 HK$50',
      minSpend: 500,
      applyScope: '全線適用',
      advanceDays: 45,
      validityDays: 30,
      rules: '每月限領 1 張；同時最多持 3 張未用。',
      endTime: new Date('2027-06-30T15:59:59Z'),
      claimable: true,
      state: ClaimState.claimable,
    });
  });

  // The data starts as JSON text because the id could not survive as a number literal: doubles
  // near 7.2e18 lie 1024 apart, so 7200000000000000123 would become 7200000000000000000.
  // parseWireJson has to keep the digits for the reader to return them.
  it('reads a template id beyond 2^53 exactly, as text', () => {
    const data = parseWireJson('[{"templateId": 7200000000000000123, "claimable": false}]');
    expect(readClaimableList(data)[0]?.templateId).toBe('7200000000000000123');
  });

  // The numeric id here is below 2^53, about 9.007e15, so the literal itself is exact. States
  // match by exact case, and anything else becomes unknown instead of failing. The toString row
  // guards against a lookup that would find names inherited from Object.prototype.
  it.each([
    [
      'a numeric template id as its text',
      { templateId: 7200000000000001 },
      { templateId: '7200000000000001' },
    ],
    ['a missing template id as ""', { templateId: undefined }, { templateId: '' }],
    ['a null template id as ""', { templateId: null }, { templateId: '' }],
    ['a missing claimable flag as false', { claimable: undefined }, { claimable: false }],
    ['a fractional validity truncated', { validityDays: 30.7 }, { validityDays: 30 }],
    ['"CLAIMED" as claimed', { state: 'CLAIMED' }, { state: ClaimState.claimed }],
    ['"QUOTA_FULL" as quota full', { state: 'QUOTA_FULL' }, { state: ClaimState.quotaFull }],
    ['"MEMBER_ONLY" as members only', { state: 'MEMBER_ONLY' }, { state: ClaimState.memberOnly }],
    ['"HOLD_LIMIT" as the hold limit', { state: 'HOLD_LIMIT' }, { state: ClaimState.holdLimit }],
    ['a lower-case state as unknown', { state: 'claimed' }, { state: ClaimState.unknown }],
    ['an empty state as unknown', { state: '' }, { state: ClaimState.unknown }],
    ['no state as unknown', { state: null }, { state: ClaimState.unknown }],
    ['a state named like an object key as unknown', { state: 'toString' }, { state: ClaimState.unknown }],
  ])('reads %s', (_name, overrides, expected) => {
    expect(template(overrides)).toMatchObject(expected);
  });

  // Wrong types fail where missing values do not: an absent claimable flag reads as false, but the
  // number 1 is an error.
  it.each([
    ['a claimable flag that is a number', { claimable: 1 }, 'claimable'],
    ['a state that is a number', { state: 1 }, 'state'],
    ['an end time that is a boolean', { endTime: true }, 'endTime'],
    ['validity days that are a text', { validityDays: '30' }, 'validityDays'],
  ])('fails the whole list for %s, naming the field', (_name, overrides, field) => {
    const read = () => readClaimableList([templateWire(), templateWire(overrides)]);
    expect(read).toThrow(WireFormatError);
    expect(read).toThrow(field);
  });

  it('reads a null list as empty', () => {
    expect(readClaimableList(null)).toEqual([]);
  });
});
