import type { CacheStore } from '@/core/cache/cache-store';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import type { MemberProfileEdit, MemberRepository } from './member-repository';

export const MEMBER_PROFILE_CACHE_KEY = 'cache:member:profile';
const MEMBER_PROFILE_TTL_MS = 600_000;

const decodeProfile = (payload: unknown): MemberProfile => readCachedMemberProfile(payload);
const encodeProfile = (profile: MemberProfile): unknown => profile.toJson();

/**
 * The member profile through the ten-minute cache entry. A fresh entry answers unless a refresh is
 * forced; a fetched or saved profile is cached only while the session it was asked for is current
 * (the write token, the session epoch, read again when the write runs); a failed fetch falls back to
 * the cached entry, even a stale one.
 */
export class CachingMemberRepository implements MemberRepository {
  constructor(
    private readonly delegate: MemberRepository,
    private readonly cache: CacheStore,
    /** The current session epoch, read at each call. */
    private readonly writeToken: () => number,
  ) {}

  /** The cached profile, fresh or stale, without asking the server; undefined when none is cached. */
  async peekCached(): Promise<MemberProfile | undefined> {
    return (await this.cache.read(MEMBER_PROFILE_CACHE_KEY, decodeProfile))?.value;
  }

  async fetchProfile(options: { readonly forceRefresh?: boolean } = {}): Promise<MemberProfile> {
    const token = this.writeToken();
    const cached = await this.cache.read(MEMBER_PROFILE_CACHE_KEY, decodeProfile);
    if (cached && !cached.isStale && options.forceRefresh !== true) return cached.value;
    let profile: MemberProfile;
    try {
      profile = await this.delegate.fetchProfile();
    } catch (error) {
      if (cached) return cached.value;
      throw error;
    }
    await this.writeGuarded(profile, token);
    return profile;
  }

  async updateProfile(edit: MemberProfileEdit): Promise<MemberProfile> {
    const token = this.writeToken();
    const profile = await this.delegate.updateProfile(edit);
    await this.writeGuarded(profile, token);
    return profile;
  }

  /** A new avatar makes the cached profile's picture wrong: the entry goes. */
  async updateAvatar(avatarKey: string): Promise<string> {
    const url = await this.delegate.updateAvatar(avatarKey);
    await this.cache.invalidate(MEMBER_PROFILE_CACHE_KEY);
    return url;
  }

  private writeGuarded(profile: MemberProfile, token: number): Promise<void> {
    return this.cache.writeIfCurrent(
      MEMBER_PROFILE_CACHE_KEY,
      profile,
      encodeProfile,
      MEMBER_PROFILE_TTL_MS,
      () => this.writeToken() === token,
    );
  }
}
