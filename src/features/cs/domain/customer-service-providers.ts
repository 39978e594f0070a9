import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { hktToday, parseHktWallClock } from '@/core/utils/hk-clock';
import { runAfter } from '@/core/utils/timer-at';
import { withMockListRows } from '@/shared/mock/mock-list-rows';
import {
  type AppCustomerRequestRepository,
  type CustomerServiceContactRepository,
  contactReaderOf,
  MockAppCustomerRequestRepository,
  type MockCustomerRequestCall,
  RemoteAppCustomerRequestRepository,
} from '../data/customer-service-contact-repository';
import type { CustomerRequestRecord } from './customer-request-models';
import type { CustomerServiceContact } from './customer-service-contact';

/**
 * The mock's switches (mock builds only): "error" makes submissions fail, "drop" takes them in and
 * loses the answer, and the latest submissions are noted, by their shape only, for a browser test to
 * read.
 */
export const CUSTOMER_REQUEST_MOCK_SUBMIT_KEY = 'corvessa.mock.customer_request_submit';
export const CUSTOMER_REQUEST_MOCK_CALLS_KEY = 'corvessa.mock.customer_request_calls';

function mockSwitch(key: string): string | undefined {
  try {
    return globalThis.sessionStorage?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The mock, its records to the mocks' row-count switch when it is set. */
function mockRepository(): AppCustomerRequestRepository {
  const repository = new MockAppCustomerRequestRepository(undefined, undefined, {
    failSubmit: () => mockSwitch(CUSTOMER_REQUEST_MOCK_SUBMIT_KEY) === 'error',
    dropAnswer: () => mockSwitch(CUSTOMER_REQUEST_MOCK_SUBMIT_KEY) === 'drop',
    onSubmit: (call: MockCustomerRequestCall) => {
      try {
        const calls: unknown = JSON.parse(mockSwitch(CUSTOMER_REQUEST_MOCK_CALLS_KEY) ?? '[]');
        const kept = [...(Array.isArray(calls) ? calls : []), call].slice(-20);
        globalThis.sessionStorage?.setItem(CUSTOMER_REQUEST_MOCK_CALLS_KEY, JSON.stringify(kept));
      } catch {
        // A full or missing storage only loses the note.
      }
    },
  });
  const myRequests = repository.myRequests.bind(repository);
  repository.myRequests = async () => [...withMockListRows(await myRequests())];
  return repository;
}

/** The mock backend when "customer_request" is mock-backed, else the agency's API. */
export const appCustomerRequestRepositoryProvider = provider<AppCustomerRequestRepository>(
  (ref) =>
    AppEnv.isMockBacked('customer_request') || AppEnv.isMockBacked('cs')
      ? mockRepository()
      : new RemoteAppCustomerRequestRepository(ref.read(apiClientProvider)),
  { name: 'appCustomerRequestRepositoryProvider' },
);

/** The member's past enquiries and complaints; the records page invalidates it to reload. */
export const myCustomerRequestsProvider = futureProvider<readonly CustomerRequestRecord[]>(
  (ref) => ref.read(appCustomerRequestRepositoryProvider).myRequests(),
  { name: 'myCustomerRequestsProvider', autoDispose: true },
);

registerUserScopedProvider('myCustomerRequestsProvider', myCustomerRequestsProvider);

/** The member asked for their requests again. */
export function reloadMyCustomerRequests(ref: ProviderInvalidator): void {
  ref.invalidate(myCustomerRequestsProvider);
}

/** Where the contact provider reads the contact; tests of pages replace it. */
export const customerServiceContactRepositoryProvider = provider<CustomerServiceContactRepository>(
  (ref) => contactReaderOf(ref.watch(appCustomerRequestRepositoryProvider)),
  { name: 'customerServiceContactRepositoryProvider' },
);

/** The clock the contact's refresh timing reads. */
export const customerServiceContactClockProvider = provider<() => Date>(() => () => new Date(), {
  name: 'customerServiceContactClockProvider',
});

const dayMs = 24 * 60 * 60 * 1000;

function isOpenAllDayEveryDay(contact: CustomerServiceContact): boolean {
  const hours = contact.csServiceHours;
  const days = hours?.weekdays;
  return (
    hours?.start === '00:00' &&
    hours.end === '24:00' &&
    Array.isArray(days) &&
    [1, 2, 3, 4, 5, 6, 7].every((d) => days.includes(d))
  );
}

/** When the live service next goes online or offline in Hong Kong, if the contact says. */
export function nextCsSwitchAt(contact: CustomerServiceContact, now: Date): Date | undefined {
  if (contact.csOnline === false) return parseHktWallClock(contact.csNextOnlineAt);
  const end = contact.csServiceHours?.end;
  if (contact.csOnline !== true || typeof end !== 'string' || isOpenAllDayEveryDay(contact)) return undefined;
  const today = hktToday(now);
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${today.year}-${pad(today.month)}-${pad(today.day)}`;
  if (end === '24:00') {
    const midnight = parseHktWallClock(`${date} 00:00:00`);
    return midnight && new Date(midnight.getTime() + dayMs);
  }
  return parseHktWallClock(`${date} ${end}:00`);
}

/**
 * The agency's contacts. Fetched again when the member comes back to the app and, while watched, at
 * the moment the live service next switches between online and offline.
 */
export const customerServiceContactProvider = futureProvider<CustomerServiceContact>(
  async (ref) => {
    const now = ref.watch(customerServiceContactClockProvider);
    let cancelSwitch = () => {};
    const onVisibility = () => {
      if (document.visibilityState === 'visible') ref.invalidateSelf();
    };
    const watchesVisibility = typeof document !== 'undefined';
    if (watchesVisibility) document.addEventListener('visibilitychange', onVisibility);
    ref.onDispose(() => {
      cancelSwitch();
      if (watchesVisibility) document.removeEventListener('visibilitychange', onVisibility);
    });
    const contact = await ref.read(customerServiceContactRepositoryProvider).contact();
    if (!ref.mounted) return contact;
    const at = now();
    const switchAt = nextCsSwitchAt(contact, at);
    if (switchAt && switchAt.getTime() > at.getTime()) {
      cancelSwitch = runAfter(switchAt.getTime() - at.getTime(), () => ref.invalidateSelf());
    }
    return contact;
  },
  { name: 'customerServiceContactProvider', autoDispose: true },
);
