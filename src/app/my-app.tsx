import '@/core/theme/app-theme.css';
import { flushSync } from 'react-dom';
import { RouterProvider } from 'react-router';
import { deviceReportLifecycleProvider } from '@/core/device/device-report-lifecycle';
import { useWatch } from '@/core/providers/react';
import { firstPageSettled } from '@/core/router/first-page-settled';
import { appRouterProvider } from '@/core/router/router-providers';
import { useShownPageTitle } from '@/core/router/use-document-title';
import { DisplaySettingsApplier } from '@/core/theme/display-settings-applier';
import { ToastOverlayHost } from '@/core/toast/toast';
import { sessionRestorerProvider } from '@/features/auth/domain/session-restorer';
import { useL10n } from '@/l10n/use-l10n';
import { DismissFocusScope } from '@/shared/widgets/dismiss-focus-scope';
import { OverlayHost } from '@/shared/widgets/overlay-host';

/** Draws a router update at once, within the task that made it. */
function drawNow(update: () => unknown): undefined {
  flushSync(update);
}

/** The root view: the routed pages under the toast layer, and the sheets and dialogs. */
export function MyApp() {
  const l10n = useL10n();
  const router = useWatch(appRouterProvider);
  const pageTitle = useShownPageTitle();
  // Watching the restore starts it at launch; the router leaves the splash page when it decides.
  useWatch(sessionRestorerProvider);
  useWatch(deviceReportLifecycleProvider);
  return (
    <>
      {/* Language, theme and font size on the document element. */}
      <DisplaySettingsApplier />
      {/* A tap outside a text field closes the keyboard, as on a phone. */}
      <DismissFocusScope>
        {/* Each page draws its own title as the page's one h1, and names the main region after it; the
            app's name stands in until the first page has named itself. */}
        <main data-testid="app-root" aria-label={pageTitle ?? l10n.appTitle}>
          <ToastOverlayHost>
            {/* The app's own navigations draw the next page in the frame after the tap, its loading view
                first while its code arrives, instead of as a transition that keeps the old page up. */}
            <RouterProvider router={router.viewRouter} flushSync={drawNow} />
          </ToastOverlayHost>
        </main>
      </DismissFocusScope>
      {/* Sheets and dialogs, drawn over every page inside the provider scope; their code is fetched
          ahead once the first page is drawn, not beside that page's own code. */}
      <OverlayHost warmUpAfter={firstPageSettled} />
    </>
  );
}
