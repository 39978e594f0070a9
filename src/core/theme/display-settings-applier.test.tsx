/*
 * Mounts the applier over preferences held in memory and reads the result off the document's root
 * element. The system's dark setting comes from a fake media query, which has to be installed
 * before mounting because the component reads it while rendering. Later changes, from the system
 * or from the settings, run inside `act` so that the effects have finished before the attributes
 * are read.
 */
import { act, render } from '@testing-library/react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { englishLocale } from '@/l10n/app-locale';
import { DisplaySettingsApplier } from './display-settings-applier';
import { largeFontProvider, localeProvider, themeModeProvider } from './display-settings-providers';

/** A stand-in for the system's colour-scheme query that the test can flip. */
function fakeSystemScheme(dark: boolean) {
  const listeners = new Set<(e: MediaQueryListEvent) => void>();
  // Each `matchMedia` call returns this one object, so `set` reaches whoever subscribed through
  // any of them.
  const mq = {
    matches: dark,
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.delete(l),
  };
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => mq),
  );
  return {
    set(next: boolean) {
      // Changed before the listeners run, so one that reads the query again instead of the event
      // sees the new value.
      mq.matches = next;
      // Goes over a copy, so listeners may be added or removed during the loop.
      for (const l of [...listeners]) l({ matches: next } as MediaQueryListEvent);
    },
  };
}

let container: ProviderContainer;
// The optional call covers a test that fails before it has mounted anything.
afterEach(() => container?.dispose());

function mount(stored: Record<string, string | boolean>) {
  container = new ProviderContainer({
    overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs(stored))],
  });
  render(
    <ProviderScope container={container}>
      <DisplaySettingsApplier />
    </ProviderScope>,
  );
}

const root = () => document.documentElement;

describe('DisplaySettingsApplier', () => {
  it('applies the stored language, theme and font size to the document', () => {
    fakeSystemScheme(false);
    mount({ app_locale: 'en', app_theme_mode: 'dark', app_large_font: true });
    expect(root().lang).toBe('en');
    expect(root().dataset.theme).toBe('dark');
    expect(root().dataset.themeMode).toBe('dark');
    expect(root().dataset.largeFont).toBe('true');
  });

  it('falls back for an unknown stored language and follows the system theme', () => {
    const system = fakeSystemScheme(true);
    mount({ app_locale: 'fr' });
    // 'fr' falls back to Traditional Chinese, whose document tag is zh-HK. With no theme stored
    // the mode is system, which the fake query resolves to dark.
    expect(root().lang).toBe('zh-HK');
    expect(root().dataset.theme).toBe('dark');
    expect(root().dataset.themeMode).toBe('system');
    expect(root().dataset.largeFont).toBe('false');
    act(() => system.set(false));
    expect(root().dataset.theme).toBe('light');
  });

  it('follows changes of the settings', async () => {
    fakeSystemScheme(false);
    mount({});
    // The async form waits for the three writes and for the renders they cause.
    await act(async () => {
      await container.read(localeProvider.notifier).setLocale(englishLocale);
      await container.read(themeModeProvider.notifier).setThemeMode('dark');
      await container.read(largeFontProvider.notifier).setLargeFont(true);
    });
    expect(root().lang).toBe('en');
    expect(root().dataset.theme).toBe('dark');
    expect(root().dataset.largeFont).toBe('true');
  });
});
