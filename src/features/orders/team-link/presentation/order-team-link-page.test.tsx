/*
 * Drives the whole page through its visible controls, with the in-memory repository in place of
 * the server. A test types into the form, submits, and waits for the record or group card that
 * appears once the link view has reloaded. Rendering in StrictMode also exercises the page's mount
 * effect twice. Tests that need to spy on a call or change the state behind the page keep hold of
 * the repository instance the page uses.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { MockTeamLinkRepository } from '../data/team-link-repository';
import { teamLinkRepositoryProvider } from '../domain/team-link-providers';
import { OrderTeamLinkPage } from './order-team-link-page';

afterEach(closeRoutedPages);

/**
 * The default creates a new repository per call, so a link made in one test does not carry over.
 * The instance is returned so that a test can act on it as another user would.
 */
function open(repository = new MockTeamLinkRepository()) {
  renderRoutedPage(
    <StrictMode>
      <OrderTeamLinkPage orderId="7" />
    </StrictMode>,
    {
      pathname: '/orders/7/team-link',
      overrides: [teamLinkRepositoryProvider.overrideWithValue(repository)],
    },
  );
  return { repository, user: userEvent.setup() };
}

async function fill(user: ReturnType<typeof userEvent.setup>, orderNo: string) {
  // The form exists only after the first load has resolved, hence the waiting query; the two
  // fields below are then already there.
  const number = await screen.findByRole('textbox', { name: 'Their order number' });
  // A rejected request leaves its text in place, so typing without clearing would give
  // 'SZ00099SZ00123'.
  await user.clear(number);
  await user.type(number, orderNo);
  const name = screen.getByRole('textbox', { name: 'Representative name' });
  // Filled only when empty, so a name or phone the test typed beforehand survives.
  if ((name as HTMLInputElement).value === '') await user.type(name, 'Chan');
  const phone = screen.getByRole('textbox', { name: 'Representative phone' });
  if ((phone as HTMLInputElement).value === '') await user.type(phone, '61234567');
}

const submit = () => screen.getByRole('button', { name: 'Submit link request' });

describe('OrderTeamLinkPage', () => {
  it('keeps submitting off until each of the three inputs holds more than blanks', async () => {
    const { user } = open();
    await user.type(await screen.findByRole('textbox', { name: 'Their order number' }), '   ');
    await user.type(screen.getByRole('textbox', { name: 'Representative name' }), 'C');
    expect(submit()).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Representative phone' }), '6');
    // Name and phone are filled by now; the order number, three blanks, is what still holds the
    // button off.
    expect(submit()).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Their order number' }), 'S');
    // The field now reads '   S', which trims to a non-empty 'S'.
    expect(submit()).toBeEnabled();
  });

  it('sends the phone as typed, only trimmed, with the chosen dial code', async () => {
    const repository = new MockTeamLinkRepository();
    // The spy still calls the real method, so the mock links the order and the group card can
    // appear.
    const bind = vi.spyOn(repository, 'bind');
    const { user } = open(repository);
    await user.type(await screen.findByRole('textbox', { name: 'Representative phone' }), ' 9123 4567 ');
    await fill(user, ' SZ00123 ');
    await user.click(submit());
    await screen.findByTestId('order-team-link-team-card');
    // The outer blanks are gone but the one inside the phone stays. The dial code is that of the
    // initially selected country.
    expect(bind).toHaveBeenCalledWith('7', {
      targetOrderNo: 'SZ00123',
      repName: 'Chan',
      phoneCode: '+852',
      phone: '9123 4567',
    });
  });

  it('lists a mismatch with its reason and keeps what was typed; a right request shows the group', async () => {
    const { user } = open();
    await fill(user, 'SZ00099');
    await user.click(submit());
    // The mock seeds records 1 and 2, so the first request of a test becomes record 3.
    const record = await screen.findByTestId('order-team-link-record-3');
    expect(
      within(record).getByText(
        'The order number or representative details do not match. Check with the other party and submit again.',
      ),
    ).toBeInTheDocument();
    expect(within(record).getByText('Not linked')).toBeInTheDocument();
    // A mismatch is explained in its record; of the reject reasons only `rateLimited` also sets
    // the notice.
    expect(screen.queryByTestId('order-team-link-notice')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Their order number' })).toHaveValue('SZ00099');
    expect(screen.getByRole('textbox', { name: 'Representative name' })).toHaveValue('Chan');

    // Only the order number is replaced here; name and phone are still there from the refused
    // attempt.
    await fill(user, 'SZ00123');
    await user.click(submit());
    const group = await screen.findByTestId('order-team-link-team-card');
    expect(within(group).getByText('T20260905001')).toBeInTheDocument();
    expect(within(group).getByText('Unnamed group')).toBeInTheDocument();
    // The size comes from a second request that starts once the view says the order is bound, so
    // it may appear later than the card.
    expect(await within(group).findByText('2 orders · 5 travellers')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to order' })).toBeEnabled();
  });

  it('unlinking against a changed state says so and shows the latest', async () => {
    const { user, repository } = open();
    await fill(user, 'SZ00123');
    await user.click(submit());
    const group = await screen.findByTestId('order-team-link-team-card');
    // Someone else unlinks and links again meanwhile: the shown version is stale.
    const { team } = await repository.load('7');
    // The version goes from 1 to 2 here and to 3 with the new link below, while the page still
    // holds 1. The team id is equal again, so the version alone causes the conflict.
    await repository.unbind('7', {
      expectedOrderVersion: team.orderVersion,
      expectedTeamId: team.teamId ?? '',
    });
    await repository.bind('7', { targetOrderNo: 'SZ2', repName: 'X', phoneCode: '+852', phone: '1' });

    await user.click(within(group).getByRole('button', { name: 'Unlink' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm cancel' }));
    expect(await screen.findByTestId('order-team-link-notice')).toHaveTextContent(
      'The link status just changed. The latest status is now shown.',
    );
    // The conflict made the view load again, and the order is linked in that latest state, so a
    // card is expected rather than the form.
    expect(await screen.findByTestId('order-team-link-team-card')).toBeInTheDocument();
  });

  it('keeps the link when the member keeps it', async () => {
    const { user } = open();
    await fill(user, 'SZ00123');
    await user.click(submit());
    const group = await screen.findByTestId('order-team-link-team-card');
    await user.click(within(group).getByRole('button', { name: 'Unlink' }));
    await user.click(await screen.findByRole('button', { name: 'Keep' }));
    // Any answer but a confirmation ends the unlink before a write starts, so neither the card nor
    // the notice changes.
    expect(screen.getByTestId('order-team-link-team-card')).toBeInTheDocument();
    expect(screen.queryByTestId('order-team-link-notice')).toBeNull();
  });
});
