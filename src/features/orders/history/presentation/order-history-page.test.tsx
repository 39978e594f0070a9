/*
 * Mounts the order history page through the routed-page harness and checks it from the outside:
 * what it draws, which addresses it pushes and how often it asks for data. One fixture, read from
 * raw API JSON by the real reader, feeds the tests unless a test passes its own answer. Two
 * overrides stand in for the server: the repository's `history` call and the line lookup, which
 * counts its runs and refuses one id. StrictMode wraps the page, so the exact call counts also
 * hold under its double mounting.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { BusinessConflict } from '@/core/error/domain-error';
import type { LineDetail } from '@/features/lines/domain/line-detail';
import { lineDetailProvider } from '@/features/lines/domain/line-providers';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { orderHistoryResultFromApiJson } from '../data/order-history-reader';
import type { OrderHistoryRepository } from '../data/order-history-repository';
import { orderHistoryRepositoryProvider } from '../domain/order-history-providers';
import { OrderHistoryPage } from './order-history-page';

afterEach(closeRoutedPages);

/**
 * Trip 1 has a group name, code, line and date; trip 2 has a blank group name and a line whose
 * lookup fails; trip 3 has a region alone. With the legacy trip the regions are 0 twice, 1 once
 * and 2 once, which the stats repeat.
 */
const history = orderHistoryResultFromApiJson({
  items: [
    {
      id: '1',
      groupName: '北海道賞雪',
      groupCode: 'CL1',
      lineId: 'L1',
      bookingDate: '2024-04-20',
      regionCategory: 1,
    },
    { id: '2', groupName: '  ', lineName: '泰國雙城線', lineId: 'GONE', regionCategory: 2 },
    { id: '3', regionCategory: 0 },
  ],
  legacyItems: [{ legacyTripId: 'L9', groupName: 'Guilin scenery tour', regionCategory: 0 }],
  stats: { total: 4, inProvince: 2, outProvince: 1, southeastAsia: 1 },
});

function repo(answer: () => Promise<typeof history>): OrderHistoryRepository {
  return { history: answer };
}

function renderPage(answer: () => Promise<typeof history> = async () => history) {
  let opened = 0;
  return {
    ...renderRoutedPage(
      <StrictMode>
        <OrderHistoryPage />
      </StrictMode>,
      {
        pathname: '/orders/history',
        overrides: [
          orderHistoryRepositoryProvider.overrideWithValue(repo(answer)),
          lineDetailProvider.overrideWith(async (_ref, lineId: string) => {
            // Counted before the refusal below, so a failed lookup counts too.
            opened += 1;
            if (lineId === 'GONE') throw new BusinessConflict(404, 'gone');
            return { id: lineId } as LineDetail;
          }),
        ],
      },
    ),
    opened: () => opened,
  };
}

describe('OrderHistoryPage', () => {
  it('shows the counters, the own trips and the past trips, and narrows them by region', async () => {
    renderPage();
    const card = await screen.findByText('北海道賞雪');
    expect(within(card.closest('button') as HTMLElement).getByText('Group number: CL1')).toBeInTheDocument();
    expect(screen.getByText('Booking date: 20/04/2024')).toBeInTheDocument();
    // A blank group name falls back to the line name; with both blank the card says so.
    expect(screen.getByText('泰國雙城線')).toBeInTheDocument();
    // Several cards lack a field, so a single-match query would throw here.
    expect(screen.getAllByText('Not provided').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Past trips' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Southeast Asia' }));
    expect(screen.getByText('泰國雙城線')).toBeInTheDocument();
    expect(screen.queryByText('北海道賞雪')).not.toBeInTheDocument();
    // The legacy trip has region 0, so the tab filters the past trips as well. The total stays 4
    // because the counters come from the result's stats, not from the filtered lists.
    expect(screen.queryByText('Guilin scenery tour')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('order-history-stats')).getByText('4')).toBeInTheDocument();
  });

  it('shows the empty view for a region without trips', async () => {
    renderPage(async () => orderHistoryResultFromApiJson({ items: [{ id: '1', regionCategory: 1 }] }));
    await screen.findByTestId('order-history-stats');
    await userEvent.click(screen.getByRole('tab', { name: 'In-province' }));
    expect(await screen.findByText('No trip records yet')).toBeInTheDocument();
  });

  it('opens a trip line once for a second tap while opening, and tells a line that is gone', async () => {
    const { pushed, opened } = renderPage();
    const card = (await screen.findByText('北海道賞雪')).closest('button') as HTMLElement;
    // Two plain DOM clicks without an await between them, so the second arrives while the first
    // opening is still pending.
    card.click();
    card.click();
    await waitFor(() => expect(pushed).toEqual(['/lines/line-detail/L1']));
    expect(opened()).toBe(1);
    await userEvent.click(screen.getByText('泰國雙城線'));
    expect(await screen.findByText('This tour is no longer available')).toBeInTheDocument();
    // The failed opening told the member but pushed nothing, so the list still holds the first
    // trip's address alone.
    expect(pushed).toEqual(['/lines/line-detail/L1']);
  });

  it('shows a failed load with Reload, which asks the server again', async () => {
    let calls = 0;
    renderPage(async () => {
      calls += 1;
      // Fails the first load and lets the second through, so the card can appear only after
      // Reload.
      if (calls === 1) throw new BusinessConflict(500, 'down');
      return history;
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('北海道賞雪')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
