import { deviceReportGateProvider } from '@/core/device/device-report-lifecycle';
import { SentryProviderObserver } from '@/core/error/sentry-provider-observer';
import { ProviderContainer } from '@/core/providers/provider-container';
import { type Prefs, prefsProvider } from '@/core/storage/prefs';
import { AppLogProviderObserver } from '@/core/utils/app-log-provider-observer';
import { buildPendingOrdersIndicator } from '@/features/orders/list/domain/orders-list-providers';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import { firstScreenDrawn } from './static-splash';

/**
 * The app's one provider container: the preferences loaded at start-up, the device report held until
 * the first screen is drawn, the Orders tab's dot from the orders list, the console's observer, then
 * the error-reporting one. The container never retries a failed provider by itself.
 */
export function createAppContainer(prefs: Prefs): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(prefs),
      deviceReportGateProvider.overrideWithValue(firstScreenDrawn()),
      pendingOrdersIndicatorProvider.overrideWith(buildPendingOrdersIndicator),
    ],
    observers: [new AppLogProviderObserver(), new SentryProviderObserver()],
  });
}
