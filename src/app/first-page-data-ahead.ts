// A start on the home tab's address asks for its payload as soon as the session is known, when the
// route settles on home, instead of once the page first renders: the first screen's tree renders in
// between, and the server's answer is what the page's content waits for. The page reads the same
// provider of the same container, so it finds the request under way and never sends another.

import type { ProviderContainer } from '@/core/providers/provider-container';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { homeStartPaths, loadHomeData } from './routes/home-page-code';

/**
 * Fetches ahead the data of the page a start at `path` lands on, once the start-up restore has decided
 * the session: the request carries the member's token and session epoch, so it is never sent before.
 * A failed download of that code is left to the page's route, which fetches the page again.
 */
export function fetchFirstPageDataAhead(
  path: string,
  container: Pick<ProviderContainer, 'read' | 'listen'>,
): void {
  if (!homeStartPaths.has(path)) return;
  // Only the code the request is made with, not the page's: it arrives in a file of the first wave
  // (the page's own code comes a few requests later over a phone's few connections), so the payload
  // is on its way while the rest of the page still downloads. Held once in: a promise of it settles
  // only after the tasks the session's change starts, the first screen's render among them.
  let data: Awaited<ReturnType<typeof loadHomeData>> | undefined;
  const code = loadHomeData().then((arrived) => {
    data = arrived;
    return arrived;
  });
  code.catch(() => undefined);
  const whenKnown = container.listen(
    sessionProvider,
    (_, session) => {
      if (session.status === SessionStatus.unknown) return;
      // Only the session's first decision: a later sign-in or sign-out is no start.
      queueMicrotask(() => whenKnown.close());
      if (data !== undefined) container.read(data.homeDataProvider);
      else code.then((arrived) => container.read(arrived.homeDataProvider)).catch(() => undefined);
    },
    { fireImmediately: true },
  );
}
