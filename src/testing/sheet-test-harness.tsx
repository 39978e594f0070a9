// Renders sheets and their views as the app shows them: a provider scope with the chosen language and
// the test's overrides, a light or dark root, and the toast and overlay hosts mounted; under
// StrictMode, as development runs them.

import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { localeProvider } from '@/core/theme/display-settings-providers';
import { Toast, ToastOverlayHost } from '@/core/toast/toast';
import type { LocaleName } from '@/l10n/app-localizations';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { afterEveryTest } from './after-every-test';

export interface SheetRenderOptions {
  readonly locale?: LocaleName;
  readonly brightness?: 'light' | 'dark';
  readonly overrides?: readonly Override[];
}

const containers: ProviderContainer[] = [];

afterEveryTest(() => {
  act(() => {
    dismissAllOverlays();
    Toast.dismiss();
  });
  for (const c of containers.splice(0)) c.dispose();
  delete document.documentElement.dataset.theme;
});

/** The container of the rendered scope is returned, to open sheets that read it. */
export function renderWithSheets(ui: ReactNode = null, options: SheetRenderOptions = {}) {
  const { locale = 'en', brightness = 'light', overrides = [] } = options;
  document.documentElement.dataset.theme = brightness;
  const container = new ProviderContainer({
    overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: locale })), ...overrides],
  });
  containers.push(container);
  // The root view watches the language from the start; texts read outside a view find it set.
  container.read(localeProvider);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <StrictMode>
      <ProviderScope container={container}>
        <ToastOverlayHost>{children}</ToastOverlayHost>
        <OverlayHost />
      </ProviderScope>
    </StrictMode>
  );
  return { ...render(ui, { wrapper }), container };
}
