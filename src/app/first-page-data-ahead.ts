// A start on the home tab's address asks for its payload as soon as the session is known, when the
// route settles on home, instead of once the page first renders: the first screen's tree renders in
// between, and the server's answer is what the page's content waits for. The page reads the same
// provider of the same container, so it finds the request under way and never sends another.

import type { ProviderContainer } from '@/core/providers/provider-container';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { appPictureAddress } from '@/shared/widgets/app-picture-address';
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
      const ask = (arrived: NonNullable<typeof data>) => {
        // Told before the page, which subscribed later: the picture goes out before the page draws
        // the payload, a task that can run a few hundred milliseconds on a phone.
        const payload = container.listen(
          arrived.homeDataProvider,
          (_, home) => {
            if (home.status === 'loading') return;
            queueMicrotask(() => payload.close());
            if (home.status === 'data') fetchPictureAhead(home.value.banners[0]?.imageUrl);
          },
          { fireImmediately: true },
        );
      };
      if (data !== undefined) ask(data);
      else code.then(ask).catch(() => undefined);
      // Home's first screen prints prices: the number formats are built while the payload is on its
      // way, not in the task that draws it (the first one built takes a phone a tenth of a second).
      // Their code came with the payload's. A task of its own, not an idle callback: with the splash
      // animating and files arriving, a phone gives none before the page draws.
      setTimeout(() => {
        import('@/core/utils/formatters').then(
          (formatters) => formatters.prepareFormatters(),
          () => undefined,
        );
      }, 0);
    },
    { fireImmediately: true },
  );
}

/**
 * The first banner's picture, the largest thing on home's first screen, is asked for as soon as the
 * payload names it: the page's own code may still be on its way, and the picture would otherwise wait
 * for the page to draw. Only the app's own pictures: a server picture is asked for at the size of the
 * box it is drawn in, known once drawn. The page's picture of the same address then finds it loaded.
 */
function fetchPictureAhead(url: string | undefined): void {
  const address = url === undefined ? undefined : appPictureAddress(url);
  if (address === undefined) return;
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', address);
  document.head.append(link);
}
