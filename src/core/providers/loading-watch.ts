import { AsyncLoading } from './async-value';
import type { ObserverContext, ProviderObserver } from './providers';

/**
 * Which asynchronous providers of a container are loading, as its observer: what work that must not
 * share the connection with a page's data (the idle warm-ups) waits on.
 */
export class LoadingWatch implements ProviderObserver {
  private readonly loading = new Set<ObserverContext>();
  private readonly waiting = new Set<() => void>();

  didAdd(context: ObserverContext, value: unknown): void {
    this.track(context, value);
  }

  didUpdate(context: ObserverContext, _prev: unknown, next: unknown): void {
    this.track(context, next);
  }

  didDispose(context: ObserverContext): void {
    this.loading.delete(context);
    this.tell();
  }

  /** How many are loading now. */
  get loadingCount(): number {
    return this.loading.size;
  }

  /**
   * Settles once none is loading (at once when none is), or after `atMostMs`: a request that hangs, or
   * a value that never comes, holds nothing back for longer than that.
   */
  whenNoneLoading(atMostMs: number): Promise<void> {
    if (this.loading.size === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, atMostMs);
      this.waiting.add(done);
    });
  }

  private track(context: ObserverContext, value: unknown): void {
    if (value instanceof AsyncLoading) this.loading.add(context);
    else this.loading.delete(context);
    this.tell();
  }

  private tell(): void {
    if (this.loading.size > 0) return;
    for (const done of [...this.waiting]) done();
  }
}
