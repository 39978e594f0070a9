import type { ReactNode } from 'react';

/** What the router hands the tab shell: the tab shown, how to switch, and the tabs' pages. */
export interface NavigationShell {
  /** 0 to 3, in tab order. */
  readonly currentIndex: number;
  /** Shows a tab where it was left, or at its root without a query when `initialLocation` is set. */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
  /** Each tab's root page, the current one shown. */
  readonly view: ReactNode;
}
