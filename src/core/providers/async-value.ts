/**
 * The state of an asynchronous value: loading, data or error. Loading and error states may carry the
 * previous value (and a loading state the previous error), so a refresh can keep showing what was there.
 * Instances are immutable.
 */

export type AsyncStatus = 'loading' | 'data' | 'error';

export interface WhenHandlers<T, R> {
  loading(): R;
  data(value: T): R;
  error(error: unknown): R;
}

export interface WhenOptions {
  /** Shows the carried value or error while an invalidate/refresh runs. Default true. */
  skipLoadingOnRefresh?: boolean;
  /** Shows the carried value or error while a watched dependency's change reloads. Default false. */
  skipLoadingOnReload?: boolean;
  /** Shows the carried value instead of an error when there is one. Default false. */
  skipError?: boolean;
}

export interface MapHandlers<T, R> {
  loading(value: AsyncLoading<T>): R;
  data(value: AsyncData<T>): R;
  error(value: AsyncError<T>): R;
}

interface Fields<T> {
  value: T | undefined;
  hasValue: boolean;
  error: unknown;
  hasError: boolean;
  isRefreshing: boolean;
  isReloading: boolean;
}

abstract class AsyncValueBase<T> {
  abstract readonly status: AsyncStatus;
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly error: unknown;
  readonly hasError: boolean;
  readonly isRefreshing: boolean;
  readonly isReloading: boolean;

  protected constructor(f: Fields<T>) {
    this.value = f.value;
    this.hasValue = f.hasValue;
    this.error = f.error;
    this.hasError = f.hasError;
    this.isRefreshing = f.isRefreshing;
    this.isReloading = f.isReloading;
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  when<R>(h: WhenHandlers<T, R>, o: WhenOptions = {}): R {
    const skipRefresh = o.skipLoadingOnRefresh ?? true;
    const skipReload = o.skipLoadingOnReload ?? false;
    const skipError = o.skipError ?? false;
    if (this.status === 'loading') {
      const skip = (this.isRefreshing && skipRefresh) || (this.isReloading && skipReload);
      if (!skip) return h.loading();
    }
    if (this.hasError && !(skipError && this.hasValue)) return h.error(this.error);
    return h.data(this.value as T);
  }

  map<R>(h: MapHandlers<T, R>): R {
    const self = this as unknown as AsyncValue<T>;
    switch (self.status) {
      case 'loading':
        return h.loading(self);
      case 'data':
        return h.data(self);
      case 'error':
        return h.error(self);
    }
  }

  /** The value; otherwise throws the error, or a plain error when still loading without one. */
  requireValue(): T {
    if (this.hasValue) return this.value as T;
    if (this.hasError) throw this.error;
    throw new Error('AsyncValue has no value yet');
  }

  abstract unwrapPrevious(): AsyncValue<T>;
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly status = 'data' as const;
  declare readonly value: T;

  constructor(value: T) {
    super({
      value,
      hasValue: true,
      error: undefined,
      hasError: false,
      isRefreshing: false,
      isReloading: false,
    });
  }

  unwrapPrevious(): AsyncValue<T> {
    return this;
  }
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly status = 'loading' as const;
  /** @internal Set by `unwrapPrevious`: an assignment of this value must not carry the previous one. */
  readonly bare: boolean;

  constructor(f?: Partial<Fields<T>>, bare = false) {
    super({
      value: f?.value,
      hasValue: f?.hasValue ?? false,
      error: f?.error,
      hasError: f?.hasError ?? false,
      isRefreshing: f?.isRefreshing ?? false,
      isReloading: f?.isReloading ?? false,
    });
    this.bare = bare;
  }

  unwrapPrevious(): AsyncValue<T> {
    return new AsyncLoading<T>(undefined, true);
  }
}

export class AsyncError<T> extends AsyncValueBase<T> {
  readonly status = 'error' as const;
  declare readonly hasError: true;

  constructor(error: unknown, previous?: { value: T | undefined; hasValue: boolean }) {
    super({
      value: previous?.hasValue ? previous.value : undefined,
      hasValue: previous?.hasValue ?? false,
      error,
      hasError: true,
      isRefreshing: false,
      isReloading: false,
    });
  }

  unwrapPrevious(): AsyncValue<T> {
    return this.hasValue ? new AsyncError<T>(this.error) : this;
  }
}

export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export const AsyncValue = {
  data<T>(value: T): AsyncValue<T> {
    return new AsyncData(value);
  },
  error<T = never>(error: unknown): AsyncValue<T> {
    return new AsyncError<T>(error);
  },
  loading<T = never>(): AsyncValue<T> {
    return new AsyncLoading<T>();
  },
  /** Runs `fn` and captures its outcome, never rejecting. */
  async guard<T>(fn: () => T | Promise<T>): Promise<AsyncValue<T>> {
    try {
      return new AsyncData(await fn());
    } catch (e) {
      return new AsyncError<T>(e);
    }
  },
  is(v: unknown): v is AsyncValue<unknown> {
    return v instanceof AsyncValueBase;
  },
};

/**
 * A loading state carrying what `previous` held, flagged as a refresh or a reload. Flags are only set
 * when there is something to carry.
 */
export function loadingWithPrevious<T>(
  previous: AsyncValue<T> | undefined,
  reason: 'refresh' | 'reload' | undefined,
): AsyncLoading<T> {
  if (!previous || (!previous.hasValue && !previous.hasError)) return new AsyncLoading<T>();
  return new AsyncLoading<T>({
    value: previous.value,
    hasValue: previous.hasValue,
    error: previous.error,
    hasError: previous.hasError,
    isRefreshing: reason === 'refresh',
    isReloading: reason === 'reload',
  });
}

/** Equality of two async values by status, flags, value and error. */
export function asyncValueEquals(a: AsyncValue<unknown>, b: AsyncValue<unknown>): boolean {
  return (
    a.status === b.status &&
    a.hasValue === b.hasValue &&
    a.hasError === b.hasError &&
    a.isRefreshing === b.isRefreshing &&
    a.isReloading === b.isReloading &&
    Object.is(a.value, b.value) &&
    Object.is(a.error, b.error)
  );
}
