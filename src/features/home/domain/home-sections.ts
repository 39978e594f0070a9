// Which server sections the home page shows and in which form, the key that tells cards apart, the
// price a card shows and the vehicle-type groups. Pure rules; the views are in presentation/.

import type { LineCard } from '@/features/lines/domain/line-card';
import type { HomeSection, LineRecommendGroup } from './home-data';

export type HomeSectionTemplate = 'today' | 'stripNavy' | 'stripRed' | 'royal' | 'waterfall';

/** The section titles of the current language that pick a template. */
export interface HomeSectionTitles {
  readonly signaturePicks: string;
  readonly featuredTours: string;
  readonly todaysPicks: string;
}

function sectionIdentity(section: HomeSection): string {
  const code = section.code.trim();
  if (code !== '') return `code:${code}`;
  const id = section.id.trim();
  if (id !== '') return `id:${id}`;
  return `title:${section.title.trim()}`;
}

/** A card's key in its section: its line id, else its code in upper case, else its place in the section. */
export function homeLineCardKey(section: HomeSection, card: LineCard, index: number): string {
  const lineId = card.lineId.trim();
  if (lineId !== '') return `home-line-card-${lineId}`;
  const code = card.code.trim();
  if (code !== '') return `home-line-card-code-${code.toUpperCase()}`;
  return `home-line-card-anonymous-${section.id}-${index}`;
}

function distinctSectionCards(section: HomeSection): HomeSection {
  const seen = new Set<string>();
  const lineCards = section.lineCards.filter((card, index) => {
    const key = homeLineCardKey(section, card, index);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { ...section, lineCards };
}

/**
 * The sections to show: those coded "recommend" with cards, each identity once, each card once within
 * its section. Other codes are never shown (the drift log reports the unknown ones).
 */
export function displaySections(sections: readonly HomeSection[]): HomeSection[] {
  const seen = new Set<string>();
  const shown: HomeSection[] = [];
  for (const section of sections) {
    const code = section.code.trim();
    if (section.lineCards.length === 0 || code === 'todayRecommend' || code !== 'recommend') continue;
    const identity = sectionIdentity(section);
    if (seen.has(identity)) continue;
    seen.add(identity);
    shown.push(distinctSectionCards(section));
  }
  return shown;
}

/** The visual form of a shown section at `position` among the shown ones. */
export function homeSectionTemplate(
  section: HomeSection,
  position: number,
  titles: HomeSectionTitles,
): HomeSectionTemplate {
  const text = `${section.id} ${section.layout} ${section.title}`.toLowerCase();
  if (text.includes('royal') || section.title === titles.signaturePicks) return 'royal';
  if (text.includes('dragon') || text.includes('red')) return 'stripRed';
  if (['strip', 'summer', 'promo'].some((word) => text.includes(word))) return 'stripNavy';
  if (text.includes('waterfall') || section.title === titles.featuredTours) return 'waterfall';
  if (text.includes('today') || section.title === titles.todaysPicks) return 'today';
  return position > 0 ? 'waterfall' : 'today';
}

/** Grid columns of a template: 4 (3 for the waterfall) on a wide screen, else 2. */
export function homeGridColumns(template: HomeSectionTemplate, wide: boolean): number {
  if (!wide) return 2;
  return template === 'waterfall' ? 3 : 4;
}

/** The member price when set, else the display price when set, else the display adult price. */
export function homeLineCardPrice(card: LineCard): number {
  if (card.memberPrice >= 1) return card.memberPrice;
  if (card.displayPrice >= 1) return card.displayPrice;
  return card.displayAdultPrice;
}

/** The today pager's pages: two rows of `columns` cards each, the last one possibly partial. */
export function homeTodayPages<T>(cards: readonly T[], columns: number): T[][] {
  const size = 2 * columns;
  const pages: T[][] = [];
  for (let at = 0; at < cards.length; at += size) pages.push(cards.slice(at, at + size));
  return pages;
}

export const homeVehicleTypes = [1, 2, 3, 4, 5] as const;
export type HomeVehicleType = (typeof homeVehicleTypes)[number];

export function isHomeVehicleType(value: number): value is HomeVehicleType {
  return (homeVehicleTypes as readonly number[]).includes(value);
}

/** The most cards a vehicle-type group shows. */
export const homeGroupCardLimit = 8;

/** The groups shown: a vehicle type 1 to 5 with cards, in payload order, each with its first 8 cards. */
export function homeShownRecommendGroups(groups: readonly LineRecommendGroup[]): LineRecommendGroup[] {
  return groups
    .filter((group) => group.items.length > 0 && isHomeVehicleType(group.vehicleType))
    .map((group) => ({ ...group, items: group.items.slice(0, homeGroupCardLimit) }));
}
