// The withdrawal interface under /orders/{orderId}/withdraw: the order's requests, the application's
// form data, roster, preview and application, and one request's detail, confirmation, dispute and
// cancellation. Ids from links and the server go into the path only through `apiPath`, one encoded
// segment each; a blank one is refused before anything is sent.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  type WithdrawApplyMeta,
  type WithdrawApplyRequest,
  type WithdrawApplyResult,
  type WithdrawPreview,
  type WithdrawPreviewRequest,
  type WithdrawRequestDetail,
  type WithdrawRequestSummary,
  type WithdrawRoster,
  withdrawApplyRequestWire,
  withdrawPreviewRequestWire,
} from '../domain/withdraw-models';
import {
  withdrawApplyMetaFromJson,
  withdrawApplyResultFromJson,
  withdrawPreviewFromJson,
  withdrawRequestDetailFromJson,
  withdrawRequestSummaryFromJson,
  withdrawRosterFromJson,
} from './withdraw-readers';

/**
 * What an answer to a quote needs: the id goes into the path, the version into the body. The
 * version must be a number, while that of a detail may be null, so a caller has to rule out null
 * first.
 */
export interface WithdrawQuoteArgs {
  readonly requestId: string;
  readonly quoteVersion: number;
}

export interface WithdrawRefundRepository {
  /** The order's requests in the server's order (the newest first). */
  list(orderId: string): Promise<readonly WithdrawRequestSummary[]>;
  applyMeta(orderId: string): Promise<WithdrawApplyMeta>;
  roster(orderId: string): Promise<WithdrawRoster>;
  /**
   * The amounts of the result are the ones an application sends back as its expected amounts.
   */
  preview(orderId: string, request: WithdrawPreviewRequest): Promise<WithdrawPreview>;
  /**
   * Gives only the request's id and the replay flag; the request itself has to be read with
   * detail.
   */
  apply(orderId: string, request: WithdrawApplyRequest): Promise<WithdrawApplyResult>;
  detail(orderId: string, requestId: string): Promise<WithdrawRequestDetail>;
  /**
   * Like dispute and cancel, gives the detail read from its own reply, so no second read is needed
   * to get it.
   */
  confirm(orderId: string, args: WithdrawQuoteArgs): Promise<WithdrawRequestDetail>;
  dispute(
    orderId: string,
    args: WithdrawQuoteArgs & { readonly reasonText: string },
  ): Promise<WithdrawRequestDetail>;
  cancel(orderId: string, requestId: string): Promise<WithdrawRequestDetail>;
}

type Json = Readonly<Record<string, unknown>>;

/** An envelope that still reaches the payload gives its data, or fails as a `Conflict`. */
const withdrawReply = { nestedFailure: 'conflict' } as const;

/**
 * Data that is no object, such as null, becomes {}, and the reader then fills in its defaults. A
 * successful reply without data thus gives an empty model and not an error.
 */
function payloadMap(data: unknown): Json {
  return isPlainRecord(data) ? data : {};
}

/**
 * Data that is no array gives an empty list, even when it is a single request object; entries that
 * are no objects are dropped.
 */
function payloadList(data: unknown): readonly Json[] {
  return Array.isArray(data) ? data.filter(isPlainRecord) : [];
}

/**
 * Each method builds its path, sends one request through the client, narrows the data to an object
 * or a list and hands it to a reader. Nothing is cached or retried here, and errors of the client
 * or of the path reach the caller as rejections.
 */
export class RemoteWithdrawRefundRepository implements WithdrawRefundRepository {
  constructor(private readonly client: ApiClient) {}

  async list(orderId: string) {
    const body = await this.client.getData(apiPath`/orders/${orderId}/withdraw`, withdrawReply);
    // map also passes an index, which the summary reader ignores; a second parameter added to that
    // reader would receive it.
    return payloadList(body).map(withdrawRequestSummaryFromJson);
  }

  async applyMeta(orderId: string) {
    const body = await this.client.getData(apiPath`/orders/${orderId}/withdraw/apply-meta`, withdrawReply);
    return withdrawApplyMetaFromJson(payloadMap(body));
  }

  async roster(orderId: string) {
    const body = await this.client.getData(apiPath`/orders/${orderId}/withdraw/roster`, withdrawReply);
    return withdrawRosterFromJson(payloadMap(body));
  }

  async preview(orderId: string, request: WithdrawPreviewRequest) {
    const path = apiPath`/orders/${orderId}/withdraw/preview`;
    // The body comes from the domain's wire function, so its keys are decided there and not in
    // this class.
    const body = await this.client.postData(path, withdrawPreviewRequestWire(request), withdrawReply);
    return withdrawPreviewFromJson(payloadMap(body));
  }

  async apply(orderId: string, request: WithdrawApplyRequest) {
    const path = apiPath`/orders/${orderId}/withdraw/apply`;
    // Settlement amounts that are null are left out of this body, so it has five keys without them
    // and seven with both.
    const body = await this.client.postData(path, withdrawApplyRequestWire(request), withdrawReply);
    return withdrawApplyResultFromJson(payloadMap(body));
  }

  async detail(orderId: string, requestId: string) {
    const body = await this.client.getData(apiPath`/orders/${orderId}/withdraw/${requestId}`, withdrawReply);
    return withdrawRequestDetailFromJson(payloadMap(body));
  }

  /**
   * Taking the arguments apart keeps requestId out of the body, which holds only quoteVersion.
   */
  async confirm(orderId: string, { requestId, quoteVersion }: WithdrawQuoteArgs) {
    const path = apiPath`/orders/${orderId}/withdraw/${requestId}/confirm`;
    const body = await this.client.postData(path, { quoteVersion }, withdrawReply);
    return withdrawRequestDetailFromJson(payloadMap(body));
  }

  async dispute(
    orderId: string,
    { requestId, quoteVersion, reasonText }: WithdrawQuoteArgs & { readonly reasonText: string },
  ) {
    const path = apiPath`/orders/${orderId}/withdraw/${requestId}/dispute`;
    // reasonText is sent as given, beside the version of the quote it disputes.
    const body = await this.client.postData(path, { quoteVersion, reasonText }, withdrawReply);
    return withdrawRequestDetailFromJson(payloadMap(body));
  }

  async cancel(orderId: string, requestId: string) {
    // The undefined holds the place of the body: the request goes out without one, and the reply
    // options stay the third argument.
    const body = await this.client.postData(
      apiPath`/orders/${orderId}/withdraw/${requestId}/cancel`,
      undefined,
      withdrawReply,
    );
    return withdrawRequestDetailFromJson(payloadMap(body));
  }
}
