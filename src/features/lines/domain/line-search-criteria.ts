// The one value that says which tour lines the member wants to see. It is a plain record of optional
// fields (an absent field has no key at all), so it keys a provider family by its value. It travels as
// the /lines route query, as stored search-history JSON, as the browse form the list searches with,
// and as the query of GET /lines.

import { isPlainRecord } from '@/core/utils/plain-record';

export interface LineSearchCriteria {
  readonly keyword?: string;
  readonly recommendOnly?: boolean;
  readonly themeName?: string;
  readonly themeCode?: string;
  readonly lineKindCode?: string;
  readonly vehicleType?: string;
  readonly vehiclePrefix?: string;
  readonly day?: string;
  readonly regionCode?: string;
  readonly destinationCode?: string;
  readonly destinationName?: string;
  readonly date?: string;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly sort?: string;
  readonly pageNum?: number;
  readonly pageSize?: number;
}

export type LineSearchKey = keyof LineSearchCriteria;

/** The fields in declaration order (equality and the order the query maps are built in). */
export const lineSearchKeys: readonly LineSearchKey[] = [
  'keyword',
  'recommendOnly',
  'themeName',
  'themeCode',
  'lineKindCode',
  'vehicleType',
  'vehiclePrefix',
  'day',
  'regionCode',
  'destinationCode',
  'destinationName',
  'date',
  'minPrice',
  'maxPrice',
  'sort',
  'pageNum',
  'pageSize',
];

const lineSearchKeySet: ReadonlySet<string> = new Set(lineSearchKeys);

export function isLineSearchKey(key: string): key is LineSearchKey {
  return lineSearchKeySet.has(key);
}

const integerKeys: ReadonlySet<LineSearchKey> = new Set(['minPrice', 'maxPrice', 'pageNum', 'pageSize']);

// The route query: recommendOnly first, then declaration order.
const queryOrder: readonly LineSearchKey[] = [
  'recommendOnly',
  ...lineSearchKeys.filter((k) => k !== 'recommendOnly'),
];

// The browse query: the route's order without the line kind, the region and the paging.
const notBrowsed: ReadonlySet<LineSearchKey> = new Set(['lineKindCode', 'regionCode', 'pageNum', 'pageSize']);
const browseOrder: readonly LineSearchKey[] = queryOrder.filter((k) => !notBrowsed.has(k));

/** The server orders a list accepts; anything else means its default order. */
export const lineSortValues: readonly string[] = ['hot', 'priceAsc', 'priceDesc'];

/** An ordered query map: key → text, in insertion order. */
export type QueryMap = ReadonlyArray<readonly [string, string]>;

const integerLiteral = /^[+-]?\d+$/;

function readInteger(text: string): number | undefined {
  if (!integerLiteral.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

/** The trimmed text, or undefined when absent or blank. */
export function nonBlankText(value: string | null | undefined): string | undefined {
  if (value == null) return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

type QuerySource =
  ReadonlyMap<string, string> | URLSearchParams | Readonly<Record<string, string>> | QueryMap;

function pickFrom(source: QuerySource): (key: string) => string | undefined {
  if (source instanceof URLSearchParams) return (key) => source.get(key) ?? undefined;
  if (source instanceof Map) return (key) => source.get(key);
  if (Array.isArray(source)) {
    const map = new Map<string, string>();
    for (const [k, v] of source as QueryMap) if (!map.has(k)) map.set(k, v);
    return (key) => map.get(key);
  }
  const record = source as Readonly<Record<string, string>>;
  return (key) => (Object.hasOwn(record, key) ? record[key] : undefined);
}

function textOf(criteria: LineSearchCriteria, key: LineSearchKey): string | undefined {
  const value = criteria[key];
  if (value === undefined) return undefined;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  return nonBlankText(value);
}

function writeMap(criteria: LineSearchCriteria, order: readonly LineSearchKey[]): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const key of order) {
    const text = textOf(criteria, key);
    if (text !== undefined) out.push([key, text]);
  }
  return out;
}

function withField(
  fields: Record<string, string | number | boolean>,
  key: LineSearchKey,
  text: string | undefined,
): void {
  if (text === undefined) return;
  if (key === 'recommendOnly') {
    if (text === 'true') fields[key] = true;
    else if (text === 'false') fields[key] = false;
    return;
  }
  if (integerKeys.has(key)) {
    const value = readInteger(text);
    if (value !== undefined) fields[key] = value;
    return;
  }
  fields[key] = text;
}

export const emptyLineSearchCriteria: LineSearchCriteria = Object.freeze({});

export const LineSearchCriteria = {
  empty: emptyLineSearchCriteria,

  /** Reads a route query: trimmed texts, blanks and unreadable values absent, other keys ignored. */
  fromQueryParameters(source: QuerySource): LineSearchCriteria {
    const pick = pickFrom(source);
    const fields: Record<string, string | number | boolean> = {};
    for (const key of lineSearchKeys) withField(fields, key, nonBlankText(pick(key)));
    return fields as LineSearchCriteria;
  },

  /** The route query map. */
  toQueryParameters(criteria: LineSearchCriteria): QueryMap {
    return writeMap(criteria, queryOrder);
  },

  /** The browse map: only what the server filters on, with unaccepted vehicle types and sorts dropped. */
  toBrowseQueryParameters(criteria: LineSearchCriteria): QueryMap {
    return writeMap(criteria, browseOrder).filter(([key, value]) => {
      if (key === 'vehicleType') return readInteger(value) !== undefined;
      if (key === 'sort') return lineSortValues.includes(value);
      return true;
    });
  },

  /** The query of GET /lines: the browse map without a theme name beside a theme code, then paging. */
  toBrowseRequestQueryParameters(criteria: LineSearchCriteria): QueryMap {
    const browse = LineSearchCriteria.toBrowseQueryParameters(criteria);
    const hasCode = browse.some(([key]) => key === 'themeCode');
    const out: Array<readonly [string, string]> = browse.filter(([key]) => !(hasCode && key === 'themeName'));
    if (criteria.pageNum !== undefined) out.push(['pageNum', String(criteria.pageNum)]);
    if (criteria.pageSize !== undefined) out.push(['pageSize', String(criteria.pageSize)]);
    return out;
  },

  /** Criteria as the list searches with them: read, browse map written, read again. */
  normalizedForBrowse(criteria: LineSearchCriteria): LineSearchCriteria {
    return LineSearchCriteria.fromQueryParameters(LineSearchCriteria.toBrowseQueryParameters(criteria));
  },

  /** Stored JSON: the route query entries, every value as text. */
  toApiJson(criteria: LineSearchCriteria): Record<string, string> {
    return Object.fromEntries(LineSearchCriteria.toQueryParameters(criteria));
  },

  /** Every field equal, texts compared exactly. */
  equals(a: LineSearchCriteria, b: unknown): boolean {
    if (!isPlainRecord(b)) return false;
    const other = b as LineSearchCriteria;
    return lineSearchKeys.every((key) => a[key] === other[key]);
  },
} as const;

/** The /lines location of a criteria value; the bare path when its query is empty. */
export function linesLocationOf(query: QueryMap): string {
  if (query.length === 0) return '/lines';
  return `/lines?${new URLSearchParams(query.map(([k, v]) => [k, v])).toString()}`;
}

/**
 * Applies a change map on top of the browse map of `criteria`: a non-blank value (trimmed) sets its
 * key in place or appends it; a blank or absent value removes the key.
 */
export function applyCriteriaChanges(
  criteria: LineSearchCriteria,
  changes: ReadonlyArray<readonly [string, string | null | undefined]>,
): QueryMap {
  const entries: Array<[string, string]> = LineSearchCriteria.toBrowseQueryParameters(criteria).map(
    ([k, v]) => [k, v],
  );
  for (const [key, raw] of changes) {
    const value = nonBlankText(raw);
    const at = entries.findIndex(([k]) => k === key);
    if (value === undefined) {
      if (at >= 0) entries.splice(at, 1);
    } else if (at >= 0) {
      entries[at] = [key, value];
    } else {
      entries.push([key, value]);
    }
  }
  return entries;
}
