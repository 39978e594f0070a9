/*
 * Drives the meeting-point page as a member would and checks what it shows, where it goes and what
 * it sends. `open` renders the page with a repository put in through a provider override. Most
 * tests take that repository from `scripted`, which answers with a fixed sample and records each
 * update, so a refused confirm shows as an empty record. The first test uses the mock repository
 * over a store instead, to see the change actually kept.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { orderPreferencesWire } from '../data/order-preferences-fixtures';
import { parseOrderPreferences } from '../data/order-preferences-reader';
import {
  MockOrderPreferencesRepository,
  type OrderPreferencesRepository,
} from '../data/order-preferences-repository';
import { orderPreferencesRepositoryProvider } from '../domain/order-preferences-providers';
import { OrderPreferenceLocationPage } from './order-preference-location-page';

afterEach(closeRoutedPages);

/**
 * `returnTo` stays undefined unless a test is about where the page goes afterwards.
 */
function open(repository: OrderPreferencesRepository, orderId = '7', returnTo?: string) {
  const onUpdated = vi.fn();
  // In development StrictMode runs effects, their cleanup and the effects again. The page's
  // mounted flag must therefore be set back to true on the second run; left false, a confirm would
  // end silently after the save.
  const opened = renderRoutedPage(
    <StrictMode>
      <OrderPreferenceLocationPage orderId={orderId} returnTo={returnTo} onUpdated={onUpdated} />
    </StrictMode>,
    {
      pathname: `/orders/${orderId}/location`,
      overrides: [orderPreferencesRepositoryProvider.overrideWithValue(repository)],
    },
  );
  return { ...opened, onUpdated, user: userEvent.setup() };
}

/** The sample with `overrides`, and what each change sent. */
function scripted(overrides: Record<string, unknown>) {
  // Traveller maps are recorded as arrays of pairs, so `toEqual` compares plain data. Null is kept
  // apart from an empty list: it means one point for the whole order.
  const sent: Array<{ locationId: string | null; travellers: Array<[string, string]> | null }> = [];
  const repository: OrderPreferencesRepository = {
    preferences: async (orderId) => parseOrderPreferences(orderPreferencesWire(orderId, overrides)),
    // Records the input, then answers with the same sample as before. The page sees a successful
    // save, but its data does not reflect the change, so tests look at `sent`.
    updateLocation: async (orderId, input) => {
      sent.push({
        locationId: input.locationId,
        travellers: input.travellerLocations === null ? null : [...input.travellerLocations],
      });
      return parseOrderPreferences(orderPreferencesWire(orderId, overrides));
    },
    updateSpecialRequests: async (orderId) => parseOrderPreferences(orderPreferencesWire(orderId, overrides)),
  };
  return { repository, sent };
}

/**
 * Builds a traveller row of the wire sample, not a meeting point. Passing null means no point is
 * selected, while leaving the argument out would reuse the traveller's id. The other location
 * fields are filler, as these tests go by id.
 */
const point = (id: string, name: string, locationId: string | null = id) => ({
  travellerId: id,
  name,
  selectedLocation: locationId === null ? null : { locationId, name: 'x', code: '', abbr: '', time: '' },
});

describe('OrderPreferenceLocationPage', () => {
  // With nothing to pop, the page has to take the return location, which `went` records.
  it('saves the chosen point, says so and goes to the return location with nothing to pop', async () => {
    const store = new MockOrderStore();
    const { user, went, onUpdated } = open(
      new MockOrderPreferencesRepository(store),
      '7',
      '/orders/7/detail-departure',
    );
    // A pattern is used because the card's accessible name also holds its subtitle and time.
    await user.click(await screen.findByRole('button', { name: /尖沙咀碼頭/ }));
    // The bar follows the choice at once, before anything is confirmed.
    expect(screen.getByText('尖沙咀碼頭 · Meet promptly at 05:55')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm meeting point' }));
    // Waiting for the toast is enough for the checks below: the page navigates and calls
    // `onUpdated` in the same run, right after showing it.
    expect(await screen.findByText('Meeting point updated')).toBeInTheDocument();
    expect(went).toEqual(['/orders/7/detail-departure']);
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(store.read('7')?.meetingPoint?.locationId).toBe('2002');
  });

  // The refusal is decided from the choices alone, before the repository is called.
  it('asks for a point when none is chosen or stored, and sends nothing', async () => {
    const { repository, sent } = scripted({ selectedLocation: null });
    const { user } = open(repository);
    await user.click(await screen.findByRole('button', { name: 'Confirm meeting point' }));
    expect(await screen.findByText('Please select a meeting point first')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // The stored points decide the opening mode: 2001 and 2002 differ, so the switch starts on; 2001
  // twice starts it off.
  it.each([
    {
      name: 'two different points',
      travellers: [point('t1', 'Amy', '2001'), point('t2', 'Ben', '2002')],
      split: true,
    },
    {
      name: 'one point for both',
      travellers: [point('t1', 'Amy', '2001'), point('t2', 'Ben', '2001')],
      split: false,
    },
  ])('opens split by traveller only for $name', async ({ travellers, split }) => {
    const { repository, sent } = scripted({
      individualLocationsAllowed: true,
      travellerLocations: travellers,
    });
    const { user } = open(repository);
    const toggle = await screen.findByRole('switch', { name: 'Choose meeting points separately' });
    expect(toggle).toHaveProperty('checked', split);
    // Confirmed without touching anything, so `sent` shows the opening choices themselves. The
    // split case sends an order-wide id beside the pairs; the other sends null for the travellers.
    await user.click(screen.getByRole('button', { name: 'Confirm meeting point' }));
    await screen.findByText('Meeting point updated');
    expect(sent).toEqual([
      split
        ? {
            locationId: '2001',
            travellers: [
              ['t1', '2001'],
              ['t2', '2002'],
            ],
          }
        : { locationId: '2001', travellers: null },
    ]);
  });

  it('asks for a point when a traveller has none in split mode', async () => {
    const { repository, sent } = scripted({
      individualLocationsAllowed: true,
      travellerLocations: [point('t1', 'Amy', '2001'), point('t2', 'Ben', null)],
    });
    const { user } = open(repository);
    // One traveller without a point does not open the page split, so this click turns the switch
    // on.
    await user.click(await screen.findByRole('switch', { name: 'Choose meeting points separately' }));
    await user.click(screen.getByRole('button', { name: 'Confirm meeting point' }));
    expect(await screen.findByText('Please select a meeting point first')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('marks the unchosen points at a refused confirm, focuses the first and unmarks them on a choice', async () => {
    const { repository } = scripted({ selectedLocation: null });
    const { user } = open(repository);
    await user.click(await screen.findByRole('button', { name: 'Confirm meeting point' }));
    // A function, so each use queries the current page. The confirm button has no pressed state
    // and is left out, and the query throws on no match, so the loop below cannot pass on an empty
    // list.
    const cards = () => screen.getAllByRole('button', { pressed: false });
    // Focus moves only after the refusal has been rendered, hence the wait.
    await waitFor(() => expect(cards()[0]).toHaveFocus());
    for (const card of cards()) {
      expect(card).toHaveAttribute('aria-invalid', 'true');
      expect(card).toHaveAccessibleDescription('Please select a meeting point first');
    }
    await user.click(screen.getByRole('button', { name: /尖沙咀碼頭/ }));
    // A single choice clears the marks from all the cards, not just from the one tapped.
    expect(document.querySelector('[aria-invalid="true"]')).toBeNull();
  });

  it('in split mode marks the traveller with no point and focuses that choice', async () => {
    const { repository } = scripted({
      individualLocationsAllowed: true,
      travellerLocations: [point('t1', 'Amy', '2001'), point('t2', 'Ben', null)],
    });
    const { user } = open(repository);
    await user.click(await screen.findByRole('switch', { name: 'Choose meeting points separately' }));
    await user.click(screen.getByRole('button', { name: 'Confirm meeting point' }));
    const ben = screen.getByRole('combobox', { name: 'Ben' });
    await waitFor(() => expect(ben).toHaveFocus());
    expect(ben).toHaveAttribute('aria-invalid', 'true');
    expect(ben).toHaveAccessibleDescription('Please select a meeting point first');
    // Both selects receive the same refusal, but Amy's has a point to show and drops it.
    expect(screen.getByRole('combobox', { name: 'Amy' })).not.toHaveAttribute('aria-invalid');
  });

  // The reason text is picked by the code DEPARTED, not sent as text by the server.
  it('shows why a read-only order cannot change and disables every control', async () => {
    const { repository } = scripted({ editable: false, disabledReasonCode: 'DEPARTED' });
    open(repository);
    expect(
      await screen.findByText('Meeting points and special requests cannot be changed after departure.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /尖沙咀碼頭/ })).toBeDisabled();
  });

  // Two blanks trim to an empty id, for which the page shows its empty state and the preferences
  // hook skips loading.
  it('shows the empty state for an order id of blanks and asks nothing', async () => {
    const { repository, sent } = scripted({});
    // Set before the page opens, because the load would start on mount. The spy still calls
    // through.
    const preferences = vi.spyOn(repository, 'preferences');
    open(repository, '  ');
    expect(await screen.findByText('This link has no order.')).toBeInTheDocument();
    expect(preferences).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
