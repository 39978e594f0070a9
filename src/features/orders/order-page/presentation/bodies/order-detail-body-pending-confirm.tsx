// The body of an order paid in full while Customer Service confirms the departure arrangements.

import { type ReactNode, useState } from 'react';
import type {
  OrderDetail,
  OrderDetailAmounts,
  OrderDetailFeeLine,
} from '@/features/orders/order/domain/order-detail';
import { InfoIcon, ReceiptIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { OrderSpecialRequestsCard } from '@/features/orders/order-page/presentation/sections/order-special-requests-card';
import { useL10n } from '@/l10n/use-l10n';
import { ScheduleIcon as ClockIcon } from '@/shared/widgets/app-icons/schedule-icon';
import { usePaintedOnce } from '@/shared/widgets/use-painted-once';
import {
  OrderDetailLocationSection,
  OrderDetailMoreServicesSection,
} from '../widgets/order-detail-service-sections';
import { type OrderDetailActionHandler, OrderDetailHeaderBodyCard } from '../widgets/order-detail-views';
import styles from './order-detail-bodies.module.css';
import { SoftPill, TurningChevron } from './order-detail-body-parts';
import { OrderDetailFeeBreakdown } from './order-detail-fee-breakdown';
import {
  IconLine,
  type PendingLook,
  PendingSummaryCard,
  PendingTravellersCard,
  ProgressStepper,
  pendingSoftPillTestId,
} from './order-detail-pending-parts';

export interface OrderDetailBodyProps {
  readonly detail: OrderDetail;
  readonly onAction: OrderDetailActionHandler;
  readonly onRefresh?: () => void;
}

/** A collapsible fee card of the pending bodies; it starts expanded. */
export function PendingFeeCard({
  orderId,
  amounts,
  feeLines,
  held,
  badge,
  testId,
}: {
  readonly orderId: string;
  readonly amounts: OrderDetailAmounts;
  readonly feeLines: readonly OrderDetailFeeLine[];
  readonly held: boolean;
  readonly badge?: ReactNode;
  readonly testId?: string;
}) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(true);
  return (
    <OrderDetailHeaderBodyCard
      testId={testId}
      title={l10n.orderDetailFeeDetails}
      icon={<ReceiptIcon size={16} />}
      badge={badge}
      trailing={<TurningChevron open={expanded} />}
      onHeaderTap={() => setExpanded((open) => !open)}
      expanded={expanded}
      body={
        expanded ? (
          <OrderDetailFeeBreakdown orderId={orderId} amounts={amounts} feeLines={feeLines} held={held} />
        ) : null
      }
    />
  );
}

/** The cards a pending body closes with, from the meeting place down to the further services. */
export function PendingOrderCards({
  detail,
  onAction,
  onRefresh,
  look,
  feeBadge,
}: OrderDetailBodyProps & { readonly look: PendingLook; readonly feeBadge?: ReactNode }) {
  const { orderId } = detail.summary;
  // From the travellers on, the cards lie below the first screen: drawn in the tasks after the body's
  // first frame, they do not hold back what the member sees first. The travellers come first (a
  // traveller's row is what the member looks for); the requests and the services a frame later, so
  // the rows and the cards under them are not drawn, nor laid out, in one task.
  return (
    <>
      <OrderDetailLocationSection location={detail.location} onAction={onAction} changeDeparture={false} />
      <PendingFeeCard
        testId="order-detail-fee"
        orderId={orderId}
        amounts={detail.amounts}
        feeLines={detail.feeLines}
        held={false}
        badge={feeBadge}
      />
      <AfterPaint>
        <PendingTravellersCard travellers={detail.travellers} onAction={onAction} look={look} />
        <AfterPaint>
          <OrderSpecialRequestsCard orderId={orderId} onSaved={() => onRefresh?.()} />
          <OrderDetailMoreServicesSection onAction={onAction} detail={detail} />
        </AfterPaint>
      </AfterPaint>
    </>
  );
}

/** `children`, drawn once the frame that first drew this place has painted. */
function AfterPaint({ children }: { readonly children: ReactNode }) {
  return usePaintedOnce() ? children : null;
}

export function OrderDetailBodyPendingConfirm({ detail, onAction, onRefresh }: OrderDetailBodyProps) {
  const l10n = useL10n();
  const { summary } = detail;
  return (
    <div className={styles.column} data-testid="order-detail-body-pendingConfirm">
      <PendingSummaryCard
        testId="order-summary-card"
        detail={detail}
        look="confirm"
        lastLine={
          <IconLine
            icon={<ClockIcon size={14} />}
            iconColor={P.info}
            color={P.infoText}
            weight={800}
            text={summary.countdownLabel ?? l10n.orderDetailConfirmingDays}
          />
        }
      />
      <div
        className={styles.banner}
        style={{ background: P.infoSoft, border: '1px solid #9ec5ff', color: P.infoText }}
        data-testid="order-detail-banner-pendingConfirm"
      >
        <InfoIcon size={16} />
        <span>{l10n.orderDetailConfirmBanner}</span>
      </div>
      <ProgressStepper look="confirm" states={['done', 'done', 'done', 'done', 'active']} />
      <PendingOrderCards
        detail={detail}
        onAction={onAction}
        onRefresh={onRefresh}
        look="confirm"
        feeBadge={
          <SoftPill
            label={l10n.orderDetailPaidInFull}
            foreground={P.successText}
            background={P.successSoft}
            testId={pendingSoftPillTestId('confirm', l10n.orderDetailPaidInFull)}
          />
        }
      />
    </div>
  );
}
