/*
 * Pins how claim replies become typed results: which fields fall back to a default, which refuse a
 * wrong JSON type and which quietly read as null. Plain objects go straight to the readers, but
 * replies with very long ids start as JSON text and pass through `parseWireJson`, because a
 * JavaScript number would lose digits before the reader saw it. Readers that fill in a missing
 * time get a fixed clock, so their results can be compared exactly.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import {
  readClaimConfirm,
  readClaimPreview,
  readClaimRequestDetail,
  readClaimRequests,
  readClaimStatus,
  readClaimVerify,
} from './claim-reader';

/**
 * The same instant as 10:00 at +08:00, which the detail test below relies on.
 */
const fixedNow = new Date('2026-06-13T02:00:00Z');

describe('readClaimStatus', () => {
  it.each([
    [
      'an empty reply',
      {},
      {
        claimStatus: 0,
        promptEligible: false,
        claimWelcomeDismissed: null,
        memberNo: null,
        memberExpired: null,
      },
    ],
    ['a fraction of a status', { claimStatus: 1.7 }, { claimStatus: 1 }],
    ['a member number sent as a number', { memberNo: 260512001 }, { memberNo: '260512001' }],
    ['an eligible account', { claimStatus: 0, promptEligible: true }, { promptEligible: true }],
    ['a dismissed welcome', { claimWelcomeDismissed: false }, { claimWelcomeDismissed: false }],
  ])('reads %s', (_name, data, expected) => {
    // Only the fields listed in a row are compared, so each row names just what it is about. The
    // last one matters because false must stay distinct from null, the value for an absent flag.
    expect(readClaimStatus(data)).toMatchObject(expected);
  });

  it.each([
    ['a date', '2099-12-31', new Date(2099, 11, 31)],
    ['a date-time', '2099-12-31T00:00:00', null],
    ['a day that does not exist', '2099-02-30', null],
    ['a number', 20991231, null],
    ['another format', '31/12/2099', null],
  ])('reads the expiry as %s', (_name, value, expected) => {
    // Status and candidates share one date rule: only a bare, real day is read. Months count from
    // 0, so `new Date(2099, 11, 31)` is local midnight on 31 December.
    expect(readClaimStatus({ memberExpireDate: value }).memberExpireDate).toEqual(expected);
    expect(
      readClaimPreview({ candidates: [{ memberExpireDate: value }] }).candidates[0]?.memberExpireDate,
    ).toEqual(expected);
  });

  it.each([
    ['claimStatus', { claimStatus: '1' }],
    ['promptEligible', { promptEligible: 'true' }],
    ['claimWelcomeDismissed', { claimWelcomeDismissed: 1 }],
    ['memberExpired', { memberExpired: 'no' }],
  ])('refuses a wrong type of "%s", naming the field', (field, data) => {
    expect(() => readClaimStatus(data)).toThrow(WireFormatError);
    // A string given to `toThrow` matches part of the message, so this holds the error to quoting
    // the field name without fixing the rest of its wording.
    expect(() => readClaimStatus(data)).toThrow(`"${field}"`);
  });
});

describe('readClaimPreview', () => {
  it('skips entries that are not objects and takes "score" when "points" is absent', () => {
    const preview = readClaimPreview({
      candidates: ['x', { legacyMemberId: 7, points: null, score: 2580 }, { points: 10, score: 20 }],
      matched: true,
    });
    // "x" is skipped, leaving two candidates. The first has null points, so its score of 2580 is
    // used; the second has both, so 10 wins over 20, and its missing id becomes an empty text.
    expect(preview.candidates.map((c) => [c.legacyMemberId, c.points])).toEqual([
      ['7', 2580],
      ['', 10],
    ]);
    expect(preview).toMatchObject({ matched: true, alreadyClaimed: false });
  });

  it('keeps an old member id beyond 2^53 exact', () => {
    // Doubles of this size lie 256 apart, so an ordinary `JSON.parse` would round the id to a
    // neighbour.
    const data = parseWireJson('{"candidates":[{"legacyMemberId":2054058433659846658}]}');
    expect(readClaimPreview(data).candidates[0]?.legacyMemberId).toBe('2054058433659846658');
  });

  it('refuses candidates given as an object', () => {
    // An absent list reads as empty, but a present value of another type fails the read.
    expect(() => readClaimPreview({ candidates: {} })).toThrow('"candidates"');
  });
});

describe('readClaimVerify', () => {
  it('reads a match with its request id exact, and a text "true" of csHandling as false', () => {
    const data = parseWireJson(
      '{"verified":true,"matchAttemptCount":2.0,"claimRequestId":7000000000001234567,"csHandling":"true","testCodeHint":"305917"}',
    );
    // The whole result is compared, so the defaults of the two absent flags are checked too.
    // `csHandling` is true only for JSON true and never fails, unlike `verified`, where a text
    // would be refused.
    expect(readClaimVerify(data)).toEqual({
      verified: true,
      matchAttemptCount: 2,
      needCsAssist: false,
      csHandling: false,
      suggestCsAssist: false,
      claimRequestId: '7000000000001234567',
      testCodeHint: '305917',
    });
  });

  it('refuses a count given as text', () => {
    expect(() => readClaimVerify({ matchAttemptCount: '3' })).toThrow('"matchAttemptCount"');
  });
});

describe('readClaimConfirm', () => {
  it.each([
    ['a date-time with a zone', '2027-06-13T02:00:00Z', new Date('2027-06-13T02:00:00Z')],
    ['a date alone, as local midnight', '2027-06-13', new Date(2027, 5, 13)],
    ['no date', 'soon', null],
  ])('reads the expiry of %s', (_name, value, expected) => {
    // Unlike the status expiry, this one also takes a date-time, and the zone decides the instant.
    // Unreadable text gives null, so a bad date does not fail the confirmation.
    expect(readClaimConfirm({ memberNo: '260512001', memberExpireDate: value })).toMatchObject({
      memberNo: '260512001',
      memberExpireDate: expected,
    });
  });
});

describe('readClaimRequests', () => {
  it('reads null as no requests, skips entries that are not objects and gives a missing time the time of reading', () => {
    expect(readClaimRequests(null)).toEqual([]);
    const items = readClaimRequests(['x', { requestId: 12, result: 3, csAssisted: 1 }], () => fixedNow);
    expect(items).toHaveLength(1);
    // `csAssisted` sent as 1 is not JSON true and reads as false. The entry has no `createTime`,
    // so the injected clock supplies it.
    expect(items[0]).toMatchObject({ requestId: '12', result: 3, csAssisted: false, createTime: fixedNow });
    expect(Object.isFrozen(items)).toBe(true);
  });

  it('refuses a list given as an object', () => {
    // Only null or undefined data means no requests; an empty object is still a wrong type.
    expect(() => readClaimRequests({})).toThrow(WireFormatError);
  });

  it('reads a detail with its resubmission flag and unreadable times as none', () => {
    const detail = readClaimRequestDetail(
      {
        requestId: '7',
        result: 4,
        claimTime: 'later',
        handledTime: '2026-06-13T10:00:00+08:00',
        canResubmit: true,
      },
      () => fixedNow,
    );
    expect(detail.canResubmit).toBe(true);
    // The clock stands in for a missing `createTime` only; an unreadable `claimTime` stays null,
    // so it cannot pass for a real event.
    expect(detail.item.claimTime).toBeNull();
    expect(detail.item.handledTime).toEqual(fixedNow);
  });
});
