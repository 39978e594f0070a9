// The tour-line card as the home payload and the recommendations carry it, read by the catalogue's
// rules: loose numbers and texts, older key names, missing lists empty. The catalogue's own reader
// sits in its data/, which this feature may not import; this one must read the same keys the same
// way (its test compares the two) until that reader moves to the catalogue's domain/.

import { isJsonNumber, jsonNumberValue } from '@/core/network/response-data';
import { lenientInt, wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireRecord } from '@/core/network/wire-read';
import { type CalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import type { LineCard, LineCardDeparture } from '@/features/lines/domain/line-card';

function firstPresent(card: WireRecord, ...keys: string[]): unknown {
  for (const key of keys) if (card.has(key)) return card.json[key];
  return undefined;
}

function text(card: WireRecord, ...keys: string[]): string {
  return wireTextForm(firstPresent(card, ...keys));
}

function date(value: unknown): CalendarDate | undefined {
  return value == null ? undefined : parseHktCalendarDate(wireTextForm(value));
}

function flag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (isJsonNumber(value)) return jsonNumberValue(value) !== 0;
  const s = wireTextForm(value).trim().toLowerCase();
  return s === 'true' || s === '1' || s === 'yes' || s === 'y';
}

function departure(item: WireValue): LineCardDeparture | undefined {
  const json = item.record();
  const startDate = date(firstPresent(json, 'startDate', 'date'));
  return startDate === undefined ? undefined : { startDate, formed: flag(json.json.formed) };
}

/** A card from a record being read; its list fields must be lists (departures of objects). */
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
    nextStartDate: date(json.nextStartDate),
    formedDates: (card.optionalList('formedDates', (item) => date(item.value)) ?? []).filter(
      (d): d is CalendarDate => d !== undefined,
    ),
    departures: (card.optionalList('departures', departure) ?? []).filter(
      (d): d is LineCardDeparture => d !== undefined,
    ),
    availableSeats: lenientInt(json.availableSeats) ?? 0,
    displayStatusText: text(card, 'displayStatusText'),
  };
}

export function readLineCard(value: unknown, record = 'Line card'): LineCard {
  return readLineCardRecord(wireRecord(value, record));
}
