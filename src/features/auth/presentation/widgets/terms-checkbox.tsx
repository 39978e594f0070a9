// The consent line: a check box and the sentence with its two links. A tap on a link opens the page;
// a tap anywhere else in the row reports a toggle. Whether it is ticked belongs to the calling page.

import { type KeyboardEvent, type MouseEvent, useContext } from 'react';
import { AppRouterContext } from '@/core/router/use-app-router';
import { useL10n } from '@/l10n/use-l10n';
import { type EmphasisPart, emphasizeSpans } from '@/shared/utils/emphasize-spans';
import styles from './auth-fields.module.css';
import { SquareCheckMark } from './square-check';

export interface TermsCheckboxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly termsLabel?: string;
  readonly privacyLabel?: string;
}

export function TermsCheckbox({ checked, onToggle, termsLabel, privacyLabel }: TermsCheckboxProps) {
  const l10n = useL10n();
  const router = useContext(AppRouterContext);
  const terms = termsLabel ?? l10n.authTermsLabel;
  const privacy = privacyLabel ?? l10n.authPrivacyLabel;
  const sentence = `${l10n.authTermsPrefix}${terms}${l10n.authTermsJoiner}${privacy}`;

  const link = (phrase: string, path: '/terms' | '/privacy'): EmphasisPart => ({
    phrase,
    buildSpan: (text, key) => (
      <a
        key={key}
        href={path}
        className={styles.link}
        data-testid={`login-terms-link-${path.slice(1)}`}
        onClick={(event: MouseEvent) => {
          // The link opens its page and leaves the check box as it is.
          event.preventDefault();
          event.stopPropagation();
          void router?.push(path);
        }}
        onKeyDown={(event) => event.stopPropagation()}
      >
        {text}
      </a>
    ),
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      onToggle();
    }
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds links, which a native check box cannot
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      className={styles.termsRow}
      data-testid="login-terms-toggle"
      onClick={onToggle}
      onKeyDown={onKeyDown}
    >
      <SquareCheckMark checked={checked} />
      <span className={styles.termsText} data-testid="login-terms-visual-row">
        {emphasizeSpans(sentence, [link(terms, '/terms'), link(privacy, '/privacy')])}
      </span>
    </div>
  );
}
