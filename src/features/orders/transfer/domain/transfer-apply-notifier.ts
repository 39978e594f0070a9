// The transfer application of one order, held in the container while its page is shown: the search
// for candidate departures and its pages, the departure picked, the server's quote for it and the
// application itself. Overlapping requests are settled by generation counters (the later one wins, a
// new search drops a quote on its way); a new session or repository builds the flow afresh, and an
// answer that belongs to an earlier search, pick or session is never shown.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue, loadingWithPrevious } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { TransferFormatError } from '../data/transfer-wire-reader';
import { transferHistoryAllowsApply } from './transfer-apply-rules';
import {
  checkedTransferId,
  type TransferApplyCommand,
  type TransferTargetQuery,
  transferApplyCommand,
  transferTargetQuery,
} from './transfer-commands';
import type {
  TransferMutation,
  TransferQuote,
  TransferRecordSummary,
  TransferTarget,
  TransferTargetPage,
} from './transfer-models';
import { transferMutationObserverProvider } from './transfer-mutation-observer';
import { orderTransferAsyncRepositoryProvider, transferRequestListProvider } from './transfer-providers';
import {
  newTransferApplyKey,
  sendTransferWrite,
  transferFailureReportProvider,
  transferSessionEnded,
} from './transfer-write';

export interface TransferApplyState {
  readonly query: TransferTargetQuery;
  readonly page: TransferTargetPage | null;
  readonly selectedTargetId: string | null;
  readonly quote: TransferQuote | null;
  readonly loading: boolean;
  readonly previewing: boolean;
  /** An application is being sent. */
  readonly busy: boolean;
  /** The failure of the last search or quote. */
  readonly error: unknown;
}

const initialState: TransferApplyState = Object.freeze({
  query: transferTargetQuery({ transferType: 0, pageSize: 20 }),
  page: null,
  selectedTargetId: null,
  quote: null,
  loading: false,
  previewing: false,
  busy: false,
  error: null,
});

/**
 * The departures found, as the page draws them: loading on a new search, the list (flagged as
 * refreshing) while a further page loads, the failure of a search that left no list, and null before
 * the first search.
 */
export function transferTargetsOf(state: TransferApplyState): AsyncValue<TransferTargetPage | null> {
  const { page, loading, error } = state;
  if (page === null) {
    if (loading) return AsyncValue.loading();
    return error === null ? AsyncValue.data(null) : AsyncValue.error(error);
  }
  const found = AsyncValue.data<TransferTargetPage | null>(page);
  return loading ? loadingWithPrevious(found, 'refresh') : found;
}

/**
 * What the page's controls allow. Nothing while an application is being sent or asked about, or while
 * the order's requests do not allow one; the submit only with the quote of a settled list.
 */
export function transferApplyControls(
  state: TransferApplyState,
  history: AsyncValue<readonly TransferRecordSummary[]>,
  asking: boolean,
): { readonly blocked: boolean; readonly canSubmit: boolean } {
  const blocked = asking || state.busy || !transferHistoryAllowsApply(history);
  const canSubmit =
    !blocked && !state.loading && !state.previewing && state.page !== null && state.quote !== null;
  return { blocked, canSubmit };
}

export class TransferApplyNotifier extends Notifier<TransferApplyState> {
  private epoch = 0;
  private targetsGeneration = 0;
  private previewGeneration = 0;
  private started = false;
  private pendingCommand: TransferApplyCommand | null = null;

  constructor(private readonly orderId: string) {
    super();
  }

  build(): TransferApplyState {
    this.epoch = this.ref.watch(sessionEpochProvider);
    this.ref.watch(orderTransferAsyncRepositoryProvider);
    // An unreadable order id makes the build fail, and nothing is sent.
    checkedTransferId(this.orderId, 'orderId');
    return initialState;
  }

  /** Whether this build still owns the flow: mounted, and the session it was built for goes on. */
  private get active(): boolean {
    return this.ref.mounted && this.ref.read(sessionEpochProvider) === this.epoch;
  }

  private targetsCurrent(n: number): boolean {
    return this.active && n === this.targetsGeneration;
  }

  private previewCurrent(n: number): boolean {
    return this.active && n === this.previewGeneration;
  }

  private matches(quote: TransferQuote, targetId: string | null, transferType: number, version: number) {
    return (
      quote.orderId === this.orderId &&
      quote.targetGroupId === targetId &&
      quote.transferType === transferType &&
      quote.orderVersion === version
    );
  }

  private write(patch: Partial<TransferApplyState>): void {
    this.state = Object.freeze({ ...this.state, ...patch });
  }

  /** The first search, once per flow (the page asks again on every mount; only the first counts). */
  start(): ActionOutcome {
    if (this.started) return ActionOutcome.busy();
    this.started = true;
    void this.load(this.state.query);
    return ActionOutcome.done();
  }

  /** A new search; its answer replaces the list. Refused while an application is being sent. */
  load(query: TransferTargetQuery): Promise<ActionOutcome> {
    return this.search(query, false);
  }

  /** The next page of the present search, joined to the list. */
  loadMore(): Promise<ActionOutcome> {
    const { page, loading, busy, query } = this.state;
    if (busy || loading) return Promise.resolve(ActionOutcome.busy());
    const next = page?.nextPage ?? null;
    if (!this.active || next === null) return Promise.resolve(ActionOutcome.done());
    return this.search({ ...query, pageNum: next }, true);
  }

  private async search(query: TransferTargetQuery, append: boolean): Promise<ActionOutcome> {
    if (this.state.busy) return ActionOutcome.busy();
    if (!this.active) return transferSessionEnded();
    this.targetsGeneration += 1;
    const n = this.targetsGeneration;
    this.previewGeneration += 1;
    const previous = append ? this.state.page : null;
    this.write({
      ...(append ? {} : { query, page: null }),
      selectedTargetId: null,
      quote: null,
      error: null,
      previewing: false,
      loading: true,
    });
    let failure: unknown = null;
    try {
      const answer = await this.ref.read(orderTransferAsyncRepositoryProvider).targets({
        orderId: this.orderId,
        query,
      });
      if (!this.targetsCurrent(n)) return this.active ? ActionOutcome.done() : transferSessionEnded();
      if (answer.currentOrder.orderId !== this.orderId) throw new TransferFormatError('targets.scope', true);
      this.write({
        page:
          previous !== null && previous.currentOrder.version === answer.currentOrder.version
            ? merged(previous, answer)
            : answer,
        query,
        loading: false,
      });
      return ActionOutcome.done();
    } catch (error) {
      failure = error;
    }
    if (!this.targetsCurrent(n)) return this.active ? ActionOutcome.done() : transferSessionEnded();
    this.write({ error: failure, loading: false });
    return ActionOutcome.failed(failure);
  }

  /** Picks a departure of the list and asks the server's quote for it. */
  async select(targetId: string): Promise<ActionOutcome> {
    const { page, busy, loading, query } = this.state;
    if (busy || loading) return ActionOutcome.busy();
    if (!this.active) return transferSessionEnded();
    if (page === null) return ActionOutcome.done();
    if (!page.items.some((item) => item.groupId === targetId))
      return ActionOutcome.failed(new RangeError('Target is not on the current page'));
    this.previewGeneration += 1;
    const n = this.previewGeneration;
    const transferType = query.transferType;
    const version = page.currentOrder.version;
    this.write({ selectedTargetId: targetId, quote: null, error: null, previewing: true });
    let failure: unknown = null;
    try {
      const answer = await this.ref.read(orderTransferAsyncRepositoryProvider).preview({
        orderId: this.orderId,
        targetGroupId: targetId,
        transferType,
      });
      if (!this.previewCurrent(n)) return this.active ? ActionOutcome.done() : transferSessionEnded();
      if (!this.matches(answer, targetId, transferType, version))
        throw new TransferFormatError('quote.scope', true);
      this.write({ quote: answer, previewing: false });
      return ActionOutcome.done();
    } catch (error) {
      failure = error;
    }
    if (!this.previewCurrent(n)) return this.active ? ActionOutcome.done() : transferSessionEnded();
    this.write({ error: failure, previewing: false });
    return ActionOutcome.failed(failure);
  }

  clearSelection(): ActionOutcome {
    if (this.state.busy) return ActionOutcome.busy();
    if (!this.active) return transferSessionEnded();
    this.previewGeneration += 1;
    this.write({ selectedTargetId: null, quote: null, error: null, previewing: false });
    return ActionOutcome.done();
  }

  /**
   * Sends the application of the quote shown, unless one is on its way or the order's requests do not
   * allow another. A retry of the same choice keeps its idempotency key, so the server can answer it
   * with its first result. `done` with the accepted request.
   */
  async apply(): Promise<ActionOutcome<TransferMutation>> {
    const { quote, page, busy, loading, previewing, selectedTargetId, query } = this.state;
    if (busy || loading || previewing) return ActionOutcome.busy();
    if (!this.active) return transferSessionEnded();
    if (!transferHistoryAllowsApply(this.ref.read(transferRequestListProvider(this.orderId))))
      return ActionOutcome.busy();
    if (
      quote === null ||
      page === null ||
      !this.matches(quote, selectedTargetId, query.transferType, page.currentOrder.version)
    )
      return ActionOutcome.failed(new TransferFormatError('quote.scope', true));
    const { orderVersion, targetGroupId, transferType } = quote;
    const previous = this.pendingCommand;
    const command =
      previous !== null &&
      previous.targetGroupId === targetGroupId &&
      previous.transferType === transferType &&
      previous.orderVersion === orderVersion
        ? previous
        : transferApplyCommand({
            targetGroupId,
            transferType,
            orderVersion,
            idempotencyKey: newTransferApplyKey(),
          });
    this.pendingCommand = command;
    const repository = this.ref.read(orderTransferAsyncRepositoryProvider);
    const observer = this.ref.read(transferMutationObserverProvider);
    // A write under way keeps the flow, so its answer still reaches the order's other views.
    const hold = this.ref.keepAlive();
    this.write({ busy: true, error: null });
    try {
      return await sendTransferWrite(() => repository.apply({ orderId: this.orderId, command }), {
        live: () => this.active,
        belongs: () => true,
        observe: (result) => observer(this.orderId, result),
        report: this.ref.read(transferFailureReportProvider),
      });
    } finally {
      if (this.active) this.write({ busy: false });
      hold.close();
    }
  }
}

/** The earlier items, then the new ones; a repeated departure keeps its place with the newer data. */
function merged(previous: TransferTargetPage, answer: TransferTargetPage): TransferTargetPage {
  const items = new Map<string, TransferTarget>();
  for (const item of [...previous.items, ...answer.items]) items.set(item.groupId, item);
  return Object.freeze({
    currentOrder: answer.currentOrder,
    items: Object.freeze([...items.values()]),
    nextPage: answer.nextPage,
  });
}

/** The application on the page of one order. */
export const transferApplyProvider = notifierProvider.family(
  (orderId: string) => new TransferApplyNotifier(orderId),
  { name: 'transferApplyProvider', autoDispose: true },
);
