// The review card's state and its rules, free of React: which photos a pick may add, what a saved
// review looks like on the card, and whether the card may edit or save now.

import type { PickedMedia } from '@/shared/upload/picked-media';
import {
  canEditLocally,
  maxReviewPhotos,
  type OrderReviewSnapshot,
  type SavedOrderReview,
} from './order-review';

/** One photo on the card: a stored image (with its key) or one picked on this device. */
export interface ReviewPhoto {
  readonly id: string;
  /** An https address of a stored image, or an object URL of a picked file. */
  readonly source: string;
  readonly picked: PickedMedia | null;
  /** Set once uploaded; the key under which the server stores it. */
  readonly objectKey: string | null;
}

export interface OrderReviewSubmission {
  readonly rating: number;
  readonly content: string;
  readonly photos: readonly ReviewPhoto[];
  readonly submittedAt: Date;
}

export function submissionOf(review: SavedOrderReview): OrderReviewSubmission {
  return {
    rating: review.rating,
    content: review.content,
    photos: review.imageKeys.map((key, i) => ({
      id: key,
      source: review.imageUrls[i] ?? '',
      picked: null,
      objectKey: key,
    })),
    submittedAt: review.createdAt ?? new Date(0),
  };
}

export interface ReviewCardState {
  readonly rating: number;
  readonly comment: string;
  readonly photos: readonly ReviewPhoto[];
  readonly submitted: OrderReviewSubmission | null;
  readonly snapshot: OrderReviewSnapshot | null;
  readonly editing: boolean;
  readonly busy: boolean;
  readonly uploading: boolean;
  readonly loading: boolean;
  readonly conflict: boolean;
  readonly showingLatest: boolean;
  readonly loadError: unknown;
}

export const initialReviewCardState: ReviewCardState = {
  rating: 0,
  comment: '',
  photos: [],
  submitted: null,
  snapshot: null,
  editing: false,
  busy: false,
  uploading: false,
  loading: false,
  conflict: false,
  showingLatest: false,
  loadError: null,
};

export function reviewCanEdit(s: ReviewCardState, remote: boolean, now: Date): boolean {
  if (!remote) return s.submitted !== null && canEditLocally(s.submitted.submittedAt, now);
  const deadline = s.snapshot?.review?.editDeadline;
  return s.snapshot?.canEdit === true && deadline != null && now.getTime() < deadline.getTime();
}

export function reviewEligible(s: ReviewCardState, remote: boolean, now: Date): boolean {
  if (s.editing) return reviewCanEdit(s, remote, now);
  return remote ? s.snapshot?.canSubmit === true : true;
}

export function reviewCanSave(s: ReviewCardState, remote: boolean, now: Date): boolean {
  return (
    !s.busy && !s.loading && !s.conflict && reviewEligible(s, remote, now) && s.rating >= 1 && s.rating <= 5
  );
}

/** The largest photo the card sends, after the picker's re-encoding. */
export const maxReviewPhotoBytes = 10 * 1024 * 1024;
const encodedTypes: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/webp']);

/**
 * Splits a pick into the photos the card may send and those it refuses: only images the picker
 * re-encoded (JPEG, PNG or WebP bytes) under the size cap; the rest never leave the device. Of the
 * accepted ones only as many as there are free places are kept.
 */
export function sortPickedPhotos(
  picked: readonly PickedMedia[],
  draftCount: number,
): { readonly accepted: readonly PickedMedia[]; readonly refused: number } {
  const usable = picked.filter(
    (m) => encodedTypes.has(m.file.type) && m.file.size > 0 && m.file.size <= maxReviewPhotoBytes,
  );
  return {
    accepted: usable.slice(0, Math.max(0, maxReviewPhotos - draftCount)),
    refused: picked.length - usable.length,
  };
}
