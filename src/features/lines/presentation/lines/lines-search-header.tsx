// The dark band on top of the tour list: back, the search box, scan and "More filters". The label of
// "More filters" shows only when both texts fit; a narrow box without a destination reads "Search".

import { useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { AppBackButton } from '@/shared/widgets/app-buttons';
import type { LineSearchCriteria } from '../../domain/line-search-criteria';
import { nonBlankText } from '../../domain/line-search-criteria';
import styles from './lines.module.css';
import { QrScanIcon, SearchFilledIcon, TuneIcon } from './lines-icons';

// Back (48), scan (40), the gaps (4, 8, 8), the box's padding, icon and gap (24, 17, 8) and the more
// button's padding and icon (20, 16).
const fixedWidth = 193;

function useWidths(deps: readonly unknown[]) {
  const row = useRef<HTMLDivElement>(null);
  const searchMeasure = useRef<HTMLSpanElement>(null);
  const labelMeasure = useRef<HTMLSpanElement>(null);
  const [widths, setWidths] = useState({ row: 0, search: 0, label: 0 });
  useLayoutEffect(() => {
    const measure = () =>
      setWidths({
        row: row.current?.clientWidth ?? 0,
        search: Math.ceil(searchMeasure.current?.getBoundingClientRect().width ?? 0),
        label: Math.ceil(labelMeasure.current?.getBoundingClientRect().width ?? 0),
      });
    // Where the browser can observe sizes, they are read in the observer's first report, after the
    // layout the page needs anyway: read here, they would lay the page out before it can paint.
    if (typeof ResizeObserver === 'undefined' || row.current === null) {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(row.current);
    return () => observer.disconnect();
    // biome-ignore lint/correctness/useExhaustiveDependencies: re-measured when the texts change
  }, deps);
  return { row, searchMeasure, labelMeasure, widths };
}

export function LinesSearchHeader({
  criteria,
  onBack,
  onSearch,
  onScan,
  onMoreFilters,
}: {
  readonly criteria: LineSearchCriteria;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onScan: () => void;
  readonly onMoreFilters: () => void;
}) {
  const l10n = useL10n();
  const destination = nonBlankText(criteria.destinationName);
  const searchText =
    destination === undefined ? l10n.linesSearchPlaceholder : l10n.linesSearchDestinationSummary(destination);
  const { row, searchMeasure, labelMeasure, widths } = useWidths([searchText, l10n.linesMoreFilters]);
  const space = widths.row - fixedWidth;
  // Until measured (width 0) everything shows.
  const measured = widths.row > 0;
  const showLabel = !measured || space >= widths.search + 4 + widths.label;
  const shortText = measured && destination === undefined && space < widths.search;
  return (
    <div className={styles.searchHeader}>
      <div className={styles.searchRow} ref={row}>
        <AppBackButton color="#ffffff" onPressed={onBack} testId="lines-back" />
        <button
          type="button"
          className={styles.searchBox}
          aria-label={searchText}
          onClick={onSearch}
          data-testid="lines-search-box"
        >
          <SearchFilledIcon />
          <span className={styles.searchText} aria-hidden="true">
            {shortText ? l10n.linesSearchShort : searchText}
          </span>
        </button>
        <button
          type="button"
          className={styles.headerIconButton}
          aria-label={l10n.linesScan}
          title={l10n.linesScan}
          onClick={onScan}
          data-testid="lines-scan"
        >
          <QrScanIcon />
        </button>
        <button
          type="button"
          className={styles.moreButton}
          title={l10n.linesMoreFilters}
          aria-label={showLabel ? undefined : l10n.linesMoreFilters}
          onClick={onMoreFilters}
          data-testid="lines-more-filters"
        >
          <TuneIcon />
          {showLabel && <span className={styles.moreLabel}>{l10n.linesMoreFilters}</span>}
        </button>
      </div>
      <span className={styles.measure} ref={searchMeasure} aria-hidden="true">
        {searchText}
      </span>
      <span className={`${styles.measure} ${styles.moreLabel}`} ref={labelMeasure} aria-hidden="true">
        {l10n.linesMoreFilters}
      </span>
    </div>
  );
}
