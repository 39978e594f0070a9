// The trip review card: rate a completed trip, comment, add photos, send; then its moderation state
// and, while the edit window is open, an edit. Without an order id the review stays on the device.

import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { orderDetailPaletteClass } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import { useL10n } from '@/l10n/use-l10n';
import { PencilIcon } from '@/shared/widgets/app-icons/pencil-icon';
import { StarIcon } from '@/shared/widgets/app-icons/star-icon';
import { reviewCanEdit, reviewEligible } from '../domain/order-review-card-state';
import { orderReviewProvider } from '../domain/order-review-notifier';
import styles from './order-review-card.module.css';
import {
  ReviewConflictSection,
  ReviewInputSection,
  ReviewReadOnlySection,
} from './order-review-card-sections';

/**
 * Draws the review card from the state watched for `orderId` and hands the member's actions to
 * that provider's notifier. The component holds no review state of its own: a press reaches the
 * notifier, the watched state changes, and the next render works out title, body and available
 * actions afresh. Picking and saving return outcomes, which are turned here into toasts, the
 * `onSaved` call and the thanks dialog. After a wait, `shown` is read before anything is put in
 * front of the member.
 */
export interface OrderReviewCardProps {
  readonly orderId: string | null;
  readonly onSaved: () => void;
}

export function OrderReviewCard({ orderId, onSaved }: OrderReviewCardProps) {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const s = useWatch(orderReviewProvider(orderId));
  // A function rather than a value, so the notifier is looked up when an action runs and is not
  // held from an earlier render.
  const card = () => container.read(orderReviewProvider(orderId).notifier);
  const remote = orderId !== null;
  // One moment serves both tests below, so a deadline cannot fall between them within a single
  // render.
  const now = new Date();
  const canEdit = reviewCanEdit(s, remote, now);
  const eligible = reviewEligible(s, remote, now);

  const pickPhotos = async () => {
    const outcome = await card().pickPhotos();
    if (!shown.current) return;
    // An outcome that is neither `failed` nor `done` stays silent. A pick can succeed in part:
    // with one photo refused, `refused` is 1 and the member is told, though the pick itself is
    // `done`.
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
    else if (outcome.kind === 'done' && outcome.value.refused > 0) Toast.error(l10n.reviewPhotoRefused);
  };
  const save = async () => {
    const outcome = await card().save();
    if (!shown.current) return;
    if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
    if (outcome.kind !== 'done') return;
    // Called before the dialog is imported or awaited, so the parent learns of the save at once
    // and not when the member closes the thanks.
    onSaved();
    if (outcome.value === 'updated') Toast.success(l10n.reviewUpdated);
    else {
      // The dialog and its library load only now, not with the order's first view; should they fail
      // to arrive, the thanks still show.
      const dialog = await import('./order-review-thanks-dialog').catch(() => null);
      // The import is a second wait, so the check made after the save no longer holds and has to
      // be repeated.
      if (!shown.current) return;
      if (dialog === null) Toast.success(l10n.reviewThanksTitle);
      else await dialog.showOrderReviewThanksDialog(l10n);
    }
  };
  const readOnly = s.submitted !== null && !s.editing;
  const title =
    s.submitted === null ? l10n.reviewRateTrip : s.editing ? l10n.reviewEditTitle : l10n.reviewMine;
  const review = s.snapshot?.review ?? null;
  const allowed = !s.conflict && eligible;
  // A rating of 0 fails the range test and leaves `onSubmit` undefined; 1 to 5 pass. A conflict, a
  // load or a running operation withholds it too.
  const canSubmit = allowed && !s.busy && !s.loading && s.rating >= 1 && s.rating <= 5;
  // Continuing needs the latest review on show, so the member cannot write over a change that has
  // not been fetched yet.
  const canContinue = s.showingLatest && !s.loading && !s.busy && canEdit;

  // The order of the branches matters: a sent review comes first, then the wait for a snapshot,
  // then the inputs, and the refusal is what remains.
  let body: React.ReactNode = null;
  if (readOnly && s.submitted !== null) {
    body = <ReviewReadOnlySection submission={s.submitted} editWindowOpen={canEdit} />;
  } else if (remote && s.snapshot === null && !s.conflict) {
    // Without a snapshot it is not yet known whether the trip can be reviewed, so nothing is
    // claimed; the progress bar or the load error above speaks for this state.
    body = null;
  } else if (eligible || s.editing) {
    // `editing` keeps the inputs on screen even when `eligible` has turned false, so typed text
    // does not vanish at the deadline. Sending is still withheld, because `canSubmit` requires
    // `eligible`.
    body = (
      <ReviewInputSection
        rating={s.rating}
        comment={s.comment}
        photos={s.photos}
        editing={s.editing}
        inert={s.busy || s.loading}
        onRating={(rating) => card().setRating(rating)}
        onComment={(comment) => card().setComment(comment)}
        onPick={() => void pickPhotos()}
        onRemove={(photo) => card().removePhoto(photo)}
        onSubmit={canSubmit ? () => void save() : undefined}
        onCancel={() => card().cancelEdit()}
      />
    );
  } else {
    body = <p className={styles.muted}>{l10n.reviewNotReviewable}</p>;
  }

  return (
    <section
      className={`${orderDetailPaletteClass} ${styles.card}`}
      aria-labelledby="order-review-title"
      aria-busy={s.loading || s.busy}
    >
      <div className={styles.header}>
        <StarIcon filled size="1.15em" className={styles.star} />
        <h3 id="order-review-title" className={styles.title}>
          {title}
        </h3>
        {s.submitted !== null &&
          !s.editing &&
          (canEdit ? (
            <button
              type="button"
              className={styles.pill}
              data-testid="order-detail-review-edit"
              onClick={() => card().startEdit()}
            >
              <PencilIcon size="1em" />
              {l10n.reviewEdit}
            </button>
          ) : (
            <span className={styles.muted}>{l10n.reviewEditEnded}</span>
          ))}
      </div>
      {s.loading && <div className={styles.progress} role="progressbar" aria-label={l10n.reviewRateTrip} />}
      {s.loadError !== null && (
        <div role="alert">
          <p className={styles.muted}>{ErrorMapper.messageFor(l10n, s.loadError)}</p>
          <button
            type="button"
            className={styles.text}
            disabled={s.busy || s.loading}
            onClick={() => void card().reload()}
          >
            {l10n.reviewReload}
          </button>
        </div>
      )}
      {review !== null && (
        <div>
          <p className={styles.muted}>
            {review.auditStatus === 1
              ? l10n.reviewPublished
              : review.auditStatus === 2
                ? l10n.reviewNotApproved
                : l10n.reviewUnderReview}
          </p>
          {review.auditStatus !== 1 && <p className={styles.muted}>{l10n.reviewOnlyYou}</p>}
          {canEdit && <p className={styles.muted}>{l10n.reviewEditNote}</p>}
        </div>
      )}
      {s.conflict && (
        <ReviewConflictSection
          latest={s.showingLatest ? s.submitted : null}
          onContinue={canContinue ? () => card().continueEditing() : undefined}
        />
      )}
      {s.busy && <div className={styles.progress} aria-hidden="true" />}
      {s.uploading && (
        <p className={styles.muted} role="status">
          {l10n.reviewUploading}
        </p>
      )}
      {body}
    </section>
  );
}
