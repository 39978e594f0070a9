// A date wheel in a bottom sheet: "Cancel", the title and "Save" above, a preview of the selected date,
// then year, month and day wheels limited to a range. Settles with the date formatted by the given
// pattern, or undefined when cancelled or dismissed.

import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { Formatters } from '@/core/utils/formatters';
import {
  type CalendarDate,
  compareCalendarDates,
  daysInMonth,
  formatWallFields,
} from '@/core/utils/hk-clock';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from './app-bottom-sheet';
import styles from './app-date-picker-sheet.module.css';
import type { OverlayControl } from './overlay-host';

const rowHeight = 44;

/** The fields that bring up the on-screen keyboard while focused. */
const keyboardFields =
  'textarea, [contenteditable=""], [contenteditable="true"], input:not([type="button"]):not([type="checkbox"]):not([type="radio"]):not([type="range"]):not([type="submit"]):not([readonly])';

/** A date's own calendar fields, in the device's local time. */
function localDate(value: Date): CalendarDate {
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

/** Clamps a date: before the minimum becomes the minimum, after the maximum the maximum. */
export function clampDate(date: CalendarDate, minimum: CalendarDate, maximum: CalendarDate): CalendarDate {
  if (compareCalendarDates(date, minimum) < 0) return minimum;
  if (compareCalendarDates(date, maximum) > 0) return maximum;
  return date;
}

function range(from: number, to: number): number[] {
  const values: number[] = [];
  for (let v = from; v <= to; v++) values.push(v);
  return values;
}

/** A date with one field changed, its day fitted to the month, then clamped into the range. */
function withField(
  date: CalendarDate,
  field: keyof CalendarDate,
  value: number,
  minimum: CalendarDate,
  maximum: CalendarDate,
): CalendarDate {
  const next = { ...date, [field]: value };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  return clampDate(next, minimum, maximum);
}

interface WheelProps {
  readonly label: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly format: (value: number) => string;
  readonly onSelect: (value: number) => void;
  readonly testId: string;
}

function Wheel({ label, values, selected, format, onSelect, testId }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = Math.max(0, values.indexOf(selected));

  // Keep the selected row in the band whenever the selection or the list changes.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const top = index * rowHeight;
    if (Math.abs(el.scrollTop - top) < 1) return;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top });
    else el.scrollTop = top;
  }, [index]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el) return;
      const at = values[Math.min(values.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)))];
      if (at !== undefined && at !== selected) onSelect(at);
    }, 120);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = values[Math.min(values.length - 1, Math.max(0, index + step))];
    if (next !== undefined && next !== selected) onSelect(next);
  };

  return (
    <div
      ref={ref}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${testId}-${selected}`}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      <div className={styles.pad} />
      {values.map((value) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox itself takes the arrow keys
        <div
          key={value}
          id={`${testId}-${value}`}
          role="option"
          tabIndex={-1}
          aria-selected={value === selected}
          className={styles.option}
          onClick={() => onSelect(value)}
        >
          {format(value)}
        </div>
      ))}
      <div className={styles.pad} />
    </div>
  );
}

interface DatePickerSheetBodyProps {
  readonly control: OverlayControl<string | undefined>;
  readonly title: string;
  readonly start: CalendarDate;
  readonly minimum: CalendarDate;
  readonly maximum: CalendarDate;
  /** A pattern of the caller's; none: the year-first slash date. */
  readonly formatter: string | undefined;
}

function DatePickerSheetBody({
  control,
  title,
  start,
  minimum,
  maximum,
  formatter,
}: DatePickerSheetBodyProps) {
  const l10n = useL10n();
  const [selected, setSelected] = useState(start);
  const set = (field: keyof CalendarDate) => (value: number) =>
    setSelected((current) => withField(current, field, value, minimum, maximum));

  const atMinYear = selected.year === minimum.year;
  const atMaxYear = selected.year === maximum.year;
  const months = range(atMinYear ? minimum.month : 1, atMaxYear ? maximum.month : 12);
  const atMinMonth = atMinYear && selected.month === minimum.month;
  const atMaxMonth = atMaxYear && selected.month === maximum.month;
  const days = range(
    atMinMonth ? minimum.day : 1,
    atMaxMonth ? maximum.day : daysInMonth(selected.year, selected.month),
  );
  const two = (n: number) => String(n).padStart(2, '0');

  return (
    <div>
      <div className={styles.bar}>
        <button
          type="button"
          className={`${styles.barButton} ${styles.cancel}`}
          onClick={() => control.dismiss()}
        >
          {l10n.datePickerCancel}
        </button>
        <p className={styles.title}>{title}</p>
        <button
          type="button"
          className={`${styles.barButton} ${styles.save}`}
          onClick={() =>
            control.close(
              formatter === undefined
                ? Formatters.yearMonthDaySlash(selected)
                : formatWallFields(selected, formatter),
            )
          }
        >
          {l10n.datePickerSave}
        </button>
      </div>
      <div className={styles.divider} />
      <p className={styles.preview} data-testid="date-picker-preview">
        {Formatters.dateSlash(selected)}
      </p>
      <div className={styles.wheels}>
        <Wheel
          label={l10n.datePickerYear}
          values={range(minimum.year, maximum.year)}
          selected={selected.year}
          format={String}
          onSelect={set('year')}
          testId="date-picker-year"
        />
        <Wheel
          label={l10n.datePickerMonth}
          values={months}
          selected={selected.month}
          format={two}
          onSelect={set('month')}
          testId="date-picker-month"
        />
        <Wheel
          label={l10n.datePickerDay}
          values={days}
          selected={selected.day}
          format={two}
          onSelect={set('day')}
          testId="date-picker-day"
        />
      </div>
    </div>
  );
}

export interface AppDatePickerOptions {
  readonly title: string;
  /** The date the wheel starts at; absent starts at 1 January 1990. Clamped into the range. */
  readonly initialDate?: Date;
  /** Absent: 1 January 1930. */
  readonly minimum?: Date;
  /** Absent: now, so today is the last selectable day. */
  readonly maximum?: Date;
  /** The pattern of the result (yyyy, MM, M, dd, d); absent: "yyyy/MM/dd". */
  readonly formatter?: string;
}

export const AppDatePickerSheet = {
  defaultMinimum: new Date(1930, 0, 1),
  defaultFormatter: 'yyyy/MM/dd',

  /** The chosen date as text in the formatter's pattern, or undefined when cancelled or dismissed. */
  show(options: AppDatePickerOptions): Promise<string | undefined> {
    const minimum = localDate(options.minimum ?? AppDatePickerSheet.defaultMinimum);
    // A range that ends before it starts leaves only its first day.
    const latest = localDate(options.maximum ?? new Date());
    const maximum = compareCalendarDates(latest, minimum) < 0 ? minimum : latest;
    const formatter = options.formatter;
    const start = clampDate(
      options.initialDate ? localDate(options.initialDate) : { year: 1990, month: 1, day: 1 },
      minimum,
      maximum,
    );
    // Close an open keyboard before the sheet rises. Only a text field holds one: a focused button
    // (the date field reached by keyboard) keeps the focus, so the sheet hands it back on closing.
    if (typeof document !== 'undefined') {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused.matches(keyboardFields)) focused.blur();
    }
    return AppBottomSheet.show<string>(
      (control) => (
        <DatePickerSheetBody
          control={control}
          title={options.title}
          start={start}
          minimum={minimum}
          maximum={maximum}
          formatter={formatter}
        />
      ),
      { label: options.title, testId: 'date-picker-sheet' },
    );
  },
} as const;
