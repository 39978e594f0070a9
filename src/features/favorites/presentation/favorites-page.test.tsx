/*
 * Drives the favourites page as a member would, through clicks on cards and buttons, with the real
 * list provider over a mock repository. Cases read the result from the screen and from the routes
 * the harness records. They cover opening a card, manage mode with selection and removal, the
 * retry after a failed load and the fallbacks for incomplete favourites. Rows come from the mock's
 * seed, or from a fixed list when a case needs other fields.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizationsLoader, LocaleName } from '@/l10n/app-localizations';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { mockLineIds } from '@/shared/mock/mock-tour-departures';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { mockFavoriteSeed } from '../data/favorite-fixtures';
import { MockFavoriteRepository } from '../data/favorite-repository';
import type { Favorite } from '../domain/favorite';
import { favoriteRepositoryProvider } from '../domain/favorite-providers';
import { FavoritesPage } from './favorites-page';

const instant = async () => {};

let texts: AppLocalizationsLoader;
// The texts load asynchronously, so they are fetched once here and the same loader is passed to
// every page.
beforeAll(async () => {
  texts = await textsLoaderWith(['more']);
});

// The mock keeps its favourites for the tab; each case starts from the seed.
beforeEach(() => clearMockWorld());

// Undoes the spies and closes the rendered pages, so neither a stubbed answer nor an old page
// reaches the next case.
afterEach(() => {
  vi.restoreAllMocks();
  closeRoutedPages();
});

/**
 * Region, rating, duration, price and other fields not set here come from the first seeded
 * favourite. Overrides come last, so a case can also blank the derived target id or name.
 */
const line = (id: string, overrides: Partial<Favorite> = {}): Favorite => ({
  ...(mockFavoriteSeed[0] as Favorite),
  id,
  targetId: `L-${id}`,
  targetName: `Line ${id}`,
  ...overrides,
});

/**
 * Renders the page and returns once loading is over, whether it ended in cards, an empty list or
 * an error. The repository is handed back so that a case can spy on later calls.
 */
async function open(
  options: { rows?: readonly Favorite[]; scenario?: MockScenario; locale?: LocaleName } = {},
) {
  const repository = new MockFavoriteRepository({ sleep: instant, scenario: options.scenario });
  // Answers every load with the same rows. They are not in the mock's own store, so a real batch
  // removal of their ids would count 0.
  if (options.rows !== undefined) vi.spyOn(repository, 'page').mockResolvedValue({ rows: options.rows });
  // Strict mode makes React repeat renders and effects in development, so the page is also checked
  // to withstand that.
  const page = renderRoutedPage(
    <StrictMode>
      <FavoritesPage />
    </StrictMode>,
    {
      pathname: '/favorites',
      locale: options.locale,
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        favoriteRepositoryProvider.overrideWithValue(repository),
      ],
    },
  );
  // The skeleton stands for a load in progress. Without this wait, lookups made right after
  // opening could run before the cards exist.
  await waitFor(() => expect(screen.queryByTestId('favorites-skeleton')).toBeNull());
  return { ...page, repository, user: userEvent.setup() };
}

/**
 * Gives the test ids in page order, and an empty array when there are no cards, where a getAll
 * lookup would throw.
 */
const cards = () => screen.queryAllByTestId(/^favorite-card-/).map((card) => card.dataset.testid);

describe('FavoritesPage', () => {
  it('shows a card with its texts and opens the line', async () => {
    const { user, pushed } = await open();
    const snow = screen.getByTestId('favorite-card-7200000000000001');
    // The buttons are English but these texts are Chinese: the repository is built without a
    // language, so it words its lines in zh-Hant. Each text must match an element's whole content,
    // so the dot belongs to the duration.
    for (const text of ['東北藏王樹冰溫泉六天團', 'JPSNOW6D', '日本', '4.6', '· 6天5夜', 'HK$15,880'])
      expect(within(snow).getByText(text)).toBeInTheDocument();
    await user.click(snow);
    expect(pushed).toEqual([`/lines/line-detail/${mockLineIds.tohokuSnow}`]);
  });

  it('does not open a departure favourite', async () => {
    const departure = line('2', { targetType: 1 });
    const { user, pushed } = await open({ rows: [departure] });
    await user.click(screen.getByTestId('favorite-card-2'));
    // The message is awaited before the routes are checked, so the tap has been handled by then.
    expect(await screen.findByText("Departure favorites can't be opened yet")).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });

  it('removes two selected cards in manage mode with the plural text, staying in manage mode', async () => {
    const { user, pushed } = await open();
    await user.click(screen.getByRole('button', { name: 'Manage' }));
    // Looks the button up anew at each use. The trailing underscore is there because delete is a
    // reserved word.
    const delete_ = () => screen.getByTestId('favorites-delete');
    expect(delete_()).toHaveTextContent('Delete');
    await user.click(screen.getByTestId('favorite-card-7200000000000001'));
    expect(screen.getByTestId('favorite-card-7200000000000001')).toHaveAttribute('aria-pressed', 'true');
    expect(delete_()).toHaveTextContent('Delete (1)');
    await user.click(screen.getByTestId('favorite-card-7200000000000002'));
    // Both cards were picked one by one, so the label depends on everything being selected and not
    // on the select-all button having been used.
    expect(screen.getByRole('button', { name: 'Deselect all' })).toBeInTheDocument();
    await user.click(delete_());
    // The 2 is the mock's own count, from the two seeded records it dropped.
    expect(await screen.findByText('Removed 2 favorites')).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(screen.getByText('No favorite trips yet')).toBeInTheDocument();
    // Removing the last card does not end manage mode, even with the empty text on show.
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    // Cards were clicked twice in this case; in manage mode a click selects and opens nothing.
    expect(pushed).toEqual([]);
  });

  it.each([
    ['en', 1, 'Removed 1 favorite'],
    ['en', 2, 'Removed 2 favorites'],
    ['zh', 1, '已移除 1 個收藏'],
    ['zh_Hans', 2, '已移除 2 个收藏'],
  ] as const)('tells the server count in %s: %i', async (locale, deleted, text) => {
    const { user, repository } = await open({ rows: [line('1'), line('2'), line('3')], locale });
    // All three cards are selected while the stub reports 1 or 2. The message must follow the
    // server's count, yet all three cards leave the list.
    vi.spyOn(repository, 'batchDelete').mockResolvedValueOnce(deleted);
    await user.click(screen.getByTestId('favorites-manage'));
    await user.click(screen.getByTestId('favorites-select-all'));
    await user.click(screen.getByTestId('favorites-delete'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('asks for a selection first, and keeps the cards when a removal fails', async () => {
    const { user, repository } = await open();
    // A plain spy still calls through, so it only counts calls until the rejection is set below.
    const removal = vi.spyOn(repository, 'batchDelete');
    await user.click(screen.getByRole('button', { name: 'Manage' }));
    await user.click(screen.getByTestId('favorites-delete'));
    expect(await screen.findByText('Please select trips to remove first')).toBeInTheDocument();
    // With nothing selected the page answers by itself and sends no request.
    expect(removal).not.toHaveBeenCalled();
    removal.mockRejectedValueOnce(new NetworkUnavailable('offline'));
    await user.click(screen.getByTestId('favorite-card-7200000000000001'));
    await user.click(screen.getByTestId('favorites-delete'));
    expect(await screen.findByText('Removal failed, please try again later')).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    // The selection survives the failure, so the member can press delete again without picking the
    // card anew.
    expect(screen.getByTestId('favorites-delete')).toHaveTextContent('Delete (1)');
  });

  it('selects all and none, and Done leaves manage mode with the selection emptied', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Manage' }));
    await user.click(screen.getByRole('button', { name: 'Select all' }));
    expect(screen.getByTestId('favorites-delete')).toHaveTextContent('Delete (2)');
    // Finding the button by this name already requires the label to have changed after everything
    // was selected.
    await user.click(screen.getByRole('button', { name: 'Deselect all' }));
    expect(screen.getByTestId('favorites-delete')).toHaveTextContent('Delete');
    await user.click(screen.getByTestId('favorite-card-7200000000000001'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Done is pressed with one card still selected, and the bar goes all the same.
    expect(screen.queryByTestId('favorites-manage-bar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Manage' }));
    expect(screen.getByTestId('favorites-delete')).toHaveTextContent('Delete');
  });

  it('turns manage mode on with no favourites but shows no bar', async () => {
    const { user } = await open({ rows: [] });
    expect(screen.getByText('No favorite trips yet')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Manage' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    // The Manage button works on an empty list, but the bar needs at least one card to act on.
    expect(screen.queryByTestId('favorites-manage-bar')).toBeNull();
  });

  it('offers a retry after a failed load, which shows the list', async () => {
    const { user, repository } = await open({ scenario: MockScenario.error });
    expect(screen.getByText('Failed to load favorites')).toBeInTheDocument();
    // The scenario is private and read-only to the compiler, so it is set at run time. From here
    // on the repository's own page would succeed as well.
    Object.assign(repository, { scenario: MockScenario.success });
    vi.spyOn(repository, 'page').mockResolvedValueOnce({ rows: [line('9')] });
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Line 9')).toBeInTheDocument();
  });

  it.each([
    ['an http cover', 'http://img.test/a.jpg', true],
    ['a relative cover', '/a.jpg', true],
    ['an https cover with blanks', '  https://img.test/a.jpg ', false],
  ])('shows %s as placeholder: %s', async (_name, coverUrl, placeholder) => {
    await open({ rows: [line('1', { coverUrl })] });
    const card = screen.getByTestId('favorite-card-1');
    // The lookup gives null when there is no placeholder, so the comparison yields a boolean to
    // match against the table. The blanks around the https address are trimmed before its scheme
    // is tested.
    expect(within(card).queryByTestId('favorite-cover-placeholder') !== null).toBe(placeholder);
  });

  it('titles a card without a name, id or code with the fallback and shows no subtitle', async () => {
    // Each fallback is used up in turn: the name is blank, the target id is empty, there is no
    // line code, and the tags hold only a comma. The title rule therefore gives none, and so does
    // the subtitle rule.
    await open({ rows: [line('1', { targetName: ' ', targetId: '', lineCode: undefined, tags: ' , ' })] });
    const card = screen.getByTestId('favorite-card-1');
    // Title, region, rating, duration and price: no subtitle between them.
    expect(card).toHaveTextContent(/^Tour details日本4\.6· 6天5夜HK\$15,880$/);
  });

  it('does nothing for a card whose target id is blank', async () => {
    // The type alone would make this a departure, but a blank target id is decided first. So
    // neither a route nor the departure message may follow the click.
    const { user, pushed } = await open({ rows: [line('1', { targetId: ' ', targetType: 1 })] });
    await user.click(screen.getByTestId('favorite-card-1'));
    expect(pushed).toEqual([]);
    expect(screen.queryByText("Departure favorites can't be opened yet")).toBeNull();
  });

  it('goes to the Mine tab when there is nothing to go back to', async () => {
    const { user, went } = await open();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The harness records this kind of move apart from pushed routes, so the check also tells how
    // the page left, not only where it went.
    expect(went).toEqual(['/mine']);
  });
});
