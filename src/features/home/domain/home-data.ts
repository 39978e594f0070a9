// The home tab's payload: quick filters, banners, hot search destinations, the server's sections of
// line cards, the line groups by vehicle type and the greeting subtitle. The tour list and the search
// page read the quick filters too. Announcements come from their own endpoint.

import { Formatters } from '@/core/utils/formatters';
import { hktFields } from '@/core/utils/hk-clock';
import type { LineCard } from '@/features/lines/domain/line-card';
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import { AppJumpTarget } from '@/shared/models/app-jump-target';

export interface HomeDestinationItem {
  /** The server's kind of the entry; empty when it sent none. */
  readonly kind: string;
  readonly option: LineSearchOption;
}

/** A named group of destinations. */
export interface HomeDestinationGroup {
  readonly code: string;
  readonly name: string;
  readonly items: readonly HomeDestinationItem[];
}

/** Pictures of a theme chip; each trimmed, absent when blank. */
export interface HomeThemeVisual {
  readonly coverImageUrl: string | undefined;
  readonly iconImageUrl: string | undefined;
}

export interface HomeQuickFilters {
  readonly themes: readonly LineSearchOption[];
  readonly destinations: readonly LineSearchOption[];
  readonly destinationGroups: readonly HomeDestinationGroup[];
  /** Keyed by the theme's code as received; themes without a usable code have none. */
  readonly themeVisuals: ReadonlyMap<string, HomeThemeVisual>;
}

export interface HomeBanner {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly targetType: string;
  readonly tag: string;
  readonly subtitle: string;
  readonly location: string;
  readonly targetId: string | undefined;
  readonly targetUrl: string | undefined;
  readonly jumpTarget: AppJumpTarget | undefined;
}

export interface HomeSection {
  readonly id: string;
  readonly code: string;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly layout: string;
  readonly lineCards: readonly LineCard[];
}

/** Cards of one vehicle type: 1 to 5 are shown, 0 means the server left it unset. */
export interface LineRecommendGroup {
  readonly vehicleType: number;
  readonly items: readonly LineCard[];
}

export interface HomeData {
  readonly searchHotDestinations: readonly LineSearchOption[];
  readonly banners: readonly HomeBanner[];
  readonly quickFilters: HomeQuickFilters;
  readonly sections: readonly HomeSection[];
  readonly lineRecommendGroups: readonly LineRecommendGroup[];
  readonly greetingSubtitleCode: string;
  readonly facets: ReadonlyMap<string, readonly string[]>;
}

/** One server notice of the home tab: inline in the page, or as a pop-up. */
export interface HomeAnnouncement {
  /** Forms the close path; sent only through `apiPath`. */
  readonly id: string;
  readonly title: string;
  readonly isInline: boolean;
  /** Server HTML: sanitise before showing. */
  readonly content: string | undefined;
  readonly imageUrl: string | undefined;
  readonly jumpTarget: AppJumpTarget | undefined;
}

export const emptyHomeQuickFilters: HomeQuickFilters = {
  themes: [],
  destinations: [],
  destinationGroups: [],
  themeVisuals: new Map(),
};

/** The icon when set, else the cover, else none (the search page's theme chips). */
export function preferredThemeImageUrl(visual: HomeThemeVisual | undefined): string | undefined {
  return visual?.iconImageUrl ?? visual?.coverImageUrl;
}

/**
 * Where a banner leads: its own jump target, else its type with the target id (the web address for
 * "H5"), in any letter case. None when the target does not pass its checks: such a banner is not tappable.
 */
export function homeBannerDestination(banner: HomeBanner): AppJumpTarget | undefined {
  if (banner.jumpTarget !== undefined) return banner.jumpTarget;
  const type = banner.targetType.toUpperCase();
  return AppJumpTarget.fromWire(type, type === 'H5' ? banner.targetUrl : banner.targetId) ?? undefined;
}

/** The section codes the page knows how to lay out. */
export const homeSectionCodes = ['todayRecommend', 'recommend'] as const;

/** Whether a card can be told apart from others across sections. */
export function lineCardHasStableIdentity(card: LineCard): boolean {
  return card.lineId.trim() !== '' || card.code.trim() !== '';
}

export type HomeGreetingPeriod = 'morning' | 'afternoon' | 'evening';

/** The greeting by the Hong Kong hour of the instant, whatever the device's zone. */
export function homeGreetingPeriodForHongKong(instant: Date): HomeGreetingPeriod {
  const { hour } = hktFields(instant);
  if (hour >= 5 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 17) return 'afternoon';
  return 'evening';
}

/** "HK$" and the whole amount with a comma every three digits (25800 gives HK$25,800). */
export function homeMoneyLabel(amount: number): string {
  return Formatters.currencyHkd(Number.isFinite(amount) ? Math.trunc(amount) : 0);
}
