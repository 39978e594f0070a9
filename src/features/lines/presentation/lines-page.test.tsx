/*
 * Renders the tours list page in a routed harness over mock repositories and checks what the
 * member sees and which navigations follow. The page keeps its criteria in the location, so a
 * filter is verified through the harness's pushed, replaced and went arrays rather than through
 * page state. A case usually waits for the tour count first, as that text shows the first search
 * has settled, and only then taps. Cases about an unfinished search or download hold a promise
 * open and resolve it by hand, so the moment in between can be examined. The layout stubs are set
 * up again for each test, while the texts are loaded once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { NetworkUnavailable } from '@/core/error/domain-error';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext, PageShownProvider } from '@/core/router/use-app-router';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import { appLog } from '@/core/utils/app-log';
import { MockHomeRepository } from '@/features/home/data/home-repository';
import { homeRepositoryProvider } from '@/features/home/domain/home-providers';
import type { AppLocalizationsLoader } from '@/l10n/app-localizations';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { MockLinesRepository } from '../data/lines-repository';
import { linesRepositoryProvider } from '../domain/line-providers';
import { linesSheetModules } from './lines/lines-sheet-loader';
import { LinesPage } from './lines-page';

/**
 * Given to the mock repositories as their wait, so their replies need no timers.
 */
const instant = async () => {};

// jsdom lays nothing out: the list gets a phone-sized viewport and each card a card's height, so the
// virtualised list draws its rows.
beforeEach(() => {
  // Five whole cards of 130 fit in the 700 of the scroll root, and the refresh test still expects
  // all six in the document.
  const heightOf = (el: HTMLElement) => (el.dataset.testid === 'visual-parity-scroll-root' ? 700 : 130);
  // A plain function, not an arrow: the getter needs `this`, the element being measured, to choose
  // between the two heights.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // Uses the same heights as clientHeight, so both ways of measuring an element agree.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = heightOf(this);
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      width: 360,
      height,
      right: 360,
      bottom: height,
      toJSON: () => ({}),
    };
  });
});

afterEach(() => {
  // Puts the prototype getters and the sheet loaders back; a loader spy left in place would reach
  // the next test.
  vi.restoreAllMocks();
  closeRoutedPages();
});

// The texts its route downloads and no others: a text the page or its sheets read from any other pack
// fails the test.
let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['lines']);
});

// A page that another page can cover, as the router's stack does: `setShown` flips it.
let setShown = (_shown: boolean) => {};
/**
 * Hands its state setter to the test through the module variable at each render. Before the first
 * render `setShown` does nothing, and a call changes state, so the tests wrap it in act.
 */
function Coverable({ children }: { readonly children: ReactNode }) {
  const [shown, set] = useState(true);
  setShown = set;
  return <PageShownProvider shown={shown}>{children}</PageShownProvider>;
}

/**
 * Opens the page at a query string. `failFirst` makes the first search alone fail, and `wrap` can
 * put a provider around the page. The harness result is returned for its navigation arrays.
 */
function open(search: string, failFirst = false, wrap = (page: ReactNode) => page) {
  const working = new MockLinesRepository({ sleep: instant });
  let failures = failFirst ? 1 : 0;
  // The working mock becomes the prototype of the new object, so only `search` is replaced and
  // every other method is inherited from it.
  const repository = Object.assign(Object.create(working) as MockLinesRepository, {
    search: async (criteria: Parameters<MockLinesRepository['search']>[0]) => {
      if (failures > 0) {
        // Lowered before the throw: with failFirst the count goes from 1 to 0, so the first search
        // rejects and the retry gets an answer.
        failures -= 1;
        throw new NetworkUnavailable('offline');
      }
      return working.search(criteria);
    },
  });
  return renderRoutedPage(wrap(<LinesPage />), {
    pathname: '/lines',
    search,
    overrides: [
      appLocalizationsLoaderProvider.overrideWithValue(texts),
      linesRepositoryProvider.overrideWithValue(repository),
      homeRepositoryProvider.overrideWithValue(new MockHomeRepository(MockScenario.success, instant)),
    ],
  });
}

describe('LinesPage', () => {
  it('tells a failed first page apart from a load, and its button asks again', async () => {
    open('', true);
    // The loading view shows the same words in a plain paragraph, so the button role is what
    // proves that the error view is on screen.
    const button = await screen.findByRole('button', { name: 'Loading tours' });
    expect(screen.getByRole('alert')).toHaveTextContent(/network/i);
    await userEvent.click(button);
    expect(await screen.findByText('6 tours')).toBeInTheDocument();
  });

  it('keeps the list and its count on screen while a pull to refresh reloads it', async () => {
    const working = new MockLinesRepository({ sleep: instant });
    let release = () => {};
    let held = false;
    let waiting = false;
    const repository = Object.assign(Object.create(working) as MockLinesRepository, {
      search: async (criteria: Parameters<MockLinesRepository['search']>[0]) => {
        // The first search passes because `held` is still false; only a search begun after the
        // list is shown stops here.
        if (held) {
          waiting = true;
          // `waiting` is set just before this promise stores its resolver, so once the test sees
          // it true, `release` is no longer the empty function.
          await new Promise<void>((resolve) => (release = resolve));
        }
        return working.search(criteria);
      },
    });
    renderRoutedPage(<LinesPage />, {
      pathname: '/lines',
      search: '',
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        linesRepositoryProvider.overrideWithValue(repository),
        homeRepositoryProvider.overrideWithValue(new MockHomeRepository(MockScenario.success, instant)),
      ],
    });
    await screen.findByText('6 tours');
    held = true;
    const list = screen.getByTestId('visual-parity-scroll-root');
    // One finger at a fixed x: the moves below take it from 100 to 200, a downward drag of 100
    // pixels.
    const at = (y: number) => [{ clientX: 100, clientY: y }];
    fireEvent.touchStart(list, { touches: at(100), changedTouches: at(100) });
    for (const y of [110, 150, 200]) fireEvent.touchMove(list, { touches: at(y), changedTouches: at(y) });
    fireEvent.touchEnd(list, { touches: [], changedTouches: at(200) });
    // Without this wait the checks below could pass before the reload had even begun.
    await waitFor(() => expect(waiting).toBe(true));
    expect(screen.queryByTestId('lines-loading')).toBeNull();
    expect(screen.getByText('6 tours')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^line-card-/)).toHaveLength(6);
    // Lets the held search finish inside act, so the state updates it causes are applied before
    // the last check.
    await act(async () => release());
    expect(await screen.findByText('6 tours')).toBeInTheDocument();
  });

  it.each([
    ['lines-filter-days', 'lines-days-panel'],
    ['lines-filter-price', 'lines-price-panel'],
  ])('closes the panel of %s on Escape and gives the focus back to its chip', async (chipId, panelId) => {
    open('');
    await screen.findByText('6 tours');
    const chip = screen.getByTestId(chipId);
    await userEvent.click(chip);
    const panel = screen.getByTestId(panelId);
    expect(chip).toHaveAttribute('aria-expanded', 'true');
    // Moves the focus off the chip and into the panel; otherwise the later focus check would pass
    // even if Escape returned nothing. With no day chosen the clear button is absent, so the first
    // button is a day pill.
    within(panel)
      .getAllByRole(panelId === 'lines-days-panel' ? 'button' : 'slider')[0]
      ?.focus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId(panelId)).toBeNull();
    expect(chip).toHaveFocus();
    expect(chip).toHaveAttribute('aria-expanded', 'false');
  });

  it('names the price sliders by their end, tells their value, and replaces the step of each later key press', async () => {
    const { pushed, replaced } = open('');
    await screen.findByText('6 tours');
    await userEvent.click(screen.getByTestId('lines-filter-price'));
    const panel = screen.getByTestId('lines-price-panel');
    expect(within(panel).getByRole('slider', { name: 'Minimum price' })).toHaveAttribute(
      'aria-valuetext',
      'HK$0',
    );
    const max = within(panel).getByRole('slider', { name: 'Maximum price' });
    expect(max).toHaveAttribute('aria-valuetext', 'HK$5,000+');
    // jsdom does not move a slider on a key press, so the value is set by hand between key down
    // and key up. The control commits on the release, once for each call.
    const press = (value: string) => {
      fireEvent.keyDown(max, { key: 'ArrowLeft' });
      fireEvent.change(max, { target: { value } });
      fireEvent.keyUp(max, { key: 'ArrowLeft' });
    };
    press('4900');
    press('4800');
    press('4700');
    expect(max).toHaveAttribute('aria-valuetext', 'HK$4,700');
    // Three presses leave one new history step: 4900 is pushed, then 4800 and 4700 each take its
    // place, so Back returns to the list without a price.
    expect(pushed).toEqual(['/lines?maxPrice=4900']);
    expect(replaced).toEqual(['/lines?maxPrice=4800', '/lines?maxPrice=4700']);
  });

  it('applies the more-filter sheet only on confirm, as one navigation', async () => {
    const { pushed } = open('?keyword=snow&sort=hot');
    await screen.findByText('1 tour');
    await userEvent.click(screen.getByTestId('lines-more-filters'));
    let sheet = await screen.findByTestId('lines-more-filter-sheet');
    await userEvent.click(within(sheet).getByTestId('lines-pill-4'));
    await userEvent.click(within(sheet).getByTestId('picker-close'));
    await waitFor(() => expect(screen.queryByTestId('lines-more-filter-sheet')).toBeNull());
    // The pill was tapped but the sheet was closed without confirming, so no navigation may have
    // happened.
    expect(pushed).toEqual([]);

    await userEvent.click(screen.getByTestId('lines-more-filters'));
    sheet = await screen.findByTestId('lines-more-filter-sheet');
    await userEvent.click(within(sheet).getByTestId('lines-pill-4'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm filters' }));
    // The new day joins the keyword and sort already in the location instead of replacing them.
    expect(pushed).toEqual(['/lines?keyword=snow&sort=hot&day=4']);
  });

  // Each sheet's code downloads at its first tap.
  it.each([
    ['lines-more-filters', 'moreFilterSheet', 'lines-more-filter-sheet'],
    ['lines-filter-date', 'filterSheets', 'lines-date-sheet'],
    ['lines-filter-destination', 'filterSheets', 'lines-destination-sheet'],
  ] as const)(
    'tells a failed download behind %s as a network failure; the next tap opens the sheet',
    async (chip, module, sheet) => {
      const warn = vi.spyOn(appLog, 'w').mockImplementation(() => {});
      // Rejects a single call; the next one falls through to the real loader, which is how the
      // second tap can succeed.
      vi.spyOn(linesSheetModules, module).mockRejectedValueOnce(
        new TypeError('Failed to fetch dynamically imported module'),
      );
      open('');
      await screen.findByText('6 tours');
      await userEvent.click(screen.getByTestId(chip));
      expect(await screen.findByTestId('top-notice')).toHaveTextContent(/network/i);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed to load'), {
        error: expect.any(TypeError),
      });
      expect(screen.queryByTestId(sheet)).toBeNull();

      await userEvent.click(screen.getByTestId(chip));
      expect(await screen.findByTestId(sheet)).toBeInTheDocument();
    },
  );

  it('opens one sheet for the taps made while its code downloads', async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The real loader is kept before the spy takes its place; looking it up inside the replacement
    // would call the spy again.
    const load = linesSheetModules.moreFilterSheet;
    const download = vi
      .spyOn(linesSheetModules, 'moreFilterSheet')
      .mockImplementation(() => arrived.then(load));
    open('');
    await screen.findByText('6 tours');
    await userEvent.click(screen.getByTestId('lines-more-filters'));
    // Falls while the first download is still pending, as `arrive` has not been called yet.
    await userEvent.click(screen.getByTestId('lines-more-filters'));
    arrive();
    expect(await screen.findAllByTestId('lines-more-filter-sheet')).toHaveLength(1);
    // A second download would have stacked a second sheet on the first.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('opens no sheet once another page covers the list before its code arrives', async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const load = linesSheetModules.moreFilterSheet;
    vi.spyOn(linesSheetModules, 'moreFilterSheet').mockImplementation(() => arrived.then(load));
    open('', false, (page) => <Coverable>{page}</Coverable>);
    await screen.findByText('6 tours');
    await userEvent.click(screen.getByTestId('lines-more-filters'));
    act(() => setShown(false));
    // Waits for both the release and the module itself, so a sheet opened by mistake would have
    // had time to appear before its absence is checked.
    await act(async () => {
      arrive();
      await arrived;
      await load();
    });
    expect(screen.queryByTestId('lines-more-filter-sheet')).toBeNull();

    // The dropped opening must not block later ones: once the page is shown again, a new tap opens
    // the sheet.
    act(() => setShown(true));
    await userEvent.click(screen.getByTestId('lines-more-filters'));
    expect(await screen.findByTestId('lines-more-filter-sheet')).toBeInTheDocument();
  });

  it('resets to the bare list and opens a card on its line, asking for the line with the tap', async () => {
    // Spied on the prototype, because the repository that `open` builds inherits `detail` from
    // there.
    const detail = vi.spyOn(MockLinesRepository.prototype, 'detail');
    const { pushed, went } = open('?day=5');
    await screen.findByText('2 tours');
    // Drawing the cards must not request any line's detail; only the tap does.
    expect(detail).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByTestId('line-card-L-JP-FOOD-01'));
    // Asked once, beside the route change: the line's page reads the same request.
    expect(detail.mock.calls).toEqual([['L-JP-FOOD-01']]);
    await userEvent.click(screen.getByTestId('lines-reset-filters'));
    // The card is a push and the reset a go, so each lands in its own array. The list stays
    // rendered after the push, which lets the same test tap reset.
    expect(pushed).toEqual(['/lines/line-detail/L-JP-FOOD-01']);
    expect(went).toEqual(['/lines']);
  });
});

describe('LinesPage back', () => {
  // The harness router has nothing to pop; a router with a page beneath stands in for a pushed list.
  function withPageBeneath(page: ReactNode, popped: () => void): ReactNode {
    // Only the members this case needs, hence the cast. `canPop` answering true is what makes the
    // back button pop instead of going to /home.
    const router = { canPop: () => true, pop: popped, go: async () => {}, push: async () => {} };
    return (
      <AppRouterContext.Provider value={router as unknown as AppRouter}>{page}</AppRouterContext.Provider>
    );
  }

  it.each([
    ['opened first, goes home', false, [], ['/home']],
    ['pushed over a page, closes', true, ['pop'], []],
  ])('%s', async (_name, beneath, pops, wentTo) => {
    const popped: string[] = [];
    // Without a page beneath, the harness's own router stays in use and cannot pop, so back has to
    // go to /home.
    const { went } = open('', false, (page) =>
      beneath ? withPageBeneath(page, () => popped.push('pop')) : page,
    );
    await screen.findByText('6 tours');
    await userEvent.click(screen.getByTestId('lines-back'));
    expect(popped).toEqual(pops);
    expect(went).toEqual(wentTo);
  });
});
