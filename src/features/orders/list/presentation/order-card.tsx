// One order of the orders tab: number and status pill, cover, tour, group, departure, the payment or
// refund, the balance still due with its deadline, and the order's buttons. `OrderCardWithTransfer`
// adds "Transfer progress" while the order has a live transfer request.

import type { ReactNode } from 'react';
import { useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import { transferRequestListProvider } from '@/features/orders/transfer/domain/transfer-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { ListThumbnailImage } from '@/shared/widgets/list-thumbnail-image';
import { orderFlowResolvedImageUrl } from '@/shared/widgets/order-flow/order-flow-image-url';
import {
  isActionTappable,
  isFilledTone,
  type OrderActionTone,
  orderActionLabel,
  orderActionTone,
  orderCardMoney,
  shownOrderActions,
  transferProgressAction,
} from '../domain/order-card-rules';
import type { OrderAction, OrdersRecord } from '../domain/orders-list';
import styles from './order-card.module.css';
import {
  CalendarIcon,
  LandscapeIcon,
  PaymentsIcon,
  PlaceIcon,
  RocketIcon,
  StarOutlineIcon,
  TicketIcon,
} from './orders-icons';

export interface OrderCardProps {
  readonly record: OrdersRecord;
  /** This order's payment resume is running. */
  readonly isResuming: boolean;
  readonly onTap: () => void;
  readonly onAction: (action: OrderAction) => void;
}

const toneClass: Readonly<Record<string, string | undefined>> = {
  danger: styles.toneDanger,
  info: styles.toneInfo,
  primary: styles.tonePrimary,
  active: styles.toneActive,
  success: styles.toneSuccess,
  muted: styles.toneMuted,
};

const actionClass: Readonly<Record<OrderActionTone, string | undefined>> = {
  resume: styles.actionResume,
  payBalance: styles.actionPayBalance,
  location: styles.actionLocation,
  travel: styles.actionTravel,
  navy: styles.actionNavy,
  violet: styles.actionViolet,
  cancelled: styles.actionCancelled,
  default: styles.actionDefault,
};

/** The cover address, over https only: a plain-http picture would be mixed content. */
function coverUrl(record: OrdersRecord): string | undefined {
  const url = orderFlowResolvedImageUrl(record.coverImageKey, record.coverImageUrl);
  return url?.startsWith('http://') ? `https://${url.slice('http://'.length)}` : url;
}

function OrderThumb({ record }: { readonly record: OrdersRecord }) {
  const url = coverUrl(record);
  const fallback = () => <LandscapeIcon />;
  return (
    <span className={styles.thumb} data-testid={`order-card-thumb-${record.orderId}`}>
      {url === undefined ? (
        fallback()
      ) : url.startsWith('assets/') ? (
        <img src={`/${url}`} alt="" />
      ) : (
        <ListThumbnailImage url={url} width={80} height={80} errorBuilder={fallback} />
      )}
    </span>
  );
}

function InfoLine({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <span className={styles.info}>
      {icon}
      <span className={styles.infoText}>{text}</span>
    </span>
  );
}

function departureLabel(l10n: AppLocalizations, record: OrdersRecord): string {
  return record.departDate === null
    ? l10n.orderCardDepartureUnknown
    : l10n.orderCardDeparts(Formatters.dateSlash(record.departDate));
}

const paymentLabels = {
  refunded: (t: AppLocalizations) => t.orderCardRefunded,
  pendingPayment: (t: AppLocalizations) => t.orderCardPendingPayment,
  depositPaid: (t: AppLocalizations) => t.orderCardDepositPaid,
  fullyPaid: (t: AppLocalizations) => t.orderCardFullyPaid,
} as const;

function OrderBody({ record }: { readonly record: OrdersRecord }) {
  const l10n = useL10n();
  const money = orderCardMoney(record);
  const code = record.groupCode?.trim() ?? '';
  const refundKey = `order-refund-summary-${record.orderId}`;
  return (
    <span className={styles.body}>
      <span className={styles.lineName}>{record.lineName}</span>
      <InfoLine icon={<TicketIcon />} text={code === '' ? l10n.orderCardNoGroupCode : code} />
      <InfoLine icon={<CalendarIcon />} text={departureLabel(l10n, record)} />
      {record.isImminent && (
        <span className={styles.imminent}>
          <RocketIcon />
          {l10n.orderCardImminent}
        </span>
      )}
      {money.payment !== null && (
        <span className={styles.small} data-testid={money.withdrawn ? refundKey : undefined}>
          {paymentLabels[money.payment.label](l10n)}{' '}
          <span className={styles.amount}>{Formatters.currencyHkdFromWire(money.payment.amount)}</span>
          {record.personCount >= 1 && l10n.orderCardTravellers(record.personCount)}
        </span>
      )}
      {money.refund !== null && (
        <span className={styles.small} data-testid={refundKey}>
          {money.refund.kind === 'done' ? (
            <>
              {l10n.orderCardRefunded}{' '}
              <span className={styles.amount}>{Formatters.currencyHkdFromWire(money.refund.refunded)}</span>
            </>
          ) : (
            l10n.orderCardRefundInProgress(
              Formatters.currencyHkdFromWire(money.refund.arrived),
              Formatters.currencyHkdFromWire(money.refund.due),
            )
          )}
        </span>
      )}
      {money.balanceDue !== null && (
        <span className={styles.balance}>
          {l10n.orderCardBalance(Formatters.currencyHkdFromWire(money.balanceDue.amount))}{' '}
          {l10n.orderCardBalanceBy(Formatters.hktDateTimeSlash(money.balanceDue.by))}
        </span>
      )}
    </span>
  );
}

function actionText(l10n: AppLocalizations, action: OrderAction, paymentStatus: string | null): string {
  const label = orderActionLabel(action, paymentStatus);
  switch (label.kind) {
    case 'server':
      return label.text;
    case 'continueWaiting':
      return l10n.orderCardContinueWaiting;
    case 'continuePayment':
      return l10n.orderCardContinuePayment;
    case 'refundToConfirm':
      return l10n.orderCardRefundToConfirm;
    case 'withdrawalProgress':
      return l10n.orderCardWithdrawalProgress;
  }
}

function OrderActionButton({
  record,
  action,
  isResuming,
  onPressed,
}: {
  readonly record: OrdersRecord;
  readonly action: OrderAction;
  readonly isResuming: boolean;
  readonly onPressed: () => void;
}) {
  const l10n = useL10n();
  const tone = orderActionTone(action, record.detailStatus);
  const resume = action.type === 'resume_payment';
  const enabled = isActionTappable(action) && !(resume && isResuming);
  const icon = resume ? (
    isResuming ? (
      <span className={styles.spinner} aria-hidden="true" />
    ) : (
      <PaymentsIcon />
    )
  ) : action.type === 'select_location' ? (
    <PlaceIcon />
  ) : action.type === 'review_line' ? (
    <StarOutlineIcon />
  ) : null;
  const className = [
    styles.button,
    isFilledTone(tone) ? styles.filled : styles.outlined,
    actionClass[tone],
  ].join(' ');
  return (
    <button
      type="button"
      className={className}
      disabled={!enabled}
      aria-busy={resume && isResuming ? true : undefined}
      onClick={onPressed}
    >
      {icon}
      {actionText(l10n, action, record.paymentStatus)}
    </button>
  );
}

export function OrderCard({
  record,
  isResuming,
  onTap,
  onAction,
  extraActions = [],
}: OrderCardProps & { readonly extraActions?: readonly OrderAction[] }) {
  const l10n = useL10n();
  const actions = shownOrderActions(record, extraActions);
  return (
    <article
      className={styles.card}
      data-testid={`order-card-${record.orderId}`}
      aria-label={record.lineName}
    >
      <button type="button" className={styles.main} onClick={onTap}>
        <span className={styles.header}>
          <span className={styles.orderNo}>{l10n.orderCardOrderNo(record.orderNo)}</span>
          <span className={`${styles.pill} ${toneClass[record.statusTone] ?? styles.toneWarning}`}>
            {record.statusLabel}
          </span>
        </span>
        <span className={styles.row}>
          <OrderThumb record={record} />
          <OrderBody record={record} />
        </span>
      </button>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action) => (
            <OrderActionButton
              // Server actions carry no id of their own; what they are and lead to tells them apart.
              key={`${action.type}|${action.label}|${action.targetRoute ?? ''}`}
              record={record}
              action={action}
              isResuming={isResuming}
              onPressed={() => onAction(action)}
            />
          ))}
        </div>
      )}
    </article>
  );
}

/** The card with the transfer button added while the order's latest transfer request is live. */
export function OrderCardWithTransfer(props: OrderCardProps) {
  const l10n = useL10n();
  const requests = useWatch(transferRequestListProvider(props.record.orderId));
  const latest = requests.status === 'data' ? (requests.value?.[0] ?? null) : null;
  const extra = transferProgressAction(props.record, latest, l10n.orderCardTransferProgress);
  return <OrderCard {...props} extraActions={extra === null ? [] : [extra]} />;
}
