// The receipt page's two quick actions, download as PDF and share a public link with the document's
// details: choosing the document (at once when there is one candidate, else through the page's
// picker), asking the server, and handing the result to the browser. One action at a time. After
// every wait the action goes on only while the page still shows the same order in the same session:
// a late result of another order or an earlier sign-in changes nothing and says nothing.

import { BusinessConflict, Conflict, NetworkUnavailable, UnknownError } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sameSessionOf } from '@/core/session/session-providers';
import { orderShareLauncherProvider } from '@/features/orders/order/domain/order-share-launcher-provider';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import {
  pickerOrder,
  type ReceiptAction,
  type ReceiptHistoryItem,
  receiptCandidates,
  receiptFileName,
  soleActiveCandidate,
} from './receipt';
import { receiptDocumentsProvider, receiptPdfPreviewsProvider, receiptProvider } from './receipt-providers';
import { receiptShareText } from './receipt-texts';

export interface ReceiptActionsState {
  /** A download or share runs. */
  readonly busy: boolean;
  /** The picker is open. */
  readonly picking: boolean;
}

/** What a finished action did; `dropped` when its result came after a change of order or session. */
export type ReceiptActionResult = 'none' | 'dropped' | 'openedTab' | 'saved' | 'shared' | 'copied';

/** Asks the member to pick one of the candidates, newest first; undefined when the picker is closed. */
export type ReceiptPicker = (
  candidates: readonly ReceiptHistoryItem[],
  action: ReceiptAction,
) => Promise<ReceiptHistoryItem | undefined>;

const idle: ReceiptActionsState = Object.freeze({ busy: false, picking: false });

export class ReceiptActionsNotifier extends Notifier<ReceiptActionsState> {
  constructor(private readonly orderId: string) {
    super();
  }

  build(): ReceiptActionsState {
    return idle;
  }

  /**
   * The document the action runs on: the sole active candidate at once, else the member's pick; none
   * when there is no candidate, the picker was closed, or the order or session changed meanwhile.
   */
  async pick(
    history: readonly ReceiptHistoryItem[],
    action: ReceiptAction,
    picker: ReceiptPicker,
  ): Promise<ActionOutcome<ReceiptHistoryItem | null>> {
    if (this.state.busy || this.state.picking) return ActionOutcome.busy();
    const same = sameSessionOf(this);
    const candidates = receiptCandidates(history, action);
    if (candidates.length === 0) return ActionOutcome.done(null);
    const sole = soleActiveCandidate(candidates);
    if (sole !== null) return ActionOutcome.done(sole);
    this.patch({ picking: true });
    let picked: ReceiptHistoryItem | undefined;
    try {
      picked = await picker(pickerOrder(candidates), action);
    } finally {
      if (this.ref.mounted) this.patch({ picking: false });
    }
    return ActionOutcome.done(picked !== undefined && same() ? picked : null);
  }

  /** Picks the document the action runs on, then runs it. */
  async choose(
    history: readonly ReceiptHistoryItem[],
    action: ReceiptAction,
    picker: ReceiptPicker,
  ): Promise<ActionOutcome<ReceiptActionResult>> {
    const picked = await this.pick(history, action, picker);
    if (picked.kind !== 'done') return picked;
    return picked.value === null ? ActionOutcome.done('none') : this.act(picked.value, action);
  }

  /** Runs the action on one document. */
  async act(item: ReceiptHistoryItem, action: ReceiptAction): Promise<ActionOutcome<ReceiptActionResult>> {
    if (this.state.busy || this.state.picking) return ActionOutcome.busy();
    const documents = this.ref.read(receiptDocumentsProvider);
    if (documents === null) return ActionOutcome.done('none');
    const same = sameSessionOf(this);
    this.patch({ busy: true });
    try {
      if (action === 'download') {
        const bytes = await documents.downloadPdf(this.orderId, item.id);
        if (!same()) return ActionOutcome.done('dropped');
        const opened = this.ref.read(receiptPdfPreviewsProvider).open(bytes, receiptFileName(item.receiptNo));
        return ActionOutcome.done(opened === 'tab' ? 'openedTab' : 'saved');
      }
      const link = await documents.share(this.orderId, item.id);
      if (!same()) return ActionOutcome.done('dropped');
      const order = this.ref.read(receiptProvider(this.orderId)).value;
      const text = receiptShareText(readAppLocalizations(this.ref), item, order, link);
      const launcher = this.ref.read(orderShareLauncherProvider);
      const shown = await launcher.shareViaSystemSheet(null, item.receiptNo, text);
      if (!same()) return ActionOutcome.done('dropped');
      if (shown) return ActionOutcome.done('shared');
      await launcher.copyToClipboard(text);
      return ActionOutcome.done(same() ? 'copied' : 'dropped');
    } catch (error) {
      if (!same()) return ActionOutcome.done('dropped');
      if (reloadsAfterFailure(action, error)) this.ref.invalidate(receiptProvider(this.orderId));
      return ActionOutcome.failed(error);
    } finally {
      if (this.ref.mounted) this.patch({ busy: false });
    }
  }

  private patch(change: Partial<ReceiptActionsState>): void {
    this.state = { ...this.state, ...change };
  }
}

function conflictCode(error: unknown): number | null {
  const mapped = ErrorMapper.domainFor(error);
  return mapped instanceof Conflict || mapped instanceof BusinessConflict ? mapped.code : null;
}

/** A failed share always reloads the receipt; a download only when the document was gone or changed. */
function reloadsAfterFailure(action: ReceiptAction, error: unknown): boolean {
  if (action === 'share') return true;
  const code = conflictCode(error);
  return code === 404 || code === 409;
}

/** How a failed action is told: the text to show and whether it offers Retry. */
export interface ReceiptActionFailure {
  /** `mapped`: the error mapper's text of the failure. */
  readonly text: 'loadFailed' | 'downloadFailed' | 'mapped';
  readonly retry: boolean;
}

export function receiptActionFailure(action: ReceiptAction, error: unknown): ReceiptActionFailure {
  if (action === 'share') return { text: 'loadFailed', retry: false };
  const mapped = ErrorMapper.domainFor(error);
  const retry = mapped instanceof NetworkUnavailable || mapped instanceof UnknownError;
  const generic = mapped instanceof UnknownError || conflictCode(error) === 500;
  return { text: generic ? 'downloadFailed' : 'mapped', retry };
}

export const receiptActionsProvider = notifierProvider.family(
  (orderId: string) => new ReceiptActionsNotifier(orderId),
  { name: 'receiptActionsProvider', autoDispose: true },
);
