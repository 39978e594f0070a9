// The transfer application of an order, held in the container while its page is shown. Each session
// and each repository gets a controller of its own: a change of either disposes the old one, so an
// answer that belongs to another session or backend is dropped.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { TransferApplyController } from './transfer-apply-controller';
import type { TransferTargetQuery } from './transfer-commands';
import type { TransferMutation, TransferQuote, TransferTargetPage } from './transfer-models';
import { transferMutationObserverProvider } from './transfer-mutation-observer';
import { orderTransferAsyncRepositoryProvider } from './transfer-providers';

export interface TransferApplyState {
  readonly query: TransferTargetQuery;
  readonly page: TransferTargetPage | null;
  readonly selectedTargetId: string | null;
  readonly quote: TransferQuote | null;
  readonly loading: boolean;
  readonly previewing: boolean;
  readonly busy: boolean;
  readonly error: unknown;
}

function snapshotOf(c: TransferApplyController): TransferApplyState {
  return Object.freeze({
    query: c.query,
    page: c.page,
    selectedTargetId: c.selectedTargetId,
    quote: c.quote,
    loading: c.loading,
    previewing: c.previewing,
    busy: c.busy,
    error: c.error,
  });
}

export class TransferApplyNotifier extends Notifier<TransferApplyState> {
  private controller: TransferApplyController | null = null;
  private started = false;

  constructor(private readonly orderId: string) {
    super();
  }

  build(): TransferApplyState {
    const epoch = this.ref.watch(sessionEpochProvider);
    const repository = this.ref.watch(orderTransferAsyncRepositoryProvider);
    const observer = this.ref.read(transferMutationObserverProvider);
    // The order id is checked here: an unreadable one makes the build fail, and nothing is sent.
    const controller = new TransferApplyController({
      orderId: this.orderId,
      repository,
      sessionEpoch: epoch,
      currentEpoch: () => (this.ref.mounted ? this.ref.read(sessionEpochProvider) : -1),
      onMutation: observer,
    });
    this.controller = controller;
    controller.addListener(() => {
      if (this.ref.mounted) this.state = snapshotOf(controller);
    });
    this.ref.onDispose(() => controller.dispose());
    return snapshotOf(controller);
  }

  private get c(): TransferApplyController {
    if (this.controller === null) throw new Error('The transfer application is not built');
    return this.controller;
  }

  /** The first search, once per controller (the page asks again on every mount; only the first counts). */
  start(): ActionOutcome {
    if (this.started) return ActionOutcome.busy();
    this.started = true;
    void this.c.load(this.c.query);
    return ActionOutcome.done();
  }

  /** A new search; its answer replaces the list. Refused while an application is being sent. */
  async load(query: TransferTargetQuery): Promise<ActionOutcome> {
    if (this.c.busy) return ActionOutcome.busy();
    await this.c.load(query);
    return ActionOutcome.done();
  }

  async loadMore(): Promise<ActionOutcome> {
    if (this.c.busy || this.c.loading) return ActionOutcome.busy();
    await this.c.loadMore();
    return ActionOutcome.done();
  }

  async select(targetId: string): Promise<ActionOutcome> {
    if (this.c.busy || this.c.loading) return ActionOutcome.busy();
    return ActionOutcome.guard(() => this.c.select(targetId));
  }

  clearSelection(): ActionOutcome {
    if (this.c.busy) return ActionOutcome.busy();
    this.c.clearSelection();
    return ActionOutcome.done();
  }

  /**
   * Sends the application of the quote shown. `done` with the accepted request, or `done` with null
   * when nothing was sent or its answer is no longer wanted; a failure shows in the state's error.
   */
  async submit(): Promise<ActionOutcome<TransferMutation | null>> {
    if (this.c.busy) return ActionOutcome.busy();
    return ActionOutcome.guard(() => this.c.submit());
  }

  /** The quote the next submit sends; the page checks it is still this one after the confirm sheet. */
  get currentQuote(): TransferQuote | null {
    return this.controller?.quote ?? null;
  }
}

/** The application on the page of one order. */
export const transferApplyProvider = notifierProvider.family(
  (orderId: string) => new TransferApplyNotifier(orderId),
  {
    name: 'transferApplyProvider',
    autoDispose: true,
  },
);
