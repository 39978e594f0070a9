// Wire → model of the review endpoints. Strict: a malformed answer is refused with a named format
// error, and times must carry their zone, since the edit deadline is compared with the device clock.

import { wireInstant } from '@/core/network/wire-lenient';
import { type WireRecord, wireRecord } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import { maxReviewPhotos, type OrderReviewSnapshot, type SavedOrderReview } from '../domain/order-review';
import { HistoryFormatError } from './order-history-detail-reader';

/**
 * An empty string fails just as a missing value does, so an id, a revision or an image entry that
 * passes holds at least one character.
 */
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An absent list is refused like any other non-array, while `[]` passes. The frozen copy keeps
 * later changes to the payload out of the model.
 */
function strings(value: unknown): readonly string[] {
  if (!Array.isArray(value) || !value.every(isNonEmptyText))
    throw new HistoryFormatError('Invalid image list');
  return Object.freeze([...value]);
}

/**
 * Tests only the ending: `08:00:00Z` and `08:00:00+08:00` pass, `08:00:00` and `08:00:00+0800` do
 * not.
 */
const zoned = /(Z|[+-]\d{2}:\d{2})$/;

/**
 * Absent and null times are allowed and give null. A non-text value, a text without a zone and one
 * that `wireInstant` answers with null all end in the same error.
 */
function zonedTime(value: unknown): Date | null {
  if (value == null) return null;
  const time = typeof value === 'string' && zoned.test(value) ? wireInstant(value) : null;
  if (time === null) throw new HistoryFormatError('Missing review timezone');
  return time;
}

/** The field's whole number when it lies in the range; none for anything else (absent, a fraction, a text). */
function intIn(r: WireRecord, key: string, min: number, max: number): number | null {
  try {
    const n = r.optionalInt(key);
    // Both bounds are included: for 1 to 5, a 5 is kept and a 6 gives null.
    return n !== null && n >= min && n <= max ? n : null;
  } catch {
    // A throw from `optionalInt` becomes null too, so the caller has a single case to refuse.
    return null;
  }
}

export function savedOrderReviewFromJson(json: unknown): SavedOrderReview {
  const r = wireRecord(json, 'Review');
  const j = r.json;
  const rating = intIn(r, 'rating', 1, 5);
  const auditStatus = intIn(r, 'auditStatus', 0, 2);
  if (
    !isNonEmptyText(j.id) ||
    rating === null ||
    !(j.content == null || typeof j.content === 'string') ||
    auditStatus === null ||
    !isNonEmptyText(j.revision)
  )
    throw new HistoryFormatError('Invalid review fields');
  const imageKeys = strings(j.imageKeys);
  const imageUrls = strings(j.imageUrls);
  // Keys and addresses are paired by index, so their counts must agree. Keys must also differ,
  // since the card uses them as photo ids: `['a', 'a']` makes a set of one against a length of two
  // and is refused.
  if (
    imageKeys.length > maxReviewPhotos ||
    new Set(imageKeys).size !== imageKeys.length ||
    imageUrls.length !== imageKeys.length
  )
    throw new HistoryFormatError('Invalid review images');
  return {
    rating,
    content: (j.content as string | null | undefined) ?? '',
    imageKeys,
    imageUrls,
    auditStatus,
    createdAt: zonedTime(j.createdAt),
    editDeadline: zonedTime(j.editDeadline),
    revision: j.revision,
  };
}

export function orderReviewSnapshotFromJson(json: unknown): OrderReviewSnapshot {
  const j = wireRecord(json, 'Review state').json;
  // `review` must be present even when there is none: an explicit null means no review, a missing
  // field is an error.
  if (typeof j.canSubmit !== 'boolean' || typeof j.canEdit !== 'boolean' || !('review' in j))
    throw new HistoryFormatError('Invalid review eligibility');
  let review: SavedOrderReview | null = null;
  if (j.review !== null) {
    if (!isPlainRecord(j.review)) throw new HistoryFormatError('Invalid review');
    review = savedOrderReviewFromJson(j.review);
  }
  // Editing needs a review and submitting needs none. Both flags false is accepted with or without
  // a review.
  if ((j.canEdit && review === null) || (j.canSubmit && review !== null))
    throw new HistoryFormatError('Contradictory review eligibility');
  return { canSubmit: j.canSubmit, canEdit: j.canEdit, review };
}
