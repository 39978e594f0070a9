// Resolves a share code at the agency's public share endpoint. Remote and mock side by side.
//
// The remote side asks through the anonymous client rather than the app's signed one: the endpoint
// is public, and a link anyone may open must never carry the reader's credentials to the server.

import { NetworkUnavailable } from '@/core/error/domain-error';
import { AnonymousClient } from '@/core/network/anonymous-http';
import { apiPath, InvalidPathSegmentError } from '@/core/network/api-path';
import { MockScenario, MockScenarioBehavior, type MockSleep, realSleep } from '@/shared/mock/mock-scenario';
import { mockSharedTripOf } from '@/shared/mock/mock-share-links';
import { mockTourNames } from '@/shared/mock/mock-tour-names';
import { MockWordBook, mockLanguageOf } from '@/shared/mock/mock-words';
import type { SharedTripPreview } from '../domain/shared-trip-preview';
import { mockShareCodes, sharedTripPreviewWire, shareNotFoundWire } from './share-landing-fixtures';
import { previewOf } from './shared-trip-preview-reader';

export interface ShareLandingRepository {
  /** Fails with `ShareLinkInvalid` when the server disowns the code, else with the transport's error. */
  resolve(code: string): Promise<SharedTripPreview>;
}

export class RemoteShareLandingRepository implements ShareLandingRepository {
  private readonly client: AnonymousClient;

  /** `baseURL`: the API's origin and base path, as the signed client uses them. */
  constructor(baseURL: string) {
    this.client = new AnonymousClient(baseURL);
  }

  async resolve(code: string): Promise<SharedTripPreview> {
    return previewOf(await this.client.getBody(apiPath`/public/share/${code}`));
  }
}

export interface MockShareLandingOptions {
  readonly scenario?: MockScenario;
  readonly sleep?: MockSleep;
  /** The Accept-Language value a request would carry; the server words the trip in it. */
  readonly language?: () => string;
}

/**
 * Answers as the server would: the trip of a link the app's own share mock made, a preview for the
 * fixed mock codes, "not found" (also for every unknown code), a failure every time, or a failure the
 * first time only, so Retry can be seen to work.
 */
export class MockShareLandingRepository implements ShareLandingRepository {
  private readonly words = new MockWordBook([mockTourNames]);
  private readonly failedOnce = new Set<string>();

  constructor(private readonly options: MockShareLandingOptions = {}) {}

  async resolve(code: string): Promise<SharedTripPreview> {
    // Refused as the remote side refuses it, before anything is asked.
    if (code.trim() === '') throw new InvalidPathSegmentError(0, code, 'empty');
    await MockScenarioBehavior.gate(
      this.options.scenario ?? MockScenario.success,
      this.options.sleep ?? realSleep,
    );
    if (code === mockShareCodes.failing) throw new NetworkUnavailable('mock share failure');
    if (code === mockShareCodes.failingOnce && !this.failedOnce.has(code)) {
      this.failedOnce.add(code);
      throw new NetworkUnavailable('mock share failure');
    }
    const language = mockLanguageOf(this.options.language?.() ?? 'zh-Hant');
    const shared = mockSharedTripOf(code);
    if (shared !== undefined) {
      return previewOf({
        code: 200,
        data: this.words.inLanguage(sharedTripPreviewWire({ ...shared }), language),
      });
    }
    if (code !== mockShareCodes.valid && code !== mockShareCodes.failingOnce) {
      return previewOf(shareNotFoundWire());
    }
    return previewOf({ code: 200, data: this.words.inLanguage(sharedTripPreviewWire(), language) });
  }
}
