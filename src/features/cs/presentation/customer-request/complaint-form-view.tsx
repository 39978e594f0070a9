// The complaint form: anonymous switch, category, description, images, salutation, contact method, and
// the submit bar. It only draws; the page keeps the state and the actions.

import { type ReactNode, useId } from 'react';
import { TextMarks } from '@/l10n/text-marks';
import { useL10n } from '@/l10n/use-l10n';
import { ComplaintCategory } from '@/shared/enums/complaint-category';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import {
  type ComplaintForm,
  type ComplaintGender,
  canSubmitComplaint,
  clipGraphemes,
  complaintContentMax,
  complaintImagesMax,
  graphemeCount,
} from '../../domain/customer-request-form';
import type { ComplaintImage } from '../../domain/customer-request-notifiers';
import { ComplaintImageGrid } from './complaint-image-grid';
import { CsSubmitBar } from './cs-submit-bar';
import styles from './customer-request.module.css';
import { DocumentIcon, EyeOffIcon } from './customer-request-icons';

/**
 * Texts may begin with this mark; InfoCard shows an icon in its place.
 */
const privacyPrefix = TextMarks.document;

/**
 * The mark is cut off only when it stands at the very start, by its own length, so a text without
 * it is shown whole and gets no icon.
 */
function InfoCard({ text }: { readonly text: string }) {
  const marked = text.startsWith(privacyPrefix);
  return (
    <p className={styles.info}>
      {marked && (
        <span className={styles.infoIcon} data-testid="complaint-privacy-icon">
          <DocumentIcon size={18} />
        </span>
      )}
      <span>{marked ? text.slice(privacyPrefix.length) : text}</span>
    </p>
  );
}

/**
 * With htmlFor it is a real label that focuses its input; without it, a paragraph, as for the
 * image grid, which has no single input to point to.
 */
function FieldLabel({
  text,
  note,
  required,
  htmlFor,
  id,
}: {
  readonly text: string;
  readonly note?: string;
  readonly required: boolean;
  readonly htmlFor?: string;
  readonly id?: string;
}) {
  // The star is hidden from assistive technology, so it is a visual sign only. The note gets a
  // leading space because it follows the text directly in the same line.
  const body: ReactNode = (
    <>
      {text}
      {required && (
        <span className={styles.star} aria-hidden="true">
          {' *'}
        </span>
      )}
      {note !== undefined && <span className={styles.note}>{` ${note}`}</span>}
    </>
  );
  return htmlFor === undefined ? (
    <p className={styles.label} id={id}>
      {body}
    </p>
  ) : (
    <label className={styles.label} htmlFor={htmlFor} id={id}>
      {body}
    </label>
  );
}

/**
 * A controlled switch: it shows what on says and reports the wanted value, so nothing moves until
 * the owner passes the new value back.
 */
function AnonymousToggleCard({
  on,
  onChange,
}: {
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
}) {
  const t = useL10n();
  // Links the title to the switch and, with a suffix, the note as its description; useId keeps
  // these ids unique on the page.
  const id = useId();
  return (
    <div className={`${styles.card} ${styles.toggleRow}`}>
      <span className={on ? styles.toggleIconOn : styles.toggleIcon} data-testid="complaint-anonymous-icon">
        <EyeOffIcon size={22} />
      </span>
      <div className={styles.toggleText}>
        <label htmlFor={id} className={styles.toggleTitle}>
          {t.complaintAnonymous}
        </label>
        <p className={styles.toggleNote} id={`${id}-note`}>
          {t.complaintAnonymousNote}
        </p>
      </div>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={on}
        aria-checked={on}
        aria-describedby={`${id}-note`}
        onChange={(e) => onChange(e.target.checked)}
      />
    </div>
  );
}

/**
 * An optional choice between two chips. Null means that neither is pressed. With 1 chosen,
 * clicking the first chip reports null, while clicking the second reports 2 and so replaces the
 * choice in one step.
 */
function GenderChoice({
  gender,
  onChange,
}: {
  readonly gender: ComplaintGender | null;
  readonly onChange: (gender: ComplaintGender | null) => void;
}) {
  const t = useL10n();
  // The numbers are the form's own values for the choice; the labels beside them are only for
  // display.
  const chips: readonly [ComplaintGender, string][] = [
    [1, t.complaintMr],
    [2, t.complaintMs],
  ];
  return (
    <div className={styles.chips}>
      {chips.map(([value, label]) => (
        <button
          key={value}
          type="button"
          className={styles.chip}
          aria-pressed={gender === value}
          // The chosen one again clears the choice.
          onClick={() => onChange(gender === value ? null : value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The form is fully controlled: the view holds no draft, and each edit goes out through onChange
 * and returns in form.
 */
export interface ComplaintFormViewProps {
  readonly form: ComplaintForm;
  /**
   * Receives only the changed fields, so the owner has to merge the patch into the current form
   * instead of replacing it.
   */
  readonly onChange: (patch: Partial<ComplaintForm>) => void;
  /**
   * Kept apart from the form and changed through their own callbacks, not through onChange.
   */
  readonly images: readonly ComplaintImage[];
  readonly uploading: boolean;
  readonly onAddImages: () => void;
  /**
   * The index is zero-based and refers to images as passed in the current render.
   */
  readonly onRemoveImage: (index: number) => void;
  /** The signed-in member's phone as a contact, or null when there is none to offer. */
  readonly accountPhone: string | null;
  /**
   * Marks the submit bar as busy; the fields above are not disabled by it.
   */
  readonly submitting: boolean;
  readonly onSubmit: () => void;
  /** What the last refused submit found wrong at a field, if anything. */
  readonly errorFor?: (field: ComplaintField) => string | null;
}

/** The fields a refused complaint can be marked at. */
export type ComplaintField = 'category' | 'content' | 'contact';

/**
 * Draws the scrolling fields with the submit bar outside the scroll area. Switching to anonymous
 * changes the flag and the submit label but clears nothing already typed. The description is
 * clipped to complaintContentMax on each change, and the counter uses the same maximum, so an
 * overlong paste is cut before it reaches the form. An incomplete form only fades the bar here:
 * onSubmit is still passed on, and a refused submit can then mark fields through errorFor.
 */
export function ComplaintFormView(props: ComplaintFormViewProps) {
  const t = useL10n();
  // accountPhone is compared with null further down, so its button appears only when there is a
  // number to offer; clicking it overwrites whatever the contact field holds.
  const { form, onChange, images, uploading, accountPhone, submitting } = props;
  // One id for each field, called unconditionally in a fixed order as hooks require. The same id
  // goes to a field's error props and to its error message, which ties the two together; use a
  // matching pair when adding a field. The category id stands for the whole group, so all its
  // chips share one message.
  const ids = { content: useId(), salutation: useId(), contact: useId(), category: useId() };
  // Without the callback no field is marked, and the calls below need no check of their own.
  const errorFor = props.errorFor ?? (() => null);
  return (
    <>
      <div className={styles.scroll} data-testid="visual-parity-scroll-root">
        <InfoCard text={t.complaintIntro} />
        <AnonymousToggleCard on={form.anonymous} onChange={(anonymous) => onChange({ anonymous })} />
        <div className={styles.card}>
          <fieldset className={styles.fieldset}>
            <legend className={styles.label}>
              {t.complaintCategory}
              <span className={styles.star} aria-hidden="true">
                {' *'}
              </span>
            </legend>
            <div className={styles.chips}>
              {ComplaintCategory.values.map((category) => (
                <button
                  key={category}
                  type="button"
                  className={styles.chip}
                  aria-pressed={form.category === category}
                  {...fieldErrorProps(ids.category, errorFor('category'))}
                  onClick={() => onChange({ category })}
                >
                  {ComplaintCategory.label(category, t)}
                </button>
              ))}
            </div>
            <FieldErrorMessage fieldId={ids.category} message={errorFor('category')} />
          </fieldset>
          <FieldLabel
            text={t.complaintDetails}
            note={t.complaintDetailsNote}
            required
            htmlFor={ids.content}
          />
          <textarea
            id={ids.content}
            className={styles.textarea}
            rows={5}
            placeholder={t.complaintDetailsHint}
            {...fieldErrorProps(ids.content, errorFor('content'))}
            value={form.content}
            onChange={(e) => onChange({ content: clipGraphemes(e.target.value, complaintContentMax) })}
          />
          <FieldErrorMessage fieldId={ids.content} message={errorFor('content')} />
          <p className={styles.counter}>
            {t.complaintCounter(graphemeCount(form.content), complaintContentMax)}
          </p>
          <FieldLabel text={t.complaintImages} note={t.complaintImagesNote} required={false} />
          <ComplaintImageGrid
            images={images}
            max={complaintImagesMax}
            uploading={uploading}
            onAdd={props.onAddImages}
            onRemove={props.onRemoveImage}
          />
          <FieldLabel text={t.complaintSalutation} required={false} htmlFor={ids.salutation} />
          <div className={styles.box}>
            <input
              id={ids.salutation}
              className={styles.input}
              placeholder={t.complaintSalutationHint}
              value={form.salutation}
              onChange={(e) => onChange({ salutation: e.target.value })}
            />
          </div>
          <GenderChoice gender={form.gender} onChange={(gender) => onChange({ gender })} />
          <div className={styles.labelRow}>
            <FieldLabel text={t.complaintContact} required htmlFor={ids.contact} />
            {accountPhone !== null && (
              <button
                type="button"
                className={styles.textButton}
                data-testid="complaint-use-account-phone"
                onClick={() => onChange({ contact: accountPhone })}
              >
                {t.complaintUseAccountPhone}
              </button>
            )}
          </div>
          <div className={styles.box}>
            <input
              id={ids.contact}
              className={styles.input}
              placeholder={t.complaintContactHint}
              {...fieldErrorProps(ids.contact, errorFor('contact'))}
              value={form.contact}
              onChange={(e) => onChange({ contact: e.target.value })}
            />
          </div>
          <FieldErrorMessage fieldId={ids.contact} message={errorFor('contact')} />
          <p className={styles.note}>{t.complaintContactNote}</p>
        </div>
        <InfoCard text={t.complaintPrivacy} />
      </div>
      <CsSubmitBar
        label={form.anonymous ? t.complaintSubmitAnonymous : t.complaintSubmit}
        busy={submitting}
        faded={!canSubmitComplaint(form)}
        onSubmit={props.onSubmit}
      />
    </>
  );
}
