// The frame of the four tabs: the current tab's page above the bottom tab bar, a dot on Orders while
// the member has orders waiting, and a short fade-in on every tab change.

import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useWatch } from '@/core/providers/react';
import type { NavigationShell } from '@/core/router/navigation-shell';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import styles from './app-shell.module.css';
import { pendingOrdersIndicatorProvider } from './pending-orders-indicator-provider';
import { ClipboardIcon, HouseIcon, MapIcon, PersonIcon } from './tab-icons';

/**
 * Icon and label are functions so that the table can be built once outside the component, while
 * the selected state and the language are filled in at each render.
 */
interface TabSpec {
  readonly icon: (filled: boolean) => ReactNode;
  readonly label: (l10n: AppLocalizations) => string;
  readonly testId: string;
}

/**
 * The position in this list is the branch index: it is compared with currentIndex and passed to
 * goBranch, so the order must match the router's branches. testId doubles as the React key and
 * must stay unique.
 */
const tabSpecs: readonly TabSpec[] = [
  { icon: (f) => <HouseIcon filled={f} />, label: (t) => t.tabHome, testId: 'app-shell-tab-home' },
  { icon: (f) => <MapIcon filled={f} />, label: (t) => t.tabTours, testId: 'app-shell-tab-lines' },
  { icon: (f) => <ClipboardIcon filled={f} />, label: (t) => t.tabOrders, testId: 'app-shell-tab-orders' },
  { icon: (f) => <PersonIcon filled={f} />, label: (t) => t.tabMine, testId: 'app-shell-tab-mine' },
];

/**
 * Zero-based position of Orders in tabSpecs; it has to move along with that entry, or the dot
 * lands on another tab.
 */
const ordersTab = 2;
const fadeMs = 220;
const slidePx = 6;

/** Only a settled true counts: no dot while loading, reloading or failed. */
function usePendingOrdersDot(): boolean {
  const indicator = useWatch(pendingOrdersIndicatorProvider);
  return indicator.status === 'data' && !indicator.isLoading && indicator.value === true;
}

/**
 * Returns the ref to put on the element that fades. A layout effect runs before the browser
 * paints, so the new page is not seen at full opacity for a frame before the fade begins. It also
 * runs on the first mount.
 */
function useTabFade(index: number) {
  const body = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fade restarts on every tab change
  useLayoutEffect(() => {
    const el = body.current;
    // Where the element has no Web Animations support the page simply appears, without a fade.
    if (el === null || typeof el.animate !== 'function') return;
    // Rises from 6 px below its place while turning opaque over 220 ms. No fill mode is set, so
    // once it ends the element is back to its own styles.
    const animation = el.animate(
      [
        { opacity: 0, transform: `translateY(${slidePx}px)` },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration: fadeMs, easing: 'ease-out' },
    );
    // Runs before the next tab's fade and on unmount, so quick switching never leaves two
    // animations on the same element.
    return () => animation.cancel();
  }, [index]);
  return body;
}

export function AppShell({ navigationShell }: { readonly navigationShell: NavigationShell }) {
  const l10n = useL10n();
  const current = navigationShell.currentIndex;
  const dot = usePendingOrdersDot();
  const body = useTabFade(current);
  // With tab 1 current, tapping 1 passes initialLocation true, and tapping 2 passes false, which
  // leaves that tab where it was.
  const onTap = (index: number) => {
    // Re-selecting the shown tab takes it back to its root.
    navigationShell.goBranch(index, { initialLocation: index === current });
  };
  // The dot is drawn inside the Orders button, so its label becomes part of that button's
  // accessible name.
  return (
    <div className={styles.shell} data-testid="app-shell">
      <div ref={body} className={styles.body}>
        {navigationShell.view}
      </div>
      <nav className={styles.bar} aria-label={l10n.appTitle}>
        {tabSpecs.map((spec, index) => {
          const selected = index === current;
          return (
            <button
              key={spec.testId}
              type="button"
              className={selected ? `${styles.item} ${styles.selected}` : styles.item}
              aria-current={selected ? 'page' : undefined}
              data-testid={spec.testId}
              onClick={() => onTap(index)}
            >
              <span className={styles.icon}>
                {spec.icon(selected)}
                {index === ordersTab && dot && (
                  <span
                    className={styles.dot}
                    role="img"
                    aria-label={l10n.tabOrdersPendingDot}
                    data-testid="app-shell-orders-dot"
                  />
                )}
              </span>
              <span className={styles.label}>{spec.label(l10n)}</span>
              <span className={styles.indicator} />
            </button>
          );
        })}
      </nav>
    </div>
  );
}
