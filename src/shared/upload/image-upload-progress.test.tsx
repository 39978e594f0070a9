/*
 * Runs an image upload from a button click to the text on screen, with HTTP answered by mock
 * handlers. The upload goes in three steps: ask for a credential, PUT the bytes to storage, then
 * confirm the object key. `backend` installs the handlers and records what each receives, and
 * `renderUploader` mounts a small host component in a fresh container. Handlers have to be in
 * place before the click that starts the upload. The last group skips the network and renders a
 * failed state directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import type { LocaleName } from '@/l10n/app-localizations';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { ImageUploadProgress } from './image-upload-progress';
import { pickedMediaOf } from './picked-media';
import {
  OssDirectUploadService,
  ossPutClientProvider,
  UploadTimedOut,
  uploadServiceProvider,
} from './upload-service';
import { useImageUpload } from './use-image-upload';

const server = installMswServer();

const storage = 'https://oss.corvessa.test/bucket/app/avatar/p1.png';
const requiredHeaders = { 'Content-Type': 'image/png', 'x-oss-object-acl': 'public-read' };

/**
 * Writes the object key and avatar URL into the page, so a test can read the hook's result from
 * the DOM. When `start` gives no result, the output stays as it was.
 */
function AvatarUploader() {
  const { state, start, cancel } = useImageUpload('avatar');
  const [key, setKey] = useState('');
  const pick = async () => {
    // Three bytes, hence `sizeBytes: 3` in the expected credential request. The blob has no type
    // of its own, yet the request must say `image/png`.
    const media = pickedMediaOf(new Blob([new Uint8Array([9, 8, 7])]), 'IMG_1.PNG');
    const result = await start(media);
    if (result) setKey(`${result.objectKey}|${result.avatarUrl}`);
  };
  return (
    <div>
      <button type="button" onClick={pick}>
        pick
      </button>
      <ImageUploadProgress state={state} onCancel={cancel} />
      <output data-testid="uploaded">{key}</output>
    </div>
  );
}

let container: ProviderContainer | undefined;

// The container lives in a variable shared by both groups, so it is disposed and cleared here to
// keep state from reaching the next test.
afterEach(() => {
  container?.dispose();
  container = undefined;
});

function renderUploader(locale: LocaleName = 'en') {
  const setup = signedClientSetup({ accessToken: 'tok-1' });
  void setup.prefs.setString('app_locale', locale);
  container = new ProviderContainer({
    overrides: [
      ...setup.overrides,
      uploadServiceProvider.overrideWith(
        (ref) => new OssDirectUploadService(ref.read(apiClientProvider), ref.read(ossPutClientProvider)),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AvatarUploader />
    </ProviderScope>,
  );
}

/**
 * The caller's `put` decides how storage answers, while the credential and confirm answers are
 * fixed. The returned arrays fill up as requests arrive.
 */
function backend(put: (request: Request) => Promise<Response>) {
  const log = {
    credential: [] as unknown[],
    confirm: [] as unknown[],
    putHeaders: [] as [string, string][][],
  };
  server.use(
    http.post(`${TEST_API_BASE}/upload/credential`, async ({ request }) => {
      log.credential.push(await request.json());
      return HttpResponse.json({
        code: 200,
        data: { uploadUrl: storage, objectKey: 'app/avatar/p1.png', requiredHeaders },
      });
    }),
    http.put(storage, async ({ request }) => {
      // Logged before `put` is awaited, so a PUT that never finishes still leaves an entry for the
      // cancel test to wait on.
      log.putHeaders.push([...request.headers]);
      return put(request);
    }),
    http.post(`${TEST_API_BASE}/upload/confirm`, async ({ request }) => {
      log.confirm.push(await request.json());
      // An answer without a key: the credential's key stands.
      return HttpResponse.json({ code: 200, data: { avatarUrl: 'https://img.corvessa.test/p1.png' } });
    }),
  );
  return log;
}

describe('an avatar upload from a view', () => {
  it('sends exactly the required headers and keeps the credential key when the confirmation has none', async () => {
    const log = backend(async () => new HttpResponse(null, { status: 200 }));
    renderUploader();
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));

    expect(await screen.findByText('app/avatar/p1.png|https://img.corvessa.test/p1.png')).toBeInTheDocument();
    expect(log.credential).toEqual([
      { bizType: 'avatar', fileName: 'IMG_1.PNG', contentType: 'image/png', sizeBytes: 3 },
    ]);
    // The HTTP client adds `content-length` by itself, so it is left out. If no PUT was logged,
    // the empty list makes the comparison below fail.
    const sent = Object.fromEntries(
      (log.putHeaders[0] ?? []).filter(([name]) => name.toLowerCase() !== 'content-length'),
    );
    // The whole object is compared, so any extra header, such as one carrying the access token,
    // would fail the test.
    expect(sent).toEqual({ 'content-type': 'image/png', 'x-oss-object-acl': 'public-read' });
    expect(log.confirm).toEqual([{ objectKey: 'app/avatar/p1.png' }]);
    expect(screen.queryByTestId('image-upload-error')).not.toBeInTheDocument();
  });

  it('lets the member cancel a PUT that does not finish, and confirms nothing', async () => {
    const log = backend(async () => {
      await delay('infinite');
      return new HttpResponse(null, { status: 200 });
    });
    renderUploader('zh');
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));

    const cancel = await screen.findByRole('button', { name: '取消上載' });
    await screen.findByText(/上載中/);
    // The cancel button can show before the PUT has gone out. Waiting for the logged request makes
    // sure that the click interrupts the PUT and not an earlier step.
    await vi.waitFor(() => expect(log.putHeaders).toHaveLength(1), { timeout: 5_000 });
    await userEvent.click(cancel);

    // Cancelling is not a failure: the progress goes away and no error takes its place.
    expect(screen.queryByTestId('image-upload-progress')).not.toBeInTheDocument();
    expect(screen.queryByTestId('image-upload-error')).not.toBeInTheDocument();
    expect(screen.getByTestId('uploaded')).toHaveTextContent('');
    expect(log.confirm).toEqual([]);
  });
});

describe('ImageUploadProgress', () => {
  it.each<[LocaleName, string]>([
    ['en', 'The upload timed out. Please try again.'],
    ['zh', '上載逾時，請重試。'],
    ['zh_Hans', '上传超时，请重试。'],
  ])('shows a timed-out upload in %s', (locale, text) => {
    const setup = signedClientSetup();
    void setup.prefs.setString('app_locale', locale);
    container = new ProviderContainer({ overrides: setup.overrides });
    render(
      <ProviderScope container={container}>
        <ImageUploadProgress state={{ status: 'failed', error: new UploadTimedOut() }} onCancel={() => {}} />
      </ProviderScope>,
    );
    // Read right after rendering, without waiting, so the first render must already use the chosen
    // language.
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
