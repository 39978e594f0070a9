import { Gender } from '@/core/member/gender';
import { MemberLevel } from '@/core/member/member-level';
import { MemberProfile } from '@/core/member/member-profile';
import { type WireRecord, wireRecord } from '@/core/network/wire-read';
import { parseHktCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import {
  AuthToken,
  type OauthLoginResult,
  type OtpSendResult,
  type SignInResult,
} from '../domain/auth-models';

// The only code that knows the sign-in replies' field names. A present value of the wrong JSON type
// fails the read with a TypeError naming the key (never the value: it may be personal data).

/** A token without an expiry of its own lasts this long from the moment the reply arrived. */
export const DEFAULT_TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;
export const DEFAULT_OTP_COOLDOWN_SECONDS = 60;
export const DEFAULT_OTP_EXPIRE_SECONDS = 300;

/** The reply data of every sign-in endpoint must be an object. */
function requireReplyObject(data: unknown, record = 'Sign-in reply data'): WireRecord {
  return wireRecord(data, record);
}

function dateTime(json: WireRecord, key: string): Date | null {
  return parseHktWallClock(json.optionalText(key)) ?? null;
}

/** The member object of a sign-in reply. "userId" fills both the account key and the member number. */
export function readSignInMember(input: unknown): MemberProfile {
  const json = wireRecord(input, 'Sign-in member');
  const userId = json.optionalText('userId');
  const memberStatus = json.optionalTruncatedInt('memberStatus');
  return new MemberProfile({
    nickname: json.optionalText('nickName') ?? '',
    defaultNickname: json.field('defaultNickname').value === true,
    birthdayMinimum: dateTime(json, 'birthdayMinimum'),
    birthdayMaximum: dateTime(json, 'birthdayMaximum'),
    memberNo: userId ?? '',
    userId,
    avatarUrl: json.optionalText('avatar'),
    points: 0,
    memberLevel: MemberLevel.fromCode(json.optionalTruncatedInt('memberLevel') ?? 0),
    memberLevelMinPoints: null,
    memberLevelNextMinPoints: null,
    couponCount: 0,
    historyCount: 0,
    orderCount: 0,
    travelerCount: 0,
    favoriteCount: 0,
    memberExpireDate: parseHktCalendarDate(json.optionalText('memberExpireDate')) ?? null,
    gender: Gender.fromWire(json.optionalTruncatedInt('sex')),
    birthday: dateTime(json, 'birthday'),
    phoneCode: null,
    phone: null,
    // Statuses 1 and 2 are members whose category the profile endpoint tells later.
    memberCategory: memberStatus === 1 || memberStatus === 2 ? null : 'nonMember',
    memberExpired: memberStatus === 2,
    renewalCount: 0,
  });
}

/** A token reply: "token" (required), "expireAt" (Hong Kong time, else 12 hours from now), "member". */
export function readTokenReply(data: unknown, now: Date = new Date()): SignInResult {
  const json = requireReplyObject(data, 'Sign-in reply');
  const token = json.text('token');
  // Lenient on purpose: an expiry that is no text counts as none.
  const rawExpireAt = json.field('expireAt').value;
  const expireAt =
    parseHktWallClock(typeof rawExpireAt === 'string' ? rawExpireAt : null) ??
    new Date(now.getTime() + DEFAULT_TOKEN_LIFETIME_MS);
  const member = json.field('member').value ?? {};
  return { token: new AuthToken(token, expireAt, false), member: readSignInMember(member) };
}

export function readOtpSendResult(data: unknown): OtpSendResult {
  const json = requireReplyObject(data, 'Code reply');
  return {
    cooldownSeconds: json.optionalTruncatedInt('cooldownSeconds') ?? DEFAULT_OTP_COOLDOWN_SECONDS,
    expireSeconds: json.optionalTruncatedInt('expireSeconds') ?? DEFAULT_OTP_EXPIRE_SECONDS,
    testCodeHint: json.optionalText('testCodeHint'),
  };
}

/** A bind reply when "needBindPhone" is exactly true, else a token reply. */
export function readOauthLoginResult(data: unknown, now: Date = new Date()): OauthLoginResult {
  const json = requireReplyObject(data);
  if (json.field('needBindPhone').value === true) {
    const bind = requireReplyObject(data, 'Bind reply');
    return {
      kind: 'needBindPhone',
      bindTicket: bind.text('bindTicket'),
      maskedEmail: bind.optionalText('maskedEmail'),
      nickname: bind.optionalText('nickname'),
    };
  }
  const { token, member } = readTokenReply(data, now);
  return { kind: 'loggedIn', token, member };
}
