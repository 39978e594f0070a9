// The member's stored travel documents and the bodies of their writes. Only a passport carries an
// issuing country.

import { type CalendarDate, isoCalendarDate } from '@/core/utils/hk-clock';

/** One stored document, as the server keeps it. */
export interface UserCert {
  readonly id: string;
  readonly certCategory: number;
  /** Carried, shown nowhere. */
  readonly certType: string | null;
  readonly holderName: string;
  readonly certNumber: string;
  readonly certIssueDate: CalendarDate | null;
  readonly certExpireDate: CalendarDate | null;
  /** Carried, shown nowhere. */
  readonly nationality: string | null;
  readonly passportCountry: string | null;
  readonly imageFrontKey: string | null;
  readonly imageBackKey: string | null;
  /** The server's review state; carried, shown nowhere. */
  readonly auditStatus: number;
}

/** "yyyy-MM-dd" of the date's own fields. */
export const wireDate = (date: CalendarDate): string => isoCalendarDate(date);

/** What the edit sheet hands to an add (no id) or an edit (the document's own id). */
export interface CertInput {
  readonly id: string | null;
  readonly certCategory: number;
  readonly holderName: string;
  readonly certNumber: string;
  readonly certIssueDate: CalendarDate | null;
  readonly certExpireDate: CalendarDate | null;
  readonly passportCountry: string | null;
  readonly imageFrontKey: string | null;
  readonly imageBackKey: string | null;
}

export const CertInput = {
  /** The body of an add or an edit: optional keys only when set. */
  toBody(input: CertInput): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (input.id !== null) body.id = input.id;
    body.certCategory = input.certCategory;
    body.holderName = input.holderName;
    body.certNumber = input.certNumber;
    if (input.certIssueDate !== null) body.certIssueDate = wireDate(input.certIssueDate);
    if (input.certExpireDate !== null) body.certExpireDate = wireDate(input.certExpireDate);
    if (input.passportCountry !== null) body.passportCountry = input.passportCountry;
    if (input.imageFrontKey !== null) body.imageFrontKey = input.imageFrontKey;
    if (input.imageBackKey !== null) body.imageBackKey = input.imageBackKey;
    return body;
  },
};

/** A request to replace one stored document with a new one, photos of both included. */
export interface CertUpdateInput {
  readonly targetCertId: string | null;
  readonly certCategory: number;
  readonly certNumber: string;
  readonly passportCountry: string | null;
  /** The new document's photo. */
  readonly imageFrontKey: string;
  /** The old document's photo. */
  readonly oldImageKey: string;
  readonly updateReason: string | null;
}

export const CertUpdateInput = {
  toBody(input: CertUpdateInput): Record<string, unknown> {
    const body: Record<string, unknown> = {
      targetCertId: input.targetCertId,
      certCategory: input.certCategory,
      certNumber: input.certNumber,
    };
    if (input.passportCountry !== null) body.passportCountry = input.passportCountry;
    body.imageFrontKey = input.imageFrontKey;
    body.oldImageKey = input.oldImageKey;
    if (input.updateReason !== null) body.updateReason = input.updateReason;
    return body;
  },
};

/** The server's answer to an update request: applied at once, or waiting for a manual review. */
export interface CertUpdateOutcome {
  readonly requestId: string | null;
  readonly outcome: string;
  readonly auditStatus: number;
}

export const isDirectSuccess = (o: CertUpdateOutcome): boolean => o.outcome === 'direct_success';

/** A booked tour, not yet departed, that an update would concern. */
export interface PendingTour {
  readonly tourCode: string;
  readonly tourName: string;
  /** Shown as given ("2025/08/15"). */
  readonly departDate: string;
  readonly paxCount: number;
}

/** One of the member's documents is used by an active order. */
export interface ActiveCertOrderNotice {
  readonly certName: string | null;
  readonly tourName: string | null;
}
