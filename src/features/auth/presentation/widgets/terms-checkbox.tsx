// The consent line: a real check box whose label is the sentence's lead, and the two links beside it,
// outside the box's label, so a tap on a link opens its page and never ticks the box. The box's name is
// the whole sentence. Whether it is ticked belongs to the calling page.

import { type MouseEvent, useContext, useId } from 'react';
import { AppRouterContext } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import styles from './auth-fields.module.css';
import { SquareCheckMark } from './square-check';

export interface TermsCheckboxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly termsLabel?: string;
  readonly privacyLabel?: string;
  /** What a refused submit said about the consent, shown under the line. */
  readonly errorText?: string | null;
}

export function TermsCheckbox({
  checked,
  onToggle,
  termsLabel,
  privacyLabel,
  errorText = null,
}: TermsCheckboxProps) {
  const l10n = useL10n();
  const router = useContext(AppRouterContext);
  const id = useId();
  const terms = termsLabel ?? l10n.authTermsLabel;
  const privacy = privacyLabel ?? l10n.authPrivacyLabel;

  const link = (text: string, path: '/terms' | '/privacy') => (
    <a
      href={path}
      className={styles.link}
      data-testid={`login-terms-link-${path.slice(1)}`}
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        void router?.push(path);
      }}
    >
      {text}
    </a>
  );

  return (
    <>
      <div className={styles.termsRow}>
        <label className={styles.termsCheck}>
          <input
            id={`${id}-box`}
            type="checkbox"
            className={styles.termsInput}
            checked={checked}
            aria-labelledby={`${id}-lead ${id}-links`}
            {...fieldErrorProps(`${id}-box`, errorText)}
            data-testid="login-terms-toggle"
            onChange={onToggle}
          />
          <SquareCheckMark checked={checked} />
        </label>
        <span className={styles.termsText} data-testid="login-terms-visual-row">
          <label id={`${id}-lead`} className={styles.termsLead} htmlFor={`${id}-box`}>
            {l10n.authTermsPrefix}
          </label>
          <span id={`${id}-links`}>
            {link(terms, '/terms')}
            {l10n.authTermsJoiner}
            {link(privacy, '/privacy')}
          </span>
        </span>
      </div>
      <FieldErrorMessage fieldId={`${id}-box`} message={errorText} />
    </>
  );
}
