// Small pieces the status bodies repeat: the soft pill, the card shell, the list of action rows, the
// turning chevron.

import type { ReactNode } from 'react';
import type { OrderDetailAction } from '@/features/orders/order/domain/order-detail';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-small-icon';
import { ChevronRightSmallIcon } from '@/shared/widgets/app-icons/chevron-right-small-icon';
import styles from './order-detail-bodies.module.css';

/**
 * One foreground colour serves the text and, when outlined, the 1px border, so the two cannot
 * drift apart.
 */
export function SoftPill({
  label,
  foreground,
  background,
  icon,
  outlined = false,
  size = 11,
  weight,
  testId,
}: {
  readonly label: string;
  readonly foreground: string;
  readonly background: string;
  readonly icon?: ReactNode;
  readonly outlined?: boolean;
  /**
   * Given in pixels at a 16px root and written out in rem, so the pill grows with the reader's
   * font setting: the default 11 becomes 11 / 16 = 0.6875rem.
   */
  readonly size?: number;
  /**
   * Left undefined, no inline weight is set and the stylesheet decides.
   */
  readonly weight?: number;
  readonly testId?: string;
}) {
  return (
    <span
      className={`${styles.pill} ${outlined ? styles.pillOutlined : ''}`}
      style={{
        color: foreground,
        background,
        fontSize: size === undefined ? undefined : `${size / 16}rem`,
        border: outlined ? `1px solid ${foreground}` : undefined,
        fontWeight: weight,
      }}
      data-testid={testId}
    >
      {icon}
      {label}
    </span>
  );
}

/**
 * The common frame of the cards. Clipping is on unless a caller turns it off, and a numeric
 * padding is taken by React as pixels; the default of 0 leaves spacing to the content.
 */
export function CardShell({
  children,
  padding = 0,
  clip = true,
  testId,
}: {
  readonly children: ReactNode;
  readonly padding?: number;
  readonly clip?: boolean;
  readonly testId?: string;
}) {
  return (
    <section
      className={`${styles.shell} ${clip ? styles.clip : ''}`}
      style={{ padding }}
      data-testid={testId}
    >
      {children}
    </section>
  );
}

/**
 * Holds no state: the parent owns whether its card is open and passes it in, as PendingFeeCard
 * does. The same icon stays mounted and only gains or loses a class, which lets the stylesheet
 * turn it.
 */
export function TurningChevron({ open }: { readonly open: boolean }) {
  return <ChevronDownIcon size={18} className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`} />;
}

/** A row of the action list card: the action it starts, a line under its label, its round icon. */
export interface ActionListRow {
  /**
   * Does three jobs: its label is the row's title, its type is the React key and so must be unique
   * within the list, and the whole object goes to onAction on a tap.
   */
  readonly action: OrderDetailAction;
  readonly subtitle: string;
  readonly icon: ReactNode;
  /**
   * Set as the CSS colour of the icon's circle only; the title and subtitle keep their own
   * colours.
   */
  readonly color: string;
}

/** The card of action rows under a finished order, one divider between two rows. */
export function ActionListCard({
  rows,
  onAction,
}: {
  readonly rows: readonly ActionListRow[];
  readonly onAction: (action: OrderDetailAction) => void;
}) {
  // The divider is drawn before each row except the first, so three rows get two dividers and a
  // single row gets none. The explicit button type keeps a tap from submitting a surrounding form.
  return (
    <CardShell testId="order-detail-action-list">
      {rows.map((row, index) => (
        <div key={row.action.type}>
          {index > 0 && <hr className={styles.divider} />}
          <button type="button" className={styles.actionListRow} onClick={() => onAction(row.action)}>
            <span className={styles.actionCircle} style={{ color: row.color }}>
              {row.icon}
            </span>
            <span className={styles.actionTexts}>
              <span className={styles.actionTitle}>{row.action.label}</span>
              <span className={styles.actionSubtitle}>{row.subtitle}</span>
            </span>
            <ChevronRightSmallIcon size={18} className={styles.chevron} />
          </button>
        </div>
      ))}
    </CardShell>
  );
}
