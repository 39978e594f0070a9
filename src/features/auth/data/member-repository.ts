import type { CacheStore } from '@/core/cache/cache-store';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile, readMemberProfile } from '@/core/member/member-profile-reader';
import type { ApiClient } from '@/core/network/api-client';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario, MockScenarioBehavior, type MockSleep } from '@/shared/mock/mock-scenario';

// The part of the member account's data layer that signing in and the start-up restore need.

export const MEMBER_PROFILE_CACHE_KEY = 'cache:member:profile';

export interface MemberRepository {
  fetchProfile(): Promise<MemberProfile>;
}

export class RemoteMemberRepository implements MemberRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchProfile(): Promise<MemberProfile> {
    return readMemberProfile(await this.client.get('/user/profile'));
  }
}

export class MockMemberRepository implements MemberRepository {
  constructor(private readonly sleep?: MockSleep) {}

  async fetchProfile(): Promise<MemberProfile> {
    await MockScenarioBehavior.gate(MockScenario.success, this.sleep);
    return MockMember.profile();
  }
}

const decodeProfile = (payload: unknown): MemberProfile => readCachedMemberProfile(payload);
const encodeProfile = (profile: MemberProfile): unknown => profile.toJson();

/**
 * The member profile through the cache: a fresh entry unless forced, else the delegate's profile,
 * cached only while the session it was asked for is current; a failed fetch falls back to the cached
 * entry, even a stale one.
 */
export class CachingMemberRepository {
  constructor(
    private readonly delegate: MemberRepository,
    private readonly cache: CacheStore,
    /** Whether the session the repository was made for is still the current one. */
    private readonly isCurrent: () => boolean,
  ) {}

  /** The cached profile, fresh or stale, without asking the server; undefined when none is cached. */
  async peekCached(): Promise<MemberProfile | undefined> {
    return (await this.cache.read(MEMBER_PROFILE_CACHE_KEY, decodeProfile))?.value;
  }

  async fetchProfile(options: { forceRefresh?: boolean } = {}): Promise<MemberProfile> {
    const cached = await this.cache.read(MEMBER_PROFILE_CACHE_KEY, decodeProfile);
    if (cached && !cached.isStale && !options.forceRefresh) return cached.value;
    let profile: MemberProfile;
    try {
      profile = await this.delegate.fetchProfile();
    } catch (error) {
      if (cached) return cached.value;
      throw error;
    }
    await this.cache.writeIfCurrent(profile, encodeProfile, this.isCurrent);
    return profile;
  }
}
