// How the withdrawal pages keep what they show while a load runs again, as options of `when`: a
// value stays in view through its refetch, a failure gives way to the spinner of its retry.

import type { AsyncValue, WhenOptions } from '@/core/providers/async-value';

/** The value stays through a refetch (even a failed one, until it settles); a lone failure's retry spins. */
export function shownThroughRefetch(value: AsyncValue<unknown>): WhenOptions {
  return {
    skipLoadingOnRefresh: value.hasValue,
    skipLoadingOnReload: value.hasValue,
    skipError: value.isLoading,
  };
}

/** The value stays through a clean refetch; a refetch after any failure spins. */
export function shownThroughCleanRefetch(value: AsyncValue<unknown>): WhenOptions {
  const clean = value.hasValue && !value.hasError;
  return { skipLoadingOnRefresh: clean, skipLoadingOnReload: clean, skipError: false };
}

/** The value and a failure both stay while they load again; only the first load spins. */
export function shownWhileRetryingFailure(value: AsyncValue<unknown>): WhenOptions {
  const held = value.hasValue || value.hasError;
  return { skipLoadingOnRefresh: held, skipLoadingOnReload: held, skipError: false };
}
