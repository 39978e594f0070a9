// The traveller edit sheet's draft and its actions: the save (one key per opened form, kept only
// while a retry sends the very same fields), the representative switch and the paid rename's unlock
// of the Chinese name. Every step after a wait checks that the sheet is still shown.

import { businessCodeOf } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { SheetFlowStore } from '@/features/orders/actions/kit/domain/sheet-flow-store';
import type { OrderDetail, OrderDetailTraveller } from '@/features/orders/detail/domain/order-detail';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { travellerEnrollmentRejection } from '@/shared/models/traveller-enrollment-rejection';
import { checkoutCertExpiryNeedsWarning } from '@/shared/models/traveller-identity';
import type { TravellerEditRepository } from '../data/traveller-edit-repository';
import type { TravellerEditTarget, TravellerRenameQuote } from './traveller-edit';
import {
  OrderTravellerDocType as DocType,
  displayDocNo,
  isoDateOrNull,
  newTravellerSaveKey,
  type OrderTravellerDocType,
  OrderTravellerEditResult,
  type OrderTravellerSex,
  parseDate,
  resolveOrderTravellerEditTarget,
  travellerEditStart,
} from './traveller-edit-result';

export interface TravellerEditDraft {
  readonly chineseName: string;
  readonly surname: string;
  readonly givenName: string;
  readonly docNo: string;
  readonly passportCountry: string;
  readonly phone: string;
  readonly docType: OrderTravellerDocType | null;
  readonly sex: OrderTravellerSex | null;
  readonly phoneCode: string;
  readonly isRepresentative: boolean;
  readonly phoneUnavailable: boolean;
  readonly birthday: CalendarDate | null;
  readonly certExpiry: CalendarDate | null;
  readonly nameUnlocked: boolean;
  readonly saving: boolean;
  readonly saveError: string | null;
}

/** What a save asked of the sheet: nothing, the incomplete-details dialog, or it closed with a result. */
export type TravellerSaveStep = 'ignored' | 'refused' | 'incomplete' | 'saved' | 'failed';

export interface TravellerEditFormDeps {
  readonly detail: OrderDetail;
  readonly index: number;
  readonly repository: () => TravellerEditRepository;
  readonly texts: () => AppLocalizations;
  readonly onResult: (result: OrderTravellerEditResult) => void;
  /** The representative switch changed the order: its detail, balance, fill and quotes load again. */
  readonly invalidateOrder: () => void;
  readonly toastError: (text: string) => void;
}

export class TravellerEditForm extends SheetFlowStore<TravellerEditDraft> {
  private key: string;
  /** The fields last sent under `key`; a retry with other fields takes a new key. */
  private keySentWith: string | null = null;
  readonly opening: { readonly chineseName: string; readonly surname: string; readonly givenName: string };

  constructor(private readonly deps: TravellerEditFormDeps) {
    const traveller = resolveOrderTravellerEditTarget(deps.detail.travellers, deps.index);
    const start = travellerEditStart(traveller);
    super(
      { ...start, nameUnlocked: false, saving: false, saveError: null },
      { shown: true, ignoreWhenClosed: false },
    );
    this.opening = { chineseName: start.chineseName, surname: start.surname, givenName: start.givenName };
    this.key = newTravellerSaveKey(traveller, deps.index);
  }

  /** The key the next save sends (for the sheet's tests and the resume of a save). */
  get saveKey(): string {
    return this.key;
  }

  detach(): void {
    this.markClosed();
  }

  get isShown(): boolean {
    return this.shown;
  }

  edit(patch: Partial<Omit<TravellerEditDraft, 'saving' | 'saveError' | 'nameUnlocked'>>): void {
    this.set(patch);
  }

  // ---- Derived ----

  get traveller(): OrderDetailTraveller | null {
    return resolveOrderTravellerEditTarget(this.deps.detail.travellers, this.deps.index);
  }

  get target(): TravellerEditTarget | null {
    const traveller = this.traveller;
    if (traveller === null || traveller.id.trim() === '') return null;
    return { orderId: this.deps.detail.summary.orderId, travellerId: traveller.id };
  }

  get isFirstTimeNameFill(): boolean {
    const traveller = this.traveller;
    return (
      traveller?.missingFields.includes('NAME') === true &&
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
      travellerIndex: this.deps.index,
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
    return checkoutCertExpiryNeedsWarning(
      this.state.certExpiry,
      parseDate(this.deps.detail.summary.departDate),
    );
  }

  // ---- Actions ----

  /**
   * Saves the draft. An incomplete draft of an order that is not held asks for the dialog instead; the
   * key is the form's own while the fields stay those it was first sent with.
   */
  async save(quote: TravellerRenameQuote | null): Promise<TravellerSaveStep> {
    if (this.state.saving) return 'ignored';
    if (this.state.docType === null && this.certificateChanged()) {
      this.set({ saveError: this.deps.texts().travellerEditSelectDocType });
      return 'refused';
    }
    if (!this.isComplete() && this.deps.detail.summary.rawStatus !== 'HELD') return 'incomplete';
    const target = this.target;
    if (target === null || quote === null) return 'ignored';
    const snapshot = this.snapshot();
    const fields = OrderTravellerEditResult.toSaveFields(snapshot);
    const sent = JSON.stringify([fields, quote.orderVersion]);
    if (this.keySentWith !== null && this.keySentWith !== sent) {
      this.key = newTravellerSaveKey(this.traveller, this.deps.index);
    }
    this.keySentWith = sent;
    this.set({ saving: true, saveError: null });
    try {
      const reply = await this.deps
        .repository()
        .save(target.orderId, target.travellerId, fields, this.key, quote.orderVersion);
      if (!this.shown) return 'ignored';
      this.deps.onResult(OrderTravellerEditResult.withServerResult(snapshot, reply));
      return 'saved';
    } catch (error) {
      if (!this.shown) return 'ignored';
      this.set({ saving: false, saveError: this.saveErrorText(error) });
      return 'failed';
    }
  }

  private saveErrorText(error: unknown): string {
    const t = this.deps.texts();
    if (businessCodeOf(error) === 10210) return t.travellerEditCategoryNeedsService;
    return travellerEnrollmentRejection(error, t)?.message ?? t.travellerEditSaveFailed;
  }

  async switchRepresentative(): Promise<void> {
    const target = this.target;
    if (this.state.saving || this.state.isRepresentative || target === null) return;
    this.set({ saving: true, saveError: null });
    try {
      await this.deps
        .repository()
        .setRepresentative(
          target.orderId,
          target.travellerId,
          this.state.phoneCode.trim().replace('+', ''),
          this.state.phone.trim(),
        );
      if (!this.shown) return;
      this.set({ isRepresentative: true, phoneUnavailable: false });
      this.deps.invalidateOrder();
    } catch (error) {
      if (this.shown) this.set({ saveError: ErrorMapper.messageFor(this.deps.texts(), error) });
    } finally {
      if (this.shown) this.set({ saving: false });
    }
  }

  /** The paid rename reported success: the Chinese name may be typed until the sheet closes. */
  unlockName(): void {
    if (this.shown) this.set({ nameUnlocked: true });
  }
}
