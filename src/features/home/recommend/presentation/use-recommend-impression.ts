import { type RefObject, useEffect, useRef } from 'react';
import { usePageShownSignal } from '@/core/router/use-app-router';
import { RecommendImpression } from '../domain/recommend-impression';

/**
 * Reports `onExpose` when the element is first visible on a Hong Kong day (any area counts) while its
 * page is the one shown, again after each Hong Kong midnight while it stays visible, and checks once
 * more when its page shows again or the app comes back to the foreground. A new `identity` (another
 * batch's config version, another member) starts over. A card that reports nothing (`enabled` false)
 * is not watched at all.
 */
export function useRecommendImpression(
  target: RefObject<Element | null>,
  onExpose: () => void,
  identity: string,
  enabled = true,
): void {
  const latest = useRef(onExpose);
  latest.current = onExpose;
  const page = usePageShownSignal();

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new identity is a new impression
  useEffect(() => {
    const element = target.current;
    if (!enabled || element === null || typeof IntersectionObserver === 'undefined') return;
    const impression = new RecommendImpression({ onExpose: () => latest.current() });
    // A card on a page in the background, or on a page or tab another one covers, is not seen, whatever
    // its place on the page: a covered page stays laid out, so the observer still finds it in view.
    let intersecting = false;
    const update = () =>
      impression.setVisible(intersecting && page.shown() && document.visibilityState === 'visible');
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry === undefined) return;
      const { width, height } = entry.intersectionRect;
      intersecting = entry.isIntersecting && width > 0 && height > 0;
      update();
    });
    observer.observe(element);
    const onShown = update;
    document.addEventListener('visibilitychange', onShown);
    const stopPage = page.subscribe(update);
    return () => {
      stopPage();
      document.removeEventListener('visibilitychange', onShown);
      observer.disconnect();
      impression.dispose();
    };
  }, [target, identity, enabled, page]);
}
