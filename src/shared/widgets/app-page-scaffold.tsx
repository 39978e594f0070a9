// The frame of a page: an optional header (shown with a title, a back button or actions), an optional
// divider under it, and the body in the safe area (the top too when there is no header).

import type { CSSProperties, ReactNode } from 'react';
import { AppPageHeader, type AppPageHeaderProps } from './app-page-header';
import headerStyles from './app-page-header.module.css';
import styles from './app-page-scaffold.module.css';

/** The header's settings (its back button with its default key and tooltip) and the body's. */
export interface AppPageScaffoldProps extends Omit<AppPageHeaderProps, 'backButtonKey' | 'backTooltip'> {
  readonly children?: ReactNode;
  /** The page content; the same as `children`, for callers that pass it by name. */
  readonly body?: ReactNode;
  /** Page background; absent uses the theme's page background. */
  readonly backgroundColor?: string;
  /** Wraps the body in a vertical scroll view. */
  readonly scrollable?: boolean;
  /** A 1 px divider under the header (no effect without a header). */
  readonly showDivider?: boolean;
  /** `data-testid` of the scrolling body when `scrollable`. */
  readonly scrollTestId?: string;
  readonly testId?: string;
}

export function AppPageScaffold({
  children,
  body,
  backgroundColor,
  scrollable = false,
  showDivider = true,
  scrollTestId,
  testId,
  ...header
}: AppPageScaffoldProps) {
  const { title, showBack = true, actions } = header;
  const hasHeader = title !== undefined || showBack || (actions !== undefined && actions.length > 0);
  const style: CSSProperties | undefined =
    backgroundColor === undefined ? undefined : { background: backgroundColor };
  const bodyClass = [styles.body, hasHeader ? '' : styles.bodyNoHeader, scrollable ? styles.scroll : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.scaffold} style={style} data-testid={testId}>
      {hasHeader && <AppPageHeader {...header} showBack={showBack} />}
      {hasHeader && showDivider && <div className={headerStyles.divider} role="presentation" />}
      <div className={bodyClass} data-testid={scrollable ? scrollTestId : undefined}>
        {body}
        {children}
      </div>
    </div>
  );
}
