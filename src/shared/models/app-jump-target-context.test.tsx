/*
 * Checks that the web view's module is fetched when openWebPage is called and that the returned
 * promise follows the outcome of that fetch. A gate stands in for the module and holds the import
 * until the test decides it, so the time in between can be observed. The modules are reset and
 * imported inside the test, so the context under test is evaluated after the gate is in place.
 */
import { act, screen } from '@testing-library/react';
import type { AppRouter } from '@/core/router/app-router';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { gateModule } from '@/testing/module-gate';

const webViewPath = '@/shared/models/app-jump-target-web-view';

afterEach(() => {
  vi.doUnmock(webViewPath);
  vi.resetModules();
});

describe('the jump context’s web pages', () => {
  it.each([
    { name: 'once its code arrives', loads: true, opened: true },
    { name: 'not at all while its code cannot download', loads: false, opened: false },
  ])('open in the in-app view $name', async ({ loads, opened }) => {
    vi.resetModules();
    const gate = gateModule(webViewPath);
    const { appJumpContextFor } = await import('./app-jump-target-context');
    const { renderWidget } = await import('@/testing/widget-test-harness');
    // The fresh copy of the catalogue the view reads.
    await import('@/testing/preload-app-localizations');
    renderWidget(<div />);
    const router = { go: async () => {}, pushForResult: async () => undefined } as unknown as AppRouter;
    const context = appJumpContextFor(router, appLocalizationsEn, () => true);

    let result: boolean | undefined;
    const opening = context.openWebPage(new URL('https://news.example/story')).then((r) => {
      result = r;
    });
    await gate.fetched(1);
    // Still undefined while the import is held: the promise has settled neither way.
    expect(result).toBeUndefined();
    // With loads false the import fails, and openWebPage turns that into false instead of
    // rejecting.
    gate.decide(loads);
    // Awaited inside act so that the overlay's React updates are applied before the queries.
    await act(() => opening);
    expect(result).toBe(opened);
    if (opened) await screen.findByTestId('jump-target-web-view-frame');
    else expect(screen.queryByTestId('jump-target-web-view')).toBeNull();
  });
});
