/*
 * Pins down how raw sign-in, code-send and OAuth replies become domain values. Absent fields
 * mostly get defaults, while fields of the wrong type are refused with a TypeError. Where a reply
 * gives no usable expiry, the result depends on the time passed in, so the token tests use a fixed
 * `now`. The last group covers the token's own JSON form and equality.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { AuthToken } from '../domain/auth-models';
import {
  readOauthLoginResult,
  readOtpSendResult,
  readSignInMember,
  readTokenReply,
} from './auth-reply-reader';

const now = new Date('2026-05-01T00:00:00.000Z');

describe('readTokenReply', () => {
  // Hong Kong is eight hours ahead of UTC, so 10:00 without a zone becomes 02:00Z. The fallback
  // adds twelve hours to `now`, which turns midnight into noon, and an unreadable expiry takes it
  // too instead of failing.
  it.each([
    ['a wall-clock time without a zone is Hong Kong time', '2026-05-02 10:00:00', '2026-05-02T02:00:00.000Z'],
    ['a time with a zone keeps it', '2026-05-02T10:00:00Z', '2026-05-02T10:00:00.000Z'],
    ['no expiry is twelve hours after the reply', undefined, '2026-05-01T12:00:00.000Z'],
    ['an unreadable expiry is twelve hours after the reply', 'soon', '2026-05-01T12:00:00.000Z'],
  ])('%s', (_name, expireAt, expected) => {
    const { token } = readTokenReply({ token: 'tok', expireAt, member: { userId: 'u1' } }, now);
    expect(token.expireAt.toISOString()).toBe(expected);
    expect(token.token).toBe('tok');
    expect(token.keepLogin7d).toBe(false);
  });

  // A wrong type fails the whole reply, even deep inside the member, so no half-read sign-in comes
  // out.
  it.each([
    ['data that is not an object', ['tok']],
    ['a missing token', { member: {} }],
    ['a token that is not a text', { token: 42 }],
    ['a member that is not an object', { token: 't', member: 'x' }],
    ['a member field of the wrong type', { token: 't', member: { nickName: 7 } }],
    ['an infinite member level', { token: 't', member: { memberLevel: Number.POSITIVE_INFINITY } }],
  ])('fails with a type error for %s', (_name, data) => {
    expect(() => readTokenReply(data, now)).toThrow(TypeError);
  });

  // The anchored pattern proves that the message ends after the field name, which keeps a member's
  // personal data out of error texts.
  it('names the member field, never its value', () => {
    expect(() => readTokenReply({ token: 't', member: { nickName: ['陳大文'] } }, now)).toThrow(
      /^Sign-in member "nickName" must be a text$/,
    );
  });

  // An absent member is allowed, unlike one of the wrong type. The texts become empty, but the
  // user id becomes null, so "no account" stays distinct from an empty id.
  it('reads a reply without a member as an empty member', () => {
    const { member } = readTokenReply({ token: 't' }, now);
    expect([member.nickname, member.memberNo, member.userId, member.memberCategory]).toEqual([
      '',
      '',
      null,
      'nonMember',
    ]);
  });
});

describe('readSignInMember', () => {
  // A null category means a member whose category is unknown, which differs from "nonMember". An
  // expired member still counts as a member: status 2 sets both flags.
  it.each([
    ['status 0 is not a member', { memberStatus: 0, userId: 'u' }, 'nonMember', false, false],
    [
      'status 1 with an id is a member of no known category',
      { memberStatus: 1, userId: 'u' },
      null,
      true,
      false,
    ],
    ['status 2 is an expired member', { memberStatus: 2, userId: 'u' }, null, true, true],
    ['no status is not a member', { userId: 'u' }, 'nonMember', false, false],
  ])('%s', (_name, json, category, isMember, expired) => {
    const member = readSignInMember(json);
    expect(member.memberCategory).toBe(category);
    expect(member.isMember).toBe(isMember);
    expect(member.memberExpired).toBe(expired);
  });

  it('fills the account key and the member number from "userId", keeps Chinese names and big numbers', () => {
    // The id is far above 2^53, so passing it through a number would round its last digits; it has
    // to stay a text throughout.
    const member = readSignInMember({
      userId: '9007199254740993123',
      nickName: '陳大文',
      avatar: 'https://img.test/a.png',
      memberLevel: parseWireJson('3.9'),
      sex: 1,
      memberExpireDate: '2027-03-15',
      birthday: '1990-01-02',
      defaultNickname: 'true',
    });
    expect(member.userId).toBe('9007199254740993123');
    expect(member.memberNo).toBe('9007199254740993123');
    expect(member.nickname).toBe('陳大文');
    expect(member.memberLevel).toBe('gold');
    expect(member.gender).toBe('female');
    // The membership expiry is a bare calendar day with no zone, whereas the birthday is an
    // instant: midnight in Hong Kong on 2 January is 16:00Z on the 1st.
    expect(member.memberExpireDate).toEqual({ year: 2027, month: 3, day: 15 });
    expect(member.birthday?.toISOString()).toBe('1990-01-01T16:00:00.000Z');
    // The text "true" is not the boolean true, so the flag stays off rather than being coerced.
    expect(member.defaultNickname).toBe(false);
    expect([member.points, member.couponCount, member.renewalCount, member.phone]).toEqual([0, 0, 0, null]);
  });

  // Together with the 1 read as female above, this covers the three codes; note that 0 is a real
  // value, not a missing one.
  it.each([
    [2, 'undisclosed'],
    [0, 'male'],
  ])('reads sex %i as %s', (sex, gender) => {
    expect(readSignInMember({ sex }).gender).toBe(gender);
  });
});

describe('readOtpSendResult', () => {
  // Truncation shows in 90.9 becoming 90, where rounding would give 91.
  it.each([
    ['the defaults', {}, { cooldownSeconds: 60, expireSeconds: 300, testCodeHint: null }],
    [
      'fractions truncated toward zero',
      { cooldownSeconds: parseWireJson('90.9'), expireSeconds: 301, testCodeHint: '305917' },
      { cooldownSeconds: 90, expireSeconds: 301, testCodeHint: '305917' },
    ],
  ])('reads %s', (_name, data, expected) => {
    expect(readOtpSendResult(data)).toEqual(expected);
  });

  // Numbers must be finite and exact: 1e400 exceeds the range of a double and turns into Infinity,
  // and 9007199254740993 is 2^53 + 1, which a double cannot hold. The text "60" is refused, not
  // converted.
  it.each([
    ['a list', []],
    ['a cooldown given as text', { cooldownSeconds: '60' }],
    ['a cooldown overflowing to Infinity', { cooldownSeconds: parseWireJson('1e400') }],
    ['an expiry beyond 2^53', { expireSeconds: parseWireJson('9007199254740993') }],
    ['a NaN expiry', { expireSeconds: Number.NaN }],
  ])('fails with a type error for %s', (_name, data) => {
    expect(() => readOtpSendResult(data)).toThrow(TypeError);
  });
});

describe('readOauthLoginResult', () => {
  it('reads a bind reply with its lower-case "nickname"', () => {
    expect(
      readOauthLoginResult({
        needBindPhone: true,
        bindTicket: 'T1',
        maskedEmail: 'a***@x.com',
        nickname: '小明',
      }),
    ).toEqual({ kind: 'needBindPhone', bindTicket: 'T1', maskedEmail: 'a***@x.com', nickname: '小明' });
  });

  // Only the boolean true selects the bind branch. Anything else is read as a token reply, which
  // is why this case needs `now`.
  it('reads "needBindPhone" given as text as a token reply', () => {
    const result = readOauthLoginResult(
      { needBindPhone: 'true', token: 'tok', member: { userId: 'u' } },
      now,
    );
    expect(result.kind).toBe('loggedIn');
  });

  // Without the ticket the reply is refused at once, not passed on with a gap.
  it('requires the bind ticket of a bind reply', () => {
    expect(() => readOauthLoginResult({ needBindPhone: true })).toThrow(TypeError);
  });
});

describe('AuthToken', () => {
  it('compares by value and reads back its JSON form', () => {
    const token = new AuthToken('tok', new Date('2026-05-08T02:00:00.000Z'), true);
    expect(token.toJson()).toEqual({ token: 'tok', expireAt: '2026-05-08T02:00:00.000Z', keepLogin7d: true });
    expect(AuthToken.fromJson(token.toJson()).equals(token)).toBe(true);
    // Equality covers the keep-login flag as well, so the same token and expiry with another flag
    // are not equal.
    expect(token.equals(new AuthToken('tok', new Date('2026-05-08T02:00:00.000Z'), false))).toBe(false);
    // Stricter than `readTokenReply`: an unreadable expiry in the JSON form throws, with no
    // twelve-hour fallback.
    expect(() => AuthToken.fromJson({ token: 'tok', expireAt: 'later' })).toThrow(TypeError);
  });
});
