// The sheet in which the member adds a saved traveller or changes one. It checks the entry, refuses a
// traveller already saved, then hands the entry to the caller's save and stays open, the entry kept,
// until that save succeeds; a failed save shows its text and the member may try again. What is typed
// is a draft that outlasts an ended session (all but the document number, which is typed again).

import { type ReactNode, useId, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import type { FormDraftKey } from '@/core/storage/form-drafts';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { useL10n } from '@/l10n/use-l10n';
import { newItemDraftId, useFormDraft } from '@/shared/utils/use-form-draft';
import { showKeyboardInsetSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { useFieldErrors } from '@/shared/widgets/field-error';
import { LabeledInput } from '@/shared/widgets/labeled-input';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import { phoneCodeOptions } from '../domain/phone-code-options';
import {
  PASSPORT_CATEGORY,
  type Traveler,
  TravelerEnums,
  type TravelerInput,
  travelerCertCategoryCodes,
  travelerRelationCodes,
  travelerSexCodes,
} from '../domain/traveller';
import {
  checkTravelerEntry,
  dateFromPicker,
  expiryPickerRange,
  localDateOf,
  phoneCodeOptionFor,
  type TravelerEntry,
  type TravelerEntryRefusal,
  travelerDraftOf,
  travelerEntryFromDraft,
  travelerEntryOf,
  travelerInputOf,
} from '../domain/traveller-form';
import styles from './traveller-form.module.css';
import { DownArrow } from './traveller-icons';
import { type TravelerOption, TravelerOptionSheet } from './traveller-option-sheet';

/**
 * Shows the traveller form in a sheet and resolves with the input that was saved, or with
 * undefined when it was left. The entry lives in a draft; each field writes one key of it, and the
 * choice and date fields do so after a second sheet returns a pick. Saving runs the checks, turns
 * the entry into a trimmed input and awaits the caller's save. Only a done outcome discards the
 * draft and closes the sheet, so the draft must not be dropped on any other path.
 */
export interface TravelerFormOptions {
  /** The traveller being changed; absent when adding. */
  readonly editing?: Traveler;
  /** The other saved travellers, for the duplicate check. */
  readonly others: readonly Traveler[];
  /** Writes the entry; the sheet closes only once this is done. */
  readonly save: (input: TravelerInput) => Promise<ActionOutcome>;
}

/**
 * A field that looks like an input but is a button: it opens a sheet and never changes the value
 * itself.
 */
function ChoiceField({
  label,
  value,
  placeholder,
  icon,
  onOpen,
  className,
}: {
  readonly label: string;
  readonly value: ReactNode;
  /**
   * True when the value is only the prompt for an unset field; it changes the styling, not the
   * text.
   */
  readonly placeholder: boolean;
  readonly icon: 'down' | 'date';
  readonly onOpen: () => void;
  readonly className?: string;
}) {
  // The button is labelled by both ids, so its accessible name holds the field's label and its
  // current value; the value alone would not say which field it is.
  const labelId = useId();
  const valueId = useId();
  return (
    <div className={`${styles.field} ${className ?? ''}`}>
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      <button
        type="button"
        className={styles.choice}
        aria-labelledby={`${labelId} ${valueId}`}
        onClick={onOpen}
      >
        <span id={valueId} className={`${styles.choiceValue} ${placeholder ? styles.placeholder : ''}`}>
          {value}
        </span>
        {icon === 'down' ? <DownArrow /> : <ChevronRightIcon size={20} />}
      </button>
    </div>
  );
}

/**
 * A controlled text input that hands its parent the text, not the event. With upperCase the parent
 * receives the converted text, so the entry itself holds capitals rather than merely showing them.
 */
function TextField({
  label,
  value,
  hint,
  onChange,
  upperCase = false,
  inputMode,
  className,
  error = null,
}: {
  readonly label: string;
  readonly value: string;
  readonly hint: string;
  readonly onChange: (value: string) => void;
  readonly upperCase?: boolean;
  /**
   * Sets the input's type as well as its keyboard hint; without it the field is plain text.
   */
  readonly inputMode?: 'tel';
  readonly className?: string;
  /** What is wrong with the field, shown under it. */
  readonly error?: string | null;
}) {
  const id = useId();
  return (
    <LabeledInput
      id={id}
      label={label}
      error={error}
      fieldClassName={`${styles.field} ${className ?? ''}`}
      labelClassName={styles.label}
      className={styles.input}
      value={value}
      placeholder={hint}
      autoCapitalize={upperCase ? 'characters' : undefined}
      inputMode={inputMode}
      type={inputMode === 'tel' ? 'tel' : 'text'}
      onChange={(event) => {
        if (!upperCase) {
          onChange(event.target.value);
          return;
        }
        const input = event.target;
        // Read before onChange, because writing the converted value back can move the caret to the
        // end. For "WOG" with an "n" typed after the "O", the caret is at 3 and has to return
        // there.
        const { selectionStart, selectionEnd } = input;
        onChange(input.value.toUpperCase());
        // The whole text becomes upper case; the caret stays where it was.
        requestAnimationFrame(() => {
          // Waits for the next frame, when the new value is normally in place, and leaves the
          // selection alone if the member has moved to another field by then.
          if (document.activeElement === input) input.setSelectionRange(selectionStart, selectionEnd);
        });
      }}
    />
  );
}

/** The field each refusal is about; a duplicate is the whole person, no one field. */
const refusedField: Readonly<Record<TravelerEntryRefusal, keyof TravelerEntry | null>> = {
  travelersFormNeedName: 'chineseName',
  travelersFormNeedSurname: 'englishLastname',
  travelersFormNeedGivenName: 'englishFirstname',
  travelersFormNeedCertNumber: 'certNumber',
  travelersFormNeedPassportCountry: 'passportCountry',
  travelersFormDuplicate: null,
};

/**
 * Turns a list of codes into sheet options in the same order, so the order of the code lists is
 * what the member sees.
 */
const codeOptions = (codes: readonly number[], label: (c: number) => string) =>
  codes.map((code): TravelerOption<number> => ({ value: code, label: label(code) }));

/**
 * The form inside the sheet. The control ends it: close hands back the saved input, dismiss leaves
 * without one.
 */
function TravelerForm({
  control,
  options,
}: {
  readonly control: OverlayControl<TravelerInput | undefined>;
  readonly options: TravelerFormOptions;
}) {
  const l10n = useL10n();
  const { editing, others, save } = options;
  // The key separates the draft of a new traveller from that of each saved one. Without a draft
  // the entry starts from the saved traveller or the blank defaults; a restored one passes through
  // the field checks and takes its document number from the saved traveller.
  const draft = useFormDraft<TravelerEntry>(travelerDraftKey(editing), () => travelerEntryOf(editing), {
    restore: (stored) => travelerEntryFromDraft(stored, editing),
    keep: travelerDraftOf,
  });
  const { value: entry, setValue: setEntry } = draft;
  const [saving, setSaving] = useState(false);
  const errors = useFieldErrors<keyof TravelerEntry, HTMLDivElement>();
  // Makes the change handler for one field, with the value's type tied to the key, so a date
  // cannot be written into a text field.
  const set =
    <K extends keyof TravelerEntry>(key: K) =>
    (value: TravelerEntry[K]) => {
      // A changed field loses its refusal at once; the checks run again only on the next save.
      errors.clear(key);
      // Builds on the current entry, not the one this render saw: a picker may return after other
      // changes, and a captured entry would undo them.
      setEntry((current) => ({ ...current, [key]: value }));
    };

  // Serves the three fields that hold numeric codes; the dialling code is a string and has its own
  // picker.
  const choose = async (
    key: 'sex' | 'relation' | 'certCategory',
    title: string,
    choices: readonly TravelerOption<number>[],
  ) => {
    const picked = await TravelerOptionSheet.show<number | null>(choices, entry[key], title);
    // Compared with undefined and null rather than by truthiness, because 0 is a real choice
    // (male, self, ID card). Leaving the sheet without a pick keeps the earlier value.
    if (picked !== undefined && picked !== null) set(key)(picked);
  };

  const pickBirthday = async () => {
    // The latest birthday offered is today, worked out anew at each opening.
    const text = await AppDatePickerSheet.show({
      title: l10n.travelersFormBirthday,
      initialDate: entry.birthday === null ? undefined : localDateOf(entry.birthday),
      maximum: new Date(),
    });
    const date = dateFromPicker(text);
    // Null stands for a dismissed sheet or an unreadable date, so the birthday already set is
    // kept, not cleared.
    if (date !== null) set('birthday')(date);
  };

  const pickExpiry = async () => {
    // The range is counted from the moment of opening: in 2030 it ends on 1 January 2060, and an
    // unset expiry starts at 1 January 2035.
    const range = expiryPickerRange(entry.certExpireDate, new Date());
    const text = await AppDatePickerSheet.show({ title: l10n.travelersFormExpiry, ...range });
    const date = dateFromPicker(text);
    if (date !== null) set('certExpireDate')(date);
  };

  const pickPhoneCode = async () => {
    // Options are built at each opening so that the country names follow the current language; the
    // value handed back is the code alone, without name or flag.
    const choices = phoneCodeOptions.map(
      (option): TravelerOption<string> => ({
        value: option.code,
        label: `${l10n[option.labelKey]} ${option.code}`,
        leading: option.flag,
      }),
    );
    const picked = await TravelerOptionSheet.show(
      choices,
      entry.phoneCode,
      l10n.travelersFormSelectPhoneCode,
    );
    if (picked !== undefined) set('phoneCode')(picked);
  };

  // Checks, saves, then closes or reports. The order matters: nothing is sent for a refused entry,
  // and the draft outlives any save that did not succeed.
  const submit = async () => {
    if (saving) return;
    // The edited traveller's own id is passed so that saving it unchanged is not refused as a
    // duplicate of itself.
    const refusal = checkTravelerEntry(entry, others, editing?.id ?? null);
    if (refusal !== null) {
      Toast.dismiss();
      Toast.error(l10n[refusal]);
      // A duplicate maps to null: it shows as a toast only, while the other refusals also mark
      // their field.
      const field = refusedField[refusal];
      if (field !== null) errors.refuse(field, l10n[refusal]);
      return;
    }
    // Built once, so the object given to save is the very one the sheet resolves with.
    const input = travelerInputOf(entry, editing);
    // Set before the await, so the Save button is disabled and marked busy while the request runs.
    setSaving(true);
    const outcome = await save(input);
    // A save already under way answers for this tap.
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'done') {
      // Discarded only after success; otherwise the next form opened under this key would start
      // from an entry already saved.
      draft.discard();
      control.close(input);
      return;
    }
    // Makes Save usable again with the entry untouched, so the member can correct it or retry.
    setSaving(false);
    if (outcome.kind === 'failed') {
      Toast.dismiss();
      Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
    }
  };

  const dateText = (date: CalendarDate | null, placeholder: string) =>
    date === null ? placeholder : Formatters.dateSlash(date);
  // For display only: a code kept as "852" finds the "+852" option, while the entry keeps its own
  // text.
  const phoneCode = phoneCodeOptionFor(entry.phoneCode);
  const title = editing === undefined ? l10n.travelersFormAddTitle : l10n.travelersFormEditTitle;
  // Shows or hides the issuing country. Its text stays in the entry when another document is
  // chosen, so switching back brings it up again, but the input then carries null for it.
  const isPassport = entry.certCategory === PASSPORT_CATEGORY;

  return (
    <div className={styles.sheet} ref={errors.rootRef}>
      <div className={styles.header}>
        <button
          type="button"
          className={`${styles.headerButton} ${styles.cancel}`}
          onClick={() => control.dismiss()}
        >
          {l10n.travelersCancel}
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={`${styles.headerButton} ${styles.save}`}
          onClick={() => void submit()}
          disabled={saving}
          aria-busy={saving}
        >
          {l10n.travelersFormSave}
        </button>
      </div>
      <div className={styles.fields}>
        <TextField
          label={l10n.travelersFormChineseName}
          hint={l10n.travelersFormChineseNameHint}
          value={entry.chineseName}
          error={errors.errorFor('chineseName')}
          onChange={set('chineseName')}
        />
        <div className={styles.row}>
          <TextField
            label={l10n.travelersFormSurname}
            hint="SURNAME"
            value={entry.englishLastname}
            error={errors.errorFor('englishLastname')}
            onChange={set('englishLastname')}
            upperCase
          />
          <TextField
            label={l10n.travelersFormGivenName}
            hint="GIVEN NAME"
            value={entry.englishFirstname}
            error={errors.errorFor('englishFirstname')}
            onChange={set('englishFirstname')}
            upperCase
          />
        </div>
        <ChoiceField
          label={l10n.travelersFormSex}
          value={TravelerEnums.sexLabel(l10n, entry.sex)}
          placeholder={false}
          icon="down"
          onOpen={() =>
            void choose(
              'sex',
              l10n.travelersFormSelectGender,
              codeOptions(travelerSexCodes, (c) => TravelerEnums.sexLabel(l10n, c)),
            )
          }
        />
        <ChoiceField
          label={l10n.travelersFormRelation}
          value={TravelerEnums.relationLabel(l10n, entry.relation)}
          placeholder={entry.relation === null}
          icon="down"
          onOpen={() =>
            void choose(
              'relation',
              l10n.travelersFormSelectRelation,
              codeOptions(travelerRelationCodes, (c) => TravelerEnums.relationLabel(l10n, c)),
            )
          }
        />
        <ChoiceField
          label={l10n.travelersFormBirthday}
          value={dateText(entry.birthday, l10n.travelersFormBirthdayPlaceholder)}
          placeholder={entry.birthday === null}
          icon="date"
          onOpen={() => void pickBirthday()}
        />
        <ChoiceField
          label={l10n.travelersFormCertType}
          value={TravelerEnums.certCategoryLabel(l10n, entry.certCategory)}
          placeholder={false}
          icon="down"
          onOpen={() =>
            void choose(
              'certCategory',
              l10n.travelersFormSelectCertType,
              codeOptions(travelerCertCategoryCodes, (c) => TravelerEnums.certCategoryLabel(l10n, c)),
            )
          }
        />
        <TextField
          label={l10n.travelersFormCertNumber}
          hint={l10n.travelersFormCertNumberHint}
          value={entry.certNumber}
          error={errors.errorFor('certNumber')}
          onChange={set('certNumber')}
        />
        {isPassport && (
          <TextField
            label={l10n.travelersFormPassportCountry}
            hint={l10n.travelersFormPassportCountryHint}
            value={entry.passportCountry}
            error={errors.errorFor('passportCountry')}
            onChange={set('passportCountry')}
          />
        )}
        <ChoiceField
          label={l10n.travelersFormExpiry}
          value={dateText(entry.certExpireDate, l10n.travelersFormExpiryPlaceholder)}
          placeholder={entry.certExpireDate === null}
          icon="date"
          onOpen={() => void pickExpiry()}
        />
        <div className={styles.row}>
          <ChoiceField
            className={styles.codeField}
            label={l10n.travelersFormPhoneCode}
            value={`${phoneCode.flag} ${phoneCode.code}`}
            placeholder={false}
            icon="down"
            onOpen={() => void pickPhoneCode()}
          />
          <TextField
            className={styles.phoneField}
            label={l10n.travelersFormPhone}
            hint={l10n.travelersFormPhoneHint}
            value={entry.phone}
            onChange={set('phone')}
            inputMode="tel"
          />
        </div>
      </div>
    </div>
  );
}

/** The draft of the form adding a traveller ("new") or changing one (its id). */
export function travelerDraftKey(editing: Traveler | undefined): FormDraftKey {
  // Editing the traveller with id "7000000000000002" gives that id under the form's name, so two
  // travellers' drafts never overwrite each other.
  return { form: travelerDraftForm, id: editing?.id ?? newItemDraftId };
}

/**
 * Part of every draft's key: a changed value would no longer match the drafts already kept.
 */
export const travelerDraftForm = 'traveller';

/**
 * The way in for other code, since the form component is private to this module.
 */
export const TravelerFormSheet = {
  /** The saved entry, or undefined when the member cancels or dismisses the sheet. */
  show(options: TravelerFormOptions): Promise<TravelerInput | undefined> {
    return showKeyboardInsetSheet<TravelerInput>(
      (control) => <TravelerForm control={control} options={options} />,
      {
        scrollBody: false,
        testId: 'traveler-form-sheet',
      },
    );
  },
} as const;
