import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import type { LineCard } from '../../domain/line-card';
import type { MoreLinesStatus, ToursSearchState } from '../../domain/line-providers';
import { ToursContent } from './tours-content';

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

const state = (ids: string[], moreStatus: MoreLinesStatus, totalPage = 2): ToursSearchState => ({
  page: { rows: ids.map(card), totalRows: 9, totalPage },
  pageNum: 1,
  moreStatus,
});

// jsdom lays nothing out: the list gets a phone-sized viewport and each row a card's height.
beforeEach(() => {
  const heightOf = (el: HTMLElement) => (el.dataset.testid === 'visual-parity-scroll-root' ? 700 : 130);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => vi.restoreAllMocks());

function renderContent(value: ToursSearchState) {
  const loadMore = vi.fn();
  renderWidget(
    <ToursContent
      criteria={{}}
      state={value}
      onRefresh={async () => {}}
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
    fireEvent.scroll(screen.getByTestId('visual-parity-scroll-root'));
    expect(loadMore).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(loadMore).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a page that leaves room below, with more pages', state(['a'], 'idle'), [[false]]],
    ['the last page', state(['a'], 'idle', 1), []],
    ['a page already loading', state(['a'], 'loading'), []],
  ])('asks for the next page after %s', async (_name, value, calls) => {
    const loadMore = renderContent(value);
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    expect(loadMore.mock.calls).toEqual(calls);
  });

  it('shows the loading footer while a page loads', async () => {
    renderContent(state(['a'], 'loading'));
    expect(await screen.findByText('Loading…')).toBeInTheDocument();
  });

  it('says so when no line matches', async () => {
    renderContent(state([], 'idle', 0));
    expect(await screen.findByText('No tours match these filters')).toBeInTheDocument();
  });
});
