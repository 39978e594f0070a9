import { type RefObject, useEffect, useRef } from 'react';
import { RecommendImpression } from '../domain/recommend-impression';

/**
 * Reports `onExpose` when the element is first visible on a Hong Kong day (any area counts), again
 * after each Hong Kong midnight while it stays visible, and checks once more when the page comes back
 * to the foreground. A new `identity` (another batch's config version, another member) starts over.
 * A card that reports nothing (`enabled` false) is not watched at all.
 */
export function useRecommendImpression(
  target: RefObject<Element | null>,
  onExpose: () => void,
  identity: string,
  enabled = true,
): void {
  const latest = useRef(onExpose);
  latest.current = onExpose;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new identity is a new impression
  useEffect(() => {
    const element = target.current;
    if (!enabled || element === null || typeof IntersectionObserver === 'undefined') return;
    const impression = new RecommendImpression({ onExpose: () => latest.current() });
    // A card on a page in the background is not seen, whatever its place on the page.
    let intersecting = false;
    const update = () => impression.setVisible(intersecting && document.visibilityState === 'visible');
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
    return () => {
      document.removeEventListener('visibilitychange', onShown);
      observer.disconnect();
      impression.dispose();
    };
  }, [target, identity, enabled]);
}
