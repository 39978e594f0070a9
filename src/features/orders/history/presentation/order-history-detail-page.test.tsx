/*
 * Renders the trip detail page under StrictMode with a scripted repository and checks what a
 * member reads on it. Answers are wire JSON put through the real reader, so parsing, provider and
 * page are tested together. By default the mock flag is on, which makes the page show its plain
 * rating card rather than the connected review card.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { orderHistoryDetailFromJson } from '../data/order-history-detail-reader';
import type { OrderHistoryDetailRepository } from '../data/order-history-detail-repository';
import { mockHistoryDetailWire } from '../data/order-history-fixtures';
import {
  orderHistoryDetailRepositoryProvider,
  orderHistoryDetailUseMockProvider,
} from '../domain/order-history-providers';
import { OrderHistoryDetailPage } from './order-history-detail-page';

afterEach(closeRoutedPages);

type Json = Record<string, unknown>;

function renderDetail(answers: readonly Json[], useMock = true) {
  // Counts the fetches: each takes the next answer, and the last one repeats. With two answers,
  // fetch 0 gets the first and fetches 1, 2 and later the second.
  let call = 0;
  const repository: OrderHistoryDetailRepository = {
    // Parsing inside the async function turns a reader's throw into a rejected promise, as a
    // failed fetch would be.
    detail: async () => orderHistoryDetailFromJson(answers[Math.min(call++, answers.length - 1)]),
  };
  renderRoutedPage(
    <StrictMode>
      <OrderHistoryDetailPage orderId="7300" />
    </StrictMode>,
    {
      pathname: '/orders/history/7300',
      overrides: [
        orderHistoryDetailRepositoryProvider.overrideWithValue(repository),
        orderHistoryDetailUseMockProvider.overrideWithValue(useMock),
      ],
    },
  );
}

/**
 * The patch is spread last and shallowly, so a patched list such as `travellers` replaces the
 * fixture's whole list.
 */
const wire = (patch: Json = {}): Json => ({ ...mockHistoryDetailWire('7300'), ...patch });

describe('OrderHistoryDetailPage', () => {
  it('shows the trip, its facts, travellers and rating', async () => {
    // A null return date leaves a single day in the date tile; the padded, lower-case room code
    // must still be recognised.
    renderDetail([
      wire({
        returnDate: null,
        travellers: [{ chineseName: '陳大文', certType: 'HOMEVISIT', roomType: ' twin ', insured: true }],
      }),
    ]);
    expect(await screen.findByRole('heading', { name: '廣州佛山美食遊' })).toBeInTheDocument();
    expect(screen.getByText('15/12/2024')).toBeInTheDocument();
    expect(screen.getByText('2 people')).toBeInTheDocument();
    expect(screen.getByText('HK$4,600')).toBeInTheDocument();
    expect(screen.getByText('Home Return Permit')).toBeInTheDocument();
    expect(screen.getByText('Twin room')).toBeInTheDocument();
    expect(screen.getByText('Insured')).toBeInTheDocument();
    expect(screen.getByText('5.0')).toBeInTheDocument();
    // The status badge stands twice, in the header and among the order facts.
    expect(screen.getAllByText('Completed')).toHaveLength(2);
  });

  it('shows a cancelled trip without rating', async () => {
    renderDetail([wire({ historyStatus: 'cancelled' })]);
    expect((await screen.findAllByText('Cancelled')).length).toBe(2);
    // The fixture's rating is still in this answer; the status alone hides the card.
    expect(screen.queryByText('Your rating')).not.toBeInTheDocument();
  });

  // Both answers must be refused by the reader: a rating of 9, and 30 February in a year whose
  // February has 29 days.
  it.each([
    ['a malformed field', wire({ rating: 9 })],
    ['a date that is no day', wire({ departDate: '2024-02-30' })],
  ])('shows the error view with Retry for %s, and Retry fetches again', async (_name, bad) => {
    renderDetail([bad, wire()]);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: '廣州佛山美食遊' })).toBeInTheDocument();
  });

  it('shows the gallery placeholder for an address that is not https', async () => {
    renderDetail([wire({ itineraryImageUrls: ['http://img.example/a.jpg', 'https://img.example/b.jpg'] })]);
    // The refused picture keeps its button; what is missing is the image inside it.
    expect(await screen.findByRole('button', { name: 'Picture 1' })).toBeInTheDocument();
    expect(screen.getByTestId('history-image-0').querySelector('img')).toBeNull();
    expect(screen.getByTestId('history-image-1').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/b.jpg',
    );
  });
});
