/*
 * Exercises the session lifecycle against in-memory preferences, secure storage and cache, all
 * joined in one provider container that is rebuilt before each test. Sign-in, sign-out, a 401 and
 * request snapshots go through the lifecycle, while a start-up restore is imitated by calling the
 * session notifier directly. The epoch is the thread through the tests: signing out at restore
 * gives 1, a sign-in then gives 3, and a sign-out or a 401 after it gives 4. Literal epochs in the
 * tests follow from that count, so a changed step shifts many expectations.
 */
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore, cacheStoreProvider } from '@/core/cache/cache-store';
import { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider } from '@/core/providers/providers';
import { draftOwnerOf } from '@/core/storage/draft-owner';
import { formDraftsProvider } from '@/core/storage/form-drafts';
import { createInMemoryPrefs, type Prefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { logConsole } from '@/core/utils/app-log';
import { captureAppLog } from '@/testing/captured-app-log';
import { authSessionLifecycleProvider, draftOwnerCode } from './auth-session-lifecycle';
import { SessionStatus } from './session';
import { sessionProvider } from './session-providers';
import { memberFixture } from './session-test-fixtures';
import { registerUserScopedProvider, setUserScopedRegistryAsideForTests } from './user-scoped-providers';

/**
 * The cache stores its entry in the preferences under this same key, so tests can look past the
 * cache and see whether the entry is still stored.
 */
const PROFILE = 'cache:member:profile';

interface Harness {
  container: ProviderContainer;
  prefs: Prefs;
  secure: InMemorySecureStorage;
  cache: CacheStore;
}

let h: Harness;

/**
 * The preferences start with one setting of the device and one key of an account, so that clearing
 * can be seen to remove the second and spare the first. The container gets the same three store
 * objects that the harness returns, which lets tests spy on them and inspect them directly.
 */
function makeHarness(): Harness {
  const prefs = createInMemoryPrefs({ app_locale: 'en', 'addpax_idem:42': 'k1' });
  const secure = new InMemorySecureStorage();
  const cache = new CacheStore(prefs, { cipher: inMemoryCacheCipher() });
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(prefs),
      secureStorageProvider.overrideWithValue(secure),
      cacheStoreProvider.overrideWithValue(cache),
    ],
  });
  return { container, prefs, secure, cache };
}

let restoreRegistry: () => void;

beforeEach(() => {
  // The registry of user-scoped providers outlives a container, so it is set aside here and put
  // back after the test. Otherwise a provider registered by one test would still be there for the
  // next.
  restoreRegistry = setUserScopedRegistryAsideForTests();
  h = makeHarness();
  logConsole.clearHistory();
  // A 401 is logged on purpose; the tests read the log's history.
  captureAppLog();
});

afterEach(() => {
  h.container.dispose();
  restoreRegistry();
});

const lifecycle = () => h.container.read(authSessionLifecycleProvider);
const session = () => h.container.read(sessionProvider);
/**
 * Moves a fresh session from unknown at epoch 0 to signed out at epoch 1. A commit is refused
 * without this step, so it comes before each `signIn` of a fresh harness.
 */
const signOutAtRestore = () => h.container.read(sessionProvider.notifier).unauthenticate();
const warnings = () =>
  logConsole.history().flatMap((r) => (r.kind === 'log' && r.level === 'warning' ? [r.message] : []));

/**
 * Goes through the lifecycle's commit rather than the notifier, so the token and member are stored
 * too and the epoch rises by two.
 */
async function signIn(token = 'tok-1', userId = 'u1') {
  await lifecycle().commit(token, memberFixture({ userId }));
}

describe('AuthSessionLifecycle queue', () => {
  it('starts an operation as a scheduled continuation, never inside the call', async () => {
    signOutAtRestore();
    const epochBefore = session().epoch;
    const done = lifecycle().logout();
    // Checked before any await: if the logout ran inside the call, the epoch would already have
    // moved.
    expect(session().epoch).toBe(epochBefore);
    await done;
    expect(session().epoch).toBe(epochBefore + 1);
  });

  it('runs operations one at a time in call order; a failure blocks nothing and each caller gets its own outcome', async () => {
    signOutAtRestore();
    // The three calls are queued without waiting. The first raises the epoch from 1 to 3, the
    // second then finds a signed-in session and is refused, and the snapshot still runs and sees
    // the first one's token.
    const first = lifecycle().commit('tok-a', memberFixture({ userId: 'a' }));
    const second = lifecycle().commit('tok-b', memberFixture({ userId: 'b' }));
    const snapshot = lifecycle().requestSnapshot();
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('Login commit requires an unauthenticated session');
    await expect(snapshot).resolves.toEqual({ accessToken: 'tok-a', sessionEpoch: 3 });
    expect(session().member?.userId).toBe('a');
  });

  it('gives a request started during a logout no token and the new epoch', async () => {
    signOutAtRestore();
    await signIn();
    const logout = lifecycle().logout();
    // Asked for before the logout is awaited, yet answered after it: the epoch has gone from 3 to
    // 4 and the token is gone, so the request cannot carry the old account's token.
    const snapshot = lifecycle().requestSnapshot();
    await logout;
    expect(await snapshot).toEqual({ accessToken: null, sessionEpoch: 4 });
  });

  it('reads the token while the session is still unknown', async () => {
    await h.secure.write('access_token', 'restored');
    expect(await lifecycle().requestSnapshot()).toEqual({ accessToken: 'restored', sessionEpoch: 0 });
  });
});

describe('AuthSessionLifecycle.commit', () => {
  it('signs in with two epoch steps, writing token and member JSON, after clearing the old account', async () => {
    signOutAtRestore();
    // An entry left by another account, stored while signed out. The commit has to remove it, or
    // the new member could be shown someone else's profile.
    await h.cache.write(PROFILE, 'someone else', (v) => v, 600_000);
    await signIn('tok-9', 'u9');
    expect(session().status).toBe(SessionStatus.authenticated);
    // One step comes from signing out at restore and two from the commit: 1, 2, 3.
    expect(session().epoch).toBe(3);
    expect(h.secure.values.get('access_token')).toBe('tok-9');
    expect(JSON.parse(h.secure.values.get('member_profile') ?? '{}').user_id).toBe('u9');
    expect(h.prefs.getString(PROFILE)).toBeUndefined();
    expect(h.prefs.getString('addpax_idem:42')).toBeUndefined();
    expect(h.prefs.getString('app_locale')).toBe('en');
    expect(
      logConsole
        .history()
        .some((r) => r.kind === 'log' && r.message === 'Session commit: authenticated epoch=3'),
    ).toBe(true);
  });

  it('refuses a session that is not signed out and changes nothing', async () => {
    // The session is still unknown here, as nothing signed it out first. Being not signed in is
    // therefore not enough for a commit.
    await expect(lifecycle().commit('t', memberFixture())).rejects.toThrow(
      'Login commit requires an unauthenticated session',
    );
    expect(session().status).toBe(SessionStatus.unknown);
    expect(session().epoch).toBe(0);
  });

  it('leaves the session signed out, one epoch on, and storage cleared when writing the token and member fails', async () => {
    signOutAtRestore();
    await h.secure.write('member_profile', 'left over');
    // The write fails after the commit's first epoch step and before its second, so the epoch
    // stops at 2 instead of 3. The left-over profile must go as well, which is why the whole
    // secure storage is expected to be empty.
    vi.spyOn(h.secure, 'writeMany').mockRejectedValueOnce(new Error('disk full'));
    await expect(signIn()).rejects.toThrow('disk full');
    expect(session().status).toBe(SessionStatus.unauthenticated);
    expect(session().epoch).toBe(2);
    expect(h.secure.values.size).toBe(0);
  });
});

describe('AuthSessionLifecycle.logout', () => {
  it('signs out while already signed out: the epoch still advances and storage is cleared', async () => {
    signOutAtRestore();
    await h.secure.write('refresh_token', 'legacy');
    await lifecycle().logout();
    expect(session().epoch).toBe(2);
    expect(h.secure.values.size).toBe(0);
  });

  it('still clears the cache and account-scoped preferences when the token clear fails, then reports it', async () => {
    signOutAtRestore();
    await signIn();
    await h.cache.write(PROFILE, 'me', (v) => v, 600_000);
    // Stored after the sign-in, because the commit itself clears keys of this kind and would leave
    // nothing for the logout to remove.
    await h.prefs.setString('insurance_idem:42:7', 'k');
    // Only one delete fails. The rest of the clearing must go on regardless, and the caller hears
    // of the failure at the end, with the session already signed out.
    vi.spyOn(h.secure, 'delete').mockRejectedValueOnce(new Error('locked'));
    await expect(lifecycle().logout()).rejects.toThrow('locked');
    expect(h.prefs.getString(PROFILE)).toBeUndefined();
    expect(h.prefs.getString('insurance_idem:42:7')).toBeUndefined();
    expect(session().status).toBe(SessionStatus.unauthenticated);
  });

  it('keeps the first clearing failure and drops later ones', async () => {
    signOutAtRestore();
    // Two separate clearing steps fail in one logout. The caller gets the token clear's error, and
    // the later one from the preferences does not replace it.
    vi.spyOn(h.secure, 'delete').mockRejectedValueOnce(new Error('first'));
    vi.spyOn(h.prefs, 'clearAccountScoped').mockRejectedValueOnce(new Error('third'));
    await expect(lifecycle().logout()).rejects.toThrow('first');
  });
});

describe('AuthSessionLifecycle reset of the old account', () => {
  it.each([
    { name: 'logout', end: () => lifecycle().logout() },
    { name: 'an unauthorised end', end: () => lifecycle().endFromUnauthorized(3) },
  ])("never lets a provider rebuilt during $name read the old account's cache", async ({ end }) => {
    signOutAtRestore();
    await signIn();
    await h.cache.write(PROFILE, 'old account', (v) => v, 600_000);
    // Watching the session makes this provider rebuild when the session ends, which is the moment
    // it could read the old entry again.
    const cachedProfile = futureProvider(async (ref) => {
      ref.watch(sessionProvider);
      return (await ref.read(cacheStoreProvider).read(PROFILE, (p) => p as string))?.value ?? 'none';
    });
    registerUserScopedProvider('memberProvider', cachedProfile);
    // The listener keeps the provider in use, so it is rebuilt during the ending and not merely at
    // some later read.
    h.container.listen(cachedProfile, () => {});
    expect(await h.container.read(cachedProfile.future)).toBe('old account');

    // Hold the token clear, so the cache entry is still stored while the providers rebuild.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original is bound before the spy replaces it. Calling `h.secure.delete` from inside the
    // mock would call the mock again without end.
    const originalDelete = h.secure.delete.bind(h.secure);
    vi.spyOn(h.secure, 'delete').mockImplementation(async (key) => {
      await held;
      return originalDelete(key);
    });
    const ending = end();
    // Lets the ending run up to the held delete and the rebuilds take place, without waiting for
    // `ending`, which cannot finish before the release.
    await h.container.pump();
    expect(session().status).toBe(SessionStatus.unauthenticated);
    // The rebuilt provider finds nothing although the next line shows the entry still stored. The
    // old account's cache is thus closed to readers before it is deleted.
    expect(await h.container.read(cachedProfile.future)).toBe('none');
    expect(h.prefs.getString(PROFILE)).toBeDefined();
    release();
    await ending;
    expect(h.prefs.getString(PROFILE)).toBeUndefined();
  });
});

describe('AuthSessionLifecycle.endFromUnauthorized', () => {
  it('ends the current session and clears storage; a second 401 of that epoch only logs', async () => {
    signOutAtRestore();
    await signIn();
    await lifecycle().endFromUnauthorized(3);
    expect(session().status).toBe(SessionStatus.unauthenticated);
    expect(session().epoch).toBe(4);
    expect(h.secure.values.has('access_token')).toBe(false);
    // A late 401 of the ended session: its epoch 3 no longer equals the current 4, so nothing is
    // ended and the epoch stays.
    await lifecycle().endFromUnauthorized(3);
    expect(session().epoch).toBe(4);
    expect(warnings()).toEqual([
      'Session endFromUnauthorized: requestEpoch=3 currentEpoch=3 status=authenticated willEnd=true',
      'Session endFromUnauthorized: requestEpoch=3 currentEpoch=4 status=unauthenticated willEnd=false',
    ]);
  });

  it('leaves a newer session untouched for a 401 of an older epoch', async () => {
    signOutAtRestore();
    await signIn('old');
    await lifecycle().logout();
    await signIn('new', 'u2');
    // The epochs run 1, 3 after the first sign-in, 4 after the logout and 6 after the second
    // sign-in. The 401 belongs to 3, so ending the session here would sign out a member whose
    // token was never refused.
    await lifecycle().endFromUnauthorized(3);
    expect(session().status).toBe(SessionStatus.authenticated);
    expect(h.secure.values.get('access_token')).toBe('new');
    expect(warnings().at(-1)).toBe(
      'Session endFromUnauthorized: requestEpoch=3 currentEpoch=6 status=authenticated willEnd=false',
    );
  });

  it('ends a session still unknown at start-up when the epoch is current', async () => {
    await h.secure.write('access_token', 'restoring');
    // The unknown session has epoch 0, and a request made then carries 0, so the epochs match and
    // the session ends before any restore has decided it.
    await lifecycle().endFromUnauthorized(0);
    expect(session().status).toBe(SessionStatus.unauthenticated);
    expect(h.secure.values.size).toBe(0);
  });
});

describe('AuthSessionLifecycle and what the member typed', () => {
  const complaint = { form: 'complaint', id: '' };

  it.each([
    {
      name: 'a 401 keeps it, and the page, for the next sign-in',
      end: () => lifecycle().endFromUnauthorized(3),
      kept: true,
    },
    { name: 'the member’s own sign-out drops both', end: () => lifecycle().logout(), kept: false },
  ])('$name', async ({ end, kept }) => {
    signOutAtRestore();
    await signIn();
    const drafts = h.container.read(formDraftsProvider);
    const owner = draftOwnerOf(session().member);
    drafts.write(complaint, owner, { content: 'The coach never came' });
    await end();
    // The page is offered after the session ended, as the router does when it asks for a sign-in.
    // After the member's own sign-out the offer must come to nothing, even though it is made later
    // than the clearing.
    drafts.offerReturn('/complaint');
    // Signs in with a new token but the same default member, so the owner worked out before the
    // end still matches.
    await signIn('tok-2');
    expect(drafts.read(complaint, owner)).toEqual(kept ? { content: 'The coach never came' } : undefined);
    expect(drafts.takeReturn(owner)).toBe(kept ? '/complaint' : null);
  });
});

describe('AuthSessionLifecycle when the code naming the drafts owner fails to download', () => {
  const complaint = { form: 'complaint', id: '' };
  // Every load fails until the mock is restored, with the kind of error a browser gives for a
  // failed dynamic import.
  const failDownload = () =>
    vi
      .spyOn(draftOwnerCode, 'load')
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));

  it('fails a sign-in before changing anything; the next sign-in downloads again', async () => {
    signOutAtRestore();
    const before = session().epoch;
    const download = failDownload();
    await expect(signIn()).rejects.toThrow(TypeError);
    // An unchanged epoch shows that the code is loaded ahead of the commit's first step. Loaded
    // any later, a failed download would leave a half-made sign-in behind.
    expect(session()).toMatchObject({ status: SessionStatus.unauthenticated, epoch: before });
    expect(h.secure.values.has('access_token')).toBe(false);
    download.mockRestore();
    await signIn();
    expect(session().status).toBe(SessionStatus.authenticated);
  });

  it('still ends a session restored at start-up on a 401, and what the member typed stays theirs', async () => {
    await h.secure.write('access_token', 'restored');
    // Signs in through the notifier as a restore does, so no commit has run that could have loaded
    // the code earlier.
    h.container.read(sessionProvider.notifier).authenticate(memberFixture());
    const drafts = h.container.read(formDraftsProvider);
    const owner = draftOwnerOf(session().member);
    drafts.write(complaint, owner, { content: 'The coach never came' });
    failDownload();
    await lifecycle().endFromUnauthorized(session().epoch);
    expect(session().status).toBe(SessionStatus.unauthenticated);
    expect(h.secure.values.has('access_token')).toBe(false);
    // With the owner's code not available, the 401 still ends the session and the draft stays
    // readable under the same owner.
    expect(drafts.read(complaint, owner)).toEqual({ content: 'The coach never came' });
    expect(warnings()).toContain('The drafts owner code failed to load');
  });
});

describe('AuthSessionLifecycle token in memory', () => {
  it('decrypts the token once per session: later requests take it from memory', async () => {
    await h.secure.write('access_token', 'restored');
    const reads = vi.spyOn(h.secure, 'read');
    h.container.read(sessionProvider.notifier).authenticate(memberFixture());
    for (let i = 0; i < 3; i++) {
      expect(await lifecycle().requestSnapshot()).toEqual({ accessToken: 'restored', sessionEpoch: 1 });
    }
    // Reads are counted by key, so reads of other entries do not disturb the count. Three
    // snapshots of epoch 1 share one read.
    expect(reads.mock.calls.filter(([key]) => key === 'access_token')).toHaveLength(1);
  });

  it.each([
    {
      name: 'a sign-in holds the new token without reading storage',
      steps: async () => {
        signOutAtRestore();
        await signIn('tok-new');
      },
      expected: { accessToken: 'tok-new', sessionEpoch: 3 },
      reads: 0,
    },
    {
      name: 'a sign-out drops the held token',
      steps: async () => {
        signOutAtRestore();
        await signIn('tok-old');
        await lifecycle().requestSnapshot();
        await lifecycle().logout();
      },
      expected: { accessToken: null, sessionEpoch: 4 },
      reads: 0,
    },
    {
      name: 'a sign-in after a sign-out replaces the token of the account before',
      steps: async () => {
        signOutAtRestore();
        await signIn('tok-a', 'a');
        await lifecycle().requestSnapshot();
        await lifecycle().logout();
        await signIn('tok-b', 'b');
      },
      expected: { accessToken: 'tok-b', sessionEpoch: 6 },
      reads: 0,
    },
    {
      name: 'a session ended by a 401 drops the held token',
      steps: async () => {
        signOutAtRestore();
        await signIn('tok-a');
        await lifecycle().endFromUnauthorized(3);
      },
      expected: { accessToken: null, sessionEpoch: 4 },
      reads: 0,
    },
    {
      name: 'a session restored outside the queue is read once for its own epoch',
      steps: async () => {
        signOutAtRestore();
        await signIn('tok-a');
        await lifecycle().requestSnapshot();
        // As the start-up restore would: a new epoch with a token already in storage.
        await h.secure.write('access_token', 'tok-restored');
        // The session goes from epoch 3 to 4 without the lifecycle taking part. The token held for
        // epoch 3 must not serve epoch 4, so one read of storage is expected.
        h.container.read(sessionProvider.notifier).authenticate(memberFixture());
      },
      expected: { accessToken: 'tok-restored', sessionEpoch: 4 },
      reads: 1,
    },
  ])('$name', async ({ steps, expected, reads }) => {
    await steps();
    // The spy is set after the steps, so it counts only the reads of the two snapshots below. The
    // second snapshot tells a single read from one made per request.
    const spy = vi.spyOn(h.secure, 'read');
    expect(await lifecycle().requestSnapshot()).toEqual(expected);
    expect(await lifecycle().requestSnapshot()).toEqual(expected);
    expect(spy.mock.calls.filter(([key]) => key === 'access_token')).toHaveLength(reads);
  });

  it('keeps nothing when the token read fails, and reads again on the next request', async () => {
    h.container.read(sessionProvider.notifier).authenticate(memberFixture());
    await h.secure.write('access_token', 'tok');
    // Only the first read fails. Two reads in total show that the failed one was not remembered,
    // neither as an error nor as a missing token.
    const spy = vi.spyOn(h.secure, 'read').mockRejectedValueOnce(new Error('locked'));
    await expect(lifecycle().requestSnapshot()).rejects.toThrow('locked');
    expect(await lifecycle().requestSnapshot()).toEqual({ accessToken: 'tok', sessionEpoch: 1 });
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('AuthSessionLifecycle.persistMemberIfCurrent', () => {
  it('writes a refreshed profile for the current session, keeping the signed-in userId', async () => {
    signOutAtRestore();
    await signIn('t', 'u5');
    const written = await lifecycle().persistMemberIfCurrent(
      memberFixture({ userId: null, nickname: 'Later' }),
      3,
    );
    expect(written).toBe(true);
    const stored = JSON.parse(h.secure.values.get('member_profile') ?? '{}');
    expect([stored.user_id, stored.member_name]).toEqual(['u5', 'Later']);
  });

  it('refuses the epoch of the session before the last sign-in', async () => {
    signOutAtRestore();
    await signIn();
    const before = h.secure.values.get('member_profile');
    // Epoch 1 was the signed-out session before the commit, which ended at 3. A profile fetched
    // back then is refused, and the stored text stays exactly as it was.
    expect(await lifecycle().persistMemberIfCurrent(memberFixture({ nickname: 'stale' }), 1)).toBe(false);
    expect(h.secure.values.get('member_profile')).toBe(before);
  });
});
