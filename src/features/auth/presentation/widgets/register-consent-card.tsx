// The sign-up form's consent card: the terms and privacy agreement, whose phrases open those pages,
// and the choice of marketing messages.

import { useAppRouter } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { type EmphasisPart, emphasizeSpans } from '@/shared/utils/emphasize-spans';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import { registerAgreementText } from '../../domain/register-form';
import styles from '../auth-pages.module.css';
import { SquareCheck, SquareCheckMark } from './square-check';

/**
 * Both ticks belong to the page, and the toggles carry no value, so the page must flip its own
 * state. Only the agreement has an error; it goes to the check box and to the message under the
 * row, tied together by the same field id.
 */
export interface RegisterConsentCardProps {
  readonly agreed: boolean;
  readonly onToggleAgreed: () => void;
  readonly agreedError: string | null | undefined;
  readonly marketing: boolean;
  readonly onToggleMarketing: () => void;
}

export function RegisterConsentCard({
  agreed,
  onToggleAgreed,
  agreedError,
  marketing,
  onToggleMarketing,
}: RegisterConsentCardProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  // Describes one phrase of the agreement and the button drawn in its place. The phrases come from
  // the same texts as the sentence and must appear in it word for word to be found.
  const link = (phrase: string, path: '/terms' | '/privacy'): EmphasisPart => ({
    phrase,
    // The explicit button type keeps a press from submitting a surrounding form. These buttons sit
    // outside the check box's label, so opening a page doesn't also toggle the agreement.
    buildSpan: (text, key) => (
      <button
        key={key}
        type="button"
        className={`${styles.textLink} ${styles.link}`}
        onClick={() => void router.push(path)}
      >
        {text}
      </button>
    ),
  });
  // One string serves as both the visible copy and the check box's accessible name, so the two
  // can't drift apart. The marketing row needs no such name: its label element wraps the input and
  // the text together.
  const agreement = registerAgreementText(l10n);
  return (
    <section className={styles.card}>
      <div className={styles.row}>
        <span data-testid="register-terms-layout-check">
          <SquareCheck
            checked={agreed}
            onTap={onToggleAgreed}
            largeHitArea
            label={agreement}
            errorAria={fieldErrorProps('register-terms', agreedError)}
            testId="register-terms-toggle"
          />
        </span>
        <span className={styles.label} data-testid="register-agreement-copy">
          {emphasizeSpans(agreement, [
            link(l10n.registerAgreementTerms, '/terms'),
            link(l10n.registerAgreementPrivacy, '/privacy'),
          ])}
        </span>
      </div>
      <FieldErrorMessage fieldId="register-terms" message={agreedError} />
      <label className={styles.row} data-testid="register-marketing-row">
        <span data-testid="register-marketing-layout-check">
          <input
            type="checkbox"
            className={styles.hiddenInput}
            checked={marketing}
            data-testid="register-marketing-toggle"
            onChange={onToggleMarketing}
          />
          <SquareCheckMark checked={marketing} />
        </span>
        <span className={styles.label}>{l10n.registerMarketing}</span>
      </label>
    </section>
  );
}
