// An information page the agency publishes on the server, addressed by its page code.

import type { WallDateTime } from '@/core/utils/hk-clock';

export interface ContentSection {
  readonly sortNo: number;
  readonly title: string;
  readonly icon: string;
  readonly contentHtml: string;
}

export interface ContentPage {
  readonly pageCode: string;
  readonly title: string;
  /** HTML, never rendered as markup: read through `parseLegalHtmlBlocks`. */
  readonly content: string;
  readonly enabled: boolean;
  readonly lang: string;
  /** The time as the server wrote it. */
  readonly updateTime: WallDateTime | null;
  readonly extras: Readonly<Record<string, string>> | null;
  readonly sections: readonly ContentSection[];
}

export const ContentPageCode = {
  terms: 'TERMS',
  privacy: 'PRIVACY',
  bookingTerms: 'BOOKING_TERMS',
  refundPolicy: 'REFUND_POLICY',
  memberTerms: 'MEMBER_TERMS',
  insuranceNotice: 'INSURANCE_NOTICE',
  contactUs: 'CONTACT_US',
  tourRules: 'TOUR_RULES',
  about: 'ABOUT',
} as const;

/** The server's business code of a page it does not publish. */
export const contentPageNotFoundCode = 13602;

/**
 * A page whose revision time is no date: the server's mistake, like a failed request, so a stored
 * company introduction may stand in for it (unlike a page of the wrong shape).
 */
export class ContentPageDateError extends Error {
  override readonly name = 'ContentPageDateError';
}
