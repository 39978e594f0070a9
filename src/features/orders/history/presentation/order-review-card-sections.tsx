// The review card's sections: the stars and comment with the photo tiles, the submitted review, and
// the notice of a review changed elsewhere.

import { useState } from 'react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { ImageIcon } from '@/shared/widgets/app-icons/image-icon';
import { StarIcon } from '@/shared/widgets/app-icons/star-icon';
import { maxReviewPhotos } from '../domain/order-review';
import type { OrderReviewSubmission, ReviewPhoto } from '../domain/order-review-card-state';
import styles from './order-review-card.module.css';
import { ReviewCommentField } from './order-review-comment-field';

/**
 * The words for a rating from 1 to 5. Four stars read index 3, the fourth label; a rating of 0
 * reads index -1, finds nothing and gives an empty string, as does anything above 5.
 */
export function starLabel(l10n: AppLocalizations, stars: number): string {
  return (
    [l10n.reviewStar1, l10n.reviewStar2, l10n.reviewStar3, l10n.reviewStar4, l10n.reviewStar5][stars - 1] ??
    ''
  );
}

/** A stored image by its https address, a picked one from its local copy; anything else the placeholder. */
function photoSrc(photo: ReviewPhoto): string | null {
  return photo.source.startsWith('https://') || photo.source.startsWith('blob:') ? photo.source : null;
}

/**
 * One photo tile, used for the draft and for a submitted review. Without `onRemove` it has no
 * remove button, which is how the read-only section shows it.
 */
export function ReviewPhotoThumb({
  photo,
  index,
  onRemove,
}: {
  readonly photo: ReviewPhoto;
  /**
   * Counts from 0 and appears so in the test ids; the spoken names add one, so index 0 is read out
   * as photo 1.
   */
  readonly index: number;
  readonly onRemove?: () => void;
}) {
  const l10n = useL10n();
  // Set when the image cannot be loaded, and the tile then falls back to the icon. The callers key
  // tiles by photo id, so the failure stays with its own photo when an earlier one is removed and
  // the indexes shift.
  const [failed, setFailed] = useState(false);
  const src = photoSrc(photo);
  // The icon carries the image role and the same name as the real picture, so a photo that cannot
  // be drawn is still announced.
  return (
    <li className={styles.tile} data-testid={`order-detail-review-photo-${index}`}>
      {src === null || failed ? (
        <span role="img" aria-label={l10n.reviewPhotoName(index + 1)} className={styles.tileIcon}>
          <ImageIcon size="1.5rem" />
        </span>
      ) : (
        <img src={src} alt={l10n.reviewPhotoName(index + 1)} onError={() => setFailed(true)} />
      )}
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          aria-label={l10n.reviewRemovePhoto(index + 1)}
          data-testid={`order-detail-review-photo-remove-${index}`}
          onClick={onRemove}
        >
          <CloseIcon size="0.875rem" />
        </button>
      )}
    </li>
  );
}

/**
 * Display only: a rating of 3 fills stars 1 to 3 and leaves 4 and 5 empty.
 */
function Stars({ rating }: { readonly rating: number }) {
  return (
    <span className={styles.smallStars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <StarIcon
          key={n}
          filled={n <= rating}
          size="1.1em"
          className={n <= rating ? styles.starOn : undefined}
        />
      ))}
    </span>
  );
}

/**
 * Everything the form shows and reports. The owner keeps the values and must pass the new ones
 * back after each callback, or the form stays as it was.
 */
export interface ReviewInputProps {
  readonly rating: number;
  readonly comment: string;
  /**
   * In display order; the position gives each tile its index.
   */
  readonly photos: readonly ReviewPhoto[];
  /**
   * True while changing a submitted review: the main button then reads as an update and a cancel
   * button appears.
   */
  readonly editing: boolean;
  /**
   * Disables the whole fieldset, and with it the stars, the comment and each button inside.
   */
  readonly inert: boolean;
  readonly onRating: (n: number) => void;
  readonly onComment: (text: string) => void;
  readonly onPick: () => void;
  readonly onRemove: (photo: ReviewPhoto) => void;
  /**
   * Absent when the draft may not be saved, which disables the submit button. The section does not
   * judge the draft itself.
   */
  readonly onSubmit?: () => void;
  /**
   * Reached through the cancel button, so it is called in edit mode alone.
   */
  readonly onCancel: () => void;
}

/**
 * The form for a new review or an edit. It holds no draft of its own: rating, comment and photos
 * come in as props and each action goes out through a callback, so the owner decides what a tap
 * changes.
 */
export function ReviewInputSection(p: ReviewInputProps) {
  const l10n = useL10n();
  // Stars up to the rating are filled but just the chosen one counts as pressed: a rating of 4
  // fills four buttons and presses the fourth. A rating outside 1 to 5 shows the hint to tap a
  // star in place of the words. The add tile disappears once the photos reach `maxReviewPhotos`,
  // so the picker cannot be opened from a full draft.
  return (
    <fieldset
      data-testid="order-detail-review-input"
      disabled={p.inert}
      style={{
        border: 0,
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        minWidth: 0,
      }}
    >
      <div className={styles.stars} data-testid="order-detail-review-stars">
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            aria-pressed={p.rating === n}
            aria-label={l10n.reviewStarName(n)}
            className={n <= p.rating ? `${styles.starButton} ${styles.starOn}` : styles.starButton}
            data-testid={`order-detail-review-star-${n}`}
            onClick={() => p.onRating(n)}
          >
            <StarIcon filled={n <= p.rating} size="1em" />
          </button>
        ))}
      </div>
      {p.rating >= 1 && p.rating <= 5 ? (
        <p className={styles.starWords}>{starLabel(l10n, p.rating)}</p>
      ) : (
        <p className={styles.muted} style={{ textAlign: 'center' }}>
          {l10n.reviewTapStar}
        </p>
      )}
      <ReviewCommentField value={p.comment} onChange={p.onComment} />
      <div className={styles.photosHead}>
        <span>
          <ImageIcon className={styles.photoIcon} size="1.15em" />
          {l10n.reviewUploadPhotos}
        </span>
        <span>{`${p.photos.length}/${maxReviewPhotos}`}</span>
      </div>
      <ul className={styles.tiles}>
        {p.photos.map((photo, i) => (
          <ReviewPhotoThumb key={photo.id} photo={photo} index={i} onRemove={() => p.onRemove(photo)} />
        ))}
        {p.photos.length < maxReviewPhotos && (
          <li>
            <button
              type="button"
              className={styles.add}
              data-testid="order-detail-review-photo-upload"
              onClick={p.onPick}
            >
              <ImageIcon size="1.5em" />
              {l10n.reviewAdd}
            </button>
          </li>
        )}
      </ul>
      <button
        type="button"
        className={styles.primary}
        disabled={p.onSubmit === undefined}
        data-testid="order-detail-review-submit"
        onClick={p.onSubmit}
      >
        {p.editing ? l10n.reviewUpdate : l10n.reviewSubmit}
      </button>
      {p.editing && (
        <button
          type="button"
          className={`${styles.text} ${styles.cancelText}`}
          data-testid="order-detail-review-cancel-edit"
          onClick={p.onCancel}
        >
          {l10n.reviewCancel}
        </button>
      )}
    </fieldset>
  );
}

/**
 * A review as it was submitted, without controls. It serves the member's own saved review and,
 * inside the conflict notice, the version found on the server.
 */
export function ReviewReadOnlySection({
  submission,
  editWindowOpen,
}: {
  readonly submission: OrderReviewSubmission;
  /**
   * Decided by the caller; it affects the note about editing and nothing else.
   */
  readonly editWindowOpen: boolean;
}) {
  const l10n = useL10n();
  // An empty comment and an empty photo list leave out their elements, so a review of stars alone
  // shows no blank box. The 3 in the edit note is a fixed argument, so the note does not count
  // down as the period passes.
  return (
    <div
      data-testid="order-detail-review-readonly"
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <p className={styles.reviewed} style={{ margin: 0 }}>
        <CheckIcon size="1em" style={{ flex: 'none' }} />
        {l10n.reviewReviewed}
        {editWindowOpen && <span className={styles.muted}>{l10n.reviewEditableFor(3)}</span>}
      </p>
      <p style={{ margin: 0, display: 'flex', gap: 8, alignItems: 'center' }}>
        <Stars rating={submission.rating} />
        <strong className={styles.starWords}>{starLabel(l10n, submission.rating)}</strong>
      </p>
      {submission.content !== '' && <p className={styles.contentBox}>{submission.content}</p>}
      {submission.photos.length > 0 && (
        <ul className={styles.tiles}>
          {submission.photos.map((photo, i) => (
            <ReviewPhotoThumb key={photo.id} photo={photo} index={i} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Tells the member that the review changed elsewhere and offers to go on with the draft. The
 * status role lets a screen reader announce it without moving the focus.
 */
export function ReviewConflictSection({
  latest,
  onContinue,
}: {
  /**
   * When null, the notice and the button appear without a review between them.
   */
  readonly latest: OrderReviewSubmission | null;
  /**
   * While absent the button stays visible but disabled, so the member cannot go on yet.
   */
  readonly onContinue?: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.conflict} data-testid="order-review-conflict-latest" role="status">
      <p style={{ margin: 0 }}>{l10n.reviewConflictNotice}</p>
      {latest !== null && <ReviewReadOnlySection submission={latest} editWindowOpen={false} />}
      <button
        type="button"
        className={styles.text}
        disabled={onContinue === undefined}
        data-testid="order-review-conflict-continue"
        onClick={onContinue}
      >
        {l10n.reviewConflictContinue}
      </button>
    </div>
  );
}
