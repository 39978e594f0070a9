// The pay-method tiles an order's payment is chosen with, as the action sheets and a transfer's payment
// show them, and the pill of reassurance one tile carries. Stateless: the caller holds the choice.

import { paymentChannelSupported } from '@/core/payment/payment-gateway';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { ShieldIcon } from '@/shared/widgets/app-icons/shield-icon';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import styles from './order-flow-pay-methods.module.css';

/**
 * Drops false and undefined names, so a conditional class leaves no stray word in the attribute.
 */
const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

/**
 * Texts are functions of the localizations, so the table is built once at module load and still
 * follows the language in force at each render.
 */
interface PayRow {
  readonly method: OrderFlowPayMethod;
  readonly label: (t: AppLocalizations, plain: boolean) => string;
  readonly subtitle: (t: AppLocalizations, plain: boolean) => string;
  /**
   * A row without a badge draws no pill.
   */
  readonly badge?: (t: AppLocalizations) => string;
}

/**
 * The order here is the order on screen, whatever the order of the caller's set. A method missing
 * from this table gets no tile even when it is offered and supported.
 */
const payRows: readonly PayRow[] = [
  {
    method: 'visa',
    label: (t, plain) => (plain ? t.orderFlowPayVisaPlain : t.orderFlowPayVisa),
    subtitle: (t, plain) => (plain ? t.orderFlowPayVisaSubtitlePlain : t.orderFlowPayVisaSubtitle),
    badge: (t) => t.orderFlowPayVisaBadge,
  },
  {
    method: 'payme',
    // The wallet has one label for both wordings; `plain` changes only its subtitle.
    label: (t) => t.orderFlowPayWallet,
    subtitle: (t, plain) => (plain ? t.orderFlowPayWalletSubtitlePlain : t.orderFlowPayWalletSubtitle),
  },
  {
    method: 'alipay',
    label: (t) => t.orderFlowPayAlipay,
    subtitle: (t, plain) => (plain ? t.orderFlowPayAlipaySubtitlePlain : t.orderFlowPayAlipaySubtitle),
  },
  {
    method: 'googlePay',
    label: (t) => t.orderFlowPayGooglePay,
    // Google Pay reads the same in both wordings, so `plain` is not taken.
    subtitle: (t) => t.orderFlowPaySecure,
  },
  {
    method: 'wechat',
    label: (t) => t.orderFlowPayWechat,
    subtitle: (t, plain) => (plain ? t.orderFlowPayWechatSubtitlePlain : t.orderFlowPayWechatSubtitle),
  },
];

export interface OrderFlowPayMethodListProps {
  /**
   * Null leaves every tile unpressed.
   */
  readonly selected: OrderFlowPayMethod | null;
  /**
   * Called on each tap, also for the tile already selected, so the caller must accept the same
   * method twice.
   */
  readonly onSelect: (method: OrderFlowPayMethod) => void;
  readonly available: ReadonlySet<OrderFlowPayMethod>;
  /**
   * Handed to each row's label and subtitle; badges do not vary with it.
   */
  readonly plainWording?: boolean;
  readonly showSubtitle?: boolean;
}

/** One tile per offered method the gateway can take, in row order; a text when none is offered. */
export function OrderFlowPayMethodList({
  selected,
  onSelect,
  available,
  plainWording = false,
  showSubtitle = true,
}: OrderFlowPayMethodListProps) {
  // The hook has to run before the early return below, so that every render calls the same hooks.
  const l10n = useL10n();
  // Only an empty set gives the text. With `payme` alone and a gateway that refuses it, the set's
  // size is 1, so the list is drawn with no tiles and no text.
  if (available.size === 0) return <p className={styles.muted}>{l10n.orderFlowNoPayMethods}</p>;
  // A tile needs both: the gateway can run the channel and the caller offers it. Either one alone
  // hides the row.
  const rows = payRows.filter((row) => paymentChannelSupported(row.method) && available.has(row.method));
  return (
    <div>
      {rows.map((row) => {
        // `selected` may name a method that is filtered out; then no tile is marked.
        const on = row.method === selected;
        return (
          <button
            key={row.method}
            type="button"
            aria-pressed={on}
            className={cx(styles.payTile, on && styles.payTileSelected)}
            data-testid={`order-flow-pay-${row.method}`}
            onClick={() => onSelect(row.method)}
          >
            <span className={styles.radio} aria-hidden="true">
              <RadioIcon size={20} checked={on} />
            </span>
            <span className={styles.payTexts}>
              <span className={styles.payLabel}>{row.label(l10n, plainWording)}</span>
              {showSubtitle && <span className={styles.muted}>{row.subtitle(l10n, plainWording)}</span>}
            </span>
            {row.badge !== undefined && <OrderFlowBadgePill text={row.badge(l10n)} compact />}
          </button>
        );
      })}
    </div>
  );
}

/** A pill of reassurance; standard with its shield, compact as text alone. */
export function OrderFlowBadgePill({
  text,
  compact = false,
}: {
  readonly text: string;
  /**
   * Compact drops the shield as well as switching the style, which suits the narrow end of a pay
   * tile.
   */
  readonly compact?: boolean;
}) {
  return (
    <span className={cx(styles.pill, compact && styles.pillCompact)}>
      {!compact && <ShieldIcon size={13} />}
      {text}
    </span>
  );
}
