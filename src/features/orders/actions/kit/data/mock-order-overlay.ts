// What the mock action backends change on the mock order once a change has gone through, so that the
// mock order detail read next shows it. Only mock repositories call this.

import { writeMockOrderDetailFlowOverlay } from '@/features/orders/detail/data/mock-order-detail-backend';
import type { OrderDetailRepository } from '@/features/orders/detail/data/order-detail-repository';
import { orderDetailRequest } from '@/features/orders/detail/domain/order-detail-request';

/** Patches the traveller's wire fields on the mock order; an unknown traveller changes nothing. */
export async function patchMockOrderTraveller(
  details: OrderDetailRepository,
  orderId: string,
  travellerId: string,
  patch: Readonly<Record<string, unknown>>,
): Promise<void> {
  const detail = await details.detail(orderDetailRequest(orderId));
  const index = detail.travellers.findIndex((t) => t.id === travellerId);
  if (index < 0) return;
  writeMockOrderDetailFlowOverlay(orderId, { travellerPatches: new Map([[index, { ...patch }]]) });
}

/** Adds travellers, in wire form, to the mock order. */
export function addMockOrderTravellers(
  orderId: string,
  travellers: readonly Record<string, unknown>[],
): void {
  writeMockOrderDetailFlowOverlay(orderId, { addedTravellers: travellers });
}
