// The filter bar under the search header: four chips, "Reset", and the days or price panel in place.

import { useState } from 'react';
import { useShownRef } from '@/core/router/use-app-router';
import type { HomeQuickFilters } from '@/features/home/domain/home-data';
import { useL10n } from '@/l10n/use-l10n';
import { LineSearchCriteria, nonBlankText } from '../../domain/line-search-criteria';
import {
  type CriteriaChanges,
  dayCsv,
  dayOptionValues,
  daySelection,
  initialPriceRange,
  type PriceRange,
  priceChanges,
  priceLabel,
  priceMax,
  shortDateParts,
  toggleDay,
} from '../../domain/lines-filters';
import { dayOptionLabel, PillChip, PriceRangeControl } from './filter-controls';
import styles from './lines.module.css';
import { openLinesSheet } from './lines-sheet-loader';

type InlinePanel = 'none' | 'days' | 'price';
type Apply = (changes: CriteriaChanges) => void;

function FilterChipButton({
  label,
  active,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.filterChip} ${active ? styles.filterChipActive : ''}`}
      data-testid={testId}
      aria-pressed={active}
      onClick={onTap}
    >
      <span>{label}</span>
      <span className={styles.chipArrow} aria-hidden="true">
        ▾
      </span>
    </button>
  );
}

function PanelClearButton({ label, onTap }: { readonly label?: string; readonly onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.panelClear} onClick={onTap}>
      {label ?? l10n.linesClear}
    </button>
  );
}

function DaysInlinePanel({ selected, onApply }: { readonly selected: string[]; readonly onApply: Apply }) {
  const l10n = useL10n();
  return (
    <div className={styles.panel} data-testid="lines-days-panel">
      <div className={styles.panelHeader}>
        <span className={styles.panelTitle}>{l10n.linesSelectDaysMultiple}</span>
        {selected.length > 0 && <PanelClearButton onTap={() => onApply([['day', undefined]])} />}
      </div>
      <div className={styles.pillWrap}>
        {dayOptionValues.map((value) => (
          <PillChip
            key={value}
            value={value}
            label={dayOptionLabel(l10n, value)}
            selected={selected.includes(value)}
            onTap={() => onApply([['day', dayCsv(toggleDay(selected, value))]])}
          />
        ))}
      </div>
    </div>
  );
}

function PriceInlinePanel({
  minPrice,
  maxPrice,
  onApply,
}: {
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;
  readonly onApply: Apply;
}) {
  const l10n = useL10n();
  const [values, setValues] = useState<PriceRange>(() => initialPriceRange(minPrice, maxPrice));
  return (
    <div className={styles.panel} data-testid="lines-price-panel">
      <div className={styles.panelHeader}>
        <span className={styles.panelTitle}>{l10n.linesPriceRange}</span>
        {(values.start > 0 || values.end < priceMax) && (
          <PanelClearButton
            label={l10n.linesFilterReset}
            onTap={() => {
              setValues({ start: 0, end: priceMax });
              onApply([
                ['minPrice', undefined],
                ['maxPrice', undefined],
              ]);
            }}
          />
        )}
      </div>
      <PriceRangeControl
        range={values}
        onChanged={setValues}
        onChangeEnd={(range) => {
          setValues(range);
          onApply(priceChanges(range));
        }}
      />
    </div>
  );
}

export function LinesFilterChips({
  criteria,
  quickFilters,
  onApply,
  onReset,
}: {
  readonly criteria: LineSearchCriteria;
  readonly quickFilters: HomeQuickFilters | undefined;
  readonly onApply: Apply;
  readonly onReset: () => void;
}) {
  const l10n = useL10n();
  const shown = useShownRef();
  const [panel, setPanel] = useState<InlinePanel>('none');
  const toggle = (next: InlinePanel) => setPanel((open) => (open === next ? 'none' : next));
  const days = daySelection(criteria.day);
  const destinationName = nonBlankText(criteria.destinationName);
  const date = shortDateParts(criteria.date);
  const price = priceLabel(criteria.minPrice, criteria.maxPrice);
  const emphasised = LineSearchCriteria.toBrowseQueryParameters(criteria).length > 0;
  return (
    <div className={styles.filterBar}>
      <div className={styles.filterRow}>
        <FilterChipButton
          testId="lines-filter-destination"
          label={destinationName ?? l10n.linesFilterDestination}
          active={destinationName !== undefined || nonBlankText(criteria.destinationCode) !== undefined}
          onTap={() => {
            setPanel('none');
            void openLinesSheet('filterSheets', l10n, shown, (sheets) =>
              sheets.showLinesDestinationSheet(
                onApply,
                quickFilters,
                criteria.destinationCode,
                criteria.destinationName,
              ),
            );
          }}
        />
        <FilterChipButton
          testId="lines-filter-date"
          label={
            date === undefined
              ? l10n.linesFilterDepartureDate
              : l10n.linesFilterDateShort(date.month, date.day)
          }
          active={nonBlankText(criteria.date) !== undefined}
          onTap={() => {
            setPanel('none');
            void openLinesSheet('filterSheets', l10n, shown, (sheets) =>
              sheets.showLinesDateSheet(onApply, criteria.date),
            );
          }}
        />
        <FilterChipButton
          testId="lines-filter-days"
          label={days.length === 0 ? l10n.linesFilterDays : l10n.linesFilterDaysSelectedCount(days.length)}
          active={days.length > 0}
          onTap={() => toggle('days')}
        />
        <FilterChipButton
          testId="lines-filter-price"
          label={price ?? l10n.linesFilterPrice}
          active={criteria.minPrice !== undefined || criteria.maxPrice !== undefined}
          onTap={() => toggle('price')}
        />
        <button
          type="button"
          className={`${styles.resetButton} ${emphasised ? styles.resetButtonActive : ''}`}
          data-testid="lines-reset-filters"
          onClick={() => {
            setPanel('none');
            onReset();
          }}
        >
          {l10n.linesFilterReset}
        </button>
      </div>
      <div className={styles.panelArea}>
        {panel === 'days' && <DaysInlinePanel selected={days} onApply={onApply} />}
        {panel === 'price' && (
          <PriceInlinePanel minPrice={criteria.minPrice} maxPrice={criteria.maxPrice} onApply={onApply} />
        )}
      </div>
    </div>
  );
}
