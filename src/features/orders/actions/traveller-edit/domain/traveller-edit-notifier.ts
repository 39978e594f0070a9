// The traveller edit of one traveller, as a notifier its sheet watches: the draft and its actions, the
// save (one key per opened form, kept only while a retry sends the very same fields), the
// representative switch and the paid rename's unlock of the Chinese name. A save or a switch reloads
// what it changed: the order's detail, balance, traveller fill and rename quotes.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import type { OrderDetail, OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { checkoutCertExpiryNeedsWarning } from '@/shared/models/traveller-identity';
import type { TravellerEditTarget, TravellerRenameQuote } from './traveller-edit';
import {
  invalidateTravellerEditCaches,
  travellerEditRefreshTokenProvider,
  travellerEditRepositoryProvider,
} from './traveller-edit-providers';
import {
  OrderTravellerDocType as DocType,
  displayDocNo,
  isoDateOrNull,
  newTravellerSaveKey,
  OrderTravellerEditResult,
  parseDate,
  resolveOrderTravellerEditTarget,
  type TravellerEditStart,
  travellerEditStart,
} from './traveller-edit-result';

/** What the sheet tells the member under its fields. */
export type TravellerEditNotice =
  | { readonly kind: 'selectDocType' }
  /** The save failed; its text depends on the failure. */
  | { readonly kind: 'saveFailed'; readonly error: unknown }
  | { readonly kind: 'switchFailed'; readonly error: unknown };

/** The form's fields as they stand, and the sheet's own state beside them. */
export interface TravellerEditDraft extends TravellerEditStart {
  readonly nameUnlocked: boolean;
  readonly saving: boolean;
  readonly saveError: TravellerEditNotice | null;
}

/** What a save asked of the sheet: nothing, the incomplete-details dialog, or it closed with a result. */
export type TravellerSaveStep = 'ignored' | 'refused' | 'incomplete' | 'saved' | 'failed';

export interface TravellerSaveEnd {
  readonly step: TravellerSaveStep;
  /** The saved traveller, for a `saved` step. */
  readonly result: OrderTravellerEditResult | null;
}

/** The family key: the order and the position of the traveller in its list. */
export interface TravellerEditKey {
  readonly orderId: string;
  readonly index: number;
}

const end = (step: TravellerSaveStep, result: OrderTravellerEditResult | null = null) =>
  ActionOutcome.done<TravellerSaveEnd>({ step, result });

export class TravellerEditNotifier extends Notifier<TravellerEditDraft> {
  private detail: OrderDetail | null = null;
  private key = '';
  /** The fields last sent under `key`; a retry with other fields takes a new key. */
  private keySentWith: string | null = null;
  opening: { readonly chineseName: string; readonly surname: string; readonly givenName: string } = {
    chineseName: '',
    surname: '',
    givenName: '',
  };

  constructor(private readonly at: TravellerEditKey) {
    super();
  }

  build(): TravellerEditDraft {
    return { ...travellerEditStart(null), nameUnlocked: false, saving: false, saveError: null };
  }

  private set(patch: Partial<TravellerEditDraft>): void {
    if (!this.ref.mounted) return;
    this.state = { ...this.state, ...patch };
  }

  private get shown(): boolean {
    return this.ref.mounted;
  }

  /** Whether the form is still open (its sheet shown). */
  get isOpen(): boolean {
    return this.ref.mounted;
  }

  /** Opens the form on the traveller of the detail shown; again is harmless. */
  open(detail: OrderDetail): void {
    if (this.detail !== null) return;
    this.detail = detail;
    const traveller = resolveOrderTravellerEditTarget(detail.travellers, this.at.index);
    const start = travellerEditStart(traveller);
    this.opening = { chineseName: start.chineseName, surname: start.surname, givenName: start.givenName };
    this.key = newTravellerSaveKey(traveller, this.at.index);
    this.set({ ...start, nameUnlocked: false, saving: false, saveError: null });
  }

  /** The key the next save sends (for the sheet's tests and the resume of a save). */
  get saveKey(): string {
    return this.key;
  }

  edit(patch: Partial<Omit<TravellerEditDraft, 'saving' | 'saveError' | 'nameUnlocked'>>): void {
    this.set(patch);
  }

  // ---- Derived ----

  get traveller(): OrderDetailTraveller | null {
    return resolveOrderTravellerEditTarget(this.detail?.travellers ?? [], this.at.index);
  }

  get target(): TravellerEditTarget | null {
    const traveller = this.traveller;
    if (traveller === null || traveller.id.trim() === '') return null;
    return { orderId: this.at.orderId, travellerId: traveller.id };
  }

  /**
   * A traveller who opened with no name at all is having their name filled in for the first time, which
   * costs no rename fee: whether or not the server also listed the name as missing (a booked order may
   * list its unnamed travellers with no missing fields), the server still decides what a save costs.
   */
  get isFirstTimeNameFill(): boolean {
    return (
      this.traveller !== null &&
      this.opening.chineseName === '' &&
      this.opening.surname === '' &&
      this.opening.givenName === ''
    );
  }

  nameUnlockedFrom(quote: TravellerRenameQuote | null): boolean {
    return this.state.nameUnlocked || this.isFirstTimeNameFill || quote?.state === 'editable';
  }

  hasName(): boolean {
    const s = this.state;
    return s.chineseName.trim() !== '' || (s.surname.trim() !== '' && s.givenName.trim() !== '');
  }

  isComplete(): boolean {
    const s = this.state;
    if (!this.hasName()) return false;
    if (DocType.needsExpiry(s.docType) && s.certExpiry === null) return false;
    if (s.docNo.trim() === '') return false;
    return s.phoneUnavailable || /^\d+$/.test(s.phone.trim());
  }

  certificateChanged(): boolean {
    const s = this.state;
    const traveller = this.traveller;
    if (s.docNo.trim() !== displayDocNo(traveller)) return true;
    if (isoDateOrNull(s.certExpiry) !== isoDateOrNull(parseDate(traveller?.certExpireDate))) return true;
    return s.passportCountry.trim() !== (traveller?.passportCountry ?? '').trim();
  }

  snapshot(): OrderTravellerEditResult {
    const s = this.state;
    return {
      travellerIndex: this.at.index,
      travellerId: this.traveller?.id ?? '',
      chineseName: s.chineseName.trim(),
      englishSurname: s.surname.trim(),
      englishGivenName: s.givenName.trim(),
      docType: s.docType,
      documentNo: s.docNo.trim(),
      passportCountry: s.passportCountry.trim(),
      birthday: isoDateOrNull(s.birthday),
      phoneCode: s.phoneCode,
      phone: s.phone.trim(),
      isRepresentative: s.isRepresentative,
      openingChineseName: this.opening.chineseName,
      openingEnglishSurname: this.opening.surname,
      openingEnglishGivenName: this.opening.givenName,
      sex: s.sex,
      certExpireDate: isoDateOrNull(s.certExpiry),
      phoneUnavailable: s.phoneUnavailable,
      serverResult: null,
    };
  }

  /** Whether the document expires within a month of departure (the sheet warns once more). */
  certExpiryNeedsWarning(): boolean {
    return checkoutCertExpiryNeedsWarning(this.state.certExpiry, parseDate(this.detail?.summary.departDate));
  }

  // ---- Actions ----

  /**
   * Saves the draft. An incomplete draft of an order that is not held asks for the dialog instead; the
   * key is the form's own while the fields stay those it was first sent with.
   */
  async save(quote: TravellerRenameQuote | null): Promise<ActionOutcome<TravellerSaveEnd>> {
    if (this.state.saving) return end('ignored');
    if (this.state.docType === null && this.certificateChanged()) {
      this.set({ saveError: { kind: 'selectDocType' } });
      return end('refused');
    }
    if (!this.isComplete() && this.detail?.summary.rawStatus !== 'HELD') return end('incomplete');
    const target = this.target;
    if (target === null || quote === null) return end('ignored');
    const snapshot = this.snapshot();
    const fields = OrderTravellerEditResult.toSaveFields(snapshot);
    const sent = JSON.stringify([fields, quote.orderVersion]);
    if (this.keySentWith !== null && this.keySentWith !== sent) {
      this.key = newTravellerSaveKey(this.traveller, this.at.index);
    }
    this.keySentWith = sent;
    this.set({ saving: true, saveError: null });
    try {
      const reply = await this.ref
        .read(travellerEditRepositoryProvider)
        .save(target.orderId, target.travellerId, fields, this.key, quote.orderVersion);
      if (!this.shown) return end('ignored');
      invalidateTravellerEditCaches(this.ref, target.orderId);
      return end('saved', OrderTravellerEditResult.withServerResult(snapshot, reply));
    } catch (error) {
      if (!this.shown) return end('ignored');
      this.set({ saving: false, saveError: { kind: 'saveFailed', error } });
      return end('failed');
    }
  }

  async switchRepresentative(): Promise<void> {
    const target = this.target;
    if (this.state.saving || this.state.isRepresentative || target === null) return;
    this.set({ saving: true, saveError: null });
    try {
      await this.ref
        .read(travellerEditRepositoryProvider)
        .setRepresentative(
          target.orderId,
          target.travellerId,
          this.state.phoneCode.trim().replace('+', ''),
          this.state.phone.trim(),
        );
      if (!this.shown) return;
      this.set({ isRepresentative: true, phoneUnavailable: false });
      invalidateTravellerEditCaches(this.ref, target.orderId);
    } catch (error) {
      this.set({ saveError: { kind: 'switchFailed', error } });
    } finally {
      this.set({ saving: false });
    }
  }

  /** The paid rename sheet closed: the rename quotes read again; a paid one unlocks the Chinese name. */
  renameClosed(paid: boolean): void {
    if (!this.shown) return;
    this.ref.invalidate(travellerEditRefreshTokenProvider(this.at.orderId));
    if (paid) this.set({ nameUnlocked: true });
  }
}

/** One traveller's edit form, for as long as its sheet is shown. */
export const travellerEditNotifierProvider = notifierProvider.family(
  (key: TravellerEditKey) => new TravellerEditNotifier(key),
  // Its state holds the traveller's names, document, birthday and phone.
  { name: 'travellerEditNotifierProvider', autoDispose: true, private: true },
);
