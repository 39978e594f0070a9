/*
 * Decides where an order's traveller drafts come from and offers them per order id. The repository
 * provider returns the mock or a remote repository built on the watched API client, and the family
 * loads through it. It reads the repository without subscribing, so a changed repository alone
 * does not reload drafts.
 */
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import {
  MockTravelerFillRepository,
  RemoteTravelerFillRepository,
  type TravelerFillRepository,
} from '../data/traveller-fill-repository';
import type { TravelerFillData } from './traveller-fill';

/**
 * One shared instance, using the default success scenario and real delay.
 */
const mockTravelerFillRepository = /* @__PURE__ */ new MockTravelerFillRepository();

export const travelerFillRepositoryProvider = provider<TravelerFillRepository>(
  (ref) =>
    AppEnv.isMockBacked('order_traveler_fill')
      ? mockTravelerFillRepository
      : new RemoteTravelerFillRepository(ref.watch(apiClientProvider)),
  { name: 'travelerFillRepositoryProvider' },
);

/** The drafts of one order; no screen watches them yet, the traveller edit only invalidates them. */
export const travelerFillProvider = futureProvider.family(
  (ref, orderId: string): Promise<TravelerFillData> => ref.read(travelerFillRepositoryProvider).load(orderId),
  { name: 'travelerFillProvider' },
);

registerUserScopedProvider('travelerFillProvider', travelerFillProvider);
