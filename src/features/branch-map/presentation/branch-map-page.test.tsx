/*
 * Opens the branch map page through the app harness and checks what a member sees: the open card,
 * the district filter, the map, the notices and the failed load. Each test calls `open` with a
 * path and, where the mock data will not do, a fetch function of its own that replaces the
 * repository through a provider override. The page is then read from `topPage()`, because '/mine'
 * lies beneath it. Branches load asynchronously, so a test first waits for a text, card or button
 * that appears with the answer and then acts.
 */
import { waitFor, within } from '@testing-library/react';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { toldToast } from '@/testing/toast-record';
import { MockBranchRepository } from '../data/branch-repository';
import type { Branch } from '../domain/branch';
import { branchRepositoryProvider } from '../domain/branch-providers';

beforeAll(loadMinePageAhead);
afterEach(closeAppPages);

/**
 * With no fetch function the mock repository answers with its own branches, and its second
 * argument is a function that resolves at once. With one, a bare object holding that function
 * stands in for the repository.
 */
async function open(path: string, fetchBranches?: () => Promise<readonly Branch[]>) {
  return openAppPage(path, {
    beneath: '/mine',
    strict: true,
    overrides: [
      branchRepositoryProvider.overrideWithValue(
        fetchBranches === undefined ? new MockBranchRepository(undefined, async () => {}) : { fetchBranches },
      ),
    ],
  });
}

/**
 * Takes the first button inside the card, so the header must stay ahead of the call and directions
 * buttons. It searches again on each call, which lets a test compare the same card before and
 * after a tap.
 */
const cardHeader = (name: string) =>
  within(within(topPage()).getByRole('article', { name })).getAllByRole('button')[0] as HTMLElement;

describe('the branch map page', () => {
  it('opens the card of the linked branch, and a tap folds it or opens another', async () => {
    const { user } = await open('/branch-map?branchId=b3');
    const page = within(topPage());
    await page.findByText('5 branches');
    expect(cardHeader('沙田分店')).toHaveAttribute('aria-expanded', 'true');
    expect(page.getByRole('button', { name: /\+852 2000 0003/ })).toBeInTheDocument();
    await user.click(cardHeader('沙田分店'));
    expect(cardHeader('沙田分店')).toHaveAttribute('aria-expanded', 'false');
    await user.click(cardHeader('荃灣分店'));
    expect(cardHeader('荃灣分店')).toHaveAttribute('aria-expanded', 'true');
    // An open card has one directions button, so a single match proves that opening the second
    // card left the first one folded.
    expect(page.getAllByRole('button', { name: 'Get directions' })).toHaveLength(1);
  });

  it('draws the map without zoom buttons: pinch, Ctrl+wheel and double tap zoom it', async () => {
    await open('/branch-map');
    const page = within(topPage());
    const map = await page.findByRole('region', { name: 'Branch map' });
    // The map arrives by a lazy import. Without this wait the two absence checks below would pass
    // simply because no map had been drawn yet.
    await waitFor(() => expect(map.querySelector('.leaflet-container')).not.toBeNull());
    expect(map.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(within(map).queryByRole('button', { name: /zoom/i })).toBeNull();
  });

  it.each([
    { chip: 'New Territories', count: '3 branches', names: ['沙田分店', '荃灣分店', '將軍澳分店'] },
    { chip: 'Kowloon', count: '1 branch', names: ['旺角總店'] },
    {
      chip: 'All',
      count: '5 branches',
      names: ['旺角總店', '銅鑼灣分店', '沙田分店', '荃灣分店', '將軍澳分店'],
    },
  ])('filters the cards by $chip and clears the selection', async ({ chip, count, names }) => {
    // Starts with b3 open so there is a selection to clear. In the New Territories and All rows
    // 沙田分店 stays in the list, so a missing directions button there means it was folded, not
    // filtered away.
    const { user } = await open('/branch-map?branchId=b3');
    const page = within(topPage());
    await page.findByText('5 branches');
    await user.click(page.getByRole('button', { name: chip }));
    expect(page.getByText(count)).toBeInTheDocument();
    // Compares names in order, so this also checks that filtering keeps the order of the full
    // list.
    expect(page.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(names);
    expect(page.queryByRole('button', { name: 'Get directions' })).toBeNull();
  });

  it('says when the linked branch is unknown, and opens no card', async () => {
    await open('/branch-map?branchId=nowhere');
    const page = within(topPage());
    expect(await page.findByRole('alert')).toHaveTextContent('The branch in this link was not found');
    // A folded card has its header as its one button; a second button would mean that a card had
    // opened.
    expect(page.getAllByRole('article').every((a) => within(a).getAllByRole('button').length === 1)).toBe(
      true,
    );
  });

  it('shows only the address and directions of a branch without telephone or hours', async () => {
    await open('/branch-map?branchId=x', async () => [
      {
        id: 'x',
        name: '離島站',
        district: '離島',
        address: '長洲',
        tel: '',
        businessHours: '',
        lat: 0,
        lng: 0,
        isOpen: false,
      },
    ]);
    const card = within(await within(topPage()).findByRole('article', { name: '離島站' }));
    // The exact list proves there is no call button: an empty telephone leaves the header and the
    // directions.
    expect(card.getAllByRole('button').map((b) => b.textContent)).toEqual([
      expect.stringContaining('離島站'),
      'Get directions',
    ]);
    expect(card.getByTestId('branch-district-tag-離島')).toHaveTextContent('離島');
  });

  // Latitude ends at 90 and longitude at 180, so 95 and 200 name no place on earth. The button is
  // still offered, and the failure is told after the tap.
  it('says so when the directions cannot open for a position out of range', async () => {
    const { user } = await open('/branch-map?branchId=x', async () => [
      {
        id: 'x',
        name: '遠方站',
        district: '',
        address: '',
        tel: '',
        businessHours: '',
        lat: 95,
        lng: 200,
        isOpen: true,
      },
    ]);
    const page = within(topPage());
    await user.click(await page.findByRole('button', { name: 'Get directions' }));
    expect(await toldToast()).toHaveAttribute('role', 'alert');
  });

  it('shows a failed load with Retry, which fetches again', async () => {
    // Counts the fetches: the first throws and later ones give an empty list, so the empty message
    // can come from nothing but a second fetch.
    let asked = 0;
    const { user } = await open('/branch-map', async () => {
      asked += 1;
      if (asked === 1) throw new Error('down');
      return [];
    });
    const page = within(topPage());
    await page.findByText('Could not load branch information. Please try again later.');
    await user.click(page.getByRole('button', { name: 'Retry' }));
    expect(await page.findByText('No branch information yet')).toBeInTheDocument();
    await waitFor(() => expect(asked).toBe(2));
  });
});
