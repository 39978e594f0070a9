import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  type AddonInsuranceRepository,
  MockAddonInsuranceRepository,
} from '@/features/orders/actions/insurance/data/addon-insurance-repository';
import { AddonInsuranceResult } from '@/features/orders/actions/insurance/domain/addon-insurance';
import { addonInsuranceRepositoryProvider } from '@/features/orders/actions/insurance/domain/addon-insurance-providers';
import { orderActionSleepProvider } from '@/features/orders/actions/kit/domain/order-action-result-polling';
import { orderFlowPayMethodsProvider } from '@/features/orders/actions/kit/domain/order-flow-payment';
import { MockSeatMapRepository } from '@/features/orders/actions/seat-map/data/seat-map-repository';
import { seatMapRepositoryProvider } from '@/features/orders/actions/seat-map/domain/seat-map-providers';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { loadOrderDetailPartsAhead } from '@/testing/order-detail-parts-ahead';
import { loadOrderDetailSheetsAhead } from '@/testing/order-detail-sheets-ahead';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { handleOrderDetailSheetAction } from './order-detail-sheet-actions';

beforeAll(() => Promise.all([loadOrderDetailSheetsAhead(), loadOrderDetailPartsAhead()]));

function page(isShown = true) {
  const events: string[] = [];
  return {
    events,
    context: (container: ReturnType<typeof renderWithSheets>['container']) => ({
      container,
      isShown: () => isShown,
      refreshDetail: () => events.push('refresh'),
      push: async (location: string) => {
        events.push(location);
      },
    }),
  };
}

describe('seat map from the order detail', () => {
  const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingDeparture', '2026070500013'));
  const overrides = [seatMapRepositoryProvider.overrideWithValue(new MockSeatMapRepository())];

  it.each([
    { choice: 'View seat assignment', events: ['/orders/2026070500013/parking'] },
    { choice: 'Contact Customer Service to Change Seats', events: ['/customer-service'] },
    { choice: null, events: [] },
  ])('after "$choice" the page goes to $events', async ({ choice, events }) => {
    const user = userEvent.setup();
    const { container } = renderWithSheets(null, { overrides });
    const p = page();
    let handled: boolean | undefined;
    act(() => {
      void handleOrderDetailSheetAction(
        orderDetailPlaceholderAction('Seat map', 'seat_map'),
        detail,
        p.context(container),
      ).then((h) => {
        handled = h;
      });
    });
    const sheet = await screen.findByTestId('order-detail-seat-map-sheet');
    await within(sheet).findByTestId('order-detail-seat-map-grid');
    if (choice === null) act(() => dismissAllOverlays());
    else await user.click(within(sheet).getByRole('button', { name: choice }));
    await waitFor(() => expect(handled).toBe(true));
    expect(p.events).toEqual(events);
  });

  it('leaves the page alone when it was left while the sheet was open', async () => {
    const user = userEvent.setup();
    const { container } = renderWithSheets(null, { overrides });
    const p = page(false);
    let handled: boolean | undefined;
    act(() => {
      void handleOrderDetailSheetAction(
        orderDetailPlaceholderAction('Seat map', 'seat_map'),
        detail,
        p.context(container),
      ).then((h) => {
        handled = h;
      });
    });
    const sheet = await screen.findByTestId('order-detail-seat-map-sheet');
    await user.click(within(sheet).getByRole('button', { name: 'View seat assignment' }));
    await waitFor(() => expect(handled).toBe(true));
    expect(p.events).toEqual([]);
  });
});

describe('insurance from the order detail', () => {
  const orderId = '2026070500012';
  const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', orderId));
  // A backend that applies the insurance on its first poll, and writes no mock order.
  const instant: AddonInsuranceRepository = {
    quote: async () => ({
      insuranceOptions: [
        {
          planCode: 'FA5',
          name: '成人優越計劃',
          fee: '0.00',
          isDefault: true,
          coverageDesc: null,
          personTypes: null,
        },
      ],
    }),
    confirm: async () => ({}),
    result: async () => ({ ...AddonInsuranceResult.notFound, found: true, insuranceApplied: true }),
  };
  it.each([
    {
      backend: 'another backend',
      repository: () => instant,
      ownStore: false,
      pay: 'Pay HK$0',
      label: '未購買',
    },
    {
      backend: 'the mock backend',
      repository: (store: MockOrderStore) => new MockAddonInsuranceRepository(store),
      ownStore: true,
      pay: 'Pay HK$280',
      label: '已購買',
    },
  ])(
    'reloads the order after paying; only $backend marks the mock order insured',
    async ({ repository, ownStore, pay, label }) => {
      const user = userEvent.setup();
      // The mock backend keeps its own store, so the shared one shows whether the page wrote any mock.
      const store = ownStore ? new MockOrderStore() : MockOrderStore.instance;
      const details = orderDetailLoads();
      const { container } = renderWithSheets(null, {
        overrides: [
          addonInsuranceRepositoryProvider.overrideWithValue(repository(store)),
          orderActionSleepProvider.overrideWithValue(async () => {}),
          orderFlowPayMethodsProvider.overrideWith(async () => new Set(['visa'] as const)),
          details.override,
        ],
      });
      await act(() => details.watch(container, orderId));
      const p = page();
      let handled: boolean | undefined;
      act(() => {
        void handleOrderDetailSheetAction(
          orderDetailPlaceholderAction('Buy insurance', 'buy_insurance', 2),
          detail,
          p.context(container),
        ).then((h) => {
          handled = h;
        });
      });
      const sheet = await screen.findByTestId('order-detail-addon-insurance-sheet');
      await user.click(await within(sheet).findByRole('button', { name: pay }));
      await user.click(await within(sheet).findByRole('button', { name: 'Done' }));
      await waitFor(() => expect(handled).toBe(true));
      await act(() => container.pump());
      expect(details.loadsOf(orderId)).toBe(2);
      expect(MockOrderStore.instance.read(orderId)).toBeUndefined();
      const travellers = mockOrderDetailPayload(orderId, store).travellers as { insuranceLabel: string }[];
      expect(travellers[2]?.insuranceLabel).toBe(label);
    },
  );
});
