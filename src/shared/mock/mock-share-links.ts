// The share links the mocks hand out, by token: the order share mock notes the trip of each link it
// makes, and the share landing mock resolves a token from here, so the app's own link opens the trip
// it was made for. Kept for the tab with the rest of the mock world.

import { isPlainRecord } from '@/core/utils/plain-record';
import { mockWorldSlot } from './mock-world-storage';

/** A shared trip as the server's wire names it (its names in Traditional Chinese, the server's own). */
export interface MockSharedTrip {
  readonly lineName: string;
  readonly departDate: string | null;
  readonly meetingPoint: string | null;
  readonly sharerNickname: string | null;
}

type Links = Readonly<Record<string, MockSharedTrip>>;

function textOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function linksOf(kept: unknown): Links | undefined {
  if (!isPlainRecord(kept)) return undefined;
  const ok = Object.values(kept).every(
    (t) =>
      isPlainRecord(t) &&
      typeof t.lineName === 'string' &&
      textOrNull(t.departDate) &&
      textOrNull(t.meetingPoint) &&
      textOrNull(t.sharerNickname),
  );
  return ok ? (kept as Links) : undefined;
}

const links = mockWorldSlot<Links>('share.links', linksOf, () => ({}));

/** Notes the trip a share link's token stands for; a later link of the same token replaces it. */
export function rememberMockShareLink(token: string, trip: MockSharedTrip): void {
  links.set({ ...links.get(), [token]: trip });
}

/** The trip of a token the mocks handed out, or undefined for one they never made. */
export function mockSharedTripOf(token: string): MockSharedTrip | undefined {
  return Object.hasOwn(links.get(), token) ? links.get()[token] : undefined;
}
