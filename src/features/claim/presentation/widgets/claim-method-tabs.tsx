// The three kinds of identity document the check reads, one tab each, in a fixed order.

import { type ClaimCertCategory, claimCertCategories } from '../../domain/claim-models';
import styles from '../claim.module.css';

export interface ClaimMethodTabsProps {
  readonly selected: ClaimCertCategory;
  readonly labelOf: (method: ClaimCertCategory) => string;
  /** Called on every tap, also on the selected tab. */
  readonly onChanged: (method: ClaimCertCategory) => void;
}

export function ClaimMethodTabs({ selected, labelOf, onChanged }: ClaimMethodTabsProps) {
  return (
    <div className={styles.tabs}>
      {claimCertCategories.map((method) => {
        const on = method.code === selected.code;
        return (
          <button
            key={method.code}
            type="button"
            className={`${styles.tab} ${on ? styles.tabSelected : ''}`}
            aria-pressed={on}
            onClick={() => onChanged(method)}
          >
            {labelOf(method)}
          </button>
        );
      })}
    </div>
  );
}
