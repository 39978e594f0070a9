/*
 * Pins down how a member profile is read from the profile endpoint and from the cache, and how it
 * is written to the cache. The two readers share their conversion rules but use different keys,
 * and the cache form is the one toJson produces. Broadly, a missing or null value takes a default,
 * an unreadable date gives null, and a value of the wrong JSON type fails the whole read. Cache
 * reads get a fixed current time, because the expired state can depend on the day in Hong Kong.
 */
import { LosslessNumber } from 'lossless-json';
import { parseWireJson } from '@/core/network/wire-json';
import type { MemberProfile } from './member-profile';
import { readCachedMemberProfile, readMemberProfile } from './member-profile-reader';

// 10:00 on 7 March 2025 in Hong Kong.
const now = new Date('2025-03-07T02:00:00.000Z');

/**
 * Has a value for each key the reader knows, plus a userId that it must ignore. Codes are
 * positions: level 2 is silver and category 3 is renewed.
 */
const apiMember = {
  nickName: '陳大文',
  defaultNickname: true,
  birthdayMinimum: '1925-01-01',
  birthdayMaximum: '2025-03-07T23:59:59+08:00',
  memberNo: 'CV00012',
  userId: 'ignored',
  avatarUrl: 'https://img.example.test/a.png',
  memberLevelMinPoints: 100,
  memberLevelNextMinPoints: 200,
  points: 150,
  memberLevel: 2,
  couponCount: 3,
  historyCount: 4,
  orderCount: 5,
  travelerCount: 6,
  favoriteCount: 7,
  memberExpireDate: '2025-12-31',
  sex: 1,
  birthday: '1990-05-01',
  phoneCode: '852',
  phone: '91234567',
  memberCategory: 3,
  memberExpired: false,
  renewalCount: 2,
};

describe('readMemberProfile', () => {
  it('reads every field of the profile endpoint', () => {
    const p = readMemberProfile(apiMember);
    // The spread turns the profile into a plain object of its own fields, so a field added later
    // with a defined value fails here until it is listed. A birthday of 1 May is midnight in Hong
    // Kong, eight hours ahead of UTC, hence 16:00 on 30 April.
    expect({ ...p }).toEqual({
      nickname: '陳大文',
      memberNo: 'CV00012',
      userId: null,
      avatarUrl: 'https://img.example.test/a.png',
      points: 150,
      memberLevel: 'silver',
      memberLevelMinPoints: 100,
      memberLevelNextMinPoints: 200,
      couponCount: 3,
      historyCount: 4,
      orderCount: 5,
      travelerCount: 6,
      favoriteCount: 7,
      memberExpireDate: { year: 2025, month: 12, day: 31 },
      gender: 'female',
      // A time without a zone is Hong Kong time.
      birthday: new Date('1990-04-30T16:00:00.000Z'),
      defaultNickname: true,
      birthdayMinimum: new Date('1924-12-31T16:00:00.000Z'),
      birthdayMaximum: new Date('2025-03-07T15:59:59.000Z'),
      phoneCode: '852',
      phone: '91234567',
      memberCategory: 'renewed',
      memberExpired: false,
      renewalCount: 2,
    });
  });

  // Missing values differ by field: counts become 0, but the level thresholds stay null, so an
  // unknown threshold is not mistaken for one of zero points.
  it('fills the defaults of an empty object', () => {
    const p = readMemberProfile({});
    expect(p).toMatchObject({
      nickname: '',
      memberNo: '',
      userId: null,
      avatarUrl: null,
      points: 0,
      memberLevel: 'normal',
      memberLevelMinPoints: null,
      couponCount: 0,
      memberExpireDate: null,
      gender: 'undisclosed',
      birthday: null,
      defaultNickname: false,
      memberCategory: null,
      memberExpired: false,
      renewalCount: 0,
    });
  });

  // Numbers are truncated before they are interpreted. Category 1.9 becomes 1 and so newMember,
  // though MemberCategory.fromCode alone would turn a fraction down. Out of range, the two codes
  // part ways: level 9 is clamped to diamond, while category 7 gives null. The text "true" as
  // defaultNickname is merely not true, where memberExpired given as text is an error.
  it.each([
    { name: 'sex 0', json: { sex: 0 }, field: 'gender', expected: 'male' },
    { name: 'sex 1', json: { sex: 1 }, field: 'gender', expected: 'female' },
    { name: 'sex 2', json: { sex: 2 }, field: 'gender', expected: 'undisclosed' },
    { name: 'sex null', json: { sex: null }, field: 'gender', expected: 'undisclosed' },
    { name: 'sex 1.7, truncated', json: { sex: 1.7 }, field: 'gender', expected: 'female' },
    {
      name: 'sex 1.7 as read from the wire',
      json: { sex: new LosslessNumber('1.7') },
      field: 'gender',
      expected: 'female',
    },
    { name: 'level 9', json: { memberLevel: 9 }, field: 'memberLevel', expected: 'diamond' },
    { name: 'level -2', json: { memberLevel: -2 }, field: 'memberLevel', expected: 'normal' },
    { name: 'level 3', json: { memberLevel: 3 }, field: 'memberLevel', expected: 'gold' },
    { name: 'category 7', json: { memberCategory: 7 }, field: 'memberCategory', expected: null },
    {
      name: 'category 1.9, truncated',
      json: { memberCategory: 1.9 },
      field: 'memberCategory',
      expected: 'newMember',
    },
    { name: 'points 12.9', json: { points: 12.9 }, field: 'points', expected: 12 },
    { name: 'null points', json: { points: null }, field: 'points', expected: 0 },
    {
      name: 'defaultNickname "true"',
      json: { defaultNickname: 'true' },
      field: 'defaultNickname',
      expected: false,
    },
    { name: 'an unparsable birthday', json: { birthday: '1990-13-45' }, field: 'birthday', expected: null },
    { name: 'an empty birthday', json: { birthday: '' }, field: 'birthday', expected: null },
    {
      name: 'an unparsable expiry date',
      json: { memberExpireDate: 'soon' },
      field: 'memberExpireDate',
      expected: null,
    },
  ])('reads $name', ({ json, field, expected }) => {
    expect(readMemberProfile(json)[field as keyof MemberProfile]).toEqual(expected);
  });

  // Numbers that a double cannot hold faithfully fail just like wrong types: 9007199254740993 is
  // 2^53 + 1 and would be rounded, and 1e400 would become Infinity. Failing keeps a wrong count
  // from being shown as a real one.
  it.each([
    { name: 'points given as text', json: { points: '150' } },
    { name: 'a numeric nickname', json: { nickName: 12 } },
    { name: 'a text memberExpired', json: { memberExpired: 'false' } },
    { name: 'a numeric birthday', json: { birthday: 19900501 } },
    { name: 'sex given as text', json: { sex: '1' } },
    { name: 'a list', json: [] },
    { name: 'points beyond 2^53', json: { points: new LosslessNumber('9007199254740993') } },
    { name: 'points overflowing to Infinity', json: { points: new LosslessNumber('1e400') } },
    { name: 'a NaN count', json: { couponCount: Number.NaN } },
    { name: 'an infinite level', json: { memberLevel: Number.POSITIVE_INFINITY } },
  ])('fails with a type error on $name', ({ json }) => {
    expect(() => readMemberProfile(json)).toThrow(TypeError);
  });

  it('keeps member names out of the error text', () => {
    // The message names the key and the type wanted but not the value, since error texts can end
    // up in logs.
    expect(() => readMemberProfile({ nickName: ['陳大文'] })).toThrow(
      'Member profile "nickName" must be a text',
    );
  });
});

describe('readCachedMemberProfile and the cache form', () => {
  // The key names are a storage format. Renaming one would not make the reader fail: the old entry
  // would count as missing and quietly fall back to its default.
  it('writes the stored keys in order', () => {
    const json = readMemberProfile(apiMember).toJson();
    expect(Object.keys(json)).toEqual([
      'member_name',
      'default_nickname',
      'birthday_minimum',
      'birthday_maximum',
      'member_number',
      'user_id',
      'avatar',
      'score',
      'member_level',
      'memberLevelMinPoints',
      'memberLevelNextMinPoints',
      'couponCount',
      'historyCount',
      'orderCount',
      'travelerCount',
      'favoriteCount',
      'member_expire_date',
      'sex',
      'birthday',
      'member_category',
      'member_expired',
      'renewal_count',
    ]);
    // Dates are stored as UTC instants, and level, gender and category as their numeric codes,
    // which the cached reader maps back.
    expect(json).toMatchObject({
      birthday: '1990-04-30T16:00:00.000Z',
      member_level: 2,
      sex: 1,
      member_category: 3,
      user_id: null,
    });
  });

  it('reads back what it wrote, apart from the phone', () => {
    // The endpoint reader leaves userId null, so one is set here to prove that the cache keeps it.
    const written = readMemberProfile(apiMember).copyWith({ userId: 'u-77' });
    // Going through JSON text reproduces what storage does: dates come back as strings and have to
    // be parsed again.
    const read = readCachedMemberProfile(JSON.parse(JSON.stringify(written.toJson())), now);
    expect({ ...read }).toEqual({ ...written, phoneCode: null, phone: null });
  });

  // Male is stored as 0 and undisclosed as null, so this breaks if 0 is ever treated as an empty
  // value.
  it.each([
    { name: 'male', sex: 0, expected: 'male' },
    { name: 'undisclosed', sex: null, expected: 'undisclosed' },
  ])('keeps a $name gender through the cache', ({ sex, expected }) => {
    const p = readMemberProfile({ sex });
    expect(readCachedMemberProfile(p.toJson(), now).gender).toBe(expected);
  });

  // The user id is quoted in the JSON, so its digits survive although the number is beyond 2^53. A
  // score written as 12.0 still counts as the whole number 12.
  it('reads the cache text with big numbers and Chinese text', () => {
    const json = parseWireJson(
      '{"member_name":"李小龍","score":12.0,"member_level":4,"user_id":"9007199254740993"}',
    );
    expect(readCachedMemberProfile(json, now)).toMatchObject({
      nickname: '李小龍',
      points: 12,
      memberLevel: 'diamond',
      userId: '9007199254740993',
    });
  });

  // A stored true or false wins over the date. With the flag missing or null, the date decides,
  // but only for a profile without a category: at the fixed time of 7 March, an expiry on the 6th
  // has passed, while one on the 7th holds through that day. With category 1, the same past date
  // gives false.
  it.each([
    { name: 'yesterday, no category', json: { member_expire_date: '2025-03-06' }, expected: true },
    { name: 'today, no category', json: { member_expire_date: '2025-03-07' }, expected: false },
    {
      name: 'yesterday, category 1',
      json: { member_expire_date: '2025-03-06', member_category: 1 },
      expected: false,
    },
    {
      name: 'yesterday, flag null',
      json: { member_expire_date: '2025-03-06', member_expired: null },
      expected: true,
    },
    {
      name: 'yesterday, flag false',
      json: { member_expire_date: '2025-03-06', member_expired: false },
      expected: false,
    },
    { name: 'no date, no flag', json: {}, expected: false },
    { name: 'flag true', json: { member_category: 2, member_expired: true }, expected: true },
  ])('derives memberExpired: $name', ({ json, expected }) => {
    expect(readCachedMemberProfile(json, now).memberExpired).toBe(expected);
  });

  // 2 ** 60 is a power of two that a double holds exactly, yet it is refused, because the limit is
  // the safe integer range and not whether this one value is exact.
  it.each([
    { name: 'a score given as text', json: { score: '1' } },
    { name: 'a numeric user id', json: { user_id: 42 } },
    // JSON.parse reads 1e400 as Infinity.
    { name: 'an infinite score from JSON.parse', json: JSON.parse('{"score":1e400}') },
    { name: 'a renewal count beyond 2^53', json: { renewal_count: 2 ** 60 } },
  ])('fails with a type error on $name', ({ json }) => {
    expect(() => readCachedMemberProfile(json, now)).toThrow(TypeError);
  });
});
