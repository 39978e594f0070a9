/*
 * Checks when a member's profile is served from the cache, fetched, kept or dropped. The store is
 * the real one over in-memory storage with a clock the tests move, so staleness and invalidation
 * run through its own code, and only the delegate's answers are scripted. Both repositories share
 * one delegate and one cache, so an entry written through the first can be dropped by the second.
 * A test queues the answers, makes its calls in that order, then looks at the entry that is left
 * or at how many calls reached the delegate.
 */
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore } from '@/core/cache/cache-store';
import { NetworkUnavailable } from '@/core/error/domain-error';
import type { MemberProfile } from '@/core/member/member-profile';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { AvatarPersistRepository } from './avatar-persist-repository';
import { CachingMemberRepository, MEMBER_PROFILE_CACHE_KEY } from './caching-member-repository';
import type { MemberRepository } from './member-repository';

/** A delegate that answers each call with the next of `answers` (a profile, or an error to throw). */
function setUp(answers: (MemberProfile | Error)[]) {
  let clock = 1_000_000;
  const cache = new CacheStore(createInMemoryPrefs(), { cipher: inMemoryCacheCipher(), now: () => clock });
  // Stands for the session: the caching repository gets it as its write token, and `endSession`
  // raises it so that a token taken earlier no longer matches.
  let epoch = 1;
  // Gains an entry for each profile call that reaches the delegate, failed ones included, because
  // the push comes before the answer is taken.
  const fetched: number[] = [];
  // Fetches and saves draw on the same queue, so `answers` has to follow the order of the calls
  // across both.
  const next = async (): Promise<MemberProfile> => {
    fetched.push(clock);
    const answer = answers.shift();
    // An empty queue throws too, so a call beyond the scripted ones acts like a failed request.
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer');
    return answer;
  };
  // An object rather than a plain value, so a test can set the error after setUp has returned.
  const avatarFailure: { error?: Error } = {};
  const delegate: MemberRepository = {
    fetchProfile: next,
    updateProfile: next,
    updateAvatar: async (key) => {
      if (avatarFailure.error !== undefined) throw avatarFailure.error;
      return `https://img.test/${key}`;
    },
  };
  const repo = new CachingMemberRepository(delegate, cache, () => epoch);
  return {
    repo,
    avatars: new AvatarPersistRepository(delegate, cache),
    avatarFailure,
    cache,
    fetched,
    // The decoder passes the payload through, so this tells only whether an entry exists, fresh or
    // stale, whatever it holds.
    cached: async () => (await cache.read(MEMBER_PROFILE_CACHE_KEY, (p) => p)) !== undefined,
    advance: (ms: number) => {
      clock += ms;
    },
    endSession: () => {
      epoch += 1;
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
    // One millisecond past the 600,000 ms lifetime: the entry was written at 1,000,000 and the
    // clock now reads 1,600,001.
    s.advance(600_001);
    expect((await s.repo.peekCached())?.nickname).toBe('first');
    // The nickname is the same as before but came another way: the stale entry led to a fetch, the
    // fetch failed, and the entry answered. The count of two below proves the attempt.
    expect((await s.repo.fetchProfile()).nickname).toBe('first');
    expect(s.fetched).toHaveLength(2);
  });

  it('asks the server past a fresh entry when forced, and still falls back to the entry on failure', async () => {
    const s = setUp([memberFixture({ nickname: 'first' }), memberFixture({ nickname: 'second' })]);
    await s.repo.fetchProfile();
    expect((await s.repo.fetchProfile({ forceRefresh: true })).nickname).toBe('second');
    expect((await s.repo.peekCached())?.nickname).toBe('second');
    // Both answers are used up, so this forced fetch fails and the entry just cached answers. Only
    // the third call in `fetched` tells it from a plain cache hit.
    expect((await s.repo.fetchProfile({ forceRefresh: true })).nickname).toBe('second');
    expect(s.fetched).toHaveLength(3);
  });

  it('passes the failure on when nothing is cached, and caches nothing for an ended session', async () => {
    const s = setUp([new NetworkUnavailable(), memberFixture({ nickname: 'late' })]);
    await expect(s.repo.fetchProfile()).rejects.toBeInstanceOf(NetworkUnavailable);
    // Not awaited on purpose. The call takes its token, 1, before its first await, so `endSession`
    // can then raise the epoch to 2; the guard compares 2 with 1 and skips the write.
    const pending = s.repo.fetchProfile({ forceRefresh: true });
    // The session ends while the request is out: its answer is returned but never cached.
    s.endSession();
    expect((await pending).nickname).toBe('late');
    expect(await s.cached()).toBe(false);
  });

  it('caches a saved profile, caches nothing when the save fails, and drops the entry for a new avatar', async () => {
    const s = setUp([memberFixture({ nickname: 'saved' }), new NetworkUnavailable()]);
    expect((await s.repo.updateProfile({ nickName: 'saved' })).nickname).toBe('saved');
    expect((await s.repo.peekCached())?.nickname).toBe('saved');
    // The delegate throws before the guarded write is reached, so the entry from the first save
    // stays.
    await expect(s.repo.updateProfile({ nickName: 'lost' })).rejects.toBeInstanceOf(NetworkUnavailable);
    expect((await s.repo.peekCached())?.nickname).toBe('saved');
    expect(await s.repo.updateAvatar('avatars/1.png')).toBe('https://img.test/avatars/1.png');
    expect(await s.cached()).toBe(false);
  });
});

describe('AvatarPersistRepository', () => {
  it('drops the cached profile once an avatar is saved, so a reload cannot show the old picture', async () => {
    const s = setUp([memberFixture({ nickname: 'cached' })]);
    await s.repo.fetchProfile();
    expect(await s.cached()).toBe(true);
    // This repository wraps the delegate directly and not the caching one, so the entry can only
    // go through its own invalidation of the shared cache.
    expect(await s.avatars.updateAvatar('avatars/2.png')).toBe('https://img.test/avatars/2.png');
    expect(await s.cached()).toBe(false);
  });

  it('keeps the cached profile when the save fails, and passes the failure on', async () => {
    const s = setUp([memberFixture({ nickname: 'cached' })]);
    await s.repo.fetchProfile();
    // Set after the profile is cached. The avatar save awaits the delegate before it invalidates,
    // so a rejection leaves the entry alone.
    s.avatarFailure.error = new NetworkUnavailable();
    await expect(s.avatars.updateAvatar('avatars/3.png')).rejects.toBeInstanceOf(NetworkUnavailable);
    expect((await s.repo.peekCached())?.nickname).toBe('cached');
  });
});
