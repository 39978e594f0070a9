/*
 * Pins down which review JSON the reader accepts and with which message it refuses the rest, first
 * for a saved review and then for the snapshot that pairs a review with its two permission flags.
 * Cases patch one valid review, so a refusal can be traced to the patched fields.
 */
import { orderReviewSnapshotFromJson, savedOrderReviewFromJson } from './order-review-reader';

/**
 * The patch is spread last and so overrides the valid values; a field patched to `undefined`
 * stands for an absent one.
 */
const review = (patch: Record<string, unknown> = {}) => ({
  id: 'r1',
  rating: 4,
  content: '好玩',
  imageKeys: ['k1'],
  imageUrls: ['https://img.example/k1.jpg'],
  auditStatus: 0,
  createdAt: '2024-05-01T02:00:00Z',
  editDeadline: '2024-05-04T02:00:00Z',
  revision: '1',
  ...patch,
});
/**
 * Distinct keys, `k0` up to `k8` for nine, because a repeated key is itself a reason for refusal.
 */
const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('savedOrderReviewFromJson', () => {
  it.each([
    ['nine photos', { imageKeys: keys(9), imageUrls: keys(9) }, { imageKeys: keys(9) }],
    ['a null content as empty text', { content: null }, { content: '' }],
    ['an absent edit deadline as none', { editDeadline: undefined }, { editDeadline: null }],
  ])('reads %s', (_name, patch, expected) => {
    expect(savedOrderReviewFromJson(review(patch))).toMatchObject(expected);
  });

  // 10:00 at +08:00 is 02:00 UTC, so both texts must give the same milliseconds.
  it('reads an offset and "Z" as the same instant', () => {
    const zulu = savedOrderReviewFromJson(review({ createdAt: '2024-05-01T02:00:00Z' }));
    const offset = savedOrderReviewFromJson(review({ createdAt: '2024-05-01T10:00:00+08:00' }));
    expect(offset.createdAt?.getTime()).toBe(zulu.createdAt?.getTime());
  });

  // Several cases sit just outside a limit: ten photos where nine pass, ratings 0 and 6 around 1
  // to 5. 2024 is a leap year, so February ends on the 29th, and 24:30 lies beyond the last time
  // of a day; both are refused with the timezone message although they carry a zone.
  it.each([
    ['ten photos', { imageKeys: keys(10), imageUrls: keys(10) }, 'Invalid review images'],
    ['a repeated key', { imageKeys: ['a', 'a'], imageUrls: ['u', 'v'] }, 'Invalid review images'],
    ['fewer addresses than keys', { imageKeys: keys(9), imageUrls: keys(8) }, 'Invalid review images'],
    ['an empty key', { imageKeys: [''], imageUrls: ['u'] }, 'Invalid image list'],
    ['no image list', { imageKeys: null }, 'Invalid image list'],
    ['a numeric content', { content: 5 }, 'Invalid review fields'],
    ['rating 0', { rating: 0 }, 'Invalid review fields'],
    ['rating 6', { rating: 6 }, 'Invalid review fields'],
    ['rating 4.5', { rating: 4.5 }, 'Invalid review fields'],
    ['audit status 3', { auditStatus: 3 }, 'Invalid review fields'],
    ['an empty revision', { revision: '' }, 'Invalid review fields'],
    ['a zone-less time', { createdAt: '2024-05-01T10:00:00' }, 'Missing review timezone'],
    ['an offset without a colon', { createdAt: '2024-05-01T10:00:00+0800' }, 'Missing review timezone'],
    ['a day February lacks', { editDeadline: '2024-02-30T10:00:00Z' }, 'Missing review timezone'],
    ['a time past midnight', { editDeadline: '2024-05-01T24:30:00+08:00' }, 'Missing review timezone'],
  ])('refuses %s', (_name, patch, message) => {
    expect(() => savedOrderReviewFromJson(review(patch))).toThrow(message);
  });
});

describe('orderReviewSnapshotFromJson', () => {
  // With no review, both flags may be false: nothing can be submitted or edited, which is a valid
  // state and not a contradiction.
  it('accepts both flags false with no review', () => {
    expect(orderReviewSnapshotFromJson({ canSubmit: false, canEdit: false, review: null })).toEqual({
      canSubmit: false,
      canEdit: false,
      review: null,
    });
  });

  // The "review" key must be present even when its value is null. Submitting is only allowed
  // without a review and editing only with one, so the last two cases contradict themselves
  // although each field is well formed.
  it.each([
    ['no "review" key', { canSubmit: false, canEdit: false }, 'Invalid review eligibility'],
    ['a flag as text', { canSubmit: 'true', canEdit: false, review: null }, 'Invalid review eligibility'],
    ['a review that is a list', { canSubmit: false, canEdit: false, review: [] }, 'Invalid review'],
    [
      'submit allowed beside a review',
      { canSubmit: true, canEdit: false, review: review() },
      'Contradictory review eligibility',
    ],
    [
      'edit allowed without a review',
      { canSubmit: false, canEdit: true, review: null },
      'Contradictory review eligibility',
    ],
  ])('refuses %s', (_name, json, message) => {
    expect(() => orderReviewSnapshotFromJson(json)).toThrow(message);
  });
});
