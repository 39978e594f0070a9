// The header band of a page: back button or an empty 48×48 box, the title on one line (scaled down to
// fit at the default text size; wrapped onto more lines, keeping its size, when the member enlarged
// the text), and the trailing actions or another empty box so a centred title stays centred.

import type { ReactNode } from 'react';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { AppBackButton } from './app-buttons';
import styles from './app-page-header.module.css';
import { FitToWidth } from './fit-to-width';

export interface AppPageHeaderProps {
  readonly title?: string;
  /** The title's own `lang`, for a server title in another language than the page's. */
  readonly titleLang?: string;
  readonly centerTitle?: boolean;
  readonly showBack?: boolean;
  readonly onBack?: () => void;
  readonly actions?: readonly ReactNode[];
  /** `data-testid` of the back button, for page tests. */
  readonly backButtonKey?: string;
  readonly backTooltip?: string;
}

export function AppPageHeader({
  title,
  titleLang,
  centerTitle = true,
  showBack = true,
  onBack,
  actions,
  backButtonKey,
  backTooltip,
}: AppPageHeaderProps) {
  const hasActions = actions !== undefined && actions.length > 0;
  // The header's title names the page, and the window after it.
  useDocumentTitle(title);
  return (
    <header className={styles.header}>
      <div className={styles.band}>
        {showBack ? (
          <div className={styles.slot}>
            <AppBackButton onPressed={onBack} tooltip={backTooltip} testId={backButtonKey} />
          </div>
        ) : (
          <div className={styles.empty} />
        )}
        <FitToWidth className={styles.middle} align={centerTitle ? 'center' : 'start'} wrapWhenEnlarged>
          <h1 className={styles.title} lang={titleLang}>
            {title ?? ''}
          </h1>
        </FitToWidth>
        {hasActions ? (
          <FitToWidth className={styles.actions} align="end">
            {actions}
          </FitToWidth>
        ) : (
          <div className={styles.empty} />
        )}
      </div>
    </header>
  );
}
