// The rules of a transfer request's locations: the steps and their path names, the route's transfer
// id and extra as the pages may trust them. Kept apart from the pages' rules, so the route table
// that uses them stays small.

import { isPlainRecord } from '@/core/utils/plain-record';
import { checkedTransferId } from './transfer-commands';
import type { TransferMutation } from './transfer-models';
import { isTransferIdText } from './transfer-text-rules';

/** The five steps a request's page shows, in flow order. */
export type TransferLiveStep = 'pending' | 'review' | 'confirm' | 'payment' | 'success';

/** The last path segment of each step's location. */
export type TransferDetailStepName = 'pending' | 'cs-review' | 'confirm' | 'pay-diff' | 'success';

export const transferDetailStepNames: readonly TransferDetailStepName[] = [
  'pending',
  'cs-review',
  'confirm',
  'pay-diff',
  'success',
];

export function isTransferDetailStepName(name: string): name is TransferDetailStepName {
  return (transferDetailStepNames as readonly string[]).includes(name);
}

/** Goes to the location of another step of a request, replacing the present one. */
export type TransferStepNavigate = (
  orderId: string,
  transferId: string,
  step: TransferDetailStepName,
  mutation: TransferMutation | null,
) => void;

/**
 * The route's transfer id: none without the query key, its value when it occurs once, and the empty
 * text (which no page accepts) when a link carries it more than once.
 */
export function transferQueryId(values: readonly string[]): string | null {
  if (values.length === 0) return null;
  return values.length === 1 ? (values[0] ?? '') : '';
}

/** Whether a route's ids are ones the transfer interface accepts; nothing is asked about others. */
export function transferRouteIdsValid(orderId: string, transferId: string | null): boolean {
  return isTransferIdText(orderId) && (transferId === null || isTransferIdText(transferId));
}

/** What a write hands the page it leads to: its result, tied to the order it was made for. */
export interface TransferRouteExtra {
  readonly orderId: string;
  readonly mutation: TransferMutation;
}

export function transferRouteExtra(orderId: string, mutation: TransferMutation): TransferRouteExtra {
  return Object.freeze({ orderId, mutation });
}

function isMutationShape(value: unknown): value is TransferMutation {
  if (!isPlainRecord(value)) return false;
  const { status, transferId, version, settlement } = value;
  return (
    Number.isInteger(status) &&
    (status as number) >= 0 &&
    (status as number) <= 7 &&
    typeof transferId === 'string' &&
    isTransferIdText(transferId) &&
    Number.isSafeInteger(version) &&
    (version as number) >= 0 &&
    (settlement === null ||
      (isPlainRecord(settlement) && typeof settlement.compensationSucceeded === 'boolean'))
  );
}

/**
 * The write result a location was opened with, only when it is one of this order and this request:
 * an extra is in-memory state another page handed over, so anything else is ignored.
 */
export function transferMutationOfExtra(
  extra: unknown,
  orderId: string,
  transferId: string | null,
): TransferMutation | null {
  if (!isPlainRecord(extra) || extra.orderId !== orderId) return null;
  const { mutation } = extra;
  if (!isMutationShape(mutation)) return null;
  return transferId !== null && mutation.transferId === transferId ? mutation : null;
}

/**
 * The checked parts of a move to another step: both ids as the transfer interface takes them, and a
 * step name of the five; anything else fails (a format failure naming the id, or an argument failure
 * naming the step) and nothing moves.
 */
export function checkedTransferStep(
  orderId: string,
  transferId: string,
  step: string,
): { readonly orderId: string; readonly transferId: string; readonly step: TransferDetailStepName } {
  const order = checkedTransferId(orderId, 'orderId');
  const transfer = checkedTransferId(transferId, 'transferId');
  if (!isTransferDetailStepName(step)) throw new RangeError(`Invalid argument (step): ${step}`);
  return { orderId: order, transferId: transfer, step };
}
