// One server content page as plain reading text under a gradient header: the terms and privacy pages,
// the booking terms, the refund policy and the content pages listed in settings.

import { ContentPageNotFound } from '@/core/error/expected-failures';
import { useWatch } from '@/core/providers/react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { foreignTextLang } from '@/shared/utils/text-language';
import { EmptyState } from '@/shared/widgets/empty-state';
import { SkeletonBox } from '@/shared/widgets/skeleton-box';
import { type ContentPage, ContentPageCode } from '../domain/content-page';
import { contentPageProvider } from '../domain/content-page-providers';
import { parseLegalHtmlBlocks } from '../domain/legal-html-blocks';
import { LegalHtmlContent } from './legal-html-content';
import { DocumentIcon } from './legal-icons';
import { ContentFailure, GradientPageHeader, useBackOr } from './legal-page-parts';
import styles from './legal-pages.module.css';

export interface LegalContentViewProps {
  readonly pageCode: string;
  /** Shown until a page with a title of its own has been read. */
  readonly title: (l10n: AppLocalizations) => string;
  readonly fallbackRoute: string;
  /** A page not published, disabled or empty shows "not available" instead of its body or a failure. */
  readonly emptyWhenUnpublished?: boolean;
}

function ContentSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      {[0, 1, 2].map((group) => (
        <div key={group} className={styles.skeletonGroup}>
          <SkeletonBox width={120} height={14} />
          <span style={{ height: 4 }} />
          <SkeletonBox height={12} />
          <SkeletonBox height={12} />
          <SkeletonBox width={220} height={12} />
        </div>
      ))}
    </div>
  );
}

function isPublished(page: ContentPage): boolean {
  return page.enabled && parseLegalHtmlBlocks(page.content).length > 0;
}

export function LegalContentView({
  pageCode,
  title,
  fallbackRoute,
  emptyWhenUnpublished = false,
}: LegalContentViewProps) {
  const l10n = useL10n();
  const page = useWatch(contentPageProvider(pageCode));
  const back = useBackOr(fallbackRoute);
  const notAvailable = (
    <EmptyState message={l10n.legalNotAvailable} icon={<DocumentIcon />} testId="legal-not-available" />
  );
  const serverTitle =
    page.hasValue && page.value !== undefined && page.value.title !== '' ? page.value : null;
  const shownTitle = serverTitle?.title ?? title(l10n);
  // A server title is read in its own language; the app's own stays in the page's.
  const titleLang =
    serverTitle === null ? undefined : foreignTextLang(serverTitle.title, l10n.localeName, serverTitle.lang);
  return (
    <div className={styles.page} data-testid={`legal-page-${pageCode}`}>
      <GradientPageHeader title={shownTitle} titleLang={titleLang} loading={page.isLoading} onBack={back} />
      <div className={styles.body} data-testid="visual-parity-scroll-root">
        {page.when(
          {
            loading: () => <ContentSkeleton />,
            data: (value) =>
              emptyWhenUnpublished && !isPublished(value) ? (
                notAvailable
              ) : (
                <div className={styles.content}>
                  <LegalHtmlContent html={value.content} lang={value.lang} />
                </div>
              ),
            error: (error) =>
              emptyWhenUnpublished && error instanceof ContentPageNotFound ? (
                notAvailable
              ) : (
                <ContentFailure pageCode={pageCode} />
              ),
          },
          { skipLoadingOnRefresh: false },
        )}
      </div>
    </div>
  );
}

/** How each routed content page is shown: its title until the page has one, back, and whether an
 * unpublished page says "not available". */
const routedPages: Readonly<Record<string, Omit<LegalContentViewProps, 'pageCode'>>> = {
  TERMS: { title: (t) => t.legalUserAgreement, fallbackRoute: '/home' },
  PRIVACY: { title: (t) => t.legalPrivacyPolicy, fallbackRoute: '/home' },
  BOOKING_TERMS: { title: (t) => t.legalBookingTerms, fallbackRoute: '/home', emptyWhenUnpublished: true },
  REFUND_POLICY: { title: (t) => t.legalRefundPolicy, fallbackRoute: '/home', emptyWhenUnpublished: true },
  MEMBER_TERMS: { title: (t) => t.settingsMemberTerms, fallbackRoute: '/settings' },
  INSURANCE_NOTICE: { title: (t) => t.settingsInsuranceNotice, fallbackRoute: '/settings' },
  CONTACT_US: { title: (t) => t.settingsContactUs, fallbackRoute: '/settings' },
};

/** The content page a route opens, by page code. */
export function RoutedContentPage({ pageCode }: { readonly pageCode: string }) {
  const shown = routedPages[pageCode] ?? { title: () => '', fallbackRoute: '/home' };
  return <LegalContentView pageCode={pageCode} {...shown} />;
}

export function TermsPage() {
  return (
    <LegalContentView
      pageCode={ContentPageCode.terms}
      title={(t) => t.legalUserAgreement}
      fallbackRoute="/home"
    />
  );
}

export function PrivacyPage() {
  return (
    <LegalContentView
      pageCode={ContentPageCode.privacy}
      title={(t) => t.legalPrivacyPolicy}
      fallbackRoute="/home"
    />
  );
}
