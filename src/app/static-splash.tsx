import { type ReactNode, useLayoutEffect } from 'react';

/** The id of the splash drawn by index.html before the script loads. */
export const staticSplashId = 'static-splash';

/**
 * Takes the static splash away in the frame the app first draws its own view, so the screen goes from
 * that splash to the app's without a blank frame between.
 */
export function ReplacesStaticSplash({ children }: { readonly children: ReactNode }) {
  useLayoutEffect(() => {
    document.getElementById(staticSplashId)?.remove();
  }, []);
  return children;
}
