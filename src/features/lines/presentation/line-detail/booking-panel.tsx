// The panel where the member picks a departure and the party: prices, duration, the date strip with
// the groups of the chosen day, the chosen group's card and one stepper per kind of traveller.

import type { ReactNode } from 'react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { hktToday, isoCalendarDate } from '@/core/utils/hk-clock';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import type { DepartureDateSummary, GroupDeparture } from '../../domain/group-departure';
import { sameCalendarDay } from '../../domain/line-dates';
import type { LineDetail } from '../../domain/line-detail';
import {
  canAddTraveller,
  hasSellableGroupToday,
  isSellableDay,
  type PassengerCounts,
  type PassengerKind,
  partyTotal,
  refusedPartyChange,
  selectedDepartureDay,
  stripDays,
} from '../../domain/line-selection';
import { GroupStatusPill, StatusPill, UpgradePill } from './departure-status-views';
import {
  dateLabel,
  departureDateLabel,
  durationText,
  monthDashDayLabel,
  relativeDateLabel,
} from './detail-labels';
import styles from './line-detail.module.css';
import { LineIcon } from './line-detail-icons';

/**
 * The party-mix check of the line page: true when the change may be applied (a valid party, or a step
 * towards one); otherwise the rule's text as an error toast.
 */
export function acceptLinePassengerChange(
  l10n: AppLocalizations,
  next: PassengerCounts,
  previous?: PassengerCounts,
): boolean {
  // The rule itself lives in refusedPartyChange; this turns its answer into a yes or no. A refusal
  // shows a toast as a side effect, so call it once per attempted change from an event handler,
  // not while rendering.
  const issue = refusedPartyChange(next, previous);
  if (issue === undefined) return true;
  Toast.error(PaxCombinationLocalization.message(issue, l10n));
  return false;
}

export function SectionBand({
  children,
  testId,
}: {
  readonly children: ReactNode;
  /**
   * Left undefined, React omits the attribute from the section.
   */
  readonly testId?: string;
}) {
  return (
    <section className={styles.band} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * Holds no count of its own: it draws the quantity it is given and reports taps. The caller sets
 * the limits by leaving a callback out.
 */
export function QuantityControl({
  label,
  quantity,
  onMore,
  onLess,
  moreTestId,
  lessTestId,
}: {
  /** What is counted, for the buttons' accessible names. */
  readonly label: string;
  readonly quantity: number;
  /**
   * Undefined disables the plus button, and an undefined onLess does the same for the minus. A
   * caller that wants a tap to explain a refusal must therefore pass a callback.
   */
  readonly onMore?: () => void;
  readonly onLess?: () => void;
  readonly moreTestId: string;
  readonly lessTestId: string;
}) {
  const l10n = useL10n();
  return (
    <span className={styles.quantity}>
      <button
        type="button"
        className={styles.stepButton}
        disabled={onLess === undefined}
        onClick={onLess}
        data-testid={lessTestId}
        aria-label={l10n.orderFlowCounterDecrease(label)}
      >
        −
      </button>
      <span className={styles.quantityValue}>{quantity}</span>
      <button
        type="button"
        className={styles.stepButton}
        disabled={onMore === undefined}
        onClick={onMore}
        data-testid={moreTestId}
        aria-label={l10n.orderFlowCounterIncrease(label)}
      >
        +
      </button>
    </span>
  );
}

export function PriceTriplet({ adult, child, infant }: { adult: number; child: number; infant: number }) {
  const l10n = useL10n();
  // The labels double as React keys below, so the three texts must differ within each language.
  const cells: ReadonlyArray<readonly [string, number]> = [
    [l10n.lineDetailAdultPrice, adult],
    [l10n.lineDetailChildPrice, child],
    [l10n.lineDetailInfantPrice, infant],
  ];
  return (
    <div className={styles.priceTriplet}>
      {cells.map(([label, amount]) => (
        <div key={label} className={styles.priceCell}>
          <span className={styles.priceCellLabel}>{label}</span>
          <span className={styles.priceCellAmount}>{Formatters.currencyHkd(amount)}</span>
        </div>
      ))}
    </div>
  );
}

export interface PassengerStepperProps {
  readonly label: string;
  readonly price: number;
  readonly count: number;
  /**
   * Receives the new count, not the step: from 2, plus reports 3 and minus reports 1.
   */
  readonly onChange: (count: number) => void;
  readonly ageNote: string;
  /** Undefined when no group is chosen: no traveller can be added. */
  readonly availableSeats: number | undefined;
  /**
   * Size of the whole party, not of this row, because the travellers of one booking share the
   * group's seats.
   */
  readonly total: number;
  readonly moreTestId: string;
  readonly lessTestId: string;
}

/**
 * One row of the party. The two ends are handled differently: at zero the minus is disabled, while
 * a plus that runs out of seats stays enabled and answers with a toast naming the seats available.
 * The plus is disabled only when no group is chosen.
 */
export function PassengerStepper({
  label,
  price,
  count,
  onChange,
  ageNote,
  availableSeats,
  total,
  moreTestId,
  lessTestId,
}: PassengerStepperProps) {
  const l10n = useL10n();
  return (
    <div className={styles.stepperRow}>
      <div className={styles.stepperText}>
        <span className={styles.stepperHeadline}>
          {l10n.lineDetailPriceInBrackets(label, Formatters.currencyHkd(price))}
        </span>
        {ageNote.trim() !== '' && <span className={styles.stepperNote}>{ageNote}</span>}
      </div>
      <QuantityControl
        label={label}
        quantity={count}
        moreTestId={moreTestId}
        lessTestId={lessTestId}
        onLess={count >= 1 ? () => onChange(count - 1) : undefined}
        onMore={
          availableSeats === undefined
            ? undefined
            : () => {
                // The check uses the party's total while the call raises this row's own count.
                // Nothing is stored here, so the shown number moves only once the parent passes a
                // new count.
                if (canAddTraveller(availableSeats, total)) onChange(count + 1);
                else Toast.error(l10n.lineDetailSeatsToast(availableSeats));
              }
        }
      />
    </div>
  );
}

/** The three steppers; shared by the panel and the calendar sheet. */
export function PassengerSteppers({
  group,
  counts,
  onChange,
  testIdPrefix,
}: {
  /**
   * Without a group the prices fall back to 0 and the plus buttons are disabled, yet the minus
   * buttons still work, so a party entered earlier can be reduced.
   */
  readonly group: GroupDeparture | undefined;
  readonly counts: PassengerCounts;
  readonly onChange: (kind: PassengerKind, count: number) => void;
  /**
   * Keeps the test ids of the two places apart: "line-detail-passenger" gives
   * "line-detail-passenger-adult-increment" and so on.
   */
  readonly testIdPrefix: string;
}) {
  const l10n = useL10n();
  // Each row is kind, label, price, count and age note. The kind is also the React key and part of
  // the test ids, so renaming one changes those ids. The adult's empty note makes the row leave
  // the note line out.
  const rows: ReadonlyArray<readonly [PassengerKind, string, number, number, string]> = [
    ['adult', l10n.lineDetailAdult, group?.displayAdultPrice ?? 0, counts.adults, ''],
    ['child', l10n.lineDetailChild, group?.displayChildPrice ?? 0, counts.children, l10n.lineDetailChildAge],
    ['baby', l10n.lineDetailInfant, group?.displayBabyPrice ?? 0, counts.babies, l10n.lineDetailInfantAge],
  ];
  return (
    <>
      {rows.map(([kind, label, price, count, note]) => (
        <PassengerStepper
          key={kind}
          label={label}
          price={price}
          count={count}
          ageNote={note}
          availableSeats={group?.availableSeats}
          total={partyTotal(counts)}
          onChange={(next) => onChange(kind, next)}
          moreTestId={`${testIdPrefix}-${kind}-increment`}
          lessTestId={`${testIdPrefix}-${kind}-decrement`}
        />
      ))}
    </>
  );
}

/**
 * One day of the strip. Selected and sellable are independent inputs: a day can be drawn as
 * selected and still be disabled.
 */
function DepartureDateCell({
  day,
  selected,
  sellable,
  onTap,
}: {
  readonly day: DepartureDateSummary;
  readonly selected: boolean;
  /**
   * Decides three things at once: whether the cell can be tapped, whether the status line gets the
   * sellable style, and which text departureDateLabel may fall back to.
   */
  readonly sellable: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={`${styles.dateCell} ${selected ? styles.dateCellSelected : ''}`}
      data-testid={`line-detail-departure-date-${isoCalendarDate(day.date)}`}
      aria-pressed={selected}
      disabled={!sellable}
      onClick={onTap}
    >
      <span className={styles.dateCellRelative}>{relativeDateLabel(l10n, day.date)}</span>
      <span className={styles.dateCellDay}>{monthDashDayLabel(day.date)}</span>
      <span className={`${styles.dateCellStatus} ${sellable ? styles.dateCellSellable : ''}`}>
        {departureDateLabel(l10n, day, sellable)}
      </span>
    </button>
  );
}

/**
 * The date strip and, below it, the groups of the selected day. Nothing is remembered here: the
 * selected day is worked out from selectedGroupId on each render, so a tap shows only after the
 * parent has taken the new id.
 */
export function LineDetailDepartureDates({
  days,
  selectedGroupId,
  onSelectGroup,
}: {
  readonly days: readonly DepartureDateSummary[];
  readonly selectedGroupId: string;
  readonly onSelectGroup: (groupId: string) => void;
}) {
  const l10n = useL10n();
  // Read once and passed to all the helpers, so the strip, the selection and the sellable check
  // agree on the date even when a render falls on midnight in Hong Kong.
  const today = hktToday();
  const shown = stripDays(days, today);
  // Searched in the full list of days, not in the shortened strip, so a choice made elsewhere,
  // such as in the calendar, is not limited to the days drawn here.
  const selected = selectedDepartureDay(days, selectedGroupId, today);
  return (
    <div data-testid="line-detail-departure-dates">
      <div className={styles.dateRow} data-testid="line-detail-departure-date-row" tabIndex={-1}>
        {shown.map((day) => {
          // The same value disables the cell and guards the tap handler, so the two cannot
          // disagree.
          const sellable = isSellableDay(day, today);
          return (
            <DepartureDateCell
              key={isoCalendarDate(day.date)}
              day={day}
              sellable={sellable}
              selected={sameCalendarDay(day.date, selected?.date)}
              onTap={() => {
                // Tapping a day chooses its first group; the others are reached through the cards
                // below. A day that carries no groups has nothing to choose, and the tap does
                // nothing. The order of day.groups therefore decides the default departure.
                const first = day.groups[0];
                if (sellable && first !== undefined) onSelectGroup(first.groupId);
              }}
            />
          );
        })}
      </div>
      {selected !== undefined && selected.groupCount > 1 && (
        <>
          <h2 className={styles.sectionTitle}>{l10n.lineDetailChooseDepartureGroup}</h2>
          <div className={styles.groupRow} data-testid="line-detail-departure-group-row">
            {selected.groups.map((group) => {
              // Compared by id within the day. While the selected id matches none of these groups,
              // no card is marked. The flag also switches the pills to their variant for a dark
              // background.
              const isSelected = group.groupId === selectedGroupId;
              return (
                <div
                  key={group.groupId}
                  className={`${styles.groupCard} ${isSelected ? styles.groupCardSelected : ''}`}
                >
                  <button
                    type="button"
                    className={styles.groupCardTap}
                    data-testid={`line-detail-departure-group-${group.groupId}`}
                    aria-pressed={isSelected}
                    onClick={() => onSelectGroup(group.groupId)}
                  >
                    <span className={styles.groupCode}>{group.groupCode}</span>
                    <span className={styles.groupPrice}>{Formatters.currencyHkd(group.price)}</span>
                  </button>
                  <span className={styles.pillRow}>
                    <StatusPill
                      displayText=""
                      signal={group.statusCode}
                      canSelect
                      availableSeats={1}
                      compact
                      onDark={isSelected}
                    />
                    {group.isUpgrade && (
                      <UpgradePill lineId={group.lineId} groupId={group.groupId} onDark={isSelected} />
                    )}
                  </span>
                </div>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * A group for display when none is chosen, so the price row and the departure card need no
 * undefined checks. The adult price comes from the line itself; child and infant show 0. The other
 * values steer DepartureCard: the empty code and missing start date print "--", the empty groupId
 * hides the status pill, and isUpgrade false hides the upgrade pill. Do not pass it where a
 * bookable group is expected.
 */
function emptyGroupOf(detail: LineDetail): GroupDeparture {
  return {
    groupId: '',
    lineId: '',
    code: '',
    name: '',
    status: '',
    displayStatus: '',
    displayStatusText: '',
    canSelect: false,
    availableSeats: 0,
    displayAdultPrice: detail.displayAdultPrice,
    displayChildPrice: 0,
    displayBabyPrice: 0,
    adultPrice: detail.displayAdultPrice,
    childPrice: 0,
    babyPrice: 0,
    startDate: undefined,
    isUpgrade: false,
  };
}

/**
 * The chosen departure; tapping its main part opens the calendar. The title is the group's code,
 * or its date when the code is empty. The seat note appears only for the exact status FORMED.
 */
function DepartureCard({
  group,
  onOpenCalendar,
}: {
  readonly group: GroupDeparture;
  readonly onOpenCalendar: () => void;
}) {
  const l10n = useL10n();
  // The pills stay outside the card's button: the upgrade pill is a button of its own.
  return (
    <div className={styles.departureCard} data-testid="line-detail-selected-departure">
      <button type="button" className={styles.departureCardMain} onClick={onOpenCalendar}>
        <span className={styles.departureCardTitle}>
          {group.code !== '' ? group.code : dateLabel(group.startDate)}
        </span>
        <span className={styles.pillRow}>
          <span className={styles.muted}>{dateLabel(group.startDate)}</span>
          {group.displayStatus === 'FORMED' && (
            <span className={styles.seatsNote}>{l10n.lineDetailSpotsLeft(group.availableSeats)}</span>
          )}
        </span>
      </button>
      <span className={styles.pillRow}>
        {group.isUpgrade && <UpgradePill lineId={group.lineId} groupId={group.groupId} />}
        {group.groupId !== '' && <GroupStatusPill group={group} />}
      </span>
    </div>
  );
}

/**
 * Lays out the booking part of the page and keeps no state: the chosen group and the party come in
 * as props, and each choice goes out through a callback. The parent must keep selectedGroup and
 * selectedGroupId in step, since prices and steppers follow the former while the strip marks by
 * the latter.
 */
export function LineDetailBookingPanel({
  detail,
  selectedGroup,
  selectedGroupId,
  counts,
  onOpenCalendar,
  onSelectGroup,
  onChangePassengers,
}: {
  readonly detail: LineDetail;
  readonly selectedGroup: GroupDeparture | undefined;
  readonly selectedGroupId: string;
  readonly counts: PassengerCounts;
  readonly onOpenCalendar: () => void;
  readonly onSelectGroup: (groupId: string) => void;
  readonly onChangePassengers: (kind: PassengerKind, count: number) => void;
}) {
  const l10n = useL10n();
  // For the prices and the card only. The steppers below get selectedGroup itself: with the blank
  // group they would see 0 seats instead of undefined, and the plus buttons would be enabled and
  // answer with a toast.
  const shownGroup = selectedGroup ?? emptyGroupOf(detail);
  // Empty when the line gives no duration, and the row is then left out. A text such as "5 days"
  // is read as the number 5 and worded in the member's language.
  const duration = durationText(l10n, detail.day);
  // Governs just the chosen departure's heading and card. The strip, the calendar button and the
  // steppers are drawn either way.
  const anySellable = hasSellableGroupToday(detail.departureDates, hktToday());
  return (
    <SectionBand testId="line-detail-booking-panel">
      <p className={styles.priceNotice}>{l10n.lineDetailPriceNotice}</p>
      <PriceTriplet
        adult={shownGroup.displayAdultPrice}
        child={shownGroup.displayChildPrice}
        infant={shownGroup.displayBabyPrice}
      />
      {duration !== '' && (
        <p className={styles.duration}>
          <LineIcon name="clock" size={16} /> {duration}
        </p>
      )}
      <div className={styles.headingRow}>
        <h2 className={styles.sectionTitle}>{l10n.lineDetailDepartureDate}</h2>
        <button
          type="button"
          className={styles.moreDepartures}
          onClick={onOpenCalendar}
          data-testid="line-detail-more-departures"
        >
          <LineIcon name="calendar" size={14} /> {l10n.lineDetailMoreDepartures}
        </button>
      </div>
      {detail.departureDates.length > 0 ? (
        <LineDetailDepartureDates
          days={detail.departureDates}
          selectedGroupId={selectedGroupId}
          onSelectGroup={onSelectGroup}
        />
      ) : (
        <p className={styles.emptyNotice}>{l10n.lineDetailNoDepartureDates}</p>
      )}
      {anySellable && (
        <>
          <h2 className={styles.sectionTitle}>{l10n.lineDetailSelectedGroup}</h2>
          <DepartureCard group={shownGroup} onOpenCalendar={onOpenCalendar} />
        </>
      )}
      <h2 className={styles.sectionTitle}>{l10n.lineDetailTravellers}</h2>
      <PassengerSteppers
        group={selectedGroup}
        counts={counts}
        onChange={onChangePassengers}
        testIdPrefix="line-detail-passenger"
      />
    </SectionBand>
  );
}
