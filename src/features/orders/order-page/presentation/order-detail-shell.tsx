// The frame of a loaded order: header, the pulled list with the withdrawal banner, the status body
// and the room-sharing card, and the bottom bar.

import { useAppRouter } from '@/core/router/use-app-router';
import type {
  OrderDetail,
  OrderDetailAction,
  OrderDetailStatus,
} from '@/features/orders/order/domain/order-detail';
import { isSingleRoom } from '@/features/orders/order/domain/order-detail';
import { PullToRefreshList } from '@/features/orders/order/presentation/order-detail-pull-to-refresh';
import { orderDetailPaletteClass } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageHeader } from '@/shared/widgets/app-page-header';
import { HeldResumeBar } from './order-detail-bars';
import { LazyOrderDetailPart } from './order-detail-lazy-parts';
import styles from './order-detail-page.module.css';
import { orderDetailPartModules } from './order-detail-part-code';
import { variantSpecFor } from './order-detail-variant-spec';

/**
 * The suffix is joined straight onto the title, so any separator must be part of the localized
 * text. Statuses without a case, such as pendingBalance and pendingConfirm, get an empty suffix
 * and leave the title as it is.
 */
export function orderDetailTitleSuffix(l10n: AppLocalizations, status: OrderDetailStatus): string {
  switch (status) {
    case 'pendingDeparture':
      return l10n.orderDetailTitleSuffixUpcoming;
    case 'traveling':
      return l10n.orderDetailTitleSuffixInProgress;
    case 'completed':
      return l10n.orderDetailTitleSuffixCompleted;
    case 'withdrawn':
      return l10n.orderDetailTitleSuffixCancelled;
    default:
      return '';
  }
}

/** The room-sharing card shows for pending orders with two travellers with ids, unless they share a twin. */
export function showsRoommateSection(detail: OrderDetail): boolean {
  const { summary, travellers } = detail;
  // Tested on the raw status first, since a held order can carry pendingBalance, which the next
  // check would let through.
  if (summary.rawStatus === 'HELD') return false;
  if (!['pendingBalance', 'pendingConfirm', 'pendingDeparture'].includes(summary.status)) return false;
  // Exactly two adults, both in a twin and neither counted as single, already share with each
  // other. If one of the two is shown as SINGLE, this is false and the card can appear.
  const sharedTwin =
    travellers.length === 2 &&
    travellers.every((t) => t.ageSegment === 'A' && t.roomTypeCode === 'TWIN' && !isSingleRoom(t));
  if (sharedTwin) return false;
  // Blank ids do not count: three travellers with one blank id still give 2 and show the card,
  // while one real id beside a blank one gives 1 and hides it.
  return travellers.filter((t) => t.id.trim() !== '').length >= 2;
}

/**
 * Arranges the page around two independent choices: the detail status picks the body and usual
 * bar, while a raw status of HELD replaces the bar alone. Actions from the body and the bar go up
 * through the same onAction; the shell carries out only the header's Back itself.
 */
export function OrderDetailShell({
  detail,
  onAction,
  onRefresh,
  onReload,
}: {
  readonly detail: OrderDetail;
  readonly onAction: (action: OrderDetailAction) => unknown;
  /**
   * Handed to the status body, whereas onReload serves the pull gesture.
   */
  readonly onRefresh: () => void;
  readonly onReload: () => Promise<unknown>;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { summary } = detail;
  const spec = variantSpecFor(summary.status);
  const bar =
    summary.rawStatus === 'HELD' ? (
      <HeldResumeBar detail={detail} onAction={onAction} />
    ) : (
      spec.bottomBar(detail, onAction)
    );
  // For pendingDeparture the container drops its side padding so the body can use the full width;
  // the banner and the room-sharing card then get their 16px back through sideMargin. Other
  // statuses take it from the container, so adding it there too would double it.
  const edgeToEdge = summary.status === 'pendingDeparture';
  const sideMargin = edgeToEdge ? '0 16px' : undefined;
  // A held order's bar is a React element and so never null, whatever it renders; the
  // resume-payment action decides instead whether room is reserved. With that action the list ends
  // with 112px of padding, without it with the system inset plus 24px.
  const hasBar =
    bar !== null &&
    !(summary.rawStatus === 'HELD' && !detail.actions.some((a) => a.category === 'p7ResumePayment'));
  return (
    <div className={`${styles.page} ${orderDetailPaletteClass}`}>
      <div data-testid="order-detail-header">
        <div data-testid="order-detail-toolbar">
          <AppPageHeader
            title={`${l10n.orderDetailTitle}${orderDetailTitleSuffix(l10n, summary.status)}`}
            backButtonKey="order-detail-back"
            backTooltip={l10n.orderDetailBackToOrders}
            onBack={() => {
              // With no earlier page to pop, for instance when the order was opened directly, Back
              // leads to the order list instead of doing nothing.
              if (router.canPop()) router.pop();
              else void router.go('/orders');
            }}
          />
        </div>
      </div>
      <PullToRefreshList onReload={onReload} label={l10n.orderDetailTitle} testId="visual-parity-scroll-root">
        <div
          className={styles.readable}
          style={{
            padding: edgeToEdge ? 0 : '12px 16px 0',
            paddingBottom: hasBar ? 112 : 'calc(var(--system-bottom-inset, 0px) + 24px)',
          }}
        >
          {detail.refundSummary !== null && (
            <div style={{ padding: sideMargin }}>
              <LazyOrderDetailPart
                quiet
                load={orderDetailPartModules.withdrawProgress}
                props={{ orderId: summary.orderId, showLoadingAndError: false }}
              />
            </div>
          )}
          {spec.body(detail, onAction, onRefresh)}
          {showsRoommateSection(detail) && (
            <div style={{ padding: sideMargin, marginTop: 12 }}>
              <LazyOrderDetailPart
                quiet
                load={orderDetailPartModules.roommates}
                props={{ orderId: summary.orderId, travellers: detail.travellers }}
              />
            </div>
          )}
        </div>
      </PullToRefreshList>
      {bar}
    </div>
  );
}
