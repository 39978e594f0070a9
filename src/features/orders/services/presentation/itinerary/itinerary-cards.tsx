// The parts of the itinerary page: the trip header, the guide card, the meeting point, a day card,
// an itinerary picture and the notes.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CalendarIcon } from '@/shared/widgets/app-icons/calendar-icon';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-small-icon';
import { PhoneIcon } from '@/shared/widgets/app-icons/phone-icon';
import { ScheduleIcon } from '@/shared/widgets/app-icons/schedule-icon';
import { type GalleryPictureProps, PictureButton } from '@/shared/widgets/picture-button';
import { SectionCard } from '@/shared/widgets/section-card';
import {
  type ItineraryData,
  type ItineraryDay,
  type ItineraryField,
  isLoadableImageUrl,
  itineraryDurationDays,
  type ValidGuide,
} from '../../domain/itinerary';
import styles from '../order-services.module.css';
import {
  BrokenImageIcon,
  EventNoteIcon,
  FlightIcon,
  HotelIcon,
  InfoIcon,
  MealIcon,
  PeopleIcon,
  PersonIcon,
  PlaceIcon,
} from '../order-services-icons';

/**
 * There is no default branch: with a string return type and strict null checks, a field added to
 * the union without a case here fails to compile instead of showing an empty label.
 */
export function fieldLabel(l10n: AppLocalizations, field: ItineraryField): string {
  switch (field) {
    case 'breakfast':
      return l10n.itineraryFieldBreakfast;
    case 'lunch':
      return l10n.itineraryFieldLunch;
    case 'afterLunch':
      return l10n.itineraryFieldAfterLunch;
    case 'dinner':
      return l10n.itineraryFieldDinner;
    case 'afterDinner':
      return l10n.itineraryFieldAfterDinner;
    case 'accommodation':
      return l10n.itineraryFieldAccommodation;
    case 'sceneRoutine':
      return l10n.itineraryFieldSceneRoutine;
  }
}

function Chip({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <span className={styles.chip}>
      {icon}
      <span>{text}</span>
    </span>
  );
}

/**
 * Data that did not come from the wire brings its range as a finished label, which is shown
 * untouched. Wire data has its range built here from the two dates.
 */
function dateRangeText(l10n: AppLocalizations, data: ItineraryData): string {
  if (!data.fromWire) return data.dateRangeLabel;
  // Both ends are needed: with only a departure date the chip says "not provided" rather than
  // showing half a range.
  if (data.departDate === null || data.returnDate === null) return l10n.itineraryNotProvided;
  return `${Formatters.dateSlash(data.departDate)} – ${Formatters.dateSlash(data.returnDate)}`;
}

/**
 * Null means there is no duration to show, and TripHeader then leaves the chip out. An empty
 * ready-made label is turned into null so that it takes the same path.
 */
function durationText(l10n: AppLocalizations, data: ItineraryData): string | null {
  if (!data.fromWire) return data.durationLabel === '' ? null : data.durationLabel;
  // The day count may be unknown for wire data; null is passed on, so the localized text is made
  // only from a real number.
  const days = itineraryDurationDays(data);
  return days === null ? null : l10n.itineraryDuration(days);
}

/**
 * The date and party chips are always drawn, with the date chip falling back to a text of its own.
 * Only the duration chip can be absent.
 */
export function TripHeader({ data }: { readonly data: ItineraryData }) {
  const l10n = useL10n();
  const duration = durationText(l10n, data);
  return (
    <section className={styles.tripHeader} data-testid="itinerary-trip-header">
      <h2 className={styles.tripTitle}>
        <FlightIcon size={18} />
        {data.tripName === '' ? l10n.itineraryNotProvided : data.tripName}
      </h2>
      <div className={styles.chips}>
        <Chip icon={<CalendarIcon size={14} />} text={dateRangeText(l10n, data)} />
        <Chip icon={<PeopleIcon size={14} />} text={l10n.itineraryPartySize(data.personCount)} />
        {duration !== null && <Chip icon={<ScheduleIcon size={14} />} text={duration} />}
      </div>
    </section>
  );
}

/**
 * Draws one row per guide and, below them, the emergency line. Both report a number through
 * `onCall` and dial nothing themselves, so confirming and failing are handled in one place by the
 * page.
 */
export function GuideCard({
  data,
  guides,
  onCall,
}: {
  readonly data: ItineraryData;
  readonly guides: readonly ValidGuide[];
  readonly onCall: (phone: string) => void;
}) {
  const l10n = useL10n();
  // Null hides the whole button, since without a number there is nothing to call. The 24-hour
  // suffix is added only to data that is not from the wire; a wire number is shown without that
  // claim.
  const emergency =
    data.emergencyPhone === ''
      ? null
      : `${l10n.itineraryEmergency(data.emergencyPhone)}${data.fromWire ? '' : l10n.itineraryEmergency24h}`;
  return (
    <SectionCard padding={{ top: 16, right: 16, bottom: 12, left: 16 }} testId="itinerary-guide-card">
      <h2 className={styles.cardTitle}>{l10n.itineraryGuideCardTitle}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {guides.map((guide, index) => {
          // The fallback is settled once because the name is used twice: as the visible text and
          // in the call button's accessible label, which tells one guide's button from another's.
          const name = guide.name === '' ? l10n.itineraryGuideUnnamed : guide.name;
          // A wire guide shows its own phone number. Otherwise the text is the itinerary's single
          // introduction, so with two guides both rows carry the same one. An empty text drops the
          // line, and an empty phone drops the call button separately.
          const detail = data.fromWire ? guide.phone : data.guideIntro;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: guides keep the itinerary's order
            <li key={index} className={styles.guideRow}>
              <span className={styles.avatar} aria-hidden="true">
                <PersonIcon size={20} />
              </span>
              <span className={styles.guideTexts}>
                <span className={styles.guideName}>{name}</span>
                {detail !== '' && <span className={styles.muted}>{detail}</span>}
              </span>
              {guide.phone !== '' && (
                <button
                  type="button"
                  className={styles.callButton}
                  aria-label={l10n.itineraryCallGuide(name)}
                  onClick={() => onCall(guide.phone)}
                >
                  <PhoneIcon size={16} />
                  {l10n.itineraryCall}
                </button>
              )}
            </li>
          );
        })}
      </ul>
      {emergency !== null && (
        <button
          type="button"
          className={styles.emergency}
          data-testid="itinerary-emergency"
          onClick={() => onCall(data.emergencyPhone)}
        >
          <InfoIcon size={16} />
          <span>{emergency}</span>
        </button>
      )}
    </SectionCard>
  );
}

/**
 * The icon is hidden from assistive technology, so the label has to carry the meaning. An empty
 * `lines` would leave a label with nothing under it, which is why DayCard checks the length of
 * meals and sights first.
 */
export function Category({
  icon,
  label,
  lines,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly lines: readonly string[];
}) {
  return (
    <div className={styles.category}>
      <span className={styles.categoryIcon} aria-hidden="true">
        {icon}
      </span>
      <div className={styles.categoryBody}>
        <span className={styles.categoryLabel}>{label}</span>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their order and may repeat
          <span key={i} className={styles.categoryLine}>
            {line}
          </span>
        ))}
      </div>
    </div>
  );
}

export function MeetingPointCard({ data }: { readonly data: ItineraryData }) {
  const l10n = useL10n();
  // The fallback guarantees a first line. The time is added independently: with no name and a time
  // of "08:30", the card shows "not arranged" and then 08:30.
  const lines = [data.assemblyName ?? l10n.itineraryNotArranged];
  if (data.assemblyTime !== null) lines.push(data.assemblyTime);
  return (
    <SectionCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId="itinerary-meeting-point">
      <Category icon={<PlaceIcon size={14} />} label={l10n.itineraryMeetingPoint} lines={lines} />
    </SectionCard>
  );
}

/**
 * Chooses the heading by what the day knows. Without a date, the day's own title is used, with its
 * date label and subtitle joined by a dot.
 */
function dayTitles(l10n: AppLocalizations, day: ItineraryDay): { title: string; subtitle: string | null } {
  if (day.date === null) return { title: day.title, subtitle: `${day.dateLabel} · ${day.subtitle}` };
  const date = Formatters.dateSlash(day.date);
  // With a date but no number, the date moves up to be the title, and the null subtitle keeps it
  // from appearing twice. With both, day 3 is titled by its number and the date goes below.
  if (day.dayNumber === null) return { title: date, subtitle: null };
  return { title: l10n.itineraryDayTitle(day.dayNumber), subtitle: date };
}

/**
 * Holds no open state: the parent passes `expanded` and changes it in `onToggle`. `panelId` ties
 * the button to its body, so it must differ for each day on the page. The body is mounted only
 * while open, and its parts follow a fixed order: the day's fields, meeting point, meals, hotel,
 * sights, each left out when it has no value.
 */
export function DayCard({
  day,
  expanded,
  onToggle,
  panelId,
}: {
  readonly day: ItineraryDay;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly panelId: string;
}) {
  const l10n = useL10n();
  // Title and subtitle form the button's spoken name. The "D3" style badge beside them is hidden
  // from assistive technology and is drawn only when the day has a number.
  const { title, subtitle } = dayTitles(l10n, day);
  return (
    <SectionCard padding={{ top: 12, right: 16, bottom: 12, left: 16 }} testId="itinerary-day">
      <h3 style={{ margin: 0 }}>
        <button
          type="button"
          className={styles.dayHeader}
          aria-expanded={expanded}
          aria-controls={panelId}
          onClick={onToggle}
        >
          {day.dayNumber !== null && (
            <span className={styles.dayBadge} aria-hidden="true">{`D${day.dayNumber}`}</span>
          )}
          <span className={styles.dayTexts}>
            <span className={styles.dayTitle}>{title}</span>
            {subtitle !== null && <span className={styles.muted}>{subtitle}</span>}
          </span>
          <ChevronDownIcon
            size={20}
            className={[styles.chevron, expanded ? styles.chevronOpen : ''].join(' ')}
          />
        </button>
      </h3>
      {expanded && (
        <div id={panelId} className={styles.dayBody}>
          {[...day.fields].map(([field, text]) => (
            <Category
              key={field}
              icon={<EventNoteIcon size={14} />}
              label={fieldLabel(l10n, field)}
              lines={[text]}
            />
          ))}
          {day.meetingPoint !== null && (
            <Category
              icon={<PlaceIcon size={14} />}
              label={l10n.itineraryMeetingPoint}
              lines={[day.meetingPoint]}
            />
          )}
          {day.meals.length > 0 && (
            <Category icon={<MealIcon size={14} />} label={l10n.itineraryMeals} lines={day.meals} />
          )}
          {day.hotel !== null && (
            <Category icon={<HotelIcon size={14} />} label={l10n.itineraryHotel} lines={[day.hotel]} />
          )}
          {day.sights.length > 0 && (
            <Category icon={<PlaceIcon size={14} />} label={l10n.itinerarySights} lines={day.sights} />
          )}
        </div>
      )}
    </SectionCard>
  );
}

/** A picture of the itinerary; only a secure address is loaded, anything else shows as broken. */
export function ItineraryImage({ url, index, onOpen }: GalleryPictureProps) {
  // `index` counts from zero while the label counts from one, so the first picture is announced as
  // picture 1.
  const l10n = useL10n();
  return (
    <PictureButton
      src={isLoadableImageUrl(url) ? url : null}
      label={l10n.itineraryImage(index + 1)}
      onOpen={onOpen}
      className={styles.imageButton}
      imageClassName={styles.image}
      broken={
        <span className={styles.brokenImage} data-testid="itinerary-image-broken">
          <BrokenImageIcon size={32} />
        </span>
      }
    />
  );
}

/**
 * List markers are switched off and the numbers written as text, so the note at index 0 reads "1."
 * and the numbering follows the array order. An empty array still draws the card with its heading,
 * so whether to show it at all is decided by whoever renders it.
 */
export function NotesCard({ notes }: { readonly notes: readonly string[] }) {
  const l10n = useL10n();
  return (
    <SectionCard padding={{ top: 16, right: 16, bottom: 12, left: 16 }} testId="itinerary-notes">
      <h2 className={styles.cardTitle}>{l10n.itineraryNotes}</h2>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {notes.map((note, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notes are numbered by their place
          <li key={i} className={styles.noteRow}>
            <span>{`${i + 1}.`}</span>
            <span>{note}</span>
          </li>
        ))}
      </ol>
    </SectionCard>
  );
}
