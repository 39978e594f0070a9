// The keyword and the theme names of the criteria as pills; nothing when neither is set.

import type { LineSearchCriteria } from '../../domain/line-search-criteria';
import { nonBlankText } from '../../domain/line-search-criteria';
import styles from './lines.module.css';

export function LinesActiveCriteriaBar({ criteria }: { readonly criteria: LineSearchCriteria }) {
  const pills = [nonBlankText(criteria.keyword), nonBlankText(criteria.themeName)].filter(
    (p): p is string => p !== undefined,
  );
  if (pills.length === 0) return null;
  return (
    <div className={styles.activeCriteria} data-testid="lines-active-criteria">
      {pills.map((pill) => (
        <span key={pill} className={styles.activePill}>
          {pill}
        </span>
      ))}
    </div>
  );
}
