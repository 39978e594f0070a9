import { SentryProviderObserver } from '@/core/error/sentry-provider-observer';
import { ProviderContainer } from '@/core/providers/provider-container';
import { type Prefs, prefsProvider } from '@/core/storage/prefs';
import { AppLogProviderObserver } from '@/core/utils/app-log-provider-observer';

/**
 * The app's one provider container: the preferences loaded at start-up, the console's observer, then
 * the error-reporting one. The container never retries a failed provider by itself.
 */
export function createAppContainer(prefs: Prefs): ProviderContainer {
  return new ProviderContainer({
    overrides: [prefsProvider.overrideWithValue(prefs)],
    observers: [new AppLogProviderObserver(), new SentryProviderObserver()],
  });
}
