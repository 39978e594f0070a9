// What a shared trip link shows before the reader signs in: who shared it, the trip, its departure
// date and meeting point.

import type { CalendarDate } from '@/core/utils/hk-clock';

export interface SharedTripPreview {
  /** Texts as the server sent them, untrimmed; null when missing or empty. */
  readonly lineName: string | null;
  /** The date as written, without zone conversion; null when missing or unreadable. */
  readonly departDate: CalendarDate | null;
  readonly meetingPoint: string | null;
  readonly sharerNickname: string | null;
}

/** The server does not recognise the share code, or no longer honours it. */
export class ShareLinkInvalid extends Error {
  override readonly name = 'ShareLinkInvalid';
  constructor() {
    super('ShareLinkInvalid');
  }
}

/** The text trimmed; null when nothing is left. */
export function nonBlank(text: string | null): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}
