// The satisfaction prompt: one to five stars and an optional feedback, or the rating already given.

import { useId, useState } from 'react';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { StarIcon } from '@/shared/widgets/app-icons/star-icon';
import styles from './cs-chat.module.css';

export interface CsCsatCardProps {
  /**
   * Undefined means not yet rated, and only then can the form appear.
   */
  readonly rating: number | undefined;
  /**
   * Resolves with an outcome; a failure is told by its kind, which the card turns into a toast.
   */
  readonly onSubmit: (stars: number, feedback: string | undefined) => Promise<ActionOutcome>;
}

/**
 * Shows one of three things: the rating already given, nothing after a skip, or the form. The card
 * never marks itself as rated; it changes when the owner passes a rating in.
 */
export function CsCsatCard({ rating, onSubmit }: CsCsatCardProps) {
  const t = useL10n();
  // 0 means no star chosen and keeps Submit disabled. Choosing 3 fills and presses stars 1 to 3
  // and leaves 4 and 5 empty.
  const [stars, setStars] = useState(0);
  const [feedback, setFeedback] = useState('');
  // Kept in this card alone and not reported, so a card mounted anew shows the prompt again.
  const [skipped, setSkipped] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const titleId = useId();
  // The early returns come after every hook, because React needs the same hooks in the same order
  // on each render.
  if (rating !== undefined) {
    return (
      <li className={styles.card}>
        <p>{t.csCsatRated(rating)}</p>
      </li>
    );
  }
  if (skipped) return null;
  const submit = async () => {
    // Disables both Skip and Submit, so the card can neither vanish nor send twice while the
    // rating is on its way.
    setSubmitting(true);
    const trimmed = feedback.trim();
    // Feedback of blanks alone is sent as undefined. After a failure the stars and the text stay
    // as they are for another try.
    const outcome = await onSubmit(stars, trimmed === '' ? undefined : trimmed);
    setSubmitting(false);
    if (outcome.kind === 'failed') Toast.error(t.csCsatFailed);
  };
  return (
    <li className={styles.card}>
      <section aria-labelledby={titleId}>
        <p id={titleId}>{t.csCsatTitle}</p>
        <fieldset
          className={styles.stars}
          aria-labelledby={titleId}
          style={{ border: 'none', margin: 0, padding: 0 }}
        >
          {[1, 2, 3, 4, 5].map((k) => (
            <button
              key={k}
              type="button"
              className={styles.star}
              aria-label={t.csCsatStar(k)}
              aria-pressed={k <= stars}
              onClick={() => setStars(k)}
            >
              <StarIcon filled={k <= stars} size="1em" />
            </button>
          ))}
        </fieldset>
        <textarea
          className={styles.field}
          rows={2}
          aria-label={t.csCsatFeedbackHint}
          placeholder={t.csCsatFeedbackHint}
          value={feedback}
          onChange={(event) => setFeedback(event.target.value)}
        />
        <div className={styles.cardActions}>
          <button
            type="button"
            className={styles.textButton}
            disabled={submitting}
            onClick={() => setSkipped(true)}
          >
            {t.csCsatSkip}
          </button>
          <button
            type="button"
            className={styles.send}
            disabled={stars < 1 || submitting}
            onClick={() => void submit()}
          >
            {t.csCsatSubmit}
          </button>
        </div>
      </section>
    </li>
  );
}
