/*
 * Runs the real repository, source and signed client against a mocked HTTP server, so signing,
 * reading and caching are tested together. Each test gets a new container, and `repository` reads
 * the client and the cache store from it. The dialling code cases at the end need none of this and
 * call the formatter directly.
 */
import { HttpResponse, http } from 'msw';
import { cacheStoreProvider } from '@/core/cache/cache-store';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { formatPhoneCode } from '../domain/traveler';
import { CachingTravelerRepository, RemoteTravelerSource } from './traveler-repository';

const server = installMswServer();
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
});
afterEach(() => container.dispose());

const repository = () =>
  new CachingTravelerRepository(
    new RemoteTravelerSource(container.read(apiClientProvider)),
    container.read(cacheStoreProvider),
  );

describe('saved travellers', () => {
  it('lists, caches and falls back to the cached list when the server fails', async () => {
    let signed = false;
    server.use(
      http.get(`${TEST_API_BASE}/travellers`, async ({ request }) => {
        // The result is kept and asserted after the call, because an `expect` that threw inside
        // the handler would surface as a failed request.
        signed = (await checkSignature(request)).valid;
        // The body is raw text because the id is above 2^53: written as a JavaScript number it
        // would round to 90071992547409936 before being sent.
        return new HttpResponse(
          '{"code":200,"data":[{"id":90071992547409931,"chineseName":"陳大文","sex":"x","certCategory":2,"birthday":"1985-06-15"}]}',
          { headers: { 'Content-Type': 'application/json' } },
        );
      }),
    );
    const repo = repository();
    expect(await repo.peekCached()).toBeUndefined();
    const [first] = await repo.list();
    expect(signed).toBe(true);
    expect(first).toMatchObject({
      id: '90071992547409931',
      chineseName: '陳大文',
      sex: 9,
      certCategory: 2,
      birthday: { year: 1985, month: 6, day: 15 },
    });
    // A handler added later takes precedence, so from here on the same address answers with a
    // failure.
    server.use(
      http.get(`${TEST_API_BASE}/travellers`, () => HttpResponse.json({ code: 500, message: 'down' })),
    );
    expect((await repo.list())[0]?.id).toBe('90071992547409931');
    // The birthday went into the cache as text, so this also proves that the cached form reads
    // back to the same date.
    expect((await repo.peekCached())?.[0]?.birthday).toEqual({ year: 1985, month: 6, day: 15 });
  });

  it('fails when there is no cached list to fall back to', async () => {
    server.use(
      http.get(`${TEST_API_BASE}/travellers`, () => HttpResponse.json({ code: 500, message: 'down' })),
    );
    // Nothing was listed beforehand, so the fetch error itself has to come through.
    await expect(repository().list()).rejects.toBeDefined();
  });

  it.each([
    { code: ' 852 ', expected: '+852' },
    { code: '+86', expected: '+86' },
    { code: ' ', expected: '+852' },
    { code: null, expected: '+852' },
  ])('shows the dialling code $code as $expected', ({ code, expected }) => {
    expect(formatPhoneCode(code, '+852')).toBe(expected);
  });
});
