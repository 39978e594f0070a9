/*
 * Runs the sheet dispatcher against rendered sheets, with a page context that records what it is
 * asked to do. One test follows a handled type from opening its sheet to closing it. The other
 * passes a type with no sheet, where the returned boolean is what tells the page to go on itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { orderDetailFixturePayload } from '../data/order-detail-fixtures';
import { orderDetailFromApiJson } from '../data/order-detail-reader';
import { orderDetailPlaceholderAction } from '../domain/order-detail-actions';
import { handleOrderDetailSheetAction } from './order-detail-sheet-actions';

const paid = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500011'));

describe('order detail sheet actions', () => {
  it('opens the share sheet for "share_order", handles it once the sheet closes, and changes nothing on the page', async () => {
    const { container } = renderWithSheets();
    const page: string[] = [];
    let handled: boolean | undefined;
    await act(async () => {
      // Left unawaited because the promise settles only once the sheet closes, which happens
      // further down; awaiting it here would block the test.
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
    // Undefined means the call is still waiting, which an early true or false would disprove.
    expect(handled).toBeUndefined();
    act(() => dismissAllOverlays());
    await waitFor(() => expect(handled).toBe(true));
    expect(page).toEqual([]);
  });

  it.each(['anything'])('leaves "%s" to the page while its sheet is not there', async (type) => {
    const { container } = renderWithSheets();
    const handled = await handleOrderDetailSheetAction(orderDetailPlaceholderAction('x', type), paid, {
      container,
      isShown: () => true,
      refreshDetail: () => {},
      push: async () => {},
    });
    expect(handled).toBe(false);
    // The default branch answers without opening anything, so no dialog may be left behind.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
