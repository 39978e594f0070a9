// The member's favourites: the first page, the toggle of one tour line and the removal of several.
// Remote and mock side by side. Favourite and target ids travel in request bodies only.

import type { ApiClient } from '@/core/network/api-client';
import { unwrapEnvelope } from '@/core/network/response-data';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import { type Favorite, type FavoritePage, favoriteLineTarget } from '../domain/favorite';
import { favoriteNames, mockFavoriteSeed } from './favorite-fixtures';
import { readFavoriteBatchDelete, readFavoritePage, readFavoriteToggle } from './favorite-reader';

export interface FavoriteRepository {
  /** The first 20 favourites, in the server's order. */
  page(): Promise<FavoritePage>;
  /** Flips a tour line's favourite; true when it is a favourite afterwards. */
  toggle(targetId: string): Promise<boolean>;
  /** Removes the favourites; gives how many the server removed. */
  batchDelete(ids: readonly string[]): Promise<number>;
}

export const favoritePageSize = 20;

export class RemoteFavoriteRepository implements FavoriteRepository {
  constructor(private readonly client: ApiClient) {}

  async page(): Promise<FavoritePage> {
    const data = await this.client.get('/favorites/page', {
      params: { pageNum: 1, pageSize: favoritePageSize },
    });
    return readFavoritePage(unwrapEnvelope(data));
  }

  async toggle(targetId: string): Promise<boolean> {
    const data = await this.client.post('/favorites/toggle', { targetType: favoriteLineTarget, targetId });
    return readFavoriteToggle(unwrapEnvelope(data));
  }

  async batchDelete(ids: readonly string[]): Promise<number> {
    const data = await this.client.post('/favorites/batch-delete', { ids: [...ids] });
    return readFavoriteBatchDelete(unwrapEnvelope(data));
  }
}

/** What the mock knows of a line when it is favourited: its card's texts and price. */
export type MockFavoriteLine = Pick<
  Favorite,
  'targetName' | 'coverUrl' | 'price' | 'region' | 'duration' | 'tags' | 'lineCode'
>;

export interface MockFavoriteOptions {
  readonly scenario?: MockScenario;
  readonly sleep?: MockSleep;
  /** The card of a line being favourited; a line it does not know is listed by its id. */
  readonly describeLine?: (lineId: string) => Promise<MockFavoriteLine | undefined>;
  /** The Accept-Language value a request would carry; the server words names in it. */
  readonly language?: () => string;
}

/**
 * Keeps the member's favourites for the whole run: it starts with two, a toggle adds or removes the
 * line, a removal drops the ids it holds.
 */
export class MockFavoriteRepository implements FavoriteRepository {
  private favorites: readonly Favorite[] = mockFavoriteSeed;
  private added = 0;
  private readonly scenario: MockScenario;
  private readonly sleep: MockSleep;
  private words: MockWordBook | undefined;

  constructor(private readonly options: MockFavoriteOptions = {}) {
    this.scenario = options.scenario ?? MockScenario.success;
    this.sleep = options.sleep ?? realSleep;
  }

  async page(): Promise<FavoritePage> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    if (this.scenario === MockScenario.empty) return { rows: [] };
    this.words ??= new MockWordBook([mockTourNames, favoriteNames]);
    const language = mockLanguageOf(this.options.language?.() ?? 'zh-Hant');
    return { rows: this.words.inLanguage(this.favorites.slice(0, favoritePageSize), language) };
  }

  async toggle(targetId: string): Promise<boolean> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const isLine = (f: Favorite) => f.targetType === favoriteLineTarget && f.targetId === targetId;
    if (this.favorites.some(isLine)) {
      this.favorites = this.favorites.filter((f) => !isLine(f));
      return false;
    }
    const line = await this.options.describeLine?.(targetId).catch(() => undefined);
    this.added += 1;
    const favorite: Favorite = {
      id: `72000000001${String(this.added).padStart(5, '0')}`,
      targetType: favoriteLineTarget,
      targetId,
      targetName: line?.targetName ?? '',
      coverUrl: line?.coverUrl,
      price: line?.price,
      region: line?.region,
      rating: undefined,
      duration: line?.duration,
      tags: line?.tags,
      lineCode: line?.lineCode,
    };
    // Newest first, as the server lists them.
    this.favorites = [favorite, ...this.favorites];
    return true;
  }

  async batchDelete(ids: readonly string[]): Promise<number> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const wanted = new Set(ids);
    const kept = this.favorites.filter((f) => !wanted.has(f.id));
    const removed = this.favorites.length - kept.length;
    this.favorites = kept;
    return removed;
  }
}
