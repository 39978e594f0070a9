import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import {
  type CustomerServiceContactRepository,
  MockCustomerServiceContactRepository,
  RemoteCustomerServiceContactRepository,
} from '../data/customer-service-contact-repository';
import type { CustomerServiceContact } from './customer-service-contact';

/** The mock backend when "cs" is mock-backed, else the agency's API. */
export const customerServiceContactRepositoryProvider = provider<CustomerServiceContactRepository>(
  (ref) =>
    AppEnv.isMockBacked('cs')
      ? new MockCustomerServiceContactRepository()
      : new RemoteCustomerServiceContactRepository(ref.watch(apiClientProvider)),
  { name: 'customerServiceContactRepositoryProvider' },
);

/** The agency's contacts: hotlines, messaging and e-mail. */
export const customerServiceContactProvider = futureProvider<CustomerServiceContact>(
  (ref) => ref.watch(customerServiceContactRepositoryProvider).contact(),
  { name: 'customerServiceContactProvider' },
);
