import { orderDetailBodyModules } from '@/features/orders/order-page/presentation/order-detail-body-code';
import { localeTag, traditionalChineseLocale } from '@/l10n/app-locale';
import { appLocalizationsLoader } from '@/l10n/app-localizations';
import { conditionTimeout } from '@/testing/condition-timeout';
import { loadHomePage } from './routes/home-page-code';
import { loadOrderDetailPage } from './routes/order-detail-page-code';
import { preloadStartUpTexts } from './start-up-texts-preload';

// The addresses and packs are the app's own; only the page's download is stood in for.
vi.mock('./routes/home-page-code', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./routes/home-page-code')>()),
  loadHomePage: vi.fn(async () => ({})),
}));

// The order page's code never arrives: what start-up asks for beside it does not wait for it.
vi.mock('./routes/order-detail-page-code', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./routes/order-detail-page-code')>()),
  loadOrderDetailPage: vi.fn(() => new Promise(() => {})),
}));

afterEach(async () => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
  // The preload sets the shared loader's start-up language, which the worker's later files read as a
  // first launch's: give them the first launch's again.
  await appLocalizationsLoader.loadStartUp(traditionalChineseLocale);
});

describe('the start-up preload', () => {
  it.each([
    { path: '/', page: true },
    { path: '/home', page: true },
    { path: '/login', page: false },
    { path: '/lines', page: false },
    { path: '/home/search', page: false },
  ])('at $path fetches the home page ahead: $page', async ({ path, page }) => {
    window.history.replaceState(null, '', path);
    localStorage.setItem('corvessa.app_locale', JSON.stringify('en'));
    vi.mocked(loadHomePage).mockClear();
    const packs = vi.spyOn(appLocalizationsLoader, 'loadPacks');
    const startUp = vi.spyOn(appLocalizationsLoader, 'loadStartUp');
    preloadStartUpTexts();
    await vi.waitFor(() => expect(startUp).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
    await startUp.mock.results[0]?.value;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(loadHomePage).mock.calls.length).toBe(page ? 1 : 0);
    // Start-up waits for the texts, not for the page: they are asked first.
    if (page) {
      expect(startUp.mock.invocationCallOrder[0]).toBeLessThan(
        vi.mocked(loadHomePage).mock.invocationCallOrder[0] ?? 0,
      );
    }
    const asked = packs.mock.calls
      .filter(([, wanted]) => wanted.length > 0)
      .map(([locale, wanted]) => [localeTag(locale), wanted]);
    expect(asked).toEqual(page ? [['en', ['home']]] : []);
  });

  it.each([
    { path: '/orders/2026070500012/detail-confirm', order: true, body: 'pendingConfirm' },
    { path: '/orders/2026070500012/detail-cancelled', order: true, body: 'withdrawn' },
    { path: '/orders/2026070500012/detail', order: true, body: null },
    { path: '/orders/2026070500012/receipt', order: false, body: null },
    { path: '/orders/2026070500012/detail-pending/more', order: false, body: null },
    { path: '/orders', order: false, body: null },
  ])(
    "at $path fetches an order's page ahead ($order) and, after its texts, the $body body without waiting for the page",
    async ({ path, order, body }) => {
      window.history.replaceState(null, '', path);
      localStorage.setItem('corvessa.app_locale', JSON.stringify('en'));
      vi.mocked(loadOrderDetailPage).mockClear();
      vi.mocked(loadHomePage).mockClear();
      const bodies = Object.fromEntries(
        Object.keys(orderDetailBodyModules).map((status) => [
          status,
          vi
            .spyOn(orderDetailBodyModules, status as keyof typeof orderDetailBodyModules)
            .mockResolvedValue(() => null),
        ]),
      );
      const packs = vi.spyOn(appLocalizationsLoader, 'loadPacks');
      const startUp = vi.spyOn(appLocalizationsLoader, 'loadStartUp');
      preloadStartUpTexts();
      await vi.waitFor(() => expect(startUp).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
      if (body !== null) {
        await vi.waitFor(() => expect(bodies[body]).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
      } else {
        await startUp.mock.results[0]?.value;
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(vi.mocked(loadOrderDetailPage).mock.calls.length).toBe(order ? 1 : 0);
      expect(vi.mocked(loadHomePage)).not.toHaveBeenCalled();
      for (const [status, load] of Object.entries(bodies)) {
        expect(load).toHaveBeenCalledTimes(status === body ? 1 : 0);
      }
      const asked = packs.mock.calls
        .filter(([, wanted]) => wanted.length > 0)
        .map(([locale, wanted]) => [localeTag(locale), wanted]);
      expect(asked).toEqual(order ? [['en', ['orderDetail']]] : []);
      // The frame's texts go ahead of the body's files.
      if (body !== null) {
        expect(packs.mock.invocationCallOrder[0]).toBeLessThan(
          bodies[body]?.mock.invocationCallOrder[0] ?? Number.NaN,
        );
      }
    },
  );
});
