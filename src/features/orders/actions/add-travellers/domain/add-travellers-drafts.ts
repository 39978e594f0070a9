// The travellers being added to an order, one draft per reserved place: when a draft is complete, how
// it is named, what the quote and the confirmation receive from it, whether two of them (or one and a
// traveller already on the order) are the same person, and the sheet's result for the order page. The
// party-mix check of the added travellers and the promotion rows of a quote live here too: both flows
// of the sheet use them.

import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { calendarDate, isoCalendarDate, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { chineseNameFromWire, type OrderDetail } from '@/features/orders/order/domain/order-detail';
import type { Traveler } from '@/features/travellers/domain/traveller';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { RoomType } from '@/shared/enums/room-type';
import {
  type CertCategory as CheckoutCertCategory,
  checkoutIdentityPricingFactsPresent,
  checkoutTravellerNamePresent,
  hasDuplicateTravellerIdentity,
  type TravellerFormTexts,
  type TravellerIdentity,
} from '@/shared/models/traveller-identity';
import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import {
  AddPaxAgeSegment,
  type AddPaxConfirmTraveller,
  type AddPaxQuote,
  type AddPaxQuoteTraveller,
  type AddPaxTravellerInput,
  addPaxAmountValue,
} from './add-travellers';

export type PaxType = 'adult' | 'child' | 'infant';
export type PaxGender = 'male' | 'female';
export type PaxDocType = 'hkid' | 'returnPermit' | 'passport';

const docCategory: Readonly<Record<PaxDocType, CheckoutCertCategory>> = {
  hkid: 'hkid',
  returnPermit: 'homeVisit',
  passport: 'passport',
};
const docCode: Readonly<Record<PaxDocType, number>> = { hkid: 0, returnPermit: 1, passport: 2 };

export const PaxDocType = {
  values: ['hkid', 'returnPermit', 'passport'] as readonly PaxDocType[],
  category: (type: PaxDocType): CheckoutCertCategory => docCategory[type],
  code: (type: PaxDocType): number => docCode[type],
  /** Home-visit permits and passports need an expiry date. */
  needsExpiry: (type: PaxDocType | null): boolean => type === 'returnPermit' || type === 'passport',
} as const;

/** One traveller being filled in; replaced whole on every change. */
export interface PaxDraft extends TravellerFormTexts {
  /** -1, -2, -3 … in creation order. */
  readonly id: number;
  readonly type: PaxType;
  readonly gender: PaxGender;
  /** None only after an import of a saved traveller of another document category. */
  readonly docType: PaxDocType | null;
  readonly certExpiry: CalendarDate | null;
  readonly nationality: string | null;
  /** "yyyy-MM-dd" or empty. */
  readonly birthday: string;
  readonly phoneCode: string;
  readonly phoneUnavailable: boolean;
  readonly room: RoomType | null;
  readonly insuranceSelected: boolean;
  /** None: the plan the quote applies by default. */
  readonly insurancePlanCode: string | null;
  /** The flow preset the choice or the member made it. */
  readonly insuranceChoiceExplicit: boolean;
}

export function newPaxDraft(id: number, type: PaxType): PaxDraft {
  return {
    id,
    type,
    chineseName: '',
    englishLastname: '',
    englishFirstname: '',
    certNumber: '',
    passportCountry: '',
    phone: '',
    gender: 'male',
    docType: 'hkid',
    certExpiry: null,
    nationality: null,
    birthday: '',
    phoneCode: '+852',
    phoneUnavailable: false,
    room: type === 'adult' ? 'twin' : null,
    insuranceSelected: true,
    insurancePlanCode: null,
    insuranceChoiceExplicit: false,
  };
}

const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The trimmed text, or none when it is empty. */
export function blankToNull(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

export const PaxDraftRules = {
  isComplete(d: PaxDraft): boolean {
    if (!checkoutTravellerNamePresent(d.englishFirstname, d.englishLastname, d.chineseName)) return false;
    if (blank(d.certNumber) || blank(d.birthday)) return false;
    if (blank(d.phone) && !d.phoneUnavailable) return false;
    const category = d.docType === null ? null : PaxDocType.category(d.docType);
    if (!checkoutIdentityPricingFactsPresent(category, d.passportCountry)) return false;
    return !PaxDocType.needsExpiry(d.docType) || d.certExpiry !== null;
  },

  englishName(d: PaxDraft): string {
    return [d.englishLastname.trim(), d.englishFirstname.trim()].filter((p) => p !== '').join(' ');
  },

  typeLabel(type: PaxType, l10n: AppLocalizations): string {
    if (type === 'adult') return l10n.addPaxAdult;
    return type === 'child' ? l10n.addPaxChild : l10n.addPaxInfant;
  },

  /** The index is the draft's 0-based position in the whole list. */
  displayName(d: PaxDraft, l10n: AppLocalizations, index: number, withPlaceholder = true): string {
    const chinese = d.chineseName.trim();
    if (chinese !== '') return chinese;
    if (!blank(d.englishLastname) && !blank(d.englishFirstname)) return PaxDraftRules.englishName(d);
    const base = `${PaxDraftRules.typeLabel(d.type, l10n)} ${index + 1}`;
    return withPlaceholder ? `${base}${l10n.addPaxEmptyPlaceholder}` : base;
  },

  clientKeyOf(d: PaxDraft): string {
    return `pax-${d.id}`;
  },

  inputOf(d: PaxDraft): AddPaxTravellerInput {
    return {
      clientKey: PaxDraftRules.clientKeyOf(d),
      ageSegment: d.type,
      chineseName: d.chineseName.trim(),
      englishLastname: blankToNull(d.englishLastname),
      englishFirstname: blankToNull(d.englishFirstname),
      certCategory: d.docType === null ? null : PaxDocType.code(d.docType),
      certNumber: d.certNumber.trim(),
      phone: blankToNull(d.phone),
      birthday: blankToNull(d.birthday),
      roomType: d.room,
      insuranceSelected: d.insuranceSelected,
      insurancePlanCode: d.insurancePlanCode,
      nationality: blankToNull(d.nationality),
      passportCountry: d.docType === 'passport' ? blankToNull(d.passportCountry) : null,
    };
  },

  confirmTravellerOf(d: PaxDraft): AddPaxConfirmTraveller {
    return {
      input: PaxDraftRules.inputOf(d),
      female: d.gender === 'female',
      phoneCode: d.phoneCode.startsWith('+') ? d.phoneCode.slice(1) : d.phoneCode,
      phoneUnavailable: d.phoneUnavailable,
      certExpireDate: d.certExpiry === null ? null : isoCalendarDate(d.certExpiry),
    };
  },

  /** A saved traveller's details copied into the draft. */
  importFrom(d: PaxDraft, t: Traveler): PaxDraft {
    const docType: PaxDocType | null =
      t.certCategory === 0
        ? 'hkid'
        : t.certCategory === 1
          ? 'returnPermit'
          : t.certCategory === 2
            ? 'passport'
            : null;
    return {
      ...d,
      chineseName: t.chineseName,
      englishLastname: t.englishLastname,
      englishFirstname: t.englishFirstname,
      gender: t.sex === 1 ? 'female' : 'male',
      docType,
      certNumber: t.certNumber,
      birthday: t.birthday === null ? d.birthday : isoCalendarDate(t.birthday),
      phoneCode: blank(t.phoneCode) ? '+852' : (t.phoneCode ?? '+852'),
      phone: t.phone ?? '',
      phoneUnavailable: false,
      passportCountry: t.passportCountry ?? '',
      certExpiry: t.certExpireDate,
      nationality: t.nationality,
    };
  },
} as const;

/**
 * Fresh drafts for the counts, adults first; an insured count presets the first k drafts of its group
 * as insured and the rest as not, both as an explicit choice.
 */
export function buildPaxDrafts(
  adults: number,
  children: number,
  infants: number,
  insuredAdults: number | null = null,
  insuredChildren: number | null = null,
): PaxDraft[] {
  const drafts: PaxDraft[] = [];
  let next = -1;
  const groups: readonly [PaxType, number, number | null][] = [
    ['adult', adults, insuredAdults],
    ['child', children, insuredChildren],
    ['infant', infants, null],
  ];
  for (const [type, count, insured] of groups) {
    for (let j = 0; j < count; j += 1) {
      const draft = newPaxDraft(next, type);
      next -= 1;
      drafts.push(
        insured === null
          ? draft
          : { ...draft, insuranceSelected: j < insured, insuranceChoiceExplicit: true },
      );
    }
  }
  return drafts;
}

function withoutWithdrawals(detail: OrderDetail): boolean {
  return detail.refundSummary === null || detail.refundSummary.withdrawnTravellerCount < 1;
}

/** Two new travellers, or a new one and one already on the order, are the same person. */
export function hasDuplicateDrafts(drafts: readonly PaxDraft[], detail: OrderDetail): boolean {
  const candidates: TravellerIdentity[] = drafts.map((d) => ({
    certNumber: d.certNumber,
    chineseName: d.chineseName,
    englishFirstname: d.englishFirstname,
    englishLastname: d.englishLastname,
  }));
  const existing: TravellerIdentity[] = withoutWithdrawals(detail)
    ? detail.travellers.map((t) => ({
        certNumber: t.documentNo,
        chineseName: chineseNameFromWire(t),
        englishFirstname: null,
        englishLastname: null,
      }))
    : [];
  return hasDuplicateTravellerIdentity(candidates, existing);
}

/** The party-mix problem of the order's travellers with the added ones, or none. */
export function addedPartyIssue(
  detail: OrderDetail,
  adults: number,
  children: number,
  infants: number,
): PaxCombinationIssue | null {
  const listed = detail.travellers;
  if (listed.length === 0 || detail.summary.personCount !== listed.length || !withoutWithdrawals(detail)) {
    return null;
  }
  let a = adults;
  let c = children;
  let i = infants;
  for (const t of listed) {
    const segment = AddPaxAgeSegment.fromWire(t.ageSegment);
    if (segment === 'adult') a += 1;
    else if (segment === 'child') c += 1;
    else if (segment === 'infant') i += 1;
    else return null;
  }
  if (a === 0 && c + i > 0) return 'adultRequired';
  if (a === 1 && c === 1) return 'oneAdultOneChild';
  if (c > 0 && a < 2) return 'childNeedsTwoAdults';
  if (a < c) return 'childrenExceedAdults';
  if (i > 2) return 'infantsOverLimit';
  return null;
}

export interface AddPaxFeeRow {
  readonly label: string;
  readonly value: string;
}

/** The promotion lines of a quote as fee-table rows. */
export function addPaxPromotionRows(l10n: AppLocalizations, quote: AddPaxQuote): AddPaxFeeRow[] {
  const clamp = addPaxAmountValue(quote.promoBatchClamp);
  const lines = quote.promotionBreakdown;
  if (lines.length === 0 && clamp === 0) return [];
  if (lines.length === 0 || addPaxAmountValue(quote.promoDiscountRaw) !== clamp) {
    const label =
      lines.length === 0
        ? l10n.addPaxPromotionDiscount
        : l10n.addPaxPromotionsOf(lines.map((l) => l.label).join(l10n.addPaxListSeparator));
    return [{ label, value: Formatters.signedCurrencyHkd(-clamp) }];
  }
  return lines.map((line) => ({
    label: line.label,
    value: Formatters.signedCurrencyHkd(-addPaxAmountValue(line.amount)),
  }));
}

/** The quote's line for a draft. */
export function quoteRowFor(quote: AddPaxQuote | null, draft: PaxDraft): AddPaxQuoteTraveller | null {
  if (quote === null) return null;
  const key = PaxDraftRules.clientKeyOf(draft);
  return quote.travellers.find((t) => t.clientKey === key) ?? null;
}

/** The order's departure day, none when it does not read as a date. */
export function departureDateOf(detail: OrderDetail): CalendarDate | null {
  const text = detail.summary.departDate.trim();
  const day = parseHktCalendarDate(text);
  if (day !== undefined) return day;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match === null ? null : (calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) ?? null);
}

// ---- The sheet's result ----

export interface OrderAddPaxTraveller {
  readonly name: string;
  readonly englishName: string;
  /** As entered, trimmed: it is not masked. */
  readonly maskedDocumentNo: string;
  readonly room: RoomType | null;
  readonly insured: boolean;
  readonly isComplete: boolean;
}

const roomCode: Readonly<Record<RoomType, string>> = { single: 'SINGLE', twin: 'TWIN', double_: 'DOUBLE' };
const roomLabel: Readonly<Record<RoomType, string>> = { single: '單人房', twin: '雙人房', double_: '大床房' };

export const OrderAddPaxTraveller = {
  /** The mock order detail's traveller form; its labels are fixed texts in every language. */
  toWireJson(t: OrderAddPaxTraveller): Record<string, unknown> {
    return {
      name: t.name,
      englishName: t.englishName,
      maskedDocumentNo: t.maskedDocumentNo,
      roomTypeCode: t.room === null ? null : roomCode[t.room],
      roomType: t.room === null ? '不需要' : roomLabel[t.room],
      isRepresentative: false,
      isMember: false,
      isComplete: t.isComplete,
      insuranceLabel: t.insured ? '已購買' : '未購買',
      seatLabel: null,
      memberAction: 'none',
    };
  },
} as const;

export interface OrderAddPaxResult {
  readonly travellers: readonly OrderAddPaxTraveller[];
}

export const OrderAddPaxResult = {
  toWireTravellers(result: OrderAddPaxResult): Record<string, unknown>[] {
    return result.travellers.map(OrderAddPaxTraveller.toWireJson);
  },

  fromDrafts(
    drafts: readonly PaxDraft[],
    quote: AddPaxQuote | null,
    l10n: AppLocalizations,
  ): OrderAddPaxResult {
    return {
      travellers: drafts.map((d, index) => ({
        name: PaxDraftRules.displayName(d, l10n, index, false),
        englishName: PaxDraftRules.englishName(d),
        maskedDocumentNo: d.certNumber.trim(),
        room: d.room,
        insured: (quoteRowFor(quote, d)?.insurancePlanCode ?? null) !== null,
        isComplete: PaxDraftRules.isComplete(d),
      })),
    };
  },
} as const;
