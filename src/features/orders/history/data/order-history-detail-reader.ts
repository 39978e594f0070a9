// Wire → model of one past trip (GET /orders/{id}/history-detail). Strict: a payload with any field
// out of shape is refused as a whole with a named format error, so nothing of it is shown.

import { WireFormatError, type WireRecord, type WireValue, wireRecord } from '@/core/network/wire-read';
import { writtenCalendarDate } from '@/core/network/wire-written-date';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type {
  OrderHistoryDetail,
  OrderHistoryDetailTraveler,
  OrderHistoryTripStatus,
} from '../domain/order-history';

/** A past-trip or review payload the app refuses; the message names the rule, never a value. */
export class HistoryFormatError extends TypeError {
  override readonly name = 'HistoryFormatError';
}

const detailRecord = 'Past trip';

/** Whether the value reads as a JSON integer; the shape check names its own error. */
function readsAs<T>(read: () => T): boolean {
  try {
    read();
    return true;
  } catch {
    return false;
  }
}

const statuses: readonly OrderHistoryTripStatus[] = ['completed', 'cancelled', 'withdrawn'];

function statusOf(text: string): OrderHistoryTripStatus {
  return (statuses as readonly string[]).includes(text) ? (text as OrderHistoryTripStatus) : 'unknown';
}

/** "yyyy-MM-dd" naming a real day, or absent; anything else is refused. */
function journeyDate(r: WireRecord, key: string): CalendarDate | null {
  const value = r.json[key];
  if (value == null) return null;
  const date = typeof value === 'string' ? writtenCalendarDate(value, { dateOnly: true }) : undefined;
  if (date === undefined) throw new HistoryFormatError('Invalid journey date');
  return date;
}

/** A JSON number, or absent; one beyond the finite range is a value error, another type a type error. */
function finiteAmount(r: WireRecord): number | null {
  try {
    return r.optionalDecimal('totalAmount');
  } catch (error) {
    if (error instanceof WireFormatError && error.expected === 'a finite number')
      throw new HistoryFormatError('Invalid historical journey values');
    throw error;
  }
}

const httpPrefix = /^https?:\/\//i;

/**
 * The host as the address is written: the browser's parser forgives an empty authority
 * ("https:///a.jpg" becomes host "a.jpg"), so the text itself is read, without user information
 * and port.
 */
function writtenHost(text: string): string {
  const authority = text.replace(httpPrefix, '').split(/[/?#\\]/, 1)[0] ?? '';
  return authority.replace(/^.*@/, '').replace(/:\d*$/, '');
}

/** An image address: absent or blank gives none; otherwise an absolute http(s) address with a host. */
function journeyUrl(value: WireValue): string | null {
  const text = value.optionalText();
  if (text === null) return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new HistoryFormatError('Invalid journey image URL');
  }
  if (!httpPrefix.test(trimmed) || url.hostname === '' || writtenHost(trimmed) === '')
    throw new HistoryFormatError('Invalid journey image URL');
  return trimmed;
}

function travelerFromJson(value: WireValue): OrderHistoryDetailTraveler {
  const r = value.record();
  r.optionalText('insurancePlan');
  return {
    chineseName: r.optionalText('chineseName'),
    englishLastname: r.optionalText('englishLastname'),
    englishFirstname: r.optionalText('englishFirstname'),
    certType: r.optionalText('certType'),
    certNumber: r.optionalText('certNumber'),
    roomType: r.optionalText('roomType'),
    insured: r.flag('insured'),
  };
}

export function orderHistoryDetailFromJson(json: unknown): OrderHistoryDetail {
  const r = wireRecord(json, detailRecord);
  const j = r.json;
  const shapeOk =
    typeof j.orderId === 'string' &&
    j.orderId !== '' &&
    typeof j.orderNo === 'string' &&
    readsAs(() => r.literalInt('personCount')) &&
    r.literalInt('personCount') >= 0 &&
    typeof j.canReview === 'boolean' &&
    Array.isArray(j.travellers) &&
    Array.isArray(j.itineraryImageUrls) &&
    typeof j.historyStatus === 'string';
  if (!shapeOk) throw new HistoryFormatError('Invalid historical journey payload');
  const rating = r.optionalInt('rating');
  const totalAmount = finiteAmount(r);
  if (rating !== null && (rating < 1 || rating > 5))
    throw new HistoryFormatError('Invalid historical journey values');
  const name = r.optionalText('name');
  const lineName = r.optionalText('lineName');
  const regionCategory = r.optionalInt('regionCategory');
  const departDate = journeyDate(r, 'departDate');
  const returnDate = journeyDate(r, 'returnDate');
  const coverImageUrl = journeyUrl(r.field('coverImageUrl'));
  const travellers = Object.freeze(r.list('travellers', travelerFromJson));
  const pictures = r.list('itineraryImageUrls', (item) => {
    if (typeof item.value !== 'string') item.fail('a text');
    return journeyUrl(item);
  });
  return {
    orderId: j.orderId as string,
    orderNo: j.orderNo as string,
    name,
    lineName,
    regionCategory,
    departDate,
    returnDate,
    personCount: r.literalInt('personCount'),
    totalAmount,
    historyStatus: statusOf(j.historyStatus as string),
    rating,
    coverImageUrl,
    travellers,
    itineraryImageUrls: Object.freeze(pictures.filter((p): p is string => p !== null)),
  };
}
