// Reads a content page of GET /content/{pageCode}: the only code that knows its wire keys.

import { isJsonNumber, truncateJsonNumber } from '@/core/network/response-data';
import { WireFormatError } from '@/core/network/wire-read';
import { writtenWallDateTime } from '@/core/network/wire-written-date';
import type { WallDateTime } from '@/core/utils/hk-clock';
import { isPlainRecord } from '@/core/utils/plain-record';
import { type ContentPage, ContentPageDateError, type ContentSection } from '../domain/content-page';

const record = 'Content page';

/** An ISO-8601 date-time (a blank may stand for the T) as the wall-clock time it states. */
export function readWallDateTime(value: string, recordName: string, field: string): WallDateTime {
  return writtenWallDateTime(value) ?? fail(recordName, field);
}

/**
 * Typed `never`, so it can stand after `??` without widening the result of `readWallDateTime`.
 */
function fail(recordName: string, field: string): never {
  throw new WireFormatError(recordName, field, 'an ISO-8601 date-time');
}

/**
 * Turns an unreadable date into a `ContentPageDateError`, which is no `TypeError`, so
 * `isCoverable` lets a stored introduction stand in for it. The message is kept, and with it the
 * field name.
 */
function readUpdateTime(text: string): WallDateTime {
  try {
    return readWallDateTime(text, record, 'updateTime');
  } catch (error) {
    throw new ContentPageDateError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * A missing key and a `null` give the fallback, an empty text stays empty, and any other type
 * throws.
 */
function optionalText(json: Record<string, unknown>, key: string, fallback: string, name = record): string {
  const value = json[key];
  if (value == null) return fallback;
  if (typeof value !== 'string') throw new WireFormatError(name, key, 'a text');
  return value;
}

/**
 * Unlike the page's own texts, each section field is required: one missing icon refuses the whole
 * page. `index` counts from 0, so the first section is named `Content page section 0`.
 */
function readSection(value: unknown, index: number): ContentSection {
  const name = `${record} section ${index}`;
  if (!isPlainRecord(value)) throw new WireFormatError(record, `sections[${index}]`, 'a JSON object');
  const text = (key: string) => {
    const v = value[key];
    if (typeof v !== 'string') throw new WireFormatError(name, key, 'a text');
    return v;
  };
  const sortNo = value.sortNo;
  // Checked before truncating, which turns 2.7 into 2.
  if (!isJsonNumber(sortNo)) throw new WireFormatError(name, 'sortNo', 'a number');
  return {
    sortNo: truncateJsonNumber(sortNo),
    title: text('title'),
    icon: text('icon'),
    contentHtml: text('contentHtml'),
  };
}

export function readContentPage(value: unknown): ContentPage {
  if (!isPlainRecord(value)) throw new WireFormatError(record, null, 'a JSON object');
  const pageCode = value.pageCode;
  if (typeof pageCode !== 'string') throw new WireFormatError(record, 'pageCode', 'a text');
  const enabled = value.enabled;
  if (enabled != null && typeof enabled !== 'boolean')
    throw new WireFormatError(record, 'enabled', 'a boolean');
  // Read as a text first, so a number here fails as a wrong shape and not as a
  // `ContentPageDateError`, which a stored page could cover.
  const update = optionalText(value, 'updateTime', '');
  const extras = value.extras;
  // Missing extras stay `null`, while an empty object gives an empty record. A `null` under one of
  // the keys is refused like any other value that is no text.
  let readExtras: Record<string, string> | null = null;
  if (extras != null) {
    if (!isPlainRecord(extras)) throw new WireFormatError(record, 'extras', 'a JSON object');
    readExtras = {};
    for (const [key, v] of Object.entries(extras)) {
      if (typeof v !== 'string') throw new WireFormatError(record, `extras.${key}`, 'a text');
      readExtras[key] = v;
    }
  }
  // Sections keep their wire order; nothing here sorts them by `sortNo`.
  const sections = value.sections;
  if (sections != null && !Array.isArray(sections))
    throw new WireFormatError(record, 'sections', 'a JSON array');
  return {
    pageCode,
    title: optionalText(value, 'title', ''),
    content: optionalText(value, 'content', ''),
    enabled: enabled ?? true,
    lang: optionalText(value, 'lang', 'zh-HK'),
    updateTime: value.updateTime == null ? null : readUpdateTime(update),
    extras: readExtras,
    sections: (sections ?? []).map(readSection),
  };
}
