import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { RouterProvider } from 'react-router';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { appRouterProvider } from '@/core/router/router-providers';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import { MockOrderTransferAsyncRepository } from '@/features/orders/transfer/data/mock-order-transfer-repository';
import type { TransferRecordSummary } from '@/features/orders/transfer/domain/transfer-models';
import { orderTransferAsyncRepositoryProvider } from '@/features/orders/transfer/domain/transfer-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { drawRouterNow } from '@/testing/draw-router-now';
import { ordersListFromApiJson } from '../data/orders-list-reader';
import { MockOrdersRepository, type OrdersListQuery, type OrdersRepository } from '../data/orders-repository';
import type { OrderPaymentResume, OrdersList } from '../domain/orders-list';
import { ordersRepositoryProvider } from '../domain/orders-list-providers';

// jsdom lays nothing out: the list gets a phone-sized viewport and each row some height, so the
// virtualised list draws its rows.
beforeEach(() => {
  const heightOf = (el: HTMLElement) => (el.dataset.testid === 'visual-parity-scroll-root' ? 700 : 120);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
const containers: ProviderContainer[] = [];
afterEach(() => {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  for (const c of containers.splice(0)) c.dispose();
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;

/** One page holding the given rows, answered to every list request; resumes answered as given. */
class OnePageRepository implements OrdersRepository {
  readonly queries: OrdersListQuery[] = [];
  constructor(
    private readonly records: readonly Json[],
    private readonly resume: (orderId: string) => Promise<OrderPaymentResume> = async (orderId) => ({
      orderId,
      landing: 'EDITABLE_PAYMENT',
    }),
  ) {}
  async list(query: OrdersListQuery): Promise<OrdersList> {
    this.queries.push(query);
    return ordersListFromApiJson({
      unpaidSummary: { count: 1 },
      tabs: [{ key: 'all', label: 'All', count: this.records.length }],
      records: this.records,
      page: { pageNo: 1, pageSize: 10, totalRows: this.records.length, totalPage: 1 },
    });
  }
  resumePayment(orderId: string): Promise<OrderPaymentResume> {
    return this.resume(orderId);
  }
  async pendingIndicator(): Promise<boolean> {
    return true;
  }
}

class TransfersOf extends MockOrderTransferAsyncRepository {
  constructor(private readonly requests: readonly Partial<TransferRecordSummary>[]) {
    super();
  }
  override async list(): Promise<readonly TransferRecordSummary[]> {
    return this.requests as TransferRecordSummary[];
  }
}

const deposit: Json = {
  orderId: 'd1',
  orderNo: 'QX1',
  statusLabel: 'Balance due',
  statusTone: 'warning',
  detailStatus: 'pendingBalance',
  lineName: 'Kyushu onsen',
  groupCode: 'JP1',
  departDate: '2026-07-20',
  personCount: 2,
  paidAmount: '1,200.00',
  payableAmount: '3200.00',
  unpayAmount: '2000.00',
  balanceDueTime: '2026-07-06 23:59:59',
  isImminent: true,
  actions: [
    {
      type: 'view_detail',
      label: 'Order details',
      category: 'navigate_detail',
      targetRoute: 'https://evil.example/x',
    },
    { type: 'pay_balance', label: 'Pay balance', category: 'placeholder_operation' },
  ],
};

/** The Orders tab of the app, signed in, over the given repositories; the tab root lives in the shell. */
async function open(repository: OrdersRepository, transfers = new MockOrderTransferAsyncRepository()) {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' })),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      ordersRepositoryProvider.overrideWithValue(repository),
      orderTransferAsyncRepositoryProvider.overrideWithValue(transfers),
    ],
  });
  containers.push(container);
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  window.history.replaceState(null, '', '/home');
  const router = container.read(appRouterProvider);
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <ToastOverlayHost>
          <RouterProvider router={router.dataRouter} flushSync={drawRouterNow} />
        </ToastOverlayHost>
        <OverlayHost />
      </ProviderScope>
    </StrictMode>,
  );
  await act(async () => {
    await router.go('/orders');
  });
  await screen.findByRole('heading', { name: 'My orders' });
  const shown = () => router.dataRouter.state.location.pathname + router.dataRouter.state.location.search;
  return { container, router, shown, user: userEvent.setup() };
}

const card = (orderId: string) => screen.findByTestId(`order-card-${orderId}`);

describe('OrdersPage', () => {
  it('shows a card with its pill, amounts, Hong Kong deadline and buttons', async () => {
    await open(new OnePageRepository([deposit]));
    const shown = within(await card('d1'));
    for (const text of [
      'Order no. QX1',
      'Balance due',
      'Kyushu onsen',
      'JP1',
      'Departs 20/07/2026',
      'Departing soon',
    ]) {
      expect(shown.getByText(text)).toBeInTheDocument();
    }
    expect(shown.getByText(/Deposit paid/)).toHaveTextContent('Deposit paid HK$1,200 (2 people)');
    expect(shown.getByText(/Balance HK\$2,000/)).toHaveTextContent('Balance HK$2,000 · by 06/07/2026 23:59');
    expect(shown.getByRole('button', { name: 'Pay balance' })).toBeEnabled();
  });

  it('answers a button whose route leaves the app with "Coming soon" and opens nothing', async () => {
    const { user, shown } = await open(new OnePageRepository([deposit]));
    await user.click(within(await card('d1')).getByRole('button', { name: 'Order details' }));
    expect(await screen.findByText('Coming soon')).toBeInTheDocument();
    expect(shown()).toBe('/orders');
  });

  it.each([
    ['a live request', 2, true],
    ['a completed request', 6, true],
    ['an expired request', 5, false],
    ['a closed request', 7, false],
  ])('adds "Transfer progress" for %s', async (_name, status, expected) => {
    const transfers = new TransfersOf([
      { transferId: '66', status: status as TransferRecordSummary['status'] },
    ]);
    const { user, shown } = await open(new OnePageRepository([{ ...deposit, actions: [] }]), transfers);
    const shownCard = within(await card('d1'));
    if (!expected) {
      await waitFor(() => expect(shownCard.queryByRole('button')).not.toBeNull());
      expect(shownCard.queryByRole('button', { name: 'Transfer progress' })).toBeNull();
      return;
    }
    await user.click(await shownCard.findByRole('button', { name: 'Transfer progress' }));
    await waitFor(() => expect(shown()).toBe('/orders/d1/transfer/pending?transferId=66'));
  });

  it('reloads the list after an expired resume and says the order changed', async () => {
    const held: Json = { ...deposit, orderId: 'h1', actions: [{ type: 'resume_payment', label: 'x' }] };
    const repository = new OnePageRepository([held], async (orderId) => ({
      orderId,
      landing: 'EXPIRED_REFRESH',
    }));
    const { user, shown } = await open(repository);
    const before = repository.queries.length;
    await user.click(within(await card('h1')).getByRole('button', { name: 'Continue Payment' }));
    expect(
      await screen.findByText('Order status was updated. Please choose the order again.'),
    ).toBeInTheDocument();
    expect(repository.queries.length).toBeGreaterThan(before);
    expect(shown()).toBe('/orders');
  });

  it('opens the payment page of the order the resume names', async () => {
    const held: Json = { ...deposit, orderId: 'h1', actions: [{ type: 'resume_payment', label: 'x' }] };
    const { user, shown } = await open(
      new OnePageRepository([held], async () => ({ orderId: 'h/2', landing: 'PROCESSING' })),
    );
    await user.click(within(await card('h1')).getByText('Kyushu onsen'));
    await waitFor(() => expect(shown()).toBe('/orders/h%2F2/payment?origin=resume'));
  });

  it('tells a failed resume and keeps the list', async () => {
    const held: Json = { ...deposit, orderId: 'h1', actions: [{ type: 'resume_payment', label: 'x' }] };
    const { user } = await open(new OnePageRepository([held], async () => Promise.reject(new Error('down'))));
    await user.click(within(await card('h1')).getByRole('button', { name: 'Continue Payment' }));
    expect(
      await screen.findByText('Unable to update the payment status. Please try again later.'),
    ).toBeInTheDocument();
    expect(await card('h1')).toBeInTheDocument();
  });

  it('keeps a keyword without a match and offers to clear it', async () => {
    const { user } = await open(new MockOrdersRepository(new MockOrderStore()));
    await card('2026070500017');
    await user.click(screen.getByRole('button', { name: 'Search orders' }));
    await user.type(screen.getByRole('searchbox', { name: 'Order number or tour name' }), 'zzz');
    expect(await screen.findByText('No orders match the filters')).toBeInTheDocument();
    expect(screen.getByText('0 orders found')).toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveValue('zzz');
    await user.click(
      within(screen.getByTestId('orders-empty')).getByRole('button', { name: 'Clear filters' }),
    );
    expect(await card('2026070500015')).toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });

  it('searches as the member types, but not while an input method composes a character', async () => {
    const repository = new OnePageRepository([deposit]);
    const { user } = await open(repository);
    await card('d1');
    await user.click(screen.getByRole('button', { name: 'Search orders' }));
    const field = screen.getByRole('searchbox', { name: 'Order number or tour name' });
    const keywords = () => repository.queries.map((q) => q.keyword).filter((k) => k !== null);
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'ㄐ' } });
    fireEvent.change(field, { target: { value: '九' } });
    expect(keywords()).toEqual([]);
    fireEvent.compositionEnd(field, { data: '九' });
    await waitFor(() => expect(keywords()).toEqual(['九']));
    await user.type(field, 'x');
    await waitFor(() => expect(keywords()).toEqual(['九', '九x']));
  });
});
