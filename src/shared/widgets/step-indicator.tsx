// Numbered step dots joined by lines, with labels. Done steps and their lines are green, the current
// step is in the primary colour. When a label cannot fit its slot without breaking a word, only the
// current step's label is shown, under the whole row.

import { useLayoutEffect, useRef, useState } from 'react';
import { CheckIcon } from './app-icons/check-icon';
import styles from './section-views.module.css';

export interface StepIndicatorProps {
  readonly steps: readonly string[];
  /** Index of the current step; the steps before it are done. */
  readonly current: number;
  readonly testId?: string;
}

const green = 'var(--color-success)';
const outline = 'var(--color-outline, var(--color-on-surface))';

function stepColor(i: number, current: number): string {
  if (i < current) return green;
  if (i === current) return 'var(--color-primary)';
  return 'var(--color-on-surface-variant, var(--color-on-surface))';
}

/** A dot's fill under its white number or check: the fill tokens keep the number readable in the dark theme. */
function dotColor(i: number, current: number): string {
  if (i < current) return green;
  if (i === current) return 'var(--color-primary-fill)';
  return 'var(--color-neutral-fill)';
}

/** A label's colour: the dots' green is too light for small text, so done labels take the success text green. */
function labelColor(i: number, current: number): string {
  return i < current ? 'var(--color-success-foreground)' : stepColor(i, current);
}

/** Whether the labels must go compact: any label's narrowest unbreakable width exceeds its slot. */
export function needsCompactLabels(availableWidth: number, minLabelWidths: readonly number[]): boolean {
  if (minLabelWidths.length === 0 || availableWidth <= 0) return false;
  const slot = availableWidth / minLabelWidths.length - 8;
  return minLabelWidths.some((w) => w > slot);
}

export function StepIndicator({ steps, current, testId }: StepIndicatorProps) {
  const root = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLDivElement>(null);
  const [compact, setCompact] = useState(false);

  useLayoutEffect(() => {
    const el = root.current;
    const probe = measure.current;
    if (!el || !probe) return;
    const check = () => {
      const widths = [...probe.children].map((c) => (c as HTMLElement).getBoundingClientRect().width);
      setCompact(needsCompactLabels(el.clientWidth, widths));
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  });

  if (steps.length === 0) return null;
  const last = steps.length - 1;
  const shown = Math.min(last, Math.max(0, current));

  return (
    <div ref={root} className={styles.stepsRoot} data-testid={testId}>
      <div ref={measure} className={styles.measure} aria-hidden="true">
        {steps.map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place is their identity
          <span key={i} style={{ display: 'block', width: 'min-content' }}>
            {label}
          </span>
        ))}
      </div>
      <ol className={styles.steps} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {steps.map((label, i) => {
          const fill = dotColor(i, current);
          const done = i < current;
          const state = done ? 'done' : i === current ? 'current' : 'upcoming';
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place is their identity
            <li key={i} className={styles.step} data-testid={testId ? `${testId}-step-${i}` : undefined}>
              <div className={styles.stepRow}>
                <span
                  className={styles.line}
                  style={i === 0 ? undefined : { background: i - 1 < current ? green : outline }}
                />
                {compact ? (
                  <span
                    className={styles.dot}
                    style={{ background: fill }}
                    data-state={state}
                    role="img"
                    aria-label={label}
                    aria-current={i === current ? 'step' : undefined}
                  >
                    {done ? <CheckIcon size={16} /> : <span aria-hidden="true">{i + 1}</span>}
                  </span>
                ) : (
                  <span className={styles.dot} style={{ background: fill }} data-state={state}>
                    {done ? <CheckIcon size={16} /> : i + 1}
                  </span>
                )}
                <span
                  className={styles.line}
                  style={i === last ? undefined : { background: i < current ? green : outline }}
                />
              </div>
              {!compact && (
                <span className={styles.stepLabel} style={{ color: labelColor(i, current) }}>
                  {label}
                </span>
              )}
            </li>
          );
        })}
      </ol>
      {compact && (
        <div className={styles.compactLabel} style={{ color: labelColor(shown, current) }} aria-hidden="true">
          {steps[shown]}
        </div>
      )}
    </div>
  );
}
