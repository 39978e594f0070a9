/*
 * Opens receipt and itinerary addresses with malformed order ids and checks that the invalid-link
 * page appears while the repositories stay untouched. Both repositories are overridden with
 * functions that record the id they are given and then reject, so a call made by mistake leaves a
 * trace in the list.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { itineraryRepositoryProvider } from '@/features/orders/services/domain/itinerary-providers';
import { receiptRepositoryProvider } from '@/features/orders/services/domain/receipt-providers';
import { closeAppPages, openAppPage } from '@/testing/app-page-harness';

afterEach(() => closeAppPages());

describe('order service routes', () => {
  it.each(['/orders/1.2/receipt?paymentSuccess=1', '/orders/a%20b/itinerary', "/orders/1'2/receipt"])(
    '%s refuses the malformed order id before anything is asked',
    async (path) => {
      const asked: string[] = [];
      const refuse = (id: string) => {
        asked.push(id);
        return Promise.reject(new Error('asked'));
      };
      await openAppPage(path, {
        beneath: '/orders',
        overrides: [
          itineraryRepositoryProvider.overrideWithValue({ load: refuse }),
          receiptRepositoryProvider.overrideWithValue({ load: refuse, history: refuse }),
        ],
      });
      expect(await screen.findByTestId('route-invalid-link')).toBeTruthy();
      // Read only after the page has been found, so a request made while it was opening would
      // already be recorded.
      expect(asked).toEqual([]);
    },
  );
});
