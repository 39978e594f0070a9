// Wire → model for the tour lines. The server's payloads are loose (numbers as texts, older key
// names, missing lists), so each field is coerced and defaulted; only wrong list shapes and a few
// strictly typed keys fail a read. Errors name the field, never its value.

import { isJsonNumber, truncateJsonNumber } from '@/core/network/response-data';
import { plainAmount } from '@/core/network/wire-amounts';
import {
  jsonInteger,
  lenientInt,
  lenientYesFlag,
  wireCalendarDate,
  wireTextForm,
} from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { readLineCard } from '@/shared/models/line-card-reader';
import type { DepartureDateGroup, DepartureDateSummary, GroupDeparture } from '../domain/group-departure';
import type { LineSearchPage } from '../domain/line-card';
import type { LineDetail } from '../domain/line-detail';
import type { TourExtra } from '../domain/tour-extra';

type Json = Readonly<Record<string, unknown>>;

/** A tour-line payload of the wrong shape. */
export class LineWireError extends TypeError {
  override readonly name = 'LineWireError';
  constructor(
    readonly field: string,
    expected: string,
  ) {
    super(`Tour line field "${field}" must be ${expected}`);
  }
}

/**
 * Null counts as absent here, but an empty text, 0 and false count as present. A key sent as ''
 * therefore blocks every fallback that the readers below build on this check.
 */
function present(json: Json, key: string): boolean {
  return json[key] != null;
}

/** The first key that is present (not the first that reads well), else undefined. */
function firstPresent(json: Json, ...keys: string[]): unknown {
  for (const key of keys) if (present(json, key)) return json[key];
  return undefined;
}

/**
 * An earlier key that holds an empty text still wins over the later ones, so the newer key name
 * goes first and the older one last.
 */
function text(json: Json, ...keys: string[]): string {
  return wireTextForm(firstPresent(json, ...keys));
}

/**
 * An absent or null value reads as an empty list, so only a value that is there but is no array
 * fails. `field` names the error and, when no `value` is passed, also selects the key.
 */
function list(json: Json, field: string, value: unknown = json[field]): readonly unknown[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new LineWireError(field, 'a list');
  return value;
}

/**
 * One item that is no object fails the whole list instead of being skipped. An undefined `value`
 * makes `json[field]` the source, while null stays null and reads as an empty list.
 */
function objects(json: Json, field: string, value?: unknown): Json[] {
  return list(json, field, value === undefined ? json[field] : value).map((item) => {
    if (!isPlainRecord(item)) throw new LineWireError(field, 'a list of objects');
    return item;
  });
}

/** Texts of a list, blank items dropped (kept items not trimmed). */
function stringList(json: Json, field: string): string[] {
  return list(json, field)
    .map(wireTextForm)
    .filter((s) => s.trim() !== '');
}

/**
 * `field` serves only the error text. Readers of list items pass the name of the list they belong
 * to, so a bad item is reported under that key.
 */
function requireObject(value: unknown, field: string): Json {
  if (!isPlainRecord(value)) throw new LineWireError(field, 'an object');
  return value;
}

// ---- Cards and pages ----

function strictCount(json: Json, field: string): number {
  // Stricter than the other number fields: a total sent as the text '5' throws, while an absent or
  // null one is 0. Fractions are cut off, and a result that is not finite also becomes 0.
  const value = json[field];
  if (value == null) return 0;
  if (!isJsonNumber(value)) throw new LineWireError(field, 'a number');
  const n = truncateJsonNumber(value);
  return Number.isFinite(n) ? n : 0;
}

export function readLineSearchPage(value: unknown): LineSearchPage {
  const json = requireObject(value, 'data');
  return {
    rows: objects(json, 'rows').map((row) => readLineCard(row)),
    totalRows: strictCount(json, 'totalRows'),
    totalPage: strictCount(json, 'totalPage'),
  };
}

// ---- Detail ----

function money(json: Json, key: string, fallbackKey?: string): number | undefined {
  // The fallback key is tried only when the first key is absent or null. If `price` is there but
  // cannot be read as an amount, `fee` is not consulted and the result is undefined.
  const raw = present(json, key) ? json[key] : fallbackKey === undefined ? undefined : json[fallbackKey];
  return plainAmount(raw);
}

export function readGroupDeparture(value: unknown): GroupDeparture {
  const json = requireObject(value, 'groupDepartures');
  // Display and base prices fill in for each other: the display price is settled first, from its
  // own key or the base one, and then serves as the default of the base price below. With only
  // `displayAdultPrice` '1500', both adult prices are 1500; with neither key, both are 0.
  const displayAdultPrice = money(json, 'displayAdultPrice', 'adultPrice') ?? 0;
  const displayChildPrice = money(json, 'displayChildPrice', 'childPrice') ?? 0;
  const displayBabyPrice = money(json, 'displayBabyPrice', 'babyPrice') ?? 0;
  return {
    groupId: text(json, 'groupId', 'id'),
    lineId: text(json, 'lineId'),
    code: text(json, 'code'),
    name: text(json, 'name'),
    status: text(json, 'status'),
    displayStatus: text(json, 'displayStatus'),
    displayStatusText: text(json, 'displayStatusText'),
    canSelect: lenientYesFlag(json.canSelect),
    availableSeats: lenientInt(json.availableSeats) ?? 0,
    displayAdultPrice,
    displayChildPrice,
    displayBabyPrice,
    adultPrice: plainAmount(json.adultPrice) ?? displayAdultPrice,
    childPrice: plainAmount(json.childPrice) ?? displayChildPrice,
    babyPrice: plainAmount(json.babyPrice) ?? displayBabyPrice,
    startDate: wireCalendarDate(json.startDate) ?? undefined,
    isUpgrade: lenientYesFlag(json.isUpgrade),
  };
}

/**
 * A missing price becomes 0 here, whereas `lowestPrice` of the surrounding day stays undefined, so
 * a 0 in a group does not tell an absent price from a real zero.
 */
export function readDepartureDateGroup(value: unknown): DepartureDateGroup {
  const json = requireObject(value, 'groups');
  return {
    groupId: text(json, 'groupId'),
    groupCode: text(json, 'groupCode', 'code'),
    price: plainAmount(json.price) ?? 0,
    lineId: text(json, 'lineId'),
    statusCode: text(json, 'statusCode'),
    isUpgrade: lenientYesFlag(json.isUpgrade),
  };
}

export function readDepartureDateSummary(json: Json): DepartureDateSummary | undefined {
  const day = wireCalendarDate(json.date) ?? undefined;
  // The date is judged before the groups are read. A day without a usable date is given up quietly
  // even if its groups are malformed, but malformed groups on a dated day throw and fail the whole
  // detail.
  if (day === undefined) return undefined;
  const groups = objects(json, 'groups').map(readDepartureDateGroup);
  // `serverCanSelect` has three states: undefined means the server said nothing, which
  // `canSelectDay` must be able to tell from a plain no. A `groupCount` that is absent or
  // unreadable is replaced by the number of groups read.
  return {
    date: day,
    lowestPrice: plainAmount(json.lowestPrice),
    displayStatus: text(json, 'displayStatus'),
    displayStatusText: text(json, 'displayStatusText'),
    serverCanSelect: present(json, 'canSelect') ? lenientYesFlag(json.canSelect) : undefined,
    groupCount: lenientInt(json.groupCount) ?? groups.length,
    groups,
  };
}

export function readTourExtra(value: unknown): TourExtra {
  const json = requireObject(value, 'extras');
  const code = text(json, 'code');
  // The two estimate keys are the strictly typed ones. This one accepts a text or nothing, so the
  // number 1 throws instead of being turned into '1'.
  const estimateNormalTarget = json.estimateNormalTarget;
  if (estimateNormalTarget != null && typeof estimateNormalTarget !== 'string') {
    throw new LineWireError('estimateNormalTarget', 'a text');
  }
  const early = json.estimateEarlyRemaining;
  let estimateEarlyRemaining: number | undefined;
  if (early != null) {
    // 2.5 and the text '2' both come back undefined from `jsonInteger` and throw. An undefined
    // `estimateEarlyRemaining` in the model therefore means only that the server sent none.
    estimateEarlyRemaining = jsonInteger(early);
    if (estimateEarlyRemaining === undefined) throw new LineWireError('estimateEarlyRemaining', 'an integer');
  }
  // Defaults apply to absent keys only. Without `personTypes` the extra gets A, C and I, but an
  // empty list stays empty; without either id key the `code` doubles as the id.
  return {
    code,
    extraId: present(json, 'extraId') || present(json, 'id') ? text(json, 'extraId', 'id') : code,
    name: text(json, 'name'),
    price: money(json, 'price', 'fee') ?? 0,
    minCount: lenientInt(json.minCount) ?? 0,
    maxCount: lenientInt(json.maxCount) ?? 0,
    appCategory: present(json, 'appCategory') ? text(json, 'appCategory') : 'other',
    handling: present(json, 'handling') ? text(json, 'handling') : 'auto',
    personTypes: present(json, 'personTypes') ? list(json, 'personTypes').map(wireTextForm) : ['A', 'C', 'I'],
    selectable: lenientYesFlag(json.selectable),
    estimateNormalTarget: estimateNormalTarget ?? undefined,
    estimateEarlyRemaining,
  };
}

/** A list of extras objects (the extras endpoint, or a detail's default-group list). */
export function readTourExtras(value: unknown, field = 'extras'): TourExtra[] {
  // The list comes directly rather than under a key, so an empty object stands in for its holder
  // and `field` only labels errors. Null and undefined give no extras.
  return objects({}, field, value ?? []).map(readTourExtra);
}

/**
 * Undefined means "not stated" and lets the caller ask its next source, so null must not be turned
 * into false here. The text 'true' throws.
 */
function strictFlag(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw new LineWireError(key, 'a boolean');
  return value;
}

// The cover first, then the gallery, each trimmed, blanks and repeats dropped.
function coverFirstImages(cover: string, images: readonly string[]): readonly string[] {
  const out: string[] = [];
  for (const raw of [cover, ...images]) {
    // Trimming comes before the repeat check, so ' a.png ' and 'a.png' count as the same image.
    // The first occurrence keeps its place, which holds the cover at the front.
    const url = raw.trim();
    if (url !== '' && !out.includes(url)) out.push(url);
  }
  return Object.freeze(out);
}

// The line's price when it gives none: the default group's positive price, else the first positive.
function defaultGroupPrice(defaultGroupId: string, groups: readonly GroupDeparture[]): number {
  // "First" is list order, not the lowest price. With G1 at 0, G2 at 1500 and G3 at 900, a default
  // of G1 gives 1500.
  const chosen =
    groups.find((g) => g.groupId === defaultGroupId && g.displayAdultPrice > 0) ??
    groups.find((g) => g.displayAdultPrice > 0);
  return chosen?.displayAdultPrice ?? 0;
}

export function readLineDetail(value: unknown): LineDetail {
  const payload = requireObject(value, 'data');
  // The line's own fields may sit under `line` or directly in the payload; in the second case both
  // names point to the same object. Departures, calendar days, extras and the default group are
  // read from the payload either way.
  const line: Json = isPlainRecord(payload.line) ? payload.line : payload;
  const defaultGroupId = text(payload, 'defaultGroupId');
  const groupDepartures = objects(payload, 'groupDepartures').map(readGroupDeparture);
  // Calendar days are forgiving where `groupDepartures` is not: an item that is no object is
  // dropped, then one without a date. The record filter has to come first, because
  // `readDepartureDateSummary` reads `json.date` without checking its argument.
  const departureDates = Object.freeze(
    list(payload, 'departureDates')
      .filter(isPlainRecord)
      .map(readDepartureDateSummary)
      .filter((d): d is DepartureDateSummary => d !== undefined),
  );
  // An empty `defaultGroupExtras` list still wins over `extras`. The chosen key is also passed on
  // as the field name, so an error points at the list actually read.
  const extrasKey = present(payload, 'defaultGroupExtras') ? 'defaultGroupExtras' : 'extras';
  const coverImageUrl =
    present(line, 'coverImageUrl') || present(line, 'imageUrl')
      ? text(line, 'coverImageUrl', 'imageUrl')
      : text(payload, 'coverImageUrl', 'imageUrl');
  // The payload's `displayPrice` counts only when the line has neither price key. Further down, a
  // price that reads as 0 is kept; only one that reads as undefined goes on to
  // `defaultGroupPrice`.
  const priceRaw =
    present(line, 'displayAdultPrice') || present(line, 'displayPrice')
      ? firstPresent(line, 'displayAdultPrice', 'displayPrice')
      : payload.displayPrice;
  // The payload outranks the line, and `??` passes on undefined only, so a false in the payload
  // beats a true in the line.
  const isFavorite = strictFlag(payload, 'isFavorite') ?? strictFlag(line, 'isFavorite') ?? false;
  return {
    id: text(line, 'lineId', 'id'),
    code: text(line, 'code'),
    name: text(line, 'name'),
    coverImageUrl,
    imageUrls: coverFirstImages(coverImageUrl, stringList(line, 'imageUrls')),
    promotionPageImageUrls: stringList(line, 'promotionPageImageUrls'),
    sellPoint: text(line, 'sellPoint'),
    serviceCodes: stringList(line, 'serviceCodes'),
    vehicleName: text(line, 'vehicleName'),
    day: text(line, 'day'),
    departureCity: text(line, 'departureCity'),
    themeNames: text(line, 'themeName')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
    displayAdultPrice: plainAmount(priceRaw) ?? defaultGroupPrice(defaultGroupId, groupDepartures),
    description: text(line, 'description', 'summary'),
    isFavorite,
    defaultGroupId,
    groupDepartures,
    departureDates,
    defaultGroupExtras: objects(payload, extrasKey).map(readTourExtra),
  };
}
