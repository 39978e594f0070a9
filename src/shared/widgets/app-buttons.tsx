// The two shared buttons and the back button. A button without an effective action (disabled,
// loading, or given none) is dimmed and ignores taps.

import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { popIfPossible } from './app-back-navigation';
import styles from './app-buttons.module.css';
import { ChevronLeftIcon } from './app-icons/chevron-left-icon';

/** The widest most pages let a button grow. */
export const defaultButtonMaxWidth = 400;

interface ButtonShellProps {
  readonly action: (() => void) | undefined;
  readonly maxWidth: number | null;
  readonly className: string;
  readonly busy?: boolean;
  /** Submits its form, whose submit handler acts; the button itself then calls nothing. */
  readonly submits?: boolean;
  readonly testId?: string;
  readonly children: ReactNode;
}

function ButtonShell({
  action,
  maxWidth,
  className,
  busy,
  submits = false,
  testId,
  children,
}: ButtonShellProps) {
  return (
    <div className={styles.shell}>
      <button
        type={submits ? 'submit' : 'button'}
        className={`${styles.button} ${className}`}
        style={maxWidth === null || !Number.isFinite(maxWidth) ? undefined : { maxWidth }}
        disabled={action === undefined}
        aria-busy={busy || undefined}
        data-testid={testId}
        onClick={submits ? undefined : action}
      >
        {children}
      </button>
    </div>
  );
}

export interface AppPrimaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** Widest the button may grow; `null` for no limit. Defaults to 400. */
  readonly maxWidth?: number | null;
  readonly enabled?: boolean;
  /** Shows a spinner before the label and ignores taps. */
  readonly loading?: boolean;
  /** Draws the card shadow under the button. */
  readonly shadow?: boolean;
  /**
   * The submit button of its form (Enter in a field presses it): the form's submit handler acts, and
   * `onPressed` only tells whether the button is enabled.
   */
  readonly submits?: boolean;
  readonly testId?: string;
}

export function AppPrimaryButton({
  label,
  onPressed,
  maxWidth = defaultButtonMaxWidth,
  enabled = true,
  loading = false,
  shadow = true,
  submits,
  testId,
}: AppPrimaryButtonProps) {
  const action = enabled && !loading ? onPressed : undefined;
  return (
    <ButtonShell
      action={action}
      maxWidth={maxWidth}
      className={`${styles.primary} ${shadow ? styles.shadow : ''}`}
      busy={loading}
      submits={submits}
      testId={testId}
    >
      {loading ? (
        <span className={styles.busyRow}>
          <span className={styles.spinner} data-testid="app-primary-button-spinner" aria-hidden="true" />
          <span className={styles.label}>{label}</span>
        </span>
      ) : (
        <span className={styles.label}>{label}</span>
      )}
    </ButtonShell>
  );
}

export interface AppOutlineButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** Widest the button may grow; `null` for no limit. Defaults to 400. */
  readonly maxWidth?: number | null;
  readonly enabled?: boolean;
  readonly testId?: string;
}

export function AppOutlineButton({
  label,
  onPressed,
  maxWidth = defaultButtonMaxWidth,
  enabled = true,
  testId,
}: AppOutlineButtonProps) {
  return (
    <ButtonShell
      action={enabled ? onPressed : undefined}
      maxWidth={maxWidth}
      className={`${styles.outline}`}
      testId={testId}
    >
      <span className={styles.label}>{label}</span>
    </ButtonShell>
  );
}

export interface AppBackButtonProps {
  /** Absent: go back a page when there is one (the first page of the app stays). */
  readonly onPressed?: () => void;
  /** Icon colour; pages on a dark gradient pass white. */
  readonly color?: string;
  /** Accessible label; absent uses the catalogue's "Back". */
  readonly tooltip?: string;
  readonly testId?: string;
}

export function AppBackButton({ onPressed, color, tooltip, testId }: AppBackButtonProps) {
  const l10n = useL10n();
  const label = tooltip ?? l10n.backTooltip;
  return (
    <button
      type="button"
      className={styles.back}
      style={color === undefined ? undefined : { color }}
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={onPressed ?? popIfPossible}
    >
      <ChevronLeftIcon size={26} />
    </button>
  );
}
