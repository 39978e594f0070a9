// Wire → model for the tour-line card, wherever it arrives: the tour list's rows, the home payload's
// sections and the recommendations. The payloads are loose: numbers as texts, older key names, missing
// lists empty; only a list of the wrong shape fails, naming the field.

import { lenientInt, lenientYesFlag, wireCalendarDate, wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireRecord } from '@/core/network/wire-read';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { LineCard, LineCardDeparture } from './line-card';

/** The first key that is present (not the first that reads well), else undefined. */
function firstPresent(card: WireRecord, ...keys: string[]): unknown {
  for (const key of keys) if (card.has(key)) return card.json[key];
  return undefined;
}

function text(card: WireRecord, ...keys: string[]): string {
  return wireTextForm(firstPresent(card, ...keys));
}

function departure(item: WireValue): LineCardDeparture | undefined {
  const json = item.record();
  const startDate = wireCalendarDate(firstPresent(json, 'startDate', 'date')) ?? undefined;
  return startDate === undefined ? undefined : { startDate, formed: lenientYesFlag(json.json.formed) };
}

/**
 * A card from a record being read. Prices fall back in turn (display, member, adult); departures
 * without a date and unreadable formed dates are dropped.
 */
export function readLineCardRecord(card: WireRecord): LineCard {
  const json = card.json;
  const displayAdultPrice = lenientInt(json.displayAdultPrice) ?? 0;
  const displayPrice = lenientInt(firstPresent(card, 'displayPrice', 'memberPrice')) ?? displayAdultPrice;
  const memberPrice =
    lenientInt(firstPresent(card, 'memberPrice', 'displayPrice', 'displayAdultPrice')) ?? displayPrice;
  return {
    lineId: text(card, 'lineId', 'id'),
    code: text(card, 'code'),
    name: text(card, 'name'),
    coverImageUrl: text(card, 'coverImageUrl', 'imageUrl'),
    appListCoverImageUrl: text(card, 'appListCoverImageUrl'),
    displayAdultPrice,
    displayPrice,
    memberPrice,
    nextStartDate: wireCalendarDate(json.nextStartDate) ?? undefined,
    formedDates: (
      card.optionalList('formedDates', (item) => wireCalendarDate(item.value) ?? undefined) ?? []
    ).filter((d): d is CalendarDate => d !== undefined),
    departures: (card.optionalList('departures', departure) ?? []).filter(
      (d): d is LineCardDeparture => d !== undefined,
    ),
    availableSeats: lenientInt(json.availableSeats) ?? 0,
    displayStatusText: text(card, 'displayStatusText'),
  };
}

/** A card from a wire value, which must be an object. */
export function readLineCard(value: unknown): LineCard {
  return readLineCardRecord(wireRecord(value, 'Line card'));
}
