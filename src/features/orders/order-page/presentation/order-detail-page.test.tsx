import { act, screen, waitFor, within } from '@testing-library/react';
import { appLog } from '@/core/utils/app-log';
import { MockTravellerEditRepository } from '@/features/orders/actions/traveller-edit/data/mock-traveller-edit-repository';
import { travellerEditRepositoryProvider } from '@/features/orders/actions/traveller-edit/domain/traveller-edit-providers';
import { MockOrderDetailRepository } from '@/features/orders/order/data/order-detail-repository';
import { MockRoommateRepository } from '@/features/orders/order/data/roommate-repository';
import { orderDetailProvider } from '@/features/orders/order/domain/order-detail-providers';
import { roommateRepositoryProvider } from '@/features/orders/order/domain/roommate-providers';
import { MockOrderPreferencesRepository } from '@/features/orders/preferences/data/order-preferences-repository';
import { orderPreferencesRepositoryProvider } from '@/features/orders/preferences/domain/order-preferences-providers';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { stubElementSizes } from '@/testing/element-sizes';
import { fixture, openDetail, ScriptedRepository, withSummary } from '@/testing/order-detail-page-harness';
import { loadOrderDetailPartsAhead } from '@/testing/order-detail-parts-ahead';
import { loadOrderDetailSheetsAhead } from '@/testing/order-detail-sheets-ahead';
import { toldToast } from '@/testing/toast-record';
import { orderDetailBodyModules } from './order-detail-body-code';

beforeAll(() => Promise.all([loadOrderDetailSheetsAhead(), loadOrderDetailPartsAhead()]));

/** Makes the fixture's party `size` travellers, copies of its first one with their own ids and names. */
const partyOf = (size: number) => (p: Record<string, unknown>) => {
  const [base] = p.travellers as Record<string, unknown>[];
  p.travellers = Array.from({ length: size }, (_, i) => ({
    ...base,
    id: String(8000000000017000 + i),
    name: `Traveller ${i + 1}`,
  }));
};

describe('OrderDetailPage with a large party', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('draws only the travellers in view of 200, in the travellers card and in room sharing', async () => {
    stubElementSizes();
    const repository = new ScriptedRepository(
      new Map([['A1', fixture('pendingBalance', 'A1', partyOf(200))]]),
    );
    const { top } = await openDetail('/orders/A1/detail-pending', repository, 'en', [
      roommateRepositoryProvider.overrideWithValue(new MockRoommateRepository()),
    ]);
    const card = await within(top()).findByTestId('order-detail-travellers');
    const rows = within(card).getAllByRole('listitem');
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '200');
    expect(within(card).getAllByText('Traveller 1').length).toBeGreaterThan(0);
    expect(within(card).queryByText('Traveller 150')).toBeNull();
    const sharing = await within(top()).findByTestId('order-detail-roommate-section');
    await within(sharing).findByTestId('order-detail-roommate-row-8000000000017000');
    expect(within(sharing).getAllByRole('listitem').length).toBeLessThan(60);
  });

  it.each([
    { size: 8, drawnFirst: 8 },
    // A phone's first screen of these tall rows; the rest once the browser has laid the card out.
    { size: 10, drawnFirst: 6 },
  ])('draws a party of $size with its first $drawnFirst travellers', async ({ size, drawnFirst }) => {
    // The browser never tells of a layout here: what is drawn is the first drawing.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const repository = new ScriptedRepository(
      new Map([['A1', fixture('pendingBalance', 'A1', partyOf(size))]]),
    );
    const { top } = await openDetail('/orders/A1/detail-pending', repository, 'en', [
      roommateRepositoryProvider.overrideWithValue(new MockRoommateRepository()),
    ]);
    const card = await within(top()).findByTestId('order-detail-travellers');
    const rows = within(card).getAllByRole('listitem');
    expect(rows).toHaveLength(drawnFirst);
    expect(rows[0]).toHaveAttribute('aria-setsize', String(size));
  });
});

describe('OrderDetailPage', () => {
  it.each([
    {
      name: 'an unknown status',
      change: withSummary({ rawDetailStatus: 'somethingNew' }),
      body: 'order-detail-body-unknown',
    },
    { name: 'a held order', change: withSummary({ rawStatus: 'HELD' }), body: 'order-detail-body-held' },
    { name: 'a balance order', change: undefined, body: 'order-detail-body-pendingBalance' },
  ])('shows the body of $name', async ({ change, body }) => {
    const repository = new ScriptedRepository(new Map([['A1', fixture('pendingBalance', 'A1', change)]]));
    const { top } = await openDetail('/orders/A1/detail', repository);
    expect(await within(top()).findByTestId(body)).toBeInTheDocument();
    if (body === 'order-detail-body-unknown') {
      expect(within(top()).getByText('Order status is being updated')).toBeInTheDocument();
      expect(within(top()).getByRole('button', { name: 'View receipts' })).toBeInTheDocument();
    }
    // A held order without a resume action has no bar at all.
    if (body === 'order-detail-body-held') expect(within(top()).queryByRole('contentinfo')).toBeNull();
  });

  it.each([
    ['en', 'Network connection failed, please try again later', 'Retry'],
    ['zh', '網絡連接失敗，請稍後再試', '重試'],
  ] as const)(
    'tells a body whose code did not download as a network failure in %s; Retry downloads it again',
    async (language, told, retry) => {
      vi.spyOn(appLog, 'w').mockImplementation(() => {});
      const download = vi
        .spyOn(orderDetailBodyModules, 'completed')
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
      const repository = new ScriptedRepository(new Map([['A1', fixture('completed', 'A1')]]));
      const { top, user } = await openDetail('/orders/A1/detail', repository, language);
      const failed = await within(top()).findByTestId('order-detail-part-failed');
      expect(failed).toHaveTextContent(told);
      await user.click(within(failed).getByRole('button', { name: retry }));
      expect(await within(top()).findByTestId('order-detail-body-completed')).toBeInTheDocument();
      expect(download).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the failure text in the member language when the load fails', async () => {
    const repository = new ScriptedRepository(new Map());
    const { top } = await openDetail('/orders/A1/detail-pending', repository, 'zh');
    expect(await within(top()).findByText('訂單資料載入失敗，請稍後再試')).toBeInTheDocument();
  });

  it("shows a failed load under the page's header, whose Back leaves the page", async () => {
    const repository = new ScriptedRepository(new Map());
    const { top, shown, user } = await openDetail('/orders/A1/detail-pending', repository);
    expect(
      await within(top()).findByText('Failed to load order details. Please try again later.'),
    ).toBeVisible();
    expect(within(top()).getByRole('heading', { name: 'Order details' })).toBeVisible();
    await user.click(within(top()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shown()).toBe('/orders'));
  });
  it.each([
    {
      locale: 'en',
      text: 'This order was not found. It may have been removed or the link is wrong.',
      back: 'Back',
    },
    { locale: 'zh', text: '找不到此訂單，訂單可能已移除或連結有誤。', back: '返回' },
    { locale: 'zh_Hans', text: '找不到此订单，订单可能已移除或链接有误。', back: '返回' },
  ] as const)(
    'says in $locale that an order the server does not hold is not found, with a way back',
    async ({ locale, text, back }) => {
      // The mock backend answers as the server does: code 404 for an id it does not hold.
      const mock = new MockOrderDetailRepository();
      const repository = new (class extends ScriptedRepository {
        override detail = (orderId: string) => mock.detail(orderId);
      })(new Map());
      const { top, user, shown } = await openDetail('/orders/does-not-exist/detail', repository, locale);
      const notFound = await within(top()).findByTestId('order-detail-not-found');
      expect(within(notFound).getByText(text)).toBeInTheDocument();
      expect(within(top()).queryByText('Failed to load order details. Please try again later.')).toBeNull();
      await user.click(within(notFound).getByRole('button', { name: back }));
      await waitFor(() => expect(shown()).toBe('/orders'));
    },
  );

  it('refetches a detail without the travellers flag before the balance gate, and refuses incomplete travellers', async () => {
    let complete: boolean | undefined;
    const repository = new ScriptedRepository(
      new Map([
        [
          'A1',
          fixture('pendingBalance', 'A1', (p) => {
            if (complete !== undefined) p.travellersComplete = complete;
          }),
        ],
      ]),
    );
    const { top, user, shown } = await openDetail('/orders/A1/detail-pending', repository);
    await within(top()).findByTestId('order-detail-body-pendingBalance');
    complete = false;
    await user.click(within(top()).getByRole('button', { name: 'Pay balance online' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'Please complete traveller details first',
    );
    expect(repository.loads).toEqual(['A1', 'A1']);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(shown()).toBe('/orders/A1/detail-pending');

    // The detail on screen now carries the flag, so the gate decides on it without a refetch.
    complete = true;
    const before = repository.loads.length;
    await user.click(within(top()).getByRole('button', { name: 'Pay balance online' }));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    expect(repository.loads.length).toBe(before);
  });

  it('opens the online payment for complete travellers', async () => {
    const repository = new ScriptedRepository(
      new Map([
        ['A1', fixture('pendingBalance', 'A1', (p) => Object.assign(p, { travellersComplete: true }))],
      ]),
    );
    const { top, user, shown } = await openDetail('/orders/A1/detail-pending', repository);
    await within(top()).findByTestId('order-detail-body-pendingBalance');
    await user.click(within(top()).getByRole('button', { name: 'Pay balance online' }));
    await waitFor(() => expect(shown()).toBe('/orders/A1/pay-online'));
  });

  it.each([
    {
      locale: 'en',
      text: 'Customer Service is confirming your departure arrangements. Please wait.',
    },
    { locale: 'zh', text: '客服正在確認出發安排，請耐心等候' },
    { locale: 'zh_Hans', text: '客服正在确认出发安排，请耐心等候' },
  ] as const)(
    'ends a pending-confirm order with a bar that says its arrangements are being confirmed ($locale)',
    async ({ locale, text }) => {
      const repository = new ScriptedRepository(new Map([['A1', fixture('pendingConfirm', 'A1')]]));
      const { top } = await openDetail('/orders/A1/detail-confirm', repository, locale);
      await within(top()).findByTestId('order-detail-body-pendingConfirm');
      const bar = within(top()).getByRole('contentinfo');
      expect(bar).toHaveTextContent(text);
      // Nothing to do while the arrangements are confirmed: the bar offers no action.
      expect(within(bar).queryByRole('button')).toBeNull();
    },
  );

  it.each([
    { status: 'pendingBalance', bar: 'Pay balance online' },
    { status: 'pendingDeparture', bar: 'View itinerary' },
  ] as const)('gives a $status order its own bar, not the confirming one', async ({ status, bar }) => {
    const repository = new ScriptedRepository(new Map([['A1', fixture(status, 'A1')]]));
    const { top } = await openDetail('/orders/A1/detail', repository);
    await within(top()).findByTestId(`order-detail-body-${status}`);
    const footer = within(top()).getByRole('contentinfo');
    expect(within(footer).getByRole('button', { name: bar })).toBeInTheDocument();
    expect(footer).not.toHaveTextContent('Customer Service is confirming');
  });

  it.each(['pendingBalance', 'pendingConfirm'] as const)(
    'draws a %s body first, then its travellers a frame later, then the cards under them',
    async (status) => {
      // What the page held each time the DOM changed: a stage drawn with the next would share its task.
      const stages = new Set<string>();
      const observer = new MutationObserver(() => {
        const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
        if (!has(`order-detail-body-${status}`)) return;
        stages.add(
          [has('order-detail-fee'), has('order-detail-travellers'), has('order-detail-more-services')]
            .map(Number)
            .join(''),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
      const repository = new ScriptedRepository(new Map([['A1', fixture(status, 'A1')]]));
      const { top } = await openDetail('/orders/A1/detail', repository);
      await within(top()).findByTestId('order-detail-more-services');
      observer.disconnect();
      // The fee card with the body; the travellers alone; then the requests and services.
      expect([...stages]).toEqual(['100', '110', '111']);
    },
  );

  it("names each traveller row's buttons after its traveller", async () => {
    const repository = new ScriptedRepository(new Map([['A1', fixture('pendingConfirm', 'A1')]]));
    const { top } = await openDetail('/orders/A1/detail', repository);
    await within(top()).findByTestId('order-detail-body-pendingConfirm');
    // The travellers card, below the first screen, follows the body's first frame.
    const rooms = await within(top()).findAllByRole('button', { name: /^Change room for \S/ });
    const edits = within(top()).getAllByRole('button', { name: /^(Edit|Fill in) details for \S/ });
    expect(rooms.length).toBeGreaterThan(0);
    expect(new Set(edits.map((b) => b.getAttribute('aria-label'))).size).toBe(edits.length);
  });

  it('opens the add-traveller sheet from the travellers card of a pending-confirm order', async () => {
    const repository = new ScriptedRepository(new Map([['A1', fixture('pendingConfirm', 'A1')]]));
    const { top, user } = await openDetail('/orders/A1/detail', repository);
    await within(top()).findByTestId('order-detail-body-pendingConfirm');
    // The travellers card, below the first screen, follows the body's first frame.
    await user.click(await within(top()).findByRole('button', { name: /^Add/ }));
    expect(await screen.findByTestId('order-detail-add-pax-select-step')).toBeInTheDocument();
  });

  it.each([{ name: 'a follow-up without a page', button: 'Book again' }])(
    'answers $name with "Coming soon"',
    async ({ button }) => {
      const status = button === 'Add' ? 'pendingConfirm' : 'withdrawn';
      const repository = new ScriptedRepository(new Map([['A1', fixture(status, 'A1')]]));
      const { top, user, shown } = await openDetail('/orders/A1/detail', repository);
      await within(top()).findByTestId(`order-detail-body-${status}`);
      await user.click(within(top()).getByRole('button', { name: new RegExp(`^${button}`) }));
      expect(await toldToast()).toHaveTextContent('Coming soon');
      expect(shown()).toBe('/orders/A1/detail');
    },
  );

  it.each([
    { id: 'A1', lineName: '台灣環島精華 7 天', cover: '/assets/lines/hokkaido-food.svg' },
    { id: 'A2', lineName: '澳門一天遊', cover: null },
  ])(
    'heads the completed order $id with the one completed picture, its own line and its status',
    async (order) => {
      const repository = new ScriptedRepository(
        new Map([
          [
            order.id,
            fixture(
              'completed',
              order.id,
              withSummary({ lineName: order.lineName, coverImageUrl: order.cover }),
            ),
          ],
        ]),
      );
      const { top } = await openDetail(`/orders/${order.id}/detail-completed`, repository);
      const hero = await within(top()).findByTestId('order-detail-hero');
      expect(within(hero).getByTestId('order-detail-hero-picture')).toHaveAttribute(
        'src',
        '/assets/order-detail/completed-hero.svg',
      );
      // The order's own cover is not used here.
      expect(hero.querySelectorAll('img')).toHaveLength(1);
      expect(within(hero).getByRole('heading', { name: order.lineName })).toBeInTheDocument();
      expect(within(hero).getByText('Completed ✓')).toBeInTheDocument();
    },
  );

  it('shares one entry per order whichever status route opened it: a second route shows it at once', async () => {
    const repository = new ScriptedRepository(new Map([['A1', fixture('completed', 'A1')]]));
    const { top, container, router } = await openDetail('/orders/A1/detail-completed', repository);
    await within(top()).findByTestId('order-detail-body-completed');
    await act(() => router.push('/orders/A1/detail'));
    expect(within(top()).getByTestId('order-detail-body-completed')).toBeInTheDocument();
    expect(repository.loads).toEqual(['A1']);
    act(() => container.invalidate(orderDetailProvider('A1')));
    await waitFor(() => expect(repository.loads).toEqual(['A1', 'A1']));
    expect(await within(top()).findByTestId('order-detail-body-completed')).toBeInTheDocument();
  });

  it('keeps the shell on screen while its own entry refetches, and shows the new detail after', async () => {
    let release: (() => void) | undefined;
    let status: 'completed' | 'traveling' = 'completed';
    const repository = new ScriptedRepository(new Map([['A1', () => fixture(status, 'A1')()]]));
    const original = repository.detail.bind(repository);
    repository.detail = async (request) => {
      if (repository.loads.length > 0) await new Promise<void>((r) => (release = r));
      return original(request);
    };
    const { top, container } = await openDetail('/orders/A1/detail-completed', repository);
    await within(top()).findByTestId('order-detail-body-completed');
    status = 'traveling';
    act(() => container.invalidate(orderDetailProvider('A1')));
    await waitFor(() => expect(release).toBeDefined());
    expect(within(top()).getByTestId('order-detail-body-completed')).toBeInTheDocument();
    expect(within(top()).queryByRole('progressbar')).toBeNull();
    await act(async () => release?.());
    expect(await within(top()).findByTestId('order-detail-body-traveling')).toBeInTheDocument();
  });

  it('reloads after the meeting point of a paid order was saved on its own page', async () => {
    const repository = new ScriptedRepository(new Map([['A1', fixture('pendingDeparture', 'A1')]]));
    const preferences = new MockOrderPreferencesRepository(new MockOrderStore());
    const { top, user, shown } = await openDetail('/orders/A1/detail-departure', repository, 'en', [
      orderPreferencesRepositoryProvider.overrideWithValue(preferences),
    ]);
    await within(top()).findByTestId('order-detail-body-pendingDeparture');
    await user.click(within(top()).getByRole('button', { name: /旺角東站 出口 A/ }));
    await user.click(await within(top()).findByRole('button', { name: /尖沙咀碼頭/ }));
    await user.click(within(top()).getByRole('button', { name: 'Confirm meeting point' }));
    await waitFor(() => expect(shown()).toBe('/orders/A1/detail-departure'));
    await waitFor(() => expect(repository.loads).toEqual(['A1', 'A1']));
  });

  it.each([
    {
      language: 'en' as const,
      pay: 'Pay balance online',
      text: 'Please complete the details of 黃小明 first',
      go: 'Complete details',
    },
    { language: 'zh' as const, pay: '在線補尾款', text: '請先補齊 黃小明 的旅客資料', go: '補齊資料' },
  ])(
    'names the traveller who holds up the balance and opens their details ($language)',
    async ({ language, pay, text, go }) => {
      const incomplete = (p: Record<string, unknown>) => {
        const travellers = p.travellers as Record<string, unknown>[];
        Object.assign(travellers[1] ?? {}, { isComplete: false, missingFields: ['CERT'] });
      };
      const repository = new ScriptedRepository(
        new Map([['A1', fixture('pendingBalance', 'A1', incomplete)]]),
      );
      const { top, user, shown } = await openDetail('/orders/A1/detail-pending', repository, language, [
        travellerEditRepositoryProvider.overrideWithValue(new MockTravellerEditRepository()),
      ]);
      await within(top()).findByTestId('order-detail-body-pendingBalance');
      await user.click(within(top()).getByRole('button', { name: pay }));
      expect(await screen.findByRole('alertdialog')).toHaveTextContent(text);
      await user.click(screen.getByRole('button', { name: go }));
      const sheet = await screen.findByTestId('order-detail-traveller-edit-sheet');
      expect(within(sheet).getAllByText('黃小明').length).toBeGreaterThan(0);
      expect(shown()).toBe('/orders/A1/detail-pending');
    },
  );

  it.each([
    {
      language: 'en' as const,
      pay: 'Pay balance online',
      label: 'Traveller 2',
      text: 'Please complete the details of Traveller 2 first',
    },
    { language: 'zh' as const, pay: '在線補尾款', label: '旅客2', text: '請先補齊 旅客2 的旅客資料' },
  ])(
    'labels a traveller with no name yet by their place in the party ($language)',
    async ({ language, pay, label, text }) => {
      const unnamed = (p: Record<string, unknown>) => {
        const travellers = p.travellers as Record<string, unknown>[];
        Object.assign(travellers[1] ?? {}, {
          name: '',
          englishName: '',
          isComplete: false,
          missingFields: ['NAME'],
        });
      };
      const repository = new ScriptedRepository(new Map([['A1', fixture('pendingBalance', 'A1', unnamed)]]));
      const { top, user } = await openDetail('/orders/A1/detail-pending', repository, language, [
        travellerEditRepositoryProvider.overrideWithValue(new MockTravellerEditRepository()),
      ]);
      await within(top()).findByTestId('order-detail-body-pendingBalance');
      expect((await within(top()).findAllByText(label)).length).toBeGreaterThan(0);
      await user.click(within(top()).getByRole('button', { name: pay }));
      expect(await screen.findByRole('alertdialog')).toHaveTextContent(text);
    },
  );
});
