import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier } from '@/core/providers/notifier';
import { asyncNotifierProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { withMockListRowsInSlices } from '@/shared/mock/mock-list-rows';
import {
  type FavoriteRepository,
  MockFavoriteRepository,
  RemoteFavoriteRepository,
} from '../data/favorite-repository';
import type { Favorite } from './favorite';

/** The mock backend when "favorites" is mock-backed, else the agency's API. Kept for the whole run. */
export const favoriteRepositoryProvider = provider<FavoriteRepository>(
  (ref) => {
    if (!AppEnv.isMockBacked('favorites')) return new RemoteFavoriteRepository(ref.read(apiClientProvider));
    // The mock lists a favourited line with the texts of its page, from the one mock catalogue.
    const repository = new MockFavoriteRepository({
      language: () => acceptLanguageHeader(ref.read(localeProvider)),
    });
    const page = repository.page.bind(repository);
    repository.page = async () => {
      const answer = await page();
      return { ...answer, rows: await withMockListRowsInSlices(answer.rows) };
    };
    return repository;
  },
  { name: 'favoriteRepositoryProvider' },
);

/**
 * The member's favourites and what changes them: a toggle of a line (the list is fetched again), a
 * reload, and a removal of several (dropped from the list without a reload).
 */
export class FavoriteListNotifier extends AsyncNotifier<readonly Favorite[]> {
  private readonly toggling = new Set<string>();

  private repository(): FavoriteRepository {
    return this.ref.read(favoriteRepositoryProvider);
  }

  async build(): Promise<readonly Favorite[]> {
    return (await this.repository().page()).rows;
  }

  /** Flips a tour line's favourite; gives whether it is a favourite afterwards. */
  async toggle(targetId: string): Promise<ActionOutcome<boolean>> {
    if (this.toggling.has(targetId)) return ActionOutcome.busy();
    this.toggling.add(targetId);
    const repository = this.repository();
    try {
      const favorited = await repository.toggle(targetId);
      // A list read before the change no longer holds: fetched again when next shown.
      if (this.ref.mounted) this.ref.invalidate(favoriteListProvider);
      return ActionOutcome.done(favorited);
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      this.toggling.delete(targetId);
    }
  }

  /** Loads the list again from nothing (the previous list is not shown meanwhile). Never throws. */
  async reload(): Promise<ActionOutcome> {
    this.state = AsyncValue.loading<readonly Favorite[]>().unwrapPrevious();
    const next = await AsyncValue.guard(async () => (await this.repository().page()).rows);
    if (!this.ref.mounted) return ActionOutcome.done();
    this.state = next;
    return next.hasError ? ActionOutcome.failed(next.error) : ActionOutcome.done();
  }

  /**
   * Removes the favourites of `ids`; gives the server's count. Every requested id leaves the held list
   * whatever the count; a failure leaves the list as it was.
   */
  async removeMany(ids: readonly string[]): Promise<ActionOutcome<number>> {
    if (ids.length === 0) return ActionOutcome.done(0);
    let deleted: number;
    try {
      deleted = await this.repository().batchDelete(ids);
    } catch (error) {
      return ActionOutcome.failed(error);
    }
    if (this.ref.mounted) {
      const removed = new Set(ids);
      const current = this.state.value ?? [];
      this.state = AsyncValue.data(current.filter((f) => !removed.has(f.id)));
    }
    return ActionOutcome.done(deleted);
  }
}

/** The member's favourites, kept for the whole run. */
export const favoriteListProvider = asyncNotifierProvider(() => new FavoriteListNotifier(), {
  name: 'favoriteListProvider',
});

registerUserScopedProvider('favoriteListProvider', favoriteListProvider);
