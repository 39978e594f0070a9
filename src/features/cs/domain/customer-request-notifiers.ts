// The two request forms' flows: sending an enquiry, and a complaint with its images uploaded as the
// member picks them. Each page owns its notifier (dropped when the page is left, so reopening starts a
// new form); the typed texts stay in the page, which hands them over on submit. Nothing here writes
// what the member typed to a log.

import type { WriteKey } from '@/core/network/write-key';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sameSessionOf } from '@/core/session/session-providers';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import { browserPreviewUrls, PhotoUploadSession, type PreviewUrls } from '@/shared/upload/photo-slot-uploads';
import type { PickedMedia } from '@/shared/upload/picked-media';
import { isUploadCancelled, uploadServiceProvider } from '@/shared/upload/upload-service';
import { draftWriteKey } from '@/shared/utils/draft-write-key';
import {
  type ComplaintForm,
  type ComplaintRefusal,
  checkComplaint,
  checkEnquiry,
  complaintDraftKey,
  complaintImagesMax,
  complaintSubmission,
  type EnquiryForm,
  type EnquiryRefusal,
  enquiryDraftKey,
  enquirySubmission,
} from './customer-request-form';
import { appCustomerRequestRepositoryProvider } from './customer-service-providers';

export type RequestSubmitResult<R> =
  { readonly kind: 'refused'; readonly refusal: R } | { readonly kind: 'sent'; readonly id: string };

export interface EnquiryState {
  readonly submitting: boolean;
}

export class EnquiryNotifier extends Notifier<EnquiryState> {
  /** Kept with the form's draft, which a reload brings back. */
  private writeKey!: WriteKey;

  build(): EnquiryState {
    this.writeKey = draftWriteKey(this.ref, enquiryDraftKey);
    return { submitting: false };
  }

  /** Checks and sends the enquiry; a refusal or failure leaves the form to the page as it was. */
  async submit(form: EnquiryForm): Promise<ActionOutcome<RequestSubmitResult<EnquiryRefusal>>> {
    if (this.state.submitting) return ActionOutcome.busy();
    const refusal = checkEnquiry(form);
    if (refusal !== null) return ActionOutcome.done({ kind: 'refused', refusal });
    const current = sameSessionOf(this);
    this.state = { submitting: true };
    try {
      const submission = enquirySubmission(form);
      const receipt = await this.ref
        .read(appCustomerRequestRepositoryProvider)
        .submit(submission, this.writeKey.keyFor(submission));
      this.writeKey.succeeded();
      return ActionOutcome.done({ kind: 'sent', id: receipt.id });
    } catch (error) {
      this.writeKey.failed(error);
      return ActionOutcome.failed(error);
    } finally {
      if (current()) this.state = { submitting: false };
    }
  }
}

export const enquiryNotifierProvider = notifierProvider(() => new EnquiryNotifier(), {
  name: 'enquiryNotifierProvider',
  autoDispose: true,
});

/** One picked and uploaded image: its preview address (none when it has none) and its stored key. */
export interface ComplaintImage {
  readonly localPath: string | null;
  readonly objectKey: string;
}

export interface ComplaintState {
  readonly images: readonly ComplaintImage[];
  readonly uploading: boolean;
  readonly submitting: boolean;
  /** The receipt's id once the complaint is sent; the page then shows the confirmation. */
  readonly receiptId: string | null;
}

export type AddImagesResult = 'added' | 'nothingPicked' | 'full';

export class ComplaintNotifier extends Notifier<ComplaintState> {
  /** The images' previews and the running batch; freed and cancelled when the page is left. */
  private readonly uploads: PhotoUploadSession;
  /** Kept with the form's draft, which a reload brings back. */
  private writeKey!: WriteKey;

  constructor(previews: PreviewUrls = browserPreviewUrls) {
    super();
    this.uploads = new PhotoUploadSession(previews);
  }

  build(): ComplaintState {
    this.ref.onDispose(() => this.uploads.dispose());
    this.writeKey = draftWriteKey(this.ref, complaintDraftKey);
    return { images: [], uploading: false, submitting: false, receiptId: null };
  }

  /**
   * Picks gallery images and uploads them one after another, keeping only as many as there are
   * slots left. The batch is added whole once every upload succeeded; a failed upload adds none of it.
   */
  async addImages(): Promise<ActionOutcome<AddImagesResult>> {
    if (this.state.uploading || this.state.receiptId !== null) return ActionOutcome.busy();
    const left = complaintImagesMax - this.state.images.length;
    if (left <= 0) return ActionOutcome.done('full');
    const current = sameSessionOf(this);
    let picked: readonly PickedMedia[];
    try {
      picked = await this.ref.read(mediaPickerServiceProvider).pickMultiImage();
    } catch (error) {
      return current() ? ActionOutcome.failed(error) : ActionOutcome.done('nothingPicked');
    }
    if (!current() || picked.length === 0 || this.state.uploading) return ActionOutcome.done('nothingPicked');
    const batch = picked.slice(0, complaintImagesMax - this.state.images.length);
    const controller = this.uploads.begin();
    this.state = { ...this.state, uploading: true };
    try {
      const keys: string[] = [];
      for (const media of batch) {
        // A page left mid-batch starts no further upload.
        if (!current() || controller.signal.aborted) return ActionOutcome.done('nothingPicked');
        const result = await this.ref.read(uploadServiceProvider).upload(media, 'complaint', {
          signal: controller.signal,
        });
        keys.push(result.objectKey);
      }
      if (!current() || controller.signal.aborted) return ActionOutcome.done('nothingPicked');
      const added = batch.map((media, i) => ({
        localPath: this.uploads.preview(media),
        objectKey: keys[i] ?? '',
      }));
      this.state = { ...this.state, images: [...this.state.images, ...added], uploading: false };
      return ActionOutcome.done('added');
    } catch (error) {
      if (!current() || controller.signal.aborted) return ActionOutcome.done('nothingPicked');
      this.state = { ...this.state, uploading: false };
      return isUploadCancelled(error) ? ActionOutcome.done('nothingPicked') : ActionOutcome.failed(error);
    } finally {
      this.uploads.finish(controller);
    }
  }

  /** Takes the image at `index` off the complaint and frees its preview; its stored copy is not sent. */
  removeImage(index: number): void {
    const image = this.state.images[index];
    if (image === undefined || this.state.submitting) return;
    this.uploads.release(image.localPath);
    this.state = { ...this.state, images: this.state.images.filter((_, i) => i !== index) };
  }

  /**
   * Checks and sends the complaint with the images' keys in the order they were added. A refusal or a
   * failure leaves everything as it was; success keeps the receipt's id.
   */
  async submit(form: ComplaintForm): Promise<ActionOutcome<RequestSubmitResult<ComplaintRefusal>>> {
    if (this.state.submitting || this.state.receiptId !== null) return ActionOutcome.busy();
    const refusal = checkComplaint(form);
    if (refusal !== null || form.category === null) {
      return ActionOutcome.done({ kind: 'refused', refusal: refusal ?? 'noCategory' });
    }
    const current = sameSessionOf(this);
    this.state = { ...this.state, submitting: true };
    try {
      const submission = complaintSubmission(
        { ...form, category: form.category },
        this.state.images.map((image) => image.objectKey),
      );
      const receipt = await this.ref
        .read(appCustomerRequestRepositoryProvider)
        .submit(submission, this.writeKey.keyFor(submission));
      this.writeKey.succeeded();
      if (current()) this.state = { ...this.state, submitting: false, receiptId: receipt.id };
      return ActionOutcome.done({ kind: 'sent', id: receipt.id });
    } catch (error) {
      this.writeKey.failed(error);
      if (current()) this.state = { ...this.state, submitting: false };
      return ActionOutcome.failed(error);
    }
  }
}

export const complaintNotifierProvider = notifierProvider(() => new ComplaintNotifier(), {
  name: 'complaintNotifierProvider',
  autoDispose: true,
});
