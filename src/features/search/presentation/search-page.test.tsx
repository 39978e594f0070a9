/*
 * Drives the search page against a mock repository and checks two things: what is on screen and
 * which locations the router was asked for. A search should record its keyword and open the tour
 * list, with the criteria carried in the query string. The history part covers order, limits,
 * deletion and clearing, including calls that fail. Each test gets a fresh repository that already
 * holds one search, 日本, which is why that keyword appears in lists no test added it to.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizationsLoader, LocaleName } from '@/l10n/app-localizations';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { MockSearchRepository } from '../data/search-repository';
import { searchRepositoryProvider } from '../domain/search-providers';
import { SearchPage } from './search-page';

/**
 * Passed to the mock repository in place of its default second argument; it resolves at once.
 */
const instant = async () => {};

// Only the packs its route downloads: a text read from another fails the test.
let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['more']);
});

afterEach(() => {
  vi.restoreAllMocks();
  closeRoutedPages();
});

/**
 * Runs prepare before rendering, so that recorded searches and spies are in place for the page's
 * first read. It returns once the suggestions area has either loaded or failed.
 */
async function open(prepare?: (repository: MockSearchRepository) => Promise<void>, locale?: LocaleName) {
  const repository = new MockSearchRepository(undefined, instant);
  await prepare?.(repository);
  const page = renderRoutedPage(
    <StrictMode>
      <SearchPage />
    </StrictMode>,
    {
      pathname: '/search',
      locale,
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        searchRepositoryProvider.overrideWithValue(repository),
      ],
    },
  );
  // Accepts both outcomes because one test makes the suggestions fail; waiting for the themes
  // heading alone would time out there.
  await screen.findByText(/^(Popular themes|Failed to load\. Please try again later)$/);
  return { ...page, repository, user: userEvent.setup() };
}

/**
 * The visible text of each history chip, in order. A chip's first button is the keyword and a
 * second, where present, deletes it, so only the first is read.
 */
const historyChips = () =>
  within(screen.getByRole('region', { name: 'Search history' }))
    .getAllByRole('listitem')
    .map((item) => within(item).getAllByRole('button')[0]?.textContent);

describe('SearchPage', () => {
  it('records a padded keyword trimmed and opens the tour list with it', async () => {
    const { user, went, repository } = await open();
    const record = vi.spyOn(repository, 'record');
    await user.type(screen.getByRole('searchbox', { name: 'Search tours / destinations' }), '  北海道 ');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The query holds 北海道 percent-encoded, without the spaces typed around it, so the trimmed
    // keyword is used for the location as well as for the record.
    await waitFor(() => expect(went).toEqual(['/lines?keyword=%E5%8C%97%E6%B5%B7%E9%81%93']));
    expect(record).toHaveBeenCalledWith('北海道', { keyword: '北海道' });
  });

  it('does nothing for a blank field, and the clear button shows only with text', async () => {
    const { user, went, repository } = await open();
    const record = vi.spyOn(repository, 'record');
    const field = screen.getByRole('searchbox');
    // Three spaces make the field non-empty but still blank, so neither the clear button nor a
    // search may come of it.
    await user.type(field, '   ');
    const header = within(screen.getByRole('form', { name: 'Search' }));
    expect(header.queryByRole('button', { name: 'Close' })).toBeNull();
    // Tries both ways to submit, the Enter key and the button, since each must refuse a blank
    // keyword.
    await user.type(field, '{Enter}');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(record).not.toHaveBeenCalled();
    expect(went).toEqual([]);
    // The field now holds the three spaces and an x, which counts as text; clearing must remove
    // the spaces too.
    await user.type(field, 'x');
    await user.click(header.getByRole('button', { name: 'Close' }));
    expect(field).toHaveValue('');
  });

  it('shows each keyword once, newest first, at most five, cut to six characters', async () => {
    await open(async (repository) => {
      // Six different keywords exist after this, counting 日本 from the start. 首爾 is recorded twice
      // and keeps only its newest place, and with five shown the oldest, 日本, drops out.
      for (const keyword of ['首爾', '大阪', '北海道美食七天', '台北', '曼谷', '首爾'])
        await repository.record(keyword, {});
    });
    expect(historyChips()).toEqual(['首爾', '曼谷', '台北', '北海道美食七…', '大阪']);
    // The label is cut after six of the seven characters, but the button's accessible name keeps
    // the whole keyword for screen readers.
    expect(screen.getByRole('button', { name: '北海道美食七天' })).toBeInTheDocument();
  });

  it('deletes a chip, and keeps it with a snack bar when the removal fails', async () => {
    const { user, repository } = await open(async (r) => void (await r.record('首爾', {})));
    // A function rather than a stored element, so each use finds the chip as it is currently
    // rendered.
    const seoul = () => screen.getByTestId('search-history-chip-search-001');
    // Only the next delete rejects; the one after reaches the mock itself. The same close button
    // can therefore fail first and succeed on the second click.
    vi.spyOn(repository, 'delete').mockRejectedValueOnce(new NetworkUnavailable('offline'));
    await user.click(within(seoul()).getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Removal failed, please try again later')).toBeInTheDocument();
    expect(historyChips()).toEqual(['首爾', '日本']);
    await user.click(within(seoul()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(historyChips()).toEqual(['日本']));
  });

  it('offers no close control on an entry without an id, which clear all still removes', async () => {
    const { user } = await open(async (repository) => {
      // Replaces the first history read only. After Clear all the page reads from the mock itself,
      // so the region disappears because the repository really is empty.
      vi.spyOn(repository, 'history').mockResolvedValueOnce([
        { id: '', keyword: '沖繩', criteria: undefined, searchedAt: undefined },
      ]);
    });
    // With an empty id the chip's key falls back to its keyword, which is why the test id ends in
    // 沖繩.
    const chip = screen.getByTestId('search-history-chip-沖繩');
    // The single button is the keyword; there is no close control, because a deletion needs the
    // server's id.
    expect(within(chip).getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Clear all' }));
    const dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'Clear all' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Search history' })).toBeNull());
  });

  it('clears only after the dialog is confirmed', async () => {
    const { user, repository } = await open();
    // The spy still calls through, so a clear that slipped past the dialog would show both here
    // and in the chips below.
    const clear = vi.spyOn(repository, 'clear');
    await user.click(screen.getByRole('button', { name: 'Clear all' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Clear search history?' });
    expect(within(dialog).getByText('This cannot be undone.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(clear).not.toHaveBeenCalled();
    expect(historyChips()).toEqual(['日本']);
  });

  // The three kinds of chip search differently. A destination uses its name as a keyword, although
  // it has a code such as JP; a theme uses its own criteria; a history entry repeats the criteria
  // it was recorded with.
  it.each([
    [
      'a destination chip, by its name only',
      'Popular destinations',
      '日本',
      '/lines?keyword=%E6%97%A5%E6%9C%AC',
    ],
    ['a theme chip, by its criteria', 'Popular themes', '美食', '/lines?themeCode=FOOD'],
    [
      'a history chip, by its criteria',
      'Search history',
      '日本',
      '/lines?destinationCode=JP&destinationName=%E6%97%A5%E6%9C%AC',
    ],
  ])('opens %s', async (_name, region, chip, location) => {
    const { user, went } = await open();
    // The search is limited to one region because 日本 is both a destination and a history chip, and
    // the two lead to different locations.
    await user.click(
      within(screen.getByRole('region', { name: region })).getByRole('button', { name: chip }),
    );
    await waitFor(() => expect(went).toEqual([location]));
  });

  it('still opens the tour list when recording fails', async () => {
    const { user, went, repository } = await open();
    // Recording is secondary to searching: when it fails the tour list must still open, and the
    // history stays as it was.
    vi.spyOn(repository, 'record').mockRejectedValueOnce(new NetworkUnavailable('offline'));
    await user.type(screen.getByRole('searchbox'), '京都{Enter}');
    await waitFor(() => expect(went).toEqual(['/lines?keyword=%E4%BA%AC%E9%83%BD']));
    expect(historyChips()).toEqual(['日本']);
  });

  it('pushes the scan page and goes home when nothing is beneath', async () => {
    const { user, pushed, went } = await open();
    await user.click(screen.getByRole('button', { name: 'Scan an itinerary code' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The scan page is pushed, so that Back can return here, whereas leaving for home is a go, as
    // there is nothing to pop.
    expect(pushed).toEqual(['/scan']);
    expect(went).toEqual(['/home']);
  });

  it('says a failed load in its own area', async () => {
    await open(async (repository) => {
      // Fails the suggestions alone. The history loads separately and must still appear, so one
      // failure does not blank the page.
      vi.spyOn(repository, 'suggestions').mockRejectedValueOnce(new NetworkUnavailable('offline'));
    });
    expect(screen.getByText('Failed to load. Please try again later')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Search history' })).toBeInTheDocument();
  });

  it.each([
    ['zh', '熱門目的地', '搜尋紀錄'],
    ['zh_Hans', '热门目的地', '搜索记录'],
  ] as const)('speaks %s', async (locale, destinations, history) => {
    // Renders directly instead of through open(), which waits for English text that these locales
    // do not show.
    renderRoutedPage(<SearchPage />, {
      pathname: '/search',
      locale,
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        searchRepositoryProvider.overrideWithValue(new MockSearchRepository(undefined, instant)),
      ],
    });
    expect(await screen.findByRole('heading', { name: destinations })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: history })).toBeInTheDocument();
  });
});
