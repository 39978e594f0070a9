// The update request page's flow: two photos picked from the gallery and uploaded, then one request.
// The page moves once from the form to a result. Previews are object URLs, revoked when their slot is
// cleared or the page is left; an upload still running when the page is left is cancelled.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import { isUploadCancelled, uploadServiceProvider } from '@/shared/upload/upload-service';
import { type DocPhotoSlot, emptyDocPhotoSlot } from './doc-photo-slot';
import { checkDocUpdate, type DocUpdateForm, type DocUpdateRefusal } from './doc-update';
import { certListProvider, documentRepositoryProvider } from './document-providers';
import { isDirectSuccess } from './user-cert';

export type DocUpdateStep = 'form' | 'submitted' | 'directSuccess';
export type DocPhotoWhich = 'old' | 'new';

export interface DocPhotoState {
  readonly slot: DocPhotoSlot;
  readonly uploading: boolean;
  /** The share of bytes sent, 0 to 1. */
  readonly progress: number;
}

export interface DocUpdateState {
  readonly step: DocUpdateStep;
  readonly submitting: boolean;
  readonly photos: Readonly<Record<DocPhotoWhich, DocPhotoState>>;
}

export type DocUpdateSubmitResult =
  | { readonly kind: 'refused'; readonly refusal: DocUpdateRefusal }
  | { readonly kind: 'sent'; readonly step: DocUpdateStep };

/** Preview addresses of picked files. */
export interface PreviewUrls {
  create(file: Blob): string | null;
  revoke(url: string): void;
}

export const browserPreviewUrls: PreviewUrls = {
  create: (file) => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null),
  revoke: (url) => {
    if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  },
};

const idlePhoto: DocPhotoState = Object.freeze({ slot: emptyDocPhotoSlot, uploading: false, progress: 0 });

export class DocUpdateNotifier extends Notifier<DocUpdateState> {
  private readonly uploads = new Set<AbortController>();
  /** Previews shown in a slot now; revoked when the page is left. */
  private readonly shown = new Set<string>();

  constructor(private readonly previews: PreviewUrls = browserPreviewUrls) {
    super();
  }

  build(): DocUpdateState {
    this.ref.onDispose(() => {
      for (const upload of this.uploads) upload.abort();
      this.uploads.clear();
      for (const url of this.shown) this.previews.revoke(url);
      this.shown.clear();
    });
    return { step: 'form', submitting: false, photos: { old: idlePhoto, new: idlePhoto } };
  }

  private setPhoto(which: DocPhotoWhich, photo: DocPhotoState): void {
    this.state = { ...this.state, photos: { ...this.state.photos, [which]: photo } };
  }

  private revoke(slot: DocPhotoSlot): void {
    if (slot.localPath === null) return;
    this.shown.delete(slot.localPath);
    this.previews.revoke(slot.localPath);
  }

  /**
   * Picks one image from the gallery and uploads it into the slot. Nothing happens on a filled or
   * uploading slot; a cancelled pick leaves the slot empty and is no failure.
   */
  async pickAndUpload(which: DocPhotoWhich): Promise<ActionOutcome> {
    const current = this.state.photos[which];
    if (current.uploading || current.slot.objectKey !== null) return ActionOutcome.busy();
    const same = this.sameSession();
    let picked: Awaited<ReturnType<ReturnType<typeof this.picker>['pickImage']>>;
    try {
      picked = await this.picker().pickImage('gallery');
    } catch (error) {
      return same() ? ActionOutcome.failed(error) : ActionOutcome.done();
    }
    if (picked === null || !same()) return ActionOutcome.done();
    const controller = new AbortController();
    this.uploads.add(controller);
    this.setPhoto(which, { slot: emptyDocPhotoSlot, uploading: true, progress: 0 });
    try {
      const result = await this.ref.read(uploadServiceProvider).upload(picked, 'claimCert', {
        signal: controller.signal,
        onProgress: (fraction) => {
          if (!controller.signal.aborted && same()) {
            this.setPhoto(which, { slot: emptyDocPhotoSlot, uploading: true, progress: fraction });
          }
        },
      });
      if (controller.signal.aborted || !same()) return ActionOutcome.done();
      const localPath = picked.path === '' ? null : this.previews.create(picked.file);
      if (localPath !== null) this.shown.add(localPath);
      this.setPhoto(which, {
        slot: { localPath, objectKey: result.objectKey },
        uploading: false,
        progress: 0,
      });
      return ActionOutcome.done();
    } catch (error) {
      if (controller.signal.aborted || !same()) return ActionOutcome.done();
      this.setPhoto(which, idlePhoto);
      return isUploadCancelled(error) ? ActionOutcome.done() : ActionOutcome.failed(error);
    } finally {
      this.uploads.delete(controller);
    }
  }

  /** Empties a filled slot and frees its preview. */
  removePhoto(which: DocPhotoWhich): void {
    const current = this.state.photos[which];
    if (current.uploading) return;
    this.revoke(current.slot);
    this.setPhoto(which, idlePhoto);
  }

  /**
   * Checks the form against the photos and the documents loaded so far, then sends the request. A
   * refusal or a failure leaves everything as it was, photos included.
   */
  async submit(form: DocUpdateForm): Promise<ActionOutcome<DocUpdateSubmitResult>> {
    if (this.state.submitting || this.state.step !== 'form') return ActionOutcome.busy();
    const certs = this.ref.read(certListProvider).value ?? [];
    const check = checkDocUpdate(form, this.state.photos.old.slot, this.state.photos.new.slot, certs);
    if (!check.ok) return ActionOutcome.done({ kind: 'refused', refusal: check.refusal });
    const same = this.sameSession();
    this.state = { ...this.state, submitting: true };
    try {
      const outcome = await this.ref.read(documentRepositoryProvider).submitCertUpdate(check.input);
      if (!same()) return ActionOutcome.done({ kind: 'sent', step: 'form' });
      const step: DocUpdateStep = isDirectSuccess(outcome) ? 'directSuccess' : 'submitted';
      if (step === 'directSuccess') this.ref.invalidate(certListProvider);
      this.state = { ...this.state, submitting: false, step };
      return ActionOutcome.done({ kind: 'sent', step });
    } catch (error) {
      if (same()) this.state = { ...this.state, submitting: false };
      return ActionOutcome.failed(error);
    }
  }

  private picker() {
    return this.ref.read(mediaPickerServiceProvider);
  }

  private sameSession(): () => boolean {
    const epoch = this.ref.read(sessionEpochProvider);
    return () => this.ref.mounted && this.ref.read(sessionEpochProvider) === epoch;
  }
}

export const docUpdateNotifierProvider = notifierProvider(() => new DocUpdateNotifier(), {
  name: 'docUpdateNotifierProvider',
  autoDispose: true,
});
