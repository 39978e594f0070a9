// Renders shared views as the app does: inside a provider scope whose language is chosen by the test,
// under a light or dark root, with the overlay host mounted for sheets and dialogs.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ProviderContainer } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import type { LocaleName } from '@/l10n/app-localizations';
import { dismissAllOverlays, OverlayHost } from './overlay-host';

export const allLocales: readonly LocaleName[] = ['en', 'zh', 'zh_Hans'];

export interface WidgetRenderOptions {
  readonly locale?: LocaleName;
  readonly brightness?: 'light' | 'dark';
}

const containers: ProviderContainer[] = [];

afterEach(() => {
  dismissAllOverlays();
  for (const c of containers.splice(0)) c.dispose();
  delete document.documentElement.dataset.theme;
});

export function renderWidget(ui: ReactNode, options: WidgetRenderOptions = {}) {
  const { locale = 'en', brightness = 'light' } = options;
  document.documentElement.dataset.theme = brightness;
  const container = new ProviderContainer({
    overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: locale }))],
  });
  containers.push(container);
  const result = render(
    <ProviderScope container={container}>
      {ui}
      <OverlayHost />
    </ProviderScope>,
  );
  return { ...result, container };
}
