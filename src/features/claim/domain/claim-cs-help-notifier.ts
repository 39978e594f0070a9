// The assisted claim page's flow: a menu of ways to reach customer service, the online application
// with two identity photos, and the confirmation with its ticket. Everything is reset when the session
// changes (the build watches the epoch), and discarded when the page is left.
//
// A submission waits for every photo upload still running, so a photo the member has seen being sent
// is never left out of the application.

import type { MemberProfile } from '@/core/member/member-profile';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { notifierProvider } from '@/core/providers/providers';
import { sameSessionOf, sessionEpochProvider } from '@/core/session/session-providers';
import { CountryCode } from '@/shared/models/country-code';
import {
  idlePhotoSlotState,
  type PhotoSlotState,
  PhotoSlotsNotifier,
  type PreviewUrls,
} from '@/shared/upload/photo-slot-uploads';
import { contactCountryFor, limitGraphemes } from './claim-cs-form';
import { ClaimContactPhone, ClaimContactPhoneFormatError, type ClaimCsAssistRequest } from './claim-models';
import { claimRepositoryProvider } from './claim-providers';

export type ClaimCsView = 'menu' | 'online' | 'submitted';
export type ClaimCsPhotoSide = 'front' | 'back';
export type ClaimCsTextField = 'name' | 'oldMemberNo' | 'remark' | 'phone';

export interface ClaimCsFormValues {
  readonly name: string;
  readonly oldMemberNo: string;
  readonly remark: string;
  /** As typed: never trimmed, so a blank in it makes the number invalid. */
  readonly phone: string;
}

export interface ClaimCsHelpState {
  readonly view: ClaimCsView;
  readonly submitting: boolean;
  readonly ticketNo: string;
  readonly values: ClaimCsFormValues;
  readonly country: CountryCode;
  /** The member typed a phone or chose a country: the account's phone is no longer filled in. */
  readonly phoneEdited: boolean;
  readonly privacyAgreed: boolean;
  /** The first submit tap has happened: the form shows its field errors from now on. */
  readonly submitAttempted: boolean;
  readonly photos: Readonly<Record<ClaimCsPhotoSide, PhotoSlotState>>;
}

/** Why a submit tap sent nothing, in the order the checks run. */
export type ClaimCsRefusal = 'noName' | 'noFrontPhoto' | 'noPrivacy' | 'badPhone';

export type ClaimCsSubmitResult =
  | { readonly kind: 'refused'; readonly refusal: ClaimCsRefusal }
  | { readonly kind: 'sent'; readonly ticketNo: string }
  /** The session changed meanwhile: the reply is dropped without a word. */
  | { readonly kind: 'dropped' };

const emptyValues: ClaimCsFormValues = Object.freeze({ name: '', oldMemberNo: '', remark: '', phone: '' });

export function initialClaimCsHelpState(): ClaimCsHelpState {
  return {
    view: 'menu',
    submitting: false,
    ticketNo: '',
    values: emptyValues,
    country: CountryCode.defaultCode,
    phoneEdited: false,
    privacyAgreed: false,
    submitAttempted: false,
    photos: { front: idlePhotoSlotState, back: idlePhotoSlotState },
  };
}

/** The first failing check of a submit tap, or none. */
export function claimCsRefusalOf(state: ClaimCsHelpState): ClaimCsRefusal | null {
  if (state.values.name.trim() === '') return 'noName';
  if (state.photos.front.slot.objectKey === null) return 'noFrontPhoto';
  if (!state.privacyAgreed) return 'noPrivacy';
  return null;
}

const trimmedOrNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

export class ClaimCsHelpNotifier extends PhotoSlotsNotifier<ClaimCsPhotoSide, ClaimCsHelpState> {
  constructor(previews?: PreviewUrls) {
    super('claimCert', previews);
  }

  build(): ClaimCsHelpState {
    // A new sign-in over the page starts it afresh.
    this.ref.watch(sessionEpochProvider);
    // Previews go and uploads stop when the page is left or the session changes.
    this.releasePhotosOnDispose();
    return initialClaimCsHelpState();
  }

  openOnline(): void {
    if (this.state.view === 'menu') this.state = { ...this.state, view: 'online' };
  }

  /** The form goes back to the menu, keeping what was typed; true when that happened. */
  backToMenu(): boolean {
    if (this.state.view !== 'online') return false;
    this.state = { ...this.state, view: 'menu' };
    return true;
  }

  setText(field: ClaimCsTextField, text: string): void {
    const value = field === 'remark' ? limitGraphemes(text) : text;
    if (this.state.values[field] === value) return;
    this.state = {
      ...this.state,
      values: { ...this.state.values, [field]: value },
      phoneEdited: this.state.phoneEdited || field === 'phone',
    };
  }

  chooseCountry(country: CountryCode): void {
    this.state = { ...this.state, country, phoneEdited: true };
  }

  togglePrivacy(): void {
    this.state = { ...this.state, privacyAgreed: !this.state.privacyAgreed };
  }

  /**
   * Fills the contact phone with the member's own while the form shows and the member has not edited
   * it; a member without a valid phone leaves the field as it is.
   */
  fillMemberPhone(member: MemberProfile): void {
    const { phoneCode, phone } = member;
    if (this.state.view !== 'online' || this.state.phoneEdited) return;
    if (!ClaimContactPhone.isValidWire(phoneCode, phone) || phoneCode === null || phone === null) return;
    const country = contactCountryFor(phoneCode);
    if (this.state.values.phone === phone && this.state.country.equals(country)) return;
    this.state = { ...this.state, country, values: { ...this.state.values, phone } };
  }

  /**
   * Checks the form and sends the application. While a photo is still uploading the submission stays
   * busy and waits for it, then checks and sends what the slots hold by then. A refusal or a failure
   * keeps every value and photo.
   */
  async submit(): Promise<ActionOutcome<ClaimCsSubmitResult>> {
    if (this.state.submitting) return ActionOutcome.busy();
    const same = sameSessionOf(this);
    this.state = { ...this.state, submitAttempted: true };
    if (this.photos.busy) {
      this.state = { ...this.state, submitting: true };
      await this.photos.settled();
      if (!same()) return ActionOutcome.done({ kind: 'dropped' });
    }
    const refusal = claimCsRefusalOf(this.state);
    if (refusal !== null) return this.refuse(refusal);
    const { values, country, photos } = this.state;
    let phone: ClaimContactPhone;
    try {
      phone = ClaimContactPhone.fromDisplay(country.dialCode, values.phone);
    } catch (error) {
      if (error instanceof ClaimContactPhoneFormatError) return this.refuse('badPhone');
      if (this.state.submitting) this.state = { ...this.state, submitting: false };
      return ActionOutcome.failed(error);
    }
    const request: ClaimCsAssistRequest = {
      name: values.name.trim(),
      frontPhotoKey: photos.front.slot.objectKey,
      backPhotoKey: photos.back.slot.objectKey,
      remark: trimmedOrNull(values.remark),
      oldMemberNo: trimmedOrNull(values.oldMemberNo),
      contactPhoneCode: phone.contactPhoneCode,
      contactPhone: phone.contactPhone,
      privacyAgreed: true,
    };
    this.state = { ...this.state, submitting: true };
    try {
      const reply = await this.ref.read(claimRepositoryProvider).submitCsAssist(request);
      if (!same()) return ActionOutcome.done({ kind: 'dropped' });
      this.state = { ...this.state, submitting: false, ticketNo: reply.ticketNo, view: 'submitted' };
      return ActionOutcome.done({ kind: 'sent', ticketNo: reply.ticketNo });
    } catch (error) {
      if (!same()) return ActionOutcome.done({ kind: 'dropped' });
      this.state = { ...this.state, submitting: false };
      return ActionOutcome.failed(error);
    }
  }

  private refuse(refusal: ClaimCsRefusal): ActionOutcome<ClaimCsSubmitResult> {
    if (this.state.submitting) this.state = { ...this.state, submitting: false };
    return ActionOutcome.done({ kind: 'refused', refusal });
  }
}

/**
 * One flow per visit of the page, keyed by the visit's history entry: opening the page again starts
 * afresh even while the last visit's flow is still being let go.
 */
export const claimCsHelpProvider = notifierProvider.family((_visit: string) => new ClaimCsHelpNotifier(), {
  name: 'claimCsHelpProvider',
  autoDispose: true,
});
