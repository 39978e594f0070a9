// The pay bar at the bottom of a payment screen: caption and amount, the action button, and an
// optional legal line with its own check. It holds no state: busy, the legal check and the action are
// the caller's, passed in again on every render.

import { type ReactNode, useId } from 'react';
import { AppReadableWidth } from '../app-readable-width';
import { FitToWidth } from '../fit-to-width';
import styles from './order-flow.module.css';
import { LockOutlineIcon } from './order-flow-icons';

export interface OrderFlowStickyBarProps {
  /** Small text over the amount ("Total amount"). */
  readonly caption: string;
  /** The amount, already formatted. */
  readonly amount: string;
  readonly actionLabel: string;
  /** Absent disables the button. */
  readonly onAction?: () => void;
  readonly actionKey?: string;
  /** An operation is running: spinner, button disabled. */
  readonly busy?: boolean;
  /** A lock icon before the label. */
  readonly locked?: boolean;
  /** The legal line, with emphasised or tappable parts built by the caller; absent hides it. */
  readonly legalText?: ReactNode;
  readonly legalKey?: string;
  /** State of the legal check; absent counts as unchecked. */
  readonly legalAccepted?: boolean;
  /** When given, the legal line gets a check box that reports through it. */
  readonly onLegalChanged?: (accepted: boolean) => void;
  readonly legalCheckboxKey?: string;
}

export function OrderFlowStickyBar({
  caption,
  amount,
  actionLabel,
  onAction,
  actionKey,
  busy = false,
  locked = false,
  legalText,
  legalKey,
  legalAccepted,
  onLegalChanged,
  legalCheckboxKey,
}: OrderFlowStickyBarProps) {
  // Whether the legal check must be ticked first is the caller's rule: it never disables the button.
  const action = busy ? undefined : onAction;
  const legalId = useId();
  const legalLine =
    legalText === undefined || legalText === null ? null : (
      <p id={legalId} className={styles.legalLine} data-testid={legalKey}>
        {legalText}
      </p>
    );
  return (
    <div className={styles.stickyOuter} data-testid="order-flow-sticky-bar">
      <AppReadableWidth>
        <div className={styles.stickyBand}>
          <div className={styles.stickyFirstLine}>
            {/* Said politely whenever the amount changes (a coupon, another payment mode). */}
            <div className={styles.stickyAmountColumn} role="status" aria-live="polite" aria-atomic="true">
              <span className={styles.stickyCaption}>{caption}</span>
              <FitToWidth align="start" keepTextSize>
                <span className={styles.stickyAmount}>{amount}</span>
              </FitToWidth>
            </div>
            <button
              type="button"
              className={`${styles.filledButton} ${styles.stickyAction}`}
              disabled={action === undefined}
              aria-busy={busy || undefined}
              data-testid={actionKey}
              onClick={action}
            >
              <span className={styles.buttonContent}>
                {busy ? (
                  <span
                    className={styles.spinner}
                    data-testid="order-flow-sticky-bar-spinner"
                    aria-hidden="true"
                  />
                ) : (
                  locked && (
                    <span className={styles.lockIcon} data-testid="order-flow-sticky-bar-lock">
                      <LockOutlineIcon size={14} />
                    </span>
                  )
                )}
                <span className={styles.buttonLabel}>{actionLabel}</span>
              </span>
            </button>
          </div>
          {legalLine !== null &&
            (onLegalChanged === undefined ? (
              <div className={styles.legal}>{legalLine}</div>
            ) : (
              <div className={styles.legal}>
                <input
                  type="checkbox"
                  className={styles.legalCheckbox}
                  checked={legalAccepted === true}
                  data-testid={legalCheckboxKey}
                  aria-labelledby={legalId}
                  onChange={(event) => onLegalChanged(event.currentTarget.checked)}
                />
                {legalLine}
              </div>
            ))}
        </div>
      </AppReadableWidth>
    </div>
  );
}
