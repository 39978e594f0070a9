/*
 * Checks how the three async states choose a handler, carry an earlier result and give it up. A
 * state is built directly or by passing an earlier one through `loadingWithPrevious`, then read
 * back through `when`, `map`, `requireValue` or `unwrapPrevious`. The states built at the top are
 * shared between cases, which works because none of these calls changes its instance.
 */
import { AsyncData, AsyncError, AsyncLoading, AsyncValue, loadingWithPrevious } from './async-value';

const boom = new Error('boom');
const data = AsyncValue.data(1);
/**
 * Holds an error and a value at once, so `when` can go either way: `error boom` by default, `data
 * 1` under `skipError`.
 */
const failed = new AsyncError<number>(boom, { value: 1, hasValue: true });

/**
 * Turns the handler `when` picks into text that includes its argument, so one string proves both
 * the branch and what was passed to it.
 */
const label = (v: AsyncValue<number>, o?: Parameters<AsyncValue<number>['when']>[1]) =>
  v.when(
    { loading: () => 'loading', data: (x) => `data ${x}`, error: (e) => `error ${(e as Error).message}` },
    o,
  );

describe('AsyncValue.when', () => {
  it.each([
    ['plain loading', AsyncValue.loading<number>(), {}, 'loading'],
    ['data', data, {}, 'data 1'],
    ['error', AsyncValue.error<number>(boom), {}, 'error boom'],
    ['refresh after data shows the value by default', loadingWithPrevious(data, 'refresh'), {}, 'data 1'],
    [
      'refresh without skipping shows loading',
      loadingWithPrevious(data, 'refresh'),
      { skipLoadingOnRefresh: false },
      'loading',
    ],
    ['reload shows loading by default', loadingWithPrevious(data, 'reload'), {}, 'loading'],
    [
      'reload skipped shows the value',
      loadingWithPrevious(data, 'reload'),
      { skipLoadingOnReload: true },
      'data 1',
    ],
    ['refresh after an error shows the error', loadingWithPrevious(failed, 'refresh'), {}, 'error boom'],
    ['error with a value', failed, {}, 'error boom'],
    ['error with a value under skipError', failed, { skipError: true }, 'data 1'],
    [
      'error without a value under skipError',
      AsyncValue.error<number>(boom),
      { skipError: true },
      'error boom',
    ],
  ] as const)('%s', (_name, value, options, expected) => {
    // The literal table gives each row its own narrow type; the cast brings the state back to the
    // union `label` takes.
    expect(label(value as AsyncValue<number>, options)).toBe(expected);
  });
});

describe('AsyncValue flags and helpers', () => {
  it('carries the previous value and error into loading, flagged only when there is something to carry', () => {
    const refresh = loadingWithPrevious(failed, 'refresh');
    expect(refresh).toMatchObject({
      status: 'loading',
      isLoading: true,
      isRefreshing: true,
      isReloading: false,
    });
    expect(refresh).toMatchObject({ value: 1, hasValue: true, error: boom, hasError: true });
    // A plain loading state holds neither value nor error, so the `reload` reason is dropped and
    // `isReloading` stays false.
    const bare = loadingWithPrevious(AsyncValue.loading<number>(), 'reload');
    expect(bare).toMatchObject({ isRefreshing: false, isReloading: false, hasValue: false });
  });

  it.each([
    ['data', data, 1],
    ['error with a value', failed, 1],
    ['refreshing loading', loadingWithPrevious(data, 'refresh'), 1],
  ] as const)('requireValue returns the value of %s', (_n, v, expected) => {
    // `hasValue` is tested before `hasError`, so the error state carrying 1 returns 1 instead of
    // throwing `boom`.
    expect((v as AsyncValue<number>).requireValue()).toBe(expected);
  });

  it('requireValue throws the error, or a plain error while loading', () => {
    expect(() => AsyncValue.error(boom).requireValue()).toThrow(boom);
    expect(() => AsyncValue.loading().requireValue()).toThrow(Error);
  });

  it('unwrapPrevious drops what a state carries', () => {
    expect(loadingWithPrevious(data, 'refresh').unwrapPrevious()).toMatchObject({
      hasValue: false,
      isRefreshing: false,
    });
    expect(failed.unwrapPrevious()).toMatchObject({ status: 'error', hasValue: false, error: boom });
    // A data state carries nothing from before, so it hands back the same instance.
    expect(data.unwrapPrevious()).toBe(data);
  });

  it('map hands over the narrowed state', () => {
    const kinds = [AsyncValue.loading<number>(), data, failed].map((v) =>
      v.map({
        loading: (a) => a instanceof AsyncLoading,
        data: (a) => a instanceof AsyncData && a.value === 1,
        error: (a) => a instanceof AsyncError && a.error === boom,
      }),
    );
    expect(kinds).toEqual([true, true, true]);
  });

  it('guard captures results and failures without rejecting', async () => {
    await expect(AsyncValue.guard(async () => 2)).resolves.toMatchObject({ status: 'data', value: 2 });
    // Throws before any promise exists, and is still captured because `guard` calls the function
    // inside its `try`.
    const caught = await AsyncValue.guard(() => {
      throw boom;
    });
    expect(caught).toMatchObject({ status: 'error', error: boom });
  });
});
