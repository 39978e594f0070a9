/**
 * A module whose loads wait until the test says how they end: each load (the pending one, or the next
 * when none has started) arrives or fails on `decide`. For code that fetches part of itself on demand.
 * Register it before the code under test is imported afresh (`vi.resetModules()`).
 */
export interface ModuleGate {
  /** How many times the module has been asked for. */
  readonly fetches: () => number;
  /**
   * Settles once the module has been asked for `count` times in all. Waits on the ask itself rather
   * than on a clock: resolving a module can take a while when many test files run side by side.
   */
  readonly fetched: (count: number) => Promise<void>;
  /** Ends the pending load, or the next one: `true` loads the real module, `false` fails as offline. */
  readonly decide: (loads: boolean) => void;
}

/** Gates the module at `path`, given from the root alias (`@/…`) so it names the same file everywhere. */
export function gateModule(path: string): ModuleGate {
  let fetches = 0;
  let waiting: { count: number; resolve: () => void }[] = [];
  let decide: (loads: boolean) => void = () => {};
  let decision: Promise<boolean> = Promise.resolve(true);
  const nextDecision = () => {
    decision = new Promise((resolve) => {
      decide = resolve;
    });
  };
  nextDecision();
  vi.doMock(path, async (importOriginal) => {
    fetches += 1;
    const due = waiting.filter((w) => w.count <= fetches);
    waiting = waiting.filter((w) => w.count > fetches);
    for (const wait of due) wait.resolve();
    const loads = await decision;
    nextDecision();
    if (!loads) throw new Error('offline');
    return importOriginal();
  });
  const fetched = (count: number) =>
    count <= fetches ? Promise.resolve() : new Promise<void>((resolve) => waiting.push({ count, resolve }));
  return { fetches: () => fetches, fetched, decide: (loads) => decide(loads) };
}
