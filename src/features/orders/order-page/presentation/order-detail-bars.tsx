// The bottom bars of the order detail and the body of a status the app does not know.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import type { OrderDetail, OrderDetailAction } from '@/features/orders/order/domain/order-detail';
import { localizedStatusLabel } from '@/features/orders/order/domain/order-detail';
import {
  orderDetailPlaceholderAction,
  orderDetailReceiptAction,
} from '@/features/orders/order/domain/order-detail-actions';
import { orderDetailSlashDate } from '@/features/orders/order/domain/order-detail-dates';
import { useL10n } from '@/l10n/use-l10n';
import styles from './order-detail-page.module.css';
import {
  InfoPair,
  OrderDetailActionButton,
  type OrderDetailActionHandler,
  OrderDetailLineLink,
  OrderDetailSectionCard,
} from './widgets/order-detail-views';

/**
 * Gives the bars a common footer and inner wrapper. The test key is optional, and the
 * resume-payment bar goes without one.
 */
function BarFrame({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <footer className={styles.bar} data-testid={testId}>
      <div className={styles.barInner}>{children}</div>
    </footer>
  );
}

/**
 * Whether the button can be pressed depends on presentationEnabled alone. The operationEnabled
 * flag is not read here; it travels with the whole action to the handler, which has to deal with
 * it.
 */
function BottomBarButton({
  action,
  primary,
  onAction,
}: {
  readonly action: OrderDetailAction;
  readonly primary: boolean;
  readonly onAction: OrderDetailActionHandler;
}) {
  return (
    <button
      type="button"
      className={`${styles.barButton} ${primary ? styles.barPrimary : styles.barOutlined}`}
      disabled={!action.presentationEnabled}
      onClick={() => onAction(action)}
    >
      {action.label}
    </button>
  );
}

/**
 * Takes the balance as the wire string and formats it here. The amount is not checked, so a zero
 * balance would still draw the bar with both buttons; whether the bar belongs on the page is for
 * the caller to decide. Both payment buttons raise placeholder actions that differ by label and
 * type.
 */
export function OrderDetailBalanceBottomBar({
  balanceDue,
  onAction,
}: {
  readonly balanceDue: string;
  readonly onAction: OrderDetailActionHandler;
}) {
  const l10n = useL10n();
  return (
    <BarFrame testId="order-detail-balance-bottom-bar">
      <div className={styles.barRow}>
        <span className={styles.balanceLabel}>{l10n.orderDetailBalanceDue}</span>
        <span className={styles.balanceAmount}>{Formatters.currencyHkdFromWire(balanceDue)}</span>
      </div>
      <div className={styles.barRow}>
        <BottomBarButton
          primary={false}
          onAction={onAction}
          action={orderDetailPlaceholderAction(l10n.orderDetailPayAtBranch, 'pay_balance_offline')}
        />
        <BottomBarButton
          primary
          onAction={onAction}
          action={orderDetailPlaceholderAction(l10n.orderDetailPayOnline, 'pay_balance')}
        />
      </div>
    </BarFrame>
  );
}

/**
 * Purely informative: it has no button, and so takes no handler.
 */
export function OrderDetailConfirmStatusBar() {
  const l10n = useL10n();
  return (
    <BarFrame testId="order-detail-confirm-status-bar">
      <div className={styles.barRow}>
        <span className={styles.confirmDot} />
        <span className={styles.confirmText}>{l10n.orderDetailConfirmingArrangements}</span>
      </div>
    </BarFrame>
  );
}

export function OrderDetailDepartureBottomBar({ onAction }: { readonly onAction: OrderDetailActionHandler }) {
  const l10n = useL10n();
  // Written out by hand because, unlike its neighbour, it is not a placeholder. It has no target
  // route, so the handler has to recognise it by its type or category, and the null traveller
  // index marks it as an action on the whole order.
  const contact: OrderDetailAction = {
    type: 'contact_departure_service',
    category: 'navigateDetail',
    label: l10n.orderDetailContactService,
    targetRoute: null,
    presentationEnabled: true,
    operationEnabled: true,
    placeholder: false,
    travellerIndex: null,
  };
  return (
    <BarFrame testId="order-detail-departure-bottom-actions">
      <div className={styles.barRow}>
        <BottomBarButton
          primary={false}
          onAction={onAction}
          action={orderDetailPlaceholderAction(l10n.orderDetailViewItinerary, 'view_departure_itinerary')}
        />
        <BottomBarButton primary onAction={onAction} action={contact} />
      </div>
    </BarFrame>
  );
}

/** A held order's bar: its first resume-payment action, or no bar. */
export function HeldResumeBar({
  detail,
  onAction,
}: {
  readonly detail: OrderDetail;
  readonly onAction: OrderDetailActionHandler;
}) {
  // The match is by category, and the first one in the order's own list wins; further resume
  // actions get no button. With no match the component draws nothing, not even an empty frame.
  const resume = detail.actions.find((action) => action.category === 'p7ResumePayment');
  if (resume === undefined) return null;
  return (
    <BarFrame>
      <OrderDetailActionButton action={resume} onAction={onAction} primary />
    </BarFrame>
  );
}

/**
 * Dates are joined as departure, dash, return, each formatted on its own. The status text comes
 * from the same helper as the pill of the pending summary card, so the two word a status alike.
 */
export function OrderSummaryCard({ detail }: { readonly detail: OrderDetail }) {
  const l10n = useL10n();
  const { summary } = detail;
  return (
    <OrderDetailSectionCard testId="order-summary-card">
      <OrderDetailLineLink lineId={summary.lineId}>
        <h2 style={{ margin: '0 0 10px', fontSize: '1rem', fontWeight: 700 }}>{summary.lineName}</h2>
      </OrderDetailLineLink>
      <InfoPair label={l10n.orderDetailOrderNumber} value={summary.orderNo} />
      <InfoPair label={l10n.orderDetailGroupNumber} value={summary.groupName} />
      <InfoPair
        label={l10n.orderDetailDepartureDate}
        value={`${orderDetailSlashDate(summary.departDate)} - ${orderDetailSlashDate(summary.returnDate)}`}
      />
      <InfoPair label={l10n.orderDetailStatus} value={localizedStatusLabel(summary, l10n)} />
    </OrderDetailSectionCard>
  );
}

/**
 * Shows only what does not depend on the status: the summary, a text saying the status is being
 * updated and, where there is one, the receipts button. An order with a new status thus stays
 * readable.
 */
export function UnknownOrderDetailBody({
  detail,
  onAction,
}: {
  readonly detail: OrderDetail;
  readonly onAction: OrderDetailActionHandler;
}) {
  const l10n = useL10n();
  // Worked out from the amounts, not looked up in the order's actions. Null means there is no
  // receipt action to offer, and the button is then left out.
  const receipt = orderDetailReceiptAction(l10n.orderDetailViewReceipts, detail.amounts);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      data-testid="order-detail-body-unknown"
    >
      <OrderSummaryCard detail={detail} />
      <p className={styles.unknownText}>{l10n.orderDetailStatusUpdating}</p>
      {receipt !== null && <OrderDetailActionButton action={receipt} onAction={onAction} />}
    </div>
  );
}
