// The look of a coupon category, shared by every coupon view: its background and foreground colours
// in the light and the dark scheme, and its icon.

import type { ReactNode } from 'react';
import type { Brightness } from '@/core/theme/app-theme';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { ClockIcon } from '@/shared/widgets/app-icons/clock-icon';
import { GiftCardIcon, PriceTagIcon, TicketIcon } from './coupon-icons';

export type CouponTypeKind = 'gift' | 'earlyBird' | 'promo' | 'discount';

export interface CouponTypeStyle {
  readonly kind: CouponTypeKind;
  readonly background: string;
  readonly foreground: string;
  /**
   * Text drawn on the background. The light foregrounds are too pale for small text on their own
   * backgrounds, so text there takes a deeper shade of the same hue; in the dark set it is the
   * foreground.
   */
  readonly text: string;
}

interface StyleSet {
  readonly light: CouponTypeStyle;
  readonly dark: CouponTypeStyle;
}

const styleSet = (
  kind: CouponTypeKind,
  light: readonly [background: string, foreground: string, text: string],
  dark: readonly [background: string, foreground: string],
): StyleSet => ({
  light: Object.freeze({ kind, background: light[0], foreground: light[1], text: light[2] }),
  dark: Object.freeze({ kind, background: dark[0], foreground: dark[1], text: dark[1] }),
});

const styles: Readonly<Record<CouponTypeKind, StyleSet>> = {
  gift: styleSet('gift', ['#FDF2F8', '#EC4899', '#BE185D'], ['#500724', '#F472B6']),
  earlyBird: styleSet('earlyBird', ['#F0F9FF', '#0EA5E9', '#0369A1'], ['#082F49', '#38BDF8']),
  promo: styleSet('promo', ['#FAF5FF', '#A855F7', '#7E22CE'], ['#3B0764', '#C084FC']),
  discount: styleSet('discount', ['#FFFBEB', '#D97706', '#B45309'], ['#451A03', '#FBBF24']),
};

function kindOf(category: number): CouponTypeKind {
  if (category === 1) return 'gift';
  if (category === 2) return 'earlyBird';
  if (category === 3) return 'promo';
  return 'discount';
}

/** The style of a category: 1 gift, 2 early bird, 3 promo, anything else discount. */
export function couponTypeStyle(category: number, brightness: Brightness): CouponTypeStyle {
  const set = styles[kindOf(category)];
  return brightness === 'dark' ? set.dark : set.light;
}

export function CouponTypeIcon({
  kind,
  size = 20,
}: {
  readonly kind: CouponTypeKind;
  readonly size?: number;
}) {
  const icons: Readonly<Record<CouponTypeKind, ReactNode>> = {
    gift: <GiftCardIcon size={size} />,
    earlyBird: <ClockIcon size={size} />,
    promo: <TicketIcon size={size} />,
    discount: <PriceTagIcon size={size} />,
  };
  return icons[kind];
}

export function couponCategoryLabel(l10n: AppLocalizations, kind: CouponTypeKind): string {
  const labels: Readonly<Record<CouponTypeKind, string>> = {
    gift: l10n.couponCategoryGift,
    earlyBird: l10n.couponCategoryEarlyBird,
    promo: l10n.couponCategoryPromo,
    discount: l10n.couponCategoryDiscount,
  };
  return labels[kind];
}
