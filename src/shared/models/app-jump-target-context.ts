import { useEffect, useMemo, useRef } from 'react';
import type { AppRouter } from '@/core/router/app-router';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import type { AppJumpContext } from './app-jump-target';

/**
 * Opens the in-app web view, whose code (with the dialog library) loads on the first use: a page that
 * can jump somewhere does not carry it. A download that fails is a page that could not be opened.
 */
function openWebPage(url: URL): Promise<boolean> {
  return import('./app-jump-target-web-view').then(
    (view) => view.openInAppWebView(url),
    () => false,
  );
}

/** The jump context over the app's router, the error toast and the in-app web view. */
export function appJumpContextFor(
  router: Pick<AppRouter, 'go' | 'pushForResult'>,
  l10n: AppLocalizations,
  isMounted: () => boolean,
): AppJumpContext {
  return {
    push: (location) => router.pushForResult(location),
    go: (location) => {
      void router.go(location);
    },
    openWebPage,
    showErrorToast: (message) => Toast.error(message),
    l10n,
    get mounted() {
      return isMounted();
    },
  };
}

/** The jump context of the calling routed view: its router, its texts and its life. */
export function useAppJumpContext(): AppJumpContext {
  const router = useAppRouter();
  const l10n = useL10n();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => appJumpContextFor(router, l10n, () => mounted.current), [router, l10n]);
}
