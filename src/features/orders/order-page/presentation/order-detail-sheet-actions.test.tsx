import { act, screen, waitFor } from '@testing-library/react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { loadOrderDetailPartsAhead } from '@/testing/order-detail-parts-ahead';
import { loadOrderDetailSheetsAhead } from '@/testing/order-detail-sheets-ahead';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import {
  handleOrderDetailSheetAction,
  orderDetailSheetTypes,
  warmUpOrderDetailSheets,
} from './order-detail-sheet-actions';
import { sheetActions } from './order-detail-sheets';

// The combined promise is returned so that the cases wait for both loads.
beforeAll(() => Promise.all([loadOrderDetailSheetsAhead(), loadOrderDetailPartsAhead()]));

const paid = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500011'));

describe('order detail sheet actions', () => {
  // The page decides without the sheets' chunk which taps it leaves to them.
  it('names the same action types as the sheets chunk has sheets for', () => {
    // Sorted copies make the order of declaration irrelevant. A type only in the set would load
    // the chunk and still end unhandled; one only in the map would never be reached, since the set
    // is asked first.
    expect([...orderDetailSheetTypes].sort()).toEqual([...sheetActions.keys()].sort());
  });

  it('opens the share sheet for "share_order", handles it once the sheet closes, and changes nothing on the page', async () => {
    const { container } = renderWithSheets();
    const page: string[] = [];
    let handled: boolean | undefined;
    await act(async () => {
      // Not awaited, because the promise settles only once the sheet closes and the act call would
      // wait on it; the result lands in handled instead.
      void handleOrderDetailSheetAction(orderDetailPlaceholderAction('Share', 'share_order'), paid, {
        container,
        isShown: () => false,
        refreshDetail: () => page.push('refresh'),
        push: async (location) => {
          page.push(location);
        },
      }).then((h) => (handled = h));
    });
    expect(await screen.findByTestId('order-detail-share-sheet')).toBeInTheDocument();
    expect(handled).toBeUndefined();
    act(() => dismissAllOverlays());
    await waitFor(() => expect(handled).toBe(true));
    // Both callbacks write to this array, so empty means neither a refresh nor a navigation.
    expect(page).toEqual([]);
  });

  it('warms up nothing for a container already taken down, without throwing', () => {
    const container = new ProviderContainer();
    container.dispose();
    expect(() => warmUpOrderDetailSheets(container)).not.toThrow();
  });

  it.each(['anything'])('leaves "%s" to the page while its sheet is not there', async (type) => {
    const { container } = renderWithSheets();
    // The type is missing from the set, so the answer is false before the sheets are loaded or the
    // context is read.
    const handled = await handleOrderDetailSheetAction(orderDetailPlaceholderAction('x', type), paid, {
      container,
      isShown: () => true,
      refreshDetail: () => {},
      push: async () => {},
    });
    expect(handled).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
