// The member profile's repository, apart from the sign-in providers: restoring the session at start-up
// needs only this, so the sign-in code downloads with the pages that sign in.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import {
  CachingMemberRepository,
  MockMemberRepository,
  RemoteMemberRepository,
} from '../data/member-repository';

/** Whether the member account runs on its mock backend. */
export const memberUsesMockProvider = provider(() => AppEnv.isMockBacked('member'), {
  name: 'memberUsesMockProvider',
});

/** The member profile through the cache, writing only while the session epoch it was made in lasts. */
export const memberRepositoryProvider = provider(
  (ref) => {
    const epoch = ref.watch(sessionEpochProvider);
    const delegate =
      AppEnv.mockCodeIncluded && ref.watch(memberUsesMockProvider)
        ? new MockMemberRepository()
        : new RemoteMemberRepository(ref.read(apiClientProvider));
    return new CachingMemberRepository(
      delegate,
      ref.read(cacheStoreProvider),
      () => ref.mounted && ref.read(sessionEpochProvider) === epoch,
    );
  },
  { name: 'memberRepositoryProvider' },
);
