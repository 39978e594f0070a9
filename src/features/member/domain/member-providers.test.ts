/*
 * Drives the real `MemberNotifier` and the real `CachingMemberRepository` over a delegate whose
 * requests stay open until a test settles them. `setUp` builds the container and hands back the
 * open requests as `fetches` and `saves`, in the order they were made. A test signs in, settles a
 * request by its index, flushes, then compares up to four copies of the profile: state, session,
 * stored member and cache entry. Signing in already sends one request, the background refresh of
 * the notifier's build, so `fetches[0]` belongs to it and a later refresh starts at `fetches[1]`.
 */
import { cacheStoreProvider } from '@/core/cache/cache-store';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { UnauthenticatedMemberError } from '@/core/error/expected-failures';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { ProviderContainer } from '@/core/providers/provider-container';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { conditionTimeout } from '@/testing/condition-timeout';
import { signedClientSetup } from '@/testing/signature';
import { CachingMemberRepository, MEMBER_PROFILE_CACHE_KEY } from '../data/caching-member-repository';
import type { MemberRepository } from '../data/member-repository';
import { memberProvider } from './member-providers';
import { memberRepositoryProvider, memberUsesMockProvider } from './member-repository-providers';

/**
 * Built through the same reader that the cache and the stored member are read back with. The user
 * id stays null unless given, so the answers in these tests carry none; only the members signed in
 * with have one.
 */
const profile = (nickname: string, userId: string | null = null): MemberProfile =>
  readCachedMemberProfile({ member_name: nickname, member_number: 'M1', user_id: userId, member_level: 1 });

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise settled from outside. The executor runs inside the `Promise` constructor, so both
 * functions are assigned before the return; that is why the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A container whose member delegate answers each call from a queue the test fills or holds open. */
function setUp(options: { mock?: boolean } = {}) {
  const setup = signedClientSetup();
  const fetches: Deferred<MemberProfile>[] = [];
  const saves: Deferred<MemberProfile>[] = [];
  // Each call adds a new open request instead of sharing one, so a test can answer the first and
  // leave the second waiting. Tests reach these through `?.`, which does nothing when the request
  // is not there yet; they must first let the call get this far.
  const delegate: MemberRepository = {
    fetchProfile: () => {
      const d = deferred<MemberProfile>();
      fetches.push(d);
      return d.promise;
    },
    updateProfile: () => {
      const d = deferred<MemberProfile>();
      saves.push(d);
      return d.promise;
    },
    updateAvatar: async () => '',
  };
  const container: ProviderContainer = new ProviderContainer({
    overrides: [
      ...setup.overrides,
      memberUsesMockProvider.overrideWithValue(options.mock === true),
      memberRepositoryProvider.overrideWith(
        (ref) =>
          new CachingMemberRepository(delegate, ref.read(cacheStoreProvider), () =>
            ref.read(sessionEpochProvider),
          ),
      ),
    ],
  });
  const lifecycle = () => container.read(authSessionLifecycleProvider);
  // The standing listener gets the notifier built during `signIn`, with no read by the test; the
  // background refresh is then already in `fetches` when the flush ends.
  const sub = container.listen(memberProvider, () => {});
  // Lets every settled request and queued cache or storage step run; the cache's crypto, which ends
  // when the machine gets to it, counts as one step.
  const flush = async () => {
    // One step's end can start the next, as a settled request leads to a cache write and then a
    // new state, so a single round would be too few. The zero timeout lets the queued microtasks
    // run before the container is pumped.
    for (let i = 0; i < 3; i += 1) {
      await setup.cacheSettled();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await container.pump();
    }
  };
  return {
    container,
    fetches,
    saves,
    cache: setup.cache,
    flush,
    // Read anew at each call, since a sign-in or an invalidation rebuilds the provider and a value
    // kept from before would be out of date.
    state: () => container.read(memberProvider),
    notifier: () => container.read(memberProvider.notifier),
    sessionNickname: () => container.read(sessionProvider).member?.nickname,
    // An empty store gives undefined, which must not reach `JSON.parse`: it would throw there
    // instead of showing that nobody is stored.
    storedNickname: async () => {
      const json = await container.read(tokenStoreProvider).readMember();
      return json === undefined ? undefined : readCachedMemberProfile(JSON.parse(json)).nickname;
    },
    // Asks the cache itself, not the repository or the state, so it shows what was really written
    // under the profile's key; undefined means there is no entry.
    cachedNickname: async () =>
      (await setup.cache.read(MEMBER_PROFILE_CACHE_KEY, (p) => readCachedMemberProfile(p)))?.value.nickname,
    // Begins from a signed-out session either way: a running one goes through the full logout, a
    // new container is just marked signed out. The `commit` then starts a session of its own, so
    // signing in twice gives two sessions.
    signIn: async (member: MemberProfile) => {
      if (container.read(sessionProvider).isAuthenticated) await lifecycle().logout();
      else container.read(sessionProvider.notifier).unauthenticate();
      await lifecycle().commit('token', member);
      await flush();
    },
    signOut: async () => {
      await lifecycle().logout();
      await flush();
    },
    close: () => sub.close(),
  };
}

describe('memberProvider', () => {
  it('fails with UnauthenticatedMemberError while signed out, and sends nothing', async () => {
    const s = setUp();
    s.container.read(sessionProvider.notifier).unauthenticate();
    await s.flush();
    expect(s.state().error).toBeInstanceOf(UnauthenticatedMemberError);
    expect(String(s.state().error)).toBe('UnauthenticatedMemberError: member read while logged out');
    expect(s.fetches).toHaveLength(0);
  });

  it("shows the session's member at once on a first sign-in, then the server's profile", async () => {
    const s = setUp();
    await s.signIn(profile('from sign-in', 'u1'));
    expect(s.state().value?.nickname).toBe('from sign-in');
    // The request is out but unanswered, so the name above can only be the session's own member.
    expect(s.fetches).toHaveLength(1);
    s.fetches[0]?.resolve(profile('from server'));
    await s.flush();
    expect(s.state().value?.nickname).toBe('from server');
    expect(await s.cachedNickname()).toBe('from server');
  });

  it('shows the cached profile before any answer, and keeps it when the refresh fails', async () => {
    const s = setUp();
    await s.signIn(profile('signed in', 'u1'));
    s.fetches[0]?.resolve(profile('cached'));
    // The cache is sealed with the browser's crypto, whose work ends a few tasks later on a busy
    // machine: wait for the entry, not for a number of turns.
    await vi.waitFor(async () => expect(await s.cachedNickname()).toBe('cached'), {
      timeout: conditionTimeout,
    });
    // A reload: the notifier is built anew over the same cache.
    s.container.invalidate(memberProvider);
    await vi.waitFor(() => expect(s.state().value?.nickname).toBe('cached'), { timeout: conditionTimeout });
    // The rebuilt notifier sends its background refresh only after the cache was read. Without
    // this wait `fetches[1]` could be missing, and the rejection below would do nothing.
    await vi.waitFor(() => expect(s.fetches).toHaveLength(2), { timeout: conditionTimeout });
    s.fetches[1]?.reject(new NetworkUnavailable());
    await s.flush();
    expect(s.state().hasError).toBe(false);
    expect(s.state().value?.nickname).toBe('cached');
  });

  it("never shows one member's cached profile to the next member who signs in", async () => {
    const s = setUp();
    await s.signIn(profile('first', 'u1'));
    s.fetches[0]?.resolve(profile('first on server'));
    await s.flush();
    await s.signIn(profile('second', 'u2'));
    expect(s.state().value?.nickname).toBe('second');
    // The second member's request is left open, so nothing has refilled the cache: an entry found
    // here would be the first member's.
    expect(await s.cachedNickname()).toBeUndefined();
  });

  it('refresh asks past the fresh cache; a failure without any cache entry becomes the error state', async () => {
    const s = setUp();
    await s.signIn(profile('signed in', 'u1'));
    s.fetches[0]?.reject(new NetworkUnavailable());
    await s.flush();
    // `backgroundRefresh` ignores a failure and keeps the profile the build gave. The explicit
    // `refresh` below meets the same error but puts it in the state.
    expect(s.state().value?.nickname).toBe('signed in');
    const refreshing = s.notifier().refresh();
    await s.flush();
    s.fetches[1]?.reject(new NetworkUnavailable());
    // `refresh` catches the failure through `AsyncValue.guard`, so this await ends normally and
    // the error is looked for in the state.
    await refreshing;
    expect(s.state().error).toBeInstanceOf(NetworkUnavailable);
  });

  it("refresh in mock mode takes the session's member without a call", async () => {
    const s = setUp({ mock: true });
    await s.signIn(profile('mock member', 'u1'));
    // The build's own background refresh may have asked; the refresh itself asks nothing.
    const asked = s.fetches.length;
    await s.notifier().refresh();
    expect(s.state().value?.nickname).toBe('mock member');
    expect(s.fetches).toHaveLength(asked);
  });

  describe('editProfile', () => {
    // Leaves the copies different on purpose: the background refresh sets the state and the cache
    // to 'cached old', while the session still holds 'old' from the sign-in.
    async function signedIn(options: { mock?: boolean } = {}) {
      const s = setUp(options);
      await s.signIn(profile('old', 'u1'));
      s.fetches[0]?.resolve(profile('cached old'));
      await s.flush();
      return s;
    }

    it('shows the change at once and takes the saved fields from the answer', async () => {
      const s = await signedIn();
      const saving = s.notifier().editProfile({ nickName: 'new', sex: 'female' });
      // No flush is needed here, as `saveProfile` calls `updateLocal` before its first await.
      expect(s.state().value?.nickname).toBe('new');
      expect(s.sessionNickname()).toBe('new');
      s.saves[0]?.resolve(profile('new (server)'));
      const outcome = await saving;
      expect(outcome.kind).toBe('done');
      await s.flush();
      expect(s.state().value?.nickname).toBe('new (server)');
      expect(s.sessionNickname()).toBe('new (server)');
      // Neither the fetched profile nor the save's answer carries a user id, so this shows that
      // the session's 'u1' outlives both.
      expect(s.container.read(sessionProvider).member?.userId).toBe('u1');
      expect(await s.storedNickname()).toBe('new (server)');
      expect(await s.cachedNickname()).toBe('new (server)');
    });

    it.each([
      { backend: 'the server', mock: false },
      { backend: 'the mock backend', mock: true },
    ])(
      'puts the previous profile back everywhere when $backend refuses the save, and reports the failure',
      async ({ mock }) => {
        const s = await signedIn({ mock });
        const saving = s.notifier().editProfile({ nickName: 'unsaved' });
        // Lets the save reach the delegate and the unsaved name reach the store, so there is
        // something to put back.
        await s.flush();
        s.saves[0]?.reject(new NetworkUnavailable());
        const outcome = await saving;
        await s.flush();
        expect(outcome).toEqual({ kind: 'failed', error: expect.any(NetworkUnavailable) });
        expect(s.state().value?.nickname).toBe('cached old');
        // The session held 'old' before the edit. The failed save puts back the profile the state
        // showed, so session and stored member end at 'cached old' and agree with the state.
        expect(s.sessionNickname()).toBe('cached old');
        expect(await s.storedNickname()).toBe('cached old');
        expect(await s.cachedNickname()).toBe('cached old');
      },
    );

    it('does nothing while the state holds no profile', async () => {
      const s = setUp();
      await s.signIn(profile('x', 'u1'));
      s.container.read(sessionProvider.notifier).unauthenticate();
      await s.flush();
      // The signed-out status already ends `saveProfile` at its session check, so the outcome is
      // `done` without a value and no save is sent.
      expect(await s.notifier().editProfile({ nickName: 'y' })).toEqual({ kind: 'done', value: undefined });
      expect(s.saves).toHaveLength(0);
    });
  });

  // Two endings times two calls gives four cases. After a sign-out the status alone marks the
  // session as ended; after another sign-in the status is authenticated again, and only the epoch
  // tells the two sessions apart.
  describe.each([
    { name: 'a sign-out', end: (s: ReturnType<typeof setUp>) => s.signOut() },
    { name: 'another sign-in', end: (s: ReturnType<typeof setUp>) => s.signIn(profile('other', 'u2')) },
  ])('$name while a request is out', ({ end }) => {
    it.each([
      {
        call: 'a profile refresh',
        start: (s: ReturnType<typeof setUp>) => s.notifier().refresh(),
        requests: (s: ReturnType<typeof setUp>) => s.fetches,
      },
      {
        call: 'a profile save',
        start: (s: ReturnType<typeof setUp>) => s.notifier().editProfile({ nickName: 'edited' }),
        requests: (s: ReturnType<typeof setUp>) => s.saves,
      },
    ])(
      'drops the late answer of $call: no state, session, stored member or cache',
      async ({ start, requests }) => {
        const s = setUp();
        await s.signIn(profile('first', 'u1'));
        s.fetches[0]?.resolve(profile('first'));
        await s.flush();
        // Counted before the call, because the sign-in's own refresh is already in `fetches`: a
        // refresh waits for the count to pass 1, a save for it to pass 0.
        const sent = requests(s).length;
        const pending = start(s);
        // The request goes out once the sealed cache has been read, a few tasks later when busy.
        await vi.waitFor(() => expect(requests(s).length).toBeGreaterThan(sent), {
          timeout: conditionTimeout,
        });
        // Taken before the session ends. Another sign-in adds its own background refresh to
        // `fetches`, so the last entry would afterwards be the new session's.
        const request = requests(s).at(-1);
        await end(s);
        request?.resolve(profile('late'));
        // A dropped answer still settles the call, so the caller is not left waiting.
        await pending;
        await s.flush();
        // Checked as "not late" because what remains depends on the ending: nothing after a
        // sign-out, the other member after a new sign-in.
        expect(s.state().value?.nickname).not.toBe('late');
        expect(s.sessionNickname()).not.toBe('late');
        expect(await s.storedNickname()).not.toBe('late');
        expect(await s.cachedNickname()).not.toBe('late');
      },
    );
  });
});
