/*
 * Drives the direct upload through its credential, PUT and confirmation steps against a mocked app
 * server, mostly with a hand-driven transport in place of the storage, and checks what each step
 * sends, refuses or reports. A typical case installs the replies with `serverReplies`, starts
 * `upload` without awaiting it, waits for `firstSent`, acts on the pending PUT and only then
 * awaits the outcome. Awaiting the upload first would hang, since the fake PUT settles only on
 * `answer` or an abort. The later groups run the provided PUT client against a mocked storage
 * address, then the mock service and the choice of a MIME type.
 */
import axios, { type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, TEST_API_BASE, testApiClientOptions } from '@/testing/signature';
import { mimeTypeFor, type PickedMedia, pickedMediaOf } from './picked-media';
import {
  InsecureUploadAddress,
  MockUploadService,
  OssDirectUploadService,
  ossPutClientProvider,
  UploadCancelled,
  UploadTimedOut,
} from './upload-service';

const server = installMswServer();

const storageUrl = 'https://oss.corvessa.test/bucket/app/review/a1.jpg?Signature=abc';

function appClient(): ApiClient {
  return new ApiClient(
    testApiClientOptions({
      // The session, the clock and the nonce are fixed, so what the signature takes from them is
      // the same in each run.
      snapshotSource: async () => ({ accessToken: 'tok-abc', sessionEpoch: 1 }),
      now: () => 1_700_000_000_000,
      newNonce: () => '0123456789abcdef0123456789abcdef',
    }),
  );
}

/**
 * The default five bytes are what `sizeBytes: 5` and the body comparisons rest on. The directory
 * in the name shows that only the last segment, `photo.jpg`, goes to the server.
 */
function photo(name = 'dir/photo.jpg', bytes = [1, 2, 3, 4, 5]): PickedMedia {
  return pickedMediaOf(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name, 'image/jpeg');
}

interface ServerLog {
  credential: unknown[];
  confirm: unknown[];
}

/**
 * Registers both endpoints and returns a log that fills as requests arrive, so a test can take it
 * before the upload and read it afterwards. An empty `confirm` list then proves that the upload
 * stopped before its last step.
 */
function serverReplies(credentialData: unknown, confirmData: unknown): ServerLog {
  const log: ServerLog = { credential: [], confirm: [] };
  server.use(
    http.post(`${TEST_API_BASE}/upload/credential`, async ({ request }) => {
      // A request with a bad signature gets a 401 and stays out of the log, so an entry under
      // `credential` also proves that the request was signed.
      if (!(await checkSignature(request)).valid) return HttpResponse.json({ code: 401 }, { status: 401 });
      log.credential.push(await request.json());
      return HttpResponse.json({ code: 200, data: credentialData });
    }),
    http.post(`${TEST_API_BASE}/upload/confirm`, async ({ request }) => {
      log.confirm.push(await request.json());
      return HttpResponse.json({ code: 200, data: confirmData });
    }),
  );
  return log;
}

const credential = {
  uploadUrl: storageUrl,
  objectKey: 'app/review/a1.jpg',
  requiredHeaders: { 'Content-Type': 'image/jpeg', 'x-oss-meta-biz': 'review' },
};

/** A PUT transport the test drives: it records the request and answers when told. */
function fakePut() {
  const seen: InternalAxiosRequestConfig[] = [];
  let answer: (() => void) | undefined;
  // The `!` holds because a Promise runs its executor synchronously: `sent` is set before the
  // adapter can be called.
  let sent!: () => void;
  // Resolves once the first PUT reaches the transport, however long signing the credential takes.
  const firstSent = new Promise<void>((resolve) => {
    sent = resolve;
  });
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // Recorded before `firstSent` resolves, so a test that awaited it can read `seen[0]` at
      // once.
      seen.push(config);
      sent();
      // Axios leaves stopping a request in flight to the adapter, so the fake has to reject by
      // itself; without this an aborted PUT would stay pending. A `CanceledError` is what
      // `isCancel` recognises in the service.
      config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('aborted')));
      // A later PUT replaces `answer`, so it settles the latest one; before the first PUT, calling
      // it does nothing.
      answer = () => resolve({ data: '', status: 200, statusText: 'OK', headers: {}, config });
    });
  // Calls the listener of the latest PUT. `total` stays undefined unless the test passes it, as
  // for a body of unknown length.
  const progress = (event: Partial<AxiosProgressEvent>) =>
    seen
      .at(-1)
      ?.onUploadProgress?.({ loaded: 0, bytes: 0, lengthComputable: false, ...event } as AxiosProgressEvent);
  return { client: axios.create({ adapter }), seen, firstSent, progress, answer: () => answer?.() };
}

// Restoring the clock here, not at the end of the stall test, keeps a failed assertion there from
// leaving fake timers to the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });
}

describe('OssDirectUploadService', () => {
  it('asks for a credential, puts the bytes to the signed address and confirms the key', async () => {
    // The confirmed key differs from the credential's, which shows that the result takes the
    // confirmed one while the confirm request carries the credential's.
    const log = serverReplies(credential, {
      objectKey: 'app/review/a1-final.jpg',
      avatarUrl: 'https://img/a1.jpg',
    });
    const put = fakePut();
    const service = new OssDirectUploadService(appClient(), put.client);
    const pending = service.upload(photo(), 'review');
    await put.firstSent;
    expect(put.seen).toHaveLength(1);
    put.answer();

    expect(await pending).toEqual({ objectKey: 'app/review/a1-final.jpg', avatarUrl: 'https://img/a1.jpg' });
    expect(log.credential).toEqual([
      { bizType: 'review', fileName: 'photo.jpg', contentType: 'image/jpeg', sizeBytes: 5 },
    ]);
    expect(log.confirm).toEqual([{ objectKey: 'app/review/a1.jpg' }]);
    const sent = put.seen[0];
    expect(sent?.method).toBe('put');
    expect(sent?.url).toBe(storageUrl);
    expect(await bytesOf(sent?.data as Blob)).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
  });

  // A missing member and a null one must read alike: both reach the `??` fallbacks, which give the
  // credential's key and an empty address.
  it.each([
    ['no key and no address', {}, { objectKey: 'app/review/a1.jpg', avatarUrl: '' }],
    ['null members', { objectKey: null, avatarUrl: null }, { objectKey: 'app/review/a1.jpg', avatarUrl: '' }],
  ])('keeps the credential key when the confirmation gives %s', async (_name, confirmData, expected) => {
    serverReplies(credential, confirmData);
    const put = fakePut();
    const pending = new OssDirectUploadService(appClient(), put.client).upload(photo(), 'claimCert');
    await put.firstSent;
    expect(put.seen).toHaveLength(1);
    put.answer();
    expect(await pending).toEqual(expected);
  });

  // `InsecureUploadAddress` is itself a `TypeError`, so the address rows ask for the narrower
  // class. The last row is `https`, so only the check on user name and password can refuse it.
  it.each([
    ['a missing object key', { uploadUrl: storageUrl, requiredHeaders: {} }, TypeError],
    ['headers that are not an object', { ...credential, requiredHeaders: ['a'] }, TypeError],
    ['a header value that is not a text', { ...credential, requiredHeaders: { a: 1 } }, TypeError],
    [
      'a plain http address',
      { ...credential, uploadUrl: 'http://oss.corvessa.test/x' },
      InsecureUploadAddress,
    ],
    ['another scheme', { ...credential, uploadUrl: 'file:///etc/passwd' }, InsecureUploadAddress],
    [
      'an address with user information',
      { ...credential, uploadUrl: 'https://u:p@oss.test/x' },
      InsecureUploadAddress,
    ],
  ])('refuses a credential with %s and sends no bytes', async (_name, data, errorType) => {
    const log = serverReplies(data, {});
    const put = fakePut();
    await expect(
      new OssDirectUploadService(appClient(), put.client).upload(photo(), 'avatar'),
    ).rejects.toBeInstanceOf(errorType);
    // One credential request, no PUT and no confirmation place the refusal between the first step
    // and the second.
    expect(log.credential).toHaveLength(1);
    expect(put.seen).toEqual([]);
    expect(log.confirm).toEqual([]);
  });

  // The first text has no scheme, so `new URL` throws, `addressOf` gives undefined and the field's
  // own `fail` builds the message. The number fails earlier, while the headers are copied and
  // before the address is parsed.
  it.each([
    [
      'an unreadable address',
      { ...credential, uploadUrl: 'sig=S3CR3T no address' },
      '"uploadUrl" must be an address',
    ],
    [
      'a header value that is a number',
      { ...credential, requiredHeaders: { 'x-oss-sig': 12345 } },
      '"requiredHeaders.x-oss-sig" must be a text',
    ],
  ])('names the field of %s, never its value', async (_name, data, message) => {
    serverReplies(data, {});
    const pending = new OssDirectUploadService(appClient(), fakePut().client).upload(photo(), 'avatar');
    await expect(pending).rejects.toThrow(`Upload credential ${message}`);
    // A rejected promise keeps its reason, so the same upload can be checked a second time.
    await expect(pending).rejects.not.toThrow(/S3CR3T|12345/);
  });

  // The failure comes after the PUT was answered: the bytes are stored by then, yet the upload
  // rejects because `wireRecord` needs an object.
  it('fails on a confirmation that is not an object', async () => {
    serverReplies(credential, 'done');
    const put = fakePut();
    const pending = new OssDirectUploadService(appClient(), put.client).upload(photo(), 'complaint');
    await put.firstSent;
    expect(put.seen).toHaveLength(1);
    put.answer();
    await expect(pending).rejects.toBeInstanceOf(TypeError);
  });

  it('reports progress only for events with a known total', async () => {
    serverReplies(credential, {});
    const put = fakePut();
    const fractions: number[] = [];
    const pending = new OssDirectUploadService(appClient(), put.client).upload(photo(), 'review', {
      onProgress: (f) => fractions.push(f),
    });
    await put.firstSent;
    expect(put.seen).toHaveLength(1);
    // A total of 0 and a missing one both count as unknown, which also avoids a division by zero.
    // The other two events give 2 / 5 = 0.4 and 5 / 5 = 1.
    put.progress({ loaded: 2, total: 0 });
    put.progress({ loaded: 2 });
    put.progress({ loaded: 2, total: 5 });
    put.progress({ loaded: 5, total: 5 });
    put.answer();
    await pending;
    expect(fractions).toEqual([0.4, 1]);
  });

  it('gives up a PUT that stalls, but not one that keeps sending', async () => {
    serverReplies(credential, {});
    const put = fakePut();
    const service = new OssDirectUploadService(appClient(), put.client, { stallTimeoutMs: 30_000 });
    const pending = service.upload(photo(), 'review');
    await put.firstSent;
    expect(put.seen).toHaveLength(1);
    // Faked only once the PUT is out, because the signing and the mocked replies before it run on
    // real time.
    vi.useFakeTimers();
    // The timer armed before the clock was faked is real; progress re-arms it on the fake clock.
    put.progress({ loaded: 1, total: 5 });
    // Each wait of 29 s is below the 30 s limit, and together they make 58 s without an abort
    // because the progress between them re-arms the timer. The last second completes 30 s since
    // that progress.
    vi.advanceTimersByTime(29_000);
    put.progress({ loaded: 2, total: 5 });
    vi.advanceTimersByTime(29_000);
    expect(put.seen[0]?.signal?.aborted).toBe(false);
    vi.advanceTimersByTime(1000);
    // The transport rejects with the same `CanceledError` as for a member's cancel; the `timedOut`
    // flag, looked at first, turns it into `UploadTimedOut`.
    await expect(pending).rejects.toBeInstanceOf(UploadTimedOut);
    expect(put.seen[0]?.signal?.aborted).toBe(true);
  });

  it('stops when the member cancels, during the PUT or before it', async () => {
    const log = serverReplies(credential, {});
    const put = fakePut();
    const service = new OssDirectUploadService(appClient(), put.client);
    const cancel = new AbortController();
    const pending = service.upload(photo(), 'review', { signal: cancel.signal });
    await put.firstSent;
    expect(put.seen).toHaveLength(1);
    cancel.abort();
    await expect(pending).rejects.toBeInstanceOf(UploadCancelled);
    expect(log.confirm).toEqual([]);

    // The signal is already aborted, so this call throws before it reads the file or asks for a
    // credential, and the credential count stays at one.
    await expect(service.upload(photo(), 'review', { signal: cancel.signal })).rejects.toBeInstanceOf(
      UploadCancelled,
    );
    expect(log.credential).toHaveLength(1);
  });
});

describe('the PUT client', () => {
  // The expected names are in sorted order, as the sent ones are sorted before the comparison. The
  // lower-case row shows that `putHeaders` finds the content type whatever its case; in the last
  // row it passes `false`, and the Blob has no type, so none is added.
  it.each([
    ['with a content type', credential.requiredHeaders, ['content-type', 'x-oss-meta-biz']],
    [
      'with a lower-case content type',
      { 'content-type': 'image/jpeg', 'x-oss-meta-biz': 'review' },
      ['content-type', 'x-oss-meta-biz'],
    ],
    ['without a content type', { 'x-oss-meta-biz': 'review' }, ['x-oss-meta-biz']],
  ])(
    'sends only the signed headers %s to the storage (the browser adds the length)',
    async (_name, required, names) => {
      serverReplies({ ...credential, requiredHeaders: required }, {});
      let headers: [string, string][] = [];
      let body = new Uint8Array();
      // The handler's address leaves out the query, which msw does not match on; the PUT still
      // goes to the full signed address.
      server.use(
        http.put('https://oss.corvessa.test/bucket/app/review/a1.jpg', async ({ request }) => {
          headers = [...request.headers];
          body = new Uint8Array(await request.arrayBuffer());
          return new HttpResponse(null, { status: 200 });
        }),
      );
      // Taking the client from its provider puts the removed default `Accept` under test: an
      // `accept` among the sent names would fail the comparison.
      const container = new ProviderContainer();
      const service = new OssDirectUploadService(appClient(), container.read(ossPutClientProvider));
      await service.upload(photo(), 'review');
      container.dispose();

      const sent = headers.map(([name]) => name.toLowerCase()).filter((name) => name !== 'content-length');
      expect(sent.sort()).toEqual(names);
      expect(Object.fromEntries(headers)['x-oss-meta-biz']).toBe('review');
      expect(body).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
    },
  );
});

describe('MockUploadService', () => {
  it('reports full progress once and names a placeholder object', async () => {
    const fractions: number[] = [];
    // The injected clock fixes the object's name: its milliseconds become the file name, and
    // `claimCert` appears under its wire name `claim_cert`.
    const result = await new MockUploadService(() => 1_700_000_000_000).upload(photo(), 'claimCert', {
      onProgress: (f) => fractions.push(f),
    });
    expect(fractions).toEqual([1]);
    expect(result.objectKey).toBe('app/claim_cert/mock/1700000000000.jpg');
    // The host is left open; the scheme and the key's path are what must hold.
    expect(result.avatarUrl).toMatch(/^https:\/\/[^/]+\/app\/claim_cert\/mock\/1700000000000\.jpg$/);
  });
});

describe('mimeTypeFor', () => {
  // The rows expect the picker's type to win when it is given. An empty, null or undefined one
  // falls back to the name's ending, read without regard to case, and `.heic` or no ending gives
  // JPEG.
  it.each([
    ['IMG.PNG', null, 'image/png'],
    ['a.webp', '', 'image/webp'],
    ['a.heic', undefined, 'image/jpeg'],
    ['noext', null, 'image/jpeg'],
    ['a.png', 'image/gif', 'image/gif'],
  ])('%s with picker type %s gives %s', (name, pickerType, expected) => {
    expect(mimeTypeFor(pickerType, name)).toBe(expected);
  });
});
