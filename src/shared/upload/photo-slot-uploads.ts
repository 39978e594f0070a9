// Photos a form picks from the gallery and uploads as soon as they are picked, each into a slot of its
// own. Only the upload's object key is kept: the storage's signed address never leaves the upload
// service. Previews are object URLs of the picked files, revoked when their slot is emptied or the
// flow that showed them ends; an upload still running then is cancelled.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { sameSessionOf } from '@/core/session/session-providers';
import { type MediaPickerService, mediaPickerServiceProvider } from './media-picker-service';
import type { PickedMedia } from './picked-media';
import {
  isUploadCancelled,
  type UploadBizType,
  type UploadService,
  uploadServiceProvider,
} from './upload-service';

/** One photo: its on-device preview and, once uploaded, the object key a request names. */
export interface PhotoSlot {
  /** An object URL of the picked image, for the preview only; revoked when the slot is emptied. */
  readonly localPath: string | null;
  readonly objectKey: string | null;
}

export const emptyPhotoSlot: PhotoSlot = Object.freeze({ localPath: null, objectKey: null });

export const isFilledPhotoSlot = (slot: PhotoSlot): boolean => slot.objectKey !== null;

/** A slot with its upload: while one runs the slot is empty and `progress` is the share sent, 0 to 1. */
export interface PhotoSlotState {
  readonly slot: PhotoSlot;
  readonly uploading: boolean;
  readonly progress: number;
}

export const idlePhotoSlotState: PhotoSlotState = Object.freeze({
  slot: emptyPhotoSlot,
  uploading: false,
  progress: 0,
});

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

/**
 * The previews a flow shows and the uploads it runs. A notifier makes one, and calls `dispose` from
 * its build's `onDispose`, so leaving the page frees every preview and cancels every upload.
 */
export class PhotoUploadSession {
  private readonly aborts = new Set<AbortController>();
  private readonly shown = new Set<string>();

  constructor(private readonly previews: PreviewUrls = browserPreviewUrls) {}

  /** A controller for one upload (or one batch), cancelled by `dispose`; hand it back to `finish`. */
  begin(): AbortController {
    const controller = new AbortController();
    this.aborts.add(controller);
    return controller;
  }

  finish(controller: AbortController): void {
    this.aborts.delete(controller);
  }

  /** The preview of an uploaded pick; none for a pick without a path or where previews cannot be made. */
  preview(media: PickedMedia): string | null {
    const url = media.path === '' ? null : this.previews.create(media.file);
    if (url !== null) this.shown.add(url);
    return url;
  }

  release(url: string | null): void {
    if (url === null) return;
    this.shown.delete(url);
    this.previews.revoke(url);
  }

  dispose(): void {
    for (const abort of this.aborts) abort.abort();
    this.aborts.clear();
    for (const url of this.shown) this.previews.revoke(url);
    this.shown.clear();
  }
}

/** What keyed slots need of the notifier that holds them. */
export interface PhotoSlotsHost<K extends string> {
  photos(): Readonly<Record<K, PhotoSlotState>>;
  setPhoto(key: K, photo: PhotoSlotState): void;
  picker(): MediaPickerService;
  uploader(): UploadService;
  /** A check that stays true while the flow that started an action is still the one shown. */
  sameFlow(): () => boolean;
}

/**
 * Keyed photo slots of one form. Picking into a filled or uploading slot does nothing; a cancelled
 * pick or upload is no failure and leaves the slot empty; a failed upload empties the slot, so the
 * member picks again to retry.
 */
export class PhotoSlotUploads<K extends string> {
  /** Uploads still sending, each settling once its slot is updated. */
  private readonly running = new Set<Promise<unknown>>();

  constructor(
    private readonly host: PhotoSlotsHost<K>,
    private readonly bizType: UploadBizType,
    readonly session: PhotoUploadSession,
  ) {}

  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Waits until no upload runs, those started while waiting included. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** Picks one image from the gallery and uploads it into the slot `key`. */
  async pickAndUpload(key: K): Promise<ActionOutcome> {
    const current = this.host.photos()[key];
    if (current.uploading || current.slot.objectKey !== null) return ActionOutcome.busy();
    const same = this.host.sameFlow();
    let picked: PickedMedia | null;
    try {
      picked = await this.host.picker().pickImage('gallery');
    } catch (error) {
      return same() ? ActionOutcome.failed(error) : ActionOutcome.done();
    }
    if (picked === null || !same()) return ActionOutcome.done();
    const upload = this.upload(key, picked, same);
    this.running.add(upload);
    try {
      return await upload;
    } finally {
      this.running.delete(upload);
    }
  }

  private async upload(key: K, picked: PickedMedia, same: () => boolean): Promise<ActionOutcome> {
    const controller = this.session.begin();
    const sending = (progress: number): PhotoSlotState => ({
      slot: emptyPhotoSlot,
      uploading: true,
      progress,
    });
    this.host.setPhoto(key, sending(0));
    try {
      const { objectKey } = await this.host.uploader().upload(picked, this.bizType, {
        signal: controller.signal,
        onProgress: (fraction) => {
          if (!controller.signal.aborted && same()) this.host.setPhoto(key, sending(fraction));
        },
      });
      if (controller.signal.aborted || !same()) return ActionOutcome.done();
      const localPath = this.session.preview(picked);
      this.host.setPhoto(key, { slot: { localPath, objectKey }, uploading: false, progress: 0 });
      return ActionOutcome.done();
    } catch (error) {
      if (controller.signal.aborted || !same()) return ActionOutcome.done();
      this.host.setPhoto(key, idlePhotoSlotState);
      return isUploadCancelled(error) ? ActionOutcome.done() : ActionOutcome.failed(error);
    } finally {
      this.session.finish(controller);
    }
  }

  /** Empties a filled slot and frees its preview; an uploading slot is left to finish. */
  remove(key: K): void {
    const current = this.host.photos()[key];
    if (current.uploading) return;
    this.session.release(current.slot.localPath);
    this.host.setPhoto(key, idlePhotoSlotState);
  }
}

/**
 * A notifier that keeps photo slots under `photos` in its state, picked and uploaded through the
 * app's services for the session that picked them: a photo landing after a sign-out is dropped. Its
 * build calls `releasePhotosOnDispose()`, so previews go and uploads stop with the build.
 */
export abstract class PhotoSlotsNotifier<
  K extends string,
  S extends { readonly photos: Readonly<Record<K, PhotoSlotState>> },
> extends Notifier<S> {
  protected readonly photos: PhotoSlotUploads<K>;

  constructor(bizType: UploadBizType, previews: PreviewUrls = browserPreviewUrls) {
    super();
    this.photos = new PhotoSlotUploads<K>(
      {
        photos: () => this.state.photos,
        setPhoto: (key, photo) => {
          this.state = { ...this.state, photos: { ...this.state.photos, [key]: photo } };
        },
        picker: () => this.ref.read(mediaPickerServiceProvider),
        uploader: () => this.ref.read(uploadServiceProvider),
        sameFlow: () => sameSessionOf(this),
      },
      bizType,
      new PhotoUploadSession(previews),
    );
  }

  protected releasePhotosOnDispose(): void {
    this.ref.onDispose(() => this.photos.session.dispose());
  }

  /** Picks one image into the slot and uploads it; see `PhotoSlotUploads`. */
  pickAndUpload(key: K): Promise<ActionOutcome> {
    return this.photos.pickAndUpload(key);
  }

  /** Empties a filled slot and frees its preview. */
  removePhoto(key: K): void {
    this.photos.remove(key);
  }
}
