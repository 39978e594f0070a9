import { Gender } from '@/core/member/gender';
import { MemberCategory } from '@/core/member/member-category';
import { MemberLevel } from '@/core/member/member-level';
import { type WireRecord, wireRecord } from '@/core/network/wire-read';
import {
  type CalendarDate,
  isExpiredOnHktDay,
  parseHktCalendarDate,
  parseHktWallClock,
} from '@/core/utils/hk-clock';
import { MemberProfile } from './member-profile';

// The only code that knows the profile's field names, on the wire and in the cache. A present value
// of the wrong JSON type fails the whole read; null counts as missing. Counts are any JSON number,
// truncated toward zero.

const recordName = 'Member profile';

/** A date-time text; empty or unreadable gives none. Without a zone it is Hong Kong time. */
function dateTime(json: WireRecord, key: string): Date | null {
  return parseHktWallClock(json.optionalText(key)) ?? null;
}

function calendarDate(json: WireRecord, key: string): CalendarDate | null {
  return parseHktCalendarDate(json.optionalText(key) ?? '') ?? null;
}

const count = (json: WireRecord, key: string): number => json.optionalTruncatedInt(key) ?? 0;

/** The member object of the profile endpoint (camelCase keys). Its "userId" is not read. */
export function readMemberProfile(input: unknown): MemberProfile {
  const json = wireRecord(input, recordName);
  return new MemberProfile({
    nickname: json.optionalText('nickName') ?? '',
    defaultNickname: json.field('defaultNickname').value === true,
    birthdayMinimum: dateTime(json, 'birthdayMinimum'),
    birthdayMaximum: dateTime(json, 'birthdayMaximum'),
    memberNo: json.optionalText('memberNo') ?? '',
    userId: null,
    avatarUrl: json.optionalText('avatarUrl'),
    memberLevelMinPoints: json.optionalTruncatedInt('memberLevelMinPoints'),
    memberLevelNextMinPoints: json.optionalTruncatedInt('memberLevelNextMinPoints'),
    points: count(json, 'points'),
    memberLevel: MemberLevel.fromCode(count(json, 'memberLevel')),
    couponCount: count(json, 'couponCount'),
    historyCount: count(json, 'historyCount'),
    orderCount: count(json, 'orderCount'),
    travelerCount: count(json, 'travelerCount'),
    favoriteCount: count(json, 'favoriteCount'),
    memberExpireDate: calendarDate(json, 'memberExpireDate'),
    gender: Gender.fromWire(json.optionalTruncatedInt('sex')),
    birthday: dateTime(json, 'birthday'),
    phoneCode: json.optionalText('phoneCode'),
    phone: json.optionalText('phone'),
    memberCategory: MemberCategory.fromCode(json.optionalTruncatedInt('memberCategory')),
    memberExpired: json.optionalFlag('memberExpired') ?? false,
    renewalCount: count(json, 'renewalCount'),
  });
}

/**
 * The cache form written by `MemberProfile.toJson`. Without an expired flag, a profile without a
 * category counts as expired once its expiry date has passed in Hong Kong (`now` is for tests).
 */
export function readCachedMemberProfile(input: unknown, now: Date = new Date()): MemberProfile {
  const json = wireRecord(input, recordName);
  const memberExpireDate = calendarDate(json, 'member_expire_date');
  const memberCategory = MemberCategory.fromCode(json.optionalTruncatedInt('member_category'));
  const expiredFlag = json.optionalFlag('member_expired');
  return new MemberProfile({
    nickname: json.optionalText('member_name') ?? '',
    defaultNickname: json.field('default_nickname').value === true,
    birthdayMinimum: dateTime(json, 'birthday_minimum'),
    birthdayMaximum: dateTime(json, 'birthday_maximum'),
    memberNo: json.optionalText('member_number') ?? '',
    userId: json.optionalText('user_id'),
    avatarUrl: json.optionalText('avatar'),
    points: count(json, 'score'),
    memberLevel: MemberLevel.fromCode(count(json, 'member_level')),
    memberLevelMinPoints: json.optionalTruncatedInt('memberLevelMinPoints'),
    memberLevelNextMinPoints: json.optionalTruncatedInt('memberLevelNextMinPoints'),
    couponCount: count(json, 'couponCount'),
    historyCount: count(json, 'historyCount'),
    orderCount: count(json, 'orderCount'),
    travelerCount: count(json, 'travelerCount'),
    favoriteCount: count(json, 'favoriteCount'),
    memberExpireDate,
    gender: Gender.fromWire(json.optionalTruncatedInt('sex')),
    birthday: dateTime(json, 'birthday'),
    phoneCode: null,
    phone: null,
    memberCategory,
    memberExpired:
      expiredFlag ?? (memberCategory === null ? isExpiredOnHktDay(memberExpireDate, now) : false),
    renewalCount: count(json, 'renewal_count'),
  });
}
