// The month calendar of a line's departures with the party, the content of a bottom sheet. It works on
// its own copy of the departure, month and party; the page learns of them only on "Next: traveller
// details".

import { useState } from 'react';
import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, daysInMonth, hktToday } from '@/core/utils/hk-clock';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { isoWeekday } from '@/shared/utils/iso-weekday';
import { AppBottomSheet, type SheetBuilder } from '@/shared/widgets/app-bottom-sheet';
import { monthStart } from '@/shared/widgets/pickers/month-calendar';
import { useSheetTitleId } from '@/shared/widgets/sheet-title';
import { groupStatusStyle } from '../../domain/departure-status';
import type { DepartureDateSummary, GroupDeparture } from '../../domain/group-departure';
import { sameCalendarDay } from '../../domain/line-dates';
import type { LineDetail } from '../../domain/line-detail';
import type { BookNowStep } from '../../domain/line-detail-notifier';
import {
  calendarInitialGroupId,
  calendarInitialMonth,
  calendarSelectedGroup,
  clampPassengersToGroup,
  isCalendarDayEnabled,
  isCalendarGroup,
  type PassengerCounts,
  withPassengerCount,
} from '../../domain/line-selection';
import { acceptLinePassengerChange, PassengerSteppers } from './booking-panel';
import {
  CalendarStatusLegend,
  GroupStatusPill,
  SmallPill,
  statusStyleVars,
  UpgradePill,
} from './departure-status-views';
import { dateLabel } from './detail-labels';
import styles from './line-detail.module.css';
import { LineIcon } from './line-detail-icons';
import sheetStyles from './line-detail-sheets.module.css';

/**
 * One cell of the month grid. The two lookups are independent: `departure` comes from the list of
 * departures and gives the dot its colour, `summary` comes from the per-date list and gives the
 * status text. A day can have one without the other, so code that reads a cell checks each for
 * undefined.
 */
interface CalendarDay {
  readonly day: number;
  readonly date: CalendarDate;
  /**
   * The departure that stands for the day when several start on it; undefined when none does. It
   * only feeds the dot and the enabled check: a tap looks the departure up again in `selectDay`.
   */
  readonly departure: GroupDeparture | undefined;
  readonly summary: DepartureDateSummary | undefined;
}

/**
 * Builds a cell for every day of the month, with departures or without, so the grid has no gaps
 * after its leading blanks. It scans both lists of the line once per day and runs again at each
 * render of the sheet, since nothing is cached between months.
 */
function calendarDays(month: CalendarDate, detail: LineDetail): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let d = 1; d <= daysInMonth(month.year, month.month); d += 1) {
    const date = { year: month.year, month: month.month, day: d };
    // Departures that can't be chosen are kept here, so that such a day still gets its dot and
    // stays distinct from a day without departures.
    const onDay = detail.groupDepartures.filter((g) => sameCalendarDay(g.startDate, date));
    // A selectable departure wins over an earlier one that isn't. With A (`canSelect` false) and B
    // (true) on one day the cell takes B; with A alone it takes A; with none, `onDay[0]` is
    // undefined and so is `departure`.
    days.push({
      day: d,
      date,
      departure: onDay.find((g) => g.canSelect) ?? onDay[0],
      summary: detail.departureDates.find((s) => sameCalendarDay(s.date, date)),
    });
  }
  return days;
}

/**
 * Month title above the grid. Locales starting with "zh" share one hand-written pattern; every
 * other locale gets the English month name, whatever its own language is.
 */
function monthLabel(month: CalendarDate, localeName: string): string {
  // { year: 2025, month: 3 } gives "2025 年 3 月", without padding the month to two digits.
  if (localeName.startsWith('zh')) return `${month.year} 年 ${month.month} 月`;
  // `month` counts from 1 while Date.UTC counts from 0, hence the minus one: month 3 becomes index
  // 2, "March 2025". The formatter's UTC zone must match Date.UTC; in a device zone behind UTC,
  // midnight on 1 March is still 28 February and the title would name the wrong month.
  return new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(month.year, month.month - 1, 1)),
  );
}

/**
 * Three pieces of state drive the sheet: the picked departure's id, the month on display and the
 * party. The selected departure, its date and the cards of that date are derived from them at each
 * render. Day cells and cards both go through `selectGroup`, so a departure can't be picked
 * without the party being clamped to it. Nothing is reported to the page until `onNext`.
 */
export function LineDetailCalendarSheet({
  detail,
  initialGroupId,
  initialCounts,
  onClose,
  onItinerary,
  onNext,
}: {
  readonly detail: LineDetail;
  /**
   * This and `initialCounts` only seed the state on the first render. New values passed while the
   * sheet is open don't move the selection or the party.
   */
  readonly initialGroupId: string;
  readonly initialCounts: PassengerCounts;
  readonly onClose: () => void;
  /**
   * Gets the departure of the card whose button was tapped, which needn't be the selected one, and
   * leaves the selection alone.
   */
  readonly onItinerary: (group: GroupDeparture) => void;
  readonly onNext: (group: GroupDeparture, counts: PassengerCounts) => void;
}) {
  const l10n = useL10n();
  // Read once per render and handed to every rule below, so that the grid, the cards and the
  // selection judge past and future by the same Hong Kong day. A sheet left open over midnight
  // takes the new day at its next render.
  const today = hktToday();
  // The function form makes this run at mount only. The id kept is the one the helper settles on,
  // which may depend on `today`, so later code reads `groupId` and not `initialGroupId`.
  const [groupId, setGroupId] = useState(() => calendarInitialGroupId(detail, initialGroupId, today));
  // Separate from the selection: paging to another month changes only the grid, while the selected
  // departure, its cards, the party and the footer stay as they are.
  const [month, setMonth] = useState(() => calendarInitialMonth(detail, today));
  // Has to come after the `groupId` state, because the party passed in is clamped to the departure
  // selected here, which can differ from the one it was chosen for on the page.
  const [passengers, setPassengers] = useState(() =>
    clampPassengersToGroup(initialCounts, calendarSelectedGroup(detail, groupId, today)),
  );
  // Looked up from the id instead of being stored, so it follows `detail` and `today`. When it is
  // undefined the cards are empty, the heading asks for a date and the footer with "Next" isn't
  // drawn.
  const selectedGroup = calendarSelectedGroup(detail, groupId, today);
  const selectedDate = selectedGroup?.startDate;
  // All departures of the selected date, including those that can't be picked: their cards are
  // shown disabled, and the heading's number counts them too.
  const groupsOfDate =
    selectedDate === undefined
      ? []
      : detail.groupDepartures.filter((g) => sameCalendarDay(g.startDate, selectedDate));

  // The only way to change the selection after mount. A departure that fails the check changes
  // neither the id nor the party.
  const selectGroup = (group: GroupDeparture) => {
    if (!isCalendarGroup(detail, group, today)) return;
    setGroupId(group.groupId);
    // The updater form clamps the latest party, not the one captured at render. The clamped
    // numbers replace the old ones: going from a departure that allows 4 travellers to one that
    // allows 2, and back again, doesn't bring the 4 back.
    setPassengers((p) => clampPassengersToGroup(p, group));
  };
  // Takes the first departure in list order that passes `isCalendarGroup`, so where two start on
  // one day the second is reached through its card. `day` is just a number and belongs to the
  // month on display, so year and month are compared as well. A departure without a start date
  // fails at the year, before the month and day are read.
  const selectDay = (day: number) => {
    const group = detail.groupDepartures.find(
      (g) =>
        isCalendarGroup(detail, g, today) &&
        g.startDate?.year === month.year &&
        g.startDate.month === month.month &&
        g.startDate.day === day,
    );
    if (group !== undefined) selectGroup(group);
  };
  // `acceptLinePassengerChange` compares the wanted party with the current one and decides; when
  // it returns false the steppers keep their numbers. The departure isn't clamped again here, so
  // any limit on a step has to come from that check or from the steppers themselves.
  const changePassengers = (next: PassengerCounts) => {
    if (acceptLinePassengerChange(l10n, next, passengers)) setPassengers(next);
  };
  // Number of blank cells before day 1 in a grid that starts on Sunday. ISO weekdays run from
  // Monday 1 to Sunday 7, so a month starting on Sunday gives 7 % 7 = 0 blanks and one starting on
  // Wednesday gives 3. It counts from the date held in `month`, so that has to be the first of the
  // month.
  const leading = isoWeekday(month) % 7;
  // Weeks start on Sunday.
  const weekdays = [7, 1, 2, 3, 4, 5, 6].map((d) => l10n.lineDetailWeekdayShort(d));
  const titleId = useSheetTitleId();

  return (
    <div className={sheetStyles.calendarPanel}>
      <div className={sheetStyles.calendarHeader}>
        <h2 id={titleId} className={sheetStyles.calendarTitle}>
          {l10n.lineDetailCalendarTitle}
        </h2>
        <button
          type="button"
          className={sheetStyles.iconButton}
          title={l10n.lineDetailClose}
          aria-label={l10n.lineDetailClose}
          onClick={onClose}
          data-testid="line-detail-calendar-close"
        >
          <LineIcon name="close" />
        </button>
      </div>
      <div className={sheetStyles.calendarBody}>
        {detail.name.trim() !== '' && (
          <div className={sheetStyles.routeHeader}>
            <p className={sheetStyles.routeName}>{detail.name}</p>
            <CalendarStatusLegend />
          </div>
        )}
        <div className={sheetStyles.monthHeader}>
          <button
            type="button"
            className={sheetStyles.iconButton}
            aria-label={l10n.lineDetailPreviousMonth}
            onClick={() => setMonth(monthStart(month, -1))}
            data-testid="line-detail-calendar-prev-month"
          >
            <LineIcon name="back" />
          </button>
          <span className={sheetStyles.monthLabel} data-testid="line-detail-calendar-month">
            {monthLabel(month, l10n.localeName)}
          </span>
          <button
            type="button"
            className={sheetStyles.iconButton}
            aria-label={l10n.lineDetailNextMonth}
            onClick={() => setMonth(monthStart(month, 1))}
            data-testid="line-detail-calendar-next-month"
          >
            <LineIcon name="chevronRight" />
          </button>
        </div>
        <div className={sheetStyles.calendarGrid} data-testid="line-detail-calendar-grid">
          {weekdays.map((w) => (
            <span key={`w-${w}`} className={sheetStyles.calendarWeekday}>
              {w}
            </span>
          ))}
          {Array.from({ length: leading }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: leading blanks are fixed positions
            <span key={`b${i}`} className={sheetStyles.calendarCell} />
          ))}
          {calendarDays(month, detail).map((cell) => {
            // Compares dates, not ids, so the day stays marked whichever of its departures is
            // picked, and no day is marked while another month is on display.
            const selected = sameCalendarDay(cell.date, selectedDate);
            // The button's state is worked out from the day's summary and representative
            // departure, while a tap searches the departures anew; a change to one rule needs a
            // look at the other.
            const enabled = isCalendarDayEnabled(cell.date, cell.summary, cell.departure, today);
            // A full day shows words in place of the dot: the summary's own text, or the localized
            // "full" text when that is an empty string.
            const full = cell.summary?.displayStatus === 'FULL';
            // Day 24 with the text " Full " becomes "24 Full". Without a summary the template
            // gives "24 " and the outer trim leaves "24".
            const label = `${cell.day} ${(cell.summary?.displayStatusText ?? '').trim()}`.trim();
            return (
              <button
                key={cell.day}
                type="button"
                className={`${sheetStyles.calendarCell} ${sheetStyles.calendarDay} ${selected ? sheetStyles.calendarDaySelected : ''}`}
                disabled={!enabled}
                aria-pressed={selected}
                aria-label={label}
                data-testid={`line-detail-calendar-day-${cell.day}`}
                onClick={() => selectDay(cell.day)}
              >
                <span className={sheetStyles.calendarDayNumber}>{cell.day}</span>
                {/* Read with the label: "24 Full", as the button is named, not "24Full". */}{' '}
                {full ? (
                  <span className={sheetStyles.calendarFull}>
                    {cell.summary?.displayStatusText !== ''
                      ? cell.summary?.displayStatusText
                      : l10n.lineDetailStatusFull}
                  </span>
                ) : (
                  <span className={sheetStyles.calendarDotStrip}>
                    {cell.departure !== undefined && (
                      <span
                        className={`${sheetStyles.calendarDot} ${selected ? sheetStyles.calendarDotSelected : ''}`}
                        style={statusStyleVars(groupStatusStyle(cell.departure))}
                      />
                    )}
                  </span>
                )}
              </button>
            );
          })}
        </div>
        <h3 className={styles.sectionTitle}>{l10n.lineDetailTravellers}</h3>
        <PassengerSteppers
          group={selectedGroup}
          counts={passengers}
          testIdPrefix="line-detail-calendar"
          onChange={(kind, count) => changePassengers(withPassengerCount(passengers, kind, count))}
        />
        <h3 className={styles.sectionTitle}>
          {selectedDate === undefined
            ? l10n.lineDetailChooseDateInCalendar
            : l10n.lineDetailAvailableDepartures(dateLabel(selectedDate), groupsOfDate.length)}
        </h3>
        <div className={sheetStyles.calendarCards}>
          {groupsOfDate.map((group) => {
            // Compared by id because all cards here share the same date.
            const isSelected = group.groupId === groupId;
            // The same check as in `selectGroup`, so an enabled card is one whose tap takes
            // effect. The itinerary button sits outside the disabled one and keeps working on a
            // departure that can't be picked.
            const enabled = isCalendarGroup(detail, group, today);
            return (
              <div
                key={group.groupId}
                className={`${sheetStyles.calendarCard} ${isSelected ? sheetStyles.calendarCardSelected : ''}`}
              >
                <button
                  type="button"
                  className={sheetStyles.calendarCardTap}
                  disabled={!enabled}
                  onClick={() => selectGroup(group)}
                  data-testid={`line-detail-calendar-group-${group.groupId}`}
                  aria-pressed={isSelected}
                >
                  <span className={styles.pillRow}>
                    {isSelected && <SmallPill text={l10n.lineDetailSelected} />}
                    <span className={sheetStyles.calendarCardDate}>{dateLabel(group.startDate)}</span>
                    {group.displayStatus === 'FORMED' && (
                      <span className={styles.seatsNote}>
                        {l10n.lineDetailSeatsRemaining(group.availableSeats)}
                      </span>
                    )}
                  </span>
                  <span className={styles.muted}>{group.code}</span>
                  <span className={sheetStyles.pricePairs}>
                    <span className={sheetStyles.pricePair}>
                      <span className={styles.muted}>{l10n.lineDetailAdult}</span>
                      <strong>{Formatters.currencyHkd(group.displayAdultPrice)}</strong>
                    </span>
                    <span className={sheetStyles.pricePair}>
                      <span className={styles.muted}>{l10n.lineDetailChild}</span>
                      <strong>{Formatters.currencyHkd(group.displayChildPrice)}</strong>
                    </span>
                  </span>
                </button>
                <span className={sheetStyles.calendarCardSide}>
                  <span className={styles.pillRow}>
                    {group.isUpgrade && <UpgradePill lineId={group.lineId} groupId={group.groupId} />}
                    <GroupStatusPill group={group} />
                  </span>
                  <button
                    type="button"
                    className={sheetStyles.itineraryButton}
                    onClick={() => onItinerary(group)}
                    data-testid={`line-detail-calendar-itinerary-${group.groupId}`}
                  >
                    <LineIcon name="document" size={14} /> {l10n.lineDetailItinerary}
                  </button>
                </span>
              </div>
            );
          })}
        </div>
      </div>
      {selectedGroup !== undefined && (
        <div className={sheetStyles.calendarFooter}>
          <button
            type="button"
            className={styles.bookNowWide}
            onClick={() => onNext(selectedGroup, passengers)}
            data-testid="line-detail-calendar-next"
          >
            <LineIcon name="check" size={18} /> {l10n.lineDetailNextTravellerDetails}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The calendar in a bottom sheet, its content built by the page; settles with the step "Next" closed
 * it with, or undefined when it was dismissed.
 */
export function showLineDetailCalendarSheet(
  l10n: AppLocalizations,
  content: SheetBuilder<BookNowStep | null>,
): Promise<BookNowStep | null | undefined> {
  // Two empty results reach the caller: undefined for a dismissed sheet, and null, which the
  // content itself may close with. A test such as `== null` would treat both alike.
  return AppBottomSheet.show<BookNowStep | null>(content, {
    label: l10n.lineDetailCalendarTitle,
    testId: 'line-detail-calendar-sheet',
  });
}
