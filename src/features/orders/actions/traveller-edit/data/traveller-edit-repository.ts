// Editing one traveller of a booked order, under "/orders/{orderId}/travellers/{travellerId}": the
// save, the rename quote, the paid unlock and its status, and the representative switch.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import {
  orderActionReply,
  orderActionRequest,
  withoutRequestBody,
} from '@/features/orders/order/data/order-action-reply';
import type {
  TravellerRenameQuote,
  TravellerRenameUnlock,
  TravellerRenameUnlockStatus,
  TravellerSaveResult,
} from '../domain/traveller-edit';
import {
  travellerRenameQuoteFromJson,
  travellerRenameUnlockFromJson,
  travellerRenameUnlockStatusFromJson,
  travellerSaveResultFromJson,
} from './traveller-edit-reader';

/** The save's fields: wire key to value, in the order they are sent. */
export type TravellerSaveFields = Readonly<Record<string, string | number | boolean | null>>;

/**
 * Ids are passed raw; encoding and refusing them is left to the implementation. Failures arrive as
 * rejected promises.
 */
export interface TravellerEditRepository {
  /**
   * `idempotencyKey` belongs to one exact set of `fields` and `orderVersion`: the forms reuse it
   * for an identical retry and take a new one once either differs.
   */
  save(
    orderId: string,
    travellerId: string,
    fields: TravellerSaveFields,
    idempotencyKey: string,
    orderVersion: number,
  ): Promise<TravellerSaveResult>;
  renameQuote(orderId: string, travellerId: string): Promise<TravellerRenameQuote>;
  renameUnlock(
    orderId: string,
    travellerId: string,
    idempotencyKey: string,
    quoteFingerprint: string | null,
  ): Promise<TravellerRenameUnlock>;
  renameUnlockStatus(
    orderId: string,
    travellerId: string,
    idempotencyKey: string,
  ): Promise<TravellerRenameUnlockStatus>;
  /** `phoneCode` is digits without "+". */
  setRepresentative(orderId: string, travellerId: string, phoneCode: string, phone: string): Promise<void>;
}

/**
 * Single path segments only. The status path has two after the traveller, so it cannot be a
 * `Step`.
 */
type Step = 'save' | 'rename-quote' | 'rename-unlock' | 'representative';

/**
 * Each value becomes one encoded segment: `o/1`, `t 2` and `save` give
 * `/orders/o%2F1/travellers/t%202/save`. An empty, blank or `..` id throws here.
 */
const pathOf = (orderId: string, travellerId: string, step: Step): string =>
  apiPath`/orders/${orderId}/travellers/${travellerId}/${step}`;

/** The reply object; a payload that is not one fails the call. */
function replyObject(payload: unknown): Readonly<Record<string, unknown>> {
  // A successful envelope may carry no data. The empty object lets the readers fall back to their
  // defaults; a save then reads as `noChange`.
  if (payload === null) return {};
  if (!isPlainRecord(payload)) throw new TypeError('Traveller edit reply must be a JSON object');
  return payload;
}

/**
 * The methods share one order: build the path, send inside `withoutRequestBody`, check the payload
 * with `replyObject`, then parse it. As they are async, a throw at any of these points reaches the
 * caller as a rejection.
 */
export class RemoteTravellerEditRepository implements TravellerEditRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  async save(
    orderId: string,
    travellerId: string,
    fields: TravellerSaveFields,
    idempotencyKey: string,
    orderVersion: number,
  ): Promise<TravellerSaveResult> {
    // Built before the request, so a bad id fails the save with nothing sent.
    const path = pathOf(orderId, travellerId, 'save');
    // The body carries names, birthdays, phones and document numbers, which the tests require to
    // stay out of the log on success and refusal alike; keep the call inside the wrapper. `fields`
    // is spread into a new object, keeping its key order.
    const body = await withoutRequestBody(() =>
      this.client.postData(path, { idempotencyKey, orderVersion, fields: { ...fields } }, orderActionReply),
    );
    return travellerSaveResultFromJson(replyObject(body));
  }

  async renameQuote(orderId: string, travellerId: string): Promise<TravellerRenameQuote> {
    const path = pathOf(orderId, travellerId, 'rename-quote');
    return travellerRenameQuoteFromJson(
      replyObject(await withoutRequestBody(() => this.client.getData(path, orderActionReply))),
    );
  }

  async renameUnlock(
    orderId: string,
    travellerId: string,
    idempotencyKey: string,
    quoteFingerprint: string | null,
  ): Promise<TravellerRenameUnlock> {
    const path = pathOf(orderId, travellerId, 'rename-unlock');
    // `count` is fixed, so one call asks for one unlock and callers cannot change that.
    const request: Record<string, unknown> = { idempotencyKey, count: 1 };
    // Added only when present: with `fp` the body ends in `"quoteFingerprint":"fp"`, with null the
    // key is absent.
    if (quoteFingerprint !== null) request.quoteFingerprint = quoteFingerprint;
    const body = await withoutRequestBody(() => this.client.postData(path, request, orderActionReply));
    return travellerRenameUnlockFromJson(replyObject(body));
  }

  async renameUnlockStatus(
    orderId: string,
    travellerId: string,
    idempotencyKey: string,
  ): Promise<TravellerRenameUnlockStatus> {
    // Written out instead of using `pathOf`, because a step of `rename-unlock/status` would be
    // encoded as one segment and its slash would become `%2F`.
    const path = apiPath`/orders/${orderId}/travellers/${travellerId}/rename-unlock/status`;
    // The key travels as a query parameter, so characters such as `/` or `?` in it cannot alter
    // the path. It must be the key the unlock was sent with.
    const body = await withoutRequestBody(() =>
      this.client.getData(path, orderActionRequest({ params: { idempotencyKey } })),
    );
    return travellerRenameUnlockStatusFromJson(replyObject(body));
  }

  async setRepresentative(
    orderId: string,
    travellerId: string,
    phoneCode: string,
    phone: string,
  ): Promise<void> {
    const path = pathOf(orderId, travellerId, 'representative');
    // The result is dropped, but the check still matters: a payload that is neither null nor an
    // object rejects the switch, and the forms then do not mark the traveller as representative.
    replyObject(
      await withoutRequestBody(() => this.client.postData(path, { phoneCode, phone }, orderActionReply)),
    );
  }
}
