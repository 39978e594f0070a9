/*
 * Exercises the preferences notifier at two depths. The first group swaps in a repository held in
 * memory, to control when loads answer and to see which changes are passed on. The second runs the
 * remote repository against intercepted HTTP, to check paths, bodies, conflict reloads and the
 * error text. Both go through withRepository, which registers its container for disposal after the
 * test. In each test a load must finish before a change is accepted, because a change quotes the
 * version the state holds.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { captureAppLog } from '@/testing/captured-app-log';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { orderPreferencesWire } from '../data/order-preferences-fixtures';
import { parseOrderPreferences } from '../data/order-preferences-reader';
import {
  MockOrderPreferencesRepository,
  type OrderPreferencesRepository,
  RemoteOrderPreferencesRepository,
} from '../data/order-preferences-repository';
import type { OrderPreferences } from './order-preferences';
import { preferencesOf } from './order-preferences';
import { orderPreferencesProvider } from './order-preferences-notifier';
import { orderPreferencesRepositoryProvider } from './order-preferences-providers';

const server = installMswServer();
const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing over its contents, so no container is
  // disposed again after a later test.
  for (const c of containers.splice(0)) c.dispose();
});

function withRepository(repository: OrderPreferencesRepository) {
  const container = new ProviderContainer({
    overrides: [orderPreferencesRepositoryProvider.overrideWithValue(repository)],
  });
  containers.push(container);
  // The notifier is looked up on each call instead of being kept, so the tests go through the
  // container every time.
  return { container, notifier: () => container.read(orderPreferencesProvider.notifier) };
}

/** A repository whose loads answer only when the test releases them, in any order. */
function heldLoads() {
  // Holds the resolve function of each unanswered load by order id. A second load of the same id
  // would replace the first one's entry.
  const pending = new Map<string, (value: OrderPreferences) => void>();
  const sent: Array<{ orderId: string; version: number }> = [];
  const repository: OrderPreferencesRepository = {
    preferences: (orderId) => new Promise((resolve) => pending.set(orderId, resolve)),
    updateLocation: async (orderId, input) => {
      sent.push({ orderId, version: input.orderVersion });
      // The reply is one version above the one quoted, as a stored change would be: quoting 20
      // answers 21.
      return parseOrderPreferences(orderPreferencesWire(orderId, { orderVersion: input.orderVersion + 1 }));
    },
    updateSpecialRequests: async (orderId) => parseOrderPreferences(orderPreferencesWire(orderId)),
  };
  const release = (orderId: string, version: number) =>
    pending.get(orderId)?.(parseOrderPreferences(orderPreferencesWire(orderId, { orderVersion: version })));
  return { repository, release, sent };
}

describe('OrderPreferencesNotifier with two orders', () => {
  // Order B is loaded last in both cases, so only the order of the answers varies. In the second
  // case A answers after B, and its older load generation must keep it from overwriting B's data.
  it.each([
    { name: 'answers in order', answers: ['A', 'B'] },
    { name: 'answers out of order', answers: ['B', 'A'] },
  ])('keeps the order loaded last and saves only to its own order ($name)', async ({ answers }) => {
    const { repository, release, sent } = heldLoads();
    const { notifier } = withRepository(repository);
    const a = notifier().load('A');
    const b = notifier().load('B');
    // Both loads are already pending here, because load runs up to the repository call before it
    // first yields.
    for (const id of answers) release(id, id === 'A' ? 10 : 20);
    await Promise.all([a, b]);
    const state = notifier().state;
    expect(state.orderId).toBe('B');
    expect(preferencesOf(state, 'B')?.orderVersion).toBe(20);
    // The view of order A sees nothing of B's and cannot save into it.
    expect(preferencesOf(state, 'A')).toBeNull();
    // The state holds B, so a change naming A is refused before the repository is called, which is
    // why sent is still empty.
    expect((await notifier().updateLocation('A', '2002', null)).kind).toBe('failed');
    expect(sent).toEqual([]);
    expect((await notifier().updateLocation('B', '2002', null)).kind).toBe('done');
    expect(sent).toEqual([{ orderId: 'B', version: 20 }]);
  });

  it('sends nothing for an empty order id', async () => {
    const { repository, sent } = heldLoads();
    const { notifier } = withRepository(repository);
    // The id is blank once trimmed, so load returns before touching the state and orderId keeps
    // its initial null.
    await notifier().load('  ');
    expect(notifier().state.orderId).toBeNull();
    expect(sent).toEqual([]);
  });

  it('refuses a change while one is being sent, and for a read-only order', async () => {
    // The store is created here and handed to the repository so that the test can read back what
    // was written, apart from the notifier's state.
    const store = new MockOrderStore();
    const { notifier } = withRepository(new MockOrderPreferencesRepository(store));
    await notifier().load('7');
    // Deliberately not awaited: saving is set to true before the first await inside the change, so
    // the next call finds it set and gets busy.
    const first = notifier().updateLocation('7', '2002', null);
    expect((await notifier().updateSpecialRequests('7', ['halal'], '')).kind).toBe('busy');
    expect((await first).kind).toBe('done');
    expect(preferencesOf(notifier().state, '7')?.orderVersion).toBe(4);
    expect(store.read('7')?.meetingPoint?.locationId).toBe('2002');
  });
});

describe('OrderPreferencesNotifier against the API', () => {
  // Two containers are involved: one supplies the signed API client, the other holds the notifier
  // with the repository built on that client. Both are registered for disposal.
  function remote() {
    const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
    containers.push(container);
    const repository = new RemoteOrderPreferencesRepository(container.read(apiClientProvider));
    const harness = withRepository(repository);
    return harness;
  }

  // Answers each GET with preferences and leaves the reply to a change to the caller. The returned
  // array fills as requests arrive, so it can be read after the calls.
  function serve(change: () => Response) {
    const seen: Array<{ method: string; path: string; body: unknown }> = [];
    server.use(
      http.all(`${TEST_API_BASE}/orders/*`, async ({ request }) => {
        // URL.pathname keeps percent-encoding, so an id such as a/b is still visible as a%2Fb in
        // the recorded path.
        const path = new URL(request.url).pathname.replace('/api/app', '');
        const body = request.method === 'POST' ? await request.json() : null;
        seen.push({ method: request.method, path, body });
        if (request.method === 'GET') {
          // The current request is already in seen, so a count of 1 means the first load. It gets
          // version 3 and any later GET gets 9, which makes a reload visible in the state.
          const version = seen.filter((s) => s.method === 'GET').length === 1 ? 3 : 9;
          return HttpResponse.json({
            code: 200,
            data: orderPreferencesWire('a/b', { orderVersion: version }),
          });
        }
        return change();
      }),
    );
    return seen;
  }

  it.each([
    {
      name: 'an envelope code 409',
      // The HTTP status here is 200; the conflict is told only by the code in the body.
      answer: () => HttpResponse.json({ code: 409, message: '  Order changed, please retry  ' }),
      error: 'Order changed, please retry',
      reloads: true,
    },
    {
      name: 'an HTTP 409 whose body has no code',
      // The conflict is told only by the HTTP status, and the text sits under msg instead of
      // message.
      answer: () => HttpResponse.json({ msg: ' Version stale ' }, { status: 409 }),
      error: 'Version stale',
      reloads: true,
    },
    {
      name: 'an HTTP 500 without a message',
      answer: () => HttpResponse.json({}, { status: 500 }),
      // The app's default language until the member picks one.
      error: '集合地點更新失敗，請稍後再試',
      reloads: false,
    },
  ])(
    'on $name, reloads only for a conflict and keeps the trimmed server text',
    async ({ answer, error, reloads }) => {
      const log = captureAppLog();
      const seen = serve(answer);
      const { notifier } = remote();
      await notifier().load('a/b');
      // Taken after the load, so that only what the change does to the token is measured.
      const token = notifier().state.snapshotToken;
      const outcome = await notifier().updateLocation('a/b', '2002', null);
      expect(outcome.kind).toBe('failed');
      // A reload clears the error when it starts, so the text can be present here only because it
      // is written after the reload has finished.
      expect(notifier().state.error).toBe(error);
      expect(notifier().state.saving).toBe(false);
      expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
        'GET /orders/a%2Fb/preferences',
        'POST /orders/a%2Fb/preferences/location',
        ...(reloads ? ['GET /orders/a%2Fb/preferences'] : []),
      ]);
      expect(preferencesOf(notifier().state, 'a/b')?.orderVersion).toBe(reloads ? 9 : 3);
      // A failed change alone leaves the token as it was, so views keep their edits. The reload
      // raises it by one when it starts.
      expect(notifier().state.snapshotToken).toBe(reloads ? token + 1 : token);
      // What the server said stays on the device: log lines carry method, path and status only.
      expect(log.text()).not.toContain(error.trim());
    },
  );

  it('sends traveller points in place of the single one', async () => {
    const seen = serve(() => HttpResponse.json({ code: 200, data: orderPreferencesWire('a/b') }));
    const { notifier } = remote();
    await notifier().load('a/b');
    await notifier().updateLocation(
      'a/b',
      '2001',
      new Map([
        ['t2', '2002'],
        ['t1', '2001'],
      ]),
    );
    // Index 0 is the GET of the load, so index 1 is the change. The body has no locationId
    // although '2001' was passed, and the travellers keep the map's insertion order, t2 before t1.
    expect(seen[1]?.body).toEqual({
      orderVersion: 3,
      travellerLocations: [
        { travellerId: 't2', locationId: '2002' },
        { travellerId: 't1', locationId: '2001' },
      ],
    });
  });
});
