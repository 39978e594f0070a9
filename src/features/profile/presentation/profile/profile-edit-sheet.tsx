// The sheet that edits one profile field as text: the nickname typed, the gender chosen from its
// labels, the birthday on the date wheel. It answers the new text, or nothing when cancelled.

import { useState } from 'react';
import { Gender } from '@/core/member/gender';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { showKeyboardInsetSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import { localMidnightOf, type ProfileEditField, parseBirthday } from '../../domain/profile-edit';
import styles from './profile.module.css';

/**
 * Birthday is missing from `field` on purpose: it is edited on the date wheel, so this body
 * handles the other two.
 */
interface EditSheetBodyProps {
  /**
   * `close(value)` answers the sheet with a text, while `dismiss()` ends it without one; the page
   * treats the latter as cancelled.
   */
  readonly control: OverlayControl<string | undefined>;
  readonly field: 'nickname' | 'gender';
  readonly current: string;
}

function EditSheetBody({ control, field, current }: EditSheetBodyProps) {
  const t = useL10n();
  // One string serves both kinds of field, the typed nickname or the chosen gender's label.
  // `current` only seeds it, and nothing leaves the sheet before Save, which answers even an
  // untouched value; `profileEditFor` sorts that out.
  const [value, setValue] = useState(current);
  const title = field === 'nickname' ? t.profileEditNicknameTitle : t.profileEditGenderTitle;
  return (
    <div>
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetButton} onClick={() => control.dismiss()}>
          {t.profileEditCancel}
        </button>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <button
          type="button"
          className={`${styles.sheetButton} ${styles.sheetSave}`}
          onClick={() => control.close(value)}
        >
          {t.profileEditSave}
        </button>
      </div>
      <div className={styles.sheetDivider} />
      <div className={styles.sheetContent}>
        {field === 'nickname' ? (
          <input
            className={styles.input}
            type="text"
            value={value}
            placeholder={t.profileNicknameHint}
            aria-label={t.profileNickname}
            onChange={(event) => setValue(event.target.value)}
          />
        ) : (
          <fieldset className={styles.options}>
            <legend className={styles.legend}>{t.profileGender}</legend>
            {Gender.values.map((gender) => {
              const label = Gender.label(gender, t);
              // The choice is matched by label, not by gender, because the sheet deals in text.
              // The labels must therefore differ within a language, or two options would look
              // chosen and `genderFromLabel` would take the first. They must also be in the same
              // language as `current`, or no option starts out checked.
              const checked = label === value;
              return (
                <label key={gender} className={styles.option}>
                  <span>{label}</span>
                  <input
                    type="radio"
                    name="profile-gender"
                    className={styles.radio}
                    checked={checked}
                    onChange={() => setValue(label)}
                  />
                </label>
              );
            })}
          </fieldset>
        )}
      </div>
    </div>
  );
}

export interface ProfileEditSheetOptions {
  readonly field: ProfileEditField;
  readonly current: string;
  /**
   * The two bounds matter for the birthday alone; the other fields ignore them, null or not.
   */
  readonly birthdayMinimum: Date | null;
  readonly birthdayMaximum: Date | null;
}

export const ProfileEditSheet = {
  /**
   * The field's new text: the nickname as typed (untrimmed), the chosen gender's label, the birthday
   * as yyyy/MM/dd. Without both birthday bounds from the server no birthday can be chosen: nothing
   * opens and the answer is none.
   */
  show(t: AppLocalizations, options: ProfileEditSheetOptions): Promise<string | undefined> {
    const { field, current, birthdayMinimum, birthdayMaximum } = options;
    if (field === 'birthday') {
      // Resolving to undefined looks to the page like a cancelled sheet, so nothing is saved and
      // no notice is shown.
      if (birthdayMinimum === null || birthdayMaximum === null) return Promise.resolve(undefined);
      // An empty text, meaning that no birthday is held, does not parse and gives undefined.
      const start = parseBirthday(current);
      // The wheel reads dates in the device's own time zone, so the Hong Kong days are rebuilt as
      // local midnights. Hong Kong's 2000-01-01 begins at 16:00 UTC on 31 December 1999, and a
      // device on UTC would otherwise show the day before. Without a start day `initialDate` is
      // left out, and the picker chooses where to open.
      return AppDatePickerSheet.show({
        title: t.profileEditBirthdayTitle,
        ...(start === undefined ? {} : { initialDate: localMidnightOf(start) }),
        minimum: localMidnightOf(birthdayMinimum),
        maximum: localMidnightOf(birthdayMaximum),
      });
    }
    // Past the birthday branch `field` is narrowed to nickname or gender, which is what
    // EditSheetBody accepts. The narrowing holds inside the callback because `field` is a const.
    return showKeyboardInsetSheet<string>(
      (control) => <EditSheetBody control={control} field={field} current={current} />,
      {
        label: field === 'nickname' ? t.profileEditNicknameTitle : t.profileEditGenderTitle,
        testId: 'profile-edit-sheet',
      },
    );
  },
} as const;
