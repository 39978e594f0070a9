// The filter bar under the search header: four chips, "Reset", and the days or price panel in place.

import { type KeyboardEvent, type RefObject, useRef, useState } from 'react';
import { useShownRef } from '@/core/router/use-app-router';
import { localizedMonthDay } from '@/core/utils/formatters';
import type { HomeQuickFilters } from '@/features/home/domain/home-data';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { LineSearchCriteria, nonBlankText } from '../../domain/line-search-criteria';
import {
  type CriteriaChanges,
  dayCsv,
  daySelection,
  initialPriceRange,
  type PriceRange,
  parseCriteriaDate,
  priceChanges,
  priceLabel,
  priceMax,
  toggleDay,
} from '../../domain/lines-filters';
import { DayPills, PriceRangeControl } from './filter-controls';
import styles from './lines.module.css';
import { openLinesSheet } from './lines-sheet-loader';

/**
 * One value for both panels, so opening one closes the other. Destination and date have no entry
 * here because they open sheets.
 */
type InlinePanel = 'none' | 'days' | 'price';
/**
 * The panels clear a key by sending it with undefined. `replace` asks for the change to take the
 * place of the current history step instead of adding one.
 */
type Apply = (changes: CriteriaChanges, options?: { readonly replace?: boolean }) => void;

/**
 * The sheet chips leave `expanded` undefined, and React then omits aria-expanded, so only chips
 * with a panel in place announce an open or closed state.
 */
function FilterChipButton({
  label,
  active,
  expanded,
  buttonRef,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly active: boolean;
  /** For a chip that opens a panel in place: whether it is open. */
  readonly expanded?: boolean;
  /**
   * Lets the bar return the focus to the chip when Escape closes its panel.
   */
  readonly buttonRef?: RefObject<HTMLButtonElement | null>;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`${styles.filterChip} ${active ? styles.filterChipActive : ''}`}
      data-testid={testId}
      aria-pressed={active}
      aria-expanded={expanded}
      onClick={onTap}
    >
      <span>{label}</span>
      <span className={styles.chipArrow}>
        <ChevronDownIcon size="1em" />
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

/**
 * Keeps no state of its own: each tap is applied at once, and the pills change when the new
 * criteria come back as `selected`. No replace option is sent, so every tap is a history step of
 * its own.
 */
function DaysInlinePanel({ selected, onApply }: { readonly selected: string[]; readonly onApply: Apply }) {
  const l10n = useL10n();
  return (
    <div className={styles.panel} data-testid="lines-days-panel">
      <div className={styles.panelHeader}>
        <span className={styles.panelTitle}>{l10n.linesSelectDaysMultiple}</span>
        {selected.length > 0 && <PanelClearButton onTap={() => onApply([['day', undefined]])} />}
      </div>
      <DayPills
        selected={selected}
        onToggle={(value) => onApply([['day', dayCsv(toggleDay(selected, value))]])}
      />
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
  // Holds the range while a handle moves, so a drag redraws the labels without navigating. The
  // criteria are read once, when the panel mounts; reopening the panel reads them again.
  const [values, setValues] = useState<PriceRange>(() => initialPriceRange(minPrice, maxPrice));
  // The panel's first price is a step of its own; each later one while it stays open replaces it, so
  // a slider moved key by key leaves one step for Back.
  const applied = useRef(false);
  return (
    <div className={styles.panel} data-testid="lines-price-panel">
      <div className={styles.panelHeader}>
        <span className={styles.panelTitle}>{l10n.linesPriceRange}</span>
        {(values.start > 0 || values.end < priceMax) && (
          <PanelClearButton
            label={l10n.linesFilterReset}
            onTap={() => {
              // The sliders follow this state and not the criteria, so it has to be set along with
              // the two cleared keys; otherwise the handles would stay where they were.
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
          // The range arrives already clamped: with a start of 1000, an end moved to 800 comes
          // here as 1000. Storing it keeps the handles equal to what is applied.
          setValues(range);
          // The mark is read before it is set. For 4900 and then 4800, the first call sends
          // replace false and is pushed, and the second sends true and replaces it.
          onApply(priceChanges(range), { replace: applied.current });
          applied.current = true;
        }}
      />
    </div>
  );
}

/**
 * Labels and active marks are derived from the criteria at each render; the only state kept here
 * is which panel is open. Changes go out through `onApply` and return as new criteria.
 */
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
  // A second tap on the same chip closes its panel, while a tap on the other chip switches
  // straight to that panel.
  const toggle = (next: InlinePanel) => setPanel((open) => (open === next ? 'none' : next));
  const daysChip = useRef<HTMLButtonElement>(null);
  const priceChip = useRef<HTMLButtonElement>(null);
  // Escape closes an open panel; focus inside it goes back to its chip instead of being lost with it.
  const onKeyDown = (event: KeyboardEvent) => {
    // With no panel open the key is left untouched, so its default action still applies.
    if (event.key !== 'Escape' || panel === 'none') return;
    event.preventDefault();
    const chip = panel === 'days' ? daysChip.current : priceChip.current;
    setPanel('none');
    // React applies the state change after this handler, so the panel is still mounted when the
    // focus leaves it. A slider moved by a key not yet released commits its value on the blur this
    // causes.
    chip?.focus();
  };
  const days = daySelection(criteria.day);
  const destinationName = nonBlankText(criteria.destinationName);
  // Used for the label only. When no date can be read from the text the chip keeps its default
  // label, yet it still shows as active, because that is judged from the raw text.
  const date = parseCriteriaDate(criteria.date);
  const price = priceLabel(criteria.minPrice, criteria.maxPrice);
  // Judged from the query the criteria produce, not from the four chips, so whatever that query
  // carries lights up the reset button.
  const emphasised = LineSearchCriteria.toBrowseQueryParameters(criteria).length > 0;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape from any control of the bar or its panel
    <div className={styles.filterBar} onKeyDown={onKeyDown}>
      <div className={styles.filterRow}>
        <FilterChipButton
          testId="lines-filter-destination"
          label={destinationName ?? l10n.linesFilterDestination}
          active={destinationName !== undefined || nonBlankText(criteria.destinationCode) !== undefined}
          onTap={() => {
            // Closes an open panel first, so it is not left standing under the sheet.
            setPanel('none');
            // The sheet's code may still have to download. `shown` is passed as a ref so that its
            // value can be read on arrival, and no sheet opens if another page covers the list by
            // then.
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
          label={date === undefined ? l10n.linesFilterDepartureDate : localizedMonthDay(l10n, date)}
          active={nonBlankText(criteria.date) !== undefined}
          onTap={() => {
            setPanel('none');
            // Shares its module with the destination sheet. The raw date text is passed on, not
            // the parsed date used for the label.
            void openLinesSheet('filterSheets', l10n, shown, (sheets) =>
              sheets.showLinesDateSheet(onApply, criteria.date),
            );
          }}
        />
        <FilterChipButton
          testId="lines-filter-days"
          label={days.length === 0 ? l10n.linesFilterDays : l10n.linesFilterDaysSelectedCount(days.length)}
          active={days.length > 0}
          expanded={panel === 'days'}
          buttonRef={daysChip}
          onTap={() => toggle('days')}
        />
        <FilterChipButton
          testId="lines-filter-price"
          label={price ?? l10n.linesFilterPrice}
          active={criteria.minPrice !== undefined || criteria.maxPrice !== undefined}
          expanded={panel === 'price'}
          buttonRef={priceChip}
          onTap={() => toggle('price')}
        />
        <button
          type="button"
          className={`${styles.resetButton} ${emphasised ? styles.resetButtonActive : ''}`}
          data-testid="lines-reset-filters"
          onClick={() => {
            // Unmounting the price panel also discards its own range and its mark of an applied
            // price, so a panel opened after the reset starts from the new criteria.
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
