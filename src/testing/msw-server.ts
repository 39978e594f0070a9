import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/**
 * The one MSW server of the unit tests. A request no handler answers fails the test; handlers added
 * with `server.use` are dropped after each test.
 */
export const server = setupServer();

let installed = false;

/** Call at the top of a test file that sends requests: starts, resets and closes the server. */
export function installMswServer(): typeof server {
  if (installed) return server;
  installed = true;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    installed = false;
  });
  return server;
}
