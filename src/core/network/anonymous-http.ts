import axios, { type AxiosInstance } from 'axios';
import { parseWireBody } from './wire-json';

// An HTTP client of its own beside the app's signed one, for public endpoints: a link anyone may
// open must never carry the reader's token, signature or device description to the server.

/** Connecting and receiving may take 15 s each. */
const timeoutMs = 30_000;

/**
 * The anonymous client: the API base address, "Accept: application/json" and nothing else. No
 * interceptors, so no token, signature, timestamp, nonce, device or language headers, and no session
 * handling of an unauthorised answer.
 */
export function createAnonymousHttp(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    allowAbsoluteUrls: false,
    timeout: timeoutMs,
    transitional: { clarifyTimeoutError: true },
    headers: { Accept: 'application/json' },
    withCredentials: false,
    responseType: 'text',
    // Bodies are read as the app reads every reply.
    transformResponse: [parseWireBody],
    adapter: ['fetch', 'xhr', 'http'],
  });
}

/** Public endpoints asked without anything of the member's; the bodies are left to `readEnvelope`. */
export class AnonymousClient {
  private readonly http: AxiosInstance;

  /** `baseURL`: the API's origin and base path, as the signed client uses them. */
  constructor(baseURL: string) {
    this.http = createAnonymousHttp(baseURL);
  }

  /** The body of the answer to a GET of `path`; a transport failure or error status fails as axios does. */
  async getBody(path: string): Promise<unknown> {
    const response = await this.http.get<unknown>(path);
    return response.data;
  }
}
