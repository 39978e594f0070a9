// What the transfer pages send: a search for candidate departures, a preview request and an
// application. Each is checked when it is made, so a bad one fails before anything is sent.

import type { TransferType } from './transfer-models';
import { isTransferDateText, isTransferIdText } from './transfer-text-rules';

/** An argument the app itself made is not valid; `message` is "Invalid transfer field: <field>". */
export class TransferArgumentError extends RangeError {
  override readonly name = 'TransferArgumentError';

  constructor(readonly field: string) {
    super(`Invalid transfer field: ${field}`);
  }
}

function checkType(transferType: number): TransferType {
  if (transferType !== 0 && transferType !== 1) throw new TransferArgumentError('transferType');
  return transferType;
}

/** A checked id, for request paths and bodies; refuses anything the wire reader would refuse. */
export function checkedTransferId(id: string, field: string): string {
  if (!isTransferIdText(id)) throw new TransferArgumentError(field);
  return id;
}

/**
 * One search for candidate departures. A plain record, so equal searches are one provider family
 * key; make it with `transferTargetQuery`.
 */
export interface TransferTargetQuery {
  readonly transferType: TransferType;
  readonly pageNum: number;
  readonly pageSize: number;
  readonly keyword: string | null;
  readonly departFrom: string | null;
  readonly departTo: string | null;
}

export interface TransferTargetQueryInput {
  readonly transferType: number;
  readonly pageNum?: number;
  /** 5 a page for another tour, 20 for another date when not given. */
  readonly pageSize?: number;
  readonly keyword?: string | null;
  readonly departFrom?: string | null;
  readonly departTo?: string | null;
}

function checkDate(value: string | null, field: string): string | null {
  if (value !== null && !isTransferDateText(value)) throw new TransferArgumentError(field);
  return value;
}

export function transferTargetQuery(input: TransferTargetQueryInput): TransferTargetQuery {
  const transferType = checkType(input.transferType);
  const pageNum = input.pageNum ?? 1;
  if (!Number.isSafeInteger(pageNum) || pageNum < 1) throw new TransferArgumentError('pageNum');
  const pageSize = input.pageSize ?? (transferType === 1 ? 5 : 20);
  if (!Number.isSafeInteger(pageSize) || pageSize < 1 || pageSize > 50)
    throw new TransferArgumentError('pageSize');
  const keyword = input.keyword ?? null;
  if (keyword !== null && keyword.length > 100) throw new TransferArgumentError('keyword');
  const departFrom = checkDate(input.departFrom ?? null, 'departFrom');
  const departTo = checkDate(input.departTo ?? null, 'departTo');
  // Both are "yyyy-MM-dd", so the texts compare as the dates do.
  if (departFrom !== null && departTo !== null && departFrom > departTo)
    throw new TransferArgumentError('departTo');
  return Object.freeze({ transferType, pageNum, pageSize, keyword, departFrom, departTo });
}

/** The query parameters of a search, in the order the server documents them. */
export function transferTargetQueryWire(query: TransferTargetQuery): Record<string, string | number> {
  const wire: Record<string, string | number> = { transferType: query.transferType };
  if (query.keyword !== null) wire.keyword = query.keyword;
  wire.pageNum = query.pageNum;
  wire.pageSize = query.pageSize;
  if (query.departFrom !== null) wire.departFrom = query.departFrom;
  if (query.departTo !== null) wire.departTo = query.departTo;
  return wire;
}

/** The shared check of a preview request and an application: the target id, then the type. */
export function validateTransferPreview(targetGroupId: string, transferType: number): TransferType {
  checkedTransferId(targetGroupId, 'targetGroupId');
  return checkType(transferType);
}

export interface TransferApplyCommand {
  readonly targetGroupId: string;
  readonly transferType: TransferType;
  readonly orderVersion: number;
  readonly idempotencyKey: string;
}

export function transferApplyCommand(input: {
  readonly targetGroupId: string;
  readonly transferType: number;
  readonly orderVersion: number;
  readonly idempotencyKey: string;
}): TransferApplyCommand {
  const transferType = validateTransferPreview(input.targetGroupId, input.transferType);
  if (!Number.isSafeInteger(input.orderVersion) || input.orderVersion < 0)
    throw new TransferArgumentError('orderVersion');
  const key = input.idempotencyKey;
  if (key.trim() === '' || key.length > 64) throw new TransferArgumentError('idempotencyKey');
  return Object.freeze({
    targetGroupId: input.targetGroupId,
    transferType,
    orderVersion: input.orderVersion,
    idempotencyKey: key,
  });
}

/** The body of an application, with exactly its four keys in this order. */
export function transferApplyCommandWire(command: TransferApplyCommand): Record<string, string | number> {
  return {
    targetGroupId: command.targetGroupId,
    transferType: command.transferType,
    orderVersion: command.orderVersion,
    idempotencyKey: command.idempotencyKey,
  };
}
