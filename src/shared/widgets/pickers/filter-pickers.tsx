// The three picker bodies (destination, themes, departure date) and the month calendar. Each shows
// the choice it is given and reports every change; it never changes the choice itself.

import { type ReactNode, useState } from 'react';
import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, compareCalendarDates } from '@/core/utils/hk-clock';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronLeftIcon } from '../app-icons/chevron-left-icon';
import { ChevronRightIcon } from '../app-icons/chevron-right-icon';
import { onTabListKeyDown, tabStopOf } from '../tab-list-keys';
import {
  canGoNext,
  canGoPrevious,
  clampDate,
  dateKey,
  departureDateRange,
  firstDayOfWeekOf,
  fullDateLabel,
  intlLocaleOf,
  isWithin,
  localeDigits,
  monthCells,
  monthStart,
  monthTitle,
  narrowWeekdays,
} from './month-calendar';
import { FilterOptionCard, SelectionSummaryText } from './picker-sheet';
import styles from './pickers.module.css';

/** A choice of the pickers: a destination or a theme preset. */
export interface PickerOption {
  /**
   * May be blank; `selectionKeyOf` then falls back to the name and the criteria.
   */
  readonly code: string;
  readonly name: string;
  readonly criteria: { readonly destinationName?: string; readonly themeName?: string };
}

export interface PickerDestinationGroup<O extends PickerOption> {
  readonly name: string;
  readonly items: ReadonlyArray<{ readonly option: O }>;
}

/** Names a destination option independently of the object. */
export function selectionKeyOf(option: PickerOption | undefined): string | undefined {
  // Takes the first field that is not blank after trimming, in the order code, name, destination,
  // theme. The prefix keeps the kinds apart, so an option with code `A1` (`code:A1`) never matches
  // one without a code that is named `A1` (`name:A1`). An option with all four blank has no key
  // and cannot be shown as selected.
  if (option === undefined) return undefined;
  const code = option.code.trim();
  if (code !== '') return `code:${code}`;
  const name = option.name.trim();
  if (name !== '') return `name:${name}`;
  const destination = (option.criteria.destinationName ?? '').trim();
  if (destination !== '') return `destination:${destination}`;
  const theme = (option.criteria.themeName ?? '').trim();
  if (theme !== '') return `theme:${theme}`;
  return undefined;
}

/**
 * Builds the key for a selection known by its code alone. The format must stay equal to the
 * `code:` branch of `selectionKeyOf`, because the two results are compared with each other.
 */
export function legacyCodeKey(code: string | undefined): string | undefined {
  const trimmed = (code ?? '').trim();
  return trimmed === '' ? undefined : `code:${trimmed}`;
}

export interface DestinationPickerSheetProps<O extends PickerOption> {
  readonly destinations: readonly O[];
  readonly groups: readonly PickerDestinationGroup<O>[];
  /**
   * Used for the highlight when `selected` is absent or yields no key.
   */
  readonly selectedCode?: string;
  readonly selected?: O;
  readonly onSelected: (option: O) => void;
  /**
   * Called when another group's tab is opened, not when the open one is pressed again. It does not
   * say which group was opened.
   */
  readonly onGroupChanged: () => void;
}

export function DestinationPickerSheet<O extends PickerOption>({
  destinations,
  groups,
  selectedCode,
  selected,
  onSelected,
  onGroupChanged,
}: DestinationPickerSheetProps<O>) {
  const l10n = useL10n();
  // Without groups, the flat destination list is wrapped as a single group, so the picker below
  // has one shape of data to draw.
  const shownGroups: readonly PickerDestinationGroup<O>[] =
    groups.length > 0
      ? groups
      : [{ name: l10n.linesPopularDestinations, items: destinations.map((option) => ({ option })) }];
  // The key of the `selected` object takes precedence over `selectedCode`. The summary name comes
  // from the object alone, so a selection given just by code highlights its card while the summary
  // still reads as not selected.
  return (
    <DestinationGroupPicker
      groups={shownGroups}
      selectionKey={selectionKeyOf(selected) ?? legacyCodeKey(selectedCode)}
      selectedName={selected?.name}
      onSelected={onSelected}
      onGroupChanged={onGroupChanged}
    />
  );
}

/**
 * Draws the group tabs on one side and the open group's options with the summary on the other.
 * Which group is open is its own state; the selection comes from the parent, so switching groups
 * leaves the choice untouched.
 */
function DestinationGroupPicker<O extends PickerOption>({
  groups,
  selectionKey,
  selectedName,
  onSelected,
  onGroupChanged,
}: {
  readonly groups: readonly PickerDestinationGroup<O>[];
  readonly selectionKey: string | undefined;
  readonly selectedName: string | undefined;
  readonly onSelected: (option: O) => void;
  readonly onGroupChanged: () => void;
}) {
  const l10n = useL10n();
  // The first group is open at the start, whichever group holds the selected option.
  const [active, setActive] = useState(0);
  // The index is capped at the last group, so a shorter list still yields a group to show. For an
  // empty list it becomes -1 and `group` is undefined, which the option list below treats as no
  // items.
  const group = groups[Math.min(active, groups.length - 1)];
  const name = (selectedName ?? '').trim();
  return (
    <div className={styles.destinationPicker}>
      <div className={styles.groupRail} data-testid="destination-group-rail-surface">
        <div
          role="tablist"
          aria-orientation="vertical"
          data-testid="destination-group-rail"
          onKeyDown={onTabListKeyDown}
        >
          {groups.map((g, index) => (
            <button
              key={g.name}
              type="button"
              role="tab"
              aria-selected={index === active}
              tabIndex={tabStopOf(index === active)}
              className={`${styles.groupEntry} ${index === active ? styles.groupEntryActive : ''}`}
              onClick={() => {
                // Pressing the open tab is no change, so it is not reported.
                if (index === active) return;
                onGroupChanged();
                setActive(index);
              }}
            >
              {g.name}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.chipArea}>
        <div className={styles.chipWrap}>
          {(group?.items ?? []).map(({ option }) => {
            // The check against `undefined` where this key is used matters: with nothing selected,
            // `selectionKey` is undefined too, and an option without a key would otherwise appear
            // selected.
            const key = selectionKeyOf(option);
            // The React key joins code and name, so options with blank codes remain distinct as
            // long as their names differ. The test id uses the code, or the selection key when the
            // code is empty.
            const code = option.code;
            return (
              <FilterOptionCard
                key={`${code}|${option.name}`}
                label={option.name}
                selected={key !== undefined && key === selectionKey}
                onTap={() => onSelected(option)}
                testId={`destination-chip-${code !== '' ? code : (key ?? '')}`}
              />
            );
          })}
        </div>
        <div
          className={`${styles.summaryBox} ${name !== '' ? styles.summaryBoxTinted : ''}`}
          data-testid="destination-summary"
        >
          <SelectionSummaryText
            label={l10n.pickerSelectedDestination}
            value={name !== '' ? name : l10n.pickerNotSelected}
          />
        </div>
      </div>
    </div>
  );
}

export interface ThemePickerSheetProps<O extends PickerOption> {
  readonly themes: readonly O[];
  /**
   * Holds theme codes exactly as the options carry them; unlike destination keys, they are not
   * trimmed before matching.
   */
  readonly selectedCodes: ReadonlySet<string>;
  /**
   * Receives the complete new selection, not just the code that was toggled.
   */
  readonly onChanged: (codes: Set<string>) => void;
  readonly insets?: string;
}

export function ThemePickerSheet<O extends PickerOption>({
  themes,
  selectedCodes,
  onChanged,
  insets,
}: ThemePickerSheetProps<O>) {
  return (
    <div className={styles.chipWrap} style={{ padding: insets ?? 0 }} data-testid="theme-picker-wrap">
      {themes.map((theme) => {
        const selected = selectedCodes.has(theme.code);
        return (
          <span
            key={theme.code}
            className={styles.themeChip}
            data-testid={`theme-chip-semantics-${theme.code}`}
          >
            <FilterOptionCard
              label={theme.name}
              selected={selected}
              testId={`theme-chip-${theme.code}`}
              onTap={() => {
                // Works on a copy because the current set belongs to the parent. With `a` and `b`
                // selected, a tap on `b` reports a new set holding only `a`, and a tap on `c`
                // reports all three.
                const next = new Set(selectedCodes);
                if (selected) next.delete(theme.code);
                else next.add(theme.code);
                onChanged(next);
              }}
            />
          </span>
        );
      })}
    </div>
  );
}

/**
 * Joins the month calendar to a summary line. It keeps no selection: a tapped day goes out through
 * `onSelected` and shows as chosen once the parent passes it back as `selectedDate`.
 */
export function DepartureDatePickerSheet({
  selectedDate,
  onSelected,
}: {
  readonly selectedDate?: CalendarDate;
  readonly onSelected: (date: CalendarDate) => void;
}) {
  const l10n = useL10n();
  // The initialiser runs once per mount, so the selectable range stays the same across renders,
  // even if the day changes while the picker is open.
  const [range] = useState(() => departureDateRange());
  return (
    <div className={styles.datePicker}>
      <DepartureMonthCalendar
        firstDate={range.first}
        lastDate={range.last}
        selectedDate={selectedDate}
        onSelected={onSelected}
      />
      <div
        className={`${styles.summaryBox} ${selectedDate !== undefined ? styles.summaryBoxTinted : ''}`}
        data-testid="departure-date-summary"
      >
        <SelectionSummaryText
          label={l10n.pickerSelectedDepartureDate}
          value={selectedDate === undefined ? l10n.pickerNotSelected : Formatters.dateSlash(selectedDate)}
        />
      </div>
    </div>
  );
}

export interface DepartureMonthCalendarProps {
  /**
   * Both ends of the range are selectable.
   */
  readonly firstDate: CalendarDate;
  readonly lastDate: CalendarDate;
  readonly selectedDate?: CalendarDate;
  readonly onSelected: (date: CalendarDate) => void;
  /** Whether a day within the range may be tapped; every day when absent. */
  readonly isDayEnabled?: (date: CalendarDate) => boolean;
  /** Extra content under a day's number (a price, a status). */
  readonly renderDayExtra?: (date: CalendarDate) => ReactNode;
  /**
   * Range mode: the last day of a range that starts at `selectedDate`; every day from the start to
   * it is shown chosen.
   */
  readonly rangeEnd?: CalendarDate;
}

/**
 * Compares by value, so two separate objects for the same day match. Two absent dates do not count
 * as the same day, which the month calendar below has to allow for.
 */
function sameDay(a: CalendarDate | undefined, b: CalendarDate | undefined): boolean {
  return a !== undefined && b !== undefined && compareCalendarDates(a, b) === 0;
}

/**
 * Shows one month at a time. The visible month is local state, moved by the arrow buttons or by a
 * change of `selectedDate`; the selection belongs to the parent.
 */
export function DepartureMonthCalendar({
  firstDate,
  lastDate,
  selectedDate,
  onSelected,
  isDayEnabled,
  renderDayExtra,
  rangeEnd,
}: DepartureMonthCalendarProps) {
  const l10n = useL10n();
  const intlLocale = intlLocaleOf(l10n.localeName);
  // The weekday header and the day cells must both be given this same value, or the names would
  // stand over the wrong columns. Sunday is 0: with a Sunday start, a month beginning on a
  // Wednesday gets three leading blanks.
  const firstDayOfWeek = firstDayOfWeekOf(intlLocale);
  // Clamping opens the calendar on a month that touches the range even if the selected day lies
  // outside it. Without a selection it is the month of `firstDate`.
  const initialMonth = () => monthStart(clampDate(selectedDate ?? firstDate, firstDate, lastDate));
  const [month, setMonth] = useState<CalendarDate>(initialMonth);
  // A new selected day moves the calendar to its month (also when a selection appears or goes).
  const [shownSelection, setShownSelection] = useState(selectedDate);
  // The second condition is needed because `sameDay` is false for two absent dates. Without it, a
  // calendar with no selection would set state on every render and never settle. As days are
  // compared by value, a parent passing a fresh object for the same day does not undo the user's
  // paging.
  if (
    !sameDay(shownSelection, selectedDate) &&
    !(shownSelection === undefined && selectedDate === undefined)
  ) {
    // Setting state during render makes React render again at once with the new month. Recording
    // the selection here is what makes the condition false on that second pass.
    setShownSelection(selectedDate);
    setMonth(initialMonth());
  }
  // With a range starting on 15 March, April can go back because 31 March is still within it, but
  // March cannot because the last day of February comes before the start. The buttons are only
  // marked `aria-disabled` and still receive clicks, so their handlers test these flags
  // themselves.
  const previousEnabled = canGoPrevious(month, firstDate);
  const nextEnabled = canGoNext(month, lastDate);
  return (
    <div className={styles.calendar} data-testid="departure-month-calendar">
      {/* The month buttons stay focusable at the ends of the range (aria-disabled, not disabled), so
          the focus is not lost when a press reaches the first or the last month. */}
      <div className={styles.calendarHeader}>
        <h3 className={styles.calendarTitle} data-testid="departure-month-title" aria-live="polite">
          {monthTitle(month, intlLocale)}
        </h3>
        <button
          type="button"
          className={styles.monthButton}
          data-testid="departure-previous-month"
          aria-label={l10n.pickerPreviousMonth}
          title={l10n.pickerPreviousMonth}
          aria-disabled={!previousEnabled}
          onClick={() => previousEnabled && setMonth(monthStart(month, -1))}
        >
          <ChevronLeftIcon size="0.85em" />
        </button>
        <button
          type="button"
          className={styles.monthButton}
          data-testid="departure-next-month"
          aria-label={l10n.pickerNextMonth}
          title={l10n.pickerNextMonth}
          aria-disabled={!nextEnabled}
          onClick={() => nextEnabled && setMonth(monthStart(month, 1))}
        >
          <ChevronRightIcon size="0.85em" />
        </button>
      </div>
      <div className={styles.calendarGrid}>
        {narrowWeekdays(intlLocale, firstDayOfWeek).map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven weekday columns are fixed positions
          <span key={`w${i}`} className={styles.weekday} aria-hidden="true">
            {name}
          </span>
        ))}
        {monthCells(month, firstDayOfWeek).map((date, i) => {
          // biome-ignore lint/suspicious/noArrayIndexKey: leading blanks are fixed positions of the grid
          if (date === null) return <span key={`e${i}`} className={styles.dayCell} />;
          // `isDayEnabled` is asked only about days inside the range, so it can narrow the range
          // but not widen it.
          const enabled = isWithin(date, firstDate, lastDate) && (isDayEnabled?.(date) ?? true);
          // With a start on the 10th and `rangeEnd` on the 12th, the 10th, 11th and 12th are all
          // shown chosen. If `rangeEnd` falls before the start, no day meets both comparisons and
          // the start alone stays chosen through `sameDay`.
          const selected =
            sameDay(date, selectedDate) ||
            (selectedDate !== undefined &&
              rangeEnd !== undefined &&
              compareCalendarDates(date, selectedDate) >= 0 &&
              compareCalendarDates(date, rangeEnd) <= 0);
          // Chosen and enabled are independent: a day inside a chosen range is still marked as
          // pressed when it cannot be tapped.
          return (
            <button
              key={dateKey(date)}
              type="button"
              className={`${styles.dayCell} ${styles.dayButton} ${selected ? styles.daySelected : ''}`}
              data-testid={dateKey(date)}
              aria-label={fullDateLabel(date, intlLocale)}
              aria-pressed={selected}
              disabled={!enabled}
              onClick={() => enabled && onSelected(date)}
            >
              <span className={styles.dayNumber}>{localeDigits(date.day, intlLocale)}</span>
              {renderDayExtra?.(date)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
