// The coupon picker: a no-coupon choice, then one card per coupon. A choice is reported and nothing
// more; the caller closes the sheet and records it.

import { useL10n } from '@/l10n/use-l10n';
import styles from './coupon.module.css';
import {
  couponAmountPanelLines,
  couponUnusableReason,
  isCouponSelectable,
  isFreeCoupon,
  type OrderFlowCouponSheetItem,
} from './order-flow-coupons';
import { CheckCircleFilledIcon, RadioIcon, TicketIcon } from './order-flow-icons';
import { OrderFlowSheetHeader } from './order-flow-sheet-header';

export interface OrderFlowCouponSheetProps {
  readonly title: string;
  readonly noCouponLabel: string;
  /** The no-coupon choice is the current one. */
  readonly noneSelected: boolean;
  readonly items: readonly OrderFlowCouponSheetItem[];
  /** Absent code for the no-coupon choice, else the chosen item's `code`. */
  readonly onSelected: (code: string | undefined) => void;
  /** Replaces the close button's dismissal of the enclosing sheet. */
  readonly onClose?: () => void;
}

/** Navy for a free coupon, the error red's fill (dark enough under white) for a cash one. */
const freePanelColor = '#1b3a6b';

function CouponAmountPanel({
  amountLabel,
  amount,
}: Pick<OrderFlowCouponSheetItem, 'amountLabel' | 'amount'>) {
  const l10n = useL10n();
  const free = isFreeCoupon(amount);
  const { small, large } = couponAmountPanelLines(amountLabel);
  return (
    <div className={styles.panel} style={{ background: free ? freePanelColor : 'var(--color-error-fill)' }}>
      <span className={styles.panelSmall}>{small}</span>
      <span className={styles.panelLarge}>{large}</span>
      <span className={styles.panelKind}>{free ? l10n.orderFlowCouponFree : l10n.orderFlowCouponCash}</span>
    </div>
  );
}

function CouponSheetCard({
  item,
  onSelected,
}: {
  readonly item: OrderFlowCouponSheetItem;
  readonly onSelected: (code: string) => void;
}) {
  const selectable = isCouponSelectable(item);
  const reason = couponUnusableReason(item);
  const classes = [
    styles.card,
    item.selected ? styles.cardSelected : '',
    selectable ? '' : styles.cardDisabled,
  ];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      // A coupon that cannot be applied is dimmed and ignores taps.
      style={selectable ? undefined : { opacity: 0.48 }}
      disabled={!selectable}
      aria-pressed={item.selected}
      data-testid={`order-flow-coupon-card-${item.code}`}
      onClick={selectable ? () => onSelected(item.code) : undefined}
    >
      <CouponAmountPanel amountLabel={item.amountLabel} amount={item.amount} />
      <span className={styles.cardBody}>
        <span className={styles.cardTitle}>{item.title}</span>
        <span className={styles.cardCode}>{item.code}</span>
        <span className={styles.cardDescription}>{item.description}</span>
        {reason !== undefined && <span className={styles.cardReason}>{reason}</span>}
      </span>
      <span className={item.selected ? `${styles.cardRadio} ${styles.cardRadioSelected}` : styles.cardRadio}>
        <RadioIcon size={22} checked={item.selected} />
      </span>
    </button>
  );
}

export function OrderFlowCouponSheet({
  title,
  noCouponLabel,
  noneSelected,
  items,
  onSelected,
  onClose,
}: OrderFlowCouponSheetProps) {
  const l10n = useL10n();
  return (
    <div className={styles.sheet} data-testid="order-flow-coupon-sheet">
      <OrderFlowSheetHeader
        icon={<TicketIcon size={18} />}
        title={title}
        onClose={onClose}
        className={styles.sheetHeader}
      />
      <div className={styles.sheetList}>
        <button
          type="button"
          className={noneSelected ? `${styles.noneTile} ${styles.noneTileSelected}` : styles.noneTile}
          aria-pressed={noneSelected}
          data-testid="order-flow-coupon-none"
          // Reported even when it is already the current choice: the caller closes the sheet on it.
          onClick={() => onSelected(undefined)}
        >
          {noneSelected ? <CheckCircleFilledIcon size={18} /> : <RadioIcon size={18} checked={false} />}
          <span className={styles.noneLabel}>{noCouponLabel}</span>
        </button>
        {items.map((item) => (
          <CouponSheetCard key={item.code} item={item} onSelected={onSelected} />
        ))}
      </div>
      <p className={styles.note}>{l10n.orderFlowCouponOneOnlyNote}</p>
    </div>
  );
}
