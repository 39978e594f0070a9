import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { type HomeRepository, MockHomeRepository, RemoteHomeRepository } from '../data/home-repository';
import type { HomeData } from './home-data';

/** The mock backend when "home" is mock-backed, else the agency's API. */
export const homeRepositoryProvider = provider<HomeRepository>(
  (ref) =>
    AppEnv.useMockFor('home')
      ? new MockHomeRepository()
      : new RemoteHomeRepository(ref.watch(apiClientProvider)),
  { name: 'homeRepositoryProvider' },
);

/** The home payload, loaded once and kept. */
export const homeDataProvider = futureProvider<HomeData>(
  (ref) => ref.watch(homeRepositoryProvider).fetchHome(),
  {
    name: 'homeDataProvider',
  },
);
