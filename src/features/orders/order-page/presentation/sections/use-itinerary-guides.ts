// The guides of an order's itinerary as the order detail lists them: those with a name or a phone;
// none while the itinerary loads or when it failed.

import { useWatch } from '@/core/providers/react';
import { type ValidGuide, validGuides } from '@/features/orders/services/domain/itinerary';
import { itineraryProvider } from '@/features/orders/services/domain/itinerary-providers';

export function useItineraryGuides(orderId: string): readonly ValidGuide[] {
  const itinerary = useWatch(itineraryProvider(orderId));
  return itinerary.hasValue && itinerary.value !== undefined ? validGuides(itinerary.value) : [];
}
