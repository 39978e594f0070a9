// One batch of the member's personalised recommendations, and the events that report which
// recommended or featured cards were seen and tapped.

import type { LineCard } from '@/features/lines/domain/line-card';

/** The reasons a card may show; any other code shows none. */
export const recommendReasonCodes = ['PREF_DEST', 'PREF_THEME', 'HOT', 'FEW_SEATS', 'PINNED'] as const;

export interface RecommendCard {
  readonly line: LineCard;
  readonly reasonCode: string | undefined;
  /** Keys read: "destinationName" (with PREF_DEST) and "themeName" (with PREF_THEME). */
  readonly reasonParams: ReadonlyMap<string, string>;
}

export interface RecommendData {
  readonly enabled: boolean;
  readonly title: string;
  /** Whether cards show their reason line. */
  readonly showReason: boolean;
  readonly snapshotId: string | undefined;
  /** This batch's number, from 1. */
  readonly batch: number;
  readonly totalBatches: number;
  /** Copied into every event of the recommendation section. */
  readonly configVersion: string;
  readonly cards: readonly RecommendCard[];
}

export type RecommendEventType = 'EXPOSE' | 'CLICK';

/** "REC" from the recommendation section; "TODAY" and "ROYAL" from the home sections. */
export type RecommendEventSection = 'REC' | 'TODAY' | 'ROYAL';

export interface RecommendEvent {
  readonly eventType: RecommendEventType;
  readonly section: RecommendEventSection;
  readonly lineId: string;
  /** The card's place in its section, from 1. */
  readonly position: number;
  /** The batch's config version for "REC", none for the home sections. */
  readonly configVersion: string | undefined;
}

/** The event's wire form: all five keys, always, in this order. */
export function recommendEventJson(event: RecommendEvent) {
  return {
    eventType: event.eventType,
    section: event.section,
    lineId: event.lineId,
    position: event.position,
    configVersion: event.configVersion ?? null,
  };
}

/** The event section of a home section's code, or none for a code the page does not track. */
export function recommendSectionOfHomeCode(code: string): RecommendEventSection | undefined {
  if (code === 'todayRecommend') return 'TODAY';
  if (code === 'recommend') return 'ROYAL';
  return undefined;
}
