/*
 * Renders the line detail page in a routed harness over mock repositories and drives it as a
 * member would, by taps and keys. Each test goes through open, which can make the first detail
 * requests fail and returns what the page navigated to. The cases cover load failures and
 * reloading, what is drawn or downloaded before and after the first frame, the intro tabs, and the
 * way from book now to the calendar or to sign-in. Tests about timing replace the frame and idle
 * callbacks with queues that they run by hand. Window stubs are set before each test and undone
 * after it, once the pages are closed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import { appLog } from '@/core/utils/app-log';
import { checkoutDraftProvider } from '@/features/checkout/domain/checkout-providers';
import { MockCustomerServiceContactRepository } from '@/features/cs/data/customer-service-contact-repository';
import { customerServiceContactRepositoryProvider } from '@/features/cs/domain/customer-service-providers';
import type { AppLocalizationsLoader } from '@/l10n/app-localizations';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { loadLineDetailSheetsAhead } from '@/testing/line-detail-sheets-ahead';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { mockLineIds } from '../data/lines-fixtures';
import { MockLinesRepository } from '../data/lines-repository';
import { linesRepositoryProvider } from '../domain/line-providers';
import { lineBookingDraftModule } from './line-detail/line-detail-booking-loader';
import { lineDetailCalendarModule } from './line-detail/line-detail-calendar-loader';
import { lineDetailDialogModule } from './line-detail/line-detail-sheets-loader';
import { LineDetailPage } from './line-detail-page';

/**
 * Stands in for the mocks' sleep, so their answers need no real waiting time.
 */
const instant = async () => {};

// The gallery's carousel asks the window for media queries and observers, which jsdom lacks.
beforeEach(() => {
  // Every query answers false. Both the older and the newer listener methods exist, so a caller
  // can use either pair without throwing.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  for (const name of ['ResizeObserver', 'IntersectionObserver']) {
    // Only an observer the window lacks is stubbed. The stub never calls back, so nothing here can
    // depend on a reported size or intersection.
    if (!(name in window)) {
      vi.stubGlobal(
        name,
        class {
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
    }
  }
});

// The pages go before the window's stand-ins do: the carousel starts a frame after the page draws.
afterEach(() => {
  closeRoutedPages();
  vi.unstubAllGlobals();
});

// The texts its route downloads and no others: a text the page reads from any other pack fails the
// test.
let texts: AppLocalizationsLoader;
// The text packs and the sheets are loaded once for the whole suite; the tests share the same
// texts loader through open.
beforeAll(async () => {
  texts = await textsLoaderWith(['lineDetail', 'lines']);
  await loadLineDetailSheetsAhead();
});

/**
 * Opens the page for a line whose first `failures` detail requests throw `failure`; later ones
 * reach the mock repository. With failures at 1, the first load fails and a reload succeeds.
 */
function open(
  lineId: string,
  failures = 0,
  failure: Error = new NetworkUnavailable('offline'),
  strict = false,
) {
  const working = new MockLinesRepository({ sleep: instant });
  let left = failures;
  // The new object has the working repository as its prototype, so just detail is replaced and the
  // other methods are inherited. The working instance itself stays unchanged, which lets the
  // replacement call its original detail.
  const repository = Object.assign(Object.create(working) as MockLinesRepository, {
    detail: async (id: string) => {
      if (left > 0) {
        left -= 1;
        throw failure;
      }
      return working.detail(id);
    },
  });
  return renderRoutedPage(<LineDetailPage lineId={lineId} />, {
    pathname: `/lines/line-detail/${lineId}`,
    strict,
    overrides: [
      appLocalizationsLoaderProvider.overrideWithValue(texts),
      linesRepositoryProvider.overrideWithValue(repository),
      customerServiceContactRepositoryProvider.overrideWithValue(
        new MockCustomerServiceContactRepository(MockScenario.success, instant),
      ),
    ],
  });
}

describe('LineDetailPage', () => {
  it('offers only the way back to the list without a line id', async () => {
    // An id of two blanks counts as no id, so the button is there at once and no request has to be
    // awaited.
    const { went } = open('  ');
    await userEvent.click(screen.getByRole('button', { name: 'No tours match these filters' }));
    expect(went).toEqual(['/lines']);
  });

  // Both cases fail the first request of a line the mock does hold, so the message depends on the
  // kind of error alone: a connection failure gets the network text, an unreadable answer the tour
  // text.
  it.each([
    [
      'an answer it cannot read',
      mockLineIds.hokkaidoFood,
      new TypeError('bad payload'),
      'This tour could not be loaded. It may no longer be offered.',
    ],
    [
      'a lost connection',
      mockLineIds.hokkaidoFood,
      new NetworkUnavailable('offline'),
      'Network connection failed, please try again later',
    ],
  ])('says what failed for %s, with Reload and a way back', async (_name, lineId, failure, text) => {
    const { went } = open(lineId, 1, failure);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(went).toEqual(['/lines']);
  });

  it('says a line the server does not hold is no longer available, with only the way back', async () => {
    // No failure is injected here; the outcome comes from the mock repository being asked for an
    // id it does not hold. Asking again would not help, hence no Reload.
    const { went } = open('L-NOT-HELD-99');
    expect(await screen.findByRole('alert')).toHaveTextContent('This tour is no longer available');
    expect(screen.queryByRole('button', { name: 'Reload' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(went).toEqual(['/lines']);
  });

  it('reloads a line that failed to load', async () => {
    open(mockLineIds.hokkaidoFood, 1);
    await userEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId('line-detail-book-now')).toHaveTextContent('Book now');
  });

  it('shows the tips as text only and offers both hotlines, the first trimmed', async () => {
    open(mockLineIds.hokkaidoFood);
    await userEvent.click(await screen.findByRole('tab', { name: /Tips/ }));
    const tips = screen.getByTestId('tips');
    // Two checks are needed: a script could survive as an element, or its tag could be stripped
    // while its code stays behind as readable text.
    expect(tips.querySelector('script')).toBeNull();
    expect(tips).not.toHaveTextContent('alert');
    await userEvent.click(screen.getByTestId('line-detail-cta-phone'));
    expect(await screen.findByTestId('line-detail-consult-hotline-2388 8222')).toBeInTheDocument();
    expect(screen.getByTestId('line-detail-consult-hotline-+852 3188 6321')).toBeInTheDocument();
  });

  it("draws the first screen in the line's first frame and the intro and itinerary below it after that frame", async () => {
    // Frames are held back until the test lets them paint.
    const frames: FrameRequestCallback[] = [];
    // Array push returns the new length, which serves as a non-zero frame handle. Cancelling does
    // nothing, so a queued callback stays in the list until the test runs it.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    open(mockLineIds.hokkaidoFood);
    expect(await screen.findByTestId('line-detail-book-now')).toBeInTheDocument();
    expect(screen.getByTestId('line-detail-view-itinerary')).toBeInTheDocument();
    // Absence is checked before any held frame runs. The book now button is already present by
    // then, so these parts are missing because they wait, not because the line is still loading.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('line-detail-itinerary-static-image-0')).toBeNull();
    // splice empties the queue before the callbacks run, so a frame they request themselves is
    // kept for later instead of being run in the same pass.
    for (const run of frames.splice(0)) run(performance.now());
    expect(await screen.findByTestId('highlights')).toBeInTheDocument();
    expect(screen.getByTestId('line-detail-itinerary-static-image-0')).toBeInTheDocument();
  });

  it('fetches what its taps open once its first frame is painted and the phone is idle', async () => {
    const frames: FrameRequestCallback[] = [];
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // The spies have no replacement behaviour, so a load is counted and still runs for real.
    const loads = [lineDetailDialogModule, lineDetailCalendarModule, lineBookingDraftModule].map((module) =>
      vi.spyOn(module, 'load'),
    );
    open(mockLineIds.hokkaidoFood);
    await screen.findByTestId('line-detail-book-now');
    for (const run of frames.splice(0)) run(performance.now());
    // The task after the frame draws the intro, and fetches nothing yet.
    expect(await screen.findByTestId('highlights')).toBeInTheDocument();
    for (const load of loads) expect(load).not.toHaveBeenCalled();
    // The idle callbacks run only now, with a deadline that reports 50 ms left and no timeout.
    // Each module must then load exactly once, which shows that painting the frame alone does not
    // start the downloads.
    for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => 50 });
    for (const load of loads) expect(load).toHaveBeenCalledOnce();
  });

  it('moves between the intro tabs with the arrow keys', async () => {
    open(mockLineIds.hokkaidoFood);
    const highlights = await screen.findByRole('tab', { name: /Highlights/ });
    highlights.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: /Tips/ })).toHaveAttribute('aria-selected', 'true');
    // Selection and focus are checked separately, since moving the selection without the focus
    // would leave the next arrow key acting on the old tab.
    expect(screen.getByRole('tab', { name: /Tips/ })).toHaveFocus();
    expect(screen.getByTestId('tips')).toBeInTheDocument();
    await userEvent.keyboard('{ArrowLeft}');
    expect(highlights).toHaveFocus();
    expect(screen.getByTestId('highlights')).toBeInTheDocument();
  });

  it('signed out, starts the draft with the party and the upgrade and signs in towards its booking form', async () => {
    // Undefined for the failure picks the default error, which is never thrown with 0 failures; it
    // is passed only to reach the strict flag.
    const { pushed, pushedExtras, container } = open(mockLineIds.hokkaidoFood, 0, undefined, true);
    const user = userEvent.setup();
    await user.click(await screen.findByTestId('line-detail-passenger-adult-increment'));
    await user.click(screen.getByTestId('line-detail-passenger-adult-increment'));
    await user.click(screen.getByTestId('line-detail-passenger-child-increment'));
    await user.click(screen.getByRole('button', { name: '帝王蟹晚餐升級' }));
    await user.click(screen.getByTestId('line-detail-book-now'));
    await user.click(await screen.findByTestId('line-detail-sign-in-confirm'));
    // Two adult taps and one child tap give adult=2 and child=1, and the untouched baby count is
    // written as 0. This address is not pushed itself: it travels as `from` beside the login
    // route.
    const booking = '/groups/G-FOOD-0110/booking?adult=2&child=1&baby=0';
    await waitFor(() => expect(pushed).toEqual(['/login']));
    expect(pushedExtras).toEqual([{ from: booking }]);
    // The draft is read from the page's own container, because it has to exist before sign-in for
    // the booking form to pick up. The upgrade is held once, although the party has three people.
    const draft = container.read(checkoutDraftProvider);
    expect(draft?.groupId).toBe('G-FOOD-0110');
    expect(draft?.initialExtras).toEqual([expect.objectContaining({ quantity: 1 })]);
  });

  it('opens the calendar from book now with nobody in the party', async () => {
    open(mockLineIds.hokkaidoFood);
    // No passenger button is tapped first, and that is what sends book now to the calendar instead
    // of to the booking draft.
    await userEvent.click(await screen.findByTestId('line-detail-book-now'));
    const sheet = await screen.findByTestId('line-detail-calendar-sheet');
    expect(within(sheet).getByText('Choose departure group')).toBeInTheDocument();
    // The bar under it is out of reach while the calendar is open.
    expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
  });

  // What a tap opens downloads with the first tap, or ahead once the page is drawn.
  // Booking with a party (signed out here) starts the draft and asks to sign in.
  it.each([
    ['the calendar', lineDetailCalendarModule, [], 'line-detail-book-now', 'line-detail-calendar-sheet'],
    [
      'the hotline choice',
      lineDetailDialogModule,
      [],
      'line-detail-cta-phone',
      'line-detail-consult-hotline-2388 8222',
    ],
    [
      'the booking draft',
      lineBookingDraftModule,
      ['line-detail-passenger-adult-increment'],
      'line-detail-book-now',
      'line-detail-sign-in-confirm',
    ],
  ] as const)(
    'tells a failed download of %s as a network failure; the next tap opens it',
    async (_name, module, before, tap, opened) => {
      const warn = vi.spyOn(appLog, 'w').mockImplementation(() => {});
      // Every load of this one module fails until the mock is restored, including one the page
      // makes ahead of the tap.
      const load = vi
        .spyOn(module, 'load')
        .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
      open(mockLineIds.hokkaidoFood);
      await screen.findByTestId(tap);
      // The booking draft case adds an adult first, since with an empty party the same button
      // opens the calendar.
      for (const step of before) await userEvent.click(screen.getByTestId(step));
      await userEvent.click(screen.getByTestId(tap));
      expect(await screen.findByTestId('top-notice')).toHaveTextContent(/network/i);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed to load'), {
        error: expect.any(TypeError),
      });
      expect(screen.queryByTestId(opened)).toBeNull();

      // With the real load back, the second tap must try again; a remembered rejection would keep
      // the sheet closed.
      load.mockRestore();
      await userEvent.click(screen.getByTestId(tap));
      expect(await screen.findByTestId(opened)).toBeInTheDocument();
    },
  );

  it('holds the focus in the calendar, closes it on Escape and gives the focus back to book now', async () => {
    open(mockLineIds.hokkaidoFood);
    const bookNow = await screen.findByTestId('line-detail-book-now');
    // Focus and Enter replace a click so that the button clearly holds the focus before the
    // calendar opens, which gives the last check something to return to.
    bookNow.focus();
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: 'Choose departure group' });
    // The sheet takes the focus once it has painted.
    await waitFor(() => expect(sheet).toContainElement(document.activeElement as HTMLElement));
    // The focus is checked after each of the 30 tabs, so the test fails at the first stop outside
    // the sheet.
    for (let i = 0; i < 30; i++) {
      await userEvent.tab();
      expect(sheet).toContainElement(document.activeElement as HTMLElement);
    }
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('line-detail-calendar-sheet')).toBeNull());
    // The button is looked up again and waited for, because the focus may come back a moment after
    // the sheet has gone.
    await waitFor(() => expect(screen.getByTestId('line-detail-book-now')).toHaveFocus());
  });
});
