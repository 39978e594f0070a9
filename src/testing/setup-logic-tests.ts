// Setup of the logic tests, which run in Node: only what the app's logic expects of any browser.
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { appLogRedaction, browserConsoleOutput, logConsole } from '@/core/utils/app-log';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { guardConsole } from './console-guard';

guardConsole();

// What the files before this one logged is theirs: a test reading the app log's history reads its own.
beforeAll(() => {
  logConsole.clearHistory();
  // A file that silenced the console for its expected warnings would leave it silent for this one,
  // whose unexpected warnings the console guard must see.
  logConsole.setOutput(browserConsoleOutput);
  // Without sessionStorage the mock world lives in the worker's memory, which the files share.
  clearMockWorld();
});

// What a test changed on the mocks is its own: the next test, in whatever order, starts the mock world afresh.
afterEach(() => clearMockWorld());

// The app loads the log's redaction after its first page; loaded here, a test reads what it logged at once.
beforeAll(async () => {
  await appLogRedaction.load();
});

// The sign-in calls' code (the repository, the session lifecycle) loads with the first of them; loaded
// here, a test's first sign-in does not wait on it. The tests that replace its loader cover a call
// asked for before.
beforeAll(() => import('@/features/auth/domain/auth-backend'));

// The files share a worker's modules: a module the app loads with its first use (the HTTP client with
// the first request) still loading when its file ends would fail, and stay failed for the later files.
afterAll(() => vi.dynamicImportSettled());

// Node 20 has no navigator; the HTTP client and the device description read the user agent from it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'Mozilla/5.0 (Node.js)', language: 'en', languages: ['en'] },
    configurable: true,
    writable: true,
  });
}
