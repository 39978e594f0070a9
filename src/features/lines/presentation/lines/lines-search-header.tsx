// The dark band on top of the tour list: back, the search box, scan and "More filters". The label of
// "More filters" shows only when both texts fit; a narrow box without a destination reads "Search".

import { useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { AppBackButton } from '@/shared/widgets/app-buttons';
import type { LineSearchCriteria } from '../../domain/line-search-criteria';
import { nonBlankText } from '../../domain/line-search-criteria';
import styles from './lines.module.css';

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
          <svg width="17" height="17" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
            />
          </svg>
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
          <svg width="19" height="19" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M9.5 6.5v3h-3v-3h3M11 5H5v6h6V5zm-1.5 9.5v3h-3v-3h3M11 13H5v6h6v-6zm6.5-6.5v3h-3v-3h3M19 5h-6v6h6V5zm-6 8h1.5v1.5H13V13zm1.5 1.5H16V16h-1.5v-1.5zM16 13h1.5v1.5H16V13zm-3 3h1.5v1.5H13V16zm1.5 1.5H16V19h-1.5v-1.5zM16 16h1.5v1.5H16V16zm1.5-1.5H19V16h-1.5v-1.5zm0 3H19V19h-1.5v-1.5zM22 7h-2V4h-3V2h5v5zm0 15v-5h-2v3h-3v2h5zM2 22h5v-2H4v-3H2v5zM2 2v5h2V4h3V2H2z"
            />
          </svg>
        </button>
        <button
          type="button"
          className={styles.moreButton}
          title={l10n.linesMoreFilters}
          aria-label={showLabel ? undefined : l10n.linesMoreFilters}
          onClick={onMoreFilters}
          data-testid="lines-more-filters"
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z"
            />
          </svg>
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
