// Provider kinds and their factories: the immutable recipes an app declares (`provider`,
// `futureProvider`, `notifierProvider`, `asyncNotifierProvider`, each with `.family`), and the types
// they are read, watched and listened through. The instances live in a container (provider-container.ts).

import type { AsyncValue } from './async-value';
import { familyKey, frozenCopy } from './family-key';
import type { AsyncNotifier, AsyncNotifierState, Notifier, NotifierState } from './notifier';
import { withheldValue } from './private-state';
import type { ProviderContainer } from './provider-container';

export interface Options {
  name?: string;
  autoDispose?: boolean;
  /**
   * The state holds a member's personal data (names, documents, phones). Observers still hear of every
   * add, update, failure and dispose, under the provider's name, but get `withheldValue` in place of its
   * values and family argument, and a `WithheldFailure` (the failure's kind only) in place of a failure;
   * so do the reports of failures nobody caught. A family member's name leaves out its argument. The
   * app's own reads, watches and listeners see the state as ever. A provider that derives a value from
   * private state is to be declared private too: the container cannot tell what a value was made of
   * (it does withhold the failure a dependent rethrows from a private provider).
   */
  private?: boolean;
}

export type ProviderKind = 'provider' | 'futureProvider' | 'notifierProvider' | 'asyncNotifierProvider';

export type Facet = 'state' | 'notifier' | 'future';

/** Something that can be read, watched or listened: a provider, `p.notifier` or `p.future`. */
export interface Listenable<T> {
  /** @internal */
  readonly target: AnyProvider;
  /** @internal */
  readonly facet: Facet;
  /** @internal Carries the value type only. */
  readonly valueType?: () => T;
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

/**
 * Hears of every instance's lifecycle. For a provider declared `private`, `value`, `prev`, `next` and
 * `c.arg` are `withheldValue` and `error` is a `WithheldFailure`.
 */
export interface ProviderObserver {
  didAdd?(c: ObserverContext, value: unknown): void;
  didUpdate?(c: ObserverContext, prev: unknown, next: unknown): void;
  didDispose?(c: ObserverContext): void;
  didFail?(c: ObserverContext, error: unknown): void;
}

export type Recipe =
  | { type: 'value'; value: unknown }
  | { type: 'build'; build: (ref: Ref) => unknown }
  | { type: 'create'; create: () => unknown };

/** An override handed to `new ProviderContainer({ overrides })`. */
export class Override {
  /** @internal */
  constructor(
    readonly target: AnyProvider | AnyFamily,
    readonly recipe: Recipe | ((arg: unknown) => Recipe),
  ) {}
}

// ---------------------------------------------------------------------------------------------------
// Providers

export interface FamilyLink {
  family: AnyFamily;
  arg: unknown;
}

abstract class ProviderBase<T> implements Listenable<T> {
  abstract readonly kind: ProviderKind;
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly private: boolean;
  readonly facet = 'state' as const;
  declare readonly valueType?: () => T;
  /** @internal */
  readonly familyLink: FamilyLink | undefined;
  readonly #recipe: Recipe;

  constructor(recipe: Recipe, o: Options | undefined, family: FamilyLink | undefined) {
    this.#recipe = recipe;
    this.name = o?.name;
    this.autoDispose = o?.autoDispose ?? false;
    this.private = o?.private ?? false;
    this.familyLink = family;
  }

  get target(): AnyProvider {
    return this;
  }

  /** The family argument of a family member. */
  get arg(): unknown {
    return this.familyLink?.arg;
  }

  /** @internal */
  recipe(): Recipe {
    return this.#recipe;
  }
}

class FacetListenable<T> implements Listenable<T> {
  declare readonly valueType?: () => T;
  constructor(
    readonly target: AnyProvider,
    readonly facet: Facet,
  ) {}
}

export class Provider<T> extends ProviderBase<T> {
  readonly kind = 'provider' as const;
  overrideWithValue(value: T): Override {
    return new Override(this, { type: 'value', value });
  }
  overrideWith(build: (ref: Ref) => T): Override {
    return new Override(this, { type: 'build', build });
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = 'futureProvider' as const;
  readonly future: Listenable<Promise<T>> = new FacetListenable(this, 'future');
  overrideWithValue(value: AsyncValue<T>): Override {
    return new Override(this, { type: 'value', value });
  }
  overrideWith(build: (ref: Ref) => T | Promise<T>): Override {
    return new Override(this, { type: 'build', build });
  }
}

export class NotifierProvider<N, S> extends ProviderBase<S> {
  readonly kind = 'notifierProvider' as const;
  readonly notifier: Listenable<N> = new FacetListenable(this, 'notifier');
  overrideWith(create: () => N): Override {
    return new Override(this, { type: 'create', create });
  }
}

export class AsyncNotifierProvider<N, S> extends ProviderBase<AsyncValue<S>> {
  readonly kind = 'asyncNotifierProvider' as const;
  readonly notifier: Listenable<N> = new FacetListenable(this, 'notifier');
  readonly future: Listenable<Promise<S>> = new FacetListenable(this, 'future');
  overrideWith(create: () => N): Override {
    return new Override(this, { type: 'create', create });
  }
}

/** Any provider or family member, whatever its value type. */
export interface AnyProvider {
  readonly kind: ProviderKind;
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly private: boolean;
  readonly arg: unknown;
  /** @internal */
  readonly familyLink: FamilyLink | undefined;
  /** @internal */
  recipe(): Recipe;
}

// ---------------------------------------------------------------------------------------------------
// Families

/**
 * The members of a family, by argument key. Only held weakly: a member lives while a container holds
 * its instance (or anyone else holds the member), so arguments such as search texts and order ids do
 * not pile up for the app's life. Equal keys still give the same member while it is alive.
 */
export class FamilyMembers {
  readonly #byKey = new Map<string, WeakRef<AnyProvider>>();
  readonly #collected = new FinalizationRegistry<string>((key) => {
    const ref = this.#byKey.get(key);
    if (ref && ref.deref() === undefined) this.#byKey.delete(key);
  });

  get(key: string): AnyProvider | undefined {
    return this.#byKey.get(key)?.deref();
  }

  set(key: string, member: AnyProvider): void {
    this.#byKey.set(key, new WeakRef(member));
    this.#collected.register(member, key);
  }

  /** Keys whose member may still be alive (a collected one goes once the collector tells). */
  get size(): number {
    return this.#byKey.size;
  }
}

export interface FamilyCore {
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly private: boolean;
  readonly members: FamilyMembers;
}

export interface ProviderFamily<T, A> {
  (arg: A): Provider<T>;
  readonly name: string | undefined;
  readonly core: FamilyCore;
  overrideWith(build: (ref: Ref, arg: A) => T): Override;
}
export interface FutureProviderFamily<T, A> {
  (arg: A): FutureProvider<T>;
  readonly name: string | undefined;
  readonly core: FamilyCore;
  overrideWith(build: (ref: Ref, arg: A) => T | Promise<T>): Override;
}
export interface NotifierProviderFamily<N, S, A> {
  (arg: A): NotifierProvider<N, S>;
  readonly name: string | undefined;
  readonly core: FamilyCore;
  overrideWith(create: (arg: A) => N): Override;
}
export interface AsyncNotifierProviderFamily<N, S, A> {
  (arg: A): AsyncNotifierProvider<N, S>;
  readonly name: string | undefined;
  readonly core: FamilyCore;
  overrideWith(create: (arg: A) => N): Override;
}

export interface AnyFamily {
  (arg: never): AnyProvider;
  readonly name: string | undefined;
  readonly core: FamilyCore;
}

// ---------------------------------------------------------------------------------------------------
// Factories: one for all four kinds

/** How a kind turns its user function into a recipe: a build taking `ref`, or a notifier factory. */
type Shape = 'build' | 'create';

type MemberFn = (...args: never[]) => unknown;

function recipeOf(shape: Shape, fn: MemberFn): Recipe {
  return shape === 'build'
    ? { type: 'build', build: fn as (ref: Ref) => unknown }
    : { type: 'create', create: fn as () => unknown };
}

/** The recipe of one member: the family's function with the member's argument bound. */
function memberRecipe(shape: Shape, fn: MemberFn, arg: unknown): Recipe {
  return shape === 'build'
    ? { type: 'build', build: (ref) => (fn as (ref: Ref, arg: unknown) => unknown)(ref, arg) }
    : { type: 'create', create: () => (fn as (arg: unknown) => unknown)(arg) };
}

type MakeProvider = (recipe: Recipe, o: Options | undefined, link: FamilyLink | undefined) => AnyProvider;

function defineFactory<F>(shape: Shape, make: MakeProvider): F {
  const single = (fn: MemberFn, o?: Options) => make(recipeOf(shape, fn), o, undefined);
  const family = (fn: MemberFn, o?: Options): AnyFamily => {
    const core: FamilyCore = {
      name: o?.name,
      autoDispose: o?.autoDispose ?? false,
      private: o?.private ?? false,
      members: new FamilyMembers(),
    };
    const fam = (arg: unknown): AnyProvider => {
      const key = familyKey(arg);
      const existing = core.members.get(key);
      if (existing) return existing;
      const frozen = frozenCopy(arg);
      // The key shows the argument, which a private family keeps to itself like its state.
      const name =
        core.name === undefined ? undefined : `${core.name}(${core.private ? withheldValue : key})`;
      const member = make(memberRecipe(shape, fn, frozen), { ...o, name }, { family: self, arg: frozen });
      core.members.set(key, member);
      return member;
    };
    const self = Object.assign(fam, {
      core,
      overrideWith: (other: MemberFn) =>
        new Override(self, (arg: unknown) => memberRecipe(shape, other, arg)),
    }) as unknown as AnyFamily;
    Object.defineProperty(self, 'name', { value: o?.name, configurable: true });
    return self;
  };
  return Object.assign(single, { family }) as F;
}

type ProviderFactory = {
  <T>(build: (ref: Ref) => T, o?: Options): Provider<T>;
  family<T, A>(build: (ref: Ref, arg: A) => T, o?: Options): ProviderFamily<T, A>;
};

type FutureProviderFactory = {
  <T>(build: (ref: Ref) => T | Promise<T>, o?: Options): FutureProvider<T>;
  family<T, A>(build: (ref: Ref, arg: A) => T | Promise<T>, o?: Options): FutureProviderFamily<T, A>;
};

type NotifierProviderFactory = {
  <N extends Notifier<unknown>>(create: () => N, o?: Options): NotifierProvider<N, NotifierState<N>>;
  family<N extends Notifier<unknown>, A>(
    create: (arg: A) => N,
    o?: Options,
  ): NotifierProviderFamily<N, NotifierState<N>, A>;
};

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

export const provider = defineFactory<ProviderFactory>('build', (r, o, l) => new Provider(r, o, l));
export const futureProvider = defineFactory<FutureProviderFactory>(
  'build',
  (r, o, l) => new FutureProvider(r, o, l),
);
export const notifierProvider = defineFactory<NotifierProviderFactory>(
  'create',
  (r, o, l) => new NotifierProvider(r, o, l),
);
export const asyncNotifierProvider = defineFactory<AsyncNotifierProviderFactory>(
  'create',
  (r, o, l) => new AsyncNotifierProvider(r, o, l),
);
