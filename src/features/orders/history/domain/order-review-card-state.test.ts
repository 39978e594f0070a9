/*
 * Checks two rules of the review card at their limits: which picked photos are accepted or
 * refused, and when local editing ends.
 */
import { pickedMediaOf } from '@/shared/upload/picked-media';
import { canEditLocally } from './order-review';
import { maxReviewPhotoBytes, sortPickedPhotos } from './order-review-card-state';

const media = (type: string, bytes = 10) => pickedMediaOf(new Blob([new Uint8Array(bytes)], { type }), 'p');

describe('sortPickedPhotos', () => {
  it.each([
    [
      're-encoded images within the free places',
      [media('image/jpeg'), media('image/png'), media('image/webp')],
      7,
      2,
      0,
    ],
    ['an image the picker could not re-encode', [media('image/heic'), media('image/jpeg')], 0, 1, 1],
    ['a file over the cap', [media('image/jpeg', maxReviewPhotoBytes + 1)], 0, 0, 1],
    ['an empty file', [media('image/jpeg', 0)], 0, 0, 1],
    ['a full draft', [media('image/jpeg')], 9, 0, 0],
  ])('keeps %s', (_name, picked, draftCount, accepted, refused) => {
    // Refused counts unusable files, not those cut for lack of room: with 7 photos in the draft,
    // three usable picks give 2 accepted and 0 refused.
    const sorted = sortPickedPhotos(picked, draftCount);
    expect(sorted.accepted).toHaveLength(accepted);
    expect(sorted.refused).toBe(refused);
  });
});

describe('canEditLocally', () => {
  const at = new Date('2024-05-01T00:00:00Z');
  // 3 days are 259,200,000 ms. One minute less still allows the edit, the full span no longer
  // does.
  it.each([
    ['2 days 23 hours 59 minutes later', 259_140_000, true],
    ['exactly 3 days later', 259_200_000, false],
  ])('is %s: %s', (_name, ms, expected) => {
    expect(canEditLocally(at, new Date(at.getTime() + ms))).toBe(expected);
  });
});
