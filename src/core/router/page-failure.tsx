// What a routed page shows when it cannot: its code or texts did not download (the phone is offline, a
// new release replaced the files), or it failed for another reason. Each says what failed and has a
// way on: Retry for a download, Back for both.

import { useRouteError } from 'react-router';
import { useL10n } from '@/l10n/use-l10n';
import type { AppRouter } from './app-router';
import { tabRootPaths } from './app-routes';
import styles from './page-failure.module.css';

/** A page's code or texts that did not download; `cause` is the failure of the download itself. */
export class PageDownloadFailed extends Error {
  constructor(cause: unknown) {
    super('A page could not be downloaded', { cause });
    this.name = 'PageDownloadFailed';
  }
}

/**
 * A page's code that did not come in though the server answers: what it sent is not the script (a
 * release replaced the files, or a damaged copy), so only a reload of the app, which fetches its
 * current files, helps.
 */
export class PageNeedsReload extends PageDownloadFailed {
  constructor(cause: unknown) {
    super(cause);
    this.name = 'PageNeedsReload';
  }
}

/** Back from a page that failed: the page beneath, else the tab the member came from, else home. */
export function leaveFailedPage(router: AppRouter): void {
  if (router.canPop()) {
    router.pop();
    return;
  }
  const { current, last } = router.tabsSnapshot();
  const tab = current === null ? tabRootPaths[last] : undefined;
  void router.go(tab ?? '/home');
}

export function PageFailureView({
  kind,
  onRetry,
  onBack,
}: {
  readonly kind: 'download' | 'reload' | 'other';
  /** Retry, or for `reload` the reload of the app. */
  readonly onRetry?: () => void;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  const texts = {
    download: [
      l10n.routeNoConnectionTitle,
      l10n.routeNoConnectionMessage,
      l10n.routeRetry,
      'page-no-connection',
    ],
    reload: [l10n.routeReloadTitle, l10n.routeReloadMessage, l10n.routeReload, 'page-needs-reload'],
    other: [l10n.routeFailedTitle, l10n.errorUnknown, l10n.routeRetry, 'page-failed'],
  } as const;
  const [title, message, retry, testId] = texts[kind];
  return (
    <div className={styles.page} role="alert" data-testid={testId}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{message}</p>
      <div className={styles.actions}>
        {onRetry !== undefined && (
          <button type="button" className={`${styles.button} ${styles.primary}`} onClick={onRetry}>
            {retry}
          </button>
        )}
        <button type="button" className={styles.button} onClick={onBack}>
          {l10n.routeBack}
        </button>
      </div>
    </div>
  );
}

/**
 * The router's last resort, in place of React Router's developer page: a view failed that no page
 * caught. Back leaves for home, which replaces the stack that held the failing page.
 */
export function RouteFailure({ router }: { readonly router: AppRouter }) {
  const error = useRouteError();
  const download = error instanceof PageDownloadFailed;
  return (
    <PageFailureView
      kind={error instanceof PageNeedsReload ? 'reload' : download ? 'download' : 'other'}
      onRetry={download ? () => window.location.reload() : undefined}
      onBack={() => void router.go('/home')}
    />
  );
}
