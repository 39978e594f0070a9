// The four calls of adding travellers, under "/orders/{orderId}/add-travellers". A refusal inside a
// successful reply (passable false with a reason) is a result; only the envelope's own failure is an
// error.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import {
  orderActionReply,
  orderActionRequest,
  withoutRequestBody,
} from '@/features/orders/order/data/order-action-reply';
import type {
  AddPaxBatchResult,
  AddPaxConfirmRequest,
  AddPaxConfirmResult,
  AddPaxQuote,
  AddPaxReservation,
  AddPaxTravellerInput,
} from '../domain/add-travellers';
import { AddPaxReader, addPaxTravellerInputToWireJson } from './add-travellers-reader';

/**
 * Head counts by age group. The reserveKey goes out as the idempotencyKey of the body.
 */
export interface AddPaxReserveArgs {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly reserveKey: string;
}

export interface AddPaxQuoteArgs {
  /**
   * Both this and generation are sent as given, null included, so a price can be asked for before
   * anything is reserved.
   */
  readonly reservationId: string | null;
  readonly generation: string | null;
  /** From `addPaxLangOf`. */
  readonly lang: string;
  readonly travellers: readonly AddPaxTravellerInput[];
}

export interface AddPaxRepository {
  reserve(orderId: string, args: AddPaxReserveArgs): Promise<AddPaxReservation>;
  quote(orderId: string, args: AddPaxQuoteArgs): Promise<AddPaxQuote>;
  confirm(orderId: string, request: AddPaxConfirmRequest): Promise<AddPaxConfirmResult>;
  /**
   * The batchKey is the idempotencyKey the batch was confirmed with, so a caller has to keep that
   * key to ask for the outcome.
   */
  result(orderId: string, batchKey: string): Promise<AddPaxBatchResult>;
}

/**
 * The apiPath tag encodes each inserted value, so an id containing a slash stays one path segment.
 */
const base = (orderId: string, step: string): string => apiPath`/orders/${orderId}/add-travellers/${step}`;

/**
 * Each call builds its path, sends the request, takes the payload map out of the reply and lets
 * AddPaxReader turn it into the typed result. Only two methods of the client are needed, which
 * keeps a replacement for it small.
 */
export class RemoteAddPaxRepository implements AddPaxRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  async reserve(orderId: string, args: AddPaxReserveArgs): Promise<AddPaxReservation> {
    const reply = await this.postJson(orderId, 'reserve', {
      adultCount: args.adults,
      childCount: args.children,
      babyCount: args.infants,
      idempotencyKey: args.reserveKey,
    });
    return AddPaxReader.reservation(reply);
  }

  async quote(orderId: string, args: AddPaxQuoteArgs): Promise<AddPaxQuote> {
    const reply = await this.postJson(orderId, 'quote', {
      reservationId: args.reservationId,
      generation: args.generation,
      // The server picks the coupon; the client never chooses one here.
      userCouponId: null,
      lang: args.lang,
      travellers: args.travellers.map(addPaxTravellerInputToWireJson),
    });
    return AddPaxReader.quote(reply);
  }

  async confirm(orderId: string, request: AddPaxConfirmRequest): Promise<AddPaxConfirmResult> {
    // The reader builds this body because its key order is fixed, with the travellers last.
    const reply = await this.postJson(orderId, 'confirm', AddPaxReader.confirmRequestToWireJson(request));
    return AddPaxReader.confirmResult(reply);
  }

  async result(orderId: string, batchKey: string): Promise<AddPaxBatchResult> {
    const path = base(orderId, 'result');
    // A read, so the key travels in the query and no body is sent.
    const body = await withoutRequestBody(() =>
      this.client.getData(path, orderActionRequest({ params: { idempotentKey: batchKey } })),
    );
    return AddPaxReader.batchResult(AddPaxReader.payloadMap(body));
  }

  /**
   * Shared by the three posting calls. A failed envelope rejects in here, so what the callers go
   * on to read is a successful reply, which may still be a refusal.
   */
  private async postJson(orderId: string, step: string, body: Record<string, unknown>) {
    const path = base(orderId, step);
    // The bodies hold names, document numbers and phone numbers. An error passed on together with
    // its request body would carry them into whatever handles or logs it, which is why the call
    // runs inside withoutRequestBody.
    const reply = await withoutRequestBody(() => this.client.postData(path, body, orderActionReply));
    return AddPaxReader.payloadMap(reply);
  }
}
