/*
 * Checks that a provider marked `private` keeps its state out of what observers and uncaught-error
 * reports receive, while the app's own listeners still get it. `runFlows` drives one fixed
 * scenario with the flag on or off and returns what observers saw, what went to `reportError` and
 * what a listener heard. The cases then search those records for the personal texts, or compare
 * them with the markers or the plain values. The later cases build their own containers for thrown
 * errors, dependents and the naming of a failure.
 */
import { AsyncNotifier, Notifier } from './notifier';
import { WithheldFailure, withheldValue } from './private-state';
import { ProviderContainer } from './provider-container';
import { ProviderError } from './provider-errors';
import {
  asyncNotifierProvider,
  notifierProvider,
  type ObserverContext,
  type ProviderObserver,
  provider,
} from './providers';

interface TravellerDraft {
  name: string;
  document: string;
  phone: string;
}

const draft: TravellerDraft = { name: 'Chan Tai Man', document: 'K1234567', phone: '+852 9123 4567' };
const edited: TravellerDraft = { name: 'Wong Siu Ming', document: 'H7654321', phone: '+852 6888 1234' };
/**
 * The texts to search for, taken from both states so that a value from before or after the edit is
 * found.
 */
const personal = [draft.name, draft.document, draft.phone, edited.name, edited.document, edited.phone];

/** A failure that quotes the state in its message and carries it in a field and its cause. */
class DraftRejected extends Error {
  override readonly name = 'DraftRejected';
  constructor(readonly draft: TravellerDraft) {
    // Puts the state in three places at once, the message, the `draft` field and the cause, so
    // withholding only one of them would still be noticed.
    super(`${draft.name} (${draft.document}) was refused`, { cause: new Error(draft.phone) });
  }
}

class TravellerEditNotifier extends Notifier<TravellerDraft> {
  build(): TravellerDraft {
    return draft;
  }
  edit(next: TravellerDraft): void {
    this.state = next;
  }
}

class TravellerSaveNotifier extends AsyncNotifier<TravellerDraft> {
  async build(): Promise<TravellerDraft> {
    // Thrown in an async method, so it arrives as a rejected promise; `BrokenNotifier` throws the
    // same error synchronously, which covers the other path.
    throw new DraftRejected(draft);
  }
}

class BrokenNotifier extends Notifier<TravellerDraft> {
  build(): TravellerDraft {
    throw new DraftRejected(draft);
  }
}

interface Seen {
  event: 'add' | 'update' | 'fail' | 'dispose';
  name: string | undefined;
  arg: unknown;
  values: unknown[];
}

function recorder(seen: Seen[]): ProviderObserver {
  // Each event becomes one flat record whose `values` length depends on the event: one for add and
  // fail, two for update, none for dispose.
  const note = (event: Seen['event'], c: ObserverContext, values: unknown[]) =>
    seen.push({ event, name: c.name, arg: c.arg, values });
  return {
    didAdd: (c, value) => note('add', c, [value]),
    didUpdate: (c, prev, next) => note('update', c, [prev, next]),
    didFail: (c, error) => note('fail', c, [error]),
    didDispose: (c) => note('dispose', c, []),
  };
}

/** Every text reachable from `x`: own fields (hidden ones too), messages, stacks and causes. */
function textsIn(x: unknown, seen = new Set<unknown>()): string[] {
  if (x === null || (typeof x !== 'object' && typeof x !== 'function')) return [String(x)];
  if (seen.has(x)) return [];
  // Marked before descending, so an error or object that refers back to itself ends the recursion.
  seen.add(x);
  // An error's text form and stack are added explicitly, since they may not be reachable as own
  // properties.
  const texts = x instanceof Error ? [String(x), x.stack ?? ''] : [];
  // Unlike `Object.keys`, this also lists non-enumerable properties, which is where an error keeps
  // its message and cause.
  for (const key of Object.getOwnPropertyNames(x)) {
    texts.push(key, ...textsIn((x as Record<string, unknown>)[key], seen));
  }
  return texts;
}

const leaksIn = (x: unknown) => {
  const all = textsIn(x).join('\n');
  // Returns the texts found rather than a boolean, so a failing case names what got through.
  return personal.filter((p) => all.includes(p));
};

/** One traveller's edit flow over its life: built, edited, a save that fails, a broken flow, disposal. */
async function runFlows(isPrivate: boolean) {
  const seen: Seen[] = [];
  const uncaught: unknown[] = [];
  // Collects what the container hands to the host as uncaught; the stub stays in place until the
  // container is disposed.
  vi.stubGlobal('reportError', (e: unknown) => uncaught.push(e));
  // Shared by the three providers, so the privacy flag is the only thing that differs between the
  // two kinds of run.
  const o = { autoDispose: true, private: isPrivate };
  const editFlow = notifierProvider.family(
    (_: { orderId: string; travellerId: string }) => new TravellerEditNotifier(),
    { ...o, name: 'travellerEditFlow' },
  );
  const saveFlow = asyncNotifierProvider(() => new TravellerSaveNotifier(), { ...o, name: 'travellerSave' });
  const broken = notifierProvider(() => new BrokenNotifier(), { ...o, name: 'brokenFlow' });
  const container = new ProviderContainer({ observers: [recorder(seen)] });
  const member = editFlow({ orderId: '88001', travellerId: 'T-7' });
  const heard: unknown[] = [];
  // Without `fireImmediately` this hears only later changes, so `heard` starts with `edited` and
  // not with the built draft.
  const sub = container.listen(member, (_, next) => heard.push(next));
  container.read(member.notifier).edit(edited);
  // The save's build rejects, so the rejection is swallowed here. Awaiting it also records this
  // failure before the broken flow's, an order that `failures[0]` and `failures[1]` rely on.
  await container.read(saveFlow.future).catch(() => undefined);
  // A listener with no error handler: the broken flow's failure goes to the host as uncaught.
  container.listen(broken, () => {}, { fireImmediately: true });
  // A listener that quotes the state as it throws.
  container.listen(member, (_, next) => {
    // Registered after the first edit, so it throws once, on the edit back to `draft`.
    throw new Error(`cannot show ${next.name}`);
  });
  container.read(member.notifier).edit(draft);
  sub.close();
  container.dispose();
  vi.unstubAllGlobals();
  return { seen, uncaught, heard };
}

describe('private provider state', () => {
  it.each(['add', 'update', 'fail', 'dispose'] as const)(
    'observers hear of every %s of a private flow by name, with no value',
    async (event) => {
      const { seen } = await runFlows(true);
      const events = seen.filter((s) => s.event === event);
      // Without this, an event that never came would leave the loop empty and the case would pass
      // having checked nothing.
      expect(events.length).toBeGreaterThan(0);
      for (const s of events) {
        // Anchored at both ends, so a name with the real family argument in its brackets does not
        // match.
        expect(s.name).toMatch(/^(travellerEditFlow\(\[private\]\)|travellerSave|brokenFlow)$/);
        expect(leaksIn(s)).toEqual([]);
      }
    },
  );

  it('gives observers the marker for values and the family argument, and the failure kind alone', async () => {
    const { seen } = await runFlows(true);
    const edit = seen.filter((s) => s.name === 'travellerEditFlow([private])');
    // Two updates: `draft` to `edited`, then `edited` back to `draft`. The listener that throws on
    // the second one does not keep it from observers.
    expect(edit.map((s) => s.event)).toEqual(['add', 'update', 'update', 'dispose']);
    for (const s of edit) expect(s.arg).toBe(withheldValue);
    expect(edit[1]?.values).toEqual([withheldValue, withheldValue]);
    const failures = seen.filter((s) => s.event === 'fail').map((s) => s.values[0]);
    // One from the save flow and one from the broken flow; the throwing listener counts as
    // uncaught, not as a provider failure.
    expect(failures).toHaveLength(2);
    for (const f of failures) {
      expect(f).toBeInstanceOf(WithheldFailure);
      expect((f as Error).name).toBe('DraftRejected');
      // The original can still be tested through a predicate, which answers yes or no without
      // handing the error over.
      expect((f as WithheldFailure).matches((original) => original instanceof DraftRejected)).toBe(true);
    }
  });

  it('reports uncaught failures of a private flow withheld: its own failure and what a listener throws', async () => {
    const { uncaught } = await runFlows(true);
    // The broken flow fails first, then the listener throws a plain `Error`. The save's failure is
    // absent from this list.
    expect(uncaught.map((e) => (e as Error).name)).toEqual(['DraftRejected', 'Error']);
    for (const e of uncaught) expect(e).toBeInstanceOf(WithheldFailure);
    expect(leaksIn(uncaught)).toEqual([]);
  });

  it("still hands the app's own listeners the state", async () => {
    const { heard } = await runFlows(true);
    expect(heard).toEqual([edited, draft]);
  });

  it('shows a provider that is not private as before: values, argument, failures as they were', async () => {
    const { seen, uncaught } = await runFlows(false);
    const edit = seen.filter((s) => s.name === 'travellerEditFlow({"orderId":"88001","travellerId":"T-7"})');
    // The same four events as in the private run, now with real values: built, edited, edited
    // back, disposed with none.
    expect(edit.map((s) => s.values)).toEqual([[draft], [draft, edited], [edited, draft], []]);
    expect(edit[0]?.arg).toEqual({ orderId: '88001', travellerId: 'T-7' });
    const failures = seen.filter((s) => s.event === 'fail').map((s) => s.values[0]);
    expect(failures[0]).toBeInstanceOf(DraftRejected);
    // The rejected async build reaches observers as it was thrown, while the synchronous one
    // arrives wrapped in a `ProviderError`.
    expect(failures[1]).toBeInstanceOf(ProviderError);
    // Compared by identity: observers and the host receive the same error object.
    expect(uncaught[0]).toBe(failures[1]);
    expect((uncaught[1] as Error).message).toBe('cannot show Chan Tai Man');
  });

  it("keeps a private failure's text out of the container's error but its cause for the app", () => {
    const container = new ProviderContainer();
    const broken = notifierProvider(() => new BrokenNotifier(), { name: 'brokenFlow', private: true });
    let thrown: unknown;
    try {
      container.read(broken);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ProviderError);
    expect((thrown as ProviderError).message).toBe('brokenFlow failed');
    // The wrapper's message names only the provider, but code that catches it can still reach the
    // original through `cause`.
    expect((thrown as ProviderError).cause).toBeInstanceOf(DraftRejected);
    container.dispose();
  });

  it('withholds the failure a provider that is not private rethrows from a private one', () => {
    const seen: Seen[] = [];
    const container = new ProviderContainer({ observers: [recorder(seen)] });
    const broken = notifierProvider(() => new BrokenNotifier(), { name: 'brokenFlow', private: true });
    // Not private itself, yet watching `broken` makes its own build fail with the private error.
    const canSave = provider((ref) => ref.watch(broken).name !== '', { name: 'canSave' });
    expect(() => container.read(canSave)).toThrow(ProviderError);
    const failures = seen.filter((s) => s.event === 'fail');
    // The dependency fails first, then the provider that read it, and both records must be
    // withheld.
    expect(failures.map((s) => s.name)).toEqual(['brokenFlow', 'canSave']);
    for (const s of failures) expect(s.values[0]).toBeInstanceOf(WithheldFailure);
    expect(leaksIn(seen)).toEqual([]);
    container.dispose();
  });

  it.each([
    { name: 'an error with an ordinary name', failure: new TypeError('Chan Tai Man'), kind: 'TypeError' },
    { name: 'a thrown text', failure: 'Chan Tai Man', kind: 'string' },
    {
      name: 'an error whose name is not a type name',
      failure: Object.assign(new Error('x'), { name: 'Chan Tai Man' }),
      kind: 'Error',
    },
  ])('names $name by its kind only', ({ failure, kind }) => {
    // The kind is the error's name when that reads as a type name, `Error` when it does not, and
    // the `typeof` text for a thrown string.
    const withheld = new WithheldFailure('travellerSave', failure);
    expect(withheld.name).toBe(kind);
    expect(withheld.message).toBe('travellerSave failed; details withheld');
    expect(leaksIn(withheld)).toEqual([]);
  });
});
