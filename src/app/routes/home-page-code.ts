// The home page's code and the texts its route names, shared by its route and by start-up, which
// fetches them ahead on a start at the home address.

import type { TextPack } from '@/l10n/app-localizations';

export const loadHomePage = () => import('@/features/home/presentation/home-page');

export const homePagePacks: readonly TextPack[] = ['home'];
