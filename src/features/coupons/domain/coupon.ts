// The member's coupons as the wallet and the coupon centre show them, and the rules those views go by.

/** What a held coupon and a coupon centre template both say of the discount. */
export interface CouponTerms {
  readonly couponName: string;
  /** 1 gift, 2 early bird, 3 promo, any other value discount. */
  readonly couponCategory: number;
  /** The value as the server words it ("減 HK$100", "95 折"), shown unchanged. */
  readonly discount: string | null;
  /** Hong Kong dollars, as sent (may be fractional). */
  readonly minSpend: number | null;
  readonly applyScope: string | null;
  /** The booking must be made at least this many days before departure. */
  readonly advanceDays: number | null;
}

/** One coupon held by the member. */
export interface Coupon extends CouponTerms {
  /** Shown in the QR dialog and drawn into its QR code. */
  readonly couponCode: string | null;
  readonly expiry: Date | null;
  readonly rules: string | null;
  /** 1 when used; any other value means not used. */
  readonly isUse: number;
  /** The phone number the coupon is restricted to, shown as sent. */
  readonly restrictPhone: string | null;
}

/** The part of the wallet one list shows, by its wire value. */
export const CouponTab = {
  available: 'available',
  used: 'used',
  expired: 'expired',
} as const;

export type CouponTab = (typeof CouponTab)[keyof typeof CouponTab];

export const couponTabs: readonly CouponTab[] = [CouponTab.available, CouponTab.used, CouponTab.expired];

/** Why a template can or cannot be claimed. */
export const ClaimState = {
  claimable: 'claimable',
  claimed: 'claimed',
  quotaFull: 'quotaFull',
  memberOnly: 'memberOnly',
  holdLimit: 'holdLimit',
  unknown: 'unknown',
} as const;

export type ClaimState = (typeof ClaimState)[keyof typeof ClaimState];

const claimStateCodes: Readonly<Record<string, ClaimState>> = {
  CLAIMABLE: ClaimState.claimable,
  CLAIMED: ClaimState.claimed,
  QUOTA_FULL: ClaimState.quotaFull,
  MEMBER_ONLY: ClaimState.memberOnly,
  HOLD_LIMIT: ClaimState.holdLimit,
};

/** The state of a code, compared exactly (case included); anything else, or none, is unknown. */
export function claimStateOf(code: string | null): ClaimState {
  return (
    (code !== null && Object.hasOwn(claimStateCodes, code) && claimStateCodes[code]) || ClaimState.unknown
  );
}

/** One coupon template of the coupon centre. */
export interface ClaimableCoupon extends CouponTerms {
  /** "" when the server gives none. */
  readonly templateId: string;
  /** How many days a claimed coupon stays valid. */
  readonly validityDays: number | null;
  readonly rules: string | null;
  readonly endTime: Date | null;
  readonly claimable: boolean;
  readonly state: ClaimState;
}

/** The coupon's headline: the discount, else (only when there is none) the name. */
export function couponHeadline(coupon: Pick<Coupon, 'discount' | 'couponName'>): string {
  return coupon.discount ?? coupon.couponName;
}

/** Past its end: an expiry before `now`. A coupon without one never expires. */
export function isCouponExpired(coupon: Pick<Coupon, 'expiry'>, now: Date): boolean {
  return coupon.expiry !== null && coupon.expiry.getTime() < now.getTime();
}

export function isCouponUsed(coupon: Pick<Coupon, 'isUse'>): boolean {
  return coupon.isUse === 1;
}

/** What a card's status badge says; none for a coupon that can still be used. */
export type CouponStatus = 'used' | 'expired' | null;

/** Used wins over expired: a used coupon that has also run out reads as used. */
export function couponStatus(coupon: Pick<Coupon, 'isUse' | 'expiry'>, now: Date): CouponStatus {
  if (isCouponUsed(coupon)) return 'used';
  return isCouponExpired(coupon, now) ? 'expired' : null;
}

/** Whether the coupon can still be shown to branch staff as a QR code. */
export function canShowCouponQr(coupon: Pick<Coupon, 'isUse' | 'expiry'>, now: Date): boolean {
  return couponStatus(coupon, now) === null;
}

/** The one condition a wallet card states. */
export type CouponCondition =
  | { readonly kind: 'advanceDays'; readonly days: number }
  | { readonly kind: 'minSpend'; readonly amount: number }
  | { readonly kind: 'noMinimum' };

/** The advance-days rule first; else a minimum spend above 0; else no minimum. */
export function couponCondition(coupon: Pick<Coupon, 'advanceDays' | 'minSpend'>): CouponCondition {
  if (coupon.advanceDays !== null) return { kind: 'advanceDays', days: coupon.advanceDays };
  if (coupon.minSpend !== null && coupon.minSpend > 0) return { kind: 'minSpend', amount: coupon.minSpend };
  return { kind: 'noMinimum' };
}

/** The parts of a template's detail line, in order: the minimum spend, the scope, the advance days. */
export type TemplateDetailPart =
  | { readonly kind: 'minSpend'; readonly amount: number }
  | { readonly kind: 'noMinimum' }
  | { readonly kind: 'scope'; readonly scope: string }
  | { readonly kind: 'advanceDays'; readonly days: number };

export function templateDetailParts(template: ClaimableCoupon): TemplateDetailPart[] {
  const parts: TemplateDetailPart[] = [
    template.minSpend !== null && template.minSpend > 0
      ? { kind: 'minSpend', amount: template.minSpend }
      : { kind: 'noMinimum' },
  ];
  if (template.applyScope !== null && template.applyScope !== '')
    parts.push({ kind: 'scope', scope: template.applyScope });
  if (template.advanceDays !== null) parts.push({ kind: 'advanceDays', days: template.advanceDays });
  return parts;
}
