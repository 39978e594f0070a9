// Wire ↔ model of the travel history: the reply of GET /orders/history and the device's cached copy
// (the same keys). A missing key takes its default; a key present with another JSON type fails the
// whole read, so a reply the app does not understand is never shown in part.

import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireRecord, type WireValue, wireRecord } from '@/core/network/wire-read';
import { type CalendarDate, isoCalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { yieldToBrowser } from '@/core/utils/yield-to-browser';
import {
  deriveOrderHistoryStats,
  emptyOrderHistoryResult,
  type LegacyTripItem,
  type OrderHistoryItem,
  type OrderHistoryResult,
  type OrderHistoryStats,
} from '../domain/order-history';

const historyRecord = 'Order history';

/** Any JSON value by its text form (an integer by its exact digits); absent gives null. */
function textForm(r: WireRecord, key: string): string | null {
  return r.has(key) ? wireTextForm(r.json[key]) : null;
}

/**
 * A date or date-time text read leniently: absent, empty or unreadable gives none; a zone-less time
 * is Hong Kong time and a zoned one counts by its Hong Kong day.
 */
function lenientDate(r: WireRecord, key: string): CalendarDate | null {
  const text = r.optionalText(key);
  return text === null ? null : (parseHktCalendarDate(text) ?? null);
}

const dateText = (d: CalendarDate | null): string | null => (d === null ? null : isoCalendarDate(d));

export function orderHistoryItemFromApiJson(value: WireValue): OrderHistoryItem {
  const r = value.record();
  return {
    id: textForm(r, 'id') ?? '',
    orderNo: r.optionalText('orderNo') ?? '',
    groupName: r.optionalText('groupName') ?? '',
    lineName: r.optionalText('lineName'),
    lineId: textForm(r, 'lineId'),
    groupCode: r.optionalText('groupCode'),
    bookingDate: lenientDate(r, 'bookingDate'),
    regionCategory: r.optionalTruncatedInt('regionCategory'),
    departDate: lenientDate(r, 'departDate'),
    returnDate: lenientDate(r, 'returnDate'),
    personCount: r.optionalTruncatedInt('personCount') ?? 0,
    totalAmount: r.optionalDecimal('totalAmount'),
    status: r.optionalTruncatedInt('status') ?? 0,
    rating: r.optionalTruncatedInt('rating'),
    coverImageKey: r.optionalText('coverImageKey'),
    historyStatus: r.optionalText('historyStatus'),
  };
}

export function orderHistoryItemToJson(item: OrderHistoryItem): Record<string, unknown> {
  return {
    id: item.id,
    orderNo: item.orderNo,
    groupName: item.groupName,
    lineName: item.lineName,
    regionCategory: item.regionCategory,
    groupCode: item.groupCode,
    lineId: item.lineId,
    bookingDate: dateText(item.bookingDate),
    departDate: dateText(item.departDate),
    returnDate: dateText(item.returnDate),
    personCount: item.personCount,
    totalAmount: item.totalAmount,
    status: item.status,
    rating: item.rating,
    coverImageKey: item.coverImageKey,
    historyStatus: item.historyStatus,
  };
}

export function legacyTripItemFromJson(value: WireValue): LegacyTripItem {
  const r = value.record();
  return {
    legacyTripId: textForm(r, 'legacyTripId') ?? '',
    groupCode: r.optionalText('groupCode'),
    groupName: r.optionalText('groupName'),
    lineName: r.optionalText('lineName'),
    lineId: textForm(r, 'lineId'),
    bookingDate: lenientDate(r, 'bookingDate'),
    regionCategory: r.optionalTruncatedInt('regionCategory'),
    startDate: r.optionalText('startDate'),
    endDate: r.optionalText('endDate'),
    travellerName: r.optionalText('travellerName'),
    travellerEnglishName: r.optionalText('travellerEnglishName'),
    bookingNumber: r.optionalText('bookingNumber'),
  };
}

export function legacyTripItemToJson(item: LegacyTripItem): Record<string, unknown> {
  return {
    legacyTripId: item.legacyTripId,
    groupCode: item.groupCode,
    groupName: item.groupName,
    lineName: item.lineName,
    lineId: item.lineId,
    bookingDate: dateText(item.bookingDate),
    regionCategory: item.regionCategory,
    startDate: item.startDate,
    endDate: item.endDate,
    travellerName: item.travellerName,
    travellerEnglishName: item.travellerEnglishName,
    bookingNumber: item.bookingNumber,
  };
}

export function orderHistoryStatsFromApiJson(r: WireRecord): OrderHistoryStats {
  return {
    total: r.optionalTruncatedInt('total') ?? 0,
    inProvince: r.optionalTruncatedInt('inProvince') ?? 0,
    outProvince: r.optionalTruncatedInt('outProvince') ?? 0,
    southeastAsia: r.optionalTruncatedInt('southeastAsia') ?? 0,
  };
}

const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);

function items(value: WireValue): readonly OrderHistoryItem[] {
  return frozen(value.list((item) => orderHistoryItemFromApiJson(item)));
}

/**
 * The reply's data: a bare list of own trips (counters derived from them), an object with "items"
 * (or "rows"), "stats" and the legacy trips, or anything else for no trips at all.
 */
export function orderHistoryResultFromApiJson(data: unknown): OrderHistoryResult {
  if (Array.isArray(data)) {
    const own = items(wireRecord({ data }, historyRecord).field('data'));
    return { items: own, stats: deriveOrderHistoryStats(own), legacyItems: frozen([]), legacyTotal: 0 };
  }
  if (data === null || typeof data !== 'object') return emptyOrderHistoryResult;
  const r = wireRecord(data, historyRecord);
  const listKey = r.has('items') ? 'items' : 'rows';
  const own = r.has(listKey) ? items(r.field(listKey)) : frozen([]);
  const stats = r.optionalRecord('stats');
  return {
    items: own,
    stats: stats === null ? deriveOrderHistoryStats(own) : orderHistoryStatsFromApiJson(stats),
    legacyItems: frozen(r.optionalList('legacyItems', legacyTripItemFromJson) ?? []),
    legacyTotal: r.optionalTruncatedInt('legacyTotal') ?? 0,
  };
}

/** The cached copy, keys in a fixed order. */
export function encodeOrderHistoryResult(result: OrderHistoryResult): Record<string, unknown> {
  return {
    legacyItems: result.legacyItems.map(legacyTripItemToJson),
    legacyTotal: result.legacyTotal,
    items: result.items.map(orderHistoryItemToJson),
    stats: { ...result.stats },
  };
}

/** The cached copy read back; its counters are kept as cached, never derived again. Throws on a bad type. */
export function decodeOrderHistoryResult(payload: unknown): OrderHistoryResult {
  const r = wireRecord(payload, 'Cached order history');
  return {
    items: r.has('items') ? items(r.field('items')) : frozen([]),
    stats: orderHistoryStatsFromApiJson(r.optionalRecord('stats') ?? wireRecord({}, 'Cached order history')),
    legacyItems: frozen(r.optionalList('legacyItems', legacyTripItemFromJson) ?? []),
    legacyTotal: r.optionalTruncatedInt('legacyTotal') ?? 0,
  };
}

/** Trips of the device's copy read between two yields to the browser. */
const tripsPerSlice = 500;

/**
 * The cached copy read back as `decodeOrderHistoryResult` reads it, the trips a slice at a time with
 * the browser let in between: thousands of trips read in one go held the main thread for a good part
 * of a second on a phone as the page opened. A bad type anywhere still fails the whole read.
 */
export async function decodeOrderHistoryResultInSlices(payload: unknown): Promise<OrderHistoryResult> {
  const json = wireRecord(payload, 'Cached order history').json;
  const own = json.items;
  const legacy = json.legacyItems;
  if (!Array.isArray(own) && !Array.isArray(legacy)) return decodeOrderHistoryResult(payload);
  // Everything around the lists, read by the whole reader.
  const rest = decodeOrderHistoryResult({
    ...json,
    items: Array.isArray(own) ? [] : own,
    legacyItems: Array.isArray(legacy) ? [] : legacy,
  });
  const inSlices = async <T>(rows: unknown, read: (slice: unknown[]) => readonly T[], kept: readonly T[]) => {
    if (!Array.isArray(rows)) return kept;
    const out: T[] = [];
    for (let from = 0; from < rows.length; from += tripsPerSlice) {
      await yieldToBrowser();
      out.push(...read(rows.slice(from, from + tripsPerSlice)));
    }
    return frozen(out);
  };
  const items = await inSlices(own, (slice) => decodeOrderHistoryResult({ items: slice }).items, rest.items);
  const legacyItems = await inSlices(
    legacy,
    (slice) => decodeOrderHistoryResult({ legacyItems: slice }).legacyItems,
    rest.legacyItems,
  );
  return { ...rest, items, legacyItems };
}
