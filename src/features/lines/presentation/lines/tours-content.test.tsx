/*
 * Renders ToursContent with hand-made search states and checks when it asks for another page, what
 * its footer and empty list say, and how a pull refreshes it. The card and state builders feed
 * renderContent, which returns the load-more mock for the paging tests to inspect. Sizes are faked
 * on the element prototype before each test and restored after it, because the list decides from
 * them which rows to draw and whether room is left below. The pull tests replay touch events on
 * the scroll container and read the indicator's inline height.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import type { LineCard } from '../../domain/line-card';
import type { MoreLinesStatus, ToursSearchState } from '../../domain/line-providers';
import { ToursContent } from './tours-content';

/**
 * The id doubles as code and name, so rows can be told apart, and the empty cover URLs make each
 * card draw its placeholder instead of loading an image.
 */
const card = (lineId: string): LineCard => ({
  lineId,
  code: lineId,
  name: `Line ${lineId}`,
  coverImageUrl: '',
  appListCoverImageUrl: '',
  displayAdultPrice: 1000,
  displayPrice: 1000,
  memberPrice: 1000,
  nextStartDate: undefined,
  formedDates: [],
  departures: [],
  availableSeats: 0,
  displayStatusText: '',
});

/**
 * With pageNum fixed at 1, totalPage decides whether more can follow: the default 2 leaves one
 * page to ask for, 1 leaves none. totalRows stays 9 whatever ids are given.
 */
const state = (ids: string[], moreStatus: MoreLinesStatus, totalPage = 2): ToursSearchState => ({
  page: { rows: ids.map(card), totalRows: 9, totalPage },
  pageNum: 1,
  moreStatus,
});

// jsdom lays nothing out: the list gets a phone-sized viewport and each row a card's height.
beforeEach(() => {
  // The scroll container is recognised by its test id and gets 700; any other element gets 130,
  // the same as the list's row estimate, so one card leaves 570 free.
  const heightOf = (el: HTMLElement) => (el.dataset.testid === 'visual-parity-scroll-root' ? 700 : 130);
  // A plain function, since an arrow function would not receive the element being measured as
  // this.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
// The spies sit on the shared prototype, so left in place they would go on faking sizes in later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The refresh callback defaults to one that resolves at once, for the tests that never pull.
 */
function renderContent(value: ToursSearchState, onRefresh: () => Promise<void> = async () => {}) {
  const loadMore = vi.fn();
  renderWidget(
    <ToursContent
      criteria={{}}
      state={value}
      onRefresh={onRefresh}
      onLoadMore={loadMore}
      onApply={() => {}}
      onOpenLine={() => {}}
    />,
  );
  return loadMore;
}

describe('ToursContent', () => {
  it('asks a failed page again only from its Retry footer', async () => {
    const loadMore = renderContent(state(['a', 'b'], 'failed'));
    // Two cards fill 260 of the 700, so the end of the list is in view; the failed status alone
    // has to hold the request back.
    fireEvent.scroll(screen.getByTestId('visual-parity-scroll-root'));
    expect(loadMore).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // True marks a retry, as opposed to the false sent when the list asks by itself.
    expect(loadMore).toHaveBeenCalledWith(true);
  });

  // All three cases show a single card with room below it. They differ in the status and in
  // totalPage, so the one request in the first case comes from being idle with a page left.
  it.each([
    ['a page that leaves room below, with more pages', state(['a'], 'idle'), [[false]]],
    ['the last page', state(['a'], 'idle', 1), []],
    ['a page already loading', state(['a'], 'loading'), []],
  ])('asks for the next page after %s', async (_name, value, calls) => {
    const loadMore = renderContent(value);
    // One animation frame passes before the calls are read, giving a request made just after
    // rendering time to show up; otherwise the two empty cases could pass too early.
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    // Comparing the whole list checks number and argument together: [[false]] means exactly one
    // call, and not a retry.
    expect(loadMore.mock.calls).toEqual(calls);
  });

  it('shows the loading footer while a page loads', async () => {
    renderContent(state(['a'], 'loading'));
    expect(await screen.findByText('Loading…')).toBeInTheDocument();
  });

  it('says so when no line matches', async () => {
    // No rows and zero pages: nothing is shown and nothing more can come, which is the condition
    // for the empty message.
    renderContent(state([], 'idle', 0));
    expect(await screen.findByText('No tours match these filters')).toBeInTheDocument();
  });

  describe('pull to refresh', () => {
    /** A finger put down on the list at (x, y), moved along the points, then lifted at the last one. */
    function drag(list: HTMLElement, points: readonly (readonly [number, number])[], lift = true) {
      // Builds a one-finger touch list; the constant identifier makes all the events belong to the
      // same finger.
      const at = ([clientX, clientY]: readonly [number, number]) => [{ clientX, clientY, identifier: 0 }];
      const [first = [0, 0], ...rest] = points;
      fireEvent.touchStart(list, { touches: at(first), changedTouches: at(first) });
      for (const point of rest) fireEvent.touchMove(list, { touches: at(point), changedTouches: at(point) });
      // A path of one point is lifted where it was put down.
      const last = rest.at(-1) ?? first;
      // On lifting, no touch remains on the surface, so the position is given in changedTouches
      // alone. With lift false the gesture stays open for the test to continue.
      if (lift) fireEvent.touchEnd(list, { touches: [], changedTouches: at(last) });
    }
    // The pull indicator: the list's only direct child hidden from assistive technology.
    const indicatorHeight = (list: HTMLElement) =>
      list.querySelector<HTMLElement>(':scope > [aria-hidden="true"]')?.style.height ?? '';

    // The threshold is 64, as the 96 limit tested below is one and a half times it. Pulls ending
    // 70 and 50 down fall on either side. The last case reaches 100 but is released at 20, so the
    // final position counts, not the furthest. The sideways swipe ends 80 down, past the
    // threshold, yet must not refresh: its first move goes 40 across and 4 down.
    it.each([
      {
        name: 'a pull down past the threshold from the top',
        scrollTop: 0,
        path: [
          [100, 100],
          [100, 130],
          [102, 170],
        ],
        refreshes: true,
      },
      {
        name: 'a pull shorter than the threshold',
        scrollTop: 0,
        path: [
          [100, 100],
          [100, 130],
          [100, 150],
        ],
        refreshes: false,
      },
      {
        name: 'a pull started below the top of the list',
        scrollTop: 200,
        path: [
          [100, 100],
          [100, 200],
        ],
        refreshes: false,
      },
      {
        name: 'a sideways swipe that drifts down',
        scrollTop: 0,
        path: [
          [100, 100],
          [140, 104],
          [200, 180],
        ],
        refreshes: false,
      },
      {
        name: 'a pull back up before the release',
        scrollTop: 0,
        path: [
          [100, 100],
          [100, 200],
          [100, 120],
        ],
        refreshes: false,
      },
    ] as const)('refreshes: $refreshes after $name', ({ scrollTop, path, refreshes }) => {
      const refresh = vi.fn(async () => {});
      renderContent(state(['a', 'b'], 'idle', 1), refresh);
      const list = screen.getByTestId('visual-parity-scroll-root');
      // Set before the finger goes down, because the case is about where the list stood when the
      // pull started.
      list.scrollTop = scrollTop;
      drag(list, path);
      expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // The indicator has to be collapsed after the release whether or not a refresh was started.
      expect(indicatorHeight(list)).toBe('');
    });

    it('shows the pull while the finger is down, up to one and a half times the threshold', () => {
      renderContent(state(['a', 'b'], 'idle', 1));
      const list = screen.getByTestId('visual-parity-scroll-root');
      drag(
        list,
        [
          [100, 100],
          [100, 140],
        ],
        false,
      );
      // Below the limit the indicator follows the finger one to one: from 100 to 140 gives 40.
      expect(indicatorHeight(list)).toBe('40px');
      // The same finger is now 300 below its start, far beyond the limit of 96.
      fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 400, identifier: 0 }] });
      expect(indicatorHeight(list)).toBe('96px');
      // A gesture the system takes away has to collapse the indicator just as a lift does.
      fireEvent.touchCancel(list, { touches: [] });
      expect(indicatorHeight(list)).toBe('');
    });
  });
});
