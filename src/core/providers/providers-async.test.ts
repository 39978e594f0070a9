/*
 * Drives future and async-notifier providers through a real ProviderContainer and checks the
 * AsyncValue states they pass through and the promises their `.future` hands out. Gates hold
 * builds open, so a test decides when each one settles, and writes to a plain source notifier make
 * dependents rebuild. The usual path is to listen, write or invalidate, then await `pump()` or the
 * provider's future before asserting, since promise outcomes reach the state only later. Hooks
 * give each test its own container and dispose it afterwards.
 */
import { gate } from '@/testing/promise-gate';
import { AsyncValue } from './async-value';
import { AsyncNotifier, Notifier } from './notifier';
import { ProviderContainer } from './provider-container';
import { DisposedRefError } from './provider-errors';
import { asyncNotifierProvider, futureProvider, notifierProvider, type Ref } from './providers';

/**
 * Resolves a macrotask later, by which time promise callbacks that were already queued have run.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Synchronous source that tests write to in order to make its watchers stale. It starts at 0, and
 * several builds below use that to tell their first run from a later one.
 */
class ValueNotifier extends Notifier<number> {
  build() {
    return 0;
  }
  set(v: number) {
    this.state = v;
  }
}

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

describe('future providers', () => {
  it('starts loading and resolves to data; a sync return is data at once', async () => {
    const g = gate<string>();
    const later = futureProvider(() => g.promise);
    const now = futureProvider(() => 'now');
    // The first read starts the build. An unsettled promise shows as loading, while a plain return
    // value skips the loading state altogether.
    expect(container.read(later)).toMatchObject({ status: 'loading', hasValue: false });
    expect(container.read(now)).toMatchObject({ status: 'data', value: 'now' });
    g.resolve('done');
    await expect(container.read(later.future)).resolves.toBe('done');
    expect(container.read(later)).toMatchObject({ status: 'data', value: 'done' });
  });

  it('turns a failure into an error AsyncValue and never retries by itself', async () => {
    const boom = new Error('boom');
    const build = vi.fn(async () => {
      throw boom;
    });
    const failing = futureProvider(build);
    const seen: AsyncValue<never>[] = [];
    container.listen(failing, (_p, next) => seen.push(next));
    await expect(container.read(failing.future)).rejects.toBe(boom);
    expect(container.read(failing)).toMatchObject({ status: 'error', error: boom, hasValue: false });
    // Two macrotasks leave room for an immediate retry to start, which would raise the build count
    // to 2.
    await tick();
    await tick();
    expect(build).toHaveBeenCalledTimes(1);
    // The listener hears changes only, so the loading state that existed when it was attached is
    // not in the list.
    expect(seen.map((v) => v.status)).toEqual(['error']);
  });

  it('keeps the previous value visible while refreshing, then gives a clean value', async () => {
    let n = 0;
    const gates = [gate<number>(), gate<number>()];
    // Each build takes the next gate: the first gets `gates[0]`, the refresh `gates[1]`. An
    // unexpected third build would yield -1 and show up in the final value.
    const p = futureProvider(() => gates[n++]?.promise ?? Promise.resolve(-1));
    // The listener matters here: refreshing a provider nobody listens to starts from a plain
    // loading state without the old value.
    container.listen(p, () => {});
    gates[0]?.resolve(1);
    await container.read(p.future);

    const refreshing = container.refresh(p);
    expect(refreshing).toMatchObject({ status: 'loading', isRefreshing: true, isReloading: false, value: 1 });
    // `when` picks the data branch although the status is loading, because the earlier value 1 is
    // still present.
    expect(refreshing.when({ loading: () => 'spinner', data: (v) => `v${v}`, error: () => 'e' })).toBe('v1');

    gates[1]?.resolve(2);
    await container.read(p.future);
    expect(container.read(p)).toEqual(AsyncValue.data(2));
  });

  it('marks a rebuild caused by a watched dependency as a reload, and keeps the value on failure', async () => {
    const source = notifierProvider(() => new ValueNotifier());
    const p = futureProvider(async (ref) => {
      const v = ref.watch(source);
      // The first build sees 0 and returns it; after `set(2)` the rebuild throws, so the 0 that
      // remains visible can only come from the build before.
      if (v === 2) throw new Error('two');
      return v;
    });
    container.listen(p, () => {});
    await container.read(p.future);
    container.read(source.notifier).set(2);
    // Reading straight after the write already shows the rebuild under way, with no pump in
    // between.
    expect(container.read(p)).toMatchObject({
      status: 'loading',
      isReloading: true,
      isRefreshing: false,
      value: 0,
    });
    // The rejection is expected and swallowed; awaiting it only makes sure the error state has
    // been written.
    await container.read(p.future).catch(() => {});
    expect(container.read(p)).toMatchObject({ status: 'error', value: 0, hasValue: true });
  });

  it('gives an unlistened refresh a plain loading state', () => {
    const p = futureProvider(async () => 1);
    container.read(p);
    expect(container.refresh(p)).toMatchObject({ status: 'loading', isRefreshing: false, hasValue: false });
  });

  it('ignores the outcome of a superseded build and unmounts its ref', async () => {
    const source = notifierProvider(() => new ValueNotifier());
    const gates = [gate<string>(), gate<string>()];
    const refs: Ref[] = [];
    const p = futureProvider((ref) => {
      const v = ref.watch(source);
      refs.push(ref);
      // The source value selects the gate, so build 0 waits on `gates[0]` and the rebuild after
      // `set(1)` on `gates[1]`.
      return (gates[v] as ReturnType<typeof gate<string>>).promise;
    });
    const seen: string[] = [];
    container.listen(p, (_prev, next) => seen.push(`${next.status}:${next.value ?? ''}`));
    container.read(p);
    container.read(source.notifier).set(1);
    // Pumping starts the second build while the first is still pending, which is what makes the
    // first one superseded.
    await container.pump();

    // The stale gate resolves first, so a container that still accepted its result would record
    // `data:old` ahead of `data:new`.
    gates[0]?.resolve('old');
    gates[1]?.resolve('new');
    await expect(container.read(p.future)).resolves.toBe('new');
    // Loading without a value is no change, and the superseded result never shows.
    expect(seen).toEqual(['data:new']);
    expect(refs[0]?.mounted).toBe(false);
    expect(() => refs[0]?.read(source)).toThrow(DisposedRefError);
  });

  it('lets a build watch after an await until it settles', async () => {
    const a = notifierProvider(() => new ValueNotifier());
    const b = notifierProvider(() => new ValueNotifier());
    const g = gate<void>();
    let kept: Ref | undefined;
    const p = futureProvider(async (ref) => {
      // The ref is kept so that it can be tried again once the build has settled.
      kept = ref;
      const first = ref.watch(a);
      await g.promise;
      return first + ref.watch(b);
    });
    container.listen(p, () => {});
    container.read(p);
    g.resolve();
    await container.read(p.future);
    expect(() => kept?.watch(a)).toThrow();

    // Proves that the watch made after the await was registered: `b` goes from 0 to 5, the build
    // reruns and gives 0 + 5 = 5.
    container.read(b.notifier).set(5);
    await container.pump();
    await container.read(p.future);
    expect(container.read(p).value).toBe(5);
  });

  it('keeps the previous build’s dependencies alive until the new build settles', async () => {
    const onDispose = vi.fn();
    const dep = futureProvider(
      (ref) => {
        ref.onDispose(onDispose);
        return 7;
      },
      { autoDispose: true },
    );
    const trigger = notifierProvider(() => new ValueNotifier());
    const g = gate<void>();
    const p = futureProvider(async (ref) => {
      const t = ref.watch(trigger);
      // The rebuild stops here before it has watched `dep` again, so meanwhile only the previous
      // build's watch can keep `dep` alive.
      if (t > 0) await g.promise;
      return (await ref.watch(dep.future)) + t;
    });
    container.listen(p, () => {});
    await container.read(p.future);

    container.read(trigger.notifier).set(1);
    // Pump, tick and pump again give the autoDispose check several chances to run while the
    // rebuild is still blocked.
    await container.pump();
    await tick();
    await container.pump();
    expect(onDispose).not.toHaveBeenCalled();

    g.resolve();
    await container.read(p.future);
    // `dep` was never rebuilt: its 7 plus the trigger's 1 gives 8.
    expect(container.read(p).value).toBe(8);
    await container.pump();
    expect(onDispose).not.toHaveBeenCalled();
  });

  it('hands out futures that never cause unhandled rejections and follow replacements', async () => {
    const gates = [gate<number>(), gate<number>()];
    let n = 0;
    const p = futureProvider(() => (gates[n++] as ReturnType<typeof gate<number>>).promise);
    container.listen(p, () => {});
    const first = container.read(p.future);
    // Replaces the build while `first` is pending. `first` then follows the new build and resolves
    // to 2, and the rejection of the old gate reaches neither promise.
    container.invalidate(p);
    await container.pump();
    const second = container.read(p.future);
    expect(second).not.toBe(first);
    gates[0]?.reject(new Error('ignored'));
    gates[1]?.resolve(2);
    await expect(first).resolves.toBe(2);
    await expect(second).resolves.toBe(2);
  });
});

/**
 * Each build pushes a gate of its own, so `gates[0]` belongs to the first build after the reset in
 * `beforeEach`.
 */
class TodoNotifier extends AsyncNotifier<string[]> {
  static gates: ReturnType<typeof gate<string[]>>[] = [];
  build(): Promise<string[]> {
    const g = gate<string[]>();
    TodoNotifier.gates.push(g);
    return g.promise;
  }
  async add(item: string): Promise<string[]> {
    return this.update((list) => [...list, item]);
  }
  async slowAdd(wait: Promise<void>, item: string): Promise<void> {
    await wait;
    // A rebuild or disposal may happen during the await, and writing through a superseded notifier
    // throws, so the method leaves quietly instead.
    if (!this.ref.mounted) return;
    // The fallback covers a write during the first build, when there is no value yet: adding 'x'
    // then gives ['x'].
    this.state = AsyncValue.data([...(this.state.value ?? []), item]);
  }
}

describe('async notifiers', () => {
  beforeEach(() => {
    // The array is static and outlives a test; without the reset, index 0 could be a gate from an
    // earlier one.
    TodoNotifier.gates = [];
  });

  it('is loading inside build and settles to the build result', async () => {
    const seenInBuild: string[] = [];
    class Probe extends AsyncNotifier<number> {
      build() {
        seenInBuild.push(this.state.status);
        return 3;
      }
    }
    const p = asyncNotifierProvider(() => new Probe());
    expect(container.read(p)).toEqual(AsyncValue.data(3));
    expect(seenInBuild).toEqual(['loading']);
  });

  it('update writes the function result as data, or an error keeping the value', async () => {
    const p = asyncNotifierProvider(() => new TodoNotifier());
    container.listen(p, () => {});
    const n = container.read(p.notifier);
    TodoNotifier.gates[0]?.resolve(['a']);
    // The gate was resolved just above but its outcome has not reached the state yet, so `update`
    // has to wait for the list before it can append 'b' to ['a'].
    await expect(n.add('b')).resolves.toEqual(['a', 'b']);
    // The state type is inferred from the notifier class.
    const list: string[] | undefined = container.read(p).value;
    expect(list).toEqual(['a', 'b']);

    const boom = new Error('no');
    // A throwing update fails in both places: the caller's promise rejects and the state becomes
    // an error that still carries the old list.
    await expect(
      n.update(() => {
        throw boom;
      }),
    ).rejects.toBe(boom);
    expect(container.read(p)).toMatchObject({ status: 'error', error: boom, value: ['a', 'b'] });

    // With a second function the failure becomes a value, so the promise resolves and the state
    // ends as clean data without the earlier error.
    await expect(
      n.update(
        () => {
          throw boom;
        },
        () => ['recovered'],
      ),
    ).resolves.toEqual(['recovered']);
    expect(container.read(p)).toEqual(AsyncValue.data(['recovered']));
  });

  it('keeps the previous value when loading is assigned, unless it is unwrapped', async () => {
    class Loader extends AsyncNotifier<number> {
      build() {
        return 1;
      }
      spin() {
        // Assigning a bare loading state still carries the 1 over from the current state; `blank`
        // opts out of that through `unwrapPrevious`.
        this.state = AsyncValue.loading();
      }
      blank() {
        this.state = AsyncValue.loading<number>().unwrapPrevious();
      }
    }
    const p = asyncNotifierProvider(() => new Loader());
    container.listen(p, () => {});
    container.read(p.notifier).spin();
    expect(container.read(p)).toMatchObject({ status: 'loading', isRefreshing: true, value: 1 });
    container.read(p.notifier).blank();
    expect(container.read(p)).toMatchObject({ status: 'loading', isRefreshing: false, hasValue: false });
  });

  it('replaces the future when a settled state is written while none is pending', async () => {
    class Setter extends AsyncNotifier<number> {
      build() {
        return 1;
      }
      set(v: number) {
        this.state = AsyncValue.data(v);
      }
    }
    const p = asyncNotifierProvider(() => new Setter());
    // The watcher depends on the future itself, so it reruns only if the write of 2 puts a new
    // promise in place. Two builds are expected, one for 1 and one for 2.
    const build = vi.fn((ref: Ref) => ref.watch(p.future));
    const watcher = futureProvider(build);
    container.listen(watcher, () => {});
    await container.read(watcher.future);
    container.read(p.notifier).set(2);
    await container.pump();
    await expect(container.read(watcher.future)).resolves.toBe(2);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('settles a pending future with a state written before the build finishes', async () => {
    const p = asyncNotifierProvider(() => new TodoNotifier());
    container.listen(p, () => {});
    // The build's gate is never resolved here, so only the written state can settle this future.
    const future = container.read(p.future);
    const release = gate<void>();
    const done = container.read(p.notifier).slowAdd(release.promise, 'x');
    release.resolve();
    await done;
    await expect(future).resolves.toEqual(['x']);
  });

  it('keeps a method that outlives its notifier from writing stale state', async () => {
    const trigger = notifierProvider(() => new ValueNotifier());
    class Stale extends AsyncNotifier<number> {
      build() {
        return this.ref.watch(trigger);
      }
      async later(wait: Promise<void>) {
        await wait;
        // Unlike `slowAdd`, there is no `mounted` check, so the late write hits the guard and
        // rejects the method's promise.
        this.state = AsyncValue.data(99);
      }
    }
    const p = asyncNotifierProvider(() => new Stale());
    container.listen(p, () => {});
    const old = container.read(p.notifier);
    const release = gate<void>();
    const pending = old.later(release.promise);
    container.read(trigger.notifier).set(5);
    // The rebuild must finish before the release, so that the write of 99 comes from a notifier
    // already replaced; the state stays at 5.
    await container.pump();
    release.resolve();
    await expect(pending).rejects.toBeInstanceOf(DisposedRefError);
    expect(container.read(p).value).toBe(5);
    expect(container.read(p.notifier)).not.toBe(old);
  });
});
