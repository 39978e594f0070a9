// The review card's road: load, pick and remove photos, save with the uploads one after the other,
// start and cancel an edit, and the path back from a review changed elsewhere. One notifier per
// order (none: the review stays on the device) for the session signed in: a new session starts it
// afresh and drops what was running. The rating and comment being typed are a draft: a session that
// ends meanwhile gives them back after the member signs in again (photos are picked again).

import { businessCodeOf, Conflict } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { WriteKey } from '@/core/network/write-key';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { draftOwnerOf } from '@/core/storage/draft-owner';
import { draftPendingWriteStore, withPendingWriteOf } from '@/core/storage/draft-pending-write';
import { type FormDrafts, formDraftsProvider, restoreDraft } from '@/core/storage/form-drafts';
import { newId } from '@/core/utils/new-id';
import { runAt } from '@/core/utils/timer-at';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import { uploadServiceProvider } from '@/shared/upload/upload-service';
import { orderReviewRepositoryProvider } from './order-history-providers';
import { type OrderReviewSnapshot, ReviewCode } from './order-review';
import {
  initialReviewCardState,
  type ReviewCardState,
  type ReviewPhoto,
  reviewCanEdit,
  reviewEligible,
  sortPickedPhotos,
  submissionOf,
} from './order-review-card-state';

class SavedWithoutReview extends TypeError {
  override readonly name = 'SavedWithoutReview';
  constructor() {
    super('Missing saved review');
  }
}

interface ReviewDraft {
  readonly rating: number;
  readonly comment: string;
  readonly editing: boolean;
}

const emptyReviewDraft: ReviewDraft = { rating: 0, comment: '', editing: false };

function reviewDraftOf(stored: unknown): ReviewDraft | undefined {
  if (stored === undefined) return undefined;
  return restoreDraft(stored, emptyReviewDraft, {
    rating: (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 5,
  });
}

function releasePhotos(photos: readonly ReviewPhoto[]): void {
  for (const p of photos)
    if (p.picked !== null && p.source.startsWith('blob:')) URL.revokeObjectURL(p.source);
}

/** The review codes after which the card loads the review again. */
const reloadingCodes: ReadonlySet<number | undefined> = new Set([
  ReviewCode.notEligible,
  ReviewCode.alreadySubmitted,
  ReviewCode.editClosed,
  ReviewCode.changedElsewhere,
]);

export class OrderReviewNotifier extends Notifier<ReviewCardState> {
  private readonly remote: boolean;
  private photoCount = 0;
  // The save the member is retrying keeps its key, with the draft across a reload; a new save (or
  // another text) gets a new one.
  private writeKey = new WriteKey();
  private drafts!: FormDrafts;
  private owner: string | null = null;
  private cancelDeadline: () => void = () => {};

  constructor(private readonly orderId: string | null) {
    super();
    this.remote = orderId !== null;
  }

  build(): ReviewCardState {
    this.ref.watch(sessionEpochProvider);
    this.drafts = this.ref.read(formDraftsProvider);
    this.owner = draftOwnerOf(this.ref.read(sessionProvider).member);
    const key = this.draftKey();
    if (key !== null)
      this.writeKey = new WriteKey(
        newId,
        draftPendingWriteStore(this.drafts, key, () => this.owner),
      );
    this.ref.onDispose(() => {
      this.cancelDeadline();
      releasePhotos(this.state.photos);
      // Left by the member: the draft goes; taken away by a session's end: it waits for the sign-in.
      if (!this.drafts.awaitingSignIn) this.dropDraft();
    });
    if (!this.remote) return initialReviewCardState;
    void this.load(false, true);
    return { ...initialReviewCardState, loading: true };
  }

  private canEdit(now = new Date()): boolean {
    return reviewCanEdit(this.state, this.remote, now);
  }

  private eligible(now = new Date()): boolean {
    return reviewEligible(this.state, this.remote, now);
  }

  setRating(rating: number): void {
    this.set({ rating });
    this.keepDraft();
  }

  setComment(comment: string): void {
    this.set({ comment });
    this.keepDraft();
  }

  /** Loads the review again, keeping an edit under way. */
  reload(): Promise<void> {
    return this.load(this.state.editing);
  }

  /** Adds picked photos up to the limit; done with how many of the picked could not be used. */
  async pickPhotos(): Promise<ActionOutcome<{ readonly refused: number }>> {
    const s = this.state;
    if (s.busy || s.conflict || !this.eligible() || s.photos.length >= 9) return ActionOutcome.busy();
    this.set({ busy: true });
    try {
      const picked = await this.ref.read(mediaPickerServiceProvider).pickMultiImage();
      if (!this.ref.mounted) return ActionOutcome.busy();
      const { accepted, refused } = sortPickedPhotos(picked, this.state.photos.length);
      const added = accepted.map((media): ReviewPhoto => {
        this.photoCount += 1;
        return {
          id: `${Date.now() * 1000}_${this.photoCount}`,
          source: URL.createObjectURL(media.file),
          picked: media,
          objectKey: null,
        };
      });
      this.set({ photos: [...this.state.photos, ...added] });
      return ActionOutcome.done({ refused });
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      this.set({ busy: false, uploading: false });
    }
  }

  removePhoto(photo: ReviewPhoto): void {
    if (this.state.busy) return;
    releasePhotos([photo]);
    this.set({ photos: this.state.photos.filter((p) => p.id !== photo.id) });
  }

  startEdit(): void {
    const s = this.state;
    if (s.submitted === null || !this.canEdit() || s.busy) return;
    this.set({
      editing: true,
      rating: s.submitted.rating,
      comment: s.submitted.content,
      photos: [...s.submitted.photos],
    });
  }

  cancelEdit(): void {
    const s = this.state;
    if (s.busy) return;
    releasePhotos(s.photos.filter((p) => !s.submitted?.photos.includes(p)));
    this.set({ editing: false, conflict: false, showingLatest: false, photos: [], comment: '', rating: 0 });
    this.dropDraft();
  }

  continueEditing(): void {
    this.set({ conflict: false });
  }

  /**
   * Saves the review: the new photos are uploaded one after the other, then the review is created
   * or updated. `done` tells which; a refusal leaves the card ready for the retry it calls for
   * (photos uploaded again, or the latest review shown) before it is given back.
   */
  async save(): Promise<ActionOutcome<'created' | 'updated'>> {
    const s = this.state;
    if (s.busy || s.loading || s.conflict || !this.eligible()) return ActionOutcome.busy();
    if (s.rating < 1 || s.rating > 5) return ActionOutcome.busy();
    const wasEditing = s.editing;
    this.set({ busy: true, loadError: null });
    try {
      if (this.orderId === null) {
        this.set({
          submitted: {
            rating: s.rating,
            content: s.comment,
            photos: [...s.photos],
            submittedAt: s.submitted?.submittedAt ?? new Date(),
          },
        });
      } else if (!(await this.send(this.orderId, wasEditing))) {
        return ActionOutcome.busy();
      }
      if (!this.ref.mounted) return ActionOutcome.busy();
      this.set({ editing: false, conflict: false, busy: false, uploading: false });
      this.dropDraft();
      return ActionOutcome.done(wasEditing ? 'updated' : 'created');
    } catch (error) {
      this.writeKey.failed(error);
      if (!this.ref.mounted) return ActionOutcome.failed(error);
      const code = businessCodeOf(ErrorMapper.domainFor(error));
      if (code === ReviewCode.photosInvalid) {
        this.set({
          photos: this.state.photos.map((p) => (p.picked === null ? p : { ...p, objectKey: null })),
        });
      } else if (reloadingCodes.has(code)) {
        if (code === ReviewCode.alreadySubmitted || code === ReviewCode.changedElsewhere)
          this.set({ conflict: true, editing: true, showingLatest: false });
        await this.load(true);
      }
      return ActionOutcome.failed(error);
    } finally {
      this.set({ busy: false, uploading: false });
    }
  }

  /** Uploads what is not stored yet and sends the review; false when the card went meanwhile. */
  private async send(orderId: string, wasEditing: boolean): Promise<boolean> {
    const repository = this.ref.read(orderReviewRepositoryProvider);
    const uploads = this.ref.read(uploadServiceProvider);
    for (const photo of this.state.photos) {
      if (photo.objectKey !== null || photo.picked === null) continue;
      this.set({ uploading: true });
      const { objectKey } = await uploads.upload(photo.picked, 'review');
      if (!this.ref.mounted) return false;
      // The key stays on the photo even if a later step fails, so a retry uploads only the rest.
      this.set({
        uploading: false,
        photos: this.state.photos.map((p) => (p.id === photo.id ? { ...p, objectKey } : p)),
      });
    }
    const after = this.state;
    if (after.conflict || !this.eligible()) throw new Conflict(ReviewCode.editClosed);
    const draft = {
      rating: after.rating,
      content: after.comment,
      imageKeys: after.photos.flatMap((p) => (p.objectKey === null ? [] : [p.objectKey])),
    };
    const revision = after.snapshot?.review?.revision;
    const editing = wasEditing && revision !== undefined;
    const key = this.writeKey.keyFor({ orderId, draft, revision: editing ? revision : null });
    const answer = editing
      ? await repository.update(orderId, draft, revision, key)
      : await repository.create(orderId, draft, key);
    this.writeKey.succeeded();
    if (!this.ref.mounted) return false;
    if (answer.review === null) throw new SavedWithoutReview();
    this.accept(answer);
    return true;
  }

  private async load(keepDraft: boolean, first = false): Promise<void> {
    if (this.orderId === null) return;
    if (!first) this.set({ loading: true, showingLatest: false, loadError: null });
    try {
      const snapshot = await this.ref.read(orderReviewRepositoryProvider).fetch(this.orderId);
      if (!this.ref.mounted) return;
      this.accept(snapshot);
      const { conflict } = this.state;
      this.set({
        editing: keepDraft && (conflict || snapshot.review !== null),
        showingLatest: conflict && snapshot.review !== null,
      });
      if (!keepDraft) this.restoreKeptDraft(snapshot);
    } catch (error) {
      if (!this.ref.mounted) return;
      this.set(this.state.conflict ? { loadError: error, snapshot: null } : { loadError: error });
    } finally {
      this.set({ loading: false });
    }
  }

  private accept(snapshot: OrderReviewSnapshot): void {
    this.set({ snapshot, submitted: snapshot.review === null ? null : submissionOf(snapshot.review) });
    // At the edit deadline the state is handed out anew, so "Edit" gives way without any action.
    this.cancelDeadline();
    const deadline = snapshot.canEdit ? snapshot.review?.editDeadline : null;
    this.cancelDeadline = deadline == null ? () => {} : runAt(deadline, () => this.set({}));
  }

  /** Puts back a draft kept across an ended session, once the review it belongs to is known. */
  private restoreKeptDraft(snapshot: OrderReviewSnapshot): void {
    const key = this.draftKey();
    const kept = key === null ? undefined : reviewDraftOf(this.drafts.read(key, this.owner));
    if (kept === undefined) return;
    const submitted = this.state.submitted;
    if (kept.editing && snapshot.review !== null && submitted !== null) {
      this.set({ editing: true, rating: kept.rating, comment: kept.comment, photos: [...submitted.photos] });
    } else if (!kept.editing && snapshot.review === null) {
      this.set({ rating: kept.rating, comment: kept.comment });
    }
  }

  private draftKey() {
    return this.orderId === null ? null : { form: 'review', id: this.orderId };
  }

  private keepDraft(): void {
    const key = this.draftKey();
    const { rating, comment, editing } = this.state;
    if (key === null) return;
    const draft: ReviewDraft = { rating, comment, editing };
    this.drafts.write(key, this.owner, withPendingWriteOf(this.drafts.read(key, this.owner), draft));
  }

  private dropDraft(): void {
    const key = this.draftKey();
    if (key !== null) this.drafts.clear(key);
  }

  private set(patch: Partial<ReviewCardState>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...patch };
  }
}

/** The review card of an order (none: the device's own review). */
export const orderReviewProvider = notifierProvider.family(
  (orderId: string | null) => new OrderReviewNotifier(orderId),
  { name: 'orderReviewProvider', autoDispose: true },
);
