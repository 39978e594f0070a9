/*
 * Holds a member's profile as a frozen value and converts it from the profile endpoint's JSON and
 * to and from a cache form. Both readers check the outer object, pull each field through small
 * typed helpers and hand the full set to the constructor. Changes go through copyWith, which
 * builds a new instance, while the getters work out membership, expiry and level progress from the
 * stored fields on each call. The keys written by toJson and read by fromJson must be changed
 * together, or a cached value is lost on the next read.
 */
import { isJsonNumber, truncateJsonNumber } from '@/core/network/response-data';
import { isPlainRecord } from '@/core/network/wire-json';
import {
  type CalendarDate,
  isExpiredOnHktDay,
  isoCalendarDate,
  parseHktCalendarDate,
  parseHktWallClock,
} from '@/core/utils/hk-clock';
import { Gender } from '@/shared/enums/gender';
import { MemberCategory } from '@/shared/enums/member-category';
import { MemberLevel } from '@/shared/enums/member-level';

/** Every field of a profile; `null` is "none". */
export interface MemberProfileFields {
  readonly nickname: string;
  readonly memberNo: string;
  /**
   * Null after a read from the endpoint; copyWith can set it, and the cache form keeps it.
   */
  readonly userId: string | null;
  readonly avatarUrl: string | null;
  readonly points: number;
  readonly memberLevel: MemberLevel;
  /**
   * The points at which the current level starts; the next field holds where the following level
   * starts. Null means not known, which the progress getters treat differently from 0.
   */
  readonly memberLevelMinPoints: number | null;
  readonly memberLevelNextMinPoints: number | null;
  readonly couponCount: number;
  readonly historyCount: number;
  readonly orderCount: number;
  readonly travelerCount: number;
  readonly favoriteCount: number;
  /** A Hong Kong calendar date. */
  readonly memberExpireDate: CalendarDate | null;
  readonly gender: Gender;
  readonly birthday: Date | null;
  /**
   * Both readers set this only for a real JSON true; any other value gives false without failing
   * the read.
   */
  readonly defaultNickname: boolean;
  readonly birthdayMinimum: Date | null;
  readonly birthdayMaximum: Date | null;
  /**
   * Filled by the endpoint reader only: a profile read from the cache has neither the code nor the
   * number.
   */
  readonly phoneCode: string | null;
  readonly phone: string | null;
  /**
   * Null makes isMember fall back on the membership number, and lets fromJson judge expiry by the
   * date.
   */
  readonly memberCategory: MemberCategory | null;
  readonly memberExpired: boolean;
  readonly renewalCount: number;
}

/** What `copyWith` may change; `userId: null` clears the id, leaving it out keeps it. */
export interface MemberProfileChanges {
  readonly nickname?: string | null;
  readonly avatarUrl?: string | null;
  readonly birthday?: Date | null;
  readonly birthdayMinimum?: Date | null;
  readonly birthdayMaximum?: Date | null;
  readonly defaultNickname?: boolean | null;
  readonly gender?: Gender | null;
  readonly userId?: string | null;
}

// ---- Reading JSON fields ----
// A present value of the wrong JSON type fails the whole read; null counts as missing.

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Returns the error instead of throwing it, so that the throw stands in each helper and TypeScript
 * narrows the value's type after the check.
 */
function wrongType(key: string, expected: string): TypeError {
  // Names the key only: the value may be personal data.
  return new TypeError(`Member profile "${key}" must be ${expected}`);
}

function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  // The loose comparison covers both an explicit null and an absent key.
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

/** Any JSON number, truncated toward zero. */
function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value == null) return null;
  if (!isJsonNumber(value)) throw wrongType(key, 'a number');
  const n = truncateJsonNumber(value);
  // NaN has to be stopped here: it is neither null nor undefined, so the callers' ?? defaults
  // would let it through into the points and counts.
  if (Number.isNaN(n)) throw wrongType(key, 'a finite number');
  return n;
}

/**
 * Strict on purpose of the type: 0, 1 or "true" throws instead of being converted.
 */
function readBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean');
  return value;
}

/** A date-time text; empty or unreadable gives none. Without a zone it is Hong Kong time. */
function readDateTime(json: JsonObject, key: string): Date | null {
  // Only the content of a text is forgiven; a value that is no text still throws in readText.
  return parseHktWallClock(readText(json, key)) ?? null;
}

function readCalendarDate(json: JsonObject, key: string): CalendarDate | null {
  // A missing value goes to the parser as an empty text, and an undefined result becomes null to
  // fit the field's type.
  return parseHktCalendarDate(readText(json, key) ?? '') ?? null;
}

/**
 * Runs before any key is read, so input of another shape fails with one clear message.
 */
function requireObject(json: unknown): JsonObject {
  if (!isPlainRecord(json)) throw new TypeError('Member profile must be a JSON object');
  return json;
}

/**
 * Writes the instant in UTC with a closing Z: 08:00 in Hong Kong is stored as 00:00 of the same
 * day. An invalid Date makes toISOString throw a RangeError.
 */
function isoDateTime(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}

/** A calendar date as its Hong Kong midnight written without a zone, which reads back as the same day. */
function isoMidnight(date: CalendarDate | null): string | null {
  // 5 March 2025 becomes 2025-03-05T00:00:00.000. Going through toISOString would turn Hong Kong
  // midnight into 16:00 UTC on 4 March, and the text would then start with the wrong day.
  return date === null ? null : `${isoCalendarDate(date)}T00:00:00.000`;
}

/** The signed-in member's profile. Immutable; compare profiles by their fields, not by identity. */
export class MemberProfile implements MemberProfileFields {
  readonly nickname: string;
  readonly memberNo: string;
  readonly userId: string | null;
  readonly avatarUrl: string | null;
  readonly points: number;
  readonly memberLevel: MemberLevel;
  readonly memberLevelMinPoints: number | null;
  readonly memberLevelNextMinPoints: number | null;
  readonly couponCount: number;
  readonly historyCount: number;
  readonly orderCount: number;
  readonly travelerCount: number;
  readonly favoriteCount: number;
  readonly memberExpireDate: CalendarDate | null;
  readonly gender: Gender;
  readonly birthday: Date | null;
  readonly defaultNickname: boolean;
  readonly birthdayMinimum: Date | null;
  readonly birthdayMaximum: Date | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
  readonly memberCategory: MemberCategory | null;
  readonly memberExpired: boolean;
  readonly renewalCount: number;

  constructor(fields: MemberProfileFields) {
    this.nickname = fields.nickname;
    this.memberNo = fields.memberNo;
    this.userId = fields.userId;
    this.avatarUrl = fields.avatarUrl;
    this.points = fields.points;
    this.memberLevel = fields.memberLevel;
    this.memberLevelMinPoints = fields.memberLevelMinPoints;
    this.memberLevelNextMinPoints = fields.memberLevelNextMinPoints;
    this.couponCount = fields.couponCount;
    this.historyCount = fields.historyCount;
    this.orderCount = fields.orderCount;
    this.travelerCount = fields.travelerCount;
    this.favoriteCount = fields.favoriteCount;
    this.memberExpireDate = fields.memberExpireDate;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.defaultNickname = fields.defaultNickname;
    this.birthdayMinimum = fields.birthdayMinimum;
    this.birthdayMaximum = fields.birthdayMaximum;
    this.phoneCode = fields.phoneCode;
    this.phone = fields.phone;
    this.memberCategory = fields.memberCategory;
    this.memberExpired = fields.memberExpired;
    this.renewalCount = fields.renewalCount;
    // Must stay last, since an assignment to a frozen object throws in a module. The freeze is
    // shallow and copies share their Date objects, so replace a date through copyWith rather than
    // setting it in place.
    Object.freeze(this);
  }

  /** The member object of the profile endpoint (camelCase keys). Its "userId" is not read. */
  static fromApiJson(input: unknown): MemberProfile {
    // Missing points and counts become 0, but missing level thresholds stay null so that progress
    // can tell unknown from zero. A missing memberExpired is simply false here; the expiry date is
    // not consulted as it is in fromJson.
    const json = requireObject(input);
    return new MemberProfile({
      nickname: readText(json, 'nickName') ?? '',
      defaultNickname: json.defaultNickname === true,
      birthdayMinimum: readDateTime(json, 'birthdayMinimum'),
      birthdayMaximum: readDateTime(json, 'birthdayMaximum'),
      memberNo: readText(json, 'memberNo') ?? '',
      userId: null,
      avatarUrl: readText(json, 'avatarUrl'),
      memberLevelMinPoints: readInt(json, 'memberLevelMinPoints'),
      memberLevelNextMinPoints: readInt(json, 'memberLevelNextMinPoints'),
      points: readInt(json, 'points') ?? 0,
      memberLevel: MemberLevel.fromCode(readInt(json, 'memberLevel') ?? 0),
      couponCount: readInt(json, 'couponCount') ?? 0,
      historyCount: readInt(json, 'historyCount') ?? 0,
      orderCount: readInt(json, 'orderCount') ?? 0,
      travelerCount: readInt(json, 'travelerCount') ?? 0,
      favoriteCount: readInt(json, 'favoriteCount') ?? 0,
      memberExpireDate: readCalendarDate(json, 'memberExpireDate'),
      gender: Gender.fromWire(readInt(json, 'sex')),
      birthday: readDateTime(json, 'birthday'),
      phoneCode: readText(json, 'phoneCode'),
      phone: readText(json, 'phone'),
      memberCategory: MemberCategory.fromCode(readInt(json, 'memberCategory')),
      memberExpired: readBool(json, 'memberExpired') ?? false,
      renewalCount: readInt(json, 'renewalCount') ?? 0,
    });
  }

  /**
   * The cache form written by `toJson`. Without an expired flag, a profile without a category counts
   * as expired once its expiry date has passed in Hong Kong (`now` is for tests).
   */
  static fromJson(input: unknown, now: Date = new Date()): MemberProfile {
    const json = requireObject(input);
    // These three are read ahead because memberExpired depends on them all. A stored flag wins,
    // even when false; without one, a profile that has a category counts as not expired, and only
    // one without a category is judged by its date.
    const memberExpireDate = readCalendarDate(json, 'member_expire_date');
    const memberCategory = MemberCategory.fromCode(readInt(json, 'member_category'));
    const expiredFlag = readBool(json, 'member_expired');
    return new MemberProfile({
      nickname: readText(json, 'member_name') ?? '',
      defaultNickname: json.default_nickname === true,
      birthdayMinimum: readDateTime(json, 'birthday_minimum'),
      birthdayMaximum: readDateTime(json, 'birthday_maximum'),
      memberNo: readText(json, 'member_number') ?? '',
      userId: readText(json, 'user_id'),
      avatarUrl: readText(json, 'avatar'),
      points: readInt(json, 'score') ?? 0,
      memberLevel: MemberLevel.fromCode(readInt(json, 'member_level') ?? 0),
      memberLevelMinPoints: readInt(json, 'memberLevelMinPoints'),
      memberLevelNextMinPoints: readInt(json, 'memberLevelNextMinPoints'),
      couponCount: readInt(json, 'couponCount') ?? 0,
      historyCount: readInt(json, 'historyCount') ?? 0,
      orderCount: readInt(json, 'orderCount') ?? 0,
      travelerCount: readInt(json, 'travelerCount') ?? 0,
      favoriteCount: readInt(json, 'favoriteCount') ?? 0,
      memberExpireDate,
      gender: Gender.fromWire(readInt(json, 'sex')),
      birthday: readDateTime(json, 'birthday'),
      phoneCode: null,
      phone: null,
      memberCategory,
      memberExpired:
        expiredFlag ?? (memberCategory === null ? isExpiredOnHktDay(memberExpireDate, now) : false),
      renewalCount: readInt(json, 'renewal_count') ?? 0,
    });
  }

  /** The cache form; the key names and their order are the stored format. The phone is not kept. */
  toJson(): Record<string, unknown> {
    // JSON.stringify looks for a method spelled toJSON, so it has to be given this result: the
    // bare profile would be written under its field names, many of which fromJson does not read.
    // Level, gender and category are stored as codes, which fromJson turns back.
    return {
      member_name: this.nickname,
      default_nickname: this.defaultNickname,
      birthday_minimum: isoDateTime(this.birthdayMinimum),
      birthday_maximum: isoDateTime(this.birthdayMaximum),
      member_number: this.memberNo,
      user_id: this.userId,
      avatar: this.avatarUrl,
      score: this.points,
      member_level: MemberLevel.codeOf(this.memberLevel),
      memberLevelMinPoints: this.memberLevelMinPoints,
      memberLevelNextMinPoints: this.memberLevelNextMinPoints,
      couponCount: this.couponCount,
      historyCount: this.historyCount,
      orderCount: this.orderCount,
      travelerCount: this.travelerCount,
      favoriteCount: this.favoriteCount,
      member_expire_date: isoMidnight(this.memberExpireDate),
      sex: Gender.toWire(this.gender),
      birthday: isoDateTime(this.birthday),
      member_category: this.memberCategory === null ? null : MemberCategory.codeOf(this.memberCategory),
      member_expired: this.memberExpired,
      renewal_count: this.renewalCount,
    };
  }

  /** A copy with the given changes; an omitted or none value keeps the field, except `userId: null`. */
  copyWith(changes: MemberProfileChanges): MemberProfile {
    // The spread carries over the fields that cannot be changed here, such as points and level;
    // getters live on the prototype and are not copied. Because ?? skips only null and undefined,
    // defaultNickname: false does take effect. The user id needs its own test, as null is a real
    // change there, while an explicit undefined keeps the old id.
    return new MemberProfile({
      ...this,
      nickname: changes.nickname ?? this.nickname,
      avatarUrl: changes.avatarUrl ?? this.avatarUrl,
      birthday: changes.birthday ?? this.birthday,
      birthdayMinimum: changes.birthdayMinimum ?? this.birthdayMinimum,
      birthdayMaximum: changes.birthdayMaximum ?? this.birthdayMaximum,
      defaultNickname: changes.defaultNickname ?? this.defaultNickname,
      gender: changes.gender ?? this.gender,
      userId: 'userId' in changes && changes.userId !== undefined ? changes.userId : this.userId,
    });
  }

  /** With a category: anything but `nonMember`; without one: a membership number is held. */
  get isMember(): boolean {
    // The category outranks the number: a nonMember who holds a membership number is still no
    // member.
    if (this.memberCategory !== null) return this.memberCategory !== 'nonMember';
    return this.memberNo !== '';
  }

  /**
   * The flag alone is not enough: with the category nonMember and the flag set, this is false.
   */
  get isExpiredMember(): boolean {
    return this.isMember && this.memberExpired;
  }

  /**
   * Follows from the level alone; the points play no part.
   */
  get nextLevel(): MemberLevel | null {
    return MemberLevel.next(this.memberLevel);
  }

  get pointsToNext(): number {
    // A result of 0 can therefore also mean the top level or an unknown threshold. Otherwise 1200
    // points towards 2000 give 800, and 2100 points give 0 rather than -100.
    if (this.memberLevel === 'diamond' || this.memberLevelNextMinPoints === null) return 0;
    return Math.max(0, this.memberLevelNextMinPoints - this.points);
  }

  /** Progress from the current level's start to the next one, 0 to 1. */
  get progressPct(): number {
    // Settled before the thresholds are looked at, so diamond is full even when they are null.
    if (this.memberLevel === 'diamond') return 1;
    const min = this.memberLevelMinPoints;
    const next = this.memberLevelNextMinPoints;
    if (min === null || next === null) return 0;
    const span = next - min;
    // Equal thresholds would divide by zero and reversed ones would flip the sign; both count as
    // complete.
    if (span <= 0) return 1;
    // From 1000 to 3000, 1500 points give 500 / 2000 = 0.25. The clamps catch points outside the
    // level: 800 would give -0.1 and becomes 0, 3500 would give 1.25 and becomes 1.
    return Math.min(1, Math.max(0, (this.points - min) / span));
  }
}
