/*
 * Translates a complaint's category between its wire number, the app's own name and the label
 * shown to the member. One ordered list drives both wire directions, while the label is chosen by
 * name.
 */
import { jsonWholeValue } from '@/core/network/wire-lenient';
import type { EnumLabelTexts } from '@/l10n/texts/enum-label-texts';

/** What a complaint is about; on the wire "category" 0 to 4. */
export type ComplaintCategory =
  'serviceAttitude' | 'itineraryMismatch' | 'refundDispute' | 'guideIssue' | 'other';

/**
 * The position is the wire code, so reordering or inserting an entry changes what is read and
 * sent.
 */
const categories: readonly ComplaintCategory[] = [
  'serviceAttitude',
  'itineraryMismatch',
  'refundDispute',
  'guideIssue',
  'other',
];

export const ComplaintCategory = {
  values: categories,

  /** 0 to 3 name their category; any other present value is `other`; none stays none. */
  fromWire(value: unknown): ComplaintCategory | null {
    if (value == null) return null;
    const n = jsonWholeValue(value);
    // 2 gives 'refundDispute'; 4, 17 and 1.5 all end as 'other', so an odd code never loses the
    // complaint.
    return n !== undefined && n >= 0 && n <= 3 ? (categories[n] ?? 'other') : 'other';
  },

  toWire(category: ComplaintCategory): number {
    return categories.indexOf(category);
  },

  label(category: ComplaintCategory, l10n: EnumLabelTexts): string {
    switch (category) {
      case 'serviceAttitude':
        return l10n.complaintCategoryServiceAttitude;
      case 'itineraryMismatch':
        return l10n.complaintCategoryItineraryMismatch;
      case 'refundDispute':
        return l10n.complaintCategoryRefundDispute;
      case 'guideIssue':
        return l10n.complaintCategoryGuideIssue;
      case 'other':
        return l10n.complaintCategoryOther;
    }
  },
} as const;
