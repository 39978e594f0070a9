// The update request's form: tours, type, country, number, the two photos and the reason.

import type { ReactNode } from 'react';
import { useId } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import { PhotoUploadSlot } from '@/shared/widgets/photo-upload-slot';
import { CertCategory, certCategoryLabel, offeredCertCategories } from '../domain/cert-category';
import type { DocPhotoWhich, DocUpdateState } from '../domain/doc-update-notifier';
import type { PendingTour } from '../domain/user-cert';
import { CameraIcon, DocumentIcon, ImageIcon, PenIcon, UploadIcon } from './doc-icons';
import styles from './documents.module.css';

/**
 * Only what is typed or chosen in the fields themselves; photos and the selected tour reach the
 * form as separate props.
 */
export interface DocUpdateFormValues {
  readonly category: CertCategory | null;
  readonly country: string;
  readonly number: string;
  /**
   * Has no counterpart in DocUpdateField, so no refusal can be marked at it.
   */
  readonly reason: string;
}

/** The fields a refused update request can be marked at. */
export type DocUpdateField = 'category' | 'country' | 'number' | 'oldPhoto' | 'newPhoto';

export interface DocUpdateFormFieldsProps {
  readonly values: DocUpdateFormValues;
  /**
   * Gets just the key that changed, such as { country: 'UK' }, and the owner must merge it into
   * values. The inputs are controlled, so a change that is not merged back does not stay on
   * screen.
   */
  readonly onChange: (patch: Partial<DocUpdateFormValues>) => void;
  readonly tours: readonly PendingTour[];
  /**
   * Null when no tour is selected; no row is then drawn as chosen.
   */
  readonly selectedTour: PendingTour | null;
  /**
   * Passes the code rather than the tour, leaving the owner to find it in its own list.
   */
  readonly onSelectTour: (code: string) => void;
  /**
   * Holds slot, upload flag and progress for the old and the new photo separately, so both uploads
   * can be shown at the same time. Taking the type from DocUpdateState makes a change there
   * surface here as a type error.
   */
  readonly photos: DocUpdateState['photos'];
  readonly onPick: (which: DocPhotoWhich) => void;
  readonly onRemove: (which: DocPhotoWhich) => void;
  /** What the last refused submit found wrong at a field, if anything. */
  readonly errorFor?: (field: DocUpdateField) => string | null;
}

/**
 * A captioned single-line text field. Its id joins the label, the input, the error attributes and
 * the message, so it must be unique within the document; with a repeated id the label could focus
 * another input.
 */
function IconInput(props: {
  readonly id: string;
  readonly icon: ReactNode;
  readonly caption: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Only a hint to on-screen keyboards. The text is passed on as typed, so k7 from a hardware
   * keyboard stays k7.
   */
  readonly capitals?: boolean;
  /**
   * The reason field leaves this out, as it can't be refused.
   */
  readonly error?: string | null;
  readonly onChange: (v: string) => void;
}) {
  return (
    <div className={styles.field}>
      <label className={styles.caption} htmlFor={props.id}>
        {props.caption}
      </label>
      <div className={styles.iconInput}>
        {props.icon}
        <input
          id={props.id}
          value={props.value}
          placeholder={props.hint}
          autoComplete="off"
          autoCapitalize={props.capitals ? 'characters' : 'none'}
          {...fieldErrorProps(props.id, props.error)}
          onChange={(e) => props.onChange(e.target.value)}
        />
      </div>
      <FieldErrorMessage fieldId={props.id} message={props.error} />
    </div>
  );
}

/**
 * Keeps no form state: values, photos and marks come in as props, and each edit goes out through a
 * callback. The tour list appears only when there are tours, and the country field only for a
 * passport. Both photo slots call the same pick and remove callbacks, told apart by 'old' and
 * 'new'.
 */
export function DocUpdateFormFields(props: DocUpdateFormFieldsProps) {
  const t = useL10n();
  const photoTexts = { uploading: t.docPhotoUploading, remove: t.docPhotoRemove };
  // One generated prefix for the ids of captions, inputs and messages. The suffixes, such as
  // -number and -old, keep them apart within the form, and the prefix keeps them apart from
  // another form on the same page.
  const ids = useId();
  const { values, onChange, tours, selectedTour } = props;
  // Without this callback each field reads as unmarked, so the lookups below need no check of
  // their own.
  const errorFor = props.errorFor ?? (() => null);
  return (
    <>
      {tours.length > 0 && (
        <div className={styles.field}>
          <span className={styles.caption} id={`${ids}-tours`}>
            {t.docUpdateTourCaption}
          </span>
          <fieldset className={styles.radioList} aria-labelledby={`${ids}-tours`}>
            {tours.map((tour) => {
              // Compared by code and not by object, so an equal tour from another copy of the list
              // still matches. With no selected tour the right side is undefined, which equals no
              // code.
              const chosen = tour.tourCode === selectedTour?.tourCode;
              return (
                <button
                  key={tour.tourCode}
                  type="button"
                  aria-pressed={chosen}
                  className={styles.radioRow}
                  onClick={() => props.onSelectTour(tour.tourCode)}
                >
                  <span className={chosen ? styles.dotOn : styles.dot} />
                  <span className={styles.rowMain}>
                    <span>{tour.tourName}</span>
                    <span className={styles.rowSub}>
                      <span>
                        {t.docUpdateDeparts}
                        {tour.departDate}
                      </span>
                      <span>{t.docUpdatePax(tour.paxCount)}</span>
                    </span>
                  </span>
                </button>
              );
            })}
          </fieldset>
        </div>
      )}
      <div className={styles.field}>
        <span className={styles.caption} id={`${ids}-type`}>
          {t.docUpdateTypeCaption}
        </span>
        <fieldset className={styles.radioList} aria-labelledby={`${ids}-type`}>
          {offeredCertCategories.map((c) => {
            // The choice is exclusive because values holds one category; null matches none of the
            // buttons. A refusal concerns the whole group, so each button carries the error
            // attributes of the same id while the message is drawn once below. A tap sends the
            // category alone: a country typed for a passport stays in values while its field is
            // hidden, and is there again when passport is chosen once more.
            const chosen = c === values.category;
            return (
              <button
                key={c}
                type="button"
                aria-pressed={chosen}
                className={chosen ? styles.radioRowChosen : styles.radioRow}
                {...fieldErrorProps(`${ids}-type`, errorFor('category'))}
                onClick={() => onChange({ category: c })}
              >
                <span className={chosen ? styles.dotOn : styles.dot} />
                <span className={styles.rowMain}>{certCategoryLabel(t, c)}</span>
              </button>
            );
          })}
        </fieldset>
        <FieldErrorMessage fieldId={`${ids}-type`} message={errorFor('category')} />
      </div>
      {values.category === CertCategory.passport && (
        <IconInput
          id={`${ids}-country`}
          icon={<DocumentIcon size={18} />}
          caption={t.docUpdateCountryCaption}
          hint={t.docUpdateCountryHint}
          value={values.country}
          error={errorFor('country')}
          onChange={(country) => onChange({ country })}
        />
      )}
      <IconInput
        id={`${ids}-number`}
        icon={<DocumentIcon size={18} />}
        caption={t.docUpdateNumberCaption}
        hint={t.docUpdateNumberHint}
        value={values.number}
        capitals
        error={errorFor('number')}
        onChange={(number) => onChange({ number })}
      />
      <div className={styles.field}>
        <span className={styles.caption}>{t.docUpdatePhotosCaption}</span>
        <div className={styles.photoRow}>
          <PhotoUploadSlot
            shape="tile"
            slot={props.photos.old.slot}
            icon={<UploadIcon size={20} />}
            noPreviewIcon={<ImageIcon size={32} />}
            texts={photoTexts}
            pickLabel={t.docUpdateOldCaption}
            placeholder={t.docUpdateOldPlaceholder}
            caption={t.docUpdateOldCaption}
            fieldId={`${ids}-old`}
            error={errorFor('oldPhoto')}
            onPick={() => props.onPick('old')}
            onRemove={() => props.onRemove('old')}
            uploading={props.photos.old.uploading}
            progress={props.photos.old.progress}
          />
          <PhotoUploadSlot
            shape="tile"
            slot={props.photos.new.slot}
            icon={<CameraIcon size={20} />}
            noPreviewIcon={<ImageIcon size={32} />}
            texts={photoTexts}
            pickLabel={t.docUpdateNewCaption}
            placeholder={t.docUpdateNewPlaceholder}
            caption={t.docUpdateNewCaption}
            fieldId={`${ids}-new`}
            error={errorFor('newPhoto')}
            onPick={() => props.onPick('new')}
            onRemove={() => props.onRemove('new')}
            uploading={props.photos.new.uploading}
            progress={props.photos.new.progress}
          />
        </div>
        <p className={styles.hint}>{t.docUpdatePhotoHint}</p>
      </div>
      <IconInput
        id={`${ids}-reason`}
        icon={<PenIcon size={18} />}
        caption={t.docUpdateReasonCaption}
        hint={t.docUpdateReasonHint}
        value={values.reason}
        onChange={(reason) => onChange({ reason })}
      />
    </>
  );
}
