// A guest is led to the sign-in from every tab (Mine's Sign in, a member-only page): its page's code is
// fetched once the first page is in with its data and pictures, so the tap draws the form at once.

import type { ProviderContainer } from '@/core/providers/provider-container';
import { firstPageSettled } from '@/core/router/first-page-settled';
import { warmUpGuestPages } from '@/core/router/lazy-page';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';

/**
 * Once `settled` has (the first page drawn with its data), fetches the guests' pages ahead through
 * `warmUp` when no member is signed in; a member's start fetches nothing, and neither does an app
 * whose container was let go meanwhile.
 */
export function fetchGuestPagesAhead(
  container: Pick<ProviderContainer, 'read' | 'disposed'>,
  settled: () => Promise<void> = firstPageSettled,
  warmUp: () => Promise<unknown> = warmUpGuestPages,
): void {
  void settled().then(() => {
    if (container.disposed) return;
    if (container.read(sessionProvider).status === SessionStatus.unauthenticated) void warmUp();
  });
}
