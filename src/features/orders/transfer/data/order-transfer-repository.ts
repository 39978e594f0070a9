// The order transfer interface under /orders/{orderId}/transfer: candidate departures, the preview,
// the application, the requests of an order and their detail, confirm and cancel. Ids are checked
// before a path is built from them, so a bad one sends nothing.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import {
  checkedTransferId,
  type TransferApplyCommand,
  TransferArgumentError,
  type TransferTargetQuery,
  transferApplyCommandWire,
  transferTargetQueryWire,
  validateTransferPreview,
} from '../domain/transfer-commands';
import type {
  TransferMutation,
  TransferQuote,
  TransferRecordDetail,
  TransferRecordSummary,
  TransferTargetPage,
} from '../domain/transfer-models';
import * as TransferReaders from './transfer-readers';
import { TransferWireReader as R } from './transfer-wire-reader';

/**
 * Every method takes a single argument object, and `TransferArgs` relies on that: it picks out
 * parameter 0 of the named method. A second positional parameter added here would not appear in
 * the type derived for the implementation.
 */
export interface OrderTransferAsyncRepository {
  targets(args: { orderId: string; query: TransferTargetQuery }): Promise<TransferTargetPage>;
  preview(args: { orderId: string; targetGroupId: string; transferType: number }): Promise<TransferQuote>;
  apply(args: { orderId: string; command: TransferApplyCommand }): Promise<TransferMutation>;
  /** The order's requests in the server's order, the latest first. */
  list(args: { orderId: string }): Promise<readonly TransferRecordSummary[]>;
  detail(args: { orderId: string; transferId: string }): Promise<TransferRecordDetail>;
  confirm(args: {
    orderId: string;
    transferId: string;
    version: number;
    /**
     * Absent and null mean the same: `confirm` defaults the missing value to null and then leaves
     * the key out of the body.
     */
    retryPaymentNo?: string | null;
  }): Promise<TransferMutation>;
  cancel(args: { orderId: string; transferId: string; version: number }): Promise<TransferMutation>;
}

/** What a method of the repository is asked with. */
export type TransferArgs<M extends keyof OrderTransferAsyncRepository> = Parameters<
  OrderTransferAsyncRepository[M]
>[0];

/**
 * Accepts whole numbers from 0 up to 2^53 - 1. NaN, fractions such as 1.5, negatives and larger
 * values throw, and since callers run this before they post, no request goes out.
 */
function checkVersion(version: number): number {
  if (!Number.isSafeInteger(version) || version < 0) throw new TransferArgumentError('version');
  return version;
}

/**
 * The second argument tells the shared check which id it is looking at, so the two ids differ in
 * nothing but that name.
 */
const orderIdOf = (orderId: string) => checkedTransferId(orderId, 'orderId');
const transferIdOf = (transferId: string) => checkedTransferId(transferId, 'transferId');

export class RemoteOrderTransferRepository implements OrderTransferAsyncRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * As in the other methods, `async` turns a throw from the argument checks into a rejected
   * promise, so callers handle bad arguments and failed requests in one place.
   */
  async targets({ orderId, query }: TransferArgs<'targets'>) {
    const path = apiPath`/orders/${orderIdOf(orderId)}/transfer/target-groups`;
    const data = await this.client.get(path, { params: transferTargetQueryWire(query) });
    return TransferReaders.transferTargetPageFromJson(R.map(data, 'targets'));
  }

  async preview({ orderId, targetGroupId, transferType }: TransferArgs<'preview'>) {
    // The body carries the type this check returns, while `targetGroupId` goes out as it was
    // passed in. The check comes before the order id is looked at, so its error wins when both are
    // bad.
    const type = validateTransferPreview(targetGroupId, transferType);
    const path = apiPath`/orders/${orderIdOf(orderId)}/transfer/preview`;
    const data = await this.client.post(path, { targetGroupId, transferType: type });
    return TransferReaders.transferQuoteFromJson(R.map(data, 'quote'));
  }

  async apply({ orderId, command }: TransferArgs<'apply'>) {
    const path = apiPath`/orders/${orderIdOf(orderId)}/transfer/apply`;
    // The command is turned into its wire form while the arguments of `post` are evaluated, so a
    // throw there also comes before the request.
    const data = await this.client.post(path, transferApplyCommandWire(command));
    return TransferReaders.transferMutationFromJson(R.map(data, 'mutation'));
  }

  async list({ orderId }: TransferArgs<'list'>) {
    const path = apiPath`/orders/${orderIdOf(orderId)}/transfer`;
    const data = await this.client.get(path);
    // One malformed item rejects the whole list, and no partial result is returned. Mapping keeps
    // the received order, and an empty array gives an empty frozen list. The freeze covers the
    // array, not the records in it.
    return Object.freeze(
      R.list(data, 'list').map((item) =>
        TransferReaders.transferRecordSummaryFromJson(R.map(item, 'list.item')),
      ),
    );
  }

  async detail({ orderId, transferId }: TransferArgs<'detail'>) {
    // The transfer id is checked ahead of the order id, so with two bad ids the error is about the
    // transfer.
    const checkedTransfer = transferIdOf(transferId);
    const path = apiPath`/orders/${orderIdOf(orderId)}/transfer/${checkedTransfer}`;
    const data = await this.client.get(path);
    return TransferReaders.transferRecordDetailFromJson(R.map(data, 'detail'));
  }

  /**
   * The checks run in the order version, transfer id, order id, and the first one that throws
   * decides the error.
   */
  async confirm({ orderId, transferId, version, retryPaymentNo = null }: TransferArgs<'confirm'>) {
    const body: Record<string, unknown> = { version: checkVersion(version) };
    const checkedTransfer = transferIdOf(transferId);
    const path = apiPath`/orders/${orderIdOf(orderId)}/transfer/${checkedTransfer}/confirm`;
    // Null drops the key altogether: version 3 without a retry number posts just `{ version: 3 }`.
    // An empty string is not null and would be sent.
    if (retryPaymentNo !== null) body.retryPaymentNo = retryPaymentNo;
    const data = await this.client.post(path, body);
    return TransferReaders.transferMutationFromJson(R.map(data, 'mutation'));
  }

  /**
   * Checks its arguments in the same order as `confirm` and reads the same kind of answer, but the
   * body holds nothing except the version.
   */
  async cancel({ orderId, transferId, version }: TransferArgs<'cancel'>) {
    const body = { version: checkVersion(version) };
    const checkedTransfer = transferIdOf(transferId);
    const path = apiPath`/orders/${orderIdOf(orderId)}/transfer/${checkedTransfer}/cancel`;
    const data = await this.client.post(path, body);
    return TransferReaders.transferMutationFromJson(R.map(data, 'mutation'));
  }
}
