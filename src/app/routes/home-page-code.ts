// The home page's code and the texts its route names, shared by its route and by start-up, which
// fetches them, and the page's data, ahead on a start at an address that lands on home.

import type { TextPack } from '@/l10n/app-localizations';

export const loadHomePage = () => import('@/features/home/presentation/home-page');

/** What the page reads its payload through: a start asks for it with this alone, not the page's code. */
export const loadHomeData = () => import('@/features/home/domain/home-providers');

export const homePagePacks: readonly TextPack[] = ['home'];

/**
 * The addresses a start lands on home from, whatever the session turns out to be: the tab's own, where
 * a guest may stay, and the installed app's start address, which leads there once the splash gives way.
 */
export const homeStartPaths: ReadonlySet<string> = new Set(['/', '/home']);
