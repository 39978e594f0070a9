// The building blocks the order detail, its bodies and the order action sheets share.

import { type CSSProperties, type ReactNode, useState } from 'react';
import { useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import type {
  OrderDetail,
  OrderDetailAction,
  OrderDetailLocation,
} from '@/features/orders/order/domain/order-detail';
import {
  orderDetailPlaceholderAction,
  orderDetailReceiptAction,
} from '@/features/orders/order/domain/order-detail-actions';
import {
  BrokenImageIcon,
  ExitIcon,
  LinkIcon,
  PlaceIcon,
  ReceiptIcon,
  ShareIcon,
  SyncIcon,
} from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import type { TeamLinkTeamState } from '@/features/orders/team-link/domain/team-link';
import { teamLinkViewProvider } from '@/features/orders/team-link/domain/team-link-providers';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightSmallIcon } from '@/shared/widgets/app-icons';
import { orderDetailGatherDepartLabel } from '../bodies/order-detail-body-helpers';
import styles from './order-detail-views.module.css';

/** What every body, bar and card raises; the page decides what each action does. */
export type OrderDetailActionHandler = (action: OrderDetailAction) => unknown;

export function OrderDetailSectionCard({
  title,
  children,
  padding = 16,
  clip = false,
  testId,
}: {
  readonly title?: string;
  readonly children: ReactNode;
  readonly padding?: number | string;
  readonly clip?: boolean;
  readonly testId?: string;
}) {
  return (
    <section className={`${styles.card} ${clip ? styles.clip : ''}`} style={{ padding }} data-testid={testId}>
      {title !== undefined && <h3 className={styles.cardTitle}>{title}</h3>}
      {children}
    </section>
  );
}

export function OrderDetailSectionHeader({
  title,
  icon,
  badge,
  trailing,
}: {
  readonly title: string;
  readonly icon?: ReactNode;
  readonly badge?: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <div className={styles.sectionHeader}>
      {icon !== undefined && <span className={styles.sectionIcon}>{icon}</span>}
      <h3 className={styles.sectionTitle} style={{ margin: 0 }}>
        {title}
      </h3>
      {badge}
      {trailing !== undefined && <span className={styles.sectionTrailing}>{trailing}</span>}
    </div>
  );
}

/** The title style of the section headers, for the bodies' own titles. */
export const orderDetailSectionTitleStyle: CSSProperties = {
  fontSize: '0.875rem',
  fontWeight: 800,
  color: P.textPrimary,
};

export function OrderDetailHeaderBodyCard({
  title,
  body,
  icon,
  badge,
  trailing,
  onHeaderTap,
  testId,
  expanded,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly icon?: ReactNode;
  readonly badge?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onHeaderTap?: () => void;
  readonly testId?: string;
  /** For a collapsible card: whether the body shows (announced on the header). */
  readonly expanded?: boolean;
}) {
  const header = <OrderDetailSectionHeader title={title} icon={icon} badge={badge} trailing={trailing} />;
  return (
    <OrderDetailSectionCard padding={0} clip testId={testId}>
      {onHeaderTap === undefined ? (
        header
      ) : (
        <button
          type="button"
          aria-expanded={expanded}
          className={styles.sectionHeaderTap}
          onClick={onHeaderTap}
        >
          {header}
        </button>
      )}
      <hr className={styles.divider} />
      {body}
    </OrderDetailSectionCard>
  );
}

export function InfoPair({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className={styles.infoPair}>
      <span className={styles.infoLabel}>{label} </span> <span className={styles.infoValue}>{value}</span>
    </p>
  );
}

/** The order's cover: the placeholder while there is no address, while it loads and when it fails. */
export function OrderDetailCover({ imageUrl }: { readonly imageUrl: string | null }) {
  const l10n = useL10n();
  const address = (imageUrl ?? '').trim();
  const [state, setState] = useState<{
    readonly address: string;
    readonly status: 'loading' | 'loaded' | 'failed';
  }>({ address, status: 'loading' });
  const status = state.address === address ? state.status : 'loading';
  return (
    <>
      {(address === '' || status !== 'loaded') && (
        <div className={styles.coverPlaceholder} role="img" aria-label={l10n.orderDetailImagePlaceholder}>
          <BrokenImageIcon size={28} />
        </div>
      )}
      {address !== '' && status !== 'failed' && (
        <img
          className={styles.cover}
          src={address}
          alt=""
          style={status === 'loaded' ? undefined : { opacity: 0 }}
          onLoad={() => setState({ address, status: 'loaded' })}
          onError={() => setState({ address, status: 'failed' })}
        />
      )}
    </>
  );
}

/** Opens the tour line's detail page; inert for a blank line id. */
export function OrderDetailLineLink({
  lineId,
  children,
}: {
  readonly lineId: string;
  readonly children: ReactNode;
}) {
  const router = useAppRouter();
  const id = lineId.trim();
  return (
    <button
      type="button"
      className={styles.lineLink}
      data-testid="order-detail-line-link"
      disabled={id === ''}
      onClick={() => {
        if (id !== '') void router.push(AppRoutes.lineDetailOf(id));
      }}
    >
      {children}
    </button>
  );
}

export function OrderDetailLocationSection({
  location,
  onAction,
  changeDeparture,
}: {
  readonly location: OrderDetailLocation | null;
  readonly onAction: OrderDetailActionHandler;
  readonly changeDeparture: boolean;
}) {
  const l10n = useL10n();
  const type = changeDeparture ? 'change_departure_location' : 'select_location';
  return (
    <OrderDetailHeaderBodyCard
      testId="order-detail-location"
      title={l10n.orderDetailMeetingPoint}
      icon={<PlaceIcon size={16} />}
      body={
        <button
          type="button"
          className={styles.row}
          onClick={() => onAction(orderDetailPlaceholderAction(l10n.orderDetailSelectMeetingPoint, type))}
        >
          <span className={styles.rowText}>
            {location === null ? (
              <span className={styles.muted}>{l10n.orderDetailSelectMeetingPointHint}</span>
            ) : (
              <>
                <span className={styles.locationName}>{location.name}</span>
                {location.address.trim() !== '' && <span className={styles.small}>{location.address}</span>}
                <span className={styles.small}>{orderDetailGatherDepartLabel(l10n, location)}</span>
              </>
            )}
          </span>
          <ChevronRightSmallIcon size={18} className={styles.chevron} />
        </button>
      }
    />
  );
}

interface MoreServiceEntry {
  readonly background: string;
  readonly color: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly type: string;
}

function MoreServiceRow({ entry, onTap }: { readonly entry: MoreServiceEntry; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.serviceCircle} style={{ background: entry.background, color: entry.color }}>
        {entry.icon}
      </span>
      <span className={styles.serviceLabel}>{entry.label}</span>
      <ChevronRightSmallIcon size={18} className={styles.chevron} />
    </button>
  );
}

const isPaidStatus = (rawStatus: string): boolean => rawStatus === 'PAID_DEPOSIT' || rawStatus === 'PAID';

interface MoreServicesProps {
  readonly onAction: OrderDetailActionHandler;
  readonly detail: OrderDetail;
}

export function OrderDetailMoreServicesSection(props: MoreServicesProps) {
  return isPaidStatus(props.detail.summary.rawStatus) ? (
    <PaidMoreServicesSection {...props} />
  ) : (
    <MoreServicesSection {...props} team={null} />
  );
}

/** A paid order's services name its team link by whether the order is linked (not yet: linking). */
function PaidMoreServicesSection(props: MoreServicesProps) {
  const view = useWatch(teamLinkViewProvider(props.detail.summary.orderId));
  return <MoreServicesSection {...props} team={view.value?.team ?? null} />;
}

function MoreServicesSection({
  onAction,
  detail,
  team,
}: MoreServicesProps & { readonly team: TeamLinkTeamState | null }) {
  const l10n = useL10n();
  const paid = isPaidStatus(detail.summary.rawStatus);
  const receipt = orderDetailReceiptAction(l10n.orderDetailViewReceipts, detail.amounts);
  const blue = { background: P.infoSoft, color: P.info };
  const entries: MoreServiceEntry[] = [
    {
      background: P.warningSoft,
      color: P.warning,
      icon: <PlaceIcon size={16} />,
      label: l10n.orderDetailBranchAddresses,
      type: 'branch_address',
    },
  ];
  if (receipt !== null)
    entries.push({ ...blue, icon: <ReceiptIcon size={16} />, label: receipt.label, type: receipt.type });
  if (paid) {
    entries.push({
      ...blue,
      icon: <ShareIcon size={16} />,
      label: l10n.orderDetailShareWithFriends,
      type: 'share_order',
    });
    entries.push({
      ...blue,
      icon: <LinkIcon size={16} />,
      label: team?.teamBound === true ? l10n.orderDetailViewLinkedGroup : l10n.orderDetailLinkSameGroup,
      type: 'bind_same_group',
    });
  }
  entries.push({
    ...blue,
    icon: <SyncIcon size={16} />,
    label: l10n.orderDetailTransferGroup,
    type: 'transfer_apply',
  });
  entries.push({
    background: P.dangerSoft,
    color: P.danger,
    icon: <ExitIcon size={16} />,
    label: l10n.orderDetailWithdraw,
    type: 'withdraw_apply',
  });
  const bookings = team?.externalBookingNumbers ?? [];
  return (
    <OrderDetailHeaderBodyCard
      testId="order-detail-more-services"
      title={l10n.orderDetailMoreServices}
      body={
        <div>
          {bookings.length > 0 && (
            <p className={styles.bookingLine}>
              {l10n.orderDetailLinkedStoreBooking}
              {bookings.join(l10n.localeName === 'en' ? ', ' : '、')}
            </p>
          )}
          {entries.map((entry) => (
            <MoreServiceRow
              key={entry.type}
              entry={entry}
              onTap={() => onAction(orderDetailPlaceholderAction(entry.label, entry.type))}
            />
          ))}
        </div>
      }
    />
  );
}

export function OrderDetailActionButton({
  action,
  onAction,
  primary = false,
  icon,
}: {
  readonly action: OrderDetailAction;
  readonly onAction: OrderDetailActionHandler;
  readonly primary?: boolean;
  readonly icon?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.actionButton} ${primary ? styles.primary : styles.outlined}`}
      disabled={!action.presentationEnabled}
      onClick={() => onAction(action)}
    >
      {icon}
      {action.label}
    </button>
  );
}
