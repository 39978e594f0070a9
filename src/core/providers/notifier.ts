import { AsyncData, AsyncError, type AsyncValue } from './async-value';
import type { Ref } from './providers';

/** What a notifier reaches of the instance that made it, for the build it was made for. */
export interface NotifierHost {
  readonly ref: Ref;
  readState(): unknown;
  /** Writes through the build's ref: throws once that build is superseded or disposed. */
  writeState(next: unknown): void;
  future(): Promise<unknown>;
}

const hosts = new WeakMap<object, NotifierHost>();

/** Attaches a freshly created notifier to the build that created it. */
export function bindNotifier(n: object, host: NotifierHost): void {
  hosts.set(n, host);
}

function hostOf(n: object): NotifierHost {
  const h = hosts.get(n);
  if (!h) throw new Error('This notifier is not attached to a container; create it through its provider');
  return h;
}

/** A synchronous state holder: `build()` gives the first state, methods write `state`. */
export abstract class Notifier<S> {
  get ref(): Ref {
    return hostOf(this).ref;
  }

  abstract build(): S;

  get state(): S {
    return hostOf(this).readState() as S;
  }

  set state(next: S) {
    hostOf(this).writeState(next);
  }

  update(fn: (s: S) => S): S {
    const next = fn(this.state);
    this.state = next;
    return next;
  }

  /**
   * Whether a write from `prev` to `next` is a change. One that is not changes nothing at all: the
   * stored state stays `prev` for every reader, so no listener, dependent or render sees two values.
   */
  updateShouldNotify(prev: S, next: S): boolean {
    return !Object.is(prev, next);
  }
}

/** An asynchronous state holder: `build()` gives the first value, `state` is an `AsyncValue`. */
export abstract class AsyncNotifier<S> {
  get ref(): Ref {
    return hostOf(this).ref;
  }

  abstract build(): S | Promise<S>;

  get state(): AsyncValue<S> {
    return hostOf(this).readState() as AsyncValue<S>;
  }

  set state(next: AsyncValue<S>) {
    hostOf(this).writeState(next);
  }

  /** Settles with the first settled state of the current build on. */
  get future(): Promise<S> {
    return hostOf(this).future() as Promise<S>;
  }

  /**
   * Waits for the current value, then writes `fn`'s result as data. When `fn` throws, writes
   * `onError`'s result, or else an error state keeping the value, and rejects.
   */
  async update(fn: (s: S) => S | Promise<S>, onError?: (e: unknown) => S | Promise<S>): Promise<S> {
    let next: S;
    try {
      next = await fn(await this.future);
    } catch (e) {
      if (onError) {
        next = await onError(e);
      } else {
        const current = this.state;
        this.state = new AsyncError<S>(e, current);
        throw e;
      }
    }
    this.state = new AsyncData(next);
    return next;
  }
}

/** The state type of a notifier class. */
export type NotifierState<N> = N extends Notifier<infer S> ? S : never;
export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;
