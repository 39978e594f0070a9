// The member's past trips: the trips booked in this app, the trips of the earlier booking system and
// the counters by region, as the travel history shows them; and one past trip in detail.

import { businessCodeOf } from '@/core/error/domain-error';
import { isAxiosError } from '@/core/network/axios-error-guard';
import type { CalendarDate } from '@/core/utils/hk-clock';

/** Region of a trip: 0 in-province, 1 out-of-province, 2 Southeast Asia; any other value none. */
export type RegionCategory = number;

export const historyRegions = [0, 1, 2] as const;

/** One own past trip. Only the card's fields are shown; the rest are carried and cached as given. */
export interface OrderHistoryItem {
  readonly id: string;
  readonly orderNo: string;
  readonly groupName: string;
  readonly lineName: string | null;
  readonly lineId: string | null;
  readonly groupCode: string | null;
  readonly bookingDate: CalendarDate | null;
  readonly regionCategory: number | null;
  readonly departDate: CalendarDate | null;
  readonly returnDate: CalendarDate | null;
  readonly personCount: number;
  readonly totalAmount: number | null;
  readonly status: number;
  readonly rating: number | null;
  readonly coverImageKey: string | null;
  readonly historyStatus: string | null;
}

/** One past trip of the earlier booking system. */
export interface LegacyTripItem {
  readonly legacyTripId: string;
  readonly groupCode: string | null;
  readonly groupName: string | null;
  readonly lineName: string | null;
  readonly lineId: string | null;
  readonly bookingDate: CalendarDate | null;
  readonly regionCategory: number | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly travellerName: string | null;
  readonly travellerEnglishName: string | null;
  readonly bookingNumber: string | null;
}

export interface OrderHistoryStats {
  readonly total: number;
  readonly inProvince: number;
  readonly outProvince: number;
  readonly southeastAsia: number;
}

export interface OrderHistoryResult {
  readonly items: readonly OrderHistoryItem[];
  readonly stats: OrderHistoryStats;
  readonly legacyItems: readonly LegacyTripItem[];
  readonly legacyTotal: number;
}

export const emptyOrderHistoryStats: OrderHistoryStats = Object.freeze({
  total: 0,
  inProvince: 0,
  outProvince: 0,
  southeastAsia: 0,
});

export const emptyOrderHistoryResult: OrderHistoryResult = Object.freeze({
  items: Object.freeze([]) as readonly OrderHistoryItem[],
  stats: emptyOrderHistoryStats,
  legacyItems: Object.freeze([]) as readonly LegacyTripItem[],
  legacyTotal: 0,
});

/** The counters of own trips: every trip in `total`, each region in its own. */
export function deriveOrderHistoryStats(
  items: readonly { regionCategory: number | null }[],
): OrderHistoryStats {
  const count = (region: number) => items.filter((i) => i.regionCategory === region).length;
  return { total: items.length, inProvince: count(0), outProvince: count(1), southeastAsia: count(2) };
}

/** The trips of a region tab: -1 is every trip; a trip without a region shows only under -1. */
export function tripsInRegion<T extends { readonly regionCategory: number | null }>(
  trips: readonly T[],
  region: number,
): readonly T[] {
  return region === -1 ? trips : trips.filter((t) => t.regionCategory === region);
}

/** What a trip card shows and opens, the same for own and legacy trips. */
export interface HistoryTripCardView {
  readonly key: string;
  /** The trimmed group name, else the trimmed line name; null when both are blank. */
  readonly title: string | null;
  readonly groupCode: string | null;
  readonly bookingDate: CalendarDate | null;
  /** Null when the card opens nothing. */
  readonly lineId: string | null;
}

const nonBlank = (text: string | null | undefined): string | null => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

export function historyTripCardView(trip: OrderHistoryItem | LegacyTripItem): HistoryTripCardView {
  const key = 'legacyTripId' in trip ? `legacy-${trip.legacyTripId}` : `own-${trip.id}`;
  return {
    key,
    title: nonBlank(trip.groupName) ?? nonBlank(trip.lineName),
    groupCode: nonBlank(trip.groupCode),
    bookingDate: trip.bookingDate,
    lineId: nonBlank(trip.lineId),
  };
}

// ---- One past trip ----

export type OrderHistoryTripStatus = 'completed' | 'cancelled' | 'withdrawn' | 'unknown';

export interface OrderHistoryDetailTraveler {
  readonly chineseName: string | null;
  readonly englishLastname: string | null;
  readonly englishFirstname: string | null;
  readonly certType: string | null;
  readonly certNumber: string | null;
  readonly roomType: string | null;
  readonly insured: boolean;
}

export interface OrderHistoryDetail {
  readonly orderId: string;
  readonly orderNo: string;
  readonly name: string | null;
  readonly lineName: string | null;
  readonly regionCategory: number | null;
  readonly departDate: CalendarDate | null;
  readonly returnDate: CalendarDate | null;
  readonly personCount: number;
  readonly totalAmount: number | null;
  readonly historyStatus: OrderHistoryTripStatus;
  readonly rating: number | null;
  /** An https address only; anything else leaves the header's gradient. */
  readonly coverImageUrl: string | null;
  readonly travellers: readonly OrderHistoryDetailTraveler[];
  readonly itineraryImageUrls: readonly string[];
}

/** The traveller's English surname and given names, blanks left out, joined by one space. */
export function travelerEngName(t: OrderHistoryDetailTraveler): string {
  return [t.englishLastname, t.englishFirstname].filter((p) => p != null && p.trim() !== '').join(' ');
}

export type RoomTypeCode = 'SINGLE' | 'TWIN' | 'DOUBLE';

export function roomTypeOf(code: string | null): RoomTypeCode | null {
  const upper = (code ?? '').trim().toUpperCase();
  return upper === 'SINGLE' || upper === 'TWIN' || upper === 'DOUBLE' ? upper : null;
}

export type CertKind = 'hkid' | 'homevisit' | 'passport';

export function certKindOf(type: string | null): CertKind | null {
  const lower = (type ?? '').toLowerCase();
  return lower === 'hkid' || lower === 'homevisit' || lower === 'passport' ? lower : null;
}

/** Whether opening a line failed because the line no longer exists: a 404 code, or a 404 answer. */
export function isLineGone(error: unknown): boolean {
  if (businessCodeOf(error) === 404) return true;
  return isAxiosError(error) && error.response?.status === 404;
}
