// One past trip: the picture header, the quick facts, the review (or the rating), the order facts, the
// travellers and the gallery. Reached by its path; a malformed trip shows the error view.

import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import type { OrderHistoryDetail } from '../domain/order-history';
import {
  orderHistoryDetailProvider,
  orderHistoryDetailUseMockProvider,
} from '../domain/order-history-providers';
import { reloadOrderHistoryDetail } from '../domain/order-history-refresh';
import { ConnectedOrderReviewCard } from './connected-order-review-card';
import styles from './order-history-detail.module.css';
import {
  GalleryCard,
  HeroCard,
  OrderInfoCard,
  QuickInfoRow,
  RatingCard,
  TravelerCard,
} from './order-history-detail-parts';

function Body({ detail, useMock }: { readonly detail: OrderHistoryDetail; readonly useMock: boolean }) {
  const l10n = useL10n();
  const completed = detail.historyStatus === 'completed';
  // The trip scrolls inside the page, often with no control in it: the area itself takes the focus,
  // so the keys scroll it.
  return (
    <section
      className={styles.scroll}
      data-testid="visual-parity-scroll-root"
      aria-label={l10n.tripDetailTitle}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area without controls needs a focus stop for the keys
      tabIndex={0}
    >
      <HeroCard detail={detail} />
      <QuickInfoRow detail={detail} />
      {completed && !useMock && <ConnectedOrderReviewCard orderId={detail.orderId} />}
      {completed && useMock && detail.rating !== null && detail.rating >= 1 && (
        <RatingCard rating={detail.rating} />
      )}
      <OrderInfoCard detail={detail} />
      <TravelerCard travellers={detail.travellers} />
      <GalleryCard pictures={detail.itineraryImageUrls} />
    </section>
  );
}

export function OrderHistoryDetailPage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const useMock = useWatch(orderHistoryDetailUseMockProvider);
  const detail = useWatch(orderHistoryDetailProvider(orderId));
  useDocumentTitle(l10n.tripDetailTitle);
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : router.go('/orders/history'));
  const page = (
    <AppPageScaffold title={l10n.tripDetailTitle} onBack={back}>
      {detail.when({
        loading: () => (
          <div className={styles.center} data-testid="order-history-detail-loading">
            <span className={styles.spinner} aria-hidden="true" />
          </div>
        ),
        error: (error) => (
          <div className={styles.center} data-testid="order-history-detail-error">
            <p style={{ margin: 0 }}>{ErrorMapper.messageFor(l10n, error)}</p>
            <AppPrimaryButton
              label={l10n.tripDetailRetry}
              onPressed={() => reloadOrderHistoryDetail(container, orderId)}
              testId="order-history-detail-retry"
            />
          </div>
        ),
        data: (d) => <Body detail={d} useMock={useMock} />,
      })}
    </AppPageScaffold>
  );
  return useMock ? <MockBackendBadge feature="order_history_detail">{page}</MockBackendBadge> : page;
}
