// The location and more-services sections of the order detail's pending bodies, apart from the
// building blocks every body and bar shares: the services name the order's team link, which only these
// bodies read.

import type { ReactNode } from 'react';
import { useWatch } from '@/core/providers/react';
import type { OrderDetail, OrderDetailLocation } from '@/features/orders/order/domain/order-detail';
import {
  orderDetailPlaceholderAction,
  orderDetailReceiptAction,
} from '@/features/orders/order/domain/order-detail-actions';
import {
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
import { ChevronRightSmallIcon } from '@/shared/widgets/app-icons/chevron-right-small-icon';
import { orderDetailGatherDepartLabel } from '../bodies/order-detail-body-helpers';
import { type OrderDetailActionHandler, OrderDetailHeaderBodyCard } from './order-detail-views';
import styles from './order-detail-views.module.css';

/**
 * Draws one tappable row whether or not a meeting point is chosen. Without a location it shows the
 * hint; with one it shows the name, the address unless that is blank, and the gather and depart
 * label. Either way the tap hands a placeholder action to the page's handler.
 */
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
  // The flag changes the action's type and nothing else: the label passed with it stays the same,
  // so the handler has to tell choosing from changing by the type.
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

/**
 * One row of the services card. The type is both what the tapped action carries and the row's
 * React key, so two entries in the list must not share it.
 */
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

/**
 * Compares the raw status exactly, so a deposit counts as paid and any other code, including one
 * with different casing, counts as unpaid. The component choice and the paid rows both rest on
 * this one test and have to agree.
 */
const isPaidStatus = (rawStatus: string): boolean => rawStatus === 'PAID_DEPOSIT' || rawStatus === 'PAID';

interface MoreServicesProps {
  readonly onAction: OrderDetailActionHandler;
  readonly detail: OrderDetail;
}

/**
 * The choice is made between two components because a hook cannot be called conditionally. An
 * unpaid order therefore never watches the team link and passes a null team; a paid one goes
 * through the component that does.
 */
export function OrderDetailMoreServicesSection(props: MoreServicesProps) {
  return isPaidStatus(props.detail.summary.rawStatus) ? (
    <PaidMoreServicesSection {...props} />
  ) : (
    <MoreServicesSection {...props} team={null} />
  );
}

/** A paid order's services name its team link by whether the order is linked (not yet: linking). */
function PaidMoreServicesSection(props: MoreServicesProps) {
  // Until the view has a value the team is null. The services are then drawn at once with the
  // wording for an order not yet linked, and change when the answer arrives.
  const view = useWatch(teamLinkViewProvider(props.detail.summary.orderId));
  return <MoreServicesSection {...props} team={view.value?.team ?? null} />;
}

/**
 * Builds the entries in the order they appear on screen, so moving a push moves the row. An unpaid
 * order without a receipt gets three rows: branch addresses, transfer and withdrawal. A paid order
 * with a receipt gets six, with the receipt, sharing and team link rows in between.
 */
function MoreServicesSection({
  onAction,
  detail,
  team,
}: MoreServicesProps & { readonly team: TeamLinkTeamState | null }) {
  const l10n = useL10n();
  const paid = isPaidStatus(detail.summary.rawStatus);
  // Null when the amounts give no receipt to view, and the row is then left out. Otherwise the
  // action's own label and type are used, so the row matches what the action says.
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
  // Sharing and linking are offered only once something has been paid, the same condition under
  // which the team link is watched.
  if (paid) {
    entries.push({
      ...blue,
      icon: <ShareIcon size={16} />,
      label: l10n.orderDetailShareWithFriends,
      type: 'share_order',
    });
    // Only the label depends on whether the team is bound. The type is 'bind_same_group' in both
    // cases, so the handler cannot learn from the type whether to link or to view.
    entries.push({
      ...blue,
      icon: <LinkIcon size={16} />,
      label: team?.teamBound === true ? l10n.orderDetailViewLinkedGroup : l10n.orderDetailLinkSameGroup,
      type: 'bind_same_group',
    });
  }
  // This row and the withdrawal row are added whatever the status; neither looks at the payment or
  // the team.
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
  // A null team gives an empty list, which hides the booking line. With numbers present they are
  // joined by a comma and space in English and by the Chinese enumeration comma in every other
  // locale.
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
