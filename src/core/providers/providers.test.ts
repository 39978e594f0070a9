/*
 * Pins down how a provider container builds, caches, invalidates and reports failures, as seen by
 * code that reads and listens. Most tests follow one path: declare a counter and providers derived
 * from it, attach listeners, write through the counter's notifier, await `container.pump()`, then
 * check values and build counts. Direct listeners of a notifier's state hear of a write
 * synchronously, while a listened dependent is rebuilt by the pump or by an earlier read. Tests
 * share one `container` variable, replaced before each test and disposed after it.
 */
import { Notifier } from './notifier';
import { ProviderContainer } from './provider-container';
import {
  CircularDependencyError,
  ModifyDuringBuildError,
  ProviderError,
  WatchOutsideBuildError,
} from './provider-errors';
import { notifierProvider, provider, type Ref } from './providers';

class CounterNotifier extends Notifier<number> {
  build(): number {
    return 0;
  }
  set(v: number): void {
    this.state = v;
  }
}

/**
 * Each call declares a separate provider, so two counters in one test hold separate state although
 * both carry the name 'counter'.
 */
const counter = () => notifierProvider(() => new CounterNotifier(), { name: 'counter' });

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

describe('reading and propagation', () => {
  it('builds lazily and caches', () => {
    const build = vi.fn(() => ({ n: 1 }));
    const p = provider(build);
    expect(build).not.toHaveBeenCalled();
    const first = container.read(p);
    // `build` returns a new object on every run, so identity here proves that the second read came
    // from the cache.
    expect(container.read(p)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a watcher when the watched provider changes, and leaves an unrelated one alone', async () => {
    const source = counter();
    const other = provider(() => 'x');
    const watchingBuild = vi.fn((ref: Ref) => ref.watch(source) * 10);
    const unrelatedBuild = vi.fn((ref: Ref) => `${ref.watch(other)}!`);
    const watching = provider(watchingBuild);
    const unrelated = provider(unrelatedBuild);
    // Listening runs the first build and makes the pump rebuild the provider later. Without a
    // listener a stale provider would wait for its next read, and the counts below would differ.
    container.listen(watching, () => {});
    container.listen(unrelated, () => {});

    container.read(source.notifier).set(2);
    await container.pump();

    expect(container.read(watching)).toBe(20);
    // One build came from `listen` and one from the pump after the write; the value is 2 * 10 =
    // 20.
    expect(watchingBuild).toHaveBeenCalledTimes(2);
    expect(unrelatedBuild).toHaveBeenCalledTimes(1);
  });

  it('does not rebuild a build that only read the changed provider', async () => {
    const source = counter();
    const build = vi.fn((ref: Ref) => ref.read(source));
    const reader = provider(build);
    container.listen(reader, () => {});
    container.read(source.notifier).set(5);
    await container.pump();
    // `ref.read` takes the value without registering a dependency, so the 0 from the first build
    // stays cached although the source is now 5.
    expect(container.read(reader)).toBe(0);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuilds an unlistened stale provider only when next read, synchronously', async () => {
    const source = counter();
    const build = vi.fn((ref: Ref) => ref.watch(source) + 1);
    const derived = provider(build);
    expect(container.read(derived)).toBe(1);
    container.read(source.notifier).set(1);
    await container.pump();
    // Nothing listens to `derived`, so the pump leaves it stale. The read below then builds it on
    // the spot, giving 1 + 1 = 2.
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.read(derived)).toBe(2);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('rebuilds the tip of a diamond once, after both sides', async () => {
    const source = counter();
    const left = provider((ref) => ref.watch(source) + 1);
    const right = provider((ref) => ref.watch(source) * 2);
    const tipBuild = vi.fn((ref: Ref) => `${ref.watch(left)}/${ref.watch(right)}`);
    const tip = provider(tipBuild);
    const seen: string[] = [];
    container.listen(tip, (_prev, next) => seen.push(next));

    container.read(source.notifier).set(3);
    await container.pump();

    // With the source at 3 the sides are 3 + 1 = 4 and 3 * 2 = 6. A tip rebuilt between the two
    // sides would have pushed a mixed value such as '4/0' first.
    expect(seen).toEqual(['4/6']);
    expect(tipBuild).toHaveBeenCalledTimes(2);
  });

  it('stops propagation at a dependency whose value did not change', async () => {
    const source = counter();
    const parity = provider((ref) => ref.watch(source) % 2);
    const tipBuild = vi.fn((ref: Ref) => (ref.watch(parity) === 0 ? 'even' : 'odd'));
    const tip = provider(tipBuild);
    container.listen(tip, () => {});

    // 0 and 2 are both even, so `parity` is recomputed but stays 0 and the tip is left alone. The
    // later write of 3 turns parity to 1 and does reach the tip.
    container.read(source.notifier).set(2);
    await container.pump();
    expect(tipBuild).toHaveBeenCalledTimes(1);

    container.read(source.notifier).set(3);
    await container.pump();
    expect(tipBuild).toHaveBeenCalledTimes(2);
    expect(container.read(tip)).toBe('odd');
  });

  it('rebuilds once per flush however many dependencies changed', async () => {
    const a = counter();
    const b = counter();
    const build = vi.fn((ref: Ref) => ref.watch(a) + ref.watch(b));
    const sum = provider(build);
    container.listen(sum, () => {});
    // Three writes come before a single pump, so they cost one rebuild on top of the first build,
    // and it sees the last values: 3 + 2 = 5.
    container.read(a.notifier).set(1);
    container.read(b.notifier).set(2);
    container.read(a.notifier).set(3);
    await container.pump();
    expect(build).toHaveBeenCalledTimes(2);
    expect(container.read(sum)).toBe(5);
  });

  it('lets a listener read an up-to-date dependent during a write', () => {
    const source = counter();
    const doubled = provider((ref) => ref.watch(source) * 2);
    container.listen(doubled, () => {});
    const seen: number[] = [];
    // This listener runs inside `set(4)`, before any pump. `doubled` must already count as stale
    // by then, so that the read rebuilds it to 8 instead of returning the cached 0.
    container.listen(source, () => seen.push(container.read(doubled)));
    container.read(source.notifier).set(4);
    expect(seen).toEqual([8]);
  });

  it('refuses ref.watch outside the build', () => {
    let kept: Ref | undefined;
    const dep = provider(() => 1);
    const p = provider((ref) => {
      kept = ref;
      return 0;
    });
    container.read(p);
    // The ref has outlived its build, when dependencies can no longer be collected. If `kept` had
    // stayed undefined, the optional call would not throw and the assertion would fail.
    expect(() => kept?.watch(dep)).toThrow(WatchOutsideBuildError);
  });

  it('refuses a write to another provider during a build, and allows it from listeners', () => {
    const source = counter();
    const writer = provider((ref) => {
      ref.read(source.notifier).set(9);
      return 1;
    });
    expect(() => container.read(writer)).toThrow(ProviderError);
    // The assertion above establishes that the read throws; this one catches the error to look at
    // its cause, since a build's own error arrives wrapped in a ProviderError.
    try {
      container.read(writer);
    } catch (e) {
      expect((e as ProviderError).cause).toBeInstanceOf(ModifyDuringBuildError);
    }
    // The refused write left no trace: the state is still the initial 0, not 9.
    expect(container.read(source)).toBe(0);

    // A listener that runs because a build brought its provider up to date is not part of that build.
    const other = counter();
    const mid = provider((ref) => ref.watch(source) + 1);
    container.listen(mid, (_p, next) => container.read(other.notifier).set(next));
    container.read(source.notifier).set(1);
    const top = provider((ref) => ref.watch(mid));
    // Building `top` watches the stale `mid`, which rebuilds to 1 + 1 = 2 and fires its listener
    // while `top` is still building. That listener's write must be allowed, so `other` ends at 2.
    expect(container.read(top)).toBe(2);
    expect(container.read(other)).toBe(2);
  });
});

describe('sync failures', () => {
  it('keeps a failed provider failed and rethrows the same error through dependents', async () => {
    const source = counter();
    const cause = new Error('bad');
    const failing = provider((ref) => {
      if (ref.watch(source) === 0) throw cause;
      return 'ok';
    });
    const dependent = provider((ref) => ref.watch(failing).toUpperCase());

    let direct: unknown;
    try {
      container.read(failing);
    } catch (e) {
      direct = e;
    }
    expect(direct).toBeInstanceOf(ProviderError);
    expect(direct).toMatchObject({ provider: failing, cause });
    expect(() => container.read(dependent)).toThrow(direct as Error);

    // The failure lasts until a dependency changes. With the source at 1 `failing` returns 'ok',
    // and the dependent that had failed through it recovers as well.
    container.read(source.notifier).set(1);
    await container.pump();
    expect(container.read(dependent)).toBe('OK');
  });

  // The two rows close the loop with `ref.watch` and `ref.read`. A read registers no dependency,
  // yet it still starts the other build, so cycle detection has to cover it too.
  it.each([
    [
      'provider',
      (ref: Ref, self: { p?: unknown }) => ref.watch(self.p as ReturnType<typeof provider<number>>),
    ],
    ['read', (ref: Ref, self: { p?: unknown }) => ref.read(self.p as ReturnType<typeof provider<number>>)],
  ])('fails a cycle through %s with CircularDependencyError instead of hanging', (_name, step) => {
    const holder: { p?: unknown } = {};
    const a = provider((ref): number => step(ref, holder), { name: 'a' });
    const b = provider((ref): number => ref.watch(a) + 1, { name: 'b' });
    // `a` has to reach `b`, which is declared after it, so the link goes through `holder`. It must
    // be filled before the first read, when the builds run.
    holder.p = b;
    let error: unknown;
    try {
      container.read(a);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ProviderError);
    const cause = (error as ProviderError).cause;
    expect(cause).toBeInstanceOf(CircularDependencyError);
    // The chain names the provider where the loop closes at both ends: `a` asks for `b`, which
    // asks for `a` again.
    expect((cause as CircularDependencyError).chain.map((p) => p.name)).toEqual(['a', 'b', 'a']);
  });

  it('reports a self-watch as a cycle', () => {
    const holder: { p?: ReturnType<typeof provider<number>> } = {};
    const self = provider((ref): number => ref.watch(holder.p as ReturnType<typeof provider<number>>));
    holder.p = self;
    expect(() => container.read(self)).toThrow(ProviderError);
  });
});

describe('listening', () => {
  it('calls listeners only on change, unless asked to fire immediately', () => {
    const source = counter();
    const calls: [number | undefined, number][] = [];
    // The immediate call has no previous value, hence [undefined, 0]. Writing 0 over 0 is no
    // change and adds no call, so the next entry is [0, 1].
    container.listen(source, (prev, next) => calls.push([prev, next]), { fireImmediately: true });
    container.read(source.notifier).set(0);
    container.read(source.notifier).set(1);
    expect(calls).toEqual([
      [undefined, 0],
      [0, 1],
    ]);
  });

  it('hands sync failures to onError, also when firing immediately', async () => {
    const source = counter();
    const failing = provider((ref) => {
      if (ref.watch(source) > 0) throw new Error('no');
      return 1;
    });
    const errors: unknown[] = [];
    // The source is 0 here, so the first build succeeds and no error is recorded until the write
    // makes the provider fail.
    container.listen(failing, () => {}, { onError: (e) => errors.push(e) });
    container.read(source.notifier).set(1);
    await container.pump();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(ProviderError);

    const immediate: unknown[] = [];
    // The provider has already failed by now, so `listen` passes the stored failure to `onError`
    // at once instead of throwing it.
    container.listen(failing, () => {}, { fireImmediately: true, onError: (e) => immediate.push(e) });
    expect(immediate).toEqual([errors[0]]);
  });

  it('runs listeners in order, skips one closed mid-notification, defers one added, survives throwing ones', () => {
    const report = vi.fn();
    // An error thrown by a listener goes to the global `reportError`, which is replaced here so
    // the test can observe it.
    vi.stubGlobal('reportError', report);
    const source = counter();
    const order: string[] = [];
    const boom = new Error('listener');
    container.listen(source, () => {
      order.push('first');
      // `second` is declared further down. This works because the callback first runs on the
      // write, after that declaration; with `fireImmediately` it would touch the variable before
      // it is initialised.
      second.close();
      container.listen(source, () => order.push('late'));
      throw boom;
    });
    const second = container.listen(source, () => order.push('second'));
    container.listen(source, () => order.push('third'));

    container.read(source.notifier).set(1);
    // 'second' is missing because it was closed before its turn, and 'late' because it was added
    // during this notification. 'third' still ran although the first listener threw.
    expect(order).toEqual(['first', 'third']);
    expect(report).toHaveBeenCalledWith(boom);
  });

  it('closes ref.listen subscriptions when their owner rebuilds', async () => {
    const trigger = counter();
    const watched = counter();
    const seen: number[] = [];
    let sub: { read(): number; close(): void } | undefined;
    const owner = provider((ref) => {
      ref.watch(trigger);
      sub = ref.listen(watched, (_p, n) => seen.push(n));
      return 0;
    });
    container.listen(owner, () => {});
    // Kept before the rebuild, because the owner's next build assigns a new subscription to `sub`.
    const firstSub = sub;
    container.read(trigger.notifier).set(1);
    await container.pump();
    container.read(watched.notifier).set(5);
    // A single 5 shows that just the newer subscription is live; had the first one survived the
    // rebuild, the list would be [5, 5].
    expect(seen).toEqual([5]);
    expect(() => firstSub?.read()).toThrow();
    // Closing an already closed subscription is harmless, unlike reading from it, so cleanup code
    // may close without checking.
    expect(() => firstSub?.close()).not.toThrow();
    expect(sub?.read()).toBe(5);
  });
});

describe('notifiers', () => {
  it('applies writes at once and notifies synchronously', () => {
    const source = counter();
    const seen: number[] = [];
    container.listen(source, (_p, n) => seen.push(n));
    // The annotations here and on the next line make the type checker confirm that the notifier
    // and state types are inferred from the factory.
    const n: CounterNotifier = container.read(source.notifier);
    const state: number = container.read(source);
    expect(state).toBe(0);
    n.set(1);
    // `update` returns the new state, 1 + 1 = 2, and both writes reach the listener without a
    // pump.
    expect(n.update((s) => s + 1)).toBe(2);
    expect(seen).toEqual([1, 2]);
  });

  it('asks updateShouldNotify whether a write is a change', () => {
    class Rounded extends Notifier<number> {
      build() {
        return 0;
      }
      override updateShouldNotify(prev: number, next: number): boolean {
        return Math.round(prev) !== Math.round(next);
      }
      set(v: number) {
        this.state = v;
      }
    }
    const p = notifierProvider(() => new Rounded());
    const seen: number[] = [];
    container.listen(p, (_prev, next) => seen.push(next));
    // 0.2 rounds to 0 like the initial state, so this write is silent. 0.9 rounds to 1 and is
    // announced with its unrounded value.
    container.read(p.notifier).set(0.2);
    container.read(p.notifier).set(0.9);
    expect(seen).toEqual([0.9]);
  });

  it('keeps the stored state for a write its notifier calls equal, for every reader', async () => {
    interface Item {
      id: number;
      label: string;
    }
    class ById extends Notifier<Item> {
      build() {
        return { id: 1, label: 'first' };
      }
      override updateShouldNotify(prev: Item, next: Item): boolean {
        return prev.id !== next.id;
      }
      set(v: Item) {
        this.state = v;
      }
    }
    const p = notifierProvider(() => new ById());
    let labelBuilds = 0;
    const label = provider((ref) => {
      labelBuilds++;
      return ref.watch(p).label;
    });
    const updates: unknown[] = [];
    // Observers are given at construction, so this test needs its own container and disposes it
    // itself at the end.
    const watched = new ProviderContainer({
      observers: [{ didUpdate: (_c, prev, next) => updates.push([prev, next]) }],
    });
    const seen: unknown[] = [];
    watched.listen(p, (prev, next) => seen.push([prev, next]));
    watched.listen(label, () => {});
    const original = watched.read(p);
    const notifier = watched.read(p.notifier);

    notifier.set({ id: 1, label: 'second' });
    await watched.pump();
    // The rejected object is dropped, not stored silently. Otherwise a direct read would show
    // 'second' while the cached `label` still said 'first', and readers would disagree.
    expect(watched.read(p)).toBe(original);
    expect(notifier.state).toBe(original);
    expect(watched.read(label)).toBe('first');
    expect(labelBuilds).toBe(1);
    expect(seen).toEqual([]);
    expect(updates).toEqual([]);

    const next = { id: 2, label: 'third' };
    notifier.set(next);
    // The previous value handed on is `original`, not the rejected write, and both the listener
    // and the observer hear of it before any pump.
    expect(seen).toEqual([[original, next]]);
    expect(updates).toEqual([[original, next]]);
    watched.dispose();
  });

  it('makes a new notifier per build and unmounts the old one', async () => {
    const trigger = counter();
    // The build watches `trigger` through the notifier's own ref, so a write to `trigger` rebuilds
    // this provider and runs the factory again.
    const p = notifierProvider(
      () =>
        new (class extends CounterNotifier {
          override build() {
            return this.ref.watch(trigger);
          }
        })(),
    );
    container.listen(p, () => {});
    const old = container.read(p.notifier);
    container.read(trigger.notifier).set(3);
    await container.pump();
    const fresh = container.read(p.notifier);
    expect(fresh).not.toBe(old);
    expect(old.ref.mounted).toBe(false);
    // A caller still holding the old notifier gets an error rather than overwriting the state that
    // now belongs to its successor, which stays 3.
    expect(() => old.set(7)).toThrow();
    expect(container.read(p)).toBe(3);
  });

  it('fails state and p.notifier with ProviderError when the factory throws', () => {
    // The return annotation supplies the notifier type, which a body that just throws cannot
    // provide.
    const broken = notifierProvider((): CounterNotifier => {
      throw new Error('factory');
    });
    expect(() => container.read(broken)).toThrow(ProviderError);
    expect(() => container.read(broken.notifier)).toThrow(ProviderError);
  });

  it('rebuilds watchers of p.notifier only when the notifier changes', async () => {
    const source = counter();
    const build = vi.fn((ref: Ref) => ref.watch(source.notifier));
    const holder = provider(build);
    container.listen(holder, () => {});
    // A state write keeps the same notifier instance, so a watcher of `p.notifier` has nothing new
    // to see. Invalidating the provider creates another instance, and that does rebuild the
    // watcher.
    container.read(source.notifier).set(1);
    await container.pump();
    expect(build).toHaveBeenCalledTimes(1);
    container.invalidate(source);
    await container.pump();
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('listening to a stale provider', () => {
  it('starts from the up-to-date value without calling the new listener', () => {
    const source = counter();
    const derived = provider((ref) => ref.watch(source) + 1);
    container.read(derived);
    container.read(source.notifier).set(5);
    const listener = vi.fn();
    // `derived` was cached as 1 and is stale now. Listening first brings it up to 5 + 1 = 6, and
    // that catching up is not announced to the listener being added.
    const sub = container.listen(derived, listener);
    expect(sub.read()).toBe(6);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports sync failures without onError', async () => {
    const report = vi.fn();
    vi.stubGlobal('reportError', report);
    const source = counter();
    const failing = provider((ref) => {
      if (ref.watch(source) > 0) throw new Error('no');
      return 0;
    });
    // The first build succeeds with the source at 0, so the failure arises later in the pump. With
    // no `onError` to take it, it goes to the global `reportError`.
    container.listen(failing, () => {});
    container.read(source.notifier).set(1);
    await container.pump();
    expect(report).toHaveBeenCalledWith(expect.any(ProviderError));
  });

  it('never raises a cycle for invalidation from inside a build', async () => {
    const source = counter();
    const holder: { dependent?: ReturnType<typeof provider<number>> } = {};
    const base = provider((ref) => {
      const v = ref.watch(source);
      // The invalidated provider depends on this one and may be in the middle of its own build,
      // waiting for this value. Invalidating must not count as depending on it, or the two would
      // look like a loop.
      if (holder.dependent) ref.invalidate(holder.dependent);
      return v;
    });
    const dependent = provider((ref) => ref.watch(base) * 2);
    holder.dependent = dependent;
    container.listen(dependent, () => {});
    container.read(source.notifier).set(2);
    await container.pump();
    // The value settles at 2 * 2 = 4, even though each build of `base` invalidates the provider
    // that is watching it.
    expect(container.read(dependent)).toBe(4);
  });
});
