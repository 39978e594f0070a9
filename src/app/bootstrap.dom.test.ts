import { AppInfo } from '@/core/config/app-info';
import { createInMemoryPrefs, type Prefs } from '@/core/storage/prefs';
import { IndexedDbSecureStorage } from '@/core/storage/secure-storage';
import { AppLog, LogConsole } from '@/core/utils/app-log';
import { captureAppLog } from '@/testing/captured-app-log';
import { conditionTimeout } from '@/testing/condition-timeout';
import { Bootstrap, type BootstrapDeps, StartUpStorageError } from './bootstrap';

const pixel = new AppInfo({
  version: '1.0.0',
  buildNumber: '1',
  platform: 'android',
  osVersion: '14',
  model: 'Pixel 7',
});

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

/** Start-up over doubles that write what happens, in order, into `steps`. */
function setUp(overrides: Partial<BootstrapDeps> = {}) {
  const steps: string[] = [];
  const printed: string[] = [];
  const console = new LogConsole({ output: { warn: (l) => printed.push(l), error: (l) => printed.push(l) } });
  const log = new AppLog(console);
  const recordListeners = (target: EventTarget, name: string) => {
    const add = target.addEventListener.bind(target);
    target.addEventListener = (type, listener, options) => {
      steps.push(`${name}:${type}`);
      add(type, listener, options);
    };
    return target;
  };
  const windowTarget = recordListeners(new EventTarget(), 'window');
  const documentTarget = recordListeners(new FakeDocument(), 'document') as FakeDocument;
  let prefs: Prefs | undefined;
  let drawFirstScreen = () => {};
  const firstScreen = new Promise<void>((resolve) => {
    drawFirstScreen = () => {
      steps.push('first screen');
      resolve();
    };
  });
  let showFirstPage = () => {};
  const firstPageShown = new Promise<void>((resolve) => {
    showFirstPage = () => {
      steps.push('first page shown');
      resolve();
    };
  });
  let drawFirstPage = () => {};
  const firstPage = new Promise<void>((resolve) => {
    drawFirstPage = () => {
      steps.push('first page');
      resolve();
    };
  });
  const deps: Partial<BootstrapDeps> = {
    windowTarget,
    documentTarget,
    console,
    log,
    startErrorReporting: () => {
      steps.push('sentry');
      return true;
    },
    initPrefs: async () => {
      steps.push('prefs');
      prefs = createInMemoryPrefs({ 'cache:documents:list': '{"payload":[]}', app_locale: 'en' });
      return prefs;
    },
    loadTexts: async (loaded) => {
      steps.push(`texts ${loaded.localeTag}`);
    },
    openSecureStorage: async () => {
      steps.push('secure storage');
    },
    loadAppInfo: async () => {
      steps.push(
        prefs?.getString('cache:documents:list') === undefined ? 'app info after purge' : 'app info',
      );
      return pixel;
    },
    firstScreen: () => firstScreen,
    firstPage: () => firstPage,
    firstPageShown: () => firstPageShown,
    prepareFormats: () => {},
    ...overrides,
  };
  const messages = () =>
    console.history().map((r) => (r.kind === 'log' ? `${r.level}: ${r.message}` : 'uncaught'));
  return {
    deps,
    steps,
    printed,
    console,
    messages,
    windowTarget,
    documentTarget,
    drawFirstScreen,
    showFirstPage,
    drawFirstPage,
  };
}

describe('Bootstrap.init', () => {
  it('runs its steps in the fixed order and returns the loaded preferences', async () => {
    const { deps, steps, messages, drawFirstScreen, drawFirstPage } = setUp();
    const result = await Bootstrap.init(deps);
    expect(result.prefs.localeTag).toBe('en');
    // The device description waits for the first page: it can download the user-agent parser.
    expect(messages()).toEqual([]);
    drawFirstScreen();
    await new Promise((r) => setTimeout(r, 10));
    expect(messages()).toEqual([]);
    drawFirstPage();
    await vi.waitFor(() => expect(messages()).toEqual(['info: App v1.0.0 (1) on Pixel 7 (android 14)']), {
      timeout: conditionTimeout,
    });
    expect(steps).toEqual([
      'window:error',
      'window:unhandledrejection',
      'sentry',
      'prefs',
      'texts en',
      'secure storage',
      'document:visibilitychange',
      'first screen',
      'first page',
      'app info after purge',
    ]);
  });

  it('builds the number formats once the first page shows and warms up once it is drawn with its data, neither at the first screen (splash or loading view)', async () => {
    const warmed = vi.fn();
    const formats = vi.fn();
    const { deps, drawFirstScreen, showFirstPage, drawFirstPage } = setUp({
      warmUp: warmed,
      prepareFormats: formats,
    });
    await Bootstrap.init(deps);
    await new Promise((r) => setTimeout(r, 10));
    expect([formats.mock.calls.length, warmed.mock.calls.length]).toEqual([0, 0]);
    drawFirstScreen();
    await new Promise((r) => setTimeout(r, 10));
    expect([formats.mock.calls.length, warmed.mock.calls.length]).toEqual([0, 0]);
    showFirstPage();
    await vi.waitFor(() => expect(formats).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
    await new Promise((r) => setTimeout(r, 10));
    expect(warmed).not.toHaveBeenCalled();
    drawFirstPage();
    await vi.waitFor(() => expect(warmed).toHaveBeenCalledTimes(1), { timeout: conditionTimeout });
    expect(formats).toHaveBeenCalledTimes(1);
  });

  it('logs a device description that cannot be read as a warning, after start-up has ended', async () => {
    const { deps, messages, drawFirstPage } = setUp({
      loadAppInfo: () => Promise.reject(new Error('parser unreachable')),
    });
    await expect(Bootstrap.init(deps)).resolves.toBeDefined();
    drawFirstPage();
    await vi.waitFor(() => expect(messages()).toEqual(['warning: App information could not be read']), {
      timeout: conditionTimeout,
    });
  });

  it('logs an error-reporting start failure and goes on', async () => {
    const { deps, steps, messages } = setUp({
      startErrorReporting: () => {
        throw new Error('bad DSN');
      },
    });
    await Bootstrap.init(deps);
    expect(messages()[0]).toBe(
      'error: Error reporting failed to start; continuing with local console logging only',
    );
    expect(steps).toContain('document:visibilitychange');
  });

  it.each<{ name: string; overrides: Partial<BootstrapDeps> }>([
    {
      name: 'preferences cannot be loaded',
      overrides: { initPrefs: () => Promise.reject(new DOMException('denied', 'SecurityError')) },
    },
    {
      name: 'the secure store cannot be opened',
      overrides: { openSecureStorage: () => Promise.reject(new Error('x')) },
    },
    {
      name: 'the obsolete entry cannot be removed',
      overrides: {
        initPrefs: async () =>
          createInMemoryPrefs({ 'cache:documents:list': '[]' }, { refuseRemoval: () => true }),
      },
    },
  ])('stops with a storage error when $name', async ({ overrides }) => {
    const { deps, steps } = setUp(overrides);
    await expect(Bootstrap.init(deps)).rejects.toBeInstanceOf(StartUpStorageError);
    expect(steps.some((s) => s.startsWith('app info'))).toBe(false);
  });

  it('starts over a secure database an interrupted upgrade left without its store', async () => {
    const request = indexedDB.open('corvessa-secure', 3);
    request.onupgradeneeded = () => request.result.createObjectStore('unrelated');
    await new Promise<void>((resolve) => {
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    const log = captureAppLog();
    const storage = new IndexedDbSecureStorage();
    const { deps } = setUp({ openSecureStorage: () => storage.ready() });
    await expect(Bootstrap.init(deps)).resolves.toHaveProperty('prefs');
    expect(await storage.read('access_token')).toBeUndefined();
    expect(log.text()).toContain('recreated empty');
  });

  it('downloads the texts beside the steps after the preferences, and ends only when they are in', async () => {
    let finish = () => {};
    const { deps, steps } = setUp({
      loadTexts: () =>
        new Promise<void>((resolve) => {
          steps.push('texts started');
          finish = () => {
            steps.push('texts in');
            resolve();
          };
        }),
    });
    let done = false;
    const init = Bootstrap.init(deps).then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(steps).toContain('document:visibilitychange'), {
      timeout: conditionTimeout,
    });
    expect(done).toBe(false);
    finish();
    await init;
    expect(steps.slice(3)).toEqual([
      'prefs',
      'texts started',
      'secure storage',
      'document:visibilitychange',
      'texts in',
    ]);
  });

  it('ends only once the drafts an earlier page sealed are open, so the first page finds them', async () => {
    let open = () => {};
    const { deps, steps } = setUp({
      openDrafts: () =>
        new Promise<void>((resolve) => {
          open = resolve;
        }),
    });
    let done = false;
    const init = Bootstrap.init(deps).then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(steps).toContain('document:visibilitychange'), {
      timeout: conditionTimeout,
    });
    expect(done).toBe(false);
    open();
    await init;
    expect(done).toBe(true);
  });

  it('fails with the download when the texts cannot be downloaded, not as a storage error', async () => {
    const { deps } = setUp({ loadTexts: () => Promise.reject(new Error('chunk unreachable')) });
    const init = Bootstrap.init(deps);
    await expect(init).rejects.toThrow('chunk unreachable');
    await expect(init).rejects.not.toBeInstanceOf(StartUpStorageError);
  });

  it('records errors that reach the window and marks stray rejections handled', async () => {
    const { deps, windowTarget, console } = setUp();
    await Bootstrap.init(deps);
    const rejection = new Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
    rejection.reason = new Error('stray');
    windowTarget.dispatchEvent(rejection);
    const error = new Event('error') as Event & { error?: unknown; message?: string };
    error.error = new TypeError('x is undefined');
    windowTarget.dispatchEvent(error);
    // The browser's note on a resize observer's late notifications is no error of the app's.
    const resizeNote = new Event('error') as Event & { error?: unknown; message?: string };
    resizeNote.error = null;
    resizeNote.message = 'ResizeObserver loop completed with undelivered notifications.';
    windowTarget.dispatchEvent(resizeNote);
    expect(rejection.defaultPrevented).toBe(true);
    const uncaught = console.history().filter((r) => r.kind === 'error');
    expect(uncaught.map((r) => r.error)).toEqual(['Error: stray', 'TypeError: x is undefined']);
  });

  it('writes "App resumed" when the page becomes visible again, and nothing when hidden', async () => {
    const { deps, documentTarget, messages } = setUp();
    await Bootstrap.init(deps);
    documentTarget.visibilityState = 'hidden';
    documentTarget.dispatchEvent(new Event('visibilitychange'));
    documentTarget.visibilityState = 'visible';
    documentTarget.dispatchEvent(new Event('visibilitychange'));
    expect(messages()).toEqual(['debug: App resumed']);
  });
});
