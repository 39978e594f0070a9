// The frame every request status page shares: the header, the mock badge, the pull to refresh, and
// the page's content states: no order or request (empty), resolving the request or loading its
// detail (a spinner only the first time), a failure with its Retry, or the page's body. Beside it, the
// body's layout and the hero a body opens with.

import type { CSSProperties, ReactNode } from 'react';
import { futureProvider } from '@/core/providers/providers';
import { useContainer, useWatch } from '@/core/providers/react';
import type { WithdrawArgs } from '@/core/router/route-args';
import { useL10n } from '@/l10n/use-l10n';
import { AlertCircleIcon as ErrorIcon } from '@/shared/widgets/app-icons/alert-circle-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { EmptyState } from '@/shared/widgets/empty-state';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import type { WithdrawRequestDetail } from '../domain/withdraw-models';
import {
  reloadWithdrawRequest,
  reloadWithdrawRequests,
  type WithdrawPageKey,
  type WithdrawPageKind,
  withdrawRequestDetailProvider,
  withdrawResolvedRequestIdProvider,
} from '../domain/withdraw-providers';
import { withdrawPageKeyOf } from '../domain/withdraw-status-rules';
import { shownThroughRefetch } from './withdraw-load-states';
import { useWithdrawRequestRefresh, WithdrawRequestRefresh } from './withdraw-request-refresh';
import styles from './withdraw-status.module.css';
import { WithdrawBottomBar } from './withdraw-views';

/** Watched while the page has no request to load: it never settles, and nothing is fetched. */
const noRequestDetailProvider = futureProvider<WithdrawRequestDetail>(() => new Promise(() => {}), {
  name: 'noRequestDetailProvider',
  autoDispose: true,
});

type StatusView =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly retry: () => void }
  | { readonly kind: 'body'; readonly orderId: string; readonly detail: WithdrawRequestDetail };

function useStatusView(key: WithdrawPageKey): StatusView {
  const container = useContainer();
  const resolved = useWatch(withdrawResolvedRequestIdProvider(key));
  const orderId = key.orderId;
  // A list reloading after a change keeps the request already shown.
  const requestId = orderId !== null && resolved.hasValue ? (resolved.value ?? null) : null;
  const detail = useWatch(
    orderId !== null && requestId !== null && requestId !== ''
      ? withdrawRequestDetailProvider({ orderId, requestId })
      : noRequestDetailProvider,
  );
  if (orderId === null) return { kind: 'empty' };
  const loading = (): StatusView => ({ kind: 'loading' });
  return resolved.when<StatusView>(
    {
      loading,
      error: () => ({
        kind: 'error',
        retry: () => reloadWithdrawRequests(container, orderId),
      }),
      data: (id) =>
        id === null || id === '' || requestId === null
          ? { kind: 'empty' }
          : detail.when<StatusView>(
              {
                loading,
                error: () => ({
                  kind: 'error',
                  retry: () => reloadWithdrawRequest(container, { orderId, requestId }),
                }),
                data: (value) => ({ kind: 'body', orderId, detail: value }),
              },
              shownThroughRefetch(detail),
            ),
    },
    shownThroughRefetch(resolved),
  );
}

/** What the frame hands a page's body: the request shown and its order. */
export interface WithdrawShownRequest {
  readonly detail: WithdrawRequestDetail;
  readonly orderId: string;
}

export type WithdrawStatusKind = Exclude<WithdrawPageKind, 'apply'>;

/** Each page's view-key prefix. */
const viewKeys: Readonly<Record<WithdrawStatusKind, string>> = {
  pending: 'withdraw-pending',
  csReview: 'withdraw-cs-review',
  confirm: 'withdraw-confirm',
  success: 'withdraw-success',
  rejected: 'withdraw-rejected',
};

export function WithdrawStatusFrame({
  kind,
  route,
  title,
  showBack = true,
  onBack,
  children,
}: {
  readonly kind: WithdrawStatusKind;
  /** The ids the page's route gives it. */
  readonly route: WithdrawArgs;
  /** The title, given the request shown (none in the other states). */
  readonly title: (detail: WithdrawRequestDetail | null) => string;
  readonly showBack?: boolean;
  readonly onBack?: () => void;
  readonly children: (detail: WithdrawRequestDetail, orderId: string) => ReactNode;
}) {
  const l10n = useL10n();
  const pageKey = withdrawPageKeyOf(kind, route.orderId, route.requestId);
  const viewKey = viewKeys[kind];
  const view = useStatusView(pageKey);
  const refresh = useWithdrawRequestRefresh(pageKey);
  const pageTitle = title(view.kind === 'body' ? view.detail : null);
  let content: ReactNode;
  switch (view.kind) {
    case 'empty':
      content = <EmptyState testId={`${viewKey}-empty`} message={l10n.withdrawNotFound} />;
      break;
    case 'loading':
      content = (
        <div className={styles.center} data-testid={`${viewKey}-loading`}>
          <span className={styles.spinner} role="progressbar" aria-label={pageTitle} />
        </div>
      );
      break;
    case 'error':
      content = (
        <EmptyState
          testId={`${viewKey}-error`}
          icon={<ErrorIcon size={56} />}
          message={l10n.withdrawLoadFailed}
          action={
            <button
              type="button"
              className={styles.retryButton}
              onClick={view.retry}
              data-testid={`${viewKey}-retry`}
            >
              {l10n.withdrawRetry}
            </button>
          }
        />
      );
      break;
    case 'body':
      content = children(view.detail, view.orderId);
      break;
  }
  // A page whose body has its own ways out still needs Back when there is no body to show.
  const back = showBack || view.kind === 'empty' || view.kind === 'error';
  return (
    <AppPageScaffold title={pageTitle} showBack={back} onBack={onBack} testId={`${viewKey}-page`}>
      <div className={styles.frame}>
        <MockBackendBadge feature="order_refund">
          <WithdrawRequestRefresh onRefresh={refresh}>{content}</WithdrawRequestRefresh>
        </MockBackendBadge>
      </div>
    </AppPageScaffold>
  );
}

/**
 * The top of a status body: the status's icon in its circle (as `WithdrawHeroCircle` draws it), its
 * title and the lines under it.
 */
export interface WithdrawStatusHeroProps {
  readonly icon: ReactNode;
  readonly circleBackground?: string;
  readonly circleClassName?: string;
  readonly large?: boolean;
  /** More room, for a page without a banner above. */
  readonly spacious?: boolean;
  readonly title: string;
  readonly text?: ReactNode;
}

/**
 * A body's layout: the scrolling content (a banner, the status's hero, then the page's cards) above
 * a bottom bar that stays in view, its buttons stacked or, with `barRow`, side by side.
 */
export function WithdrawStatusBody({
  banner,
  hero,
  children,
  bar,
  barRow = false,
  barBackground,
}: {
  readonly banner?: ReactNode;
  readonly hero?: WithdrawStatusHeroProps;
  readonly children: ReactNode;
  readonly bar: ReactNode;
  readonly barRow?: boolean;
  readonly barBackground?: string;
}) {
  return (
    <div className={styles.body}>
      <div className={styles.content}>
        {banner}
        {hero !== undefined && <StatusHero {...hero} />}
        {children}
      </div>
      <div className={styles.bar}>
        <WithdrawBottomBar background={barBackground}>
          <div className={barRow ? styles.barRow : styles.barColumn}>{bar}</div>
        </WithdrawBottomBar>
      </div>
    </div>
  );
}

/** A status's icon in a tinted circle, `large` for a settled request. */
export function WithdrawHeroCircle({
  icon,
  className,
  background,
  large = false,
}: {
  readonly icon: ReactNode;
  readonly className?: string;
  readonly background?: string;
  readonly large?: boolean;
}) {
  const names = [styles.heroCircle, large ? styles.heroCircleLarge : null, className ?? null];
  return (
    <span
      className={names.filter((name) => name !== null).join(' ')}
      style={background === undefined ? undefined : { background }}
    >
      {icon}
    </span>
  );
}

function StatusHero({
  icon,
  circleBackground,
  circleClassName,
  large = false,
  spacious = false,
  title,
  text,
}: WithdrawStatusHeroProps) {
  const room: CSSProperties | undefined = spacious ? { paddingTop: 40, paddingBottom: 20 } : undefined;
  return (
    <div className={styles.hero} style={room}>
      <WithdrawHeroCircle
        icon={icon}
        background={circleBackground}
        className={circleClassName}
        large={large}
      />
      <h2 className={styles.heroTitle} style={spacious ? { marginTop: 16 } : undefined}>
        {title}
      </h2>
      {text}
    </div>
  );
}
