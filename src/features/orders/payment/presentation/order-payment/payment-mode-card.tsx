// Full payment or a deposit first, with the days left to pay the balance counted in Hong Kong days.
// The card draws itself again at every Hong Kong midnight and when the app comes back to the front.

import { useEffect, useReducer } from 'react';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { OrderFlowCard, OrderFlowSectionHeader } from '@/shared/widgets/order-flow/order-flow-card';
import { LockOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { WalletIcon } from '@/shared/widgets/order-flow/payment-icons';
import type { OrderPaymentState } from '../../domain/order-payment-models';
import { msUntilNextHktMidnight, paymentBalanceDaysLeft } from '../../domain/payment-form-rules';
import { cardPadding } from './card-padding';
import styles from './payment-page.module.css';

/** A wire amount with a bare dollar sign ($1,234). */
const dollars = Formatters.dollarsFromWire;

/** Redraws at every Hong Kong midnight and whenever the page becomes visible again. */
function useHktDayRefresh(): void {
  // The counter's value is never read. Raising it is simply a way to make the component render
  // again, and the dispatch function stays the same between renders, so the effect below can run
  // once.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Shared by the scheduler, the visibility handler and the cleanup, so whichever runs last acts
    // on the timer that is currently armed.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      // Clearing first keeps at most one timer alive. Coming back to the page calls schedule while
      // the earlier timer may still be waiting, and without this each return would add another
      // chain of timers.
      clearTimeout(timer);
      timer = setTimeout(() => {
        redraw();
        // Each firing measures the wait to the next midnight afresh instead of repeating a fixed
        // 24 hours, so a late firing does not push the following ones later.
        schedule();
      }, msUntilNextHktMidnight());
    };
    // Browsers may slow down or suspend timers in a hidden page, so midnight can pass unnoticed.
    // On return the card redraws at once and the remaining wait is measured again.
    const onVisible = () => {
      // The event also fires when the page becomes hidden, where a redraw would serve nobody.
      if (document.visibilityState !== 'visible') return;
      redraw();
      schedule();
    };
    schedule();
    document.addEventListener('visibilitychange', onVisible);
    // Both parts are needed on unmount: a remaining timer would rearm itself every midnight, and a
    // remaining listener would start a new one at the next return to the page.
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
}

export interface PaymentModeCardProps {
  readonly state: OrderPaymentState;
  /**
   * 0 is full payment and 1 is the deposit. This is the requested mode; the tiles draw the
   * normalized one.
   */
  readonly selectedMode: number;
  readonly locked: boolean;
  readonly onSelect: (mode: number) => void;
  readonly onEditTravellers: () => void;
}

export function PaymentModeCard({
  state,
  selectedMode,
  locked,
  onSelect,
  onEditTravellers,
}: PaymentModeCardProps) {
  // Causes the re-render on which the days left are computed again. paymentBalanceDaysLeft is
  // given only the deadline, so its result depends on the moment of the call.
  useHktDayRefresh();
  const l10n = useL10n();
  const { brightness, tokens } = useAppTheme();
  const deposit = state.canUseDepositPayMode;
  // Highlighting, the fee line and the balance notes all go by this value and not by selectedMode,
  // so the card follows what the order accepts. Normalizing here does not call onSelect; the
  // owner's stored mode stays as it was.
  const mode = state.normalizedPayMode(selectedMode);
  // The strict comparison matters: only an explicit false counts as incomplete. An order that
  // lacks the flag is treated as complete and keeps full payment open.
  const incomplete = state.travellerInfoComplete === false;
  // Colours of the incomplete-details banner. The dark theme takes them from the theme tokens, the
  // light one uses fixed values.
  const warning =
    brightness === 'dark'
      ? {
          fill: tokens.warningBackground,
          border: tokens.warningBorder,
          icon: tokens.warningForeground,
          text: tokens.warningForeground,
        }
      : { fill: '#FFF8E1', border: '#FFE082', icon: '#E07000', text: '#7A5C00' };
  // Colours of the deposit tile while it is selected, with a separate shade for its subtitle. The
  // full payment tile uses the primary colour instead.
  const selectedWarning =
    brightness === 'dark'
      ? {
          border: tokens.warningBorder,
          fill: tokens.warningBackground,
          text: tokens.warningForeground,
          sub: tokens.warningForeground,
        }
      : { border: '#E8B84B', fill: '#FFFBEA', text: '#7A5C00', sub: '#B65B00' };
  // Needs both a usable deposit and a deadline. In other cases it stays null and the tile shows
  // its fallback line, so no day count appears for a balance that cannot arise.
  const daysText =
    deposit && state.balanceDueTime !== null
      ? l10n.paymentModeDaysLeft(paymentBalanceDaysLeft(state.balanceDueTime))
      : null;
  // Missing traveller details close full payment but not the deposit. With details missing and a
  // deposit possible, only the deposit tile works; with no deposit possible both tiles are
  // disabled, and the banner's button is the way forward.
  const fullEnabled = !locked && !incomplete;
  // The incomplete flag is left out on purpose of this test, in line with the banner text that
  // names the deposit as the available choice.
  const depositEnabled = deposit && !locked;
  return (
    <OrderFlowCard padding={cardPadding} testId="payment-mode-card">
      <OrderFlowSectionHeader title={l10n.paymentModeTitle} icon={<WalletIcon size={18} />} />
      {incomplete && (
        <div
          className={styles.banner}
          style={{ background: warning.fill, borderColor: warning.border, color: warning.text }}
          data-testid="payment-info-incomplete-banner"
        >
          <span>{deposit ? l10n.paymentModeIncompleteDepositOnly : l10n.paymentModeIncompleteFirst}</span>
          <button
            type="button"
            className={styles.linkButton}
            disabled={locked}
            onClick={locked ? undefined : onEditTravellers}
            data-testid="payment-edit-travellers"
          >
            {l10n.paymentModeCompleteTravellers}
          </button>
        </div>
      )}
      <div className={styles.tiles}>
        <button
          type="button"
          aria-pressed={mode === 0}
          className={styles.tile}
          disabled={!fullEnabled}
          onClick={() => onSelect(0)}
          style={{
            borderWidth: mode === 0 ? 2 : 1,
            borderColor: mode === 0 ? 'var(--color-primary)' : undefined,
            color: fullEnabled ? undefined : 'var(--color-text-muted)',
          }}
          data-testid="payment-pay-mode-full-card"
        >
          <span style={{ opacity: incomplete ? 0.5 : 1, display: 'contents' }}>
            <span
              className={styles.tileTitle}
              style={{ color: mode === 0 ? 'var(--color-primary)' : undefined }}
            >
              {l10n.paymentModeFull}
            </span>
            <span className={styles.tileAmount}>{dollars(state.payableAmountAfterCoupon)}</span>
            {mode === 0 && (
              <span
                className={styles.tileSubtitle}
                style={{ color: brightness === 'dark' ? '#219D5E' : '#1B7F4C' }}
              >
                {l10n.paymentModeNoFee}
              </span>
            )}
          </span>
          {incomplete && (
            <span className={styles.lock} data-testid="payment-pay-mode-full-lock">
              <LockOutlineIcon size={14} />
            </span>
          )}
        </button>
        <button
          type="button"
          aria-pressed={mode === 1}
          className={styles.tile}
          disabled={!depositEnabled}
          onClick={() => onSelect(1)}
          style={
            mode === 1
              ? {
                  borderWidth: 2,
                  borderColor: selectedWarning.border,
                  background: selectedWarning.fill,
                  color: selectedWarning.text,
                }
              : { color: depositEnabled ? undefined : 'var(--color-text-muted)' }
          }
          data-testid="payment-pay-mode-deposit-card"
        >
          <span className={styles.tileTitle}>{l10n.paymentModeDeposit}</span>
          <span className={styles.tileAmount}>
            {deposit ? dollars(state.depositAmount) : l10n.paymentModeNotApplicable}
          </span>
          <span
            className={styles.tileSubtitle}
            style={mode === 1 ? { color: selectedWarning.sub } : undefined}
          >
            {daysText ?? l10n.paymentModeFullOnly}
          </span>
        </button>
      </div>
      {mode === 1 && (
        <p className={styles.muted} data-testid="payment-deposit-balance-channels">
          {l10n.paymentModeBalanceChannels}
        </p>
      )}
      {mode === 1 && state.balanceDueTime !== null && (
        <p className={styles.muted}>
          {l10n.paymentModeBalanceDeadline(Formatters.hktDateTimeSlash(state.balanceDueTime))}
        </p>
      )}
    </OrderFlowCard>
  );
}
