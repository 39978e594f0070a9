import { type ApiClient, memberOnly } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderOf } from '@/shared/mock/mock-sample-orders';
import { mockGroupId } from '@/shared/mock/mock-stand-in-group';
import type { CheckoutContext } from '../domain/checkout-context';
import { type CheckoutDraft, toCheckoutBody } from '../domain/checkout-draft';
import { type CheckoutQuote, HeldOrderNotCreated, type HeldOrderResult } from '../domain/checkout-quote';
import { readCheckoutContext } from './checkout-context-reader';
import { readCheckoutQuote, readHeldOrderResult } from './checkout-quote-reader';
import {
  mockBalanceDueTime,
  mockCheckoutContext,
  mockCheckoutInLanguage,
  mockQuotePreview,
  recordMockHeldOrder,
} from './mock-checkout-backend';

export interface CheckoutRepository {
  /** The group a page opened without one books; the server has none. */
  readonly standInGroupId?: string;
  context(groupId: string): Promise<CheckoutContext>;
  quotePreview(draft: CheckoutDraft): Promise<CheckoutQuote>;
  /** Fails with `HeldOrderNotCreated` when the reply names no order. */
  createHeld(draft: CheckoutDraft, orderIdempotencyKey: string, quoteHash: string): Promise<HeldOrderResult>;
}

/** A checkout reply is one object; anything else fails, naming the reply. */
const checkoutReply = { reply: 'Checkout reply' } as const;
/** A booking names its travellers: it is sent only with the member's session. */
const bookingReply = memberOnly(checkoutReply);

/** A held order is only made when the server names it; an empty id could never be paid. */
function requireOrder(result: HeldOrderResult): HeldOrderResult {
  if (result.orderId.trim() === '') throw new HeldOrderNotCreated();
  return result;
}

export class RemoteCheckoutRepository implements CheckoutRepository {
  constructor(private readonly client: ApiClient) {}

  async context(groupId: string): Promise<CheckoutContext> {
    const path = apiPath`/groups/${groupId}/checkout/context`;
    return readCheckoutContext(await this.client.getData(path, checkoutReply));
  }

  async quotePreview(draft: CheckoutDraft): Promise<CheckoutQuote> {
    const path = apiPath`/groups/${draft.groupId}/checkout/quote-preview`;
    return readCheckoutQuote(await this.client.postData(path, toCheckoutBody(draft), bookingReply));
  }

  async createHeld(
    draft: CheckoutDraft,
    orderIdempotencyKey: string,
    quoteHash: string,
  ): Promise<HeldOrderResult> {
    const path = apiPath`/groups/${draft.groupId}/checkout/held`;
    const body = toCheckoutBody(draft, { quoteHash, orderIdempotencyKey });
    return requireOrder(readHeldOrderResult(await this.client.postData(path, body, bookingReply)));
  }
}

const holdMs = 30 * 60 * 1000;

/** The checkout without a server; answers at once and records held orders in the mock order store. */
export class MockCheckoutRepository implements CheckoutRepository {
  readonly standInGroupId = mockGroupId;

  constructor(
    private readonly options: {
      readonly now?: () => Date;
      readonly store?: () => MockOrderStore;
      /** The Accept-Language value a request would carry; the server words names in it. */
      readonly language?: () => string;
    } = {},
  ) {}

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  private worded<T>(answer: T): T {
    return mockCheckoutInLanguage(answer, this.options.language?.() ?? 'zh-Hant');
  }

  async context(groupId: string): Promise<CheckoutContext> {
    return this.worded(mockCheckoutContext(this.now(), groupId));
  }

  async quotePreview(draft: CheckoutDraft): Promise<CheckoutQuote> {
    return this.worded(mockQuotePreview(draft, this.now()));
  }

  async createHeld(
    draft: CheckoutDraft,
    orderIdempotencyKey: string,
    quoteHash: string,
  ): Promise<HeldOrderResult> {
    const now = this.now();
    const quote = mockQuotePreview(draft, now);
    if (quoteHash !== quote.quoteHash) throw new Error('QUOTE_CHANGED');
    const store = this.options.store?.() ?? MockOrderStore.instance;
    // Each booking is an order of its own, with a digit id as the server gives.
    const orderId =
      store.orderIdOfBooking(orderIdempotencyKey) ??
      store.nextBookedOrderId((id) => mockSampleOrderOf(id) !== undefined);
    const result: HeldOrderResult = {
      orderId,
      orderNo: `QX${orderId}`,
      status: 'HELD',
      expireTime: new Date(now.getTime() + holdMs),
      orderVersion: 1,
      quoteHash,
      paymentLanding: null,
      activeHeld: null,
    };
    const context = mockCheckoutContext(now, draft.groupId);
    recordMockHeldOrder({
      balanceDueTime: mockBalanceDueTime(context),
      context,
      draft,
      result,
      quote,
      store,
    });
    store.update(orderId, (record) => ({ ...record, bookingKey: orderIdempotencyKey }));
    return requireOrder(result);
  }
}
