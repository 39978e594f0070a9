// Records every request the app sends to the test API, answering each with one successful envelope.

import { HttpResponse, http } from 'msw';
import type { server as mswServer } from './msw-server';
import { hasValidSignature, TEST_API_BASE } from './signature';

export interface RecordedRequest {
  readonly method: string;
  /** The path below the API base. */
  readonly path: string;
  readonly query: string;
  readonly body: string;
  readonly signed: boolean;
}

export function recordApiRequests(server: typeof mswServer, data: unknown): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.slice(new URL(TEST_API_BASE).pathname.length),
        query: url.search,
        body: request.body === null ? '' : await request.clone().text(),
        signed: await hasValidSignature(request),
      });
      return HttpResponse.json({ code: 200, success: true, message: 'ok', data });
    }),
  );
  return seen;
}
