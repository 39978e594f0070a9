// What the information pages share: the back action, the gradient header and the failure view.

import type { ReactNode } from 'react';
import { useContainer } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppBackButton } from '@/shared/widgets/app-buttons';
import { AppGradientHeader } from '@/shared/widgets/app-gradient-header';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { reloadContentPage } from '../domain/content-page-providers';
import { DocumentIcon } from './legal-icons';
import styles from './legal-pages.module.css';

/** Back: pop when there is a page below, otherwise the page's fallback. */
export function useBackOr(fallback: string): () => void {
  const router = useAppRouter();
  return () => (backNavigation().canPop() ? backNavigation().pop() : router.go(fallback));
}

export function GradientPageHeader({
  title,
  titleLang,
  loading,
  onBack,
}: {
  readonly title: string;
  /** The title's own `lang`, for a server title in another language than the page's. */
  readonly titleLang?: string;
  readonly loading: boolean;
  readonly onBack: () => void;
}) {
  // The header's title names the page, and the window after it, as the standard header does.
  useDocumentTitle(title);
  return (
    <AppGradientHeader
      gradient="var(--primary-gradient)"
      padding={{ left: 8, right: 8 }}
      testId="legal-header"
    >
      <div className={styles.gradientBar}>
        <span className={styles.gradientBack}>
          <AppBackButton color="#fff" onPressed={onBack} testId="legal-back-button" />
        </span>
        {loading ? (
          <SkeletonBox width={132} height={20} radius={12} />
        ) : (
          <h1 className={styles.gradientTitle} lang={titleLang}>
            {title}
          </h1>
        )}
      </div>
    </AppGradientHeader>
  );
}

/** The failure of a page read, with Retry reading it again. */
export function ContentFailure({
  pageCode,
  message,
  icon,
}: {
  readonly pageCode: string;
  readonly message?: string;
  readonly icon?: ReactNode;
}) {
  const l10n = useL10n();
  const container = useContainer();
  return (
    <EmptyState
      message={message ?? l10n.legalLoadFailed}
      icon={icon ?? <DocumentIcon />}
      action={
        <button type="button" className={styles.retry} onClick={() => reloadContentPage(container, pageCode)}>
          {l10n.legalRetry}
        </button>
      }
    />
  );
}
