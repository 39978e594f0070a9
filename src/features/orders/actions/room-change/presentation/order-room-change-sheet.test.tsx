/*
 * Drives the room-change sheet through its rendered tiles and buttons, against a mock repository
 * over a fresh mock store. One helper renders an empty tree, keeps the order's detail watched,
 * opens the sheet for a traveller index and hands back the repository, a closed flag and a reload
 * count. The tests follow two paths: a cheaper room up to its refund request, and the question
 * asked before a double room, answered both ways.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { MockBedChangeRepository } from '../data/room-change-repository';
import { bedChangeRepositoryProvider } from '../domain/room-change-providers';
import { showOrderBedChangeSheet } from './order-room-change-sheet';

const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', '2026070500012'));

/**
 * The index picks the traveller within the fixture detail, so it also decides which room counts as
 * the current one.
 */
function openSheet(index: number) {
  const repository = new MockBedChangeRepository(new MockOrderStore());
  const details = orderDetailLoads();
  const { container } = renderWithSheets(null, {
    overrides: [bedChangeRepositoryProvider.overrideWithValue(repository), details.override],
  });
  // The order's detail is open, as on its page.
  void details.watch(container, '2026070500012');
  // Handed back as a function, because returning the boolean itself would freeze it at false
  // before the sheet has closed.
  let closed = false;
  act(() => {
    void showOrderBedChangeSheet(container, detail, index).then(() => {
      closed = true;
    });
  });
  // Pumps the container first so that a pending reload is counted, then takes off the load made by
  // the watch above: two loads in all read as one reload.
  const reloads = async () => {
    await act(() => container.pump());
    return details.loadsOf('2026070500012') - 1;
  };
  return { repository, closed: () => closed, reloads };
}

describe('room-change sheet', () => {
  it('shows a cheaper room’s refund preview, sends the refund request and reloads the order', async () => {
    const user = userEvent.setup();
    const { closed, reloads } = openSheet(2);
    const sheet = await screen.findByTestId('order-detail-bed-change-sheet');
    expect(within(sheet).getByText('Current: Single room')).toBeInTheDocument();
    // The traveller's current room is not offered as a tile.
    expect(within(sheet).queryByTestId('order-detail-bed-change-room-single')).toBeNull();
    await user.click(within(sheet).getByTestId('order-detail-bed-change-room-twin'));
    expect(await within(sheet).findByText('-HK$612')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Next' }));
    expect(within(sheet).getByTestId('order-detail-bed-change-refund-confirm-step')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Request refund of HK$612' }));
    expect(
      await screen.findByText('Refund request submitted. You can track it in the order details'),
    ).toBeInTheDocument();
    await waitFor(() => expect(closed()).toBe(true));
    expect(await reloads()).toBe(1);
  });

  it.each([
    { answer: 'Cancel', key: 'order-detail-bed-double-cancel', pressed: 'false', quoted: false },
    { answer: 'Confirm', key: 'order-detail-bed-double-confirm', pressed: 'true', quoted: true },
  ])(
    'asks before a double room; "$answer" ($key) quotes it: $quoted',
    async ({ answer, key, pressed, quoted }) => {
      const user = userEvent.setup();
      const { repository } = openSheet(0);
      // The spy still calls through, and it is set before the tile is pressed so that it sees a
      // quote caused by either answer.
      const quote = vi.spyOn(repository, 'quote');
      const sheet = await screen.findByTestId('order-detail-bed-change-sheet');
      await user.click(within(sheet).getByTestId('order-detail-bed-change-room-double_'));
      // Looked up on the whole screen, since the question is a dialog of its own and not part of
      // the sheet.
      const button = await screen.findByRole('button', { name: answer });
      expect(button).toHaveAttribute('data-testid', key);
      await user.click(button);
      await waitFor(() =>
        expect(within(sheet).getByTestId('order-detail-bed-change-room-double_')).toHaveAttribute(
          'aria-pressed',
          pressed,
        ),
      );
      expect(quote.mock.calls.length > 0).toBe(quoted);
      if (!quoted) expect(within(sheet).getByRole('button', { name: 'Done' })).toBeEnabled();
    },
  );
});
