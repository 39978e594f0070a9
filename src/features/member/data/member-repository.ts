import type { Gender } from '@/core/member/gender';
import { MemberProfile } from '@/core/member/member-profile';
import { readMemberProfile } from '@/core/member/member-profile-reader';
import { type ApiClient, memberOnly } from '@/core/network/api-client';
import { wireRecord } from '@/core/network/wire-read';
import { formatHktWallClock } from '@/core/utils/hk-clock';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario, MockScenarioBehavior, type MockSleep } from '@/shared/mock/mock-scenario';

// The member's own profile on the server: read it, save the editable fields, set the avatar.

/** The fields a member may change; one left out stays as it is. */
export interface MemberProfileEdit {
  readonly nickName?: string;
  readonly sex?: Gender;
  readonly birthday?: Date;
}

export interface MemberRepository {
  fetchProfile(options?: { readonly forceRefresh?: boolean }): Promise<MemberProfile>;
  updateProfile(edit: MemberProfileEdit): Promise<MemberProfile>;
  /** The avatar URL for an uploaded image's object key; empty when the server gives none. */
  updateAvatar(avatarKey: string): Promise<string>;
}

/** "sex" on the wire; "prefer not to say" is 9, never 2. */
export function sexWireCode(gender: Gender): 0 | 1 | 9 {
  if (gender === 'male') return 0;
  if (gender === 'female') return 1;
  return 9;
}

/** The save's body: only the fields given, in a fixed order. */
export function profileEditBody(edit: MemberProfileEdit): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (edit.nickName !== undefined) body.nickName = edit.nickName;
  if (edit.sex !== undefined) body.sex = sexWireCode(edit.sex);
  if (edit.birthday !== undefined) body.birthday = formatHktWallClock(edit.birthday, 'yyyy-MM-dd');
  return body;
}

export class RemoteMemberRepository implements MemberRepository {
  constructor(private readonly client: ApiClient) {}

  /** Every call asks the server; the caching layer decides when not to. */
  async fetchProfile(): Promise<MemberProfile> {
    return readMemberProfile(await this.client.get('/user/profile'));
  }

  async updateProfile(edit: MemberProfileEdit): Promise<MemberProfile> {
    return readMemberProfile(await this.client.post('/user/profile', profileEditBody(edit), memberOnly()));
  }

  async updateAvatar(avatarKey: string): Promise<string> {
    const data = wireRecord(
      await this.client.post('/user/avatar', { avatarKey }, memberOnly()),
      'Avatar reply',
    );
    return data.optionalText('avatarUrl') ?? '';
  }
}

/** Where the mock's avatars seem to live. */
export const MOCK_AVATAR_URL_PREFIX = 'https://mock-assets.example.invalid/avatar/';

/** Where the mock server's profile comes from, beyond the fixture. */
export interface MockMemberSource {
  /** The signed-in account's own profile, so each mock account reads back itself, not the fixture. */
  readonly accountMember?: () => MemberProfile | undefined;
  /** A nickname the server now holds, as if changed on another device; read at each call. */
  readonly serverNickname?: () => string | undefined;
  /** What the lists Mine's rows open hold now, so its counts agree with them; read at each call. */
  readonly counts?: () => Promise<MockMemberCounts>;
}

/** The counts of a profile that stand for lists of the member's own. */
export type MockMemberCounts = Pick<
  MemberProfile,
  'travelerCount' | 'couponCount' | 'favoriteCount' | 'historyCount'
>;

/**
 * The signed-in account's profile (the fixture when none is known); a save answers it with the
 * change, and nothing is kept.
 */
export class MockMemberRepository implements MemberRepository {
  constructor(
    private readonly scenario: MockScenario = MockScenario.success,
    private readonly sleep?: MockSleep,
    private readonly source: MockMemberSource = {},
  ) {}

  async fetchProfile(): Promise<MemberProfile> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    const profile = await this.counted(this.source.accountMember?.() ?? MockMember.profile());
    const nickname = this.source.serverNickname?.();
    return nickname === undefined ? profile : profile.copyWith({ nickname });
  }

  /** The profile with the counts of the lists as they stand, as the server counts its records. */
  private async counted(profile: MemberProfile): Promise<MemberProfile> {
    const counts = await this.source.counts?.();
    return counts === undefined ? profile : new MemberProfile({ ...profile, ...counts });
  }

  async updateProfile(edit: MemberProfileEdit): Promise<MemberProfile> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return (await this.counted(this.source.accountMember?.() ?? MockMember.profile())).copyWith({
      nickname: edit.nickName,
      gender: edit.sex,
      birthday: edit.birthday,
    });
  }

  async updateAvatar(avatarKey: string): Promise<string> {
    await MockScenarioBehavior.gate(this.scenario, this.sleep);
    return `${MOCK_AVATAR_URL_PREFIX}${avatarKey}`;
  }
}
