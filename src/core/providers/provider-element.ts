// One provider, or family member, living in one container: its state, its dependencies and
// dependents, its listeners, and the `ref` of its current build.

import { AsyncLoading, type AsyncValue, asyncValueEquals, loadingWithPrevious } from './async-value';
import { Notifier } from './notifier';
import { shownFailure, shownValue } from './private-state';
import type { ProviderContainer } from './provider-container';
import {
  ContainerDisposedError,
  DisposedRefError,
  ProviderError,
  reportUncaught,
  WatchOutsideBuildError,
} from './provider-errors';
import type {
  AnyFamily,
  AnyProvider,
  Facet,
  KeepAliveLink,
  Listenable,
  ListenOptions,
  ObserverContext,
  OnChange,
  Recipe,
  Ref,
  Subscription,
} from './providers';

export type Box = { ok: true; value: unknown } | { ok: false; error: unknown };

type Versions = Record<Facet, number>;

export class Sub {
  closed = false;
  constructor(
    readonly element: ProviderElement,
    readonly facet: Facet,
    readonly cb: OnChange<unknown>,
    readonly onError: ((e: unknown) => void) | undefined,
    readonly owner: RefImpl | undefined,
  ) {}
}

export class RefImpl implements Ref {
  /** 'running' while the build (sync part, then its promise) runs; 'settled' after; 'dead' once superseded. */
  phase: 'running' | 'settled' | 'dead' = 'running';
  readonly subs: Sub[] = [];
  readonly disposers: (() => void)[] = [];

  constructor(readonly element: ProviderElement) {}

  get mounted(): boolean {
    return this.phase !== 'dead';
  }

  private check(): ProviderElement {
    if (this.phase === 'dead') throw new DisposedRefError();
    return this.element;
  }

  watch<T>(l: Listenable<T>): T {
    const el = this.check();
    if (this.phase !== 'running') throw new WatchOutsideBuildError();
    return el.container.watchFor(el, l) as T;
  }

  read<T>(l: Listenable<T>): T {
    this.check();
    return this.element.container.read(l);
  }

  listen<T>(l: Listenable<T>, cb: OnChange<T>, o?: ListenOptions): Subscription<T> {
    this.check();
    return this.element.container.attachListener(l, cb as OnChange<unknown>, o, this) as Subscription<T>;
  }

  onDispose(fn: () => void): () => void {
    this.check();
    this.disposers.push(fn);
    return () => {
      const i = this.disposers.indexOf(fn);
      if (i >= 0) this.disposers.splice(i, 1);
    };
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.check();
    this.element.container.invalidate(target);
  }

  invalidateSelf(): void {
    const el = this.check();
    el.container.invalidateSelf(el);
  }

  keepAlive(): KeepAliveLink {
    const el = this.check();
    if (!el.provider.autoDispose) return { close() {} };
    const link = {
      close: () => {
        if (el.keepAliveLinks.delete(link)) el.container.scheduleCheck(el);
      },
    };
    el.keepAliveLinks.add(link);
    return link;
  }
}

export const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  v !== null &&
  (typeof v === 'object' || typeof v === 'function') &&
  typeof (v as { then?: unknown }).then === 'function';

const noop = () => {};

/** One provider (or family member) living in one container. */
export class ProviderElement {
  readonly isAsync: boolean;
  readonly recipe: Recipe;
  built = false;
  disposed = false;
  /** A dependency may have changed since the last build. */
  stale = false;
  /** Must rebuild regardless of dependencies (invalidated). */
  forced = false;
  /** Currently running the synchronous part of its build. */
  computing = false;
  /** An invalidation requested while computing, applied once the build returns. */
  deferredInvalidate = false;
  box: Box = { ok: true, value: undefined };
  readonly versions: Versions = { state: 0, notifier: 0, future: 0 };
  private readonly facetBoxes: Partial<Record<Facet, { version: number; box: Box }>> = {};
  ref: RefImpl | undefined;
  notifier: object | undefined;
  /** Why the notifier factory of the current build failed. */
  notifierError: ProviderError | undefined;
  /** What the current build watched: dependency -> version seen, per facet. */
  deps = new Map<ProviderElement, Partial<Versions>>();
  /** Dependencies of earlier builds, kept alive until the current build settles. */
  held = new Set<ProviderElement>();
  /** Live watch edges into this instance (they propagate changes). */
  readonly watchers = new Set<ProviderElement>();
  /** Earlier builds' edges into this instance (they only keep it alive). */
  readonly holders = new Set<ProviderElement>();
  subs: Sub[] = [];
  leases = 0;
  readonly keepAliveLinks = new Set<KeepAliveLink>();
  // The future facet.
  futurePromise: Promise<unknown> | undefined;
  futureWaiters: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  readonly context: ObserverContext;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: AnyProvider,
    recipe: Recipe,
  ) {
    this.recipe = recipe;
    this.isAsync = provider.kind === 'futureProvider' || provider.kind === 'asyncNotifierProvider';
    this.context = {
      container,
      provider,
      kind: provider.kind,
      ...(provider.name !== undefined ? { name: provider.name } : {}),
      ...(provider.familyLink ? { arg: shownValue(provider, provider.familyLink.arg) } : {}),
    };
  }

  /** Hands a failure nobody can catch to the host, withheld when this instance's state is private. */
  reportUncaught(error: unknown): void {
    reportUncaught(shownFailure(this.provider, error));
  }

  get listenerCount(): number {
    let n = this.subs.length + this.leases + this.watchers.size;
    for (const h of this.holders) if (!this.watchers.has(h)) n++;
    return n;
  }

  /** The current value of a facet, boxed; the box's identity is stable until that facet changes. */
  facetBox(facet: Facet): Box {
    if (facet === 'state') return this.box;
    const cached = this.facetBoxes[facet];
    if (cached && cached.version === this.versions[facet]) return cached.box;
    let box: Box;
    if (facet === 'notifier') {
      if (this.notifier !== undefined) box = { ok: true, value: this.notifier };
      else if (this.notifierError) box = { ok: false, error: this.notifierError };
      else
        box = this.box.ok ? { ok: false, error: new ProviderError(this.provider, 'no notifier') } : this.box;
    } else {
      box = { ok: true, value: this.future() };
    }
    this.facetBoxes[facet] = { version: this.versions[facet], box };
    return box;
  }

  readState(): unknown {
    if (!this.box.ok) throw this.box.error;
    return this.box.value;
  }

  future(): Promise<unknown> {
    if (!this.futurePromise) this.futurePromise = this.pendingFuture();
    return this.futurePromise;
  }

  private pendingFuture(): Promise<unknown> {
    const p = new Promise<unknown>((resolve, reject) => this.futureWaiters.push({ resolve, reject }));
    p.catch(noop);
    return p;
  }

  /** Settles pending waiters with a settled async state, or replaces a settled future. */
  settleFuture(v: AsyncValue<unknown>): void {
    if (v.status === 'loading') return;
    if (this.futureWaiters.length > 0) {
      const waiters = this.futureWaiters;
      this.futureWaiters = [];
      for (const w of waiters) {
        if (v.status === 'data') w.resolve(v.value);
        else w.reject(v.error);
      }
      return;
    }
    const p = v.status === 'data' ? Promise.resolve(v.value) : Promise.reject(v.error);
    p.catch(noop);
    this.futurePromise = p;
    this.container.facetChanged(this, 'future', undefined, p);
  }

  writeNotifierState(ref: RefImpl, next: unknown): void {
    if (this.container.disposed) throw new ContainerDisposedError();
    if (ref.phase === 'dead' || this.disposed)
      throw new DisposedRefError('This notifier was superseded or disposed');
    this.container.checkWrite(this);
    if (this.isAsync) {
      let v = next as AsyncValue<unknown>;
      if (v instanceof AsyncLoading && !v.bare && !v.hasValue && !v.hasError) {
        v = loadingWithPrevious(this.box.ok ? (this.box.value as AsyncValue<unknown>) : undefined, 'refresh');
      }
      this.container.commit(this, { ok: true, value: v });
      this.settleFuture(v);
    } else {
      this.container.commit(this, { ok: true, value: next });
    }
  }

  /** Whether `prev` -> `next` is a change listeners should see. */
  changed(prev: Box, next: Box): boolean {
    if (prev.ok !== next.ok) return true;
    if (!prev.ok || !next.ok)
      return !Object.is((prev as { error: unknown }).error, (next as { error: unknown }).error);
    if (this.isAsync) {
      return !asyncValueEquals(prev.value as AsyncValue<unknown>, next.value as AsyncValue<unknown>);
    }
    if (this.notifier instanceof Notifier) {
      try {
        return this.notifier.updateShouldNotify(prev.value, next.value);
      } catch (e) {
        this.reportUncaught(e);
        return true;
      }
    }
    return !Object.is(prev.value, next.value);
  }
}

export function asBox(v: unknown): Box {
  return { ok: true, value: v };
}

export function unbox(box: Box): unknown {
  if (!box.ok) throw box.error;
  return box.value;
}

/** The value an error state of `el`'s next outcome keeps. */
export function carried(el: ProviderElement): { value: unknown; hasValue: boolean } | undefined {
  if (!el.box.ok) return undefined;
  const v = el.box.value as AsyncValue<unknown> | undefined;
  return v ? { value: v.value, hasValue: v.hasValue } : undefined;
}
