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
import { TuneIcon } from './lines-icons';

/**
 * Built once for the module instead of on each render. In English 1 selects 'one', while 0 and 2
 * select 'other'.
 */
const englishPlurals = new Intl.PluralRules('en');

/**
 * Keeps no state: a tap reports a change, and the highlighted tab moves when the parent passes the
 * new sort back in.
 */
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
  // One tab can stand for more than one sort value, so the highlight uses the tab found here while
  // a tap hands the raw sort to nextSortValue.
  const selected = sortTabValue(sort);
  // Typed by SortTab, so a tab added to the union without a label fails to compile.
  const labels: Record<SortTab, string> = {
    smart: l10n.linesSortSmart,
    hot: l10n.linesSortPopular,
    price: l10n.linesSortPrice,
  };
  // The English rule is applied whatever the app's language; the result is handed to the localised
  // text along with the number.
  const one = englishPlurals.select(totalRows) === 'one';
  return (
    <div className={styles.sortBar}>
      <span className={styles.sortCount} data-testid="lines-result-count">
        {l10n.linesResultCount(totalRows, one)}
      </span>
      <TuneIcon className={styles.sortIcon} size={13} />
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
