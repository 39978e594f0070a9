// The pay channels the server enables for an order's balance: the codes of the entries of
// "paymentChannels" whose "enabled" is true.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import { unwrapOrderActionReply } from './order-action-reply';

export interface BalancePaymentPayOption {
  readonly code: string;
  readonly isCredit: boolean;
}

/**
 * A payload of the wrong shape gives an empty list instead of an error. Enabled must be the
 * boolean true, so an entry with "true" or 1 is dropped; the rest keep the server's order.
 */
export function readBalancePaymentPayOptions(payload: unknown): readonly BalancePaymentPayOption[] {
  const channels = isPlainRecord(payload) ? payload.paymentChannels : undefined;
  if (!Array.isArray(channels)) return [];
  return channels
    .filter((entry) => isPlainRecord(entry) && entry.enabled === true && typeof entry.code === 'string')
    .map((entry) => {
      // The filter above has already established that code is a string; the cast only states it.
      const code = (entry as { code: string }).code;
      return Object.freeze({ code, isCredit: code === 'credit' });
    });
}

/**
 * A failed request or unwrap rejects to the caller and is not turned into an empty list.
 */
export async function fetchBalancePaymentPayOptions(
  client: Pick<ApiClient, 'get'>,
  orderId: string,
): Promise<readonly BalancePaymentPayOption[]> {
  const body = await client.get(apiPath`/orders/${orderId}/balance-payment/status`);
  return readBalancePaymentPayOptions(unwrapOrderActionReply(body));
}
