// Where the member stands in the claim: the identity check done, the code step now, the end ahead.

import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import styles from '../claim.module.css';

type DotState = 'done' | 'active' | 'pending';

/**
 * The position in this list is the step, and the progress is fixed: the component takes no current
 * step, so it fits only the moment when the code is being entered.
 */
const states: readonly DotState[] = ['done', 'active', 'pending'];

/**
 * Labels pair with states by index, and the tuple type holds callers to exactly three.
 */
export function ClaimOtpSteps({ labels }: { readonly labels: readonly [string, string, string] }) {
  return (
    <ol className={`${styles.card} ${styles.steps}`} style={{ listStyle: 'none', margin: 0 }}>
      {states.map((state, i) => {
        // Counts from 1 for the dot and the connector test ids. Step 1 is done, so it shows a
        // check and no left connector; step 2 shows its number with both connectors; step 3 has no
        // right one. That last test compares with a literal 3, so it must change along with the
        // list's length.
        const step = i + 1;
        return (
          <li key={step} className={styles.step} aria-current={state === 'active' ? 'step' : undefined}>
            <span className={styles.stepLine}>
              {step > 1 ? (
                <span className={styles.connector} data-testid={`claim-step-connector-${step}-left`} />
              ) : (
                <span className={styles.connectorHidden} />
              )}
              <span className={`${styles.dot} ${state === 'pending' ? styles.dotPending : styles.dotFilled}`}>
                {state === 'done' ? <CheckIcon size={16} /> : step}
              </span>
              {step < 3 ? (
                <span className={styles.connector} data-testid={`claim-step-connector-${step}-right`} />
              ) : (
                <span className={styles.connectorHidden} />
              )}
            </span>
            <span className={state === 'active' ? styles.stepActive : styles.muted}>{labels[i]}</span>
          </li>
        );
      })}
    </ol>
  );
}
