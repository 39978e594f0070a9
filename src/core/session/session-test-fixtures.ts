import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';

/** A signed-in member's profile with fixed values; `overrides` in the cache JSON's terms. */
export function memberFixture(overrides: { nickname?: string; userId?: string | null } = {}): MemberProfile {
  return readCachedMemberProfile({
    member_name: overrides.nickname ?? '陳大文',
    member_number: 'M0001',
    user_id: overrides.userId === undefined ? 'u1' : overrides.userId,
    member_level: 1,
  });
}
