/*
 * Runs the profile cache and the security repository's token check in memory. A scripted delegate
 * and a hand-moved clock surround a real cache store, so a test decides what a fetch returns, how
 * old an entry is and whether the session still holds. The token check uses a mock backend that
 * issues the token first.
 */
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore } from '@/core/cache/cache-store';
import { NetworkUnavailable, Unauthorized } from '@/core/error/domain-error';
import type { MemberProfile } from '@/core/member/member-profile';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { MockAccountSecurityRepository } from './account-security-repository';
import {
  CachingMemberRepository,
  MEMBER_PROFILE_CACHE_KEY,
  type MemberRepository,
} from './member-repository';
import { MockAuthFixtures, MockAuthServer } from './mock-auth-server';

/**
 * Answers are used up in order, one per delegate fetch; running out throws too. The repository
 * would hide such an error behind a cached entry, so the tests also count the calls in fetched.
 */
function setUp(answers: (MemberProfile | Error)[]) {
  let clock = 1_000_000;
  const cache = new CacheStore(createInMemoryPrefs(), { cipher: inMemoryCacheCipher(), now: () => clock });
  let current = true;
  const fetched: number[] = [];
  const delegate: MemberRepository = {
    async fetchProfile() {
      fetched.push(clock);
      const answer = answers.shift();
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    },
  };
  const repo = new CachingMemberRepository(delegate, cache, () => current);
  return {
    repo,
    cache,
    fetched,
    advance: (ms: number) => {
      clock += ms;
    },
    endSession: () => {
      current = false;
    },
  };
}

describe('CachingMemberRepository', () => {
  it('serves a fresh entry, fetches a stale one, and falls back to it when the fetch fails', async () => {
    const s = setUp([memberFixture({ nickname: 'first' }), new NetworkUnavailable()]);
    expect(await s.repo.peekCached()).toBeUndefined();
    expect((await s.repo.fetchProfile()).nickname).toBe('first');
    expect((await s.repo.fetchProfile()).nickname).toBe('first');
    expect(s.fetched).toHaveLength(1);
    // Stored at 1,000,000 and read at 1,600,001, the entry is now stale. peekCached still returns
    // it, while fetchProfile asks the delegate, gets NetworkUnavailable and falls back to it.
    s.advance(600_001);
    expect((await s.repo.peekCached())?.nickname).toBe('first');
    expect((await s.repo.fetchProfile()).nickname).toBe('first');
    expect(s.fetched).toHaveLength(2);
  });

  it('passes the failure on when nothing is cached, and caches nothing for an ended session', async () => {
    const s = setUp([new NetworkUnavailable(), memberFixture({ nickname: 'late' })]);
    await expect(s.repo.fetchProfile()).rejects.toBeInstanceOf(NetworkUnavailable);
    s.endSession();
    // The caller still gets the profile it asked for, but writeIfCurrent sees the ended session
    // and leaves the key empty.
    expect((await s.repo.fetchProfile({ forceRefresh: true })).nickname).toBe('late');
    expect(await s.cache.read(MEMBER_PROFILE_CACHE_KEY, (p) => p)).toBeUndefined();
  });
});

describe('MockAccountSecurityRepository', () => {
  it('accepts a token the mock backend issued and refuses others as unauthorised', async () => {
    const backend = new MockAuthServer(() => Date.parse('2026-05-01T00:00:00.000Z'));
    const { token } = backend.login(MockAuthFixtures.phone, MockAuthFixtures.password, false);
    const check = (t: string) =>
      new MockAccountSecurityRepository(
        async () => t,
        backend,
        async () => {},
      ).boundMaskedPhone();
    expect(await check(token.token)).toBe('+852 64****17');
    await expect(check('forged')).rejects.toBeInstanceOf(Unauthorized);
    // Refused for its age: the digits are read as an issue time of 1 ms, more than seven days
    // before the clock. 'forged' lacks the prefix and never gets that far.
    await expect(check('mock-token-1')).rejects.toBeInstanceOf(Unauthorized);
  });
});
