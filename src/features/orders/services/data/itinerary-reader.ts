// The strict reader of an order's itinerary. Anything missing or mistyped fails the whole read with a
// `WireFormatError` naming the field, so a screen never shows half an itinerary, nor another order's.

import { jsonInteger } from '@/core/network/wire-lenient';
import { StrictRecord, type WireJson } from '@/core/network/wire-strict-record';
import { writtenCalendarDate } from '@/core/network/wire-written-date';
import type { CalendarDate } from '@/core/utils/hk-clock';
import {
  type ItineraryData,
  type ItineraryDay,
  type ItineraryField,
  type ItineraryGuide,
  itineraryDayNumber,
  itineraryFields,
} from '../domain/itinerary';

const wire: StrictRecord = new StrictRecord('Itinerary');
const scheduleStatuses: ReadonlySet<string> = new Set(['READY', 'MISSING', 'INVALID']);

function list(value: unknown, field: string): readonly unknown[] {
  if (!Array.isArray(value)) wire.fail(field, 'a list');
  return value;
}

/** The key must be there; its value null or text; blank text counts as absent. */
function text(json: WireJson, key: string, path: string | null): string | null {
  const field = wire.at(path, key);
  if (!Object.hasOwn(json, key) || json[key] === undefined) wire.fail(field, 'present');
  const value = json[key];
  if (value === null) return null;
  if (typeof value !== 'string') wire.fail(field, 'a text or null');
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** A "yyyy-MM-dd" date that exists in the calendar; absent stays absent. */
function date(json: WireJson, key: string, path: string | null): CalendarDate | null {
  const value = text(json, key, path);
  if (value === null) return null;
  return writtenCalendarDate(value, { dateOnly: true }) ?? wire.fail(wire.at(path, key), 'a yyyy-MM-dd date');
}

function personCount(json: WireJson): number {
  // A JSON integer only: 3.0 and "3" are refused like -1.
  const count = jsonInteger(json.personCount);
  if (count === undefined || count < 0) wire.fail('personCount', 'a whole number of 0 or more');
  return count;
}

function readDay(
  value: unknown,
  index: number,
  departDate: CalendarDate | null,
  returnDate: CalendarDate | null,
): ItineraryDay {
  const path = `days[${index}]`;
  const json = wire.object(value, path);
  const day = date(json, 'date', path) ?? wire.fail(wire.at(path, 'date'), 'a day date');
  const fields = new Map<ItineraryField, string>();
  for (const field of itineraryFields) {
    const entry = text(json, field, path);
    if (entry !== null) fields.set(field, entry);
  }
  return {
    dayNumber: itineraryDayNumber(day, departDate, returnDate),
    dateLabel: '',
    title: '',
    subtitle: '',
    meetingPoint: null,
    meals: [],
    hotel: null,
    sights: [],
    date: day,
    fields,
  };
}

function readGuide(value: unknown, index: number): ItineraryGuide {
  const path = `guides[${index}]`;
  const json = wire.object(value, path);
  return { name: text(json, 'name', path), phone: text(json, 'phone', path) };
}

function readImageUrls(json: WireJson): readonly string[] {
  const value = json.itineraryImageUrls;
  if (value == null) return [];
  return list(value, 'itineraryImageUrls').map((item, index) => {
    if (typeof item !== 'string' || item.trim() === '') {
      wire.fail(`itineraryImageUrls[${index}]`, 'a non-blank image address');
    }
    return item.trim();
  });
}

/** An order id as the server writes it: digits without a leading zero. */
const orderIdPattern = /^[1-9]\d*$/;

/**
 * The itinerary of `orderId` from the envelope's data. Fails when the payload belongs to another
 * order, when the schedule status disagrees with the days, and on any missing or mistyped field.
 */
export function parseItinerary(payload: unknown, orderId: string): ItineraryData {
  const json = wire.object(payload, null);
  const payloadOrderId = text(json, 'orderId', null);
  if (payloadOrderId === null || payloadOrderId !== orderId || !orderIdPattern.test(payloadOrderId)) {
    wire.fail('orderId', 'the requested order');
  }
  const count = personCount(json);
  const assembly = wire.object(json.assembly, 'assembly');
  const status = json.scheduleStatus;
  if (typeof status !== 'string' || !scheduleStatuses.has(status)) {
    wire.fail('scheduleStatus', 'READY, MISSING or INVALID');
  }
  const departDate = date(json, 'departDate', null);
  const returnDate = date(json, 'returnDate', null);
  const days = list(json.days, 'days').map((day, index) => readDay(day, index, departDate, returnDate));
  if ((status === 'READY') !== days.length > 0) wire.fail('scheduleStatus', 'consistent with the days');
  const tripName = text(json, 'tripName', null) ?? '';
  const emergencyPhone = text(json, 'emergencyPhone', null) ?? '';
  const assemblyName = text(assembly, 'name', 'assembly');
  const assemblyTime = text(assembly, 'time', 'assembly');
  const guides = list(json.guides, 'guides').map(readGuide);
  const imageUrls = readImageUrls(json);
  return {
    tripName,
    dateRangeLabel: '',
    personCount: count,
    durationLabel: '',
    guideName: '',
    guideIntro: '',
    guidePhone: '',
    emergencyPhone,
    days,
    notes: [],
    imageUrls,
    fromWire: true,
    departDate,
    returnDate,
    guides,
    assemblyName,
    assemblyTime,
  };
}
