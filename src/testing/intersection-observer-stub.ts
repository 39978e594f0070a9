import { vi } from 'vitest';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

/**
 * Puts a stand-in for the browser's IntersectionObserver (jsdom has none) on the window until
 * `vi.unstubAllGlobals()`. `report` hands every watcher still observing what it sees now; `watching`
 * counts them, so a test can check that an unmounted view let go of its watcher.
 */
export function stubIntersectionObserver(): {
  readonly report: (entry: Partial<IntersectionObserverEntry>) => void;
  readonly watching: () => number;
} {
  const live = new Set<Callback>();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: Callback) {}
      observe() {
        live.add(this.callback);
      }
      disconnect() {
        live.delete(this.callback);
      }
    },
  );
  return {
    report: (entry) => {
      for (const callback of [...live]) callback([entry]);
    },
    watching: () => live.size,
  };
}
