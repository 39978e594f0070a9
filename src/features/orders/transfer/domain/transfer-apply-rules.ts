// The rules of the apply page that are not drawing: whether the member's earlier requests allow a new
// application, which step an accepted application opens, and what of a failure the member is shown.

import { Conflict, DomainError, UnknownError } from '@/core/error/domain-error';
import type { AsyncValue } from '@/core/providers/async-value';
import { isActiveTransferStatus, type TransferRecordSummary, type TransferStatus } from './transfer-models';
import { isTransferIdText } from './transfer-text-rules';

/**
 * Only a settled list without a live request (statuses 0 to 4) allows an application: while it loads
 * (also reloading) or after it failed, nobody can tell that no request is open.
 */
export function transferHistoryAllowsApply(history: AsyncValue<readonly TransferRecordSummary[]>): boolean {
  if (history.status !== 'data' || history.isLoading || history.isRefreshing || history.isReloading)
    return false;
  return !(history.value ?? []).some((request) => isActiveTransferStatus(request.status));
}

/** The open requests the page lists, in list order. */
export function openTransferRequests(
  list: readonly TransferRecordSummary[],
): readonly TransferRecordSummary[] {
  return list.filter((request) => isActiveTransferStatus(request.status));
}

export type TransferStepName = 'pending' | 'pay-diff' | 'success';

/** The step an accepted application opens. */
export function transferStepFor(status: TransferStatus): TransferStepName {
  if (status === 2 || status === 4) return 'pay-diff';
  if (status === 6) return 'success';
  return 'pending';
}

/** Whether a route's order id is one the transfer interface accepts; nothing is asked about another. */
export function isTransferOrderId(orderId: string): boolean {
  return isTransferIdText(orderId);
}

/**
 * The failure as the member reads it: a refusal by its code alone, never the server's own message;
 * anything outside the app's failure kinds (a payload that did not read) as unknown.
 */
export function transferShownError(error: unknown): DomainError {
  if (error instanceof DomainError) {
    if (error.kind === 'conflict' || error.kind === 'businessConflict')
      return new Conflict((error as Conflict).code);
    return error;
  }
  return new UnknownError(error);
}
