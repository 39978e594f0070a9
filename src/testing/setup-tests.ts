import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { pageDownloadsSettled, preloadLazyPages } from '@/core/router/lazy-page';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { loadOverlayFrame } from '@/shared/widgets/overlay-host';
import { runAfterEveryTest } from './after-every-test';
import { conditionTimeout } from './condition-timeout';
import { guardConsole } from './console-guard';
import { startFromFreshPage } from './fresh-page';

guardConsole();

// findBy and waitFor wait for what the member would see; on a busy machine a first render that pulls
// in a page's modules can take longer than the library's one second, which is not a fault of the page.
configure({ asyncUtilTimeout: conditionTimeout });

// The page tests' files share a worker's document and modules (loading the app's modules and a
// document again for every file took most of their time). Each file starts from a fresh page,
// whatever the file before it left.
beforeAll(startFromFreshPage);
// The app loads the log's redaction after its first page; loaded here, a test reads what it logged at once.
// Imported here, not above: a file before this one that reset the modules leaves this file a console of
// its own, the one its code logs to.
// A file that silenced the console for its expected warnings would leave it silent for this one.
beforeAll(async () => {
  const { appLogRedaction, browserConsoleOutput, logConsole } = await import('@/core/utils/app-log');
  logConsole.setOutput(browserConsoleOutput);
  await appLogRedaction.load();
});
// Code still loading when its file ends fails once the file's environment is gone, and the worker
// keeps that failure for its later files: a page's code (whose loader of that file is gone by then),
// or a module the app loads with its first use, such as the HTTP client with the first request. (A
// test's stand-in download that never arrives holds this hook until its timeout.) A page's arrival
// wakes what suspended on it, React work done inside `act`.
afterAll(() =>
  act(async () => {
    await pageDownloadsSettled();
    await vi.dynamicImportSettled();
  }),
);

// A routed page loads its code the first time it opens; loaded here, that import does not count against
// the time of the test that opens it first. A feature's tests load that feature's pages, the ones they
// open; tests outside the features load none (loading every page of the app would take longer than any
// of them).
beforeAll(() => {
  // The feature's folder: "auth", or "orders/order-page" for a feature inside another.
  const feature = /\/src\/features\/(.+?)\/(?:data|domain|presentation)\//.exec(
    expect.getState().testPath ?? '',
  )?.[1];
  if (feature === undefined) return;
  return preloadLazyPages((importText) => importText.includes(`/features/${feature}/`));
});
// The placeholder and invalid-link pages, which any test may meet, are small: every file loads them.
beforeAll(() => preloadLazyPages((importText) => importText.includes('/route-fallback-pages')));

// The HTTP client's transport (axios, the signer) loads with the app's first request; loaded here, the
// first request of a test does not wait on it (on a busy machine, longer than that test's waits).
beforeAll(() => import('@/core/network/http-transport'));

// The sign-in calls' code (the repository, the session lifecycle) and the login page's steps after an
// answer load with the first sign-in, or once the login page is drawn; loaded here, a test's first
// sign-in does not wait on them. The tests that replace their loaders cover a sign-in asked for before.
beforeAll(() =>
  Promise.all([
    import('@/features/auth/domain/auth-backend'),
    import('@/features/auth/presentation/login-sign-in-steps'),
  ]),
);

// The app fetches the sheets' and dialogs' dialog-library code while its first screen is idle, before
// anyone can open one; loaded here, a test's first sheet opens at once as well. The tests of the host
// itself cover a sheet asked for before that code arrives.
beforeAll(() => loadOverlayFrame());

afterEach(() => {
  runAfterEveryTest();
  cleanup();
  localStorage.clear();
  // What a test changed on the mocks lasts the tab; the next test starts the mock world afresh.
  clearMockWorld();
});
