import { Gender } from '@/core/member/gender';
import { MemberCategory } from '@/core/member/member-category';
import { MemberLevel } from '@/core/member/member-level';
import { FieldRecord } from '@/core/utils/field-record';
import { type CalendarDate, isoCalendarDate } from '@/core/utils/hk-clock';

/** Every field of a profile; `null` is "none". */
export interface MemberProfileFields {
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
  /** A Hong Kong calendar date. */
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

function isoDateTime(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}

/** A calendar date as its Hong Kong midnight written without a zone, which reads back as the same day. */
function isoMidnight(date: CalendarDate | null): string | null {
  return date === null ? null : `${isoCalendarDate(date)}T00:00:00.000`;
}

/** The signed-in member's profile (read by `member-profile-reader.ts`). Immutable; compare profiles by their fields, not by identity. */
export class MemberProfile extends FieldRecord<MemberProfileFields>() {
  constructor(fields: MemberProfileFields) {
    super(fields);
    Object.freeze(this);
  }

  /** The cache form; the key names and their order are the stored format. The phone is not kept. */
  toJson(): Record<string, unknown> {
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
    if (this.memberCategory !== null) return this.memberCategory !== 'nonMember';
    return this.memberNo !== '';
  }

  get isExpiredMember(): boolean {
    return this.isMember && this.memberExpired;
  }

  get nextLevel(): MemberLevel | null {
    return MemberLevel.next(this.memberLevel);
  }

  get pointsToNext(): number {
    if (this.memberLevel === 'diamond' || this.memberLevelNextMinPoints === null) return 0;
    return Math.max(0, this.memberLevelNextMinPoints - this.points);
  }

  /** Progress from the current level's start to the next one, 0 to 1. */
  get progressPct(): number {
    if (this.memberLevel === 'diamond') return 1;
    const min = this.memberLevelMinPoints;
    const next = this.memberLevelNextMinPoints;
    if (min === null || next === null) return 0;
    const span = next - min;
    if (span <= 0) return 1;
    return Math.min(1, Math.max(0, (this.points - min) / span));
  }
}
