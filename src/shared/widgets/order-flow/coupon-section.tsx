// The coupon card of the fee confirmation and the payment page: the action chip that opens the coupon
// sheet, and either a hint or the chosen coupon with its clear button. The caller owns the choice.

import type { CSSProperties } from 'react';
import type { Brightness } from '@/core/theme/app-theme';
import { type AppThemeAccess, useAppTheme } from '@/core/theme/use-app-theme';
import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '../app-icons/close-icon';
import styles from './coupon.module.css';
import { OrderFlowCard, OrderFlowSectionHeader } from './order-flow-card';
import { type CouponSectionOption, couponSelectedSubtitle, isCouponSectionShown } from './order-flow-coupons';
import { PriceTagIcon, TicketIcon } from './order-flow-icons';

export interface CouponSectionProps {
  /** Prefix of the section's keys: "fee-confirm" or "payment". */
  readonly keyPrefix: string;
  readonly title: string;
  /** Action text while no coupon is chosen. */
  readonly chooseLabel: string;
  /** Action text while a coupon is chosen. */
  readonly changeLabel: string;
  /** Shown while no coupon is chosen. */
  readonly hint: string;
  /** The coupons offered; only whether there are any matters here. */
  readonly options: readonly CouponSectionOption[];
  readonly selected?: CouponSectionOption | null;
  /** The chosen coupon's discount as a decimal amount text. */
  readonly discountAmount: string;
  readonly onOpen: () => void;
  readonly onClear: () => void;
}

interface SelectedCardColors {
  readonly background: string;
  readonly border: string;
  readonly title: string;
  readonly subtitle: string;
  readonly chip: string;
  readonly chipIcon: string;
}

/** The green of the chosen coupon: the success tokens in the dark theme, fixed greens in the light one. */
function selectedCardColors(brightness: Brightness, tokens: AppThemeAccess['tokens']): SelectedCardColors {
  if (brightness === 'dark') {
    return {
      background: tokens.successBackground,
      border: tokens.successBorder,
      title: tokens.successForeground,
      subtitle: tokens.successForeground,
      chip: tokens.successBorder,
      chipIcon: tokens.successForeground,
    };
  }
  return {
    background: '#e6f7ed',
    border: '#b8e6c8',
    title: '#1d7f4c',
    subtitle: '#2e7d4f',
    chip: '#cfefdb',
    chipIcon: '#2e7d4f',
  };
}

export function CouponSection({
  keyPrefix,
  title,
  chooseLabel,
  changeLabel,
  hint,
  options,
  selected,
  discountAmount,
  onOpen,
  onClear,
}: CouponSectionProps) {
  const l10n = useL10n();
  const { brightness, tokens } = useAppTheme();
  if (!isCouponSectionShown(options, selected)) return null;
  const colors = selectedCardColors(brightness, tokens);
  const chip: CSSProperties = { background: colors.chip, color: colors.chipIcon };
  return (
    <OrderFlowCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId={`${keyPrefix}-coupon-card`}>
      <div className={styles.section}>
        <OrderFlowSectionHeader
          title={title}
          trailing={
            <button
              type="button"
              className={styles.actionChip}
              data-testid={`${keyPrefix}-open-coupon`}
              onClick={onOpen}
            >
              <TicketIcon size={14} />
              {selected == null ? chooseLabel : changeLabel}
            </button>
          }
        />
        {selected == null ? (
          <div className={styles.hint} data-testid={`${keyPrefix}-coupon-hint`}>
            <TicketIcon size={14} />
            <span>{hint}</span>
          </div>
        ) : (
          <div
            className={styles.selectedCard}
            style={{ background: colors.background, borderColor: colors.border }}
            data-testid={`${keyPrefix}-coupon-selected-card`}
          >
            <span className={styles.iconChip} style={chip}>
              <PriceTagIcon size={18} />
            </span>
            <div className={styles.selectedText}>
              <p className={styles.selectedTitle} style={{ color: colors.title }}>
                {selected.title}
              </p>
              <p className={styles.selectedSubtitle} style={{ color: colors.subtitle }}>
                {couponSelectedSubtitle(l10n, discountAmount, selected.validUntil)}
              </p>
            </div>
            <button
              type="button"
              className={styles.clearButton}
              style={chip}
              aria-label={l10n.orderFlowCouponClear}
              title={l10n.orderFlowCouponClear}
              data-testid={`${keyPrefix}-clear-coupon`}
              onClick={onClear}
            >
              <CloseIcon size={18} />
            </button>
          </div>
        )}
      </div>
    </OrderFlowCard>
  );
}
