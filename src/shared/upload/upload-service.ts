import axios, { type AxiosInstance, isCancel } from 'axios';
import { AppEnv } from '@/core/config/app-env';
import { NetworkUnavailable } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiClientProvider } from '@/core/network/api-client';
import { wireRecord } from '@/core/network/wire-read';
import { provider } from '@/core/providers/providers';
import { fileNameOf, type PickedMedia } from './picked-media';

export type UploadBizType = 'avatar' | 'claimCert' | 'complaint' | 'review';

export const uploadBizTypes: readonly UploadBizType[] = ['avatar', 'claimCert', 'complaint', 'review'];

const wireNames: Readonly<Record<UploadBizType, string>> = {
  avatar: 'avatar',
  claimCert: 'claim_cert',
  complaint: 'complaint',
  review: 'review',
};

export function uploadBizTypeWireName(type: UploadBizType): string {
  return wireNames[type];
}

export interface UploadResult {
  readonly objectKey: string;
  /** The public address of the stored image; "" when the server gives none. */
  readonly avatarUrl: string;
}

export interface UploadOptions {
  /** The share of bytes sent, between 0 and 1. */
  readonly onProgress?: (fraction: number) => void;
  /** Aborts the upload when the member cancels it. */
  readonly signal?: AbortSignal;
}

export interface UploadService {
  upload(media: PickedMedia, bizType: UploadBizType, options?: UploadOptions): Promise<UploadResult>;
}

/** The storage did not answer the PUT in time; nothing is retried. */
export class UploadTimedOut extends NetworkUnavailable {
  constructor() {
    super('Upload timed out');
  }
}

/** The member cancelled the upload. Not a failure to show. */
export class UploadCancelled extends Error {
  override readonly name = 'UploadCancelled';

  constructor() {
    super('Upload cancelled');
  }
}

/** The server's upload address is not `https`: the bytes are never sent in the clear or elsewhere. */
export class InsecureUploadAddress extends TypeError {
  override readonly name = 'InsecureUploadAddress';

  constructor() {
    super('The upload address is not https');
  }
}

export function isUploadCancelled(error: unknown): error is UploadCancelled {
  return error instanceof UploadCancelled;
}

interface UploadCredential {
  readonly uploadUrl: URL;
  readonly objectKey: string;
  readonly requiredHeaders: Readonly<Record<string, string>>;
}

function addressOf(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function readCredential(data: unknown): UploadCredential {
  const json = wireRecord(data, 'Upload credential');
  const uploadUrl = json.field('uploadUrl');
  const objectKey = json.text('objectKey');
  const requiredHeaders = json.record('requiredHeaders');
  const headers: Record<string, string> = {};
  for (const name of Object.keys(requiredHeaders.json)) headers[name] = requiredHeaders.text(name);
  const url = addressOf(uploadUrl.text()) ?? uploadUrl.fail('an address');
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '')
    throw new InsecureUploadAddress();
  return { uploadUrl: url, objectKey, requiredHeaders: headers };
}

/** The whole file in memory; through a reader where the Blob has no `arrayBuffer` of its own. */
function readBytes(file: Blob): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('The picked file could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

export interface OssDirectUploadOptions {
  /**
   * How long the PUT may go without sending a byte or getting its answer before it is given up.
   * Without it a stalled connection would keep the page waiting forever.
   */
  readonly stallTimeoutMs?: number;
}

export const defaultStallTimeoutMs = 30_000;

/**
 * Uploads straight to the object storage: a signed address from the server, a plain PUT of the
 * bytes there, then the server's confirmation that the object is in place.
 */
export class OssDirectUploadService implements UploadService {
  private readonly stallTimeoutMs: number;

  constructor(
    private readonly client: Pick<ApiClient, 'post'>,
    private readonly putClient: AxiosInstance,
    options: OssDirectUploadOptions = {},
  ) {
    this.stallTimeoutMs = options.stallTimeoutMs ?? defaultStallTimeoutMs;
  }

  async upload(
    media: PickedMedia,
    bizType: UploadBizType,
    options: UploadOptions = {},
  ): Promise<UploadResult> {
    const { signal, onProgress } = options;
    if (signal?.aborted) throw new UploadCancelled();
    const bytes = await readBytes(media.file);

    const fileName = fileNameOf(media.path);
    const credentialBody = await this.client.post('/upload/credential', {
      bizType: uploadBizTypeWireName(bizType),
      ...(media.path !== '' ? { fileName } : {}),
      contentType: media.mimeType,
      sizeBytes: media.sizeBytes,
    });
    const credential = readCredential(credentialBody);
    if (signal?.aborted) throw new UploadCancelled();

    await this.put(credential, bytes, signal, onProgress);

    const confirmBody = await this.client.post('/upload/confirm', {
      objectKey: credential.objectKey,
    });
    const confirmed = wireRecord(confirmBody, 'Upload confirmation');
    return {
      objectKey: confirmed.optionalText('objectKey') ?? credential.objectKey,
      avatarUrl: confirmed.optionalText('avatarUrl') ?? '',
    };
  }

  private async put(
    credential: UploadCredential,
    bytes: ArrayBuffer,
    signal: AbortSignal | undefined,
    onProgress: ((fraction: number) => void) | undefined,
  ): Promise<void> {
    const controller = new AbortController();
    let timedOut = false;
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const armStallTimer = () => {
      if (stallTimer !== undefined) clearTimeout(stallTimer);
      stallTimer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, this.stallTimeoutMs);
    };
    const onMemberCancel = () => controller.abort();
    signal?.addEventListener('abort', onMemberCancel, { once: true });
    armStallTimer();
    try {
      await this.putClient.put(credential.uploadUrl.href, new Blob([bytes]), {
        headers: putHeaders(credential.requiredHeaders),
        transformRequest: [(data) => data],
        signal: controller.signal,
        onUploadProgress: (event) => {
          armStallTimer();
          const total = event.total ?? 0;
          if (total > 0) onProgress?.(Math.min(1, event.loaded / total));
        },
        onDownloadProgress: () => armStallTimer(),
      });
    } catch (error) {
      if (timedOut) throw new UploadTimedOut();
      if (signal?.aborted || isCancel(error)) throw new UploadCancelled();
      throw error;
    } finally {
      if (stallTimer !== undefined) clearTimeout(stallTimer);
      signal?.removeEventListener('abort', onMemberCancel);
    }
  }
}

/**
 * Exactly the signed headers. The browser adds the body's length itself; axios would add a form
 * content type to every PUT, which a signature over the content type would then reject, so it is
 * switched off unless the server asked for one.
 */
function putHeaders(required: Readonly<Record<string, string>>): Record<string, string | false> {
  const hasContentType = Object.keys(required).some((name) => name.toLowerCase() === 'content-type');
  return hasContentType ? { ...required } : { 'Content-Type': false, ...required };
}

/** How long an upload of the mock backend takes: about what a phone photo takes to send. */
const mockUploadLatencyMs = 1_000;

/**
 * Uploads nothing: reports full progress once and names a placeholder object. In the mock backend an
 * upload takes a while (`wait`), so a page is seen while its photo is on its way; by default it ends
 * at once.
 */
export class MockUploadService implements UploadService {
  constructor(
    private readonly now: () => number = Date.now,
    private readonly wait: (ms: number) => Promise<void> = async () => undefined,
  ) {}

  async upload(
    _media: PickedMedia,
    bizType: UploadBizType,
    options: UploadOptions = {},
  ): Promise<UploadResult> {
    await this.wait(mockUploadLatencyMs);
    options.onProgress?.(1);
    const objectKey = `app/${uploadBizTypeWireName(bizType)}/mock/${this.now()}.jpg`;
    return { objectKey, avatarUrl: `https://mock-oss.corvessa.invalid/${objectKey}` };
  }
}

/** The plain client for the PUT: no base address, none of the app's signing, token or envelope steps. */
export const ossPutClientProvider = provider<AxiosInstance>(
  () => {
    const client = axios.create();
    // Axios's default "Accept" would be a header the storage's signature never saw.
    client.defaults.headers.common.Accept = undefined;
    return client;
  },
  { name: 'ossPutClientProvider' },
);

export const uploadServiceProvider = provider<UploadService>(
  (ref) =>
    AppEnv.isMockBacked('upload')
      ? new MockUploadService(Date.now, (ms) => new Promise((resolve) => setTimeout(resolve, ms)))
      : new OssDirectUploadService(ref.read(apiClientProvider), ref.read(ossPutClientProvider)),
  { name: 'uploadServiceProvider' },
);
