// What hangs off an order lives in the sub-features and registers with the order; these read the real
// registrations, so a sub-feature that stops registering (or registers the wrong order) is caught.

import { ProviderContainer } from '@/core/providers/provider-container';
import type { Listenable } from '@/core/providers/providers';
import { seatMapRequest } from '@/features/orders/actions/seat-map/domain/order-seat-map';
import { orderSeatMapProvider } from '@/features/orders/actions/seat-map/domain/seat-map-providers';
import { itineraryProvider } from '@/features/orders/services/domain/itinerary-providers';
import { paymentRecordsProvider, receiptProvider } from '@/features/orders/services/domain/receipt-providers';
import {
  transferRequestDetailProvider,
  transferRequestListProvider,
} from '@/features/orders/transfer/domain/transfer-providers';
import { withdrawRequestListProvider } from '@/features/orders/withdrawal/domain/withdraw-providers';
import { orderDetailProvider } from './order-detail-providers';
import { invalidateOrder, reloadOrder } from './order-invalidation';
import { roommatePairsProvider, roommateRosterProvider } from './roommate-providers';

let loads: string[];
let container: ProviderContainer;

/** Each load of `what` for `key` is recorded; the value itself does not matter here. */
const counted =
  <A>(what: string, key: (arg: A) => string) =>
  (_ref: unknown, arg: A): Promise<never> => {
    loads.push(`${what} ${key(arg)}`);
    return Promise.resolve([] as never);
  };
const byOrder = (orderId: string) => orderId;

beforeEach(() => {
  loads = [];
  container = new ProviderContainer({
    overrides: [
      orderDetailProvider.overrideWith(counted('detail', byOrder)),
      roommatePairsProvider.overrideWith(counted('roommate pairs', byOrder)),
      roommateRosterProvider.overrideWith(counted('roommate roster', byOrder)),
      orderSeatMapProvider.overrideWith(counted('seat map', (r) => r.orderId)),
      transferRequestListProvider.overrideWith(counted('transfer list', byOrder)),
      transferRequestDetailProvider.overrideWith(counted('transfer detail', (k) => k.orderId)),
      itineraryProvider.overrideWith(counted('itinerary', byOrder)),
      withdrawRequestListProvider.overrideWith(counted('withdrawal list', byOrder)),
      paymentRecordsProvider.overrideWith(counted('payment records', byOrder)),
      receiptProvider.overrideWith(counted('receipt', byOrder)),
    ],
  });
});
afterEach(() => container.dispose());

/** Every view of one order, watched as its pages would. */
function viewsOf(orderId: string): ReadonlyArray<Listenable<Promise<unknown>>> {
  return [
    orderDetailProvider(orderId).future,
    roommatePairsProvider(orderId).future,
    roommateRosterProvider(orderId).future,
    orderSeatMapProvider(seatMapRequest(orderId)).future,
    transferRequestListProvider(orderId).future,
    transferRequestDetailProvider({ orderId, transferId: 'T1' }).future,
    itineraryProvider(orderId).future,
    withdrawRequestListProvider(orderId).future,
    paymentRecordsProvider(orderId).future,
    receiptProvider(orderId).future,
  ];
}

async function showBoth(): Promise<void> {
  for (const view of [...viewsOf('A'), ...viewsOf('B')]) container.listen(view, () => {});
  await Promise.all([...viewsOf('A'), ...viewsOf('B')].map((view) => container.read(view)));
  loads = [];
}

async function settled(): Promise<string[]> {
  await Promise.all([...viewsOf('A'), ...viewsOf('B')].map((view) => container.read(view)));
  return [...loads].sort();
}

describe('an order change', () => {
  // A payment on the order is a new payment record and a new receipt.
  const hangingOff = [
    'roommate pairs A',
    'roommate roster A',
    'seat map A',
    'transfer list A',
    'payment records A',
    'receipt A',
  ];
  // Transfer details are keyed by order and request; the family reloads as a whole.
  const transferDetails = ['transfer detail A', 'transfer detail B'];

  it.each([
    [
      'invalidateOrder reloads the detail and what hangs off it',
      (c: ProviderContainer) => invalidateOrder(c, 'A'),
      ['detail A', ...hangingOff, ...transferDetails],
    ],
    [
      'reloadOrder also reloads what reloads with the page',
      (c: ProviderContainer) => reloadOrder(c, 'A'),
      ['detail A', ...hangingOff, ...transferDetails, 'itinerary A', 'withdrawal list A'],
    ],
  ])('%s, of that order only', async (_what, change, expected) => {
    await showBoth();
    await change(container);
    expect(await settled()).toEqual([...expected].sort());
  });
});
