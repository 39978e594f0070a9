// The travel history: GET /orders/history on the agency's API or the mock backend, and the device's
// copy of it for half an hour, which also stands in when a later fetch fails.

import type { CacheStore } from '@/core/cache/cache-store';
import type { ApiClient } from '@/core/network/api-client';
import { wireText } from '@/core/network/wire-lenient';
import { appLog } from '@/core/utils/app-log';
import {
  formatHktWallClock,
  isExpiredOnHktDay,
  isoCalendarDate,
  parseHktCalendarDate,
} from '@/core/utils/hk-clock';
import { isMockFixtureOrder } from '@/features/orders/order/data/mock-order-detail-backend';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import type { OrderHistoryResult } from '../domain/order-history';
import { mockLegacyTripsWire, mockOwnTripsWire, orderHistoryNames } from './order-history-fixtures';
import {
  decodeOrderHistoryResultInSlices,
  encodeOrderHistoryResult,
  orderHistoryResultFromApiJson,
} from './order-history-reader';

export interface OrderHistoryRepository {
  history(options?: { readonly forceRefresh?: boolean }): Promise<OrderHistoryResult>;
}

export class RemoteOrderHistoryRepository implements OrderHistoryRepository {
  constructor(private readonly client: ApiClient) {}

  async history(): Promise<OrderHistoryResult> {
    return orderHistoryResultFromApiJson(await this.client.get('/orders/history', { params: {} }));
  }
}

type Json = Record<string, unknown>;

/** An order booked on the mocks whose trip is over, as the history lists it, from its record. */
function pastStoreTrip(orderId: string, store: MockOrderStore): Json | null {
  // Only orders booked on the mocks: a record written for a sample, or for an order the mocks do not
  // hold (a withdrawal alone), is no booked trip.
  if (isMockFixtureOrder(orderId)) return null;
  const record = store.read(orderId);
  const order = record?.order;
  if (record === undefined || order == null) return null;
  const booked = record.charges.find((c) => c.kind === 'booking')?.paidAt;
  return {
    id: orderId,
    orderNo: order.orderNo,
    groupName: order.groupName,
    lineName: order.lineName,
    lineId: order.lineId,
    groupCode: order.groupCode ?? order.groupName,
    bookingDate: booked === undefined ? null : formatHktWallClock(new Date(booked), 'yyyy-MM-ddTHH:mm:ss'),
    departDate: order.departDate === null ? null : isoCalendarDate(order.departDate),
    returnDate: order.returnDate === null ? null : isoCalendarDate(order.returnDate),
    // The travellers the order lists now, as its detail counts them.
    personCount:
      record.travellers?.length ?? order.adultHeadcount + order.childHeadcount + order.babyHeadcount,
  };
}

/** Whether the trip ended before today (its return day, else its departure day). */
function tripIsOver(trip: Json, now: Date): boolean {
  const end = parseHktCalendarDate(wireText(trip.returnDate) || wireText(trip.departDate));
  return end !== undefined && isExpiredOnHktDay(end, now);
}

/**
 * The mock history: the past orders of the mock order store (the newest first), then two own and two
 * earlier-system fixtures. Its counters count the legacy fixtures too, as the agency's server does.
 */
export class MockOrderHistoryRepository implements OrderHistoryRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly store: MockOrderStore = MockOrderStore.instance,
    private readonly now: () => Date = () => new Date(),
    private readonly sleep: MockSleep = realSleep,
    /** The Accept-Language value a request would carry; the server words names in it. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {}

  async history(): Promise<OrderHistoryResult> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const now = this.now();
    const booked: Json[] = this.store
      .orderIds()
      .flatMap((id) => {
        const trip = pastStoreTrip(id, this.store);
        return trip === null || !tripIsOver(trip, now) ? [] : [trip];
      })
      .reverse();
    const items = [...booked, ...mockOwnTripsWire(now)];
    const legacyItems = mockLegacyTripsWire(now);
    const all = [...items, ...legacyItems];
    const inRegion = (region: number) => all.filter((t) => t.regionCategory === region).length;
    const words = new MockWordBook([mockTourNames, orderHistoryNames]);
    return orderHistoryResultFromApiJson(
      words.inLanguage(
        {
          items,
          legacyItems,
          legacyTotal: legacyItems.length,
          stats: {
            total: all.length,
            inProvince: inRegion(0),
            outProvince: inRegion(1),
            southeastAsia: inRegion(2),
          },
        },
        mockLanguageOf(this.language()),
      ),
    );
  }
}

export const orderHistoryCacheKey = 'cache:order_history:list';
export const orderHistoryCacheTtlMs = 1_800_000;

/**
 * The history through the device's copy: a fresh copy is served without a request unless forced; a
 * stale one only when the request fails. A fetched history is returned even when storing it fails
 * (a full or private-mode storage), so the member sees the fresh trips; the failure is logged by kind.
 */
export class CachingOrderHistoryRepository implements OrderHistoryRepository {
  constructor(
    private readonly inner: OrderHistoryRepository,
    private readonly cache: CacheStore,
  ) {}

  async history(options: { readonly forceRefresh?: boolean } = {}): Promise<OrderHistoryResult> {
    const forceRefresh = options.forceRefresh ?? false;
    const cached = await this.cache
      .read(orderHistoryCacheKey, decodeOrderHistoryResultInSlices)
      .catch(() => undefined);
    if (!forceRefresh && cached !== undefined && !cached.isStale) return cached.value;
    let fresh: OrderHistoryResult;
    try {
      fresh = await this.inner.history({ forceRefresh });
    } catch (error) {
      if (cached !== undefined) return cached.value;
      throw error;
    }
    try {
      await this.cache.write(orderHistoryCacheKey, fresh, encodeOrderHistoryResult, orderHistoryCacheTtlMs);
    } catch (error) {
      appLog.w(`Order history cache write failed: ${error instanceof Error ? error.name : typeof error}`);
    }
    return fresh;
  }
}
