import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { appRouteTable } from '@/app/routes/app-route-table';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { installAppRouteTable } from '@/core/router/route-table';

// The routers tests make show the app's own routes, as in the app.
installAppRouteTable(appRouteTable);

// A routed page loads its code the first time it opens; loaded here, that import does not count against
// the time of the test that opens it first.
beforeAll(() => preloadLazyPages());

afterEach(() => {
  cleanup();
  localStorage.clear();
});
