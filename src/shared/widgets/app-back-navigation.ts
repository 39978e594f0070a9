// What a back button does when its page gives no action: go one step back in the app's own history,
// and stay on the first page of the app. The router installs its own handler (with the fallback
// location of a page opened without history); until then the browser history serves.

export interface BackNavigation {
  /** True when there is an app page to go back to. */
  canPop(): boolean;
  /** Goes back one page. */
  pop(): void;
}

/** The index React Router records with the current browser history entry; undefined without one. */
export function recordedHistoryIndex(): number | undefined {
  const state: unknown = typeof window === 'undefined' ? undefined : window.history.state;
  if (typeof state === 'object' && state !== null && 'idx' in state) {
    const idx = (state as { idx: unknown }).idx;
    if (typeof idx === 'number') return idx;
  }
  return undefined;
}

const browserBack: BackNavigation = {
  canPop() {
    if (typeof window === 'undefined') return false;
    // The router records the position of each entry; without it, only a history longer than one
    // entry has a page behind this one.
    const idx = recordedHistoryIndex();
    return idx === undefined ? window.history.length > 1 : idx > 0;
  },
  pop() {
    window.history.back();
  },
};

let current: BackNavigation = browserBack;

/** Installs the app's back navigation; `undefined` restores the browser history. */
export function setBackNavigation(navigation: BackNavigation | undefined): void {
  current = navigation ?? browserBack;
}

export function backNavigation(): BackNavigation {
  return current;
}

/** The default back action: pop when there is a page behind, else nothing. */
export function popIfPossible(): void {
  const navigation = current;
  if (navigation.canPop()) navigation.pop();
}
