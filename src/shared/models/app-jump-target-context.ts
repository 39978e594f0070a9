import { useEffect, useMemo, useRef } from 'react';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import type { AppJumpContext } from './app-jump-target';
import { openInAppWebView } from './app-jump-target-web-view';

/** The jump context of the calling routed view: its router, the error toast, its texts and its life. */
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
  return useMemo<AppJumpContext>(
    () => ({
      push: (location) => router.pushForResult(location),
      go: (location) => {
        void router.go(location);
      },
      openWebPage: openInAppWebView,
      showErrorToast: (message) => Toast.error(message),
      l10n,
      get mounted() {
        return mounted.current;
      },
    }),
    [router, l10n],
  );
}
