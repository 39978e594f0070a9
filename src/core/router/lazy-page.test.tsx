import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, startTransition, useState } from 'react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import { createAppLocalizationsLoader, type LocaleName, type TextPack } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { textPackContents } from '@/testing/text-packs';
import { lazyPage } from './lazy-page';

function SortLabel() {
  return <p>{useL10n().linesSortSmart}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

/** A loader whose downloads the test settles by hand, with the English core pack in already. */
async function englishWithCoreOnly() {
  const waiting: Array<{ key: string; ok: () => void; fail: () => void }> = [];
  const idle: Array<() => void> = [];
  const loader = createAppLocalizationsLoader(
    (pack: TextPack, language: LocaleName) =>
      pack === 'core'
        ? Promise.resolve(textPackContents.core[language])
        : new Promise((resolve, reject) =>
            waiting.push({
              key: `${language}/${pack}`,
              ok: () => resolve(textPackContents[pack][language]),
              fail: () => reject(new Error(`${pack} texts unreachable`)),
            }),
          ),
    { whenIdle: (task) => idle.push(task) },
  );
  await loader.loadStartUp({ languageCode: 'en' });
  const settle = async (key: string, outcome: 'ok' | 'fail' = 'ok') => {
    const download = waiting.find((d) => d.key === key);
    if (download === undefined) throw new Error(`no download of ${key} waiting`);
    waiting.splice(waiting.indexOf(download), 1);
    await act(async () => download[outcome]());
  };
  return { loader, waiting: () => waiting.map((d) => d.key), idle, settle };
}

/** Shows `to` once `handle.open` is called, in a transition as a route change does. */
function Navigator({ to, handle }: { readonly to: ReactNode; readonly handle: { open?: () => void } }) {
  const [shown, setShown] = useState(false);
  handle.open = () => startTransition(() => setShown(true));
  return shown ? to : <p>before</p>;
}

let container: ProviderContainer | undefined;
afterEach(() => {
  cleanup();
  container?.dispose();
});

async function show(texts: Pick<Awaited<ReturnType<typeof englishWithCoreOnly>>, 'loader'>, page: ReactNode) {
  container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' })),
      appLocalizationsLoaderProvider.overrideWithValue(texts.loader),
    ],
  });
  await act(async () => {
    render(
      <ProviderScope container={container as ProviderContainer}>
        <Boundary>{page}</Boundary>
      </ProviderScope>,
    );
  });
}

describe('a lazy page and its texts', () => {
  it('waits for the packs it names, then asks for the rest once it shows', async () => {
    const texts = await englishWithCoreOnly();
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    await show(texts, <Page />);
    expect(screen.queryByRole('paragraph')).toBeNull();
    expect(texts.waiting()).toEqual(['en/lines']);
    expect(texts.idle).toHaveLength(0);
    await texts.settle('en/lines');
    expect(await screen.findByText(texts.loader.lookup({ languageCode: 'en' }).linesSortSmart)).toBeTruthy();
    // The rest waits for an idle moment, then downloads what is still missing.
    expect(texts.idle).toHaveLength(1);
    await act(async () => texts.idle[0]?.());
    expect(texts.waiting().sort()).toEqual(['en/login', 'en/more']);
  });

  it('reads the same download when a navigation waits for its texts', async () => {
    // As a route change does: the page opens in a transition, so React waits for the texts with the
    // old screen up and then replays the page with the promise it waited on.
    const loader = createAppLocalizationsLoader(
      (pack: TextPack, language: LocaleName) => Promise.resolve(textPackContents[pack][language]),
      { whenIdle: () => {} },
    );
    await loader.loadStartUp({ languageCode: 'en' });
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    const navigator: { open?: () => void } = {};
    await show({ loader }, <Navigator to={<Page />} handle={navigator} />);
    const errors = vi.spyOn(console, 'error');
    await act(async () => navigator.open?.());
    expect((await screen.findByRole('paragraph')).textContent).toBe(
      loader.lookup({ languageCode: 'en' }).linesSortSmart,
    );
    expect(errors).not.toHaveBeenCalled();
  });

  it('throws a failed download into the error boundary, as a failed code download, and keeps it there', async () => {
    const texts = await englishWithCoreOnly();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    await show(texts, <Page />);
    await texts.settle('en/lines', 'fail');
    expect((await screen.findByRole('alert')).textContent).toBe('lines texts unreachable');
    cleanup();
    await show(texts, <Page />);
    expect(screen.getByRole('alert').textContent).toBe('lines texts unreachable');
    expect(texts.waiting()).toEqual([]);
    // The loader has forgotten the failure: another page that needs the pack downloads it again.
    cleanup();
    const Other = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['lines']);
    await show(texts, <Other />);
    expect(texts.waiting()).toEqual(['en/lines']);
    await texts.settle('en/lines');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('paragraph').textContent).toBe(
      texts.loader.lookup({ languageCode: 'en' }).linesSortSmart,
    );
  });

  it('fails on a text of a pack it does not name', async () => {
    const texts = await englishWithCoreOnly();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Page = lazyPage(async () => ({ SortLabel }), 'SortLabel', ['login']);
    await show(texts, <Page />);
    await texts.settle('en/login');
    expect((await screen.findByRole('alert')).textContent).toContain('"linesSortSmart"');
  });
});
