/*
 * Checks the step between an answer from an edit sheet and the change to be sent: the text a field
 * shows now goes in with the answer, and out comes either an edit of that one field or undefined
 * when there is nothing to send. Profiles are read from cached wire maps, and labels come from the
 * English or Chinese texts, since a gender is recognised by its label.
 */
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { hktFields } from '@/core/utils/hk-clock';
import { enumLabelTextsEn } from '@/l10n/texts/enum-label-texts';
import { enumLabelTextsZh } from '@/l10n/texts/enum-label-texts-zh';
import { parseBirthday, profileEditFor, profileFieldText } from './profile-edit';

/**
 * The wire's sex 1 reads as female, which the gender cases below rely on.
 */
const profile = readCachedMemberProfile({
  member_name: 'Lee',
  user_id: 'u1',
  sex: 1,
  birthday: '1968-04-22',
});
const noBirthday = readCachedMemberProfile({ member_name: 'Lee', user_id: 'u1' });

describe('profileEditFor', () => {
  // Undefined means no edit, whereas an empty nickname is an edit. The birthday 1968/04/22 equals
  // the shown 1968-04-22 despite the slashes, and 1968/13/40 is dropped because no month 13
  // exists.
  it.each([
    { name: 'a cancelled sheet', field: 'nickname', answer: undefined, edit: undefined },
    { name: 'an unchanged nickname', field: 'nickname', answer: 'Lee', edit: undefined },
    { name: 'an empty nickname, sent as typed', field: 'nickname', answer: '', edit: { nickName: '' } },
    {
      name: 'a nickname with spaces, untrimmed',
      field: 'nickname',
      answer: ' 李 ',
      edit: { nickName: ' 李 ' },
    },
    { name: 'prefer not to say', field: 'gender', answer: 'Prefer not to say', edit: { sex: 'undisclosed' } },
    {
      name: 'a label of no gender keeps the current one',
      field: 'gender',
      answer: '?',
      edit: { sex: 'female' },
    },
    { name: 'the same birthday in the wheel form', field: 'birthday', answer: '1968/04/22', edit: undefined },
    { name: 'an unreadable birthday', field: 'birthday', answer: '1968/13/40', edit: undefined },
  ] as const)('$name', ({ field, answer, edit }) => {
    // Derived from the profile as the page would show it, so "Lee" counts as unchanged.
    const current = profileFieldText(field, profile, enumLabelTextsEn);
    expect(profileEditFor(field, current, answer, profile, enumLabelTextsEn)).toEqual(edit);
  });

  it('reads a new birthday as its Hong Kong day, also for a profile without one', () => {
    for (const p of [profile, noBirthday]) {
      const edit = profileEditFor(
        'birthday',
        profileFieldText('birthday', p, enumLabelTextsEn),
        '1970/04/22',
        p,
        enumLabelTextsEn,
      );
      // Compares calendar fields in Hong Kong time, so the result doesn't depend on the time zone
      // of the machine running the test.
      expect(edit?.birthday && hktFields(edit.birthday)).toMatchObject({ year: 1970, month: 4, day: 22 });
    }
  });

  it('finds the gender by its label in the current language', () => {
    expect(profileEditFor('gender', '女', '男', profile, enumLabelTextsZh)).toEqual({ sex: 'male' });
  });
});

describe('profileFieldText', () => {
  it('gives the birthday as yyyy-MM-dd, or nothing without one', () => {
    expect(profileFieldText('birthday', profile, enumLabelTextsEn)).toBe('1968-04-22');
    expect(profileFieldText('birthday', noBirthday, enumLabelTextsEn)).toBe('');
    expect(parseBirthday('')).toBeUndefined();
  });
});
