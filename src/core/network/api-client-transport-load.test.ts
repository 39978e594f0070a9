/*
 * Checks how `ApiClient` loads its HTTP transport on demand, using a load that the test holds back
 * and can make fail. Requests made during a load wait for that one load; a loaded transport is
 * kept for later requests, while a failed load is tried again by the next one. The mock server
 * records the paths it receives, which shows whether a waiting, failed or aborted request was
 * sent.
 */
import { HttpResponse, http } from 'msw';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { logConsole } from '@/core/utils/app-log';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { TEST_API_BASE, testApiClientOptions } from '@/testing/signature';
import { ApiClient, type HttpTransportModule } from './api-client';

const server = installMswServer();

beforeEach(() => {
  // `warnings` reads the whole history, so it has to start empty for the exact list expected
  // below.
  logConsole.clearHistory();
  // The expected warnings and cancellations would otherwise be printed.
  logConsole.setOutput({ warn: () => {}, error: () => {} });
});

function warnings(): string[] {
  return logConsole.history().flatMap((r) => (r.kind === 'log' && r.level === 'warning' ? [r.message] : []));
}

/** A transport load that waits until released, or fails while `failures` lasts. */
function heldLoad(failures = 0) {
  // The promise runs its executor immediately, so `release` is assigned before it is returned; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Counts down over the calls: with `heldLoad(1)` the first load throws and the second imports
  // the real transport. The gate stays open once released, so later loads do not wait.
  let left = failures;
  const load = vi.fn(async (): Promise<HttpTransportModule> => {
    await gate;
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return import('./http-transport');
  });
  return { load, release };
}

function clientWith(loadTransport: () => Promise<HttpTransportModule>): ApiClient {
  return new ApiClient(testApiClientOptions({ loadTransport }));
}

function answered(path: string): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${TEST_API_BASE}${path}`, ({ request }) => {
      seen.push(new URL(request.url).pathname);
      return HttpResponse.json({ code: 200, data: { ok: true } });
    }),
  );
  return seen;
}

/** Waits until the requests made so far wait on the load. */
const onTheLoad = (load: ReturnType<typeof heldLoad>['load']) =>
  vi.waitFor(() => expect(load).toHaveBeenCalled(), { timeout: conditionTimeout });

describe('ApiClient transport load', () => {
  it('starts with the first request, and requests made while it runs share it', async () => {
    const { load, release } = heldLoad();
    const client = clientWith(load);
    const seen = answered('/x');
    // Building the client must not start the load.
    expect(load).not.toHaveBeenCalled();

    const first = client.get('/x');
    const second = client.get('/x');
    await onTheLoad(load);
    // Two requests are waiting and the load has begun, yet nothing may reach the server before the
    // release.
    expect(seen).toHaveLength(0);
    release();

    await expect(Promise.all([first, second])).resolves.toEqual([{ ok: true }, { ok: true }]);
    await client.get('/x');
    // Still one load after three requests: two shared it while it ran, and the third used its
    // result.
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['/api/app/x', '/api/app/x', '/api/app/x']);
  });

  it('fails the waiting requests as the network being unavailable, and the next request loads again', async () => {
    const { load, release } = heldLoad(1);
    const client = clientWith(load);
    const seen = answered('/x');

    // The rejections are caught as soon as the requests are made, so both errors arrive as values
    // and can be checked one by one.
    const failed = [client.get('/x'), client.post('/x', { a: 1 })].map((p) =>
      p.catch((error: unknown) => error),
    );
    release();
    const failures = await Promise.all(failed);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(NetworkUnavailable);
      // Only the text this error maps to is supplied, so picking another one would give undefined
      // instead of the expected words.
      const texts = { errorNetworkUnavailable: '網絡未能連接' } as Pick<
        AppLocalizations,
        'errorNetworkUnavailable'
      >;
      expect(ErrorMapper.messageFor(texts as AppLocalizations, failure)).toBe('網絡未能連接');
    }
    expect(load).toHaveBeenCalledTimes(1);
    // Two requests failed, but they shared one load, so there is one warning.
    expect(warnings()).toEqual(['HTTP client failed to load']);
    expect(seen).toHaveLength(0);

    await expect(client.get('/x')).resolves.toEqual({ ok: true });
    // The failed load was not kept: this request caused a second one, and it alone reached the
    // server.
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(1);
  });

  it('cancels a request aborted before the load finished, and sends nothing', async () => {
    const { load, release } = heldLoad();
    const client = clientWith(load);
    const seen = answered('/x');
    const controller = new AbortController();

    const pending = client.get('/x', { signal: controller.signal }).catch((error: unknown) => error);
    // The abort has to fall between the start of the load and its end, so the test waits for the
    // start and releases only after aborting.
    await onTheLoad(load);
    controller.abort();
    release();

    // The caller gets the same error shape as for a cancelled axios request, even though nothing
    // was sent.
    expect(await pending).toMatchObject({ isAxiosError: true, code: 'ERR_CANCELED' });
    expect(seen).toHaveLength(0);
    // The abort concerns its own request only; the client still works for the next one.
    await expect(client.get('/x')).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
  });
});
