// The order detail's route names its own text pack: the page draws every status from that pack and the
// core one, so an order opened by a link waits for no other download.

import { screen } from '@testing-library/react';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { KnownOrderDetailStatus } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailRepositoryProvider } from '@/features/orders/order/domain/order-detail-providers';
import type { AppLocalizationsLoader } from '@/l10n/app-localizations';
import { stubElementSizes } from '@/testing/element-sizes';
import { fixture, ScriptedRepository, withSummary } from '@/testing/order-detail-page-harness';
import { loadOrderDetailPartsAhead } from '@/testing/order-detail-parts-ahead';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { OrderDetailPage } from './order-detail-page';

let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['orderDetail']);
  await loadOrderDetailPartsAhead();
});

beforeEach(() => stubElementSizes());

afterEach(() => {
  closeRoutedPages();
  vi.restoreAllMocks();
});

const statuses: readonly KnownOrderDetailStatus[] = [
  'pendingBalance',
  'pendingConfirm',
  'pendingDeparture',
  'traveling',
  'completed',
  'withdrawn',
];

describe('the order detail with only its own texts', () => {
  it.each([
    ...statuses.map((status) => ({ status, change: undefined, locale: 'en' as const })),
    ...statuses.map((status) => ({ status, change: undefined, locale: 'zh_Hans' as const })),
    { status: 'pendingBalance' as const, change: withSummary({ rawStatus: 'HELD' }), locale: 'zh' as const },
    {
      status: 'pendingBalance' as const,
      change: withSummary({ rawDetailStatus: 'somethingNew' }),
      locale: 'en' as const,
    },
  ])('draws $status ($locale) without a text of another pack', async ({ status, change, locale }) => {
    const repository = new ScriptedRepository(new Map([['A1', fixture(status, 'A1', change)]]));
    renderRoutedPage(<OrderDetailPage orderId="A1" />, {
      pathname: '/orders/A1/detail',
      locale,
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        orderDetailRepositoryProvider.overrideWithValue(repository),
      ],
    });
    expect(await screen.findByTestId(/^order-detail-body-/)).toBeInTheDocument();
  });
});
