import { useEffect, useSyncExternalStore } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { usePageShownSignal } from './use-app-router';

// The title of the page shown, for the main region's name: the window title carries the app's name
// as well, which a landmark should not repeat.
let shownTitle: string | undefined;
const titleListeners = new Set<() => void>();

function showTitle(title: string | undefined): void {
  if (title === shownTitle) return;
  shownTitle = title;
  for (const listener of [...titleListeners]) listener();
}

function subscribeTitle(listener: () => void): () => void {
  titleListeners.add(listener);
  return () => titleListeners.delete(listener);
}

const titleSnapshot = (): string | undefined => shownTitle;

/** Forgets the shown page's title, as at start-up: page tests that share this module begin afresh. */
export function forgetShownPageTitleForTests(): void {
  showTitle(undefined);
}

/** The title of the page shown, as its page gave it; undefined before any page named itself. */
export function useShownPageTitle(): string | undefined {
  return useSyncExternalStore(subscribeTitle, titleSnapshot, titleSnapshot);
}

/**
 * Names the window after the calling page ("Sign in · Corvessa") while the page is the one shown: a
 * page beneath the top leaves the title to the page above, and takes it back when it shows again.
 * An empty title leaves the window as it is.
 */
export function useDocumentTitle(title: string | undefined): void {
  const l10n = useL10n();
  const page = usePageShownSignal();
  useEffect(() => {
    if (title === undefined || title.trim() === '') return;
    const name = () => {
      if (!page.shown()) return;
      document.title = l10n.documentTitle(title);
      showTitle(title);
    };
    name();
    return page.subscribe(name);
  }, [l10n, page, title]);
}
