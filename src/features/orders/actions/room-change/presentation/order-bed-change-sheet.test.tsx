/*
 * Drives the room-change sheet as a member would, over the mock repository: one test files a
 * refund request, the other cancels the double-room prompt. Each opens the sheet through
 * openSheet, which returns the repository for spying and a getter for the value the sheet settles
 * with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  bedChangeRepositoryProvider,
  bedChangeUseMockProvider,
} from '@/features/orders/actions/kit/domain/order-action-charge-providers';
import { orderDetailFixturePayload } from '@/features/orders/detail/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/detail/data/order-detail-reader';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { MockBedChangeRepository } from '../data/bed-change-repository';
import type { OrderBedChangeResult } from '../domain/bed-change';
import { showOrderBedChangeSheet } from './order-bed-change-sheet';

const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', 'o6'));

function openSheet(index: number) {
  const repository = new MockBedChangeRepository();
  const { container } = renderWithSheets(null, {
    overrides: [
      bedChangeUseMockProvider.overrideWithValue(true),
      bedChangeRepositoryProvider.overrideWithValue(repository),
    ],
  });
  // Three values are told apart: undefined while the sheet is open, null when it closed without a
  // result, otherwise the result.
  let result: OrderBedChangeResult | null | undefined;
  act(() => {
    void showOrderBedChangeSheet(container, detail, index).then((r) => {
      result = r;
    });
  });
  // A getter, because the promise settles after this function has returned; a copied value would
  // stay undefined.
  return { repository, result: () => result };
}

describe('room-change sheet', () => {
  it('shows a cheaper room’s refund preview and sends the refund request', async () => {
    const user = userEvent.setup();
    const { result } = openSheet(2);
    const sheet = await screen.findByTestId('order-detail-bed-change-sheet');
    expect(within(sheet).getByText('Current: Single room')).toBeInTheDocument();
    // The current room is not offered as a target; queryByTestId returns null where getByTestId
    // would throw.
    expect(within(sheet).queryByTestId('order-detail-bed-change-room-single')).toBeNull();
    await user.click(within(sheet).getByTestId('order-detail-bed-change-room-twin'));
    expect(await within(sheet).findByText('-HK$612')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Next' }));
    expect(within(sheet).getByTestId('order-detail-bed-change-refund-confirm-step')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Request refund of HK$612' }));
    expect(
      await screen.findByText('Refund request submitted. You can track it in the order details'),
    ).toBeInTheDocument();
    // Polled, since the result arrives in a promise callback after the sheet closes. The room
    // fields are null because filing a request does not yet change the room.
    await waitFor(() =>
      expect(result()).toEqual({
        travellerIndex: 2,
        roomType: null,
        roomExtraCode: null,
        roomSurcharge: null,
        refundRequested: true,
      }),
    );
  });

  it('asks before a double room and sends no quote when the member cancels', async () => {
    const user = userEvent.setup();
    const { repository } = openSheet(0);
    // The spy works because the provider override hands the sheet this same instance; it must be
    // in place before the tile is clicked.
    const quote = vi.spyOn(repository, 'quote');
    const sheet = await screen.findByTestId('order-detail-bed-change-sheet');
    await user.click(within(sheet).getByTestId('order-detail-bed-change-room-double_'));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(quote).not.toHaveBeenCalled();
    expect(within(sheet).getByTestId('order-detail-bed-change-room-double_')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(within(sheet).getByRole('button', { name: 'Done' })).toBeEnabled();
  });
});
