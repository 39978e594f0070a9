import { useL10n } from '@/l10n/use-l10n';

/** The root view. Until the router is in place it shows the one first page. */
export function MyApp() {
  const l10n = useL10n();
  return (
    <main data-testid="app-root">
      <h1>{l10n.appTitle}</h1>
    </main>
  );
}
