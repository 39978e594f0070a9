/*
 * Drives `contentPageProvider` with a repository whose answers are queued by hand, to see when a
 * stored company introduction replaces a failed read. A test pushes one answer, then calls `read`,
 * which mounts the provider, awaits it and lets it go. The stored pages belong to the container,
 * so they outlast a read but not the test.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ContentPageNotFound } from '@/core/error/expected-failures';
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { localeProvider } from '@/core/theme/display-settings-providers';
import type { AppContentRepository } from '../data/app-content-repository';
import type { ContentPage } from './content-page';
import { appContentRepositoryProvider, contentPageProvider } from './content-page-providers';

const about = (title: string): ContentPage => ({
  pageCode: 'ABOUT',
  title,
  content: '',
  enabled: true,
  lang: 'zh-HK',
  updateTime: null,
  extras: null,
  sections: [],
});

function setup() {
  // Functions, not promises, so a rejection arises only when the fetch takes it.
  const answers: (() => Promise<ContentPage>)[] = [];
  const repository: AppContentRepository = {
    // An empty queue rejects with a plain `Error`, which a stored introduction would cover, so
    // push an answer before each read.
    fetchPage: () => (answers.shift() ?? (() => Promise.reject(new Error('no answer'))))(),
  };
  const container = new ProviderContainer({
    overrides: [
      appContentRepositoryProvider.overrideWithValue(repository),
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'zh' })),
    ],
  });
  // The page follows `localeProvider` only once that provider exists; until then it uses
  // `traditionalChineseLocale`.
  container.read(localeProvider);
  const read = async (code = 'ABOUT') => {
    // The listener keeps the auto-disposed provider mounted while it loads; an unmounted one would
    // not store its page.
    const sub = container.listen(contentPageProvider(code), () => {});
    try {
      return await container.read(contentPageProvider(code).future);
    } finally {
      // Without this release the next `read` could get the finished result back instead of
      // fetching again.
      sub.close();
      await container.pump();
    }
  };
  return { answers, container, read };
}

describe('the company introduction', () => {
  it('shows the page read before in the same language when the network fails', async () => {
    const { answers, read } = setup();
    answers.push(() => Promise.resolve(about('公司簡介')));
    await read();
    answers.push(() => Promise.reject(new NetworkUnavailable('offline')));
    expect((await read()).title).toBe('公司簡介');
  });

  it('drops the stored page when the server says it is not published', async () => {
    const { answers, read } = setup();
    answers.push(() => Promise.resolve(about('公司簡介')));
    await read();
    answers.push(() => Promise.reject(new ContentPageNotFound('ABOUT')));
    await expect(read()).rejects.toBeInstanceOf(ContentPageNotFound);
    // The network failure now has nothing to fall back on, which shows that the entry is gone.
    answers.push(() => Promise.reject(new NetworkUnavailable('offline')));
    await expect(read()).rejects.toBeInstanceOf(NetworkUnavailable);
  });

  it('never stands in for a page the reader refused, nor in another language', async () => {
    const { answers, container, read } = setup();
    answers.push(() => Promise.resolve(about('公司簡介')));
    await read();
    answers.push(() => Promise.reject(new TypeError('bad page')));
    await expect(read()).rejects.toBeInstanceOf(TypeError);
    // The first page is still stored, but under the other language, so this lookup misses.
    await container.read(localeProvider.notifier).setLocale({ languageCode: 'zh', scriptCode: 'Hans' });
    answers.push(() => Promise.reject(new NetworkUnavailable('offline')));
    await expect(read()).rejects.toBeInstanceOf(NetworkUnavailable);
  });

  it('passes failures of other pages through', async () => {
    const { answers, read } = setup();
    answers.push(() => Promise.reject(new NetworkUnavailable('offline')));
    // Codes other than `ABOUT` return straight from the repository, before the cache is looked at.
    await expect(read('TERMS')).rejects.toBeInstanceOf(NetworkUnavailable);
  });
});
