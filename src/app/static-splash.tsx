import { type ReactNode, useLayoutEffect } from 'react';
import { afterNextPaint } from '@/core/utils/after-next-paint';

/** The id of the splash drawn by index.html before the script loads. */
export const staticSplashId = 'static-splash';

let drawn: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});

/**
 * Settles once the app's first screen has been drawn and painted: work that must not delay it (loading
 * the error-reporting SDK) waits for this.
 */
export function firstScreenDrawn(): Promise<void> {
  return firstScreen;
}

/**
 * Takes the static splash away in the frame the app first draws its own view, so the screen goes from
 * that splash to the app's without a blank frame between.
 */
export function ReplacesStaticSplash({ children }: { readonly children: ReactNode }) {
  useLayoutEffect(() => {
    document.getElementById(staticSplashId)?.remove();
    // Settled once this frame has been painted.
    afterNextPaint(drawn);
  }, []);
  return children;
}
