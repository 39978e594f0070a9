/*
 * Runs the remote repository against a mock HTTP server and the mock repository against small
 * in-memory inboxes. The remote tests register a handler, note the request it saw, and then check
 * both that request and the value read from the answer. The mock tests need no server: they pass a
 * seed and a sleep that does not wait, then check filtering, read marks and counts through the
 * same methods the app calls.
 */
import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { InvalidPathSegmentError } from '@/core/network/api-path';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { messageQueryOf } from '../domain/app-message';
import { appMessageFixture, appMessageWire } from './app-message-fixtures';
import { MockAppMessageRepository, RemoteAppMessageRepository } from './app-message-repository';

const server = installMswServer();
/**
 * Made anew before each test and disposed after it, so no client or token state passes from one
 * test to the next.
 */
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

/**
 * A function, because the container exists only once beforeEach has run; reading it while the
 * tests are being declared would fail.
 */
const remote = () => new RemoteAppMessageRepository(container.read(apiClientProvider));

describe('RemoteAppMessageRepository', () => {
  it.each([
    ['all', 'pageNum=1&pageSize=20'],
    ['unread', 'unreadOnly=true&pageNum=1&pageSize=20'],
    ['promo', 'type=promo&pageNum=1&pageSize=20'],
    ['system', 'type=system&pageNum=1&pageSize=20'],
  ] as const)('asks the %s tab with its query, signed', async (tab, query) => {
    // Stays undefined if no request reaches the handler, so the comparison below fails in that
    // case too.
    let seen: { query: string; signed: boolean } | undefined;
    server.use(
      http.get(`${TEST_API_BASE}/messages`, async ({ request }) => {
        seen = { query: new URL(request.url).search.slice(1), signed: (await checkSignature(request)).valid };
        return HttpResponse.json({ code: 200, data: { rows: [appMessageWire()], totalRows: 1 } });
      }),
    );
    const page = await remote().page(messageQueryOf(tab));
    // The query is compared as text, so order matters: page() sets the type or unreadOnly before
    // pageNum and pageSize.
    expect(seen).toEqual({ query, signed: true });
    expect(page.rows.map((m) => m.id)).toEqual(['7300000000000001']);
  });

  it.each([
    ['a plain id', '7300000000000001', '/messages/7300000000000001/read'],
    ['an id with a slash', '73/../read-all', '/messages/73%2F..%2Fread-all/read'],
  ])('marks %s read at its own path', async (_name, id, path) => {
    let seen = '';
    // The wildcard catches a wrongly built path as well. Left unencoded, '73/../read-all' would
    // collapse to /messages/read-all/read, and the check on `seen` would show it.
    server.use(
      http.post(`${TEST_API_BASE}/messages/*`, ({ request }) => {
        seen = new URL(request.url).pathname;
        return HttpResponse.json({ code: 200, data: { updated: true } });
      }),
    );
    expect(await remote().markRead(id)).toBe(true);
    expect(seen).toBe(`/api/app${path}`);
  });

  it('refuses an empty id before sending', async () => {
    // No handler is set up here; the error type shows that building the path failed, not the
    // request.
    await expect(remote().markRead('')).rejects.toBeInstanceOf(InvalidPathSegmentError);
  });

  it('reads all read and the unread count', async () => {
    // The counts come as a text and as a fraction on purpose: '4' is read as 4 and 2.5 is cut to
    // 2.
    server.use(
      http.post(`${TEST_API_BASE}/messages/read-all`, () =>
        HttpResponse.json({ code: 200, data: { updatedCount: '4' } }),
      ),
      http.get(`${TEST_API_BASE}/messages/unread-count`, () =>
        HttpResponse.json({ code: 200, data: { unreadCount: 2.5 } }),
      ),
    );
    expect(await remote().readAll()).toBe(4);
    expect(await remote().unreadCount()).toBe(2);
  });
});

describe('MockAppMessageRepository', () => {
  const instant = async () => {};
  // Builds a fresh list for each test. Id 3 appears twice, both unread, to show how duplicates are
  // treated, and id 2 is already read.
  const seed = () => [
    appMessageFixture({ id: '1', type: 'order' }),
    appMessageFixture({ id: '2', type: 'promo', isRead: true, readTime: '2025-06-01 10:00:00' }),
    appMessageFixture({ id: '3', type: 'system' }),
    appMessageFixture({ id: '3', type: 'system' }),
  ];

  it('filters by the tab, in list order', async () => {
    const mock = new MockAppMessageRepository(seed(), instant);
    const ids = async (tab: Parameters<typeof messageQueryOf>[0]) =>
      (await mock.page(messageQueryOf(tab))).rows.map((m) => m.id);
    expect(await ids('all')).toEqual(['1', '2', '3', '3']);
    expect(await ids('unread')).toEqual(['1', '3', '3']);
    expect(await ids('promo')).toEqual(['2']);
    expect(await ids('system')).toEqual(['3', '3']);
  });

  it('marks the first unread copy of an id read, once', async () => {
    const mock = new MockAppMessageRepository(seed(), instant);
    expect(await mock.markRead('3')).toBe(true);
    // Three were unread (1, 3 and 3). Marking id 3 changes one copy, which leaves two.
    expect(await mock.unreadCount()).toBe(2);
    expect(await mock.markRead('2')).toBe(false);
    expect(await mock.markRead('9')).toBe(false);
  });

  it('marks every unread message read and counts them', async () => {
    const now = new Date('2026-12-28T04:00:00Z');
    // The undefined third argument keeps the default server count, so unreadCount counts the held
    // messages.
    const mock = new MockAppMessageRepository(seed(), instant, undefined, { now: () => now });
    expect(await mock.readAll()).toBe(3);
    expect(await mock.unreadCount()).toBe(0);
    const rows = (await mock.page(messageQueryOf('all'))).rows;
    // 04:00 UTC is written as 12:00, eight hours ahead. The message that was already read keeps
    // its older time.
    expect(rows.map((m) => m.readTime)).toEqual([
      '2026-12-28 12:00:00',
      '2025-06-01 10:00:00',
      '2026-12-28 12:00:00',
      '2026-12-28 12:00:00',
    ]);
  });

  it('starts with the seed: two unread messages', async () => {
    // An undefined seed selects the mock's own inbox, where kept read marks apply. The seeded
    // tests above write none, so both unread rows still count.
    expect(await new MockAppMessageRepository(undefined, instant).unreadCount()).toBe(2);
  });
});
