// The member's favourites: the first page, the toggle of one tour line and the removal of several.
// Remote and mock side by side. Favourite and target ids travel in request bodies only.

import { Conflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockCatalogueLineOf, mockFavoriteSlot } from '@/shared/mock/mock-tour-catalogue';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import { type FavoritePage, favoriteLineTarget } from '../domain/favorite';
import { favoriteDurationPatterns, mockFavoriteOf } from './favorite-fixtures';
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
    const data = await this.client.getData('/favorites/page', {
      params: { pageNum: 1, pageSize: favoritePageSize },
    });
    return readFavoritePage(data);
  }

  async toggle(targetId: string): Promise<boolean> {
    const data = await this.client.postData('/favorites/toggle', {
      targetType: favoriteLineTarget,
      targetId,
    });
    return readFavoriteToggle(data);
  }

  async batchDelete(ids: readonly string[]): Promise<number> {
    const data = await this.client.postData('/favorites/batch-delete', { ids: [...ids] });
    return readFavoriteBatchDelete(data);
  }
}

export interface MockFavoriteOptions {
  readonly scenario?: MockScenario;
  readonly sleep?: MockSleep;
  /** The Accept-Language value a request would carry; the server words names in it. */
  readonly language?: () => string;
}

/** The id the mock gives the n-th favourite it adds, past those the seed holds. */
const firstAddedId = 7_200_000_000_100_001n;

/**
 * Keeps the member's favourites for the life of the tab (the mock world's "favorites" slot, which the
 * line page and Mine read too): it starts with two lines of the catalogue, a toggle adds or removes a
 * line, a removal drops the ids it holds. A line the catalogue does not hold is refused as the server
 * refuses it ("not found").
 */
export class MockFavoriteRepository implements FavoriteRepository {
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
    this.words ??= new MockWordBook([mockTourNames], favoriteDurationPatterns);
    const words = this.words;
    const language = mockLanguageOf(this.options.language?.() ?? 'zh-Hant');
    const rows = mockFavoriteSlot
      .get()
      .slice(0, favoritePageSize)
      .flatMap((record) => {
        const favorite = mockFavoriteOf(record);
        if (favorite === undefined) return [];
        const { tagList, ...rest } = words.inLanguage(favorite, language);
        return [{ ...rest, tags: tagList.join(',') }];
      });
    return { rows };
  }

  async toggle(targetId: string): Promise<boolean> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const kept = mockFavoriteSlot.get();
    if (kept.some((f) => f.lineId === targetId)) {
      mockFavoriteSlot.set(kept.filter((f) => f.lineId !== targetId));
      return false;
    }
    if (mockCatalogueLineOf(targetId) === undefined) throw new Conflict(404, 'line not found (mock)');
    const next = kept.reduce((max, f) => {
      const id = /^\d+$/.test(f.id) ? BigInt(f.id) + 1n : 0n;
      return id > max ? id : max;
    }, firstAddedId);
    // Newest first, as the server lists them.
    mockFavoriteSlot.set([{ id: String(next), lineId: targetId }, ...kept]);
    return true;
  }

  async batchDelete(ids: readonly string[]): Promise<number> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const wanted = new Set(ids);
    const favorites = mockFavoriteSlot.get();
    const kept = favorites.filter((f) => !wanted.has(f.id));
    mockFavoriteSlot.set(kept);
    return favorites.length - kept.length;
  }
}
