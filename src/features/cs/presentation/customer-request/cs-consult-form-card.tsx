// The enquiry form: surname with the title, the contact phone, the topic and the description.

import { useId, useRef } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-small-icon';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import { clipGraphemes, enquiryContentMax, graphemeCount } from '../../domain/customer-request-form';
import { CsOptionSheet } from './cs-option-sheet';
import styles from './customer-request.module.css';
import { useFittedHint } from './use-fitted-hint';

/**
 * The typed texts only; title and topic travel apart, as indexes into their lists. The card keeps
 * none of this itself: an edit goes to the parent, and the fields show whatever values come back
 * with the next render.
 */
export interface CsConsultValues {
  readonly surname: string;
  readonly phone: string;
  /**
   * Clipped to enquiryContentMax graphemes before it reaches onChange. The counter counts in the
   * same unit, so with a limit of 200 a paste of 205 characters arrives as 200 and reads 200/200.
   */
  readonly content: string;
}

export interface CsConsultFormCardProps {
  readonly values: CsConsultValues;
  /**
   * Gets only the field that changed, for example { phone: '6123' }, so the parent has to merge
   * the patch over the other values; replacing them would lose the rest of the form.
   */
  readonly onChange: (patch: Partial<CsConsultValues>) => void;
  readonly titles: readonly string[];
  readonly titleIndex: number;
  readonly onTitle: (index: number) => void;
  readonly topics: readonly string[];
  readonly topicIndex: number;
  readonly onTopic: (index: number) => void;
  /** What the last refused submit found wrong at a field, if anything. */
  readonly errorFor?: (field: 'phone' | 'content') => string | null;
}

export function CsConsultFormCard(props: CsConsultFormCardProps) {
  const t = useL10n();
  const { values, onChange, titles, titleIndex, onTitle, topics, topicIndex, onTopic } = props;
  // Generated for each mounted card, so labels and error messages stay tied to their own fields
  // even if two cards are on the page.
  const ids = { surname: useId(), phone: useId(), topic: useId(), content: useId() };
  // A parent that passes no errorFor gets a form with no field marked.
  const errorFor = props.errorFor ?? (() => null);
  const phoneField = useRef<HTMLInputElement>(null);
  // Works on the input element through the ref, so the ref has to stay on the phone input, and the
  // text given here has to stay the same as that input's placeholder.
  useFittedHint(phoneField, t.csConsultPhoneHint);
  // An index outside the list falls back to the first entry for display, and an empty list gives a
  // blank label. The parent's index is not corrected by this.
  const title = titles[titleIndex] ?? titles[0] ?? '';
  const topic = topics[topicIndex] ?? topics[0] ?? '';
  // Opens the sheet with the current title marked and waits until it closes; the new index goes to
  // the parent, which passes it back as titleIndex.
  const chooseTitle = async () => {
    const picked = await CsOptionSheet.show(titles, titleIndex, t.csConsultSelectTitle);
    // Compared with undefined because 0 is a valid pick: a plain truth test would ignore a tap on
    // the first title. A dismissed sheet leaves the choice as it was.
    if (picked !== undefined) onTitle(picked);
  };
  const chooseTopic = async () => {
    const picked = await CsOptionSheet.show(topics, topicIndex, t.csConsultTopic);
    // The same rule as for the title: topic 0 counts as a pick, a dismissal does not.
    if (picked !== undefined) onTopic(picked);
  };
  return (
    <section className={styles.card} aria-labelledby={`${ids.surname}-heading`}>
      <h2 id={`${ids.surname}-heading`} className={styles.heading}>
        {t.csConsultHeading}
      </h2>
      <label htmlFor={ids.surname} className={styles.label}>
        {t.csConsultSurname}
      </label>
      <div className={styles.box}>
        <input
          id={ids.surname}
          className={styles.input}
          value={values.surname}
          autoComplete="family-name"
          onChange={(e) => onChange({ surname: e.target.value })}
        />
        <span className={styles.vrule} aria-hidden="true" />
        <button
          type="button"
          className={styles.choice}
          aria-haspopup="dialog"
          aria-label={`${t.csConsultSelectTitle}: ${title}`}
          onClick={() => void chooseTitle()}
        >
          <span>{title}</span>
          <ChevronDownIcon size={18} />
        </button>
      </div>
      <label htmlFor={ids.phone} className={styles.label}>
        {t.csConsultPhone}
      </label>
      <div className={styles.box}>
        <input
          ref={phoneField}
          id={ids.phone}
          className={styles.input}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder={t.csConsultPhoneHint}
          {...fieldErrorProps(ids.phone, errorFor('phone'))}
          value={values.phone}
          onChange={(e) => onChange({ phone: e.target.value })}
        />
      </div>
      <FieldErrorMessage fieldId={ids.phone} message={errorFor('phone')} />
      <p id={ids.topic} className={styles.label}>
        {t.csConsultTopic}
      </p>
      <div className={styles.box}>
        <button
          type="button"
          className={styles.choiceWide}
          aria-haspopup="dialog"
          aria-label={`${t.csConsultTopic}: ${topic}`}
          onClick={() => void chooseTopic()}
        >
          <span>{topic}</span>
          <ChevronDownIcon size={18} />
        </button>
      </div>
      <textarea
        className={styles.textarea}
        rows={4}
        placeholder={t.csConsultContentHint}
        aria-label={t.csConsultContentHint}
        id={ids.content}
        {...fieldErrorProps(ids.content, errorFor('content'))}
        value={values.content}
        // Longer text is refused as it is typed or pasted, counted as the member reads it.
        onChange={(e) => onChange({ content: clipGraphemes(e.target.value, enquiryContentMax) })}
      />
      <FieldErrorMessage fieldId={ids.content} message={errorFor('content')} />
      <p className={styles.counter} aria-live="polite">
        {t.csConsultCounter(graphemeCount(values.content), enquiryContentMax)}
      </p>
    </section>
  );
}
