/*
 * Renders the special requests card on a routed page over a repository held in memory, and drives
 * it as a member would: pasting, toggling chips and saving. The tests check the text limit, when
 * the save button shows, and what follows a stored or a conflicting save. Each test opens its own
 * card through one helper and first waits for the text field or a chip, since neither exists until
 * the preferences have loaded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Conflict } from '@/core/error/domain-error';
import { orderPreferencesWire } from '@/features/orders/preferences/data/order-preferences-fixtures';
import { parseOrderPreferences } from '@/features/orders/preferences/data/order-preferences-reader';
import {
  MockOrderPreferencesRepository,
  type OrderPreferencesRepository,
} from '@/features/orders/preferences/data/order-preferences-repository';
import { orderPreferencesRepositoryProvider } from '@/features/orders/preferences/domain/order-preferences-providers';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { OrderSpecialRequestsCard } from './order-special-requests-card';

afterEach(closeRoutedPages);

/**
 * The default repository is built over a new store at each call, so a save in one test can't show
 * up in another. StrictMode mounts effects, cleans them up and mounts them again, which catches a
 * card that would take itself for unmounted after the first cleanup and drop the outcome of a
 * save.
 */
function open(
  repository: OrderPreferencesRepository = new MockOrderPreferencesRepository(new MockOrderStore()),
) {
  const onSaved = vi.fn();
  renderRoutedPage(
    <StrictMode>
      <OrderSpecialRequestsCard orderId="7" onSaved={onSaved} />
    </StrictMode>,
    {
      pathname: '/orders/7/detail-departure',
      overrides: [orderPreferencesRepositoryProvider.overrideWithValue(repository)],
    },
  );
  return { onSaved, user: userEvent.setup() };
}

/**
 * Waits for the load to end, while the counter below is looked up at once and so needs the field
 * to have been awaited first.
 */
const field = () => screen.findByRole('textbox', { name: 'Other requests' });
const counter = () => screen.getByTestId('order-special-request-free-text-counter');

describe('OrderSpecialRequestsCard', () => {
  // The limit counts UTF-16 units but never splits a character. The emoji takes 2 units, so 499 +
  // 2 = 501 is over and it is dropped whole. The flag takes 4, and 498 stays 498 although half of
  // it would fit. The accented e is two units as well: the bare letter would make 500, yet it goes
  // with its accent.
  it.each([
    { name: 'an emoji pasted after 499 letters', before: 'a'.repeat(499), pasted: '😀', kept: 499 },
    { name: '600 pasted letters', before: '', pasted: 'b'.repeat(600), kept: 500 },
    { name: 'a flag pasted after 498 letters', before: 'a'.repeat(498), pasted: '🇭🇰', kept: 498 },
    { name: 'a combined letter crossing the limit', before: 'a'.repeat(499), pasted: 'e\u0301', kept: 499 },
  ])(
    'stops the free text at 500 code units, whole characters only: $name',
    async ({ before, pasted, kept }) => {
      const { user } = open();
      const text = await field();
      await user.click(text);
      if (before !== '') await user.paste(before);
      await user.paste(pasted);
      expect((text as HTMLTextAreaElement).value).toHaveLength(kept);
      expect(counter()).toHaveTextContent(`${kept}/500`);
    },
  );

  it('shows recorded labels while chosen, stale choices after the options, and cautions of chosen tags', async () => {
    const { user } = open();
    const baby = await screen.findByTestId('order-special-request-baby');
    expect(baby).toHaveTextContent('攜帶嬰兒（需嬰兒床）');
    expect(screen.getByTestId('order-special-request-stale-low_floor')).toHaveTextContent('低層房間');
    // Nothing is edited yet, and a chosen tag that is no longer offered doesn't count as an edit.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await user.click(baby);
    expect(baby).toHaveTextContent('攜帶嬰兒');
    expect(baby).toHaveAttribute('aria-pressed', 'false');
    // Once released, the stale chip disappears, so it can't be chosen again from the card.
    await user.click(screen.getByTestId('order-special-request-stale-low_floor'));
    expect(screen.queryByTestId('order-special-request-stale-low_floor')).toBeNull();
    await user.click(screen.getByTestId('order-special-request-halal'));
    expect(screen.getByTestId('order-special-warning-halal')).toHaveTextContent(
      '清真餐食: 清真餐需視目的地餐廳供應情況而定。',
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('hides the save button again once the text is typed back to the server value', async () => {
    const { user } = open();
    const text = await field();
    await user.type(text, 'x');
    // The button depends on how the text compares with the snapshot, not on whether the member has
    // typed.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await user.type(text, '{Backspace}');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('saves, says so and calls the body back once', async () => {
    const { user, onSaved } = open();
    await user.type(await field(), '  Window seat please ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Special requests updated')).toBeInTheDocument();
    // One save gives one call, even though StrictMode runs the effects twice.
    expect(onSaved).toHaveBeenCalledTimes(1);
    // The server's answer is the new snapshot: its trimmed text replaces the typed one.
    await waitFor(async () => expect(await field()).toHaveValue('Window seat please'));
  });

  // The first load carries no free text and any later one carries somebody else's, so the text in
  // the field tells which load is being shown.
  it('after a conflict reloads, discards the edits and says so', async () => {
    let loads = 0;
    const repository: OrderPreferencesRepository = {
      preferences: async (orderId) => {
        loads += 1;
        return parseOrderPreferences(
          orderPreferencesWire(orderId, { freeText: loads > 1 ? 'Changed elsewhere' : null }),
        );
      },
      updateLocation: async () => {
        throw new Conflict(409);
      },
      updateSpecialRequests: async () => {
        throw new Conflict(409);
      },
    };
    const { user, onSaved } = open(repository);
    await user.type(await field(), 'Mine');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText(
        'The order was updated by someone else. It has been reloaded and your unsaved changes were discarded.',
      ),
    ).toBeInTheDocument();
    expect(await field()).toHaveValue('Changed elsewhere');
    // Nothing was stored, so the embedding body has no reason to refresh the order.
    expect(onSaved).not.toHaveBeenCalled();
  });
});
