// A list that reloads when pulled down from its top; the indicator stays until the reload settles.

import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import styles from './order-detail-pull-to-refresh.module.css';

const triggerPx = 64;

export function PullToRefreshList({
  onReload,
  children,
  label,
  testId,
  style,
}: {
  readonly onReload: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly label: string;
  readonly testId?: string;
  readonly style?: CSSProperties;
}) {
  // The finger's starting height, or null when no pull is under way. Nothing drawn depends on it,
  // so a ref spares a render.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [reloading, setReloading] = useState(false);

  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // The pull is reset before this check, so a short pull, or one made during a reload, still
    // closes the gap.
    if (pulled < triggerPx || reloading) return;
    setReloading(true);
    // A failed reload is swallowed here and ends the indicator just as a successful one does;
    // callers report their own errors.
    onReload()
      .catch(() => {})
      .finally(() => setReloading(false));
  };

  return (
    <div
      className={styles.list}
      data-testid={testId}
      style={style}
      aria-busy={reloading}
      onTouchStart={(event) => {
        // A touch that begins below the top leaves null, and its moves are then ignored as plain
        // scrolling.
        start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        const dy = (event.touches[0]?.clientY ?? start.current) - start.current;
        // Upward moves count as 0 and the pull stops at 96, above the trigger of 64. A drag of
        // 200px gives 96, drawn as a gap of 96 / 1.5 = 64px.
        setPull(Math.max(0, Math.min(dy, triggerPx * 1.5)));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      <div className={styles.pull} style={{ height: reloading ? 40 : pull / 1.5 }}>
        {(reloading || pull > 0) && <span className={styles.spinner} role="progressbar" aria-label={label} />}
      </div>
      {children}
    </div>
  );
}
