// The add and edit sheet of a document. Its save checks what is typed, then hands the entry to the
// caller's write and stays open with everything typed until that write has succeeded; a failed
// write shows its text and the member can save again. What is typed is a draft that outlasts an
// ended session (all but the document number, which is typed again).

import { useId, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { newItemDraftId, useFormDraft } from '@/shared/utils/use-form-draft';
import { AppBottomSheet, showKeyboardInsetSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { ChevronRightIcon } from '@/shared/widgets/app-icons/chevron-right-icon';
import { useFieldErrors } from '@/shared/widgets/field-error';
import { LabeledInput } from '@/shared/widgets/labeled-input';
import type { OverlayControl } from '@/shared/widgets/overlay-host';
import {
  CertCategory,
  certCategoryLabel,
  certCategoryOf,
  offeredCertCategories,
} from '../domain/cert-category';
import {
  type CertEntry,
  type CertEntryRefusal,
  certDraftOf,
  certEntryFromDraft,
  certEntryOf,
  checkCertEntry,
} from '../domain/document-entry';
import type { CertInput, UserCert } from '../domain/user-cert';
import styles from './documents.module.css';

/**
 * The pattern the date picker writes its answer in. pickDate parses that text straight back, so
 * the pattern has to stay one that parseHktCalendarDate reads.
 */
const wireFormat = 'yyyy-MM-dd';

/**
 * Serves both the toast and the message under the field, so the two read the same. The switch has
 * no default: under strict type checking, a refusal added to the union without a case here is a
 * compile error instead of an empty message.
 */
export function certEntryRefusalText(t: AppLocalizations, refusal: CertEntryRefusal): string {
  switch (refusal) {
    case 'noName':
      return t.documentsNoName;
    case 'noNumber':
      return t.documentsNoNumber;
    case 'noCountry':
      return t.documentsNoCountry;
    case 'duplicate':
      return t.documentsDuplicate;
  }
}

/**
 * These names are also keys of CertEntry. The sheet relies on that when it clears a field's error
 * by the key of the value that changed, so a field renamed in one place must be renamed in the
 * other.
 */
type CertField = 'holderName' | 'certNumber' | 'passportCountry';

/** The field each refusal is about; a duplicate is the whole document, no one field. */
const refusedField: Readonly<Record<CertEntryRefusal, CertField | null>> = {
  noName: 'holderName',
  noNumber: 'certNumber',
  noCountry: 'passportCountry',
  duplicate: null,
};

/**
 * A CalendarDate counts months from 1 and a Date from 0, hence the subtraction: month 3 becomes
 * index 2, which is March. The result is midnight in the device's own time zone, the same basis as
 * the picker's limits.
 */
const toDate = (d: CalendarDate): Date => new Date(d.year, d.month - 1, d.day);

export interface DocumentEditSheetOptions {
  /** The documents the duplicate check runs over. */
  readonly others: readonly UserCert[];
  /**
   * Absent when a document is being added. Its presence decides the starting values, the id the
   * draft is kept under, the sheet's title and what the entry check is given to compare with.
   */
  readonly existing?: UserCert;
  /** The write; the sheet closes only when it is done. */
  readonly save: (input: CertInput) => Promise<ActionOutcome>;
}

/** Resolves to the saved entry, or undefined when the sheet was closed without a save. */
/** The drafts of the document sheet: "new" for one being added, else the document's id. */
export const documentDraftForm = 'document';

/**
 * The body settles the promise through its control: a finished save closes with the checked input,
 * Cancel closes with undefined. A failed write settles nothing, because the sheet stays open.
 */
export function showDocumentEditSheet(options: DocumentEditSheetOptions): Promise<CertInput | undefined> {
  return showKeyboardInsetSheet<CertInput>(
    (control) => <DocumentEditSheetBody control={control} {...options} />,
    {
      testId: 'document-edit-sheet',
    },
  );
}

/**
 * A tap on a row closes the picker with that row's category at once; there is no separate confirm
 * step. The current category is marked by a tick and by aria-pressed, and tapping it again simply
 * returns the same value.
 */
function showTypePicker(t: AppLocalizations, current: CertCategory): Promise<CertCategory | undefined> {
  return AppBottomSheet.show<CertCategory>(
    (control) => (
      <div className={styles.sheet}>
        <div className={styles.sheetHeader}>
          <h2 className={styles.sheetTitle}>{t.documentsTypePickerTitle}</h2>
        </div>
        <div className={styles.radioList}>
          {offeredCertCategories.map((c) => (
            <button
              key={c}
              type="button"
              aria-pressed={c === current}
              className={c === current ? styles.radioRowChosen : styles.radioRow}
              onClick={() => control.close(c)}
            >
              <span className={styles.rowMain}>{certCategoryLabel(t, c)}</span>
              {c === current ? <CheckIcon size={18} /> : <span className={styles.dot} />}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: t.documentsTypePickerTitle },
  );
}

function DocumentEditSheetBody({
  control,
  others,
  existing,
  save,
}: DocumentEditSheetOptions & { readonly control: OverlayControl<CertInput | undefined> }) {
  const t = useL10n();
  const ids = useId();
  // Builds the untouched entry, from the document being edited or as an empty identity card entry.
  // It is a function because it is needed twice: as the draft's first value and as the base a
  // stored draft is restored onto.
  const start = () =>
    certEntryOf(existing ?? null, existing ? certCategoryOf(existing.certCategory) : CertCategory.idCard);
  // The draft's id is the document's own, or the shared id for a new item, so unfinished edits of
  // two documents do not overwrite each other. What is stored passes through certDraftOf on the
  // way out and certEntryFromDraft on the way in, so a field added to CertEntry has to be
  // considered in both.
  const draft = useFormDraft<CertEntry>(
    { form: documentDraftForm, id: existing?.id ?? newItemDraftId },
    start,
    { restore: (stored) => certEntryFromDraft(stored, start()), keep: certDraftOf },
  );
  const { value: entry, setValue: setEntry } = draft;
  const [saving, setSaving] = useState(false);
  const errors = useFieldErrors<CertField, HTMLDivElement>();
  // A change removes the error of the field it touches, so a message does not outlive the value it
  // was about. Keys such as category or issueDate have no error of their own; the cast only
  // satisfies the type. The updater form merges into the latest entry, so two changes made before
  // a render do not undo one another.
  const set = (patch: Partial<CertEntry>) => {
    for (const key of Object.keys(patch)) errors.clear(key as CertField);
    setEntry((e) => ({ ...e, ...patch }));
  };

  // Runs in a fixed order: check, mark as saving, write, then act on the outcome. Nothing reaches
  // save unless the check passed, and what is written is check.input, the checked form of the
  // entry, not the entry as typed.
  const onSave = async () => {
    // The Save button carries aria-disabled and not disabled, so it still receives clicks while a
    // write runs. This return is what stops a second write from starting.
    if (saving) return;
    const check = checkCertEntry(entry, others, existing ?? null);
    if (!check.ok) {
      Toast.error(certEntryRefusalText(t, check.refusal));
      // A duplicate maps to null, so it gets the toast alone. The other refusals also mark their
      // field with the same text.
      const field = refusedField[check.refusal];
      if (field !== null) errors.refuse(field, certEntryRefusalText(t, check.refusal));
      return;
    }
    setSaving(true);
    const outcome = await save(check.input);
    // A save already under way answers for this tap.
    if (outcome.kind === 'busy') return;
    // Cleared before the outcome is looked at, so that after a failure the next tap on Save gets
    // past the guard at the top.
    setSaving(false);
    // The draft is dropped before the sheet closes, so an entry that has been saved does not
    // linger as unfinished work. After a failure it is kept and only the error text appears.
    if (outcome.kind === 'done') {
      draft.discard();
      control.close(check.input);
    } else if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(t, outcome.error));
  };

  // The two dates have different ranges. An issue date runs from 1 January 1950 to today; an
  // expiry date from the first day of this year to the last day fifty years on, so in 2030 that is
  // 1 January 2030 to 31 December 2080. Month index 11 is December.
  const pickDate = async (which: 'issue' | 'expiry') => {
    const year = new Date().getFullYear();
    const current = which === 'issue' ? entry.issueDate : entry.expiryDate;
    const text = await AppDatePickerSheet.show({
      title: which === 'issue' ? t.documentsIssueCaption : t.documentsExpiryCaption,
      initialDate: current ? toDate(current) : undefined,
      minimum: which === 'issue' ? new Date(1950, 0, 1) : new Date(year, 0, 1),
      maximum: which === 'issue' ? new Date() : new Date(year + 50, 11, 31),
      formatter: wireFormat,
    });
    // No text means the picker was closed without a choice. In that case, or when the text does
    // not parse, the entry keeps the date it had.
    const date = text === undefined ? undefined : parseHktCalendarDate(text);
    if (date) set(which === 'issue' ? { issueDate: date } : { expiryDate: date });
  };

  // Changes the category and nothing else. A country typed for a passport stays in the entry when
  // the type changes, so it is there again if the member switches back.
  const pickType = async () => {
    const chosen = await showTypePicker(t, entry.category);
    if (chosen !== undefined) set({ category: chosen });
  };

  // A plain function called during render, not a component. Used as a component it would be a new
  // type on each render, and React would remount the input, losing focus after each typed
  // character.
  const textField = (
    id: string,
    caption: string,
    hint: string,
    value: string,
    onChange: (v: string) => void,
    error: string | null,
  ) => (
    <LabeledInput
      id={id}
      label={caption}
      error={error}
      fieldClassName={styles.field}
      labelClassName={styles.caption}
      className={styles.input}
      value={value}
      placeholder={hint}
      autoCapitalize="none"
      autoComplete="off"
      onChange={(e) => onChange(e.target.value)}
    />
  );

  // The button is labelled by two elements, caption and value, so assistive technology reads both,
  // such as the issue date caption followed by the chosen date or the placeholder. The useId
  // prefix keeps these ids unique in the page.
  const dateField = (which: 'issue' | 'expiry') => {
    const value = which === 'issue' ? entry.issueDate : entry.expiryDate;
    const caption = which === 'issue' ? t.documentsIssueCaption : t.documentsExpiryCaption;
    const placeholder = which === 'issue' ? t.documentsIssuePlaceholder : t.documentsExpiryPlaceholder;
    const captionId = `${ids}-${which}`;
    return (
      <div className={styles.field}>
        <span className={styles.caption} id={captionId}>
          {caption}
        </span>
        <button
          type="button"
          className={styles.picker}
          aria-labelledby={`${captionId} ${captionId}-value`}
          onClick={() => void pickDate(which)}
        >
          <span id={`${captionId}-value`} className={value ? undefined : styles.placeholder}>
            {value ? Formatters.dateSlash(value) : placeholder}
          </span>
          <ChevronRightIcon size={18} />
        </button>
      </div>
    );
  };

  return (
    <div className={styles.sheet} ref={errors.rootRef}>
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.textButton} onClick={() => control.close(undefined)}>
          {t.documentsCancel}
        </button>
        <h2 className={styles.sheetTitle}>{existing ? t.documentsEditTitleEdit : t.documentsEditTitleAdd}</h2>
        <button
          type="button"
          className={styles.textButtonPrimary}
          aria-disabled={saving}
          onClick={() => void onSave()}
        >
          {t.documentsSave}
        </button>
      </div>
      <div className={styles.fields}>
        <div className={styles.field}>
          <span className={styles.caption} id={`${ids}-type`}>
            {t.documentsTypeCaption}
          </span>
          <button
            type="button"
            className={styles.picker}
            aria-labelledby={`${ids}-type ${ids}-type-value`}
            onClick={() => void pickType()}
          >
            <span id={`${ids}-type-value`}>{certCategoryLabel(t, entry.category)}</span>
            <ChevronRightIcon size={18} />
          </button>
        </div>
        {textField(
          `${ids}-name`,
          t.documentsNameCaption,
          t.documentsNameHint,
          entry.holderName,
          (v) => set({ holderName: v }),
          errors.errorFor('holderName'),
        )}
        {textField(
          `${ids}-number`,
          t.documentsNumberCaption,
          t.documentsNumberHint,
          entry.certNumber,
          (v) => set({ certNumber: v }),
          errors.errorFor('certNumber'),
        )}
        {entry.category === CertCategory.passport &&
          textField(
            `${ids}-country`,
            t.documentsCountryCaption,
            t.documentsCountryHint,
            entry.passportCountry,
            (v) => set({ passportCountry: v }),
            errors.errorFor('passportCountry'),
          )}
        {dateField('issue')}
        {dateField('expiry')}
      </div>
    </div>
  );
}
