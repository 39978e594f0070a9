// The review card bound to the app: the order's review on the server, or on the device while the
// review feature runs on its mock; a save refreshes every view that shows the trip or its rating.

import { useContainer, useWatch } from '@/core/providers/react';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { orderReviewUseMockProvider } from '../domain/order-history-providers';
import { orderReviewSaved } from '../domain/order-history-refresh';
import { OrderReviewCard } from './order-review-card';

export function ConnectedOrderReviewCard({ orderId }: { readonly orderId: string }) {
  const container = useContainer();
  const useMock = useWatch(orderReviewUseMockProvider);
  const epoch = useWatch(sessionEpochProvider);
  const onSaved = () => orderReviewSaved(container, orderId);
  // A new order or session starts the card afresh, dropping whatever it was doing.
  return <OrderReviewCard key={`${orderId}:${epoch}`} orderId={useMock ? null : orderId} onSaved={onSaved} />;
}
