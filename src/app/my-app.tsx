import { deviceReportLifecycleProvider } from '@/core/device/device-report-lifecycle';
import { useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { OverlayHost } from '@/shared/widgets/overlay-host';

/** The root view. Until the router is in place it shows the one first page. */
export function MyApp() {
  const l10n = useL10n();
  useWatch(deviceReportLifecycleProvider);
  return (
    <>
      <main data-testid="app-root">
        <h1>{l10n.appTitle}</h1>
      </main>
      {/* Sheets and dialogs, drawn over every page inside the provider scope. */}
      <OverlayHost />
    </>
  );
}
