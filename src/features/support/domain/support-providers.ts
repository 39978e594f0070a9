// The support repository of the app and the reference data the three support pages read. Each
// reference list loads on first use and stays for the app's life; a page's Retry invalidates it.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { MockScenario } from '@/shared/mock/mock-scenario';
import {
  type AppSupportRepository,
  MockAppSupportRepository,
  RemoteAppSupportRepository,
} from '../data/support-repository';

/**
 * The mock's switches (mock builds only): how its reference reads answer ("empty", "error", "slow";
 * read when the app starts), and whether its contact writes fail (read at each write).
 */
export const SUPPORT_MOCK_SCENARIO_KEY = 'corvessa.mock.support_scenario';
export const SUPPORT_MOCK_WRITE_FAILURE_KEY = 'corvessa.mock.support_write_failure';

function mockSwitch(key: string): string | undefined {
  try {
    return globalThis.localStorage?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The mock backend when "support" is mock-backed, else the agency's API; read once, kept for the run. */
export const appSupportRepositoryProvider = provider<AppSupportRepository>(
  (ref) => {
    if (AppEnv.mockCodeIncluded && AppEnv.isMockBacked('support')) {
      const chosen = mockSwitch(SUPPORT_MOCK_SCENARIO_KEY);
      return new MockAppSupportRepository({
        scenario: Object.values(MockScenario).find((s) => s === chosen) ?? MockScenario.success,
        account: () => ref.read(sessionProvider).member?.userId ?? '',
        failWrites: () => mockSwitch(SUPPORT_MOCK_WRITE_FAILURE_KEY) === '1',
        language: () => acceptLanguageHeader(ref.read(localeProvider)),
      });
    }
    return new RemoteAppSupportRepository(ref.read(apiClientProvider));
  },
  { name: 'appSupportRepositoryProvider' },
);

export const emergencyContactsProvider = futureProvider(
  (ref) => ref.watch(appSupportRepositoryProvider).fetchEmergencyContacts(),
  { name: 'emergencyContactsProvider' },
);

export const faqsProvider = futureProvider((ref) => ref.watch(appSupportRepositoryProvider).fetchFaqs(), {
  name: 'faqsProvider',
});

export const visaPoliciesProvider = futureProvider(
  (ref) => ref.watch(appSupportRepositoryProvider).fetchVisaPolicies(),
  { name: 'visaPoliciesProvider' },
);

/** The member asked for the official emergency contacts again. */
export function reloadEmergencyContacts(ref: ProviderInvalidator): void {
  ref.invalidate(emergencyContactsProvider);
}

/** The member asked for the questions and answers again. */
export function reloadFaqs(ref: ProviderInvalidator): void {
  ref.invalidate(faqsProvider);
}

/** The member asked for the visa policies again. */
export function reloadVisaPolicies(ref: ProviderInvalidator): void {
  ref.invalidate(visaPoliciesProvider);
}
