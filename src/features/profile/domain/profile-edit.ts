// The profile's editable fields as the edit sheet sees them: text in, text out. These turn the sheet's
// answer into the change to save, or into nothing when there is nothing to save.

import { Gender } from '@/core/member/gender';
import type { MemberProfile } from '@/core/member/member-profile';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { formatHktWallClock, hktFields, parseHktWallClock } from '@/core/utils/hk-clock';
import type { MemberProfileEditRequest } from '@/features/member/domain/member-providers';
import type { EnumLabelTexts } from '@/l10n/texts/enum-label-texts';

export type ProfileEditField = 'nickname' | 'gender' | 'birthday';

/** The text the sheet opens with: the nickname, the gender's label, the birthday as yyyy-MM-dd or "". */
export function profileFieldText(
  field: ProfileEditField,
  profile: MemberProfile,
  l10n: EnumLabelTexts,
): string {
  switch (field) {
    case 'nickname':
      return profile.nickname;
    case 'gender':
      return Gender.label(profile.gender, l10n);
    case 'birthday':
      return profile.birthday === null ? '' : formatHktWallClock(profile.birthday, 'yyyy-MM-dd');
  }
}

/** A birthday answer ("yyyy/MM/dd" or "yyyy-MM-dd") as its Hong Kong midnight; none when unreadable. */
export function parseBirthday(text: string): Date | undefined {
  const trimmed = text.trim().replaceAll('/', '-');
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(trimmed)) return undefined;
  return parseHktWallClock(trimmed);
}

/** The gender whose label in the current language is `label`; none when no label matches. */
export function genderFromLabel(label: string, l10n: EnumLabelTexts): Gender | undefined {
  return Gender.values.find((gender) => Gender.label(gender, l10n) === label);
}

function sameDay(a: Date, b: Date): boolean {
  const x = hktFields(a);
  const y = hktFields(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/**
 * What to save for the sheet's answer to `field`; none when it was cancelled, is unchanged, cannot be
 * read as a date, or names the birthday already held.
 */
export function profileEditFor(
  field: ProfileEditField,
  current: string,
  answer: string | undefined,
  profile: MemberProfile,
  l10n: EnumLabelTexts,
): MemberProfileEditRequest | undefined {
  if (answer === undefined || answer === current) return undefined;
  switch (field) {
    case 'nickname':
      return { nickName: answer };
    case 'gender':
      return { sex: genderFromLabel(answer, l10n) ?? profile.gender };
    case 'birthday': {
      const birthday = parseBirthday(answer);
      if (birthday === undefined) return undefined;
      if (profile.birthday !== null && sameDay(profile.birthday, birthday)) return undefined;
      return { birthday };
    }
  }
}

/** A Hong Kong calendar day as the device-local midnight the date wheel works in. */
export function localMidnightOf(instant: Date): Date {
  const fields: CalendarDate = hktFields(instant);
  return new Date(fields.year, fields.month - 1, fields.day);
}
