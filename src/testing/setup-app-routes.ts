import { appRouteTable } from '@/app/routes/app-route-table';
import { appRouteViews } from '@/app/routes/app-route-views';
import { installAppRouteTable } from '@/core/router/route-table';

// The routers the jsdom tests make show the app's own routes and views, as in the app. Installed by a
// setup of its own: the general test setup knows nothing of the app.
installAppRouteTable(appRouteTable, appRouteViews);
