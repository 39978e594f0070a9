// The coupon rules the section and the sheet share: the amount text, the split of the amount panel,
// which coupons react to a tap, and the line under a chosen coupon.

import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { OrderFlowTexts } from '@/l10n/texts/order-flow-texts';
import { MoneyFormat } from '@/shared/models/money';

/** A coupon as the section shows it. */
export interface CouponSectionOption {
  readonly title: string;
  /** Last day of validity (a Hong Kong calendar date). */
  readonly validUntil?: CalendarDate;
}

/** One coupon in the sheet. */
export interface OrderFlowCouponSheetItem {
  /** What the sheet reports when the coupon is chosen; also part of the card's key. */
  readonly code: string;
  readonly title: string;
  readonly description: string;
  /** The discount as display text, usually from `couponAmountLabel`. */
  readonly amountLabel: string;
  /** The discount as a number; exactly 0 marks a free coupon. */
  readonly amount: number;
  readonly selected: boolean;
  readonly usable: boolean;
  readonly unusableReason?: string;
}

/** Whole cents of an amount text; thousands commas are dropped and anything unreadable is 0. */
export function couponAmountCents(text: string | null | undefined): number {
  return MoneyFormat.wireCents((text ?? '').replaceAll(',', ''));
}

/**
 * A decimal amount text as Hong Kong dollars ("1,200.5" → "HK$1,200.50"). Read in whole cents, so a
 * wire amount never picks up floating-point residue; a text that is not a number shows HK$0.
 */
export function couponAmountLabel(text: string | null | undefined): string {
  return Formatters.currencyHkd(couponAmountCents(text) / 100);
}

/** The two lines of the amount panel: "HK$" small above the figure, or the whole text on the big line. */
export function couponAmountPanelLines(amountLabel: string): {
  readonly small: string;
  readonly large: string;
} {
  const text = amountLabel.replaceAll('-', '').trim();
  if (text.startsWith('HK$')) return { small: 'HK$', large: text.slice('HK$'.length) };
  return { small: '', large: text };
}

/** Exactly zero marks a free coupon (navy panel, the free-coupon text); anything else is cash. */
export function isFreeCoupon(amount: number): boolean {
  return amount === 0;
}

/** Only a usable coupon can be chosen; the others are dimmed and ignore taps. */
export function isCouponSelectable(item: Pick<OrderFlowCouponSheetItem, 'usable'>): boolean {
  return item.usable;
}

/** The reason under an unusable coupon, or absent when it is usable or gives none. */
export function couponUnusableReason(
  item: Pick<OrderFlowCouponSheetItem, 'usable' | 'unusableReason'>,
): string | undefined {
  if (item.usable) return undefined;
  const reason = item.unusableReason ?? '';
  return reason.trim() === '' ? undefined : reason;
}

/** The section takes no space when nothing is offered and nothing is chosen. */
export function isCouponSectionShown(
  options: readonly CouponSectionOption[],
  selected: CouponSectionOption | null | undefined,
): boolean {
  return options.length > 0 || selected != null;
}

/**
 * The line under the chosen coupon: "-HK$50 · Valid until 31/12/2026". The discount always reads as a
 * deduction, whatever sign the amount text carries.
 */
export function couponSelectedSubtitle(
  l10n: Pick<OrderFlowTexts, 'orderFlowCouponValidUntil'>,
  discountAmount: string | null | undefined,
  validUntil: CalendarDate | undefined,
): string {
  const discount = `-${Formatters.currencyHkd(Math.abs(couponAmountCents(discountAmount)) / 100)}`;
  if (validUntil === undefined) return discount;
  return `${discount} · ${l10n.orderFlowCouponValidUntil}${Formatters.dateSlash(validUntil)}`;
}
