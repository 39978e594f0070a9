import {
  _asyncValueEquals,
  _loadingWithPrevious,
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from './async-value';
import { FamilyArgumentError, familyKey, frozenCopy } from './family-key';

export { FamilyArgumentError };

// ---------------------------------------------------------------------------------------------------
// Errors

/** A synchronous build failed; reading or watching the instance throws this until it rebuilds. */
export class ProviderError extends Error {
  readonly provider: AnyProvider;
  override readonly cause: unknown;

  constructor(provider: AnyProvider, cause: unknown) {
    const what = cause instanceof Error ? cause.message : String(cause);
    super(`${provider.name ?? provider.kind} failed: ${what}`, { cause });
    this.name = 'ProviderError';
    this.provider = provider;
    this.cause = cause;
  }
}

/** A build read or watched, directly or transitively, an instance whose build was still running. */
export class CircularDependencyError extends Error {
  readonly chain: readonly AnyProvider[];

  constructor(chain: readonly AnyProvider[]) {
    super(`Circular dependency: ${chain.map((p) => p.name ?? p.kind).join(' -> ')}`);
    this.name = 'CircularDependencyError';
    this.chain = chain;
  }
}

/** A `ref` (or notifier) was used after its build was superseded or its instance disposed. */
export class DisposedRefError extends Error {
  constructor(message = 'This ref belongs to a build that was superseded or disposed') {
    super(message);
    this.name = 'DisposedRefError';
  }
}

export class ContainerDisposedError extends Error {
  constructor() {
    super('The provider container was disposed');
    this.name = 'ContainerDisposedError';
  }
}

export class DuplicateOverrideError extends Error {
  constructor(name: string | undefined) {
    super(`${name ?? 'A provider'} is overridden twice`);
    this.name = 'DuplicateOverrideError';
  }
}

export class ModifyDuringBuildError extends Error {
  constructor(name: string | undefined) {
    super(`${name ?? 'A provider'} was modified while another provider was building`);
    this.name = 'ModifyDuringBuildError';
  }
}

export class WatchOutsideBuildError extends Error {
  constructor() {
    super('ref.watch may only be called while the build runs');
    this.name = 'WatchOutsideBuildError';
  }
}

function report(error: unknown): void {
  const r = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof r === 'function') r(error);
  else console.error(error);
}

// ---------------------------------------------------------------------------------------------------
// Public types

export interface Options {
  name?: string;
  autoDispose?: boolean;
}

export type ProviderKind = 'provider' | 'futureProvider' | 'notifierProvider' | 'asyncNotifierProvider';

type Facet = 'state' | 'notifier' | 'future';

/** Something that can be read, watched or listened: a provider, `p.notifier` or `p.future`. */
export interface Listenable<T> {
  /** @internal */
  readonly _target: AnyProvider;
  /** @internal */
  readonly _facet: Facet;
  /** @internal Carries the value type only. */
  readonly _valueType?: () => T;
}

export type OnChange<T> = (prev: T | undefined, next: T) => void;
export interface ListenOptions {
  fireImmediately?: boolean;
  onError?: (e: unknown) => void;
}

export interface Subscription<T> {
  read(): T;
  close(): void;
}

export interface KeepAliveLink {
  close(): void;
}

export interface Ref {
  watch<T>(l: Listenable<T>): T;
  read<T>(l: Listenable<T>): T;
  listen<T>(l: Listenable<T>, cb: OnChange<T>, o?: ListenOptions): Subscription<T>;
  onDispose(fn: () => void): () => void;
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  keepAlive(): KeepAliveLink;
  readonly mounted: boolean;
}

export interface ObserverContext {
  container: ProviderContainer;
  provider: AnyProvider;
  name?: string;
  arg?: unknown;
  kind: ProviderKind;
}

export interface ProviderObserver {
  didAdd?(c: ObserverContext, value: unknown): void;
  didUpdate?(c: ObserverContext, prev: unknown, next: unknown): void;
  didDispose?(c: ObserverContext): void;
  didFail?(c: ObserverContext, error: unknown): void;
}

type Recipe =
  | { type: 'value'; value: unknown }
  | { type: 'build'; build: (ref: Ref) => unknown }
  | { type: 'create'; create: () => unknown };

/** An override handed to `new ProviderContainer({ overrides })`. */
export class Override {
  /** @internal */
  constructor(
    readonly _target: AnyProvider | AnyFamily,
    readonly _recipe: Recipe | ((arg: unknown) => Recipe),
  ) {}
}

// ---------------------------------------------------------------------------------------------------
// Providers

interface FamilyLink {
  family: AnyFamily;
  arg: unknown;
}

abstract class ProviderBase<T> implements Listenable<T> {
  abstract readonly kind: ProviderKind;
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly _facet = 'state' as const;
  declare readonly _valueType?: () => T;
  /** @internal */
  readonly _family: FamilyLink | undefined;

  constructor(o: Options | undefined, family: FamilyLink | undefined) {
    this.name = o?.name;
    this.autoDispose = o?.autoDispose ?? false;
    this._family = family;
  }

  get _target(): AnyProvider {
    return this;
  }

  /** The family argument of a family member. */
  get arg(): unknown {
    return this._family?.arg;
  }

  /** @internal */
  abstract _recipe(): Recipe;
}

class FacetListenable<T> implements Listenable<T> {
  declare readonly _valueType?: () => T;
  constructor(
    readonly _target: AnyProvider,
    readonly _facet: Facet,
  ) {}
}

export class Provider<T> extends ProviderBase<T> {
  readonly kind = 'provider' as const;
  constructor(
    private readonly _build: (ref: Ref) => T,
    o?: Options,
    family?: FamilyLink,
  ) {
    super(o, family);
  }
  _recipe(): Recipe {
    return { type: 'build', build: this._build };
  }
  overrideWithValue(value: T): Override {
    return new Override(this, { type: 'value', value });
  }
  overrideWith(build: (ref: Ref) => T): Override {
    return new Override(this, { type: 'build', build });
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = 'futureProvider' as const;
  readonly future: Listenable<Promise<T>>;
  constructor(
    private readonly _build: (ref: Ref) => T | Promise<T>,
    o?: Options,
    family?: FamilyLink,
  ) {
    super(o, family);
    this.future = new FacetListenable(this, 'future');
  }
  _recipe(): Recipe {
    return { type: 'build', build: this._build };
  }
  overrideWithValue(value: AsyncValue<T>): Override {
    return new Override(this, { type: 'value', value });
  }
  overrideWith(build: (ref: Ref) => T | Promise<T>): Override {
    return new Override(this, { type: 'build', build });
  }
}

export class NotifierProvider<N, S> extends ProviderBase<S> {
  readonly kind = 'notifierProvider' as const;
  readonly notifier: Listenable<N>;
  constructor(
    private readonly _create: () => N,
    o?: Options,
    family?: FamilyLink,
  ) {
    super(o, family);
    this.notifier = new FacetListenable(this, 'notifier');
  }
  _recipe(): Recipe {
    return { type: 'create', create: this._create };
  }
  overrideWith(create: () => N): Override {
    return new Override(this, { type: 'create', create });
  }
}

export class AsyncNotifierProvider<N, S> extends ProviderBase<AsyncValue<S>> {
  readonly kind = 'asyncNotifierProvider' as const;
  readonly notifier: Listenable<N>;
  readonly future: Listenable<Promise<S>>;
  constructor(
    private readonly _create: () => N,
    o?: Options,
    family?: FamilyLink,
  ) {
    super(o, family);
    this.notifier = new FacetListenable(this, 'notifier');
    this.future = new FacetListenable(this, 'future');
  }
  _recipe(): Recipe {
    return { type: 'create', create: this._create };
  }
  overrideWith(create: () => N): Override {
    return new Override(this, { type: 'create', create });
  }
}

/** Any provider or family member, whatever its value type. */
export interface AnyProvider {
  readonly kind: ProviderKind;
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly arg: unknown;
  /** @internal */
  readonly _family: FamilyLink | undefined;
  /** @internal */
  _recipe(): Recipe;
}

// ---------------------------------------------------------------------------------------------------
// Families

interface FamilyCore {
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  /** Members created so far, by argument key. */
  readonly members: Map<string, AnyProvider>;
}

export interface ProviderFamily<T, A> {
  (arg: A): Provider<T>;
  readonly name: string | undefined;
  readonly _core: FamilyCore;
  overrideWith(build: (ref: Ref, arg: A) => T): Override;
}
export interface FutureProviderFamily<T, A> {
  (arg: A): FutureProvider<T>;
  readonly name: string | undefined;
  readonly _core: FamilyCore;
  overrideWith(build: (ref: Ref, arg: A) => T | Promise<T>): Override;
}
export interface NotifierProviderFamily<N, S, A> {
  (arg: A): NotifierProvider<N, S>;
  readonly name: string | undefined;
  readonly _core: FamilyCore;
  overrideWith(create: (arg: A) => N): Override;
}
export interface AsyncNotifierProviderFamily<N, S, A> {
  (arg: A): AsyncNotifierProvider<N, S>;
  readonly name: string | undefined;
  readonly _core: FamilyCore;
  overrideWith(create: (arg: A) => N): Override;
}

export interface AnyFamily {
  (arg: never): AnyProvider;
  readonly name: string | undefined;
  readonly _core: FamilyCore;
}

/** A readable rendering of a family key for member names. */
function memberName(familyName: string | undefined, key: string): string | undefined {
  return familyName === undefined ? undefined : `${familyName}(${key})`;
}

interface RawFamily<A, P> {
  (arg: A): P;
  readonly _core: FamilyCore;
  overrideWith(x: never): Override;
}

function makeFamily<A, P extends AnyProvider>(
  o: Options | undefined,
  createMember: (arg: A, link: FamilyLink, name: string | undefined) => P,
  makeRecipe: (x: never, arg: A) => Recipe,
): RawFamily<A, P> {
  const core: FamilyCore = { name: o?.name, autoDispose: o?.autoDispose ?? false, members: new Map() };
  const fam = (arg: A): P => {
    const key = familyKey(arg);
    const existing = core.members.get(key);
    if (existing) return existing as P;
    const frozen = frozenCopy(arg);
    const member = createMember(
      frozen,
      { family: fam as unknown as AnyFamily, arg: frozen },
      memberName(core.name, key),
    );
    core.members.set(key, member);
    return member;
  };
  return Object.assign(fam, {
    _core: core,
    overrideWith(x: never): Override {
      return new Override(fam as unknown as AnyFamily, (arg: unknown) => makeRecipe(x, arg as A));
    },
  });
}

function defineName<F extends object>(fam: F, name: string | undefined): F {
  Object.defineProperty(fam, 'name', { value: name, configurable: true });
  return fam;
}

type ProviderFactory = {
  <T>(build: (ref: Ref) => T, o?: Options): Provider<T>;
  family<T, A>(build: (ref: Ref, arg: A) => T, o?: Options): ProviderFamily<T, A>;
};

export const provider: ProviderFactory = Object.assign(
  <T>(build: (ref: Ref) => T, o?: Options): Provider<T> => new Provider(build, o),
  {
    family<T, A>(build: (ref: Ref, arg: A) => T, o?: Options): ProviderFamily<T, A> {
      const fam = makeFamily<A, Provider<T>>(
        o,
        (arg, link, name) => new Provider<T>((ref) => build(ref, arg), { ...o, name }, link),
        (x: (ref: Ref, arg: A) => T, arg) => ({ type: 'build', build: (ref) => x(ref, arg) }),
      );
      return defineName(fam, o?.name) as unknown as ProviderFamily<T, A>;
    },
  },
);

type FutureProviderFactory = {
  <T>(build: (ref: Ref) => T | Promise<T>, o?: Options): FutureProvider<T>;
  family<T, A>(build: (ref: Ref, arg: A) => T | Promise<T>, o?: Options): FutureProviderFamily<T, A>;
};

export const futureProvider: FutureProviderFactory = Object.assign(
  <T>(build: (ref: Ref) => T | Promise<T>, o?: Options): FutureProvider<T> => new FutureProvider(build, o),
  {
    family<T, A>(build: (ref: Ref, arg: A) => T | Promise<T>, o?: Options): FutureProviderFamily<T, A> {
      const fam = makeFamily<A, FutureProvider<T>>(
        o,
        (arg, link, name) => new FutureProvider<T>((ref) => build(ref, arg), { ...o, name }, link),
        (x: (ref: Ref, arg: A) => T | Promise<T>, arg) => ({ type: 'build', build: (ref) => x(ref, arg) }),
      );
      return defineName(fam, o?.name) as unknown as FutureProviderFamily<T, A>;
    },
  },
);

/** The state type of a notifier class. */
export type NotifierState<N> = N extends Notifier<infer S> ? S : never;
export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;

type NotifierProviderFactory = {
  <N extends Notifier<unknown>>(create: () => N, o?: Options): NotifierProvider<N, NotifierState<N>>;
  family<N extends Notifier<unknown>, A>(
    create: (arg: A) => N,
    o?: Options,
  ): NotifierProviderFamily<N, NotifierState<N>, A>;
};

export const notifierProvider: NotifierProviderFactory = Object.assign(
  <N extends Notifier<unknown>>(create: () => N, o?: Options): NotifierProvider<N, NotifierState<N>> =>
    new NotifierProvider<N, NotifierState<N>>(create, o),
  {
    family<N extends Notifier<unknown>, A>(
      create: (arg: A) => N,
      o?: Options,
    ): NotifierProviderFamily<N, NotifierState<N>, A> {
      const fam = makeFamily<A, NotifierProvider<N, NotifierState<N>>>(
        o,
        (arg, link, name) =>
          new NotifierProvider<N, NotifierState<N>>(() => create(arg), { ...o, name }, link) as never,
        (x: (arg: A) => N, arg) => ({ type: 'create', create: () => x(arg) }),
      );
      return defineName(fam, o?.name) as unknown as NotifierProviderFamily<N, NotifierState<N>, A>;
    },
  },
);

type AsyncNotifierProviderFactory = {
  <N extends AsyncNotifier<unknown>>(
    create: () => N,
    o?: Options,
  ): AsyncNotifierProvider<N, AsyncNotifierState<N>>;
  family<N extends AsyncNotifier<unknown>, A>(
    create: (arg: A) => N,
    o?: Options,
  ): AsyncNotifierProviderFamily<N, AsyncNotifierState<N>, A>;
};

export const asyncNotifierProvider: AsyncNotifierProviderFactory = Object.assign(
  <N extends AsyncNotifier<unknown>>(
    create: () => N,
    o?: Options,
  ): AsyncNotifierProvider<N, AsyncNotifierState<N>> =>
    new AsyncNotifierProvider<N, AsyncNotifierState<N>>(create, o),
  {
    family<N extends AsyncNotifier<unknown>, A>(
      create: (arg: A) => N,
      o?: Options,
    ): AsyncNotifierProviderFamily<N, AsyncNotifierState<N>, A> {
      const fam = makeFamily<A, AsyncNotifierProvider<N, AsyncNotifierState<N>>>(
        o,
        (arg, link, name) =>
          new AsyncNotifierProvider<N, AsyncNotifierState<N>>(
            () => create(arg),
            { ...o, name },
            link,
          ) as never,
        (x: (arg: A) => N, arg) => ({ type: 'create', create: () => x(arg) }),
      );
      return defineName(fam, o?.name) as unknown as AsyncNotifierProviderFamily<N, AsyncNotifierState<N>, A>;
    },
  },
);

// ---------------------------------------------------------------------------------------------------
// Notifiers

interface NotifierBinding {
  element: Element;
  ref: RefImpl;
}

const bindings = new WeakMap<object, NotifierBinding>();

function bindingOf(n: object): NotifierBinding {
  const b = bindings.get(n);
  if (!b) throw new Error('This notifier is not attached to a container; create it through its provider');
  return b;
}

/** A synchronous state holder: `build()` gives the first state, methods write `state`. */
export abstract class Notifier<S> {
  get ref(): Ref {
    return bindingOf(this).ref;
  }

  abstract build(): S;

  get state(): S {
    const { element } = bindingOf(this);
    return element._readState() as S;
  }

  set state(next: S) {
    const b = bindingOf(this);
    b.element._writeNotifierState(b.ref, next);
  }

  update(fn: (s: S) => S): S {
    const next = fn(this.state);
    this.state = next;
    return next;
  }

  updateShouldNotify(prev: S, next: S): boolean {
    return !Object.is(prev, next);
  }
}

/** An asynchronous state holder: `build()` gives the first value, `state` is an `AsyncValue`. */
export abstract class AsyncNotifier<S> {
  get ref(): Ref {
    return bindingOf(this).ref;
  }

  abstract build(): S | Promise<S>;

  get state(): AsyncValue<S> {
    return bindingOf(this).element._readState() as AsyncValue<S>;
  }

  set state(next: AsyncValue<S>) {
    const b = bindingOf(this);
    b.element._writeNotifierState(b.ref, next);
  }

  /** Settles with the first settled state of the current build on. */
  get future(): Promise<S> {
    return bindingOf(this).element._future() as Promise<S>;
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

// ---------------------------------------------------------------------------------------------------
// Instances

type Box = { ok: true; value: unknown } | { ok: false; error: unknown };

type Versions = Record<Facet, number>;

class Sub {
  closed = false;
  constructor(
    readonly element: Element,
    readonly facet: Facet,
    readonly cb: OnChange<unknown>,
    readonly onError: ((e: unknown) => void) | undefined,
    readonly owner: RefImpl | undefined,
  ) {}
}

class RefImpl implements Ref {
  /** 'running' while the build (sync part, then its promise) runs; 'settled' after; 'dead' once superseded. */
  phase: 'running' | 'settled' | 'dead' = 'running';
  readonly subs: Sub[] = [];
  readonly disposers: (() => void)[] = [];

  constructor(readonly element: Element) {}

  get mounted(): boolean {
    return this.phase !== 'dead';
  }

  private check(): Element {
    if (this.phase === 'dead') throw new DisposedRefError();
    return this.element;
  }

  watch<T>(l: Listenable<T>): T {
    const el = this.check();
    if (this.phase !== 'running') throw new WatchOutsideBuildError();
    return el.container._watch(el, l) as T;
  }

  read<T>(l: Listenable<T>): T {
    this.check();
    return this.element.container.read(l);
  }

  listen<T>(l: Listenable<T>, cb: OnChange<T>, o?: ListenOptions): Subscription<T> {
    this.check();
    return this.element.container._listen(l, cb as OnChange<unknown>, o, this) as Subscription<T>;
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
    el.container._invalidateSelf(el);
  }

  keepAlive(): KeepAliveLink {
    const el = this.check();
    if (!el.provider.autoDispose) return { close() {} };
    const link = {
      close: () => {
        if (el.keepAliveLinks.delete(link)) el.container._scheduleCheck(el);
      },
    };
    el.keepAliveLinks.add(link);
    return link;
  }
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  v !== null &&
  (typeof v === 'object' || typeof v === 'function') &&
  typeof (v as { then?: unknown }).then === 'function';

const noop = () => {};

/** One provider (or family member) living in one container. */
class Element {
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
  deps = new Map<Element, Partial<Versions>>();
  /** Dependencies of earlier builds, kept alive until the current build settles. */
  held = new Set<Element>();
  /** Live watch edges into this instance (they propagate changes). */
  readonly watchers = new Set<Element>();
  /** Earlier builds' edges into this instance (they only keep it alive). */
  readonly holders = new Set<Element>();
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
      ...(provider._family ? { arg: provider._family.arg } : {}),
    };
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
      box = { ok: true, value: this._future() };
    }
    this.facetBoxes[facet] = { version: this.versions[facet], box };
    return box;
  }

  _readState(): unknown {
    if (!this.box.ok) throw this.box.error;
    return this.box.value;
  }

  _future(): Promise<unknown> {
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
    this.container._facetChanged(this, 'future', undefined, p);
  }

  _writeNotifierState(ref: RefImpl, next: unknown): void {
    if (this.container.disposed) throw new ContainerDisposedError();
    if (ref.phase === 'dead' || this.disposed)
      throw new DisposedRefError('This notifier was superseded or disposed');
    this.container._checkWrite(this);
    if (this.isAsync) {
      let v = next as AsyncValue<unknown>;
      if (v instanceof AsyncLoading && !v._bare && !v.hasValue && !v.hasError) {
        v = _loadingWithPrevious(
          this.box.ok ? (this.box.value as AsyncValue<unknown>) : undefined,
          'refresh',
        );
      }
      this.container._commit(this, { ok: true, value: v });
      this.settleFuture(v);
    } else {
      this.container._commit(this, { ok: true, value: next });
    }
  }

  /** Whether `prev` -> `next` is a change listeners should see. */
  changed(prev: Box, next: Box): boolean {
    if (prev.ok !== next.ok) return true;
    if (!prev.ok || !next.ok)
      return !Object.is((prev as { error: unknown }).error, (next as { error: unknown }).error);
    if (this.isAsync) {
      return !_asyncValueEquals(prev.value as AsyncValue<unknown>, next.value as AsyncValue<unknown>);
    }
    if (this.notifier instanceof Notifier) {
      try {
        return this.notifier.updateShouldNotify(prev.value, next.value);
      } catch (e) {
        report(e);
        return true;
      }
    }
    return !Object.is(prev.value, next.value);
  }
}

function asBox(v: unknown): Box {
  return { ok: true, value: v };
}

// ---------------------------------------------------------------------------------------------------
// The container

export interface ContainerOptions {
  overrides?: Override[];
  observers?: ProviderObserver[];
}

export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider | AnyFamily, Override>();
  private readonly observers: readonly ProviderObserver[];
  private isDisposed = false;
  /** Instances whose synchronous build is on the call stack, innermost last. */
  private readonly computeStack: Element[] = [];
  /** The same stack as seen by the write guard; emptied while listeners run. */
  private writeGuard: Element[] = [];
  private readonly staleQueue = new Set<Element>();
  private flushScheduled = false;
  private readonly pendingChecks = new Set<Element>();
  private checkTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(o: ContainerOptions = {}) {
    for (const ov of o.overrides ?? []) {
      if (this.overrides.has(ov._target)) throw new DuplicateOverrideError(ov._target.name);
      this.overrides.set(ov._target, ov);
    }
    this.observers = [...(o.observers ?? [])];
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  private assertAlive(): void {
    if (this.isDisposed) throw new ContainerDisposedError();
  }

  // --- public surface ------------------------------------------------------------------------------

  read<T>(l: Listenable<T>): T {
    this.assertAlive();
    const el = this.elementFor(l._target);
    this.ensureFresh(el);
    if (el.provider.autoDispose && el.listenerCount === 0) this._scheduleCheck(el);
    return unbox(el.facetBox(l._facet)) as T;
  }

  listen<T>(l: Listenable<T>, cb: OnChange<T>, o?: ListenOptions): Subscription<T> {
    this.assertAlive();
    return this._listen(l, cb as OnChange<unknown>, o, undefined) as Subscription<T>;
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.assertAlive();
    if (typeof target === 'function') {
      for (const member of target._core.members.values()) {
        const el = this.elements.get(member);
        if (el?.built) this.invalidateElement(el);
      }
      return;
    }
    const el = this.elements.get(target);
    if (el?.built) this.invalidateElement(el);
  }

  refresh<T>(p: Listenable<T>): T {
    this.invalidate(p._target);
    return this.read(p);
  }

  /**
   * Runs the pending flush and disposal checks now, then once more after a microtask (for tests).
   * Builds awaiting slower work are not waited for: await their `future` instead.
   */
  async pump(): Promise<void> {
    this.assertAlive();
    this.flush();
    this.runChecks();
    await Promise.resolve();
    if (this.isDisposed) return;
    this.flush();
    this.runChecks();
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    if (this.checkTimer !== undefined) clearTimeout(this.checkTimer);
    this.checkTimer = undefined;
    this.pendingChecks.clear();
    this.staleQueue.clear();
    const done = new Set<Element>();
    const visit = (el: Element) => {
      if (done.has(el)) return;
      done.add(el);
      for (const w of [...el.watchers, ...el.holders]) visit(w);
      for (const s of el.subs) s.closed = true;
      el.subs = [];
      this.disposeElement(el);
    };
    for (const el of [...this.elements.values()]) visit(el);
  }

  // --- internals used by refs, notifiers and the React bindings -------------------------------------

  /** @internal Counts as a listener of `l`'s instance until released or `ms` passes. */
  _lease(l: Listenable<unknown>, ms: number): () => void {
    this.assertAlive();
    const el = this.elementFor(l._target);
    el.leases++;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(timer);
      el.leases--;
      if (!el.disposed) this._scheduleCheck(el);
    };
    const timer = setTimeout(release, ms);
    return release;
  }

  /** @internal The boxed current value of `l`, identity-stable until it changes. */
  _snapshot(l: Listenable<unknown>): Box {
    this.assertAlive();
    const el = this.elementFor(l._target);
    this.ensureFresh(el);
    return el.facetBox(l._facet);
  }

  _watch(watcher: Element, l: Listenable<unknown>): unknown {
    const el = this.elementFor(l._target);
    this.ensureFresh(el);
    const rec = watcher.deps.get(el) ?? {};
    rec[l._facet] = el.versions[l._facet];
    watcher.deps.set(el, rec);
    el.watchers.add(watcher);
    return unbox(el.facetBox(l._facet));
  }

  _listen(
    l: Listenable<unknown>,
    cb: OnChange<unknown>,
    o: ListenOptions | undefined,
    owner: RefImpl | undefined,
  ): Subscription<unknown> {
    const el = this.elementFor(l._target);
    // Brought up to date first: a rebuild now is the value the listener starts from, not a change.
    this.ensureFresh(el);
    const sub = new Sub(el, l._facet, cb, o?.onError, owner);
    el.subs.push(sub);
    owner?.subs.push(sub);
    if (o?.fireImmediately) {
      const box = el.facetBox(l._facet);
      this.callListener(sub, undefined, box);
    }
    const close = () => {
      if (sub.closed) return;
      sub.closed = true;
      this.detachSub(sub);
    };
    return {
      read: () => {
        if (sub.closed) throw new DisposedRefError('This subscription is closed');
        return this.read(l);
      },
      close,
    };
  }

  _invalidateSelf(el: Element): void {
    if (el.computing) {
      el.deferredInvalidate = true;
      return;
    }
    this.forceRebuild(el);
  }

  _checkWrite(el: Element): void {
    if (this.isDisposed) throw new ContainerDisposedError();
    const top = this.writeGuard[this.writeGuard.length - 1];
    if (top !== undefined && top !== el) throw new ModifyDuringBuildError(el.provider.name);
  }

  _scheduleCheck(el: Element): void {
    if (!el.provider.autoDispose || this.isDisposed || el.disposed) return;
    this.pendingChecks.add(el);
    if (this.checkTimer === undefined) {
      this.checkTimer = setTimeout(() => {
        this.checkTimer = undefined;
        this.runChecks();
      }, 0);
    }
  }

  /** Writes a new state box, then tells dependents and listeners when it is a change. */
  _commit(el: Element, next: Box): void {
    const prev = el.box;
    if (!el.changed(prev, next)) {
      // No change: the old box stays, so snapshots stay stable. Only a value a notifier's own rule
      // calls equal is stored, without telling anyone.
      if (!el.isAsync && next.ok && prev.ok && !Object.is(prev.value, next.value)) el.box = next;
      return;
    }
    el.box = next;
    el.versions.state++;
    this.markDependentsStale(el);
    this.notify(el, 'state', prev, next);
    if (next.ok) {
      this.observe((o) => o.didUpdate?.(el.context, prev.ok ? prev.value : undefined, next.value));
      if (el.isAsync && (next.value as AsyncValue<unknown>).status === 'error') {
        const error = (next.value as AsyncValue<unknown>).error;
        this.observe((o) => o.didFail?.(el.context, error));
      }
    } else {
      this.observe((o) => o.didFail?.(el.context, next.error));
    }
  }

  _facetChanged(el: Element, facet: Facet, prev: unknown, next: unknown): void {
    el.versions[facet]++;
    this.markDependentsStale(el);
    this.notify(el, facet, asBox(prev), asBox(next));
  }

  // --- building --------------------------------------------------------------------------------------

  private elementFor(p: AnyProvider): Element {
    let el = this.elements.get(p);
    if (!el) {
      el = new Element(this, p, this.recipeFor(p));
      this.elements.set(p, el);
    }
    return el;
  }

  private recipeFor(p: AnyProvider): Recipe {
    const own = this.overrides.get(p);
    if (own) return typeof own._recipe === 'function' ? own._recipe(p._family?.arg) : own._recipe;
    const fam = p._family ? this.overrides.get(p._family.family) : undefined;
    if (fam && typeof fam._recipe === 'function') return fam._recipe(p._family?.arg);
    return p._recipe();
  }

  /** Brings an instance up to date: builds it, or rebuilds it when a dependency really changed. */
  private ensureFresh(el: Element): void {
    if (el.computing) {
      const from = this.computeStack.indexOf(el);
      const chain = [...this.computeStack.slice(from), el].map((e) => e.provider);
      throw new CircularDependencyError(chain);
    }
    if (!el.built) {
      this.build(el, undefined);
      return;
    }
    if (!el.stale && !el.forced) return;
    let need = el.forced;
    if (!need) {
      for (const [dep, rec] of el.deps) {
        try {
          this.ensureFresh(dep);
        } catch {
          need = true;
          break;
        }
        if (dep.disposed || (Object.keys(rec) as Facet[]).some((f) => dep.versions[f] !== rec[f])) {
          need = true;
          break;
        }
      }
    }
    el.stale = false;
    if (need) this.build(el, el.forced ? 'refresh' : 'reload');
  }

  private build(el: Element, reason: 'refresh' | 'reload' | undefined): void {
    const first = !el.built;
    el.built = true;
    el.stale = false;
    el.forced = false;
    this.staleQueue.delete(el);

    // End the previous build: its ref goes stale, its callbacks run, its links and subscriptions go.
    const old = el.ref;
    if (old) this.endBuild(el, old);
    // Its edges keep their targets alive, without propagating, until this build settles.
    for (const dep of el.deps.keys()) {
      dep.watchers.delete(el);
      dep.holders.add(el);
      el.held.add(dep);
    }
    el.deps = new Map();

    const ref = new RefImpl(el);
    el.ref = ref;
    const prevBox = el.box;

    if (el.recipe.type === 'value') {
      // No build runs: the value is fixed, so a rebuild changes nothing.
      ref.phase = 'settled';
      const value = el.recipe.value;
      this.releaseHeld(el);
      if (first && el.isAsync) {
        const v = value as AsyncValue<unknown>;
        el.futurePromise = el._future();
        el.versions.future++;
        el.settleFuture(v);
      }
      this.finishBuild(el, first, asBox(value));
      return;
    }

    const makesNotifier = el.recipe.type === 'create';
    const prevNotifier = el.notifier;
    if (makesNotifier) {
      el.notifier = undefined;
      el.notifierError = undefined;
    }
    if (el.isAsync) {
      // A new future for this build; a still pending one follows it.
      el.futurePromise = undefined;
      const promise = el._future();
      if (!first) this._facetChanged(el, 'future', undefined, promise);
      else el.versions.future++;
      // Inside build, `state` is loading and carries the previous value.
      el.box = asBox(
        _loadingWithPrevious(prevBox.ok ? (prevBox.value as AsyncValue<unknown>) : undefined, reason),
      );
    }

    el.computing = true;
    this.computeStack.push(el);
    this.writeGuard.push(el);
    let outcome: Box;
    try {
      let result: unknown;
      if (el.recipe.type === 'create') {
        let n: object;
        try {
          n = el.recipe.create() as object;
        } catch (e) {
          el.notifierError = new ProviderError(el.provider, e);
          throw e;
        }
        bindings.set(n, { element: el, ref });
        el.notifier = n;
        result = (n as Notifier<unknown> | AsyncNotifier<unknown>).build();
      } else {
        result = el.recipe.build(ref);
      }
      outcome = { ok: true, value: result };
    } catch (e) {
      outcome = { ok: false, error: e };
    } finally {
      el.computing = false;
      this.computeStack.pop();
      this.writeGuard.pop();
    }

    if (!el.isAsync) {
      ref.phase = 'settled';
      this.releaseHeld(el);
      const box: Box = outcome.ok
        ? outcome
        : {
            ok: false,
            error:
              outcome.error instanceof ProviderError
                ? outcome.error
                : new ProviderError(el.provider, outcome.error),
          };
      // Compare with the state from before the build.
      el.box = prevBox;
      this.finishBuild(el, first, box);
    } else if (outcome.ok && isThenable(outcome.value)) {
      const loading = el.box;
      el.box = prevBox;
      this.finishBuild(el, first, loading);
      const settle = (v: AsyncValue<unknown>) => {
        if (el.ref !== ref || el.disposed || this.isDisposed) return;
        ref.phase = 'settled';
        this.releaseHeld(el);
        this._commit(el, asBox(v));
        el.settleFuture(v);
      };
      Promise.resolve(outcome.value).then(
        (v) => settle(new AsyncData(v)),
        (e) => settle(new AsyncError(e, carried(el))),
      );
    } else {
      ref.phase = 'settled';
      this.releaseHeld(el);
      const v: AsyncValue<unknown> = outcome.ok
        ? new AsyncData(outcome.value)
        : new AsyncError(outcome.error, carried(el));
      el.box = prevBox;
      this.finishBuild(el, first, asBox(v));
      el.settleFuture(v);
    }

    if (makesNotifier && !first) this._facetChanged(el, 'notifier', prevNotifier, el.notifier);
    else if (makesNotifier) el.versions.notifier++;

    if (el.deferredInvalidate) {
      el.deferredInvalidate = false;
      this.forceRebuild(el);
    }
  }

  private finishBuild(el: Element, first: boolean, next: Box): void {
    if (first) {
      el.box = next;
      el.versions.state++;
      const added = next.ok ? next.value : undefined;
      this.observe((o) => o.didAdd?.(el.context, added));
      if (!next.ok) this.observe((o) => o.didFail?.(el.context, next.error));
      else if (el.isAsync && (next.value as AsyncValue<unknown>).status === 'error') {
        const error = (next.value as AsyncValue<unknown>).error;
        this.observe((o) => o.didFail?.(el.context, error));
      }
      return;
    }
    this._commit(el, next);
  }

  /** Unmounts a build: callbacks in registration order, its keep-alive links and its subscriptions go. */
  private endBuild(el: Element, ref: RefImpl): void {
    ref.phase = 'dead';
    for (const s of ref.subs) {
      if (s.closed) continue;
      s.closed = true;
      this.detachSub(s);
    }
    this.runDisposers(ref);
    if (el.keepAliveLinks.size > 0) {
      el.keepAliveLinks.clear();
      this._scheduleCheck(el);
    }
  }

  private runDisposers(ref: RefImpl): void {
    const fns = ref.disposers.splice(0);
    for (const fn of fns) {
      try {
        fn();
      } catch (e) {
        report(e);
      }
    }
  }

  /** Drops the edges of earlier builds that the current build did not watch again. */
  private releaseHeld(el: Element): void {
    const held = el.held;
    el.held = new Set();
    for (const dep of held) {
      dep.holders.delete(el);
      if (dep.listenerCount === 0) this._scheduleCheck(dep);
    }
  }

  // --- propagation ---------------------------------------------------------------------------------

  private markDependentsStale(el: Element): void {
    for (const w of el.watchers) {
      if (w.stale || w.disposed) continue;
      w.stale = true;
      this.staleQueue.add(w);
      this.markDependentsStale(w);
    }
    if (el.watchers.size > 0) this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.isDisposed) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      if (this.flushScheduled) this.flush();
    });
  }

  private flush(): void {
    this.flushScheduled = false;
    if (this.isDisposed) return;
    const queue = [...this.staleQueue];
    this.staleQueue.clear();
    for (const el of queue) {
      if (el.disposed || this.isDisposed) continue;
      if (!el.stale && !el.forced) continue;
      if (el.forced || el.listenerCount > 0) {
        try {
          this.ensureFresh(el);
        } catch (e) {
          report(e);
        }
      }
    }
  }

  private invalidateElement(el: Element): void {
    if (el.disposed) return;
    if (el.computing) {
      el.deferredInvalidate = true;
      return;
    }
    if (el.listenerCount === 0) {
      this.disposeElement(el);
      return;
    }
    this.forceRebuild(el);
  }

  /** Runs the current build's dispose callbacks now and rebuilds once in the next flush. */
  private forceRebuild(el: Element): void {
    if (el.disposed || this.isDisposed) return;
    if (el.computing) {
      el.deferredInvalidate = true;
      return;
    }
    if (el.ref) this.runDisposers(el.ref);
    if (!el.forced) {
      el.forced = true;
      this.staleQueue.add(el);
      this.markDependentsStale(el);
    }
    this.scheduleFlush();
  }

  // --- listeners and observers ---------------------------------------------------------------------

  private notify(el: Element, facet: Facet, prev: Box, next: Box): void {
    if (this.isDisposed) return;
    const subs = el.subs.filter((s) => s.facet === facet);
    if (subs.length === 0) return;
    const prevValue = prev.ok ? prev : { ok: true as const, value: undefined };
    for (const s of subs) {
      if (s.closed) continue;
      this.callListener(s, prevValue.value, next);
    }
  }

  private callListener(s: Sub, prev: unknown, next: Box): void {
    // Listeners are not part of any build: they may write notifiers.
    const saved = this.writeGuard;
    this.writeGuard = [];
    try {
      if (next.ok) s.cb(prev, next.value);
      else if (s.onError) s.onError(next.error);
      else report(next.error);
    } catch (e) {
      report(e);
    } finally {
      this.writeGuard = saved;
    }
  }

  private observe(fn: (o: ProviderObserver) => void): void {
    const saved = this.writeGuard;
    this.writeGuard = [];
    for (const o of this.observers) {
      try {
        fn(o);
      } catch (e) {
        report(e);
      }
    }
    this.writeGuard = saved;
  }

  private detachSub(s: Sub): void {
    const el = s.element;
    el.subs = el.subs.filter((x) => x !== s);
    if (el.listenerCount === 0) this._scheduleCheck(el);
  }

  // --- disposal ------------------------------------------------------------------------------------

  private runChecks(): void {
    if (this.checkTimer !== undefined) {
      clearTimeout(this.checkTimer);
      this.checkTimer = undefined;
    }
    while (this.pendingChecks.size > 0 && !this.isDisposed) {
      const el = this.pendingChecks.values().next().value as Element;
      this.pendingChecks.delete(el);
      if (el.disposed || el.listenerCount > 0 || el.keepAliveLinks.size > 0) continue;
      if (el.computing) continue;
      this.disposeElement(el);
    }
  }

  private disposeElement(el: Element): void {
    if (el.disposed) return;
    el.disposed = true;
    if (!el.built) {
      // Only leased, never read: nothing was added, so nothing is disposed.
      this.pendingChecks.delete(el);
      if (this.elements.get(el.provider) === el) this.elements.delete(el.provider);
      return;
    }
    el.stale = false;
    el.forced = false;
    this.staleQueue.delete(el);
    this.pendingChecks.delete(el);
    const ref = el.ref;
    el.ref = undefined;
    if (ref) {
      ref.phase = 'dead';
      for (const s of ref.subs) {
        if (s.closed) continue;
        s.closed = true;
        this.detachSub(s);
      }
    }
    const deps = [...el.deps.keys(), ...el.held];
    for (const dep of el.deps.keys()) dep.watchers.delete(el);
    for (const dep of el.held) dep.holders.delete(el);
    el.deps = new Map();
    el.held = new Set();
    for (const dep of deps) if (!dep.disposed && dep.listenerCount === 0) this._scheduleCheck(dep);
    if (ref) this.runDisposers(ref);
    el.keepAliveLinks.clear();
    el.futureWaiters = [];
    this.observe((o) => o.didDispose?.(el.context));
    if (this.elements.get(el.provider) === el) this.elements.delete(el.provider);
  }
}

function unbox(box: Box): unknown {
  if (!box.ok) throw box.error;
  return box.value;
}

/** The value an error state of `el`'s next outcome keeps. */
function carried(el: Element): { value: unknown; hasValue: boolean } | undefined {
  if (!el.box.ok) return undefined;
  const v = el.box.value as AsyncValue<unknown> | undefined;
  return v ? { value: v.value, hasValue: v.hasValue } : undefined;
}
