/*
 * Exercises both sources of an order's share link. The remote repository runs over a real API
 * client against an MSW server that records what reaches it, so its tests check the path, the
 * signature and how replies are read. The mock repository runs over a mock order store, and its
 * links are compared with the sample orders and then opened by the share landing mock.
 */
import { HttpResponse, http } from 'msw';
import { businessCodeOf } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { parseHktCalendarDate } from '@/core/utils/hk-clock';
import { MockShareLandingRepository } from '@/features/share/data/share-landing-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import {
  mockSampleDepartureOf,
  mockSampleOrderIds,
  mockSampleOrderOf,
} from '@/shared/mock/mock-sample-orders';
import { storedOrder } from '@/testing/mock-stored-order';
import { installMswServer } from '@/testing/msw-server';
import { hasValidSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { MockOrderShareRepository, RemoteOrderShareRepository } from './order-share-repository';

const server = installMswServer();

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

/**
 * Answers every method and path under the API base with the same reply. The returned array is
 * filled as requests arrive, so look at it only after the repository call has settled.
 */
function answer(reply: unknown) {
  const seen: { method: string; path: string; signed: boolean }[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        signed: await hasValidSignature(request),
      });
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return seen;
}

describe('order share links', () => {
  // The id has to stay one path segment: "a/b" goes out as "a%2Fb" instead of adding a level. A
  // null path marks an id that must be refused.
  it.each([
    { id: '2026070500011', path: '/api/app/orders/2026070500011/share-link' },
    { id: '../../members/me', path: null },
    { id: 'a/b', path: '/api/app/orders/a%2Fb/share-link' },
  ])('asks for the link of $id at its own path, signed', async ({ id, path }) => {
    const seen = answer({ code: 200, success: true, data: { shareUrl: 'https://s/1' } });
    const remote = new RemoteOrderShareRepository(container.read(apiClientProvider));
    if (path === null) {
      await expect(remote.createShareLink(id)).rejects.toThrow();
      // An empty record shows the climbing id was rejected before any request was sent.
      expect(seen).toEqual([]);
    } else {
      expect((await remote.createShareLink(id)).shareUrl).toBe('https://s/1');
      expect(seen).toEqual([{ method: 'POST', path, signed: true }]);
    }
  });

  // A reply without an envelope is taken as the data itself. Null data becomes an empty map and so
  // an empty address, which the repository returns without failing; the link notifier is what
  // turns it into a failure.
  it.each([
    { name: 'a bare map', reply: { shareUrl: 'https://s/2', lineName: 'L' }, url: 'https://s/2' },
    { name: 'null data', reply: { code: 200, success: true, data: null }, url: '' },
  ])('reads $name', async ({ reply, url }) => {
    answer(reply);
    const link = await new RemoteOrderShareRepository(container.read(apiClientProvider)).createShareLink('1');
    expect(link.shareUrl).toBe(url);
  });

  it('fails a success-false envelope of code 200 with that conflict', async () => {
    answer({ code: 200, success: false, message: 'no' });
    // The rejection is caught as a value so that its business code can be read; the success flag
    // decides here, although the code is 200.
    const error = await new RemoteOrderShareRepository(container.read(apiClientProvider))
      .createShareLink('1')
      .catch((e: unknown) => e);
    expect(businessCodeOf(error)).toBe(200);
  });

  it.each([
    ['2026070500012', 'Ra2Lm6Gy0Fe8Co3Bt5Xn1S'],
    ['2026070500011', 'Wd9Ej4Hu7Kr1Ms6Pa2Zg5V'],
  ])('gives the mock order %s the token %s on the shared-trip path', async (id, token) => {
    const link = await new MockOrderShareRepository(new MockOrderStore()).createShareLink(id);
    expect(new URL(link.shareUrl).pathname).toBe(`/s/${token}`);
  });

  // The sample's departure is worked out from the current time, so the expected date is computed
  // the same way and not written as a literal.
  const sampleDepartDate = (id: string) => {
    const sample = mockSampleOrderOf(id);
    if (sample === undefined) throw new Error(`no sample ${id}`);
    return parseHktCalendarDate(mockSampleDepartureOf(sample, new Date()).departDate);
  };

  it.each([
    {
      name: 'a sample order',
      id: mockSampleOrderIds.balanceDue,
      store: () => new MockOrderStore(),
      lineName: '北海道札幌小樽美食五天團',
      departDate: sampleDepartDate(mockSampleOrderIds.balanceDue),
    },
    {
      name: 'an order the checkout held',
      id: '2026080100001',
      // A factory, so the store is built and filled when the row's test runs.
      store: () => {
        const store = new MockOrderStore();
        store.writeOrder(
          '2026080100001',
          storedOrder({
            status: 'PAID',
            lineName: '北海道札幌小樽美食五天團',
            departDate: { year: 2026, month: 11, day: 9 },
          }),
        );
        return store;
      },
      lineName: '北海道札幌小樽美食五天團',
      departDate: { year: 2026, month: 11, day: 9 },
    },
  ])('invites to the tour and departure of $name, as its detail shows them', async (row) => {
    const link = await new MockOrderShareRepository(row.store()).createShareLink(row.id);
    expect([link.lineName, link.departDate]).toEqual([row.lineName, row.departDate]);
  });

  // Creating the link also registers its trip under the token, so it must come before the landing
  // resolves that token. The token is the last path segment. The link carries the default zh-Hant
  // name while the landing answers in English, hence the loose match on the name and the exact one
  // on the date.
  it("hands out a link the share landing opens, naming the same tour in the visitor's language", async () => {
    const link = await new MockOrderShareRepository(new MockOrderStore()).createShareLink(
      mockSampleOrderIds.balanceDue,
    );
    const token = new URL(link.shareUrl).pathname.split('/').pop() ?? '';
    const landing = new MockShareLandingRepository({ sleep: async () => {}, language: () => 'en' });
    const opened = await landing.resolve(token);
    expect(opened?.lineName).toMatch(/Hokkaido/);
    expect(opened?.departDate).toEqual(link.departDate);
  });
});
