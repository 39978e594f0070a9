// Renders shared views as the app does: inside a provider scope whose language is chosen by the test,
// under a light or dark root, with the overlay host mounted for sheets and dialogs.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import type { LocaleName } from '@/l10n/app-localizations';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { afterEveryTest } from './after-every-test';

export const allLocales: readonly LocaleName[] = ['en', 'zh', 'zh_Hans'];

export interface WidgetRenderOptions {
  readonly locale?: LocaleName;
  readonly brightness?: 'light' | 'dark';
}

const containers: ProviderContainer[] = [];

afterEveryTest(() => {
  act(() => dismissAllOverlays());
  for (const c of containers.splice(0)) c.dispose();
  delete document.documentElement.dataset.theme;
});

export function renderWidget(ui: ReactNode, options: WidgetRenderOptions = {}) {
  const { locale = 'en', brightness = 'light' } = options;
  document.documentElement.dataset.theme = brightness;
  const providers = new ProviderContainer({
    overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: locale }))],
  });
  containers.push(providers);
  // A wrapper, so that `rerender` keeps the scope and the host.
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ProviderScope container={providers}>
      {children}
      <OverlayHost />
    </ProviderScope>
  );
  return { ...render(ui, { wrapper }), providers };
}
