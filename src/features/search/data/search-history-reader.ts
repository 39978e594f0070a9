// Wire → model of the search history. The list may come bare or as an object's "items"; any other
// shape, an element that is not an object, or criteria that are not an object fail the whole read.

import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireValue, wireValue } from '@/core/network/wire-read';
import { parseHktWallClock } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import { LineSearchCriteria } from '@/features/lines/domain/line-search-criteria';
import { wireTextEntries } from '@/shared/models/line-search-option-reader';
import type { SearchHistoryEntry } from '../domain/search-history';

const historyRecord = 'Search history';

const timeKeys = ['searchedAt', 'createdAt', 'createTime'] as const;

function readEntry(item: WireValue): SearchHistoryEntry {
  const record = item.record();
  const json = record.json;
  const criteria = record.optionalRecord('criteria');
  const timeKey = timeKeys.find((key) => json[key] != null);
  return {
    id: wireTextForm(json.id),
    keyword: wireTextForm(json.keyword),
    criteria:
      criteria === null ? undefined : LineSearchCriteria.fromQueryParameters(wireTextEntries(criteria.json)),
    searchedAt: timeKey === undefined ? undefined : parseHktWallClock(wireTextForm(json[timeKey])),
  };
}

/** A list of entries, an object's "items", or null (no entries). */
export function readSearchHistoryData(data: unknown): SearchHistoryEntry[] {
  const list = isPlainRecord(data) ? data.items : data;
  if (list == null) return [];
  return wireValue(list, historyRecord).list(readEntry);
}

/** The payload the client hands over for GET /search/history. */
export function readSearchHistoryReply(payload: unknown): SearchHistoryEntry[] {
  return readSearchHistoryData(payload);
}
