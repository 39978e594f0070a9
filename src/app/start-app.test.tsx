/*
 * Starts the app in a fresh element with a chosen bootstrap result and checks what ends up on the
 * page. A bootstrap that resolves leads to the app's own tree, while one that rejects leads to the
 * failure screen, whose wording depends on the error's class and the language list. Each test
 * leaves its running app in a shared variable, so that the teardown can stop it before the element
 * goes.
 */
import { act, screen, within } from '@testing-library/react';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import { browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { StartUpStorageError } from './bootstrap';
import { type RunningApp, startApp } from './start-app';

let host: HTMLElement;
let app: RunningApp | undefined;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  // Failing starts log an error on purpose; only the printing is silenced here, since the last
  // test still reads the recorded history.
  logConsole.setOutput(silentConsoleOutput);
});

afterEach(() => {
  // Stopped before the host is removed, so React unmounts from an element still in the document.
  // The call is optional because `app` stays undefined if a start threw.
  act(() => app?.stop());
  app = undefined;
  host.remove();
  logConsole.setOutput(browserConsoleOutput);
  // The log console is shared between tests: an error kept from a storage failure would satisfy
  // the last test's history check by itself.
  logConsole.clearHistory();
});

/**
 * A function, so the rejected promise exists only once `startApp` awaits it. The class decides the
 * screen, through `instanceof`; the message `x` plays no part.
 */
const storageFailure = () => Promise.reject(new StartUpStorageError('x', { cause: new Error('denied') }));

describe('startApp', () => {
  it('shows the first page once start-up has finished', async () => {
    await act(async () => {
      app = await startApp(host, { bootstrap: async () => ({ prefs: createInMemoryPrefs() }) });
    });
    expect(await screen.findByTestId('app-root')).toBeInTheDocument();
  });

  it.each([
    ['the first page', async () => ({ prefs: createInMemoryPrefs() })],
    ['the start-up failure', storageFailure],
  ])('takes the static splash away once it draws %s', async (_name, bootstrap) => {
    // Placed in the body beside the host, because the splash is looked up by id in the whole
    // document.
    const splash = document.createElement('div');
    splash.id = 'static-splash';
    document.body.append(splash);
    await act(async () => {
      app = await startApp(host, { bootstrap, languages: ['en-US'] });
    });
    // Without this check, removing the splash and drawing nothing would pass too.
    expect(host).not.toBeEmptyDOMElement();
    expect(document.getElementById('static-splash')).toBeNull();
  });

  it.each([
    {
      languages: ['zh-HK'],
      title: 'Corvessa 無法啟動',
      body: '此瀏覽器不允許應用程式在本裝置儲存資料。請關閉私密瀏覽或允許此網站儲存網站資料，然後重新載入頁面。',
      reload: '重新載入',
    },
    {
      languages: ['zh-CN'],
      title: 'Corvessa 无法启动',
      body: '此浏览器不允许应用在本设备保存数据。请关闭无痕浏览或允许此网站保存网站数据，然后重新加载页面。',
      reload: '重新加载',
    },
    {
      languages: ['en-US'],
      title: 'Corvessa cannot start',
      body: 'This browser is not letting the app keep its data on this device. Turn off private browsing or allow site data for this site, then reload the page.',
      reload: 'Reload',
    },
  ])(
    'stops before the first screen when storage fails, in $languages',
    async ({ languages, title, body, reload }) => {
      // One entry is pushed per call, so `[1]` below means a single click reloaded exactly once.
      const reloads: number[] = [];
      await act(async () => {
        app = await startApp(host, { bootstrap: storageFailure, languages, reload: () => reloads.push(1) });
      });
      const page = await screen.findByTestId('start-up-failure');
      expect(within(page).getByRole('heading')).toHaveTextContent(title);
      expect(within(page).getByRole('alert')).toHaveTextContent(body);
      expect(screen.queryByTestId('app-root')).toBeNull();
      act(() => within(page).getByRole('button', { name: reload }).click());
      expect(reloads).toEqual([1]);
    },
  );

  it('shows the general text for a failure that is not about storage, and logs it', async () => {
    await act(async () => {
      app = await startApp(host, {
        // A plain `Error` is not a `StartUpStorageError`, so the reason becomes `other` and the
        // general text is chosen.
        bootstrap: () => Promise.reject(new Error('device unreadable')),
        languages: ['en'],
      });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Something went wrong while the app was starting. Please reload the page.',
    );
    expect(logConsole.history().some((r) => r.kind === 'log' && r.level === 'error')).toBe(true);
  });
});
