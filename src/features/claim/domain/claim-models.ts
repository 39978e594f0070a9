// The legacy-member claim as the app sees it: the account's claim state, the old records offered, the
// document check, the one-time code, the assisted request and the history of claim requests.

/** The kind of identity document the self-service check reads, with its wire code. */
export const ClaimCertCategory = {
  idCard: { name: 'idCard', code: 1 },
  homeReturnPermit: { name: 'homeReturnPermit', code: 2 },
  passport: { name: 'passport', code: 3 },
} as const;

export type ClaimCertCategory = (typeof ClaimCertCategory)[keyof typeof ClaimCertCategory];

export const claimCertCategories: readonly ClaimCertCategory[] = [
  ClaimCertCategory.idCard,
  ClaimCertCategory.homeReturnPermit,
  ClaimCertCategory.passport,
];

/** Values of `ClaimStatusResult.claimStatus`. */
export const ClaimStatusCode = {
  notClaimed: 0,
  claimed: 1,
  notApproved: 2,
  csHandling: 3,
  /** Not claimed, and the member declined the offer after signing in. */
  declined: 4,
} as const;

export interface ClaimStatusResult {
  readonly claimStatus: number;
  readonly memberNo: string | null;
  readonly promptEligible: boolean;
  /** False while a welcome card is due after a claim; none when the server says nothing. */
  readonly claimWelcomeDismissed: boolean | null;
  /** Local midnight of the membership's last day. */
  readonly memberExpireDate: Date | null;
  readonly memberExpired: boolean | null;
}

export interface ClaimMemberCandidate {
  readonly legacyMemberId: string;
  readonly maskedName: string;
  readonly maskedPhone: string | null;
  readonly memberLevel: number | null;
  readonly points: number | null;
  readonly memberExpireDate: Date | null;
  readonly memberExpired: boolean | null;
}

export interface ClaimPreviewResult {
  readonly candidates: readonly ClaimMemberCandidate[];
  readonly matched: boolean;
  readonly alreadyClaimed: boolean;
}

export interface ClaimVerifyResult {
  readonly verified: boolean;
  readonly matchAttemptCount: number;
  readonly needCsAssist: boolean;
  readonly csHandling: boolean;
  readonly suggestCsAssist: boolean;
  readonly claimRequestId: string | null;
  readonly testCodeHint: string | null;
}

export interface ClaimOtpSendResult {
  readonly success: boolean;
  readonly testCodeHint: string | null;
}

export interface ClaimConfirmResult {
  readonly memberNo: string;
  readonly memberExpireDate: Date | null;
  readonly memberLevel: number | null;
  readonly migratedScore: number | null;
  readonly travellerCount: number | null;
}

export interface ClaimCsAssistRequest {
  readonly name: string;
  readonly frontPhotoKey?: string | null;
  readonly backPhotoKey?: string | null;
  readonly remark?: string | null;
  readonly oldMemberNo?: string | null;
  readonly contactPhoneCode: string;
  readonly contactPhone: string;
  readonly privacyAgreed: boolean;
}

export interface ClaimCsAssistResult {
  readonly ticketNo: string;
}

/** Values of `ClaimRequestItem.result`. */
export const ClaimRequestResult = {
  inProgress: 0,
  claimed: 1,
  abandoned: 2,
  csProcessing: 3,
  notApproved: 4,
} as const;

export interface ClaimRequestItem {
  readonly requestId: string;
  readonly result: number;
  readonly inputName: string;
  readonly createTime: Date;
  readonly inputCertCategory: number | null;
  readonly inputCertNumber: string | null;
  readonly passportCountry: string | null;
  readonly contactPhoneCode: string | null;
  readonly contactPhone: string | null;
  readonly certFrontPhotoUrl: string | null;
  readonly certBackPhotoUrl: string | null;
  readonly csRemark: string | null;
  readonly csAssisted: boolean;
  readonly matchedMemberName: string | null;
  readonly matchAttemptCount: number | null;
  readonly ticketNo: string | null;
  readonly claimTime: Date | null;
  readonly abandonTime: Date | null;
  readonly rejectionReason: string | null;
  readonly handledTime: Date | null;
}

export interface ClaimRequestDetail {
  readonly item: ClaimRequestItem;
  readonly canResubmit: boolean;
}

export class ClaimContactPhoneFormatError extends Error {
  override readonly name = 'FormatException';

  constructor() {
    super('Invalid claim contact phone pair');
  }
}

/** A contact phone the assisted claim may send: a calling code without "+" and the number's digits. */
export class ClaimContactPhone {
  private constructor(
    readonly contactPhoneCode: string,
    readonly contactPhone: string,
  ) {}

  static isValidWire(code: string | null | undefined, number: string | null | undefined): boolean {
    if (code == null || number == null) return false;
    if (!/^[1-9][0-9]{0,2}$/.test(code) || !/^[0-9]{1,15}$/.test(number)) return false;
    return code.length + number.length <= 15;
  }

  static fromOptionalWire(
    code: string | null | undefined,
    number: string | null | undefined,
  ): ClaimContactPhone {
    if (!ClaimContactPhone.isValidWire(code, number)) throw new ClaimContactPhoneFormatError();
    return new ClaimContactPhone(code as string, number as string);
  }

  /** As shown in a form: one leading "+" on the code is dropped. */
  static fromDisplay(code: string | null | undefined, number: string | null | undefined): ClaimContactPhone {
    return ClaimContactPhone.fromOptionalWire(code?.startsWith('+') ? code.slice(1) : code, number);
  }
}
