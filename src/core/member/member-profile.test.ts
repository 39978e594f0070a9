/*
 * Feeds small JSON objects to `readMemberProfile` and checks what the resulting profile derives
 * from them: level progress, points to the next level, membership and the next level's name. A
 * second group checks `copyWith` against one shared profile whose user id was itself set through
 * `copyWith`. The cases name only the keys they depend on, so they also rely on the reader filling
 * in the rest.
 */
import type { MemberProfile } from './member-profile';
import { readMemberProfile } from './member-profile-reader';

const apiMember = {
  nickName: '陳大文',
  avatarUrl: 'https://img.example.test/a.png',
  points: 150,
  sex: 1,
};

describe('derived values', () => {
  function profile(json: Record<string, unknown>): MemberProfile {
    return readMemberProfile(json);
  }

  // Halfway is (150 - 100) / (200 - 100) = 0.5, and results outside 0 to 1 are clamped. Equal
  // bounds give a span of 0, which counts as full progress before any division, while the points
  // still missing are 100 - 10 = 90. Diamond is decided before the bounds are looked at.
  it.each([
    {
      name: 'halfway',
      json: { points: 150, memberLevelMinPoints: 100, memberLevelNextMinPoints: 200 },
      pct: 0.5,
      toNext: 50,
    },
    {
      name: 'below the start',
      json: { points: 50, memberLevelMinPoints: 100, memberLevelNextMinPoints: 200 },
      pct: 0,
      toNext: 150,
    },
    {
      name: 'past the next',
      json: { points: 250, memberLevelMinPoints: 100, memberLevelNextMinPoints: 200 },
      pct: 1,
      toNext: 0,
    },
    {
      name: 'equal bounds',
      json: { points: 10, memberLevelMinPoints: 100, memberLevelNextMinPoints: 100 },
      pct: 1,
      toNext: 90,
    },
    { name: 'no bounds', json: { points: 10 }, pct: 0, toNext: 0 },
    {
      name: 'diamond',
      json: { memberLevel: 4, points: 5, memberLevelMinPoints: 100, memberLevelNextMinPoints: 200 },
      pct: 1,
      toNext: 0,
    },
  ])('progress $name', ({ json, pct, toNext }) => {
    const p = profile(json);
    expect(p.progressPct).toBe(pct);
    expect(p.pointsToNext).toBe(toNext);
  });

  // A known category outranks the membership number, so category 0 with 'M1' is no member.
  // Category 7 is decided by the number alone. `memberExpired` counts only for a member, which is
  // why two cases set it and still expect false.
  it.each([
    {
      name: 'category nonMember with a number',
      json: { memberCategory: 0, memberNo: 'M1', memberExpired: true },
      member: false,
      expired: false,
    },
    {
      name: 'category legacy',
      json: { memberCategory: 2, memberExpired: true },
      member: true,
      expired: true,
    },
    {
      name: 'unknown category with a number',
      json: { memberCategory: 7, memberNo: 'M1' },
      member: true,
      expired: false,
    },
    {
      name: 'unknown category without a number',
      json: { memberCategory: 7, memberExpired: true },
      member: false,
      expired: false,
    },
  ])('membership: $name', ({ json, member, expired }) => {
    const p = profile(json);
    expect(p.isMember).toBe(member);
    expect(p.isExpiredMember).toBe(expired);
  });

  it('names the next level, none at the top', () => {
    expect(profile({ memberLevel: 1 }).nextLevel).toBe('silver');
    expect(profile({ memberLevel: 4 }).nextLevel).toBeNull();
  });
});

describe('copyWith', () => {
  // Shared by both tests below, which works because a profile is frozen and `copyWith` builds a
  // new one. The `sex: 1` of `apiMember` reads as 'female', the starting value of the gender
  // check.
  const base = readMemberProfile(apiMember).copyWith({ userId: 'u1' });

  it('clears the user id on an explicit none and keeps it when left out', () => {
    expect(base.copyWith({ userId: null }).userId).toBeNull();
    expect(base.copyWith({ nickname: '新名' }).userId).toBe('u1');
  });

  it('keeps a field given as none and changes one given a value', () => {
    const changed = base.copyWith({ nickname: null, gender: 'male', avatarUrl: null });
    expect(changed.nickname).toBe('陳大文');
    expect(changed.gender).toBe('male');
    expect(changed.avatarUrl).toBe(base.avatarUrl);
    expect(changed.points).toBe(base.points);
    // The source profile must still hold its old gender after the copy was changed.
    expect(base.gender).toBe('female');
  });
});
