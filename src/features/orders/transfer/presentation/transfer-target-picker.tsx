// Where the booking moves: the transfer method, a keyword and a departure range (each change handed up
// as a new query), and the candidate departures, flat for a date change or per tour line with a
// calendar for a tour change. The picker holds no application state; it reports taps and draws.

import { useState } from 'react';
import { Formatters } from '@/core/utils/formatters';
import {
  type CalendarDate,
  compareCalendarDates,
  isoCalendarDate,
  parseHktCalendarDate,
} from '@/core/utils/hk-clock';
import { TransferCard } from '@/features/orders/order/presentation/transfer-kit';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-icon';
import { ChevronUpIcon } from '@/shared/widgets/app-icons/chevron-up-icon';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { CalendarIcon } from '@/shared/widgets/order-flow/payment-icons';
import { DepartureMonthCalendar } from '@/shared/widgets/pickers/filter-pickers';
import { departureDateRange, monthStart, plusDays } from '@/shared/widgets/pickers/month-calendar';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import { type TransferTargetQuery, transferTargetQuery } from '../domain/transfer-commands';
import type { TransferTarget } from '../domain/transfer-models';
import { SyncIcon } from './transfer-icons';
import styles from './transfer-picker.module.css';

/** The longest keyword a search may carry. */
export const transferKeywordLimit = 100;

/**
 * The query belongs to the parent: method, keyword and dates are drawn from the prop, and a tap
 * only asks for a new query through onQuery. Local state covers just the text being typed and
 * whether the range sheet is open, so typing alone sends nothing.
 */
export function TransferTargetControls({
  query,
  disabled,
  onQuery,
}: {
  readonly query: TransferTargetQuery;
  readonly disabled: boolean;
  readonly onQuery: (query: TransferTargetQuery) => void;
}) {
  const l10n = useL10n();
  const [search, setSearch] = useState(query.keyword ?? '');
  // The keyword last taken over from the prop, kept to notice when the parent sends a different
  // one.
  const [shownKeyword, setShownKeyword] = useState(query.keyword);
  const [picking, setPicking] = useState(false);
  // A query with another keyword replaces the field's text; otherwise the field keeps what is typed.
  if (shownKeyword !== query.keyword) {
    // Setting state during render makes React render again at once with the new values. Storing
    // the keyword first makes the condition false on that pass; without it the component would
    // render in a loop.
    setShownKeyword(query.keyword);
    setSearch(query.keyword ?? '');
  }
  // Exactly 100 UTF-16 units still pass and 101 do not. Text over the limit stays in the field
  // with an error, and only searching is blocked.
  const tooLong = search.length > transferKeywordLimit;
  const canSearch = !disabled && !tooLong;

  // Builds the next query from the current one, replacing only what the input names and going back
  // to page 1, since an old page number means nothing for other results. With type 0 and keyword
  // 'old' on page 3, a tap on the other method gives type 1, 'old', page 1. Type 0 and an empty
  // keyword count as given values, so the tests are for undefined and not for falsy. A range
  // replaces both dates together.
  const change = (input: {
    transferType?: number;
    keyword?: string;
    range?: { readonly from: string; readonly to: string };
  }) => {
    if (disabled) return;
    onQuery(
      transferTargetQuery({
        transferType: input.transferType ?? query.transferType,
        keyword: input.keyword !== undefined ? input.keyword : query.keyword,
        pageSize: query.pageSize,
        departFrom: input.range ? input.range.from : query.departFrom,
        departTo: input.range ? input.range.to : query.departTo,
        pageNum: 1,
      }),
    );
  };

  // Both the Search button and the Enter key arrive here through the form, so the limit is checked
  // again and not left to the button alone. The text is sent as typed, untrimmed.
  const submit = () => {
    if (canSearch) change({ keyword: search });
  };

  // Opens the range sheet with the query's present dates and waits for it. A result of undefined
  // sends no query, and the picking flag keeps a second tap from opening another sheet over the
  // first.
  const pick = async () => {
    if (disabled || picking) return;
    setPicking(true);
    try {
      const range = await showTransferRangeSheet(
        l10n.transferDepartureDate,
        parseHktCalendarDate(query.departFrom),
        parseHktCalendarDate(query.departTo),
      );
      if (range) change({ range: { from: isoCalendarDate(range.from), to: isoCalendarDate(range.to) } });
    } finally {
      // Runs on a failure too; otherwise the date button would stop reacting until the controls
      // are mounted again.
      setPicking(false);
    }
  };

  // Each mode number is the transferType that its button sends and is compared with for the
  // pressed state.
  const modes = [
    {
      mode: 0,
      icon: <CalendarIcon size="1.15em" />,
      label: l10n.transferModeDate,
      line: l10n.transferModeDateLine,
    },
    {
      mode: 1,
      icon: <SyncIcon size="1.15em" />,
      label: l10n.transferModeTour,
      line: l10n.transferModeTourLine,
    },
  ] as const;
  return (
    <TransferCard testId="transfer-target-controls">
      <div className={styles.controls}>
        <h2 className={styles.title}>{l10n.transferControlsTitle}</h2>
        <div className={styles.modes}>
          {modes.map(({ mode, icon, label, line }) => {
            // Taken from the query and not from the tap, so the highlight moves only once the
            // parent passes the new query down. Tapping the selected method is allowed and loads
            // its first page again.
            const selected = query.transferType === mode;
            return (
              <button
                key={mode}
                type="button"
                className={`${styles.mode} ${selected ? styles.modeSelected : ''}`}
                data-testid={`transfer-mode-${mode}`}
                aria-pressed={selected}
                disabled={disabled}
                onClick={() => change({ transferType: mode })}
              >
                <span className={styles.modeLabel}>
                  {icon}
                  {label}
                </span>
                <span className={styles.modeLine}>{line}</span>
              </button>
            );
          })}
        </div>
        <form
          className={styles.searchRow}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            submit();
          }}
        >
          <input
            className={styles.keyword}
            type="search"
            enterKeyHint="search"
            aria-label={l10n.transferKeywordHint}
            placeholder={l10n.transferKeywordHint}
            value={search}
            disabled={disabled}
            aria-invalid={tooLong}
            aria-describedby={tooLong ? 'transfer-keyword-error' : undefined}
            onChange={(event) => setSearch(event.target.value)}
          />
          <button type="submit" className={styles.textButton} disabled={!canSearch}>
            {l10n.transferSearch}
          </button>
          <button
            type="button"
            className={styles.outlineButton}
            disabled={disabled}
            onClick={() => void pick()}
          >
            {l10n.transferDepartureDate}
          </button>
        </form>
        {tooLong && (
          <p id="transfer-keyword-error" className={styles.fieldError} role="alert">
            {l10n.transferKeywordTooLong(transferKeywordLimit)}
          </p>
        )}
        {query.departFrom !== null && <p className={styles.plain}>{query.departFrom}</p>}
        {query.departTo !== null && <p className={styles.plain}>{query.departTo}</p>}
      </div>
    </TransferCard>
  );
}

/**
 * A finished range, with both days present. A half-picked one lives only in the sheet's own state.
 */
interface DateRange {
  readonly from: CalendarDate;
  readonly to: CalendarDate;
}

/** A departure range on the month calendar: the first tap picks the start, the next the end. */
function showTransferRangeSheet(
  title: string,
  from: CalendarDate | undefined,
  to: CalendarDate | undefined,
): Promise<DateRange | undefined> {
  // The promise carries the range given to control.close. Dates already in the query are shown
  // only when both exist; a lone one is dropped and the sheet starts empty.
  return AppBottomSheet.show<DateRange>(
    (control) => (
      <RangeSheet
        title={title}
        initial={from && to ? { from, to } : undefined}
        onDone={(r) => control.close(r)}
      />
    ),
    {
      label: title,
      testId: 'transfer-range-sheet',
    },
  );
}

/**
 * Holds the range while it is being picked, in one of three states: nothing, a start alone, or
 * both days. Done works only in the last one, so onDone receives a complete range. Nothing reaches
 * the caller before that tap.
 */
function RangeSheet({
  title,
  initial,
  onDone,
}: {
  readonly title: string;
  readonly initial: DateRange | undefined;
  readonly onDone: (range: DateRange) => void;
}) {
  const l10n = useL10n();
  // The initializer runs once per mount, so the selectable bounds stay the same while the sheet is
  // open.
  const [bounds] = useState(() => departureDateRange());
  const [start, setStart] = useState<CalendarDate | undefined>(initial?.from);
  const [end, setEnd] = useState<CalendarDate | undefined>(initial?.to);
  const titleId = useSheetTitleId();
  return (
    <div className={styles.rangeSheet}>
      <h2 className={styles.title} id={titleId}>
        {title}
      </h2>
      <p className={styles.plain}>{l10n.transferRangeHint}</p>
      <DepartureMonthCalendar
        firstDate={bounds.first}
        lastDate={bounds.last}
        selectedDate={start}
        rangeEnd={end}
        onSelected={(day) => {
          // A range never ends before it starts: a day before the start begins a new range.
          if (start === undefined || end !== undefined || compareCalendarDates(day, start) < 0) {
            // With 10 to 15 picked, a tap on 12 starts over at 12 with no end. A second tap on 12
            // is not before the start, so it becomes the end and gives a range of one day.
            // Clearing the end matters, as an old end could otherwise lie before the new start.
            setStart(day);
            setEnd(undefined);
          } else setEnd(day);
        }}
      />
      {start !== undefined && (
        <p className={styles.plain}>{l10n.transferRangeFrom(isoCalendarDate(start))}</p>
      )}
      {end !== undefined && <p className={styles.plain}>{l10n.transferRangeTo(isoCalendarDate(end))}</p>}
      <button
        type="button"
        className={styles.outlineButton}
        disabled={start === undefined || end === undefined}
        onClick={() => start && end && onDone({ from: start, to: end })}
      >
        {l10n.transferRangeDone}
      </button>
    </div>
  );
}

/**
 * One departure as a toggle button. Selection comes from the parent, and the tap reports the group
 * id, the same value the parent compares to mark the chosen card. A missing group code shows a
 * fallback text, while a missing price leaves its part out.
 */
export function TransferDepartureCard({
  target,
  selected,
  disabled,
  onSelect,
}: {
  readonly target: TransferTarget;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly onSelect: (groupId: string) => void;
}) {
  const l10n = useL10n();
  // A departure with 0 seats left is still drawn but cannot be tapped; 1 is enough to enable it.
  const enabled = !disabled && target.availableHeadcount >= 1;
  return (
    <button
      type="button"
      className={`${styles.departure} ${selected ? styles.departureSelected : ''}`}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={() => enabled && onSelect(target.groupId)}
    >
      <span className={`${styles.radio} ${selected ? styles.radioSelected : ''}`}>
        <RadioIcon checked={selected} size="1em" />
      </span>
      <span className={styles.departureText}>
        <span className={styles.bold}>{l10n.transferDeparts(target.departDate)}</span>
        <span>{target.groupCode ?? l10n.transferNotProvided}</span>
        <span>
          {l10n.transferSeatsLeft(target.availableHeadcount)}
          {target.adultPrice !== null && (
            <>
              {' · '}
              <span className={styles.bold}>
                {l10n.transferAdultPrice(Formatters.currencyHkd(target.adultPrice.cents / 100))}
              </span>
            </>
          )}
        </span>
      </span>
    </button>
  );
}

/**
 * The one place where a target's date text is parsed. Callers must handle undefined, and they do
 * so by leaving that target out.
 */
function calendarDay(text: string): CalendarDate | undefined {
  return parseHktCalendarDate(text);
}

/**
 * Equality uses the comparison that also sorts the days, so finding duplicates, enabling days and
 * filtering cards agree on what one day is.
 */
const sameDay = (a: CalendarDate, b: CalendarDate) => compareCalendarDates(a, b) === 0;

/**
 * A month calendar on which only the given days can be tapped. While disabled, the inert wrapper
 * takes it out of pointer and keyboard reach, and the callback checks the flag as well.
 */
export function TransferTargetCalendar({
  days,
  selectedDay,
  disabled,
  onDay,
}: {
  readonly days: readonly CalendarDate[];
  readonly selectedDay: CalendarDate;
  readonly disabled: boolean;
  readonly onDay: (day: CalendarDate) => void;
}) {
  // Sorting works in place, so a copy is sorted to leave the caller's readonly array as it was.
  const sorted = [...days].sort(compareCalendarDates);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  // An empty list has no bounds to draw between, so nothing is rendered.
  if (first === undefined || last === undefined) return null;
  // One day before the first of the following month, which avoids knowing the month's length: for
  // a last day of 2026-07-05 that is 2026-08-01 less one day, 2026-07-31.
  const lastOfMonth = plusDays(monthStart(last, 1), -1);
  return (
    // Rebuilt when its bounds or the chosen day change, so it shows the chosen day's month again.
    <div inert={disabled}>
      <DepartureMonthCalendar
        key={`${isoCalendarDate(first)}|${isoCalendarDate(last)}|${isoCalendarDate(selectedDay)}`}
        firstDate={monthStart(first)}
        lastDate={lastOfMonth}
        selectedDate={selectedDay}
        isDayEnabled={(day) => sorted.some((d) => sameDay(d, day))}
        onSelected={(day) => !disabled && onDay(day)}
      />
    </div>
  );
}

/**
 * One tour line that folds open to a calendar and the cards of the shown day. The targets are
 * expected to share a line id and to hold at least one entry, as the grouping in
 * TransferTargetCards ensures. The chosen departure belongs to the parent; the open state and the
 * day are kept here.
 */
function RouteCard({
  targets,
  selectedId,
  disabled,
  onSelect,
  onClear,
}: {
  readonly targets: readonly TransferTarget[];
  readonly selectedId: string | null;
  readonly disabled: boolean;
  readonly onSelect: (groupId: string) => void;
  readonly onClear: () => void;
}) {
  const l10n = useL10n();
  const dates = distinctDays(targets);
  const earliest = dates[0];
  const [expanded, setExpanded] = useState(false);
  // The initial value counts only on the first render. When the targets change later, this may
  // hold a day that is gone, which is why the code below draws from the derived day instead.
  const [chosen, setChosen] = useState<CalendarDate | undefined>(earliest);
  // A day the line no longer has falls back to its earliest day.
  const shown = chosen !== undefined && dates.some((d) => sameDay(d, chosen)) ? chosen : earliest;
  // All targets here are of one line, so the first supplies the name, code and id for the heading.
  const head = targets[0];
  const title = head?.lineName ?? head?.title ?? l10n.transferNotProvided;
  const bodyId = `transfer-line-body-${head?.lineId ?? ''}`;
  return (
    <div className={styles.lineCard} data-testid={`transfer-line-${head?.lineId ?? ''}`}>
      <button
        type="button"
        className={styles.lineToggle}
        aria-expanded={expanded}
        aria-controls={bodyId}
        disabled={disabled}
        onClick={() => {
          // Opening a line drops the departure chosen so far, which may sit in another line;
          // closing leaves the choice alone.
          if (!expanded && !disabled) onClear();
          setExpanded(!expanded);
        }}
      >
        <span className={styles.lineTitle}>
          <span className={styles.bold}>{title}</span>
          {head?.lineCode != null && <span>{head.lineCode}</span>}
        </span>
        {expanded ? <ChevronUpIcon size="1.25em" /> : <ChevronDownIcon size="1.25em" />}
      </button>
      {expanded && shown !== undefined && (
        <div className={styles.lineBody} id={bodyId}>
          <TransferTargetCalendar
            days={dates}
            selectedDay={shown}
            disabled={disabled}
            onDay={(day) => {
              if (disabled) return;
              // The chosen departure may belong to the day being left, and its card would vanish
              // from the list while still selected.
              onClear();
              setChosen(day);
            }}
          />
          {targets
            .filter((t) => {
              // A target whose date does not parse matches no day and gets no card. If none of the
              // line's dates parse, there is no day to show and the open body is not drawn at all.
              const day = calendarDay(t.departDate);
              return day !== undefined && sameDay(day, shown);
            })
            .map((t) => departureCard(t, selectedId, disabled, onSelect))}
        </div>
      )}
    </div>
  );
}

/** A departure's card in a list of them, keyed by its group and pressed when it is the chosen one. */
function departureCard(
  target: TransferTarget,
  selectedId: string | null,
  disabled: boolean,
  onSelect: (groupId: string) => void,
) {
  // The key sits here because both lists map straight to this element; the group id must therefore
  // be unique within a list.
  return (
    <TransferDepartureCard
      key={target.groupId}
      target={target}
      selected={target.groupId === selectedId}
      disabled={disabled}
      onSelect={onSelect}
    />
  );
}

/**
 * Several departures on one day give one entry: the 5th, the 3rd and the 5th again become the 3rd
 * and the 5th. The ascending order matters to RouteCard, which takes the first entry as the
 * earliest day. Without readable dates the result is empty.
 */
function distinctDays(targets: readonly TransferTarget[]): CalendarDate[] {
  const days: CalendarDate[] = [];
  for (const t of targets) {
    const day = calendarDay(t.departDate);
    if (day !== undefined && !days.some((d) => sameDay(d, day))) days.push(day);
  }
  return days.sort(compareCalendarDates);
}

/**
 * Draws the candidates either as one flat list or as one folding card per line. The choice is
 * passed through as an id, so a single selection holds across all lines.
 */
export function TransferTargetCards({
  targets,
  groupByLine,
  selectedId,
  disabled,
  onSelect,
  onClear,
}: {
  readonly targets: readonly TransferTarget[];
  readonly groupByLine: boolean;
  readonly selectedId: string | null;
  readonly disabled: boolean;
  readonly onSelect: (groupId: string) => void;
  readonly onClear: () => void;
}) {
  if (!groupByLine)
    return (
      <div className={styles.list}>
        {targets.map((t) => departureCard(t, selectedId, disabled, onSelect))}
      </div>
    );
  // A Map keeps insertion order, so lines appear in the order of their first target, and targets
  // keep theirs within a line. Targets of lines A, B, A give A with two entries, then B with one.
  const lines = new Map<string, TransferTarget[]>();
  for (const t of targets) {
    const line = lines.get(t.lineId);
    if (line) line.push(t);
    else lines.set(t.lineId, [t]);
  }
  return (
    <div className={styles.list}>
      {[...lines.entries()].map(([lineId, items]) => (
        <RouteCard
          key={`transfer-line-${lineId}`}
          targets={items}
          selectedId={selectedId}
          disabled={disabled}
          onSelect={onSelect}
          onClear={onClear}
        />
      ))}
    </div>
  );
}
