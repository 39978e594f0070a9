/*
 * Checks the three option builders against one table of load states. Each state is built once by
 * name, passed through `when` with the options a builder derives from it, and reduced to the
 * value, 'spinner' or 'error'.
 */
import {
  AsyncValue as Async,
  AsyncError,
  type AsyncValue,
  loadingWithPrevious,
} from '@/core/providers/async-value';
import {
  shownThroughCleanRefetch,
  shownThroughRefetch,
  shownWhileRetryingFailure,
} from './withdraw-load-states';

const failure = new Error('down');
const states: Record<string, AsyncValue<string>> = {
  first: Async.loading(),
  data: Async.data('v'),
  failed: Async.error(failure),
  refetching: loadingWithPrevious(Async.data('v'), 'refresh'),
  reloading: loadingWithPrevious(Async.data('v'), 'reload'),
  retrying: loadingWithPrevious(Async.error(failure), 'refresh'),
};
// A value that failed after it was shown, and its retry: they carry both.
const failedWithValue: AsyncValue<string> = new AsyncError(failure, { value: 'v', hasValue: true });
states.failedWithValue = failedWithValue;
states.retryingFailedWithValue = loadingWithPrevious(failedWithValue, 'refresh');

/**
 * The options depend on the state itself, so the same value is both rendered and given to the
 * builder.
 */
const shown = (options: (v: AsyncValue<unknown>) => object, name: string) => {
  const v = states[name] as AsyncValue<string>;
  return v.when({ loading: () => 'spinner', error: () => 'error', data: (d) => d }, options(v));
};

describe('what a withdrawal page shows while a load runs again', () => {
  // Columns are the state, then the result of each builder. The last row tells them apart: loading
  // with both a value and a failure, it gives the value when the error is skipped, the spinner
  // when the failure makes it unclean, and the error when failures are held.
  it.each([
    ['first', 'spinner', 'spinner', 'spinner'],
    ['data', 'v', 'v', 'v'],
    ['failed', 'error', 'error', 'error'],
    ['refetching', 'v', 'v', 'v'],
    ['reloading', 'v', 'v', 'v'],
    ['retrying', 'spinner', 'spinner', 'error'],
    ['failedWithValue', 'error', 'error', 'error'],
    ['retryingFailedWithValue', 'v', 'spinner', 'error'],
  ])(
    '%s: %s through a refetch, %s through a clean one, %s keeping a failure',
    (name, refetch, clean, retry) => {
      expect(shown(shownThroughRefetch, name)).toBe(refetch);
      expect(shown(shownThroughCleanRefetch, name)).toBe(clean);
      expect(shown(shownWhileRetryingFailure, name)).toBe(retry);
    },
  );
});
