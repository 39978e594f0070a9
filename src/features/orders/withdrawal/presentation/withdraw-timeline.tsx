// The four steps of a request, top to bottom: a node per step, a connector to the next, the label
// and its detail. The success page draws finished steps green; the pending page numbers the steps
// and draws the one in progress red.

import { Fragment } from 'react';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import type { WithdrawTimelineStep } from '../domain/withdraw-rules';
import styles from './withdraw-timeline.module.css';

export function WithdrawTimeline({
  steps,
  successStyle,
  currentLabel,
}: {
  readonly steps: readonly WithdrawTimelineStep[];
  readonly successStyle: boolean;
  readonly currentLabel?: (label: string) => string;
}) {
  const mode = successStyle ? styles.success : styles.progress;
  return (
    <ol className={`${styles.timeline} ${mode}`}>
      {steps.map((step, index) => {
        const state = step.done ? styles.done : step.current ? styles.current : styles.open;
        const label = step.current && currentLabel !== undefined ? currentLabel(step.label) : step.label;
        const rest = label.startsWith(step.label) ? label.slice(step.label.length) : '';
        return (
          <li
            key={step.number}
            className={`${styles.step} ${state}`}
            aria-current={step.current ? 'step' : undefined}
          >
            <span className={styles.rail} aria-hidden="true">
              <span className={styles.node}>
                {step.done ? <CheckIcon size={successStyle ? 12 : 14} /> : successStyle ? null : step.number}
              </span>
              {index < steps.length - 1 && <span className={styles.connector} />}
            </span>
            <span className={styles.text}>
              <span className={styles.label}>
                {rest === '' ? (
                  label
                ) : (
                  <Fragment>
                    {step.label}
                    <span className={styles.labelRest}>{rest}</span>
                  </Fragment>
                )}
              </span>
              {step.detail !== '' && <span className={styles.detail}>{step.detail}</span>}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
