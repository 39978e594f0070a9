// The update request page's flow: two photos picked from the gallery and uploaded, then one request.
// The page moves once from the form to a result.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { sameSessionOf } from '@/core/session/session-providers';
import {
  idlePhotoSlotState,
  type PhotoSlotState,
  PhotoSlotsNotifier,
  type PreviewUrls,
} from '@/shared/upload/photo-slot-uploads';
import { checkDocUpdate, type DocUpdateForm, type DocUpdateRefusal } from './doc-update';
import { certListProvider, documentRepositoryProvider } from './document-providers';
import { isDirectSuccess } from './user-cert';

/**
 * `submit` runs only from 'form'. The server's answer picks one of the other two, and no code here
 * leads back, so a further request needs a fresh build of the state.
 */
export type DocUpdateStep = 'form' | 'submitted' | 'directSuccess';
export type DocPhotoWhich = 'old' | 'new';

export interface DocUpdateState {
  /**
   * True from just before the request goes out until its answer is handled; a second `submit` in
   * that time gets the busy outcome.
   */
  readonly step: DocUpdateStep;
  readonly submitting: boolean;
  readonly photos: Readonly<Record<DocPhotoWhich, PhotoSlotState>>;
}

/**
 * 'refused' means a check failed and nothing was sent. 'sent' with step 'form' means the session
 * changed while the request was under way.
 */
export type DocUpdateSubmitResult =
  | { readonly kind: 'refused'; readonly refusal: DocUpdateRefusal }
  | { readonly kind: 'sent'; readonly step: DocUpdateStep };

export class DocUpdateNotifier extends PhotoSlotsNotifier<DocPhotoWhich, DocUpdateState> {
  constructor(previews?: PreviewUrls) {
    super('claimCert', previews);
  }

  build(): DocUpdateState {
    this.releasePhotosOnDispose();
    return {
      step: 'form',
      submitting: false,
      photos: { old: idlePhotoSlotState, new: idlePhotoSlotState },
    };
  }

  /**
   * Checks the form against the photos and the documents loaded so far, then sends the request. A
   * refusal or a failure leaves everything as it was, photos included.
   */
  async submit(form: DocUpdateForm): Promise<ActionOutcome<DocUpdateSubmitResult>> {
    if (this.state.submitting || this.state.step !== 'form') return ActionOutcome.busy();
    // Before the first load the value is missing and counts as an empty list, so an otherwise
    // complete form is refused with 'noDocuments'.
    const certs = this.ref.read(certListProvider).value ?? [];
    const check = checkDocUpdate(form, this.state.photos.old.slot, this.state.photos.new.slot, certs);
    if (!check.ok) return ActionOutcome.done({ kind: 'refused', refusal: check.refusal });
    // Taken before the await, so that the later `same()` compares with the session the request was
    // sent under.
    const same = sameSessionOf(this);
    // No await lies between the busy check and this line, so two quick taps cannot both get
    // through.
    this.state = { ...this.state, submitting: true };
    try {
      const outcome = await this.ref.read(documentRepositoryProvider).submitCertUpdate(check.input);
      if (!same()) return ActionOutcome.done({ kind: 'sent', step: 'form' });
      const step: DocUpdateStep = isDirectSuccess(outcome) ? 'directSuccess' : 'submitted';
      // Only a direct success has changed the stored documents; a request left at 'submitted'
      // causes no new read of the list.
      if (step === 'directSuccess') this.ref.invalidate(certListProvider);
      // Spreads the state as it is after the await, not a copy from before it, so photo changes
      // made meanwhile are kept.
      this.state = { ...this.state, submitting: false, step };
      return ActionOutcome.done({ kind: 'sent', step });
    } catch (error) {
      // The step stays 'form', so the member can send the same form again.
      if (same()) this.state = { ...this.state, submitting: false };
      return ActionOutcome.failed(error);
    }
  }
}

export const docUpdateNotifierProvider = notifierProvider(() => new DocUpdateNotifier(), {
  name: 'docUpdateNotifierProvider',
  autoDispose: true,
});
