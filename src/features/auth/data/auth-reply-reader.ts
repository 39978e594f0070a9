import { isJsonNumber, truncateJsonNumber } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';
import { parseHktCalendarDate, parseHktWallClock } from '@/core/utils/hk-clock';
import { Gender } from '@/shared/enums/gender';
import { MemberLevel } from '@/shared/enums/member-level';
import { MemberProfile } from '@/shared/models/member-profile';
import {
  AuthToken,
  type OauthLoginResult,
  type OtpSendResult,
  type SignInResult,
} from '../domain/auth-models';

// The only code that knows the sign-in replies' field names. A present value of the wrong JSON type
// fails the read with a TypeError naming the key (never the value: it may be personal data).

type JsonObject = Readonly<Record<string, unknown>>;

/** A token without an expiry of its own lasts this long from the moment the reply arrived. */
export const DEFAULT_TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;
export const DEFAULT_OTP_COOLDOWN_SECONDS = 60;
export const DEFAULT_OTP_EXPIRE_SECONDS = 300;

function wrongType(what: string, key: string, expected: string): TypeError {
  return new TypeError(`${what} "${key}" must be ${expected}`);
}

/** The reply data of every sign-in endpoint must be an object. */
export function requireReplyObject(data: unknown): JsonObject {
  if (!isPlainRecord(data)) throw new TypeError('Sign-in reply data must be a JSON object');
  return data;
}

function optionalText(json: JsonObject, key: string, what: string): string | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongType(what, key, 'a text');
  return value;
}

function optionalInt(json: JsonObject, key: string, what: string): number | null {
  const value = json[key];
  if (value == null) return null;
  if (!isJsonNumber(value)) throw wrongType(what, key, 'a number');
  const n = truncateJsonNumber(value);
  if (!Number.isFinite(n)) throw wrongType(what, key, 'a finite number');
  return n;
}

function optionalDateTime(json: JsonObject, key: string, what: string): Date | null {
  return parseHktWallClock(optionalText(json, key, what)) ?? null;
}

/** The member object of a sign-in reply. "userId" fills both the account key and the member number. */
export function _memberFromAuthJson(input: unknown): MemberProfile {
  const what = 'Sign-in member';
  if (!isPlainRecord(input)) throw new TypeError(`${what} must be a JSON object`);
  const json = input;
  const userId = optionalText(json, 'userId', what);
  const memberStatus = optionalInt(json, 'memberStatus', what);
  return new MemberProfile({
    nickname: optionalText(json, 'nickName', what) ?? '',
    defaultNickname: json.defaultNickname === true,
    birthdayMinimum: optionalDateTime(json, 'birthdayMinimum', what),
    birthdayMaximum: optionalDateTime(json, 'birthdayMaximum', what),
    memberNo: userId ?? '',
    userId,
    avatarUrl: optionalText(json, 'avatar', what),
    points: 0,
    memberLevel: MemberLevel.fromCode(optionalInt(json, 'memberLevel', what) ?? 0),
    memberLevelMinPoints: null,
    memberLevelNextMinPoints: null,
    couponCount: 0,
    historyCount: 0,
    orderCount: 0,
    travelerCount: 0,
    favoriteCount: 0,
    memberExpireDate: parseHktCalendarDate(optionalText(json, 'memberExpireDate', what)) ?? null,
    gender: Gender.fromWire(optionalInt(json, 'sex', what)),
    birthday: optionalDateTime(json, 'birthday', what),
    phoneCode: null,
    phone: null,
    // Statuses 1 and 2 are members whose category the profile endpoint tells later.
    memberCategory: memberStatus === 1 || memberStatus === 2 ? null : 'nonMember',
    memberExpired: memberStatus === 2,
    renewalCount: 0,
  });
}

/** A token reply: "token" (required), "expireAt" (Hong Kong time, else 12 hours from now), "member". */
export function _parseTokenMember(data: unknown, now: Date = new Date()): SignInResult {
  const json = requireReplyObject(data);
  const what = 'Sign-in reply';
  if (typeof json.token !== 'string') throw wrongType(what, 'token', 'a text');
  const expireAt =
    parseHktWallClock(typeof json.expireAt === 'string' ? json.expireAt : null) ??
    new Date(now.getTime() + DEFAULT_TOKEN_LIFETIME_MS);
  const member = json.member == null ? {} : json.member;
  return { token: new AuthToken(json.token, expireAt, false), member: _memberFromAuthJson(member) };
}

export function readOtpSendResult(data: unknown): OtpSendResult {
  const json = requireReplyObject(data);
  const what = 'Code reply';
  return {
    cooldownSeconds: optionalInt(json, 'cooldownSeconds', what) ?? DEFAULT_OTP_COOLDOWN_SECONDS,
    expireSeconds: optionalInt(json, 'expireSeconds', what) ?? DEFAULT_OTP_EXPIRE_SECONDS,
    testCodeHint: optionalText(json, 'testCodeHint', what),
  };
}

/** A bind reply when "needBindPhone" is exactly true, else a token reply. */
export function readOauthLoginResult(data: unknown, now: Date = new Date()): OauthLoginResult {
  const json = requireReplyObject(data);
  if (json.needBindPhone === true) {
    const what = 'Bind reply';
    if (typeof json.bindTicket !== 'string') throw wrongType(what, 'bindTicket', 'a text');
    return {
      kind: 'needBindPhone',
      bindTicket: json.bindTicket,
      maskedEmail: optionalText(json, 'maskedEmail', what),
      nickname: optionalText(json, 'nickname', what),
    };
  }
  const { token, member } = _parseTokenMember(json, now);
  return { kind: 'loggedIn', token, member };
}
