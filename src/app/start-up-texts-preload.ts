import { Prefs } from '@/core/storage/prefs';
import { firstShownLocale } from '@/core/theme/display-settings-providers';
import { appLocalizationsLoader, type TextPack } from '@/l10n/app-localizations';
import { homePagePacks, homeStartPaths, loadHomeData, loadHomePage } from './routes/home-page-code';
import {
  fetchOrderBodyAhead,
  loadOrderDetailPage,
  orderDetailAddress,
  orderDetailPagePacks,
} from './routes/order-detail-page-code';

/** A page a start on its address always lands on: its code, and the packs its route names. */
interface FirstPage {
  readonly code: () => Promise<unknown>;
  readonly packs: readonly TextPack[];
  /**
   * Fetches the code the page's content draws with beyond its own, asked for once its texts are: over
   * the six connections the frame's code and texts go first, the content's files after them.
   */
  readonly content?: () => void;
}

// The home tab shows for guests and members alike, at each address a start lands on it from, so its
// code and texts are wanted whatever the session turns out to be. Fetched beside the shell, they are in
// when the route opens instead of starting to download only then, a wave after the shell. The route's
// own loader imports the same module, which the browser fetches once. The code the payload is asked
// with goes first: start-up asks for the payload as soon as the session is known, and that code is in
// the files the page's own comes after.
const homePage: FirstPage = {
  code: () => Promise.all([loadHomeData(), loadHomePage()]),
  packs: homePagePacks,
};
const firstPages: ReadonlyMap<string, FirstPage> = new Map(
  [...homeStartPaths].map((path) => [path, homePage]),
);

/**
 * An order's address, which members open from a notice or a message: its page's code and texts, and
 * the body of the status it names, are fetched beside the shell too, where they would otherwise wait
 * for the shell, the session and the route (and the body for the page's code). A guest's start there
 * goes on to the sign-in, with the order's code fetched for nothing: the rare case pays for the usual one.
 */
function orderPageAt(path: string): FirstPage | undefined {
  const address = orderDetailAddress(path);
  return address === null
    ? undefined
    : {
        code: loadOrderDetailPage,
        packs: orderDetailPagePacks,
        content: () => fetchOrderBodyAhead(address.hint),
      };
}

/**
 * Starts fetching the catalogue start-up will show while the app's own code is still on its way, so
 * that it does not wait for start-up to ask, and on an address whose page every start shows (or a
 * member's start does), that page's code and texts. Start-up asks the same loader, which fetches a
 * catalogue once; it also retries what failed here, as the page's route does for its code and texts,
 * so a failure is left to them.
 */
export function preloadStartUpTexts(): void {
  const path = window.location.pathname;
  const page = firstPages.get(path) ?? orderPageAt(path);
  // The texts first: start-up waits for them before anything shows, while the page's code is wanted
  // only once the session is known, and over a phone's few connections what is asked first comes
  // first. A task later for the code: the texts' files go out a task after their import, while the
  // code's preload links go out at once and would pass them.
  Prefs.init()
    .then((prefs) => {
      const locale = firstShownLocale(prefs);
      const texts = appLocalizationsLoader.loadStartUp(locale);
      if (page !== undefined) {
        appLocalizationsLoader.loadPacks(locale, page.packs).catch(() => undefined);
        setTimeout(() => {
          page.code().catch(() => undefined);
          // The content's files after the frame's, on the connections they leave.
          page.content?.();
        }, 0);
      }
      return texts;
    })
    .catch(() => {
      page?.code().catch(() => undefined);
      page?.content?.();
    });
}
