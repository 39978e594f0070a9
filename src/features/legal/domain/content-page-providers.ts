// Every information page is read through `contentPageProvider`, by page code, in the member's language.

import { AppEnv } from '@/core/config/app-env';
import { ContentPageNotFound } from '@/core/error/expected-failures';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import {
  acceptLanguageHeader,
  isLocaleProviderCreated,
  localeProvider,
} from '@/core/theme/display-settings-providers';
import { traditionalChineseLocale } from '@/l10n/app-locale';
import {
  type AppContentRepository,
  MockAppContentRepository,
  RemoteAppContentRepository,
} from '../data/app-content-repository';
import { type ContentPage, ContentPageCode } from './content-page';

export const appContentRepositoryProvider = provider<AppContentRepository>(
  (ref) =>
    AppEnv.isMockBacked('legal')
      ? new MockAppContentRepository(undefined, undefined, () =>
          acceptLanguageHeader(ref.read(localeProvider)),
        )
      : new RemoteAppContentRepository(ref.read(apiClientProvider)),
  { name: 'appContentRepositoryProvider' },
);

/** The last company introduction read in each language, shown when a later read fails. */
const companyIntroCacheProvider = provider(() => new Map<string, ContentPage>(), {
  name: 'companyIntroCacheProvider',
});

/**
 * A failure the stored introduction may stand in for: the server or the network failing. A page
 * the reader refused stays a failure, except a bad date, which is the server's fault as well.
 */
function isCoverable(error: unknown): boolean {
  return error instanceof Error && !(error instanceof TypeError);
}

export const contentPageProvider = futureProvider.family(
  async (ref, pageCode: string): Promise<ContentPage> => {
    const repository = ref.watch(appContentRepositoryProvider);
    const locale = isLocaleProviderCreated(ref) ? ref.watch(localeProvider) : traditionalChineseLocale;
    if (pageCode !== ContentPageCode.about) return repository.fetchPage(pageCode);
    const cache = ref.read(companyIntroCacheProvider);
    const language = acceptLanguageHeader(locale);
    try {
      const page = await repository.fetchPage(pageCode);
      if (ref.mounted) cache.set(language, page);
      return page;
    } catch (error) {
      if (error instanceof ContentPageNotFound) {
        if (ref.mounted) cache.delete(language);
        throw error;
      }
      const stored = cache.get(language);
      if (stored !== undefined && isCoverable(error)) return stored;
      throw error;
    }
  },
  { name: 'contentPageProvider', autoDispose: true },
);

/** The member asked for the page again (after a failed load). */
export function reloadContentPage(ref: ProviderInvalidator, pageCode: string): void {
  ref.invalidate(contentPageProvider(pageCode));
}
