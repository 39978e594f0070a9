// Reads the public share endpoint's reply: the only code that knows its wire keys.

import { AxiosError, AxiosHeaders } from 'axios';
import { readEnvelope } from '@/core/network/anonymous-envelope';
import { wireNonEmptyText, wireTextForm } from '@/core/network/wire-lenient';
import { writtenCalendarDate } from '@/core/network/wire-written-date';
import { isPlainRecord } from '@/core/utils/plain-record';
import { type SharedTripPreview, ShareLinkInvalid } from '../domain/shared-trip-preview';

// A date, or a date and time with an optional zone; the date's own fields are kept as written.
const isoDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function departDate(value: unknown) {
  const text = wireTextForm(value);
  return isoDate.test(text) ? (writtenCalendarDate(text) ?? null) : null;
}

export function readSharedTripPreview(json: Readonly<Record<string, unknown>>): SharedTripPreview {
  return {
    lineName: wireNonEmptyText(json.lineName),
    departDate: departDate(json.departDate),
    meetingPoint: wireNonEmptyText(json.meetingPoint),
    sharerNickname: wireNonEmptyText(json.sharerNickname),
  };
}

/** A failed load of the preview; names the endpoint without the code, which is outside input. */
function badResponse(message: string): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, {
    url: '/public/share',
    headers: new AxiosHeaders(),
  });
}

/**
 * The preview of a reply body: a bare object is the preview, an envelope carries it in "data". A body
 * that is no JSON object (an HTML page answered for an unknown link), code 404 or a success without
 * data make the link invalid; any other code is a failure to load, which the reader can retry.
 */
export function previewOf(body: unknown): SharedTripPreview {
  if (!isPlainRecord(body)) throw new ShareLinkInvalid();
  // No client step unwraps this reply: its envelope, when it has one, is judged here.
  const envelope = readEnvelope(body, (data) => {
    if (!isPlainRecord(data)) throw new TypeError('Share reply "data" must be a JSON object');
  });
  if (envelope === undefined) return readSharedTripPreview(body);
  if (envelope.accepted) {
    if (!isPlainRecord(envelope.payload)) throw new ShareLinkInvalid();
    return readSharedTripPreview(envelope.payload);
  }
  if (envelope.code === 404) throw new ShareLinkInvalid();
  throw badResponse(envelope.message);
}
