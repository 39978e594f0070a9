// What a back button does when its page gives no action: go one step back in the app's own history,
// and stay on the first page of the app. The router installs its own handler (with the fallback
// location of a page opened without history); until then the browser history serves.

import { browserHasEntryBehind } from '@/core/router/history-state';
import type { BackNavigation } from '@/core/router/route-table';

const browserBack: BackNavigation = {
  canPop: browserHasEntryBehind,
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
