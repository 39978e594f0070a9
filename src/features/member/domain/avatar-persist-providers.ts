// Where the avatar flow saves an uploaded avatar: apart from the member's repositories, so the start-up
// that restores the session carries none of it.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { AvatarPersistRepository } from '../data/avatar-persist-repository';
import {
  type MemberRepository,
  MockMemberRepository,
  RemoteMemberRepository,
} from '../data/member-repository';

/** Saves an uploaded avatar's key past the profile cache, dropping the cached profile once saved. */
export const avatarPersistRepositoryProvider = provider<MemberRepository>(
  (ref) =>
    new AvatarPersistRepository(
      AppEnv.mockCodeIncluded && AppEnv.isMockBacked('upload')
        ? new MockMemberRepository()
        : new RemoteMemberRepository(ref.read(apiClientProvider)),
      ref.read(cacheStoreProvider),
    ),
  { name: 'avatarPersistRepositoryProvider' },
);
