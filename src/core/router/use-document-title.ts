import { useEffect } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { usePageShown } from './use-app-router';

/**
 * Names the window after the calling page ("Sign in · Corvessa") while the page is the one shown: a
 * page beneath the top leaves the title to the page above, and takes it back when it shows again.
 * An empty title leaves the window as it is.
 */
export function useDocumentTitle(title: string | undefined): void {
  const l10n = useL10n();
  const shown = usePageShown();
  useEffect(() => {
    if (!shown || title === undefined || title.trim() === '') return;
    document.title = l10n.documentTitle(title);
  }, [l10n, shown, title]);
}
