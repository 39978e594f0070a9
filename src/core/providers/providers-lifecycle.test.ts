/*
 * Checks when provider instances are built, rebuilt and disposed, how families share members, how
 * overrides replace builds, and what observers are told. Many providers write to a log from their
 * build and their `onDispose` callback, so assertions compare the exact order of events and not
 * just results. Rebuilding watchers and dropping unlistened autoDispose instances happen later,
 * which is why tests await `pump()` between an action and its check, while `invalidate()` and
 * `dispose()` run dispose callbacks at once. A shared container is renewed for each test; tests
 * needing overrides or observers make their own.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { AsyncValue } from './async-value';
import { FamilyArgumentError } from './family-key';
import { Notifier } from './notifier';
import { ProviderContainer } from './provider-container';
import { ContainerDisposedError, DuplicateOverrideError } from './provider-errors';
import {
  futureProvider,
  notifierProvider,
  type ObserverContext,
  type ProviderObserver,
  provider,
  type Ref,
} from './providers';

/**
 * Writable source that makes its watchers stale; the override tests also subclass it to show a
 * replaced notifier.
 */
class ValueNotifier extends Notifier<number> {
  build() {
    return 0;
  }
  set(v: number) {
    this.state = v;
  }
}

/** The engine's collector, which test runs do not expose by default. */
function collector(): () => void {
  // The flag is set while the process is running, and `gc` appears only in contexts created
  // afterwards. That is why it is fetched from a new context and not from the current global.
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

/** An autoDispose provider that records its builds and disposals. */
function tracked(o: { autoDispose?: boolean } = { autoDispose: true }) {
  const log: string[] = [];
  let n = 0;
  const p = provider(
    (ref) => {
      // The id is captured per build, so a later `dispose 1` names exactly the build that
      // registered the callback. The counter lives outside the build and keeps rising, so reading
      // 2 means the provider was built again.
      const id = ++n;
      log.push(`build ${id}`);
      ref.onDispose(() => log.push(`dispose ${id}`));
      return id;
    },
    { ...o, name: 'tracked' },
  );
  return { p, log };
}

describe('autoDispose', () => {
  it('disposes once the last listener goes, one macrotask later', async () => {
    // Fake timers separate closing the last listener from the check that follows it, so the log
    // can be inspected in between.
    vi.useFakeTimers();
    try {
      const { p, log } = tracked();
      const a = container.listen(p, () => {});
      const b = container.listen(p, () => {});
      a.close();
      // `b` is still listening, so running the timers after only `a` has closed must not dispose
      // anything.
      vi.runAllTimers();
      expect(log).toEqual(['build 1']);
      b.close();
      expect(log).toEqual(['build 1']);
      vi.runAllTimers();
      expect(log).toEqual(['build 1', 'dispose 1']);
      // The old instance is gone, so this read builds a second one and returns its id, 2.
      expect(container.read(p)).toBe(2);
    } finally {
      // Restored even when an assertion fails, because later tests await real timers.
      vi.useRealTimers();
    }
  });

  it('survives a listener that leaves and comes back before the check', async () => {
    const { p, log } = tracked();
    // The provider loses its only listener and gains a new one in the same synchronous stretch.
    // The check looks at the state when it runs, so it finds a listener and leaves build 1 alone.
    container.listen(p, () => {}).close();
    container.listen(p, () => {});
    await container.pump();
    expect(log).toEqual(['build 1']);
  });

  it('disposes a provider created by a bare read', async () => {
    const { p, log } = tracked();
    // A read leaves no listener behind, so the instance is due for disposal as soon as it has been
    // built.
    container.read(p);
    await container.pump();
    expect(log).toEqual(['build 1', 'dispose 1']);
  });

  it('is held by a dependent’s watch and released with it', async () => {
    const { p, log } = tracked();
    const dependent = provider((ref) => ref.watch(p) + 100, { autoDispose: true });
    const sub = container.listen(dependent, () => {});
    await container.pump();
    expect(log).toEqual(['build 1']);
    // Closing releases the dependent, and its disposal in turn releases the watch on `p`. One pump
    // is enough for the whole chain.
    sub.close();
    await container.pump();
    expect(log).toEqual(['build 1', 'dispose 1']);
  });

  it('is kept alive by a kept-alive watcher', async () => {
    const { p, log } = tracked();
    // Without `autoDispose` the keeper stays after a single read, and its watch holds `p` although
    // nobody listens to either.
    const keeper = provider((ref) => ref.watch(p));
    container.read(keeper);
    await container.pump();
    expect(log).toEqual(['build 1']);
  });

  it('holds on while a keepAlive link is open, and goes when it closes', async () => {
    let link: { close(): void } | undefined;
    const log: string[] = [];
    const p = provider(
      (ref) => {
        link = ref.keepAlive();
        ref.onDispose(() => log.push('disposed'));
        return 1;
      },
      { autoDispose: true },
    );
    container.listen(p, () => {}).close();
    await container.pump();
    expect(log).toEqual([]);
    link?.close();
    // Closing a link a second time must do no harm; the callback is still logged once.
    link?.close();
    await container.pump();
    expect(log).toEqual(['disposed']);
  });

  it('drops keep-alive links at a rebuild and runs the old callbacks right before the new build', async () => {
    const trigger = notifierProvider(() => new ValueNotifier());
    const log: string[] = [];
    const p = provider(
      (ref) => {
        const v = ref.watch(trigger);
        log.push(`build ${v}`);
        ref.onDispose(() => log.push(`dispose ${v}`));
        // Only the first build takes a link. If links survived a rebuild, build 1 would be held as
        // well and `dispose 1` would be missing from the final log.
        if (v === 0) ref.keepAlive();
        return v;
      },
      { autoDispose: true },
    );
    container.read(p);
    await container.pump();
    expect(log).toEqual(['build 0']);
    container.read(trigger.notifier).set(1);
    // The read performs the pending rebuild, which logs `dispose 0` and then `build 1`. Nothing
    // holds the new build, so the next pump disposes it.
    expect(container.read(p)).toBe(1);
    await container.pump();
    expect(log).toEqual(['build 0', 'dispose 0', 'build 1', 'dispose 1']);
  });

  it('keeps kept-alive providers until the container goes', async () => {
    const { p, log } = tracked({ autoDispose: false });
    container.listen(p, () => {}).close();
    await container.pump();
    expect(log).toEqual(['build 1']);
    // No pump follows: container disposal runs the callbacks before it returns.
    container.dispose();
    expect(log).toEqual(['build 1', 'dispose 1']);
  });
});

describe('invalidate', () => {
  it('rebuilds a watched provider once for its watchers, running its callbacks now', async () => {
    const { p, log } = tracked({ autoDispose: false });
    const watcher = provider((ref) => ref.watch(p) * 10);
    const seen: number[] = [];
    container.listen(watcher, (_prev, next) => seen.push(next));
    container.invalidate(p);
    // The second call finds the provider already invalidated, so it neither runs the callbacks
    // again nor causes another build.
    container.invalidate(p);
    // Checked before the pump: the old build is already cleaned up, while the new one waits.
    expect(log).toEqual(['build 1', 'dispose 1']);
    await container.pump();
    expect(log).toEqual(['build 1', 'dispose 1', 'build 2']);
    // The rebuilt provider returns 2, so the watcher gives 2 * 10 = 20 and notifies once.
    expect(seen).toEqual([20]);
  });

  it('drops an unwatched provider now, and the next read starts afresh', () => {
    const { p, log } = tracked({ autoDispose: false });
    container.read(p);
    // With no watcher to rebuild for, the instance is dropped on the spot, and the next read
    // builds with id 2.
    container.invalidate(p);
    expect(log).toEqual(['build 1', 'dispose 1']);
    expect(container.read(p)).toBe(2);
  });

  it('leaves a provider never created untouched', () => {
    const didDispose = vi.fn();
    const c = new ProviderContainer({ observers: [{ didDispose }] });
    const { p, log } = tracked();
    // Invalidating must not create an instance just to throw it away, so neither a build nor a
    // disposal is seen.
    c.invalidate(p);
    expect(log).toEqual([]);
    expect(didDispose).not.toHaveBeenCalled();
    c.dispose();
  });

  it('reaches every member of an invalidated family, and only one through its argument', () => {
    const builds: string[] = [];
    const fam = provider.family((_ref: Ref, id: string) => {
      builds.push(id);
      return id;
    });
    container.listen(fam('a'), () => {});
    container.listen(fam('b'), () => {});
    // Only member 'a' becomes stale: the two reads after it add one build, not two.
    container.invalidate(fam('a'));
    container.read(fam('a'));
    container.read(fam('b'));
    expect(builds).toEqual(['a', 'b', 'a']);
    // Passing the family itself makes both members stale, so each read adds a build.
    container.invalidate(fam);
    container.read(fam('a'));
    container.read(fam('b'));
    expect(builds).toEqual(['a', 'b', 'a', 'a', 'b']);
  });

  it('invalidateSelf rebuilds after the current build, even when unlistened', async () => {
    let builds = 0;
    const p = provider((ref) => {
      builds++;
      // The condition stops an endless cycle, since a build that invalidated itself each time
      // would always schedule another.
      if (builds === 1) ref.invalidateSelf();
      return builds;
    });
    // The running build still completes and delivers 1; the rebuild happens only in the pump, with
    // no listener needed.
    expect(container.read(p)).toBe(1);
    await container.pump();
    expect(builds).toBe(2);
    expect(container.read(p)).toBe(2);
  });
});

describe('families', () => {
  it.each([
    ['strings', 'a', 'a'],
    ['numbers', 42, 42],
    ['plain records in any key order', { id: 1, kind: 'x' }, { kind: 'x', id: 1 }],
    ['tuples', ['a', 1], ['a', 1]],
  ])('shares a member for equal %s', (_name, a, b) => {
    // Each build returns a new object, so identical results from two reads prove a shared instance
    // and not merely equal values.
    const fam = provider.family((_ref: Ref, arg: unknown) => ({ arg }));
    expect(fam(a)).toBe(fam(b));
    expect(container.read(fam(a))).toBe(container.read(fam(b)));
  });

  it.each([
    ['strings', 'a', 'b'],
    ['a number and its text', 1, '1'],
    ['records', { id: 1 }, { id: 2 }],
    ['tuples', ['a', 1], [1, 'a']],
  ])('keeps members apart for different %s', (_name, a, b) => {
    // The pair 1 and '1' shows that the type counts in the key, and the swapped tuple shows that
    // array order does, unlike the key order of records.
    const fam = provider.family((_ref: Ref, arg: unknown) => ({ arg }));
    expect(fam(a)).not.toBe(fam(b));
    expect(container.read(fam(a))).not.toBe(container.read(fam(b)));
  });

  it('builds with a frozen copy of the first argument and names members by key', () => {
    const fam = provider.family((_ref: Ref, arg: { ids: number[] }) => arg, { name: 'orders' });
    const arg = { ids: [1] };
    const seen = container.read(fam(arg));
    // Changes the caller's array after the build. The member holds its own copy, so it still sees
    // [1]; otherwise its data would no longer match its key.
    arg.ids.push(2);
    expect(seen).toEqual({ ids: [1] });
    expect(Object.isFrozen(seen.ids)).toBe(true);
    // An equal argument written afresh finds the same member, whose name is the family name with
    // the argument's JSON text in brackets.
    expect(fam({ ids: [1] }).name).toBe('orders({"ids":[1]})');
  });

  it('refuses arguments without value equality', () => {
    const fam = provider.family((_ref: Ref, arg: unknown) => arg);
    // The call that passes the argument throws, before any container is involved.
    expect(() => fam(new Date(0))).toThrow(FamilyArgumentError);
  });

  // Each row carries its own way of losing the members: a pump once listeners are gone, or
  // disposal of the container for members that would otherwise stay.
  it.each([
    ['autoDispose members, once unlistened', true, async (c: ProviderContainer) => c.pump()],
    ['kept-alive members, with their container', false, async (c: ProviderContainer) => c.dispose()],
  ])('forgets %s', async (_name, autoDispose, drop) => {
    const search = provider.family((_ref: Ref, text: string) => text.length, { autoDispose });
    const other = new ProviderContainer();
    // Builds 200 distinct members, 'text 0' to 'text 199', each held by one listener.
    const subs = Array.from({ length: 200 }, (_, i) => container.listen(search(`text ${i}`), () => {}));
    // The same member is read in a second container, where it has an instance of its own. It does
    // not add to the first container's 200 and must outlast that container's cleanup.
    other.read(search('text 0'));
    expect(container.instanceCount(search)).toBe(200);
    for (const sub of subs) sub.close();
    await drop(container);
    // Without an argument the count covers the container as a whole, so nothing else may linger
    // either.
    expect(container.instanceCount()).toBe(0);
    expect(container.instanceCount(search)).toBe(0);
    // Another container's member is its own.
    expect(other.instanceCount(search)).toBe(1);
    other.dispose();
  });

  it('lets go of members nothing holds any more, so their arguments do not pile up', async () => {
    const gc = collector();
    const search = provider.family((_ref: Ref, text: string) => text.length, { autoDispose: true });
    // The member providers are not stored anywhere in the test, so after their instances are
    // disposed nothing here keeps them or their arguments reachable.
    for (let i = 0; i < 100; i++) container.read(search(`text ${i}`));
    // This variable and its listener keep one member alive, the one expected to remain in the
    // table.
    const held = search('held');
    container.listen(held, () => {});
    await container.pump();
    expect(container.instanceCount(search)).toBe(1);
    // When garbage is collected is not predictable, so up to 20 rounds are tried, stopping early
    // once one member is left. The wait in each round lets work that follows a collection run.
    for (let round = 0; round < 20 && search.core.members.size > 1; round++) {
      gc();
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(search.core.members.size).toBe(1);
    // The surviving entry still resolves to the same provider object, so cleaning up the others
    // did not disturb it.
    expect(search('held')).toBe(held);
  });
});

describe('overrides', () => {
  it('replaces a value without running the build, for plain and future providers', () => {
    const build = vi.fn(() => 1);
    const plain = provider(build);
    const future = futureProvider(async () => 'real');
    const c = new ProviderContainer({
      overrides: [plain.overrideWithValue(5), future.overrideWithValue(AsyncValue.data('fake'))],
    });
    expect(c.read(plain)).toBe(5);
    expect(c.read(future)).toEqual(AsyncValue.data('fake'));
    expect(build).not.toHaveBeenCalled();
    c.dispose();
  });

  it('replaces the build or the notifier factory', () => {
    class Fixed extends ValueNotifier {
      override build() {
        return 7;
      }
    }
    const plain = provider(() => 1);
    const notifier = notifierProvider(() => new ValueNotifier());
    const c = new ProviderContainer({
      overrides: [plain.overrideWith(() => 2), notifier.overrideWith(() => new Fixed())],
    });
    expect(c.read(plain)).toBe(2);
    expect(c.read(notifier)).toBe(7);
    // The factory itself was replaced, so the exposed notifier is the substitute too, not only the
    // value 7.
    expect(c.read(notifier.notifier)).toBeInstanceOf(Fixed);
    c.dispose();
  });

  it('covers every family member, with a member override winning', () => {
    const fam = provider.family((_ref: Ref, id: number) => `real ${id}`);
    const c = new ProviderContainer({
      overrides: [fam.overrideWith((_ref, id) => `fake ${id}`), fam(2).overrideWithValue('two')],
    });
    expect([c.read(fam(1)), c.read(fam(2))]).toEqual(['fake 1', 'two']);
    c.dispose();
  });

  it('refuses two overrides of one target', () => {
    const p = provider(() => 1);
    // The clash is found while the container is constructed, even though the two overrides are of
    // different kinds.
    expect(
      () => new ProviderContainer({ overrides: [p.overrideWithValue(1), p.overrideWith(() => 2)] }),
    ).toThrow(DuplicateOverrideError);
  });
});

describe('observers', () => {
  function recorder(): { observer: ProviderObserver; events: string[] } {
    const events: string[] = [];
    const label = (c: ObserverContext) => c.name ?? c.kind;
    // Async states are reduced to their status to keep the log short. `JSON.stringify(undefined)`
    // returns undefined, which is why a failed first build appears as `add sync undefined`.
    const show = (v: unknown) => (AsyncValue.is(v) ? v.status : JSON.stringify(v));
    return {
      events,
      observer: {
        didAdd: (c, v) => events.push(`add ${label(c)} ${show(v)}`),
        didUpdate: (c, prev, next) => events.push(`update ${label(c)} ${show(prev)}->${show(next)}`),
        didDispose: (c) => events.push(`dispose ${label(c)}`),
        didFail: (c, e) => events.push(`fail ${label(c)} ${(e as Error).message}`),
      },
    };
  }

  it('are told of adds, updates, failures and disposals, after the listeners', async () => {
    const { observer, events } = recorder();
    const c = new ProviderContainer({ observers: [observer] });
    const source = notifierProvider(() => new ValueNotifier(), { name: 'source' });
    const checked = provider(
      (ref) => {
        const v = ref.watch(source);
        if (v < 0) throw new Error('negative');
        return v;
      },
      { name: 'checked' },
    );
    // Listening to `checked` builds `source` through its watch, so `add source 0` is logged before
    // `add checked 0`.
    c.listen(checked, () => events.push('listener'), { onError: () => events.push('listener error') });
    c.read(source.notifier).set(1);
    await c.pump();
    c.read(source.notifier).set(-1);
    await c.pump();
    c.dispose();
    // The source reports its update at the write, while `checked` follows in the pump, with its
    // listener ahead of the observer. The failing rebuild logs no update, only `fail`, with the
    // message ProviderError composes from the provider name and the cause. Disposal runs from
    // dependent to dependency.
    expect(events).toEqual([
      'add source 0',
      'add checked 0',
      'update source 0->1',
      'listener',
      'update checked 0->1',
      'update source 1->-1',
      'listener error',
      'fail checked checked failed: negative',
      'dispose checked',
      'dispose source',
    ]);
  });

  it('hear of async failures after the error state is written, and of a failed first build', async () => {
    const { observer, events } = recorder();
    const c = new ProviderContainer({ observers: [observer] });
    const p = futureProvider(
      async () => {
        throw new Error('down');
      },
      { name: 'remote' },
    );
    // The rejection is expected; awaiting it lets the error state and the observer calls go
    // through before the log is compared.
    await c.read(p.future).catch(() => {});
    const sync = provider(
      () => {
        throw new Error('bad');
      },
      { name: 'sync' },
    );
    expect(() => c.read(sync)).toThrow();
    // The async failure is a state change followed by `fail` with the original error, 'down'. The
    // synchronous one never had a value, so it is added as undefined and reports the wrapped
    // error, 'sync failed: bad'.
    expect(events).toEqual([
      'add remote loading',
      'update remote loading->error',
      'fail remote down',
      'add sync undefined',
      'fail sync sync failed: bad',
    ]);
    c.dispose();
  });

  it('never stop the others when one throws', () => {
    const report = vi.fn();
    // `reportUncaught` looks up `reportError` on the global object at each call, so this stub
    // receives the observer's error in place of the host.
    vi.stubGlobal('reportError', report);
    const didAdd = vi.fn();
    const c = new ProviderContainer({
      observers: [
        {
          didAdd: () => {
            throw new Error('observer');
          },
        },
        { didAdd },
      ],
    });
    // The throwing observer comes first in the list, so the second being called shows that the
    // loop carried on.
    c.read(provider(() => 1));
    expect(didAdd).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    c.dispose();
  });
});

describe('container disposal', () => {
  it('disposes dependents first, is idempotent and refuses later use', () => {
    const log: string[] = [];
    const base = provider((ref) => {
      ref.onDispose(() => log.push('base'));
      return 1;
    });
    const top = provider((ref) => {
      ref.onDispose(() => log.push('top'));
      return ref.watch(base);
    });
    const listener = vi.fn();
    const sub = container.listen(top, listener);
    container.dispose();
    // A second disposal does nothing, so each name is still logged only once.
    container.dispose();
    // `top` goes before the `base` it watches, so a dispose callback never runs after the
    // dependency beneath it is gone.
    expect(log).toEqual(['top', 'base']);
    expect(() => sub.read()).toThrow();
    expect(() => container.read(base)).toThrow(ContainerDisposedError);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets no listener run while disposing, and refuses writes from dispose callbacks', () => {
    const report = vi.fn();
    vi.stubGlobal('reportError', report);
    const source = notifierProvider(() => new ValueNotifier());
    const writer = provider((ref) => {
      const n = ref.read(source.notifier);
      // The write happens while the container is being disposed and is refused with an error. No
      // caller could catch it inside a dispose callback, so it ends up at `reportError`.
      ref.onDispose(() => n.set(9));
      return 1;
    });
    const listener = vi.fn();
    container.listen(source, listener);
    container.read(writer);
    container.dispose();
    expect(listener).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.any(ContainerDisposedError));
  });

  it('ignores outcomes that arrive after it', async () => {
    let resolve!: (v: number) => void;
    const didUpdate = vi.fn();
    const c = new ProviderContainer({ observers: [{ didUpdate }] });
    // `listen` below runs this build and so assigns `resolve`, which lets the test settle the
    // promise after the container is gone.
    const p = futureProvider(() => new Promise<number>((r) => (resolve = r)));
    const listener = vi.fn();
    c.listen(p, listener);
    c.dispose();
    resolve(1);
    // One macrotask lets the late result travel through its promise callbacks, so a wrongly
    // delivered update would have been seen by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(didUpdate).not.toHaveBeenCalled();
  });
});
