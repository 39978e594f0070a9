import { appRouteTable } from '@/app/routes/app-route-table';
import { appRouteViews } from '@/app/routes/app-route-views';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { installAppRouteTable } from '@/core/router/route-table';

// The routers the jsdom tests make show the app's own routes and views, as in the app. Installed by a
// setup of its own: the general test setup knows nothing of the app.
installAppRouteTable(appRouteTable, appRouteViews);

// `PRELOAD_PAGES=1 npm run test:dom` runs the tests as a fast machine does, with every page's code in
// before the first test: a page a test leaves beneath then draws, and asks its server, at once, where
// here it often is still loading when the test ends.
// Only the app's pages, which import modules of its own (the loader's own tests make their stand-in
// pages in a register of their own).
if (process.env.PRELOAD_PAGES === '1')
  beforeAll(() => preloadLazyPages((importText) => importText.includes('/src/')), 60_000);
