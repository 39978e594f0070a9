/*
 * Follows a server time from the reader to the summary line, checking both the instant it is read
 * as and the Hong Kong time it is shown in.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { corePackEn } from '@/l10n/packs/core-pack-en';
import { morePackEn } from '@/l10n/packs/more-pack-en';
import { readClaimRequestDetail } from '../data/claim-reader';
import { claimRequestSummaryLines } from './claim-request-presentation';

const en = { ...corePackEn, ...morePackEn } as unknown as AppLocalizations;
/**
 * A fixed clock handed to the reader, so the results don't depend on the day of the run.
 */
const now = () => new Date('2026-06-13T02:00:00Z');

// Server times without a zone are Hong Kong time, and the request history shows Hong Kong time,
// whatever zone the device is in.
describe('claim request times', () => {
  it.each([
    ['without a zone', '2026-06-13 11:05:00', '2026-06-13T03:05:00Z', 'Claimed at: 13/06/2026 11:05'],
    ['with a T and no seconds', '2026-06-13T11:05', '2026-06-13T03:05:00Z', 'Claimed at: 13/06/2026 11:05'],
    ['in UTC', '2026-06-13T15:30:00Z', '2026-06-13T15:30:00Z', 'Claimed at: 13/06/2026 23:30'],
    [
      'with another offset',
      '2026-06-13T20:00:00-04:00',
      '2026-06-14T00:00:00Z',
      'Claimed at: 14/06/2026 08:00',
    ],
  ])('reads and shows a time %s', (_name, claimTime, instant, shown) => {
    const { item } = readClaimRequestDetail({ requestId: '7', result: 1, claimTime }, now);
    // Compared as UTC text, so the device's zone plays no part. In the last row 20:00 at -04:00 is
    // midnight UTC, which shows as 08:00 on the next day.
    expect(item.claimTime?.toISOString()).toBe(new Date(instant).toISOString());
    expect(claimRequestSummaryLines(en, item, false).map((line) => line.text)).toEqual([shown]);
  });

  // Plain Date arithmetic would turn 30 February into 2 March; a null lets the summary leave out
  // its line instead of telling a wrong day.
  it('reads a day the calendar lacks as no time, rather than rolling it over', () => {
    const { item } = readClaimRequestDetail(
      { requestId: '7', result: 2, abandonTime: '2026-02-30 10:00:00' },
      now,
    );
    expect(item.abandonTime).toBeNull();
  });
});
