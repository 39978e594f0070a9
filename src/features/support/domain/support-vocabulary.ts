// The words the support data carries in Chinese and their labels in the member's language: the
// relationship of a personal contact, the region of a visa rule and the category of a question.

import type { SupportTexts } from '@/l10n/texts/support-texts';

export interface LabelledValue {
  readonly label: string;
  readonly value: string;
}

const relationLabels: ReadonlyArray<readonly [string, (t: SupportTexts) => string]> = [
  ['配偶', (t) => t.supportRelationSpouse],
  ['父母', (t) => t.supportRelationParent],
  ['子女', (t) => t.supportRelationChild],
  ['兄弟姊妹', (t) => t.supportRelationSibling],
  ['朋友', (t) => t.supportRelationFriend],
  ['其他', (t) => t.supportRelationOther],
];

export const EmergencyContactRelations = {
  /** The six relationships in their fixed order, labelled for the language. */
  options(t: SupportTexts): readonly LabelledValue[] {
    return relationLabels.map(([value, label]) => ({ value, label: label(t) }));
  },
  /** The label of a wire value; a value outside the six is shown as it is. */
  label(t: SupportTexts, value: string): string {
    return relationLabels.find(([v]) => v === value)?.[1](t) ?? value;
  },
};

export interface RegionOption {
  readonly label: string;
  /** The region as visa rules carry it; null for all regions. */
  readonly wireValue: string | null;
}

const regionLabels: ReadonlyArray<readonly [string, (t: SupportTexts) => string]> = [
  ['亞洲', (t) => t.supportRegionAsia],
  ['歐洲', (t) => t.supportRegionEurope],
  ['美洲', (t) => t.supportRegionAmericas],
  ['大洋洲', (t) => t.supportRegionOceania],
  ['非洲', (t) => t.supportRegionAfrica],
  ['中東', (t) => t.supportRegionMiddleEast],
];

export const VisaRegions = {
  /** "All" and the six regions, in order. */
  options(t: SupportTexts): readonly RegionOption[] {
    return [
      { label: t.supportAll, wireValue: null },
      ...regionLabels.map(([wireValue, label]) => ({ wireValue, label: label(t) })),
    ];
  },
  /** The localised name of a region; any other value comes back unchanged. */
  label(t: SupportTexts, value: string): string {
    return regionLabels.find(([v]) => v === value)?.[1](t) ?? value;
  },
};

export type FaqCategoryCode = 'all' | 'booking' | 'payment' | 'trip' | 'traveler' | 'insurance' | 'service';

const faqCategoryLabels: ReadonlyArray<readonly [FaqCategoryCode, (t: SupportTexts) => string]> = [
  ['all', (t) => t.supportAll],
  ['booking', (t) => t.supportFaqBooking],
  ['payment', (t) => t.supportFaqPayment],
  ['trip', (t) => t.supportFaqTrip],
  ['traveler', (t) => t.supportFaqTraveler],
  ['insurance', (t) => t.supportFaqInsurance],
  ['service', (t) => t.supportFaqService],
];

export const FaqCategory = {
  /** Every category, "all" first, in the order of the chips. */
  codes: faqCategoryLabels.map(([code]) => code) as readonly FaqCategoryCode[],
  labelOf(t: SupportTexts, code: FaqCategoryCode): string {
    return faqCategoryLabels.find(([c]) => c === code)?.[1](t) ?? code;
  },
  /** The category written exactly so; none for any other text. */
  fromCode(code: string): FaqCategoryCode | null {
    return faqCategoryLabels.find(([c]) => c === code)?.[0] ?? null;
  },
};
