// The review card's operations: load, pick and remove photos, save with the uploads one after the
// other, start and cancel an edit, and the path back from a review changed elsewhere. The card is
// keyed by order and session, so a change of either starts it afresh and drops what was running.
// The rating and comment being typed are a draft: a session that ends meanwhile gives them back
// after the member signs in again (photos are picked again).

import { useCallback, useEffect, useRef, useState } from 'react';
import { businessCodeOf, Conflict } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { WriteKey } from '@/core/network/write-key';
import { useContainer } from '@/core/providers/react';
import { sessionProvider } from '@/core/session/session-providers';
import { draftOwnerOf, formDraftsProvider, restoreDraft } from '@/core/storage/form-drafts';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import { uploadServiceProvider } from '@/shared/upload/upload-service';
import { orderReviewRepositoryProvider } from '../domain/order-history-providers';
import { type OrderReviewSnapshot, ReviewCode } from '../domain/order-review';
import {
  initialReviewCardState,
  type ReviewCardState,
  type ReviewPhoto,
  reviewCanEdit,
  reviewEligible,
  sortPickedPhotos,
  submissionOf,
} from '../domain/order-review-card-state';
import { showOrderReviewThanksDialog } from './order-review-thanks-dialog';

/**
 * Runs the review card's operations for one order and returns its state with the actions that
 * change it. `current` holds the newest state for asynchronous steps, while `state` drives
 * rendering; `set` updates both. A load passes its snapshot to `accept`, which derives the
 * submitted review; a save uploads photos, writes the review and ends in `accept` as well. `busy`
 * keeps picking, removing, editing and saving from overlapping, and `mounted` stops late answers
 * from touching a card that has gone.
 */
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

/**
 * A rating of 0 stands for no stars chosen yet; `save` refuses it.
 */
const emptyReviewDraft: ReviewDraft = { rating: 0, comment: '', editing: false };

/**
 * The stored value is untyped, so the rating gets its own check: whole numbers from 0 to 5 pass,
 * 3.5 or 6 do not.
 */
function reviewDraftOf(stored: unknown): ReviewDraft | undefined {
  if (stored === undefined) return undefined;
  return restoreDraft(stored, emptyReviewDraft, {
    rating: (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 5,
  });
}

/**
 * An object URL holds its file in memory until revoked. Photos without a picked file are skipped,
 * since their source was not created here.
 */
function releasePhotos(photos: readonly ReviewPhoto[]): void {
  for (const p of photos)
    if (p.picked !== null && p.source.startsWith('blob:')) URL.revokeObjectURL(p.source);
}

export function useOrderReviewCard(orderId: string | null, onSaved: () => void) {
  const container = useContainer();
  const l10n = useL10n();
  const remote = orderId !== null;
  const [state, setState] = useState<ReviewCardState>(initialReviewCardState);
  // Closures from an earlier render would see old state after an await; they read this ref
  // instead.
  const current = useRef(state);
  const mounted = useRef(false);
  const counter = useRef(0);
  // The save the member is retrying keeps its key; a new save (or another text) gets a new one.
  const writeKey = useRef(new WriteKey());
  const [, redraw] = useState(0);
  // The ref is written before the render is requested, so code that calls `set` and reads
  // `current` on the next line already sees the patch.
  const set = useCallback((patch: Partial<ReviewCardState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const drafts = container.read(formDraftsProvider);
  const draftKey = orderId === null ? null : { form: 'review', id: orderId };
  // The ref's initial value counts on the first render alone, so `owner` stays the member found
  // then, even if the session ends later. The store and key are refreshed on the next line.
  const draftFor = useRef({ drafts, draftKey, owner: draftOwnerOf(container.read(sessionProvider).member) });
  draftFor.current = { ...draftFor.current, drafts, draftKey };

  // Reads the ref, so it must run after `set`; called before, it would store the previous rating
  // or comment.
  const keepDraft = useCallback(() => {
    const { drafts: store, draftKey: key, owner } = draftFor.current;
    const { rating, comment, editing } = current.current;
    if (key !== null) store.write(key, owner, { rating, comment, editing } satisfies ReviewDraft);
  }, []);

  const dropDraft = useCallback(() => {
    const { drafts: store, draftKey: key } = draftFor.current;
    if (key !== null) store.clear(key);
  }, []);

  /** Puts back a draft kept across an ended session, once the review it belongs to is known. */
  const restoreKeptDraft = useCallback(
    (snapshot: OrderReviewSnapshot) => {
      const { drafts: store, draftKey: key, owner } = draftFor.current;
      const kept = key === null ? undefined : reviewDraftOf(store.read(key, owner));
      if (kept === undefined) return;
      const submitted = current.current.submitted;
      // A draft returns only to the kind of review it was typed for. If a new review with 4 stars
      // was kept but a review exists by now, neither branch applies and nothing is restored.
      // Photos of an edit come from the submitted review.
      if (kept.editing && snapshot.review !== null && submitted !== null) {
        set({ editing: true, rating: kept.rating, comment: kept.comment, photos: [...submitted.photos] });
      } else if (!kept.editing && snapshot.review === null) {
        set({ rating: kept.rating, comment: kept.comment });
      }
    },
    [set],
  );

  const accept = useCallback(
    (snapshot: OrderReviewSnapshot) =>
      set({ snapshot, submitted: snapshot.review === null ? null : submissionOf(snapshot.review) }),
    [set],
  );

  // Here `keepDraft` is the flag and hides the function of that name. With true, what is typed
  // stays in place; with false, a stored draft may be put back.
  const load = useCallback(
    async (keepDraft = false) => {
      if (orderId === null) return;
      set({ loading: true, showingLatest: false, loadError: null });
      try {
        const snapshot = await container.read(orderReviewRepositoryProvider).fetch(orderId);
        if (!mounted.current) return;
        accept(snapshot);
        const { conflict } = current.current;
        // After a conflict the edit stays open whatever was fetched; otherwise it needs a review
        // to edit. With the flag true, no conflict and no review, `editing` becomes false.
        set({
          editing: keepDraft && (conflict || snapshot.review !== null),
          showingLatest: conflict && snapshot.review !== null,
        });
        if (!keepDraft) restoreKeptDraft(snapshot);
      } catch (error) {
        if (!mounted.current) return;
        // In a conflict the snapshot in hand is known to be out of date, so it is dropped; after
        // an ordinary failure the earlier one stays.
        set(current.current.conflict ? { loadError: error, snapshot: null } : { loadError: error });
      } finally {
        if (mounted.current) set({ loading: false });
      }
    },
    [accept, container, orderId, restoreKeptDraft, set],
  );

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      releasePhotos(current.current.photos);
      // Left by the member: the draft goes; taken away by a session's end: it waits for the sign-in.
      if (!draftFor.current.drafts.awaitingSignIn) dropDraft();
    };
  }, [load, dropDraft]);

  // At the edit deadline the card is drawn again, so "Edit" gives way without any action.
  const deadline = state.snapshot?.canEdit === true ? state.snapshot.review?.editDeadline : null;
  // A deadline already past needs no timer, as this render has judged it. One 60,000 ms ahead
  // redraws the card after a minute, and `canEdit` is then computed with the new time.
  useEffect(() => {
    if (deadline == null) return;
    const left = deadline.getTime() - Date.now();
    if (left <= 0) return;
    const timer = setTimeout(() => redraw((n) => n + 1), left);
    return () => clearTimeout(timer);
  }, [deadline]);

  const now = () => new Date();
  const canEdit = reviewCanEdit(state, remote, now());
  const eligible = reviewEligible(state, remote, now());

  const pickPhotos = async () => {
    const s = current.current;
    // With nine photos held the picker does not open at all.
    if (s.busy || s.conflict || !reviewEligible(s, remote, now()) || s.photos.length >= 9) return;
    set({ busy: true });
    try {
      const picked = await container.read(mediaPickerServiceProvider).pickMultiImage();
      if (!mounted.current) return;
      // The count is read again after the picker closes, so sorting works from the photos held
      // now.
      const { accepted, refused } = sortPickedPhotos(picked, current.current.photos.length);
      if (refused > 0) Toast.error(l10n.reviewPhotoRefused);
      const added = accepted.map((media): ReviewPhoto => {
        counter.current += 1;
        // The counter separates photos added within the same millisecond: two of them share the
        // time part and end in `_1` and `_2`.
        return {
          id: `${Date.now() * 1000}_${counter.current}`,
          source: URL.createObjectURL(media.file),
          picked: media,
          objectKey: null,
        };
      });
      set({ photos: [...current.current.photos, ...added] });
    } catch (error) {
      if (mounted.current) Toast.error(ErrorMapper.messageFor(l10n, error));
    } finally {
      if (mounted.current) set({ busy: false, uploading: false });
    }
  };

  const removePhoto = (photo: ReviewPhoto) => {
    if (current.current.busy) return;
    releasePhotos([photo]);
    set({ photos: current.current.photos.filter((p) => p.id !== photo.id) });
  };

  const startEdit = () => {
    const s = current.current;
    if (s.submitted === null || !reviewCanEdit(s, remote, now()) || s.busy) return;
    set({
      editing: true,
      rating: s.submitted.rating,
      comment: s.submitted.content,
      photos: [...s.submitted.photos],
    });
  };

  const cancelEdit = () => {
    if (current.current.busy) return;
    // The submitted review's own photos are spared because it still displays them; those added
    // during the edit are released. The comparison is by object, which works because `startEdit`
    // copies the array and not its photos.
    releasePhotos(current.current.photos.filter((p) => !current.current.submitted?.photos.includes(p)));
    set({ editing: false, conflict: false, showingLatest: false, photos: [], comment: '', rating: 0 });
    dropDraft();
  };

  const save = async () => {
    const s = current.current;
    if (s.busy || s.loading || s.conflict || !reviewEligible(s, remote, now())) return;
    if (s.rating < 1 || s.rating > 5) return;
    // Remembered now, because `editing` is reset before the closing message is chosen.
    const wasEditing = s.editing;
    set({ busy: true, loadError: null });
    try {
      if (orderId === null) {
        set({
          submitted: {
            rating: s.rating,
            content: s.comment,
            photos: [...s.photos],
            submittedAt: s.submitted?.submittedAt ?? now(),
          },
        });
      } else {
        const repository = container.read(orderReviewRepositoryProvider);
        const uploads = container.read(uploadServiceProvider);
        for (const photo of s.photos) {
          // Photos that already have a key, or no file to send, are skipped. If the second of
          // three uploads fails, the next save starts with the second.
          if (photo.objectKey !== null || photo.picked === null) continue;
          set({ uploading: true });
          const { objectKey } = await uploads.upload(photo.picked, 'review');
          if (!mounted.current) return;
          // The key stays on the photo even if a later step fails, so a retry uploads only the rest.
          set({
            uploading: false,
            photos: current.current.photos.map((p) => (p.id === photo.id ? { ...p, objectKey } : p)),
          });
        }
        // Uploads take time, so the state is read and judged again. If the window closed
        // meanwhile, the throw takes the same path below as a refusal from the server.
        const after = current.current;
        if (after.conflict || !reviewEligible(after, remote, now()))
          throw new Conflict(ReviewCode.editClosed);
        const draft = {
          rating: after.rating,
          content: after.comment,
          imageKeys: after.photos.flatMap((p) => (p.objectKey === null ? [] : [p.objectKey])),
        };
        const revision = after.snapshot?.review?.revision;
        // An edit without a known revision cannot be an update and is sent as a new review.
        const editing = wasEditing && revision !== undefined;
        const key = writeKey.current.keyFor({ orderId, draft, revision: editing ? revision : null });
        const answer = editing
          ? await repository.update(orderId, draft, revision, key)
          : await repository.create(orderId, draft, key);
        writeKey.current.succeeded();
        if (!mounted.current) return;
        if (answer.review === null) throw new SavedWithoutReview();
        accept(answer);
      }
      if (!mounted.current) return;
      // `busy` is cleared before the dialog is awaited, or the card would stay locked until the
      // member closes it.
      set({ editing: false, conflict: false, busy: false, uploading: false });
      dropDraft();
      onSaved();
      if (wasEditing) Toast.success(l10n.reviewUpdated);
      else await showOrderReviewThanksDialog(l10n);
    } catch (error) {
      // Placed before the `mounted` check so the write key learns of the failure even when the
      // card has gone.
      writeKey.current.failed(error);
      if (!mounted.current) return;
      Toast.error(ErrorMapper.messageFor(l10n, error));
      const code = businessCodeOf(ErrorMapper.domainFor(error));
      if (code === ReviewCode.photosInvalid) {
        // Uploaded keys were rejected, so the picked photos lose theirs and the next save uploads
        // them again.
        set({
          photos: current.current.photos.map((p) => (p.picked === null ? p : { ...p, objectKey: null })),
        });
      } else if (
        code === ReviewCode.notEligible ||
        code === ReviewCode.alreadySubmitted ||
        code === ReviewCode.editClosed ||
        code === ReviewCode.changedElsewhere
      ) {
        // The conflict must be set before the reload, because `load` reads it to decide what stays
        // open and whether the latest review is shown.
        if (code === ReviewCode.alreadySubmitted || code === ReviewCode.changedElsewhere)
          set({ conflict: true, editing: true, showingLatest: false });
        await load(true);
      }
    } finally {
      if (mounted.current) set({ busy: false, uploading: false });
    }
  };

  // The typed text stays, while the snapshot is already the reloaded one. An edit begun on
  // revision 4 and reloaded at 5 is therefore sent against 5.
  const continueEditing = () => set({ conflict: false });

  return {
    state,
    remote,
    canEdit,
    eligible,
    setRating: (rating: number) => {
      set({ rating });
      keepDraft();
    },
    setComment: (comment: string) => {
      set({ comment });
      keepDraft();
    },
    // Passing the current `editing` keeps an open edit from being closed by the reload.
    reload: () => void load(current.current.editing),
    pickPhotos,
    removePhoto,
    startEdit,
    cancelEdit,
    save,
    continueEditing,
  };
}
