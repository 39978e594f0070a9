import type { AppRouteViews } from '@/core/router/route-table';
import { setBackNavigation } from '@/shared/widgets/app-back-navigation';
import { AppShell } from '@/shared/widgets/app-shell/app-shell';

/** The app's tab shell around the tabs, and its back buttons led by the router. */
export const appRouteViews: AppRouteViews = {
  shell: (navigation) => <AppShell navigationShell={navigation} />,
  setBackNavigation,
};
