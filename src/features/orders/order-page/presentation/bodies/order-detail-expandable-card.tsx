// The collapsible card of the departure, traveling and completed bodies: a header that flips it,
// a trailing text (plain or as a pill), an optional header button; closed when first shown.

import { type ReactNode, useState } from 'react';
import { OrderDetailVisualPalette as P } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import styles from './order-detail-bodies.module.css';
import { CardShell, SoftPill, TurningChevron } from './order-detail-body-parts';

export function OrderDetailExpandableCard({
  icon,
  title,
  trailing,
  plainTrailing,
  headerButton,
  children,
  testId,
  wrapOnLargeText = true,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly trailing: string;
  readonly plainTrailing: boolean;
  readonly headerButton?: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
  readonly wrapOnLargeText?: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  return (
    <CardShell testId={testId} clip={false}>
      <div className={`${styles.expandHeader} ${wrapOnLargeText ? styles.expandHeaderWrap : ''}`}>
        <button type="button" className={styles.expandToggle} aria-expanded={expanded} onClick={toggle}>
          <span style={{ color: P.accent, display: 'inline-flex' }}>{icon}</span>
          <span className={styles.expandTitle} style={plainTrailing ? undefined : { flex: 'none' }}>
            {title}
          </span>
          {plainTrailing ? (
            <span style={{ color: P.accent, fontWeight: 700 }}>{trailing}</span>
          ) : (
            <>
              <SoftPill label={trailing} foreground={P.textMuted} background={P.infoSoft} />
              <span style={{ flex: 1 }} />
            </>
          )}
          <TurningChevron open={expanded} />
        </button>
        {/* Beside the toggle, not inside it: the header button raises its own action. */}
        {headerButton}
      </div>
      {expanded && (
        <>
          <hr className={styles.divider} />
          {children}
        </>
      )}
    </CardShell>
  );
}
