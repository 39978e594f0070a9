// What the search page's taps do to the history: record a search, delete one entry, clear all. Each
// reads the history again after a change the server took.

import { ActionOutcome } from '@/core/providers/action-outcome';
import type { ProviderContainer } from '@/core/providers/provider-container';
import type { LineSearchCriteria } from '@/features/lines/domain/line-search-criteria';
import { canDeleteHistoryEntry, type SearchHistoryEntry } from './search-history';
import { searchHistoryProvider, searchRepositoryProvider } from './search-providers';

type Container = Pick<ProviderContainer, 'read' | 'invalidate'>;

/** Records a search; a failure is handed back for the caller to pass over (the search goes on). */
export async function recordSearch(
  container: Container,
  keyword: string,
  criteria: LineSearchCriteria,
): Promise<ActionOutcome> {
  const outcome = await ActionOutcome.guard(() =>
    container.read(searchRepositoryProvider).record(keyword, criteria),
  );
  if (outcome.kind === 'done') container.invalidate(searchHistoryProvider);
  return outcome;
}

/** Deletes one entry; an entry without an id is never sent (its path would be the whole collection). */
export async function removeSearchHistory(
  container: Container,
  entry: SearchHistoryEntry,
): Promise<ActionOutcome> {
  if (!canDeleteHistoryEntry(entry)) return ActionOutcome.done();
  const outcome = await ActionOutcome.guard(() => container.read(searchRepositoryProvider).delete(entry.id));
  if (outcome.kind === 'done') container.invalidate(searchHistoryProvider);
  return outcome;
}

/** Clears the whole history. */
export async function clearSearchHistory(container: Container): Promise<ActionOutcome> {
  const outcome = await ActionOutcome.guard(() => container.read(searchRepositoryProvider).clear());
  if (outcome.kind === 'done') container.invalidate(searchHistoryProvider);
  return outcome;
}
