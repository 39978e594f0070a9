/*
 * Checks that the account-scoped reads ask the server only for a signed-in member, and once per
 * account. A real provider container talks to a mock server that picks its answer by the request's
 * token and logs that token, so a test can compare both the holder shown and the exact requests
 * made. Sign-in and sign-out go through the session lifecycle, the same path that makes the
 * providers read again.
 */
import { HttpResponse, http } from 'msw';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { ProviderContainer } from '@/core/providers/provider-container';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { userCertFixture } from '../data/document-fixtures';
import { userCertToJson } from '../data/user-cert-reader';
import { activeCertOrderNoticeProvider, certListProvider, pendingToursProvider } from './document-providers';

const server = installMswServer();

const member = (userId: string): MemberProfile =>
  readCachedMemberProfile({ member_name: userId, member_number: userId, user_id: userId, member_level: 1 });

/** Each account's documents, by the token the request carries. */
const holders: Readonly<Record<string, string>> = { 'Bearer token-a': '陳大文', 'Bearer token-b': '李小明' };

/**
 * A container whose documents come from the test server, which answers each token with that account's
 * list and notes the token of every list request; nothing watches the documents until a test does.
 */
function setUp() {
  const listed: string[] = [];
  // Handlers are tried in the order given, so the list route has to stand before the catch-all,
  // which would otherwise answer it with null data.
  server.use(
    http.get(`${TEST_API_BASE}/user/cert/page`, ({ request }) => {
      const token = request.headers.get('Authorization') ?? 'none';
      // Logged before the token is judged, so a request with an unknown token or none ('none')
      // also shows up in the list.
      listed.push(token);
      const holder = holders[token];
      if (holder === undefined) return HttpResponse.json({ code: 401, success: false, message: 'sign in' });
      const rows = [userCertToJson(userCertFixture({ id: '7400000000000001', holderName: holder }))];
      return HttpResponse.json({ code: 200, success: true, message: 'ok', data: { rows } });
    }),
    http.all(`${TEST_API_BASE}/*`, () => HttpResponse.json({ code: 200, success: true, data: null })),
  );
  const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
  // Settles the session as signed out, so each test starts from the same known state.
  container.read(sessionProvider.notifier).unauthenticate();
  const lifecycle = () => container.read(authSessionLifecycleProvider);
  // Undefined until a list with at least one document has loaded, which lets the waits below poll
  // it.
  const holder = () => container.read(certListProvider).value?.[0]?.holderName;
  return { container, listed, lifecycle, holder };
}

let opened: ProviderContainer | undefined;
// Runs after a failed test too, so a container's listeners and timers do not reach into the next
// one.
afterEach(() => opened?.dispose());

describe('the documents follow the signed-in account', () => {
  it('asks nothing while signed out, even while a page watches the documents', async () => {
    const s = setUp();
    opened = s.container;
    // The three providers dispose themselves when unwatched; the open listeners stand in for a
    // page and keep them alive.
    const watching = [
      s.container.listen(certListProvider, () => {}),
      s.container.listen(activeCertOrderNoticeProvider, () => {}),
      s.container.listen(pendingToursProvider, () => {}),
    ];
    await vi.waitFor(() => expect(s.container.read(certListProvider).value).toEqual([]), {
      timeout: conditionTimeout,
    });
    expect(s.container.read(activeCertOrderNoticeProvider).value).toBeNull();
    expect(s.container.read(pendingToursProvider).value).toEqual([]);
    // The empty values alone would not prove silence, as a server could answer with nothing; the
    // log shows that no list was requested.
    expect(s.listed).toEqual([]);
    for (const w of watching) w.close();
  });

  it("asks once per account across a switch of member while the page stays, and shows the new one's", async () => {
    const s = setUp();
    opened = s.container;
    await s.lifecycle().commit('token-a', member('a'));
    // Stays open through the sign-out and the second sign-in, so the same watched provider has to
    // change over by itself.
    const page = s.container.listen(certListProvider, () => {});
    await vi.waitFor(() => expect(s.holder()).toBe('陳大文'), { timeout: conditionTimeout });

    await s.lifecycle().logout();
    await s.lifecycle().commit('token-b', member('b'));
    await vi.waitFor(() => expect(s.holder()).toBe('李小明'), { timeout: conditionTimeout });
    // Whatever was still to settle has: no list is asked for again.
    for (let i = 0; i < 5; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await s.container.pump();
    }
    // Exact equality catches a repeated request, one sent between the two sessions, and a wrong
    // order.
    expect(s.listed).toEqual(['Bearer token-a', 'Bearer token-b']);
    expect(s.holder()).toBe('李小明');
    page.close();
  });
});
