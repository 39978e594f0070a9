/*
 * Drives the room-sharing card through a fully opened order detail page, with mock roommate data
 * and a scripted order repository in place of real ones. One test follows a successful pairing
 * from pick to toast to order reload. The other makes the pairing call fail and checks both the
 * toast text and that the pick survives. Each test opens its own order id, so provider state keyed
 * by order is not carried between them.
 */
import { waitFor, within } from '@testing-library/react';
import { Conflict } from '@/core/error/domain-error';
import { MockRoommateRepository } from '@/features/orders/order/data/roommate-repository';
import { roommateRepositoryProvider } from '@/features/orders/order/domain/roommate-providers';
import { fixture, openDetail, ScriptedRepository } from '@/testing/order-detail-page-harness';
import { toldToast } from '@/testing/toast-record';

// The departure fixture: 16301 and 16302 share beds, 16303 is in a single room.
const first = '8000000000016301';
const second = '8000000000016302';

/**
 * Waits for the first traveller's row as well as the card, because the card is drawn before its
 * pairs have loaded and queries for the pick boxes would fail until then.
 */
async function openSection(orderId: string, repository = new MockRoommateRepository()) {
  const orders = new ScriptedRepository(new Map([[orderId, fixture('pendingDeparture', orderId)]]));
  const opened = await openDetail(`/orders/${orderId}/detail-departure`, orders, 'en', [
    roommateRepositoryProvider.overrideWithValue(repository),
  ]);
  const section = await within(opened.top()).findByTestId('order-detail-roommate-section');
  await within(section).findByTestId(`order-detail-roommate-row-${first}`);
  return { ...opened, orders, section: within(section) };
}

describe('OrderDetailRoommateSection', () => {
  it('pairs two travellers, tells the member, refetches the order and lists the pair', async () => {
    const { section, user, orders, top } = await openSection(`rm-${Date.now()}`);
    expect(section.getByTestId('order-detail-roommate-empty')).toHaveTextContent(
      'No room-sharing preference registered',
    );
    expect(section.getByTestId(`order-detail-roommate-single-${'8000000000016303'}`)).toHaveTextContent(
      'Single room',
    );
    await user.click(section.getByTestId(`order-detail-roommate-pair-${first}`));
    // Counted after the pick and before the pairing, so the one extra load expected below belongs
    // to the pairing alone.
    const loadsBefore = orders.loads.length;
    await user.click(await section.findByRole('button', { name: 'Pair Up' }));
    expect(await toldToast()).toHaveTextContent('Room-sharing preference registered');
    await waitFor(() => expect(orders.loads.length).toBe(loadsBefore + 1));
    // The order reloads under its new token: the section is drawn afresh with the pair.
    expect((await within(top()).findAllByText(/^Sharing a room with N?/)).length).toBe(2);
  });

  it.each([
    {
      name: 'the server message',
      message: '旅客已有生效的同房意向，請先解綁',
      shown: '旅客已有生效的同房意向，請先解綁',
    },
    {
      name: 'the generic text for a blank message',
      message: '  ',
      shown: 'Could not update the room-sharing preference. Please try again',
    },
  ])('shows $name when pairing fails, and keeps the pick', async ({ message, shown }) => {
    const repository = new MockRoommateRepository();
    repository.bind = async () => {
      throw new Conflict(409, message);
    };
    // The message length keeps the two cases on different orders: the blank message gives
    // rm-fail-2, the Chinese one rm-fail-16.
    const { section, user } = await openSection(`rm-fail-${message.length}`, repository);
    await user.click(section.getByTestId(`order-detail-roommate-pair-${first}`));
    await user.click(await section.findByRole('button', { name: 'Pair Up' }));
    expect(await toldToast()).toHaveTextContent(shown);
    // A failed pairing must leave the card ready for another try: the first traveller is still the
    // anchor, and the partner's button is enabled again because the section is no longer busy.
    expect(section.getByTestId(`order-detail-roommate-anchor-${first}`)).toBeChecked();
    expect(section.getByTestId(`order-detail-roommate-bind-${second}`)).toBeEnabled();
  });
});
