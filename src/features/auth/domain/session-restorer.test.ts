/*
 * Drives the start-up restore through its provider with a mocked network, and checks the resulting
 * session and, where it matters, the requests made. The cases go through the sources of a member
 * in turn: the stored one, the cache, then a single profile request. Signing in needs a stored
 * token. What happens to that token depends on the failure: an unauthorised answer clears it,
 * while a network error or a broken stored member keeps it.
 */
import { HttpResponse, http } from 'msw';
import { CachePolicy } from '@/core/cache/cache-store';
import { browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { MEMBER_PROFILE_CACHE_KEY } from '@/features/member/data/caching-member-repository';
import { memberUsesMockProvider } from '@/features/member/domain/member-repository-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { authHarness } from '@/testing/auth-fixtures';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { TEST_API_BASE } from '@/testing/signature';
import { sessionRestorerProvider } from './session-restorer';

const server = installMswServer();

// logConsole is shared, so the silence set for the failures provoked here is undone after each
// test.
beforeEach(() => logConsole.setOutput(silentConsoleOutput));
afterEach(() => logConsole.setOutput(browserConsoleOutput));

const memberJson = JSON.stringify(MockMember.profile().toJson());

/** Counts the requests of the start-up; `profile` answers the profile endpoint. */
function countRequests(
  profile: () => Response = () => HttpResponse.json({ code: 200, data: { nickName: '陳大文' } }),
) {
  const paths: string[] = [];
  // The profile handler stands first because msw uses the first match; the wildcard records any
  // other call under the API base, so an empty list also rules out requests to other endpoints.
  server.use(
    http.get(`${TEST_API_BASE}/user/profile`, ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return profile();
    }),
    http.all(`${TEST_API_BASE}/*`, ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({ code: 200 });
    }),
  );
  // The live array is returned, so requests made later still show up in it.
  return paths;
}

/**
 * The session is read only after the provider's future has settled; reading it earlier could show
 * the state before the restore.
 */
async function restore(h: ReturnType<typeof authHarness>) {
  await h.container.read(sessionRestorerProvider.future);
  return h.session();
}

describe('the start-up session restore', () => {
  it('starts signed out without a request when no token is stored', async () => {
    const paths = countRequests();
    const h = authHarness();
    const session = await restore(h);
    // Epoch 1 is expected for the signed-out result just as for the signed-in one below.
    expect([session.status, session.epoch]).toEqual(['unauthenticated', 1]);
    expect(paths).toEqual([]);
    h.container.dispose();
  });

  it('signs the stored member in behind the splash page without any request', async () => {
    const paths = countRequests();
    const h = authHarness({ accessToken: 'tok' });
    h.secure.values.set('member_profile', memberJson);
    const session = await restore(h);
    expect([session.status, session.epoch, session.member?.userId]).toEqual([
      'authenticated',
      1,
      'mock-account-1',
    ]);
    expect(paths).toEqual([]);
    h.container.dispose();
  });

  it('signs in with a stale cached member, without a request, when no member is stored', async () => {
    const paths = countRequests();
    const h = authHarness({ accessToken: 'tok' });
    CachePolicy.assertCacheable(MEMBER_PROFILE_CACHE_KEY);
    // Only the cache holds a member here, and the entry is stale on purpose: an outdated profile
    // is still enough to start with, without waiting for the network.
    await h.cache.write(MEMBER_PROFILE_CACHE_KEY, MockMember.profile(), (p) => p.toJson(), -1);
    const session = await restore(h);
    expect([session.status, session.member?.nickname]).toEqual([
      'authenticated',
      MockMember.profile().nickname,
    ]);
    expect(paths).toEqual([]);
    h.container.dispose();
  });

  it('asks for the profile once when neither a member nor a cache entry is there', async () => {
    const paths = countRequests();
    const h = authHarness({ accessToken: 'tok' });
    const session = await restore(h);
    // The nickname comes from the mocked answer and not from MockMember, which shows where the
    // member was taken from.
    expect([session.status, session.member?.nickname]).toEqual(['authenticated', '陳大文']);
    // Comparing the whole list rules out a repeated profile request as well as any other call.
    expect(paths).toEqual(['/api/app/user/profile']);
    h.container.dispose();
  });

  it('starts signed out when that profile request fails, keeping the token', async () => {
    countRequests(() => HttpResponse.error());
    const h = authHarness({ accessToken: 'tok' });
    expect((await restore(h)).status).toBe('unauthenticated');
    // A network error says nothing about the token, so it stays in storage.
    expect(h.secure.values.get('access_token')).toBe('tok');
    h.container.dispose();
  });

  it('ends the session and clears storage when that profile request is unauthorised', async () => {
    countRequests(() => HttpResponse.json({ code: 401 }, { status: 401 }));
    const h = authHarness({ accessToken: 'tok' });
    const session = await restore(h);
    await h.container.pump();
    // The 401 ends the session in the lifecycle's queue, once the drafts' owner is named: its code
    // loads with the first session end, which on a busy machine outlasted any fixed wait.
    await vi.waitFor(() => expect(h.secure.values.has('access_token')).toBe(false), {
      timeout: conditionTimeout,
    });
    expect(h.session().status).toBe('unauthenticated');
    // The queued session end may raise the epoch after the restore has returned, so only a lower
    // bound is certain here.
    expect(h.session().epoch).toBeGreaterThanOrEqual(session.epoch);
    h.container.dispose();
  });

  it('starts signed out, keeping the token, when the stored member is not JSON', async () => {
    const h = authHarness({ accessToken: 'tok' });
    h.secure.values.set('member_profile', '{broken');
    // The future has to resolve even here: an unreadable member ends signed out and does not
    // reject the start-up.
    expect((await restore(h)).status).toBe('unauthenticated');
    expect(h.secure.values.get('access_token')).toBe('tok');
    h.container.dispose();
  });

  it('starts signed out without a request when the member account runs on its mock', async () => {
    const paths = countRequests();
    // The same storage as in the single-request case, a token and no member; the mock flag alone
    // turns the profile request into a signed-out start.
    const h = authHarness({
      accessToken: 'tok',
      overrides: [memberUsesMockProvider.overrideWithValue(true)],
    });
    expect((await restore(h)).status).toBe('unauthenticated');
    expect(paths).toEqual([]);
    h.container.dispose();
  });
});
