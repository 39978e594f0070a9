import type { CacheStore } from '@/core/cache/cache-store';
import type { MemberProfile } from '@/core/member/member-profile';
import { MEMBER_PROFILE_CACHE_KEY } from './caching-member-repository';
import type { MemberProfileEdit, MemberRepository } from './member-repository';

/**
 * The avatar's save, past the cache: the avatar flow hands the new profile on itself. Once an avatar
 * is saved, the cached profile's picture is the old one, so the entry goes: a reload within the
 * cache's lifetime would show it again.
 */
export class AvatarPersistRepository implements MemberRepository {
  constructor(
    private readonly delegate: MemberRepository,
    private readonly cache: CacheStore,
  ) {}

  fetchProfile(options?: { readonly forceRefresh?: boolean }): Promise<MemberProfile> {
    return this.delegate.fetchProfile(options);
  }

  updateProfile(edit: MemberProfileEdit): Promise<MemberProfile> {
    return this.delegate.updateProfile(edit);
  }

  async updateAvatar(avatarKey: string): Promise<string> {
    const url = await this.delegate.updateAvatar(avatarKey);
    await this.cache.invalidate(MEMBER_PROFILE_CACHE_KEY);
    return url;
  }
}
