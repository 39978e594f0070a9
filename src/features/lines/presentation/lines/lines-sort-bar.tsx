// The count of matching tours and the three sort tabs. A tab reports the next "sort" value.

import { useL10n } from '@/l10n/use-l10n';
import {
  type CriteriaChanges,
  nextSortValue,
  type SortTab,
  sortTabs,
  sortTabValue,
} from '../../domain/lines-filters';
import styles from './lines.module.css';

const englishPlurals = new Intl.PluralRules('en');

export function LinesSortBar({
  totalRows,
  sort,
  onApply,
}: {
  readonly totalRows: number;
  readonly sort: string | undefined;
  readonly onApply: (changes: CriteriaChanges) => void;
}) {
  const l10n = useL10n();
  const selected = sortTabValue(sort);
  const labels: Record<SortTab, string> = {
    smart: l10n.linesSortSmart,
    hot: l10n.linesSortPopular,
    price: l10n.linesSortPrice,
  };
  const one = englishPlurals.select(totalRows) === 'one';
  return (
    <div className={styles.sortBar}>
      <span className={styles.sortCount} data-testid="lines-result-count">
        {l10n.linesResultCount(totalRows, one)}
      </span>
      <svg className={styles.sortIcon} width="13" height="13" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z"
        />
      </svg>
      <div className={styles.sortTabs}>
        {sortTabs.map((tab) => (
          <button
            key={tab}
            type="button"
            className={`${styles.sortTab} ${tab === selected ? styles.sortTabSelected : ''}`}
            data-testid={`lines-sort-${tab}`}
            aria-pressed={tab === selected}
            onClick={() => onApply([['sort', nextSortValue(tab, sort)]])}
          >
            {labels[tab]}
          </button>
        ))}
      </div>
    </div>
  );
}
