// One transfer application of one order: the search for candidate departures and its pages, the
// departure picked, the server's quote for it and the application itself. Overlapping requests are
// settled by generation counters (the later one wins, a new search drops a quote on its way) and the
// session epoch, so an answer that belongs to an earlier search, pick or session is never shown.

import type { OrderTransferAsyncRepository } from '../data/order-transfer-repository';
import { TransferFormatError } from '../data/transfer-wire-reader';
import { type TransferTargetQuery, transferTargetQuery } from './transfer-commands';
import type { TransferMutation, TransferQuote, TransferTarget, TransferTargetPage } from './transfer-models';
import { TransferMutationController } from './transfer-mutation-controller';
import type { TransferMutationObserver } from './transfer-mutation-observer';

/**
 * `sessionEpoch` is fixed when the flow is created, while `currentEpoch` is called afresh at each
 * check; the flow counts as live only as long as the two are equal.
 */
export interface TransferApplyControllerInput {
  readonly orderId: string;
  readonly repository: OrderTransferAsyncRepository;
  readonly sessionEpoch: number;
  readonly currentEpoch: () => number;
  readonly onMutation: TransferMutationObserver | null;
  readonly report?: (error: unknown, context: string) => void;
}

type Listener = () => void;

export class TransferApplyController {
  readonly orderId: string;
  private readonly repository: OrderTransferAsyncRepository;
  private readonly sessionEpoch: number;
  private readonly currentEpoch: () => number;
  private readonly mutations: TransferMutationController;
  private readonly listeners = new Set<Listener>();
  /**
   * Both counters only grow. A request remembers the number it was given, and its answer counts
   * only while the counter still holds that number.
   */
  private targetsGeneration = 0;
  private previewGeneration = 0;
  /**
   * Depth of nested `notify` calls, since a listener may call a method that notifies again.
   */
  private notifying = 0;
  private disposed = false;

  query: TransferTargetQuery = transferTargetQuery({ transferType: 0, pageSize: 20 });
  page: TransferTargetPage | null = null;
  selectedTargetId: string | null = null;
  quote: TransferQuote | null = null;
  loading = false;
  previewing = false;
  error: unknown = null;

  constructor(input: TransferApplyControllerInput) {
    this.mutations = new TransferMutationController({ ...input, transferId: null });
    this.orderId = this.mutations.orderId;
    this.repository = input.repository;
    this.sessionEpoch = input.sessionEpoch;
    this.currentEpoch = input.currentEpoch;
    // The handler is an arrow-function field, so it is set before the constructor body runs, and
    // `dispose` can remove it by the same reference.
    this.mutations.addListener(this.mutationChanged);
  }

  get busy(): boolean {
    return this.mutations.busy;
  }

  private get active(): boolean {
    return !this.disposed && this.currentEpoch() === this.sessionEpoch;
  }

  private targetsCurrent(n: number): boolean {
    return this.active && n === this.targetsGeneration;
  }

  private previewCurrent(n: number): boolean {
    return this.active && n === this.previewGeneration;
  }

  /**
   * Used twice: on a fresh quote against what was asked, and at submit against what is selected by
   * then.
   */
  private matches(
    quote: TransferQuote,
    targetId: string | null,
    transferType: number,
    version: number,
  ): boolean {
    return (
      quote.orderId === this.orderId &&
      quote.targetGroupId === targetId &&
      quote.transferType === transferType &&
      quote.orderVersion === version
    );
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /**
   * Starts a search or, with `append`, fetches a further page. A search already running does not
   * block it: the higher number makes the older answer stale. Either way the pick and its quote
   * are cleared.
   */
  async load(query: TransferTargetQuery, { append = false }: { append?: boolean } = {}): Promise<void> {
    if (!this.active || this.busy) return;
    this.targetsGeneration += 1;
    const n = this.targetsGeneration;
    this.previewGeneration += 1;
    const previous = append ? this.page : null;
    if (!append) {
      // Only a new search changes the query and empties the list at once. An append keeps both
      // until its answer is in, so if page 2 fails, `page.nextPage` is still 2 and the next
      // `loadMore` asks for it again.
      this.query = query;
      this.page = null;
    }
    this.selectedTargetId = null;
    this.quote = null;
    this.error = null;
    this.previewing = false;
    this.loading = true;
    this.notify();
    // Listeners have just run synchronously and may have started another search or disposed the
    // controller; in that case no request is sent.
    if (this.targetsCurrent(n)) {
      try {
        const answer = await this.repository.targets({ orderId: this.orderId, query });
        if (this.targetsCurrent(n)) {
          // Thrown inside the `try`, so an answer for another order ends up in `error` just like a
          // failed request, and the page stays as it was.
          if (answer.currentOrder.orderId !== this.orderId)
            throw new TransferFormatError('targets.scope', true);
          // Pages are joined only within one order version. If the list was read at version 3 and
          // the further page comes with version 4, the old items are dropped and the answer stands
          // alone.
          this.page =
            previous !== null && previous.currentOrder.version === answer.currentOrder.version
              ? merged(previous, answer)
              : answer;
          this.query = query;
        }
      } catch (error) {
        if (this.targetsCurrent(n)) this.error = error;
      }
    }
    // An overtaken call leaves `loading` alone, because the flag now belongs to the newer search.
    if (this.targetsCurrent(n)) {
      this.loading = false;
      this.notify();
    }
  }

  loadMore(): Promise<void> {
    const next = this.page?.nextPage ?? null;
    if (!this.active || this.busy || this.loading || next === null) return Promise.resolve();
    return this.load({ ...this.query, pageNum: next }, { append: true });
  }

  /**
   * Picks a departure and fetches its quote. An id that is not on the page rejects the promise
   * before anything is changed, whereas a failed request is kept in `error` and the promise
   * resolves.
   */
  async select(targetId: string): Promise<void> {
    const page = this.page;
    if (!this.active || this.busy || this.loading || page === null) return;
    if (!page.items.some((item) => item.groupId === targetId))
      throw new RangeError('Target is not on the current page');
    this.previewGeneration += 1;
    const n = this.previewGeneration;
    // Type and version are read before the await, so the answer is compared with what was on
    // screen when the quote was asked for.
    const transferType = this.query.transferType;
    const version = page.currentOrder.version;
    this.selectedTargetId = targetId;
    this.quote = null;
    this.error = null;
    this.previewing = true;
    this.notify();
    if (this.previewCurrent(n)) {
      try {
        const answer = await this.repository.preview({
          orderId: this.orderId,
          targetGroupId: targetId,
          transferType,
        });
        if (this.previewCurrent(n)) {
          if (!this.matches(answer, targetId, transferType, version))
            throw new TransferFormatError('quote.scope', true);
          this.quote = answer;
        }
      } catch (error) {
        if (this.previewCurrent(n)) this.error = error;
      }
    }
    if (this.previewCurrent(n)) {
      this.previewing = false;
      this.notify();
    }
  }

  clearSelection(): void {
    if (!this.active || this.busy) return;
    // Makes a quote still on its way stale; otherwise it would appear with no departure picked.
    this.previewGeneration += 1;
    this.selectedTargetId = null;
    this.quote = null;
    this.error = null;
    this.previewing = false;
    this.notify();
  }

  /**
   * Resolves to null when nothing is sent. The values sent come from the quote itself, after it
   * has been compared once more with the present pick, query and page.
   */
  async submit(): Promise<TransferMutation | null> {
    const { quote, page } = this;
    if (!this.active || this.busy || this.loading || this.previewing || quote === null || page === null)
      return null;
    if (!this.matches(quote, this.selectedTargetId, this.query.transferType, page.currentOrder.version)) {
      this.error = new TransferFormatError('quote.scope', true);
      this.notify();
      return null;
    }
    return this.mutations.apply(quote.orderVersion, quote.targetGroupId, quote.transferType);
  }

  /**
   * Takes over the mutation controller's error on every change, including null, so an earlier
   * search or quote failure is replaced.
   */
  private readonly mutationChanged = (): void => {
    if (!this.active) return;
    this.error = this.mutations.error;
    this.notify();
  };

  private notify(): void {
    this.notifying += 1;
    try {
      // Iterates over a copy, so listeners added or removed during the round do not alter it.
      for (const listener of [...this.listeners]) listener();
    } finally {
      this.notifying -= 1;
      // When a listener disposes the controller, clearing waits until the outermost round has
      // ended.
      if (this.disposed && this.notifying === 0) this.listeners.clear();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.mutations.removeListener(this.mutationChanged);
    this.mutations.dispose();
    if (this.notifying === 0) this.listeners.clear();
  }
}

/** The earlier items, then the new ones; a repeated departure keeps its place with the newer data. */
function merged(previous: TransferTargetPage, answer: TransferTargetPage): TransferTargetPage {
  // `Map.set` on a known key replaces the value but not its position: A, B followed by a newer B
  // and C gives A, newer B, C.
  const items = new Map<string, TransferTarget>();
  for (const item of [...previous.items, ...answer.items]) items.set(item.groupId, item);
  return Object.freeze({
    currentOrder: answer.currentOrder,
    items: Object.freeze([...items.values()]),
    nextPage: answer.nextPage,
  });
}
