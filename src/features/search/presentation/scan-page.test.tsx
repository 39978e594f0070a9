/*
 * Drives the scan page with a scripted camera and album, so that detections, refusals and
 * cancelled picks happen when a test says so. The camera hands the page's own callback back to the
 * test, and each start leaves a session that records whether it was stopped. Most checks therefore
 * pair what is on screen with how many sessions still run: one while scanning, none once a result
 * shows, the tab hides or the page closes. Tests wait for a running session before reporting a
 * code, because the page starts its camera asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import {
  AlbumScanService,
  type CameraScanControls,
  type DetectedCode,
  PickerError,
} from '@/core/scan/scan-service';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizationsLoader, LocaleName } from '@/l10n/app-localizations';
import { scanServiceProvider } from '@/shared/upload/scan-service-provider';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { type CameraScanner, cameraScannerProvider } from '../domain/scan-providers';
import { ScanPage } from './scan-page';

let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['more']);
});

afterEach(() => {
  // Puts back the visibilityState spy, so that a test after the hidden-tab one does not begin with
  // a hidden tab. Closing the page afterwards runs its effect cleanup.
  vi.restoreAllMocks();
  closeRoutedPages();
});

/** A camera whose detections the test reports, with the running sessions it started and stopped. */
function scriptedCamera(options: { fail?: Error; torch?: boolean } = {}) {
  const sessions: { report: (text: string) => void; stopped: boolean }[] = [];
  const torchCalls: boolean[] = [];
  const scanner: CameraScanner = async (_video, onCode) => {
    // Thrown inside an async function, so the page receives a rejected promise, as it would from a
    // camera that fails to start.
    if (options.fail) throw options.fail;
    // Here report is the callback the page passed in; calling it is the same as the camera
    // detecting a code.
    const session = { report: onCode, stopped: false };
    sessions.push(session);
    const controls: CameraScanControls = {
      stop: () => {
        session.stopped = true;
      },
      torch: options.torch ? { set: async (on) => void torchCalls.push(on) } : null,
    };
    return controls;
  };
  // Counts only sessions not yet stopped. StrictMode runs the page's effect twice in development,
  // so sessions can hold an extra one that the page stopped at once; its total length would say
  // little.
  const running = () => sessions.filter((s) => !s.stopped);
  return { scanner, sessions, running, torchCalls };
}

/**
 * Holds plain text, not picture data. That is enough because the detectors in these tests take no
 * argument and answer from a fixed list.
 */
const image = new Blob(['png'], { type: 'image/png' });

/**
 * Renders the page with the camera and album given; left out, or passed as undefined, the album is
 * one whose picker returns null, as when the member cancels.
 */
function open(
  camera = scriptedCamera(),
  album: AlbumScanService = new AlbumScanService(
    async () => null,
    async () => [],
  ),
  locale?: LocaleName,
) {
  // StrictMode mounts, cleans up and mounts again, which exercises the case where a camera start
  // resolves after its effect has ended.
  const page = renderRoutedPage(
    <StrictMode>
      <ScanPage />
    </StrictMode>,
    {
      pathname: '/scan',
      locale,
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        cameraScannerProvider.overrideWithValue(camera.scanner),
        scanServiceProvider.overrideWithValue(album),
      ],
    },
  );
  return { ...page, camera, user: userEvent.setup() };
}

describe('ScanPage', () => {
  it('shows the first detection as text, stops the camera and ignores later ones', async () => {
    const { camera } = open();
    await waitFor(() => expect(camera.running()).toHaveLength(1));
    const [session] = camera.running();
    // Both reports come before React renders again, so the result state is still null at the
    // second one. It is the page's ref, set by the first report, that turns 'second' away.
    act(() => {
      session?.report('<b>https://evil.test/?q=1</b>');
      session?.report('second');
    });
    expect(await screen.findByRole('heading', { name: 'Scanned' })).toBeInTheDocument();
    // Shown as its characters, never as markup.
    expect(screen.getByTestId('scan-result-text').textContent).toBe('<b>https://evil.test/?q=1</b>');
    expect(screen.getByTestId('scan-result-text').querySelector('b')).toBeNull();
    await waitFor(() => expect(camera.running()).toHaveLength(0));
  });

  it('copies the text, and scan again restarts the camera', async () => {
    const { camera, user } = open();
    const writeText = vi.fn(async () => {});
    // Must follow open(), since userEvent.setup() installs a clipboard of its own and would
    // replace this one. Being configurable lets another test define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await waitFor(() => expect(camera.running()).toHaveLength(1));
    act(() => camera.running()[0]?.report('CV-2026-0001'));
    await user.click(await screen.findByRole('button', { name: 'Copy' }));
    // The second copy is deliberate: two successful copies must leave one notice on screen, as the
    // count below checks.
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith('CV-2026-0001');
    expect(await screen.findAllByText('Copied to clipboard')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Scan again' }));
    expect(screen.getByText('Align the trip QR code')).toBeInTheDocument();
    // The result had ended the first session, so the one running now was started by Scan again.
    await waitFor(() => expect(camera.running()).toHaveLength(1));
  });

  it('says when copying fails and keeps the result', async () => {
    const { camera, user } = open();
    // Rejects as a browser does when clipboard access is refused; the card must then show the
    // failure text and stay open, so the member can select the code by hand.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      configurable: true,
    });
    await waitFor(() => expect(camera.running()).toHaveLength(1));
    act(() => camera.running()[0]?.report('CV-1'));
    await user.click(await screen.findByRole('button', { name: 'Copy' }));
    expect(
      await screen.findByText("Couldn't copy. Please select the text and copy it yourself"),
    ).toBeInTheDocument();
    expect(screen.getByTestId('scan-result-text')).toHaveTextContent('CV-1');
  });

  it.each([
    [
      'a refused permission',
      new DOMException('no', 'NotAllowedError'),
      'Camera access is off. Allow this app to use the camera in system settings, then try again',
    ],
    [
      'a missing camera',
      new DOMException('none', 'NotFoundError'),
      'Camera is unavailable. Please try again later',
    ],
  ])('tells %s apart and keeps the album road', async (_name, fail, text) => {
    // The empty first code must be passed over. The page ignores empty text, so if '' were chosen
    // no result card would appear; with these two codes the card shows ALBUM-1.
    const detector = async (): Promise<readonly DetectedCode[]> => [
      { rawValue: '' },
      { rawValue: 'ALBUM-1' },
    ];
    const { user } = open(scriptedCamera({ fail }), new AlbumScanService(async () => image, detector));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The album button sits beside the camera error, so a code can still be read while no camera
    // runs.
    await user.click(screen.getByRole('button', { name: 'Scan from album' }));
    expect(await screen.findByTestId('scan-result-text')).toHaveTextContent('ALBUM-1');
  });

  it.each([
    [
      'a picture without a code',
      new AlbumScanService(
        async () => image,
        async () => [],
      ),
      'No QR code was found in the selected image.',
    ],
    [
      'a refused album',
      new AlbumScanService(
        async () => {
          throw new PickerError('photo_access_denied');
        },
        async () => [],
      ),
      "Can't access your photo library. Please allow photo access in system settings.",
    ],
  ])('says so for %s and keeps scanning', async (_name, album, text) => {
    // The camera works here, unlike in the cases above: the failure comes from the album alone and
    // must neither open a result nor end the running session.
    const { user, camera } = open(scriptedCamera(), album);
    await user.click(screen.getByRole('button', { name: 'Scan from album' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('scan-result')).toBeNull();
    await waitFor(() => expect(camera.running()).toHaveLength(1));
  });

  // A cancelled pick resolves to null, which is neither a result nor an error, so no card and no
  // alert may appear.
  it('leaves the page as it was when the album picker is cancelled', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Scan from album' }));
    expect(screen.getByText('Align the trip QR code')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers the torch only where the camera has one', async () => {
    const withTorch = open(scriptedCamera({ torch: true }));
    await withTorch.user.click(await screen.findByRole('button', { name: 'Flashlight' }));
    expect(withTorch.camera.torchCalls).toEqual([true]);
    // The button reads as pressed only after the camera's set call has resolved, so this also
    // shows that the page waited for it.
    expect(screen.getByRole('button', { name: 'Flashlight' })).toHaveAttribute('aria-pressed', 'true');
    // Without closing the first page, its Flashlight button would still be in the document and the
    // absence check below would find it.
    closeRoutedPages();
    const without = open(scriptedCamera());
    // The torch button is also missing while the camera starts, so its absence proves something
    // only once a session runs.
    await waitFor(() => expect(without.camera.running()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Flashlight' })).toBeNull();
  });

  it('stops the camera while the tab is hidden and when the page closes', async () => {
    const { camera } = open();
    await waitFor(() => expect(camera.running()).toHaveLength(1));
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Changing the property alone tells the page nothing; it reads visibilityState again when this
    // event fires. The void drops the boolean that dispatchEvent returns.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(camera.running()).toHaveLength(0);
    state.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Coming back starts a new session rather than reviving the stopped one, hence the wait.
    await waitFor(() => expect(camera.running()).toHaveLength(1));
    closeRoutedPages();
    expect(camera.running()).toHaveLength(0);
  });

  it('goes home from a page opened directly', async () => {
    const { user, went } = open();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Nothing lies beneath a page opened directly, so Back goes to the home path instead of
    // popping.
    expect(went).toEqual(['/home']);
  });

  it.each([
    ['zh', '掃一掃', '相冊掃碼'],
    ['zh_Hans', '扫一扫', '相册扫码'],
  ] as const)('speaks %s', async (locale, title, album) => {
    // Passing undefined for the album selects the default one, which leaves the third argument
    // free for the locale.
    open(scriptedCamera(), undefined, locale);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: album })).toBeInTheDocument();
  });
});
