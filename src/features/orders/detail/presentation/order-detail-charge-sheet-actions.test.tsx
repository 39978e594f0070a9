/*
 * Drives the seat map and insurance sheets from an order detail action through to the effect on
 * the page. A test starts the handler without awaiting it, works the sheet as a user would, and
 * then waits for the handler to report back. A fake page logs refreshes and navigation in one
 * list, while the insurance cases watch the order's refresh token and the mock order store. That
 * store is shared across cases, so the insurance cases depend on their order.
 */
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
import { MockOrderFlowStore } from '@/shared/mock/mock-order-flow-store';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { mockOrderDetailPayload } from '../data/mock-order-detail-backend';
import { orderDetailFixturePayload } from '../data/order-detail-fixtures';
import { orderDetailFromApiJson } from '../data/order-detail-reader';
import { orderDetailPlaceholderAction } from '../domain/order-detail-actions';
import { orderDetailRefreshTokenProvider } from '../domain/order-detail-providers';
import { handleOrderDetailSheetAction } from './order-detail-sheet-actions';

/**
 * `isShown` is fixed for the life of the fake page; passing false plays a page that the user has
 * already left.
 */
function page(isShown = true) {
  const events: string[] = [];
  return {
    events,
    // Takes the container as an argument because each test gets its own from `renderWithSheets`.
    context: (container: ReturnType<typeof renderWithSheets>['container']) => ({
      container,
      isShown: () => isShown,
      refreshDetail: () => events.push('refresh'),
      // Resolves at once, as though the pushed route had closed immediately, so the handler is not
      // held up by navigation.
      push: async (location: string) => {
        events.push(location);
      },
    }),
  };
}

describe('seat map from the order detail', () => {
  const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingDeparture', 'o2'));
  const overrides = [seatMapRepositoryProvider.overrideWithValue(new MockSeatMapRepository())];

  // The null row closes the sheet without a choice: the action still counts as handled, but the
  // page goes nowhere.
  it.each([
    { choice: 'View seat assignment', events: ['/orders/o2/parking'] },
    { choice: 'Contact Customer Service to Change Seats', events: ['/customer-service'] },
    { choice: null, events: [] },
  ])('after "$choice" the page goes to $events', async ({ choice, events }) => {
    const user = userEvent.setup();
    const { container } = renderWithSheets(null, { overrides });
    const p = page();
    let handled: boolean | undefined;
    // The handler's promise settles only after the sheet is dealt with, so awaiting it here would
    // block the test before it could click. The outcome is kept in `handled` instead.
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
    // Dismissal happens outside user-event, so it needs its own `act` for the state change to be
    // flushed.
    if (choice === null) act(() => dismissAllOverlays());
    else await user.click(within(sheet).getByRole('button', { name: choice }));
    // Waiting for the handler comes first; otherwise the expected empty event list could match
    // simply because nothing had happened yet.
    await waitFor(() => expect(handled).toBe(true));
    expect(p.events).toEqual(events);
  });

  it('leaves the page alone when it was left while the sheet was open', async () => {
    const user = userEvent.setup();
    const { container } = renderWithSheets(null, { overrides });
    // The same choice pushes "/orders/o2/parking" in the table above; with `isShown` false the
    // list must stay empty.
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
  const orderId = 'o6';
  const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingConfirm', orderId));
  // A backend that applies the insurance on its first poll, and writes no mock order.
  const instant: AddonInsuranceRepository = {
    // The single default plan costs '0.00', which is why this case looks for the button "Pay
    // HK$0".
    quote: async () => ({
      insuranceOptions: [
        { planCode: 'FA5', name: '成人優越計劃', fee: '0.00', isDefault: true, coverageDesc: null },
      ],
    }),
    confirm: async () => ({}),
    // Starts from the not-found result and overrides two flags, so the first poll already reports
    // the insurance as applied.
    result: async () => ({ ...AddonInsuranceResult.notFound, found: true, insuranceApplied: true }),
  };
  // A new repository on each call, with its order lookup answered by the fixture detail above.
  const mockBackend = () => new MockAddonInsuranceRepository({ detail: async () => detail });

  it.each([
    // The mock detail is shared by the cases: the one without the mock backend goes first.
    { backend: 'another backend', repository: () => instant, pay: 'Pay HK$0', label: '未購買' },
    { backend: 'the mock backend', repository: mockBackend, pay: 'Pay HK$280', label: '已購買' },
  ])(
    'reloads the order after paying; only $backend marks the mock order insured',
    async ({ repository, pay, label }) => {
      const user = userEvent.setup();
      const { container } = renderWithSheets(null, {
        overrides: [
          addonInsuranceRepositoryProvider.overrideWithValue(repository()),
          orderActionSleepProvider.overrideWithValue(async () => {}),
          orderFlowPayMethodsProvider.overrideWith(async () => new Set(['visa'] as const)),
        ],
      });
      let reloads = 0;
      // The token is a fresh object on every build, so each invalidation that rebuilds it notifies
      // this listener. The first build is not counted.
      container.listen(orderDetailRefreshTokenProvider(orderId), () => {
        reloads += 1;
      });
      const p = page();
      let handled: boolean | undefined;
      act(() => {
        // The last argument, 2, is the traveller index; the label is checked at the same position,
        // `travellers[2]`, at the end.
        void handleOrderDetailSheetAction(
          orderDetailPlaceholderAction('Buy insurance', 'buy_insurance', 2),
          detail,
          p.context(container),
        ).then((h) => {
          handled = h;
        });
      });
      const sheet = await screen.findByTestId('order-detail-addon-insurance-sheet');
      // The button's name contains the price, so finding it also waits for the quote to load and
      // checks the amount.
      await user.click(await within(sheet).findByRole('button', { name: pay }));
      await user.click(await within(sheet).findByRole('button', { name: 'Done' }));
      await waitFor(() => expect(handled).toBe(true));
      // Exactly one: paying must reload the order, and closing the sheet with "Done" must not
      // trigger a second reload.
      expect(reloads).toBe(1);
      // Read from the shared mock store, not from `detail`, because the point is whether the
      // purchase was written there.
      const travellers = mockOrderDetailPayload(orderId, MockOrderFlowStore.instance).travellers as {
        insuranceLabel: string;
      }[];
      // '未購買' means not purchased and '已購買' purchased. The first case leaves the mock order as it
      // was, since its backend writes nothing there.
      expect(travellers[2]?.insuranceLabel).toBe(label);
    },
  );
});
