// A member's review of a completed trip: a star rating, a comment and up to nine photos, moderated by
// the server and editable for a while after the first submission against the revision last seen.

export const maxReviewPhotos = 9;
export const maxReviewCommentLength = 2000;
/** The edit window after the first submission. */
export const reviewEditWindowMs = 259_200_000;

export interface SavedOrderReview {
  readonly rating: number;
  readonly content: string;
  readonly imageKeys: readonly string[];
  /** The address of the image at the same position in `imageKeys`. */
  readonly imageUrls: readonly string[];
  /** 0 waiting for moderation, 1 published, 2 rejected. */
  readonly auditStatus: number;
  readonly createdAt: Date | null;
  readonly editDeadline: Date | null;
  readonly revision: string;
}

export interface OrderReviewSnapshot {
  readonly canSubmit: boolean;
  readonly canEdit: boolean;
  readonly review: SavedOrderReview | null;
}

export interface OrderReviewDraft {
  readonly rating: number;
  readonly content: string;
  /** The uploaded photos' object keys, in the order the photos are shown. */
  readonly imageKeys: readonly string[];
}

/** The body of a save; the expected revision only for an edit. */
export function orderReviewDraftToJson(draft: OrderReviewDraft, revision?: string): Record<string, unknown> {
  const json: Record<string, unknown> = {
    rating: draft.rating,
    content: draft.content,
    imageKeys: [...draft.imageKeys],
  };
  if (revision !== undefined) json.expectedRevision = revision;
  return json;
}

/** Within the local edit window: strictly less than three days after the submission. */
export function canEditLocally(submittedAt: Date, now: Date): boolean {
  return now.getTime() - submittedAt.getTime() < reviewEditWindowMs;
}

/** The business codes of the review endpoints. */
export const ReviewCode = {
  notEligible: 7101,
  alreadySubmitted: 7102,
  editClosed: 7103,
  changedElsewhere: 7104,
  photosInvalid: 7105,
  inconsistent: 7106,
} as const;
