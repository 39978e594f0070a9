// What the transfer notifiers share about a write: the idempotency key of an application, how a result
// reaches the order's other views, and the outcome of an answer that came after its session ended.

import { ProviderAborted } from '@/core/error/domain-error';
import { reportCaughtFailure } from '@/core/error/error-reporting';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { provider } from '@/core/providers/providers';
import type { TransferMutation } from './transfer-models';

/** 16 secure random bytes as 32 lowercase hexadecimal digits. */
export function newTransferApplyKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const transferObserverFailureContext = 'while observing a successful transfer mutation';

/** Where a failing observer is reported: the app's error reporting unless a test says otherwise. */
export const transferFailureReportProvider = provider<(error: unknown, context: string) => void>(
  () => reportCaughtFailure,
  { name: 'transferFailureReportProvider' },
);

/** The outcome of a write or a read whose answer belongs to an ended session: pages show nothing for it. */
export function transferSessionEnded<T = never>(): ActionOutcome<T> {
  return ActionOutcome.failed(new ProviderAborted('Transfer answer of an ended session'));
}

export function isTransferSessionEnded(outcome: ActionOutcome<unknown>): boolean {
  return outcome.kind === 'failed' && outcome.error instanceof ProviderAborted;
}

export interface TransferWriteHooks {
  /** Whether the flow that sent the write still wants its answer. */
  readonly live: () => boolean;
  /** Whether the result is one the order's other views are told about. */
  readonly belongs: (result: TransferMutation) => boolean;
  readonly observe: (result: TransferMutation) => void;
  readonly report: (error: unknown, context: string) => void;
}

/**
 * Sends one write. A result that belongs is told to the order's other views; an observer that fails
 * is reported, since the write went through and must not look failed.
 */
export async function sendTransferWrite(
  write: () => Promise<TransferMutation>,
  { live, belongs, observe, report }: TransferWriteHooks,
): Promise<ActionOutcome<TransferMutation>> {
  let result: TransferMutation;
  try {
    result = await write();
  } catch (error) {
    return live() ? ActionOutcome.failed(error) : transferSessionEnded();
  }
  if (!live()) return transferSessionEnded();
  if (belongs(result)) {
    try {
      observe(result);
    } catch (error) {
      report(error, transferObserverFailureContext);
    }
  }
  return ActionOutcome.done(result);
}
