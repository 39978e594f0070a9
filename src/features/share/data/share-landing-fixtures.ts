// The share codes of the mock backend and what the server answers for each. The trip is a mock tour;
// the nickname is made up.

/** Codes with a fixed answer: a preview, the server's "not found", a failure every time or only once. */
export const mockShareCodes = {
  valid: 'trip-5071',
  expired: 'expired-5071',
  failing: 'broken-5071',
  failingOnce: 'flaky-5071',
} as const;

export function sharedTripPreviewWire(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    lineName: '北海道札幌小樽美食五天團',
    departDate: '2099-07-01',
    meetingPoint: '旺角集合',
    sharerNickname: 'Mei',
    ...overrides,
  };
}

export function shareNotFoundWire(): Record<string, unknown> {
  return { code: 404, success: false, message: 'share not found', data: null };
}
